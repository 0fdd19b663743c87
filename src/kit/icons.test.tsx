/*
 * Checks the kept icons at three levels: their code points against the full maps, their outlines
 * in the cut font files against the full fonts, and their use by the components. It also scans the
 * source tree for direct imports of the icon package. The last group renders a small made-up icon
 * set with the font check mocked, to follow an icon from its empty text to the drawn glyph.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import createIconSet from '@expo/vector-icons/createIconSet';
import { render, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import fonteditor from 'fonteditor-core';
import fullIonicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import fullMaterial from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { ioniconGlyphs, materialGlyphs } from './iconGlyphs';
import { afterFirstFrame, Ionicons, MaterialCommunityIcons } from './icons';

const SETS = [
  { set: 'Ionicons', kept: ioniconGlyphs, full: fullIonicons as Record<string, number>, component: Ionicons },
  { set: 'MaterialCommunityIcons', kept: materialGlyphs, full: fullMaterial as Record<string, number>, component: MaterialCommunityIcons },
];

const ROOT = path.resolve(__dirname, '..', '..');
const FULL_FONTS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/** Each code point's outline and advance in the font file. */
function outlines(file: string): Map<number, string> {
  const font = fonteditor.Font.create(readFileSync(file), { type: 'ttf' }).get();
  const byCode = new Map<number, string>();
  for (const glyph of font.glyf) {
    // Serialising the advance and contours lets two fonts be compared by value with a plain string
    // comparison.
    const shape = JSON.stringify([glyph.advanceWidth, glyph.contours]);
    // One glyph may serve several code points, and each gets its own entry; a glyph without any is
    // passed over.
    for (const code of glyph.unicode ?? []) byCode.set(code, shape);
  }
  return byCode;
}

describe.each(SETS)('the kept $set glyphs', ({ set, kept, full, component }) => {
  it('show the same glyph as the full set, name by name', () => {
    const differing = Object.entries(kept).filter(([name, code]) => full[name] !== code);
    expect(differing).toEqual([]);
  });

  it('are the map the icon component draws from', () => {
    expect(component.getRawGlyphMap()).toBe(kept);
  });

  it('are drawn by the cut font as by the full one', () => {
    const cut = outlines(path.join(ROOT, 'assets', 'fonts', `${set}.ttf`));
    const full = outlines(path.join(FULL_FONTS, `${set}.ttf`));
    // The undefined check is needed because a code absent from both fonts would otherwise compare
    // as equal and pass.
    const wrong = Object.entries(kept).filter(([, code]) => cut.get(code) === undefined || cut.get(code) !== full.get(code));
    expect(wrong).toEqual([]);
  });
});

it('every icon in the app goes through the kit, so the full sets stay out of the bundle', () => {
  const src = path.join(ROOT, 'src');
  const importers = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => readFileSync(path.join(src, file), 'utf8').includes('@expo/vector-icons/'));
  expect(importers).toEqual([path.join('kit', 'icons.tsx')]);
});

describe('an icon set whose icons come after the first frame', () => {
  const glyphs = { star: 0xf1 };
  const Plain = createIconSet(glyphs, 'test-family', 1);
  // Undoes the isLoaded mock so that one test's answer does not carry into the next.
  afterEach(() => jest.restoreAllMocks());

  it('first shows the empty text, then the icon', async () => {
    // Must be set before rendering, since the component asks for the font state once, in its first
    // render.
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    const Deferred = afterFirstFrame(Plain, 'test-family');
    const view = render(<Deferred name="star" testID="icon" />);
    expect(view.UNSAFE_queryByType(Plain)).toBeNull();
    // The icon arrives through an animation frame callback, so the test has to wait for it.
    await waitFor(() => expect(view.UNSAFE_getByType(Plain).props).toMatchObject({ name: 'star', testID: 'icon' }));
    expect(Deferred.getRawGlyphMap()).toBe(glyphs);
  });

  it('shows the icon at once when its font is loaded', () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(true);
    const Deferred = afterFirstFrame(Plain, 'test-family');
    const view = render(<Deferred name="star" />);
    // No waiting here: a loaded font makes the very first render show the icon.
    expect(view.UNSAFE_getByType(Plain).props.name).toBe('star');
  });
});
