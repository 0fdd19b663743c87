/*
 * Draws a field label followed by a red asterisk, nested in one Text so that the mark stays in
 * line with the words.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, spacing } from '../../kit/theme';

export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
  required: { color: colors.danger },
});
