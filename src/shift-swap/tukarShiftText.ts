// The shift swap's date and time texts. Each is pure and never throws on a backend value.
import { readText } from '../api/read';
import { formatJamTitik } from '../attendance/schedule/jadwal';
import { MONTH_NAMES, SHORT_MONTH_NAMES } from '../kit/calendar';

/** Year, month and day pieces of a date text cut before its first "T"; null for any other shape. */
function dateParts(text: string): [year: string, month: number, day: number] | null {
  const parts = text.split('T')[0].split('-');
  if (parts.length !== 3) return null;
  return [parts[0], parseInt(parts[1], 10), parseInt(parts[2], 10)];
}

function dateText(value: unknown, names: readonly string[], empty: string): string {
  const text = readText(value);
  if (text === '') return empty;
  const parts = dateParts(text);
  if (parts === null) return text;
  const [year, month, day] = parts;
  // A month outside 1 to 12 leaves the name empty, with both blanks kept.
  return `${Number.isNaN(day) ? '' : day} ${names[month - 1] ?? ''} ${year}`;
}

/** "2026-03-05" → "5 Mar 2026"; empty gives the empty text. */
export function formatTanggalText(value: unknown): string {
  return dateText(value, SHORT_MONTH_NAMES, '');
}

/** "2026-03-07" → "7 Maret 2026"; empty gives "-". */
export function formatTanggalPanjang(value: unknown): string {
  return dateText(value, MONTH_NAMES, '-');
}

// A time with "Z" or an offset names an instant: it is shown in the device's time.
const ZONED = /T\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A date-time as "7 Maret 2026, 14.05 WIB". A text with "Z" or an offset is read as an ISO
 * instant and shown in the device's local time; a text without one is shown as written.
 */
export function formatDateTimeWib(value: unknown): string {
  const raw = readText(value).trim();
  if (raw === '') return '-';
  if (ZONED.test(raw)) {
    const instant = new Date(raw);
    if (!Number.isNaN(instant.getTime())) {
      const date = `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
      return `${formatTanggalPanjang(date)}, ${pad(instant.getHours())}.${pad(instant.getMinutes())} WIB`;
    }
  }
  const hasT = raw.includes('T');
  const datePart = hasT ? raw.slice(0, raw.indexOf('T')) : raw.split(/\s+/)[0];
  const timePart = hasT ? raw.slice(raw.indexOf('T') + 1) : raw.split(/\s+/)[1];
  const parts = datePart.split('-');
  const shown = parts.length === 3 ? formatTanggalPanjang(datePart) : datePart;
  const time = timePart === undefined ? [] : timePart.split(':');
  return time.length >= 2 ? `${shown}, ${time[0]}.${time[1]} WIB` : shown;
}

/** Whether a shift ends on the next day: its end, read as one number of hours and minutes, is before its start. */
export function checkIsCrossDay(start: unknown, end: unknown): boolean {
  const a = readText(start);
  const b = readText(end);
  if (a === '' || b === '') return false;
  const read = (t: string) => parseInt(t.replace(':', ''), 10);
  const startNumber = read(a);
  const endNumber = read(b);
  if (Number.isNaN(startNumber) || Number.isNaN(endNumber)) return false;
  return endNumber < startNumber;
}

export const CROSS_DAY_TEXT = '+1 hari';

/** A snapshot time as "08.00"; a missing one gives `missing`. */
export function jamText(value: unknown, missing: string): string {
  const text = readText(value);
  return text === '' ? missing : formatJamTitik(text);
}

/** "07.00 – 15.00 WIB". */
export function jamRangeText(start: unknown, end: unknown, missing: string): string {
  return `${jamText(start, missing)} – ${jamText(end, missing)} WIB`;
}
