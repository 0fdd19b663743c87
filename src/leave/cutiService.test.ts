import { DEMO, STANDIN_URL, standin } from '../../jest/standin';
import { login } from '../session/authService';
import { getDetailCuti, getRiwayatPengajuanCutiSaya, getRiwayatTransaksiCutiSaya, getSaldoCutiSaya, kirimPengajuanCutiStaf } from './cutiService';
import type { DetailLookup } from './detailCuti';

// 10 Dec 2026, 09:00 WIB: the next month is January 2027.
const NOW = '2026-12-10T02:00:00.000Z';

/**
 * Plays the approver through the server's control route, since the service functions used here
 * only ask and read. The status check makes a wrong id fail at this point and not later, as a
 * puzzling balance.
 */
async function answer(id: unknown, action: 'approve' | 'reject'): Promise<void> {
  const response = await fetch(`${STANDIN_URL}/__control/cuti/${String(id)}/${action}`, { method: 'POST' });
  expect(response.status).toBe(200);
}

/**
 * The cast checks nothing at run time; it only lets the tests do arithmetic on the balance fields.
 */
function saldoOf(data: unknown): Record<string, number> {
  return (data as { saldo: Record<string, number> }).saldo;
}

// The order matters: the reset comes first so that it cannot undo the clock or the login, and the
// log is cleared last so that it starts with the test's own requests.
beforeEach(async () => {
  await standin.reset();
  await standin.setClock(NOW);
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
});

describe('requests sent', () => {
  it('posts exactly {tanggal, alasan} as JSON', async () => {
    const result = await kirimPengajuanCutiStaf({ tanggal: '2027-01-04', alasan: 'Acara keluarga' });
    expect(result.success).toBe(true);
    const [sent] = await standin.requests('/api/staf/cuti');
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toContain('application/json');
    // The whole body is compared, so an extra field would fail the test too.
    expect(sent.body).toEqual({ tanggal: '2027-01-04', alasan: 'Acara keluarga' });
  });

  // Each row gives a filter and the exact query text expected. Parameters come out in a fixed
  // order whatever the order of the filter's keys, and 0, empty and undefined values are dropped.
  // A space must be escaped as %20, so a form-style "+" would fail.
  it.each([
    ['month and year', { bulan: 12, tahun: 2026 }, 'bulan=12&tahun=2026'],
    ['unpadded January', { bulan: 1, tahun: 2027 }, 'bulan=1&tahun=2027'],
    ['all three in order', { status: 'DITOLAK', tahun: 2027, bulan: 1 }, 'bulan=1&tahun=2027&status=DITOLAK'],
    ['empty and 0 left out', { bulan: 0, tahun: '', status: undefined }, ''],
    ['no filter', undefined, ''],
    ['escaped values', { bulan: 1, tahun: 2027, status: 'A&B=C D' }, 'bulan=1&tahun=2027&status=A%26B%3DC%20D'],
  ])('history query: %s', async (_name, filter, query) => {
    await getRiwayatPengajuanCutiSaya(filter);
    const [sent] = await standin.requests('/api/staf/cuti/saya');
    expect(sent.query).toBe(query);
  });

  // The same rules for the ledger's filter: the kind comes first, then start and end date, and
  // empty values are left out.
  it.each([
    ['no filter', undefined, ''],
    ['kind and dates in order', { tanggal_selesai: '2026-12-31', jenis_transaksi: 'PENGGUNAAN', tanggal_mulai: '2026-01-01' }, 'jenis_transaksi=PENGGUNAAN&tanggal_mulai=2026-01-01&tanggal_selesai=2026-12-31'],
    ['empty left out', { jenis_transaksi: '', tanggal_mulai: 0 }, ''],
  ])('ledger query: %s', async (_name, filter, query) => {
    await getRiwayatTransaksiCutiSaya(filter);
    const [sent] = await standin.requests('/api/staf/cuti/transaksi-saya');
    expect(sent.query).toBe(query);
  });
});

