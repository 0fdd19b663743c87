// Display texts for backend values and dates. Every function here is pure and never throws:
// backend fields arrive as unknown, so any value is accepted and the fallback is returned.
import { DAY_NAMES, MONTH_NAMES } from './calendar';
import { parseDateText } from './dateText';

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

// The given moment, or now when none is given; null for anything that is not a valid date.
function toDate(value: unknown): Date | null {
  let date: Date;
  if (value === undefined || value === null) date = new Date();
  else if (value instanceof Date) date = value;
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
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
  return `${parts.day} ${MONTH_NAMES[parts.month - 1]} ${parts.year}`;
}

// "5 Maret"; "-" for a value that is not a date.
export function formatToday(value?: unknown): string {
  const date = toDate(value);
  if (!date) return '-';
  return `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
}

// "Selasa, 5 Maret 2024"; "-" for a value that is not a date.
export function formatFullDateIndonesia(value?: unknown): string {
  const date = toDate(value);
  if (!date) return '-';
  return `${DAY_NAMES[date.getDay()]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

// "Maret 2024"; "-" for a value that is not a date.
export function formatMonthYear(value?: unknown): string {
  const date = toDate(value);
  if (!date) return '-';
  return `${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

// "2024-03-05 08:03:00" or "08:03:00" → "08:03"; null when there is no value.
// The backend sends a bare time or a date and a time separated by a blank.
export function formatJam(value: unknown): string | null {
  if (isEmpty(value)) return null;
  const text = toText(value);
  if (text === '') return null;
  const blankPieces = text.split(' ');
  const time = blankPieces.length >= 2 ? blankPieces[1] : text;
  const parts = time.split(':');
  return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : time;
}
