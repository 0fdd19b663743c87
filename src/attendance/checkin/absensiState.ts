// What the attendance screen shows: still to check in, a session open, or the day done. The
// server owns the windows; this only mirrors them (one hour before to one hour after a shift's
// start; the check-out from one hour before its end) to choose the shown state and when to look
// again. Pure functions of the records and the clock, in the device's local wall-clock time;
// every date and time is read by the kit's reader, so a zoned time counts as its WIB time.
import { firstFilledText, readText } from '../../api/read';
import { addDays, endsNextDay, hasOwnDate, localDay, localMoment, readDayTime } from '../../kit/dateText';
import { formatIsoDay, isoDayOf, isoDayText } from '../../kit/format';
import type { JadwalRow, KehadiranRow, KehadiranStaf, StatusAbsensiMasuk, StatusAbsensiPulang } from '../absensiRecords';

export const ABSENSI_STATE = {
  BELUM_IN: 'BELUM_IN',
  SUDAH_IN: 'SUDAH_IN',
  SELESAI: 'SELESAI',
} as const;

export type AbsensiState = (typeof ABSENSI_STATE)[keyof typeof ABSENSI_STATE];

/** A schedule row whose check-in window is open now or opens next. */
export type RelevantShift = JadwalRow & {
  shiftStart: Date;
  /** One hour before `shiftStart`; the window closes one hour after it. */
  windowOpen: Date;
  isOpen: boolean;
};

export type ResolvedAbsensiState = {
  state: AbsensiState;
  hasOpenSession: boolean;
  activeJamMasuk: string | null;
  activeJamPulang: string | null;
  activeShiftName: string;
  activePesanWindow: string | null;
  relevantShift: RelevantShift | null;
  /** When the next check-in window opens, or, in an open session, the check-out's. */
  nextWindowOpenTime: Date | null;
  /**
   * The working day of the attendance shown ("YYYY-MM-DD"): the open one's, or the finished
   * one's; yesterday's for an overnight shift begun before midnight. None before a check-in.
   */
  activeTanggal: string | null;
};

export type AbsensiStateInput = {
  statusMasuk?: StatusAbsensiMasuk | null;
  statusPulang?: StatusAbsensiPulang | null;
  kehadiranData?: KehadiranStaf | null;
  /** The schedule call's rows. */
  jadwalList?: readonly JadwalRow[] | null;
  now?: Date;
};

const WINDOW_MS = 3600000;
/** The check-out opens one hour before the shift's planned end. */
const CHECK_OUT_BEFORE_END_MS = 3600000;
const MAX_TIMER_MS = 2147483647;
const DEFAULT_SHIFT_NAME = 'Shift Kerja';
const OPEN_SESSION_MESSAGE = 'Anda sedang dalam jam kerja. Lakukan absen OUT saat shift berakhir.';

/** "YYYY-MM-DD" of the device's local calendar date: the one rule for dates sent or compared. */
export function getLocalDateStr(date: Date = new Date()): string {
  return isoDayOf(date);
}

/** Some backends send dates as "YYYY-MM-DDTHH:MM:SS…"; such a date is compared by its day (a zoned one by its WIB day). */
export function datePart(value: unknown): string {
  return isoDayText(readText(value));
}

/**
 * The local moment of a date ("YYYY-MM-DD") and a time ("HH:MM[:SS]"), both through the kit's
 * reader: a time that carries its own date ("YYYY-MM-DD HH:MM", "YYYY-MM-DDTHH:MM…") uses that
 * date, and a time with a zone is its WIB wall-clock time, so the windows are reckoned from the
 * time the cards show. Null when unreadable.
 */
export function buildDateTime(date?: string | null, time?: string | null): Date | null {
  const read = readDayTime(date, time);
  return read === null ? null : localMoment(read, read.time);
}

/**
 * The planned end of a shift on `day`: a clock alone earlier than the start lies on the next
 * day; an end with its own date stands as it is. Null when unreadable.
 */
export function buildShiftEnd(day: string, start: unknown, end: string | null): Date | null {
  const read = readDayTime(day, end);
  if (read === null) return null;
  const nextDay = !hasOwnDate(end) && endsNextDay(start, end);
  return localMoment(nextDay ? addDays(read, 1) : read, read.time);
}

