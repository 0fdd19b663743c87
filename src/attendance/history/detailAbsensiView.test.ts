/*
 * Checks which source wins for each value of the attendance detail, the loaded record or the item
 * handed over, and how dates, coordinates and badges are worded. Plain objects go through the
 * records' readers before they reach the view builder, so a case covers both steps together.
 * History items are made by the history's own mapper, while recap items are written out with a
 * `raw` row. The tables hold one row per rule, and no case needs another to have run before it.
 */
import { toDetailAbsensiHandover, toDetailAbsensiStaf, toRiwayatAbsensiRow } from '../absensiRecords';
import { buildDetailAbsensiView as buildView, detailAbsensiId as idOf, formatDetailDate } from './detailAbsensiView';
import { mapRiwayatAbsensiRow } from './riwayatAbsensiItem';
import { type Tone, tones } from '../../kit/theme';

/**
 * Taken from the theme and not written as colours, so a new palette leaves the cases standing.
 * Orange marks alpha, late and next-day badges, blue marks on time, finished and sick, and grey
 * marks a time not recorded.
 */
const ORANGE = tones.attention;
const BLUE = tones.info;
const GREY = tones.neutral;

// The detail is handed its record and item as the screen reads them: through the records' readers.
const buildDetailAbsensiView = (record: unknown, item: unknown) => buildView(toDetailAbsensiStaf(record), toDetailAbsensiHandover(item));
/**
 * Also takes null: the reader has to turn "no item" into a handover with a `raw`, because
 * `detailAbsensiId` reads `item.raw.id` without a check.
 */
const detailAbsensiId = (item: unknown) => idOf(toDetailAbsensiHandover(item));
/**
 * Gives the item its derived fields as well, such as `subtext`, the upper-case status and "-" for
 * a missing outlet, which the detail may fall back on.
 */
const historyRow = (row: object) => mapRiwayatAbsensiRow(toRiwayatAbsensiRow(row));

// A history item whose own values must never win over a full record.
const historyItem = historyRow({
  id: 5,
  tanggal: '2026-10-01',
  nama_outlet: 'Outlet Item',
  status: 'izin',
  jam_masuk: '09:00:00',
  jam_pulang: '18:00:00',
});

