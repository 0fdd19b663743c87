// The date picker's calendar: its month grid and the date texts between the picker, the form
// and the request. Every date here is a device-local calendar date; a backend's date text is
// read by the kit's reader (a zoned time is its WIB day).
import { addDays, datePieces, type DateParts, daysInMonth, leadingInt, localDay, parseDateText, readDateTime, weekdayOf } from '../kit/dateText';
import { formatDay, formatIsoDay, isoDayOf } from '../kit/format';

/** YYYY-MM-DD of the local day of a moment, or of a date text by the kit's reader; "" for a missing or invalid value. */
export function toIsoDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') {
    const read = readDateTime(value);
    return read === null ? '' : formatIsoDay(read);
  }
  const date = value instanceof Date ? value : new Date(value as number);
  if (Number.isNaN(date.getTime())) return '';
  return isoDayOf(date);
}

/** The local day of a YYYY-MM-DD text at noon; the current instant for anything without three parts. */
export function parseIsoDate(value: unknown): Date {
  if (value === null || value === undefined) return new Date();
  if (value instanceof Date) return value;
  const parts = datePieces(String(value));
  if (parts.length !== 3) return new Date();
  const [year, month, day] = parts.map(leadingInt);
  if ([year, month, day].some(Number.isNaN)) return new Date(Number.NaN);
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

export function getTodayStart(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
}

/** "Senin, 5 Jan 2026"; "" for a missing, unreadable or invalid value. */
export function formatDisplayDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  let date: DateParts;
  if (typeof value === 'string') {
    const parts = parseDateText(value);
    if (parts === null) return '';
    // Out-of-calendar numbers carry over, as a calendar would: 30 Feb is 2 Mar.
    date = addDays({ ...parts, day: 1 }, parts.day - 1);
  } else if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    date = localDay(value);
  } else {
    return '';
  }
  return formatDay(date, { weekday: true });
}

export type DayCell = { day: number; iso: string; isPast: boolean; isToday: boolean; isSelected: boolean };
export type GridCell = DayCell | null;

/** Blank cells up to the month's first weekday (Sunday first), then one cell per day; no trailing cells. */
export function buildMonthGrid(year: number, monthIndex: number, today: Date, pending: string): GridCell[] {
  const month = monthIndex + 1;
  const todayIso = isoDayOf(today);
  const cells: GridCell[] = Array.from({ length: weekdayOf({ year, month, day: 1 }) }, () => null);
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const iso = formatIsoDay({ year, month, day });
    // Four-digit ISO days order as texts.
    cells.push({ day, iso, isPast: iso < todayIso, isToday: iso === todayIso, isSelected: iso === pending });
  }
  return cells;
}

/** Whether the view may move before this month: only while it lies after today's month. */
export function canGoToPrevMonth(year: number, monthIndex: number, today: Date): boolean {
  return year > today.getFullYear() || (year === today.getFullYear() && monthIndex > today.getMonth());
}

/** The first day of the month `step` months from the given one (December goes on to January). */
export function shiftMonth(year: number, monthIndex: number, step: number): { year: number; monthIndex: number } {
  const date = new Date(year, monthIndex + step, 1);
  return { year: date.getFullYear(), monthIndex: date.getMonth() };
}
