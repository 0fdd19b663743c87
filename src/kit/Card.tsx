// The white card with a hairline border that most screens are built from. The space around a
// card belongs to the screen that places it: `cardSpacing.stack` on a scroll view's content, and
// `CardGap` between the rows of a list, keep consecutive cards apart.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from './theme';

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
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
  },
  /** The lighter card of one row in a day-by-day list (the recap's days, the schedule's days). */
  listRow: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: 10,
  },
});

export const cardSpacing = StyleSheet.create({
  stack: { gap: spacing.md },
  gap: { height: spacing.md },
  // Under a list's header card, before its first row.
  below: { marginBottom: spacing.md },
});

/** The space between two cards of a list (a list's `ItemSeparatorComponent`). */
export function CardGap() {
  return <View style={cardSpacing.gap} />;
}
