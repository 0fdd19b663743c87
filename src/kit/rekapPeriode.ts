// The pay period: the 26th of the month before to the 25th of `month`, named by the month in
// which it ends. Every period screen of the app, whatever its feature, holds one of these and
// steps it with the functions below; all of them work on the device's local calendar.
import { parseDateText } from './dateText';
import { formatDayRange, pad2 } from './format';

export type RekapPeriode = {
  /** 1 to 12. */
  month: number;
  year: number;
};

// While the device's year is before this one, the app starts from October 2026.
const FIRST_YEAR = 2026;
const FIRST_MONTH = 10;
const PERIOD_END_DAY = 25;

/**
 * The period that holds the given day (today by default): the day's month, or the next one from
 * the 26th on. While the day's year is before 2026 it starts from October 2026 instead (November
 * from the 26th on); from 2026 on any month of the day's year is taken as it is.
 */
export function getInitialRekapPeriode(today: Date = new Date()): RekapPeriode {
  const year = today.getFullYear();
  const start: RekapPeriode = year >= FIRST_YEAR ? { month: today.getMonth() + 1, year } : { month: FIRST_MONTH, year: FIRST_YEAR };
  return today.getDate() > PERIOD_END_DAY ? handleNextMonth(start) : start;
}

/** "26 Sep – 25 Okt 2026"; January writes the year before after December: "26 Des 2026 – 25 Jan 2027". */
export function getPeriodeText(month: number, year: number): string {
  // Out-of-range months wrap, as the steps never produce them.
  const end = { year, month: (((month - 1) % 12) + 12) % 12 + 1, day: PERIOD_END_DAY };
  const before = end.month === 1 ? { year: year - 1, month: 12 } : { year, month: end.month - 1 };
  return formatDayRange({ ...before, day: PERIOD_END_DAY + 1 }, end, { shared: 'start-year' });
}

/**
 * The period a reply carries ({tanggal_mulai, tanggal_selesai}) as the same label, with the
 * server's own first and last day; `getPeriodeText` of the asked period when it cannot be read.
 * The start year shows only when it differs from the end's: "26 Des 2026 – 25 Jan 2027".
 */
export function formatPeriodeFromBackend(periode: unknown, month: number, year: number): string {
  const bounds = typeof periode === 'object' && periode !== null ? periode : {};
  const start = 'tanggal_mulai' in bounds ? parseDateText(bounds.tanggal_mulai) : null;
  const end = 'tanggal_selesai' in bounds ? parseDateText(bounds.tanggal_selesai) : null;
  if (start === null || end === null) return getPeriodeText(month, year);
  return formatDayRange(start, end, { shared: 'start-year' });
}

export function handlePrevMonth(periode: RekapPeriode): RekapPeriode {
  return periode.month <= 1 ? { month: 12, year: periode.year - 1 } : { month: periode.month - 1, year: periode.year };
}

export function handleNextMonth(periode: RekapPeriode): RekapPeriode {
  return periode.month >= 12 ? { month: 1, year: periode.year + 1 } : { month: periode.month + 1, year: periode.year };
}

/** The one-parameter form of a period: "2027-03". */
export function formatBulanParam(month: number, year: number): string {
  return `${year}-${pad2(month)}`;
}
