// The two web exports the bench compares, and what is measured on the files alone.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bin, exportWeb, ROOT, run } from '../lib.mjs';

export const BENCH_DIR = path.join(ROOT, 'build', 'bench');
export const APP_EXPORT = path.join(BENCH_DIR, 'app');
export const BLANK_PROJECT = path.join(BENCH_DIR, 'blank');
export const BLANK_EXPORT = path.join(BLANK_PROJECT, 'dist');
export const BLANK_ENTRY = path.join(ROOT, 'scripts', 'bench', 'blank-entry.tsx');
const EXPORT_TMP = path.join(BENCH_DIR, 'tmp');

// The only icon fonts the app may ship.
const ALLOWED_FONTS = [/^Ionicons\.[0-9a-f]+\.ttf$/, /^MaterialCommunityIcons\.[0-9a-f]+\.ttf$/];
const FONT_FILE = /\.(ttf|otf|woff2?|eot)$/i;

/** The text the blank app shows, read from its entry so the two never drift apart. */
export function blankText() {
  const match = /BLANK_TEXT = '([^']+)'/.exec(readFileSync(BLANK_ENTRY, 'utf8'));
  if (!match) throw new Error(`no BLANK_TEXT in ${BLANK_ENTRY}`);
  return match[1];
}

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) out.push(...filesUnder(full));
    else out.push(full);
  }
  return out;
}

// Relative asset paths of the copied config still have to find the repo's files.
function rebaseAssetPaths(value, fromDir) {
  if (typeof value === 'string' && value.startsWith('./')) {
    return path.relative(fromDir, path.join(ROOT, value));
  }
  if (Array.isArray(value)) return value.map((v) => rebaseAssetPaths(v, fromDir));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rebaseAssetPaths(v, fromDir)]));
  }
  return value;
}

/**
 * A throwaway project beside ours: our app config and dependencies, `main` at the blank entry,
 * and our node_modules through a symlink.
 */
function writeBlankProject() {
  rmSync(BLANK_PROJECT, { recursive: true, force: true });
  mkdirSync(BLANK_PROJECT, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const appConfig = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  writeFileSync(
    path.join(BLANK_PROJECT, 'package.json'),
    `${JSON.stringify(
      {
        name: 'bench-blank',
        version: pkg.version,
        private: true,
        main: path.relative(BLANK_PROJECT, BLANK_ENTRY),
        dependencies: pkg.dependencies,
        expo: pkg.expo,
      },
      null,
      2,
    )}\n`,
  );
  const expo = rebaseAssetPaths(appConfig.expo, BLANK_PROJECT);
  writeFileSync(
    path.join(BLANK_PROJECT, 'app.json'),
    `${JSON.stringify({ expo: { ...expo, name: 'Bench Blank', slug: 'bench-blank' } }, null, 2)}\n`,
  );
  // Metro must see the repo: the entry and the real node_modules live there.
  writeFileSync(
    path.join(BLANK_PROJECT, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  symlinkSync(path.relative(BLANK_PROJECT, path.join(ROOT, 'node_modules')), path.join(BLANK_PROJECT, 'node_modules'));
}

// Metro keeps its cache under the temp folder; a private one keeps exports that others run at
// the same time (with another inlined API address) out of ours.
async function withOwnTmp(work) {
  const before = process.env.TMPDIR;
  mkdirSync(EXPORT_TMP, { recursive: true });
  process.env.TMPDIR = EXPORT_TMP;
  try {
    return await work();
  } finally {
    if (before === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = before;
    // Every export clears it anyway.
    rmSync(EXPORT_TMP, { recursive: true, force: true });
  }
}

/** Exports our app (against the stand-in at apiBaseUrl) and the blank app, one after the other. */
export async function buildExports(apiBaseUrl) {
  await withOwnTmp(() => exportBoth(apiBaseUrl));
}

async function exportBoth(apiBaseUrl) {
  rmSync(APP_EXPORT, { recursive: true, force: true });
  console.log(`\n[bench] exporting the app against ${apiBaseUrl} ...`);
  const app = await exportWeb(apiBaseUrl, APP_EXPORT);
  if (app !== 0) throw new Error(`export of the app failed with exit code ${app}`);
  const inlined = filesUnder(path.join(APP_EXPORT, '_expo')).some((file) => readFileSync(file, 'utf8').includes(apiBaseUrl));
  if (!inlined) throw new Error(`the exported app does not carry ${apiBaseUrl}: a stale bundler cache?`);

  writeBlankProject();
  console.log('\n[bench] exporting the blank app ...');
  const blank = await run(
    bin('expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', BLANK_EXPORT],
    { cwd: BLANK_PROJECT, env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' } },
  );
  if (blank !== 0) throw new Error(`export of the blank app failed with exit code ${blank}`);
}

/** Whether both exports are there and ours talks to apiBaseUrl, so an earlier run's can serve again. */
export function exportsFor(apiBaseUrl) {
  if (!existsSync(path.join(APP_EXPORT, 'index.html')) || !existsSync(path.join(BLANK_EXPORT, 'index.html'))) return false;
  return filesUnder(path.join(APP_EXPORT, '_expo')).some((file) => readFileSync(file, 'utf8').includes(apiBaseUrl));
}

/** Raw and gzip bytes of the given files of an export (every JS file when none are named). */
export function jsSizes(exportDir, only = null) {
  const files = only ?? filesUnder(path.join(exportDir, '_expo')).filter((file) => file.endsWith('.js'));
  if (files.length === 0) throw new Error(`no JS files in ${exportDir}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.resolve(exportDir, file));
    raw += bytes.length;
    // Level 6: what a web server sends by default.
    gzip += gzipSync(bytes, { level: 6 }).length;
  }
  return { files: files.map((file) => path.relative(exportDir, path.resolve(exportDir, file))), raw, gzip };
}

/** Every font file of the export with its bytes, and those that are not one of the two icon sets in use. */
export function fontCheck(exportDir) {
  const fonts = filesUnder(exportDir)
    .filter((file) => FONT_FILE.test(file))
    .map((file) => path.relative(exportDir, file));
  const bytes = Object.fromEntries(fonts.map((file) => [file, statSync(path.join(exportDir, file)).size]));
  const extra = fonts.filter((file) => !ALLOWED_FONTS.some((allowed) => allowed.test(path.basename(file))));
  return { fonts, bytes, extra };
}
