/*
 * Pins the pay period arithmetic: which period a day falls in, how the arrows step across a year
 * end, and how a period is labelled and written as a parameter. Each starting period or step
 * result is also passed to getPeriodeText, so the month numbers and the label are checked
 * together.
 */
import {
  formatBulanParam,
  getInitialRekapPeriode,
  getPeriodeText,
  handleNextMonth,
  handlePrevMonth,
} from './rekapPeriode';

// The 25th still belongs to its own month's period and the 26th opens the next: 27 Dec 2026 gives
// month 12, which steps to January 2027. A year before 2026 is replaced by October 2026 first, so
// 31 Dec 2025 becomes November 2026 and not January 2026.
describe('the starting period by the device date', () => {
  // Local dates (the tests run in Asia/Jakarta); month index 0 = January.
  it.each([
    ['25 Oct 2026', new Date(2026, 9, 25, 23, 59), { month: 10, year: 2026 }, '26 Sep – 25 Okt 2026'],
    ['26 Oct 2026', new Date(2026, 9, 26, 0, 0), { month: 11, year: 2026 }, '26 Okt – 25 Nov 2026'],
    ['27 Dec 2026', new Date(2026, 11, 27), { month: 1, year: 2027 }, '26 Des 2026 – 25 Jan 2027'],
    ['5 Jan 2027', new Date(2027, 0, 5), { month: 1, year: 2027 }, '26 Des 2026 – 25 Jan 2027'],
    ['10 Mar 2025', new Date(2025, 2, 10), { month: 10, year: 2026 }, '26 Sep – 25 Okt 2026'],
    ['28 Mar 2025', new Date(2025, 2, 28), { month: 11, year: 2026 }, '26 Okt – 25 Nov 2026'],
    ['31 Dec 2025', new Date(2025, 11, 31), { month: 11, year: 2026 }, '26 Okt – 25 Nov 2026'],
    ['26 Dec 2027', new Date(2027, 11, 26), { month: 1, year: 2028 }, '26 Des 2027 – 25 Jan 2028'],
  ])('%s', (_name, today, periode, label) => {
    const start = getInitialRekapPeriode(today);
    expect(start).toEqual(periode);
    expect(getPeriodeText(start.month, start.year)).toBe(label);
  });

  it('reads the device clock when given no date', () => {
    // The frozen clock reads 26 March 2027, past the 25th, so the period is April; `finally`
    // brings real timers back even when the expectation fails.
    jest.useFakeTimers({ now: new Date(2027, 2, 26, 8, 0) });
    try {
      expect(getInitialRekapPeriode()).toEqual({ month: 4, year: 2027 });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the arrows', () => {
  it.each([
    ['back over the year end', handlePrevMonth, { month: 1, year: 2027 }, { month: 12, year: 2026 }, '26 Nov – 25 Des 2026'],
    ['forward over the year end', handleNextMonth, { month: 12, year: 2026 }, { month: 1, year: 2027 }, '26 Des 2026 – 25 Jan 2027'],
    ['back before the first period, without a bound', handlePrevMonth, { month: 10, year: 2026 }, { month: 9, year: 2026 }, '26 Agu – 25 Sep 2026'],
    ['forward within a year', handleNextMonth, { month: 4, year: 2027 }, { month: 5, year: 2027 }, '26 Apr – 25 Mei 2027'],
  ])('%s', (_name, step, from, to, label) => {
    const next = step(from);
    expect(next).toEqual(to);
    expect(getPeriodeText(next.month, next.year)).toBe(label);
  });
});

it.each([
  [3, 2027, '2027-03'],
  [12, 2026, '2026-12'],
  [1, 2027, '2027-01'],
])('formatBulanParam(%i, %i) is %s', (month, year, text) => {
  expect(formatBulanParam(month, year)).toBe(text);
});
