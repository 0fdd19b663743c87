/*
 * Shows one announcement as a pressable card, or a fixed placeholder text when there is none. The
 * caller chooses the announcement; the card only settles which title and body text to draw. The
 * whole card is the button, so a press is reported the same way in both states.
 */
import { Ionicons } from '../../kit/icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardStyle } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';
import type { PemberitahuanItem } from '../../notifications/pemberitahuanService';

type Props = {
  /**
   * Null and undefined are treated alike: both give the placeholder box, and a chevron where the
   * date would be.
   */
  announcement?: PemberitahuanItem | null;
  onPress?: () => void;
};

export function AnnouncementCard({ announcement, onPress }: Props) {
  // Trimming serves only the blank test. A title of three spaces falls back to the fixed text,
  // while any other title is drawn with its own spacing intact.
  const title = announcement && announcement.title.trim() !== '' ? announcement.title : 'Pengumuman Operasional';
  // Uses `||` so that an empty summary, not just a missing one, gives way to the content. If both
  // are empty the body line is left out below.
  const body = announcement ? announcement.summary || announcement.content : '';

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[cardStyle.card, styles.card]}>
      <View style={styles.headerRow}>
        <View style={styles.headerLeft}>
          <Ionicons name="megaphone-outline" size={18} color={colors.danger} />
          <Text style={styles.headerText}>Pengumuman</Text>
        </View>
        {announcement ? (
          <Text style={styles.date}>{announcement.date}</Text>
        ) : (
          <Ionicons name="chevron-forward" size={18} color={colors.disabled} />
        )}
      </View>
      {announcement ? (
        <View style={styles.box}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          {body !== '' ? (
            <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
              {body}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.box}>
          <Text style={styles.title}>Belum ada pengumuman baru</Text>
          <Text style={styles.body}>Informasi dan pembaruan operasional kerja akan ditampilkan di sini.</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.lg, marginTop: spacing.lg, marginBottom: spacing.xl },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 6, fontSize: 15, fontWeight: '700', color: colors.textStrong },
  date: { fontSize: 12, color: colors.neutral },
  box: { marginTop: spacing.md, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceMuted },
  title: { fontSize: 14, fontWeight: '700', color: colors.textStrong },
  body: { marginTop: spacing.xs, fontSize: 13, lineHeight: 18, color: colors.textMuted },
});
