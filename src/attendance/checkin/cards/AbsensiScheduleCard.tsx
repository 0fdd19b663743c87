/*
 * Shows today's schedule: the date and a badge on top, the duty and the working hours in a box
 * below. The texts arrive ready-made in one view object, so fallbacks, shift naming and the choice
 * of date are settled before this code runs. It only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { Card } from '../../../kit/Card';
import { IconTile } from '../../../kit/IconTile';
import { colors, radius, spacing, tones } from '../../../kit/theme';
import type { AbsensiScheduleView } from '../absensiDay';

type Props = {
  /**
   * Required and never null here: a day without a record is still passed as a view, with dashes in
   * its fields.
   */
  view: AbsensiScheduleView;
};

/**
 * The order of the texts matters to the tests, which find the date and the badge by counting from
 * "Hari Ini". A long duty name is cut with an ellipsis so the box keeps its height, while the
 * hours may wrap.
 */
export function AbsensiScheduleCard({ view }: Props) {
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <IconTile icon="calendar-outline" size={40} accessibilityLabel="Kalender" />
          <View style={styles.headerText}>
            <Text style={styles.label}>Hari Ini</Text>
            <Text style={styles.date}>{view.dateText}</Text>
          </View>
        </View>
        <Badge label={view.badge} tone={tones.infoBase} numberOfLines={1} style={styles.badge} />
      </View>
      <View style={styles.box}>
        <View style={styles.column}>
          <Text style={styles.boxLabel}>JADWAL TUGAS</Text>
          <Text style={styles.boxValue} numberOfLines={1} ellipsizeMode="tail">
            {view.duty}
          </Text>
        </View>
        <View style={[styles.column, styles.columnRight]}>
          <Text style={styles.boxLabel}>JAM OPERASIONAL</Text>
          <Text style={styles.boxValue}>{view.hours}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * The badge is limited to 45% of the header, so a long shift name cannot push the date away.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  headerText: { flex: 1 },
  label: { fontSize: 12, color: colors.textMuted },
  date: { fontSize: 15, fontWeight: '700', color: colors.text, marginTop: 2 },
  badge: { maxWidth: '45%' },
  box: {
    flexDirection: 'row',
    marginTop: 14,
    backgroundColor: colors.page,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.md,
  },
  column: { flex: 1 },
  columnRight: { alignItems: 'flex-end' },
  boxLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  boxValue: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
});
