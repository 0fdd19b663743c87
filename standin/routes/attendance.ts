/*
 * Registers the check-in, check-out, attendance, schedule and history routes. Both attendance
 * modes share the same handlers under their own paths. A check-in creates the day's record and the
 * check-out later saves a completed copy of it; the read routes build their replies from those
 * records. Each handler reads the state's clock and passes the time on, so a set clock governs
 * every judgement here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { routeFor, staffOf } from '../http/auth';
import { parseId, queryText } from '../http/params';
import { fail, isRefusal, ok, sendRefusal } from '../http/reply';
import type { AttendanceMode, AttendanceRecord, StaffAccount, State } from '../records';
import { checkInState, currentSession, isSimple, lateMinutes } from '../rules/attendance';
import {
  attendanceDetail,
  checkInMessage,
  checkInStatus,
  checkOutMessage,
  checkOutStatus,
  historyRow,
  periodAttendance,
  weekSchedule,
} from '../rules/attendanceReplies';
import { localDate, localDateTime } from '../rules/clock';
import { calendarMonthHolding, payPeriodHolding, periodOfQuery } from '../rules/period';
import { attendanceBetween, attendanceById, attendanceId, parseLocalDate, saveAttendance } from '../rules/schedule';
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

/**
 * Typed as a Record over AttendanceMode, so a new mode does not compile until it has its paths.
 */
const MODE_PATHS: Record<AttendanceMode, ModePaths> = {
  SIMPLE: { masuk: '/api/absensi-simple/masuk', pulang: '/api/absensi-simple/pulang', kehadiran: '/api/absensi-simple/kehadiran' },
  SHIFT: { masuk: '/api/staf/absensi-masuk', pulang: '/api/staf/absensi-pulang', kehadiran: '/api/staf/kehadiran' },
};

// ---------------------------------------------------------------------------------------------
// Submissions

// Each submission is judged in this order: a multipart body, the rules of the moment, the photo
// and the position, then the outlet's radius.

async function submitMasuk(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  // A null here means the body is multipart. Its photo and position are judged only further down,
  // so someone who may not check in now learns that first and not that the photo is bad.
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  // Taken once, after the body has arrived. The open check, the minutes late and the stored
  // jam_masuk all use this same instant and cannot disagree.
  const now = state.clock.now();
  const today = localDate(now);
  const ci = checkInState(state, staff.user.id, now);
  // An existing check-in is a conflict (409); every other reason is a matter of the moment (422).
  // Past this line `ci` is known to be open, which is what makes ci.shift available.
  if (ci.kind !== 'open') return fail(reply, ci.kind === 'done' ? 409 : 422, checkInMessage(ci, today));
  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  const late = lateMinutes(ci.shift.start, now);
  // The record is filed under the shift's date, not the date of `now`, and its id is derived from
  // that date and the staff member. storePhoto runs while this object is built, after the last
  // refusal, so a refused check-in stores no photo.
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
  // The minutes are mentioned only when there are some: 12 gives "Anda terlambat 12 menit.", 0 the
  // plain sentence.
  const message = late > 0 ? `Absen masuk berhasil dicatat. Anda terlambat ${late} menit.` : 'Absen masuk berhasil dicatat.';
  return ok(reply, { ...attendanceDetail(state, record), lokasi: lokasiReply(location) }, message);
}

async function submitPulang(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  const now = state.clock.now();
  const today = localDate(now);
  const session = currentSession(state, staff.user.id, now);
  // The three refusals go from no check-in (422) over already checked out (409) to too early
  // (422). The order matters: the later tests read fields of a session that must exist, and a
  // closed session should be reported as closed whatever the time.
  if (session === null) return fail(reply, 422, checkOutMessage(session, now, today));
  if (!session.open) return fail(reply, 409, checkOutMessage(session, now, today));
  if (now < session.checkOutOpensAt) return fail(reply, 422, checkOutMessage(session, now, today));
  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  // Copies the check-in record and fills in only the check-out fields, so id, date, lateness and
  // check-in photo stay as they were. The session's own record is not changed; the new state
  // counts once saveAttendance has it.
  const record: AttendanceRecord = {
    ...session.record,
    jam_pulang: localDateTime(now),
    foto_pulang: storePhoto(state, submission),
    latitude_pulang: submission.latitude,
    longitude_pulang: submission.longitude,
  };
  saveAttendance(state, record);
  return ok(reply, { ...attendanceDetail(state, record), lokasi: lokasiReply(location) }, 'Absen pulang berhasil dicatat.');
}

