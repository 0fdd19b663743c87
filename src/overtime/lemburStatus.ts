// The overtime screen's reading of the day's status record (read once in lemburRecords.ts): what
// the action card shows and which button it enables. The server decides; these functions only
// read its record.
import { type DateParts, localDay, readDateTime } from '../kit/dateText';
import { formatDay } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';
import type { LemburAktif, StatusLembur } from './lemburRecords';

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

/**
 * Applies one status record. Without the regular day the attendance status keeps its earlier
 * value.
 */
export function applyStatusRecord(previous: LemburScreenState, status: StatusLembur): LemburScreenState {
  const aktif = status.lemburAktif;
  const absensi = status.absensiHariIni;
  let attendanceStatus = previous.attendanceStatus;
  if (absensi !== null) {
    if (!absensi.sudahMasuk) attendanceStatus = 'BELUM_IN';
    else if (!absensi.sudahPulang) attendanceStatus = 'SUDAH_IN';
    else attendanceStatus = 'SUDAH_OUT';
  }
  if (aktif === null) return { attendanceStatus, lemburState: 'BELUM_MULAI', jamMulai: null };
  return { attendanceStatus, lemburState: 'SUDAH_MULAI', jamMulai: aktif.inAt === '' ? null : aktif.inAt };
}

/** Whether the finish may be recorded: the active request's `bisa_out` (absent: false). */
export function bisaOutOf(status: StatusLembur | null): boolean {
  const aktif = status?.lemburAktif ?? null;
  return aktif === null ? true : aktif.bisaOut;
}

/** The active-request card's badge. */
export function lemburAktifBadge(aktif: LemburAktif | null): StatusBadge {
  if (aktif === null) return { label: 'Tidak Aktif', tone: tones.neutralRim };
  const code = aktif.status;
  if (code === 'APPROVED' || code === 'DISETUJUI') return { label: 'Disetujui', tone: tones.approvedRim };
  if (code === 'REJECTED' || code === 'DITOLAK') return { label: 'Ditolak', tone: tones.dangerRim };
  return { label: 'Menunggu SPV', tone: tones.warningRim };
}

/**
 * Whether the active request still waits for the supervisor's answer: one neither approved nor
 * rejected, not finished ("SELESAI", or an `out_at` recorded), and whose finish the server does
 * not allow yet.
 */
export function menungguSpv(aktif: LemburAktif | null): boolean {
  if (aktif === null) return false;
  if (lemburAktifBadge(aktif).label !== 'Menunggu SPV' || aktif.bisaOut) return false;
  return aktif.status !== 'SELESAI' && aktif.outAt === '';
}

/** What the active-request card shows. */
export type LemburAktifCardView = { badge: StatusBadge; outlet: string; waktuMulai: string; alasan: string };

export function lemburAktifCardView(status: StatusLembur): LemburAktifCardView {
  const aktif = status.lemburAktif;
  const inAt = aktif?.inAt.trim() ?? '';
  const tanggal = aktif?.tanggal ?? '';
  return {
    badge: lemburAktifBadge(aktif),
    outlet: status.namaOutlet || aktif?.namaOutlet || '\u2014',
    waktuMulai: inAt === '' ? '\u2014 : \u2014' : tanggal === '' ? inAt : `${tanggal} \u2022 ${inAt}`,
    alasan: aktif?.alasan.trim() || '\u2014',
  };
}

function longDate(date: DateParts): string {
  return formatDay(date, { month: 'long', weekday: true });
}

/**
 * The date card's text ("Senin, 5 Januari 2026"). A date or date-time goes through the kit's
 * reader (a date alone is that calendar day, a zoned time its WIB day); no value, or one the
 * reader does not know, gives today.
 */
export function formatHariTanggal(value: string, now: Date = new Date()): string {
  return longDate(readDateTime(value.trim()) ?? localDay(now));
}
