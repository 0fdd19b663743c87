// The attendance rules: when a check-in or a check-out is open, which attendance is running, and
// how late a check-in was. All of it reads the one schedule and attendance model (`schedule.ts`).
import type { AttendanceRecord, ShiftDef, StaffAccount, State } from '../records';
import { localDate, localDateTime, localTime } from './clock';
import { dayText } from './dayText';
import { addDays, attendanceFor, type ScheduleStatus, scheduleFor, shiftTimes } from './schedule';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;

/** The check-in window: one hour before to one hour after the shift's start. */
export const CHECK_IN_BEFORE_MS = HOUR_MS;
export const CHECK_IN_AFTER_MS = HOUR_MS;
/** The check-out opens one hour before the shift's planned end ... */
export const CHECK_OUT_BEFORE_END_MS = HOUR_MS;
/** ... and an attendance left open counts as running until four hours after that end. */
export const CHECK_OUT_AFTER_END_MS = 4 * HOUR_MS;
/**
 * A check-in up to this many whole minutes after the shift's start is on time, as the check-in
 * card tells staff ("Toleransi keterlambatan: 15 menit").
 */
const LATE_TOLERANCE_MINUTES = 15;
/** One late point per started quarter hour. */
const LATE_POINT_MINUTES = 15;

/** A working day's shift with its planned instants and check-in window. */
export type PlannedShift = {
  /** The schedule date (an overnight shift's start date). */
  date: string;
  shift: ShiftDef;
  start: Date;
  end: Date;
  opensAt: Date;
  closesAt: Date;
};

export type CheckInState =
  | {
      /**
       * "open": the window is open and this shift has no check-in yet; "done": it is checked in;
       * "before": today's shift's window opens later; "missed": it closed without a check-in.
       */
      kind: 'open' | 'done' | 'before' | 'missed';
      shift: PlannedShift;
      dayStatus: 'KERJA';
      /** The next window to open, not yet checked in (today or tomorrow); null when none. */
      next: PlannedShift | null;
    }
  | {
      /** No working shift today. */
      kind: 'off';
      shift: null;
      dayStatus: ScheduleStatus | null;
      next: PlannedShift | null;
    };

/** The attendance that a check-out, and the overtime, refer to. */
export type Session = {
  date: string;
  record: AttendanceRecord;
  /** The planned shift of its date; null when the schedule holds none. */
  planned: { shift: ShiftDef; start: Date; end: Date } | null;
  /** The planned end, or eight hours after the check-in when the schedule holds no shift. */
  end: Date;
  /** From when its check-out may be recorded. */
  checkOutOpensAt: Date;
  /** True when it has a check-in and no check-out yet. */
  open: boolean;
};

/** SIMPLE staff work office hours: their records and replies name no shift. */
export function isSimple(staff: StaffAccount): boolean {
  return staff.user.attendance_mode === 'SIMPLE';
}

export function plannedShift(state: State, staffId: number, date: string): PlannedShift | null {
  const day = scheduleFor(state, staffId, date);
  if (day === null || day.status !== 'KERJA' || day.shift === null) return null;
  const { start, end } = shiftTimes(date, day.shift);
  return {
    date,
    shift: day.shift,
    start,
    end,
    opensAt: new Date(start.getTime() - CHECK_IN_BEFORE_MS),
    closesAt: new Date(start.getTime() + CHECK_IN_AFTER_MS),
  };
}

function hasCheckIn(state: State, staffId: number, date: string): boolean {
  return (attendanceFor(state, staffId, date)?.jam_masuk ?? null) !== null;
}

/**
 * Where the check-in of a staff member stands at `now`: yesterday's, today's and tomorrow's
 * shifts are looked at, so that a window that opens before midnight for a shift that starts
 * after it is found on the day it opens.
 */
