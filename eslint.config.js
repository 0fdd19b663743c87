// ESLint: Expo's rules, and the layer and screen limits of this app.
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The feature folders, and the shell above them. The shared layers below (kit, platform) never
// import them, so that a feature can change without touching what every screen stands on.
const FEATURES = ['home', 'notifications', 'profile', 'attendance', 'overtime', 'requests', 'leave', 'shift-swap', 'reviews'];
const UPPER_LAYERS = [...FEATURES, 'shell'];

const LAYER_PATTERNS = [
  {
    regex: `^\\.{1,2}/(.+/)?(navigation|capture|${UPPER_LAYERS.join('|')})(/|$)`,
    message: 'kit/ and platform/ sit below the features and the shell: move the shared piece down instead.',
  },
];

// The kit and platform/ sit below api/ and the session as well: what a kit piece needs of them
// (the 401 rule of the screen-data hook) is handed in by the layer above.
const BELOW_API_PATTERNS = [
  {
    regex: '^\\.{1,2}/(.+/)?(api|session)(/|$)',
    message: 'kit/ and platform/ sit below api/ and the session: let the caller hand in what the piece needs.',
  },
];

// api/ sits below the session and everything above it: the session hands it what it needs
// (the stored-token reader) instead of api/ importing the session.
const API_PATTERNS = [
  {
    regex: `^\\.{1,2}/(.+/)?(session|navigation|capture|${UPPER_LAYERS.join('|')})(/|$)`,
    message: 'api/ sits below the session and the features: pass what it needs down instead.',
  },
];

// The shell sits on top: what a feature needs of navigation (route keys and types, item-id
// helpers) lives in navigation/, below the features, which never import the shell.
const NO_SHELL_PATTERNS = [
  {
    regex: '^(\\.{1,2}/)+shell(/|$)',
    message: 'Only the shell imports the shell: take route types and helpers from navigation/.',
  },
];
const NAVIGATION_PATTERNS = [
  {
    regex: `^\\.{1,2}/(.+/)?(capture|${UPPER_LAYERS.join('|')})(/|$)`,
    message: 'navigation/ sits below the features and the shell: a feature brings its own types to its routes.',
  },
];

// The session sits below navigation and the features: it knows the stored sign-in and the account
// calls, and nothing of the screens that use them.
const SESSION_PATTERNS = [
  {
    regex: `^\\.{1,2}/(.+/)?(navigation|capture|${UPPER_LAYERS.join('|')})(/|$)`,
    message: 'session/ sits below navigation and the features: hand it what it needs from above instead.',
  },
];

// platform/ sits below the kit as well: what a seam draws in the app's colours is handed in.
const PLATFORM_PATTERNS = [
  {
    regex: '^\\.{1,2}/(.+/)?kit(/|$)',
    message: 'platform/ sits below kit/: let the kit hand in what the seam needs (a colour, a text).',
  },
];

// The selfie-and-GPS capture serves the check-in and the overtime from below both: it stands on
// kit/, platform/, api/ and navigation/, and knows neither a feature nor the session.
const CAPTURE_PATTERNS = [
  {
    regex: `^\\.{1,2}/(.+/)?(session|${UPPER_LAYERS.join('|')})(/|$)`,
    message: 'capture/ sits below the features and the session: the feature hands in its path, texts and send.',
  },
];

// A feature never reaches into another feature's files; what two share moves below both (kit/,
// capture/). The only doors are these, each to the other feature's service: the recap reads the
// overtime history (the attendance service asks for it, the month's record and the recap's rows
// carry its entries, read by its reader), the
// dashboard the announcements. Tests may call another feature's service to check what a step
// there did.
const SRC_DIR = path.join(__dirname, 'src');
const FEATURE_DOORS = [
  { from: 'attendance/absensiService', to: 'overtime/lemburService' },
  { from: 'attendance/absensiRecords', to: 'overtime/lemburService' },
  { from: 'attendance/recap/', to: 'overtime/lemburService' },
  { from: 'home/', to: 'notifications/pemberitahuanService' },
];
const TEST_FILE = /\.test\.tsx?$/;
const SERVICE_MODULE = /^[^/]+\/[A-Za-z]+Service$/;

