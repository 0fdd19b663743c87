// The in-memory session: which bearer token is live, in which epoch. It decides which 401
// answers end the signed-in session, so that many failing requests end it only once.

import { log } from '../kit/log';
import { beginSessionWrites, endSessionWrites } from '../kit/write';

export type ActiveSession = {
  epoch: number;
  token: string | null;
  isActive: boolean;
};

export type SessionSnapshot = ActiveSession | { epoch?: number; token?: string | null } | string | null | undefined;

let session: ActiveSession = { epoch: 0, token: null, isActive: false };
let onUnauthorized: (() => void) | null = null;

function copy(): ActiveSession {
  return { ...session };
}

// Every change of the session goes through here. A running write belongs to the session that
// sent it: it loses its claim when that session ends, and its outcome reaches no later session.
function replaceSession(next: ActiveSession): void {
  const before = session;
  session = next;
  const sameToken = before.isActive && next.isActive && before.token === next.token;
  if (sameToken) return;
  if (next.isActive) beginSessionWrites();
  else if (before.isActive) endSessionWrites();
}

/** The token without a leading "Bearer" (any case) and the blanks after it, trimmed. */
export function bareToken(token: unknown): string {
  return String(token ?? '')
    .replace(/^\s*bearer\s*/i, '')
    .trim();
}

export function setActiveSession(token: string | null | undefined): ActiveSession {
  if (token === null || token === undefined || token === '') {
    replaceSession({ epoch: session.epoch, token: null, isActive: false });
    return copy();
  }
  replaceSession({ epoch: session.epoch + 1, token: bareToken(token), isActive: true });
  return copy();
}

export function clearActiveSession(): ActiveSession {
  replaceSession({ epoch: session.epoch, token: null, isActive: false });
  return copy();
}

export function getActiveSession(): ActiveSession {
  return copy();
}

/**
 * True once a session has been made active and then ended (a sign-out, an expiry or a
 * deactivation). Only the restore at start may bring a stored token back to life; after an
 * end, a token still found in storage is one whose removal is on its way.
 */
export function hasSessionEnded(): boolean {
  return !session.isActive && session.epoch > 0;
}

/** True while `token` is the live session's token: the only time a save may write it. */
export function isSessionLiveWith(token: string | null | undefined): boolean {
  return session.isActive && !!session.token && session.token === bareToken(token);
}

// The stored token is read by the session layer above, which hands its reader in when it loads:
// the REST client and the upload ask for the header here and never import the storage.
let readStoredToken: () => Promise<string | null> = async () => null;

export function setStoredTokenReader(reader: () => Promise<string | null>): void {
  readStoredToken = reader;
}

/** The bearer header for the stored token, or none when no session is stored. */
export async function getAuthHeader(): Promise<Record<string, string>> {
  const token = await readStoredToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

export function setOnUnauthorizedCallback(callback: (() => void) | null | undefined): void {
  onUnauthorized = callback ?? null;
}

export function handleUnauthorizedSession(snapshot: SessionSnapshot = null): void {
  if (!session.isActive) return;
  if (typeof snapshot === 'string') {
    const bare = bareToken(snapshot);
    if (bare !== '' && bare !== session.token) return;
  } else if (snapshot && typeof snapshot === 'object') {
    if (typeof snapshot.epoch === 'number' && snapshot.epoch !== session.epoch) return;
    if (typeof snapshot.token === 'string' && snapshot.token !== '') {
      const bare = bareToken(snapshot.token);
      if (bare !== '' && bare !== session.token) return;
    }
  }
  replaceSession({ epoch: session.epoch, token: null, isActive: false });
  if (!onUnauthorized) return;
  try {
    onUnauthorized();
  } catch (error) {
    log.warn('[httpClient] Gagal memanggil onUnauthorizedCallback:', error);
  }
}

/**
 * True while no other token has been made active since a request was sent with `sentToken`:
 * the session is inactive, or active with that same token. Replies that arrive later than a
 * sign-in of someone else must not write into, or end, that other session.
 */
export function isSessionStillOwnedBy(sentToken: string | null | undefined): boolean {
  if (!session.isActive) return true;
  return session.token === bareToken(sentToken);
}
