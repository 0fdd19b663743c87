import { bareToken, getActiveSession, isSessionStillOwnedBy } from '../api/activeSession';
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
 * A screen's own sign-out once a request got an unauthorized answer. It goes ahead only while no
 * other token has been made active since the request was sent, so a late 401 from a discarded
 * screen can never sign out the next staff member. Returns whether it signed out.
 */
async function endSessionSentWith(sentToken: string | null, onLogout: () => void): Promise<boolean> {
  if (!isSessionStillOwnedBy(sentToken)) return false;
  await clearAuthSession();
  onLogout();
  return true;
}

// This session's token check and sign-out, without the screen's own step.
const SESSION_ON_401: Omit<UnauthorizedRule, 'signOut'> = {
  captureToken: captureSessionToken,
  endSession: endSessionSentWith,
};

/**
 * The sign-out on a 401 of the screens that end the session by themselves, with `signOut` as the
 * step back to the login. The layout builds it once and hands it to those screens; their
 * screen-data hook and their writes both go through it.
 */
export function signOutOn401(signOut: () => void): UnauthorizedRule {
  return { ...SESSION_ON_401, signOut };
}