// The order of the badge rules matters here. ALPHA and SAKIT are tested before late points, so an
// alpha day with 2 points reads "Alpha" and not "Terlambat"; late points are tested before a
// missing check-in.
describe('badges and time sources', () => {
  // Times and badges are checked in each row; `status` and `poinTelat` only where a row names
  // them. A badge is written as its label and tone.
  type Expect = {
    status?: string;
    jamMasuk: string;
    jamPulang: string;
    badgeMasuk: [string, Tone];
    badgePulang: [string, Tone];
    poinTelat?: number;
  };
  // Null and empty text differ for times. `jam_masuk: null` falls through to the row's "08:10:00",
  // while an empty text stops the fallback and ends as "--:--" with "Belum Absen". The late points
  // "1" of a row come out as the number 1.
  const cases: [name: string, record: object, item: unknown, expected: Expect][] = [
    [
      'every value from a full record, none from the item',
      { status: 'HADIR', jam_masuk: '07:58:00', jam_pulang: '16:02:00', poin_telat: 0 },
      historyItem,
      { status: 'HADIR', jamMasuk: '07:58:00', jamPulang: '16:02:00', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['Selesai', BLUE], poinTelat: 0 },
    ],
    [
      'a recap item and a record without status: a dash, not a made-up presence',
      { jam_masuk: '08:00:00' },
      { id: 3, absensi_id: 3, raw: { jam_pulang: '17:00:00' } },
      { status: '-', jamMasuk: '08:00:00', jamPulang: '17:00:00', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['Selesai', BLUE] },
    ],
    [
      'alpha in lower case: no times, late points as stored',
      { status: 'alpha', jam_masuk: '08:00:00', jam_pulang: '17:00:00', poin_telat: 2 },
      null,
      { status: 'ALPHA', jamMasuk: '--:--', jamPulang: '--:--', badgeMasuk: ['Alpha', ORANGE], badgePulang: ['Alpha', ORANGE], poinTelat: 2 },
    ],
    [
      'sick',
      { status: 'SAKIT', jam_masuk: '08:00:00' },
      null,
      { status: 'SAKIT', jamMasuk: '--:--', jamPulang: '--:--', badgeMasuk: ['Sakit', BLUE], badgePulang: ['Sakit', BLUE] },
    ],
    [
      'late points above 0',
      { jam_masuk: '08:20:00', jam_pulang: '17:00:00', poin_telat: 3 },
      null,
      { jamMasuk: '08:20:00', jamPulang: '17:00:00', badgeMasuk: ['Terlambat', ORANGE], badgePulang: ['Selesai', BLUE], poinTelat: 3 },
    ],
    [
      'checked in, not out',
      { jam_masuk: '08:00:00' },
      null,
      { jamMasuk: '08:00:00', jamPulang: '--:--', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['Belum Absen', GREY] },
    ],
    [
      'no times at all',
      {},
      null,
      { jamMasuk: '--:--', jamPulang: '--:--', badgeMasuk: ['Belum Absen', GREY], badgePulang: ['Belum Absen', GREY], poinTelat: 0 },
    ],
    [
      'a night shift ending the next day',
      { jam_masuk: '22:00:00', jam_pulang: '06:05:00' },
      null,
      { jamMasuk: '22:00:00', jamPulang: '06:05:00', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['+1 Hari', ORANGE] },
    ],
    // Times are compared on the clock: as texts "17:00:00" would sort before "9:00:00".
    [
      'a check-in without a leading zero, the same day',
      { jam_masuk: '9:00:00', jam_pulang: '17:00:00' },
      null,
      { jamMasuk: '9:00:00', jamPulang: '17:00:00', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['Selesai', BLUE] },
    ],
    [
      'a check-out without a leading zero, the next day',
      { jam_masuk: '22:00', jam_pulang: '6:05' },
      null,
      { jamMasuk: '22:00', jamPulang: '6:05', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['+1 Hari', ORANGE] },
    ],
    [
      'a "WIB" suffix and a date before the time',
      { jam_masuk: ' 08:01 WIB ', jam_pulang: '2026-10-05 17:01:23' },
      null,
      { jamMasuk: '08:01', jamPulang: '17:01:23', badgeMasuk: ['Tepat Waktu', BLUE], badgePulang: ['Selesai', BLUE] },
    ],
    [
      "null in the record falls back to the row's values",
      { jam_masuk: null, jam_pulang: null, poin_telat: null },
      { id: 1, raw: { jam_masuk: '08:10:00', jam_pulang: '17:00:00', poin_telat: '1' } },
      { jamMasuk: '08:10:00', jamPulang: '17:00:00', badgeMasuk: ['Terlambat', ORANGE], badgePulang: ['Selesai', BLUE], poinTelat: 1 },
    ],
    [
      "an empty text in the record is kept over the row's value",
      { jam_masuk: '', jam_pulang: '' },
      { id: 1, raw: { jam_masuk: '08:10:00', jam_pulang: '17:00:00' } },
      { jamMasuk: '--:--', jamPulang: '--:--', badgeMasuk: ['Belum Absen', GREY], badgePulang: ['Belum Absen', GREY] },
    ],
  ];

  it.each(cases)('%s', (_name, record, item, expected) => {
    const view = buildDetailAbsensiView(record, item);
    // Fields the row leaves out are set to undefined on purpose: `toEqual` treats an undefined
    // property as absent, whereas `toStrictEqual` would fail those rows.
    expect({
      status: expected.status === undefined ? undefined : view.status,
      jamMasuk: view.jamMasuk,
      jamPulang: view.jamPulang,
      badgeMasuk: [view.badgeMasuk.label, view.badgeMasuk.tone],
      badgePulang: [view.badgePulang.label, view.badgePulang.tone],
      poinTelat: expected.poinTelat === undefined ? undefined : view.poinTelat,
    }).toEqual(expected);
  });
});

