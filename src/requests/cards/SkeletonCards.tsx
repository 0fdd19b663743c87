/*
 * Draws placeholder cards made of grey bars, as many as the caller asks for, inside one container
 * that carries the progress role and the given label. The bars are plain views without any text.
 */
import { StyleSheet, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';
import { riwayatCardShape } from './RiwayatCardItem';

/** Grey cards in the shape of the content, while the first load runs. */
export function SkeletonCards({ count, label }: { count: number; label: string }) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel={label}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[cardStyle.card, styles.card]}>
          <View style={styles.cardHeader}>
            <View style={[styles.glyph, styles.skeleton]} />
            <View style={styles.cardTitleBox}>
              <View style={[styles.bar, { width: '50%' }]} />
              <View style={[styles.bar, { width: '35%' }]} />
            </View>
          </View>
          <View style={[styles.bar, { width: '100%' }]} />
          <View style={[styles.bar, { width: '75%' }]} />
        </View>
      ))}
    </View>
  );
}

/**
 * The shape is borrowed from the real history card, so a layout change there reaches the
 * placeholders too. It is spread first, so an entry below with the same name would replace the
 * borrowed one.
 */
const styles = StyleSheet.create({
  ...riwayatCardShape,
  skeleton: { backgroundColor: colors.divider },
  bar: { height: 10, borderRadius: 5, backgroundColor: colors.divider, marginTop: spacing.sm },
});
