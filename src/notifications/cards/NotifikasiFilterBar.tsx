/*
 * Offers the announcement filters as a row of pills; the parent holds the choice, gets a new one
 * through onFilterChange and passes it back as activeFilter.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ChipBar } from '../../kit/ChipBar';
import { colors, spacing } from '../../kit/theme';
import { NOTIFIKASI_FILTERS, type NotifikasiFilterId } from './notifikasiFilters';

type Props = {
  activeFilter: NotifikasiFilterId;
  onFilterChange: (id: NotifikasiFilterId) => void;
  unreadCount?: number;
};

// The filters scroll sideways on their own band when the screen is too narrow for them.
export function NotifikasiFilterBar({ activeFilter, onFilterChange, unreadCount = 0 }: Props) {
  // Built on each render so that the count stays current: with unreadCount 3 the second pill reads
  // "Belum Dibaca (3)".
  const options = NOTIFIKASI_FILTERS.map((filter) => ({ id: filter.id, label: filter.label(unreadCount) }));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.row}>
      <ChipBar options={options} selected={activeFilter} onSelect={onFilterChange} look="band" />
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the bar from taking height from the list below.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: colors.surface },
  row: { paddingHorizontal: spacing.lg, paddingVertical: 10 },
});
