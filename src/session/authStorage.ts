import * as SecureStore from 'expo-secure-store';

import {
  bareToken,
  clearActiveSession,
  getActiveSession,
  getAuthHeader,
  handleUnauthorizedSession,
  hasSessionEnded,
  isSessionLiveWith,
  setActiveSession,
  setOnUnauthorizedCallback,
  setStoredTokenReader,
} from '../api/activeSession';
import type { AuthUser } from './types';
import { log } from '../kit/log';

export { clearActiveSession, getActiveSession, getAuthHeader, handleUnauthorizedSession, setActiveSession, setOnUnauthorizedCallback };

export const STORAGE_KEYS = {
  TOKEN: 'orvane_token',
  USER: 'orvane_user',
} as const;

type LocalStore = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

// The browser's local storage stands in where secure storage is unavailable (the web build);
// the phone has none.
function localStore(): LocalStore | null {
  const candidate = (globalThis as { localStorage?: LocalStore }).localStorage;
  return candidate && typeof candidate.getItem === 'function' ? candidate : null;
}

export type SaveOptions = {
  /**
   * Write only while this token is still the live session's, checked again right before each
   * write: a refreshed record that arrives while a sign-out or an expiry is being handled must
   * not bring the session back.
   */
  whileLiveWith?: string;
};

export async function saveAuthSession(
  token?: string | null,
  user?: AuthUser | null,
  options: SaveOptions = {},
): Promise<void> {
  // Kept bare: the header adds "Bearer " once, and comparisons with the session hold.
  const bare = token === undefined || token === null ? '' : bareToken(token);
  const hasToken = bare !== '';
  const hasUser = user !== undefined && user !== null;
  const guard = options.whileLiveWith;
  const live = () => guard === undefined || isSessionLiveWith(guard);
  if (!live()) return;
  if (hasToken) setActiveSession(bare);
  try {
    if (await SecureStore.isAvailableAsync()) {
      if (hasToken) {
        if (!live()) return;
        await SecureStore.setItemAsync(STORAGE_KEYS.TOKEN, bare);
      }
      if (hasUser) {
        if (!live()) return;
        await SecureStore.setItemAsync(STORAGE_KEYS.USER, JSON.stringify(user));
      }
      return;
    }
  } catch (error) {
    log.warn('[SecureStore] Fallback storage warning:', error);
  }
  const local = localStore();
  if (!local || !live()) return;
  try {
    if (hasToken) local.setItem(STORAGE_KEYS.TOKEN, bare);
    if (hasUser) local.setItem(STORAGE_KEYS.USER, JSON.stringify(user));
  } catch (error) {
    log.warn('[SecureStore] Fallback storage warning:', error);
  }
}

export async function getAuthToken(): Promise<string | null> {
  let token: string | null = null;
  try {
    if (await SecureStore.isAvailableAsync()) token = await SecureStore.getItemAsync(STORAGE_KEYS.TOKEN);
  } catch {
    token = null;
  }
  if (!token) {
    try {
      token = localStore()?.getItem(STORAGE_KEYS.TOKEN) ?? null;
    } catch {
      token = null;
    }
  }
  const bare = token ? bareToken(token) : '';
  if (bare === '') return null;
  const session = getActiveSession();
  if (session.isActive) {
    if (session.token !== bare) setActiveSession(bare);
    return bare;
  }
  // A token left behind by a sign-out or an expiry whose removal is still running (or failed)
  // is no session any more: only the restore at start revives a stored one.
  if (hasSessionEnded()) return null;
  setActiveSession(bare);
  return bare;
}

export async function getAuthUser(): Promise<AuthUser | null> {
  try {
    let text: string | null;
    if (await SecureStore.isAvailableAsync()) text = await SecureStore.getItemAsync(STORAGE_KEYS.USER);
    else text = localStore()?.getItem(STORAGE_KEYS.USER) ?? null;
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as AuthUser) : null;
  } catch {
    return null;
  }
}

// Every request's header comes from the stored token read here.
setStoredTokenReader(getAuthToken);

/**
 * Deletes a key; a key whose delete is refused is overwritten with an empty text, which every
 * read counts as nothing, so the next start restores no session. Never throws.
 */
async function removeOrBlank(remove: () => unknown, blank: () => unknown): Promise<void> {
  try {
    await remove();
  } catch {
    try {
      await blank();
    } catch {
      // ignored: the next key is still cleared
    }
  }
}

export async function clearAuthSession(): Promise<void> {
  clearActiveSession();
  let secureAvailable = false;
  try {
    secureAvailable = await SecureStore.isAvailableAsync();
  } catch {
    secureAvailable = false;
  }
  // Each key is cleared on its own: a failed first delete must not leave the other behind.
  if (secureAvailable) {
    for (const key of [STORAGE_KEYS.TOKEN, STORAGE_KEYS.USER]) {
      await removeOrBlank(
        () => SecureStore.deleteItemAsync(key),
        () => SecureStore.setItemAsync(key, ''),
      );
    }
  }
  const local = localStore();
  if (!local) return;
  for (const key of [STORAGE_KEYS.TOKEN, STORAGE_KEYS.USER]) {
    await removeOrBlank(
      () => local.removeItem(key),
      () => local.setItem(key, ''),
    );
  }
}
