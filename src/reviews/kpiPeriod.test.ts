/*
 * Checks the pure functions behind the KPI list: date ranges, score texts and bar widths, the
 * mapping of a raw period to a list item and on to the detail, the reading of a reply and the
 * starting year. No screen or server is involved, and the cases lean on the edges: missing,
 * textual, out-of-range and unreadable input.
 */
import { colors } from '../kit/theme';
import {
  barWidthPercent,
  arrowColor,
  formatRentangPeriode,
  formatScore,
  initialKpiYear,
  mapKpiPeriodItem,
  readKpiPeriods,
  toSelectedPeriod,
} from './kpiPeriod';
import { readRiwayatPenilaianItem } from './penilaianRecords';

describe('formatRentangPeriode', () => {
  // The day is taken from the text without any time zone shift: 23:59:59+07:00 stays on the 25th.
  // Days lose their leading zero, and a month such as 13 leaves its name blank, hence the two
  // spaces. A date on its own is returned as it came, not reformatted.
  it.each([
    ['same month', '2026-03-02', '2026-03-28', '2 Mar 2026 – 28 Mar 2026'],
    ['across months', '2026-01-26', '2026-02-25', '26 Jan 2026 – 25 Feb 2026'],
    ['across years', '2026-12-26', '2027-01-25', '26 Des 2026 – 25 Jan 2027'],
    ['a "T" suffix is cut', '2026-05-26T00:00:00.000Z', '2026-06-25T23:59:59+07:00', '26 Mei 2026 – 25 Jun 2026'],
    ['a time after a blank still reads the day', '2026-08-26 08:00:00', '2026-09-25 17:00:00', '26 Agu 2026 – 25 Sep 2026'],
    ['a month out of range has no name', '2026-13-01', '2026-00-05', '1  2026 – 5  2026'],
    ['only the start', '2026-01-26', null, '2026-01-26'],
    ['only the end', '', '2026-02-25', '2026-02-25'],
    ['neither', undefined, '', '-'],
  ])('%s', (_case, mulai, selesai, expected) => {
    expect(formatRentangPeriode(mulai, selesai)).toBe(expected);
  });
});

describe('score and average texts, bar widths', () => {
  it.each([
    [8.5, '8.50', 85],
    [7, '7.00', 70],
    ['8.47', '8.47', 84.7],
    [0, '0.00', 0],
    [12, '12.00', 100],
    [-1.5, '-1.50', 0],
    [null, '-', 0],
    [undefined, '-', 0],
    ['baik', '-', 0],
    [{}, '-', 0],
  ])('%p shows %p with a %p%% bar', (value, text, width) => {
    expect(formatScore(value)).toBe(text);
    // Compared loosely because scaling a score such as 8.47 to 84.7 may leave a small
    // floating-point error.
    expect(barWidthPercent(value)).toBeCloseTo(width);
  });
});

describe('mapKpiPeriodItem', () => {
  // The accent must not depend on whether the server sends the rank as a number or as text.
  it.each([
    ['rank 1 leads the outlet', 1, true, '1'],
    ['the text "1" too', '1', true, '1'],
    ['rank 2 does not', 2, false, '2'],
    ['no rank', null, false, '-'],
  ])('%s', (_case, rank, accent, shown) => {
    const item = mapKpiPeriodItem({ periode_id: 5, ranking_outlet: rank }, 0);
    expect(item.has_accent_arrow).toBe(accent);
    expect(item.peringkat_outlet).toBe(shown);
    expect(arrowColor(item.has_accent_arrow)).toBe(accent ? colors.danger : colors.disabled);
  });

  it('maps a full period and hands over its texts without the accent', () => {
    const raw = {
      periode_id: 12,
      kode_periode: 'KPI-2026-02',
      periode: { mulai: '2026-01-26', selesai: '2026-02-25' },
      nilai_rata_rata: '8.5',
      ranking_outlet: 3,
      ranking_global: 14,
    };
    // The position 4 leaves no trace in the result, because a `periode_id` is there to serve as
    // the key.
    const item = mapKpiPeriodItem(raw, 4);
    expect(item).toEqual({
      id: '12',
      periode_id: 12,
      kode_periode: 'KPI-2026-02',
      rentang_periode: '26 Jan 2026 – 25 Feb 2026',
      nilai_rata_rata: '8.50',
      peringkat_outlet: '3',
      peringkat_global: '14',
      has_accent_arrow: false,
      raw: readRiwayatPenilaianItem(raw),
    });
    // The list's `id` is the text '12', but the detail gets the number from `periode_id`.
    // `has_accent_arrow` is gone: it matters to the list only.
    expect(toSelectedPeriod(item)).toEqual({
      id: 12,
      periode_id: 12,
      kode_periode: 'KPI-2026-02',
      rentang_periode: '26 Jan 2026 – 25 Feb 2026',
      nilai_rata_rata: '8.50',
      peringkat_outlet: '3',
      peringkat_global: '14',
      raw: readRiwayatPenilaianItem(raw),
    });
  });

  // The list needs some key for each row, so it falls back to the code and then to the position, 3
  // here. Neither is an id the server knows, so both handed ids stay null.
  it.each([
    ['its code', { kode_periode: 'KPI-X' }, 'KPI-X'],
    ['its position', {}, '3'],
  ])('a period without periode_id lists under %s but hands over no id', (_case, raw, key) => {
    const item = mapKpiPeriodItem(raw, 3);
    expect(item.id).toBe(key);
    expect(toSelectedPeriod(item)).toMatchObject({ id: null, periode_id: null });
  });
});

describe('readKpiPeriods', () => {
  const row = { periode_id: 1 };
  it.each([
    ['a list', [row, row], 2],
    ['a list under data', { data: [row], total: 1 }, 1],
    ['an empty list', [], 0],
  ])('takes %s', (_case, data, count) => {
    expect(readKpiPeriods(data)).toHaveLength(count);
  });

  // Null is kept apart from the empty list above: an empty list is a year without reviews, while
  // null means the reply could not be read and is shown as a failure.
  it.each([
    ['null', null],
    ['a text', 'data tidak tersedia'],
    ['a number', 42],
    ['a record without a list', { periode_id: 1 }],
  ])('reads %s as no list at all', (_case, data) => {
    expect(readKpiPeriods(data)).toBeNull();
  });
});

describe('initialKpiYear', () => {
  // Months count from 0 in `Date`, so 11 is December. The last day of 2025 already starts at 2026,
  // the earliest year the screen opens with; later dates start at their own year.
  it.each([
    [new Date(2025, 11, 31), 2026],
    [new Date(2026, 0, 1), 2026],
    [new Date(2027, 5, 1), 2027],
  ])('%p starts at %p', (now, year) => {
    expect(initialKpiYear(now)).toBe(year);
  });
});
