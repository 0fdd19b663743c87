// One overtime request in full, loaded again from the server by the handed item's id.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { openMapsSearch } from '../kit/maps';
import { ScrollScreen } from '../kit/ScreenFrame';
import { ImagePreviewModal, usePhotoViewer } from '../kit/ImagePreviewModal';
import { StateView } from '../kit/StateView';
import { useScreenData } from '../kit/useScreenData';
import { DetailLemburLocationCard, type LemburPointSide } from './cards/DetailLemburLocationCard';
import { DetailLemburMainCard } from './cards/DetailLemburMainCard';
import { DetailLemburPhotoCard, type LemburPhotoSide } from './cards/DetailLemburPhotoCard';
import { usePhotoTiles } from '../kit/PhotoTile';
import { DetailLemburSupervisorCard } from './cards/DetailLemburSupervisorCard';
import { detailLemburId } from './detailLembur';
import { detailLemburNotFound, getDetailLemburStaf } from './lemburService';

type Props = {
  /** The history's list item or the recap's overtime item. */
  detailData?: unknown;
  onBack?: () => void;
  /** An id that goes before the item's. */
  detailId?: string | number | null;
};

const NO_ID = 'ID pengajuan lembur tidak valid.';
const CRASHED = 'Terjadi kesalahan saat memuat detail lembur.';


export default function DetailLemburScreen({ detailData, onBack, detailId }: Props) {
  const id = detailLemburId(detailId, detailData);
  const tiles = usePhotoTiles();
  const photos = usePhotoViewer();

  const detail = useScreenData((target: string | null) => getDetailLemburStaf(target), id, { failText: detailLemburNotFound(id), crashText: CRASHED, loadOnMount: id !== null });
  const view = detail.data;

  const openPhoto = (side: LemburPhotoSide) => {
    if (view === null) return;
    const uri = side === 'masuk' ? view.inFoto : view.outFoto;
    const time = side === 'masuk' ? view.mulai : (view.selesai ?? '--:--:--');
    photos.show({
      uri,
      title: side === 'masuk' ? 'Foto Masuk Lembur' : 'Foto Pulang Lembur',
      subtitle: `${view.tanggal} · ${time} WIB`,
    });
  };

  const openMaps = (side: LemburPointSide) => {
    if (view === null) return;
    const point = side === 'masuk' ? view.titikMasuk : view.titikPulang;
    void openMapsSearch(point.latitude, point.longitude, side === 'masuk' ? 'Titik Masuk Lembur' : 'Titik Pulang Lembur', 'Lokasi Lembur');
  };

  const urls = useMemo(() => ({ masuk: view?.inFoto ?? null, pulang: view?.outFoto ?? null }), [view]);

  let content;
  if (id === null) {
    content = <StateView kind="failed" fill={false} title="Gagal Memuat Detail Lembur" message={NO_ID} />;
  } else if (detail.status === 'loading') {
    content = <StateView kind="loading" fill={false} message="Memuat detail pengajuan lembur..." />;
  } else if (view === null) {
    content = (
      <StateView
        kind="failed"
        fill={false}
        title="Gagal Memuat Detail Lembur"
        message={detail.error ?? detailLemburNotFound(id)}
        onRetry={() => {
          tiles.reset();
          detail.reload();
        }}
      />
    );
  } else {
    content = (
      <>
        <DetailLemburMainCard view={view} />
        <DetailLemburPhotoCard
          urls={urls}
          states={tiles.states}
          countText={view.photoCount}
          {...tiles.handlers}
          onOpen={openPhoto}
        />
        <DetailLemburLocationCard view={view} onOpenMaps={openMaps} />
        {view.supervisor ? <DetailLemburSupervisorCard badge={view.badge} supervisor={view.supervisor} /> : null}
      </>
    );
  }

  return (
    <ScrollScreen
      title="Detail Lembur"
      onBack={onBack}
      contentStyle={styles.content}
      pull={{
        refreshing: detail.status === 'refreshing',
        onRefresh: () => {
          if (id === null) return;
          tiles.reset();
          detail.refresh();
        },
      }}
      overlay={
        <ImagePreviewModal {...photos.viewer} />
      }
    >
      {content}
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
