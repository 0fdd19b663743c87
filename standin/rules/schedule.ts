// The one schedule and attendance model of the stand-in: every route that shows a shift, an
// attendance day or a count reads it from here.
//
// Schedules come from each staff member's weekly pattern, except where a date has a shift of its
// own (the demo's first day, whose shift begins when the demo starts). The attendance history is derived:
// a past working day (from three pay periods before the current one up to yesterday) that has
// no recorded entry reads as the seeded record of `SEED_DAY_MARKS`, so the history always sits
// behind the server's clock, wherever a test sets it. Today and later days hold only what was
// recorded since the reset.
import type {
  AttendanceMode,
  AttendanceRecord,
  AttendanceStatus,
  LeaveStatus,
  PengajuanStatus,
  SeedDayMark,
  ShiftDef,
  State,
  SwapRecord,
  SwapStatus,
  WeeklyPattern,
} from '../records';
import { SEED_DAY_MARKS } from '../seed/schedule';
import { DEMO_STAFF_IDS } from '../seed/staff';
import { localDate, localDateTime } from './clock';

/** "IZIN" and "SAKIT" are working days given up for an approved permission or sick request. */
export type ScheduleStatus = 'KERJA' | 'LIBUR' | AbsenceStatus;

export type AbsenceStatus = 'CUTI' | 'IZIN' | 'SAKIT';

/** Why a working day is not worked, with the reason the history shows for it. */
export type Absence = { status: AbsenceStatus; keterangan: string };

/** The reason of the current week's leave day of a demo sign-in, and of its approved request. */
export const LEAVE_DAY_REASON = 'Cuti tahunan';

export type ScheduleDay = {
  /** "YYYY-MM-DD" */
  tanggal: string;
  status: ScheduleStatus;
  /** The planned shift; on a leave day the shift it replaces; null on a day off. */
  shift: ShiftDef | null;
};

export type MonthCounts = Record<'hadir' | 'izin' | 'sakit' | 'alpha' | 'cuti', number>;

const DAY_MS = 24 * 60 * 60 * 1000;
const PAY_PERIOD_START_DAY = 26;
const SEED_PAY_PERIODS_BACK = 3;

/** Local midnight of a "YYYY-MM-DD" text; null for anything else. */
export function parseLocalDate(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDate(date) === text ? date : null;
}

export function addDays(text: string, days: number): string {
  const date = parseLocalDate(text);
  if (date === null) return text;
  return localDate(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days));
}

/** The clock's date, "YYYY-MM-DD". */
export function todayOf(state: State): string {
  return localDate(state.clock.now());
}

/**
 * The last day the schedules are planned for: the end of the calendar month after today's, which
 * holds the whole leave window. Later days have no schedule (no shift, nothing to swap).
 */
export function lastScheduledDay(state: State): string {
  const now = state.clock.now();
  return localDate(new Date(now.getFullYear(), now.getMonth() + 2, 0));
}

/** The local instant of a date and a "HH:MM:SS" time. */
function atTime(date: string, time: string, plusDays = 0): Date {
  const day = parseLocalDate(date) ?? new Date(NaN);
  const [h, m, s] = time.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + plusDays, h, m, s || 0);
}

/** Planned start and end of a shift on a date; an end at or before the start is the next day. */
export function shiftTimes(date: string, shift: ShiftDef): { start: Date; end: Date } {
  const overnight = shift.jam_pulang <= shift.jam_masuk;
  return { start: atTime(date, shift.jam_masuk), end: atTime(date, shift.jam_pulang, overnight ? 1 : 0) };
}

function modeOf(state: State, staffId: number): AttendanceMode | null {
  return state.staff.find((s) => s.user.id === staffId)?.user.attendance_mode ?? null;
}

/** Monday of the week that holds the date. */
export function weekStart(date: string): string {
  const day = parseLocalDate(date);
  if (day === null) return date;
  return addDays(date, -((day.getDay() + 6) % 7));
}

/**
 * The one leave day of a SHIFT staff member in the clock's current week (Monday to Sunday): the
 * first working day at least two days after today, else none. Always ahead, so that it never
 * takes today's shift, a night shift begun yesterday, or a day already in the history.
 */
export function leaveDayOf(state: State, staffId: number): string | null {
  const pattern = state.weeklyPatterns.get(staffId);
  // Only the demo sign-ins have a leave book to show it; colleagues stay free for a swap.
  if (!pattern || modeOf(state, staffId) !== 'SHIFT' || !DEMO_STAFF_IDS.some((id) => id === staffId)) return null;
  const today = todayOf(state);
  const monday = weekStart(today);
  const earliest = addDays(today, 2);
  const leave = Array.from({ length: 7 }, (_, i) => addDays(monday, i)).find((date) => {
    const day = parseLocalDate(date);
    return day !== null && date >= earliest && patternShiftOf(state, staffId, pattern, day) !== null;
  });
  return leave ?? null;
}

