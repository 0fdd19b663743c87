// The weekly schedule's records: the server's rows, the mapped days, the shown week, today's
// working shift, and the week steps. All dates are local calendar dates, read by the kit's reader.
import { readField, readText } from '../../api/read';
import { holdsNoRecord, listIn } from '../../api/result';
import { type AbsensiId, type JadwalRow, toJadwalRows } from '../absensiRecords';
import { addDays as addCalendarDays, isCalendarDay, localDay, localMoment, parseDateText } from '../../kit/dateText';
import { DAY_NAMES } from '../../kit/calendar';
import { formatDay, formatDayRange, formatJamTitik, monthName } from '../../kit/format';
import { buildDateTime, buildShiftEnd, datePart, endsNextDay, getLocalDateStr } from '../checkin/absensiState';
import { withShiftPrefix } from '../../kit/shiftName';

export type JadwalStatus = 'KERJA' | 'CUTI' | 'LIBUR';

/** One mapped schedule day; the shift swap receives it unchanged. */
export type JadwalItem = {
  id: string;
  /** Unique within one reply (ids and dates may repeat or be missing): the list's key. */
  key: string;
  /** The row's `tanggal` as sent; absent when it sent none. */
  tanggalRaw?: string;
  hari: string;
  tanggal: string;
  cuti: boolean;
  status: JadwalStatus;
  alokasiLabel: string;
  pos: string;
  jam: string;
  /** "+1H" for a shift that ends on the next day. */
  crossDay: string | null;
  shiftName: string;
  zonaWaktu: string;
  liburTitle: string;
  liburDesc: string;
  shift_id: AbsensiId | null;
  /** The schedule row it was mapped from. */
  raw: JadwalRow;
};

/** The shown week as the server cut it around the date sent. */
export type JadwalPeriode = {
  rentang: string;
  /** "AKTIF" when the week holds today. */
  statusBadge: string | null;
  tahunFiskal: string;
  ringkasan: string;
  filterText: string;
  tanggal_mulai?: string;
  tanggal_selesai?: string;
};

/** Today's working shift, for the hero card. */
export type HeroShift = {
  tanggal: string;
  /** "Aktif Sekarang" while the shift runs (or when it has no times); none before or after it. */
  statusBadge: string | null;
  alokasiLabel: string;
  peran: string;
  posDetail: string;
  jam: string;
  crossDay: string | null;
  zonaWaktu: string;
};

const DASH = ' – ';

/**
 * A schedule date as a local date: the day the kit's reader gives ("YYYY-MM-DD", a time after
 * it ignored, a zoned time's WIB day); today without a text; null when it cannot be read, as
 * out-of-calendar numbers (month 13, 31 Feb) that would roll over into another date.
 */
export function parseJadwalDate(text?: string | null, now: Date = new Date()): Date | null {
  if (text === undefined || text === null || text === '') {
    return localMoment(localDay(now));
  }
  const parts = parseDateText(text);
  return parts !== null && isCalendarDay(parts) ? localMoment(parts) : null;
}

/** Local midnight of the day `days` after the day of `date`. */
function addDays(date: Date, days: number): Date {
  return localMoment(addCalendarDays(localDay(date), days));
}

/** "2 Mar 2026". */
function shortDate(date: Date): string {
  return formatDay(localDay(date));
}

function shiftNameOf(row: JadwalRow): string {
  if (row.nama_shift !== undefined) return withShiftPrefix(row.nama_shift);
  if (row.shift?.nama_shift !== undefined) return row.shift.nama_shift;
  return row.status === 'KERJA' ? 'Shift Kerja' : '';
}

/** One schedule row as a shown day; `position` is its place in the reply, from 0. */
export function mapJadwalItem(row: JadwalRow, position: number, now: Date = new Date()): JadwalItem {
  const tanggalText = row.tanggal ?? '';
  const hasTanggal = tanggalText !== '';
  const date = parseJadwalDate(hasTanggal ? tanggalText : null, now);

  const cuti = row.status === 'CUTI' || row.cuti === true;
  const status: JadwalStatus = cuti ? 'CUTI' : row.status === 'KERJA' ? 'KERJA' : 'LIBUR';
  const shiftName = shiftNameOf(row);

  const masuk = row.jam_masuk;
  const pulang = row.jam_pulang;
  let jam = '-';
  if (masuk !== undefined && pulang !== undefined) jam = `${formatJamTitik(masuk)}${DASH}${formatJamTitik(pulang)}`;
  else if (masuk !== undefined) jam = formatJamTitik(masuk);

  const id = row.id !== undefined ? readText(row.id) : hasTanggal ? tanggalText : `item-${position}`;
  const item: JadwalItem = {
    id,
    // The position is unique in the reply and ends at the first ":", so no two keys meet.
    key: `${position}:${id}`,
    hari: date ? DAY_NAMES[date.getDay()] : 'Hari',
    tanggal: date ? shortDate(date) : tanggalText,
    cuti,
    status,
    alokasiLabel: row.alokasi_label ?? 'ALOKASI SHIFT',
    pos: shiftName || 'Shift Kerja',
    jam,
    crossDay: masuk !== undefined && pulang !== undefined && endsNextDay(masuk, pulang) ? '+1H' : null,
    shiftName,
    zonaWaktu: row.zona_waktu ?? 'WIB',
    liburTitle: row.keterangan ?? (cuti ? 'Cuti' : 'Libur Terjadwal'),
    liburDesc: row.deskripsi ?? (cuti ? 'Pengajuan cuti terkonfirmasi' : 'Hari istirahat reguler operasional mingguan'),
    shift_id: row.shift_id ?? row.shift?.id ?? null,
    raw: row,
  };
  if (row.tanggal !== undefined) item.tanggalRaw = tanggalText;
  return item;
}

