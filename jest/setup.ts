import { secureStoreControl } from './mocks/expoSecureStore';

jest.mock('expo-font');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Real HTTP for the services under test (see jest/environment.js).
const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, node);

beforeEach(() => {
  secureStoreControl.reset();
});
