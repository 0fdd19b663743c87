/*
 * Draws a pill from the text and two colours its badge carries, deciding nothing about the status
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DetailBadge } from '../detailLembur';

export function DetailLemburBadge({ badge }: { badge: DetailBadge }) {
  return (
    <View style={[styles.badge, { backgroundColor: badge.background }]}>
      <Text style={[styles.text, { color: badge.color }]}>{badge.text}</Text>
    </View>
  );
}

/**
 * The oversized radius rounds the ends fully, and flex-start stops the pill stretching across its
 * parent.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'flex-start' },
  text: { fontSize: 11, fontWeight: '700' },
});
