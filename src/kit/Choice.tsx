// One option of a row or list where one is chosen: a chip, a tile, a date, a tab. It says what
// it is and whether it is the chosen one; its look and its content are the caller's.
import { Pressable, type PressableProps } from 'react-native';

export type ChoiceRole = 'button' | 'radio' | 'tab';

type Props = Omit<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'aria-checked'> & {
  role: ChoiceRole;
  label: string;
  chosen: boolean;
};

export function Choice({ role, label, chosen, ...pressable }: Props) {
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
