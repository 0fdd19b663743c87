/*
 * Takes an overtime from its start through the supervisor's review to its finish, for both
 * attendance modes. Starting needs a regular session that is already checked out; the review comes
 * in through answerOvertimeControl; finishing needs an approved request that is still running and
 * turns it into SELESAI. startRefusal and finishRefusal hold those rules, and the status and
 * detail replies report what they allow. All steps meet in the overtime records of the shared
 * state, judged by its clock.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { routeFor, staffOf } from '../http/auth';
import { textField } from '../http/body';
import { filterOfQuery, parseId } from '../http/params';
import { fail, fieldRefusal, isRefusal, ok, type Refusal, refusal, sendRefusal } from '../http/reply';
import type { AttendanceMode, OvertimeRecord, OvertimeStatus, StaffAccount, State } from '../records';
import { currentSession, type Session, timePart } from '../rules/attendance';
import { localDate, localDateTime } from '../rules/clock';
import { dayText } from '../rules/dayText';
import {
  APPROVED_NOTE,
  durationMinutes,
  overtimeBetween,
  overtimeById,
  overtimeListItem,
  overtimeOfDay,
  reviewOvertime,
  runningOvertime,
  saveOvertime,
  startOvertime,
} from '../rules/overtime';
import { payPeriodHolding, periodOfQuery } from '../rules/period';
import { parseLocalDate, scheduleFor } from '../rules/schedule';
import { findStaffById } from '../rules/staff';
import {
  checkLocation,
  lokasiReply,
  outsideRadius,
  readSelfieSubmission,
  readSubmissionBody,
  SELFIE_PARTS,
  storePhoto,
} from '../rules/submission';
import { charCount, freeText, textFault } from '../rules/text';
import { SPV_NAMA } from '../seed/staff';

const BASE_PATHS: Record<AttendanceMode, string> = {
  SIMPLE: '/api/absensi-simple/lembur',
  SHIFT: '/api/staf/lembur',
};

const ALASAN_MIN = 3;
const ALASAN_MAX = 250;
const STATUS_FILTERS: readonly OvertimeStatus[] = ['MENUNGGU_SPV', 'DISETUJUI', 'DITOLAK', 'SELESAI'];
const NOT_FOUND = 'Data lembur tidak ditemukan.';
/**
 * Shared by startRefusal and start(), so the status reply and a refused start use the same words.
 */
const NO_REGULAR_CHECK_IN = 'Anda belum melakukan absen masuk reguler hari ini.';
type IdParams = { id: string };

// ---------------------------------------------------------------------------------------------
// Records as the replies carry them

/** One request in full. The duration is split into whole hours and the minutes left over. */
function detailOf(state: State, record: OvertimeRecord, now: Date) {
  // 135 minutes are sent as durasi_jam 2 and durasi_menit 15. A null duration leaves both null,
  // which a client can tell apart from an overtime of zero minutes.
  const minutes = durationMinutes(record);
  // Needed for bisa_out: being approved is not enough, the record must also be the one running at
  // `now`. These are the conditions finishRefusal applies, so the flag and the finish route should
  // be changed together.
  const running = runningOvertime(state, record.staff_id, now);
  return {
    id: record.id,
    tanggal: record.tanggal,
    nama_staf: findStaffById(state, record.staff_id)?.user.nama ?? null,
    status: record.status,
    in_at: record.in_at,
    out_at: record.out_at,
    durasi_jam: minutes === null ? null : Math.floor(minutes / 60),
    durasi_menit: minutes === null ? null : minutes % 60,
    alasan: record.alasan,
    in_foto: record.in_foto,
    out_foto: record.out_foto,
    in_lat: record.in_lat,
    in_lng: record.in_lng,
    out_lat: record.out_lat,
    out_lng: record.out_lng,
    nama_outlet: state.outlet.nama,
    spv_nama: record.spv_nama,
    spv_review_at: record.spv_review_at,
    spv_catatan: record.spv_catatan,
    bisa_out: running?.id === record.id && record.status === 'DISETUJUI',
  };
}

/**
 * The running request as the overtime screen's card shows it: times without the date, which it
 * adds itself from `tanggal`, the start's own date.
 */