export function checkInState(state: State, staffId: number, now: Date): CheckInState {
  const today = localDate(now);
  const at = now.getTime();
  const shifts = [addDays(today, -1), today, addDays(today, 1)]
    .map((date) => plannedShift(state, staffId, date))
    .filter((shift): shift is PlannedShift => shift !== null);
  const inWindow = shifts.filter((s) => at >= s.opensAt.getTime() && at < s.closesAt.getTime());
  const next = shifts.find((s) => s.opensAt.getTime() > at && !hasCheckIn(state, staffId, s.date)) ?? null;

  const open = inWindow.find((s) => !hasCheckIn(state, staffId, s.date));
  if (open) return { kind: 'open', shift: open, dayStatus: 'KERJA', next };
  if (inWindow.length > 0) return { kind: 'done', shift: inWindow[0], dayStatus: 'KERJA', next };

  const todays = shifts.find((s) => s.date === today);
  if (todays) {
    if (hasCheckIn(state, staffId, today)) return { kind: 'done', shift: todays, dayStatus: 'KERJA', next };
    if (todays.opensAt.getTime() > at) return { kind: 'before', shift: todays, dayStatus: 'KERJA', next: todays };
    return { kind: 'missed', shift: todays, dayStatus: 'KERJA', next };
  }
  const dayStatus = scheduleFor(state, staffId, today)?.status ?? null;
  return { kind: 'off', shift: null, dayStatus, next };
}

/** Local instant of a record's "YYYY-MM-DD HH:MM:SS" text. */
export function instantOf(text: string): Date {
  const [date, time] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  const [h, mi, s] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, s);
}

function sessionOf(state: State, staffId: number, record: AttendanceRecord): Session {
  const day = scheduleFor(state, staffId, record.tanggal);
  const planned = day?.shift ? { shift: day.shift, ...shiftTimes(record.tanggal, day.shift) } : null;
  // Without a planned end, eight hours after the check-in stand in for it.
  const end = planned?.end ?? new Date(instantOf(record.jam_masuk ?? '').getTime() + 8 * HOUR_MS);
  return {
    date: record.tanggal,
    record,
    planned,
    end,
    checkOutOpensAt: new Date(end.getTime() - CHECK_OUT_BEFORE_END_MS),
    open: record.jam_pulang === null,
  };
}

/**
 * The attendance running or last finished today: the latest record with a check-in among
 * tomorrow's (a shift after midnight checked in before it) and today's; else yesterday's (a
 * night shift) while it is open and within four hours of its planned end, or when its check-out
 * was today. Null when there is none.
 */
export function currentSession(state: State, staffId: number, now: Date): Session | null {
  const today = localDate(now);
  for (const date of [addDays(today, 1), today]) {
    const record = attendanceFor(state, staffId, date);
    if (record && record.jam_masuk !== null) return sessionOf(state, staffId, record);
  }

  const yesterdays = attendanceFor(state, staffId, addDays(today, -1));
  if (!yesterdays || yesterdays.jam_masuk === null) return null;
  const session = sessionOf(state, staffId, yesterdays);
  if (yesterdays.jam_pulang !== null) return yesterdays.jam_pulang.startsWith(today) ? session : null;
  return now.getTime() < session.end.getTime() + CHECK_OUT_AFTER_END_MS ? session : null;
}

/**
 * Whole minutes between the shift's start and the check-in; 0 when on time, that is within the
 * tolerance. Past it, the lateness counts from the start.
 */
export function lateMinutes(start: Date, checkIn: Date): number {
  const minutes = Math.floor((checkIn.getTime() - start.getTime()) / MINUTE_MS);
  return minutes > LATE_TOLERANCE_MINUTES ? minutes : 0;
}

export function latePoints(minutes: number): number {
  return minutes > 0 ? Math.ceil(minutes / LATE_POINT_MINUTES) : 0;
}

/** "HH:MM" of an instant, for the texts. */
export function clockText(instant: Date): string {
  return localTime(instant).slice(0, 5);
}

/** "pukul 06:00", "besok pukul 05:00", or with the day when further away ("Rabu, 6 Jan 2027 pukul 06:00"), for the texts. */
export function whenText(instant: Date, today: string): string {
  const date = localDate(instant);
  if (date === today) return `pukul ${clockText(instant)}`;
  if (date === addDays(today, 1)) return `besok pukul ${clockText(instant)}`;
  return `${dayText(date)} pukul ${clockText(instant)}`;
}

/** "HH:MM:SS" when the instant falls on `today`, else "YYYY-MM-DD HH:MM:SS". */
export function timeOrDateTime(instant: Date, today: string): string {
  return localDate(instant) === today ? localTime(instant) : localDateTime(instant);
}

/** The time part of a record's "YYYY-MM-DD HH:MM:SS", or null. */
export function timePart(dateTime: string | null): string | null {
  return dateTime === null ? null : (dateTime.split(' ')[1] ?? null);
}
