// The heading of a leave card: the brand icon, the title, and what stands at its right end
// (a count or a link), if anything.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons, type IoniconName, MaterialCommunityIcons, type MaterialIconName } from '../../kit/icons';
import { colors, spacing } from '../../kit/theme';

type Glyph = { icon: IoniconName; material?: never } | { material: MaterialIconName; icon?: never };

type Props = Glyph & {
  title: string;
  iconSize?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function CardHeading({ title, iconSize = 18, children, style, ...glyph }: Props) {
  return (
    <View style={[styles.head, style]}>
      {glyph.material !== undefined ? (
        <MaterialCommunityIcons name={glyph.material} size={iconSize} color={colors.brand} />
      ) : (
        <Ionicons name={glyph.icon} size={iconSize} color={colors.brand} />
      )}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
});
