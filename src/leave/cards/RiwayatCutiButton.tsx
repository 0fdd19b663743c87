/*
 * Draws a card-shaped row that leads to the leave history; the whole surface is the press target.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';

/**
 * It borrows cardStyle.card instead of wrapping a Card, so the Pressable itself is the card. With
 * no accessibilityLabel set, screen readers take the name from the two texts inside.
 */
export function RiwayatCutiButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyle.card, styles.row]}>
      <Ionicons name="time-outline" size={22} color={colors.brand} />
      <View style={styles.body}>
        <Text style={styles.title}>Riwayat Cuti</Text>
        <Text style={styles.line}>Lihat rekapitulasi & status pengajuan cuti</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * row comes after the card style in the array, so its layout values win where both set one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: spacing.md },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  line: { marginTop: 2, fontSize: 13, color: colors.textMuted },
});
