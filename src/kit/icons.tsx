import type { GlyphMap, IconProps } from '@expo/vector-icons/build/createIconSet';
import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { type ComponentType, useEffect, useState } from 'react';
import { Platform, Text } from 'react-native';

import { ioniconGlyphs, materialGlyphs } from './iconGlyphs';

type IconSet<G extends string> = ComponentType<IconProps<G>> & {
  glyphMap: GlyphMap<G>;
  getRawGlyphMap: () => GlyphMap<G>;
};

/**
 * The icon set mounting each icon whose font is not loaded yet a frame after the screen's
 * first one, so that setting up the font (its style rule and load watcher) does not hold up
 * that frame. Meanwhile it shows the same empty text the set itself shows while its font loads.
 */
export function afterFirstFrame<G extends string>(Icon: IconSet<G>, family: string): IconSet<G> {
  function AfterFirstFrame(props: IconProps<G>) {
    const [ready, setReady] = useState(() => isLoaded(family));
    useEffect(() => {
      if (ready) return;
      const frame = requestAnimationFrame(() => setReady(true));
      return () => cancelAnimationFrame(frame);
    }, [ready]);
    return ready ? <Icon {...props} /> : <Text />;
  }
  return Object.assign(AfterFirstFrame, { glyphMap: Icon.glyphMap, getRawGlyphMap: Icon.getRawGlyphMap });
}

/** An icon set from its glyph map and font; on the web its icons come after the first frame. */
function iconSet<G extends string>(glyphs: GlyphMap<G>, family: string, font: number): IconSet<G> {
  const Icon = createIconSet(glyphs, family, font);
  return Platform.OS === 'web' ? afterFirstFrame(Icon, family) : Icon;
}

// The two icon sets the app uses, built from the glyphs it shows rather than the full sets'
// maps (thousands of names), which would otherwise ship in the web bundle. The fonts are cut to
// the same glyphs (npm run cut-fonts).
export const Ionicons = iconSet(ioniconGlyphs, 'ionicons', require('../../assets/fonts/Ionicons.ttf'));

export const MaterialCommunityIcons = iconSet(
  materialGlyphs,
  'material-community',
  require('../../assets/fonts/MaterialCommunityIcons.ttf'),
);

export type IoniconName = keyof typeof ioniconGlyphs;
export type MaterialIconName = keyof typeof materialGlyphs;
