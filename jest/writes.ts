// Helpers of the tests of a write: an answer held by the test, a step-by-step wait under fake
// timers, and the sign-out and the next sign-in as the app does them.
import { act } from '@testing-library/react-native';

import { login } from '../src/session/authService';
import { clearAuthSession } from '../src/session/authStorage';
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

/** Waits until every call of `fn` made so far has settled, and what the app does with it has run. */
export async function untilCallsSettled(fn: jest.Mock | jest.SpyInstance): Promise<void> {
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

/** Under fake timers: lets the awaits, the stand-in's answers and the redraws run a step at a time until `check` holds. */
export async function until(check: () => Promise<boolean> | boolean): Promise<void> {
  for (let i = 0; i < 200; i += 1) {
    if (await check()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error('condition not met');
}
