// The options of a row or list where one is chosen: chips, tiles, dates, tabs. Each says what it
// is and whether it is the chosen one, and reports its press; its look and content are the caller's.
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type ChoiceRole = 'button' | 'radio' | 'tab';

type ChoiceProps = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-checked'> & {
  role: ChoiceRole;
  label: string;
  chosen: boolean;
};

export function Choice({ role, label, chosen, ...pressable }: ChoiceProps) {
  // A radio is checked; a button or a tab is selected.
  const radio = role === 'radio';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={radio ? { checked: chosen } : { selected: chosen }}
      aria-checked={radio ? chosen : undefined}
      {...pressable}
    />
  );
}

type ChoicesProps<O extends { label: string }> = {
  /** Each option's label is its spoken name and its key: no two in one list share one. */
  options: readonly O[];
  isChosen: (option: O) => boolean;
  /** Called on every press, the chosen option's included. */
  onChoose: (option: O) => void;
  role?: ChoiceRole;
  styleOf: (chosen: boolean) => StyleProp<ViewStyle>;
  children: (option: O, chosen: boolean) => ReactNode;
};

export function Choices<O extends { label: string }>({ options, isChosen, onChoose, role = 'button', styleOf, children }: ChoicesProps<O>) {
  return options.map((option) => {
    const chosen = isChosen(option);
    return (
      <Choice key={option.label} role={role} label={option.label} chosen={chosen} onPress={() => onChoose(option)} style={styleOf(chosen)}>
        {children(option, chosen)}
      </Choice>
    );
  });
}
