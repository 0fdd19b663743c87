// What the attendance routes send: the attendance day (the detail, the history's row, the month's
// row), today's check-in and check-out status with their texts (the submissions refuse with the
// same texts), the month's attendance and the week's schedule.
import type { AttendanceRecord, StaffAccount, State } from '../records';
import {
  checkInState,
  type CheckInState,
  clockText,
  currentSession,
  isSimple,
  latePoints,
  type Session,
  timeOrDateTime,
  timePart,
  whenText,
} from './attendance';
import { localDate } from './clock';
import { overtimeBetween, overtimeListItem } from './overtime';
import type { DateRange } from './period';
import { addDays, attendanceFor, attendanceId, countByStatus, parseLocalDate, type ScheduleStatus, scheduleFor, seedStart, weekStart } from './schedule';

const DAY_OFF_NAMES = { LIBUR: 'Libur', CUTI: 'Cuti', IZIN: 'Izin', SAKIT: 'Sakit' } as const;
const NO_CHECK_IN = 'Anda belum melakukan absen masuk.';

// ---------------------------------------------------------------------------------------------
// The attendance day as the replies carry it

/** "Pagi" of "Shift Pagi": the history and the detail put "Shift " before it themselves. */
function shortShiftName(name: string | null): string | null {
  return name === null ? null : name.replace(/^shift\s+/i, '');
}

/** The check-in and check-out times and the lateness, as every day row carries them. */
function timesOf(record: AttendanceRecord) {
  return {
    jam_masuk: timePart(record.jam_masuk),
    jam_pulang: timePart(record.jam_pulang),
    keterlambatan: record.keterlambatan,
    poin_telat: latePoints(record.keterlambatan),
  };
}

/** The selfies and the positions of the check-in and the check-out. */
function evidenceOf(record: AttendanceRecord) {
  return {
    foto_masuk: record.foto_masuk,
    foto_pulang: record.foto_pulang,
    latitude_masuk: record.latitude_masuk,
    longitude_masuk: record.longitude_masuk,
    latitude_pulang: record.latitude_pulang,
    longitude_pulang: record.longitude_pulang,
  };
}

/** One attendance day in full: the detail, and the record an accepted submission returns. */
export function attendanceDetail(state: State, record: AttendanceRecord) {
  return {
    id: record.id,
    tanggal: record.tanggal,
    status: record.status,
    ...timesOf(record),
    nama_outlet: state.outlet.nama,
    outlet: state.outlet.nama,
    shift: shortShiftName(record.shift),
    nama_shift: record.shift,
    keterangan: record.keterangan,
    ...evidenceOf(record),
  };
}

/** One day of the history list. */
export function historyRow(state: State, record: AttendanceRecord) {
  return {
    id: record.id,
    tanggal: record.tanggal,
    nama_outlet: state.outlet.nama,
    shift: shortShiftName(record.shift),
    nama_shift: record.shift,
    status: record.status,
    ...timesOf(record),
    keterangan: record.keterangan,
  };
}

/** One day of the month's attendance; the recap hands the row on to the detail. */
function monthRow(state: State, record: AttendanceRecord) {
  return {
    absensi_id: record.id,
    tanggal: record.tanggal,
    status: record.status,
    nama_shift: record.shift,
    nama_outlet: state.outlet.nama,
    ...timesOf(record),
    keterangan: record.keterangan,
    ...evidenceOf(record),
  };
}

/** A day off in the month's attendance. */
function dayOffRow(state: State, date: string) {
  return {
    absensi_id: null,
    tanggal: date,
    status: 'LIBUR',
    nama_shift: null,
    nama_outlet: state.outlet.nama,
    jam_masuk: null,
    jam_pulang: null,
    keterlambatan: 0,
    poin_telat: 0,
    keterangan: null,
  };
}

// ---------------------------------------------------------------------------------------------
// Today's check-in and check-out status

/** The check-in's text on a working day given up for an approved absence. */
const DAY_OFF_MESSAGES: Partial<Record<ScheduleStatus, string>> = {
  CUTI: 'Hari ini Anda sedang cuti.',
  IZIN: 'Hari ini Anda sedang izin.',
  SAKIT: 'Hari ini Anda sedang sakit.',
};

