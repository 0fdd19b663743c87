// Sick and permission requests: the staff member sends one (multipart, with or without the file
// part "bukti"), lists them by pay period and reads one of their own.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { routeFor, staffOf } from '../http/auth';
import { textField } from '../http/body';
import { MAX_UPLOAD_MB, readMultipart, type UploadedFile } from '../http/multipart';
import { parseId, queryText } from '../http/params';
import { fail, type FieldErrors, isRefusal, ok, type Refusal, refusal, sendRefusal } from '../http/reply';
import { KIND_LABELS, kindNamedOtherwise, kindOfBytes, storeUpload, type UploadExt } from '../http/uploads';
import type { PengajuanJenis, StaffAccount, State } from '../records';
import { heldDaysRefusal } from '../rules/coverage';
import { payPeriodHolding, periodOfQuery } from '../rules/period';
import { addPengajuan, pengajuanOf, pengajuanReply, reviewPengajuan } from '../rules/requests';
import { addDays, parseLocalDate, todayOf } from '../rules/schedule';
import { charCount, freeText, textFault } from '../rules/text';
import { checkedInRefusal, noShiftRefusal, swapHeldRefusal } from '../rules/workingDay';

/**
 * The submit and list routes share this path, and the detail route adds the id to it.
 */
const PATH = '/api/staf/pengajuan';
const ALASAN_MAX = 250;
const NOT_FOUND = 'Pengajuan tidak ditemukan.';
/**
 * A type is looked up in key order, so image/jpeg and image/jpg both resolve to jpg, never to
 * jpeg.
 */
const DECLARED_TYPES: Record<UploadExt, readonly string[]> = {
  jpg: ['image/jpeg', 'image/jpg'],
  jpeg: ['image/jpeg', 'image/jpg'],
  png: ['image/png'],
  pdf: ['application/pdf'],
};

/**
 * ext is the kind read from the bytes, while name is the filename the client sent.
 */
type Bukti = { bytes: Buffer; ext: UploadExt; name: string };

/**
 * What checkSubmission hands on once no field has an error: both dates parse, alasan is not empty,
 * and file can be null only for IZIN.
 */
type Checked = { jenis: PengajuanJenis; tanggal_mulai: string; tanggal_selesai: string; alasan: string; file: Bukti | null };

/** The days one request may cover: the form asks for one day and sends it as both dates. */
const MAX_DAYS = 1;
/**
 * The one-day limit is written out in words here, so a change of MAX_DAYS needs a new text as
 * well.
 */
const SPAN_TEXT = 'Satu pengajuan izin atau sakit hanya untuk satu hari: tanggal selesai harus sama dengan tanggal mulai.';

/** The refusal of every field's errors, with the first one's text as its message. */
function refuse(errors: FieldErrors): Refusal {
  // Object.values keeps insertion order, so the message follows the order of the checks in
  // checkSubmission: with both jenis and alasan wrong, the jenis text is shown. The fixed text
  // covers an empty errors object.
  return refusal(422, Object.values(errors)[0]?.[0] ?? 'Data pengajuan tidak valid.', errors);
}

/**
 * Null means either no file or a refused one. The caller tells them apart by errors.bukti, which
 * is set only for the refused one.
 */
function checkBukti(part: UploadedFile | undefined, errors: FieldErrors): Bukti | null {
  // A file part without a name and without bytes is a form's empty file field: no file.
  if (part === undefined || (part.bytes.length === 0 && part.filename === '')) return null;
  // A named file of zero bytes was really chosen by the user, so it is an error and not a missing
  // file.
  if (part.bytes.length === 0) {
    errors.bukti = ['Berkas bukti kosong (0 byte). Lampirkan berkas JPG, PNG, atau PDF yang berisi.'];
    return null;
  }
  // Three sources have to agree on the kind: the leading evidence is the bytes, then the declared
  // type and the filename are held against it.
  const kind = kindOfBytes(part.bytes);
  const declared = part.mimetype.toLowerCase();
  const typed = (Object.keys(DECLARED_TYPES) as UploadExt[]).find((k) => DECLARED_TYPES[k].includes(declared)) ?? null;
  // A real PNG declared as application/octet-stream is refused here too, because that type is in
  // no list.
  if (kind === null || typed === null) {
    errors.bukti = ['Bukti harus berupa berkas JPG, PNG, atau PDF.'];
    return null;
  }
  // The name or the declared type says one kind, the bytes are another.
  const claimed = kindNamedOtherwise(part.filename, kind) ?? (DECLARED_TYPES[kind].includes(declared) ? null : typed);
  // For PNG bytes declared as image/jpeg, under a name that raises no objection, typed is jpg and
  // the png list lacks the type, so claimed becomes jpg and the text names both kinds.
  if (claimed !== null) {
    errors.bukti = [`Jenis berkas tidak sesuai dengan isinya: nama atau tipe berkas menyebut ${KIND_LABELS[claimed]}, tetapi isinya ${KIND_LABELS[kind]}.`];
    return null;
  }
  return { bytes: part.bytes, ext: kind, name: part.filename };
}

