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
  moduleNameMapper: {
    '^expo-secure-store$': '<rootDir>/jest/mocks/expoSecureStore.ts',
    // The hardware back button, pressed by the tests through the double's pressBack().
    '^(\\.\\./)+platform/backButton$': '<rootDir>/jest/platform/backButton.ts',
  },
};
