/*
 * Draws today's working shift as a card: a header with the date and a status badge, then the role
 * and its details beside the hours. It keeps no state and formats nothing; the shift's texts
 * arrive ready-made in the `HeroShift` that `buildHeroShift` builds, and only tones, sizes and
 * layout are decided here. Without a shift it draws nothing, so that builder's null can be passed
 * straight in.
 */
import { Ionicons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../kit/Badge';
import { Card } from '../../../kit/Card';
import { colors, radius, spacing, tones } from '../../../kit/theme';
import type { HeroShift } from '../jadwal';

type Props = {
  shift?: HeroShift | null;
};

/**
 * Both badges depend on null: `statusBadge` is null outside the running hours, and `crossDay` is
 * null unless the shift ends on the next day. A 22.00 – 06.00 shift seen at 09:30 therefore shows
 * "+1H" but no status.
 */
export function HeroShiftCard({ shift }: Props) {
  // Leaving before the card is built also drops its bottom margin, so no gap stays behind on a day
  // off.
  if (!shift) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <View style={styles.dot} />
          <Text style={styles.title}>Shift Hari Ini</Text>
          <Text style={styles.tanggal} numberOfLines={1}>
            {shift.tanggal}
          </Text>
        </View>
        {shift.statusBadge === null ? null : <Badge label={shift.statusBadge} tone={tones.danger} size="compact" />}
      </View>
      <View style={styles.content}>
        <View style={styles.left}>
          <Text style={styles.alokasi}>{shift.alokasiLabel}</Text>
          <Text style={styles.peran}>{shift.peran}</Text>
          <View style={styles.posRow}>
            <Ionicons name="calendar-outline" size={13} color={colors.textMuted} accessibilityLabel="Jadwal" />
            <Text style={styles.posDetail}>{shift.posDetail}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <View style={styles.jamRow}>
            <Text style={styles.jam}>{shift.jam}</Text>
            {shift.crossDay ? <Badge label={shift.crossDay} tone={tones.attention} size="tagSm" style={styles.crossDay} /> : null}
          </View>
          <Text style={styles.zona}>{shift.zonaWaktu}</Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * In both rows the left part takes the spare width and the right part keeps its own. In the header
 * only `tanggal` may shrink, so a long date is cut off instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger, marginRight: spacing.sm },
  title: { fontSize: 14, fontWeight: '700', color: colors.text, marginRight: 6 },
  tanggal: { flexShrink: 1, fontSize: 12, color: colors.textMuted },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
    borderRadius: radius.md,
    padding: spacing.md,
    marginTop: spacing.md,
  },
  left: { flex: 1, marginRight: spacing.sm },
  alokasi: { fontSize: 10, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  peran: { fontSize: 16, fontWeight: '800', color: colors.text, marginTop: 2 },
  posRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  posDetail: { fontSize: 12, color: colors.textMuted, marginLeft: spacing.xs, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  jamRow: { flexDirection: 'row', alignItems: 'center' },
  jam: { fontSize: 16, fontWeight: '800', color: colors.text },
  crossDay: { marginLeft: 6 },
  zona: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
});
