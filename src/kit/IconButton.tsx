// A button that is a single icon: the label is what a screen reader says and what tests find it by.
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IoniconName, MaterialCommunityIcons, type MaterialIconName } from './icons';

type Glyph = { icon: IoniconName; material?: never } | { material: MaterialIconName; icon?: never };

type Props = Glyph & {
  label: string;
  onPress: () => void;
  size: number;
  colour: string;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
};

export function IconButton({ label, onPress, size, colour, hitSlop = 8, style, ...glyph }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={hitSlop} style={style}>
      {glyph.material !== undefined ? (
        <MaterialCommunityIcons name={glyph.material} size={size} color={colour} />
      ) : (
        <Ionicons name={glyph.icon} size={size} color={colour} />
      )}
    </Pressable>
  );
}
