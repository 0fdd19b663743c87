// The attendance screen's day: from the records of the day's loads and the clock, everything its
// cards, its capture and its action button are given. Pure; the screen only renders it.
import { firstFilledText, firstPresent } from '../../api/read';
import { isSimpleMode } from '../../session/attendanceMode';
import type {
  AbsensiAction,
  AbsensiDay,
  KehadiranRow,
  KehadiranStaf,
  StatusAbsensiMasuk,
  StatusAbsensiPulang,
} from '../absensiService';
import { ABSENSI_STATE, type ResolvedAbsensiState, resolveAbsensiState } from './absensiState';
import type { AbsensiJadwalInfo } from './cards/AbsensiScheduleCard';

const SIMPLE_SHIFT_NAME = 'Non-Shift';

/**
 * What the action button does now: open the capture for `action`, after a warning when the
 * server says its window is not open (`windowClosed`, with the server's own text if it sent one).
 */
export type AbsensiPress = { action: AbsensiAction; windowClosed: boolean; serverMessage: string | null };

export type AbsensiDayView = {
  resolved: ResolvedAbsensiState;
  isSimple: boolean;
  /** The schedule card's record. */
  jadwalInfo: AbsensiJadwalInfo | null;
  /** The shift the capture and its success dialog name. */
  captureShiftName: string;
  /** Whether the geo notice shows: the first value the records hold, else true. */
  requireRadius: unknown;
  /** The month's counts, each 0 when absent. */
  summary: { hadir: number; izin: number; cuti: number; sakit: number };
  /** None once the day is done. */
  press: AbsensiPress | null;
};

/** The schedule card's record: the open session's shift, else the first known of each field. */
function buildJadwalInfo(
  resolved: ResolvedAbsensiState,
  statusMasuk: StatusAbsensiMasuk | null,
  statusPulang: StatusAbsensiPulang | null,
  isSimple: boolean,
): AbsensiJadwalInfo | null {
  if (resolved.hasOpenSession) {
    return {
      shift: firstFilledText(statusPulang?.shift) ?? resolved.activeShiftName,
      // The planned start only: the recorded check-in time is no plan, and shows in its own step.
      jam_masuk: firstFilledText(statusPulang?.jam_masuk),
      jam_pulang: firstFilledText(statusPulang?.jam_pulang),
      isSimple,
      tanggal: resolved.activeTanggal,
    };
  }
  const relevant = resolved.relevantShift;
  if (!statusMasuk && !statusPulang && !relevant) return null;
  if (resolved.state === ABSENSI_STATE.SELESAI) {
    // The finished attendance, as the check-out status names it, on its own day.
    return {
      shift: resolved.activeShiftName,
      jam_masuk: firstFilledText(statusPulang?.jam_masuk, statusMasuk?.jam_masuk),
      jam_pulang: firstFilledText(statusPulang?.jam_pulang, statusMasuk?.jam_pulang),
      isSimple,
      tanggal: resolved.activeTanggal,
    };
  }
  const open = relevant?.isOpen ? relevant : null;
  return {
    shift: firstFilledText(open?.nama_shift, statusMasuk?.shift, statusPulang?.shift, relevant?.nama_shift),
    jam_masuk: firstFilledText(open?.jam_masuk, statusMasuk?.jam_masuk, statusPulang?.jam_masuk, relevant?.jam_masuk),
    jam_pulang: firstFilledText(open?.jam_pulang, statusMasuk?.jam_pulang, statusPulang?.jam_pulang, relevant?.jam_pulang),
    isSimple,
  };
}

/** The month's record with the earlier period's rows behind its own, for the resolver only. */
function withEarlierRows(kehadiran: KehadiranStaf | null, earlier: KehadiranRow[]): KehadiranStaf | null {
  if (kehadiran === null || earlier.length === 0) return kehadiran;
  return { ...kehadiran, list: [...kehadiran.list, ...earlier] };
}

function pressFor(
  resolved: ResolvedAbsensiState,
  statusMasuk: StatusAbsensiMasuk | null,
  statusPulang: StatusAbsensiPulang | null,
): AbsensiPress | null {
  const press = (action: AbsensiAction, closed: boolean, status: StatusAbsensiMasuk | StatusAbsensiPulang | null): AbsensiPress => ({
    action,
    windowClosed: closed,
    serverMessage: closed ? firstFilledText(status?.pesan, status?.pesan_window) : null,
  });
  if (resolved.state === ABSENSI_STATE.BELUM_IN) return press('IN', statusMasuk?.bisa_absen === false, statusMasuk);
  if (resolved.state === ABSENSI_STATE.SUDAH_IN) {
    const closed = statusPulang !== null && (statusPulang.bisa_pulang === false || statusPulang.bisa_absen === false);
    return press('OUT', closed, statusPulang);
  }
  return null;
}

/** The day as the screen shows it at `now`; before the first answer, the day of no records. */
export function resolveAbsensiDay(day: AbsensiDay | null, now: Date): AbsensiDayView {
  const user = day?.user ?? null;
  const statusMasuk = day?.statusMasuk ?? null;
  const statusPulang = day?.statusPulang ?? null;
  const kehadiranData = day?.kehadiranData ?? null;

  const resolved = resolveAbsensiState({
    statusMasuk,
    statusPulang,
    kehadiranData: withEarlierRows(kehadiranData, day?.earlierRows ?? []),
    jadwalList: day?.jadwalList ?? [],
    now,
  });
  const isSimple = isSimpleMode(user);
  const summary = kehadiranData?.summary;

  return {
    resolved,
    isSimple,
    jadwalInfo: buildJadwalInfo(resolved, statusMasuk, statusPulang, isSimple),
    captureShiftName: isSimple ? SIMPLE_SHIFT_NAME : resolved.activeShiftName,
    requireRadius:
      firstPresent(statusMasuk?.require_location_radius, statusPulang?.require_location_radius, user?.require_location_radius) ?? true,
    summary: { hadir: summary?.hadir ?? 0, izin: summary?.izin ?? 0, cuti: summary?.cuti ?? 0, sakit: summary?.sakit ?? 0 },
    press: pressFor(resolved, statusMasuk, statusPulang),
  };
}