function aktifOf(state: State, record: OvertimeRecord) {
  // bisa_out looks at the status alone, because statusOf passes in the record that runningOvertime
  // has just returned. For a record from elsewhere use detailOf, which makes that check itself.
  return {
    id: record.id,
    tanggal: record.tanggal,
    in_at: timePart(record.in_at),
    out_at: timePart(record.out_at),
    alasan: record.alasan,
    status: record.status,
    nama_outlet: state.outlet.nama,
    bisa_out: record.status === 'DISETUJUI',
  };
}

/** Why an overtime cannot be started now; null when it can. */
function startRefusal(state: State, staff: StaffAccount, session: Session | null, now: Date): Refusal | null {
  // The order decides which reason is shown: no check-in, then not yet checked out, then an
  // overtime still running, then one already filed for this working day. The two checks on
  // attendance are 422, the two on existing overtimes 409.
  if (session === null) return refusal(422, NO_REGULAR_CHECK_IN);
  if (session.open) return refusal(422, 'Lakukan absen pulang reguler terlebih dahulu sebelum memulai lembur.');
  if (runningOvertime(state, staff.user.id, now) !== null) return refusal(409, 'Masih ada lembur yang sedang berjalan.');
  // Looked up by session and not by calendar date, so the limit of one overtime counts per working
  // day, even when that day's shift ended the next morning.
  if (overtimeOfDay(state, staff.user.id, session) !== null) return refusal(409, 'Lembur untuk hari kerja ini sudah diajukan.');
  return null;
}

