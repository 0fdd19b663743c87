// The monthly recap's records: the summary, the per-day rows with the overtime merged into them,
// the route items its taps hand on, and the one period's recap built from the records read.
import { firstFilledText, isSet, readFilledText, readText } from '../../api/read';
import { parseDateText } from '../../kit/dateText';
import { formatDay, isoDayText, monthName, pad2 } from '../../kit/format';
import { formatPeriodeFromBackend, getPeriodeText } from '../../kit/rekapPeriode';
import type { AbsensiId, KehadiranRow, KehadiranStaf, KehadiranSummary } from '../absensiRecords';
import type { RiwayatLemburItem } from '../../overtime/lemburService';

export { formatPeriodeFromBackend, getPeriodeText };

/** One overtime entry of a recap day: the period's entry, with its hours as the row shows them. */
export type RekapLemburEntry = RiwayatLemburItem & {
  /** "2", "2.5", "0.3"; "0" when nothing can be read. */
  jamText: string;
};

export type RekapStatId = 'hadir' | 'alpha' | 'sakit' | 'izin' | 'cuti' | 'libur';

export type RekapStat = { id: RekapStatId; label: string; count: number; unit: string };

export type RekapSummaryData = {
  stats: RekapStat[];
  poinTelat: { title: string; description: string; points: number; unit: string };
  totalLembur: { title: string; description: string; hours: number; unit: string };
};

/**
 * One day of the recap. An attendance row also carries the fields of its attendance entry
 * (`absensi_id`, `jam_masuk`, `nama_shift`, ...); an overtime-only row has no `absensi_id`.
 */
export type RekapRincianItem = Omit<KehadiranRow, 'tanggal' | 'status'> & {
  id: string;
  /** Unique within one list (ids repeat for entries of one date without `absensi_id`): the list's key. */
  key: string;
  /** The server's date text, trimmed; "" when it sent none. */
  rawTanggal: string;
  /** Two digits, or "--". */
  day: string;
  /** Short month name in capitals, or "---". */
  month: string;
  /** Display date ("7 Mei 2026"), or the date text itself when it cannot be read. */
  tanggal: string;
  outlet: string;
  /** The day status exactly as sent, "-" when none, "LEMBUR" on a day with overtime only. */
  status: string;
  /** Whether a tap opens the day's detail: the row has an attendance id. */
  pressable: boolean;
  lemburList: RekapLemburEntry[];
};

/** What the attendance detail receives for a recap day. */
export type RekapAbsensiRouteItem = {
  id: AbsensiId;
  absensi_id: AbsensiId;
  raw: RekapRincianItem;
};

/** What the overtime detail receives for a recap overtime entry: the entry with `lembur_id` and `raw`. */
export type LemburRouteItem = RiwayatLemburItem & {
  lembur_id: AbsensiId | undefined;
  raw: RiwayatLemburItem;
};

/** Overtime entries of the period by date key, in the order received. */
export type LemburGroups = Map<string, RekapLemburEntry[]>;

/** One period's recap as the screen shows it. */
export type RekapAbsensi = {
  summary: RekapSummaryData;
  rows: RekapRincianItem[];
  /** The server's period ("20 Sep – 19 Okt 2026"), or null when the month record carried none. */
  periodeText: string | null;
};

export const REKAP_LOAD_FAILED = 'Gagal memuat rekap kehadiran.';
export const REKAP_NETWORK_FAILED = 'Terjadi kendala jaringan saat memuat rekap kehadiran.';

const STAT_TABLE: readonly { id: RekapStatId; label: string }[] = [
  { id: 'hadir', label: 'HADIR' },
  { id: 'alpha', label: 'ALPHA' },
  { id: 'sakit', label: 'SAKIT' },
  { id: 'izin', label: 'IZIN' },
  { id: 'cuti', label: 'CUTI' },
  { id: 'libur', label: 'LIBUR' },
];

/**
 * Decimal hours from a number or from the number at the start of a text ("2.5 jam" → 2.5);
 * null when nothing finite can be read.
 */
export function readDecimalHours(value: unknown): number | null {
  let parsed: number;
  if (typeof value === 'number') parsed = value;
  else if (typeof value === 'string') parsed = parseFloat(value);
  else return null;
  return Number.isFinite(parsed) ? parsed : null;
}

/** To the nearest tenth, halves upward; float noise (0.15 * 10 = 1.4999…) is taken off first. */
export function roundToTenth(value: number): number {
  const rounded = Math.round(Number((value * 10).toPrecision(12))) / 10;
  return rounded === 0 ? 0 : rounded;
}

/** The period's overtime hours: every entry counts, with or without a date. */
export function calculateTotalJamLembur(entries: readonly RiwayatLemburItem[]): number {
  let sum = 0;
  for (const entry of entries) sum += readDecimalHours(entry.durasi_jam) ?? 0;
  return roundToTenth(sum);
}

/** Hours of one overtime sub-row: "2", "2.5", "0.3"; "0" when nothing can be read. */
export function formatJamLembur(value: unknown): string {
  const hours = readDecimalHours(value);
  return hours === null ? '0' : String(roundToTenth(hours));
}

export function createZeroSummary(hours = 0): RekapSummaryData {
  return mapBackendSummary(null, hours);
}

