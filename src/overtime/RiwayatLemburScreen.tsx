// The overtime requests of one pay period, in the server's order; a tap opens the detail.
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import {
  formatBulanParam,
  getInitialRekapPeriode,
  getPeriodeText,
  handleNextMonth,
  handlePrevMonth,
  type RekapPeriode,
} from '../attendance/period/rekapPeriode';
import { listIn } from '../api/result';
import { AppHeader } from '../kit/AppHeader';
import { CardGap } from '../kit/Card';
import { RekapPeriodeCard } from '../kit/RekapPeriodeCard';
import { StateView } from '../kit/StateView';
import { colors } from '../kit/theme';
import { type LoadAnswer, useScreenData } from '../kit/useScreenData';
import { RiwayatLemburCardItem } from './cards/RiwayatLemburCardItem';
import { getRiwayatLemburStaf } from './lemburService';
import { mapRiwayatLemburList, periodeLabelOf, type RiwayatLemburListItem } from './riwayatLembur';

type Props = {
  onBackToLembur?: () => void;
  onBackToHome?: () => void;
  onSelectDetail?: (item: RiwayatLemburListItem) => void;
  /** A status code kept for the whole visit; "SEMUA" or empty lists every status. */
  initialStatus?: string;
};

type Loaded = { items: RiwayatLemburListItem[]; label: string };

const LOAD_FAILED = 'Gagal memuat riwayat lembur';
const CRASHED = 'Terjadi gangguan jaringan saat memuat riwayat lembur';

const keyOf = (item: RiwayatLemburListItem, index: number) => `${index}:${item.id}`;

export default function RiwayatLemburScreen({ onBackToLembur, onBackToHome, onSelectDetail, initialStatus }: Props) {
  const [statusFilter] = useState(() =>
    typeof initialStatus === 'string' && initialStatus !== '' && initialStatus !== 'SEMUA' ? initialStatus : undefined,
  );
  const [periode, setPeriode] = useState<RekapPeriode>(() => getInitialRekapPeriode());
  const periodeRef = useRef(periode);
  // The label shown beside the arrows: the latest answer's period, or the one asked for.
  const [label, setLabel] = useState(() => getPeriodeText(periode.month, periode.year));

  const loader = useCallback(
    async (target: RekapPeriode): Promise<LoadAnswer<Loaded>> => {
      const result = await getRiwayatLemburStaf({ bulan: formatBulanParam(target.month, target.year), status: statusFilter });
      // Only a record with a list is a history: anything else would show as an empty period.
      const present = listIn(result.data, 'list') !== null;
      const data = result.success && present ? { items: mapRiwayatLemburList(result.data), label: periodeLabelOf(result.data, target.month, target.year) } : null;
      // A success without a history carries a success text: no reason to show for the failure.
      const message = result.success ? LOAD_FAILED : result.message;
      return { success: data !== null, status: result.status, message, data };
    },
    [statusFilter],
  );

  const history = useScreenData(loader, periode, {
    failText: LOAD_FAILED,
    crashText: CRASHED,
    onAnswer: (answer) => {
      const asked = periodeRef.current;
      setLabel(answer.success && answer.data ? answer.data.label : getPeriodeText(asked.month, asked.year));
    },
  });

  const selectRef = useRef(onSelectDetail);
  useEffect(() => {
    selectRef.current = onSelectDetail;
  }, [onSelectDetail]);

  const step = (move: (p: RekapPeriode) => RekapPeriode) => {
    const next = move(periodeRef.current);
    periodeRef.current = next;
    setPeriode(next);
    history.reload(next);
  };

  const items = history.data?.items ?? [];
  let placeholder;
  if (history.status === 'loading') placeholder = <StateView kind="loading" fill={false} message="Memuat riwayat lembur..." />;
  else if (history.status === 'failed') {
    placeholder = (
      <StateView kind="failed" fill={false} title="Gagal Memuat Riwayat" message={history.error ?? LOAD_FAILED} onRetry={() => history.reload(periodeRef.current)} />
    );
  } else {
    placeholder = (
      <StateView
        kind="empty"
        fill={false}
        icon={{ set: 'ionicons', name: 'time-outline' }}
        title="Belum Ada Riwayat Lembur"
        text={`Tidak ada pengajuan atau riwayat pelaksanaan lembur pada periode ini (${label}).`}
      />
    );
  }
  const showList = history.status === 'loaded' || history.status === 'refreshing';

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <AppHeader title="Riwayat Lembur" onBack={onBackToLembur ?? onBackToHome} />
      <FlatList
        data={showList ? items : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RiwayatLemburCardItem item={item} onPress={(chosen) => selectRef.current?.(chosen)} />}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={
          <View style={styles.periodBar}>
            <RekapPeriodeCard periodeText={label} onPrev={() => step(handlePrevMonth)} onNext={() => step(handleNextMonth)} />
          </View>
        }
        ListEmptyComponent={placeholder}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={history.status === 'refreshing'}
            onRefresh={() => history.refresh(periodeRef.current)}
            colors={[colors.brand]}
            tintColor={colors.brand}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
  periodBar: { marginBottom: 16 },
});
