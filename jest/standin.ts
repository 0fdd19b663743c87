// This worker's stand-in: its address and its test controls.
import { act } from '@testing-library/react-native';

import { type ApiSession, signInForApi, standinControl } from '../standin/client';

export const STANDIN_URL = process.env.EXPO_PUBLIC_API_BASE_URL as string;
export const standin = standinControl(STANDIN_URL);

export const DEMO = {
  shift: {
    username: process.env.STANDIN_SHIFT_USERNAME || 'rina.shift',
    password: process.env.STANDIN_SHIFT_PASSWORD || 'rahasia123',
  },
  simple: {
    username: process.env.STANDIN_SIMPLE_USERNAME || 'agus.simple',
    password: process.env.STANDIN_SIMPLE_PASSWORD || 'rahasia123',
  },
};

/** A demo member (the SHIFT member unless named) signed in for calling the API directly. */
export function apiSignIn(who: { username: string; password: string } = DEMO.shift): Promise<ApiSession> {
  return signInForApi(STANDIN_URL, who);
}

// Taken before any test fakes the timers: the polls below wait in real time.
const realSetTimeout = setTimeout;

/**
 * Waits until the stand-in has received `count` requests to `path`. It records a request on
 * arrival, before any fault's delay, so a delayed reply is known to be on its way. It asks until
 * they are there: the only limit is the test's own.
 */
export async function untilReceived(path: string, count = 1): Promise<void> {
  // Inside act: what the app draws from an answer that lands meanwhile is drawn at once.
  await act(async () => {
    while ((await standin.requests(path)).length < count) {
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    }
  });
}
