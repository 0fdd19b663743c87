import { bareToken, isSessionStillOwnedBy } from '../api/activeSession';
import { httpClient, requestWithSession } from '../api/httpClient';
import { hasKey, isRecord, readField } from '../api/read';
import { readResult, type ServiceResult } from '../api/result';
import { getAuthToken, saveAuthSession } from './authStorage';
import type { AuthUser } from './types';

export type AccountResult<T = unknown> = {
  success: boolean;
  message: string;
  status: number;
  data?: T | null;
  errors?: unknown;
};

const SESSION_ENDED_MESSAGE = 'Sesi berakhir, silakan login kembali.';

function asUser(value: unknown): AuthUser | null {
  return isRecord(value) ? value : null;
}

export async function login(username: string, password: string): Promise<AccountResult> {
  const id = String(username ?? '').trim();
  const secret = String(password ?? '');
  if (id === '' || secret === '') {
    return { success: false, message: 'Username dan kata sandi wajib diisi', status: 400 };
  }
  const result = await httpClient.post('/api/auth/login', { username: id, password: secret }, { skipAuth: true });
  const raw = result.raw;
  if (!result.success || readField(raw, 'success') === false) {
    const serverMessage = readField(raw, 'message');
    const hasServerMessage = typeof serverMessage === 'string' && serverMessage !== '';
    let message = result.message;
    if (result.status === 401 && (!hasServerMessage || serverMessage === SESSION_ENDED_MESSAGE)) {
      message = 'Username atau password salah';
    } else if (result.status === 400 && !hasServerMessage) {
      message = 'Permintaan login tidak valid';
    }
    return { success: false, message, status: result.status };
  }
  const source = hasKey(raw, 'data') ? readField(raw, 'data') : raw;
  const token = readField(source, 'token');
  const user = asUser(readField(source, 'user'));
  if (typeof token !== 'string' || token === '') {
    return {
      success: false,
      message: 'Format respon server tidak memiliki token autentikasi.',
      status: result.status,
    };
  }
  await saveAuthSession(token, user);
  return {
    success: true,
    message: result.message || 'Login berhasil',
    data: hasKey(raw, 'data') ? readField(raw, 'data') : raw,
    status: result.status,
  };
}

/**
 * Stores a freshly loaded staff record as the signed-in user, but only for the session its
 * request was sent under: when someone else has signed in since, or the token was removed,
 * the record is dropped instead of landing under another person's session.
 */
export async function saveUserForSession(sentToken: string | null, user: AuthUser): Promise<boolean> {
  if (!sentToken || !isSessionStillOwnedBy(sentToken)) return false;
  const stored = await getAuthToken();
  if (!stored || bareToken(stored) !== sentToken) return false;
  await saveAuthSession(stored, user);
  return true;
}

export async function getAuthMe(): Promise<AccountResult<AuthUser>> {
  const { result, session } = await requestWithSession('/api/auth/me', { method: 'GET' });
  const raw = result.raw;
  if (!result.success || readField(raw, 'success') === false) {
    return {
      success: false,
      message: result.message || `Gagal mengambil data user (${result.status})`,
      status: result.status,
    };
  }
  let user: AuthUser | null;
  if (hasKey(raw, 'data')) {
    const data = readField(raw, 'data');
    user = asUser(hasKey(data, 'user') ? readField(data, 'user') : data);
  } else {
    user = asUser(hasKey(raw, 'user') ? readField(raw, 'user') : raw);
  }
  if (user) await saveUserForSession(session.token, user);
  return {
    success: true,
    data: user,
    message: result.message || 'Data user berhasil diambil',
    status: result.status,
  };
}

/** The signed-in staff member's record; a success without a record is a failure. */
export async function getProfilStaf(): Promise<ServiceResult<AuthUser>> {
  return readResult(await httpClient.get('/api/staf/profil'), asUser, 'Gagal memuat profil staf.');
}

export type UbahPasswordPayload = {
  password_lama?: unknown;
  password_baru?: unknown;
  konfirmasi_password?: unknown;
};

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export async function ubahPasswordStaf(payload: UbahPasswordPayload = {}): Promise<AccountResult> {
  const body = {
    password_lama: asText(payload.password_lama),
    password_baru: asText(payload.password_baru),
    konfirmasi_password: asText(payload.konfirmasi_password),
  };
  if (body.password_lama === '' || body.password_baru === '' || body.konfirmasi_password === '') {
    return {
      success: false,
      message: 'Password lama, password baru, dan konfirmasi password wajib diisi',
      status: 400,
    };
  }
  const result = await httpClient.put('/api/staf/profil/ubah-password', body);
  return {
    success: result.success,
    message: result.message || (result.success ? 'Password berhasil diubah' : 'Gagal mengubah password'),
    data: result.data ?? null,
    status: result.status,
    errors: result.errors ?? null,
  };
}
