import { DEMO, standin } from '../../jest/standin';
import { uploadFile } from '../platform/upload';
import { login } from '../session/authService';
import { clearAuthSession } from '../session/authStorage';
import { getActiveSession, setActiveSession, setOnUnauthorizedCallback } from './activeSession';
import { uploadMultipartFile, type MultipartRequest, type UploadReplyRule } from './upload';

// Real multipart to the stand-in; a jest.fn so that a test can see what reached the platform.
jest.mock('../platform/upload', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where the file's
  // own constants are not yet set.
  const double: typeof import('../../jest/platform/upload') = jest.requireActual('../../jest/platform/upload');
  return { uploadFile: jest.fn(double.uploadFile) };
});

const PATH = '/api/staf/pengajuan';
const REQUEST: MultipartRequest = {
  path: PATH,
  file: { uri: 'file:///cache/surat.pdf', field: 'bukti', type: 'application/pdf', name: 'surat.pdf' },
  // Names that an object would reorder if the order were not kept.
  fields: [
    ['tanggal_selesai', '2026-03-02'],
    ['tanggal_mulai', '2026-03-01'],
    ['jenis', 'SAKIT'],
    ['alasan', 'Demam'],
  ],
};

// A caller's rule: recorded unless the body says `success` false, with texts of its own.
const RULE: UploadReplyRule = {
  // A body without `success` counts as recorded too. The rule is asked only for a 2xx with a body,
  // so `{}` sent with a 401 is still a failure and reads "Gagal (401)".
  recorded: (body) => (body as { success?: unknown }).success !== false,
  fallbackMessage: (recorded, status) => (recorded ? 'Tercatat' : `Gagal (${status})`),
  noAnswerMessage: 'Teks pemanggil',
  noFileMessage: 'Berkas belum dipilih',
};

const upload = (request: MultipartRequest = REQUEST, rule: UploadReplyRule = RULE) => uploadMultipartFile(request, rule);

let expired: jest.Mock;

beforeEach(async () => {
  await standin.reset();
  // Must follow the reset and precede the clearing: the uploads need the token this login stores,
  // while its own request must not stay among the recorded ones.
  const result = await login(DEMO.shift.username, DEMO.shift.password);
  expect(result.success).toBe(true);
  await standin.clearRequests();
  expired = jest.fn();
  setOnUnauthorizedCallback(expired);
  jest.mocked(uploadFile).mockClear();
});

afterEach(() => {
  // Put here as well as in the tests, so that one failing halfway does not leave the fake clock to
  // the next.
  jest.useRealTimers();
});

it('sends the part with its name, type and file name, the fields in order, and the bearer and Accept', async () => {
  await standin.addFault({ method: 'POST', path: PATH, status: 201, body: { success: true, data: { id: 4 } } });
  expect(await upload()).toMatchObject({ success: true, status: 201, data: { id: 4 }, message: 'Tercatat' });
  const [sent] = await standin.requests(PATH);
  // Comparing the entries as a list of pairs checks the order as well as the values; comparing
  // objects would ignore the order.
  expect(Object.entries(sent.fields)).toEqual(REQUEST.fields);
  expect(sent.files).toEqual([expect.objectContaining({ field: 'bukti', mimetype: 'application/pdf', filename: 'surat.pdf' })]);
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(sent.headers.accept).toBe('application/json');
});

