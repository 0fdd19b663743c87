// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The feature folders and the shell above them. The shared layers below (kit, platform) never
// import them, so that a feature can change without touching what every screen stands on.
const UPPER_LAYERS = ['home', 'notifications', 'profile', 'attendance', 'overtime', 'requests', 'leave', 'shift-swap', 'reviews', 'shell'];

const LAYER_PATTERNS = [
  {
    regex: `^\\.{1,2}/(.+/)?(navigation|${UPPER_LAYERS.join('|')})(/|$)`,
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
    regex: `^\\.{1,2}/(.+/)?(session|navigation|${UPPER_LAYERS.join('|')})(/|$)`,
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
    regex: `^\\.{1,2}/(.+/)?(${UPPER_LAYERS.join('|')})(/|$)`,
    message: 'navigation/ sits below the features and the shell: a feature brings its own types to its routes.',
  },
];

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
    // App code logs through kit/log, which stays silent in production builds.
    files: ['index.ts', 'src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // First of the import limits: each later block names its full list, since it replaces this one.
    files: ['src/**'],
    ignores: ['src/shell/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([], NO_SHELL_PATTERNS) },
  },
  {
    files: ['src/kit/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports([], LAYER_PATTERNS) },
  },
  {
    // Their tests may sign a session in to drive a piece the way a screen does.
    files: ['src/kit/**', 'src/platform/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': restrictedImports([], [...LAYER_PATTERNS, ...BELOW_API_PATTERNS]) },
  },
  {
    files: ['src/navigation/**'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports([], NAVIGATION_PATTERNS) },
  },
  {
    files: ['src/api/**'],
    ignores: ['src/api/**/*.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports([], API_PATTERNS) },
  },
  {
    files: ['src/**/*Screen.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports(SCREEN_PATHS, [...SCREEN_PATTERNS, ...NO_SHELL_PATTERNS]),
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
  {
    // A screen inside the shared layers keeps both sets of limits (the later block would replace them).
    files: ['src/kit/**/*Screen.tsx', 'src/platform/**/*Screen.tsx'],
    rules: { 'no-restricted-imports': restrictedImports(SCREEN_PATHS, [...LAYER_PATTERNS, ...BELOW_API_PATTERNS, ...SCREEN_PATTERNS]) },
  },
]);
