/*
 * Runs the session storage module against a mocked secure store and an optional fake local
 * storage, checking both what ends up stored and what the in-memory session becomes. Most tests
 * save a pair, then end the session, break a storage call or plant a value directly, and read the
 * result back through the public functions. Where the claim is about the next launch, `restart`
 * loads fresh modules over the stored values, so nothing held in memory can hide a leftover token.
 * Spies and the fake local storage are undone after each test.
 */
import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import * as SecureStore from 'expo-secure-store';

import { clearActiveSession, getActiveSession, handleUnauthorizedSession, setActiveSession } from '../api/activeSession';
import {
  clearAuthSession,
  getAuthHeader,
  getAuthToken,
  getAuthUser,
  saveAuthSession,
  STORAGE_KEYS,
} from './authStorage';

// A browser-style local storage, present only in the tests that need it.
function installLocalStorage(): Map<string, string> {
  // The map is handed back so a test can inspect or seed the storage directly. Installing it after
  // the imports works because the storage module looks up `globalThis.localStorage` at each use.
  const data = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    // The `has` check keeps a stored empty text distinct from a missing key, which gives null as
    // in a browser.
    getItem: (k: string) => (data.has(k) ? (data.get(k) as string) : null),
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
  return data;
}

type Restarted = {
  storage: typeof import('./authStorage');
  active: typeof import('../api/activeSession');
};

/** A fresh start of the app: new module state over what the secure storage holds now. */
async function restart(): Promise<Restarted> {
  // Dumped before the modules are isolated, then replayed into the newly required store. Local
  // storage needs no such copy: it lives on `globalThis`, outside the module registry.
  const kept = secureStoreControl.dump();
  let store: typeof SecureStore | null = null;
  let restarted: Restarted | null = null;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    store = require('expo-secure-store');
    // Both modules must come from the same isolated registry; otherwise `active` would be a
    // different instance from the one `storage` activates.
    restarted = { storage: require('./authStorage'), active: require('../api/activeSession') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // TypeScript does not follow assignments made inside the callback, hence this check and the cast
  // on the next line.
  if (!store || !restarted) throw new Error('restart failed');
  for (const [key, value] of Object.entries(kept)) await (store as typeof SecureStore).setItemAsync(key, value);
  return restarted;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
  jest.restoreAllMocks();
});

