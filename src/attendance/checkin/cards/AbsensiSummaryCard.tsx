/*
 * Sums up the month's attendance: days present against a fixed number of working days, a
 * percentage as badge and bar, and four boxes with the counts. The percentage is computed once per
 * render and used for both badge and bar, so the two always agree. Leave, permission and sick days
 * are displayed but do not enter the percentage.
 */
import { Ionicons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { formatMonthYear } from '../../../kit/format';
import { Card } from '../../../kit/Card';
import { Badge } from '../../../kit/Badge';
import { colors, spacing, tones } from '../../../kit/theme';
import type { AbsensiSummary } from '../absensiDay';

type Props = {
  summary: AbsensiSummary;
};

// Fixed whatever the month: the percentage is measured against these.
const WORKING_DAYS = 25;

/**
 * Rounds to a whole percent first and then holds the result between 0 and 100. 20 days give 80; 26
 * days give 104, returned as 100.
 */
export function attendancePercent(hadir: number): number {
  const percent = Math.round((hadir / WORKING_DAYS) * 100);
  return Math.max(0, Math.min(100, percent));
}

export function AbsensiSummaryCard({ summary }: Props) {
  const { hadir } = summary;
  const percent = attendancePercent(hadir);
  // The labels double as React keys, so they must stay unique. The array order is the order on
  // screen.
  const boxes: [string, number][] = [
    ['Hadir', hadir],
    ['Izin', summary.izin],
    ['Cuti', summary.cuti],
    ['Sakit', summary.sakit],
  ];

  // The total line prints the real count, so 26 days read "26 / 25 hari kerja" beside a badge of
  // 100%. The bar takes the limited percentage as its width and therefore never outgrows its
  // track.
  return (
    <Card style={styles.card}>
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <Ionicons name="stats-chart-outline" size={18} color={colors.brand} accessibilityLabel="Grafik kehadiran" />
          <Text style={styles.title}>Kehadiran Bulan Ini</Text>
        </View>
        <Text style={styles.month}>{formatMonthYear()}</Text>
      </View>

      <View style={styles.totalRow}>
        <Text style={styles.total}>
          <Text style={styles.totalNumber}>{hadir}</Text>
          {` / ${WORKING_DAYS} hari kerja`}
        </Text>
        <Badge label={`${percent}%`} tone={tones.success} size="lg" />
      </View>

      <View style={styles.bar}>
        <View style={[styles.barFill, { width: `${percent}%` }]} />
      </View>

      <View style={styles.boxes}>
        {boxes.map(([label, value]) => (
          <View key={label} style={styles.box}>
            <Text style={styles.boxLabel}>{label}</Text>
            <Text style={styles.boxValue}>{value}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The track hides its overflow, which keeps the fill inside the rounded ends even at very small
 * widths.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  titleLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  month: { fontSize: 12, color: colors.textMuted },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.md },
  total: { fontSize: 13, color: colors.textMuted },
  totalNumber: { fontSize: 28, fontWeight: '700', color: colors.text },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.border, marginTop: 10, overflow: 'hidden' },
  barFill: { height: 8, borderRadius: 4, backgroundColor: colors.brand },
  boxes: { flexDirection: 'row', gap: spacing.sm, marginTop: 14 },
  box: { flex: 1, backgroundColor: colors.page, borderRadius: 10, paddingVertical: 10, alignItems: 'center' },
  boxLabel: { fontSize: 12, color: colors.textMuted },
  boxValue: { fontSize: 16, fontWeight: '700', color: colors.text, marginTop: 2 },
});