/**
 * Errors are collected for all fields before answering, so one reply can mark several inputs. Each
 * field keeps a single text.
 */
function checkSubmission(fields: Record<string, string>, files: UploadedFile[], today: string): Checked | Refusal {
  const errors: FieldErrors = {};
  const jenis = (fields.jenis ?? '').trim().toUpperCase();
  // Case and outer spaces don't matter: " sakit " is read as SAKIT.
  if (jenis !== 'IZIN' && jenis !== 'SAKIT') errors.jenis = ['Jenis pengajuan harus IZIN atau SAKIT.'];
  const mulai = (fields.tanggal_mulai ?? '').trim();
  const selesai = (fields.tanggal_selesai ?? '').trim();
  // Dates are compared as strings, which matches calendar order only for YYYY-MM-DD, so the format
  // is checked first. Today itself is accepted.
  if (parseLocalDate(mulai) === null) errors.tanggal_mulai = ['Tanggal mulai wajib diisi dengan format YYYY-MM-DD.'];
  else if (mulai < today) errors.tanggal_mulai = ['Tanggal pengajuan tidak boleh sebelum hari ini.'];
  // The comparisons with mulai run only if mulai parses; otherwise its own error is enough. With
  // MAX_DAYS 1 the last allowed day is mulai plus 0 days, so 2026-03-10 to 2026-03-11 gets
  // SPAN_TEXT.
  if (parseLocalDate(selesai) === null) errors.tanggal_selesai = ['Tanggal selesai wajib diisi dengan format YYYY-MM-DD.'];
  else if (parseLocalDate(mulai) !== null && selesai < mulai) errors.tanggal_selesai = ['Tanggal selesai tidak boleh sebelum tanggal mulai.'];
  else if (parseLocalDate(mulai) !== null && selesai > addDays(mulai, MAX_DAYS - 1)) errors.tanggal_selesai = [SPAN_TEXT];
  // Emptiness and length are judged on the result of freeText, the same text that is stored. 250
  // characters pass and 251 do not.
  const alasan = freeText(fields.alasan ?? '');
  const fault = alasan === '' ? null : textFault(alasan, 'Alasan');
  if (alasan === '') errors.alasan = ['Alasan wajib diisi.'];
  else if (charCount(alasan) > ALASAN_MAX) errors.alasan = [`Alasan maksimal ${ALASAN_MAX} karakter.`];
  else if (fault !== null) errors.alasan = [fault];
  // File parts under other field names are ignored.
  const parts = files.filter((f) => f.field === 'bukti');
  if (parts.length > 1) errors.bukti = ['Lampirkan satu berkas bukti saja.'];
  // With several parts none is examined, so the "one file only" error is not overwritten by a
  // complaint about the first.
  const file = parts.length > 1 ? null : checkBukti(parts[0], errors);
  // Skipped when bukti already has an error, so a sick request with a broken file hears what is
  // wrong with it and not that it is missing.
  if (jenis === 'SAKIT' && file === null && errors.bukti === undefined) {
    errors.bukti = [`Bukti sakit wajib dilampirkan (JPG, PNG, atau PDF maksimal ${MAX_UPLOAD_MB} MB).`];
  }
  if (Object.keys(errors).length > 0) return refuse(errors);
  // The cast holds because any other jenis has left an entry in errors and returned above.
  return { jenis: jenis as PengajuanJenis, tanggal_mulai: mulai, tanggal_selesai: selesai, alasan, file };
}

/**
 * Checks run from form to content to schedule, and nothing is stored until the last has passed.
 */
