/*
 * Checks how attendance and overtime replies become the rows, totals, labels and route items of
 * the recap. Raw records first go through the readers the service uses, toKehadiranStaf and
 * toLemburEntries, so the mappings meet the same shapes as in a real load. The merge cases run
 * both answers through mergeRekapAnswers and compare a shortened view of the outcome; the later
 * tables exercise the single helpers with odd input. Nothing is mocked and the fixtures are only
 * read, so the tests do not depend on their order.
 */
import {
  calculateTotalJamLembur,
  formatJamLembur,
  formatPeriodeFromBackend,
  groupLemburByTanggal,
  mapBackendSummary,
  mapRincianList,
  rowDateParts,
  toAbsensiRouteItem,
  toLemburRouteItem,
} from './rekap';
import type { Result } from '../../api/result';
import { readList } from '../../api/read';
import { type KehadiranRow, toKehadiranStaf, toLemburEntries } from '../absensiRecords';
import { mergeRekapAnswers } from '../absensiService';

// The mappings take the records as the service reads them from a reply.
const rowsOf = (list: unknown[]): KehadiranRow[] => toKehadiranStaf({ list })?.list ?? [];
/**
 * Gives undefined when the reader returns no record, which mapBackendSummary has to accept.
 */
const summaryOf = (summary: unknown) => toKehadiranStaf({ summary })?.summary;

/**
 * The period asked for. It supplies the label when the server's own period cannot be used.
 */
const JAN_2026 = { month: 1, year: 2026 };
/**
 * The local label for month 1 of 2026: the period is named after the month it ends in, so it
 * starts on 26 December of the year before.
 */
const LOCAL_JAN_2026 = '26 Des 2025 – 25 Jan 2026';

/** The part of a service result the merge reads. */
type RekapAnswer = { success: boolean; message?: string; data?: unknown };

/**
 * Builds both arms of Result. A success passes data on as it is, even null or undefined, because
 * the merge itself must treat such a success as failed. A failure also keeps its data, since
 * overtime is read from a failed answer too.
 */
const asResult = ({ success, message = '', data }: RekapAnswer): Result =>
  success ? { success, status: 200, message, data } : { success, kind: 'rejected', status: 200, message, data: data ?? null };

/**
 * A null lembur means there is no overtime answer at all, and it is passed on as null rather than
 * turned into a failed result.
 */
function merge(kehadiran: RekapAnswer, lembur: RekapAnswer | null) {
  return mergeRekapAnswers(asResult(kehadiran), lembur === null ? null : asResult(lembur), JAN_2026.month, JAN_2026.year);
}

// What a merged row shows, and the dates of its overtime entries.
function shape(outcome: ReturnType<typeof merge>) {
  // A failure is reduced to its message, so an expected value of { error } also proves that no
  // rows came back. On success, stats[0] is hadir because the summary keeps a fixed order, which
  // the mapBackendSummary test checks.
  if (!outcome.success) return { error: outcome.message };
  const { summary, periodeText, rows } = outcome.data;
  return {
    hours: summary.totalLembur.hours,
    hadir: summary.stats[0].count,
    label: periodeText,
    rows: rows.map((row) => [row.id, row.tanggal, row.status, row.outlet, row.lemburList.map((e) => e.tanggal)]),
  };
}

/**
 * Listed earliest first, so the latest-first order of the rows has to come from the merge. The
 * spaces around the second date check that it is trimmed before it is matched with overtime.
 */
const ATTENDANCE = {
  summary: { hadir: 2 },
  list: [
    { absensi_id: 11, tanggal: '2026-01-03', status: 'HADIR', nama_outlet: 'Outlet Pusat' },
    { absensi_id: 12, tanggal: ' 2026-01-05 ', status: 'HADIR', nama_outlet: 'Outlet Pusat' },
  ],
};
/**
 * L1 carries a time and must still match 5 January; L2 has its hours as text and a day without
 * attendance. L3 and L4 have no usable date, so they get no row, yet L4's hour counts: 1.5 + 2.25
 * + 0 + 1 = 4.75, shown as 4.8.
 */
