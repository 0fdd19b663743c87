import { ScrollView, StyleSheet, View } from 'react-native';

import { localFailure } from '../../api/result';
import { ScreenFrame, screenContent } from '../../kit/ScreenFrame';
import { ImagePreviewModal, usePhotoViewer } from '../../kit/ImagePreviewModal';
import { StateView } from '../../kit/StateView';
import { useScreenData } from '../../kit/useScreenData';
import { DETAIL_LOAD_FAILED as LOAD_FAILED, getDetailRiwayatAbsensi } from '../absensiService';
import { openMapsSearch } from '../../kit/maps';
import { DetailDayCard } from './cards/DetailDayCard';
import { DetailLocationCard } from './cards/DetailLocationCard';
import { DetailPhotoCard, type PhotoSide } from './cards/DetailPhotoCard';
import { usePhotoTiles } from '../../kit/PhotoTile';
import { buildDetailAbsensiView, detailAbsensiId, type DetailPoint } from './detailAbsensiView';

type Props = {
  /** The history's `RiwayatAbsensiItem`, or the recap's {id, absensi_id, raw}; may be none. */
  detailData?: unknown;
  onBack?: () => void;
};

const NO_ID = 'ID Absensi tidak ditemukan';
const NETWORK_TROUBLE = 'Terjadi gangguan jaringan saat memuat detail absensi';


async function loadDetail(item: unknown) {
  const id = detailAbsensiId(item);
  // Without an id there is nothing to ask for.
  if (id === null) return localFailure<Record<string, unknown>>(NO_ID);
  return getDetailRiwayatAbsensi(id);
}

export default function DetailAbsensiScreen({ detailData, onBack }: Props) {
  const tiles = usePhotoTiles();
  const photos = usePhotoViewer();

  const { status, data: record, error, reload } = useScreenData(loadDetail, detailData, {
    failText: LOAD_FAILED,
    crashText: NETWORK_TROUBLE,
  });

  const retry = () => {
    if (status === 'loading') return;
    tiles.reset();
    void reload(detailData);
  };

  let body;
  if (status === 'loading') {
    body = (
      <View style={styles.centre}>
        <StateView kind="loading" message="Memuat detail absensi..." fill={false} />
      </View>
    );
  } else if (status === 'failed' || record === null) {
    body = (
      <View style={styles.centre}>
        <StateView kind="failed" title="Gagal Memuat Detail" message={error ?? LOAD_FAILED} onRetry={retry} fill={false} />
      </View>
    );
  } else {
    const view = buildDetailAbsensiView(record, detailData);
    const openPhoto = (side: PhotoSide) => {
      const masuk = side === 'masuk';
      photos.show({
        uri: masuk ? view.fotoMasukUrl : view.fotoPulangUrl,
        title: masuk ? 'Foto Absen Masuk' : 'Foto Absen Pulang',
        subtitle: `${view.dateText} · ${masuk ? view.jamMasuk : view.jamPulang} WIB`,
      });
    };
    const openMaps = (point: DetailPoint, pointName: string) =>
      void openMapsSearch(point.latitude, point.longitude, pointName, 'Lokasi Presensi');
    body = (
      <>
        <ScrollView contentContainerStyle={screenContent.content}>
          <DetailDayCard view={view} />
          <View style={styles.gap} />
          <DetailPhotoCard
            urls={{ masuk: view.fotoMasukUrl, pulang: view.fotoPulangUrl }}
            states={tiles.states}
            {...tiles.handlers}
            onOpen={openPhoto}
          />
          <View style={styles.gap} />
          <DetailLocationCard
            outlet={view.outlet}
            titikMasuk={view.titikMasuk}
            titikPulang={view.titikPulang}
            onOpenMaps={openMaps}
          />
        </ScrollView>
        <ImagePreviewModal {...photos.viewer} />
      </>
    );
  }

  return (
    <ScreenFrame title="Riwayat Kehadiran" onBack={onBack}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
  centre: { flex: 1, justifyContent: 'center' },
});
