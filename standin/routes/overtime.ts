import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { currentSession, type Session, timePart } from '../lib/attendance';
import { answerLater } from '../lib/autoAnswer';
import { textField } from '../lib/body';
import { localDate, localDateTime } from '../lib/clock';
import {
  durationMinutes,
  newOvertimeId,
  overtimeBetween,
  overtimeById,
  overtimeListItem,
  overtimeOfDay,
  runningOvertime,
  saveOvertime,
  SPV_NAMA,
} from '../lib/overtime';
import { payPeriodHolding, periodOfQuery, queryText } from '../lib/period';
import { fail, ok } from '../lib/reply';
import type { AttendanceMode, OvertimeRecord, OvertimeStatus, StaffAccount, State } from '../records';
import { findStaffById } from '../lib/staff';
import { parseLocalDate, requireStaffOfMode, scheduleFor } from '../lib/schedule';
import {
  checkLocation,
  isRefusal,
  lokasiReply,
  outsideRadius,
  readSelfieSubmission,
  readSubmissionBody,
  sendRefusal,
  storePhoto,
  SELFIE_UPLOAD,
} from '../lib/submission';

const BASE_PATHS: Record<AttendanceMode, string> = {
  SIMPLE: '/api/absensi-simple/lembur',
  SHIFT: '/api/staf/lembur',
};

const ALASAN_MIN = 3;
const ALASAN_MAX = 250;
const STATUS_FILTERS: readonly OvertimeStatus[] = ['MENUNGGU_SPV', 'DISETUJUI', 'DITOLAK', 'SELESAI'];
const NOT_FOUND = 'Data lembur tidak ditemukan.';
const NO_REGULAR_CHECK_IN = 'Anda belum melakukan absen masuk reguler hari ini.';
const ID_PATTERN = /^\d{1,9}$/;

type IdParams = { id: string };

// ---------------------------------------------------------------------------------------------
// Records as the replies carry them

/** One request in full. The duration is split into whole hours and the minutes left over. */
function detailOf(state: State, record: OvertimeRecord, now: Date) {
  const minutes = durationMinutes(record);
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
 * adds itself from `tanggal`, so that is the start's own date (after a night shift, the morning
 * after the working day the request belongs to).
 */
function aktifOf(state: State, record: OvertimeRecord) {
  return {
    id: record.id,
    tanggal: record.in_at.split(' ')[0],
    in_at: timePart(record.in_at),
    out_at: timePart(record.out_at),
    alasan: record.alasan,
    status: record.status,
    nama_outlet: state.outlet.nama,
    bisa_out: record.status === 'DISETUJUI',
  };
}

/** Why an overtime cannot be started now; null when it can. */
function startRefusal(state: State, staff: StaffAccount, session: Session | null, now: Date) {
  if (session === null) return { status: 422, message: NO_REGULAR_CHECK_IN };
  if (session.open) return { status: 422, message: 'Lakukan absen pulang reguler terlebih dahulu sebelum memulai lembur.' };
  if (runningOvertime(state, staff.user.id, now) !== null) return { status: 409, message: 'Masih ada lembur yang sedang berjalan.' };
  if (overtimeOfDay(state, staff.user.id, session) !== null) {
    return { status: 409, message: 'Lembur untuk hari kerja ini sudah diajukan.' };
  }
  return null;
}

