/*
 * Shows today's schedule and attendance as a pressable card: the date and a shift badge on top,
 * then four captioned figures in a box. The texts and the colours of the two clock figures are
 * decided beforehand in the ScheduleView, so the card holds no attendance rules. Only the date is
 * produced here.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatToday } from '../../kit/format';
import { Badge } from '../../kit/Badge';
import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing, tones } from '../../kit/theme';
import type { ScheduleView } from '../dashboardView';

type Props = {
  view: ScheduleView;
  onPress?: () => void;
};

export function ScheduleCard({ view, onPress }: Props) {
  // `masuk` and `pulang` each pair a text with a colour, while the other three are plain strings.
  const { badge, tugas, jam, masuk, pulang } = view;
  // The date is read during render, so it moves on to a new day only when the card renders again.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyle.card, styles.card]}>
      <View style={styles.headerRow}>
        <View style={styles.headerLeft}>
          <Ionicons name="calendar-outline" size={18} color={colors.brand} />
          <Text style={styles.headerText}>{`Hari ini • ${formatToday()}`}</Text>
        </View>
        <Badge label={badge} tone={tones.dangerStrongAccent} size="compact" numberOfLines={1} style={styles.badge} testID="schedule-badge" />
      </View>
      <View style={styles.inner}>
        <View style={styles.row}>
          <Cell label="JADWAL TUGAS" value={tugas} testID="schedule-tugas" oneLine />
          <Cell label="JAM OPERASIONAL" value={jam} testID="schedule-jam" />
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Cell label="JAM MASUK" value={masuk.text} color={masuk.color} testID="schedule-masuk" />
          <Cell label="JAM PULANG" value={pulang.text} color={pulang.color} testID="schedule-pulang" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `color` is optional because only the clock figures carry one, and `oneLine` is set just for the
 * duty name.
 */
type CellProps = { label: string; value: string; testID: string; color?: string; oneLine?: boolean };

/** One figure of the card's grey box, under its caption. */
function Cell({ label, value, testID, color, oneLine = false }: CellProps) {
  // Without a colour the style entry is `false`, which React Native skips, leaving the default
  // strong text colour. The testID sits on the value alone, so a test reads the figure without its
  // caption.
  return (
    <View style={styles.cell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, color !== undefined && { color }]} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The date side may shrink and the badge is held to half the row, so a long shift name is cut to
 * one line instead of crowding out the date.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerText: { marginLeft: 6, fontSize: 14, fontWeight: '700', color: colors.textStrong },
  badge: { marginLeft: spacing.sm, maxWidth: '50%' },
  inner: { marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  label: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5, color: colors.neutral },
  value: { marginTop: spacing.xs, fontSize: 15, fontWeight: '700', color: colors.textStrong },
  divider: { height: 1, marginVertical: spacing.md, backgroundColor: colors.divider },
});
