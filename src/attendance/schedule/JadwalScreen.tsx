/*
 * Shows the work schedule one week at a time, starting from the week of today's date.
 * `usePeriodList` holds the selected date and loads its week; the loaded days feed the list and
 * the hero card, and the loaded period feeds the selector and the week steps. Retry and
 * pull-to-refresh both go through `week.retry`, which loads the selected date again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PeriodListLayout } from '../../kit/PeriodListLayout';
import { StateView } from '../../kit/StateView';
import { usePeriodList } from '../../kit/usePeriodList';
import { getJadwalMinggu, JADWAL_CONNECTION_FAILED as CONNECTION_FAILED, JADWAL_LOAD_FAILED as LOAD_FAILED } from '../absensiService';
import { getLocalDateStr } from '../checkin/absensiState';
import { DayScheduleCard } from './cards/DayScheduleCard';
import { HeroShiftCard } from './cards/HeroShiftCard';
import { PeriodSelectorCard } from './cards/PeriodSelectorCard';
import {
  buildHeroShift,
  type JadwalItem,
  nextWeekDate,
  prevWeekDate,
} from './jadwal';

type Props = {
  onBackToHome?: () => void;
  onNavigateToTukarShift?: (item: JadwalItem) => void;
};

export default function JadwalScreen({ onBackToHome, onNavigateToTukarShift }: Props) {
  // The selected date is the period here: quick presses step from the latest choice, and
  // choosing the date already selected changes nothing and loads nothing.
  // A failed load keeps the last loaded week: the week steps count from it.
  const week = usePeriodList(getJadwalMinggu, getLocalDateStr, {
    failText: LOAD_FAILED,
    crashText: CONNECTION_FAILED,
    keepDataOnFailure: true,
  });
  const { status, data, error } = week;
  // Memoised so that the fallback `[]` stays the same array between renders; a fresh one each time
  // would make the hero shift be worked out again on every render.
  const items = useMemo(() => data?.items ?? [], [data]);
  const periode = data?.periode ?? null;
  const loading = status === 'loading' || status === 'refreshing';

  // The step receives the latest selected date, used when no week is known; with 2 – 8 Mar loaded,
  // next gives 2026-03-09.
  const handlePrevWeek = () => week.step((selected) => prevWeekDate(periode, selected));
  const handleNextWeek = () => week.step((selected) => nextWeekDate(periode, selected));
  const handleFilterCurrentWeek = () => week.step(() => getLocalDateStr());

  // Derived when the days change, not by the clock.
  const heroShift = useMemo(() => buildHeroShift(items), [items]);

  // The shown week stays while the next one loads.
  let listState;
  // The order of the cases matters. A failure keeps the old days in `items`, so it is tested
  // before the empty case and shows whether or not days remain. While a reload runs over a loaded
  // week no loading view is set.
  if (loading && periode === null) {
    listState = <StateView kind="loading" message="Memuat jadwal kerja..." fill={false} />;
  } else if (status === 'failed') {
    listState = <StateView kind="failed" title="Gagal Memuat Jadwal" message={error ?? LOAD_FAILED} onRetry={week.retry} fill={false} />;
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

  // The selector needs a loaded period, so a first load that fails leaves only the retry and the
  // pull to load again.
  return (
    <PeriodListLayout
      title="Jadwal"
      onBack={onBackToHome}
      rows={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <DayScheduleCard item={item} onTukarShift={onNavigateToTukarShift} />}
      inBatches
      contentStyle={styles.content}
      listHeader={
        <View>
          {heroShift ? <HeroShiftCard shift={heroShift} /> : null}
          {periode ? (
            <PeriodSelectorCard periode={periode} onPrev={handlePrevWeek} onNext={handleNextWeek} onFilterCurrentWeek={handleFilterCurrentWeek} />
          ) : null}
        </View>
      }
      list={week}
      placeholder={listState}
      refreshing={loading}
      onRefresh={week.retry}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
