/*
 * Table tests for the functions that turn leave records and form input into the text shown on
 * screen. Raw records go through their reader (`readPengajuanCuti`, `readSaldoCuti`,
 * `readTransaksiCuti`) before the mapper, so those cases cover the pair and fix which missing or
 * odd fields survive the reading. Formatters of single values are called directly. Days that
 * depend on the current date are passed in, so no expected date depends on the clock.
 */
import { formatKirimGagal, formatTanggalSlash, getNextMonthDateOptions } from './cutiForm';
import { formatJumlahHari, formatTanggalCuti, formatJenisCuti, getStatusCutiBadge } from './cutiText';
import { JENIS_CUTI_LABEL, readPengajuanCuti, readSaldoCuti, readTransaksiCuti } from './cutiRecords';
import { detailLookupOf, mapDetailCuti } from './detailCuti';
import { formatTanggalTransaksi, mapKomponenSaldo, mapMutasiSaldo, mapRingkasanSaldo, readSaldoRingkas } from './saldoCuti';

describe('the chosen date as the form shows it', () => {
  // A time part is dropped, no date gives the placeholder, and text that is not a date comes back
  // unchanged.
  it.each<[string | null, string]>([
    ['2027-01-05', '05/01/2027'],
    ['2027-01-05T00:00:00', '05/01/2027'],
    [null, 'Pilih Tanggal'],
    ['besok', 'besok'],
  ])('%p', (value, expected) => {
    expect(formatTanggalSlash(value)).toBe(expected);
  });
});

describe('next month date options', () => {
  // `Date` counts months from 0, so `new Date(2026, 11, 10)` is 10 December 2026. The rows
  // starting on the 31st matter most: simply raising the month of 31 January 2027 gives 31
  // February, which `Date` rolls over to 3 March and so skips February.
  it.each([
    ['December to January of the next year', new Date(2026, 11, 10), 31, '2027-01-01', '1 Jan 2027 (Jumat)', '2027-01-31'],
    ['January to a 28-day February', new Date(2027, 0, 31), 28, '2027-02-01', '1 Feb 2027 (Senin)', '2027-02-28'],
    ['January to a leap February', new Date(2028, 0, 15), 29, '2028-02-01', '1 Feb 2028 (Selasa)', '2028-02-29'],
    ['March to a 30-day April', new Date(2027, 2, 31), 30, '2027-04-01', '1 Apr 2027 (Kamis)', '2027-04-30'],
  ])('%s', (_name, today, count, firstValue, firstLabel, lastValue) => {
    const options = getNextMonthDateOptions(today);
    // Checked before the ends are read: on an empty list the last lookup below would throw instead
    // of reporting the wrong count.
    expect(options).toHaveLength(count);
    expect(options[0]).toEqual({ value: firstValue, label: firstLabel });
    expect(options[options.length - 1].value).toBe(lastValue);
  });

  it('offers weekends', () => {
    // 1 January 2027 is a Friday, so the 2nd and 3rd are the first weekend of the offered month.
    const labels = getNextMonthDateOptions(new Date(2026, 11, 1)).map((o) => o.label);
    expect(labels).toContain('2 Jan 2027 (Sabtu)');
    expect(labels).toContain('3 Jan 2027 (Minggu)');
  });
});

describe('balance figures of the request screen', () => {
  // In the second row the 9s sit in fields of lower precedence, so a 9 in the result would mean a
  // 0 was treated as absent. In the fourth row `penggunaan` is missing, so `total_keluar` gives 4
  // before `terpakai` is reached, and the two figures without any field read 0.
  it.each([
    ['first names', { saldo_tersedia: 10, total_masuk: 12, penggunaan: 2 }, { tersedia: '10', totalMasuk: '12', terpakai: '2' }],
    ['a 0 is shown, not passed over', { saldo_tersedia: 0, saldoTersedia: 9, total_masuk: 0, totalMasuk: 9, penggunaan: 0, total_keluar: 9 }, { tersedia: '0', totalMasuk: '0', terpakai: '0' }],
    ['null and absent fall through', { saldo_tersedia: null, saldoTersedia: 7, totalMasuk: 8, penggunaan: null, terpakai: 3 }, { tersedia: '7', totalMasuk: '8', terpakai: '3' }],
    ['total_keluar before terpakai', { total_keluar: 4, terpakai: 3 }, { tersedia: '0', totalMasuk: '0', terpakai: '4' }],
    // No balance loaded (a failed load): the figures are unknown, not 0.
    ['no balance', null, { tersedia: '-', totalMasuk: '-', terpakai: '-' }],
  ])('%s', (_name, saldo, expected) => {
    // The null row passes through the reader too and must still be null afterwards: a record
    // without figures would give "0", not "-".
    expect(readSaldoRingkas(readSaldoCuti(saldo))).toEqual(expected);
  });
});