describe('stored session', () => {
  it('keeps the pair in secure storage when it is available, and activates the token', async () => {
    const local = installLocalStorage();
    await saveAuthSession('tok-a', { nama: 'Rina' });
    expect(secureStoreControl.dump()).toEqual({
      [STORAGE_KEYS.TOKEN]: 'tok-a',
      [STORAGE_KEYS.USER]: JSON.stringify({ nama: 'Rina' }),
    });
    // A successful secure write returns before the local fallback is reached.
    expect(local.size).toBe(0);
    expect(getActiveSession()).toMatchObject({ token: 'tok-a', isActive: true });
    expect(await getAuthUser()).toEqual({ nama: 'Rina' });
    expect(await getAuthHeader()).toEqual({ Authorization: 'Bearer tok-a' });
  });

  it('falls back to local storage when secure storage is unavailable', async () => {
    secureStoreControl.available = false;
    const local = installLocalStorage();
    await saveAuthSession('tok-b', { nama: 'Agus' });
    expect(Object.fromEntries(local)).toEqual({
      [STORAGE_KEYS.TOKEN]: 'tok-b',
      [STORAGE_KEYS.USER]: JSON.stringify({ nama: 'Agus' }),
    });
    expect(await getAuthToken()).toBe('tok-b');
    expect(await getAuthUser()).toEqual({ nama: 'Agus' });
  });

  it('warns and falls back when a secure write fails', async () => {
    // The rejected token write skips the secure user write as well; the catch logs it and the save
    // carries on with local storage.
    secureStoreControl.failWrites = true;
    const local = installLocalStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveAuthSession('tok-c', { nama: 'C' });
    expect(warn).toHaveBeenCalledWith('[SecureStore] Fallback storage warning:', expect.any(Error));
    expect(local.get(STORAGE_KEYS.TOKEN)).toBe('tok-c');
  });

  it('an available but empty secure storage gives no user, even when local storage holds one', async () => {
    const local = installLocalStorage();
    // `getAuthUser` picks its store by availability alone, so an empty secure storage ends the
    // lookup. `getAuthToken` differs: it goes on to local storage when it finds no token.
    local.set(STORAGE_KEYS.USER, JSON.stringify({ nama: 'lama' }));
    expect(await getAuthUser()).toBeNull();
  });

  it('a stored user that is not JSON reads as none', async () => {
    // A null user skips the user write, so the broken text planted next is the only user value.
    await saveAuthSession('tok', null);
    await SecureStore.setItemAsync(STORAGE_KEYS.USER, '{rusak');
    expect(await getAuthUser()).toBeNull();
  });

  it('at start a stored token becomes the active session', async () => {
    await saveAuthSession('tok-d', { nama: 'D' });
    const { storage, active } = await restart();
    expect(await storage.getAuthToken()).toBe('tok-d');
    // Epoch 1 is the first activation in the fresh module, made by the `getAuthToken` call above.
    expect(active.getActiveSession()).toEqual({ epoch: 1, token: 'tok-d', isActive: true });
    expect(await storage.getAuthUser()).toEqual({ nama: 'D' });
  });

  it.each([
    ['a sign-out', () => clearActiveSession()],
    ['an expiry', () => handleUnauthorizedSession()],
    ['a deactivation', () => setActiveSession(null)],
  ])('a token still stored after %s never makes the session active again', async (_name, end) => {
    await saveAuthSession('tok-d', { nama: 'D' });
    end();
    // Snapshot taken after the ending, so the comparison below shows that reading the leftover
    // token changed neither epoch nor state.
    const ended = getActiveSession();
    expect(await getAuthToken()).toBeNull();
    expect(await getAuthHeader()).toEqual({});
    expect(getActiveSession()).toEqual(ended);
    // A new sign-in is live again.
    await saveAuthSession('tok-d2', { nama: 'D' });
    expect(await getAuthToken()).toBe('tok-d2');
  });

  it.each([
    ['saved with its prefix', () => saveAuthSession('Bearer tok-g', { nama: 'G' }), 'tok-g'],
    ['stored with its prefix by an older build', () => SecureStore.setItemAsync(STORAGE_KEYS.TOKEN, 'bearer  tok-g'), 'bearer  tok-g'],
  ])('a token %s is read bare, sent with one prefix, and reading it starts no new epoch', async (_name, store, kept) => {
    // Makes `tok-g` the live token first. The second case then writes to the store directly,
    // bypassing the stripping done on save, so `bearer  tok-g` stays stored with its prefix and
    // two spaces.
    await saveAuthSession('tok-g', { nama: 'G' });
    await store();
    expect(secureStoreControl.dump()[STORAGE_KEYS.TOKEN]).toBe(kept);
    // Read after `store()`, since the first case activates the session again. From here
    // `bareToken` yields `tok-g`, equal to the live token, so reads skip `setActiveSession`.
    const epoch = getActiveSession().epoch;
    expect(await getAuthHeader()).toEqual({ Authorization: 'Bearer tok-g' });
    expect(await getAuthToken()).toBe('tok-g');
    expect(getActiveSession()).toEqual({ epoch, token: 'tok-g', isActive: true });
  });

  it.each([
    ['secure storage only', false],
    ['with local storage too', true],
  ])('clear leaves neither key (%s), even when a delete fails', async (_name, withLocal) => {
    const local = withLocal ? installLocalStorage() : null;
    await saveAuthSession('tok-e', { nama: 'E' });
    // Planted by hand: with secure storage available, the save above wrote nothing locally.
    local?.set(STORAGE_KEYS.TOKEN, 'x');
    local?.set(STORAGE_KEYS.USER, 'y');
    await clearAuthSession();
    expect(secureStoreControl.dump()).toEqual({});
    expect(local?.size ?? 0).toBe(0);
    expect(getActiveSession().isActive).toBe(false);
    expect(await getAuthHeader()).toEqual({});
  });

  it.each([
    ['the token', [STORAGE_KEYS.TOKEN]],
    ['the user', [STORAGE_KEYS.USER]],
    ['both keys', [STORAGE_KEYS.TOKEN, STORAGE_KEYS.USER]],
  ])('a failed delete of %s still leaves nothing the next start restores', async (_name, failing) => {
    await saveAuthSession('tok-f', { nama: 'F' });
    // Captured before the spy is installed; calling `SecureStore.deleteItemAsync` from inside the
    // mock would call the mock itself.
    const original = SecureStore.deleteItemAsync;
    const spy = jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key: string) => {
      if ((failing as string[]).includes(key)) throw new Error('gagal');
      return original(key);
    });
    await clearAuthSession();
    // The other key is still deleted.
    expect(spy).toHaveBeenCalledWith(STORAGE_KEYS.USER);
    // A key whose delete threw remains as an empty text. With only the token failing, the dump is
    // the token key holding '' and no user key; an entirely empty dump would pass too.
    expect(Object.values(secureStoreControl.dump()).every((value) => value === '')).toBe(true);
    const { storage, active } = await restart();
    expect(await storage.getAuthToken()).toBeNull();
    expect(await storage.getAuthUser()).toBeNull();
    expect(active.getActiveSession().isActive).toBe(false);
  });

  it.each([
    ['the token', [STORAGE_KEYS.TOKEN]],
    ['the user', [STORAGE_KEYS.USER]],
    ['both keys', [STORAGE_KEYS.TOKEN, STORAGE_KEYS.USER]],
  ])("in the browser, a refused delete of %s still leaves nothing the next start restores", async (_name, failing) => {
    secureStoreControl.available = false;
    const local = installLocalStorage();
    const store = (globalThis as unknown as { localStorage: { removeItem: (key: string) => void } }).localStorage;
    // Replaced on the installed object itself, which the storage module picks up at its next
    // lookup. The throw is synchronous, and `removeOrBlank` catches it because `remove()` is
    // called inside its try.
    store.removeItem = (key: string) => {
      if ((failing as string[]).includes(key)) throw new Error('SecurityError');
      local.delete(key);
    };
    await saveAuthSession('tok-w', { nama: 'W' });
    expect(local.get(STORAGE_KEYS.TOKEN)).toBe('tok-w');
    await clearAuthSession();
    expect([...local.values()].every((value) => value === '')).toBe(true);
    const { storage, active } = await restart();
    expect(await storage.getAuthToken()).toBeNull();
    expect(await storage.getAuthUser()).toBeNull();
    expect(active.getActiveSession().isActive).toBe(false);
  });

  describe('a save bound to the live session, while a sign-out runs', () => {
    const signOut = () => clearAuthSession();
    // Where the sign-out lands: while the storage is looked at (before the token is written), or
    // right after the token is written (before the user is).
    const during: [name: string, hook: () => void][] = [
      [
        'before the token is written',
        () => {
          // Only the first availability check, the save's own, is intercepted; the one inside the
          // sign-out reaches the real function, so the hook does not recurse. The save then sees
          // storage as available and must stop at its liveness check before the token write.
          const real = SecureStore.isAvailableAsync;
          jest.spyOn(SecureStore, 'isAvailableAsync').mockImplementationOnce(async () => {
            const available = await real();
            await signOut();
            return available;
          });
        },
      ],
      [
        'between the token and the user',
        () => {
          // The token really is written, then the sign-out deletes both keys before this write
          // resolves. The save's second liveness check must then stop the user write, or `Baru`
          // would be left in storage.
          const real = SecureStore.setItemAsync;
          jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(async (key, value) => {
            await real(key, value);
            await signOut();
          });
        },
      ],
    ];

    it.each(during)('writes nothing back when it lands %s', async (_name, hook) => {
      // Must run before `hook()`: this save would otherwise use up the one-time mock, and the
      // guarded save would meet no sign-out.
      await saveAuthSession('tok-l', { nama: 'Lama' });
      hook();
      await saveAuthSession('tok-l', { nama: 'Baru' }, { whileLiveWith: 'tok-l' });
      expect(secureStoreControl.dump()).toEqual({});
      expect(getActiveSession().isActive).toBe(false);
      const { storage } = await restart();
      expect(await storage.getAuthToken()).toBeNull();
      expect(await storage.getAuthUser()).toBeNull();
    });
  });
});
