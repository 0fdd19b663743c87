// The one row of filter chips: one chip per option, the chosen one filled. Each list keeps its
// own options; the look says where the row stands.
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Choices } from './Choice';
import { colors, spacing } from './theme';

export type ChipOption<Id extends string> = { id: Id; label: string };

/**
 * "band": a list's filters on a band of their own, deep red when chosen. "inline": a history's
 * type filter in a row beside its total, brand red when chosen.
 */
export type ChipLook = 'band' | 'inline';

type Props<Id extends string> = {
  options: readonly ChipOption<Id>[];
  selected: Id;
  onSelect: (id: Id) => void;
  look: ChipLook;
};

export function ChipBar<Id extends string>({ options, selected, onSelect, look }: Props<Id>) {
  const style = looks[look];
  return (
    <View style={styles.row}>
      <Choices
        options={options}
        isChosen={(option) => option.id === selected}
        onChoose={(option) => onSelect(option.id)}
        styleOf={(chosen) => [styles.chip, style.chip, chosen ? style.chipChosen : style.chipIdle]}
      >
        {(option, chosen) => <Text style={[styles.text, chosen ? style.textChosen : style.textIdle]}>{option.label}</Text>}
      </Choices>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  chip: { borderRadius: 999, paddingHorizontal: 14 },
  text: { fontSize: 13 },
});

const looks = {
  band: StyleSheet.create({
    chip: { paddingVertical: spacing.sm },
    chipIdle: { backgroundColor: colors.surfaceTint },
    chipChosen: { backgroundColor: colors.dangerStrong },
    textIdle: { color: colors.text, fontWeight: '500' },
    textChosen: { color: colors.textOnColour, fontWeight: '700' },
  }),
  inline: StyleSheet.create({
    chip: { paddingVertical: 6 },
    chipIdle: { backgroundColor: colors.control },
    chipChosen: { backgroundColor: colors.brand },
    textIdle: { color: colors.textSecondary, fontWeight: '600' },
    textChosen: { color: colors.textOnColour, fontWeight: '600' },
  }),
} satisfies Record<ChipLook, Record<'chip' | 'chipIdle' | 'chipChosen', ViewStyle> & Record<'textIdle' | 'textChosen', TextStyle>>;
