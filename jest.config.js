const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, told that the code runs on Hermes, as the phone app does: modern
// syntax stays as written instead of being rewritten for older engines, which Node runs as is and
// which makes each file's transform cheaper (React Native's own modules, on a cold cache, most of all).
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SCRIPTS];

const { JEST_WORKERS } = require('./jest/ports');

module.exports = {
  preset: 'jest-expo',
  maxWorkers: JEST_WORKERS,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  globalSetup: '<rootDir>/jest/global-setup.js',
  globalTeardown: '<rootDir>/jest/global-teardown.js',
  // The stand-in's own tests (standin/*.test.ts) run here too: they import its modules and start no server.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // React Native's renderer bundles are generated plain JavaScript (700 KB for the one a first
  // render loads): nothing in them needs a transform, which on a cold cache took a second.
  transformIgnorePatterns: [...expoPreset.transformIgnorePatterns, '/node_modules/react-native/Libraries/Renderer/implementations/'],
  transform: { ...expoPreset.transform, [SCRIPTS]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, engine: 'hermes' } }] },
  moduleNameMapper: {
    '^expo-secure-store$': '<rootDir>/jest/mocks/expoSecureStore.ts',
    // The hardware back button, pressed by the tests through the double's pressBack().
    '^(\\.\\./)+platform/backButton$': '<rootDir>/jest/platform/backButton.ts',
  },
};