// Each row gives the planted answer, then the expected kind, status and message, and whether the
// session ends. The body's own message wins; without one the text is `fallbackMessage(false,
// status)`, so a 422 without a message reads "Gagal (422)". Only the 401 rows end the session.
it.each([
  ['a 401 answer ends the session it was sent under', { status: 401, body: { message: 'Token kedaluwarsa' } }, 'unauthorized', 401, 'Token kedaluwarsa', true],
  ['a 401 without a message has the rule’s text', { status: 401, body: {} }, 'unauthorized', 401, 'Gagal (401)', true],
  ['a refusal keeps its body’s errors, with the rule’s text', { status: 422, body: { success: false, errors: { bukti: 'x' } } }, 'rejected', 422, 'Gagal (422)', false],
  ['a 2xx body the rule does not count is a refusal', { status: 200, body: { success: false, message: 'Ditolak' } }, 'rejected', 200, 'Ditolak', false],
  ['a 2xx without a body is unreadable', { status: 200, rawBody: '' }, 'bad-data', 200, 'Gagal (200)', false],
  ['a server failure', { status: 503, rawBody: '<html></html>' }, 'server', 503, 'Gagal (503)', false],
  ['a lost connection gives status 0 with the REST client’s text, never the platform’s', { drop: 'before' }, 'offline', 0, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.', false],
] as const)('%s', async (_name, fault, kind, status, message, ends) => {
  await standin.addFault({ method: 'POST', path: PATH, times: 1, ...fault });
  const result = await upload();
  expect(result).toMatchObject({ success: false, kind, status, message });
  expect(expired).toHaveBeenCalledTimes(ends ? 1 : 0);
  expect(getActiveSession().isActive).toBe(!ends);
});

it('a refusal keeps the body in raw and its data, which the rule may count as none when empty', async () => {
  // Planted for two uploads, as the same answer is read under two rules. By default only a null or
  // missing `data` is none, so 0 stays 0; with `emptyDataIsNone` it becomes null.
  await standin.addFault({ method: 'POST', path: PATH, times: 2, status: 422, body: { success: false, data: 0, errors: { bukti: 'x' } } });
  expect(await upload()).toMatchObject({ data: 0, errors: { bukti: 'x' }, raw: { success: false, data: 0 } });
  expect(await upload(REQUEST, { ...RULE, emptyDataIsNone: true })).toMatchObject({ data: null, errors: { bukti: 'x' } });
});

it.each<[string, unknown, string]>([
  ['the browser’s "Failed to fetch"', new TypeError('Failed to fetch'), 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ['a phone’s network error', new Error('Network request failed'), 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ['a failure in the platform’s own words', new Error('The operation couldn’t be completed.'), 'Teks pemanggil'],
  ['a failure without words', {}, 'Teks pemanggil'],
])('a platform upload that fails with %s reads in Indonesian', async (_name, error, message) => {
  jest.mocked(uploadFile).mockRejectedValueOnce(error);
  expect(await upload()).toMatchObject({ success: false, status: 0, message, data: null });
});

it('without a stored token sends nothing, answers 401 and ends the live session', async () => {
  await clearAuthSession();
  // Storage is empty but a session is live again, which gives the refusal something to end.
  setActiveSession('token-lama');
  // The token is looked at before the file: its refusal keeps its own text, whatever the rule says of a 401.
  expect(await upload({ ...REQUEST, file: { ...REQUEST.file, uri: ' ' } })).toMatchObject({
    success: false,
    kind: 'unauthorized',
    status: 401,
    message: 'Token autentikasi tidak ditemukan. Silakan login kembali.',
  });
  expect(uploadFile).not.toHaveBeenCalled();
  expect(expired).toHaveBeenCalledTimes(1);
});

it('without a file sends nothing and refuses with the rule’s text', async () => {
  // Blanks are trimmed before the check, so two spaces count as no file. The token is present
  // here, so the refusal is a local 400 and the session stays live.
  expect(await upload({ ...REQUEST, file: { ...REQUEST.file, uri: '  ' } })).toMatchObject({ success: false, kind: 'local', status: 400, message: 'Berkas belum dipilih' });
  expect(uploadFile).not.toHaveBeenCalled();
  expect(getActiveSession().isActive).toBe(true);
});

it('without a time-out waits for the platform, however long it takes', async () => {
  await standin.addFault({ method: 'POST', path: PATH, delayMs: 300, status: 200, body: { success: true }, times: 1 });
  // The three left real let promises and the request's own I/O go on while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = upload();
  await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
  // No timer is pending after ten fake minutes: without `timeoutMs` none is set, and the limit's
  // promise never settles, so the platform's answer alone decides the race.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
  expect(await pending).toMatchObject({ success: true, status: 200 });
});

it('at its time-out cancels the platform upload and gives status 0, never the late success', async () => {
  await standin.addFault({ method: 'POST', path: PATH, delayMs: 1500, status: 200, body: { success: true }, times: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = upload({ ...REQUEST, timeoutMs: 5000 });
  // The 5000 ms pass on the fake clock, so the limit is reached while the delayed answer is still
  // out. The async form also lets the promise steps before and after the timer run.
  await jest.advanceTimersByTimeAsync(5000);
  const result = await pending;
  expect(result).toMatchObject({ success: false, kind: 'timeout', status: 0, data: null, message: 'Teks pemanggil' });
  // The platform's own promise has to reject as well: this shows that the upload was cancelled,
  // not merely left unread while the caller got its time-out.
  await expect(jest.mocked(uploadFile).mock.results[0]?.value).rejects.toThrow(/abort/i);
  expect(jest.mocked(uploadFile).mock.calls[0][0].signal?.aborted).toBe(true);
});
