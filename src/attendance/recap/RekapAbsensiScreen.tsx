import { StyleSheet, Text, View } from 'react-native';

import { PayPeriodBar, PeriodListLayout, type PeriodPlaceholderViews } from '../../kit/PeriodListLayout';
import { colors } from '../../kit/theme';
import { usePeriodList } from '../../kit/usePeriodList';
import type { LoadAnswer } from '../../kit/useScreenData';
import { getKehadiranStaf } from '../absensiService';
import { RekapItemCard } from './cards/RekapItemCard';
import { RekapSummaryCard } from './cards/RekapSummaryCard';
import { getRiwayatLemburStaf } from '../../overtime/lemburService';
import {
  createZeroSummary,
  type LemburRouteItem,
  mergeRekapAnswers,
  REKAP_LOAD_FAILED,
  REKAP_NETWORK_FAILED,
  type RekapAbsensiRouteItem,
  type RekapLemburEntry,
  type RekapRincianItem,
  type RekapSummaryData,
  toAbsensiRouteItem,
  toLemburRouteItem,
} from './rekap';
import {
  formatBulanParam,
  getInitialRekapPeriode,
  getPeriodeText,
  type RekapPeriode,
} from '../../kit/rekapPeriode';

type Props = {
  onBackToHome?: () => void;
  onNavigateToDetail?: (item: RekapAbsensiRouteItem) => void;
  onNavigateToDetailLembur?: (item: LemburRouteItem) => void;
};

// Labels and units for the summary card while the shown period has no figures.
const NO_FIGURES_SUMMARY = createZeroSummary();

/** One period's figures and days, with the period ("YYYY-MM") they belong to. */
type RekapView = {
  bulan: string;
  summary: RekapSummaryData;
  rows: RekapRincianItem[];
  periodeText: string | null;
};

async function loadRekap(periode: RekapPeriode): Promise<LoadAnswer<RekapView>> {
  const { month, year } = periode;
  const bulan = formatBulanParam(month, year);
  const [kehadiran, lembur] = await Promise.all([
    getKehadiranStaf({ bulan }),
    getRiwayatLemburStaf({ bulan }),
  ]);
  // A merge that raises is answered by the hook with the network text.
  const outcome = mergeRekapAnswers(kehadiran, lembur, month, year);
  if (!outcome.ok) return { success: false, status: 0, message: outcome.message, data: null };
  const { summary, rows, periodeText } = outcome;
  return { success: true, status: 200, message: '', data: { bulan, summary, rows, periodeText } };
}

export default function RekapAbsensiScreen({ onBackToHome, onNavigateToDetail, onNavigateToDetailLembur }: Props) {
  const list = usePeriodList(loadRekap, getInitialRekapPeriode, {
    failText: REKAP_LOAD_FAILED,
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