function statusOf(state: State, staff: StaffAccount, now: Date) {
  const today = localDate(now);
  const session = currentSession(state, staff.user.id, now);
  const running = runningOvertime(state, staff.user.id, now);
  // The same function decides in start(), so boleh_mulai and its text match what a start at this
  // moment would meet before its form is looked at.
  const refusal = startRefusal(state, staff, session, now);
  // The attendance block is dated by the session while the rest of the reply uses today. With a
  // night shift of 2027-01-04 still the current session on the next morning, absensi_hari_ini says
  // 2027-01-04 and jadwal_hari_ini 2027-01-05.
  const workDate = session?.date ?? today;
  // "Hari Ini" is the calendar's today, also the morning after a night shift.
  const planned = scheduleFor(state, staff.user.id, today);
  // Hours are shown for working days only; on any other status, or without a schedule, shift is
  // null and both times follow it.
  const shift = planned?.status === 'KERJA' ? planned.shift : null;
  return {
    tanggal: today,
    ...(running === null ? {} : { lembur_aktif: aktifOf(state, running) }),
    absensi_hari_ini: {
      tanggal: workDate,
      sudah_masuk: session !== null,
      sudah_pulang: session !== null && !session.open,
      jam_masuk: timePart(session?.record.jam_masuk ?? null),
      jam_pulang: timePart(session?.record.jam_pulang ?? null),
    },
    kelayakan_lembur_hari_ini: {
      boleh_mulai: refusal === null,
      pesan: refusal?.message ?? 'Lembur dapat dimulai.',
    },
    staf: { id: staff.user.id, nama: staff.user.nama, nama_outlet: state.outlet.nama },
    jadwal_hari_ini: {
      tanggal: today,
      status: planned?.status ?? null,
      ...(shift === null || staff.user.attendance_mode === 'SIMPLE' ? {} : { shift: shift.nama_shift }),
      jam_masuk: shift?.jam_masuk ?? null,
      jam_pulang: shift?.jam_pulang ?? null,
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Start and finish

async function start(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  const now = state.clock.now();
  const session = currentSession(state, staff.user.id, now);
  // startRefusal covers this case as well, but its result does not tell the type checker that
  // session is set. The check here does, and session.date is needed for the record below.
  if (session === null) return fail(reply, 422, NO_REGULAR_CHECK_IN);
  const refusal = startRefusal(state, staff, session, now);
  if (refusal !== null) return sendRefusal(reply, refusal);

  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  // A missing reason becomes an empty string of length 0 and so fails the range check. The length
  // is taken after freeText, so the limits of 3 and 250 apply to the text that will be stored.
  const alasan = freeText(submission.fields.alasan ?? '');
  const length = charCount(alasan);
  if (length < ALASAN_MIN || length > ALASAN_MAX) {
    return sendRefusal(reply, fieldRefusal(422, 'alasan', `Alasan lembur wajib diisi ${ALASAN_MIN} sampai ${ALASAN_MAX} karakter.`));
  }
  // Runs after the length check, so a text that is both too short and faulty is reported as too
  // short.
  const fault = textFault(alasan, 'Alasan');
  if (fault !== null) return sendRefusal(reply, fieldRefusal(422, 'alasan', fault));
  // The date is optional, and blank means today. A text that is no date and a real date other than
  // today are refused separately, each with its own message under the tanggal field.
  const tanggal = (submission.fields.tanggal ?? '').trim();
  if (tanggal !== '' && parseLocalDate(tanggal) === null) {
    const text = 'Format tanggal tidak valid. Gunakan format YYYY-MM-DD.';
    return fail(reply, 422, text, { tanggal: [text] });
  }
  // An overtime is dated on the day it starts: after a night shift, the morning's date.
  const today = localDate(now);
  if (tanggal !== '' && tanggal !== today) {
    const text = `Lembur hanya dapat diajukan untuk tanggal ${dayText(today)}.`;
    return fail(reply, 422, text, { tanggal: [text] });
  }
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  // Two dates are kept: tanggal is the calendar day of the start, hari_kerja the working day it
  // belongs to. After a night shift of 2027-01-04, an overtime begun the next morning has tanggal
  // 2027-01-05 and hari_kerja 2027-01-04. The photo is stored while this object is built, after
  // the last refusal.
  const record = startOvertime(state, {
    staff_id: staff.user.id,
    tanggal: today,
    hari_kerja: session.date,
    alasan,
    in_at: localDateTime(now),
    in_foto: storePhoto(state, submission),
    in_lat: submission.latitude,
    in_lng: submission.longitude,
  });
  return ok(
    reply,
    { ...detailOf(state, record, now), lokasi: lokasiReply(location) },
    'Pengajuan lembur berhasil dikirim dan menunggu persetujuan SPV.',
  );
}

/** Why this request cannot be finished now; null when it can. */
function finishRefusal(state: State, record: OvertimeRecord, now: Date): Refusal | null {
  // Must come before the status tests: a finished record is SELESAI, which is not DISETUJUI
  // either, and would otherwise be told that it still awaits approval.
  if (record.out_at !== null) return refusal(409, 'Lembur ini sudah diselesaikan.');
  if (record.status === 'DITOLAK') return refusal(422, 'Pengajuan lembur ini ditolak SPV sehingga tidak dapat diselesaikan.');
  if (record.status !== 'DISETUJUI') {
    return refusal(422, 'Lembur belum disetujui SPV. Selesai lembur dapat dicatat setelah pengajuan disetujui.');
  }
  // An approved request can stop being the running one without ever having been finished.
  // Comparing ids also covers the case where nothing is running, since undefined equals no id.
  if (runningOvertime(state, record.staff_id, now)?.id !== record.id) {
    return refusal(422, 'Lembur ini sudah tidak berjalan sehingga tidak dapat diselesaikan.');
  }
  return null;
}

/**
 * Serves both finish routes. With a null id it takes whatever overtime is running for the member;
 * with an id it takes that record, provided it is the member's own.
 */
async function finish(state: State, staff: StaffAccount, id: string | null, req: FastifyRequest, reply: FastifyReply) {
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  const now = state.clock.now();
  let record: OvertimeRecord | null;
  if (id === null) {
    record = runningOvertime(state, staff.user.id, now);
    if (record === null) return fail(reply, 422, 'Tidak ada lembur yang sedang berjalan.');
  } else {
    // An id that does not parse, an unknown one and one belonging to someone else all end in the
    // same 404.
    const number = parseId(id);
    record = number === null ? null : overtimeById(state, number);
    if (record === null || record.staff_id !== staff.user.id) return fail(reply, 404, NOT_FOUND);
  }
  // Applies to both ways of finding the record: a running overtime that is still waiting for
  // review is refused here too.
  const refusal = finishRefusal(state, record, now);
  if (refusal !== null) return sendRefusal(reply, refusal);

  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  // A copy with only the finishing fields changed, so start, reason and review stay as they were.
  // As in start(), storePhoto is reached only when nothing refuses the submission any more.
  const finished: OvertimeRecord = {
    ...record,
    status: 'SELESAI',
    out_at: localDateTime(now),
    out_foto: storePhoto(state, submission),
    out_lat: submission.latitude,
    out_lng: submission.longitude,
  };
  // Saved before the reply is built, because detailOf asks the state again which overtime is
  // running.
  saveOvertime(state, finished);
  return ok(reply, { ...detailOf(state, finished, now), lokasi: lokasiReply(location) }, 'Selesai lembur berhasil dicatat.');
}

export function registerOvertimeRoutes(app: FastifyInstance, state: State): void {
  for (const mode of ['SIMPLE', 'SHIFT'] as const) {
    const base = BASE_PATHS[mode];

    app.get(`${base}/status`, routeFor(mode), async (req, reply) =>
      ok(reply, statusOf(state, staffOf(req), state.clock.now()), 'Status lembur berhasil diambil'),
    );

    app.post(`${base}/mulai`, routeFor(mode, SELFIE_PARTS), async (req, reply) => start(state, staffOf(req), req, reply));

    // The null id means the running overtime, so a client can finish without knowing its id.
    app.post(`${base}/out`, routeFor(mode, SELFIE_PARTS), async (req, reply) =>
      finish(state, staffOf(req), null, req, reply),
    );

    app.post<{ Params: IdParams }>(`${base}/:id/out`, routeFor(mode, SELFIE_PARTS), async (req, reply) =>
      finish(state, staffOf(req), req.params.id, req, reply),
    );

    app.get(`${base}/riwayat`, routeFor(mode), async (req, reply) => {
      const staff = staffOf(req);
      const today = localDate(state.clock.now());
      const range = periodOfQuery(req.query, today, payPeriodHolding(today));
      if (isRefusal(range)) return sendRefusal(reply, range);
      // 'SEMUA' is handed over as an extra word beside the four statuses. A null filter keeps
      // every record in the period.
      const filter = filterOfQuery(req.query, 'status', STATUS_FILTERS, ['SEMUA']);
      if (isRefusal(filter)) return sendRefusal(reply, filter);
      // filter() makes a new array, so reverse() does not disturb the list that overtimeBetween
      // returned.
      const list = overtimeBetween(state, staff.user.id, range)
        .filter((record) => filter === null || record.status === filter)
        .reverse()
        .map((record) => overtimeListItem(state, record));
      return ok(reply, { list, periode: range }, 'Riwayat lembur berhasil diambil');
    });

    // "status" and "riwayat" also fit the :id pattern, but Fastify prefers a fixed path segment to
    // a parameter, so those two routes are not caught here.
    app.get<{ Params: IdParams }>(`${base}/:id`, routeFor(mode), async (req, reply) => {
      const staff = staffOf(req);
      const id = parseId(req.params.id);
      const record = id === null ? null : overtimeById(state, id);
      // Another staff member's request is not found either.
      if (record === null || record.staff_id !== staff.user.id) return fail(reply, 404, NOT_FOUND);
      return ok(reply, detailOf(state, record, state.clock.now()), 'Detail lembur berhasil diambil');
    });
  }
}

/**
 * Fixed-width digits in the form of localDateTime's default used below; it checks the shape, not
 * whether the day exists.
 */
const DATE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Test control: the supervisor's review of a waiting request, with an optional {nama,
 * review_at ("YYYY-MM-DD HH:MM:SS"), catatan}; without them the demo supervisor, now, and a
 * standard note.
 */
export function answerOvertimeControl(state: State, id: number, approve: boolean, body: unknown) {
  const record = overtimeById(state, id);
  if (record === null) return refusal(404, `no overtime request ${id}`);
  const reviewAt = textField(body, 'review_at')?.trim();
  // A blank review_at counts as left out and does not fail the pattern; it falls back to the clock
  // further down.
  if (reviewAt !== undefined && reviewAt !== '' && !DATE_TIME_PATTERN.test(reviewAt)) {
    return refusal(400, 'review_at must be "YYYY-MM-DD HH:MM:SS"');
  }
  const now = state.clock.now();
  // `||` and not `??`, so that blank texts get the defaults too: a nama of "  " is trimmed to ""
  // and becomes SPV_NAMA. The default note depends on the answer given.
  const reviewed = reviewOvertime(state, record, {
    status: approve ? 'DISETUJUI' : 'DITOLAK',
    nama: textField(body, 'nama')?.trim() || SPV_NAMA,
    reviewAt: reviewAt || localDateTime(now),
    catatan: textField(body, 'catatan')?.trim() || (approve ? APPROVED_NOTE : 'Pengajuan lembur tidak disetujui.'),
  });
  // reviewOvertime returns null for a request that is no longer waiting, so a second review gets a
  // 409 with the present status and does not overwrite the first.
  if (reviewed === null) return refusal(409, `overtime request ${record.id} is ${record.status}, not MENUNGGU_SPV`);
  return detailOf(state, reviewed, now);
}
