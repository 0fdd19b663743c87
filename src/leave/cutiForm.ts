// The leave request form's texts: the date options of next month, the chosen date as the form
// shows it, and the refusal text. Pure functions of the backend's values; none of them throws.
import { withErrorDetail } from '../api/errorDetail';
import { DAY_NAMES } from '../kit/calendar';
import { addDays, daysInMonth, localDay, pad2, readDateTime, weekdayOf } from '../kit/dateText';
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
  const read = readDateTime(value);
  return read === null ? value : `${pad2(read.day)}/${pad2(read.month)}/${read.year}`;
}

const KIRIM_GAGAL = 'Gagal mengajukan cuti. Silakan coba lagi.';

/** The refusal text of a leave request: the server's message (else the form's own), with its error detail. */
export function formatKirimGagal(result: { message?: unknown; errors?: unknown } | null | undefined): string {
  const message = typeof result?.message === 'string' ? result.message : '';
  return withErrorDetail(message.trim() !== '' ? message : KIRIM_GAGAL, result?.errors, message);
}
