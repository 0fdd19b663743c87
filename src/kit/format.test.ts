/*
 * Runs the display formatters over tables of input and expected text, so a new case is mostly a
 * new row. Backend fields are passed as unknown, since the formatters have to return a fallback
 * for odd values instead of throwing. One shared table sends each value through the date and time,
 * day, clock and ISO day functions, and is repeated with the device set to several zones. Moments
 * given as a Date are built and read in device local time instead, and the current-moment test
 * replaces the clock while it runs.
 */
import { DAY_NAMES, MONTH_NAMES, SHORT_DAY_NAMES, SHORT_MONTH_NAMES } from './calendar';
import { inDeviceZone } from '../../jest/deviceZone';
import {
  formatDateTime,
  formatDay,
  formatDayRange,
  formatFullDateIndonesia,
  formatJamTitik,
  formatJam,
  formatMonthYear,
  formatOutlet,
  formatRole,
  formatStatusKerja,
  formatTanggalIndonesia,
  formatToday,
  isoDayText,
} from './format';

/**
 * String() throws a TypeError on this object because it inherits neither toString nor valueOf. It
 * is truthy, so it gets past the empty check and reaches the catch in toText, which turns it into
 * '' and then "-".
 */
const noPrototype: unknown = Object.create(null);

describe('calendar names', () => {
  it('uses the Indonesian abbreviations, not cut English names', () => {
    expect(SHORT_MONTH_NAMES).toHaveLength(12);
    // Only May, August, October and December are picked because the other eight short names are
    // spelled the same in English and would prove nothing. Indexes start at 0, so 4 is May.
    expect([SHORT_MONTH_NAMES[4], SHORT_MONTH_NAMES[7], SHORT_MONTH_NAMES[9], SHORT_MONTH_NAMES[11]]).toEqual([
      'Mei',
      'Agu',
      'Okt',
      'Des',
    ]);
    // monthName looks names up at month - 1, so twelve entries cover months 1 to 12 exactly.
    expect(MONTH_NAMES).toHaveLength(12);
    // The day lists start on Sunday at 0 and end on Saturday at 6. A list starting on Monday would
    // shift the weekday formatDay writes.
    expect([DAY_NAMES[0], SHORT_DAY_NAMES[0], DAY_NAMES[6]]).toEqual(['Minggu', 'Min', 'Sabtu']);
  });
});

describe('staff record formatters', () => {
  // Two separate checks lead to "-". The values '', null, undefined, false and 0 stop at the falsy
  // check, while [] is truthy and is caught only after its text turns out to be ''. That is why 0
  // gives "-" but 7 gives "7". A status is matched without regard to case but is not trimmed, so "
  // aktif" comes back unchanged, as does an unknown status such as "CUTI".
  it.each<[string, unknown, string, (value: unknown) => string]>([
    ['formatRole', 'spv', 'SPV', formatRole],
    ['formatRole', 'Staf Outlet', 'STAF OUTLET', formatRole],
    ['formatRole', '', '-', formatRole],
    ['formatRole', undefined, '-', formatRole],
    ['formatRole', null, '-', formatRole],
    ['formatRole', false, '-', formatRole],
    ['formatRole', 0, '-', formatRole],
    ['formatRole', 7, '7', formatRole],
    ['formatRole', [], '-', formatRole],
    ['formatRole', noPrototype, '-', formatRole],
    ['formatOutlet', 'Outlet Kemang', 'Outlet Kemang', formatOutlet],
    ['formatOutlet', undefined, '-', formatOutlet],
    ['formatOutlet', '', '-', formatOutlet],
    ['formatOutlet', noPrototype, '-', formatOutlet],
    ['formatStatusKerja', 'aktif', 'Aktif', formatStatusKerja],
    ['formatStatusKerja', 'AKTIF', 'Aktif', formatStatusKerja],
    ['formatStatusKerja', 'Nonaktif', 'Tidak Aktif', formatStatusKerja],
    ['formatStatusKerja', 'tidak aktif', 'Tidak Aktif', formatStatusKerja],
    ['formatStatusKerja', 'CUTI', 'CUTI', formatStatusKerja],
    ['formatStatusKerja', ' aktif', ' aktif', formatStatusKerja],
    ['formatStatusKerja', null, '-', formatStatusKerja],
    ['formatStatusKerja', 0, '-', formatStatusKerja],
  ])('%s(%p) gives %p', (_name, input, expected, format) => {
    expect(format(input)).toBe(expected);
  });
});

