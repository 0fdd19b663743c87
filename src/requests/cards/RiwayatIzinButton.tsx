/*
 * Draws a pressable card that leads to the leave and sick history. It does no navigation itself: a
 * press only runs the callback it was given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';

export function RiwayatIzinButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID="riwayat-izin-button" style={[cardStyle.card, styles.history]} onPress={onPress}>
      <MaterialCommunityIcons name="history" size={24} color={colors.brandDeep} />
      <View style={styles.historyText}>
        <Text style={styles.historyTitle}>Riwayat Izin/Sakit</Text>
        <Text style={styles.historySub}>Lihat rekapitulasi & status pengajuan</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * These entries come after the shared card style in the style array, so they win where both set a
 * property. The text box takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  history: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  historyText: { flex: 1, marginLeft: spacing.md },
  historyTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  historySub: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
