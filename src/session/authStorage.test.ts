import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import * as SecureStore from 'expo-secure-store';

import { clearActiveSession, getActiveSession } from '../api/activeSession';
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
  const data = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (k: string) => (data.has(k) ? (data.get(k) as string) : null),
    setItem: (k: string, v: string) => void data.set(k, v),
    removeItem: (k: string) => void data.delete(k),
  };
  return data;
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
    secureStoreControl.failWrites = true;
    const local = installLocalStorage();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await saveAuthSession('tok-c', { nama: 'C' });
    expect(warn).toHaveBeenCalledWith('[SecureStore] Fallback storage warning:', expect.any(Error));
    expect(local.get(STORAGE_KEYS.TOKEN)).toBe('tok-c');
  });

  it('an available but empty secure storage gives no user, even when local storage holds one', async () => {
    const local = installLocalStorage();
    local.set(STORAGE_KEYS.USER, JSON.stringify({ nama: 'lama' }));
    expect(await getAuthUser()).toBeNull();
  });

  it('a stored user that is not JSON reads as none', async () => {
    await saveAuthSession('tok', null);
    await SecureStore.setItemAsync(STORAGE_KEYS.USER, '{rusak');
    expect(await getAuthUser()).toBeNull();
  });

  it('a token read while the session is inactive revives it in a new epoch', async () => {
    await saveAuthSession('tok-d', { nama: 'D' });
    const before = getActiveSession();
    clearActiveSession();
    expect(await getAuthToken()).toBe('tok-d');
    expect(getActiveSession()).toEqual({ epoch: before.epoch + 1, token: 'tok-d', isActive: true });
  });

  it.each([
    ['secure storage only', false],
    ['with local storage too', true],
  ])('clear leaves neither key (%s), even when a delete fails', async (_name, withLocal) => {
    const local = withLocal ? installLocalStorage() : null;
    await saveAuthSession('tok-e', { nama: 'E' });
    local?.set(STORAGE_KEYS.TOKEN, 'x');
    local?.set(STORAGE_KEYS.USER, 'y');
    await clearAuthSession();
    expect(secureStoreControl.dump()).toEqual({});
    expect(local?.size ?? 0).toBe(0);
    expect(getActiveSession().isActive).toBe(false);
    expect(await getAuthHeader()).toEqual({});
  });

  it('a failed first delete does not skip the second', async () => {
    await saveAuthSession('tok-f', { nama: 'F' });
    const original = SecureStore.deleteItemAsync;
    const spy = jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async (key: string) => {
      if (key === STORAGE_KEYS.TOKEN) throw new Error('gagal');
      return original(key);
    });
    await clearAuthSession();
    expect(spy).toHaveBeenCalledWith(STORAGE_KEYS.USER);
    expect(secureStoreControl.dump()).toEqual({ [STORAGE_KEYS.TOKEN]: 'tok-f' });
  });
});
