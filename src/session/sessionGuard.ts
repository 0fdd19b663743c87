import { bareToken, getActiveSession, isSessionStillOwnedBy } from '../api/activeSession';
import { isUnauthorized } from '../api/result';
import type { UnauthorizedRule } from '../kit/useScreenData';
import { clearAuthSession, getAuthToken } from './authStorage';

/** The bare token a request sent now will carry; screens take it just before they load. */
export async function captureSessionToken(): Promise<string | null> {
  const session = getActiveSession();
  if (session.isActive && session.token) return session.token;
  const stored = await getAuthToken();
  return stored ? bareToken(stored) : null;
}

/**
 * A screen's own sign-out on a 401. It goes ahead only while no other token has been made
 * active since the request was sent, so a late 401 from a discarded screen can never sign
 * out the next staff member. Returns whether it signed out.
 */
export async function logoutOnUnauthorized(
  result: { status: number },
  sentToken: string | null,
  onLogout: (() => void) | undefined,
): Promise<boolean> {
  if (!isUnauthorized(result)) return false;
  if (!isSessionStillOwnedBy(sentToken)) return false;
  await clearAuthSession();
  onLogout?.();
  return true;
}

/**
 * The screen-data hook's 401 rule without the screen's own step: this session's token check
 * and sign-out. A screen adds its `signOut`: `onUnauthorized: { ...SESSION_ON_401, signOut }`.
 */
export const SESSION_ON_401: Omit<UnauthorizedRule, 'signOut'> = {
  captureToken: captureSessionToken,
  endSession: (sentToken, signedOut) => logoutOnUnauthorized({ status: 401 }, sentToken, signedOut),
};
