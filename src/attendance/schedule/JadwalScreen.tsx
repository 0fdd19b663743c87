import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { isRecord, readField } from '../../api/read';
import { listIn, readResult } from '../../api/result';
import { AppHeader } from '../../kit/AppHeader';
import { StateView } from '../../kit/StateView';
import { colors } from '../../kit/theme';
import { type LoadAnswer, useScreenData } from '../../kit/useScreenData';
import { getJadwalStaf } from '../absensiService';
import { getLocalDateStr } from '../checkin/absensiState';
import { DayScheduleCard } from './cards/DayScheduleCard';
import { HeroShiftCard } from './cards/HeroShiftCard';
import { PeriodSelectorCard } from './cards/PeriodSelectorCard';
import {
  buildHeroShift,
  type JadwalItem,
  type JadwalPeriode,
  mapJadwalItem,
  mapPeriode,
  nextWeekDate,
  prevWeekDate,
} from './jadwal';
import { log } from '../../kit/log';

type Props = {
  onBackToHome?: () => void;
  onNavigateToTukarShift?: (item: JadwalItem) => void;
};

const LOAD_FAILED = 'Gagal memuat jadwal staf.';
const CONNECTION_FAILED = 'Terjadi kendala koneksi ke server.';

/** The shown week: its days and its period. */
type JadwalWeek = { items: JadwalItem[]; periode: JadwalPeriode };

/** The week of a schedule reply; null when the reply carries no list of days. */
function readJadwalWeek(data: unknown): JadwalWeek | null {
  const rows = listIn(data, 'jadwal');
  if (rows === null) return null;
  const items: JadwalItem[] = [];
  rows.forEach((row, position) => {
    // A malformed row (not a record) has no day to show.
    if (isRecord(row)) items.push(mapJadwalItem(row, position));
  });
  return { items, periode: mapPeriode(readField(data, 'periode'), items) };
}

async function loadJadwalWeek(date: string): Promise<LoadAnswer<JadwalWeek>> {
  try {
    return readResult(await getJadwalStaf(date), readJadwalWeek, LOAD_FAILED);
  } catch (failure) {
    log.error('Fetch jadwal error:', failure);
    const message = (failure instanceof Error && failure.message) || CONNECTION_FAILED;
    return { success: false, status: 0, message, data: null };
  }
}

export default function JadwalScreen({ onBackToHome, onNavigateToTukarShift }: Props) {
  const [initialDate] = useState(() => getLocalDateStr());
  // The selected date, also kept in a ref so that quick presses step from the latest choice.
  const selectedRef = useRef(initialDate);
  // A failed load keeps the last loaded week: the week steps count from it.
  const { status, data, error, reload } = useScreenData(loadJadwalWeek, initialDate, {
    failText: LOAD_FAILED,
    crashText: CONNECTION_FAILED,
    keepDataOnFailure: true,
  });
  const items = useMemo(() => data?.items ?? [], [data]);
  const periode = data?.periode ?? null;
  const loading = status === 'loading' || status === 'refreshing';

  // Selecting the date already selected changes nothing and loads nothing.
  const selectDate = (date: string) => {
    if (date === selectedRef.current) return;
    selectedRef.current = date;
    void reload(date);
  };

  const handlePrevWeek = () => selectDate(prevWeekDate(periode, selectedRef.current));
  const handleNextWeek = () => selectDate(nextWeekDate(periode, selectedRef.current));
  const handleFilterCurrentWeek = () => selectDate(getLocalDateStr());
  const retry = () => void reload(selectedRef.current);

  // Derived when the days change, not by the clock.
  const heroShift = useMemo(() => buildHeroShift(items), [items]);

  let listState;
  if (loading && periode === null) {
    listState = <StateView kind="loading" message="Memuat jadwal kerja..." fill={false} />;
  } else if (status === 'failed') {
    listState = <StateView kind="failed" title="Gagal Memuat Jadwal" message={error ?? LOAD_FAILED} onRetry={retry} fill={false} />;
  } else if (items.length === 0) {
    listState = (
      <StateView
        kind="empty"
        icon={{ set: 'ionicons', name: 'calendar-outline' }}
        iconLabel="Kalender"
        title="Belum Ada Jadwal"
        text="Tidak ada jadwal kerja staf untuk periode minggu ini."
        fill={false}
      />
    );
  }

  const shownItems = listState === undefined ? items : [];

  return (
    <View style={styles.page}>
      <AppHeader title="Jadwal" onBack={onBackToHome} />
      <FlatList
        data={shownItems}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => <DayScheduleCard item={item} onTukarShift={onNavigateToTukarShift} />}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            {heroShift ? <HeroShiftCard shift={heroShift} /> : null}
            {periode ? (
              <PeriodSelectorCard
                periode={periode}
                onPrev={handlePrevWeek}
                onNext={handleNextWeek}
                onFilterCurrentWeek={handleFilterCurrentWeek}
              />
            ) : null}
          </View>
        }
        ListEmptyComponent={listState}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={retry} colors={[colors.brand]} tintColor={colors.brand} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  state: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  stateTitle: { marginTop: 12, fontSize: 16, fontWeight: '700', color: colors.text, textAlign: 'center' },
  stateText: { marginTop: 8, fontSize: 13, lineHeight: 19, color: colors.textMuted, textAlign: 'center' },
  retry: { marginTop: 16, backgroundColor: colors.brand, borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  retryText: { color: colors.textOnColour, fontWeight: '700', fontSize: 14 },
});
