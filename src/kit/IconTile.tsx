// A brand icon on its faint square, leading a card's heading or a settings row.
import { StyleSheet, View } from 'react-native';

import { Ionicons, type IoniconName, MaterialCommunityIcons, type MaterialIconName } from './icons';
import { colors } from './theme';

/**
 * Exactly one of the two names can be given: the `never` on the other side makes passing both a
 * type error, and lets the undefined check below tell which icon set to draw from.
 */
type Glyph = { icon: IoniconName; material?: never } | { material: MaterialIconName; icon?: never };

type Props = Glyph & {
  /** The square's side. */
  size: number;
  radius?: number;
  /**
   * Independent of size, so a larger tile needs a larger icon passed along with it.
   */
  iconSize?: number;
  /**
   * Goes to the icon inside, not to the square.
   */
  accessibilityLabel?: string;
};

export function IconTile({ size, radius = 12, iconSize = 20, accessibilityLabel, ...glyph }: Props) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: radius }]}>
      {glyph.material !== undefined ? (
        <MaterialCommunityIcons name={glyph.material} size={iconSize} color={colors.brand} accessibilityLabel={accessibilityLabel} />
      ) : (
        <Ionicons name={glyph.icon} size={iconSize} color={colors.brand} accessibilityLabel={accessibilityLabel} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.dangerFaint, alignItems: 'center', justifyContent: 'center' },
});
