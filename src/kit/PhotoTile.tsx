// One selfie of a detail screen's photo pair: the picture with its spinner and expand badge, or
// what stands in its place when there is none or it failed to load. A tap opens the photo
// viewer, also after a load error. Each card gives its own placeholders and tile look.
import { Ionicons } from './icons';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, spacing } from './theme';

export type PhotoSide = 'masuk' | 'pulang';

export type PhotoTileState = { loading: boolean; failed: boolean };

export type PhotoTileHandlers = {
  onLoadStart: (side: PhotoSide) => void;
  onLoadEnd: (side: PhotoSide) => void;
  onError: (side: PhotoSide) => void;
  onOpen: (side: PhotoSide) => void;
};

const PHOTO_SIDES: PhotoSide[] = ['masuk', 'pulang'];

const FRESH_TILE: PhotoTileState = { loading: false, failed: false };
const FRESH_TILES: Record<PhotoSide, PhotoTileState> = { masuk: FRESH_TILE, pulang: FRESH_TILE };

/**
 * The pair's load states as a detail screen keeps them: the handlers its photo card takes, and
 * a reset for a reload (a photo that failed before is tried again).
 */
export function usePhotoTiles() {
  const [states, setStates] = useState(FRESH_TILES);
  const handlers = useMemo(() => {
    const change = (side: PhotoSide, next: Partial<PhotoTileState>) =>
      setStates((current) => ({ ...current, [side]: { ...current[side], ...next } }));
    return {
      onLoadStart: (side: PhotoSide) => change(side, { loading: true }),
      onLoadEnd: (side: PhotoSide) => change(side, { loading: false }),
      onError: (side: PhotoSide) => change(side, { loading: false, failed: true }),
    };
  }, []);
  const reset = useCallback(() => setStates(FRESH_TILES), []);
  return { states, handlers, reset };
}

export const PHOTO_CAPTIONS: Record<PhotoSide, string> = { masuk: 'foto absen masuk', pulang: 'foto absen pulang' };

type Props = PhotoTileHandlers & {
  side: PhotoSide;
  url: string | null;
  state: PhotoTileState;
  testID: string;
  tileStyle: StyleProp<ViewStyle>;
  /** The tile without a photo: its own look and content. */
  emptyStyle: StyleProp<ViewStyle>;
  empty: ReactNode;
  /** Stands in for a photo that failed to load; the tile stays a button. */
  failed: ReactNode;
  badgeStyle?: StyleProp<ViewStyle>;
};

export function PhotoTile({ side, url, state, testID, tileStyle, emptyStyle, empty, failed, badgeStyle, onLoadStart, onLoadEnd, onError, onOpen }: Props) {
  if (url === null) {
    return (
      <View style={emptyStyle} testID={testID}>
        {empty}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Lihat ${PHOTO_CAPTIONS[side]}`}
      onPress={() => onOpen(side)}
      style={tileStyle}
      testID={testID}
    >
      {state.failed ? (
        failed
      ) : (
        <>
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="cover"
            onLoadStart={() => onLoadStart(side)}
            onLoadEnd={() => onLoadEnd(side)}
            onError={() => onError(side)}
            testID={`${testID}-image`}
          />
          {state.loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color={colors.brand} />
            </View>
          ) : null}
          <View style={[styles.badge, badgeStyle]} pointerEvents="none">
            <Ionicons name="expand-outline" size={14} color={colors.textOnColour} />
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  column: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: colors.overlayStrong,
    borderRadius: 6,
    padding: spacing.xs,
  },
});

/** The pair's look, from the card that holds it. */
export type PhotoPairLook = {
  row: StyleProp<ViewStyle>;
  tile: StyleProp<ViewStyle>;
  emptyTile: StyleProp<ViewStyle>;
  caption: StyleProp<TextStyle>;
  badge?: StyleProp<ViewStyle>;
};

type PairProps = PhotoTileHandlers & {
  urls: Record<PhotoSide, string | null>;
  states: Record<PhotoSide, PhotoTileState>;
  /** Each tile's test id is this with the side after it. */
  testIDPrefix: string;
  look: PhotoPairLook;
  empty: (side: PhotoSide) => ReactNode;
  failed: ReactNode;
};

/** The check-in and check-out selfies side by side, each with its caption under it. */
export function PhotoPair({ urls, states, testIDPrefix, look, empty, failed, ...handlers }: PairProps) {
  return (
    <View style={look.row}>
      {PHOTO_SIDES.map((side) => (
        <View key={side} style={styles.column}>
          <PhotoTile
            side={side}
            url={urls[side]}
            state={states[side]}
            testID={`${testIDPrefix}-${side}`}
            tileStyle={look.tile}
            emptyStyle={look.emptyTile}
            empty={empty(side)}
            failed={failed}
            badgeStyle={look.badge}
            {...handlers}
          />
          <Text style={look.caption}>{PHOTO_CAPTIONS[side]}</Text>
        </View>
      ))}
    </View>
  );
}
