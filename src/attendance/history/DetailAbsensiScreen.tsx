import { StyleSheet, View } from 'react-native';

import { ScrollScreen } from '../../kit/ScreenFrame';
import { ImagePreviewModal, usePhotoViewer } from '../../kit/ImagePreviewModal';
import { StateView } from '../../kit/StateView';
import { useScreenData } from '../../kit/useScreenData';
import { DETAIL_LOAD_FAILED as LOAD_FAILED, getDetailAbsensiView } from '../absensiService';
import { MapPointsCard } from '../../kit/MapPointsCard';
import { PhotoPairCard } from '../../kit/PhotoPairCard';
import { colors } from '../../kit/theme';
import { DetailDayCard } from './cards/DetailDayCard';
import { type PhotoSide, usePhotoTiles } from '../../kit/PhotoTile';
import { DETAIL_FOTO_EMPTY, detailFotoCountText, detailLokasiBoxes } from './detailAbsensiView';

type Props = {
  /** The history's `RiwayatAbsensiItem`, or the recap's {id, absensi_id, raw}; may be none. */
  detailData?: unknown;
  onBack?: () => void;
};

const NETWORK_TROUBLE = 'Terjadi gangguan jaringan saat memuat detail absensi';

export default function DetailAbsensiScreen({ detailData, onBack }: Props) {
  const tiles = usePhotoTiles();
  const photos = usePhotoViewer();

  const { status, data: view, error, reload } = useScreenData(getDetailAbsensiView, detailData, {
    failText: LOAD_FAILED,
    crashText: NETWORK_TROUBLE,
  });

  const retry = () => {
    if (status === 'loading') return;
    tiles.reset();
    void reload(detailData);
  };

  let placeholder = null;
  let content = null;
  let overlay = null;
  if (status === 'loading') {
    placeholder = (
      <View style={styles.centre}>
        <StateView kind="loading" message="Memuat detail absensi..." fill={false} />
      </View>
    );
  } else if (status === 'failed' || view === null) {
    placeholder = (
      <View style={styles.centre}>
        <StateView kind="failed" title="Gagal Memuat Detail" message={error ?? LOAD_FAILED} onRetry={retry} fill={false} />
      </View>
    );
  } else {
    const openPhoto = (side: PhotoSide) => {
      const masuk = side === 'masuk';
      photos.show({
        uri: masuk ? view.fotoMasukUrl : view.fotoPulangUrl,
        title: masuk ? 'Foto Absen Masuk' : 'Foto Absen Pulang',
        subtitle: `${view.dateText} · ${masuk ? view.jamMasuk : view.jamPulang} WIB`,
      });
    };
    content = (
      <>
        <DetailDayCard view={view} />
        <View style={styles.gap} />
        <PhotoPairCard
          title="Bukti Foto"
          countText={detailFotoCountText(view)}
          urls={{ masuk: view.fotoMasukUrl, pulang: view.fotoPulangUrl }}
          states={tiles.states}
          testIDPrefix="detail-foto"
          empty={DETAIL_FOTO_EMPTY}
          failedColor={colors.textMuted}
          {...tiles.handlers}
          onOpen={openPhoto}
        />
        <View style={styles.gap} />
        <MapPointsCard title="Lokasi Presensi" boxes={detailLokasiBoxes(view)} mapsAlertTitle="Lokasi Presensi" linkColor={colors.brand} />
      </>
    );
    overlay = <ImagePreviewModal {...photos.viewer} />;
  }

  return (
    <ScrollScreen title="Riwayat Kehadiran" onBack={onBack} placeholder={placeholder} overlay={overlay}>
      {content}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  centre: { flex: 1, justifyContent: 'center' },
});