/** The check-in's text for where it stands: the status shows it, and a refused check-in sends it. */
export function checkInMessage(ci: CheckInState, today: string): string {
  switch (ci.kind) {
    case 'open':
      return `Absen masuk dibuka sampai ${whenText(ci.shift.closesAt, today)} (1 jam setelah shift dimulai).`;
    case 'done':
      return 'Anda sudah melakukan absen masuk untuk shift ini.';
    case 'before':
      return `Absen masuk belum dibuka. Absen masuk dapat dilakukan mulai ${whenText(ci.shift.opensAt, today)} (1 jam sebelum shift dimulai).`;
    case 'missed':
      return `Waktu absen masuk sudah berakhir. Batas absen masuk ${whenText(ci.shift.closesAt, today)} (1 jam setelah shift dimulai).`;
    case 'off':
      return (ci.dayStatus !== null && DAY_OFF_MESSAGES[ci.dayStatus]) || 'Hari ini Anda tidak memiliki jadwal kerja.';
  }
}

function shiftFields(staff: StaffAccount, ci: CheckInState) {
  const planned = ci.shift?.shift ?? null;
  let shift: string | null = null;
  if (!isSimple(staff)) {
    if (planned !== null) shift = planned.nama_shift;
    else if (ci.dayStatus !== null && ci.dayStatus !== 'KERJA') shift = DAY_OFF_NAMES[ci.dayStatus];
  }
  return {
    ...(shift === null ? {} : { shift }),
    jam_masuk: planned?.jam_masuk ?? null,
    jam_pulang: planned?.jam_pulang ?? null,
  };
}

function outletFields(state: State, staff: StaffAccount) {
  return {
    lokasi_outlet: state.outlet.nama,
    require_location_radius: staff.user.require_location_radius,
    radius_meter: state.outlet.radius_meter,
  };
}

/** Today's check-in status (`status_hari_ini` of the check-in's GET). */
export function checkInStatus(state: State, staff: StaffAccount, now: Date) {
  const today = localDate(now);
  const ci = checkInState(state, staff.user.id, now);
  const opening = ci.kind === 'open' ? ci.shift.opensAt : (ci.next?.opensAt ?? null);
  return {
    tanggal: ci.shift?.date ?? today,
    sudah_absen: ci.kind === 'done',
    bisa_absen: ci.kind === 'open',
    waktu_buka: opening === null ? null : timeOrDateTime(opening, today),
    pesan: checkInMessage(ci, today),
    ...(ci.shift === null
      ? {}
      : { pesan_window: `Jendela absen masuk pukul ${clockText(ci.shift.opensAt)}–${clockText(ci.shift.closesAt)} WIB.` }),
    ...shiftFields(staff, ci),
    ...outletFields(state, staff),
  };
}

/** The check-out's text for where it stands: the status shows it, and a refused check-out sends it. */
export function checkOutMessage(session: Session | null, now: Date, today: string): string {
  if (session === null) return NO_CHECK_IN;
  if (!session.open) return 'Anda sudah melakukan absen pulang untuk shift ini.';
  if (now < session.checkOutOpensAt) {
    return `Absen pulang belum dapat dilakukan. Absen pulang dibuka ${whenText(session.checkOutOpensAt, today)} (1 jam sebelum shift berakhir).`;
  }
  return `Absen pulang sudah dapat dilakukan. Shift berakhir ${whenText(session.end, today)}.`;
}

