import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { routeFor, staffOf } from '../http/auth';
import { parseId, queryText } from '../http/params';
import { fail, isRefusal, ok, sendRefusal } from '../http/reply';
import type { AttendanceMode, AttendanceRecord, StaffAccount, State } from '../records';
import {
  checkInState,
  type CheckInState,
  clockText,
  currentSession,
  lateMinutes,
  latePoints,
  type Session,
  timeOrDateTime,
  timePart,
  whenText,
} from '../rules/attendance';
import { localDate, localDateTime } from '../rules/clock';
import { overtimeBetween, overtimeListItem } from '../rules/overtime';
import { calendarMonthHolding, type DateRange, payPeriodHolding, periodOfQuery } from '../rules/period';
import {
  addDays,
  attendanceBetween,
  attendanceById,
  attendanceFor,
  attendanceId,
  countByStatus,
  parseLocalDate,
  saveAttendance,
  type ScheduleStatus,
  scheduleFor,
  seedStart,
  weekStart,
} from '../rules/schedule';
import {
  checkLocation,
  lokasiReply,
  outsideRadius,
  readSelfieSubmission,
  readSubmissionBody,
  SELFIE_PARTS,
  storePhoto,
} from '../rules/submission';

type ModePaths = { masuk: string; pulang: string; kehadiran: string };

const MODE_PATHS: Record<AttendanceMode, ModePaths> = {
  SIMPLE: { masuk: '/api/absensi-simple/masuk', pulang: '/api/absensi-simple/pulang', kehadiran: '/api/absensi-simple/kehadiran' },
  SHIFT: { masuk: '/api/staf/absensi-masuk', pulang: '/api/staf/absensi-pulang', kehadiran: '/api/staf/kehadiran' },
};

const DAY_OFF_NAMES = { LIBUR: 'Libur', CUTI: 'Cuti', IZIN: 'Izin', SAKIT: 'Sakit' } as const;
const NO_CHECK_IN = 'Anda belum melakukan absen masuk.';

function isSimple(staff: StaffAccount): boolean {
  return staff.user.attendance_mode === 'SIMPLE';
}

/** "Pagi" of "Shift Pagi": the history and the detail put "Shift " before it themselves. */
function shortShiftName(name: string | null): string | null {
  return name === null ? null : name.replace(/^shift\s+/i, '');
}

// ---------------------------------------------------------------------------------------------
// Records as the replies carry them

/** One attendance day in full: the detail, and the record an accepted submission returns. */
function detailOf(state: State, record: AttendanceRecord) {
  return {
    id: record.id,
    tanggal: record.tanggal,
    status: record.status,
    jam_masuk: timePart(record.jam_masuk),
    jam_pulang: timePart(record.jam_pulang),
    keterlambatan: record.keterlambatan,
    poin_telat: latePoints(record.keterlambatan),
    nama_outlet: state.outlet.nama,
    outlet: state.outlet.nama,
    shift: shortShiftName(record.shift),
    nama_shift: record.shift,
    keterangan: record.keterangan,
    foto_masuk: record.foto_masuk,
    foto_pulang: record.foto_pulang,
    latitude_masuk: record.latitude_masuk,
    longitude_masuk: record.longitude_masuk,
    latitude_pulang: record.latitude_pulang,
    longitude_pulang: record.longitude_pulang,
  };
}

/** One day of the history list. */
function riwayatRowOf(state: State, record: AttendanceRecord) {
  return {
    id: record.id,
    tanggal: record.tanggal,
    nama_outlet: state.outlet.nama,
    shift: shortShiftName(record.shift),
    nama_shift: record.shift,
    status: record.status,
    jam_masuk: timePart(record.jam_masuk),
    jam_pulang: timePart(record.jam_pulang),
    keterangan: record.keterangan,
    keterlambatan: record.keterlambatan,
    poin_telat: latePoints(record.keterlambatan),
  };
}

/** One day of the month's attendance; the recap hands the row on to the detail. */
function kehadiranRowOf(state: State, record: AttendanceRecord) {
  return {
    absensi_id: record.id,
    tanggal: record.tanggal,
    status: record.status,
    nama_shift: record.shift,
    nama_outlet: state.outlet.nama,
    jam_masuk: timePart(record.jam_masuk),
    jam_pulang: timePart(record.jam_pulang),
    keterlambatan: record.keterlambatan,
    poin_telat: latePoints(record.keterlambatan),
    keterangan: record.keterangan,
    foto_masuk: record.foto_masuk,
    foto_pulang: record.foto_pulang,
    latitude_masuk: record.latitude_masuk,
    longitude_masuk: record.longitude_masuk,
    latitude_pulang: record.latitude_pulang,
    longitude_pulang: record.longitude_pulang,
  };
}

