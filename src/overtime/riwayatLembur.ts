// The overtime history's reading of a reply: one list item per entry, the period label, and
// the card's badge.
import { isSet, readField, readList, readText } from '../api/read';
import { datePieces, leadingInt, parseDateText } from '../kit/dateText';
import { getPeriodeText } from '../kit/rekapPeriode';
import { clockPart, formatDay, monthName } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';

export type RiwayatLemburListItem = {
  id: string;
  tanggal: string;
  alasan: string;
  status: string;
  mulai: string;
  selesai: string;
  raw: unknown;
};

function shownText(value: unknown, fallback: string): string {
  if (!isSet(value)) return fallback;
  return typeof value === 'string' ? value : readText(value, String(value));
}

/**
 * "Senin, 2 Mar 2026" from "YYYY-MM-DD" (a time after the day is ignored, a zoned one gives its
 * WIB day); a value that is not three "-" parts is shown as received.
 */
export function formatTanggalLembur(value: unknown): string {
  if (!isSet(value)) return '-';
  const text = shownText(value, '').trim();
  const parts = datePieces(text);
  if (parts.length !== 3) return text;
  const [year, month, day] = parts.map(leadingInt);
  if (![year, month, day].every(Number.isFinite)) return text;
  return formatDay({ year, month, day }, { weekday: true });
}

/** "18:05 WIB" from "18:05:33" or "2026-03-02 18:05:33"; empty gives "-- : --". */
export function formatJamWib(value: unknown): string {
  if (!isSet(value)) return '-- : --';
  const text = shownText(value, '').trim();
  const pieces = clockPart(text).split(':');
  return pieces.length >= 2 ? `${pieces[0]}:${pieces[1]} WIB` : text;
}

export function mapRiwayatLemburEntry(entry: unknown): RiwayatLemburListItem {
  const outAt = readField(entry, 'out_at');
  return {
    id: shownText(readField(entry, 'id'), ''),
    tanggal: formatTanggalLembur(readField(entry, 'tanggal')),
    alasan: shownText(readField(entry, 'alasan'), '-'),
    status: shownText(readField(entry, 'status'), 'MENUNGGU_SPV'),
    mulai: formatJamWib(readField(entry, 'in_at')),
    selesai: !isSet(outAt) ? 'Belum Selesai' : formatJamWib(outAt),
    raw: entry,
  };
}

export function mapRiwayatLemburList(data: unknown): RiwayatLemburListItem[] {
  return readList(readField(data, 'list')).map(mapRiwayatLemburEntry);
}

/**
 * The reply's own period, "26 Des – 25 Jan 2027", else the period asked for ("26 Des 2026 – 25 Jan
 * 2027"). The overtime history's own label: unlike the recap's, it never names the start year.
 */
export function periodeLabelOf(data: unknown, month: number, year: number): string {
  const periode = readField(data, 'periode');
  const start = parseDateText(readField(periode, 'tanggal_mulai'));
  const end = parseDateText(readField(periode, 'tanggal_selesai'));
  if (start === null || end === null) return getPeriodeText(month, year);
  return `${start.day} ${monthName(start.month)} – ${formatDay(end)}`;
}

/** The history card's badge: the code as sent, blue for the finished and approved ones. */
export function riwayatLemburBadge(status: string): StatusBadge {
  const code = status.toUpperCase();
  if (code === 'DISETUJUI' || code === 'SELESAI' || code === 'HADIR') return { label: status, tone: tones.info };
  return { label: status, tone: tones.warningStrong };
}
