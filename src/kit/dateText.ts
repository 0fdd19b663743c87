// One reader for the backend's "YYYY-MM-DD" dates, with or without a time after a blank or a "T".
// Everything here is plain arithmetic on the numbers written: no device time zone is consulted.
// A time with a zone is read as its WIB wall-clock time, in every shape: the date-time reader,
// the date alone (`parseDateText`, `datePieces`), the clock alone (`toWibText`, `readClock`) and
// a day paired with a time (`readDayTime`, what the check-in's windows are reckoned from).

export type DateParts = { year: number; month: number; day: number };
export type ClockParts = { hour: number; minute: number; second: number };
/** A calendar day, with the wall-clock time in WIB when the text carried one. */
export type DateTimeParts = DateParts & { time: ClockParts | null };

/** WIB is UTC+7 all year round (no daylight saving). */
export const WIB_OFFSET_MINUTES = 7 * 60;

const MINUTE_MS = 60000;
const DAY_MS = 86400000;

// Three hyphen-joined numbers at the start (blanks around the pieces tolerated); what follows the
// day may be a time, but no fourth piece.
const DATE_TEXT = /^\s*(\d+)\s*-\s*(\d+)\s*-\s*(\d+)(?![\d-])/;

/**
 * Year, month and day as written at the start of the text (no time zone is applied), or null when
 * it does not begin with a date. The numbers are not range-checked: callers decide what month 13
 * means.
 */
export function parseDateText(text: unknown): DateParts | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(toWibText(text));
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/**
 * The "-" pieces of a text's date part, the part before its first "T" or blank: "2026-01-05 08:00"
 * → 2026, 01, 05; a zoned time gives its WIB day's pieces.
 */
export function datePieces(text: string): string[] {
  return toWibText(text).trim().split('T')[0].split(' ')[0].split('-');
}

/** The whole decimal number at the start of a piece ("05" is 5, "7x" is 7); NaN when it starts otherwise. */
export function leadingInt(piece: string): number {
  const match = /^\d+/.exec(piece);
  return match ? Number.parseInt(match[0], 10) : Number.NaN;
}

// A date, then optionally "T" or a blank, a time, and a zone ("Z", "+07", "+0700", "+07:00"),
// also after a blank ("01:03:00 Z").
const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:\s*(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;
// A time alone, with the same optional seconds and zone.
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:\s*(Z|[+-]\d{2}(?::?\d{2})?))?$/i;

