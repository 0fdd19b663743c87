// The overtime screen's reading of the day's status record: what the action card shows and
// which button it enables. The server decides; these functions only read its record.
import { hasKey, isPresent, readField, readText } from '../api/read';
import { type DateParts, localDay, readDateTime } from '../kit/dateText';
import { formatDay } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';

export type AttendanceStatus = 'BELUM_IN' | 'SUDAH_IN' | 'SUDAH_OUT';
export type LemburState = 'BELUM_MULAI' | 'SUDAH_MULAI';

export type LemburScreenState = {
  attendanceStatus: AttendanceStatus;
  lemburState: LemburState;
  /** The active request's start time text, or null. */
  jamMulai: string | null;
};

export const INITIAL_SCREEN_STATE: LemburScreenState = {
  attendanceStatus: 'SUDAH_OUT',
  lemburState: 'BELUM_MULAI',
  jamMulai: null,
};

/** The active request of a status record, or null. */
export function lemburAktifOf(record: unknown): unknown {
  const aktif = readField(record, 'lembur_aktif');
  return isPresent(aktif) ? aktif : null;
}

/**
 * Applies one status record. Without `absensi_hari_ini` the attendance status keeps its
 * earlier value.
 */
export function applyStatusRecord(previous: LemburScreenState, record: unknown): LemburScreenState {
  const aktif = lemburAktifOf(record);
  const absensi = readField(record, 'absensi_hari_ini');
  let attendanceStatus = previous.attendanceStatus;
  if (isPresent(absensi)) {
    if (!readField(absensi, 'sudah_masuk')) attendanceStatus = 'BELUM_IN';
    else if (!readField(absensi, 'sudah_pulang')) attendanceStatus = 'SUDAH_IN';
    else attendanceStatus = 'SUDAH_OUT';
  }
  if (aktif === null) return { attendanceStatus, lemburState: 'BELUM_MULAI', jamMulai: null };
  const inAt = readText(readField(aktif, 'in_at'));
  return {
    attendanceStatus,
    lemburState: 'SUDAH_MULAI',
    jamMulai: inAt === '' ? null : inAt,
  };
}

/** Whether a start is allowed: the server's `boleh_mulai`; a part without that key allows it. */
export function bolehMulaiOf(record: unknown): boolean {
  const kelayakan = readField(record, 'kelayakan_lembur_hari_ini');
  if (!isPresent(kelayakan)) return true;
  if (!hasKey(kelayakan, 'boleh_mulai')) return true;
  return Boolean(readField(kelayakan, 'boleh_mulai'));
}

/** Whether the finish may be recorded: the active request's `bisa_out` (absent: false). */
export function bisaOutOf(record: unknown): boolean {
  const aktif = lemburAktifOf(record);
  if (aktif === null) return true;
  return Boolean(readField(aktif, 'bisa_out'));
}

/** The active-request card's badge; the code is upper-cased first. */
export function lemburAktifBadge(aktif: unknown): StatusBadge {
  if (!isPresent(aktif)) return { label: 'Tidak Aktif', tone: tones.neutralRim };
  const code = readText(readField(aktif, 'status')).toUpperCase();
  if (code === 'APPROVED' || code === 'DISETUJUI') return { label: 'Disetujui', tone: tones.emeraldRim };
  if (code === 'REJECTED' || code === 'DITOLAK') return { label: 'Ditolak', tone: tones.dangerRim };
  return { label: 'Menunggu SPV', tone: tones.warningRim };
}

/**
 * Whether the active request still waits for the supervisor's answer: one neither approved nor
 * rejected, not finished ("SELESAI", or an `out_at` recorded), and whose finish the server does
 * not allow yet.
 */
export function menungguSpv(aktif: unknown): boolean {
  if (aktif === null || aktif === undefined) return false;
  if (lemburAktifBadge(aktif).label !== 'Menunggu SPV' || Boolean(readField(aktif, 'bisa_out'))) return false;
  return readText(readField(aktif, 'status')).toUpperCase() !== 'SELESAI' && readText(readField(aktif, 'out_at')) === '';
}

function longDate(date: DateParts): string {
  return formatDay(date, { month: 'long', weekday: true });
}

/**
 * The date card's text ("Senin, 5 Januari 2026"). A date or date-time goes through the kit's
 * reader (a date alone is that calendar day, a zoned time its WIB day); other texts go to the
 * date parser; no value, or one that cannot be read, gives today.
 */
export function formatHariTanggal(value: unknown, now: Date = new Date()): string {
  const text = readText(value).trim();
  const read = readDateTime(text);
  if (read !== null) return longDate(read);
  // A text the reader does not know (another date shape) goes to the platform's parser.
  const parsed = /^\d{4}-\d{1,2}-\d{1,2}$/.test(text) ? new Date(Number.NaN) : new Date(text);
  return longDate(localDay(Number.isNaN(parsed.getTime()) ? now : parsed));
}
