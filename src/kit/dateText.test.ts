/*
 * Pins down how backend dates and times are read as WIB, UTC+7, through tables of inputs and
 * expected results. Zoned times are shifted before their day or clock is taken, while texts
 * without a zone keep the numbers written. The readers differ in strictness: parseDateText passes
 * month 13 through, but readDayTime turns down 31 February.
 */
import { endsNextDay, parseDateText, readClock, readDayTime, wibOrderValue } from './dateText';

describe('parseDateText', () => {
  // 23:30 at -07:00 is 06:30 UTC on the 6th, or 13:30 WIB, hence day 6. 16:59:59Z is 23:59:59 WIB,
  // the last second that still belongs to the 5th.
  it.each<[unknown, ReturnType<typeof parseDateText>]>([
    ['2026-03-05', { year: 2026, month: 3, day: 5 }],
    ['2026-3-5', { year: 2026, month: 3, day: 5 }],
    ['2026-03-05 08:01:23', { year: 2026, month: 3, day: 5 }],
    // A zoned time is its WIB day.
    ['2026-03-05T23:30:00-07:00', { year: 2026, month: 3, day: 6 }],
    ['2026-03-05T23:30:00Z', { year: 2026, month: 3, day: 6 }],
    ['2026-03-05T16:59:59Z', { year: 2026, month: 3, day: 5 }],
    ['2026-13-05', { year: 2026, month: 13, day: 5 }],
    [' 2026-01- 07', { year: 2026, month: 1, day: 7 }],
    ['2026-03-05-01', null],
    ['05/03/2026', null],
    ['2026-03', null],
    ['2026-Mar-05', null],
    ['', null],
    [20260305, null],
    [null, null],
  ])('%p', (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });
});

describe('clocks, a day with a time, and spans across midnight, in WIB', () => {
  // 17:30 UTC plus seven hours is 24:30, which wraps to 00:30; a clock has no date to carry the
  // change of day.
  it.each<[unknown, ReturnType<typeof readClock>]>([
    ['08:05', { hour: 8, minute: 5, second: 0 }],
    [' 8:05:30 ', { hour: 8, minute: 5, second: 30 }],
    ['01:03:00Z', { hour: 8, minute: 3, second: 0 }],
    ['01:03:00 Z', { hour: 8, minute: 3, second: 0 }],
    ['18:30+08:00', { hour: 17, minute: 30, second: 0 }],
    ['17:30:00z', { hour: 0, minute: 30, second: 0 }],
    ['24:00', null],
    ['2026-03-06 08:05', null],
    ['pagi', null],
    [8, null],
  ])('readClock(%p)', (text, expected) => {
    expect(readClock(text)).toEqual(expected);
  });

  // A clock alone never moves the day: 17:30Z given with the 7th is 00:30 on the 7th. With its own
  // date, 17:30Z on the 6th does roll over to the 7th. A date in place of the time gives null, not
  // midnight.
  it.each<[unknown, unknown, string | null]>([
    ['2026-03-06', '08:00:00', '2026-03-06 08:00:00'],
    // A clock alone is its WIB time on the day given.
    ['2026-03-06', '01:00:00Z', '2026-03-06 08:00:00'],
    ['2026-03-07', '17:30:00Z', '2026-03-07 00:30:00'],
    // A time with its own date is read whole.
    ['2026-03-06', '2026-03-06T17:30:00Z', '2026-03-07 00:30:00'],
    [null, '2026-03-06 18:30:00+08:00', '2026-03-06 17:30:00'],
    ['2026-03-05T20:00:00Z', '09:00', '2026-03-06 09:00:00'],
    ['2026-03-06', '2026-03-06', null],
    ['2026-02-31', '08:00', null],
    ['2026-03-06', '', null],
  ])('readDayTime(%p, %p)', (day, time, expected) => {
    const read = readDayTime(day, time);
    const pad = (n: number) => String(n).padStart(2, '0');
    const shown =
      read === null
        ? null
        : `${read.year}-${pad(read.month)}-${pad(read.day)} ${pad(read.time.hour)}:${pad(read.time.minute)}:${pad(read.time.second)}`;
    expect(shown).toBe(expected);
  });

  // Two date-times are compared by WIB day: 10:00Z is 17:00 on the 6th and 17:30Z is 00:30 on the
  // 7th. Clocks alone are compared by their time of day.
  it.each<[unknown, unknown, boolean]>([
    ['22:00:00', '06:00:00', true],
    // 15:00Z to 23:00Z is 22:00 to 06:00 WIB; 22:00Z to 06:00Z is 05:00 to 13:00 WIB.
    ['15:00:00Z', '23:00:00Z', true],
    ['22:00:00Z', '06:00:00Z', false],
    ['2026-03-06 22:00:00', '2026-03-07 06:00:00', true],
    ['2026-03-06T10:00:00Z', '2026-03-06T17:30:00Z', true],
    ['2026-03-06 08:00:00', '2026-03-06 16:00:00', false],
  ])('endsNextDay(%p, %p) is %p', (start, end, expected) => {
    expect(endsNextDay(start, end)).toBe(expected);
  });

  it('orders dates and times by their WIB moment', () => {
    const texts = ['2026-03-08 02:00:00', '2026-03-07T20:00:00Z', '2026-03-07', '2026-03-08 02:30:00+08:00'];
    // All four texts can be read, so the fallback to 0 only satisfies the type.
    const sorted = [...texts].sort((a, b) => (wibOrderValue(a) ?? 0) - (wibOrderValue(b) ?? 0));
    // 02:30 at +08:00 is 01:30 WIB; 20:00 UTC on the 7th is 03:00 WIB on the 8th.
    expect(sorted).toEqual(['2026-03-07', '2026-03-08 02:30:00+08:00', '2026-03-08 02:00:00', '2026-03-07T20:00:00Z']);
    expect(wibOrderValue('kemarin')).toBeNull();
  });
});
