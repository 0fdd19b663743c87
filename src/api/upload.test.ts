import { DEMO, standin } from '../../jest/standin';
import { uploadFile } from '../platform/upload';
import { login } from '../session/authService';
import { clearAuthSession } from '../session/authStorage';
import { getActiveSession, setActiveSession, setOnUnauthorizedCallback } from './activeSession';
import { uploadMultipartFile, uploadNoAnswerText, type MultipartRequest } from './upload';

// Real multipart to the stand-in; a jest.fn so that a test can see what reached the platform.
jest.mock('../platform/upload', () => {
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

let expired: jest.Mock;

beforeEach(async () => {
  await standin.reset();
  const result = await login(DEMO.shift.username, DEMO.shift.password);
  expect(result.success).toBe(true);
  await standin.clearRequests();
  expired = jest.fn();
  setOnUnauthorizedCallback(expired);
  jest.mocked(uploadFile).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it('sends the part with its name, type and file name, the fields in order, and the bearer and Accept', async () => {
  await standin.addFault({ method: 'POST', path: PATH, status: 201, body: { success: true, data: { id: 4 } } });
  expect(await uploadMultipartFile(REQUEST)).toMatchObject({ success: true, status: 201, data: { id: 4 } });
  const [sent] = await standin.requests(PATH);
  expect(Object.entries(sent.fields)).toEqual(REQUEST.fields);
  expect(sent.files).toEqual([expect.objectContaining({ field: 'bukti', mimetype: 'application/pdf', filename: 'surat.pdf' })]);
  expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
  expect(sent.headers.accept).toBe('application/json');
});

it.each([
  ['a 401 answer ends the session it was sent under', { status: 401, body: { message: 'Token kedaluwarsa' } }, 401, 'Token kedaluwarsa', true],
  ['a refusal keeps its body in raw', { status: 422, body: { success: false, errors: { bukti: 'x' } } }, 422, 'Permintaan gagal dengan status 422', false],
  ['a lost connection gives status 0 with the REST client’s text, never the platform’s', { drop: 'before' }, 0, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.', false],
] as const)('%s', async (_name, fault, status, message, ends) => {
  await standin.addFault({ method: 'POST', path: PATH, times: 1, ...fault });
  const result = await uploadMultipartFile(REQUEST);
  expect(result).toMatchObject({ success: false, status, message });
  expect(expired).toHaveBeenCalledTimes(ends ? 1 : 0);
  expect(getActiveSession().isActive).toBe(!ends);
});

it.each<[string, unknown, string]>([
  ['the browser’s "Failed to fetch"', new TypeError('Failed to fetch'), 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ['a phone’s network error', new Error('Network request failed'), 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ['a failure in the platform’s own words', new Error('The operation couldn’t be completed.'), 'Teks pemanggil'],
  ['a failure without words', {}, 'Teks pemanggil'],
])('a platform upload that fails with %s reads in Indonesian', async (_name, error, message) => {
  jest.mocked(uploadFile).mockRejectedValueOnce(error);
  const result = await uploadMultipartFile(REQUEST);
  expect(result).toMatchObject({ success: false, status: 0 });
  // A copy of the result reads the same: the reading rests on the failure's kind, not on its identity.
  expect(uploadNoAnswerText({ ...result }, 'Teks pemanggil')).toBe(message);
});

it('without a stored token sends nothing, answers 401 and ends the live session', async () => {
  await clearAuthSession();
  setActiveSession('token-lama');
  expect(await uploadMultipartFile(REQUEST)).toMatchObject({
    success: false,
    status: 401,
    message: 'Token autentikasi tidak ditemukan. Silakan login kembali.',
  });
  expect(uploadFile).not.toHaveBeenCalled();
  expect(expired).toHaveBeenCalledTimes(1);
});

it('without a time-out waits for the platform, however long it takes', async () => {
  await standin.addFault({ method: 'POST', path: PATH, delayMs: 300, status: 200, body: { success: true }, times: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = uploadMultipartFile(REQUEST);
  await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
  expect(await pending).toMatchObject({ success: true, status: 200 });
});

it('at its time-out cancels the platform upload and gives status 0, never the late success', async () => {
  await standin.addFault({ method: 'POST', path: PATH, delayMs: 1500, status: 200, body: { success: true }, times: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const pending = uploadMultipartFile({ ...REQUEST, timeoutMs: 5000 });
  await jest.advanceTimersByTimeAsync(5000);
  const result = await pending;
  expect(result).toMatchObject({ success: false, kind: 'timeout', status: 0, data: null });
  expect(uploadNoAnswerText({ ...result }, 'Teks pemanggil')).toBe('Teks pemanggil');
  await expect(jest.mocked(uploadFile).mock.results[0]?.value).rejects.toThrow(/abort/i);
  expect(jest.mocked(uploadFile).mock.calls[0][0].signal?.aborted).toBe(true);
});