export function mapBackendSummary(summary: KehadiranSummary | null | undefined, hours = 0): RekapSummaryData {
  return {
    stats: STAT_TABLE.map(({ id, label }) => ({ id, label, count: summary?.[id] ?? 0, unit: 'Hari' })),
    poinTelat: {
      title: 'Poin Telat',
      description: 'Akumulasi penalti keterlambatan',
      points: summary?.poin_telat ?? 0,
      unit: 'POIN',
    },
    totalLembur: { title: 'Total Lembur', description: 'Akumulasi jam kerja lembur', hours, unit: 'JAM' },
  };
}

/** `day`, `month` and `tanggal` of a row from its date text. */
export function rowDateParts(text: string): { day: string; month: string; tanggal: string } {
  const date = parseDateText(text);
  const name = date === null ? '' : monthName(date.month);
  if (date === null || name === '') return { day: '--', month: '---', tanggal: text };
  return { day: pad2(date.day), month: name.toUpperCase(), tanggal: formatDay(date) };
}

/**
 * The day a date text names, for matching and ordering rows: its date before any time
 * ("2026-01-05 18:00:00" → "2026-01-05"), a zoned one's WIB day ("2026-01-05T18:00:00.000Z" → "2026-01-06").
 */
function dayKey(text: string): string {
  return isoDayText(text);
}

export function groupLemburByTanggal(entries: readonly RiwayatLemburItem[]): LemburGroups {
  const groups: LemburGroups = new Map();
  for (const entry of entries) {
    const key = dayKey(entry.tanggal ?? '');
    if (key === '') continue;
    const shown: RekapLemburEntry = { ...entry, jamText: formatJamLembur(entry.durasi_jam) };
    const group = groups.get(key);
    if (group) group.push(shown);
    else groups.set(key, [shown]);
  }
  return groups;
}

function attendanceRow(entry: KehadiranRow, position: number, groups: LemburGroups): RekapRincianItem {
  const rawTanggal = (entry.tanggal ?? '').trim();
  const hasId = isSet(entry.absensi_id);
  let id: string;
  if (hasId) id = `abs-${readText(entry.absensi_id)}`;
  else id = `tgl-${rawTanggal === '' ? position : rawTanggal}`;
  return {
    ...entry,
    id,
    // The entry's position is unique in the list and ends at the first ":"; overtime-only keys
    // begin with a letter, so no two keys meet.
    key: `${position}:${id}`,
    rawTanggal,
    ...rowDateParts(rawTanggal),
    outlet: readFilledText(entry.nama_outlet, '-'),
    status: entry.status ?? '-',
    pressable: hasId,
    lemburList: groups.get(dayKey(rawTanggal)) ?? [],
  };
}

function lemburOnlyRow(key: string, entries: RekapLemburEntry[]): RekapRincianItem {
  const first = entries[0];
  return {
    id: `lembur-only-${key}`,
    key: `lembur-only-${key}`,
    rawTanggal: key,
    ...rowDateParts(key),
    outlet: firstFilledText(first.nama_outlet, first.outlet) ?? '-',
    status: 'LEMBUR',
    pressable: false,
    lemburList: entries,
  };
}

/** Attendance rows with their day's overtime, then a row per overtime-only date; latest day first. */
export function mapRincianList(list: readonly KehadiranRow[], groups: LemburGroups = new Map()): RekapRincianItem[] {
  const rows: RekapRincianItem[] = [];
  const noted = new Set<string>();
  list.forEach((entry, position) => {
    const row = attendanceRow(entry, position, groups);
    noted.add(dayKey(row.rawTanggal));
    rows.push(row);
  });
  for (const [key, entries] of groups) {
    if (!noted.has(key) && entries.length > 0) rows.push(lemburOnlyRow(key, entries));
  }
  // Days compared as texts; a stable sort keeps the server's order within one day.
  return rows.sort((a, b) => {
    const dayA = dayKey(a.rawTanggal);
    const dayB = dayKey(b.rawTanggal);
    return dayA < dayB ? 1 : dayA > dayB ? -1 : 0;
  });
}

/**
 * One period's recap from the month's attendance record and the period's overtime entries. With
 * no entries from the overtime history, the attendance record's own `lembur` list serves.
 */
export function buildRekap(record: KehadiranStaf, lembur: readonly RiwayatLemburItem[], month: number, year: number): RekapAbsensi {
  const entries = lembur.length > 0 ? lembur : record.lembur;
  const { periode } = record;
  return {
    summary: mapBackendSummary(record.summary, calculateTotalJamLembur(entries)),
    rows: mapRincianList(record.list, groupLemburByTanggal(entries)),
    periodeText: periode === undefined ? null : formatPeriodeFromBackend(periode, month, year),
  };
}

/** The attendance detail's item for a row, or null for a row without `absensi_id`. */
export function toAbsensiRouteItem(row: RekapRincianItem): RekapAbsensiRouteItem | null {
  const id = row.absensi_id;
  if (!row.pressable || id === undefined) return null;
  return { id, absensi_id: id, raw: row };
}

/** The entry's fields with `lembur_id` = its `id` and `raw` = the entry itself; the row's hours text stays behind. */
export function toLemburRouteItem(entry: RiwayatLemburItem | RekapLemburEntry): LemburRouteItem {
  const fields: RiwayatLemburItem & { jamText?: string } = { ...entry };
  delete fields.jamText;
  return { ...fields, lembur_id: fields.id, raw: fields };
}
