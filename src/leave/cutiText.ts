// The leave records' texts, shared by the history row and the detail: dates, type label, day
// count and status badge. Pure functions of the backend's values; none of them throws.
import { readText } from '../api/read';
import { datePieces, parseDateText } from '../kit/dateText';
import { monthName as shortMonthName } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';
import { cutiStatusKind, JENIS_CUTI_LABEL, type PengajuanCuti } from './cutiRecords';

/** The short month name; a number outside 1 to 12 as it is. */
function monthName(month: number): string {
  return shortMonthName(month) || String(month);
}

/** A "YYYY-MM-DD" text split into what the card shows, or null when it is not a date. */
export function readCardDate(value: unknown): { day: number; month: string; year: string } | null {
  const text = readText(value);
  const parts = parseDateText(text);
  if (parts === null) return null;
  // The year as written, of the WIB day when the time carries a zone.
  const year = datePieces(text.trim())[0].trim();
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

const LIST_BADGES: Record<ReturnType<typeof cutiStatusKind>, StatusBadge> = {
  approved: { label: 'Disetujui', tone: tones.highlight },
  rejected: { label: 'Ditolak', tone: tones.danger },
  waiting: { label: 'Menunggu', tone: tones.warning },
};

export function getStatusCutiBadge(status: string): StatusBadge {
  return LIST_BADGES[cutiStatusKind(status)];
}

/** What one history row shows. */
export type RiwayatCutiView = { key: string; jenis: string; tanggal: string; badge: StatusBadge };

/** Ids may repeat or be missing; the position keeps every key unique. */
export function riwayatCutiView(item: PengajuanCuti, index: number): RiwayatCutiView {
  return {
    key: `${index}:${String(item.id)}`,
    jenis: formatJenisCuti(item.jenis_cuti),
    tanggal: `${formatTanggalCuti(item.tanggal_mulai, item.tanggal_selesai)} • ${formatJumlahHari(item.jumlah_hari)}`,
    badge: getStatusCutiBadge(item.status),
  };
}
