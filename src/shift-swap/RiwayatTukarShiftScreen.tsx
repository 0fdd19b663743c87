/*
 * Draws the history of shift swap requests as a list of cards. useScreenData runs
 * getRiwayatTukarShift and reports a status, from which the component picks either the rows or a
 * placeholder for loading, failure or an empty history. A load that succeeded in part keeps its
 * rows and puts its error in a banner above them. Pressing a card hands the underlying record, not
 * the card's view, to onSelectDetail.
 */
import { FlatList, StyleSheet } from 'react-native';

import { FeedbackCard } from '../kit/FeedbackCard';
import { ScreenFrame } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { spacing } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { RiwayatTukarShiftCardItem } from './cards/RiwayatTukarShiftCardItem';
import type { PengajuanTukarShift } from './tukarShiftRecords';
import { getRiwayatTukarShift, RIWAYAT_LOAD_FAILED as LOAD_FAILED, type RiwayatTukarShiftData } from './tukarShiftService';
import { riwayatCardKey, riwayatCardView } from './tukarShiftView';
import { PullRefresh } from '../kit/PullRefresh';

type Props = {
  onBack?: () => void;
  onSelectDetail?: (item: PengajuanTukarShift) => void;
  onUnauthorized: UnauthorizedRule;
};

const LOAD_CRASHED = 'Terjadi gangguan jaringan saat memuat riwayat tukar shift.';

export default function RiwayatTukarShiftScreen({ onBack, onSelectDetail, onUnauthorized }: Props) {
  const riwayat = useScreenData<RiwayatTukarShiftData, void>(getRiwayatTukarShift, undefined, {
    failText: LOAD_FAILED,
    crashText: LOAD_CRASHED,
    onUnauthorized,
    keepDataOnFailure: false,
  });
  const data = riwayat.data;
  // Each card's view is built as the list draws it: a long history draws only its first rows.
  const rows = data === null ? [] : data.entries;

  // A placeholder is chosen for each status, even when there are rows; FlatList draws it just when
  // its data is empty. The last branch therefore also runs for a loaded list with entries, without
  // showing.
  let placeholder = null;
  if (riwayat.status === 'loading') placeholder = <StateView kind="loading" message="Memuat riwayat tukar shift..." fill={false} />;
  else if (riwayat.status === 'failed') {
    // The retry calls reload, while the pull further down calls refresh, whose 'refreshing' status
    // keeps the rows on screen. LOAD_FAILED fills in when the status is failed but no error text
    // is given.
    placeholder = (
      <StateView kind="failed" title="Gagal Memuat Riwayat" message={riwayat.error ?? LOAD_FAILED} onRetry={() => riwayat.reload()} fill={false} />
    );
  } else {
    placeholder = (
      <StateView
        kind="empty"
        icon={{ set: 'ionicons', name: 'calendar-outline' }}
        title="Belum Ada Riwayat"
        text="Belum ada data permohonan pertukaran shift kerja yang tercatat."
        fill={false}
      />
    );
  }
  // In the other states the list is given an empty array, which is what brings the placeholder up.
  // With status 'failed', for example, no card is drawn and the failure box with its retry takes
  // their place.
  const showList = riwayat.status === 'loaded' || riwayat.status === 'refreshing';

  return (
    <ScreenFrame title="Riwayat Tukar Shift" onBack={onBack}>
      <FlatList
        data={showList ? rows : []}
        keyExtractor={riwayatCardKey}
        renderItem={({ item: entry, index }) => (
          <RiwayatTukarShiftCardItem view={riwayatCardView(entry, index)} onSelect={() => onSelectDetail?.(entry.item)} />
        )}
        ListHeaderComponent={
          showList && data?.error ? (
            <FeedbackCard type="error" title="Sebagian Riwayat Gagal Dimuat" message={data.error} style={styles.banner} />
          ) : null
        }
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefresh refreshing={riwayat.status === 'refreshing'} onRefresh={() => riwayat.refresh()} />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 32 },
  banner: { marginBottom: spacing.lg },
});