/** The planned shift of a date before leave: the date's own shift, else the weekly pattern's. */
function patternShiftOf(state: State, staffId: number, pattern: WeeklyPattern, day: Date): ShiftDef | null {
  const key = attendanceKey(staffId, localDate(day));
  // A date of its own may also be a day off (null), which the pattern does not overrule.
  if (state.dayShifts.has(key)) return state.dayShifts.get(key) ?? null;
  return pattern[day.getDay()] ?? null;
}

/** The seeded day mark of a past working day inside the seeded history, else undefined. */
function seedMarkOf(state: State, staffId: number, date: string): SeedDayMark | undefined {
  if (date < seedStart(state) || date >= todayOf(state)) return undefined;
  return SEED_DAY_MARKS.get(workingDayOrdinal(state, staffId, date));
}

/** A sick, permission or leave request as the days it holds see it. */
export type HeldDays = {
  jenis: AbsenceStatus;
  approved: boolean;
  tanggal_mulai: string;
  tanggal_selesai: string;
  alasan: string;
};

/** The statuses in which a request holds its days: waiting or approved, not rejected or cancelled. */
const HOLDING_PENGAJUAN: readonly PengajuanStatus[] = ['MENUNGGU_SPV', 'MENUNGGU_HR', 'DISETUJUI'];
const HOLDING_LEAVE: readonly LeaveStatus[] = ['MENUNGGU', 'DISETUJUI'];

/**
 * The staff member's requests, leave first, that hold a day from `from` to `to`: whatever its
 * kind, a waiting or approved request holds each of its days, so that a day tells one story.
 * It reads the books as they stand: the caller lays the seeded ones first where it matters.
 */
export function requestsHolding(state: State, staffId: number, from: string, to: string): HeldDays[] {
  const held: HeldDays[] = [];
  const overlaps = (r: { tanggal_mulai: string; tanggal_selesai: string }) => r.tanggal_mulai <= to && from <= r.tanggal_selesai;
  for (const r of state.leave.byStaff.get(staffId)?.requests ?? []) {
    if (HOLDING_LEAVE.includes(r.status) && overlaps(r)) held.push({ ...pick(r), jenis: 'CUTI', approved: r.status === 'DISETUJUI' });
  }
  for (const r of state.pengajuan.values()) {
    if (r.staff_id === staffId && HOLDING_PENGAJUAN.includes(r.status) && overlaps(r)) {
      held.push({ ...pick(r), jenis: r.jenis, approved: r.status === 'DISETUJUI' });
    }
  }
  return held;
}

/** The statuses in which a swap holds its day for both sides: waiting for either answer, or approved. */
const HOLDING_SWAP: readonly SwapStatus[] = ['MENUNGGU_STAF', 'MENUNGGU_SPV', 'DISETUJUI'];

/**
 * The member's swaps, asked or received, that hold a day from `from` to `to`: a day given up for
 * an absence is not swapped, and a day being swapped is not given up.
 */
export function swapsHolding(state: State, staffId: number, from: string, to: string): SwapRecord[] {
  return [...state.swaps.values()].filter(
    (r) => (r.pengaju_id === staffId || r.penerima_id === staffId) && HOLDING_SWAP.includes(r.status) && from <= r.tanggal && r.tanggal <= to,
  );
}

function pick(r: { tanggal_mulai: string; tanggal_selesai: string; alasan: string }) {
  return { tanggal_mulai: r.tanggal_mulai, tanggal_selesai: r.tanggal_selesai, alasan: r.alasan };
}

/**
 * Why a date is not worked, whatever its plan: an approved leave, sick or permission request,
 * the current week's leave day, or the seeded history's absence mark. The seeded requests lie
 * on the seeded marks and the week's leave day (`seed/requests.ts`, `seed/leave.ts`), with these
 * same reasons, so the history, the recap, the schedule, the dashboard and the requests tell
 * one story of each day, before and after the requests are first read.
 */
function absenceOf(state: State, staffId: number, date: string): Absence | null {
  const approved = requestsHolding(state, staffId, date, date).find((r) => r.approved);
  if (approved) return { status: approved.jenis, keterangan: approved.alasan };
  if (date === leaveDayOf(state, staffId)) return { status: 'CUTI', keterangan: LEAVE_DAY_REASON };
  const mark = seedMarkOf(state, staffId, date);
  if (mark && mark.status !== 'HADIR' && mark.status !== 'ALPHA') return { status: mark.status, keterangan: mark.keterangan };
  return null;
}