/** Milliseconds of a calendar day and time counted as if it were UTC; years below 100 kept as written. */
function utcMs(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): number {
  const date = new Date(Date.UTC(2000, month - 1, day, hour, minute, second));
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

export function daysInMonth(year: number, month: number): number {
  return new Date(utcMs(year, month + 1, 1) - DAY_MS).getUTCDate();
}

/** Whether the numbers name a day of the calendar (no 31 February, no month 13). */
export function isCalendarDay({ year, month, day }: DateParts): boolean {
  return Number.isInteger(year) && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

/** 0 = Sunday, as DAY_NAMES counts. */
export function weekdayOf({ year, month, day }: DateParts): number {
  return new Date(utcMs(year, month, day)).getUTCDay();
}

/** The calendar day `days` after the given one (negative: before). */
export function addDays({ year, month, day }: DateParts, days: number): DateParts {
  const date = new Date(utcMs(year, month, day) + days * DAY_MS);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Days from `from` to `to` (negative when `to` comes first). */
export function daysBetween(from: DateParts, to: DateParts): number {
  return Math.round((utcMs(to.year, to.month, to.day) - utcMs(from.year, from.month, from.day)) / DAY_MS);
}

/** Minutes east of UTC of a zone suffix; 0 for "Z". */
function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The backend's date or date-time text: "YYYY-MM-DD" alone is that calendar day with no time;
 * a time without a zone is the backend's wall-clock time as sent; a time with a zone ("Z", "z",
 * "+07", "+0700", "+07:00") is converted to WIB. Null for any other text, or numbers outside
 * the calendar and the clock.
 */
export function readDateTime(value: unknown): DateTimeParts | null {
  return readZoned(value)?.parts ?? null;
}

// The reading, and whether the text carried a zone (so that its wall clock was converted).
function readZoned(value: unknown): { parts: DateTimeParts; zoned: boolean } | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isCalendarDay({ year, month, day })) return null;
  if (match[4] === undefined) return { parts: { year, month, day, time: null }, zoned: false };
  const [hour, minute, second] = [Number(match[4]), Number(match[5]), Number(match[6] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[7];
  if (zone === undefined) return { parts: { year, month, day, time: { hour, minute, second } }, zoned: false };
  const wib = new Date(utcMs(year, month, day, hour, minute, second) + (WIB_OFFSET_MINUTES - zoneMinutes(zone)) * MINUTE_MS);
  const parts = {
    year: wib.getUTCFullYear(),
    month: wib.getUTCMonth() + 1,
    day: wib.getUTCDate(),
    time: { hour: wib.getUTCHours(), minute: wib.getUTCMinutes(), second: wib.getUTCSeconds() },
  };
  return { parts, zoned: true };
}

/**
 * Whether a text can hold a zoned time at all: a zone follows a clock, so it needs a colon and,
 * after it, a "Z" at the end or a sign. Lists format thousands of times that carry none, and
 * this keeps them off the full parse.
 */
function mayCarryZone(text: string): boolean {
  const colon = text.indexOf(':');
  if (colon === -1) return false;
  const end = text.trimEnd();
  const last = end.charCodeAt(end.length - 1);
  if (last === 90 || last === 122) return true; // "Z" or "z"
  return text.indexOf('+', colon) !== -1 || text.indexOf('-', colon) !== -1;
}

/** A number with at least two digits: 5 → "05". */
export function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

const clockText = ({ hour, minute, second }: ClockParts) => `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;

/**
 * A backend text whose time carries a zone, written as the WIB wall-clock text the backend
 * would send: "2026-03-06T17:00:00Z" → "2026-03-07 00:00:00", "01:03:00 Z" → "08:03:00". Any
 * other text (no zone, a date alone, nothing the reader knows) comes back unchanged, so the
 * as-written readings keep what was sent.
 */
export function toWibText(text: string): string {
  if (!mayCarryZone(text)) return text;
  const read = readZoned(text);
  if (read !== null) {
    const { parts } = read;
    if (!read.zoned || parts.time === null) return text;
    return `${parts.year}-${pad2(parts.month)}-${pad2(parts.day)} ${clockText(parts.time)}`;
  }
  const clock = readZonedClock(text);
  return clock === null || !clock.zoned ? text : clockText(clock.time);
}

// A clock alone, converted to WIB when it carries a zone, and whether it did.
function readZonedClock(text: string): { time: ClockParts; zoned: boolean } | null {
  const clock = CLOCK.exec(text.trim());
  if (!clock) return null;
  const [hour, minute, second] = [Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (clock[4] === undefined) return { time: { hour, minute, second }, zoned: false };
  const minutes = (((hour * 60 + minute + WIB_OFFSET_MINUTES - zoneMinutes(clock[4])) % 1440) + 1440) % 1440;
  return { time: { hour: Math.floor(minutes / 60), minute: minutes % 60, second }, zoned: true };
}

/**
 * A clock time alone ("8:05", "08:05:30", with a zone "01:03:00Z", "01:03 +07:00") as its WIB
 * wall-clock time; null for any other text (a date-time too) or numbers outside the clock.
 */
export function readClock(value: unknown): ClockParts | null {
  return typeof value === 'string' ? (readZonedClock(value)?.time ?? null) : null;
}

/** The WIB clock time of a clock alone or of a date-time; null for anything else. */
function clockOf(value: unknown): ClockParts | null {
  return readClock(value) ?? readDateTime(value)?.time ?? null;
}

/**
 * The WIB wall-clock day and time of a day and a time as the backend pairs them (a shift's
 * `tanggal` and `jam_masuk`): a time that carries its own date is read whole; a clock alone is
 * its WIB time on the calendar day of `day` (its WIB day when that carries a zoned time). Null
 * when either cannot be read.
 */
export function readDayTime(day: unknown, time: unknown): (DateParts & { time: ClockParts }) | null {
  const own = readDateTime(time);
  if (own !== null) return own.time === null ? null : { ...own, time: own.time };
  const clock = readClock(time);
  const date = clock === null ? null : readDateTime(day);
  return clock === null || date === null ? null : { year: date.year, month: date.month, day: date.day, time: clock };
}

/** Whether a text carries a date of its own (a date, or a date and a time). */
export function hasOwnDate(value: unknown): boolean {
  return readDateTime(value) !== null;
}

const secondsOf = ({ hour, minute, second }: ClockParts) => hour * 3600 + minute * 60 + second;

/**
 * Whether a span from `start` to `end` (a shift's planned times) ends on a later day: of two
 * date-times, the end's WIB day is later; else the end's WIB clock time is earlier than the
 * start's ("22:00" to "06:00"), compared as times, not as texts ("9:00" to "17:00" is one day).
 * False when either is no time.
 */
export function endsNextDay(start: unknown, end: unknown): boolean {
  const from = readDateTime(start);
  const to = readDateTime(end);
  if (from?.time && to?.time) return daysBetween(from, to) > 0;
  const a = clockOf(start);
  const b = clockOf(end);
  return a !== null && b !== null && secondsOf(b) < secondsOf(a);
}

/**
 * A number that orders backend dates and date-times by their WIB moment (a date alone counts
 * from its midnight); null for a text the reader does not know.
 */
export function wibOrderValue(value: unknown): number | null {
  const read = readDateTime(value);
  if (read === null) return null;
  const time = read.time ?? { hour: 0, minute: 0, second: 0 };
  return utcMs(read.year, read.month, read.day, time.hour, time.minute, time.second);
}

/** The device's calendar day of a moment (the day a staff member sees on the phone). */
export function localDay(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The device's local moment of a calendar day and clock time. */
export function localMoment({ year, month, day }: DateParts, time?: Partial<ClockParts>): Date {
  const date = new Date(2000, month - 1, day, time?.hour ?? 0, time?.minute ?? 0, time?.second ?? 0);
  date.setFullYear(year, month - 1, day);
  return date;
}
