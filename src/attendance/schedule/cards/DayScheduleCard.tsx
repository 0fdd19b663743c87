/*
 * Draws one day of the schedule as a list row. A day with status KERJA gets the shift, its hours
 * and a swap button that hands the whole item to the caller; any other day gets a badge, an icon
 * and the item's day-off texts. The header and the body test the same flag, so the two halves
 * agree on the kind of day.
 */
import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { cardStyle } from '../../../kit/Card';
import { colors, radius, spacing, tones } from '../../../kit/theme';
import type { JadwalItem } from '../jadwal';

type Props = {
  item?: JadwalItem | null;
  /**
   * Without it the swap button is still drawn, but a press does nothing.
   */
  onTukarShift?: (item: JadwalItem) => void;
};

export function DayScheduleCard({ item, onTukarShift }: Props) {
  if (!item) return null;
  // The status alone decides whether the day is worked. `isLeave` is read only for days that are
  // not, so a leave day must arrive with a status other than KERJA; an item with KERJA and `cuti`
  // true would still be drawn as a shift. Among the remaining days, OFF without `cuti` reads
  // LIBUR, while CUTI or a true `cuti` reads CUTI.
  const isWorkingDay = item.status === 'KERJA';
  const isLeave = item.status === 'CUTI' || item.cuti === true;

  // The button's accessibility label names the day and date, since its visible text is the same in
  // every working row. `crossDay` is a ready-made label such as "+1H" for a 22.00 – 06.00 shift,
  // and its badge is left out when the label is empty.
  return (
    <View style={cardStyle.listRow}>
      <View style={styles.header}>
        <Text style={styles.dayLine} numberOfLines={1}>
          <Text style={styles.hari}>{item.hari}</Text>
          {` · ${item.tanggal}`}
        </Text>
        {isWorkingDay ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tukar Shift ${item.hari}, ${item.tanggal}`}
            onPress={() => onTukarShift?.(item)}
            style={styles.swapButton}
          >
            <Text style={styles.swapText}>Tukar Shift</Text>
          </Pressable>
        ) : (
          <Badge label={isLeave ? 'CUTI' : 'LIBUR'} tone={tones.neutral} size="compact" />
        )}
      </View>

      {isWorkingDay ? (
        <View style={styles.content}>
          <View style={styles.left}>
            <Text style={styles.alokasi}>{item.alokasiLabel}</Text>
            <Text style={styles.pos}>{item.pos}</Text>
          </View>
          <View style={styles.right}>
            <View style={styles.jamRow}>
              <Text style={styles.jam}>{item.jam}</Text>
              {item.crossDay ? <Badge label={item.crossDay} tone={tones.attention} size="tagSm" style={styles.crossDay} /> : null}
            </View>
            <Text style={styles.zona}>{item.zonaWaktu}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.content}>
          <View style={styles.offIcon}>
            {isLeave ? (
              <Ionicons name="calendar-outline" size={18} color={colors.neutral} accessibilityLabel="Cuti" />
            ) : (
              <Ionicons name="moon-outline" size={18} color={colors.neutral} accessibilityLabel="Libur" />
            )}
          </View>
          <View style={styles.left}>
            <Text style={styles.pos}>{item.liburTitle}</Text>
            <Text style={styles.liburDesc}>{item.liburDesc}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `dayLine` and `left` take the spare width through `flex: 1`, so a long date or shift name gives
 * way before the button or the hours column does. `content` serves both kinds of day, so a change
 * to it shows on shifts and days off alike.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayLine: { flex: 1, fontSize: 13, color: colors.textMuted, marginRight: spacing.sm },
  hari: { fontWeight: '700', color: colors.text },
  swapButton: { backgroundColor: colors.textStrong, borderRadius: radius.sm, paddingHorizontal: spacing.md, paddingVertical: 6 },
  swapText: { color: colors.textOnColour, fontSize: 12, fontWeight: '700' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
    borderRadius: 10,
    padding: 10,
    marginTop: 10,
  },
  left: { flex: 1, marginRight: spacing.sm },
  alokasi: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  pos: { fontSize: 14, fontWeight: '700', color: colors.text, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  jamRow: { flexDirection: 'row', alignItems: 'center' },
  jam: { fontSize: 14, fontWeight: '800', color: colors.text },
  crossDay: { marginLeft: 6 },
  zona: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  offIcon: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.neutralSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  liburDesc: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