function statusOf(state: State, staff: StaffAccount, now: Date) {
  const today = localDate(now);
  const session = currentSession(state, staff.user.id, now);
  const running = runningOvertime(state, staff.user.id, now);
  const refusal = startRefusal(state, staff, session, now);
  const workDate = session?.date ?? today;
  // "Hari Ini" is the calendar's today, also the morning after a night shift.
  const planned = scheduleFor(state, staff.user.id, today);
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
  if (session === null) return fail(reply, 422, NO_REGULAR_CHECK_IN);
  const refusal = startRefusal(state, staff, session, now);
  if (refusal !== null) return sendRefusal(reply, refusal);

  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const alasan = (submission.fields.alasan ?? '').trim();
  const length = Array.from(alasan).length;
  if (length < ALASAN_MIN || length > ALASAN_MAX) {
    const text = `Alasan lembur wajib diisi ${ALASAN_MIN} sampai ${ALASAN_MAX} karakter.`;
    return fail(reply, 422, text, { alasan: [text] });
  }
  const tanggal = (submission.fields.tanggal ?? '').trim();
  if (tanggal !== '' && parseLocalDate(tanggal) === null) {
    const text = 'Format tanggal tidak valid. Gunakan format YYYY-MM-DD.';
    return fail(reply, 422, text, { tanggal: [text] });
  }
  if (tanggal !== '' && tanggal !== session.date) {
    const text = `Lembur hanya dapat diajukan untuk hari kerja ${session.date}.`;
    return fail(reply, 422, text, { tanggal: [text] });
  }
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  const record: OvertimeRecord = {
    id: newOvertimeId(state),
    staff_id: staff.user.id,
    tanggal: session.date,
    alasan,
    status: 'MENUNGGU_SPV',
    in_at: localDateTime(now),
    out_at: null,
    in_foto: storePhoto(state, submission),
    out_foto: null,
    in_lat: submission.latitude,
    in_lng: submission.longitude,
    out_lat: null,
    out_lng: null,
    spv_nama: null,
    spv_review_at: null,
    spv_catatan: null,
  };
  saveOvertime(state, record);
  scheduleOvertimeApproval(state, record.id);
  return ok(
    reply,
    { ...detailOf(state, record, now), lokasi: lokasiReply(location) },
    'Pengajuan lembur berhasil dikirim dan menunggu persetujuan SPV.',
  );
}

/** Why this request cannot be finished now; null when it can. */
function finishRefusal(state: State, record: OvertimeRecord, now: Date) {
  if (record.out_at !== null) return { status: 409, message: 'Lembur ini sudah diselesaikan.' };
  if (record.status === 'DITOLAK') return { status: 422, message: 'Pengajuan lembur ini ditolak SPV sehingga tidak dapat diselesaikan.' };
  if (record.status !== 'DISETUJUI') {
    return { status: 422, message: 'Lembur belum disetujui SPV. Selesai lembur dapat dicatat setelah pengajuan disetujui.' };
  }
  if (runningOvertime(state, record.staff_id, now)?.id !== record.id) {
    return { status: 422, message: 'Lembur ini sudah tidak berjalan sehingga tidak dapat diselesaikan.' };
  }
  return null;
}

async function finish(state: State, staff: StaffAccount, id: string | null, req: FastifyRequest, reply: FastifyReply) {
  const notMultipart = await readSubmissionBody(req);
  if (notMultipart !== null) return sendRefusal(reply, notMultipart);
  const now = state.clock.now();
  let record: OvertimeRecord | null;
  if (id === null) {
    record = runningOvertime(state, staff.user.id, now);
    if (record === null) return fail(reply, 422, 'Tidak ada lembur yang sedang berjalan.');
  } else {
    record = ID_PATTERN.test(id) ? overtimeById(state, Number(id)) : null;
    if (record === null || record.staff_id !== staff.user.id) return fail(reply, 404, NOT_FOUND);
  }
  const refusal = finishRefusal(state, record, now);
  if (refusal !== null) return sendRefusal(reply, refusal);

  const submission = await readSelfieSubmission(req);
  if (isRefusal(submission)) return sendRefusal(reply, submission);
  const location = checkLocation(state, staff, submission.latitude, submission.longitude);
  if (!location.inside) return sendRefusal(reply, outsideRadius(location));

  const finished: OvertimeRecord = {
    ...record,
    status: 'SELESAI',
    out_at: localDateTime(now),
    out_foto: storePhoto(state, submission),
    out_lat: submission.latitude,
    out_lng: submission.longitude,
  };
  saveOvertime(state, finished);
  return ok(reply, { ...detailOf(state, finished, now), lokasi: lokasiReply(location) }, 'Selesai lembur berhasil dicatat.');
}

