// The start and finish selfies; a tap opens the photo viewer, also after a load error.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Card } from '../../kit/Card';
import { colors } from '../../kit/theme';

export type LemburPhotoSide = 'masuk' | 'pulang';
export type LemburTileState = { loading: boolean; failed: boolean };

type Handlers = {
  onLoadStart: (side: LemburPhotoSide) => void;
  onLoadEnd: (side: LemburPhotoSide) => void;
  onError: (side: LemburPhotoSide) => void;
  onOpen: (side: LemburPhotoSide) => void;
};

type Props = Handlers & {
  urls: Record<LemburPhotoSide, string | null>;
  states: Record<LemburPhotoSide, LemburTileState>;
  countText: string;
};

const CAPTIONS: Record<LemburPhotoSide, string> = { masuk: 'foto absen masuk', pulang: 'foto absen pulang' };
const EMPTY_TITLES: Record<LemburPhotoSide, string> = { masuk: 'Foto Masuk', pulang: 'Belum Absen Out' };

function Tile({ side, url, state, onLoadStart, onLoadEnd, onError, onOpen }: Handlers & { side: LemburPhotoSide; url: string | null; state: LemburTileState }) {
  if (url === null) {
    return (
      <View style={[styles.tile, styles.emptyTile]} testID={`lembur-foto-${side}`}>
        <Ionicons name="camera-outline" size={26} color={colors.textMuted} />
        <Text style={styles.emptyTitle}>{EMPTY_TITLES[side]}</Text>
        <Text style={styles.emptyText}>Foto belum tersedia</Text>
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Lihat ${CAPTIONS[side]}`} onPress={() => onOpen(side)} style={styles.tile} testID={`lembur-foto-${side}`}>
      {state.failed ? (
        <View style={styles.failed}>
          <MaterialCommunityIcons name="image-broken-variant" size={26} color={colors.dangerBright} />
          <Text style={styles.emptyTitle}>Gagal memuat foto</Text>
          <Text style={styles.emptyText}>Ketuk untuk pratinjau</Text>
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
            testID={`lembur-foto-${side}-image`}
          />
          {state.loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={colors.brand} />
            </View>
          ) : null}
          <View style={styles.zoom} pointerEvents="none">
            <Ionicons name="expand-outline" size={14} color={colors.textOnColour} />
          </View>
        </>
      )}
    </Pressable>
  );
}

export function DetailLemburPhotoCard({ urls, states, countText, ...handlers }: Props) {
  return (
    <Card>
      <View style={styles.head}>
        <View style={styles.headTitle}>
          <Ionicons name="camera-outline" size={18} color={colors.text} />
          <Text style={styles.title}>Bukti Foto Lembur</Text>
        </View>
        <Text style={styles.count}>{countText}</Text>
      </View>
      <View style={styles.tiles}>
        {(['masuk', 'pulang'] as const).map((side) => (
          <View key={side} style={styles.column}>
            <Tile side={side} url={urls[side]} state={states[side]} {...handlers} />
            <Text style={styles.caption}>{CAPTIONS[side]}</Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  headTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '700', color: colors.textStrong },
  count: { fontSize: 12, color: colors.textMuted, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  tile: { aspectRatio: 3 / 4, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  emptyTile: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.border, alignItems: 'center', justifyContent: 'center', gap: 4 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  emptyTitle: { fontSize: 12, fontWeight: '700', color: colors.text, textAlign: 'center' },
  emptyText: { fontSize: 11, color: colors.textMuted, textAlign: 'center' },
  image: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  zoom: { position: 'absolute', right: 6, bottom: 6, backgroundColor: colors.overlayStrong, borderRadius: 10, padding: 4 },
  caption: { fontSize: 11, color: colors.textMuted, textAlign: 'center', marginTop: 6 },
});
