/*
 * Draws the "Tutup" button and passes each press to the caller's onPress; it keeps no state, so
 * what closing means is decided by the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Ionicons } from '../../kit/icons';
import { colors, radius, spacing } from '../../kit/theme';

/**
 * The accessibility label repeats the visible text, so a screen reader announces the same word.
 */
export function TombolTutup({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tutup" onPress={onPress} style={styles.close}>
      <Ionicons name="checkmark" size={18} color={colors.textOnColour} />
      <Text style={styles.closeText}>Tutup</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm, backgroundColor: colors.brand, borderRadius: radius.md, paddingVertical: 14 },
  closeText: { color: colors.textOnColour, fontWeight: '700', fontSize: 15 },
});
