// Date ranges that the history, recap and overtime queries ask for: a pay period (the 26th of
// the month before to the 25th of the named month) or a calendar month.
import { queryText } from '../http/params';
import { type Refusal, refusal } from '../http/reply';
import { localDate } from './clock';
import { parseLocalDate } from './schedule';

export type DateRange = { tanggal_mulai: string; tanggal_selesai: string };

const PAY_PERIOD_START_DAY = 26;
const MIN_YEAR = 2000;
const MAX_YEAR = 2100;

/** The pay period named by its last month (`month` 1 to 12). */
export function payPeriod(month: number, year: number): DateRange {
  return {
    tanggal_mulai: localDate(new Date(year, month - 2, PAY_PERIOD_START_DAY)),
    tanggal_selesai: localDate(new Date(year, month - 1, PAY_PERIOD_START_DAY - 1)),
  };
}

/** The pay period that holds a date: from the 26th on, the next month's. */
export function payPeriodHolding(date: string): DateRange {
  const day = parseLocalDate(date) ?? new Date(NaN);
  const next = day.getDate() >= PAY_PERIOD_START_DAY ? 1 : 0;
  const named = new Date(day.getFullYear(), day.getMonth() + next, 1);
  return payPeriod(named.getMonth() + 1, named.getFullYear());
}

export function calendarMonthHolding(date: string): DateRange {
  const day = parseLocalDate(date) ?? new Date(NaN);
  return {
    tanggal_mulai: localDate(new Date(day.getFullYear(), day.getMonth(), 1)),
    tanggal_selesai: localDate(new Date(day.getFullYear(), day.getMonth() + 1, 0)),
  };
}

function wholeNumber(text: string, min: number, max: number): number | null {
  if (!/^\d{1,4}$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

const BULAN_INVALID = 'Parameter bulan tidak valid. Gunakan format YYYY-MM atau angka bulan 1 sampai 12.';
const TAHUN_INVALID = `Parameter tahun tidak valid. Gunakan tahun ${MIN_YEAR} sampai ${MAX_YEAR}.`;

/**
 * The pay period of a query: "bulan" as "YYYY-MM", or "bulan" as a month number with "tahun"
 * (the year of `today` when left out). Without "bulan" the range is `fallback`.
 */
export function periodOfQuery(query: unknown, today: string, fallback: DateRange): DateRange | Refusal {
  const bulan = queryText(query, 'bulan') ?? '';
  const tahun = queryText(query, 'tahun') ?? '';
  let year: number | null = null;
  if (tahun !== '') {
    year = wholeNumber(tahun, MIN_YEAR, MAX_YEAR);
    if (year === null) return refusal(422, TAHUN_INVALID);
  }
  if (bulan === '') {
    if (tahun !== '') return refusal(422, 'Parameter bulan wajib diisi bersama tahun.');
    return fallback;
  }
  const monthOfYear = /^(\d{4})-(\d{2})$/.exec(bulan);
  if (monthOfYear) {
    const y = wholeNumber(monthOfYear[1], MIN_YEAR, MAX_YEAR);
    const m = wholeNumber(monthOfYear[2], 1, 12);
    if (y === null) return refusal(422, TAHUN_INVALID);
    if (m === null) return refusal(422, BULAN_INVALID);
    return payPeriod(m, y);
  }
  const month = wholeNumber(bulan, 1, 12);
  if (month === null) return refusal(422, BULAN_INVALID);
  return payPeriod(month, year ?? Number(today.slice(0, 4)));
}
