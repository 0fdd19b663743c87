/*
 * Draws one announcement as a pressable card, with tags and read marker on top and title, content
 * and date below. It keeps no state of its own: marker and border both follow item.isRead, so the
 * card changes only when the parent passes in a changed item.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { colors, spacing, tones } from '../../kit/theme';
import type { PemberitahuanItem } from '../pemberitahuanService';
import { NotifikasiTags } from './NotifikasiTags';

type Props = {
  item: PemberitahuanItem;
  /**
   * Gets the item the card was drawn from; the list screen reads its isRead to choose between
   * opening it directly and sending a read mark first.
   */
  onPress: (item: PemberitahuanItem) => void;
};


export function NotifikasiCardItem({ item, onPress }: Props) {
  // An empty tags row would still count as a child, and space-between would then push the marker
  // to the right edge; without tags both are left out and the marker stands at the left.
  const hasTags = item.tags.length > 0;
  const marker = item.isRead ? (
    <View style={styles.readMarker}>
      <Ionicons name="checkmark-circle-outline" size={14} color={colors.neutral} />
      <Text style={styles.readText}>Dibaca</Text>
    </View>
  ) : (
    <Badge label="Baru" tone={tones.highlightDeep} size="sm" style={styles.newBadge} />
  );

  // An empty content drops its Text altogether, so that its top margin leaves no gap above the
  // date.
  return (
    <Pressable
      accessibilityRole="button"
      testID="notifikasi-card"
      onPress={() => onPress(item)}
      style={[styles.card, !item.isRead && styles.cardUnread]}
    >
      <View style={[styles.topRow, hasTags ? styles.topRowSplit : null]}>
        {hasTags ? <NotifikasiTags tags={item.tags} /> : null}
        {marker}
      </View>
      <Text style={styles.title} numberOfLines={2} testID="notifikasi-title">
        {item.title}
      </Text>
      {item.content !== '' ? (
        <Text style={styles.content} numberOfLines={2}>
          {item.content}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
        <Text style={styles.date}>{item.date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * In the style array cardUnread follows card, so its borderColor wins; the border width stays 1,
 * and the card keeps its size once read.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 14,
    marginBottom: spacing.md,
  },
  cardUnread: { borderColor: colors.highlightBorder },
  topRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  topRowSplit: { justifyContent: 'space-between', gap: spacing.sm },
  readMarker: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  readText: { fontSize: 12, color: colors.neutral, fontWeight: '600' },
  newBadge: { borderRadius: 6 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text },
  content: { marginTop: spacing.xs, fontSize: 13, lineHeight: 18, color: colors.textMuted },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  date: { fontSize: 12, color: colors.textMuted },
});
