// The check-in and check-out selfies; a tap opens the photo viewer.
import { Ionicons, MaterialCommunityIcons } from '../../../kit/icons';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../kit/Card';
import { colors, radius, spacing } from '../../../kit/theme';
import { type PhotoSide, PhotoPair, type PhotoTileHandlers, type PhotoTileState } from '../../../kit/PhotoTile';

export type { PhotoSide, PhotoTileState } from '../../../kit/PhotoTile';

type Props = PhotoTileHandlers & {
  urls: Record<PhotoSide, string | null>;
  states: Record<PhotoSide, PhotoTileState>;
};

function countText(count: number): string {
  return count === 0 ? 'Belum Ada Foto' : `${count} Foto Terverifikasi`;
}

export function DetailPhotoCard({ urls, states, ...handlers }: Props) {
  const count = (urls.masuk ? 1 : 0) + (urls.pulang ? 1 : 0);
  return (
    <Card>
      <View style={styles.header}>
        <Ionicons name="camera-outline" size={18} color={colors.text} />
        <Text style={styles.title}>Bukti Foto</Text>
        <Text style={styles.count}>{countText(count)}</Text>
      </View>
      <PhotoPair
        urls={urls}
        states={states}
        testIDPrefix="detail-foto"
        look={{ row: styles.row, tile: styles.tile, emptyTile: styles.tile, caption: styles.caption }}
        empty={() => (
          <View style={styles.placeholder}>
            <MaterialCommunityIcons name="camera-off-outline" size={28} color={colors.textMuted} />
            <Text style={styles.placeholderText}>Foto tidak tersedia</Text>
          </View>
        )}
        failed={
          <View style={styles.placeholder}>
            <MaterialCommunityIcons name="image-broken-variant" size={28} color={colors.textMuted} />
            <Text style={styles.placeholderText}>Gagal memuat foto</Text>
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
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  placeholderText: { marginTop: 6, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  hint: { marginTop: 2, fontSize: 11, color: colors.textMuted, textAlign: 'center' },
  caption: { marginTop: 6, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
