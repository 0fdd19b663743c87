/*
 * Draws a single tappable card that leads to the overtime history, with fixed texts and no data of
 * its own. Where a tap goes is left entirely to the caller.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';

/**
 * Optional: without it the card still draws, but a tap does nothing.
 */
type Props = { onPress?: () => void };

/**
 * The shared card style is put on the Pressable itself, which makes the whole surface the tap
 * target rather than an area inside it.
 */
export function LemburHistoryCard({ onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyle.card, styles.row]}>
      <View style={styles.icon}>
        <Ionicons name="time-outline" size={22} color={colors.info} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title}>Riwayat Lembur</Text>
        <Text style={styles.line}>Lihat riwayat pelaksanaan & jam lembur</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  icon: { width: 42, height: 42, borderRadius: radius.md, backgroundColor: colors.infoSoft, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  line: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