export function registerOvertimeRoutes(app: FastifyInstance, state: State): void {
  for (const mode of ['SIMPLE', 'SHIFT'] as const) {
    const base = BASE_PATHS[mode];

    app.get(`${base}/status`, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, mode);
      if (staff === null) return reply;
      return ok(reply, statusOf(state, staff, state.clock.now()), 'Status lembur berhasil diambil');
    });

    app.post(`${base}/mulai`, SELFIE_UPLOAD, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, mode);
      if (staff === null) return reply;
      return start(state, staff, req, reply);
    });

    app.post(`${base}/out`, SELFIE_UPLOAD, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, mode);
      if (staff === null) return reply;
      return finish(state, staff, null, req, reply);
    });

    app.post<{ Params: IdParams }>(`${base}/:id/out`, SELFIE_UPLOAD, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, mode);
      if (staff === null) return reply;
      return finish(state, staff, req.params.id, req, reply);
    });

    app.get(`${base}/riwayat`, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, mode);
      if (staff === null) return reply;
      const today = localDate(state.clock.now());
      const choice = periodOfQuery(req.query, today, payPeriodHolding(today));
      if (!choice.ok) return fail(reply, 422, choice.message);
      const status = (queryText(req.query, 'status') ?? '').toUpperCase();
      const filter = STATUS_FILTERS.find((s) => s === status) ?? null;
      if (status !== '' && status !== 'SEMUA' && filter === null) {
        return fail(reply, 422, `Parameter status tidak valid. Gunakan SEMUA, ${STATUS_FILTERS.join(', ')}.`);
      }
      const list = overtimeBetween(state, staff.user.id, choice.range)
        .filter((record) => filter === null || record.status === filter)
        .reverse()
        .map((record) => overtimeListItem(state, record));
      return ok(reply, { list, periode: choice.range }, 'Riwayat lembur berhasil diambil');
    });

    app.get<{ Params: IdParams }>(`${base}/:id`, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, mode);
      if (staff === null) return reply;
      const record = ID_PATTERN.test(req.params.id) ? overtimeById(state, Number(req.params.id)) : null;
      // Another staff member's request is not found either.
      if (record === null || record.staff_id !== staff.user.id) return fail(reply, 404, NOT_FOUND);
      return ok(reply, detailOf(state, record, state.clock.now()), 'Detail lembur berhasil diambil');
    });
  }
}

const REVIEWS = [
  ['approve', 'DISETUJUI', 'Disetujui, silakan lanjutkan lembur.'],
  ['reject', 'DITOLAK', 'Pengajuan lembur tidak disetujui.'],
] as const;

const DATE_TIME_PATTERN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

type Review = { status: OvertimeStatus; nama: string; reviewAt: string; catatan: string };

/** The supervisor's answer to a waiting request; null when the request no longer waits. */
function review(state: State, record: OvertimeRecord, answer: Review): OvertimeRecord | null {
  if (record.status !== 'MENUNGGU_SPV') return null;
  const reviewed: OvertimeRecord = {
    ...record,
    status: answer.status,
    spv_nama: answer.nama,
    spv_review_at: answer.reviewAt,
    spv_catatan: answer.catatan,
  };
  saveOvertime(state, reviewed);
  return reviewed;
}

/**
 * Test control: the supervisor's review of a waiting request, with an optional {nama,
 * review_at ("YYYY-MM-DD HH:MM:SS"), catatan}; without them the demo supervisor, now, and a
 * standard note.
 */
export function registerOvertimeControl(app: FastifyInstance, state: State): void {
  for (const [action, status, defaultNote] of REVIEWS) {
    app.post<{ Params: IdParams }>(`/__control/lembur/:id/${action}`, async (req, reply) => {
      const record = ID_PATTERN.test(req.params.id) ? overtimeById(state, Number(req.params.id)) : null;
      if (record === null) return reply.code(404).send({ ok: false, error: `no overtime request ${req.params.id}` });
      const reviewAt = textField(req.body, 'review_at')?.trim();
      if (reviewAt !== undefined && reviewAt !== '' && !DATE_TIME_PATTERN.test(reviewAt)) {
        return reply.code(400).send({ ok: false, error: 'review_at must be "YYYY-MM-DD HH:MM:SS"' });
      }
      const now = state.clock.now();
      const reviewed = review(state, record, {
        status,
        nama: textField(req.body, 'nama')?.trim() || SPV_NAMA,
        reviewAt: reviewAt || localDateTime(now),
        catatan: textField(req.body, 'catatan')?.trim() || defaultNote,
      });
      if (reviewed === null) {
        return reply.code(409).send({ ok: false, error: `overtime request ${record.id} is ${record.status}, not MENUNGGU_SPV` });
      }
      return { ok: true, lembur: detailOf(state, reviewed, now) };
    });
  }
}

/**
 * The demo's supervisor (never in test mode): approves a new request by himself after the demo's
 * delay, unless it was answered meanwhile.
 */
export function scheduleOvertimeApproval(state: State, id: number): void {
  answerLater(state, () => {
    const current = overtimeById(state, id);
    if (current === null) return;
    review(state, current, {
      status: 'DISETUJUI',
      nama: SPV_NAMA,
      reviewAt: localDateTime(state.clock.now()),
      catatan: 'Disetujui, silakan lanjutkan lembur.',
    });
  });
}
