// Display texts of the leave request screen and the leave history. Pure functions of the
// backend's values; none of them throws.
import { DAY_NAMES, SHORT_MONTH_NAMES } from '../kit/calendar';
import { parseDateText } from '../kit/dateText';
import { getLocalDateStr } from '../attendance/checkin/absensiState';
import { hasKey, isRecord, readText } from '../api/read';
import { colors } from '../kit/theme';
import { cutiStatusKind, JENIS_CUTI_LABEL, type SaldoCuti } from './cutiRecords';
import { UNKNOWN_FIGURE } from './saldoCuti';

export type DateOption = { value: string; label: string };

/**
 * One option for every day of the calendar month after `today`'s (December: January of the
 * next year), weekends included: value "2027-01-04", label "4 Jan 2027 (Senin)".
 */
export function getNextMonthDateOptions(today: Date = new Date()): DateOption[] {
  const first = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  const year = first.getFullYear();
  const month = first.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const options: DateOption[] = [];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month, day);
    options.push({
      value: getLocalDateStr(date),
      label: `${day} ${SHORT_MONTH_NAMES[month]} ${year} (${DAY_NAMES[date.getDay()]})`,
    });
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

/** The first field that is present and not null, as sent; 0 when none is; unknown without a balance. */
function firstPresent(saldo: SaldoCuti | null, keys: readonly (keyof SaldoCuti)[]): string {
  if (!isRecord(saldo)) return UNKNOWN_FIGURE;
  for (const key of keys) {
    if (hasKey(saldo, key) && saldo[key] !== null && saldo[key] !== undefined) return readText(saldo[key], '0');
  }
  return '0';
}

export type SaldoRingkas = { tersedia: string; totalMasuk: string; terpakai: string };

/** The request screen's three figures; a 0 from the server is shown as 0, not passed over. */
export function readSaldoRingkas(saldo: SaldoCuti | null): SaldoRingkas {
  return {
    tersedia: firstPresent(saldo, ['saldo_tersedia', 'saldoTersedia']),
    totalMasuk: firstPresent(saldo, ['total_masuk', 'totalMasuk']),
    terpakai: firstPresent(saldo, ['penggunaan', 'total_keluar', 'terpakai']),
  };
}

function monthName(month: number): string {
  return month >= 1 && month <= 12 ? SHORT_MONTH_NAMES[month - 1] : String(month);
}

/** A "YYYY-MM-DD" text split into what the card shows, or null when it is not a date. */
export function readCardDate(value: unknown): { day: number; month: string; year: string } | null {
  const text = readText(value);
  const parts = parseDateText(text);
  if (parts === null) return null;
  const year = text.trim().split('-')[0].trim();
  return { day: parts.day, month: monthName(parts.month), year };
}

/** "5 Jan 2027"; "-" for no value; a text that is not a date as sent. */
export function formatTanggalSingle(value: unknown): string {
  const text = readText(value);
  if (text === '') return '-';
  const date = readCardDate(text);
  return date === null ? text : `${date.day} ${date.month} ${date.year}`;
}

/** "1 – 3 Des 2026", "28 Nov 2026 – 2 Des 2026", or the single day. */
export function formatTanggalCuti(start: unknown, end: unknown): string {
  const startText = readText(start);
  if (startText === '') return '-';
  const from = readCardDate(startText);
  if (from === null) return startText;
  const single = `${from.day} ${from.month} ${from.year}`;
  const endText = readText(end);
  if (endText === '' || endText === startText) return single;
  const to = readCardDate(endText);
  if (to === null) return single;
  if (to.year !== from.year || to.month !== from.month) return `${single} – ${to.day} ${to.month} ${to.year}`;
  return `${from.day} – ${to.day} ${from.month} ${from.year}`;
}

/** CUTI_HAJI → "Cuti Haji". */
export function titleCaseCode(code: string): string {
  return code
    .split('_')
    .map((piece) => (piece === '' ? '' : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()))
    .join(' ');
}

/** The list's type label; no code reads "Cuti". */
export function formatJenisCuti(code: unknown): string {
  const text = readText(code);
  if (text === '') return 'Cuti';
  return Object.prototype.hasOwnProperty.call(JENIS_CUTI_LABEL, text) ? JENIS_CUTI_LABEL[text] : titleCaseCode(text);
}

/** The day count, a non-number counting as 1: "1.5 hari". */
export function readJumlahHari(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 1;
}

export function formatJumlahHari(value: unknown): string {
  return `${readJumlahHari(value)} hari`;
}

export type StatusBadge = { label: string; bg: string; text: string };

const LIST_BADGES: Record<ReturnType<typeof cutiStatusKind>, StatusBadge> = {
  approved: { label: 'Disetujui', bg: colors.highlightSoft, text: colors.highlight },
  rejected: { label: 'Ditolak', bg: colors.dangerSoft, text: colors.danger },
  waiting: { label: 'Menunggu', bg: colors.warningSoft, text: colors.warning },
};

export function getStatusCutiBadge(status: unknown): StatusBadge {
  return LIST_BADGES[cutiStatusKind(status)];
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
