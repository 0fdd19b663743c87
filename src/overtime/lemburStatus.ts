// The overtime screen's reading of the day's status record: what the action card shows and
// which button it enables. The server decides; these functions only read its record.
import { hasKey, readField, readText } from '../api/read';
import { DAY_NAMES, MONTH_NAMES } from '../kit/calendar';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';

export type AttendanceStatus = 'BELUM_IN' | 'SUDAH_IN' | 'SUDAH_OUT';
export type LemburState = 'BELUM_MULAI' | 'SUDAH_MULAI';

export type LemburScreenState = {
  attendanceStatus: AttendanceStatus;
  lemburState: LemburState;
  /** The active request's start time text, or null. */
  jamMulai: string | null;
  /** The active request's reason, or empty. */
  alasan: string;
};

export const INITIAL_SCREEN_STATE: LemburScreenState = {
  attendanceStatus: 'SUDAH_OUT',
  lemburState: 'BELUM_MULAI',
  jamMulai: null,
  alasan: '',
};

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The active request of a status record, or null. */
export function lemburAktifOf(record: unknown): unknown {
  const aktif = readField(record, 'lembur_aktif');
  return present(aktif) ? aktif : null;
}

/**
 * Applies one status record. Without `absensi_hari_ini` the attendance status keeps its
 * earlier value.
 */
export function applyStatusRecord(previous: LemburScreenState, record: unknown): LemburScreenState {
  const aktif = lemburAktifOf(record);
  const absensi = readField(record, 'absensi_hari_ini');
  let attendanceStatus = previous.attendanceStatus;
  if (present(absensi)) {
    if (!readField(absensi, 'sudah_masuk')) attendanceStatus = 'BELUM_IN';
    else if (!readField(absensi, 'sudah_pulang')) attendanceStatus = 'SUDAH_IN';
    else attendanceStatus = 'SUDAH_OUT';
  }
  if (aktif === null) return { attendanceStatus, lemburState: 'BELUM_MULAI', jamMulai: null, alasan: '' };
  const inAt = readText(readField(aktif, 'in_at'));
  return {
    attendanceStatus,
    lemburState: 'SUDAH_MULAI',
    jamMulai: inAt === '' ? null : inAt,
    alasan: readText(readField(aktif, 'alasan')),
  };
}

/** Whether a start is allowed: the server's `boleh_mulai`; a part without that key allows it. */
export function bolehMulaiOf(record: unknown): boolean {
  const kelayakan = readField(record, 'kelayakan_lembur_hari_ini');
  if (!present(kelayakan)) return true;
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
  if (aktif === null || aktif === undefined) return { label: 'Tidak Aktif', tone: tones.neutralRim };
  const code = readText(readField(aktif, 'status')).toUpperCase();
  if (code === 'APPROVED' || code === 'DISETUJUI') return { label: 'Disetujui', tone: tones.emeraldRim };
  if (code === 'REJECTED' || code === 'DITOLAK') return { label: 'Ditolak', tone: tones.dangerRim };
  return { label: 'Menunggu SPV', tone: tones.warningRim };
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function longDate(date: Date): string {
  return `${DAY_NAMES[date.getDay()]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * The date card's text ("Senin, 5 Januari 2026"). A date-only "YYYY-MM-DD" is that calendar
 * day (read as UTC it would show the day before west of UTC); other texts go to the date
 * parser; no value, or one it cannot read, gives today.
 */
export function formatHariTanggal(value: unknown, now: Date = new Date()): string {
  const text = readText(value).trim();
  if (text === '') return longDate(now);
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = [Number(dateOnly[1]), Number(dateOnly[2]), Number(dateOnly[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return longDate(date);
    return longDate(now);
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? longDate(now) : longDate(parsed);
}
