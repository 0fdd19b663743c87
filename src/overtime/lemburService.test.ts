import { DEMO, standin } from '../../jest/standin';
import { login } from '../session/authService';
import { clearAuthSession, getAuthUser, saveAuthSession } from '../session/authStorage';
import {
  getDetailLemburStaf,
  getRiwayatLemburStaf,
  getStatusLemburStaf,
  postMulaiLemburStaf,
  postOutLemburStaf,
} from './lemburService';

// Real multipart to the stand-in, with a fixture photo.
jest.mock('../platform/upload', () => jest.requireActual('../../jest/platform/upload'));

const FOTO = 'file:///data/selfie.jpg';
/**
 * The longitude has seven decimals so that rounding on the way would show: the upload cases expect
 * '106.8456789' in full.
 */
const POSITION = { latitude: -6.2, longitude: 106.8456789 };
// A record every call reads as one: the status's `lembur_aktif`, a request's `status`.
const OK_BODY = { success: true, message: 'OK', data: { id: 9, status: 'MENUNGGU_SPV', lembur_aktif: null } };

/**
 * Goes through the real login, so the service finds its token and mode where the app stores them.
 * The check inside makes a failed login stop the test here and not later as a puzzling path or
 * status.
 */
async function signIn(mode: 'simple' | 'shift'): Promise<void> {
  const result = await login(DEMO[mode].username, DEMO[mode].password);
  expect(result.success).toBe(true);
}

// Every overtime path of both modes answers OK, whether or not the stand-in has the route.
async function answerAllOk(): Promise<void> {
  // Both path families are answered, so a call that picks the wrong mode still succeeds and is
  // caught by the comparison of paths.
  for (const path of ['/api/absensi-simple/lembur*', '/api/staf/lembur*']) {
    await standin.addFault({ method: '*', path, status: 200, body: OK_BODY });
  }
}

beforeEach(async () => {
  await standin.reset();
});

describe('paths by mode', () => {
  type Call = () => Promise<{ success: boolean }>;
  // Each row holds one call and its expected path for both modes, so a new service call needs one
  // more row here.
  const calls: [name: string, call: Call, method: string, simple: string, shift: string][] = [
    ['start', () => postMulaiLemburStaf({ foto: FOTO, ...POSITION, alasan: 'Stok' }), 'POST', '/api/absensi-simple/lembur/mulai', '/api/staf/lembur/mulai'],
    ['finish', () => postOutLemburStaf({ lemburId: 7, foto: FOTO, ...POSITION }), 'POST', '/api/absensi-simple/lembur/7/out', '/api/staf/lembur/7/out'],
    ['status', () => getStatusLemburStaf(), 'GET', '/api/absensi-simple/lembur/status', '/api/staf/lembur/status'],
    ['history', () => getRiwayatLemburStaf(), 'GET', '/api/absensi-simple/lembur/riwayat', '/api/staf/lembur/riwayat'],
    ['detail', () => getDetailLemburStaf(12), 'GET', '/api/absensi-simple/lembur/12', '/api/staf/lembur/12'],
  ];

  it.each(calls)('%s', async (_name, call, method, simple, shift) => {
    for (const [mode, path] of [['simple', simple], ['shift', shift]] as const) {
      await standin.reset();
      await signIn(mode);
      await answerAllOk();
      await standin.clearRequests();
      expect((await call()).success).toBe(true);
      const sent = await standin.requests();
      // Comparing the whole list also proves that the call sends exactly one request.
      expect(sent.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    }
  });
});

describe('query and ids', () => {
  beforeEach(async () => {
    await signIn('shift');
    await answerAllOk();
    await standin.clearRequests();
  });

  // The query order is fixed as month, year, status, whatever the order of the given object. Unset
  // values are dropped, so no bare `tahun=0` goes out. The '&' inside a month must arrive as %26,
  // or the rest of the value would become a second `tahun` parameter.
  it.each([
    ['all three, in order', { status: 'DISETUJUI', tahun: 2027, bulan: '2027-03' }, 'bulan=2027-03&tahun=2027&status=DISETUJUI'],
    ['only month and status', { bulan: '2027-03', status: 'MENUNGGU_SPV' }, 'bulan=2027-03&status=MENUNGGU_SPV'],
    ['empty and 0 values left out', { bulan: '', tahun: 0, status: undefined }, ''],
    ['none', undefined, ''],
    ['values escaped', { bulan: '2027-03&tahun=1', status: 'A B/é' }, 'bulan=2027-03%26tahun%3D1&status=A%20B%2F%C3%A9'],
  ])('history query: %s', async (_name, params, query) => {
    await getRiwayatLemburStaf(params);
    const [sent] = await standin.requests('/api/staf/lembur/riwayat');
    expect(sent.query).toBe(query);
  });

  it('ids with a slash or a query character keep the path in shape', async () => {
    // Unescaped, this id would add path segments and start a query. Encoded, it stays one segment
    // and the query stays empty.
    await getDetailLemburStaf('12/../13?x=1');
    await postOutLemburStaf({ lemburId: 'a/b', foto: FOTO, ...POSITION });
    const sent = await standin.requests();
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      ['/api/staf/lembur/12%2F..%2F13%3Fx%3D1', ''],
      ['/api/staf/lembur/a%2Fb/out', ''],
    ]);
  });

  // The URL parser would resolve these even when encoded: ".." would name "/api/staf/out".
  it.each([['.'], ['..']])('an id of %j counts as none', async (id) => {
    // The detail has no path without an id, so it is refused locally. The finish does have one and
    // falls back to it, which is why the list below holds a single request.
    expect(await getDetailLemburStaf(id)).toMatchObject({ success: false, kind: 'local', status: 400, message: 'ID lembur tidak valid', data: null });
    await postOutLemburStaf({ lemburId: id, foto: FOTO, ...POSITION });
    expect((await standin.requests()).map((r) => r.path)).toEqual(['/api/staf/lembur/out']);
  });
});

