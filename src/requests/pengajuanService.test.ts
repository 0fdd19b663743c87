import { uploadsSettled } from '../../jest/platform/upload';
import { DEMO, standin } from '../../jest/standin';
import { getActiveSession } from '../api/activeSession';
import { login } from '../session/authService';
import { clearAuthSession } from '../session/authStorage';
import {
  getDetailPengajuanStaf,
  getRiwayatPengajuanStaf,
  kirimPengajuanIzinSakit,
  PENGAJUAN_UPLOAD_TIMEOUT_MS,
  riwayatPengajuanPath,
  validatePengajuanInput,
} from './pengajuanService';
import type { HttpClientResult } from '../api/result';
import { PENGAJUAN_NO_ANSWER_MESSAGE } from '../api/messages';
import { resolveAttachmentUrl } from '../api/attachments';
import { toIsoDate } from './datePicker';
import { mapDetailPengajuan } from './detailPengajuan';

// Real multipart to the stand-in, with a fixture photo standing in for the local file.
jest.mock('../platform/upload', () => jest.requireActual('../../jest/platform/upload'));

/**
 * Shared by sending and listing; the method tells the two apart, which is why the faults name
 * POST.
 */
const PATH = '/api/staf/pengajuan';
const TODAY = toIsoDate(new Date());
/**
 * Carries both spellings of the name and of the type, so a case can drop or change one and show
 * which of them the service reads.
 */
const PHOTO = { uri: 'file:///cache/surat.jpg', name: 'surat.jpg', nama: 'surat.jpg', type: 'image/jpeg', mimeType: 'image/jpeg', size: 2048 };
/**
 * A valid sick request. Each case spreads it and changes what it is about; the spaces around the
 * reason are there to show that it is sent trimmed.
 */
const BASE = { jenis: 'SAKIT', tanggal_mulai: TODAY, tanggal_selesai: TODAY, alasan: ' Demam tinggi ', bukti: PHOTO };

/**
 * Leaves a session behind and an empty log, so the login call does not count among the requests a
 * test inspects.
 */
async function signIn(): Promise<void> {
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
}

// Removes requests stored and faults left by the test before.
beforeEach(async () => {
  await standin.reset();
});

// The timeout test switches to fake timers; this restores them even when it fails before its own
// call to do so.
afterEach(() => {
  jest.useRealTimers();
});

// These checks need no session and no server: the function is called directly and its answer
// compared.
describe('validatePengajuanInput', () => {
  // Each row spoils one aspect of the valid request, so the message can come from that check
  // alone. The size row uses 5242881 bytes, one more than 5 * 1024 * 1024.
  it.each([
    ['type', { jenis: 'CUTI' }, 'Jenis pengajuan harus IZIN atau SAKIT'],
    ['no start', { tanggal_mulai: ' ' }, 'Tanggal mulai wajib diisi'],
    ['no end', { tanggal_selesai: '' }, 'Tanggal selesai wajib diisi'],
    ['date form', { tanggal_mulai: '2026-1-05' }, 'Format tanggal harus YYYY-MM-DD'],
    ['date order', { tanggal_mulai: '2026-02-02', tanggal_selesai: '2026-02-01' }, 'Tanggal selesai tidak boleh sebelum tanggal mulai'],
    ['reason', { alasan: '   ' }, 'Alasan wajib diisi'],
    ['sick without a file', { bukti: null }, 'Bukti sakit wajib diisi (berkas JPG, PNG, atau PDF maksimal 5 MB)'],
    ['sick with a name but no file', { bukti: { name: 'surat.jpg' } }, 'Bukti sakit wajib diisi (berkas JPG, PNG, atau PDF maksimal 5 MB)'],
    ['extension', { bukti: { ...PHOTO, name: 'surat', nama: 'surat' } }, 'Format bukti harus JPG, JPEG, PNG, atau PDF'],
    ['size', { bukti: { ...PHOTO, size: 5242881 } }, 'Ukuran bukti melebihi batas maksimal 5 MB'],
  ])('refuses: %s', (_name, change, message) => {
    // toEqual takes the whole answer, so a refusal must carry the message and no data.
    expect(validatePengajuanInput({ ...BASE, ...change })).toEqual({ valid: false, message });
  });

  // The borders that must still pass. 5242880 bytes is exactly the limit, and 2026-13-40 has the
  // right digits and equals its end date, so neither the form nor the order check objects.
  it.each([
    ['" sakit " as SAKIT', { jenis: ' sakit ' }, 'SAKIT'],
    ['a month of 13 (not checked against the calendar)', { jenis: 'izin', tanggal_mulai: '2026-13-40', tanggal_selesai: '2026-13-40' }, 'IZIN'],
    ['a PDF in capitals with a query', { bukti: { ...PHOTO, name: 'SURAT.PDF?v=2' } }, 'SAKIT'],
    ['exactly 5 MB', { bukti: { ...PHOTO, size: 5242880 } }, 'SAKIT'],
    ['a permission with a name-only attachment', { jenis: 'IZIN', bukti: { name: 'a.png' } }, 'IZIN'],
  ])('accepts %s', (_name, change, jenis) => {
    const check = validatePengajuanInput({ ...BASE, ...change });
    // A refused input makes the expression false, which fails against the expected text; the test
    // also lets TypeScript reach data.
    expect(check.valid && check.data.jenis).toBe(jenis);
  });
});

