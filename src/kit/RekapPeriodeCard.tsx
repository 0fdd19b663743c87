import { Ionicons } from './icons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from './theme';

type Props = {
  /** The shown period's label: the bar has none of its own. */
  periodeText: string;
  onPrev: () => void;
  onNext: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

// The period bar only reports presses; the caller owns the period and its bounds.
export function RekapPeriodeCard({ periodeText, onPrev, onNext, containerStyle }: Props) {
  return (
    <View style={[styles.card, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Periode sebelumnya"
        onPress={onPrev}
        style={styles.arrow}
      >
        <Ionicons name="chevron-back" size={20} color={colors.text} />
      </Pressable>
      <Text style={styles.label}>{periodeText}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Periode berikutnya"
        onPress={onNext}
        style={styles.arrow}
      >
        <Ionicons name="chevron-forward" size={20} color={colors.text} />
      </Pressable>
    </View>
  );
}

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
