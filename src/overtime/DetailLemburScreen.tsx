// One overtime request in full, loaded again from the server by the handed item's id.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MapPointsCard } from '../kit/MapPointsCard';
import { PhotoPairCard } from '../kit/PhotoPairCard';
import { colors } from '../kit/theme';
import { ScrollScreen } from '../kit/ScreenFrame';
import { ImagePreviewModal, usePhotoViewer } from '../kit/ImagePreviewModal';
import { StateView } from '../kit/StateView';
import { useScreenData } from '../kit/useScreenData';
import { DetailLemburMainCard } from './cards/DetailLemburMainCard';
import { type PhotoSide, usePhotoTiles } from '../kit/PhotoTile';
import { DetailLemburSupervisorCard } from './cards/DetailLemburSupervisorCard';
import { detailLemburId, LEMBUR_FOTO_EMPTY, lemburLokasiBoxes } from './detailLembur';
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
  // The tests hand over `{ id: 5 }`, an id as text and `{ raw: { id: 57 } }`; `{ id: 0 }` comes
  // out as null. A null here switches off the load, the retry and the pull.
  const id = detailLemburId(detailId, detailData);
  const tiles = usePhotoTiles();
  const photos = usePhotoViewer();

  // The id is also the loader's target. Without one the mount must not load, as there is no
  // request to name.
  const detail = useScreenData((target: string | null) => getDetailLemburStaf(target), id, { failText: detailLemburNotFound(id), crashText: CRASHED, loadOnMount: id !== null });
  const view = detail.data;

  // Both photo tiles come through here, and the side picks the picture, the time and the title
  // together.
  const openPhoto = (side: PhotoSide) => {
    if (view === null) return;
    const uri = side === 'masuk' ? view.inFoto : view.outFoto;
    // An overtime that is still running has no finish time, so its subtitle ends in "--:--:--
    // WIB".
    const time = side === 'masuk' ? view.mulai : (view.selesai ?? '--:--:--');
    photos.show({
      uri,
      title: side === 'masuk' ? 'Foto Masuk Lembur' : 'Foto Pulang Lembur',
      subtitle: `${view.tanggal} · ${time} WIB`,
    });
  };

  // The same object is handed to the photo card until the record changes; a literal in the JSX
  // would be a new one on each render.
  const urls = useMemo(() => ({ masuk: view?.inFoto ?? null, pulang: view?.outFoto ?? null }), [view]);

  let content;
  // The missing id is tested before the load's status because no load was started for it. It gets
  // no retry button, since loading again could not supply an id.
  if (id === null) {
    content = <StateView kind="failed" fill={false} title="Gagal Memuat Detail Lembur" message={NO_ID} />;
  } else if (detail.status === 'loading') {
    content = <StateView kind="loading" fill={false} message="Memuat detail pengajuan lembur..." />;
  } else if (view === null) {
    // This needs a null view: while a record is held, its cards stay on screen even if the load
    // carries an error.
    content = (
      <StateView
        kind="failed"
        fill={false}
        title="Gagal Memuat Detail Lembur"
        message={detail.error ?? detailLemburNotFound(id)}
        onRetry={() => {
          // The tile states are kept apart from the record, so they are reset by hand here and in
          // the pull before the record loads again.
          tiles.reset();
          detail.reload();
        }}
      />
    );
  } else {
    content = (
      <>
        <DetailLemburMainCard view={view} />
        <PhotoPairCard
          title="Bukti Foto Lembur"
          countText={view.photoCount}
          urls={urls}
          states={tiles.states}
          testIDPrefix="lembur-foto"
          empty={LEMBUR_FOTO_EMPTY}
          failedColor={colors.dangerBright}
          {...tiles.handlers}
          onOpen={openPhoto}
        />
        <MapPointsCard title="Lokasi Presensi Lembur" boxes={lemburLokasiBoxes(view)} mapsAlertTitle="Lokasi Lembur" linkColor={colors.info} />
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
          // The frame and its pull surround the no-id message too, so a pull there has to end
          // without a request.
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

/**
 * Lets short content, such as a state message, stretch to the height of the scroll area, while
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
