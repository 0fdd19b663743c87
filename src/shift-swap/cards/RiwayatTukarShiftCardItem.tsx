/*
 * Draws one entry of the swap history as a pressable card, from a view whose texts, badge and note
 * are already worked out. The card keeps no state and makes one decision of its own, whether the
 * note row exists. Whatever else varies arrives ready in the view, and a press anywhere on the
 * card is reported through the one callback.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { colors, radius, spacing } from '../../kit/theme';
import type { RiwayatCardView } from '../tukarShiftView';
import { SwapPersonText } from './SwapPersonText';

type Props = {
  /**
   * The texts are placed as they are, with `receiverWord` as the heading of the second shift
   * column, so a change of wording belongs where the view is built.
   */
  view: RiwayatCardView;
  /**
   * Receives no argument, so the caller binds it to the entry shown.
   */
  onSelect: () => void;
};

export function RiwayatTukarShiftCardItem({ view, onSelect }: Props) {
  // The note row is skipped only for the empty text, so a view without a note must carry '' and
  // not null.
  const { badge, note } = view;
  return (
    // The whole card is the one control (its "Detail" link included); its name is its text.
    <Pressable accessibilityRole="button" onPress={onSelect} style={styles.card} testID="riwayat-tukar-shift-card">
      <View style={styles.top}>
        <Ionicons name="person-circle-outline" size={28} color={colors.disabled} />
        <SwapPersonText name={view.name} dateText={view.dateText} />
        <Badge label={badge.label} tone={badge.tone} mark={badge.mark} />
      </View>
      <View style={styles.shifts}>
        <View style={styles.grow}>
          <Text style={styles.label}>PENGAJU</Text>
          <Text style={styles.shift}>{view.pengaju.name}</Text>
          <Text style={styles.muted}>{view.pengaju.times}</Text>
        </View>
        <Ionicons name="arrow-forward" size={18} color={colors.disabled} />
        <View style={styles.grow}>
          <Text style={styles.label}>{view.receiverWord}</Text>
          <Text style={styles.shift}>{view.penerima.name}</Text>
          <Text style={styles.muted}>{view.penerima.times}</Text>
        </View>
      </View>
      {note !== '' ? (
        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
          <Text style={styles.noteText} numberOfLines={2}>
            Catatan Staf: {note}
          </Text>
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={[styles.muted, styles.grow]} numberOfLines={1}>
          Alasan: &quot;{view.alasan}&quot;
        </Text>
        <View style={styles.detail}>
          <Text style={styles.detailText}>Detail</Text>
          <Ionicons name="chevron-forward" size={14} color={colors.brand} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `grow` gives both shift columns an equal width around the arrow, and lets the one-line reason
 * shrink before it can push the "Detail" link out of the footer.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.md },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  shifts: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  label: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  shift: { fontSize: 13, fontWeight: '700', color: colors.text, marginTop: spacing.xs },
  note: { flexDirection: 'row', gap: 6, marginTop: 10, alignItems: 'flex-start' },
  noteText: { flex: 1, fontSize: 13, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, gap: spacing.sm },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  detailText: { color: colors.brand, fontWeight: '700', fontSize: 13 },
});
