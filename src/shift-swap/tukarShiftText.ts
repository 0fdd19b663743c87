// The shift swap's date and time texts. Each is pure and never throws on a backend value.
import { readFilledText, readText } from '../api/read';
import { shiftNameText } from '../kit/shiftName';
import { datePieces, endsNextDay, readClock } from '../kit/dateText';
import { clockPart, formatClock, formatDateTime, formatDay, formatJamTitik, type MonthStyle } from '../kit/format';

/** Year, month and day pieces of a date text's date part; null for any other shape. */
function dateParts(text: string): [year: string, month: number, day: number] | null {
  const parts = datePieces(text);
  if (parts.length !== 3) return null;
  return [parts[0], parseInt(parts[1], 10), parseInt(parts[2], 10)];
}

function dateText(value: unknown, month: MonthStyle, empty: string): string {
  const text = readText(value);
  if (text === '') return empty;
  const parts = dateParts(text);
  if (parts === null) return text;
  const [year, monthNumber, day] = parts;
  // A month outside 1 to 12 leaves the name empty, with both blanks kept.
  return formatDay({ year, month: monthNumber, day: Number.isNaN(day) ? '' : day }, { month });
}

/** "2026-03-05" → "5 Mar 2026"; empty gives the empty text. */
export function formatTanggalText(value: unknown): string {
  return dateText(value, 'short', '');
}

/** "2026-03-07" → "7 Maret 2026"; empty gives "-". */
export function formatTanggalPanjang(value: unknown): string {
  return dateText(value, 'long', '-');
}

/**
 * A date-time as "7 Maret 2026, 14.05 WIB", a clock alone as "14.05 WIB": the kit's reading (a
 * zone is converted to WIB, a time without one is shown as sent); a text it does not know keeps
 * its pieces as written.
 */
export function formatDateTimeWib(value: unknown): string {
  const raw = readText(value).trim();
  if (raw === '') return '-';
  const read = formatDateTime(raw, { month: 'long', wib: true });
  if (read !== null) return read;
  const clock = readClock(raw);
  if (clock !== null) return `${formatClock(clock)} WIB`;
  const shown = formatTanggalPanjang(raw);
  const time = raw.includes(':') ? clockPart(raw).split(':') : [];
  return time.length >= 2 ? `${shown}, ${time[0]}.${time[1]} WIB` : shown;
}

/** Whether a shift ends on the next day, by the kit's rule (its WIB end before its WIB start). */
export function checkIsCrossDay(start: unknown, end: unknown): boolean {
  return endsNextDay(start, end);
}

export const CROSS_DAY_TEXT = '+1 hari';

/** A snapshot time as "08.00"; a missing one gives `missing`. */
export function jamText(value: unknown, missing: string): string {
  const text = readText(value);
  return text === '' ? missing : formatJamTitik(text);
}

/** What a shift's time line says when its snapshot holds neither time (a day off, say). */
export const NO_TIMES_TEXT = 'Tanpa jam kerja';

function hasTimes(start: unknown, end: unknown): boolean {
  return readText(start) !== '' || readText(end) !== '';
}

/** "07.00 – 15.00 WIB"; a missing side gives `missing`; a shift without either time says so. */
export function jamRangeText(start: unknown, end: unknown, missing: string): string {
  if (!hasTimes(start, end)) return NO_TIMES_TEXT;
  return `${jamText(start, missing)} – ${jamText(end, missing)} WIB`;
}

/**
 * A snapshot's shift name by the shared rule ("Siang" and "Shift Siang" both read "Shift Siang");
 * a day without times is no shift ("Libur") and keeps its name as sent; none gives `fallback`.
 */
export function shiftSnapshotName(name: unknown, start: unknown, end: unknown, fallback: string): string {
  const text = readFilledText(name);
  return hasTimes(start, end) ? shiftNameText(text, fallback) : text || fallback;
}

/** A candidate's line: "Shift Siang (14.00 – 22.00 WIB)", or "Libur · Tanpa jam kerja" without times. */
export function kandidatShiftLine(name: unknown, start: unknown, end: unknown): string {
  const shown = shiftSnapshotName(name, start, end, 'Shift');
  if (!hasTimes(start, end)) return `${shown} · ${NO_TIMES_TEXT}`;
  return `${shown} (${jamRangeText(start, end, '')})`;
}
