/*
 * Draws fixed placeholder cards without props, state or timing, so the parent decides when they
 * appear and go.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors, spacing } from '../../kit/theme';

/** Grey cards in the shape of the detail, while the first load runs. */
export function DetailSkeleton() {
  // Each number is a card's count of bars. The last bar, at index `lines - 1`, is cut to half
  // width.
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Memuat detail pengajuan">
      {[4, 3, 2].map((lines, index) => (
        <Card key={index} style={styles.card}>
          {Array.from({ length: lines }, (_, line) => (
            <View key={line} style={[styles.bar, { width: line === lines - 1 ? '50%' : '100%' }]} />
          ))}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spacing.md },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.divider, marginBottom: 10 },
});
