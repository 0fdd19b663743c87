// Sick and permission requests: the staff member sends one (multipart, with or without the file
// part "bukti"), lists them by pay period and reads one of their own.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireStaff } from '../lib/auth';
import { readMultipart, type UploadedFile, uploadRoute } from '../lib/multipart';
import { payPeriodHolding, periodOfQuery, queryText } from '../lib/period';
import { fail, type FieldErrors, ok } from '../lib/reply';
import { pengajuanOf, pengajuanReply, scheduleDemoReviews } from '../lib/requests';
import { parseLocalDate, todayOf } from '../lib/schedule';
import { storeUpload, type UploadExt } from '../lib/uploads';
import type { PengajuanJenis, PengajuanRecord, StaffAccount, State } from '../records';

const PATH = '/api/staf/pengajuan';
const ID_PATTERN = /^\d{1,9}$/;
const ALASAN_MAX = 250;
const MAX_BUKTI_BYTES = 5242880;
const NOT_FOUND = 'Pengajuan tidak ditemukan.';
const DECLARED_TYPES: Record<UploadExt, readonly string[]> = {
  jpg: ['image/jpeg', 'image/jpg'],
  jpeg: ['image/jpeg', 'image/jpg'],
  png: ['image/png'],
  pdf: ['application/pdf'],
};

/** The kind of the bytes by their signature: JPEG, PNG or PDF; null for anything else. */
function kindOf(bytes: Buffer): UploadExt | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'png';
  if (bytes.length >= 5 && bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return null;
}

type Checked = { jenis: PengajuanJenis; tanggal_mulai: string; tanggal_selesai: string; alasan: string; file: { bytes: Buffer; ext: UploadExt } | null };

function refuse(errors: FieldErrors): { message: string; errors: FieldErrors } {
  const first = Object.values(errors)[0]?.[0] ?? 'Data pengajuan tidak valid.';
  return { message: first, errors };
}

function checkBukti(part: UploadedFile | undefined, errors: FieldErrors): { bytes: Buffer; ext: UploadExt } | null {
  if (part === undefined || part.bytes.length === 0) return null;
  const kind = kindOf(part.bytes);
  if (kind === null || !DECLARED_TYPES[kind].includes(part.mimetype.toLowerCase())) {
    errors.bukti = ['Bukti harus berupa berkas JPG, PNG, atau PDF.'];
    return null;
  }
  if (part.bytes.length > MAX_BUKTI_BYTES) {
    errors.bukti = ['Ukuran bukti melebihi batas maksimal 5 MB.'];
    return null;
  }
  return { bytes: part.bytes, ext: kind };
}

function checkSubmission(fields: Record<string, string>, files: UploadedFile[], today: string): Checked | { message: string; errors: FieldErrors } {
  const errors: FieldErrors = {};
  const jenis = (fields.jenis ?? '').trim().toUpperCase();
  if (jenis !== 'IZIN' && jenis !== 'SAKIT') errors.jenis = ['Jenis pengajuan harus IZIN atau SAKIT.'];
  const mulai = (fields.tanggal_mulai ?? '').trim();
  const selesai = (fields.tanggal_selesai ?? '').trim();
  if (parseLocalDate(mulai) === null) errors.tanggal_mulai = ['Tanggal mulai wajib diisi dengan format YYYY-MM-DD.'];
  else if (mulai < today) errors.tanggal_mulai = ['Tanggal pengajuan tidak boleh sebelum hari ini.'];
  if (parseLocalDate(selesai) === null) errors.tanggal_selesai = ['Tanggal selesai wajib diisi dengan format YYYY-MM-DD.'];
  else if (parseLocalDate(mulai) !== null && selesai < mulai) errors.tanggal_selesai = ['Tanggal selesai tidak boleh sebelum tanggal mulai.'];
  const alasan = (fields.alasan ?? '').trim();
  if (alasan === '') errors.alasan = ['Alasan wajib diisi.'];
  else if (Array.from(alasan).length > ALASAN_MAX) errors.alasan = [`Alasan maksimal ${ALASAN_MAX} karakter.`];
  const parts = files.filter((f) => f.field === 'bukti');
  if (parts.length > 1) errors.bukti = ['Lampirkan satu berkas bukti saja.'];
  const file = parts.length > 1 ? null : checkBukti(parts[0], errors);
  if (jenis === 'SAKIT' && file === null && errors.bukti === undefined) {
    errors.bukti = ['Bukti sakit wajib dilampirkan (JPG, PNG, atau PDF maksimal 5 MB).'];
  }
  if (Object.keys(errors).length > 0) return refuse(errors);
  return { jenis: jenis as PengajuanJenis, tanggal_mulai: mulai, tanggal_selesai: selesai, alasan, file };
}