describe('the stand-in rules', () => {
  // With the clock in December 2026 only January 2027 may be asked for, so 20 December is too
  // early and 1 February too late. A reason made of spaces counts as none.
  it.each([
    ['a day of this month', { tanggal: '2026-12-20', alasan: 'Liburan' }, 422, /bulan berikutnya/, 'tanggal'],
    ['a day two months ahead', { tanggal: '2027-02-01', alasan: 'Liburan' }, 422, /bulan berikutnya/, 'tanggal'],
    ['a day that is not a date', { tanggal: '2027-01-32', alasan: 'Liburan' }, 422, /Format tanggal/, 'tanggal'],
    ['no reason', { tanggal: '2027-01-04', alasan: '   ' }, 422, /Alasan cuti wajib/, 'alasan'],
  ])('refuses %s', async (_name, body, status, message, field) => {
    const result = await kirimPengajuanCutiStaf(body);
    expect(result).toMatchObject({ success: false, status });
    expect(result.message).toMatch(message);
    // The errors record must name the offending field and no other.
    expect(Object.keys(result.errors as object)).toEqual([field]);
  });

  // Uses up the balance with waiting requests alone, then checks that one more day is refused.
  it('refuses a day already asked for, and a day once the balance is used up', async () => {
    expect((await kirimPengajuanCutiStaf({ tanggal: '2027-01-04', alasan: 'Acara keluarga' })).success).toBe(true);
    const again = await kirimPengajuanCutiStaf({ tanggal: '2027-01-04', alasan: 'Lagi' });
    expect(again).toMatchObject({ success: false, status: 409, message: 'Anda sudah mengajukan cuti untuk tanggal Senin, 4 Jan 2027.' });

    // Read after the first request, yet still the full balance, because a waiting request does not
    // lower it.
    const { saldo_tersedia: available } = saldoOf((await getSaldoCutiSaya()).data);
    // The day above waits; ask for every day the balance still holds, on the member's working
    // days (Wednesdays and Sundays are her days off). The balance shown stays as it was while
    // they wait, and the refusal says how many of its days they hold.
    const workingDays = Array.from({ length: 24 }, (_, i) => new Date(2027, 0, 5 + i))
      .filter((day) => day.getDay() !== 0 && day.getDay() !== 3)
      .map((day) => `2027-01-${String(day.getDate()).padStart(2, '0')}`);
    // Guards the setup: 5 to 28 January has 24 days, less four Wednesdays and three Sundays, which
    // leaves 17. A larger seeded balance would run out of days and fail here with a clear cause.
    expect(workingDays.length).toBeGreaterThanOrEqual(available - 1);
    // One day is already held by the request for 4 January, hence one fewer: a balance of 12 needs
    // 11 more.
    for (const tanggal of workingDays.slice(0, available - 1)) {
      expect((await kirimPengajuanCutiStaf({ tanggal, alasan: 'Cuti' })).success).toBe(true);
    }
    expect(saldoOf((await getSaldoCutiSaya()).data).saldo_tersedia).toBe(available);
    // 30 January is a Saturday past the end of the list above, so neither a day off nor a
    // duplicate date can be the reason for the refusal.
    const spent = await kirimPengajuanCutiStaf({ tanggal: '2027-01-30', alasan: 'Cuti' });
    const text = `Saldo cuti tidak mencukupi untuk pengajuan ini: dari saldo ${available} hari, ${available} hari sudah tertahan oleh pengajuan cuti yang masih menunggu persetujuan.`;
    expect(spent).toMatchObject({ success: false, status: 422, message: text });
    expect(spent.errors).toEqual({ saldo: [text] });
  });

  // The rejection is answered first, so the balance can be compared with its starting state before
  // the approval changes it.
  it('an approval writes a use and lowers the balance; a rejection changes nothing', async () => {
    const before = saldoOf((await getSaldoCutiSaya()).data);
    const ledgerBefore = (await getRiwayatTransaksiCutiSaya()).data as unknown[];
    expect(before.saldo_tersedia).toBe(before.total_masuk - before.total_keluar);

    const first = await kirimPengajuanCutiStaf({ tanggal: '2027-01-04', alasan: 'Acara keluarga' });
    const second = await kirimPengajuanCutiStaf({ tanggal: '2027-01-05', alasan: 'Acara keluarga' });
    const list = (await getRiwayatPengajuanCutiSaya({ bulan: 1, tahun: 2027 })).data as { id: number; status: string }[];
    expect(list.map((r) => r.status)).toEqual(['MENUNGGU', 'MENUNGGU']);

    await answer((second.data as { id: number }).id, 'reject');
    expect(saldoOf((await getSaldoCutiSaya()).data)).toEqual(before);
    await answer((first.data as { id: number }).id, 'approve');
    const after = saldoOf((await getSaldoCutiSaya()).data);
    // A one-day leave moves three figures together: available falls by one, while the days used
    // and the total out each rise by one.
    expect(after).toMatchObject({ saldo_tersedia: before.saldo_tersedia - 1, penggunaan: before.penggunaan + 1, total_keluar: before.total_keluar + 1 });
    const ledger = (await getRiwayatTransaksiCutiSaya()).data as { jenis_transaksi: string; jumlah_hari: number }[];
    expect(ledger).toHaveLength(ledgerBefore.length + 1);
    // The new entry is expected last in the ledger, and its day count is positive although it is a
    // debit.
    expect(ledger[ledger.length - 1]).toMatchObject({ jenis_transaksi: 'PENGGUNAAN', jumlah_hari: 1 });
  });

  // Two neighbouring days pin the boundary: the 25th belongs to January and the 26th already to
  // February, although both are dates in January.
  it('the history of January 2027 is the pay period 26 Dec 2026 to 25 Jan 2027', async () => {
    await kirimPengajuanCutiStaf({ tanggal: '2027-01-25', alasan: 'Masuk' });
    await kirimPengajuanCutiStaf({ tanggal: '2027-01-26', alasan: 'Periode berikutnya' });
    const january = (await getRiwayatPengajuanCutiSaya({ bulan: 1, tahun: 2027 })).data as { tanggal_mulai: string }[];
    const february = (await getRiwayatPengajuanCutiSaya({ bulan: 2, tahun: 2027 })).data as { tanggal_mulai: string }[];
    expect(january.map((r) => r.tanggal_mulai)).toEqual(['2027-01-25']);
    expect(february.map((r) => r.tanggal_mulai)).toEqual(['2027-01-26']);
  });

  // Recomputes the balance from the ledger: credits add and the other kinds subtract, so 15 days
  // in and 3 out must give 12. This relies on debits being stored as positive counts.
  it('the seeded ledger holds every kind and agrees with the balance', async () => {
    const ledger = (await getRiwayatTransaksiCutiSaya()).data as { jenis_transaksi: string; jumlah_hari: number }[];
    const kinds = new Set(ledger.map((e) => e.jenis_transaksi));
    expect([...kinds].sort()).toEqual(['PENAMBAHAN_HR', 'PENGEMBALIAN', 'PENGGUNAAN', 'PENGURANGAN_HR', 'SALDO_AWAL']);
    const credit = new Set(['SALDO_AWAL', 'PENAMBAHAN_HR', 'PENGEMBALIAN']);
    const net = ledger.reduce((n, e) => n + (credit.has(e.jenis_transaksi) ? e.jumlah_hari : -e.jumlah_hari), 0);
    expect(saldoOf((await getSaldoCutiSaya()).data).saldo_tersedia).toBe(net);
  });
});

