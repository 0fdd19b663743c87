// The sign-out and the next sign-in as the app does them, for tests of a write that outlives them.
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
export async function untilCallsSettled(fn: jest.Mock): Promise<void> {
  await act(async () => {
    await Promise.allSettled(fn.mock.results.map((result) => result.value as unknown));
  });
}
