import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readField, readText } from '../../api/read';
import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';

type Props = {
  /** `ringkasan_bulan_ini` of the dashboard record. */
  ringkasan?: unknown;
  onPress?: () => void;
};

const COLUMNS = [
  { key: 'hadir', label: 'Hadir', color: colors.success },
  { key: 'izin', label: 'Izin', color: colors.info },
  { key: 'sakit', label: 'Sakit', color: colors.warning },
  { key: 'alpha', label: 'Alpha', color: colors.danger },
] as const;

/** The count as sent; "-" only when it is missing (0 stays "0"). */
function countText(value: unknown): string {
  if (value === undefined || value === null) return '-';
  return readText(value, '-');
}

export function AttendanceSummaryCard({ ringkasan, onPress }: Props) {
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
              <Text style={[styles.value, { color: column.color }]}>{countText(readField(ringkasan, column.key))}</Text>
              <Text style={styles.label}>{column.label}</Text>
            </View>
          </Fragment>
        ))}
      </View>
    </Pressable>
  );
}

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
