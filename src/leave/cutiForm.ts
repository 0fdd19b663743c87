// The leave request form's texts: the date options of next month, the chosen date as the form
// shows it, and the refusal text. Pure functions of the backend's values; none of them throws.
import { isRecord } from '../api/read';
import { DAY_NAMES } from '../kit/calendar';
import { addDays, daysInMonth, localDay, weekdayOf } from '../kit/dateText';
import { formatDay, formatIsoDay } from '../kit/format';

export type DateOption = { value: string; label: string };

/**
 * One option for every day of the calendar month after `today`'s (December: January of the
 * next year), weekends included: value "2027-01-04", label "4 Jan 2027 (Senin)".
 */
export function getNextMonthDateOptions(today: Date = new Date()): DateOption[] {
  const { year, month } = addDays({ ...localDay(today), day: 1 }, 31);
  const options: DateOption[] = [];
  for (let day = 1; day <= daysInMonth(year, month); day += 1) {
    const date = { year, month, day };
    options.push({ value: formatIsoDay(date), label: `${formatDay(date)} (${DAY_NAMES[weekdayOf(date)]})` });
  }
  return options;
}

/** "2027-01-05" → "05/01/2027"; no value: "Pilih Tanggal"; anything else as given. */
export function formatTanggalSlash(value: string | null | undefined): string {
  if (!value) return 'Pilih Tanggal';
  const parts = value.split('-');
  if (parts.length !== 3) return value;
  return `${parts[2]}/${parts[1]}/${parts[0]}`;
}

const KIRIM_GAGAL = 'Gagal mengajukan cuti. Silakan coba lagi.';

/**
 * The refusal text of a leave request: the server's message, and on a new line its error
 * detail when that says something else (a text, or the first value of a record or list).
 */
export function formatKirimGagal(result: { message?: unknown; errors?: unknown } | null | undefined): string {
  const message = typeof result?.message === 'string' ? result.message : '';
  const text = message.trim() !== '' ? message : KIRIM_GAGAL;
  const errors = result?.errors;
  let detail: unknown = undefined;
  if (typeof errors === 'string') detail = errors;
  else if (Array.isArray(errors)) detail = errors[0];
  else if (isRecord(errors)) detail = Object.values(errors)[0];
  // A field's texts come as a list: its first text is the detail.
  if (Array.isArray(detail)) detail = detail[0];
  if (typeof detail !== 'string' || detail.trim() === '' || detail.trim() === message.trim()) return text;
  return `${text}\n${detail}`;
}
