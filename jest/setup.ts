import { configure } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { watchedFetch } from './exchanges';
import { secureStoreControl } from './mocks/expoSecureStore';

jest.mock('expo-font');
// Icon fonts count as loaded, so icons render at once instead of updating after mount.
jest.mocked(Font.isLoaded).mockReturnValue(true);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Real HTTP for the services under test (see jest/environment.js).
const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, node);
// Watched, so that a test can wait for the stand-in's answers (jest/exchanges.ts).
globalThis.fetch = watchedFetch(node.fetch as typeof fetch);

// A findBy or waitFor that waits on a stand-in's answer waits as long as the test may (jest's 5 s,
// a moment kept for the message of what it waited for), not the library's 1 s that a busy machine
// can use up before the answer comes.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => {
  secureStoreControl.reset();
});
