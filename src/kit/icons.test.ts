/*
 * Compares the glyph maps kept in the kit with the full maps of the icon package and checks that
 * the icon components use the kept ones. A last test scans the source tree for imports of that
 * package.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ioniconGlyphs, materialGlyphs } from './iconGlyphs';
import { Ionicons, MaterialCommunityIcons } from './icons';

const SETS = [
  { set: 'Ionicons', kept: ioniconGlyphs, full: fullIonicons as Record<string, number>, component: Ionicons },
  { set: 'MaterialCommunityIcons', kept: materialGlyphs, full: fullMaterial as Record<string, number>, component: MaterialCommunityIcons },
];

describe.each(SETS)('the kept $set glyphs', ({ kept, full, component }) => {
  it('show the same glyph as the full set, name by name', () => {
    // A kept name missing from the full set reads as undefined and is reported too.
    const differing = Object.entries(kept).filter(([name, code]) => full[name] !== code);
    expect(differing).toEqual([]);
  });

  it('are the map the icon component draws from', () => {
    // toBe demands the same object, not an equal copy.
    expect(component.getRawGlyphMap()).toBe(kept);
  });
});

it('every icon in the app goes through the kit, so the full sets stay out of the bundle', () => {
  const src = path.resolve(__dirname, '..');
  // Test files are skipped because they import the full maps themselves.
  const importers = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => readFileSync(path.join(src, file), 'utf8').includes('@expo/vector-icons/'));
  expect(importers).toEqual([path.join('kit', 'icons.tsx')]);
});
