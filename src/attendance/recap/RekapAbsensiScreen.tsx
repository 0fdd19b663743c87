import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useStaleResponseGuard } from '../../api/staleResponseGuard';
import { AppHeader } from '../../kit/AppHeader';
import { RekapPeriodeCard } from '../../kit/RekapPeriodeCard';
import { colors } from '../../kit/theme';
import { getKehadiranStaf } from '../absensiService';
import { RekapItemCard } from './cards/RekapItemCard';
import { RekapSummaryCard } from './cards/RekapSummaryCard';
import { getRiwayatLemburStaf } from '../../overtime/lemburService';
import {
  createZeroSummary,
  type LemburRouteItem,
  mergeRekapAnswers,
  REKAP_NETWORK_FAILED,
  type RekapAbsensiRouteItem,
  type RekapAnswer,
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
  handleNextMonth,
  handlePrevMonth,
  type RekapPeriode,
} from '../period/rekapPeriode';

type Props = {
  onBackToHome?: () => void;
  onNavigateToDetail?: (item: RekapAbsensiRouteItem) => void;
  onNavigateToDetailLembur?: (item: LemburRouteItem) => void;
};

// Labels and units for the summary card while the shown period has no figures.
const NO_FIGURES_SUMMARY = createZeroSummary();

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

export default function RekapAbsensiScreen({ onBackToHome, onNavigateToDetail, onNavigateToDetailLembur }: Props) {
  const [initial] = useState(() => getInitialRekapPeriode());
  // The shown period, also kept in a ref so that two taps within one frame step twice.
  const periodeRef = useRef<RekapPeriode>(initial);
  const [periode, setPeriode] = useState<RekapPeriode>(initial);
  const [periodeText, setPeriodeText] = useState(() => getPeriodeText(initial.month, initial.year));
  // The shown period's figures; null while it has none (loading, or its load failed), so one
  // period's counts never show under another period's label.
  const [summary, setSummary] = useState<RekapSummaryData | null>(null);
  const [rows, setRows] = useState<RekapRincianItem[]>([]);
  // The period ("YYYY-MM") the rows belong to, so a pull never shows another period's days.
  const [rowsBulan, setRowsBulan] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const guard = useStaleResponseGuard();

  const loadRekapData = async (month: number, year: number, isPull = false) => {
    const ticket = guard.begin();
    if (isPull) {
      // A pull keeps the figures shown: they are this period's own.
      setRefreshing(true);
    } else {
      setLoading(true);
      setSummary(null);
    }
    setError(null);

    const bulan = formatBulanParam(month, year);
    const [kehadiran, lembur] = await Promise.all([
      getKehadiranStaf({ bulan }).catch(
        (failure: unknown): RekapAnswer => ({ success: false, message: errorText(failure) }),
      ),
      getRiwayatLemburStaf({ bulan }).catch((): RekapAnswer | null => null),
    ]);
    if (!guard.isLatest(ticket)) return;

    try {
      const outcome = mergeRekapAnswers(kehadiran, lembur, month, year);
      if (outcome.ok) {
        if (outcome.periodeText !== null) setPeriodeText(outcome.periodeText);
        setSummary(outcome.summary);
        setRows(outcome.rows);
        setRowsBulan(bulan);
        setError(null);
      } else {
        setSummary(null);
        setError(outcome.message);
      }
    } catch (failure) {
      console.warn('Gagal mengolah rekap kehadiran:', failure);
      setSummary(null);
      setError(REKAP_NETWORK_FAILED);
    }
    setLoading(false);
    setRefreshing(false);
  };

  // Kept in a ref so the mount effect starts the first load exactly once per mount.
  const loadRef = useRef(loadRekapData);
  useEffect(() => {
    loadRef.current = loadRekapData;
  });

  useEffect(() => {
    void loadRef.current(initial.month, initial.year);
  }, [initial]);

  const stepTo = (next: RekapPeriode) => {
    periodeRef.current = next;
    setPeriode(next);
    setPeriodeText(getPeriodeText(next.month, next.year));
    void loadRekapData(next.month, next.year);
  };

  const onPrev = () => stepTo(handlePrevMonth(periodeRef.current));
  const onNext = () => stepTo(handleNextMonth(periodeRef.current));
  const reload = (isPull: boolean) => void loadRekapData(periodeRef.current.month, periodeRef.current.year, isPull);

  const handleSelectItem = (row: RekapRincianItem) => {
    const routeItem = toAbsensiRouteItem(row);
    if (routeItem && onNavigateToDetail) onNavigateToDetail(routeItem);
  };

  const handleSelectLembur = (entry: RekapLemburEntry | null | undefined) => {
    if (entry && onNavigateToDetailLembur) onNavigateToDetailLembur(toLemburRouteItem(entry));
  };

  let listState;
  if (loading && !refreshing) {
    listState = (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={colors.brand} />
        <Text style={styles.stateText}>Memuat data rekap kehadiran...</Text>
      </View>
    );
  } else if (error !== null) {
    listState = (
      <View style={styles.state} accessibilityRole="alert">
        <View style={styles.errorIcon}>
          <Ionicons name="alert-circle-outline" size={32} color={colors.danger} accessibilityLabel="Gagal" />
        </View>
        <Text style={styles.stateTitle}>Gagal Memuat Rekap Kehadiran</Text>
        <Text style={styles.stateText}>{error}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Coba Lagi"
          onPress={() => reload(false)}
          style={styles.retry}
        >
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
      </View>
    );
  } else if (rowsBulan !== formatBulanParam(periode.month, periode.year)) {
    // A pull on a period that has not loaded yet: nothing to show until its answer.
    listState = null;
  } else if (rows.length === 0) {
    listState = (
      <View style={styles.state}>
        <Ionicons name="calendar-outline" size={40} color={colors.textSoft} accessibilityLabel="Kalender" />
        <Text style={styles.stateTitle}>Belum Ada Catatan Kehadiran</Text>
        <Text style={styles.stateText}>{`Tidak ada catatan kehadiran pada periode ini (${periodeText}).`}</Text>
      </View>
    );
  }
  const shownRows = listState === undefined ? rows : [];

  return (
    <View style={styles.page}>
      <AppHeader title="Rekap Absensi" onBack={onBackToHome} />
      <FlatList
        data={shownRows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => (
          <RekapItemCard item={item} onPress={handleSelectItem} onPressLembur={handleSelectLembur} />
        )}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <RekapPeriodeCard periodeText={periodeText} onPrev={onPrev} onNext={onNext} />
            <RekapSummaryCard
              summaryData={summary ?? NO_FIGURES_SUMMARY}
              pending={summary === null}
              periodeText={periodeText}
            />
            <Text style={styles.sectionTitle}>Rincian Kehadiran</Text>
          </View>
        }
        ListEmptyComponent={listState}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => reload(true)}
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
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  sectionTitle: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 20, marginBottom: 10 },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  stateTitle: { marginTop: 12, fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  stateText: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.textMuted, textAlign: 'center' },
  errorIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.dangerSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { marginTop: 16, backgroundColor: colors.brand, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  retryText: { color: colors.white, fontWeight: '700', fontSize: 14 },
});
