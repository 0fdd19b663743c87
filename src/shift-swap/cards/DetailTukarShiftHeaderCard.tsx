/*
 * Draws the top card of the swap detail from a header view whose texts and colours are already
 * worked out. The badge and the description box share one tone, so the status reads in the same
 * colour at the top and bottom of the card. Nothing is formatted or looked up here: the date
 * arrives as finished text, and a change of wording belongs where the view is built.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { Badge } from '../../kit/Badge';
import { colors, radius, spacing } from '../../kit/theme';
import type { DetailTukarShiftView } from '../tukarShiftView';

type CardProps = { data: DetailTukarShiftView['header'] | null | undefined };

export function DetailTukarShiftHeaderCard({ data }: CardProps) {
  // Null and undefined both mean there is no header to show yet; returning here also keeps the
  // reads of data.tone below from throwing.
  if (!data) return null;
  return (
    <View style={styles.card}>
      <View style={styles.between}>
        <Badge label={data.label} tone={data.tone} mark={data.mark} />
        <Text style={styles.muted}>{data.side}</Text>
      </View>
      <View style={styles.dateRow}>
        <Ionicons name="calendar-outline" size={20} color={colors.brand} />
        <View>
          <Text style={styles.label}>TANGGAL TUKAR SHIFT</Text>
          <Text style={styles.dateText}>{data.dateText}</Text>
        </View>
      </View>
      <View style={[styles.description, { backgroundColor: data.tone.background }]}>
        <Text style={{ color: data.tone.color }}>{data.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  muted: { fontSize: 13, color: colors.textMuted },
  label: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 14 },
  dateText: { fontSize: 17, fontWeight: '700', color: colors.text, marginTop: 2 },
  description: { marginTop: 14, borderRadius: 10, padding: spacing.md },
});
