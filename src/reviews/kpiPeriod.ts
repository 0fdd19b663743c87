// The period list's view records and the texts both review screens show.
import { readNumber, readText } from '../api/read';
import { holdsNoRecord, innerData, listIn } from '../api/result';
import { datePieces } from '../kit/dateText';
import { formatDay } from '../kit/format';
import { colors } from '../kit/theme';
import { readRiwayatPenilaianItem, type RiwayatPenilaianItem } from './penilaianRecords';

/** One period as the list shows it; built only by `mapKpiPeriodItem`. */
export type KpiPeriodItem = {
  /** The list key: the period's id, else its code, else its position. Never sent to the server. */
  id: string;
  periode_id: string | number | null;
  kode_periode: string | null;
  rentang_periode: string;
  nilai_rata_rata: string;
  peringkat_outlet: string;
  peringkat_global: string;
  has_accent_arrow: boolean;
  /** The period record the item was built from. */
  raw: RiwayatPenilaianItem;
};

/** The period handed to the detail: the item's shown texts, with `id` only ever a real `periode_id`. */
export type SelectedKpiPeriod = Omit<KpiPeriodItem, 'id' | 'has_accent_arrow'> & { id: string | number | null };

/** The first year with reviews; a device clock before it starts there. */
export const FIRST_KPI_YEAR = 2026;

export function initialKpiYear(now: Date = new Date()): number {
  return Math.max(now.getFullYear(), FIRST_KPI_YEAR);
}

function dateText(value: unknown): string | null {
  const text = readText(value).trim();
  return text === '' ? null : text;
}

function dayText(date: string): string {
  const [year = '', month = '', day = ''] = datePieces(date);
  const dayNumber = /^\d+/.exec(day.trim());
  const monthNumber = /^\d+$/.test(month.trim()) ? Number(month.trim()) : NaN;
  return formatDay({ year, month: monthNumber, day: dayNumber ? Number(dayNumber[0]) : '' });
}

/** "26 Jan 2026 – 25 Feb 2026"; one end alone shows as sent; neither gives "-". */
export function formatRentangPeriode(mulai: unknown, selesai: unknown): string {
  const start = dateText(mulai);
  const end = dateText(selesai);
  if (start === null && end === null) return '-';
  if (end === null) return start ?? '-';
  if (start === null) return end;
  return `${dayText(start)} – ${dayText(end)}`;
}

/**
 * A score or an average with two decimals and a full stop; "-" when it is null, absent or does
 * not read as a number.
 */
export function formatScore(value: unknown): string {
  const score = readNumber(value);
  return score === null ? '-' : score.toFixed(2);
}

/** A rank as the server sent it; "-" when there is none. */
export function formatRank(value: unknown): string {
  const text = readText(value).trim();
  return text === '' ? '-' : text;
}

/** The filled share of a score's bar, in percent of the track: score / 10, kept within 0–100. */
export function barWidthPercent(value: unknown): number {
  const score = readNumber(value);
  if (score === null) return 0;
  return Math.min(100, Math.max(0, (score / 10) * 100));
}

/**
 * The footer arrow's colour: red when the staff member leads the outlet. The hint beside it stays
 * grey, so a red mark on a card only ever means the rank, never a card still to be opened.
 */
export function arrowColor(hasAccentArrow: boolean): string {
  return hasAccentArrow ? colors.danger : colors.disabled;
}

/** One row of the list reply, read as a period record and built into its item. */
export function mapKpiPeriodItem(row: unknown, position: number): KpiPeriodItem {
  const record = readRiwayatPenilaianItem(row);
  const id = record.periode_id;
  const kode = record.kode_periode.trim();
  const { periode } = record;
  return {
    id: id !== null ? String(id) : kode !== '' ? kode : String(position),
    periode_id: id,
    kode_periode: kode === '' ? null : kode,
    rentang_periode: formatRentangPeriode(periode.mulai, periode.selesai),
    nilai_rata_rata: formatScore(record.nilai_rata_rata),
    peringkat_outlet: formatRank(record.ranking_outlet),
    peringkat_global: formatRank(record.ranking_global),
    has_accent_arrow: readNumber(record.ranking_outlet) === 1,
    raw: record,
  };
}

/**
 * The periods of a list reply's `data`: the list itself, or the list under its own `data`.
 * Anything else is not a list of periods, and null tells the screen the reply was unreadable.
 */
export function readKpiPeriods(data: unknown): KpiPeriodItem[] | null {
  const rows = listIn(innerData(data));
  return rows === null || holdsNoRecord(rows) ? null : rows.map(mapKpiPeriodItem);
}

export function toSelectedPeriod(item: KpiPeriodItem): SelectedKpiPeriod {
  return {
    id: item.periode_id,
    periode_id: item.periode_id,
    kode_periode: item.kode_periode,
    rentang_periode: item.rentang_periode,
    nilai_rata_rata: item.nilai_rata_rata,
    peringkat_outlet: item.peringkat_outlet,
    peringkat_global: item.peringkat_global,
    raw: item.raw,
  };
}
