// The overtime history's reading of its records: one list item per request, the period label,
// and the card's badge.
import { isSet } from '../api/read';
import { datePieces, leadingInt, parseDateText } from '../kit/dateText';
import { getPeriodeText } from '../kit/rekapPeriode';
import { clockPart, formatDay, monthName } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';
import type { LemburPeriode, RiwayatLemburItem } from './lemburRecords';

export type RiwayatLemburListItem = {
  id: string;
  tanggal: string;
  alasan: string;
  status: string;
  mulai: string;
  selesai: string;
  /** The request as read. */
  raw: RiwayatLemburItem;
};

/**
 * "Senin, 2 Mar 2026" from "YYYY-MM-DD" (a time after the day is ignored, a zoned one gives its
 * WIB day); a value that is not three "-" parts is shown as received, none as "-".
 */
export function formatTanggalLembur(value: string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '-';
  const text = value.trim();
  const parts = datePieces(text);
  if (parts.length !== 3) return text;
  const [year, month, day] = parts.map(leadingInt);
  if (![year, month, day].every(Number.isFinite)) return text;
  return formatDay({ year, month, day }, { weekday: true });
}

/** "18:05 WIB" from "18:05:33" or "2026-03-02 18:05:33"; none gives "-- : --". */
export function formatJamWib(value: string | undefined): string {
  if (value === undefined || value === '') return '-- : --';
  const text = value.trim();
  const pieces = clockPart(text).split(':');
  return pieces.length >= 2 ? `${pieces[0]}:${pieces[1]} WIB` : text;
}

export function mapRiwayatLemburEntry(entry: RiwayatLemburItem): RiwayatLemburListItem {
  return {
    id: isSet(entry.id) ? String(entry.id) : '',
    tanggal: formatTanggalLembur(entry.tanggal),
    alasan: entry.alasan ?? '-',
    status: entry.status ?? 'MENUNGGU_SPV',
    mulai: formatJamWib(entry.in_at),
    selesai: entry.out_at === undefined ? 'Belum Selesai' : formatJamWib(entry.out_at),
    raw: entry,
  };
}

export function mapRiwayatLemburList(list: readonly RiwayatLemburItem[]): RiwayatLemburListItem[] {
  return list.map(mapRiwayatLemburEntry);
}

/**
 * The reply's own period, "26 Des – 25 Jan 2027", else the period asked for ("26 Des 2026 – 25 Jan
 * 2027"). The overtime history's own label: unlike the recap's, it never names the start year.
 */
export function periodeLabelOf(data: { periode: LemburPeriode | null }, month: number, year: number): string {
  const start = parseDateText(data.periode?.tanggal_mulai);
  const end = parseDateText(data.periode?.tanggal_selesai);
  if (start === null || end === null) return getPeriodeText(month, year);
  return `${start.day} ${monthName(start.month)} – ${formatDay(end)}`;
}

/** The history card's badge: the code as sent, blue for the finished and approved ones. */
export function riwayatLemburBadge(status: string): StatusBadge {
  const code = status.toUpperCase();
  if (code === 'DISETUJUI' || code === 'SELESAI' || code === 'HADIR') return { label: status, tone: tones.info };
  return { label: status, tone: tones.warningStrong };
}
