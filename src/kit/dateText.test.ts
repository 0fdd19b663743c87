import { parseDateText } from './dateText';

describe('parseDateText', () => {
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
