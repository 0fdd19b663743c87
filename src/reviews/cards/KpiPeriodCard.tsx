/*
 * Draws one period of the KPI list as a single large button: an optional code badge, the date
 * range, three values and a hint with an arrow. The texts come ready from the mapped item, missing
 * values as '-', so nothing is formatted here. A press hands the whole item back, and the parent
 * decides what to pass on to the detail.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing, tones } from '../../kit/theme';
import { arrowColor, type KpiPeriodItem } from '../kpiPeriod';

/**
 * `item` may be missing, but `onPress` never gets an empty one: without an item there is nothing
 * to press.
 */
type Props = {
  item?: KpiPeriodItem | null;
  onPress: (item: KpiPeriodItem) => void;
};

/**
 * The rank labels carry a line break of their own, which puts 'Peringkat' above 'Outlet' or
 * 'Global' however wide the box is.
 */
function ValueBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      {/* Two lines tall whatever the label: the three values stand on one line. */}
      <View style={styles.boxLabelArea}>
        <Text style={styles.boxLabel} numberOfLines={2}>
          {label}
        </Text>
      </View>
      <Text style={styles.boxValue} numberOfLines={1} testID="kpi-box-value">
        {value}
      </Text>
    </View>
  );
}

export function KpiPeriodCard({ item, onPress }: Props) {
  if (!item) return null;
  // The accent is true only for outlet rank 1 and turns the arrow to the danger colour. It goes to
  // the arrow alone; the hint keeps its fixed grey.
  const accent = arrowColor(item.has_accent_arrow);
  // The button has no label of its own, so assistive technology and the tests name it by the texts
  // inside. A fixed label would hide the range and the values from both.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[cardStyle.card, styles.card]}
      testID="kpi-period-card"
    >
      {item.kode_periode ? (
        <Badge label={item.kode_periode} tone={tones.neutral} style={styles.badge} numberOfLines={1} />
      ) : null}
      <View style={styles.rangeRow}>
        <Ionicons name="calendar-outline" size={16} color={colors.brand} />
        <Text style={styles.range} numberOfLines={2}>
          {item.rentang_periode}
        </Text>
        <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
      </View>
      <View style={styles.boxes}>
        <ValueBox label="Nilai Rata-rata" value={item.nilai_rata_rata} />
        <ValueBox label={'Peringkat\nOutlet'} value={item.peringkat_outlet} />
        <ValueBox label={'Peringkat\nGlobal'} value={item.peringkat_global} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Ketuk untuk melihat rincian penilaian</Text>
        <Ionicons name="arrow-forward" size={14} color={accent} testID="kpi-footer-arrow" />
      </View>
    </Pressable>
  );
}

/**
 * `boxLabelArea` is 28 high because two label lines of 14 fit in it; a new `lineHeight` in
 * `boxLabel` needs a new height here.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  badge: { alignSelf: 'flex-start', borderRadius: radius.sm, maxWidth: '100%' },
  rangeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  range: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
  boxes: { flexDirection: 'row', gap: spacing.sm },
  box: { flex: 1, backgroundColor: colors.surfaceMuted, borderRadius: 10, padding: 10, alignItems: 'center' },
  boxLabelArea: { height: 28, justifyContent: 'center' },
  boxLabel: { fontSize: 11, lineHeight: 14, color: colors.textMuted, textAlign: 'center' },
  boxValue: { marginTop: spacing.xs, fontSize: 16, fontWeight: '700', color: colors.text },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
  footerText: { fontSize: 12, fontWeight: '600', color: colors.disabled },
});
