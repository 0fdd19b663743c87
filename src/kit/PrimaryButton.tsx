/*
 * Draws a full-width button that swaps its title for a spinner while loading; it keeps no state,
 * so the caller sets and clears both flags.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing } from './theme';

type Props = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
};

export function PrimaryButton({ title, onPress, loading = false, disabled = false }: Props) {
  // Loading blocks presses just as disabled does, so a second tap cannot call onPress while the
  // caller keeps it set. The accessibility label still carries the title the spinner replaces.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[styles.button, inactive && styles.dimmed]}
    >
      {loading ? <ActivityIndicator size="small" color={colors.textOnColour} /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 50,
    borderRadius: radius.md,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  dimmed: { opacity: 0.75 },
  title: { color: colors.textOnColour, fontWeight: '700', fontSize: 16 },
});
