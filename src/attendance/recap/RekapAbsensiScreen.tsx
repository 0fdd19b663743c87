import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '../../kit/AppHeader';
import { RekapPeriodeCard } from '../../kit/RekapPeriodeCard';
import { StateView } from '../../kit/StateView';
import { colors } from '../../kit/theme';
import { type LoadAnswer, useScreenData } from '../../kit/useScreenData';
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
    getKehadiranStaf({ bulan }).catch((failure: unknown): RekapAnswer => ({ success: false, message: errorText(failure) })),
    getRiwayatLemburStaf({ bulan }).catch((): RekapAnswer | null => null),
  ]);
  // A merge that raises is answered by the hook with the network text.
  const outcome = mergeRekapAnswers(kehadiran, lembur, month, year);
  if (!outcome.ok) return { success: false, status: 0, message: outcome.message, data: null };
  const { summary, rows, periodeText } = outcome;
  return { success: true, status: 200, message: '', data: { bulan, summary, rows, periodeText } };
}

export default function RekapAbsensiScreen({ onBackToHome, onNavigateToDetail, onNavigateToDetailLembur }: Props) {
  const [initial] = useState(() => getInitialRekapPeriode());
  // The shown period, also kept in a ref so that two taps within one frame step twice.
  const periodeRef = useRef<RekapPeriode>(initial);
  const { status, data, error, arg: periode, reload, refresh } = useScreenData(loadRekap, initial, {
    failText: REKAP_LOAD_FAILED,
    crashText: REKAP_NETWORK_FAILED,
  });
  // The shown period's own answer; none while it has not loaded (a pull right after a step),
  // so one period's counts or days never show under another period's label.
  const current = data !== null && data.bulan === formatBulanParam(periode.month, periode.year) ? data : null;
  const periodeText = current?.periodeText ?? getPeriodeText(periode.month, periode.year);
  // A pull keeps the figures shown: they are this period's own.
  const summary = status === 'loading' ? null : (current?.summary ?? null);
  const rows = current?.rows ?? [];

  const stepTo = (next: RekapPeriode) => {
    periodeRef.current = next;
    void reload(next);
  };

  const onPrev = () => stepTo(handlePrevMonth(periodeRef.current));
  const onNext = () => stepTo(handleNextMonth(periodeRef.current));
  const reloadShown = (isPull: boolean) => void (isPull ? refresh : reload)(periodeRef.current);

  const handleSelectItem = (row: RekapRincianItem) => {
    const routeItem = toAbsensiRouteItem(row);
    if (routeItem && onNavigateToDetail) onNavigateToDetail(routeItem);
  };

  const handleSelectLembur = (entry: RekapLemburEntry | null | undefined) => {
    if (entry && onNavigateToDetailLembur) onNavigateToDetailLembur(toLemburRouteItem(entry));
  };

  let listState;
  if (status === 'loading') {
    listState = <StateView kind="loading" message="Memuat data rekap kehadiran..." fill={false} />;
  } else if (status === 'failed') {
    listState = (
      <StateView
        kind="failed"
        title="Gagal Memuat Rekap Kehadiran"
        message={error ?? REKAP_LOAD_FAILED}
        onRetry={() => reloadShown(false)}
        fill={false}
      />
    );
  } else if (current === null) {
    // A pull on a period that has not loaded yet: nothing to show until its answer.
    listState = null;
  } else if (rows.length === 0) {
    listState = (
      <StateView
        kind="empty"
        icon={{ set: 'ionicons', name: 'calendar-outline' }}
        iconLabel="Kalender"
        title="Belum Ada Catatan Kehadiran"
        text={`Tidak ada catatan kehadiran pada periode ini (${periodeText}).`}
        fill={false}
      />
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
            refreshing={status === 'refreshing'}
            onRefresh={() => reloadShown(true)}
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
  retryText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
});