describe('history formatters', () => {
  // Only a number counts as a day count; the text "2" falls back to 1 just as a missing value
  // does.
  it.each<[unknown, string]>([[1, '1 hari'], [1.5, '1.5 hari'], [2, '2 hari'], [undefined, '1 hari'], [null, '1 hari'], ['2', '1 hari']])(
    'formatJumlahHari(%p)',
    (value, text) => expect(formatJumlahHari(value)).toBe(text),
  );

  // Both languages and either letter case are accepted, but spaces are not trimmed: " DISETUJUI"
  // matches nothing and falls back to waiting. The approved colours here differ from those
  // `mapDetailCuti` gives, so the two sets have to be changed separately.
  it.each<[unknown, string, string, string]>([
    ['APPROVED', 'Disetujui', '#E0F2FE', '#0284C7'],
    ['disetujui', 'Disetujui', '#E0F2FE', '#0284C7'],
    ['DITOLAK', 'Ditolak', '#FEE2E2', '#DC2626'],
    ['rejected', 'Ditolak', '#FEE2E2', '#DC2626'],
    ['MENUNGGU', 'Menunggu', '#FEF3C7', '#D97706'],
    [' DISETUJUI', 'Menunggu', '#FEF3C7', '#D97706'],
    [undefined, 'Menunggu', '#FEF3C7', '#D97706'],
  ])('getStatusCutiBadge(%p)', (status, label, bg, text) => {
    expect(getStatusCutiBadge(readPengajuanCuti({ status }).status)).toEqual({ label, tone: { background: bg, color: text } });
  });

  // Spreading the label table makes a row of each known code, so a newly added code is covered
  // without editing this list. Codes outside it are title-cased word by word, and an empty or
  // missing code reads "Cuti".
  it.each<[unknown, string]>([
    ...Object.entries(JENIS_CUTI_LABEL),
    ['CUTI_HAJI', 'Cuti Haji'],
    ['cuti_tahunan', 'Cuti Tahunan'],
    ['', 'Cuti'],
    [undefined, 'Cuti'],
  ])('formatJenisCuti(%p)', (code, label) => expect(formatJenisCuti(code)).toBe(label));

  // Within one month the start keeps only its day; across months both dates are written in full.
  // An equal, missing or unreadable end leaves the start alone. The start decides the rest:
  // unreadable, it is shown as sent, and missing, it gives "-", with the end ignored in both
  // cases.
  it.each<[unknown, unknown, string]>([
    ['2026-11-28', '2026-12-02', '28 Nov 2026 – 2 Des 2026'],
    ['2026-12-01', '2026-12-03', '1 – 3 Des 2026'],
    ['2027-01-04', '2027-01-04', '4 Jan 2027'],
    ['2027-01-04', undefined, '4 Jan 2027'],
    ['2027-01-04', 'besok', '4 Jan 2027'],
    ['kemarin', '2027-01-04', 'kemarin'],
    [undefined, '2027-01-04', '-'],
  ])('formatTanggalCuti(%p, %p)', (start, end, text) => expect(formatTanggalCuti(start, end)).toBe(text));

  // The errors text goes on a second line unless it equals the message after trimming. From a
  // record of fields the first value is used, and only if it holds text, so the 7 adds nothing.
  it.each([
    ['the message alone', { message: 'Saldo habis.' }, 'Saldo habis.'],
    ['errors text equal after trimming', { message: 'Saldo habis.', errors: ' Saldo habis. ' }, 'Saldo habis.'],
    ['a differing errors text', { message: 'Gagal.', errors: 'Tanggal salah.' }, 'Gagal.\nTanggal salah.'],
    ['a field record of texts', { message: 'Gagal.', errors: { tanggal: ['Tanggal salah.'] } }, 'Gagal.\nTanggal salah.'],
    ['a record whose first value is not a text', { message: 'Gagal.', errors: { kode: 7 } }, 'Gagal.'],
    ['no message', { errors: null }, 'Gagal mengajukan cuti. Silakan coba lagi.'],
    ['no result', null, 'Gagal mengajukan cuti. Silakan coba lagi.'],
  ])('refusal text: %s', (_name, result, text) => expect(formatKirimGagal(result)).toBe(text));
});

