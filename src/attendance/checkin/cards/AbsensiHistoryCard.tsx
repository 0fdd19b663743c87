/*
 * Draws a single pressable row that leads to the attendance history. It holds no data and does no
 * navigation itself; a press is only handed to the parent.
 */
import { Ionicons } from '../../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../../kit/Card';
import { IconTile } from '../../../kit/IconTile';
import { colors, spacing } from '../../../kit/theme';

type Props = {
  onPress?: () => void;
};

/**
 * The whole card is the button, so it takes the shared card style directly instead of nesting a
 * Card. Without a handler it still looks pressable, and a press does nothing.
 */
export function AbsensiHistoryCard({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[cardStyle.card, styles.card]}
    >
      <IconTile material="history" size={42} iconSize={22} />
      <View style={styles.text}>
        <Text style={styles.title}>Riwayat Absensi</Text>
        <Text style={styles.subtitle}>Lihat rekapitulasi waktu masuk & pulang</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  text: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