async function submit(state: State, staff: StaffAccount, req: FastifyRequest, reply: FastifyReply) {
  const body = await readMultipart(req);
  if (body === null) return fail(reply, 400, 'Data pengajuan harus dikirim sebagai multipart/form-data.');
  const checked = checkSubmission(body.fields, body.files, todayOf(state));
  if (isRefusal(checked)) return sendRefusal(reply, checked);
  const subject = checked.jenis === 'SAKIT' ? 'Pengajuan sakit' : 'Pengajuan izin';
  // Only the first day is looked up, which is enough while MAX_DAYS keeps both dates equal.
  const noShift = noShiftRefusal(state, staff.user.id, checked.tanggal_mulai, 'tanggal_mulai', subject);
  if (noShift !== null) return sendRefusal(reply, noShift);
  // Judged and stored without a pause in between, so that of requests sent together one is kept.
  const { tanggal_mulai: from, tanggal_selesai: to } = checked;
  // The first refusal wins and the later checks are not run. An await added between here and
  // addPengajuan would break the guarantee above.
  const held =
    heldDaysRefusal(state, staff.user.id, from, to, 'tanggal_mulai') ??
    swapHeldRefusal(state, staff.user.id, from, to, 'tanggal_mulai', subject) ??
    checkedInRefusal(state, staff.user.id, from, to, 'tanggal_mulai', subject);
  if (held !== null) return sendRefusal(reply, held);
  // storeUpload runs inside this argument, after the last check, so a refused request leaves no
  // stored file behind.
  const record = addPengajuan(state, {
    staff_id: staff.user.id,
    jenis: checked.jenis,
    tanggal_mulai: checked.tanggal_mulai,
    tanggal_selesai: checked.tanggal_selesai,
    alasan: checked.alasan,
    bukti: checked.file === null ? null : storeUpload(state, checked.file.bytes, checked.file.ext, checked.file.name),
  });
  const label = record.jenis === 'SAKIT' ? 'sakit' : 'izin';
  return ok(reply, pengajuanReply(record), `Pengajuan ${label} berhasil dikirim dan menunggu persetujuan SPV.`);
}

export function registerRequestRoutes(app: FastifyInstance, state: State): void {
  app.post(PATH, routeFor(undefined, ['bukti']), async (req, reply) => submit(state, staffOf(req), req, reply));

  app.get(PATH, async (req, reply) => {
    const staff = staffOf(req);
    const today = todayOf(state);
    const range = periodOfQuery(req.query, today, payPeriodHolding(today));
    if (isRefusal(range)) return sendRefusal(reply, range);
    // An absent filter becomes '' and lets everything through. A value that matches no record
    // gives an empty list, not a refusal.
    const jenis = (queryText(req.query, 'jenis') ?? '').toUpperCase();
    const status = (queryText(req.query, 'status') ?? '').toUpperCase();
    const { tanggal_mulai: from, tanggal_selesai: to } = range;
    // A request belongs to the period that holds its first day, both ends included. Later start
    // dates come first, and on the same day the higher id.
    const list = [...pengajuanOf(state).values()]
      .filter((r) => r.staff_id === staff.user.id && r.tanggal_mulai >= from && r.tanggal_mulai <= to)
      .filter((r) => (jenis === '' || r.jenis === jenis) && (status === '' || r.status === status))
      .sort((a, b) => b.tanggal_mulai.localeCompare(a.tanggal_mulai) || b.id - a.id)
      .map(pengajuanReply);
    return ok(reply, list, 'Riwayat pengajuan berhasil diambil');
  });

  app.get<{ Params: { id: string } }>(`${PATH}/:id`, async (req, reply) => {
    const staff = staffOf(req);
    // An id that does not parse ends in the same 404 as an unknown one.
    const id = parseId(req.params.id);
    const record = id === null ? undefined : pengajuanOf(state).get(id);
    // Another staff member's request is not found either.
    if (record === undefined || record.staff_id !== staff.user.id) return fail(reply, 404, NOT_FOUND);
    return ok(reply, pengajuanReply(record), 'Detail pengajuan berhasil diambil');
  });
}

/** Test control: the answer of the step a request waits for (the supervisor's, then HR's), with an optional {catatan}. */
export function answerPengajuanControl(state: State, id: number, approve: boolean, body: unknown) {
  const record = pengajuanOf(state).get(id);
  if (record === undefined) return refusal(404, `no pengajuan ${id}`);
  // A refusal from reviewPengajuan is passed on as it is; without one the caller gets the record
  // that was looked up.
  const refused = reviewPengajuan(state, record, { action: approve ? 'approve' : 'reject', catatan: textField(body, 'catatan') });
  return refused ?? record;
}
