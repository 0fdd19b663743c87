// One button of a dialog's button row: the confirmation's and the success dialog's alike.
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, spacing } from './theme';

type Props = {
  label: string;
  onPress?: () => void;
  // "plain": the grey button beside the main one; "framed": the same with a rim.
  look: 'plain' | 'framed' | { background: string };
  // While loading the button waits with a spinner in place of its label.
  loading?: boolean;
  disabled?: boolean;
};

export function DialogButton({ label, onPress, look, loading = false, disabled = loading }: Props) {
  const filled = typeof look === 'object';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, filled ? { backgroundColor: look.background } : styles.plain, look === 'framed' && styles.framed]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.textOnColour} />
      ) : (
        <Text style={[styles.text, filled ? styles.onColour : styles.onPlain]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, minHeight: 46, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  plain: { backgroundColor: colors.control },
  framed: { borderWidth: 1, borderColor: colors.border },
  text: { fontWeight: '700', fontSize: 15 },
  onPlain: { color: colors.textSecondary },
  onColour: { color: colors.textOnColour },
});
