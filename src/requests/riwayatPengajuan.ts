// The request history's filter, card date text and badge.
import { addDays, datePieces, type DateParts, daysBetween } from '../kit/dateText';
import { formatDay, formatDayRange } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';
import type { PengajuanIzinSakit } from './pengajuanRecords';

export type FilterId = 'semua' | 'izin' | 'sakit';

export const FILTER_OPTIONS: readonly { id: FilterId; label: string }[] = [
  { id: 'semua', label: 'Semua' },
  { id: 'izin', label: 'Izin' },
  { id: 'sakit', label: 'Sakit' },
];

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The records the filter keeps, in the server's order. */
export function filterPengajuan(list: readonly PengajuanIzinSakit[], filter: FilterId): PengajuanIzinSakit[] {
  if (filter === 'semua') return [...list];
  return list.filter((item) => item.jenis.toLowerCase() === filter);
}

export type IzinStatusKind = 'approved' | 'rejected' | 'hr' | 'cancelled' | 'spv';

/** The kind of an upper-cased status code, for the card and the detail alike; any other code waits for the supervisor. */
export function izinStatusKind(code: string): IzinStatusKind {
  if (code === 'APPROVED' || code === 'DISETUJUI') return 'approved';
  if (code === 'REJECTED' || code === 'DITOLAK') return 'rejected';
  if (code === 'MENUNGGU_HR') return 'hr';
  if (code === 'DIBATALKAN' || code === 'CANCELLED') return 'cancelled';
  return 'spv';
}

/** The history card's badge per status. */
export const IZIN_CARD_BADGES: Readonly<Record<IzinStatusKind, StatusBadge>> = {
  approved: { label: 'Disetujui', tone: tones.success },
  rejected: { label: 'Ditolak', tone: tones.dangerDeep },
  hr: { label: 'Menunggu HR', tone: tones.accent },
  cancelled: { label: 'Dibatalkan', tone: tones.neutral },
  spv: { label: 'Menunggu SPV', tone: tones.warningDeep },
};

/** The card's badge: the code upper-cased as sent (blanks kept). */
export function izinStatusBadge(status: unknown): StatusBadge {
  return IZIN_CARD_BADGES[izinStatusKind(text(status).toUpperCase())];
}

export function isSakit(item: PengajuanIzinSakit): boolean {
  return item.jenis.toUpperCase() === 'SAKIT';
}

/** What one history card shows. */
export type RiwayatIzinView = { key: string; sakit: boolean; title: string; badge: StatusBadge; tanggal: string; alasan: string };

/** Ids may repeat or be missing; the position keeps every key unique. */
/** The history row's list key: its place and its id. */
export function riwayatIzinKey(item: PengajuanIzinSakit, index: number): string {
  return `${index}:${String(item.id)}`;
}

export function riwayatIzinView(item: PengajuanIzinSakit, index: number): RiwayatIzinView {
  const sakit = isSakit(item);
  return {
    key: riwayatIzinKey(item, index),
    sakit,
    title: sakit ? 'Sakit' : 'Izin',
    badge: izinStatusBadge(item.status),
    tanggal: formatTanggalPengajuan(item.tanggal_mulai, item.tanggal_selesai),
    alasan: item.alasan,
  };
}

/** The calendar day of a "YYYY-MM-DD" text (a time after it ignored); out-of-calendar numbers carry over. */
function calendarDay(value: string): DateParts | null {
  const [year, month, day] = datePieces(value).map(Number);
  if (![year, month, day].every(Number.isFinite)) return null;
  return addDays({ year, month, day: 1 }, day - 1);
}

/** "Senin, 5 Jan 2026 (1 Hari)" or "5 Jan 2026 – 7 Jan 2026 (3 Hari)"; "" without a start. */
export function formatTanggalPengajuan(start: unknown, end: unknown): string {
  const startText = text(start);
  if (startText === '') return '';
  const first = calendarDay(startText);
  // A start that is no calendar day is shown as sent.
  if (first === null) return startText;
  const endText = text(end);
  const last = endText === '' ? first : (calendarDay(endText) ?? first);
  const count = Math.max(1, daysBetween(first, last) + 1);
  if (endText !== '' && endText !== startText) return `${formatDayRange(first, last, { shared: 'none' })} (${count} Hari)`;
  return `${formatDay(first, { weekday: true })} (${count} Hari)`;
}
