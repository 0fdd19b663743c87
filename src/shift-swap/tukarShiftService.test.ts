import { DEMO, standin } from '../../jest/standin';
import { getJadwalStaf } from '../attendance/absensiService';
import { login } from '../session/authService';
import {
  batalkanPengajuanStaf,
  createPengajuanTukarShift,
  getDetailPengajuan,
  getKandidatTukarShift,
  getPengajuanMasuk,
  getPengajuanSaya,
  setujuiPengajuanStaf,
  tolakPengajuanStaf,
} from './tukarShiftService';

const BASE = '/api/staf/tukar-shift';
/**
 * The password is borrowed from the demo shift member, so both accounts have to keep the same one.
 */
const COLLEAGUE = { username: 'dewi.lestari', password: DEMO.shift.password };
// Monday morning; on Saturday the 7th the demo SHIFT member works the night shift and two colleagues are off.
const NOW = '2026-03-02T08:00:00+07:00';
const SATURDAY = '2026-03-07';
const DEWI = 3;

// The log is cleared last, so nothing sent during the login stays in it. The tests that expect an
// empty log depend on that order.
beforeEach(async () => {
  await standin.reset();
  await standin.setClock(NOW);
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
});

/**
 * With an empty log this gives undefined, so call it only after a call that really sends
 * something.
 */
async function lastRequest() {
  const all = await standin.requests();
  return all[all.length - 1];
}

describe('the calls and what they send', () => {
  // The query is compared in its encoded form without the leading "?", and a body of null means
  // that none was sent.
  type Case = [name: string, call: () => Promise<unknown>, method: string, path: string, query: string, body: unknown];
  const cases: Case[] = [
    ['candidates of a date', () => getKandidatTukarShift(SATURDAY), 'GET', `${BASE}/kandidat`, `tanggal=${SATURDAY}`, null],
    ['incoming requests', () => getPengajuanMasuk(), 'GET', `${BASE}/masuk`, '', null],
    ['incoming, an empty status adds no query', () => getPengajuanMasuk(''), 'GET', `${BASE}/masuk`, '', null],
    ['own requests with an encoded status', () => getPengajuanSaya('A & B'), 'GET', `${BASE}/saya`, 'status=A%20%26%20B', null],
    ['accept', () => setujuiPengajuanStaf(7), 'POST', `${BASE}/7/setujui`, '', { catatan: '' }],
    ['refuse with a note', () => tolakPengajuanStaf('7', 'Maaf'), 'POST', `${BASE}/7/tolak`, '', { catatan: 'Maaf' }],
    ['cancel', () => batalkanPengajuanStaf(7), 'POST', `${BASE}/7/batal`, '', { catatan: '' }],
    ['detail', () => getDetailPengajuan(7), 'GET', `${BASE}/7`, '', null],
    ['an id that is encoded into one segment', () => setujuiPengajuanStaf('a/b?c'), 'POST', `${BASE}/a%2Fb%3Fc/setujui`, '', { catatan: '' }],
  ];
  it.each(cases)('%s', async (_name, call, method, path, query, body) => {
    await call();
    const request = await lastRequest();
    expect(request).toMatchObject({ method, path, query });
    // A missing body and a null one count as the same here, which lets the GET cases share the
    // table with the POST ones.
    expect(request.body ?? null).toEqual(body);
  });

  // The service turns the date into text and trims it, so all three inputs end as an empty string
  // and get a local 400. The empty data list is part of that answer.
  it.each([
    ['an empty date', ''],
    ['blanks', '   '],
    ['no date', undefined],
  ])('the candidate call with %s sends nothing', async (_name, tanggal) => {
    const result = await getKandidatTukarShift(tanggal);
    expect(result).toMatchObject({ success: false, status: 400, message: 'Tanggal pertukaran wajib diisi.', data: [] });
    expect(await standin.requests()).toEqual([]);
  });

  it('a request without a date sends nothing', async () => {
    const result = await createPengajuanTukarShift({ penerima_staf_id: DEWI, tanggal: '', alasan: 'x' });
    expect(result).toMatchObject({ success: false, status: 400 });
    expect(await standin.requests()).toEqual([]);
  });

  // Dots survive percent-encoding, and URL resolution would treat them as steps: an id of ".."
  // would turn /api/staf/tukar-shift/../tolak into /api/staf/tolak.
  it.each([[''], ['.'], ['..']])('an unusable id %j sends nothing', async (id) => {
    expect((await tolakPengajuanStaf(id)).success).toBe(false);
    expect(await standin.requests()).toEqual([]);
  });
});

