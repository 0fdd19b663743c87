// The action card: what comes next today, as two steps and one button.
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import { actionCardModel, type ActionCardInput, type StepModel, type StepState } from './presensiLemburCardModel';

/**
 * The model's input plus one handler for each kind of action. Each handler is optional, and a
 * press whose handler is absent does nothing.
 */
type Props = ActionCardInput & {
  onPressAction?: () => void;
  onPressAbsenOut?: () => void;
  onPressGoAbsenIn?: () => void;
};

/**
 * Colours for each step state: the circle's fill, the mark inside it and the value text. Keying by
 * StepState forces a new state to be given its colours before the code compiles.
 */
const STEP_LOOK: Record<StepState, { circle: string; mark: string; value: string }> = {
  waiting: { circle: colors.dangerSoft, mark: colors.danger, value: colors.dangerStrong },
  done: { circle: colors.successSoft, mark: colors.success, value: colors.success },
  active: { circle: colors.infoSoft, mark: colors.info, value: colors.info },
  notYet: { circle: colors.divider, mark: colors.neutral, value: colors.disabled },
};

/**
 * The index is only the number to display, counted from 1. A done step shows a checkmark in its
 * place, so the number is seen only on steps still open. The value is held to one line and cut off
 * if it is too long.
 */
function Step({ step, index }: { step: StepModel; index: number }) {
  const look = STEP_LOOK[step.state];
  return (
    <View style={styles.step}>
      <View style={[styles.circle, { backgroundColor: look.circle }]}>
        {step.state === 'done' ? (
          <Ionicons name="checkmark" size={16} color={look.mark} />
        ) : (
          <Text style={[styles.number, { color: look.mark }]}>{index}</Text>
        )}
      </View>
      <View style={styles.stepText}>
        <Text style={styles.stepLabel}>{step.label}</Text>
        <Text style={[styles.stepValue, { color: look.value }]} numberOfLines={1}>
          {step.value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The three handlers are taken out first, so that input holds just what the model needs. The model
 * then decides every text, step and button setting, and this component only turns them into
 * colours and a callback.
 */
export function PresensiLemburCard({ onPressAction, onPressAbsenOut, onPressGoAbsenIn, ...input }: Props) {
  const model = actionCardModel(input);
  const { button } = model;
  // The overtime action is the fallthrough and covers both starting and finishing, so
  // onPressAction has to work out which of the two is due.
  const onPress =
    button.action === 'goAbsenIn' ? onPressGoAbsenIn : button.action === 'absenOut' ? onPressAbsenOut : onPressAction;
  // Disabled is tested before the tone, so it wins: a start button that isn't allowed yet is drawn
  // in the disabled colour, not the brand colour. Among enabled buttons, 'start' takes the brand
  // colour and 'finish' the info colour.
  const background = !button.enabled ? colors.disabled : button.tone === 'start' ? colors.brandStrong : colors.infoStrong;
  return (
    <Card>
      <Text style={styles.headline} accessibilityRole="header">
        {model.headline}
      </Text>
      <Text style={styles.text}>{model.text}</Text>
      <View style={styles.steps}>
        <Step step={model.steps[0]} index={1} />
        <View style={styles.divider} />
        <Step step={model.steps[1]} index={2} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button.text}
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: background }]}
      >
        <MaterialCommunityIcons name={button.icon} size={20} color={colors.textOnColour} />
        <Text style={styles.buttonText}>{button.text}</Text>
      </Pressable>
      <Text style={styles.note}>{model.note}</Text>
    </Card>
  );
}

/**
 * The circle's radius of 15 is half its width of 30. The divider's left margin of 42 carries it
 * past that circle, towards the step texts; adjust it if the circle or the step's gap changes.
 */
const styles = StyleSheet.create({
  headline: { fontSize: 17, fontWeight: '700', color: colors.textStrong },
  text: { fontSize: 13, lineHeight: 19, color: colors.textMuted, marginTop: 6 },
  steps: { backgroundColor: colors.surfaceMuted, borderRadius: radius.md, padding: spacing.md, marginTop: 14 },
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, fontWeight: '700' },
  stepText: { flex: 1 },
  stepLabel: { fontSize: 12, color: colors.textMuted },
  stepValue: { fontSize: 14, fontWeight: '700', marginTop: 2 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 10, marginLeft: 42 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 50,
    borderRadius: radius.md,
    marginTop: spacing.lg,
  },
  buttonText: { color: colors.textOnColour, fontSize: 15, fontWeight: '700', letterSpacing: 0.4 },
  note: { fontSize: 12, color: colors.textMuted, textAlign: 'center', marginTop: 10 },
});
