// The white card with a hairline border that most screens are built from. The space around a
// card belongs to the screen that places it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Card({ children, style, testID }: Props) {
  return (
    <View style={[cardStyle.card, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The card's own look, for a card that is itself a control (a `Pressable`). */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
  },
  /** The lighter card of one row in a day-by-day list (the recap's days, the schedule's days). */
  listRow: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    marginBottom: 10,
  },
});