export function registerAttendanceRoutes(app: FastifyInstance, state: State): void {
  // `as const` keeps the two names as literal types, so they can index MODE_PATHS and be passed to
  // routeFor.
  for (const mode of ['SIMPLE', 'SHIFT'] as const) {
    const paths = MODE_PATHS[mode];

    app.get(paths.masuk, routeFor(mode), async (req, reply) =>
      ok(reply, { status_hari_ini: checkInStatus(state, staffOf(req), state.clock.now()) }, 'Status absen masuk berhasil diambil'),
    );

    // SELFIE_PARTS goes to the routes that take a photo; the GET routes on the same paths are
    // registered without it.
    app.post(paths.masuk, routeFor(mode, SELFIE_PARTS), async (req, reply) => submitMasuk(state, staffOf(req), req, reply));

    app.get(paths.pulang, routeFor(mode), async (req, reply) =>
      ok(reply, { status_hari_ini: checkOutStatus(state, staffOf(req), state.clock.now()) }, 'Status absen pulang berhasil diambil'),
    );

    app.post(paths.pulang, routeFor(mode, SELFIE_PARTS), async (req, reply) => submitPulang(state, staffOf(req), req, reply));

    app.get(paths.kehadiran, routeFor(mode), async (req, reply) => {
      const staff = staffOf(req);
      const today = localDate(state.clock.now());
      // Without a period: the calendar month, as the attendance screen's month counts show it.
      const range = periodOfQuery(req.query, today, calendarMonthHolding(today));
      if (isRefusal(range)) return sendRefusal(reply, range);
      return ok(reply, periodAttendance(state, staff, range), 'Data kehadiran berhasil diambil');
    });
  }

  // Registered once and without routeFor, unlike the paths in the loop above; the same holds for
  // the two history routes below.
  app.get('/api/staf/jadwal', async (req, reply) => {
    const staff = staffOf(req);
    // A missing and an empty tanggal both mean today. Any other text must parse as a date before
    // weekSchedule gets it.
    const tanggal = queryText(req.query, 'tanggal') ?? '';
    const date = tanggal === '' ? localDate(state.clock.now()) : tanggal;
    if (parseLocalDate(date) === null) return fail(reply, 422, 'Parameter tanggal tidak valid. Gunakan format YYYY-MM-DD.');
    return ok(reply, weekSchedule(state, staff, date), 'Jadwal berhasil diambil');
  });

  app.get('/api/staf/riwayat-absensi', async (req, reply) => {
    const staff = staffOf(req);
    const today = localDate(state.clock.now());
    // Without a period in the query this uses the pay period holding today, whereas kehadiran
    // falls back to the calendar month. The two can therefore cover different days for the same
    // staff member.
    const range = periodOfQuery(req.query, today, payPeriodHolding(today));
    if (isRefusal(range)) return sendRefusal(reply, range);
    const { tanggal_mulai, tanggal_selesai } = range;
    // reverse() turns round the very array it is called on, so this relies on attendanceBetween
    // returning a list made for the call.
    const rows = attendanceBetween(state, staff.user.id, tanggal_mulai, tanggal_selesai)
      .reverse()
      .map((record) => historyRow(state, record));
    return ok(reply, rows, 'Riwayat absensi berhasil diambil');
  });

  app.get<{ Params: { id: string } }>('/api/staf/riwayat-absensi/:id', async (req, reply) => {
    const staff = staffOf(req);
    // An id that does not parse becomes null and takes the same 404 as one that matches no record.
    const id = parseId(req.params.id);
    const record = id === null ? null : attendanceById(state, id);
    // Another staff member's record is not found either.
    if (record === null || record.staff_id !== staff.user.id) return fail(reply, 404, 'Data absensi tidak ditemukan.');
    return ok(reply, attendanceDetail(state, record), 'Detail absensi berhasil diambil');
  });
}
