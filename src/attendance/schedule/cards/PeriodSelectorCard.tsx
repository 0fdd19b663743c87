/*
 * Draws the shown week between two arrows and, below them, the day counts and a pill for the
 * current week. The texts come ready-made from a `JadwalPeriode`, as `mapPeriode` builds it, and
 * presses leave through the three callbacks. The card keeps no state and computes no date: another
 * week appears only when the owner passes a new `periode`.
 */
import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { Card } from '../../../kit/Card';
import { colors, spacing, tones } from '../../../kit/theme';
import type { JadwalPeriode } from '../jadwal';

type Props = {
  /**
   * A week without dates is still a record: `mapPeriode` then gives "-" as its range, and the card
   * stays with its arrows. Only null or undefined hides it.
   */
  periode?: JadwalPeriode | null;
  /**
   * Handed straight to `onPress`, as are the other two, so at run time the handler receives the
   * press event although the type declares no parameter. A handler with an optional date parameter
   * would take that event for the date.
   */
  onPrev: () => void;
  onNext: () => void;
  /**
   * The pill's visible text and its accessibility label are both `filterText`, so they cannot
   * drift apart.
   */
  onFilterCurrentWeek: () => void;
};

// The controls never disable themselves: the schedule screen decides what a press does.
export function PeriodSelectorCard({ periode, onPrev, onNext, onFilterCurrentWeek }: Props) {
  // The arrows and the pill go together with the texts, so no step can be made from here until a
  // week is passed.
  if (!periode) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="Minggu sebelumnya" onPress={onPrev} style={styles.arrow}>
          <Ionicons name="arrow-back" size={18} color={colors.text} />
        </Pressable>
        <View style={styles.center}>
          <View style={styles.rangeRow}>
            <Text style={styles.rentang}>{periode.rentang}</Text>
            {periode.statusBadge ? (
              <Badge label={periode.statusBadge} tone={tones.warning} size="tagBold" style={styles.badge} />
            ) : null}
          </View>
          <Text style={styles.tahunFiskal}>{periode.tahunFiskal}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Minggu berikutnya" onPress={onNext} style={styles.arrow}>
          <Ionicons name="arrow-forward" size={18} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.countsRow}>
          <Ionicons name="calendar-outline" size={14} color={colors.textMuted} accessibilityLabel="Jumlah jadwal" />
          <Text style={styles.ringkasan}>{periode.ringkasan}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={periode.filterText}
          onPress={onFilterCurrentWeek}
          style={styles.pill}
        >
          <Ionicons name="compass-outline" size={14} color={colors.info} />
          <Text style={styles.pillText}>{periode.filterText}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * The centre takes the width left between the two fixed 36-point arrows. Its range row may wrap,
 * so beside a long range such as "28 Des 2026 – 3 Jan 2027" the badge can drop to a second line
 * instead of being squeezed. Below, the counts shrink and the pill keeps its width.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.md, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', marginHorizontal: spacing.sm },
  rangeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  rentang: { fontSize: 15, fontWeight: '800', color: colors.text, textAlign: 'center' },
  badge: { marginLeft: 6 },
  tahunFiskal: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    marginTop: spacing.md,
    paddingTop: 10,
  },
  countsRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  ringkasan: { fontSize: 12, color: colors.textMuted, marginLeft: 6, flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.infoFaint,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { color: colors.info, fontSize: 12, fontWeight: '700', marginLeft: spacing.xs },
});
