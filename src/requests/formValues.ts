// The request form's values and the date texts between its picker, the form and the request.
// Every date here is a device-local calendar date; nothing converts between time zones.
import { DAY_NAMES, SHORT_MONTH_NAMES } from '../kit/calendar';
import type { AttachmentFile } from './attachmentRules';

export type JenisPengajuan = 'izin' | 'sakit';

export type IzinSakitFormValues = {
  /** "izin" or "sakit"; the request sends it upper case. */
  jenisPengajuan: JenisPengajuan;
  /** The chosen day as YYYY-MM-DD; "" while none. */
  tanggalIso: string;
  /** The same day as display text; "" while none. */
  tanggalPengajuan: string;
  /** As typed, untrimmed. */
  alasan: string;
  maxChars: number;
  lampiran: AttachmentFile | null;
};

export const ALASAN_MAX_CHARS = 250;

export function getInitialFormData(): IzinSakitFormValues {
  return { jenisPengajuan: 'izin', tanggalIso: '', tanggalPengajuan: '', alasan: '', maxChars: ALASAN_MAX_CHARS, lampiran: null };
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** YYYY-MM-DD of the local day; "" for a missing or invalid value. */
export function toIsoDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function leadingNumber(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number.parseInt(match[0], 10) : Number.NaN;
}

/** The local day of a YYYY-MM-DD text at noon; the current instant for anything without three parts. */
export function parseIsoDate(value: unknown): Date {
  if (value === null || value === undefined) return new Date();
  if (value instanceof Date) return value;
  const parts = String(value).split('T')[0].split('-');
  if (parts.length !== 3) return new Date();
  const [year, month, day] = parts.map(leadingNumber);
  if ([year, month, day].some(Number.isNaN)) return new Date(Number.NaN);
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

export function getTodayStart(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0, 0);
}

/** "Senin, 5 Jan 2026"; "" for a missing, unreadable or invalid value. */
export function formatDisplayDate(value: unknown): string {
  if (value === null || value === undefined) return '';
  let date: Date;
  if (typeof value === 'string' && value.includes('-')) {
    const [year, month, day] = value.split('-').map(Number);
    date = new Date(year, month - 1, day);
  } else if (value instanceof Date) {
    date = value;
  } else {
    return '';
  }
  if (Number.isNaN(date.getTime())) return '';
  return `${DAY_NAMES[date.getDay()]}, ${date.getDate()} ${SHORT_MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

const MEGABYTE = 1048576;

/** "0 B", whole kilobytes, or megabytes with one decimal. */
export function formatFileSize(value: unknown): string {
  const bytes = value === null || value === undefined ? 0 : Number(value);
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 B';
  if (bytes >= MEGABYTE) return `${(bytes / MEGABYTE).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}

// ---------------------------------------------------------------------------------------------
// The picker's month grid

export type DayCell = { day: number; iso: string; isPast: boolean; isToday: boolean; isSelected: boolean };
export type GridCell = DayCell | null;

/** Blank cells up to the month's first weekday (Sunday first), then one cell per day; no trailing cells. */
export function buildMonthGrid(year: number, monthIndex: number, today: Date, pending: string): GridCell[] {
  const first = new Date(year, monthIndex, 1);
  const length = new Date(year, monthIndex + 1, 0).getDate();
  const todayTime = getTodayStart(today).getTime();
  const cells: GridCell[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= length; day += 1) {
    const midnight = new Date(year, monthIndex, day).getTime();
    const iso = toIsoDate(new Date(year, monthIndex, day));
    cells.push({ day, iso, isPast: midnight < todayTime, isToday: midnight === todayTime, isSelected: iso === pending });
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