/**
 * The planned day of a staff member; null for an unknown member, a malformed date, or a day after
 * the last scheduled one. A working day given up for leave, sickness or a permission
 * (`absenceOf`) keeps the shift it replaces.
 */
export function scheduleFor(state: State, staffId: number, date: string): ScheduleDay | null {
  const pattern = state.weeklyPatterns.get(staffId);
  const day = parseLocalDate(date);
  if (!pattern || day === null || date > lastScheduledDay(state)) return null;
  const shift = patternShiftOf(state, staffId, pattern, day);
  if (shift === null) return { tanggal: date, status: 'LIBUR', shift: null };
  const absence = absenceOf(state, staffId, date);
  return { tanggal: date, status: absence?.status ?? 'KERJA', shift };
}

/**
 * The seeded history's working days of a staff member, newest first, with their marks: where the
 * seeded requests are laid.
 */
export function seededWorkingDays(state: State, staffId: number): { date: string; mark: SeedDayMark | undefined }[] {
  const days: { date: string; mark: SeedDayMark | undefined }[] = [];
  const start = seedStart(state);
  const pattern = state.weeklyPatterns.get(staffId);
  for (let date = addDays(todayOf(state), -1); pattern && date >= start; date = addDays(date, -1)) {
    const day = parseLocalDate(date);
    if (day !== null && patternShiftOf(state, staffId, pattern, day) !== null) days.push({ date, mark: seedMarkOf(state, staffId, date) });
  }
  return days;
}

/** A seeded record's day: the n-th worked day before today (newest first), or the n-th day absent without a note. */
export type SeedDay = { worked: number } | { alpha: number };

/** The date of a seeded record's day; null when the seeded history holds none. */
export function seedDayOf(state: State, staffId: number, day: SeedDay): string | null {
  const days = seededWorkingDays(state, staffId);
  if ('alpha' in day) return days.filter((d) => d.mark?.status === 'ALPHA')[day.alpha - 1]?.date ?? null;
  return days.filter((d) => d.mark === undefined)[day.worked - 1]?.date ?? null;
}

/** A record's id: one per staff member and date, so that it also finds its way back. */
export function attendanceId(staffId: number, date: string): number {
  const day = parseLocalDate(date);
  const index = day === null ? 0 : Math.round((day.getTime() - new Date(2000, 0, 1).getTime()) / DAY_MS);
  return staffId * 100000 + index;
}

export function attendanceKey(staffId: number, date: string): string {
  return `${staffId}|${date}`;
}

/** Records (or replaces) a staff member's attendance of one date. */
export function saveAttendance(state: State, record: AttendanceRecord): void {
  state.attendance.set(attendanceKey(record.staff_id, record.tanggal), record);
}

/** The first day of the seeded history: three pay periods (26th to 25th) before the current one. */
export function seedStart(state: State): string {
  const now = state.clock.now();
  const month = now.getDate() >= PAY_PERIOD_START_DAY ? now.getMonth() : now.getMonth() - 1;
  return localDate(new Date(now.getFullYear(), month - SEED_PAY_PERIODS_BACK, PAY_PERIOD_START_DAY));
}

/** The place of a date among the staff member's planned working days of its month (1 = the first). */
export function workingDayOrdinal(state: State, staffId: number, date: string): number {
  const pattern = state.weeklyPatterns.get(staffId);
  const day = parseLocalDate(date);
  if (!pattern || day === null) return 0;
  let count = 0;
  for (let d = 1; d <= day.getDate(); d += 1) {
    if (patternShiftOf(state, staffId, pattern, new Date(day.getFullYear(), day.getMonth(), d)) !== null) count += 1;
  }
  return count;
}

function plusMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * 60 * 1000);
}