describe('mapDetailCuti', () => {
  it('maps a full record', () => {
    // The whole object is compared, so a field added to the mapper's result has to be added here
    // too. The raw dates and codes stay beside their formatted versions.
    expect(
      mapDetailCuti(readPengajuanCuti({ id: 7, jenis_cuti: 'CUTI_BESAR', tanggal_mulai: '2026-12-01', tanggal_selesai: '2026-12-02', jumlah_hari: 2, status: 'disetujui', alasan: 'Pulang kampung' })),
    ).toEqual({
      id: 7,
      jenis_cuti: 'CUTI_BESAR',
      tanggal_mulai: '2026-12-01',
      tanggal_selesai: '2026-12-02',
      status: 'disetujui',
      jenisLabel: 'Cuti Besar',
      tanggal_mulai_formatted: '1 Des 2026',
      tanggal_selesai_formatted: '2 Des 2026',
      jumlah_hari: 2,
      durasiLabel: '2 Hari',
      durasiHariKerja: '2 hari kerja',
      statusLabel: 'Disetujui',
      statusBgColor: '#DCFCE7',
      statusDotColor: '#16A34A',
      statusTextColor: '#15803D',
      alasan: 'Pulang kampung',
    });
  });

  // Each record holds only the field under test; the rest takes its defaults. An empty type reads
  // "Cuti Tahunan" here, while `formatJenisCuti` alone gives "Cuti".
  it.each([
    ['no type reads Cuti Tahunan', { jenis_cuti: '' }, { jenisLabel: 'Cuti Tahunan' }],
    ['unknown type title-cased', { jenis_cuti: 'CUTI_HAJI' }, { jenisLabel: 'Cuti Haji' }],
    ['no day count is 1', { jumlah_hari: '2' }, { jumlah_hari: 1, durasiLabel: '1 Hari', durasiHariKerja: '1 hari kerja' }],
    ['rejected', { status: 'ditolak' }, { statusLabel: 'Ditolak', statusBgColor: '#FEE2E2', statusDotColor: '#DC2626', statusTextColor: '#B91C1C' }],
    ['waiting', { status: 'MENUNGGU' }, { statusLabel: 'Menunggu', statusBgColor: '#FEF3C7', statusDotColor: '#D97706', statusTextColor: '#B45309' }],
    ['no dates, no reason', {}, { tanggal_mulai_formatted: '-', tanggal_selesai_formatted: '-', alasan: '' }],
    ['a short date text as sent', { tanggal_mulai: '2026-12' }, { tanggal_mulai_formatted: '2026-12' }],
  ])('%s', (_name, record, expected) => {
    expect(mapDetailCuti(readPengajuanCuti(record))).toEqual(expect.objectContaining(expected));
  });

  it('no record gives none', () => expect(mapDetailCuti(null)).toBeNull());
});

describe('detail lookup periods', () => {
  // Month 11 of `Date` is December, while `bulan` counts from 1, so falling back to this day must
  // give 12.
  const today = new Date(2026, 11, 10);
  // A second period appears only when the start month differs from the first: a request starting
  // 2026-11-28 looked up under December also tries November. A `bulan` of 0 voids the given period
  // even with a year beside it, so the start date 2026-10-02 supplies October. Ids come out as
  // text.
  it.each([
    ['the handed period, and the start month second', { cutiId: 5, bulan: 12, tahun: 2026, cutiData: { id: 5, tanggal_mulai: '2026-11-28' } }, { id: '5', first: { bulan: 12, tahun: 2026 }, second: { bulan: 11, tahun: 2026 } }],
    ['no second when the start month is the first period', { cutiId: '5', bulan: 12, tahun: 2026, cutiData: { tanggal_mulai: '2026-12-03' } }, { id: '5', first: { bulan: 12, tahun: 2026 }, second: null }],
    ['the item period when none is given', { cutiData: { id: 'a', bulan: 1, tahun: 2027, tanggal_mulai: '2027-01-04' } }, { id: 'a', first: { bulan: 1, tahun: 2027 }, second: null }],
    ['the start date when no period is given', { cutiId: 9, bulan: 0, tahun: 2026, cutiData: { tanggal_mulai: '2026-10-02' } }, { id: '9', first: { bulan: 10, tahun: 2026 }, second: null }],
    ['today when nothing is known', { cutiId: 9 }, { id: '9', first: { bulan: 12, tahun: 2026 }, second: null }],
    ['a 0 id is none', { cutiId: 0 }, { id: null, first: { bulan: 12, tahun: 2026 }, second: null }],
  ])('%s', (_name, props, expected) => {
    expect(detailLookupOf(props, today)).toEqual(expected);
  });
});

