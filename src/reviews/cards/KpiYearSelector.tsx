/*
 * Draws the year between a back and a forward arrow. It keeps no year of its own: a press only
 * calls the parent, which steps the year and passes the new one back in.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import { FIRST_KPI_YEAR } from '../kpiPeriod';

/**
 * `selectedYear` may be left out; the first KPI year is shown then, but the arrows still act on
 * the year the parent holds.
 */
type Props = {
  selectedYear?: number;
  onPrevYear: () => void;
  onNextYear: () => void;
};

// Neither arrow is ever disabled: the server answers any year, an empty one with no periods.
export function KpiYearSelector({ selectedYear, onPrevYear, onNextYear }: Props) {
  // The arrows are icons without text, so their labels are the only names a screen reader has for
  // them; the screen's tests press them by these labels too.
  return (
    <Card style={styles.card} testID="kpi-year-selector">
      <Pressable accessibilityRole="button" accessibilityLabel="Tahun Sebelumnya" onPress={onPrevYear} style={styles.arrow}>
        <Ionicons name="chevron-back" size={22} color={colors.brand} />
      </Pressable>
      <View style={styles.middle}>
        <Ionicons name="calendar-outline" size={18} color={colors.brand} />
        <Text style={styles.year} accessibilityRole="header">
          {selectedYear ?? FIRST_KPI_YEAR}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Tahun Berikutnya" onPress={onNextYear} style={styles.arrow}>
        <Ionicons name="chevron-forward" size={22} color={colors.brand} />
      </Pressable>
    </Card>
  );
}

/**
 * A radius of 20, half of the 40 by 40 size, makes the arrows round.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  middle: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  year: { fontSize: 18, fontWeight: '700', color: colors.text },
});
