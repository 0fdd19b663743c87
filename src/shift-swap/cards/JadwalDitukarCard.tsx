/*
 * Shows the shift that is about to be given up, as a title over its date. Both texts are printed
 * exactly as passed in, and the card is drawn even when they are empty, so the caller decides on
 * fallbacks and on whether to show it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../kit/theme';

export function JadwalDitukarCard({ title, dateText }: { title: string; dateText: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.columnLabel}>JADWAL YANG AKAN DITUKAR</Text>
      <Text style={styles.contextTitle}>{title}</Text>
      <Text style={styles.muted}>{dateText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.border, padding: spacing.lg, marginBottom: spacing.lg },
  muted: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  columnLabel: { fontSize: 11, fontWeight: '700', color: colors.textMuted, letterSpacing: 0.5 },
  contextTitle: { fontSize: 17, fontWeight: '700', color: colors.text, marginTop: 6 },
});