export { endsNextDay };

function attendanceRows(kehadiranData: KehadiranStaf | null | undefined): readonly KehadiranRow[] {
  return kehadiranData?.list ?? [];
}

/**
 * The schedule row ("KERJA" only, on a date not yet completed) whose check-in window is open at
 * `now` or opens next; the earliest start wins, the first listed on a tie.
 */
export function findRelevantNextShift(
  rows: readonly JadwalRow[] | null | undefined = [],
  kehadiranData: KehadiranStaf | null = null,
  now: Date = new Date(),
  options: { todayCompleted?: boolean } = {},
): RelevantShift | null {
  if (rows === null || rows.length === 0) return null;

  const completed = new Set<string>();
  for (const row of attendanceRows(kehadiranData)) {
    if (firstFilledText(row.tanggal) && firstFilledText(row.jam_masuk) && firstFilledText(row.jam_pulang)) completed.add(datePart(row.tanggal));
  }
  if (options.todayCompleted === true) completed.add(getLocalDateStr(now));

  const at = now.getTime();
  let best: RelevantShift | null = null;
  for (const row of rows) {
    if (row.status !== 'KERJA') continue;
    const tanggal = datePart(row.tanggal);
    const jamMasuk = firstFilledText(row.jam_masuk);
    if (tanggal === '' || jamMasuk === null || completed.has(tanggal)) continue;
    const start = buildDateTime(tanggal, jamMasuk);
    if (start === null || Number.isNaN(start.getTime())) continue;
    const open = start.getTime() - WINDOW_MS;
    const close = start.getTime() + WINDOW_MS;
    if (at >= close) continue;
    if (best !== null && start.getTime() >= best.shiftStart.getTime()) continue;
    best = { ...row, shiftStart: start, windowOpen: new Date(open), isOpen: at >= open };
  }
  return best;
}

/**
 * When the open session's check-out opens, while the server still refuses it and that lies
 * ahead: one hour before the planned end the check-out status names, on the session's own day
 * (the next day for a shift that ends past midnight). Null when the server allows it already,
 * or names no end.
 */
function checkOutOpening(statusPulang: StatusAbsensiPulang | null, day: string, now: Date): Date | null {
  if (statusPulang === null || (statusPulang.bisa_pulang !== false && statusPulang.bisa_absen !== false)) return null;
  const end = buildShiftEnd(day, statusPulang.jam_masuk, firstFilledText(statusPulang.jam_pulang));
  if (end === null || Number.isNaN(end.getTime())) return null;
  const opening = new Date(end.getTime() - CHECK_OUT_BEFORE_END_MS);
  return opening.getTime() > now.getTime() ? opening : null;
}

/** Milliseconds until one second after `target`, or null when it has passed or lies beyond a timer's reach. */
export function getDelayToWindowOpen(target: Date | null | undefined, now: Date = new Date()): number | null {
  if (!(target instanceof Date) || Number.isNaN(target.getTime())) return null;
  const delay = target.getTime() - now.getTime();
  if (!(delay > 0)) return null;
  const withMargin = delay + 1000;
  return withMargin > MAX_TIMER_MS ? null : withMargin;
}