describe('the detail lookup over the history', () => {
  // The id is a number here but a text in the lookup, so a match requires comparing them as text.
  const RECORD = { id: 42, tanggal_mulai: '2026-11-28', tanggal_selesai: '2026-11-28', status: 'MENUNGGU' };
  // By the 26th-to-25th rule tested above, 28 November falls in the December period, while its
  // calendar month is November. The prepared replies, not this date, decide which list holds the
  // record.
  const lookup: DetailLookup = { id: '42', first: { bulan: 12, tahun: 2026 }, second: { bulan: 11, tahun: 2026 } };
  const list = (rows: unknown[]) => ({ status: 200, body: { success: true, message: 'OK', data: rows } });

  type Reply = { status: number; body?: unknown; drop?: 'before' };
  // Columns: name, lookup, first reply, second reply (null when no second request is expected),
  // outcome and number of requests. An outcome other than 'found' or 'not found' is the exact
  // failure message. A refused first request does not end the search while a second period
  // remains; without one, its message becomes the result.
  it.each<[string, DetailLookup, Reply, Reply | null, 'found' | 'not found' | string, number]>([
    ['found in the first list, one request', { ...lookup, second: null }, list([RECORD]), null, 'found', 1],
    ['found in the second list', lookup, list([]), list([{ ...RECORD, id: '42' }]), 'found', 2],
    ['found in the second after a refusal with a message', lookup, { status: 422, body: { success: false, message: 'Periode ditutup.' } }, list([RECORD]), 'found', 2],
    ['in neither list', lookup, list([{ id: 1 }]), list([]), 'not found', 2],
    ['the second request failing', lookup, list([]), { status: 500, body: { success: false, message: 'Server sedang sibuk.' } }, 'Server sedang sibuk.', 2],
    ['the second request without an answer', lookup, list([]), { status: 0, drop: 'before' }, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.', 2],
    ['the first request failing, no second period', { ...lookup, second: null }, { status: 503, body: { success: false, message: 'Sedang pemeliharaan.' } }, null, 'Sedang pemeliharaan.', 1],
    ['a success without a list', { ...lookup, second: null }, { status: 200, body: { success: true, message: 'OK', data: { list: [] } } }, null, 'Gagal memuat detail cuti.', 1],
  ])('%s', async (_name, target, first, second, outcome, calls) => {
    // Both replies are queued before the lookup starts. Each serves one request, so the first
    // answers the first period and the second the next.
    for (const reply of [first, second]) {
      if (reply === null) continue;
      await standin.addFault({
        method: 'GET',
        path: '/api/staf/cuti/saya',
        times: 1,
        ...(reply.drop ? { drop: reply.drop } : { status: reply.status, body: reply.body }),
      });
    }
    const result = await getDetailCuti(target);
    const sent = await standin.requests('/api/staf/cuti/saya');
    // The count shows that the lookup stops when no second period is given.
    expect(sent).toHaveLength(calls);
    expect(sent[0].query).toBe('bulan=12&tahun=2026');
    if (calls === 2) expect(sent[1].query).toBe('bulan=11&tahun=2026');
    // `expect.anything()` accepts any id except null and undefined, since one case returns it as a
    // number and another as a text.
    if (outcome === 'found') expect(result.data?.detail?.id).toEqual(expect.anything());
    else if (outcome === 'not found') expect(result).toMatchObject({ success: true, data: { detail: null } });
    else expect(result).toMatchObject({ success: false, message: outcome });
  });
});
