import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { asRecord, isRecord, readList } from '../../api/read';
import { useStaleResponseGuard } from '../../api/staleResponseGuard';
import { AppHeader } from '../../kit/AppHeader';
import { colors } from '../../kit/theme';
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

type Props = {
  onBackToHome?: () => void;
  onNavigateToTukarShift?: (item: JadwalItem) => void;
};

const LOAD_FAILED = 'Gagal memuat jadwal staf.';
const CONNECTION_FAILED = 'Terjadi kendala koneksi ke server.';

export default function JadwalScreen({ onBackToHome, onNavigateToTukarShift }: Props) {
  const [initialDate] = useState(() => getLocalDateStr());
  // The selected date, also kept in a ref so that quick presses step from the latest choice.
  const selectedRef = useRef(initialDate);
  const [items, setItems] = useState<JadwalItem[]>([]);
  const [periode, setPeriode] = useState<JadwalPeriode | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const guard = useStaleResponseGuard();

  // The week steps count from the last loaded week, also while a later load runs.
  const periodeRef = useRef<JadwalPeriode | null>(null);

  const loadJadwalData = async (date: string) => {
    const ticket = guard.begin();
    setRefreshing(true);
    setError(null);
    try {
      const result = await getJadwalStaf(date);
      if (!guard.isLatest(ticket)) return;
      if (result.success) {
        const data = asRecord(result.data);
        const mapped: JadwalItem[] = [];
        readList(data.jadwal).forEach((row, position) => {
          // A malformed row (not a record) has no day to show.
          if (isRecord(row)) mapped.push(mapJadwalItem(row, position));
        });
        const week = mapPeriode(data.periode, mapped);
        periodeRef.current = week;
        setItems(mapped);
        setPeriode(week);
      } else {
        setError(result.message || LOAD_FAILED);
      }
    } catch (failure) {
      if (guard.isLatest(ticket)) {
        console.error('Fetch jadwal error:', failure);
        setError((failure instanceof Error && failure.message) || CONNECTION_FAILED);
      }
    } finally {
      if (guard.isLatest(ticket)) setRefreshing(false);
    }
  };

  const loadRef = useRef(loadJadwalData);
  useEffect(() => {
    loadRef.current = loadJadwalData;
  });

  useEffect(() => {
    void loadRef.current(initialDate);
  }, [initialDate]);

  // Selecting the date already selected changes nothing and loads nothing.
  const selectDate = (date: string) => {
    if (date === selectedRef.current) return;
    selectedRef.current = date;
    void loadJadwalData(date);
  };

  const handlePrevWeek = () => selectDate(prevWeekDate(periodeRef.current, selectedRef.current));
  const handleNextWeek = () => selectDate(nextWeekDate(periodeRef.current, selectedRef.current));
  const handleFilterCurrentWeek = () => selectDate(getLocalDateStr());
  const reload = () => void loadJadwalData(selectedRef.current);

  // Derived when the days change, not by the clock.
  const heroShift = useMemo(() => buildHeroShift(items), [items]);

  let listState;
  if (refreshing && periode === null) {
    listState = (
      <View style={styles.state}>
        <ActivityIndicator size="small" color={colors.brand} />
        <Text style={styles.stateText}>Memuat jadwal kerja...</Text>
      </View>
    );
  } else if (error !== null) {
    listState = (
      <View style={styles.state} accessibilityRole="alert">
        <Ionicons name="alert-circle-outline" size={40} color={colors.danger} accessibilityLabel="Gagal" />
        <Text style={styles.stateTitle}>Gagal Memuat Jadwal</Text>
        <Text style={styles.stateText}>{error}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Coba Lagi" onPress={reload} style={styles.retry}>
          <Text style={styles.retryText}>Coba Lagi</Text>
        </Pressable>
      </View>
    );
  } else if (items.length === 0) {
    listState = (
      <View style={styles.state}>
        <Ionicons name="calendar-outline" size={40} color={colors.textSoft} accessibilityLabel="Kalender" />
        <Text style={styles.stateTitle}>Belum Ada Jadwal</Text>
        <Text style={styles.stateText}>Tidak ada jadwal kerja staf untuk periode minggu ini.</Text>
      </View>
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
          <RefreshControl refreshing={refreshing} onRefresh={reload} colors={[colors.brand]} tintColor={colors.brand} />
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
  retryText: { color: colors.white, fontWeight: '700', fontSize: 14 },
});
