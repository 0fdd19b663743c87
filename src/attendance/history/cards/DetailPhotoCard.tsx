// The check-in and check-out selfies; a tap opens the photo viewer.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../kit/Card';
import { colors } from '../../../kit/theme';

export type PhotoSide = 'masuk' | 'pulang';

export type PhotoTileState = { loading: boolean; failed: boolean };

type Props = {
  urls: Record<PhotoSide, string | null>;
  states: Record<PhotoSide, PhotoTileState>;
  onLoadStart: (side: PhotoSide) => void;
  onLoadEnd: (side: PhotoSide) => void;
  onError: (side: PhotoSide) => void;
  onOpen: (side: PhotoSide) => void;
};

const CAPTIONS: Record<PhotoSide, string> = { masuk: 'foto absen masuk', pulang: 'foto absen pulang' };

function countText(count: number): string {
  return count === 0 ? 'Belum Ada Foto' : `${count} Foto Terverifikasi`;
}

type TileProps = Omit<Props, 'urls' | 'states'> & { side: PhotoSide; url: string | null; state: PhotoTileState };

function PhotoTile({ side, url, state, onLoadStart, onLoadEnd, onError, onOpen }: TileProps) {
  if (url === null) {
    return (
      <View style={styles.tile} testID={`detail-foto-${side}`}>
        <View style={styles.placeholder}>
          <MaterialCommunityIcons name="camera-off-outline" size={28} color={colors.textMuted} />
          <Text style={styles.placeholderText}>Foto tidak tersedia</Text>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Lihat ${CAPTIONS[side]}`}
      onPress={() => onOpen(side)}
      style={styles.tile}
      testID={`detail-foto-${side}`}
    >
      {state.failed ? (
        <View style={styles.placeholder}>
          <MaterialCommunityIcons name="image-broken-variant" size={28} color={colors.textMuted} />
          <Text style={styles.placeholderText}>Gagal memuat foto</Text>
          <Text style={styles.hint}>Ketuk untuk pratinjau</Text>
        </View>
      ) : (
        <>
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="cover"
            onLoadStart={() => onLoadStart(side)}
            onLoadEnd={() => onLoadEnd(side)}
            onError={() => onError(side)}
            testID={`detail-foto-${side}-image`}
          />
          {state.loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={colors.brand} />
            </View>
          ) : null}
          <View style={styles.expand} pointerEvents="none">
            <Ionicons name="expand-outline" size={14} color={colors.textOnColour} />
          </View>
        </>
      )}
    </Pressable>
  );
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
      <View style={styles.row}>
        {(['masuk', 'pulang'] as const).map((side, index) => (
          <View key={side} style={[styles.column, index > 0 ? styles.columnGap : null]}>
            <PhotoTile side={side} url={urls[side]} state={states[side]} {...handlers} />
            <Text style={styles.caption}>{CAPTIONS[side]}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: '700', color: colors.text },
  count: { fontSize: 12, color: colors.textMuted },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  columnGap: { marginLeft: 12 },
  tile: {
    aspectRatio: 3 / 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.surfaceMuted,
    borderWidth: 1,
    borderColor: colors.border,
  },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  expand: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: colors.overlayStrong,
    borderRadius: 6,
    padding: 4,
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  placeholderText: { marginTop: 6, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  hint: { marginTop: 2, fontSize: 11, color: colors.textMuted, textAlign: 'center' },
  caption: { marginTop: 6, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