describe('formatTanggalIndonesia', () => {
  // Only the month is held to a range: day 45 is still written out, while month 13 or 00 returns
  // the whole text as it came. A fourth dash-separated piece or a missing day also returns the
  // input. The number 20240305 becomes text without dashes, so it is not read as a date either.
  it.each<[unknown, string]>([
    ['2024-03-05', '5 Maret 2024'],
    ['2024-03-05T10:20:30Z', '5 Maret 2024'],
    ['2024-03-05 10:20:30', '5 Maret 2024'],
    ['2024-3-5', '5 Maret 2024'],
    ['2024-12-45', '45 Desember 2024'],
    ['2024-01- 07', '7 Januari 2024'],
    ['2024-13-05', '2024-13-05'],
    ['2024-00-05', '2024-00-05'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03-xx', '2024-03-xx'],
    ['2024-03', '2024-03'],
    ['2024-03-05-01', '2024-03-05-01'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [false, '-'],
    [0, '-'],
    [20240305, '20240305'],
    [noPrototype, '-'],
  ])('%p gives %p', (input, expected) => {
    expect(formatTanggalIndonesia(input)).toBe(expected);
  });
});

describe('formatJam', () => {
  // The clock keeps the first two pieces around ":" as they are, so "8:3" is not padded to
  // "08:03", and "0800" has no colon and passes through whole. No value gives null here, not the
  // "-" of the other formatters.
  it.each<[unknown, string | null]>([
    ['2024-03-05 08:03:00', '08:03'],
    ['08:03:00', '08:03'],
    ['08:03', '08:03'],
    ['8:3', '8:3'],
    ['0800', '0800'],
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
  ])('%p gives %p', (input, expected) => {
    expect(formatJam(input)).toBe(expected);
  });
});

describe('date formatters (device local time)', () => {
  // The Date constructor counts months from 0, so this is 7 January. Half an hour before midnight,
  // the UTC day is already the 8th on a device west of UTC, so reading UTC fields would show
  // there.
  const sunday = new Date(2024, 0, 7, 23, 30);
  // Five minutes past midnight covers the opposite side: on a device at UTC+7 it is still 31 July
  // in UTC, so a UTC reading would name the wrong month.
  const augustFirst = new Date(2024, 7, 1, 0, 5);

  // A Date or a number of milliseconds is read on the device's calendar, but a text with a zone
  // gives its WIB day. "2024-03-05T00:30:00+07:00" is 17:30 on 4 March in UTC and must still read
  // "5 Maret". An invalid Date and a plain object both end as "-", not as today.
  it.each<[string, unknown, string, (value?: unknown) => string]>([
    ['formatToday', augustFirst, '1 Agustus', formatToday],
    ['formatToday', '2024-03-05T00:30:00+07:00', '5 Maret', formatToday],
    ['formatFullDateIndonesia', sunday, 'Minggu, 7 Januari 2024', formatFullDateIndonesia],
    ['formatFullDateIndonesia', sunday.getTime(), 'Minggu, 7 Januari 2024', formatFullDateIndonesia],
    ['formatMonthYear', augustFirst, 'Agustus 2024', formatMonthYear],
    ['formatToday', 'bukan tanggal', '-', formatToday],
    // A text is the reader's alone: another shape is not guessed by the platform's parser.
    ['formatToday', 'March 5, 2024', '-', formatToday],
    ['formatFullDateIndonesia', new Date(Number.NaN), '-', formatFullDateIndonesia],
    ['formatMonthYear', { tanggal: '2024-01-01' }, '-', formatMonthYear],
  ])('%s(%p) gives %p', (_name, input, expected, format) => {
    expect(format(input)).toBe(expected);
  });

  it('reads the current moment when given nothing', () => {
    // The clock is fixed one minute before local midnight on a Sunday, so the weekday, day, month
    // and year are all known. The three names in doNotFake stay real, so asynchronous work relying
    // on them is not held up by the fake timers.
    jest.useFakeTimers({ now: new Date(2026, 9, 25, 23, 59), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect([formatToday(), formatFullDateIndonesia(), formatMonthYear()]).toEqual([
        '25 Oktober',
        'Minggu, 25 Oktober 2026',
        'Oktober 2026',
      ]);
    } finally {
      // Runs even when the expectation fails; otherwise the later tests would inherit the frozen
      // clock.
      jest.useRealTimers();
    }
  });
});

// Every backend date or time shown on a screen goes through the one reader, whatever shape the
// screen picks: the date and time (formatDateTime), the day (formatTanggalIndonesia), the clock
// (formatJam) and the ISO day (isoDayText). A zoned time reads in WIB in each of them; the same
// answers whatever zone the phone is set to.
type ShapeRow = [value: unknown, dateTime: string | null, day: string, clock: string | null, isoDay: string | null];
/**
 * Each row holds the value, then the results of formatDateTime, formatTanggalIndonesia, formatJam
 * and isoDayText. The columns can differ in strictness: "2026-02-31" is null as a date-time, yet
 * the day formatter writes "31 Februari 2026" because it checks only the month. They differ in
 * padding too: " 2026-1-5 8:03:00 " gives "08.03" in the first column but "8:03" as the clock.
 */
const DATE_TIMES: ShapeRow[] = [
  // A zone is converted to WIB (UTC+7), with "T" or a blank before the time, and a blank or none before the zone.
  ['2026-03-07T14:05:00.000000Z', '7 Mar 2026, 21.05 WIB', '7 Maret 2026', '21:05', '2026-03-07'],
  ['2026-03-07T20:30:00Z', '8 Mar 2026, 03.30 WIB', '8 Maret 2026', '03:30', '2026-03-08'],
  ['2026-03-06T17:00:00Z', '7 Mar 2026, 00.00 WIB', '7 Maret 2026', '00:00', '2026-03-07'],
  ['2026-03-02 11:05:33Z', '2 Mar 2026, 18.05 WIB', '2 Maret 2026', '18:05', '2026-03-02'],
  ['2026-03-07 07:05:00z', '7 Mar 2026, 14.05 WIB', '7 Maret 2026', '14:05', '2026-03-07'],
  ['2026-01-05 01:03:00 Z', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-01-04 20:03:00 -05:00', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-01-05T01:03:00z', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-03-07T14:05:00+07:00', '7 Mar 2026, 14.05 WIB', '7 Maret 2026', '14:05', '2026-03-07'],
  ['2026-01-05 08:03:00+07', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-01-05T08:03:00+0700', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-03-07T14:05:00+0000', '7 Mar 2026, 21.05 WIB', '7 Maret 2026', '21:05', '2026-03-07'],
  ['2026-01-05T00:30:00-05:00', '5 Jan 2026, 12.30 WIB', '5 Januari 2026', '12:30', '2026-01-05'],
  ['2026-01-04T20:03:00-05:00', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-01-05T09:03:00+08:00', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  ['2026-12-31T20:00:00Z', '1 Jan 2027, 03.00 WIB', '1 Januari 2027', '03:00', '2027-01-01'],
  ['2028-02-28T18:00:00Z', '29 Feb 2028, 01.00 WIB', '29 Februari 2028', '01:00', '2028-02-29'],
  // A clock alone with a zone is its WIB clock.
  ['01:03:00Z', null, '01:03:00Z', '08:03', null],
  ['20:30 +00:00', null, '20:30 +00:00', '03:30', null],
  // Without a zone: the backend's wall-clock time as sent.
  ['2026-03-07 14:05:00', '7 Mar 2026, 14.05 WIB', '7 Maret 2026', '14:05', '2026-03-07'],
  ['2026-03-07T14:05:00', '7 Mar 2026, 14.05 WIB', '7 Maret 2026', '14:05', '2026-03-07'],
  ['2026-01-05 08:03', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '08:03', '2026-01-05'],
  [' 2026-1-5 8:03:00 ', '5 Jan 2026, 08.03 WIB', '5 Januari 2026', '8:03', '2026-1-5'],
  ['18:05:33', null, '18:05:33', '18:05', null],
  // A date alone is that calendar day, with no invented time.
  ['2026-03-07', '7 Mar 2026', '7 Maret 2026', '2026-03-07', '2026-03-07'],
  ['2026-03-01', '1 Mar 2026', '1 Maret 2026', '2026-03-01', '2026-03-01'],
  // Not a date-time the reader knows: the screen decides what to show; the day and the clock
  // keep the pieces as written.
  ['2026-13-05 25:99', null, '2026-13-05 25:99', '25:99', '2026-13-05'],
  ['2026-02-31', null, '31 Februari 2026', '2026-02-31', '2026-02-31'],
  ['2026-01-05 24:00:00', null, '5 Januari 2026', '24:00', '2026-01-05'],
  ['2026-01-05 08:03:00 WIB', null, '5 Januari 2026', '08:03', '2026-01-05'],
  ['kemarin', null, 'kemarin', 'kemarin', null],
  ['', null, '-', null, null],
  [undefined, null, '-', null, null],
  [20260305, null, '20260305', '20260305', null],
];

// The second number is the offset in minutes east of UTC, so 420 is seven hours ahead and -300
// five behind. The zones lie at, east and west of WIB to expose device-local reading:
// "2026-03-06T17:00:00Z" is midnight on 7 March in WIB but noon on 6 March in Lima.
describe.each([
  ['Asia/Jakarta', 420],
  ['Asia/Makassar', 480],
  ['Asia/Jayapura', 540],
  ['UTC', 0],
  ['America/Lima', -300],
])('the output shapes with the phone in %s', (zone, offset) => {
  inDeviceZone(zone, offset);

  it.each(DATE_TIMES)('%p gives %p, %p, %p, %p', (value, dateTime, day, clock, isoDay) => {
    // The wib option only adds the suffix; the conversion happens with or without it. A date alone
    // returns before the suffix is added.
    expect(formatDateTime(value, { wib: true })).toBe(dateTime);
    expect(formatTanggalIndonesia(value)).toBe(day);
    expect(formatJam(value)).toBe(clock);
    // A null in the last column means isoDayText is not checked for that row, not that it returns
    // null. The typeof test narrows the unknown value to the string the function requires.
    if (isoDay !== null && typeof value === 'string') expect(isoDayText(value)).toBe(isoDay);
  });

  it('keeps the weekday of the calendar day', () => {
    expect(formatDay({ year: 2026, month: 1, day: 5 }, { weekday: true })).toBe('Senin, 5 Jan 2026');
    // Where this text was written it is still Sunday the 4th; five hours to UTC and seven more to
    // WIB make it 08.03 on Monday the 5th. The weekday must therefore come from the converted day.
    expect(formatDateTime('2026-01-04T20:03:00-05:00', { month: 'long', weekday: true })).toBe('Senin, 5 Januari 2026, 08.03');
  });
});

describe('output shapes', () => {
  // The empty shape pins the defaults: a short month and no weekday.
  it.each<[Parameters<typeof formatDay>[1], string]>([
    [{}, '7 Mar 2026'],
    [{ month: 'long' }, '7 Maret 2026'],
    [{ weekday: true }, 'Sabtu, 7 Mar 2026'],
    [{ month: 'long', weekday: true }, 'Sabtu, 7 Maret 2026'],
  ])('formatDay %j', (shape, expected) => {
    expect(formatDay({ year: 2026, month: 3, day: 7 }, shape)).toBe(expected);
  });

  // Months count from 1 here, as in the parts the formatters take, unlike in the Date constructor
  // used above.
  const day = (year: number, month: number, date: number) => ({ year, month, day: date });
  // NonNullable is needed because the shape argument is optional. The modes part ways within one
  // year: 28 November to 2 December writes the year twice under 'month', while 'start-year' drops
  // the first year but keeps a shared month, as in "1 Okt – 5 Okt 2026". Across a year boundary
  // both days are written in full.
  it.each<[ReturnType<typeof day>, ReturnType<typeof day>, NonNullable<Parameters<typeof formatDayRange>[2]>['shared'], string]>([
    [day(2026, 1, 5), day(2026, 1, 7), 'year', '5 – 7 Jan 2026'],
    [day(2026, 2, 28), day(2026, 3, 2), 'year', '28 Feb – 2 Mar 2026'],
    [day(2026, 12, 28), day(2027, 1, 3), 'year', '28 Des 2026 – 3 Jan 2027'],
    [day(2026, 1, 5), day(2026, 1, 7), 'month', '5 – 7 Jan 2026'],
    [day(2026, 11, 28), day(2026, 12, 2), 'month', '28 Nov 2026 – 2 Des 2026'],
    [day(2026, 1, 5), day(2026, 1, 7), 'none', '5 Jan 2026 – 7 Jan 2026'],
    [day(2026, 9, 26), day(2026, 10, 25), 'start-year', '26 Sep – 25 Okt 2026'],
    [day(2026, 10, 1), day(2026, 10, 5), 'start-year', '1 Okt – 5 Okt 2026'],
    [day(2026, 12, 26), day(2027, 1, 25), 'start-year', '26 Des 2026 – 25 Jan 2027'],
  ])('formatDayRange(%j, %j, %s)', (start, end, shared, expected) => {
    expect(formatDayRange(start, end, { shared })).toBe(expected);
  });
});

// The hour is not padded, so "7:30" becomes "7.30", and a text without a colon is returned
// untouched. With a zone the WIB hour wraps at midnight: 17 + 7 = 24 reads "00.00".
it.each<[string, string]>([
  ['08:00:00', '08.00'],
  ['7:30', '7.30'],
  ['0800', '0800'],
  ['', ''],
  ['01:03:00Z', '08.03'],
  ['17:00:00 +00:00', '00.00'],
])('formatJamTitik(%p) is %p', (time, text) => {
  expect(formatJamTitik(time)).toBe(text);
});