function liburRowOf(state: State, date: string) {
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

function checkInMessage(ci: CheckInState, today: string): string {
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

function statusMasukOf(state: State, staff: StaffAccount, now: Date) {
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

function checkOutMessage(session: Session | null, now: Date, today: string): string {
  if (session === null) return NO_CHECK_IN;
  if (!session.open) return 'Anda sudah melakukan absen pulang untuk shift ini.';
  if (now < session.checkOutOpensAt) {
    return `Absen pulang belum dapat dilakukan. Absen pulang dibuka ${whenText(session.checkOutOpensAt, today)} (1 jam sebelum shift berakhir).`;
  }
  return `Absen pulang sudah dapat dilakukan. Shift berakhir ${whenText(session.end, today)}.`;
}

function statusPulangOf(state: State, staff: StaffAccount, now: Date) {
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
// Submissions

// Each submission is judged in this order: a multipart body, the rules of the moment, the photo
// and the position, then the outlet's radius.

async function submitMasuk(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  const now = state.clock.now();
  const today = localDate(now);
  const ci = checkInState(state, staff.user.id, now);
  if (ci.kind !== 'open') return fail(reply, ci.kind === 'done' ? 409 : 422, checkInMessage(ci, today));
  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  const late = lateMinutes(ci.shift.start, now);
  const record: AttendanceRecord = {
    id: attendanceId(staff.user.id, ci.shift.date),
    staff_id: staff.user.id,
    tanggal: ci.shift.date,
    status: 'HADIR',
    shift: isSimple(staff) ? null : ci.shift.shift.nama_shift,
    jam_masuk: localDateTime(now),
    jam_pulang: null,
    keterlambatan: late,
    keterangan: null,
    foto_masuk: storePhoto(state, submission),
    foto_pulang: null,
    latitude_masuk: submission.latitude,
    longitude_masuk: submission.longitude,
    latitude_pulang: null,
    longitude_pulang: null,
  };
  saveAttendance(state, record);
  const message = late > 0 ? `Absen masuk berhasil dicatat. Anda terlambat ${late} menit.` : 'Absen masuk berhasil dicatat.';
  return ok(reply, { ...detailOf(state, record), lokasi: lokasiReply(location) }, message);
}

async function submitPulang(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  const now = state.clock.now();
  const today = localDate(now);
  const session = currentSession(state, staff.user.id, now);
  if (session === null) return fail(reply, 422, NO_CHECK_IN);
  if (!session.open) return fail(reply, 409, checkOutMessage(session, now, today));
  if (now < session.checkOutOpensAt) return fail(reply, 422, checkOutMessage(session, now, today));
  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  const record: AttendanceRecord = {
    ...session.record,
    jam_pulang: localDateTime(now),
    foto_pulang: storePhoto(state, submission),
    latitude_pulang: submission.latitude,
    longitude_pulang: submission.longitude,
  };
  saveAttendance(state, record);
  return ok(reply, { ...detailOf(state, record), lokasi: lokasiReply(location) }, 'Absen pulang berhasil dicatat.');
}

// ---------------------------------------------------------------------------------------------
// The month's attendance, the history and the schedule

function kehadiranOf(state: State, staff: StaffAccount, range: DateRange) {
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
      list.push(kehadiranRowOf(state, record));
    } else if (date >= historyStart && scheduleFor(state, id, date)?.status === 'LIBUR') {
      libur += 1;
      list.push(liburRowOf(state, date));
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

function jadwalOf(state: State, staff: StaffAccount, date: string) {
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

export function registerAttendanceRoutes(app: FastifyInstance, state: State): void {
  for (const mode of ['SIMPLE', 'SHIFT'] as const) {
    const paths = MODE_PATHS[mode];

    app.get(paths.masuk, routeFor(mode), async (req, reply) =>
      ok(reply, { status_hari_ini: statusMasukOf(state, staffOf(req), state.clock.now()) }, 'Status absen masuk berhasil diambil'),
    );

    app.post(paths.masuk, routeFor(mode, SELFIE_PARTS), async (req, reply) => submitMasuk(state, staffOf(req), req, reply));

    app.get(paths.pulang, routeFor(mode), async (req, reply) =>
      ok(reply, { status_hari_ini: statusPulangOf(state, staffOf(req), state.clock.now()) }, 'Status absen pulang berhasil diambil'),
    );

    app.post(paths.pulang, routeFor(mode, SELFIE_PARTS), async (req, reply) => submitPulang(state, staffOf(req), req, reply));

    app.get(paths.kehadiran, routeFor(mode), async (req, reply) => {
      const staff = staffOf(req);
      const today = localDate(state.clock.now());
      // Without a period: the calendar month, as the attendance screen's month counts show it.
      const range = periodOfQuery(req.query, today, calendarMonthHolding(today));
      if (isRefusal(range)) return sendRefusal(reply, range);
      return ok(reply, kehadiranOf(state, staff, range), 'Data kehadiran berhasil diambil');
    });
  }

  app.get('/api/staf/jadwal', async (req, reply) => {
    const staff = staffOf(req);
    const tanggal = queryText(req.query, 'tanggal') ?? '';
    const date = tanggal === '' ? localDate(state.clock.now()) : tanggal;
    if (parseLocalDate(date) === null) return fail(reply, 422, 'Parameter tanggal tidak valid. Gunakan format YYYY-MM-DD.');
    return ok(reply, jadwalOf(state, staff, date), 'Jadwal berhasil diambil');
  });

  app.get('/api/staf/riwayat-absensi', async (req, reply) => {
    const staff = staffOf(req);
    const today = localDate(state.clock.now());
    const range = periodOfQuery(req.query, today, payPeriodHolding(today));
    if (isRefusal(range)) return sendRefusal(reply, range);
    const { tanggal_mulai, tanggal_selesai } = range;
    const rows = attendanceBetween(state, staff.user.id, tanggal_mulai, tanggal_selesai)
      .reverse()
      .map((record) => riwayatRowOf(state, record));
    return ok(reply, rows, 'Riwayat absensi berhasil diambil');
  });

  app.get<{ Params: { id: string } }>('/api/staf/riwayat-absensi/:id', async (req, reply) => {
    const staff = staffOf(req);
    const id = parseId(req.params.id);
    const record = id === null ? null : attendanceById(state, id);
    // Another staff member's record is not found either.
    if (record === null || record.staff_id !== staff.user.id) return fail(reply, 404, 'Data absensi tidak ditemukan.');
    return ok(reply, detailOf(state, record), 'Detail absensi berhasil diambil');
  });
}