const OVERTIME = [
  { id: 'L1', tanggal: '2026-01-05 18:00:00', durasi_jam: 1.5 },
  { id: 'L2', tanggal: '2026-01-04', durasi_jam: '2.25', nama_outlet: 'Outlet Timur' },
  { id: 'L3', durasi_jam: 'abc' },
  { id: 'L4', tanggal: '', durasi_jam: 1 },
];

// Overtime can come from several places, and the cases fix which one wins: lembur before list
// within the overtime answer, and the attendance record's own lembur when that answer holds no
// entries. In the nested case only L2 is taken, so the total is 2.3 and 5 January has no overtime.
describe('mergeRekapAnswers', () => {
  type Case = [name: string, kehadiran: RekapAnswer, lembur: RekapAnswer | null, expected: unknown];
  // A null label means the server sent no period, and the screen then makes its own. In the zoned
  // case 18:00 UTC on 3 January is 01:00 WIB on the 4th, so L6 belongs to 4 January. Both
  // attendance entries of that day list L5 and L6 and stay in the order they were sent, but the
  // hours are summed once per entry: 1 + 2 + 1 = 4. In the last case the skipped null takes no
  // place, so the undated row is tgl-1, counted from 0.
  const cases: Case[] = [
    [
      'attendance days take their overtime; an overtime-only day gets a row of its own; latest first',
      { success: true, data: ATTENDANCE },
      { success: true, data: { list: OVERTIME } },
      {
        hours: 4.8,
        hadir: 2,
        label: null,
        rows: [
          ['abs-12', '5 Jan 2026', 'HADIR', 'Outlet Pusat', ['2026-01-05 18:00:00']],
          ['lembur-only-2026-01-04', '4 Jan 2026', 'LEMBUR', 'Outlet Timur', ['2026-01-04']],
          ['abs-11', '3 Jan 2026', 'HADIR', 'Outlet Pusat', []],
        ],
      },
    ],
    [
      'nested data, its lembur first; the server period relabels',
      { success: true, data: { data: { ...ATTENDANCE, periode: { tanggal_mulai: '2025-12-20', tanggal_selesai: '2026-01-19' } } } },
      { success: true, data: { data: { lembur: [OVERTIME[1]], list: [OVERTIME[0]] } } },
      {
        hours: 2.3,
        hadir: 2,
        label: '20 Des 2025 – 19 Jan 2026',
        rows: [
          ['abs-12', '5 Jan 2026', 'HADIR', 'Outlet Pusat', []],
          ['lembur-only-2026-01-04', '4 Jan 2026', 'LEMBUR', 'Outlet Timur', ['2026-01-04']],
          ['abs-11', '3 Jan 2026', 'HADIR', 'Outlet Pusat', []],
        ],
      },
    ],
    [
      'a failed or empty overtime answer leaves the attendance record its own lembur',
      { success: true, data: { list: ATTENDANCE.list, lembur: [OVERTIME[0]] } },
      { success: true, data: { list: [] } },
      {
        hours: 1.5,
        hadir: 0,
        label: null,
        rows: [
          ['abs-12', '5 Jan 2026', 'HADIR', 'Outlet Pusat', ['2026-01-05 18:00:00']],
          ['abs-11', '3 Jan 2026', 'HADIR', 'Outlet Pusat', []],
        ],
      },
    ],
    [
      'overtime read even from a failed overtime answer',
      { success: true, data: { list: [] } },
      { success: false, message: 'x', data: [OVERTIME[1]] },
      { hours: 2.3, hadir: 0, label: null, rows: [['lembur-only-2026-01-04', '4 Jan 2026', 'LEMBUR', 'Outlet Timur', ['2026-01-04']]] },
    ],
    // A failed attendance answer is the load's failure, whatever overtime came with it.
    ['failed attendance and no overtime: its message', { success: false, message: 'Server sibuk' }, null, { error: 'Server sibuk' }],
    ['failed attendance with overtime: its message', { success: false, message: 'Server sibuk', data: ATTENDANCE }, { success: true, data: OVERTIME }, { error: 'Server sibuk' }],
    ['failed attendance without a message', { success: false, message: '' }, null, { error: 'Gagal memuat rekap kehadiran.' }],
    ['failed attendance without a message, with overtime', { success: false, message: '' }, { success: true, data: { lembur: OVERTIME } }, { error: 'Gagal memuat rekap kehadiran.' }],
    ['a success without data counts as failed, without its success text', { success: true, message: 'OK', data: null }, null, { error: 'Gagal memuat rekap kehadiran.' }],
    ['a success without data and with overtime counts as failed', { success: true, message: 'OK', data: null }, { success: true, data: OVERTIME }, { error: 'Gagal memuat rekap kehadiran.' }],
    ['a success with an empty record counts as failed', { success: true, message: 'OK', data: {} }, { success: true, data: OVERTIME }, { error: 'Gagal memuat rekap kehadiran.' }],
    ['a bare envelope handed on as data counts as failed', { success: true, message: 'OK', data: { success: true, message: 'OK' } }, null, { error: 'Gagal memuat rekap kehadiran.' }],
    [
      'dates sent with a time are matched and ordered by their day, a zoned one by its WIB day',
      {
        success: true,
        data: {
          list: [
            { absensi_id: 22, tanggal: '2027-01-03', status: 'HADIR', nama_outlet: 'Outlet Pusat' },
            { absensi_id: 23, tanggal: '2027-01-04', status: 'IZIN', nama_outlet: 'Outlet Pusat' },
            { absensi_id: 21, tanggal: '2027-01-04T00:00:00', status: 'HADIR', nama_outlet: 'Outlet Pusat' },
          ],
        },
      },
      {
        success: true,
        data: [
          { id: 'L5', tanggal: '2027-01-04', durasi_jam: 1 },
          { id: 'L6', tanggal: '2027-01-03T18:00:00.000Z', durasi_jam: 2 },
          { id: 'L7', tanggal: '2027-01-05T00:00:00.000Z', durasi_jam: 1, outlet: 'Outlet Timur' },
        ],
      },
      {
        hours: 4,
        hadir: 0,
        label: null,
        rows: [
          ['lembur-only-2027-01-05', '5 Jan 2027', 'LEMBUR', 'Outlet Timur', ['2027-01-05T00:00:00.000Z']],
          ['abs-23', '4 Jan 2027', 'IZIN', 'Outlet Pusat', ['2027-01-04', '2027-01-03T18:00:00.000Z']],
          ['abs-21', '4 Jan 2027', 'HADIR', 'Outlet Pusat', ['2027-01-04', '2027-01-03T18:00:00.000Z']],
          ['abs-22', '3 Jan 2027', 'HADIR', 'Outlet Pusat', []],
        ],
      },
    ],
    [
      'entries without absensi_id or date; a non-record entry is skipped (an undated row is named by its place among the records)',
      { success: true, data: { list: [{ tanggal: '2026-01-07', status: 'Hadir' }, null, { status: 'ALPHA' }] } },
      null,
      {
        hours: 0,
        hadir: 0,
        label: null,
        rows: [
          ['tgl-2026-01-07', '7 Jan 2026', 'Hadir', '-', []],
          ['tgl-1', '', 'ALPHA', '-', []],
        ],
      },
    ],
  ];

  // toEqual compares the rows in order, so these cases check the sorting as well as the content.
  it.each(cases)('%s', (_name, kehadiran, lembur, expected) => {
    expect(shape(merge(kehadiran, lembur))).toEqual(expected);
  });

  // shape() drops most fields, so this test looks at the full rows.
  it('keeps the fields of the attendance entry and its overtime entries as read', () => {
    const outcome = merge({ success: true, data: ATTENDANCE }, { success: true, data: OVERTIME });
    // Narrows the result to its success arm for the compiler, and stops a failed merge here with a
    // plain message.
    if (!outcome.success) throw new Error('expected rows');
    const { rows } = outcome.data;
    // Row 0 is 5 January, the latest day. rawTanggal holds the trimmed date, and day keeps its
    // leading zero although the long date text reads "5 Jan 2026".
    expect(rows[0]).toMatchObject({ absensi_id: 12, rawTanggal: '2026-01-05', nama_outlet: 'Outlet Pusat', day: '05', month: 'JAN' });
    // toEqual allows no other additions: the entry keeps what was read and gains only jamText.
    expect(rows[0].lemburList[0]).toEqual({ ...OVERTIME[0], jamText: '1.5' });
    // A row made from overtime alone has no attendance record behind it, so it must not carry an
    // id that suggests one.
    expect(rows[1]).not.toHaveProperty('absensi_id');
  });
});

