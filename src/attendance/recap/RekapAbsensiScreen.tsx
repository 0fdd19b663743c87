import { StyleSheet, Text, View } from 'react-native';

import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../../kit/PeriodListLayout';
import { colors } from '../../kit/theme';
import { usePeriodList } from '../../kit/usePeriodList';
import { getRekapAbsensi } from '../absensiService';
import { RekapItemCard } from './cards/RekapItemCard';
import { RekapSummaryCard } from './cards/RekapSummaryCard';
import {
  createZeroSummary,
  type LemburRouteItem,
  REKAP_LOAD_FAILED,
  REKAP_NETWORK_FAILED,
  type RekapAbsensiRouteItem,
  type RekapLemburEntry,
  type RekapRincianItem,
  toAbsensiRouteItem,
  toLemburRouteItem,
} from './rekap';
import { getInitialRekapPeriode, getPeriodeText } from '../../kit/rekapPeriode';

type Props = {
  onBackToHome?: () => void;
  onNavigateToDetail?: (item: RekapAbsensiRouteItem) => void;
  onNavigateToDetailLembur?: (item: LemburRouteItem) => void;
};

// Labels and units for the summary card while the shown period has no figures.
const NO_FIGURES_SUMMARY = createZeroSummary();

export default function RekapAbsensiScreen({ onBackToHome, onNavigateToDetail, onNavigateToDetailLembur }: Props) {
  const list = usePeriodList(getRekapAbsensi, getInitialRekapPeriode, {
    failText: REKAP_LOAD_FAILED,
    // A merge that raises is answered with the network text.
    crashText: REKAP_NETWORK_FAILED,
  });
  const { periode, status } = list;
  // The shown period's own answer; none while it has not loaded (a pull right after a step),
  // so one period's counts or days never show under another period's label.
  const current = list.answered ? list.data : null;
  const periodeText = current?.periodeText ?? getPeriodeText(periode.month, periode.year);
  // A pull keeps the figures shown: they are this period's own.
  const summary = status === 'loading' ? null : (current?.summary ?? null);
  const rows = current?.rows ?? [];

  const handleSelectItem = (row: RekapRincianItem) => {
    const routeItem = toAbsensiRouteItem(row);
    if (routeItem && onNavigateToDetail) onNavigateToDetail(routeItem);
  };

  const handleSelectLembur = (entry: RekapLemburEntry | null | undefined) => {
    if (entry && onNavigateToDetailLembur) onNavigateToDetailLembur(toLemburRouteItem(entry));
  };

  const views: PeriodPlaceholderViews = {
    loading: 'Memuat data rekap kehadiran...',
    failedTitle: 'Gagal Memuat Rekap Kehadiran',
    empty: {
      icon: { set: 'ionicons', name: 'calendar-outline' },
      iconLabel: 'Kalender',
      title: 'Belum Ada Catatan Kehadiran',
      text: `Tidak ada catatan kehadiran pada periode ini (${periodeText}).`,
    },
  };

  return (
    <PeriodListLayout
      title="Rekap Absensi"
      onBack={onBackToHome}
      rows={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => <RekapItemCard item={item} onPress={handleSelectItem} onPressLembur={handleSelectLembur} />}
      inBatches
      contentStyle={styles.content}
      listHeader={
        <View>
          <PayPeriodBar text={periodeText} onStep={list.step} />
          <RekapSummaryCard summaryData={summary ?? NO_FIGURES_SUMMARY} pending={summary === null} periodeText={periodeText} />
          <Text style={styles.sectionTitle}>Rincian Kehadiran</Text>
        </View>
      }
      list={list}
      views={views}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 20, marginBottom: 10 },
});
