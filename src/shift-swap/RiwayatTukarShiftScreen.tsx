import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { readText } from '../api/read';
import { FeedbackCard } from '../kit/FeedbackCard';
import { ScreenFrame } from '../kit/ScreenFrame';
import { StateView } from '../kit/StateView';
import { spacing } from '../kit/theme';
import { type UnauthorizedRule, useScreenData } from '../kit/useScreenData';
import { RiwayatTukarShiftCardItem } from './cards/RiwayatTukarShiftCardItem';
import type { TukarShiftEntry } from './tukarShiftLists';
import type { PengajuanTukarShift } from './tukarShiftRecords';
import { getRiwayatTukarShift, RIWAYAT_LOAD_FAILED as LOAD_FAILED, type RiwayatTukarShiftData } from './tukarShiftService';
import { PullRefresh } from '../kit/PullRefresh';

type Props = {
  onBack?: () => void;
  onSelectDetail?: (item: PengajuanTukarShift) => void;
  onUnauthorized: UnauthorizedRule;
};

const LOAD_CRASHED = 'Terjadi gangguan jaringan saat memuat riwayat tukar shift.';

const keyOf = (entry: TukarShiftEntry, index: number) => `${index}:${readText(entry.item.id)}`;

export default function RiwayatTukarShiftScreen({ onBack, onSelectDetail, onUnauthorized }: Props) {
  const select = useCallback((item: PengajuanTukarShift) => onSelectDetail?.(item), [onSelectDetail]);

  const riwayat = useScreenData<RiwayatTukarShiftData, void>(getRiwayatTukarShift, undefined, {
    failText: LOAD_FAILED,
    crashText: LOAD_CRASHED,
    onUnauthorized,
    keepDataOnFailure: false,
  });
  const data = riwayat.data;

  let placeholder = null;
  if (riwayat.status === 'loading') placeholder = <StateView kind="loading" message="Memuat riwayat tukar shift..." fill={false} />;
  else if (riwayat.status === 'failed') {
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
  const showList = riwayat.status === 'loaded' || riwayat.status === 'refreshing';

  return (
    <ScreenFrame title="Riwayat Tukar Shift" onBack={onBack}>
      <FlatList
        data={showList && data !== null ? data.entries : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiwayatTukarShiftCardItem item={item.item} source={item.source} onSelectDetail={select} />}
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
