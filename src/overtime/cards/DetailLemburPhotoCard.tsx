// The start and finish selfies; a tap opens the photo viewer, also after a load error.
import { Ionicons, MaterialCommunityIcons } from '../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import {
  type PhotoSide as LemburPhotoSide,
  PhotoPair,
  type PhotoTileHandlers,
  type PhotoTileState as LemburTileState,
} from '../../kit/PhotoTile';
import { Card } from '../../kit/Card';
import { colors, radius, spacing } from '../../kit/theme';

export type { PhotoSide as LemburPhotoSide, PhotoTileState as LemburTileState } from '../../kit/PhotoTile';

/**
 * Both records are keyed by side, so the caller must supply an address and a load state for the
 * start and the finish alike; a photo that doesn't exist is passed as null, not left out. The tap
 * and load handlers come from the shared tile type and aren't used by this card itself.
 */
type Props = PhotoTileHandlers & {
  urls: Record<LemburPhotoSide, string | null>;
  states: Record<LemburPhotoSide, LemburTileState>;
  countText: string;
};

/**
 * A missing finish photo is explained as not having checked out yet, while a missing start photo
 * just names the photo. As a full record, it stops compiling if a side is added without a title.
 */
const EMPTY_TITLES: Record<LemburPhotoSide, string> = { masuk: 'Foto Masuk', pulang: 'Belum Absen Out' };

/**
 * Whatever isn't named here is gathered into handlers and spread onto PhotoPair after its other
 * props. A new prop for this card alone must therefore be destructured too, or it would travel on
 * to PhotoPair, where it could replace a prop of the same name.
 */
export function DetailLemburPhotoCard({ urls, states, countText, ...handlers }: Props) {
  // The empty content is a function because its title depends on the side; the failed content is
  // one element, the same for both. The empty tile's look starts from the normal tile style, so
  // the dashed placeholder keeps the size and shape of a photo.
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.headTitle}>
          <Ionicons name="camera-outline" size={18} color={colors.text} />
          <Text style={styles.title}>Bukti Foto Lembur</Text>
        </View>
        <Text style={styles.count}>{countText}</Text>
      </View>
      <PhotoPair
        urls={urls}
        states={states}
        testIDPrefix="lembur-foto"
        look={{ row: styles.tiles, tile: styles.tile, emptyTile: [styles.tile, styles.emptyTile], caption: styles.caption, badge: styles.badge }}
        empty={(side) => (
          <>
            <Ionicons name="camera-outline" size={26} color={colors.textMuted} />
            <Text style={styles.emptyTitle}>{EMPTY_TITLES[side]}</Text>
            <Text style={styles.emptyText}>Foto belum tersedia</Text>
          </>
        )}
        failed={
          <View style={styles.failed}>
            <MaterialCommunityIcons name="image-broken-variant" size={26} color={colors.dangerBright} />
            <Text style={styles.emptyTitle}>Gagal memuat foto</Text>
            <Text style={styles.emptyText}>Ketuk untuk pratinjau</Text>
          </View>
        }
        {...handlers}
      />
    </Card>
  );
}

/**
 * A tile's height follows from its width: at 3 / 4, a tile 150 wide is 200 high. The hidden
 * overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.md },
  headTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  count: { fontSize: 12, color: colors.textMuted, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { aspectRatio: 3 / 4, borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  emptyTile: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  emptyTitle: { fontSize: 12, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyText: { fontSize: 11, color: colors.textMuted, textAlign: 'center' },
  badge: { borderRadius: 10 },
  caption: { fontSize: 11, color: colors.textMuted, textAlign: 'center', marginTop: 6 },
});
