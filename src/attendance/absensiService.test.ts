/*
 * Checks the attendance calls from sign-in to parsed result, with requests going over HTTP to a
 * scriptable test server. A typical test signs in, queues a fault that fixes the server's next
 * answer, makes one service call, then compares three things: the returned result, the requests
 * the server recorded, and whether the live session survived. The order matters, since signing in
 * empties the request record so that later counts concern the tested call alone. The session state
 * and the unauthorized callback are module-wide, so they are renewed before each test. The groups
 * for query building and failure texts only compare returned strings.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { DEMO, standin } from '../../jest/standin';
import { clearActiveSession, getActiveSession, setActiveSession, setOnUnauthorizedCallback } from '../api/activeSession';
import { buildQuery } from '../api/query';
import { login } from '../session/authService';
import { uploadFile } from '../platform/upload';
import * as authStorage from '../session/authStorage';
import { getAuthToken, saveAuthSession } from '../session/authStorage';
import type { AuthUser } from '../session/types';
import {
  type AbsensiAction,
  absensiFailureText,
  type AttendanceResult,
  getDashboardAbsensi,
  getDetailRiwayatAbsensi,
  getJadwalStaf,
  getKehadiranStaf,
  getRiwayatAbsensi,
  getStatusAbsensiMasuk,
  getStatusAbsensiPulang,
  submitAbsenMasuk,
  submitAbsenPulang,
  toStatusAbsensiMasuk,
} from './absensiService';
import { type SelfieUploadInput, UPLOAD_TIMEOUT_MS } from '../capture/selfieUpload';

// Real multipart to the stand-in; a jest.fn so that a test can wait for the upload's own settling.
jest.mock('../platform/upload', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports, so an imported
  // binding could not be relied on here.
  const double: typeof import('../../jest/platform/upload') = jest.requireActual('../../jest/platform/upload');
  // Wrapping the double keeps its behaviour and also records each returned promise in
  // `mock.results`, which the time limit test reads to see how the upload itself ended.
  return { uploadFile: jest.fn(double.uploadFile) };
});

/**
 * Size in bytes of the picture the server should receive. The multipart test compares it with the
 * recorded part, so a truncated or re-encoded photo would fail there.
 */
const FIXTURE_SIZE = readFileSync(join(__dirname, '..', '..', 'jest', 'fixtures', 'selfie.jpg')).length;
/**
 * The same path serves the status GET and the check-in POST for the shift mode, so a fault on it
 * has to name its method to hit the intended call.
 */
const MASUK_SHIFT = '/api/staf/absensi-masuk';
const PHOTO_URI = 'file:///data/user/0/cache/Camera/selfie.jpg';
/**
 * Seven decimals on purpose of the multipart check: the field must arrive as "-6.2000001", so
 * rounding the position on the way out would be noticed.
 */
const SELFIE: SelfieUploadInput = { foto: PHOTO_URI, latitude: -6.2000001, longitude: 106.816666 };
const MODE_MISSING = 'Mode absensi pengguna tidak ditemukan. Silakan login kembali.';

/**
 * Replaced by a fresh mock before each test, so its call count starts at zero.
 */
let onUnauthorized: jest.Mock;

/**
 * Expected result of a refusal decided on the device, before anything is sent: no body, hence
 * `raw`, `data` and `errors` are null. Status 401 gives the kind "unauthorized", while 400 gives
 * "local". Answers refused by the server carry other kinds and a `raw` body, so those are written
 * out in full.
 */
function refused(status: number, message: string): AttendanceResult {
  return { ok: false, success: false, kind: status === 401 ? 'unauthorized' : 'local', status, message, data: null, errors: null, raw: null };
}

/**
 * Signs in through the real login and returns the stored token, or an empty string if none was
 * stored. The default is the shift user, which is why tests that call it without an argument
 * expect paths under /api/staf.
 */
