// The leave detail: which periods to search for the request, and the one mapping from a request
// record to what the detail's cards show.
import { readField, readNumber, readText } from '../api/read';
import type { StatusBadge } from '../kit/Badge';
import { datePieces } from '../kit/dateText';
import { tones } from '../kit/theme';
import { formatTanggalSingle, readJumlahHari, titleCaseCode } from './cutiText';
import { type CutiId, cutiStatusKind, JENIS_CUTI_LABEL, type PengajuanCuti } from './cutiRecords';

/**
 * Two layers in one record: the backend's own values passed on unchanged (id, jenis_cuti, the two
 * dates, status, alasan) and the texts and colours derived from them, so the cards can show it
 * without reading the request again.
 */
export type DetailCuti = {
  id: CutiId | null;
  jenis_cuti: string;
  tanggal_mulai: string;
  tanggal_selesai: string;
  status: string;
  jenisLabel: string;
  tanggal_mulai_formatted: string;
  tanggal_selesai_formatted: string;
  jumlah_hari: number;
  durasiLabel: string;
  durasiHariKerja: string;
  statusLabel: string;
  statusBgColor: string;
  statusDotColor: string;
  statusTextColor: string;
  alasan: string;
};

/**
 * One label and tone for each status kind. The satisfies check ties the keys to what
 * cutiStatusKind can return, so a new kind fails to compile until it has an entry here. The labels
 * match the list's badges; the tones are the detail's own.
 */
const DETAIL_STATUS = {
  approved: { label: 'Disetujui', tone: tones.successAccent },
  rejected: { label: 'Ditolak', tone: tones.dangerDeepAccent },
  waiting: { label: 'Menunggu', tone: tones.warningStrongAccent },
} as const satisfies Record<ReturnType<typeof cutiStatusKind>, StatusBadge>;

/** The detail's type label: no code reads "Cuti Tahunan" (the list says "Cuti"). */
function jenisLabelOf(code: string): string {
  if (code === '') return 'Cuti Tahunan';
  // The own-property check keeps a code such as "constructor" from picking up an inherited member
  // of the label object; it goes to titleCaseCode and reads "Constructor".
  return Object.prototype.hasOwnProperty.call(JENIS_CUTI_LABEL, code) ? JENIS_CUTI_LABEL[code] : titleCaseCode(code);
}

export function mapDetailCuti(record: PengajuanCuti | null | undefined): DetailCuti | null {
  if (record === null || record === undefined) return null;
  // Read once, so that the number and both duration texts agree: 1.5 gives "1.5 Hari" and "1.5
  // hari kerja", and a count that is not a number gives 1 in all three.
  const jumlah = readJumlahHari(record.jumlah_hari);
  const status = DETAIL_STATUS[cutiStatusKind(record.status)];
  return {
    id: record.id,
    jenis_cuti: record.jenis_cuti,
    tanggal_mulai: record.tanggal_mulai,
    tanggal_selesai: record.tanggal_selesai,
    status: record.status,
    jenisLabel: jenisLabelOf(record.jenis_cuti),
    tanggal_mulai_formatted: formatTanggalSingle(record.tanggal_mulai),
    tanggal_selesai_formatted: formatTanggalSingle(record.tanggal_selesai),
    jumlah_hari: jumlah,
    durasiLabel: `${jumlah} Hari`,
    durasiHariKerja: `${jumlah} hari kerja`,
    statusLabel: status.label,
    statusBgColor: status.tone.background,
    statusDotColor: status.tone.accent,
    statusTextColor: status.tone.color,
    alasan: record.alasan,
  };
}

/**
 * A calendar month, counted from 1: November 2026 is bulan 11, tahun 2026.
 */
export type Periode = { bulan: number; tahun: number };

export type DetailLookup = {
  /** None: the id is missing, empty or 0. */
  id: string | null;
  first: Periode;
  /** The month of the request's first day, when it lies outside the first period's month. */
  second: Periode | null;
};

/**
 * Zero counts as not given, like a value that readNumber cannot read.
 */
function filled(value: unknown): number | null {
  const number = readNumber(value);
  return number === null || number === 0 ? null : number;
}

/** Month and year of a "YYYY-MM…" text, or null when it has fewer than two parts. */
function monthOfDate(value: unknown): Periode | null {
  // "2026-11-28" gives bulan 11, tahun 2026; the day is not looked at.
  const parts = datePieces(readText(value));
  if (parts.length < 2) return null;
  const tahun = parseInt(parts[0], 10);
  const bulan = parseInt(parts[1], 10);
  return Number.isFinite(tahun) && Number.isFinite(bulan) ? { bulan, tahun } : null;
}

/**
 * Both or nothing: a month without its year is dropped, so a period is not mixed from two sources.
 */
function pairOf(bulan: unknown, tahun: unknown): Periode | null {
  const b = filled(bulan);
  const t = filled(tahun);
  return b !== null && t !== null ? { bulan: b, tahun: t } : null;
}


/**
 * Decides what getDetailCuti asks for. With bulan 12, tahun 2026 and a first day of 2026-11-28,
 * December 2026 is searched first and November 2026 second.
 */
export function detailLookupOf(
  props: { cutiId?: unknown; cutiData?: unknown; bulan?: unknown; tahun?: unknown },
  today: Date = new Date(),
): DetailLookup {
  // The fallback to the record's own id applies only when cutiId is null or undefined.
  const idValue = props.cutiId ?? readField(props.cutiData, 'id');
  const idText = readText(idValue).trim();
  // The trimmed text only decides whether there is an id; Number also catches zeros written as
  // "00". The id itself stays untrimmed, because findCuti compares it with the row's id read
  // through the same readText.
  const id = idText === '' || idText === '0' || Number(idText) === 0 ? null : readText(idValue);
  const fromDate = monthOfDate(readField(props.cutiData, 'tanggal_mulai'));
  // In order of preference: the period handed to the screen, the one stored on the record, the
  // month of its first day, and last today's month. getMonth counts from 0, hence the + 1.
  const first = pairOf(props.bulan, props.tahun) ??
    pairOf(readField(props.cutiData, 'bulan'), readField(props.cutiData, 'tahun')) ??
    fromDate ?? { bulan: today.getMonth() + 1, tahun: today.getFullYear() };
  // Null when both are the same month, so one list is not asked for twice; also null when the
  // first period itself came from the date.
  const second = fromDate !== null && (fromDate.bulan !== first.bulan || fromDate.tahun !== first.tahun) ? fromDate : null;
  return { id, first, second };
}
