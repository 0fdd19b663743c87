/*
 * Draws the row above a request list, with filter chips at the left and a dotted total at the
 * right. It holds no state: the selected filter comes in from the caller, and a chosen chip goes
 * back out through the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChipBar } from '../../kit/ChipBar';
import { colors, spacing } from '../../kit/theme';
import { type FilterId } from '../riwayatPengajuan';

type FilterProps = {
  options: readonly { id: FilterId; label: string }[];
  selectedFilter: FilterId;
  onSelectFilter: (id: FilterId) => void;
  /**
   * Shown as given and not derived from the options or the selected filter, so the caller decides
   * what it counts; 3 reads "Total 3 Pengajuan".
   */
  totalCount: number;
};

export function RiwayatFilterBar({ options, selectedFilter, onSelectFilter, totalCount }: FilterProps) {
  return (
    <View style={styles.filterBar}>
      <ChipBar options={options} selected={selectedFilter} onSelect={onSelectFilter} look="inline" />
      <View style={styles.count}>
        <View style={styles.countDot} />
        <Text style={styles.countText}>{`Total ${totalCount} Pengajuan`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filterBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.md },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brand },
  countText: { fontSize: 12, color: colors.textMuted },
});