/** Today's check-out status (`status_hari_ini` of the check-out's GET). */
export function checkOutStatus(state: State, staff: StaffAccount, now: Date) {
  const today = localDate(now);
  const session = currentSession(state, staff.user.id, now);
  const open = session !== null && session.open && now >= session.checkOutOpensAt;
  let shift: ReturnType<typeof shiftFields>;
  if (session === null) {
    shift = shiftFields(staff, checkInState(state, staff.user.id, now));
  } else {
    const planned = session.planned?.shift ?? null;
    shift = {
      ...(isSimple(staff) || planned === null ? {} : { shift: planned.nama_shift }),
      jam_masuk: planned?.jam_masuk ?? null,
      jam_pulang: planned?.jam_pulang ?? null,
    };
  }
  return {
    tanggal: session?.date ?? today,
    sudah_absen_masuk: session !== null,
    sudah_absen_pulang: session !== null && !session.open,
    bisa_pulang: open,
    bisa_absen: open,
    pesan: checkOutMessage(session, now, today),
    ...(session === null ? {} : { pesan_window: `Absen pulang dibuka mulai pukul ${clockText(session.checkOutOpensAt)} WIB.` }),
    ...shift,
    ...outletFields(state, staff),
  };
}

// ---------------------------------------------------------------------------------------------
// The month's attendance and the week's schedule

/** The attendance of a period: its days newest first, their counts, and its overtime. */
export function periodAttendance(state: State, staff: StaffAccount, range: DateRange) {
  const id = staff.user.id;
  const today = localDate(state.clock.now());
  const last = range.tanggal_selesai < today ? range.tanggal_selesai : today;
  // Days off are listed where the history has days to show.
  const historyStart = seedStart(state);
  const records: AttendanceRecord[] = [];
  const list: Record<string, unknown>[] = [];
  let libur = 0;
  for (let date = range.tanggal_mulai; date <= last && parseLocalDate(date) !== null; date = addDays(date, 1)) {
    const record = attendanceFor(state, id, date);
    if (record) {
      records.push(record);
      list.push(monthRow(state, record));
    } else if (date >= historyStart && scheduleFor(state, id, date)?.status === 'LIBUR') {
      libur += 1;
      list.push(dayOffRow(state, date));
    }
  }
  const counts = countByStatus(records);
  return {
    periode: range,
    summary: {
      ...counts,
      libur,
      poin_telat: records.reduce((sum, r) => sum + latePoints(r.keterlambatan), 0),
      terlambat: records.filter((r) => r.keterlambatan > 0).length,
    },
    list: list.reverse(),
    lembur: overtimeBetween(state, id, range)
      .reverse()
      .map((record) => overtimeListItem(state, record)),
  };
}

/**
 * The title and line of a working day given up for an approved sick or permission request, as the
 * schedule shows them; a leave day and a day off carry none, and the app shows its own texts.
 */
const ABSENCE_TEXTS: Partial<Record<ScheduleStatus, { keterangan: string; deskripsi: string }>> = {
  IZIN: { keterangan: 'Izin', deskripsi: 'Pengajuan izin terkonfirmasi' },
  SAKIT: { keterangan: 'Sakit', deskripsi: 'Pengajuan sakit terkonfirmasi' },
};

/** The week (Monday to Sunday) that holds the date, day by day. */
export function weekSchedule(state: State, staff: StaffAccount, date: string) {
  const monday = weekStart(date);
  const simple = isSimple(staff);
  const jadwal = Array.from({ length: 7 }, (_, i) => addDays(monday, i)).flatMap((tanggal) => {
    const day = scheduleFor(state, staff.user.id, tanggal);
    if (day === null) return [];
    const working = day.status === 'KERJA' && day.shift !== null ? day.shift : null;
    const named = working !== null && !simple ? working : null;
    return [
      {
        id: attendanceId(staff.user.id, tanggal),
        tanggal,
        status: day.status,
        cuti: day.status === 'CUTI',
        jam_masuk: working?.jam_masuk ?? null,
        jam_pulang: working?.jam_pulang ?? null,
        nama_shift: named?.nama_shift ?? null,
        shift: named === null ? null : { id: named.id, nama_shift: named.nama_shift },
        shift_id: named?.id ?? null,
        zona_waktu: 'WIB',
        nama_outlet: state.outlet.nama,
        keterangan: ABSENCE_TEXTS[day.status]?.keterangan ?? null,
        deskripsi: ABSENCE_TEXTS[day.status]?.deskripsi ?? null,
      },
    ];
  });
  return { jadwal, periode: { tanggal_mulai: monday, tanggal_selesai: addDays(monday, 6) } };
}
