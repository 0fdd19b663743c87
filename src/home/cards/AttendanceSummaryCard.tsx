/*
 * Lays out the month's attendance counts as four equal columns inside one pressable card. The
 * counts arrive ready to display, so nothing is computed or defaulted here.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import type { SummaryCounts } from '../dashboardView';

type Props = {
  counts: SummaryCounts;
  onPress?: () => void;
};

/**
 * The array order is the order on screen. `as const` keeps each key a literal type, which lets
 * `counts[column.key]` type-check; a key that SummaryCounts lacks would fail to compile.
 */
const COLUMNS = [
  { key: 'hadir', label: 'Hadir', color: colors.success },
  { key: 'izin', label: 'Izin', color: colors.info },
  { key: 'sakit', label: 'Sakit', color: colors.warning },
  { key: 'alpha', label: 'Alpha', color: colors.danger },
] as const;

export function AttendanceSummaryCard({ counts, onPress }: Props) {
  // A separator goes before every column except the first, so four columns get three lines. The
  // Fragment carries the key because each pass can yield two siblings.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyle.card, styles.card]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Ringkasan Kehadiran</Text>
        <Text style={styles.aside}>Bulan Ini</Text>
      </View>
      <View style={styles.columns}>
        {COLUMNS.map((column, index) => (
          <Fragment key={column.key}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.column}>
              <Text style={[styles.value, { color: column.color }]}>{counts[column.key]}</Text>
              <Text style={styles.label}>{column.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The row stretches its children, which gives the separators their height, as they set only a
 * width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  aside: { fontSize: 12, color: colors.neutral },
  columns: { flexDirection: 'row', alignItems: 'stretch', marginTop: 14 },
  column: { flex: 1, alignItems: 'center' },
  separator: { width: 1, backgroundColor: colors.divider },
  value: { fontSize: 22, fontWeight: '700' },
  label: { marginTop: 2, fontSize: 12, color: colors.neutral },
});