function seededAttendance(state: State, staffId: number, date: string): AttendanceRecord | null {
  const today = todayOf(state);
  if (date < seedStart(state) || date > today) return null;
  const pattern = state.weeklyPatterns.get(staffId);
  const planned = scheduleFor(state, staffId, date);
  if (!pattern || planned === null || planned.shift === null) return null;
  const absence = planned.status === 'KERJA' || planned.status === 'LIBUR' ? null : absenceOf(state, staffId, date);
  // Today holds only what was recorded, unless the day is given up for an approved absence.
  if (date === today && absence === null) return null;

  const shiftName = modeOf(state, staffId) === 'SIMPLE' ? null : planned.shift.nama_shift;
  const base = {
    id: attendanceId(staffId, date),
    staff_id: staffId,
    tanggal: date,
    shift: shiftName,
    jam_masuk: null,
    jam_pulang: null,
    keterlambatan: 0,
    keterangan: null,
    foto_masuk: null,
    foto_pulang: null,
    latitude_masuk: null,
    longitude_masuk: null,
    latitude_pulang: null,
    longitude_pulang: null,
  };
  if (absence !== null) return { ...base, status: absence.status, keterangan: absence.keterangan };

  const mark = SEED_DAY_MARKS.get(workingDayOrdinal(state, staffId, date));
  if (mark && mark.status === 'ALPHA') return { ...base, status: 'ALPHA' };

  // Small, date-dependent variations so that the days do not all look alike.
  const dayOfMonth = Number(date.slice(8, 10));
  const late = mark && mark.status === 'HADIR' ? mark.lateMinutes : 0;
  const { start, end } = shiftTimes(date, planned.shift);
  const masuk = plusMinutes(start, late > 0 ? late : -(3 + ((dayOfMonth * 7 + staffId) % 9)));
  const pulang = plusMinutes(end, 2 + ((dayOfMonth * 5 + staffId) % 12));
  const now = state.clock.now();
  // A night shift that started yesterday may still be running.
  const ended = pulang <= now;
  const { latitude, longitude } = state.outlet;
  return {
    ...base,
    status: 'HADIR',
    jam_masuk: localDateTime(masuk),
    jam_pulang: ended ? localDateTime(pulang) : null,
    keterlambatan: late,
    foto_masuk: state.seedPhotos.masuk,
    foto_pulang: ended ? state.seedPhotos.pulang : null,
    // A few metres around the outlet, well inside its radius.
    latitude_masuk: roundCoordinate(latitude + seedOffset(dayOfMonth * 13 + staffId)),
    longitude_masuk: roundCoordinate(longitude + seedOffset(dayOfMonth * 7 + staffId * 3)),
    latitude_pulang: ended ? roundCoordinate(latitude + seedOffset(dayOfMonth * 11 + staffId * 5)) : null,
    longitude_pulang: ended ? roundCoordinate(longitude + seedOffset(dayOfMonth * 17 + staffId)) : null,
  };
}

/** Between -0.00015 and 0.00015 degrees (about 17 m), varying with the seed. */
function seedOffset(seed: number): number {
  return ((seed % 31) - 15) * 0.00001;
}

function roundCoordinate(value: number): number {
  return Math.round(value * 1e7) / 1e7;
}

/** The attendance of a staff member on a date: what was recorded, else the seeded history. */
export function attendanceFor(state: State, staffId: number, date: string): AttendanceRecord | null {
  return state.attendance.get(attendanceKey(staffId, date)) ?? seededAttendance(state, staffId, date);
}

/** The record with this id, whoever it belongs to; check the owner before serving it. */
export function attendanceById(state: State, id: number): AttendanceRecord | null {
  if (!Number.isInteger(id) || id <= 0) return null;
  const staffId = Math.floor(id / 100000);
  const date = localDate(new Date(2000, 0, 1 + (id % 100000)));
  const record = attendanceFor(state, staffId, date);
  return record && record.id === id ? record : null;
}

/** A staff member's records from one date to another (both included), oldest first. */
export function attendanceBetween(state: State, staffId: number, from: string, to: string): AttendanceRecord[] {
  const records: AttendanceRecord[] = [];
  for (let date = from; date <= to && parseLocalDate(date) !== null; date = addDays(date, 1)) {
    const record = attendanceFor(state, staffId, date);
    if (record) records.push(record);
  }
  return records;
}

const COUNTED: Record<AttendanceStatus, keyof MonthCounts> = {
  HADIR: 'hadir',
  IZIN: 'izin',
  SAKIT: 'sakit',
  ALPHA: 'alpha',
  CUTI: 'cuti',
};

/** Days per status of some records; late days count as present. */
export function countByStatus(records: readonly AttendanceRecord[]): MonthCounts {
  const counts: MonthCounts = { hadir: 0, izin: 0, sakit: 0, alpha: 0, cuti: 0 };
  for (const record of records) counts[COUNTED[record.status]] += 1;
  return counts;
}

/** Days per status in a calendar month (`month` 1 to 12); late days count as present. */
export function monthCounts(state: State, staffId: number, year: number, month: number): MonthCounts {
  const first = localDate(new Date(year, month - 1, 1));
  const last = localDate(new Date(year, month, 0));
  return countByStatus(attendanceBetween(state, staffId, first, last));
}
