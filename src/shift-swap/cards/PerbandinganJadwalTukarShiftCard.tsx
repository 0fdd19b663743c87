/*
 * Sets the shifts of a swap request below one another, one box for each entry of the view and in
 * the order given. The view has already settled the names, the times and whether a shift runs past
 * midnight; the outer card adds the heading and passes each entry to a box that only lays it out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing, tones } from '../../kit/theme';
import { CROSS_DAY_TEXT } from '../tukarShiftText';
import type { DetailTukarShiftView, ShiftBoxView } from '../tukarShiftView';

type CardProps = { data: DetailTukarShiftView['boxes'] | null | undefined };

function ShiftBox({ box }: { box: ShiftBoxView }) {
  // The masuk and pulang texts fill the small boxes, while box.range is a separate, ready-made
  // text for the line above. Nothing here derives one from the other, so whoever builds the view
  // has to keep them in agreement.
  const { tag, name, masuk, pulang } = box;
  return (
    <View style={styles.shiftBox}>
      <View style={styles.between}>
        <Badge label={tag} tone={tones.brand} size="tagMd" />
        <Text style={styles.value} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <Text style={[styles.muted, styles.spaced]}>Nama Shift</Text>
      <Text style={styles.value}>{box.shiftName}</Text>
      <Text style={[styles.muted, styles.spaced]}>Jam Masuk & Pulang</Text>
      <View style={styles.timeLine}>
        <Text style={styles.value}>{box.range}</Text>
        {box.crossDay ? (
          <Badge label={CROSS_DAY_TEXT} tone={tones.warning} size="tagMd" />
        ) : null}
      </View>
      <View style={styles.smallBoxes}>
        <View style={styles.smallBox}>
          <Text style={styles.muted}>Jam Masuk</Text>
          <Text style={styles.value}>{masuk}</Text>
        </View>
        <View style={styles.smallBox}>
          <Text style={styles.muted}>Jam Pulang</Text>
          <Text style={styles.value}>{pulang}</Text>
        </View>
      </View>
    </View>
  );
}

export function PerbandinganJadwalTukarShiftCard({ data }: CardProps) {
  // This covers only a lacking list. The heading belongs to the card and not to the boxes, so it
  // does not depend on how many entries there are.
  if (!data) return null;
  // The tag is both the visible badge and the React key, so the entries need different tags; with
  // two alike, React could not tell the boxes apart when the list changes.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.section}>PERBANDINGAN JADWAL</Text>
        <Ionicons name="swap-vertical" size={16} color={colors.textMuted} />
      </View>
      {data.map((box) => (
        <ShiftBox key={box.tag} box={box} />
      ))}
    </View>
  );
}

/**
 * Two backgrounds alternate so that the nesting stays visible: surface for the card, surfaceMuted
 * for a shift box, and surface again for the small time boxes inside it. The small boxes each take
 * flex 1 and so split the width evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  muted: { fontSize: 13, color: colors.textMuted },
  section: { fontSize: 12, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
  spaced: { marginTop: 10 },
  shiftBox: { borderRadius: radius.md, backgroundColor: colors.surfaceMuted, padding: spacing.md, marginBottom: spacing.md },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: 2 },
  smallBoxes: { flexDirection: 'row', gap: spacing.sm, marginTop: 10 },
  smallBox: { flex: 1, backgroundColor: colors.surface, borderRadius: radius.sm, padding: spacing.sm },
});
