/*
 * Wraps a form in React Native's KeyboardAvoidingView and chooses its behavior by platform: added
 * bottom padding on iOS, a changed height elsewhere.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardFrameProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Keeps a form above the on-screen keyboard. */
export function KeyboardFrame({ style, children }: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {children}
    </KeyboardAvoidingView>
  );
}
