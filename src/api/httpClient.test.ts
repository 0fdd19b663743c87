import { DEMO, STANDIN_URL, standin, untilReceived } from '../../jest/standin';
import { saveAuthSession, STORAGE_KEYS } from '../session/authStorage';
import { login } from '../session/authService';
import {
  getActiveSession,
  handleUnauthorizedSession,
  setActiveSession,
  setOnUnauthorizedCallback,
} from './activeSession';
import { httpClient, request } from './httpClient';

const PATH = '/api/auth/me';

/**
 * Goes through the real login, so that the token is stored as well as active. `request` takes its
 * bearer from the stored token; setActiveSession alone would leave it with none and end in the
 * missing-token result.
 */
async function signIn() {
  const result = await login(DEMO.shift.username, DEMO.shift.password);
  expect(result.success).toBe(true);
}

beforeEach(async () => {
  await standin.reset();
  setOnUnauthorizedCallback(null);
});

describe('request outcomes', () => {
  type Case = {
    name: string;
    fault: Record<string, unknown>;
    expected: { success: boolean; kind?: string; status: number; message: string; data?: unknown };
  };
  // The cases follow resultOfReply: a 2xx succeeds when its body parsed as JSON and `success` is
  // not false. An empty or unparsable body counts as none, so a 204 is 'bad-data', while a 200
  // that says false is 'rejected'. The values 0, '' and false are kept as data on a success and
  // turned into null on a failure.
  const cases: Case[] = [
    {
      name: '2xx with success true and data',
      fault: { status: 200, body: { success: true, message: 'OK sekali', data: { a: 1 } } },
      expected: { success: true, status: 200, message: 'OK sekali', data: { a: 1 } },
    },
    {
      name: '201 without success is a success, and no data key gives the whole body',
      fault: { status: 201, body: { id: 7 } },
      expected: { success: true, status: 201, message: 'Permintaan berhasil', data: { id: 7 } },
    },
    {
      name: '200 with success false',
      fault: { status: 200, body: { success: false, message: 'Ditolak server' } },
      expected: { success: false, kind: 'rejected', status: 200, message: 'Ditolak server', data: null },
    },
    {
      name: '200 whose body is not JSON',
      fault: { status: 200, rawBody: '<html>halo</html>' },
      expected: { success: false, kind: 'bad-data', status: 200, message: 'Permintaan gagal dengan status 200', data: null },
    },
    {
      name: '204 without a body',
      fault: { status: 204 },
      expected: { success: false, kind: 'bad-data', status: 204, message: 'Permintaan gagal dengan status 204', data: null },
    },
    ...([null, 0, '', false] as const).map((value) => ({
      name: `success keeps data ${JSON.stringify(value)}`,
      fault: { status: 200, body: { success: true, data: value } },
      expected: { success: true, status: 200, message: 'Permintaan berhasil', data: value },
    })),
    ...([0, '', false] as const).map((value) => ({
      name: `failure drops data ${JSON.stringify(value)}`,
      fault: { status: 422, body: { success: false, data: value } },
      expected: { success: false, kind: 'rejected', status: 422, message: 'Permintaan gagal dengan status 422', data: null },
    })),
    {
      name: 'failure keeps a real data record',
      fault: { status: 422, body: { success: false, message: 'Tidak valid', data: { x: 1 } } },
      expected: { success: false, kind: 'rejected', status: 422, message: 'Tidak valid', data: { x: 1 } },
    },
    {
      name: '403 without a message',
      fault: { status: 403, body: {} },
      expected: { success: false, kind: 'rejected', status: 403, message: 'Akses ditolak.', data: null },
    },
    {
      name: '404 without a message',
      fault: { status: 404, rawBody: '' },
      expected: { success: false, kind: 'rejected', status: 404, message: 'Data tidak ditemukan.', data: null },
    },
    {
      name: '500 with an HTML page',
      fault: { status: 500, rawBody: '<h1>Server Error</h1>' },
      expected: { success: false, kind: 'server', status: 500, message: 'Terjadi gangguan internal server (500).', data: null },
    },
  ];

  it.each(cases)('$name', async ({ fault, expected }) => {
    await signIn();
    // Added after the sign-in, so that nothing the sign-in sends can use up the fault's single
    // turn.
    await standin.addFault({ method: 'GET', path: PATH, times: 1, ...fault });
    const result = await request(PATH);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores keys a case does not name, so the absence of errors on a success needs
    // its own check.
    if (expected.success) expect(result.errors ?? null).toBeNull();
  });

  it('hands back errors of a failure and sends the JSON content type and bearer on a GET', async () => {
    await signIn();
    // Drops what the sign-in sent, so that the first entry read back is the request under test.
    await standin.clearRequests();
    await standin.addFault({ method: 'GET', path: PATH, status: 422, body: { success: false, errors: { a: 'x' } } });
    const result = await request(PATH);
    expect(result.errors).toEqual({ a: 'x' });
    const [sent] = await standin.requests(PATH);
    // The client picks this header by the body's type, not by the method: a missing body is no
    // form data, so even a GET gets it.
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
  });

  it('sends a record body as JSON and a form-data body without its own content type', async () => {
    await signIn();
    await standin.clearRequests();
    // Only what was sent matters in this test; the replies are not looked at.
    await httpClient.post('/api/auth/me', { a: 1 });
    const form = new FormData();
    form.append('jenis', 'izin');
    await httpClient.post('/api/auth/me', form);
    const sent = await standin.requests('/api/auth/me');
    expect(sent[0].body).toEqual({ a: 1 });
    // The boundary is chosen when fetch encodes the form. A content type set by the client would
    // lack it, and the server could not split the parts.
    expect(sent[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('session expiry', () => {
  it('a 401 with a message gives it and ends the session once, however many requests fail', async () => {
    await signIn();
    const expired = jest.fn();
    setOnUnauthorizedCallback(expired);
    await standin.addFault({ method: 'GET', path: PATH, status: 401, body: { message: 'Token kedaluwarsa' }, times: 2 });
    // Both requests leave under the same session. The first 401 makes it inactive before the
    // callback runs, so the second finds no active session and returns early.
    const [first, second] = await Promise.all([request(PATH), request(PATH)]);
    expect(first).toMatchObject({ success: false, status: 401, message: 'Token kedaluwarsa' });
    expect(second.status).toBe(401);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(getActiveSession().isActive).toBe(false);
  });

  it('a 401 without a message gives the fixed text', async () => {
    await signIn();
    await standin.addFault({ method: 'GET', path: PATH, status: 401, times: 1 });
    expect((await request(PATH)).message).toBe('Sesi berakhir, silakan login kembali.');
  });

  it('a 401 that answers a request of an older epoch ends nothing', async () => {
    await signIn();
    const expired = jest.fn();
    setOnUnauthorizedCallback(expired);
    await standin.clearRequests();
    // The delay leaves time to start a new epoch while this request is still open.
    await standin.addFault({ method: 'GET', path: PATH, status: 401, delayMs: 1000, times: 1 });
    let settled = false;
    const pending = request(PATH).finally(() => {
      settled = true;
    });
    // Once the stand-in holds the request, the stored user is saved again: a new epoch with the same token.
    await untilReceived(PATH);
    // The token stays the same, so only the epoch can tell the two sessions apart: the request
    // holds epoch n, the save makes it n + 1, and the late 401 is ignored.
    await saveAuthSession(getActiveSession().token, { nama: 'X' });
    // Shows that the save came before the answer. Had the 401 arrived first, it would have met its
    // own epoch and rightly ended the session.
    expect(settled).toBe(false);
    expect((await pending).status).toBe(401);
    expect(expired).not.toHaveBeenCalled();
    expect(getActiveSession().isActive).toBe(true);
  });

  it('with no stored token sends nothing, answers 401 and ends the active session', async () => {
    // Active in memory only. The header comes back empty, so the client stops before fetch, and
    // since its snapshot still matches the live session, that session ends.
    setActiveSession('stale');
    const expired = jest.fn();
    setOnUnauthorizedCallback(expired);
    await standin.clearRequests();
    const result = await request(PATH);
    expect(result).toEqual({
      success: false,
      kind: 'unauthorized',
      status: 401,
      message: 'Token autentikasi tidak ditemukan. Silakan login kembali.',
      data: null,
    });
    expect(await standin.requests()).toHaveLength(0);
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it("the login's own 401 never touches the session", async () => {
    await signIn();
    const expired = jest.fn();
    setOnUnauthorizedCallback(expired);
    // The client lets a 401 end the session only when the request was sent with the stored token.
    // A wrong password is a verdict on this login attempt, so the user already signed in stays.
    const result = await login(DEMO.shift.username, 'salah');
    expect(result.status).toBe(401);
    expect(expired).not.toHaveBeenCalled();
    expect(getActiveSession().isActive).toBe(true);
  });

  it('an exception from the expiry callback is logged and the session stays ended', () => {
    setActiveSession('abc');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setOnUnauthorizedCallback(() => {
      throw new Error('boom');
    });
    // Without a snapshot no epoch or token is compared. The session is replaced before the
    // callback is called, which is why the exception cannot leave it active.
    handleUnauthorizedSession();
    expect(warn).toHaveBeenCalledWith('[httpClient] Gagal memanggil onUnauthorizedCallback:', expect.any(Error));
    expect(getActiveSession().isActive).toBe(false);
    warn.mockRestore();
  });
});

describe('the bearer token stays with the backend', () => {
  // Only the host name differs below. isBackendUrl compares origins as text and resolves no names,
  // so the same server counts as foreign under the other name.
  const backend = new URL(STANDIN_URL);
  // The same stand-in under another origin, so that what it receives can be read back.
  const otherOrigin = `${backend.protocol}//localhost:${backend.port}`;

  it.each([
    ['an absolute address on the backend carries it', `${STANDIN_URL}${PATH}`, true],
    ['an absolute address on another origin does not', `${otherOrigin}${PATH}`, false],
  ])('%s', async (_name, url, withToken) => {
    await signIn();
    await standin.clearRequests();
    await request(url);
    const [sent] = await standin.requests(PATH);
    expect(sent.headers.authorization !== undefined).toBe(withToken);
  });

  it("another origin's 401 neither ends the session nor needs a stored token", async () => {
    await signIn();
    const expired = jest.fn();
    setOnUnauthorizedCallback(expired);
    await standin.addFault({ method: 'GET', path: PATH, status: 401, body: {}, times: 1 });
    // For a foreign address both the token step and the 401 handling are skipped, yet the caller
    // still gets the 401 in the result.
    expect((await request(`${otherOrigin}${PATH}`)).status).toBe(401);
    expect(expired).not.toHaveBeenCalled();
    expect(getActiveSession().isActive).toBe(true);
  });
});

describe('active session', () => {
  it('a sign-in token that comes with "Bearer " is sent with one prefix, and requests start no new epochs', async () => {
    await signIn();
    const real = getActiveSession().token;
    await standin.addFault({
      method: 'POST',
      path: '/api/auth/login',
      status: 200,
      body: { success: true, data: { token: `Bearer ${real}`, user: { nama: 'X' } } },
      times: 1,
    });
    expect((await login('a', 'b')).success).toBe(true);
    const epoch = getActiveSession().epoch;
    await standin.clearRequests();
    expect((await request(PATH)).success).toBe(true);
    expect((await request(PATH)).success).toBe(true);
    const sent = await standin.requests(PATH);
    expect(sent.map((entry) => entry.headers.authorization)).toEqual([`Bearer ${real}`, `Bearer ${real}`]);
    // The stored and the active token agree, so each request keeps the snapshot it took. Calling
    // setActiveSession per request would raise the epoch and make 401s of requests still open look
    // outdated.
    expect(getActiveSession()).toEqual({ epoch, token: real, isActive: true });
  });

  it('the first request after a start makes the stored token active once', async () => {
    await signIn();
    const stored = getActiveSession().token as string;
    type Fresh = { client: typeof import('./httpClient'); session: typeof import('./activeSession'); store: typeof import('expo-secure-store') };
    const fresh = {} as Fresh;
    // Fresh copies of the modules stand for an app start: their session is inactive at epoch 0,
    // whatever the earlier tests did to the shared one.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
      fresh.client = require('./httpClient');
      fresh.session = require('./activeSession');
      fresh.store = require('expo-secure-store');
      // The app's start loads the session layer, which hands the client its stored-token reader.
      require('../session/authStorage');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const { client, session, store } = fresh;
    // Written through the fresh copy of the store, the one the freshly loaded session layer uses.
    await store.setItemAsync(STORAGE_KEYS.TOKEN, stored);
    expect((await client.request(PATH)).success).toBe(true);
    // The token may become live while the header is read or in the request itself, but not in
    // both: the epoch goes from 0 to 1, not to 2.
    expect(session.getActiveSession()).toEqual({ epoch: 1, token: stored, isActive: true });
  });

  it('strips a leading Bearer in any case and starts a new epoch on every save', () => {
    const first = setActiveSession('  bEaReR   tok-1 ');
    expect(first).toMatchObject({ token: 'tok-1', isActive: true });
    const again = setActiveSession('tok-1');
    expect(again.epoch).toBe(first.epoch + 1);
    // Ending a session keeps its epoch; only an activation raises it. That lets hasSessionEnded
    // tell an ended session (epoch above 0) from one that never began.
    const off = setActiveSession('');
    expect(off).toEqual({ epoch: again.epoch, token: null, isActive: false });
  });

  it.each([
    ['a record without epoch but with the active token ends it', { token: 'tok' }, false],
    ['a token text of another session does nothing', 'other', true],
    ['a record of an older epoch does nothing', 'OLD_EPOCH', true],
    ['no snapshot ends it', undefined, false],
  ])('%s', (_name, snapshot, stillActive) => {
    const current = setActiveSession('tok');
    // The table is built before any epoch is known, so the marker is swapped for a real record
    // here. Its token matches, which leaves the epoch as the only reason to ignore it.
    const arg = snapshot === 'OLD_EPOCH' ? { epoch: current.epoch - 1, token: 'tok' } : snapshot;
    handleUnauthorizedSession(arg as Parameters<typeof handleUnauthorizedSession>[0]);
    expect(getActiveSession().isActive).toBe(stillActive);
  });
});

describe('no answer', () => {
  // Runs after a failed test too; otherwise the next test could wait on a clock that nobody
  // advances.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a stalled server gives status 0 and the time-out text after 15 s', async () => {
    await signIn();
    // The 20 s delay outlasts the client's 15 s limit, so the time-out comes first.
    await standin.addFault({ method: 'GET', path: PATH, delayMs: 20000, status: 200, body: {}, times: 1 });
    // Faked only after the sign-in and the fault are done. The three names left real let network
    // replies and promises move on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const pending = request(PATH);
    await jest.advanceTimersByTimeAsync(15000);
    const result = await pending;
    expect(result).toMatchObject({ success: false, kind: 'timeout', status: 0, message: 'Koneksi timeout (15 detik)', data: null });
    // A time-out carries status 0, not 401, so it is no verdict on the token.
    expect(getActiveSession().isActive).toBe(true);
  });

  it('a server that sends its headers and stalls the body also ends in the time-out', async () => {
    await signIn();
    await standin.addFault({ method: 'GET', path: PATH, drop: 'stall', times: 1 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const pending = request(PATH).finally(() => {
      settled = true;
    });
    // Stopping 1 ms short and then adding it pins the exact limit. A timer cleared as soon as the
    // headers arrive would never fire, and the stalled body would keep the request pending.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({
      success: false,
      kind: 'timeout',
      status: 0,
      message: 'Koneksi timeout (15 detik)',
      errors: null,
      data: null,
      raw: null,
    });
    // The limit's timer is cleared in a finally block, so this way out leaves none behind either.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an unreachable server gives the connection text', async () => {
    await signIn();
    // fetch rejects here instead of answering, and isUnreachable turns its TypeError into
    // 'offline' rather than 'transport'.
    const result = await request('http://127.0.0.1:9/api/auth/me');
    expect(result).toMatchObject({
      success: false,
      kind: 'offline',
      status: 0,
      message: 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.',
    });
  });
});