/** ISO 8601 week number: weeks start on Monday, week 1 holds the year's first Thursday. */
export function isoWeekNumber(date: Date): number {
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = (new Date(day).getUTCDay() + 6) % 7; // Monday 0
  const thursday = new Date(day + (3 - weekday) * 86400000);
  const yearStart = Date.UTC(thursday.getUTCFullYear(), 0, 1);
  return Math.floor((thursday.getTime() - yearStart) / 86400000 / 7) + 1;
}

function rangeText(start: Date, end: Date): string {
  return formatDayRange(localDay(start), localDay(end), { shared: 'year' });
}

function countsText(items: readonly JadwalItem[]): string {
  if (items.length === 0) return 'Belum ada jadwal';
  const kerja = items.filter((item) => item.status === 'KERJA').length;
  const libur = items.filter((item) => item.status === 'LIBUR').length;
  const cuti = items.filter((item) => item.status === 'CUTI' || item.cuti).length;
  const parts = [`${items.length} Terjadwal`];
  if (kerja > 0) parts.push(`${kerja} Kerja`);
  if (libur > 0) parts.push(`${libur} Libur`);
  if (cuti > 0) parts.push(`${cuti} Cuti`);
  return parts.join(' · ');
}

function serverDate(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? readText(value) : undefined;
}

/** The shown week from the reply's `periode` (absent counts as an empty record) and its days. */
export function mapPeriode(periode: unknown, items: readonly JadwalItem[], now: Date = new Date()): JadwalPeriode {
  const mulai = serverDate(readField(periode, 'tanggal_mulai'));
  const selesai = serverDate(readField(periode, 'tanggal_selesai'));
  const hasMulai = mulai !== undefined && mulai !== '' && mulai !== '0';
  const hasSelesai = selesai !== undefined && selesai !== '' && selesai !== '0';

  const start = hasMulai ? parseJadwalDate(mulai, now) : null;
  const end = hasSelesai ? parseJadwalDate(selesai, now) : null;
  const today = getLocalDateStr(now);
  // An unreadable start counts as none: the label is today's week.
  const reference = start ?? parseJadwalDate(null, now) ?? now;

  const result: JadwalPeriode = {
    rentang: start && end ? rangeText(start, end) : '-',
    // By date part: a week that starts "2026-03-02T00:00:00" holds 2 March.
    statusBadge: hasMulai && hasSelesai && today >= datePart(mulai) && today <= datePart(selesai) ? 'AKTIF' : null,
    tahunFiskal: `Tahun Fiskal ${reference.getFullYear()} · W${isoWeekNumber(reference)}`,
    ringkasan: countsText(items),
    filterText: 'Minggu Ini',
  };
  if (mulai !== undefined) result.tanggal_mulai = mulai;
  if (selesai !== undefined) result.tanggal_selesai = selesai;
  return result;
}

/** Today's working shift when the shown days hold today as a working day; else null. */
export function buildHeroShift(items: readonly JadwalItem[], now: Date = new Date()): HeroShift | null {
  const today = getLocalDateStr(now);
  const item = items.find((entry) => datePart(entry.tanggalRaw) === today);
  if (!item || item.status !== 'KERJA') return null;
  const start = buildDateTime(today, item.raw.jam_masuk ?? '');
  const ends = buildShiftEnd(today, item.raw.jam_masuk, item.raw.jam_pulang ?? '');
  const running = start === null || ends === null || (now >= start && now < ends);
  return {
    tanggal: `${item.hari}, ${now.getDate()} ${monthName(now.getMonth() + 1)}`,
    statusBadge: running ? 'Aktif Sekarang' : null,
    alokasiLabel: item.alokasiLabel,
    peran: item.pos,
    posDetail: `${item.pos} · Terjadwal`,
    jam: item.jam,
    crossDay: item.crossDay,
    zonaWaktu: item.zonaWaktu,
  };
}

function stepFrom(anchor: string | undefined, selected: string, anchorDays: number, selectedDays: number, now: Date): string {
  const fromAnchor = anchor !== undefined && anchor !== '' ? parseJadwalDate(anchor, now) : null;
  if (fromAnchor) return getLocalDateStr(addDays(fromAnchor, anchorDays));
  const base = parseJadwalDate(selected, now) ?? parseJadwalDate(null, now) ?? now;
  return getLocalDateStr(addDays(base, selectedDays));
}

/** The date the previous arrow selects: the shown week's first day minus 7, else the selected date minus 7. */
export function prevWeekDate(periode: JadwalPeriode | null, selected: string, now: Date = new Date()): string {
  return stepFrom(periode?.tanggal_mulai, selected, -7, -7, now);
}

/** The date the next arrow selects: the day after the shown week's last day, else the selected date plus 7. */
export function nextWeekDate(periode: JadwalPeriode | null, selected: string, now: Date = new Date()): string {
  return stepFrom(periode?.tanggal_selesai, selected, 1, 7, now);
}

/** The shown week: its days and its period. */
export type JadwalWeek = { items: JadwalItem[]; periode: JadwalPeriode };

/** The week of a schedule reply; null when the reply carries no list of days. */
export function readJadwalWeek(data: unknown): JadwalWeek | null {
  const rows = listIn(data, 'jadwal');
  if (rows === null || holdsNoRecord(rows)) return null;
  // A malformed row (not a record) has no day to show; the others keep their place in the reply.
  const items: JadwalItem[] = [];
  rows.forEach((row, position) => {
    const [read] = toJadwalRows([row]);
    if (read !== undefined) items.push(mapJadwalItem(read, position));
  });
  return { items, periode: mapPeriode(readField(data, 'periode'), items) };
}
