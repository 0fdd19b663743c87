// The two selfies of a detail (a check-in's or an overtime's start and finish) under a title with
// their count; a tap opens the photo viewer, also after a load error.
import { Ionicons, MaterialCommunityIcons } from './icons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from './Card';
import { type PhotoSide, PhotoPair, type PhotoTileHandlers, type PhotoTileState } from './PhotoTile';
import { colors, radius, spacing } from './theme';

/** What a tile without a photo says: a title (or none) above its text. */
export type EmptyPhotoText = { title: string | null; text: string };

type Props = PhotoTileHandlers & {
  title: string;
  countText: string;
  urls: Record<PhotoSide, string | null>;
  states: Record<PhotoSide, PhotoTileState>;
  /** Each tile's test id is this with the side after it. */
  testIDPrefix: string;
  empty: Record<PhotoSide, EmptyPhotoText>;
  /** The broken-image mark of a photo that failed to load. */
  failedColor: string;
};

export function PhotoPairCard({ title, countText, urls, states, testIDPrefix, empty, failedColor, ...handlers }: Props) {
  return (
    <Card>
      <View style={styles.header}>
        <Ionicons name="camera-outline" size={18} color={colors.text} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>{countText}</Text>
      </View>
      <PhotoPair
        urls={urls}
        states={states}
        testIDPrefix={testIDPrefix}
        look={{ row: styles.row, tile: styles.tile, emptyTile: [styles.tile, styles.emptyTile], caption: styles.caption }}
        empty={(side) => (
          <View style={styles.placeholder}>
            <MaterialCommunityIcons name="camera-off-outline" size={28} color={colors.textMuted} />
            {empty[side].title === null ? null : <Text style={styles.placeholderTitle}>{empty[side].title}</Text>}
            <Text style={styles.placeholderText}>{empty[side].text}</Text>
          </View>
        )}
        failed={
          <View style={styles.placeholder}>
            <MaterialCommunityIcons name="image-broken-variant" size={28} color={failedColor} />
            <Text style={styles.placeholderTitle}>Gagal memuat foto</Text>
            <Text style={styles.hint}>Ketuk untuk pratinjau</Text>
          </View>
        }
        {...handlers}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  title: { flex: 1, marginLeft: spacing.sm, fontSize: 15, fontWeight: '700', color: colors.text },
  count: { fontSize: 12, color: colors.textMuted },
  row: { flexDirection: 'row', gap: spacing.md },
  tile: {
    aspectRatio: 3 / 4,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.border,
  },
  emptyTile: { borderStyle: 'dashed' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.sm, gap: 2 },
  placeholderTitle: { marginTop: 4, fontSize: 12, fontWeight: '700', color: colors.text, textAlign: 'center' },
  placeholderText: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  hint: { fontSize: 11, color: colors.textMuted, textAlign: 'center' },
  caption: { marginTop: 6, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
