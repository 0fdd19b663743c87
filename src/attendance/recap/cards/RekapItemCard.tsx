/*
 * Draws one day of the attendance recap: a row with date, outlet and status badge, and below it a
 * row for each overtime entry of that day. The status text picks a palette that colours both the
 * badge and the date box. The card holds no state; a press hands the untouched day item or
 * overtime entry to the parent, which decides where to go.
 */
import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { cardStyle } from '../../../kit/Card';
import { colors, spacing, type Tone, tones } from '../../../kit/theme';
import type { RekapLemburEntry, RekapRincianItem } from '../rekap';

type Props = {
  /**
   * With null or no item the card draws nothing at all.
   */
  item?: RekapRincianItem | null;
  /**
   * Called only for an item whose pressable flag is set, since the day row is disabled otherwise.
   */
  onPress?: (item: RekapRincianItem) => void;
  /**
   * Does not depend on the day's pressable flag, so the overtime of a day that cannot be opened
   * can still be chosen.
   */
  onPressLembur?: (entry: RekapLemburEntry) => void;
};

/** A day's look: its badge and the box around its date. */
type StatusColors = { badge: Tone; box: Required<Omit<Tone, 'accent'>> };

/**
 * Shared by IZIN and LEMBUR, so a change here recolours both statuses.
 */
const PERMISSION_BLUE: StatusColors = {
  badge: tones.info,
  box: { color: colors.infoStrong, background: colors.infoFaint, border: colors.infoSoft },
};

// Chosen by the exact status text: "Hadir" in its own case takes the fallback.
const STATUS_COLORS: Readonly<Record<string, StatusColors>> = {
  ALPHA: { badge: tones.danger, box: { color: colors.danger, background: colors.brandSoft, border: colors.dangerWash } },
  SAKIT: { badge: tones.warning, box: { color: colors.warning, background: colors.attentionFaint, border: colors.attentionSoft } },
  HADIR: { badge: tones.success, box: { color: colors.successStrong, background: colors.successFaint, border: colors.successSoft } },
  IZIN: PERMISSION_BLUE,
  CUTI: { badge: tones.leaveDay, box: { color: colors.leaveDay, background: colors.leaveDayFaint, border: colors.leaveDaySoft } },
  LIBUR: { badge: tones.neutral, box: { color: colors.neutral, background: colors.surfaceMuted, border: colors.divider } },
  LEMBUR: PERMISSION_BLUE,
};

/**
 * Look of a status missing from the table, such as "-". It has the badge and box ground of LIBUR
 * but a stronger date text and another rim, so the two stay distinct.
 */
const OTHER_STATUS: StatusColors = {
  badge: tones.neutral,
  box: { color: colors.textStrong, background: colors.surfaceMuted, border: colors.neutralSoft },
};

/**
 * Looks only at the table's own keys. A plain index with "constructor" would find the function
 * inherited from Object.prototype, which has no badge or box, and reading the palette's colours
 * would then throw during render.
 */
export function rekapStatusColors(status: string): StatusColors {
  return Object.prototype.hasOwnProperty.call(STATUS_COLORS, status) ? STATUS_COLORS[status] : OTHER_STATUS;
}

/**
 * The day row and the overtime rows are siblings inside one plain View, not nested pressables, so
 * each takes its own press and dims alone.
 */
export function RekapItemCard({ item, onPress, onPressLembur }: Props) {
  if (!item) return null;
  const palette = rekapStatusColors(item.status);
  // lemburList is mapped without a check, so an item must carry an array here, empty for a day
  // without overtime.
  const { pressable, lemburList } = item;

  // The disabled flag goes to the accessibility state too, so a screen reader reports a day that
  // cannot be opened. Leaving out a callback does not disable a row: the press is accepted and
  // does nothing.
  return (
    <View style={cardStyle.listRow}>
      <Pressable
        accessibilityRole="button"
        testID="rekap-item"
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={() => onPress?.(item)}
        style={({ pressed }) => [styles.dayRow, pressable && pressed ? styles.pressed : null]}
      >
        <View style={[styles.dateBox, { backgroundColor: palette.box.background, borderColor: palette.box.border }]}>
          <Text style={[styles.dateDay, { color: palette.box.color }]}>{item.day}</Text>
          <Text style={[styles.dateMonth, { color: palette.box.color }]}>{item.month}</Text>
        </View>
        <View style={styles.dayBody}>
          <Text style={styles.tanggal}>{item.tanggal}</Text>
          <View style={styles.outletRow}>
            <Ionicons name="storefront-outline" size={13} color={colors.textMuted} accessibilityLabel="Outlet" />
            <Text style={styles.outlet} numberOfLines={1} ellipsizeMode="tail">
              {item.outlet}
            </Text>
          </View>
        </View>
        <Badge label={item.status} tone={palette.badge} size="sm" />
      </Pressable>

      {lemburList.map((entry, index) => {
        // Already formatted text, for instance "1.5" for 1.5 hours. It feeds both the spoken label
        // and the visible figure, which keeps the two equal; no rounding happens here.
        const hours = entry.jamText;
        return (
          <Pressable
            // Entries carry no guaranteed unique field; their order within the day is fixed.
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Lembur ${hours} Jam`}
            onPress={() => onPressLembur?.(entry)}
            style={({ pressed }) => [styles.lemburRow, pressed ? styles.pressed : null]}
          >
            <View style={styles.lemburIcon}>
              <Ionicons name="storefront-outline" size={14} color={colors.infoStrong} accessibilityLabel="Lembur" />
            </View>
            <Text style={styles.lemburTitle}>Lembur</Text>
            <Text style={styles.lemburHours}>
              <Text style={styles.lemburHoursValue}>{hours}</Text> Jam
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * dayBody takes the width left between the date box and the badge, and outlet fills what remains
 * beside its icon. That bounded width is what lets a long outlet name end in an ellipsis instead
 * of pushing the badge out.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  dateBox: {
    width: 48,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateDay: { fontSize: 17, fontWeight: '800' },
  dateMonth: { fontSize: 10, fontWeight: '700', letterSpacing: 0.5 },
  dayBody: { flex: 1, marginHorizontal: spacing.md },
  tanggal: { fontSize: 14, fontWeight: '700', color: colors.text },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  outlet: { flex: 1, fontSize: 12, color: colors.textMuted, marginLeft: spacing.xs },
  lemburRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.infoFaint,
    borderRadius: 10,
    paddingVertical: spacing.sm,
    paddingHorizontal: 10,
    marginTop: spacing.sm,
  },
  lemburIcon: {
    width: 26,
    height: 26,
    borderRadius: 7,
    backgroundColor: colors.infoSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  lemburTitle: { flex: 1, fontSize: 13, fontWeight: '600', color: colors.text },
  lemburHours: { fontSize: 12, color: colors.text },
  lemburHoursValue: { fontWeight: '800' },
});
