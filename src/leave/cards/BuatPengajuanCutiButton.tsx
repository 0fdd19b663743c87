/*
 * Draws the full-width button that starts a new leave request; the press goes straight to the
 * caller, and no state is kept here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';

/**
 * The history screen passes this as its list footer. The margin belongs to the button's own style,
 * so the caller adds no spacing around it.
 */
export function BuatPengajuanCutiButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Buat Pengajuan Cuti" onPress={onPress} style={styles.create}>
      <Ionicons name="add" size={20} color={colors.textOnColour} />
      <Text style={styles.createText}>Buat Pengajuan Cuti</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  create: {
    margin: spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brand,
    borderRadius: radius.md,
    paddingVertical: 14,
  },
  createText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
});