// Text is read by its leading number, so " 2.5 jam" counts 2.5; "abc", "Infinity" and null count
// 0, and entries that are not records are passed over. The total is rounded to one decimal: 1.5 +
// 2.25 = 3.75 gives 3.8. A single record that is not in a list gives 0.
describe('calculateTotalJamLembur', () => {
  it.each<[unknown, number]>([
    [[{ durasi_jam: 1.5 }, { durasi_jam: '2.25' }, { durasi_jam: 'abc' }], 3.8],
    [[{ durasi_jam: ' 2.5 jam' }, { durasi_jam: 'Infinity' }, { durasi_jam: null }, 'x', null], 2.5],
    [[{ durasi_jam: 0.06 }, { durasi_jam: 0.59 }], 0.7],
    [[], 0],
    [{ durasi_jam: 3 }, 0],
  ])('%j gives %p', (entries, total) => {
    expect(calculateTotalJamLembur(toLemburEntries(readList(entries)))).toBe(total);
  });
});

// One decimal at most, with halves going up and a zero decimal dropped: 2.25 gives "2.3", while
// 3.04 rounds to 3.0 and shows as "3". Unreadable or absent hours give "0", never an empty text.
it.each<[unknown, string]>([
  [2.25, '2.3'],
  ['3.04', '3'],
  ['tanpa', '0'],
  [null, '0'],
  [undefined, '0'],
  [4, '4'],
  ['0.25', '0.3'],
])('formatJamLembur(%p) is %p', (value, text) => {
  expect(formatJamLembur(value)).toBe(text);
});