/** The path below src/ with '/' and no extension, or null outside src/. */
function srcPath(file) {
  const rel = path.relative(SRC_DIR, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return rel.split(path.sep).join('/').replace(/\.(web\.)?tsx?$/, '');
}

const featureOf = (rel) => (rel !== null && FEATURES.includes(rel.split('/')[0]) ? rel.split('/')[0] : null);

const featureBoundaries = {
  meta: { type: 'problem', schema: [], messages: { reach: "A feature never imports another feature's files ({{target}}): move what both need below them (kit/, capture/)." } },
  create(context) {
    const file = context.filename;
    const from = srcPath(file);
    const own = featureOf(from);
    if (own === null) return {};
    const check = (node) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.')) return;
      const target = srcPath(path.resolve(path.dirname(file), node.value));
      const other = featureOf(target);
      if (other === null || other === own) return;
      if (FEATURE_DOORS.some((door) => from.startsWith(door.from) && target === door.to)) return;
      if (TEST_FILE.test(file) && SERVICE_MODULE.test(target)) return;
      context.report({ node, messageId: 'reach', data: { target } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestModule = callee.type === 'MemberExpression' && callee.object.name === 'jest' && ['mock', 'requireActual', 'requireMock'].includes(callee.property.name);
        if (isRequire || isJestModule) check(node.arguments[0]);
      },
    };
  },
};

// Screens reach storage through the session's functions and the network through their service.
const SCREEN_PATHS = [{ name: 'expo-secure-store', message: 'Screens never read storage: call a session function.' }];
const SCREEN_PATTERNS = [
  {
    regex: '^(\\.{1,2}/)+(session/)?authStorage$',
    message: 'Screens never read storage: call a session function.',
  },
];
const SCREEN_FETCH_MESSAGE = "Screens never call fetch: call the feature's service.";

function restrictedImports(paths, patterns) {
  return ['error', { paths, patterns }];
}

const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
// The screens' limits hold for every file that draws: a screen, its parts (the swap's ask and
// answer), its cards, the kit's views. Only App, which restores the stored sign-in at start,
// reads storage.
const DRAWING_FILES = ['src/**/*.tsx'];
const STORAGE_READERS = ['src/shell/App.tsx'];

// Each folder's import limits, below src/. A later block replaces an earlier one's list for the
// files both match, so each names its full list, and a drawing file's block adds the screens'
// limits to its folder's.
const FOLDER_LIMITS = [
  // Every folder but the shell's own: the features, home, notifications, profile.
  { files: ['src/**'], ignores: ['src/shell/**'], patterns: NO_SHELL_PATTERNS },
  // The shell: only the screens' limits, and App not even those.
  { files: ['src/shell/**'], patterns: [] },
  { files: ['src/navigation/**'], patterns: NAVIGATION_PATTERNS },
  { files: ['src/session/**'], patterns: SESSION_PATTERNS },
  { files: ['src/capture/**'], patterns: [...CAPTURE_PATTERNS, ...NO_SHELL_PATTERNS] },
  { files: ['src/api/**'], patterns: API_PATTERNS },
  { files: ['src/kit/**'], patterns: [...LAYER_PATTERNS, ...BELOW_API_PATTERNS] },
  { files: ['src/platform/**'], patterns: [...LAYER_PATTERNS, ...BELOW_API_PATTERNS, ...PLATFORM_PATTERNS] },
];

// Tests of the kit and platform/ may sign a session in to drive a piece the way a screen does;
// the other tests import what they drive.
const TEST_LIMITS = [
  { files: ['src/kit/**/*.test.ts', 'src/kit/**/*.test.tsx'], patterns: LAYER_PATTERNS },
  { files: ['src/platform/**/*.test.ts', 'src/platform/**/*.test.tsx'], patterns: [...LAYER_PATTERNS, ...PLATFORM_PATTERNS] },
];

function importLimits() {
  const blocks = [];
  for (const folder of FOLDER_LIMITS) {
    const ignores = [...(folder.ignores ?? []), ...TEST_FILES];
    blocks.push({ files: folder.files, ignores, rules: { 'no-restricted-imports': restrictedImports([], folder.patterns) } });
    blocks.push({
      files: folder.files.map((glob) => `${glob}/*.tsx`),
      ignores: [...ignores, ...STORAGE_READERS],
      rules: { 'no-restricted-imports': restrictedImports(SCREEN_PATHS, [...folder.patterns, ...SCREEN_PATTERNS]) },
    });
  }
  for (const test of TEST_LIMITS) {
    blocks.push({ files: test.files, rules: { 'no-restricted-imports': restrictedImports([], test.patterns) } });
  }
  return blocks;
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench-results/*', '.tmp/*'],
  },
  {
    // Node-side code: scripts, the stand-in, the browser tests and their configs.
    files: ['scripts/**', 'standin/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: {
      globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
    // Inlining of EXPO_PUBLIC_* settings concerns the bundled app only.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**'],
    plugins: { orvane: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'orvane/feature-boundaries': 'error' },
  },
  {
    // App code logs through kit/log, which stays silent in production builds.
    files: ['index.ts', 'src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  ...importLimits(),
  {
    files: DRAWING_FILES,
    ignores: [...TEST_FILES, ...STORAGE_READERS],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: SCREEN_FETCH_MESSAGE }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name=/^(globalThis|global|window|self)$/][property.name='fetch']",
          message: SCREEN_FETCH_MESSAGE,
        },
      ],
    },
  },
]);