export function resolveAbsensiState(input: AbsensiStateInput = {}): ResolvedAbsensiState {
  const { statusMasuk = null, statusPulang = null, kehadiranData = null, jadwalList = [], now = new Date() } = input;
  const today = getLocalDateStr(now);
  const yesterday = formatIsoDay(addDays(localDay(now), -1));
  const rows = attendanceRows(kehadiranData);
  const todayRow = rows.find((row) => datePart(row.tanggal) === today) ?? null;
  const yesterdayRow = rows.find((row) => datePart(row.tanggal) === yesterday) ?? null;

  const checkedIn = statusPulang?.sudah_absen_masuk === true || statusMasuk?.sudah_absen === true;
  const checkedOut = statusPulang?.sudah_absen_pulang === true;

  if (checkedIn && !checkedOut) {
    // Yesterday's open row: an overnight shift begun the day before.
    const isOpenRow = (row: KehadiranRow | null) => row !== null && firstFilledText(row.jam_masuk) !== null && firstFilledText(row.jam_pulang) === null;
    const openRow = isOpenRow(todayRow) ? todayRow : isOpenRow(yesterdayRow) ? yesterdayRow : null;
    const sessionDay = openRow === null ? today : datePart(openRow.tanggal);
    return {
      state: ABSENSI_STATE.SUDAH_IN,
      hasOpenSession: true,
      activeJamMasuk: firstFilledText(openRow?.jam_masuk),
      activeJamPulang: null,
      activeShiftName: firstFilledText(openRow?.nama_shift, statusPulang?.shift, statusMasuk?.shift) ?? DEFAULT_SHIFT_NAME,
      activePesanWindow: firstFilledText(statusPulang?.pesan, statusPulang?.pesan_window) ?? OPEN_SESSION_MESSAGE,
      relevantShift: null,
      // The check-out's opening is looked at again as the check-in's is.
      nextWindowOpenTime: checkOutOpening(statusPulang, sessionDay, now),
      activeTanggal: openRow === null ? null : datePart(openRow.tanggal),
    };
  }

  const todayCompleted = statusMasuk?.sudah_absen === true && checkedOut;
  const relevant = findRelevantNextShift(jadwalList, kehadiranData, now, { todayCompleted });
  const waktuBuka = firstFilledText(statusMasuk?.waktu_buka);
  const serverOpen = waktuBuka === null ? null : buildDateTime(today, waktuBuka);
  const serverOpenLater = serverOpen !== null && serverOpen.getTime() > now.getTime() ? serverOpen : null;

  const common = {
    hasOpenSession: false,
    // An open window's shift first; else the shift the server's statuses name (today's, also
    // after its window closed), and only then the next shift, whose window is still to come.
    // The schedule card reads the same order, so the card and the capture name one shift.
    activeShiftName:
      firstFilledText(relevant?.isOpen ? relevant.nama_shift : null, statusMasuk?.shift, statusPulang?.shift, relevant?.nama_shift) ??
      DEFAULT_SHIFT_NAME,
    activePesanWindow: firstFilledText(statusMasuk?.pesan, statusMasuk?.pesan_window),
    relevantShift: relevant,
  };
  const belumIn = (nextWindowOpenTime: Date | null): ResolvedAbsensiState => ({
    ...common,
    state: ABSENSI_STATE.BELUM_IN,
    activeJamMasuk: null,
    activeJamPulang: null,
    nextWindowOpenTime,
    activeTanggal: null,
  });

  if (!checkedIn) {
    if (relevant !== null) return belumIn(relevant.isOpen ? null : relevant.windowOpen);
    return belumIn(serverOpenLater);
  }

  const isDoneRow = (row: KehadiranRow | null) => row !== null && firstFilledText(row.jam_masuk) !== null && firstFilledText(row.jam_pulang) !== null;
  const doneRow = isDoneRow(todayRow) ? todayRow : isDoneRow(yesterdayRow) ? yesterdayRow : null;
  const selesai = (nextWindowOpenTime: Date | null): ResolvedAbsensiState => ({
    ...common,
    state: ABSENSI_STATE.SELESAI,
    // The finished attendance's shift, not the next one: after an overnight shift closed in the
    // morning, tonight's shift is still to come.
    activeShiftName: firstFilledText(doneRow?.nama_shift, statusPulang?.shift) ?? common.activeShiftName,
    activeJamMasuk: firstFilledText(doneRow?.jam_masuk),
    activeJamPulang: firstFilledText(doneRow?.jam_pulang),
    nextWindowOpenTime,
    activeTanggal: doneRow === null ? null : datePart(doneRow.tanggal),
  });

  if (todayCompleted) {
    if (relevant?.isOpen) return belumIn(null);
    return selesai(relevant?.windowOpen ?? null);
  }
  // The check-out status reports a finished attendance while the check-in status does not:
  // a new check-in is offered as soon as a window is open.
  const windowOpenNow =
    relevant?.isOpen === true ||
    (serverOpen !== null && serverOpen.getTime() <= now.getTime()) ||
    (relevant === null && serverOpen === null && statusMasuk?.bisa_absen === true);
  if (windowOpenNow) return belumIn(null);
  return selesai(relevant?.windowOpen ?? serverOpenLater);
}