describe('kirimPengajuanIzinSakit', () => {
  it('uploads the file as "bukti" with the four fields in order, and the stand-in stores it', async () => {
    await signIn();
    const result = await kirimPengajuanIzinSakit(BASE);
    expect(result).toMatchObject({ success: true, status: 200, message: 'Pengajuan sakit berhasil dikirim dan menunggu persetujuan SPV.' });
    const [sent] = await standin.requests(PATH);
    expect(sent.method).toBe('POST');
    // Comparing entries instead of the object makes the order of the fields part of the check.
    expect(Object.entries(sent.fields)).toEqual([
      ['tanggal_mulai', TODAY],
      ['tanggal_selesai', TODAY],
      ['jenis', 'SAKIT'],
      ['alasan', 'Demam tinggi'],
    ]);
    expect(sent.files).toEqual([expect.objectContaining({ field: 'bukti', mimetype: 'image/jpeg' })]);
    expect(sent.headers.accept).toBe('application/json');
    const data = result.data as { bukti: string; status: string };
    expect(data.status).toBe('MENUNGGU_SPV');
    // Fetching the returned path shows that the file was stored and can be read, not merely named
    // in the reply.
    expect((await fetch(`${process.env.EXPO_PUBLIC_API_BASE_URL}${data.bukti}`)).status).toBe(200);
  });

  // The local file is called 3f9c2a.jpg while the chosen name differs, so the test can tell which
  // of the two was sent.
  it('sends the name the staff member chose, which the stored request shows its file by', async () => {
    await signIn();
    const picked = { ...PHOTO, uri: 'file:///cache/ImagePicker/3f9c2a.jpg', name: 'Surat Dokter Januari.jpg', nama: 'Surat Dokter Januari.jpg' };
    const result = await kirimPengajuanIzinSakit({ ...BASE, bukti: picked });
    const [sent] = await standin.requests(PATH);
    expect(sent.files).toEqual([expect.objectContaining({ field: 'bukti', filename: 'Surat Dokter Januari.jpg' })]);
    const { bukti } = result.data as { bukti: string };
    // The stored path has a folder of 32 hex digits plus the extension, then the chosen name as
    // its last part, from which the detail takes the name it shows.
    expect(bukti).toMatch(/^\/uploads\/[0-9a-f]{32}\.jpg\/Surat Dokter Januari\.jpg$/);
    expect(mapDetailPengajuan(result.data)?.bukti?.namaFile).toBe('Surat Dokter Januari.jpg');
    expect((await fetch(resolveAttachmentUrl(bukti) as string)).status).toBe(200);
  });

  // The rows walk down the order of sources for the type: the record's own type, then name, nama
  // and finally the uri. The last row sets a png uri against a jpeg type, and the type wins.
  it.each([
    ['the type of the name', { name: 'a.png', nama: 'a.png' }, 'image/png'],
    ['nama when there is no name', { nama: 'a.png' }, 'image/png'],
    ['the uri when there is neither', { uri: 'file:///cache/scan.png' }, 'image/png'],
    ['the record own type first', { uri: 'file:///cache/scan.png', type: 'image/jpeg' }, 'image/jpeg'],
  ])('sends the file part with %s', async (_name, bukti, mimetype) => {
    await signIn();
    await standin.addFault({ method: 'POST', path: PATH, status: 200, body: { success: true } });
    await kirimPengajuanIzinSakit({ ...BASE, bukti: { uri: 'file:///cache/x', ...bukti } });
    const [sent] = await standin.requests(PATH);
    expect(sent.files.map((f) => f.mimetype)).toEqual([mimetype]);
  });

  // A permission may go without proof, yet it must keep the multipart form with the same four
  // fields.
  it('sends a permission without a file as a form-data POST', async () => {
    await signIn();
    const result = await kirimPengajuanIzinSakit({ ...BASE, jenis: 'izin', bukti: null });
    expect(result.success).toBe(true);
    const [sent] = await standin.requests(PATH);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(Object.keys(sent.fields)).toEqual(['tanggal_mulai', 'tanggal_selesai', 'jenis', 'alasan']);
    expect(sent.files).toEqual([]);
  });

  // The year 2000 passes the local checks, which look at form and order only, so this refusal
  // comes from the server and its field errors must reach the caller.
  it('shows the stand-in refusal as a failure with its message and errors', async () => {
    await signIn();
    const result = await kirimPengajuanIzinSakit({ ...BASE, tanggal_mulai: '2000-01-01', tanggal_selesai: '2000-01-01' });
    expect(result).toMatchObject({ success: false, status: 422, message: 'Tanggal pengajuan tidak boleh sebelum hari ini.' });
    expect(result.errors).toEqual({ tanggal_mulai: ['Tanggal pengajuan tidak boleh sebelum hari ini.'] });
  });

  // The status alone does not decide. A 200 that is not JSON fails with a message built from the
  // status, an empty 201 counts as sent, and an explicit success false outweighs a 200.
  it.each([
    ['200 with a body that is not JSON', { status: 200, rawBody: '<html>ok</html>' }, { success: false, status: 200, message: 'Pengajuan gagal (200)' }],
    ['201 with a bare body', { status: 201, body: {} }, { success: true, status: 201, message: 'Pengajuan berhasil dikirim' }],
    ['success false in a 200', { status: 200, body: { success: false, message: 'Ditolak' } }, { success: false, status: 200, message: 'Ditolak' }],
  ])('reads an upload answer: %s', async (_name, fault, expected) => {
    await signIn();
    await standin.addFault({ method: 'POST', path: PATH, ...fault });
    expect(await kirimPengajuanIzinSakit(BASE)).toMatchObject(expected);
  });

  it('sends nothing without a stored token', async () => {
    await clearAuthSession();
    await standin.clearRequests();
    expect(await kirimPengajuanIzinSakit(BASE)).toMatchObject({ success: false, status: 401 });
    // The empty log shows that the 401 was made by the service itself and that no request left.
    expect(await standin.requests()).toEqual([]);
  });

  it('gives up a stalled upload after 60 s with status 0', async () => {
    await signIn();
    // The answer is held back 1500 ms of real time, while the fake clock runs through the whole
    // minute far sooner. It then arrives as a 401, which would matter to the session if the upload
    // were still wanted.
    await standin.addFault({ method: 'POST', path: PATH, delayMs: 1500, status: 401, body: {}, times: 1 });
    // These three stay real so that promises and network work go on while the service's timeout
    // waits on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled: HttpClientResult | null = null;
    const pending = kirimPengajuanIzinSakit(BASE).then((result) => (settled = result));
    // One millisecond before the limit nothing may have settled; the next step of 1 ms reaches it,
    // which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(PENGAJUAN_UPLOAD_TIMEOUT_MS - 1);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ success: false, kind: 'timeout', status: 0, message: PENGAJUAN_NO_ANSWER_MESSAGE, data: null, errors: null, raw: null });
    // Real time has to run again here, as the held answer still needs it to arrive.
    jest.useRealTimers();
    // The late 401 belongs to an abandoned upload: once that upload has ended, the session stays.
    await uploadsSettled();
    expect(getActiveSession().isActive).toBe(true);
  });
});