async function submit(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  const body = await readMultipart(req);
  if (body === null) return fail(reply, 400, 'Data pengajuan harus dikirim sebagai multipart/form-data.');
  const now = state.clock.now();
  const checked = checkSubmission(body.fields, body.files, todayOf(state));
  if ('message' in checked) return fail(reply, 422, checked.message, checked.errors);
  // The seed takes its ids first.
  const requests = pengajuanOf(state);
  const record: PengajuanRecord = {
    id: state.nextPengajuanId++,
    staff_id: staff.user.id,
    jenis: checked.jenis,
    tanggal_mulai: checked.tanggal_mulai,
    tanggal_selesai: checked.tanggal_selesai,
    alasan: checked.alasan,
    bukti: checked.file === null ? null : storeUpload(state, checked.file.bytes, checked.file.ext),
    status: 'MENUNGGU_SPV',
    dibuat_pada: now.toISOString(),
    spv_status: null,
    spv_reviewer_nama: null,
    spv_reviewed_at: null,
    catatan_spv: null,
    hr_status: null,
    hr_reviewer_nama: null,
    reviewed_at: null,
    catatan_hr: null,
  };
  requests.set(record.id, record);
  scheduleDemoReviews(state, record);
  const label = record.jenis === 'SAKIT' ? 'sakit' : 'izin';
  return ok(reply, pengajuanReply(record), `Pengajuan ${label} berhasil dikirim dan menunggu persetujuan SPV.`);
}

export function registerRequestRoutes(app: FastifyInstance, state: State): void {
  app.post(PATH, uploadRoute(['bukti']), async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    return submit(state, staff, req, reply);
  });

  app.get(PATH, async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    const today = todayOf(state);
    const choice = periodOfQuery(req.query, today, payPeriodHolding(today));
    if (!choice.ok) return fail(reply, 422, choice.message);
    const jenis = (queryText(req.query, 'jenis') ?? '').toUpperCase();
    const status = (queryText(req.query, 'status') ?? '').toUpperCase();
    const { tanggal_mulai: from, tanggal_selesai: to } = choice.range;
    const list = [...pengajuanOf(state).values()]
      .filter((r) => r.staff_id === staff.user.id && r.tanggal_mulai >= from && r.tanggal_mulai <= to)
      .filter((r) => (jenis === '' || r.jenis === jenis) && (status === '' || r.status === status))
      .sort((a, b) => b.tanggal_mulai.localeCompare(a.tanggal_mulai) || b.id - a.id)
      .map(pengajuanReply);
    return ok(reply, list, 'Riwayat pengajuan berhasil diambil');
  });

  app.get<{ Params: { id: string } }>(`${PATH}/:id`, async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    const record = ID_PATTERN.test(req.params.id) ? pengajuanOf(state).get(Number(req.params.id)) : undefined;
    // Another staff member's request is not found either.
    if (record === undefined || record.staff_id !== staff.user.id) return fail(reply, 404, NOT_FOUND);
    return ok(reply, pengajuanReply(record), 'Detail pengajuan berhasil diambil');
  });
}
