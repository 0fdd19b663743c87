/*
 * Shows one swap request, taken first from the record handed in and later from the list a pull
 * loads. The shown record is the single source: detailView turns it into the parts the cards draw.
 * A pull looks the request up and replaces the shown record only when it is found, so a failed or
 * empty answer leaves the screen as it was.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollScreen } from '../kit/ScreenFrame';
import { FeedbackCard } from '../kit/FeedbackCard';
import { spacing } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { CatatanTukarShiftCard } from './cards/CatatanTukarShiftCard';
import { DetailTukarShiftHeaderCard } from './cards/DetailTukarShiftHeaderCard';
import { InformasiPengajuanTukarShiftCard } from './cards/InformasiPengajuanTukarShiftCard';
import { PerbandinganJadwalTukarShiftCard } from './cards/PerbandinganJadwalTukarShiftCard';
import { PersetujuanTukarShiftCard } from './cards/PersetujuanTukarShiftCard';
import type { PengajuanTukarShift } from './tukarShiftRecords';
import { type DetailLookup, type DetailPullData, getPengajuanDariDaftar, PULL_FAILED } from './tukarShiftService';
import { detailLookupOf, detailView, handedRequest } from './tukarShiftView';

type Props = {
  detailData?: unknown;
  pengajuanId?: string | number | null;
  onBack?: () => void;
  onUnauthorized: UnauthorizedRule;
};

export default function DetailTukarShiftScreen({ detailData, pengajuanId, onBack, onUnauthorized }: Props) {
  // The function form reads the handed record on the first render only; later changes go through
  // the effect below.
  const [shown, setShown] = useState<PengajuanTukarShift | null>(() => handedRequest(detailData));
  // A different record handed in replaces the shown one.
  const handed = useRef(detailData);
  useEffect(() => {
    // Compared by identity, so the first run does nothing, and a new object counts as a new record
    // even with equal content.
    if (handed.current === detailData) return;
    // Without this step, going from record A to B and back to A would be skipped, and B would stay
    // on screen.
    handed.current = detailData;
    setShown(handedRequest(detailData));
  }, [detailData]);

  // The empty lookup is never loaded on mount; each pull passes its own.
  const pull = useScreenData<DetailPullData, DetailLookup>(getPengajuanDariDaftar, { id: '', status: '' }, {
    failText: PULL_FAILED,
    onUnauthorized,
    loadOnMount: false,
    onAnswer: (answer) => {
      const found = answer.data?.found ?? null;
      if (answer.success && found !== null) setShown(found);
    },
  });

  const onRefresh = () => {
    // Handed and shown records both go in, as a pull may have replaced the latter. A null lookup
    // means there is nothing to search for, so no pull starts.
    const lookup = detailLookupOf(handedRequest(detailData), shown, pengajuanId);
    if (lookup !== null) pull.refresh(lookup);
  };
  // With no record the view is null, and the cards still draw, without data.
  const view = useMemo(() => (shown === null ? null : detailView(shown)), [shown]);

  // A failed pull keeps the record and says so; a list that failed beside one that loaded too.
  const pullError = pull.status === 'failed' ? pull.error : (pull.data?.error ?? null);

  return (
    // Nothing inside takes the focus: the area itself does, so that a keyboard can scroll it.
    <ScrollScreen title="Detail Tukar Shift" onBack={onBack} focusable pull={{ refreshing: pull.status === 'refreshing', onRefresh }}>
      {pullError ? <FeedbackCard type="error" title="Gagal Memperbarui Data" message={pullError} style={styles.banner} /> : null}
      <DetailTukarShiftHeaderCard data={view?.header} />
      <InformasiPengajuanTukarShiftCard data={view?.info} />
      <PerbandinganJadwalTukarShiftCard data={view?.boxes} />
      <PersetujuanTukarShiftCard data={view} />
      <CatatanTukarShiftCard data={view?.note} />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: spacing.lg },
});
