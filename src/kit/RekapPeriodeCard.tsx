/*
 * Draws a one-row bar: a back arrow, the period's label and a forward arrow. The label and both
 * callbacks come from the caller and go straight to the text and the two buttons. No state is
 * held, so after a press the bar looks the same until the caller renders it with a new
 * periodeText.
 */
import { Ionicons } from './icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from './theme';

type Props = {
  /** The shown period's label: the bar has none of its own. */
  periodeText: string;
  onPrev: () => void;
  onNext: () => void;
  /**
   * Applied after the card's own style, so its values win where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The button holds only a glyph, so label is what a screen reader announces and what the tests
 * find it by.
 */
function Arrow({ label, glyph, onPress }: { label: string; glyph: 'chevron-back' | 'chevron-forward'; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrow}>
      <Ionicons name={glyph} size={20} color={colors.text} />
    </Pressable>
  );
}

// The period bar only reports presses; the caller owns the period and its bounds.
export function RekapPeriodeCard({ periodeText, onPrev, onNext, containerStyle }: Props) {
  return (
    <View style={[styles.card, containerStyle]}>
      <Arrow label="Periode sebelumnya" glyph="chevron-back" onPress={onPrev} />
      <Text style={styles.label}>{periodeText}</Text>
      <Arrow label="Periode berikutnya" glyph="chevron-forward" onPress={onNext} />
    </View>
  );
}

/**
 * The label's flex: 1 takes the width that the two 40-point arrows leave, which keeps them at the
 * edges whatever the length of the text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.sm,
    shadowColor: colors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '700', color: colors.text, marginHorizontal: spacing.sm },
});