describe('balance detail view records', () => {
  it('shows the server figures and highlights only what adds', () => {
    // Three ways of having no amount are mixed on purpose: a 0, a null and an absent
    // `pengembalian` must all read "0" and stay neutral. The opening balance stays neutral even at
    // 12.
    const saldo = readSaldoCuti({ saldo_tersedia: 10, total_masuk: 12, total_keluar: 2, saldo_awal: 12, penggunaan: 2, penambahan_hr: 0, pengurangan_hr: null });
    expect(mapRingkasanSaldo(saldo)).toEqual({ saldoTersedia: '10', totalMasuk: '12', totalKeluar: '2', tipeCuti: 'Hak Cuti Tahunan' });
    expect(mapKomponenSaldo(saldo).map((k) => [k.label, k.jumlah, k.tipe])).toEqual([
      ['Saldo Awal', '12', 'neutral'],
      ['Penambahan HR', '0', 'neutral'],
      ['Pengurangan HR', '0', 'neutral'],
      ['Penggunaan', '2', 'out'],
      ['Pengembalian', '0', 'neutral'],
    ]);
    // With both amounts at 1 the two adding kinds turn "in", listed in the order of the component
    // table.
    expect(mapKomponenSaldo(readSaldoCuti({ penambahan_hr: 1, pengembalian: 1 })).filter((k) => k.tipe === 'in').map((k) => k.id)).toEqual(['penambahan_hr', 'pengembalian']);
    expect(mapRingkasanSaldo(null)).toEqual({ saldoTersedia: '-', totalMasuk: '-', totalKeluar: '-', tipeCuti: 'Hak Cuti Tahunan' });
    // "-" does not parse as a number, so it cannot count as positive and each component stays
    // neutral.
    expect(mapKomponenSaldo(null).map((k) => [k.jumlah, k.tipe])).toEqual(Array(5).fill(['-', 'neutral']));
  });

  // A row is "masuk" only if its kind adds and its amount has no minus. `PENAMBAHAN_HR` with -1
  // therefore becomes "keluar" with magnitude "1", the minus being carried by the type alone.
  // Kinds are matched in upper case, but an unknown one is shown as received.
  it.each([
    ['a credit', { id: 1, jenis_transaksi: 'SALDO_AWAL', jumlah_hari: 12 }, { jenis: 'Saldo Awal', tipe: 'masuk', jumlah: '12' }],
    ['a debit', { id: 2, jenis_transaksi: 'PENGGUNAAN', jumlah_hari: 1 }, { jenis: 'Penggunaan', tipe: 'keluar', jumlah: '1' }],
    ['a debit sent negative keeps one sign', { id: 3, jenis_transaksi: 'PENGURANGAN_HR', jumlah_hari: -1 }, { jenis: 'Pengurangan HR', tipe: 'keluar', jumlah: '1' }],
    ['a credit kind sent negative keeps its sign', { id: 3, jenis_transaksi: 'PENAMBAHAN_HR', jumlah_hari: -1 }, { jenis: 'Penambahan HR', tipe: 'keluar', jumlah: '1' }],
    ['a credit kind sent as a negative text keeps its sign', { id: 3, jenis_transaksi: 'SALDO_AWAL', jumlah_hari: '-2' }, { tipe: 'keluar', jumlah: '2' }],
    ['a lower-case return is a credit', { id: 4, jenis_transaksi: 'pengembalian', jumlah_hari: 1 }, { jenis: 'Pengembalian', tipe: 'masuk' }],
    ['an unknown kind as received, a debit', { id: 5, jenis_transaksi: 'LAINNYA' }, { jenis: 'LAINNYA', tipe: 'keluar', jumlah: '0' }],
    ['no kind', { id: 6 }, { jenis: 'Transaksi Cuti', tipe: 'keluar' }],
    ['a remark', { id: 7, keterangan: 'Koreksi' }, { keterangan: 'Koreksi' }],
  ])('ledger row: %s', (_name, entry, expected) => {
    expect(mapMutasiSaldo(readTransaksiCuti(entry))).toEqual(expect.objectContaining(expected));
  });

  it('an entry without id still gets a row key', () => {
    // The key maker is used only when the id is missing. Its default draws a random number, which
    // no test could name, so a fixed one is passed.
    expect(mapMutasiSaldo(readTransaksiCuti({ jenis_transaksi: 'PENGGUNAAN' }), () => 'k1').id).toBe('k1');
  });

  // A time without a zone is shown as written, while one ending in Z is moved seven hours ahead,
  // so 01:03 reads 08.03. Null and empty text give "-" before any parsing.
  it.each<[unknown, string]>([
    // The reading itself is the kit's table; here the ledger's shape without " WIB".
    ['2026-01-05 08:03:00', '5 Jan 2026, 08.03'],
    ['2026-01-05T01:03:00Z', '5 Jan 2026, 08.03'],
    // A date alone is that calendar day, with no invented time.
    ['2026-01-05', '5 Jan 2026'],
    [null, '-'],
    ['', '-'],
    ['kemarin sore', 'kemarin sore'],
  ])('formatTanggalTransaksi(%p)', (value, text) => expect(formatTanggalTransaksi(value)).toBe(text));
});
