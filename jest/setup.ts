import * as Font from 'expo-font';

import { secureStoreControl } from './mocks/expoSecureStore';

jest.mock('expo-font');
// Icon fonts count as loaded, so icons render at once instead of updating after mount.
jest.mocked(Font.isLoaded).mockReturnValue(true);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Real HTTP for the services under test (see jest/environment.js).
const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, node);

beforeEach(() => {
  secureStoreControl.reset();
});