describe('the overtime selfies', () => {
  beforeEach(async () => {
    await signIn('simple');
    await answerAllOk();
    await standin.clearRequests();
  });

  // An unusable reason and an empty date are treated differently: the reason is still sent as '',
  // while the date field is left out. Usable values are trimmed, so ' 2027-01-04 ' goes out as
  // '2027-01-04'. The first row also gives the photo as an object with a `uri`, the others as a
  // plain text.
  it.each([
    [
      'start with a reason and a date',
      () => postMulaiLemburStaf({ foto: { uri: FOTO }, ...POSITION, alasan: '  Stok opname  ', tanggal: ' 2027-01-04 ' }),
      '/api/absensi-simple/lembur/mulai',
      { latitude: '-6.2', longitude: '106.8456789', alasan: 'Stok opname', tanggal: '2027-01-04' },
    ],
    [
      'start with a reason of blanks and no date',
      () => postMulaiLemburStaf({ foto: FOTO, ...POSITION, alasan: '   ', tanggal: '' }),
      '/api/absensi-simple/lembur/mulai',
      { latitude: '-6.2', longitude: '106.8456789', alasan: '' },
    ],
    [
      'start with a reason that is not a text',
      () => postMulaiLemburStaf({ foto: FOTO, ...POSITION, alasan: 42 }),
      '/api/absensi-simple/lembur/mulai',
      { latitude: '-6.2', longitude: '106.8456789', alasan: '' },
    ],
    [
      'finish without an id',
      () => postOutLemburStaf({ lemburId: null, foto: FOTO, ...POSITION }),
      '/api/absensi-simple/lembur/out',
      { latitude: '-6.2', longitude: '106.8456789' },
    ],
  ])('%s', async (_name, call, path, fields) => {
    const result = await call();
    expect(result).toMatchObject({ ok: true, success: true, status: 200, data: { id: 9 } });
    const [sent] = await standin.requests(path);
    expect(sent.fields).toEqual(fields);
    // `toEqual` ignores the order of keys, so the order of the form fields needs its own
    // comparison.
    expect(Object.keys(sent.fields)).toEqual(Object.keys(fields));
    expect(sent.files).toEqual([expect.objectContaining({ field: 'foto', mimetype: 'image/jpeg' })]);
    expect(sent.headers.authorization).toMatch(/^Bearer \S+/);
    expect(sent.headers.accept).toBe('application/json');
  });

  it('an answer without success fails with the system text', async () => {
    // The OK answer from the setup covers this path too, so it is removed before the one without
    // `success` is added.
    await standin.clearFaults();
    await standin.addFault({ method: 'POST', path: '/api/absensi-simple/lembur/mulai', status: 200, body: { data: {} } });
    expect(await postMulaiLemburStaf({ foto: FOTO, ...POSITION, alasan: 'Stok' })).toMatchObject({
      ok: false,
      success: false,
      status: 200,
      message: 'Terjadi kesalahan sistem',
    });
  });

  // The second row lacks both token and photo and expects 401, which fixes the order of the two
  // checks.
  it.each([
    ['no photo', async () => undefined, { foto: '' }, 400, 'Foto selfie lembur belum diambil.'],
    // The token is looked at before the photo.
    ['no token', clearAuthSession, { foto: '' }, 401, 'Token autentikasi tidak ditemukan. Silakan login kembali.'],
  ])('%s: refused before sending', async (_name, prepare, foto, status, message) => {
    const kind = status === 401 ? 'unauthorized' : 'local';
    await prepare();
    // Given with the call: clearing the session also dropped the stored user.
    const user = { attendance_mode: 'SIMPLE' };
    const start = await postMulaiLemburStaf({ ...foto, ...POSITION, alasan: 'x' }, user);
    const finish = await postOutLemburStaf({ lemburId: 1, ...foto, ...POSITION }, user);
    for (const result of [start, finish]) {
      // `toEqual` on the whole result, and not a partial match, pins down the shape screens
      // receive when nothing was sent: null data, errors and raw.
      expect(result).toEqual({ ok: false, success: false, kind, status, message, data: null, errors: null, raw: null });
    }
    expect(await standin.requests()).toEqual([]);
  });
});