describe('mapBackendSummary', () => {
  it('reads numeric texts, counts absent, empty and non-numeric fields as 0, keeps the table order', () => {
    // izin is left out on purpose of the input to stand for an absent field; the others cover
    // text, empty text, a word and null. The hours are a separate argument because they come from
    // the overtime entries, not from this record.
    const summary = mapBackendSummary(summaryOf({ hadir: '3', alpha: '', sakit: 'dua', cuti: 1, libur: null, poin_telat: '2' }), 7.5);
    expect(summary.stats.map((s) => [s.id, s.label, s.count, s.unit])).toEqual([
      ['hadir', 'HADIR', 3, 'Hari'],
      ['alpha', 'ALPHA', 0, 'Hari'],
      ['sakit', 'SAKIT', 0, 'Hari'],
      ['izin', 'IZIN', 0, 'Hari'],
      ['cuti', 'CUTI', 1, 'Hari'],
      ['libur', 'LIBUR', 0, 'Hari'],
    ]);
    // These titles and units are the ones the summary card shows, so a wording change must be made
    // here too.
    expect(summary.poinTelat).toEqual({ title: 'Poin Telat', description: 'Akumulasi penalti keterlambatan', points: 2, unit: 'POIN' });
    expect(summary.totalLembur).toEqual({ title: 'Total Lembur', description: 'Akumulasi jam kerja lembur', hours: 7.5, unit: 'JAM' });
  });

  // A text in place of the summary record must not lose the overtime total, which is known
  // independently of it.
  it('without a record gives the zero summary with the hours', () => {
    const summary = mapBackendSummary(summaryOf('x'), 1.5);
    expect(summary.stats.every((s) => s.count === 0)).toBe(true);
    expect([summary.poinTelat.points, summary.totalLembur.hours]).toEqual([0, 1.5]);
  });
});

