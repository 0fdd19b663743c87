// The attendance screen's day: from the records of the day's loads and the clock, everything its
// cards, its capture and its action button are given. Pure; the screen only renders it.
import { firstFilledText, firstPresent, isPresent, isSet, readFilledText } from '../../api/read';
import { localMoment, parseDateText } from '../../kit/dateText';
import type { SuccessDetailRow } from '../../kit/dialogs';
import { formatFullDateIndonesia, formatJam } from '../../kit/format';
import { withShiftPrefix } from '../../kit/shiftName';
import { isSimpleMode } from '../../session/attendanceMode';
import { type KehadiranRow, type KehadiranStaf, type StatusAbsensiMasuk, type StatusAbsensiPulang, toAbsensiSubmitData } from '../absensiRecords';
import type { AbsensiAction, AbsensiDay } from '../absensiService';
import { ABSENSI_STATE, type ResolvedAbsensiState, resolveAbsensiState } from './absensiState';

const SIMPLE_SHIFT_NAME = 'Non-Shift';

/** Today's shift as the attendance screen puts it together; any field may be missing. */
export type AbsensiJadwalInfo = {
  shift?: string | null;
  jam_masuk?: string | null;
  jam_pulang?: string | null;
  isSimple?: boolean | null;
  /** The working day shown ("YYYY-MM-DD") when it is not today: an overnight shift begun yesterday. */
  tanggal?: string | null;
};

/** What the schedule card draws. */
export type AbsensiScheduleView = {
  /** The working day in full ("Rabu, 6 Januari 2027"): today's unless the record names another. */
  dateText: string;
  badge: string;
  /** The "JADWAL TUGAS" column. */
  duty: string;
  /** The "JAM OPERASIONAL" column. */
  hours: string;
};

/** The month's counts, each 0 when absent. */
export type AbsensiSummary = { hadir: number; izin: number; cuti: number; sakit: number };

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
  /** What the schedule card draws of it. */
  schedule: AbsensiScheduleView;
  /** The shift the capture and its success dialog name. */
  captureShiftName: string;
  /** Whether the geo notice shows: by the first radius flag the records hold, else shown. */
  showGeoNotice: boolean;
  summary: AbsensiSummary;
  /** None once the day is done. */
  press: AbsensiPress | null;
};

/** Not given: true. false, 0 and an empty text hide the notice. */
export function isRadiusRequired(value: unknown): boolean {
  return !isPresent(value) || isSet(value);
}

export function scheduleHoursText(jadwal: AbsensiJadwalInfo | null | undefined): string {
  const isSimple = jadwal?.isSimple === true;
  const start = formatJam(jadwal?.jam_masuk);
  const end = formatJam(jadwal?.jam_pulang);
  if (start && end) return `${start} \u2014 ${end}`;
  if (start) return `${start} \u2014 -`;
  return isSimple ? '9 Jam Kerja' : '-';
}

/** Local midnight of a "YYYY-MM-DD" text; undefined (today) for anything else. */
function dayOf(tanggal: string | null | undefined): Date | undefined {
  const parts = parseDateText(tanggal);
  return parts === null ? undefined : localMoment(parts);
}

/** The schedule card's texts: a SIMPLE member works "Non-Shift"; a day without a shift name shows "Shift Reguler". */
export function absensiScheduleView(jadwal: AbsensiJadwalInfo | null | undefined): AbsensiScheduleView {
  const isSimple = jadwal?.isSimple === true;
  const shiftName = readFilledText(jadwal?.shift) || (isSimple ? 'Non-Shift' : '-');
  let badge: string;
  let duty: string;
  if (isSimple) {
    badge = 'Non-Shift';
    duty = 'Non-Shift';
  } else if (shiftName === '-') {
    badge = 'Shift Reguler';
    duty = '-';
  } else {
    badge = withShiftPrefix(shiftName);
    duty = badge;
  }
  return { dateText: formatFullDateIndonesia(dayOf(jadwal?.tanggal)), badge, duty, hours: scheduleHoursText(jadwal) };
}

const SUCCESS_KINDS: Record<AbsensiAction, string> = { IN: 'Absen Masuk (IN)', OUT: 'Absen Pulang (OUT)' };

/** The success dialog's rows: the kind, the shift, and the distance when the reply's data sent one (0 metres is a distance too). */
export function successDetails(action: AbsensiAction, shiftName: string, data: unknown): SuccessDetailRow[] {
  const rows: SuccessDetailRow[] = [
    { label: 'Jenis Presensi', value: SUCCESS_KINDS[action] },
    { label: 'Shift', value: shiftName },
  ];
  const { jarak_meter: jarak } = toAbsensiSubmitData(data);
  if (jarak !== undefined) rows.push({ label: 'Jarak ke Outlet', value: `${jarak} meter` });
  return rows;
}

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
  const jadwalInfo = buildJadwalInfo(resolved, statusMasuk, statusPulang, isSimple);

  return {
    resolved,
    isSimple,
    jadwalInfo,
    schedule: absensiScheduleView(jadwalInfo),
    captureShiftName: isSimple ? SIMPLE_SHIFT_NAME : resolved.activeShiftName,
    showGeoNotice: isRadiusRequired(
      firstPresent(statusMasuk?.require_location_radius, statusPulang?.require_location_radius, user?.require_location_radius),
    ),
    summary: { hadir: summary?.hadir ?? 0, izin: summary?.izin ?? 0, cuti: summary?.cuti ?? 0, sakit: summary?.sakit ?? 0 },
    press: pressFor(resolved, statusMasuk, statusPulang),
  };
}