describe('a swap from request to the supervisor', () => {
  // The steps build on each other's backend state, so their order matters: the second request is
  // refused only while the first is open, and the supervisor's approval follows the colleague's
  // acceptance.
  it('candidates, request, refusal of a second one, accept, approval, schedules', async () => {
    const candidates = await getKandidatTukarShift(SATURDAY);
    expect(candidates.success).toBe(true);
    // Fellow baristas who work another shift that day, each with their own shift and times.
    expect(candidates.data).toEqual([
      expect.objectContaining({ nama_staf: 'Dewi Lestari', nama_shift_snapshot: 'Shift Siang', jam_masuk_snapshot: '14:00:00', jam_pulang_snapshot: '22:00:00' }),
      expect.objectContaining({ nama_staf: 'Fajar Nugroho', nama_shift_snapshot: 'Shift Pagi', jam_masuk_snapshot: '07:00:00', jam_pulang_snapshot: '15:00:00' }),
    ]);

    const created = await createPengajuanTukarShift({ penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: '  Acara keluarga ' });
    expect(created.success).toBe(true);
    // The reason leaves the app with its blanks; the trimmed text in the created record comes from
    // the backend.
    expect((await lastRequest()).body).toEqual({ penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: '  Acara keluarga ' });
    const id = (created.data as { id: number }).id;
    expect(created.data).toMatchObject({ status: 'MENUNGGU_STAF', alasan: 'Acara keluarga', nama_shift_pengaju_snapshot: 'Shift Malam' });
    expect((created.data as { created_at: string }).created_at).toMatch(/Z$/);

    // A second request for the same day, and its candidates, are refused while the first waits.
    const again = await createPengajuanTukarShift({ penerima_staf_id: 5, tanggal: SATURDAY, alasan: 'Lagi' });
    expect(again).toMatchObject({ success: false, status: 409 });
    expect(again.message).toContain('MENUNGGU_STAF');
    expect((await getKandidatTukarShift(SATURDAY)).success).toBe(false);

    // From here on the calls act for Dewi, the receiver, until the requester logs in again near
    // the end.
    await login(COLLEAGUE.username, COLLEAGUE.password);
    const incoming = await getPengajuanMasuk();
    expect(incoming.data).toEqual([expect.objectContaining({ id, status: 'MENUNGGU_STAF', nama_pengaju: 'Rina Wulandari' })]);
    expect((await setujuiPengajuanStaf(id)).success).toBe(true);
    // An answer is taken once.
    expect(await tolakPengajuanStaf(id)).toMatchObject({ success: false, status: 409 });

    const response = await fetch(`${process.env.EXPO_PUBLIC_API_BASE_URL}/__control/tukar-shift/${id}/approve`, { method: 'POST' });
    expect(response.status).toBe(200);

    const mine = await getPengajuanMasuk();
    expect(mine.data).toEqual([expect.objectContaining({ id, status: 'DISETUJUI', nama_spv: expect.any(String) })]);

    // Both schedules show the swapped day: the colleague works the night shift, the requester her afternoon one.
    const dayOf = async () => {
      // This reads the schedule of whoever is signed in, which is why the same helper serves both
      // people with a login between the two checks.
      const jadwal = (await getJadwalStaf(SATURDAY)).data as { jadwal: { tanggal: string; status: string; nama_shift: unknown }[] };
      return jadwal.jadwal.find((d) => d.tanggal === SATURDAY);
    };
    expect(await dayOf()).toMatchObject({ status: 'KERJA', nama_shift: 'Shift Malam' });
    await login(DEMO.shift.username, DEMO.shift.password);
    expect(await dayOf()).toMatchObject({ status: 'KERJA', nama_shift: 'Shift Siang' });
  });

  it.each([
    ['a day that has passed', { penerima_staf_id: DEWI, tanggal: '2026-02-28', alasan: 'x' }, 422],
    ['a colleague who works that day', { penerima_staf_id: 4, tanggal: SATURDAY, alasan: 'x' }, 422],
    ['no reason', { penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: '  ' }, 422],
    ['a day off of the requester', { penerima_staf_id: DEWI, tanggal: '2026-03-08', alasan: 'x' }, 422],
  ])('refuses %s', async (_name, body, status) => {
    // All four bodies carry a date and so pass the service's only local check. The 422 is the
    // backend's answer, unlike the local 400 for a missing date.
    const result = await createPengajuanTukarShift(body);
    expect(result).toMatchObject({ success: false, status });
    expect(result.message).not.toBe('');
  });

  it('only the receiver answers a request', async () => {
    const created = await createPengajuanTukarShift({ penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: 'x' });
    const id = (created.data as { id: number }).id;
    // The requester is still signed in here, and accepting her own request is answered as not
    // found.
    expect(await setujuiPengajuanStaf(id)).toMatchObject({ success: false, status: 404 });
  });
});