describe('list and detail', () => {
  // A bare text is taken as the month. With an object the query order is fixed as bulan, tahun,
  // jenis, status, whatever the order of its keys, and values are percent-encoded.
  it.each([
    ['a month text', '2026-02', '/api/staf/pengajuan?bulan=2026-02'],
    ['bulan before status', { status: 'DITOLAK', bulan: '2026-02' }, '/api/staf/pengajuan?bulan=2026-02&status=DITOLAK'],
    ['all four, encoded', { jenis: 'SAKIT', tahun: 2026, bulan: '2026/02', status: 'a b' }, '/api/staf/pengajuan?bulan=2026%2F02&tahun=2026&jenis=SAKIT&status=a%20b'],
    ['nothing', {}, '/api/staf/pengajuan'],
  ])('query of %s', (_name, filter, path) => {
    expect(riwayatPengajuanPath(filter)).toBe(path);
  });

  // Follows one request from sending to its final refusal, so each step depends on the state left
  // by the one before.
  it('lists the period and follows both review steps in the detail', async () => {
    await signIn();
    const sent = await kirimPengajuanIzinSakit(BASE);
    const id = (sent.data as { id: number }).id;
    const list = await getRiwayatPengajuanStaf(periodOf(TODAY));
    expect((list.data as { id: number }[]).map((r) => r.id)).toContain(id);

    // The same helper serves both reviews: on a fresh request it settles the supervisor's step and
    // moves the status to MENUNGGU_HR; the second call then settles HR's.
    await standin.reviewPengajuan(id, 'approve', 'Lekas sembuh');
    const afterSpv = (await getDetailPengajuanStaf(id)).data as Record<string, unknown>;
    expect(afterSpv).toMatchObject({ status: 'MENUNGGU_HR', spv_status: 'DISETUJUI', catatan_spv: 'Lekas sembuh' });
    expect(afterSpv.spv_reviewed_at).toMatch(/Z$/);
    await standin.reviewPengajuan(id, 'reject');
    expect((await getDetailPengajuanStaf(id)).data).toMatchObject({ status: 'DITOLAK', hr_status: 'DITOLAK' });
  });

  // None of these can name a request, and ".." would climb out of the path as a URL segment. The
  // empty log confirms that the 400 is given locally.
  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['".."', '..'],
  ])('sends no detail request for %s', async (_name, id) => {
    await signIn();
    expect(await getDetailPengajuanStaf(id)).toMatchObject({ success: false, status: 400, message: 'ID Pengajuan tidak valid' });
    expect(await standin.requests()).toEqual([]);
  });

  // The id has to be read under the first account, before signIn replaces the session with another
  // one.
  it('answers 404 for a request of another staff member', async () => {
    expect((await login(DEMO.simple.username, DEMO.simple.password)).success).toBe(true);
    const own = (await getRiwayatPengajuanStaf()).data as { id: number }[];
    await signIn();
    // Guards the next line, which needs at least one request in the list to take an id from.
    expect(own.length).toBeGreaterThan(0);
    expect((await getDetailPengajuanStaf(own[0].id)).status).toBe(404);
  });
});

/** The pay period holding a day, as the history queries it. */
function periodOf(day: string): string {
  // "2026-01-26" becomes 2026, 1 and 26; the month still counts from 1 here.
  const [year, month, date] = day.split('-').map(Number);
  // From the 26th on, a day belongs to the next month's period: 2026-01-25 stays in 2026-01,
  // 2026-01-26 falls in 2026-02. Date carries the year over, so 2026-12-26 gives month index 12
  // and thus January 2027. Using day 1 keeps short months from spilling into the next.
  const named = new Date(year, month - 1 + (date >= 26 ? 1 : 0), 1);
  return `${named.getFullYear()}-${String(named.getMonth() + 1).padStart(2, '0')}`;
}
