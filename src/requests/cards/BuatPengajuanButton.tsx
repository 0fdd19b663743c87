/*
 * Draws a bar with a top border around a single button and hands each press to `onPress`; it keeps
 * no state and does no navigation, so the parent decides what a press leads to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';

/**
 * The bar is not positioned absolutely: it takes up layout space and sits wherever the parent
 * places it.
 */
export function BuatPengajuanButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bottomBar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Buat Pengajuan" style={styles.create} onPress={onPress}>
        <Ionicons name="add" size={20} color={colors.textOnColour} />
        <Text style={styles.createText}>Buat Pengajuan</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: { padding: spacing.lg, backgroundColor: colors.surface, borderTopWidth: 1, borderTopColor: colors.border },
  create: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 14, borderRadius: radius.md, backgroundColor: colors.brand },
  createText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
});
