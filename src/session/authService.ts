import { bareToken, isSessionLiveWith } from '../api/activeSession';
import { httpClient, requestWithSession } from '../api/httpClient';
import { hasKey, readField } from '../api/read';
import { failureOf, localFailure, readResult, recordIn, type HttpClientResult, type Result } from '../api/result';
import { getAuthUser, saveAuthSession } from './authStorage';
import type { AuthUser } from './types';

/** What a sign-in hands on: the token as the server sent it and the staff record. */
export type LoginData = { token: string; user: AuthUser };

const SESSION_ENDED_MESSAGE = 'Sesi berakhir, silakan login kembali.';
export const LOGIN_NO_USER_MESSAGE = 'Format respon server tidak memiliki data pengguna.';

// The fields the app reads of a staff record: one without any of them (an empty record, or an
// envelope handed on whole) is nobody, and is never stored over the signed-in member's record.
const USER_FIELDS = ['id', 'nama', 'username', 'no_induk', 'attendance_mode', 'role', 'posisi', 'nama_outlet', 'outlet'] as const;

function asUser(value: unknown): AuthUser | null {
  return recordIn(value, USER_FIELDS);
}

export async function login(username: string, password: string): Promise<Result<LoginData>> {
  const id = String(username ?? '').trim();
  const secret = String(password ?? '');
  if (id === '' || secret === '') {
    return localFailure('Username dan kata sandi wajib diisi');
  }
  const result = await httpClient.post('/api/auth/login', { username: id, password: secret }, { skipAuth: true });
  if (!result.success) {
    const serverMessage = readField(result.raw, 'message');
    const hasServerMessage = typeof serverMessage === 'string' && serverMessage !== '';
    let message = result.message;
    if (result.kind === 'unauthorized' && (!hasServerMessage || serverMessage === SESSION_ENDED_MESSAGE)) {
      message = 'Username atau password salah';
    } else if (result.status === 400 && !hasServerMessage) {
      message = 'Permintaan login tidak valid';
    }
    return { ...failureOf(result, message), message };
  }
  const token = readField(result.data, 'token');
  const user = asUser(readField(result.data, 'user'));
  if (typeof token !== 'string' || bareToken(token) === '') {
    return failureOf(result, 'Format respon server tidak memiliki token autentikasi.');
  }
  // Without a staff record there is nobody to sign in: store nothing and say so.
  if (!user) {
    return failureOf(result, LOGIN_NO_USER_MESSAGE);
  }
  await saveAuthSession(token, user);
  return {
    success: true,
    message: result.message || 'Login berhasil',
    data: { token, user },
    status: result.status,
  };
}

function lacksMode(user: AuthUser): boolean {
  const mode = user.attendance_mode;
  return mode === undefined || mode === null || mode === '';
}

export type SaveUserOptions = {
  /**
   * Replace the stored record whole, also when the new one carries no `attendance_mode`.
   * "/api/auth/me" records are stored that way; a profile record need not carry the mode, so by
   * default the stored one is kept when the new record lacks it.
   */
  replaceWhole?: boolean;
};

/**
 * Stores a freshly loaded staff record as the signed-in user, but only while the session its
 * request was sent under is still the live one, up to the moment of each write: when someone
 * else has signed in since, or a sign-out or an expiry ended it, the record is dropped instead
 * of bringing the session back or landing under another person's session.
 */
export async function saveUserForSession(
  sentToken: string | null,
  user: AuthUser,
  { replaceWhole = false }: SaveUserOptions = {},
): Promise<boolean> {
  if (!sentToken || !isSessionLiveWith(sentToken)) return false;
  const token = bareToken(sentToken);
  let record = user;
  if (!replaceWhole && lacksMode(user)) {
    const stored = await getAuthUser();
    if (stored && !lacksMode(stored)) record = { ...user, attendance_mode: stored.attendance_mode };
  }
  if (!isSessionLiveWith(token)) return false;
  await saveAuthSession(token, record, { whileLiveWith: token });
  return isSessionLiveWith(token);
}

/** The signed-in user read again; a success may still carry no record (null), which is not stored. */
export async function getAuthMe(): Promise<Result<AuthUser | null>> {
  const { result, session } = await requestWithSession('/api/auth/me', { method: 'GET' });
  if (!result.success) {
    return failureOf(result, `Gagal mengambil data user (${result.status})`);
  }
  // The record itself, or under `user`.
  const { data } = result;
  const user = asUser(hasKey(data, 'user') ? readField(data, 'user') : data);
  if (user) await saveUserForSession(session.token, user, { replaceWhole: true });
  return {
    success: true,
    data: user,
    message: result.message || 'Data user berhasil diambil',
    status: result.status,
  };
}

/** The signed-in staff member's record; a success without a record is a failure. */
export async function getProfilStaf(): Promise<HttpClientResult<AuthUser>> {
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

export async function ubahPasswordStaf(payload: UbahPasswordPayload = {}): Promise<Result> {
  const body = {
    password_lama: asText(payload.password_lama),
    password_baru: asText(payload.password_baru),
    konfirmasi_password: asText(payload.konfirmasi_password),
  };
  if (body.password_lama === '' || body.password_baru === '' || body.konfirmasi_password === '') {
    return localFailure('Password lama, password baru, dan konfirmasi password wajib diisi');
  }
  const result = await httpClient.put('/api/staf/profil/ubah-password', body);
  if (!result.success) {
    return { ...result, message: result.message || 'Gagal mengubah password', data: result.data ?? null, errors: result.errors ?? null };
  }
  return { success: true, message: result.message || 'Password berhasil diubah', data: result.data ?? null, status: result.status, errors: null };
}
