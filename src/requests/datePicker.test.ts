/*
 * Checks the date picker's pure helpers: the texts they read and write, the month grid, and the
 * moves between months. Dates are built from local parts, and today is passed in where a helper
 * needs it, so those results do not depend on the day the tests run. One group repeats the text
 * reading under a zone behind UTC, where a day could slip backwards.
 */
import { inDeviceZone } from '../../jest/deviceZone';
import { buildMonthGrid, canGoToPrevMonth, formatDisplayDate, parseIsoDate, shiftMonth, toIsoDate } from './datePicker';

describe('date texts', () => {
  it.each([
    ['a date', new Date(2026, 0, 5, 23, 59), '2026-01-05'],
    ['missing', undefined, ''],
    ['not a date', 'besok', ''],
  ])('toIsoDate of %s', (_name, value, expected) => {
    expect(toIsoDate(value)).toBe(expected);
  });

  // "2026-01" has two parts and falls back to the current instant, while "x-y-z" has three that
  // are not numbers and gives an invalid date. The clock is read before the call, so the result
  // can only be equal or later.
  it('parseIsoDate reads a day at local noon and anything without three parts as now', () => {
    const day = parseIsoDate('2026-01-05');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2026, 0, 5, 12]);
    const before = Date.now();
    expect(parseIsoDate('2026-01').getTime()).toBeGreaterThanOrEqual(before);
    expect(Number.isNaN(parseIsoDate('x-y-z').getTime())).toBe(true);
  });

  it.each([
    ['2026-01-05', 'Senin, 5 Jan 2026'],
    [new Date(2026, 7, 1), 'Sabtu, 1 Agu 2026'],
    ['', ''],
    ['20260105', ''],
    // A zoned time is its WIB day.
    ['2026-01-05T20:00:00Z', 'Selasa, 6 Jan 2026'],
    [undefined, ''],
  ])('formatDisplayDate(%p) is %p', (value, expected) => {
    expect(formatDisplayDate(value)).toBe(expected);
  });
});

describe('date texts on a phone west of UTC', () => {
  // The offset is in minutes: -300 is five hours behind UTC.
  inDeviceZone('America/New_York', -300);

  // Parsed by the platform, "2026-01-05" would be 19:00 on 4 January in this zone and come out a
  // day early. The zoned text is 03:00 on 6 January in WIB, hence the later day.
  it('a date text is that calendar day, not an instant the platform reads as UTC midnight', () => {
    expect(toIsoDate('2026-01-05')).toBe('2026-01-05');
    expect(toIsoDate('2026-01-05T20:00:00Z')).toBe('2026-01-06');
  });
});

describe('month grid', () => {
  // An afternoon time shows that the grid compares days and not instants: the 10th must not count
  // as past at 15:00.
  const today = new Date(2026, 1, 10, 15, 0);

  it.each([
    ['February 2026 starts on a Sunday', 2026, 1, 0, 28],
    ['August 2026 starts on a Saturday', 2026, 7, 6, 31],
  ])('%s', (_name, year, month, blanks, days) => {
    const cells = buildMonthGrid(year, month, today, '');
    expect(cells.filter((c) => c === null)).toHaveLength(blanks);
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true);
    // Everything after the leading blanks must be a day, so the grid has no trailing cells: August
    // 2026 gives 6 + 31 = 37.
    expect(cells.length - blanks).toBe(days);
  });

  it('marks past days, today and the pending choice', () => {
    const cells = buildMonthGrid(2026, 1, today, '2026-02-12');
    const byDay = (day: number) => cells.find((c) => c?.day === day);
    expect(byDay(9)).toMatchObject({ isPast: true, isToday: false });
    expect(byDay(10)).toMatchObject({ isPast: false, isToday: true, iso: '2026-02-10' });
    expect(byDay(12)).toMatchObject({ isPast: false, isSelected: true });
  });

  it.each([
    ['today month', 2026, 1, false],
    ['an earlier year', 2025, 11, false],
    ['the next month', 2026, 2, true],
    ['a later year', 2027, 0, true],
  ])('going back from %s: %p', (_name, year, month, allowed) => {
    expect(canGoToPrevMonth(year, month, today)).toBe(allowed);
  });

  // Month indexes start at 0, so December plus one is index 12, which the date constructor carries
  // over to index 0 of the next year.
  it('moves from December to January of the next year and back', () => {
    expect(shiftMonth(2026, 11, 1)).toEqual({ year: 2027, monthIndex: 0 });
    expect(shiftMonth(2027, 0, -1)).toEqual({ year: 2026, monthIndex: 11 });
  });
});