// The three values have separate fallback chains. A missing shift is not looked up in the raw row:
// the item's `subtext` takes its place, then "Shift Kerja".
describe('date, outlet and shift sources', () => {
  // Both spellings must end as "Shift Pagi": the bare name gains the prefix, the full one is not
  // prefixed twice.
  it.each([
    ['a bare name', 'Pagi'],
    ['a name that says shift already', 'Shift Pagi'],
  ])('a full record wins over the history item: %s', (_name, shift) => {
    const view = buildDetailAbsensiView({ tanggal: '2026-10-05', nama_outlet: 'Outlet Rekord', shift }, historyItem);
    // Had the history item won, this would read "Kamis, 1 Oktober 2026" and "Outlet Item".
    expect([view.dateText, view.outlet, view.shiftText]).toEqual(['Senin, 5 Oktober 2026', 'Outlet Rekord', 'Shift Pagi']);
  });

  // "Outlet Item" appears twice because the mapper puts the outlet name, when there is one, into
  // `subtext`, which then stands in for the shift. An empty `outlet` in the record must reach the
  // builder as absent: `??` would keep an empty text, and the outlet would not read "-".
  it.each([
    ['the history item', {}, historyItem, ['Kamis, 1 Oktober 2026', 'Outlet Item', 'Outlet Item']],
    ["the recap row's display date", { outlet: 'Outlet Lama' }, { id: 2, raw: { tanggal: '5 Okt 2026' } }, ['5 Okt 2026', 'Outlet Lama', 'Shift Kerja']],
    ['nothing at all', { tanggal: '', shift: '' }, undefined, ['Tanggal tidak tersedia', '-', 'Shift Kerja']],
    ['a history row without an outlet', { outlet: '' }, historyRow({ id: 8, tanggal: '2026-10-05', shift: 2 }), ['Senin, 5 Oktober 2026', '-', 'Shift 2']],
    ['a history row whose shift is named in full', {}, historyRow({ id: 8, tanggal: '2026-10-05', shift: 'Shift Pagi' }), ['Senin, 5 Oktober 2026', '-', 'Shift Pagi']],
  ])('a record without them takes %s', (_name, record, item, expected) => {
    const view = buildDetailAbsensiView(record, item);
    expect([view.dateText, view.outlet, view.shiftText]).toEqual(expected);
  });

  // A text with a comma counts as formatted already and is returned whole, as are texts that give
  // no full date or a month outside 1 to 12. Midnight UTC on 4 January must stay Monday the 4th;
  // read in a zone west of UTC it would become Sunday the 3rd.
  it.each([
    ['2026-10-05', 'Senin, 5 Oktober 2026'],
    ['2026-10-05 08:00:00', 'Senin, 5 Oktober 2026'],
    ['2026-10-05T08:00:00', 'Senin, 5 Oktober 2026'],
    ['2027-01-04T00:00:00.000Z', 'Senin, 4 Januari 2027'],
    ['2027-01-03', 'Minggu, 3 Januari 2027'],
    ['Senin, 05 Okt 2026', 'Senin, 05 Okt 2026'],
    ['2026-10', '2026-10'],
    ['2026-xx-05', '2026-xx-05'],
    ['2026-13-05', '2026-13-05'],
    [null, 'Tanggal tidak tersedia'],
  ])('the date %j reads %s', (source, text) => {
    expect(formatDetailDate(source)).toBe(text);
  });
});

// The text needs both values; with one missing it is null and never half a point. Each number is
// fixed to six decimals, so 106.8456789 becomes 106.845679.
describe('coordinates', () => {
  // Latitude 0 is the equator, so a truthiness test would lose a real place. `parseFloat` skips a
  // leading space and stops at the first character that fits no number: "-6.2abc" gives -6.2,
  // "utara" gives nothing.
  it.each([
    ['numbers', -6.2, 106.8456789, '-6.200000, 106.845679'],
    ['latitude 0 counts', 0, 106.8, '0.000000, 106.800000'],
    ['numeric texts with a tail', '-6.2abc', ' 106.8', '-6.200000, 106.800000'],
    ['an empty latitude', '', 106.8, null],
    ['a missing longitude', -6.2, undefined, null],
    ['a text that is not a number', 'utara', 106.8, null],
  ])('%s', (_name, latitude, longitude, text) => {
    const view = buildDetailAbsensiView({ latitude_masuk: latitude, longitude_masuk: longitude }, null);
    // Latitude and longitude come back exactly as given, even "utara"; `coordinates` alone tells
    // whether the point can be shown.
    expect(view.titikMasuk).toEqual({ latitude, longitude, coordinates: text });
  });

  // The record lacks only the longitude, so 106.7 comes from the row while the record's -6.1
  // stays. Taking the pair from one source would give either no text or latitude 1.
  it("each value falls back to the row's on its own", () => {
    const view = buildDetailAbsensiView({ latitude_pulang: -6.1 }, { id: 1, raw: { latitude_pulang: 1, longitude_pulang: 106.7 } });
    expect(view.titikPulang.coordinates).toBe('-6.100000, 106.700000');
  });
});

// An id of 0 or an empty text counts as unset and the next source is tried, so 0, then 2 gives
// "2". The result is text, or null when there is nothing to load; "a/1" comes back with its slash
// unescaped.
it.each([
  ['the item id', { id: 'a/1', raw: { id: 2 }, absensi_id: 3 }, 'a/1'],
  ["the row's id when the item's is 0", { id: 0, raw: { id: 2 }, absensi_id: 3 }, '2'],
  ['the attendance id last', { id: '', raw: {}, absensi_id: 3 }, '3'],
  ['none', { id: '', raw: null }, null],
  ['no item', null, null],
])('the detail id: %s', (_name, item, id) => {
  expect(detailAbsensiId(item)).toBe(id);
});
