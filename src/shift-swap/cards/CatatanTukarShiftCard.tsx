/*
 * Shows the note of a swap request in its own card, under the label that comes with it. Which note
 * is shown and how it is labelled is settled in the view object before it gets here; the card
 * itself adds only the heading and the quotation marks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';
import type { DetailTukarShiftView } from '../tukarShiftView';

type CardProps = { data: DetailTukarShiftView['note'] | undefined };

export function CatatanTukarShiftCard({ data }: CardProps) {
  // Without a note the whole card goes, heading included, so no empty frame or bare pair of
  // quotation marks stays behind.
  if (!data) return null;
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.section}>CATATAN</Text>
        <Ionicons name="information-circle-outline" size={16} color={colors.textMuted} />
      </View>
      <Text style={styles.label}>{data.label}</Text>
      <Text style={styles.value}>&quot;{data.text}&quot;</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  label: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  section: { fontSize: 12, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 14, fontWeight: '600', color: colors.text, flexShrink: 1 },
});
