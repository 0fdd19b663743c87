/*
 * Draws the head of the detail page: the period's date range above three boxes with the average
 * and the two ranks. It only lays out texts that `kpiDetailView` has already chosen and formatted,
 * so a missing value arrives here as '-' and needs no case of its own.
 */
import { Ionicons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import type { KpiDetailView } from '../kpiDetail';

type Props = { view: KpiDetailView };

/**
 * The value is held to one line and the label to two, so a long text is cut off rather than
 * stretching the box.
 */
function SummaryBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

export function KpiSummaryCard({ view }: Props) {
  return (
    <Card>
      <View style={styles.rangeRow}>
        <Ionicons name="calendar-outline" size={16} color={colors.brand} />
        <Text style={styles.range}>{view.rentang}</Text>
      </View>
      <View style={styles.boxes}>
        <SummaryBox label="NILAI RATA-RATA" value={view.rataRata} />
        <SummaryBox label="PERINGKAT OUTLET" value={view.peringkatOutlet} />
        <SummaryBox label="PERINGKAT GLOBAL" value={view.peringkatGlobal} />
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on `box` gives the three boxes equal widths whatever they hold.
 */
const styles = StyleSheet.create({
  rangeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.md },
  range: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
  boxes: { flexDirection: 'row', gap: spacing.sm },
  box: { flex: 1, backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: 10, alignItems: 'center' },
  label: { fontSize: 10, fontWeight: '700', color: colors.textMuted, textAlign: 'center', letterSpacing: 0.3 },
  value: { marginTop: spacing.xs, fontSize: 18, fontWeight: '700', color: colors.brand },
});
