// Display texts for backend values and dates. No function here throws: backend fields arrive as
// unknown, so any value is accepted and the fallback is returned. The day formatters called
// without a value read the device's clock and show today; every other call depends on its
// arguments alone (a moment is read on the device's calendar).
import { DAY_NAMES, MONTH_NAMES, SHORT_MONTH_NAMES } from './calendar';
import { type ClockParts, type DateParts, localDay, pad2, parseDateText, readDateTime, toWibText, weekdayOf } from './dateText';

export { pad2 };

// Missing, null, '', false and 0 all count as "no value".
function isEmpty(value: unknown): boolean {
  return !value;
}

// A value as text; '' for one whose conversion throws (an object without a prototype).
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

// The given moment (a Date or milliseconds), or now when none is given; null for anything else.
// Texts are the reader's alone: none goes to the platform's date parser.
function toDate(value: unknown): Date | null {
  let date: Date;
  if (value === undefined || value === null) date = new Date();
  else if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatRole(value: unknown): string {
  if (isEmpty(value)) return '-';
  const text = toText(value);
  return text === '' ? '-' : text.toUpperCase();
}

export function formatOutlet(value: unknown): string {
  if (isEmpty(value)) return '-';
  const text = toText(value);
  return text === '' ? '-' : text;
}

export function formatStatusKerja(value: unknown): string {
  if (isEmpty(value)) return '-';
  const text = toText(value);
  if (text === '') return '-';
  const upper = text.toUpperCase();
  if (upper === 'AKTIF') return 'Aktif';
  if (upper === 'TIDAK AKTIF' || upper === 'NONAKTIF') return 'Tidak Aktif';
  return text;
}

// "2024-03-05", "2024-03-05T10:20:30Z" or "2024-03-05 10:20:30" → "5 Maret 2024".
// Anything that does not read as year-month-day comes back as it was.
export function formatTanggalIndonesia(value: unknown): string {
  if (isEmpty(value)) return '-';
  const text = toText(value);
  if (text === '') return '-';
  const parts = parseDateText(text);
  if (parts === null || parts.month < 1 || parts.month > 12) return text;
  return formatDay(parts, { month: 'long' });
}

// The calendar day of a value: a backend text through the reader (a zoned time is its WIB day),
// a moment (now when none is given) by the device's calendar; null for anything else.
function toDay(value: unknown): DateParts | null {
  if (typeof value === 'string') return readDateTime(value);
  const date = toDate(value);
  return date === null ? null : localDay(date);
}

// "5 Maret"; "-" for a value that is not a date.
export function formatToday(value?: unknown): string {
  const day = toDay(value);
  return day === null ? '-' : `${day.day} ${monthName(day.month, 'long')}`;
}

// "Selasa, 5 Maret 2024"; "-" for a value that is not a date.
export function formatFullDateIndonesia(value?: unknown): string {
  const day = toDay(value);
  return day === null ? '-' : formatDay(day, { month: 'long', weekday: true });
}

// "Maret 2024"; "-" for a value that is not a date.
export function formatMonthYear(value?: unknown): string {
  const day = toDay(value);
  return day === null ? '-' : `${monthName(day.month, 'long')} ${day.year}`;
}

/**
 * The clock part of a backend time as written: the piece after the first blank of a date and a
 * time ("2026-03-02 17:05:00" → "17:05:00"), else the whole trimmed text. A time with a zone is
 * its WIB time ("2026-03-02 11:05:33Z" → "18:05:33").
 */
export function clockPart(text: string): string {
  const shown = toWibText(text).trim();
  // A date-time the reader knows may join its time with a "T" (only a text holding one is read).
  const joinedByT = /t/i.test(shown) && readDateTime(shown)?.time;
  const pieces = (joinedByT ? shown.replace(/t/i, ' ') : shown).split(/\s+/);
  return pieces.length >= 2 ? pieces[1] : pieces[0];
}

// "2024-03-05 08:03:00" or "08:03:00" → "08:03"; null when there is no value.
// The backend sends a bare time or a date and a time separated by a blank.
export function formatJam(value: unknown): string | null {
  if (isEmpty(value)) return null;
  const text = toText(value);
  if (text === '') return null;
  const time = clockPart(text);
  const parts = time.split(':');
  return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : time;
}

// The output shapes of dates and times. Each screen picks its shape; the reading is dateText's.

export type MonthStyle = 'short' | 'long';

/** A month's name, short ("Mar") or long ("Maret"); '' for a number outside 1 to 12. */
export function monthName(month: number, style: MonthStyle = 'short'): string {
  const names = style === 'long' ? MONTH_NAMES : SHORT_MONTH_NAMES;
  return (Number.isInteger(month) && names[month - 1]) || '';
}

export type DayShape = { month?: MonthStyle; weekday?: boolean };

/**
 * "5 Mar 2026", "5 Maret 2026", "Kamis, 5 Mar 2026". The year may be a text kept as written;
 * the weekday is that of the calendar day, whatever the device's zone.
 */
export function formatDay(date: { year: number | string; month: number; day: number | string }, shape: DayShape = {}): string {
  const text = `${date.day} ${monthName(date.month, shape.month)} ${date.year}`;
  if (!shape.weekday) return text;
  const day = { year: Number(date.year), month: date.month, day: Number(date.day) };
  return `${DAY_NAMES[weekdayOf(day)] ?? ''}, ${text}`;
}

/** "08.03" (or "08:03" with ":"), hours and minutes as two digits. */
export function formatClock(time: Pick<ClockParts, 'hour' | 'minute'>, separator: '.' | ':' = '.'): string {
  return `${pad2(time.hour)}${separator}${pad2(time.minute)}`;
}

export type DateTimeShape = DayShape & { wib?: boolean };

/**
 * A backend date-time as "5 Jan 2026, 08.03 WIB" (converted to WIB when it carries a zone); a date
 * alone is its day without a time. Null when the text is not a date-time the reader knows.
 */
export function formatDateTime(value: unknown, shape: DateTimeShape = {}): string | null {
  const read = readDateTime(value);
  if (read === null) return null;
  const day = formatDay(read, shape);
  if (read.time === null) return day;
  return `${day}, ${formatClock(read.time)}${shape.wib ? ' WIB' : ''}`;
}

export type RangeShape = {
  month?: MonthStyle;
  /**
   * What the start leaves out when the end shares it: 'year' drops the shared year (and the
   * month when that is shared too), 'start-year' drops the shared year only, 'month' drops
   * month and year only when both are shared, 'none' writes both days in full.
   */
  shared?: 'year' | 'start-year' | 'month' | 'none';
};

/** "5 – 7 Jan 2026", "28 Feb – 2 Mar 2026", "28 Des 2026 – 2 Jan 2027". */
export function formatDayRange(start: DateParts, end: DateParts, shape: RangeShape = {}): string {
  const { month = 'short', shared = 'year' } = shape;
  const last = formatDay(end, { month });
  const sameYear = start.year === end.year;
  const sameMonth = sameYear && start.month === end.month;
  if ((shared === 'year' || shared === 'month') && sameMonth) return `${start.day} – ${last}`;
  if ((shared === 'year' || shared === 'start-year') && sameYear) return `${start.day} ${monthName(start.month, month)} – ${last}`;
  return `${formatDay(start, { month })} – ${last}`;
}

/**
 * A clock time as written, with a dot: "08:00:00" → "08.00", "7:30" → "7.30"; a text without ":"
 * stays as it is. A time with a zone is its WIB time: "01:03:00Z" → "08.03".
 */
export function formatJamTitik(time: string): string {
  const parts = toWibText(time).split(':');
  return parts.length >= 2 ? `${parts[0]}.${parts[1]}` : time;
}

/** "2026-01-05". */
export function formatIsoDay({ year, month, day }: DateParts): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/**
 * The day part of a backend date text, for matching and comparing days: the text before its
 * first "T" or blank as sent ("2026-01-05 18:00:00" → "2026-01-05"); a time with a zone gives
 * its WIB day ("2026-03-06T17:00:00Z" → "2026-03-07").
 */
export function isoDayText(text: string): string {
  return toWibText(text).trim().split('T')[0].split(' ')[0];
}

/** "2026-01-05" of the device's calendar day of a moment. */
export function isoDayOf(date: Date): string {
  return formatIsoDay(localDay(date));
}
