// Helpers of the tests of a write: an answer held by the test, a turn-by-turn wait for what the
// process does by itself, and the sign-out and the next sign-in as the app does them.
import { act } from '@testing-library/react-native';

import { login } from '../src/session/authService';
import { clearAuthSession } from '../src/session/authStorage';
import { exchangesInFlight } from './exchanges';
import { DEMO } from './standin';

/** A second demo SHIFT member, at the same outlet as the first. */
export const COLLEAGUE = {
  username: process.env.STANDIN_COLLEAGUE_USERNAME || 'dewi.lestari',
  password: process.env.STANDIN_COLLEAGUE_PASSWORD || DEMO.shift.password,
};

/** Ends the session as the sign-out does, then signs `member` in (the colleague by default). */
export async function signOutThenSignIn(member: { username: string; password: string } = COLLEAGUE): Promise<void> {
  await clearAuthSession();
  expect((await login(member.username, member.password)).success).toBe(true);
}

/**
 * Waits until every call of `fn` made so far has settled, and what the app does with it has run;
 * with `calls`, first until `fn` has been called that often (a call the process makes by itself).
 */
export async function untilCallsSettled(fn: jest.Mock | jest.SpyInstance, calls = 0): Promise<void> {
  if (calls > 0) await untilRedrawn(() => fn.mock.calls.length >= calls);
  await act(async () => {
    await Promise.allSettled(fn.mock.results.map((result) => result.value as unknown));
  });
}

/** A promise the test settles itself: a platform answer held until the test lets it go. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Lets the process run a turn at a time (awaits, effects, redraws, mocked platform calls; fake
 * timers do not move) until `check` holds, giving up after 200 turns. For work inside the process
 * only: an answer of the stand-in comes over a socket in its own time, so a wait across one awaits
 * that call's promise (`untilCallsSettled`) or `untilAnswersHandled` (jest/exchanges.ts) first.
 */
export async function untilRedrawn(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  const inFlight = exchangesInFlight();
  throw new Error(
    inFlight > 0
      ? `condition not met, with ${inFlight} request(s) still waiting for the stand-in: await the answer, not turns`
      : 'condition not met',
  );
}

