// A labelled text field in the app's grey frame: an optional icon before the input and, for a
// password, the eye that shows or hides what was typed. The sign-in and the password change
// are built from it.
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from './icons';
import { colors, radius, spacing } from './theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

/** The eye of a password field: whether the text is shown, and the button's label. */
export type RevealToggle = {
  shown: boolean;
  onToggle: () => void;
  label: string;
  disabled?: boolean;
};

type Props = Omit<ComponentProps<typeof TextInput>, 'style' | 'secureTextEntry' | 'ref'> & {
  label: string;
  icon?: IconName;
  inputRef?: Ref<TextInput>;
  /** A tap anywhere on the frame focuses the input (the sign-in's frame does). */
  onPressFrame?: () => void;
  reveal?: RevealToggle;
};

export function TextField({ label, icon, inputRef, onPressFrame, reveal, ...input }: Props) {
  const body = (
    <>
      {icon ? <Ionicons name={icon} size={20} color={colors.textMuted} /> : null}
      <TextInput
        ref={inputRef}
        style={styles.input}
        placeholderTextColor={colors.textMuted}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        {...input}
        secureTextEntry={reveal ? !reveal.shown : undefined}
      />
      {reveal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={reveal.label}
          onPress={reveal.onToggle}
          disabled={reveal.disabled}
          hitSlop={8}
        >
          <Ionicons name={reveal.shown ? 'eye-off-outline' : 'eye-outline'} size={20} color={colors.textMuted} />
        </Pressable>
      ) : null}
    </>
  );
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      {onPressFrame ? (
        <Pressable style={styles.field} onPress={onPressFrame}>
          {body}
        </Pressable>
      ) : (
        <View style={styles.field}>{body}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.md },
  label: { fontSize: 13, fontWeight: '600', color: colors.text, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.field,
    gap: spacing.sm,
  },
  input: { flex: 1, paddingVertical: spacing.md, fontSize: 15, color: colors.text },
});