// The start year is shown only when it differs from the end year. Month 13 leaves an empty name,
// hence the two spaces in "1  –". If either date is missing or does not split in three, the whole
// label falls back to the local one; a half-usable period is not mixed with it.
it.each<[string, unknown, string]>([
  ['same year', { tanggal_mulai: '2026-09-26', tanggal_selesai: '2026-10-25' }, '26 Sep – 25 Okt 2026'],
  ['across the year end', { tanggal_mulai: '2026-12-26', tanggal_selesai: '2027-01-25' }, '26 Des 2026 – 25 Jan 2027'],
  ['a month outside the calendar has no name', { tanggal_mulai: '2026-13-01', tanggal_selesai: '2026-10-05' }, '1  – 5 Okt 2026'],
  ['one date missing', { tanggal_mulai: '2026-09-26' }, LOCAL_JAN_2026],
  ['a date that does not split in three', { tanggal_mulai: '26/09/2026', tanggal_selesai: '2026-10-25' }, LOCAL_JAN_2026],
  ['no period record', null, LOCAL_JAN_2026],
])('formatPeriodeFromBackend: %s', (_name, periode, label) => {
  // Month and year stay the same in these rows, so the local label shows plainly that the fallback
  // was taken.
  expect(formatPeriodeFromBackend(periode, JAN_2026.month, JAN_2026.year)).toBe(label);
});

// A time after the date does not disturb the parts; midnight UTC is 07:00 WIB, still the same day.
// A date that cannot be read, month 13 included, gives dashes for the box and keeps its own text
// as the long date, so the row still shows what was sent.
it.each<[string, [string, string, string]]>([
  ['2026-05-07', ['07', 'MEI', '7 Mei 2026']],
  ['2026-01-05T08:00', ['05', 'JAN', '5 Jan 2026']],
  ['2027-01-04T00:00:00.000Z', ['04', 'JAN', '4 Jan 2027']],
  ['2026-13-05', ['--', '---', '2026-13-05']],
  ['05/01/2026', ['--', '---', '05/01/2026']],
  ['', ['--', '---', '']],
])('row date of %p', (text, [day, month, tanggal]) => {
  expect(rowDateParts(text)).toEqual({ day, month, tanggal });
});

// The screen's list uses row.key as its item key, and duplicates would make React confuse rows.
// The input collects likely clashes: a repeated date, a repeated absensi_id, and an undated entry
// beside one dated "0".
it('gives every row its own key: two entries of one date, an empty date beside the date "0", overtime alone', () => {
  const rows = mapRincianList(
    rowsOf([
      { tanggal: '2026-01-05', status: 'HADIR' },
      { tanggal: '2026-01-05', status: 'IZIN' },
      { status: 'ALPHA' },
      { tanggal: '0', status: 'ALPHA' },
      { absensi_id: 3, tanggal: '2026-01-03' },
      { absensi_id: 3, tanggal: '2026-01-03' },
    ]),
    groupLemburByTanggal(toLemburEntries([{ id: 'L1', tanggal: '2026-01-04', durasi_jam: 1 }])),
  );
  // Compares the number of distinct keys with the number of rows, so the wording of a key may
  // change freely as long as it stays unique.
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

describe('route items', () => {
  it('hands the attendance detail {id = absensi_id, absensi_id, raw}; none for a row without absensi_id', () => {
    // The entries are given latest first, which is also the order of the rows, so row is A-7 and
    // bare is the one whose absensi_id is 0.
    const [row, bare] = mapRincianList(
      rowsOf([
        { absensi_id: 'A-7', tanggal: '2026-01-02' },
        { absensi_id: 0, tanggal: '2026-01-01' },
      ]),
    );
    expect(toAbsensiRouteItem(row)).toEqual({ id: 'A-7', absensi_id: 'A-7', raw: row });
    // An id of 0 counts as no id. The screen calls its detail callback only for a non-null route
    // item, so such a row leads nowhere.
    expect(toAbsensiRouteItem(bare)).toBeNull();
  });

  // The id is repeated as lembur_id while the original fields stay at the top level, and raw holds
  // the entry itself.
  it('copies the overtime entry with lembur_id and raw', () => {
    const entry = { id: 5, tanggal: '2026-01-04', durasi_jam: 2 };
    expect(toLemburRouteItem(entry)).toEqual({ ...entry, lembur_id: 5, raw: entry });
  });
});
