/*
 * Shows one announcement in full on its own scrolling screen, with nothing cut to two lines as on
 * the card. It sends nothing and holds no state: the list screen settles the read mark first and
 * passes a copy of the item whose isRead carries the outcome. Going back runs onBack, with which
 * the list screen clears its open item and shows the list again.
 */
import { Ionicons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../kit/Badge';
import { Card } from '../../kit/Card';
import { ScrollScreen } from '../../kit/ScreenFrame';
import { colors, spacing, tones } from '../../kit/theme';
import type { PemberitahuanItem } from '../pemberitahuanService';
import { NotifikasiTags } from './NotifikasiTags';

type Props = {
  item: PemberitahuanItem | null | undefined;
  onBack: () => void;
};

export function NotifikasiDetailView({ item, onBack }: Props) {
  // A caller may pass no item at all; the view then draws nothing, not even the screen frame.
  if (!item) return null;
  // The tags row is drawn even when it is empty: it still takes the left place, so space-between
  // keeps the badge at the right edge.
  return (
    <ScrollScreen title="Detail Pengumuman" onBack={onBack} darkStatusBar={false}>
      <Card>
        <View style={styles.topRow}>
          <NotifikasiTags tags={item.tags} />
          {/* Unread while its read mark has not gone through, as on its card. */}
          {item.isRead ? (
            <Badge label="Dibaca" tone={tones.successPale} mark="checkmark-circle-outline" />
          ) : (
            <Badge label="Baru" tone={tones.highlightDeep} />
          )}
        </View>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.meta}>
          <Ionicons name="calendar-outline" size={14} color={colors.textMuted} />
          <Text style={styles.metaText}>{item.date}</Text>
          <View style={styles.metaDivider} />
          <Ionicons name="business-outline" size={14} color={colors.textMuted} />
          <Text style={styles.metaText}>{item.author}</Text>
        </View>
        <View style={styles.divider} />
        <Text style={styles.body}>{item.content}</Text>
      </Card>
    </ScrollScreen>
  );
}

/**
 * The wrap in meta lets a long author move to the next line instead of running off the card.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm, marginBottom: spacing.md },
  title: { fontSize: 18, fontWeight: '700', color: colors.text, lineHeight: 24 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  metaText: { fontSize: 12, color: colors.textMuted },
  metaDivider: { width: 1, height: 12, backgroundColor: colors.border, marginHorizontal: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 14 },
  body: { fontSize: 14, lineHeight: 21, color: colors.text },
});
