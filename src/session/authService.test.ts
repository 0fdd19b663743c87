/*
 * Tests sign-in, the loading and saving of the staff record, the password change and the choice of
 * attendance mode against a test backend and a mocked secure store. The cases compare the result
 * handed to the caller, the requests the backend recorded and what the store holds afterwards.
 * Several start a slow call or save, change the session while it is under way and check that the
 * late write does not reach the store.
 */
import { DEMO, standin, untilReceived } from '../../jest/standin';
import * as SecureStore from 'expo-secure-store';

import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { getActiveSession, handleUnauthorizedSession } from '../api/activeSession';
import { getAttendanceMode, MODE_ENDPOINTS, resolveAttendanceEndpoint, resolveModeEndpoint } from './attendanceMode';
import { getAuthMe, getProfilStaf, LOGIN_NO_USER_MESSAGE, login, saveUserForSession, ubahPasswordStaf } from './authService';
import { clearAuthSession, getAuthToken, getAuthUser, saveAuthSession, STORAGE_KEYS } from './authStorage';

beforeEach(async () => {
  await standin.reset();
});

describe('login', () => {
  // A null `fault` leaves the reply to the backend's usual handling; otherwise the fault sets the
  // reply. `status` is that of the result, which is also 400 for input refused before sending.
  type Case = [name: string, fault: Record<string, unknown> | null, username: string, password: string, message: string, status: number];
  const cases: Case[] = [
    ['a blank ID sends nothing', null, '   ', 'x', 'Username dan kata sandi wajib diisi', 400],
    ['an empty password sends nothing', null, 'rina.shift', '', 'Username dan kata sandi wajib diisi', 400],
    ['a wrong password', null, 'rina.shift', 'salah', 'Username atau password salah', 401],
    ['401 without a message', { status: 401, body: { success: false } }, 'a', 'b', 'Username atau password salah', 401],
    [
      "401 with the client's session text",
      { status: 401, body: { message: 'Sesi berakhir, silakan login kembali.' } },
      'a',
      'b',
      'Username atau password salah',
      401,
    ],
    ['401 with its own message', { status: 401, body: { message: 'Akun dikunci' } }, 'a', 'b', 'Akun dikunci', 401],
    ['400 without a message', { status: 400, body: {} }, 'a', 'b', 'Permintaan login tidak valid', 400],
    ['500 without a message', { status: 500, rawBody: '' }, 'a', 'b', 'Terjadi gangguan internal server (500).', 500],
    [
      'a success without a token',
      { status: 200, body: { success: true, data: { user: { nama: 'X' } } } },
      'a',
      'b',
      'Format respon server tidak memiliki token autentikasi.',
      200,
    ],
    [
      'a success whose token is only the prefix',
      { status: 200, body: { success: true, data: { token: 'Bearer ', user: { nama: 'X' } } } },
      'a',
      'b',
      'Format respon server tidak memiliki token autentikasi.',
      200,
    ],
    ['a token without a user', { status: 200, body: { success: true, data: { token: 't2' } } }, 'a', 'b', LOGIN_NO_USER_MESSAGE, 200],
    [
      'a token with a user that is no record',
      { status: 200, body: { success: true, data: { token: 't3', user: ['x'] } } },
      'a',
      'b',
      LOGIN_NO_USER_MESSAGE,
      200,
    ],
  ];

  // The rows with status 200 are replies that succeed over HTTP and still fail the sign-in: the
  // token is missing, is nothing but its "Bearer " prefix, or comes without a usable user record.
  it.each(cases)('%s', async (_name, fault, username, password, message, status) => {
    await standin.clearRequests();
    if (fault) await standin.addFault({ method: 'POST', path: '/api/auth/login', ...fault });
    const result = await login(username, password);
    expect(result).toMatchObject({ success: false, message, status });
    // Nothing is stored even where the reply did carry a token, such as "t2".
    expect(secureStoreControl.dump()).toEqual({});
    // Status 400 without a fault marks the two rows refused before sending. The faulted 400 row
    // does reach the backend, so it is left out here.
    if (status === 400 && !fault) expect(await standin.requests('/api/auth/login')).toHaveLength(0);
  });

  // The username is trimmed and the password is not, since blanks can be part of a password: "
  // rina.shift " is sent as "rina.shift", but the three blanks go out unchanged.
  it('signs in with a password of blanks as it was typed, and without a bearer header', async () => {
    await standin.clearRequests();
    await login('  rina.shift ', '   ');
    const [sent] = await standin.requests('/api/auth/login');
    expect(sent.body).toEqual({ username: 'rina.shift', password: '   ' });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('stores the token and user of a good sign-in', async () => {
    const result = await login(DEMO.shift.username, DEMO.shift.password);
    expect(result).toMatchObject({ success: true, status: 200, message: 'Login berhasil' });
    const token = await getAuthToken();
    expect(token).toBeTruthy();
    expect(await getAuthUser()).toMatchObject({ username: DEMO.shift.username, attendance_mode: 'SHIFT' });
  });

  // This reply has no `data`, so token and user come from the envelope itself; the result still
  // offers them under `data`.
  it('accepts a top-level token and user', async () => {
    await standin.addFault({ method: 'POST', path: '/api/auth/login', status: 200, body: { success: true, token: 't1', user: { nama: 'Top' } }, times: 1 });
    expect((await login('a', 'b')).data).toMatchObject({ token: 't1', user: { nama: 'Top' } });
    expect(await getAuthUser()).toEqual({ nama: 'Top' });
    // Read from the raw store, this shows that the token is kept as plain text, without JSON
    // quotes.
    expect(secureStoreControl.dump()[STORAGE_KEYS.TOKEN]).toBe('t1');
  });
});

describe('getAuthMe', () => {
  // The epoch moves on although the same member stays signed in, so a session captured before the
  // call no longer carries the current epoch.
  it('stores the returned user and starts a new epoch', async () => {
    await login(DEMO.simple.username, DEMO.simple.password);
    const before = getActiveSession().epoch;
    const result = await getAuthMe();
    expect(result).toMatchObject({ success: true, data: { username: DEMO.simple.username } });
    expect(getActiveSession().epoch).toBeGreaterThan(before);
  });

  // Without a `user` key the data itself is the record. It replaces the stored one whole, so the
  // mode saved at sign-in is gone afterwards.
  it('stores the whole data when it has no user key', async () => {
    await login(DEMO.simple.username, DEMO.simple.password);
    await standin.addFault({ method: 'GET', path: '/api/auth/me', status: 200, body: { success: true, data: { nama: 'Tanpa User' } }, times: 1 });
    await getAuthMe();
    expect(await getAuthUser()).toEqual({ nama: 'Tanpa User' });
  });

  const NOBODY: [string, Record<string, unknown>][] = [
    ['an empty record', { success: true, message: 'OK', data: {} }],
    ['an envelope without data', { success: true, message: 'OK' }],
  ];
  // The two calls answer the same body differently: `getAuthMe` stays a success with null data,
  // while `getProfilStaf` becomes a failure with its own text. Neither may overwrite the stored
  // record, which would lose the member's name and mode.
  it.each(NOBODY)('a success with %s is nobody: the stored member stays, and the profile load fails', async (_name, body) => {
    await login(DEMO.shift.username, DEMO.shift.password);
    const stored = await getAuthUser();
    await standin.addFault({ method: 'GET', path: '/api/auth/me', status: 200, body, times: 1 });
    await standin.addFault({ method: 'GET', path: '/api/staf/profil', status: 200, body, times: 1 });
    expect(await getAuthMe()).toMatchObject({ success: true, data: null });
    expect(await getProfilStaf()).toMatchObject({ success: false, message: 'Gagal memuat profil staf.', data: null });
    expect(await getAuthUser()).toEqual(stored);
    expect(stored).toMatchObject({ username: DEMO.shift.username, attendance_mode: 'SHIFT' });
  });

  // The call starts under the first member's session and is answered under the second's. Its
  // caller still gets a success, but the record is not saved over the new member's.
  it('a reply that arrives after someone else signed in saves nothing', async () => {
    await login(DEMO.shift.username, DEMO.shift.password);
    await standin.addFault({ method: 'GET', path: '/api/auth/me', delayMs: 400, times: 1 });
    const pending = getAuthMe();
    // Waits until the backend holds the request. Signing in sooner could let the call go out under
    // the new session, and the test would no longer show a late reply.
    await untilReceived('/api/auth/me');
    await login(DEMO.simple.username, DEMO.simple.password);
    expect((await pending).success).toBe(true);
    expect(await getAuthUser()).toMatchObject({ username: DEMO.simple.username });
  });

  // After a sign-out the store has to be wholly empty; a late save would leave a staff record
  // there without a token.
  it('a reply that arrives after a sign-out writes no user back', async () => {
    await login(DEMO.shift.username, DEMO.shift.password);
    await standin.addFault({ method: 'GET', path: '/api/auth/me', delayMs: 300, times: 1 });
    const pending = getAuthMe();
    await untilReceived('/api/auth/me');
    await clearAuthSession();
    await pending;
    expect(secureStoreControl.dump()).toEqual({});
  });
});

/** Every secure-storage call answers `ms` later (on the fake clock), as on a slow phone. */
function withStorageLatency(ms: number) {
  const later = <T,>(run: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => setTimeout(() => run().then(resolve, reject), ms));
  // The real functions are taken before the spies are set. Looked up inside the mocks, they would
  // be the spies themselves and call each other without end.
  const { isAvailableAsync, getItemAsync, setItemAsync, deleteItemAsync } = SecureStore;
  jest.spyOn(SecureStore, 'isAvailableAsync').mockImplementation(() => later(() => isAvailableAsync()));
  jest.spyOn(SecureStore, 'getItemAsync').mockImplementation((key) => later(() => getItemAsync(key)));
  jest.spyOn(SecureStore, 'setItemAsync').mockImplementation((key, value) => later(() => setItemAsync(key, value)));
  jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation((key) => later(() => deleteItemAsync(key)));
}

describe('saving a loaded staff record', () => {
  // Without this, later tests would wait on delayed storage and on a clock that nobody advances.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Both ways of saving, merging and replacing whole, have to notice that the session has ended.
  it.each([
    ['a profile record', {}],
    ['an /api/auth/me record', { replaceWhole: true }],
  ])('%s that arrives while an expiry is being handled writes nothing back', async (_name, options) => {
    await saveAuthSession('tok-a', { nama: 'A', attendance_mode: 'SHIFT' });
    // Timers are faked, but the listed queues stay real so that promise work can go on while the
    // clock stands still. The session is saved before this, as its storage calls would otherwise
    // wait on the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    withStorageLatency(10);
    const saving = saveUserForSession('tok-a', { nama: 'A baru' }, options);
    // Each storage answer takes 10 ms, so after 5 ms a storage call made at the start of the save
    // is still waiting when the expiry comes.
    await jest.advanceTimersByTimeAsync(5);
    // The expiry: the session ends, then App clears the storage.
    handleUnauthorizedSession(getActiveSession());
    // Not awaited yet, because it needs the faked clock to move. The next line advances 200 ms,
    // enough for twenty storage answers of 10 ms one after another.
    const clearing = clearAuthSession();
    await jest.advanceTimersByTimeAsync(200);
    // False tells the caller that the record was dropped; the save does not throw for an ended
    // session.
    expect(await saving).toBe(false);
    await clearing;
    expect(secureStoreControl.dump()).toEqual({});
    expect(getActiveSession().isActive).toBe(false);
  });

  // Without `replaceWhole`, a missing or empty mode is filled in from the stored record, here
  // SIMPLE, while a mode of its own wins. With it, nothing of the stored record remains, the mode
  // included.
  it.each([
    ['a profile record without a mode keeps the stored one', { nama: 'P2' }, {}, { nama: 'P2', attendance_mode: 'SIMPLE' }],
    ['a profile record with an empty mode keeps the stored one', { nama: 'P2', attendance_mode: '' }, {}, { nama: 'P2', attendance_mode: 'SIMPLE' }],
    ["a profile record's own mode is taken", { nama: 'P2', attendance_mode: 'SHIFT' }, {}, { nama: 'P2', attendance_mode: 'SHIFT' }],
    ['an /api/auth/me record replaces the stored one whole', { nama: 'P2' }, { replaceWhole: true }, { nama: 'P2' }],
  ])('%s', async (_name, record, options, stored) => {
    await saveAuthSession('tok-p', { nama: 'P', attendance_mode: 'SIMPLE' });
    expect(await saveUserForSession('tok-p', record, options)).toBe(true);
    expect(await getAuthUser()).toEqual(stored);
  });
});

describe('ubahPasswordStaf', () => {
  // The first row has an empty field and the second lacks `password_baru` altogether; both count
  // as not filled in.
  it.each([
    [{ password_lama: '', password_baru: 'b', konfirmasi_password: 'b' }],
    [{ password_lama: 'a', konfirmasi_password: 'b' }],
  ])('an empty field sends nothing (%j)', async (payload) => {
    await login(DEMO.shift.username, DEMO.shift.password);
    await standin.clearRequests();
    expect(await ubahPasswordStaf(payload)).toMatchObject({
      kind: 'local',
      success: false,
      message: 'Password lama, password baru, dan konfirmasi password wajib diisi',
      status: 400,
    });
    // Asked without a path, so a request to any address would fail the test.
    expect(await standin.requests()).toHaveLength(0);
  });

  // The refused attempt leaves the old password valid, which the second call relies on. The
  // sign-in at the end proves that the backend took the new one.
  it("returns the server's verdict", async () => {
    await login(DEMO.shift.username, DEMO.shift.password);
    const refused = await ubahPasswordStaf({ password_lama: 'salah', password_baru: 'baru1234', konfirmasi_password: 'baru1234' });
    expect(refused).toMatchObject({ success: false, status: 400, message: 'Password lama tidak sesuai.' });
    const done = await ubahPasswordStaf({
      password_lama: DEMO.shift.password,
      password_baru: 'baru1234',
      konfirmasi_password: 'baru1234',
    });
    expect(done).toMatchObject({ success: true, status: 200, errors: null });
    expect((await login(DEMO.shift.username, 'baru1234')).success).toBe(true);
  });
});

describe('attendance mode', () => {
  it.each([
    [{ attendance_mode: 'SIMPLE' }, 'SIMPLE'],
    [{ attendance_mode: 'SHIFT' }, 'SHIFT'],
    [{ attendance_mode: 'shift' }, "Mode absensi 'shift' tidak dikenal oleh sistem."],
    [{ attendance_mode: ' SHIFT' }, "Mode absensi ' SHIFT' tidak dikenal oleh sistem."],
    [{ attendance_mode: '' }, 'Mode absensi pengguna tidak ditemukan. Silakan login kembali.'],
    [{}, 'Mode absensi pengguna tidak ditemukan. Silakan login kembali.'],
  ])('%j gives %s', async (user, expected) => {
    // The stored user has a valid mode: a given user never falls back to it.
    await saveAuthSession('tok', { attendance_mode: 'SHIFT' });
    // The expected text serves two purposes: a mode name is the value to resolve to, and any other
    // text is the message of the error to be thrown.
    if (expected === 'SIMPLE' || expected === 'SHIFT') {
      await expect(getAttendanceMode(user)).resolves.toBe(expected);
    } else {
      await expect(getAttendanceMode(user)).rejects.toThrow(expected);
    }
  });

  it('reads the stored user when none is given, and fails without one', async () => {
    // This has to come before the save below, as it needs a store without a user.
    await expect(getAttendanceMode()).rejects.toThrow('Mode absensi pengguna tidak ditemukan. Silakan login kembali.');
    await saveAuthSession('tok', { attendance_mode: 'SIMPLE' });
    await expect(resolveAttendanceEndpoint('/simple', '/shift')).resolves.toBe('/simple');
  });

  // The message is the mode error's own, not the `failText` of `dashboardStaf`, which would hide
  // the unknown value "X".
  it('a failed choice becomes a status-400 result with the mode text', async () => {
    const outcome = await resolveModeEndpoint(MODE_ENDPOINTS.dashboardStaf, { attendance_mode: 'X' });
    expect(outcome).toEqual({
      failure: { success: false, kind: 'local', status: 400, message: "Mode absensi 'X' tidak dikenal oleh sistem.", data: null, errors: null, raw: null },
    });
  });
});