async function signIn(kind: 'shift' | 'simple' = 'shift'): Promise<string> {
  const result = await login(DEMO[kind].username, DEMO[kind].password);
  expect(result.success).toBe(true);
  // Drops the login's own traffic. Without this, the checks for exactly one request or none would
  // count it too.
  await standin.clearRequests();
  return (await getAuthToken()) ?? '';
}

// The server is reset first because some tests add a fault without `times` and do not take it
// back. Clearing the session then gives each test a known inactive start, and the new callback
// must be registered again since the old mock would otherwise keep receiving the calls.
beforeEach(async () => {
  await standin.reset();
  clearActiveSession();
  onUnauthorized = jest.fn();
  setOnUnauthorizedCallback(onUnauthorized);
});

describe('selfie upload outcomes', () => {
  // `fault` scripts the one answer, and `endsSession` drives both session checks in the shared
  // test body.
  type Case = [name: string, fault: Record<string, unknown>, expected: AttendanceResult, endsSession: boolean];
  // Used in the scripted body and in the expected result alike, so the row shows that the record
  // passes into `errors` unchanged.
  const lokasi = { message: 'Di luar radius outlet', jarak_meter: 134, radius_meter: 50 };
  // The rows fix how an answer maps to a kind: 200 or 422 without `success: true` is "rejected",
  // 401 "unauthorized", 502 "server", no answer "offline" with status 0, and a 200 cut off mid-way
  // "bad-data". `data` and `raw` can differ: for the body `{ data: 0 }` the result has `data:
  // null`, while `raw` still holds the 0.
  const cases: Case[] = [
    [
      '2xx with success true',
      { status: 200, body: { success: true, message: 'Absen masuk berhasil', data: { lokasi: { jarak_meter: 12 } } } },
      {
        ok: true,
        status: 200,
        success: true,
        message: 'Absen masuk berhasil',
        errors: null,
        data: { lokasi: { jarak_meter: 12 } },
        raw: { success: true, message: 'Absen masuk berhasil', data: { lokasi: { jarak_meter: 12 } } },
      },
      false,
    ],
    [
      '2xx without success is a failure; empty data reads as none',
      { status: 200, body: { data: 0 } },
      { ok: false, kind: 'rejected', status: 200, success: false, message: 'Terjadi kesalahan sistem', errors: null, data: null, raw: { data: 0 } },
      false,
    ],
    [
      '2xx with a success that is not exactly true',
      { status: 201, body: { success: 'true', message: 'OK' } },
      { ok: false, kind: 'rejected', status: 201, success: false, message: 'OK', errors: null, data: null, raw: { success: 'true', message: 'OK' } },
      false,
    ],
    [
      'a refusal keeps the location record in errors',
      { status: 422, body: { success: false, message: 'Absensi ditolak', errors: { lokasi } } },
      {
        ok: false, kind: 'rejected',
        status: 422,
        success: false,
        message: 'Absensi ditolak',
        errors: { lokasi },
        data: null,
        raw: { success: false, message: 'Absensi ditolak', errors: { lokasi } },
      },
      false,
    ],
    [
      '401 without a message ends the session',
      { status: 401, body: { success: false } },
      { ok: false, kind: 'unauthorized', status: 401, success: false, message: 'Sesi berakhir, silakan login kembali', errors: null, data: null, raw: { success: false } },
      true,
    ],
    [
      '401 with a message',
      { status: 401, body: { message: 'Token kedaluwarsa' } },
      { ok: false, kind: 'unauthorized', status: 401, success: false, message: 'Token kedaluwarsa', errors: null, data: null, raw: { message: 'Token kedaluwarsa' } },
      true,
    ],
    [
      'a body that is not JSON counts as none',
      { status: 502, rawBody: '<html>Bad Gateway</html>' },
      { ok: false, kind: 'server', status: 502, success: false, message: 'Terjadi kesalahan sistem', errors: null, data: null, raw: null },
      false,
    ],
    [
      'no answer: status 0 with the REST client’s connection text, never the platform’s English',
      { drop: 'before' },
      { ok: false, kind: 'offline', status: 0, success: false, message: 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.', errors: null, data: null, raw: null },
      false,
    ],
    [
      'an answer cut off mid-way reads as no body',
      { drop: 'mid' },
      { ok: false, kind: 'bad-data', status: 200, success: false, message: 'Terjadi kesalahan sistem', errors: null, data: null, raw: null },
      false,
    ],
  ];

  it.each(cases)('%s', async (_name, fault, expected, endsSession) => {
    await signIn();
    // `times: 1` limits the fault to the single check-in. The row's keys are spread last, so a row
    // could override the method or path.
    await standin.addFault({ method: 'POST', path: MASUK_SHIFT, times: 1, ...fault });
    // `toEqual` ignores properties that are undefined but not those that are null, so the null
    // fields in the rows are real requirements.
    expect(await submitAbsenMasuk(SELFIE)).toEqual(expected);
    expect(getActiveSession().isActive).toBe(!endsSession);
    // Exactly one call on a 401: a second one would mean that the session's end was announced
    // twice.
    expect(onUnauthorized).toHaveBeenCalledTimes(endsSession ? 1 : 0);
  });

  // The photo is handed in as a record with `uri` here, whereas the other uploads pass the plain
  // address, so both accepted forms are covered.
  it('sends the photo as the part "foto" with the position and the bearer and Accept headers', async () => {
    const token = await signIn();
    await standin.addFault({ method: 'POST', path: MASUK_SHIFT, status: 200, body: { success: true } });
    await submitAbsenMasuk({ ...SELFIE, foto: { uri: PHOTO_URI } });
    const sent = await standin.requests(MASUK_SHIFT);
    expect(sent).toHaveLength(1);
    // Form fields travel as text, so the numeric position is compared with strings.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      fields: { latitude: '-6.2000001', longitude: '106.816666' },
      files: [{ field: 'foto', mimetype: 'image/jpeg', size: FIXTURE_SIZE }],
    });
    expect(sent[0].files[0].filename).toMatch(/\.jpg$/);
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(sent[0].headers.accept).toBe('application/json');
    // The boundary must be in the header, since the receiver needs it to split the parts. Setting
    // a bare "multipart/form-data" by hand would break the upload.
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The first row lacks both token and photo and expects 401, not the 400 of a missing photo,
  // which pins the order of the two checks.
  it.each<[string, SelfieUploadInput['foto'], boolean, AttendanceResult]>([
    [
      'no token: refused before the photo is looked at, and the live session ends',
      null,
      false,
      refused(401, 'Token autentikasi tidak ditemukan. Silakan login kembali.'),
    ],
    ['no photo', null, true, refused(400, 'Foto selfie absensi belum diambil.')],
    ['an empty photo address', '  ', true, refused(400, 'Foto selfie absensi belum diambil.')],
    ['a photo record without an address', { uri: '' }, true, refused(400, 'Foto selfie absensi belum diambil.')],
  ])('%s: nothing is sent', async (name, foto, withToken, expected) => {
    if (withToken) {
      await signIn();
    } else {
      // The user keeps a mode although the token is null. Without a mode the call would stop
      // earlier, with status 400 from the mode choice, and never reach the token check.
      await saveAuthSession(null, { attendance_mode: 'SHIFT' });
      // Makes a session live first, because the setup has cleared it: only then does an inactive
      // session at the end prove that the refusal ended it.
      setActiveSession('token-lama');
    }
    expect(await submitAbsenMasuk({ ...SELFIE, foto })).toEqual(expected);
    expect(await standin.requests(MASUK_SHIFT)).toHaveLength(0);
    // `withToken` doubles as the expectation: a missing photo leaves the session alone, a missing
    // token ends it.
    expect(getActiveSession().isActive).toBe(withToken);
  });
});

describe('the upload time limit', () => {
  // Runs even when a test fails, so fake timers cannot leak into the next test's setup, which
  // talks to the server.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives up after 60 s with status 0 and cancels the upload, so a late answer changes nothing', async () => {
    await signIn();
    // The late answer is a 401: were it still applied, it would end the session.
    await standin.addFault({ method: 'POST', path: MASUK_SHIFT, delayMs: 1500, status: 401, body: {}, times: 1 });
    // Empties the recorded calls so that `results[0]` below is this test's upload. `mockClear`
    // keeps the implementation, so the upload still goes out.
    jest.mocked(uploadFile).mockClear();
    // Switched on only after sign-in, so the login runs on real time. The three functions left
    // real are ones Node's own I/O and promise handling rely on; faking them could stall the
    // request.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: AttendanceResult | null = null;
    // The outcome is copied into `settled` so that the test can look at it without awaiting the
    // promise, which would block before the clock is moved.
    const pending = submitAbsenMasuk(SELFIE).then((result) => {
      settled = result;
      return result;
    });
    // One millisecond short of the limit nothing may have settled; the next millisecond must
    // trigger the timeout. Together the two steps pin the limit exactly.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({
      ok: false,
      kind: 'timeout',
      status: 0,
      success: false,
      message: 'Koneksi internet bermasalah saat mengirim absensi',
      errors: null,
      data: null,
      raw: null,
    });
    expect(jest.getTimerCount()).toBe(0);

    // The platform's upload itself was cancelled at the limit: it ends without an answer.
    await expect(jest.mocked(uploadFile).mock.results[0]?.value).rejects.toThrow(/abort/i);
    // Checked after the upload's rejection has been awaited, so these lines see the state once the
    // transfer is really over and not merely after the timeout result.
    expect(getActiveSession().isActive).toBe(true);
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  it('an answer before the limit clears the timer', async () => {
    await signIn();
    await standin.addFault({ method: 'POST', path: MASUK_SHIFT, status: 200, body: { success: true }, times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    expect((await submitAbsenMasuk(SELFIE)).success).toBe(true);
    // A timer left running after a successful answer would show up as a count of 1.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the attendance mode chooses the path', () => {
  type Call = (user?: AuthUser | null) => Promise<AttendanceResult>;
  // Each row holds the call, its method, and the two paths it may take, simple first and shift
  // second.
  const calls: [name: string, call: Call, method: string, simple: string, shift: string][] = [
    ['dashboard', (u) => getDashboardAbsensi(u), 'GET', '/api/absensi-simple/dashboard', '/api/staf/dashboard'],
    ['check-in status', (u) => getStatusAbsensiMasuk(u), 'GET', '/api/absensi-simple/masuk', '/api/staf/absensi-masuk'],
    ['check-out status', (u) => getStatusAbsensiPulang(u), 'GET', '/api/absensi-simple/pulang', '/api/staf/absensi-pulang'],
    ['month', (u) => getKehadiranStaf({}, u), 'GET', '/api/absensi-simple/kehadiran', '/api/staf/kehadiran'],
    ['check-in', (u) => submitAbsenMasuk(SELFIE, u), 'POST', '/api/absensi-simple/masuk', '/api/staf/absensi-masuk'],
    ['check-out', (u) => submitAbsenPulang(SELFIE, u), 'POST', '/api/absensi-simple/pulang', '/api/staf/absensi-pulang'],
  ];

  it.each(calls)('%s', async (_name, call, method, simple, shift) => {
    // Signs in as the given kind, answers any API path with success, and returns the requests as
    // "METHOD /path". Comparing the whole list also proves that a call sends one request and not
    // one to each mode's path.
    const sentBy = async (kind: 'shift' | 'simple', user?: AuthUser) => {
      await signIn(kind);
      await standin.addFault({ method: '*', path: '/api/*', status: 200, body: { success: true, data: {} } });
      expect((await call(user)).success).toBe(true);
      const sent = (await standin.requests()).map((r) => `${r.method} ${r.path}`);
      // The wildcard fault has no `times`, so it is removed here before the next sign-in within
      // the same test.
      await standin.clearFaults();
      return sent;
    };
    expect(await sentBy('simple')).toEqual([`${method} ${simple}`]);
    expect(await sentBy('shift')).toEqual([`${method} ${shift}`]);
    // A user handed in wins over the stored one.
    expect(await sentBy('shift', { attendance_mode: 'SIMPLE' })).toEqual([`${method} ${simple}`]);
  });

  it.each(calls)('%s: a user without a mode gets status 400 and nothing is sent', async (_name, call) => {
    const token = await signIn();
    // Keeps the valid token and replaces only the user, so the refusal can come from nothing but
    // the missing mode.
    await saveAuthSession(token, { nama: 'Tanpa Mode' });
    expect(await call()).toEqual({
      ok: false,
      kind: 'local',
      status: 400,
      success: false,
      message: MODE_MISSING,
      data: null,
      errors: null,
      raw: null,
    });
    expect(await standin.requests()).toHaveLength(0);
  });

  // These three build their path directly, without the mode choice, so a user whose mode is
  // unknown can still read them.
  it('the schedule, history and detail go out without a mode', async () => {
    const token = await signIn();
    await saveAuthSession(token, { nama: 'Tanpa Mode' });
    // Awaited one after another, which fixes the order of the recorded paths compared below.
    await getJadwalStaf();
    await getRiwayatAbsensi({ bulan: 3, tahun: 2026 });
    await getDetailRiwayatAbsensi(5);
    expect((await standin.requests()).map((r) => r.path)).toEqual([
      '/api/staf/jadwal',
      '/api/staf/riwayat-absensi',
      '/api/staf/riwayat-absensi/5',
    ]);
  });
});

describe('the dashboard call', () => {
  // A null fault lets the server answer with its own record. The expectation is partial, so a row
  // checks just the fields it names.
  type Case = [name: string, fault: Record<string, unknown> | null, expected: Partial<AttendanceResult>, endsSession: boolean];
  const cases: Case[] = [
    ['the stand-in\'s record', null, { ok: true, status: 200, success: true, message: 'Data dashboard berhasil diambil' }, false],
    [
      'a refusal with its message',
      { status: 500, body: { success: false, message: 'Server sibuk' } },
      { ok: false, status: 500, success: false, message: 'Server sibuk', data: null },
      false,
    ],
    ['401 ends the session', { status: 401, body: { success: false } }, { ok: false, status: 401, success: false, data: null }, true],
    ['no answer', { drop: 'before' }, { ok: false, status: 0, success: false, data: null }, false],
  ];

  it.each(cases)('%s', async (_name, fault, expected, endsSession) => {
    await signIn();
    if (fault !== null) await standin.addFault({ method: 'GET', path: '/api/staf/dashboard', times: 1, ...fault });
    const result = await getDashboardAbsensi();
    expect(result).toMatchObject(expected);
    if (result.success) {
      expect(result.data).toMatchObject({ jadwal_hari_ini: expect.any(Object), ringkasan_bulan_ini: expect.any(Object) });
    } else {
      // The 401 and no-answer rows leave the wording open, but a failure must still carry some
      // text to show.
      expect(result.message).not.toBe('');
    }
    expect(onUnauthorized).toHaveBeenCalledTimes(endsSession ? 1 : 0);
    // One entry even for the failing rows: a failed dashboard call is not repeated.
    expect((await standin.requests()).map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/staf/dashboard']);
  });

  it('a mode choice that fails without a text gives the call\'s own text and sends nothing', async () => {
    await signIn();
    // Installed after sign-in so that the login is not disturbed, and for one call only. No user
    // is passed to the dashboard call, so the mode choice has to read the stored one and meets
    // this rejection.
    jest.spyOn(authStorage, 'getAuthUser').mockRejectedValueOnce(new Error(''));
    expect(await getDashboardAbsensi()).toEqual(refused(400, 'Gagal menentukan endpoint dashboard.'));
    expect(await standin.requests()).toHaveLength(0);
  });
});

describe('GET results', () => {
  it('copies the client result and reads the status record', async () => {
    await signIn();
    const body = {
      success: true,
      message: 'OK',
      data: { status_hari_ini: { sudah_absen: 1, bisa_absen: false, waktu_buka: '07:00', shift: 'Pagi', require_location_radius: 0 } },
    };
    await standin.addFault({ method: 'GET', path: MASUK_SHIFT, status: 200, body, times: 1 });
    const result = await getStatusAbsensiMasuk();
    // The call hands back the server's record untouched, with `sudah_absen: 1` still in `data`;
    // the reading into typed fields is a separate step.
    expect(result).toEqual({ ok: true, status: 200, success: true, message: 'OK', errors: null, data: body.data, raw: body });
    // A flag counts only when the server sent the boolean.
    expect(toStatusAbsensiMasuk(result.data)).toEqual({
      bisa_absen: false,
      waktu_buka: '07:00',
      shift: 'Pagi',
      require_location_radius: 0,
    });
    // A null status record reads as no status at all, not as a record with empty fields.
    expect(toStatusAbsensiMasuk({ status_hari_ini: null })).toBeNull();
  });

  it('a detail without a usable id is refused without a request', async () => {
    await signIn();
    // "." and ".." would be resolved by the URL parser into the history list itself.
    for (const id of ['', '   ', null, undefined, '.', '..']) {
      // The id is turned into a path segment before the request is built, and an unusable one ends
      // the call there with a local 400.
      expect(await getDetailRiwayatAbsensi(id)).toEqual(refused(400, 'ID Absensi tidak valid'));
    }
    expect(await standin.requests()).toHaveLength(0);
  });
});

describe('query and path encoding', () => {
  // The parameter order comes from the service, not the caller: `{ tahun: 2026, bulan: 10 }` goes
  // out as "bulan=10&tahun=2026". Escaping keeps a value in its place: the "&x=1" in a date
  // becomes "%26x%3D1" and adds no second parameter, and the id "7/../8?x" stays a single path
  // segment.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['month without parameters', () => getKehadiranStaf(), '/api/staf/kehadiran', ''],
    ['month as "YYYY-MM"', () => getKehadiranStaf({ bulan: '2026-03' }), '/api/staf/kehadiran', 'bulan=2026-03'],
    ['history month then year', () => getRiwayatAbsensi({ tahun: 2026, bulan: 10 }), '/api/staf/riwayat-absensi', 'bulan=10&tahun=2026'],
    ['history month 0 left out', () => getRiwayatAbsensi({ bulan: 0, tahun: 2026 }), '/api/staf/riwayat-absensi', 'tahun=2026'],
    ['history empty and absent left out', () => getRiwayatAbsensi({ bulan: '', tahun: null }), '/api/staf/riwayat-absensi', ''],
    ['schedule date text', () => getJadwalStaf('2026-03-10'), '/api/staf/jadwal', 'tanggal=2026-03-10'],
    ['schedule date record', () => getJadwalStaf({ tanggal: '2026-03-10' }), '/api/staf/jadwal', 'tanggal=2026-03-10'],
    ['schedule value needing escapes', () => getJadwalStaf('10/03 2026&x=1'), '/api/staf/jadwal', 'tanggal=10%2F03%202026%26x%3D1'],
    ['schedule without a date', () => getJadwalStaf(), '/api/staf/jadwal', ''],
    ['detail id in the path', () => getDetailRiwayatAbsensi('7/../8?x'), '/api/staf/riwayat-absensi/7%2F..%2F8%3Fx', ''],
  ])('%s', async (_name, call, path, query) => {
    await signIn();
    await call();
    const sent = await standin.requests();
    // Compares the path and query in their escaped form; a decoded comparison would hide missing
    // escapes. The call's result is ignored because only the outgoing request matters here.
    expect(sent.map((r) => [r.path, r.query])).toEqual([[path, query]]);
  });

  // The number 0 is left out like empty, null and undefined values, but the text "0" is kept. A
  // space becomes "%20", not "+", and with nothing left to send the result is empty, without a
  // lone "?".
  it.each<[Record<string, string | number | null | undefined>, string]>([
    [{ q: "a-_.!~*'()z" }, "?q=a-_.!~*'()z"],
    [{ q: 'é ü' }, '?q=%C3%A9%20%C3%BC'],
    [{ a: 0, b: '', c: null, d: undefined }, ''],
    [{ a: '0' }, '?a=0'],
  ])('buildQuery(%j)', (params, expected) => {
    expect(buildQuery(params)).toBe(expected);
  });
});

describe('absensiFailureText', () => {
  // `extra` is spread last, so a row can add the distances or replace the default message.
  const lokasi = (extra: Record<string, unknown>) => ({ lokasi: { message: 'Di luar radius', ...extra } });
  // Texts are compared trimmed but shown as sent: " Di luar radius " and "Di luar radius  " count
  // as equal, so the location message is not repeated, yet the first line keeps its blanks. The
  // distance line needs a location message and two filled, non-zero measures: 134 and 50 give one,
  // a distance of 0 or an empty radius does not, and neither does the last row, which has both
  // measures but no location message.
  it.each<[string, { message?: unknown; errors?: unknown }, AbsensiAction, string]>([
    ['the message alone', { message: 'Ditolak', errors: null }, 'IN', 'Ditolak'],
    ['no message, check-in', { message: '' }, 'IN', 'Gagal mengirim absensi masuk.'],
    ['no message, check-out', {}, 'OUT', 'Gagal mengirim absensi pulang.'],
    [
      'location message equal apart from blanks: only the distance line',
      { message: ' Di luar radius ', errors: lokasi({ message: 'Di luar radius  ', jarak_meter: 134, radius_meter: 50 }) },
      'IN',
      ' Di luar radius \n(Jarak Anda: 134m, Radius izin: 50m)',
    ],
    [
      'a differing location message and the distance as sent',
      { message: 'Absensi ditolak', errors: lokasi({ jarak_meter: '134.5', radius_meter: '50' }) },
      'OUT',
      'Absensi ditolak\nDi luar radius\n(Jarak Anda: 134.5m, Radius izin: 50m)',
    ],
    ['a differing location message without distance', { message: 'Absensi ditolak', errors: lokasi({}) }, 'IN', 'Absensi ditolak\nDi luar radius'],
    ['a distance of 0 gives no line', { message: 'Di luar radius', errors: lokasi({ jarak_meter: 0, radius_meter: 50 }) }, 'IN', 'Di luar radius'],
    ['an empty radius gives no line', { message: 'Di luar radius', errors: lokasi({ jarak_meter: 90, radius_meter: '' }) }, 'IN', 'Di luar radius'],
    ['no message: the location message follows the own text', { errors: lokasi({}) }, 'IN', 'Gagal mengirim absensi masuk.\nDi luar radius'],
    ['a differing errors text', { message: 'Ditolak', errors: 'Foto buram' }, 'IN', 'Ditolak\nFoto buram'],
    ['an errors text equal apart from blanks', { message: 'Ditolak', errors: ' Ditolak ' }, 'IN', 'Ditolak'],
    ['an errors record without lokasi', { message: 'Ditolak', errors: { foto: 'wajib' } }, 'IN', 'Ditolak'],
    ['a lokasi without a message', { message: 'Ditolak', errors: { lokasi: { jarak_meter: 134, radius_meter: 50 } } }, 'IN', 'Ditolak'],
  ])('%s', (_name, result, action, expected) => {
    expect(absensiFailureText(result, action)).toBe(expected);
  });
});
