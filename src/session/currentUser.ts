// What screens may know of the stored session: the signed-in staff record, and ending the
// session. The storage itself stays behind this module.
import { clearAuthSession, getAuthUser } from './authStorage';
import type { AuthUser } from './types';

/** The staff record stored at sign-in (or refreshed since); null when none is stored. */
export function readSignedInUser(): Promise<AuthUser | null> {
  return getAuthUser();
}

/** Ends the session on this device: the stored token and record are removed. */
export function signOut(): Promise<void> {
  return clearAuthSession();
}