describe('the overtime upload time limit', () => {
  // Restores the clock even when an expectation fails midway, so that later tests do not hang on
  // faked timers.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['start', () => postMulaiLemburStaf({ foto: FOTO, ...POSITION, alasan: 'Stok' }), '/api/staf/lembur/mulai'],
    ['finish', () => postOutLemburStaf({ lemburId: 7, foto: FOTO, ...POSITION }), '/api/staf/lembur/7/out'],
  ])('%s gives up after 60 s with its own no-answer text', async (_name, call, path) => {
    await signIn('shift');
    // The delay holds the answer back long enough for the faked clock to pass the limit first.
    // `times: 1` lets the fault serve a single request.
    await standin.addFault({ method: 'POST', path, delayMs: 1500, status: 200, body: OK_BODY, times: 1 });
    // The clock is faked only now, so the sign-in and the fault setup ran on real timers. The
    // three named functions stay real because pending promise and I/O work relies on them to move
    // on while the clock is advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Shows whether the call has ended without awaiting it, which would block the test before the
    // clock could be moved.
    let settled = false;
    const pending = call().finally(() => {
      settled = true;
    });
    // Stops one millisecond short of the limit: at 59999 the call must still be pending, and the
    // next millisecond completes the 60000 that end it.
    await jest.advanceTimersByTimeAsync(59999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The answer the server would still have given is a success: it must never be reported.
    expect(await pending).toEqual({
      ok: false,
      success: false,
      kind: 'timeout',
      status: 0,
      message: 'Koneksi internet bermasalah saat mengirim data lembur',
      data: null,
      errors: null,
      raw: null,
    });
  });
});

describe('a stored user without a valid mode', () => {
  const NO_MODE = 'Mode absensi pengguna tidak ditemukan. Silakan login kembali.';

  beforeEach(async () => {
    await signIn('shift');
    // Replaces the stored user with one that has no `attendance_mode`. The next line confirms
    // this, so the cases below cannot pass on the mode left by the sign-in.
    await saveAuthSession(null, { nama: 'Tanpa Mode' });
    expect(await getAuthUser()).toEqual({ nama: 'Tanpa Mode' });
    await standin.clearRequests();
  });

  it('every call gives 400 with the mode text and sends nothing', async () => {
    // The uploads and the reads are kept apart because their results differ in shape: an upload's
    // result carries `ok` as well, and `toEqual` would fail on the extra field.
    const uploads = [
      await postMulaiLemburStaf({ foto: FOTO, ...POSITION, alasan: 'x' }),
      await postOutLemburStaf({ lemburId: 1, foto: FOTO, ...POSITION }),
    ];
    const gets = [await getStatusLemburStaf(), await getRiwayatLemburStaf({ bulan: '2027-03' }), await getDetailLemburStaf(5)];
    for (const result of uploads) {
      expect(result).toEqual({ ok: false, success: false, kind: 'local', status: 400, message: NO_MODE, data: null, errors: null, raw: null });
    }
    for (const result of gets) expect(result).toEqual({ success: false, kind: 'local', status: 400, message: NO_MODE, data: null, errors: null, raw: null });
    expect(await standin.requests()).toEqual([]);
  });

  // This user lacks a mode too, so getting the id text proves that the id is checked first. A text
  // of blanks counts as no id, like null and undefined.
  it.each([[''], ['  '], [null], [undefined]])('the detail without an id (%j) says so before the mode', async (id) => {
    expect(await getDetailLemburStaf(id)).toMatchObject({ success: false, kind: 'local', status: 400, message: 'ID lembur tidak valid', data: null });
  });

  it("a given user's mode is used instead of the stored one", async () => {
    // The stored user would be refused here, so a request on the simple path can only come from
    // the user given with the call.
    await answerAllOk();
    await getStatusLemburStaf({ attendance_mode: 'SIMPLE' });
    expect((await standin.requests()).map((r) => r.path)).toEqual(['/api/absensi-simple/lembur/status']);
  });
});
