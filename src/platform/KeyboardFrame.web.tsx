import { View } from 'react-native';

import type { KeyboardFrameProps } from './KeyboardFrame';

// The browser keeps a focused field in view by itself, and react-native-web's keyboard-avoiding
// view does nothing but measure its own layout on every change: a plain view does here.
export function KeyboardFrame({ style, children }: KeyboardFrameProps) {
  return <View style={style}>{children}</View>;
}
