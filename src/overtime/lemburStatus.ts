// The overtime screen's reading of the day's status record: the record read once into typed
// fields, what the action card shows and which button it enables. The server decides; these
// functions only read its record.
import { hasKey, isPresent, readField, readFilledText, readText } from '../api/read';
import { type DateParts, localDay, readDateTime } from '../kit/dateText';
import { formatDay } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import { tones } from '../kit/theme';

export type AttendanceStatus = 'BELUM_IN' | 'SUDAH_IN' | 'SUDAH_OUT';
export type LemburState = 'BELUM_MULAI' | 'SUDAH_MULAI';

/** The running overtime request of the status record (`lembur_aktif`). */
export type LemburAktif = {
  /** The id for the finish call; null without a usable one. */
  id: string | null;
  tanggal: string;
  /** "HH:MM:SS", or a date and a time separated by a blank; empty while unknown. */
  inAt: string;
  /** Empty while it runs. */
  outAt: string;
  alasan: string;
  /** "MENUNGGU_SPV", "DISETUJUI"/"APPROVED", "DITOLAK"/"REJECTED" or "SELESAI", upper-cased; empty without one. */
  status: string;
  namaOutlet: string;
  /** The finish may be recorded now (false while the supervisor's approval is awaited). */
  bisaOut: boolean;
};

/** Today's regular day (`absensi_hari_ini`): check-in and check-out recorded. */
export type AbsensiHariIni = { sudahMasuk: boolean; sudahPulang: boolean; jamMasuk: string };

/** The `data` of the status call, read once. */
export type StatusLembur = {
  lemburAktif: LemburAktif | null;
  /** Null when the record leaves the regular day out. */
  absensiHariIni: AbsensiHariIni | null;
  /** Overtime may be started today (`kelayakan_lembur_hari_ini.boleh_mulai`; allowed without it). */
  bolehMulai: boolean;
  /** The staff member's outlet (`staf.nama_outlet`). */
  namaOutlet: string;
  /** The overtime day (`jadwal_hari_ini.tanggal`) and the shift's end (`jam_pulang`). */
  tanggal: string;
  jamPulang: string;
};

function readLemburAktif(aktif: unknown): LemburAktif {
  const field = (key: string) => readField(aktif, key);
  return {
    id: readFilledText(field('id')) || null,
    tanggal: readFilledText(field('tanggal')),
    inAt: readText(field('in_at')),
    outAt: readText(field('out_at')),
    alasan: readText(field('alasan')),
    status: readText(field('status')).toUpperCase(),
    namaOutlet: readFilledText(field('nama_outlet')),
    bisaOut: Boolean(field('bisa_out')),
  };
}

/**
 * Reads a status record. A present `lembur_aktif` is a running request, whatever it holds; a
 * present `kelayakan_lembur_hari_ini` without `boleh_mulai` allows a start.
 */
export function readStatusLembur(record: unknown): StatusLembur {
  const aktif = readField(record, 'lembur_aktif');
  const absensi = readField(record, 'absensi_hari_ini');
  const kelayakan = readField(record, 'kelayakan_lembur_hari_ini');
  const jadwal = readField(record, 'jadwal_hari_ini');
  return {
    lemburAktif: isPresent(aktif) ? readLemburAktif(aktif) : null,
    absensiHariIni: isPresent(absensi)
      ? {
          sudahMasuk: Boolean(readField(absensi, 'sudah_masuk')),
          sudahPulang: Boolean(readField(absensi, 'sudah_pulang')),
          jamMasuk: readFilledText(readField(absensi, 'jam_masuk')),
        }
      : null,
    bolehMulai: !isPresent(kelayakan) || !hasKey(kelayakan, 'boleh_mulai') || Boolean(readField(kelayakan, 'boleh_mulai')),
    namaOutlet: readFilledText(readField(readField(record, 'staf'), 'nama_outlet')),
    tanggal: readText(readField(jadwal, 'tanggal')),
    jamPulang: readFilledText(readField(jadwal, 'jam_pulang')),
  };
}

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
export function formatHariTanggal(value: unknown, now: Date = new Date()): string {
  return longDate(readDateTime(readText(value).trim()) ?? localDay(now));
}
