// `npm run cut-fonts`: writes assets/fonts/*.ttf, the two icon fonts cut to the glyphs the app
// shows (src/kit/iconGlyphs.ts). Run it after adding a name there; the cut fonts are committed,
// so the build and the tests need neither this script nor the network.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import fonteditor from 'fonteditor-core';

import { ioniconGlyphs, materialGlyphs } from '../src/kit/iconGlyphs.ts';
import { ROOT } from './lib.mjs';

const FULL_FONTS = path.join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'Fonts');
const OUT_DIR = path.join(ROOT, 'assets', 'fonts');

const SETS = [
  { file: 'Ionicons.ttf', glyphs: ioniconGlyphs },
  { file: 'MaterialCommunityIcons.ttf', glyphs: materialGlyphs },
];

mkdirSync(OUT_DIR, { recursive: true });
for (const { file, glyphs } of SETS) {
  const full = readFileSync(path.join(FULL_FONTS, file));
  const codes = [...new Set(Object.values(glyphs))].sort((a, b) => a - b);
  const font = fonteditor.Font.create(full, { type: 'ttf', subset: codes, hinting: true });
  const kept = new Set(font.get().glyf.flatMap((glyph) => glyph.unicode ?? []));
  const lost = codes.filter((code) => !kept.has(code));
  if (lost.length > 0) throw new Error(`${file} has no glyph for ${lost.map((c) => c.toString(16)).join(', ')}`);
  const cut = Buffer.from(font.write({ type: 'ttf', hinting: true }));
  writeFileSync(path.join(OUT_DIR, file), cut);
  console.log(`${file}: ${codes.length} glyphs, ${(full.length / 1024).toFixed(0)} KiB -> ${(cut.length / 1024).toFixed(1)} KiB`);
}
