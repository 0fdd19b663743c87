/*
 * Lets two staff members arrange a shift swap: one asks, a chosen colleague accepts or declines,
 * and an accepted request goes on to the supervisor. The handlers check input and ownership here
 * and leave the status changes to the swap rules, working on the records in state.swaps. A request
 * can be answered or cancelled only while it waits for the colleague; the supervisor's decision
 * comes later, scheduled on acceptance or given through the test control.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { routeFor, staffOf } from '../http/auth';
import { fieldOf, textField } from '../http/body';
import { filterOfQuery, parseId, queryText } from '../http/params';
import { fail, fieldRefusal, isRefusal, ok, type Refusal, refusal, sendRefusal } from '../http/reply';
import type { StaffAccount, State, SwapRecord, SwapStatus } from '../records';
import {
  addSwap,
  answerSwap,
  candidateReply,
  dateRefusal,
  decideSwap,
  scheduleSpvAnswer,
  swapCandidatesOf,
  swapReply,
} from '../rules/shift-swap';
import { findStaffById } from '../rules/staff';
import { charCount, freeText, textFault } from '../rules/text';

const BASE = '/api/staf/tukar-shift';
/**
 * Limits both the reason of a request and the note of an answer.
 */
const ALASAN_MAX = 500;
const NOT_FOUND = 'Data pengajuan tukar shift tidak ditemukan.';
/**
 * The values the status filter of the two lists is checked against.
 */
const STATUSES: readonly SwapStatus[] = ['MENUNGGU_STAF', 'MENUNGGU_SPV', 'DISETUJUI', 'DITOLAK_STAF', 'DITOLAK_SPV', 'DIBATALKAN'];

type IdParams = { id: string };

const SHIFT_ONLY = routeFor('SHIFT');

/**
 * Null stands for a malformed id as well as an unknown one, so callers answer both with the same
 * 404.
 */
function recordOf(state: State, id: string): SwapRecord | null {
  const number = parseId(id);
  return number === null ? null : (state.swaps.get(number) ?? null);
}

/** Newest first. */
function listOf(state: State, keep: (record: SwapRecord) => boolean, query: unknown, reply: FastifyReply) {
  // A null filter means no status was asked for and keeps all of them.
  const filter = filterOfQuery(query, 'status', STATUSES);
  if (isRefusal(filter)) return sendRefusal(reply, filter);
  const list = [...state.swaps.values()]
    .filter((record) => keep(record) && (filter === null || record.status === filter))
    .sort((a, b) => b.id - a.id)
    .map((record) => swapReply(state, record));
  return ok(reply, list, 'Data pengajuan tukar shift berhasil diambil');
}

/** The note of an answer: absent or empty is none; any other type is refused. */
function noteOf(body: unknown): { note: string | null } | Refusal {
  const value = fieldOf(body, 'catatan');
  if (value === undefined || value === null) return { note: null };
  if (typeof value !== 'string') return fieldRefusal(422, 'catatan', 'Catatan harus berupa teks.');
  // Cleaned before it is measured, so a text that freeText empties counts as no note.
  const note = freeText(value);
  if (note === '') return { note: null };
  if (charCount(note) > ALASAN_MAX) return fieldRefusal(422, 'catatan', `Catatan maksimal ${ALASAN_MAX} karakter.`);
  const fault = textFault(note, 'Catatan');
  return fault === null ? { note } : fieldRefusal(422, 'catatan', fault);
}

/**
 * Each check stops at the first failure, unlike a form that gathers its errors. The date goes
 * first because the list of possible colleagues depends on it.
 */
function create(state: State, staff: StaffAccount, body: unknown, reply: FastifyReply) {
  const tanggal = (textField(body, 'tanggal') ?? '').trim();
  if (tanggal === '') return fail(reply, 422, 'Tanggal pertukaran wajib diisi.', { tanggal: ['Tanggal pertukaran wajib diisi.'] });
  const refused = dateRefusal(state, staff, tanggal);
  if (refused !== null) return sendRefusal(reply, refused);

  const rawId = fieldOf(body, 'penerima_staf_id');
  // Both 7 and "7" give 7. Anything else turns into NaN, which fails the integer test below, as
  // does 1.5, and so ends as "no colleague chosen".
  const penerimaId = typeof rawId === 'number' ? rawId : typeof rawId === 'string' ? (parseId(rawId) ?? NaN) : NaN;
  const receiver = Number.isInteger(penerimaId) ? findStaffById(state, penerimaId) : undefined;
  if (receiver === undefined) {
    return fail(reply, 422, 'Rekan penerima wajib dipilih.', { penerima_staf_id: ['Rekan penerima wajib dipilih.'] });
  }
  // The same function fills the kandidat route, so a colleague can be picked only if that list
  // would offer them now, even if the client's copy is older.
  if (!swapCandidatesOf(state, staff, tanggal).some((c) => c.user.id === receiver.user.id)) {
    return fail(reply, 422, 'Rekan yang dipilih tidak dapat menerima pertukaran shift pada tanggal tersebut.');
  }
  const alasan = freeText(textField(body, 'alasan') ?? '');
  if (alasan === '' || charCount(alasan) > ALASAN_MAX) {
    return sendRefusal(reply, fieldRefusal(422, 'alasan', `Alasan pertukaran wajib diisi, maksimal ${ALASAN_MAX} karakter.`));
  }
  const fault = textFault(alasan, 'Alasan');
  if (fault !== null) return sendRefusal(reply, fieldRefusal(422, 'alasan', fault));

  const record = addSwap(state, staff.user.id, receiver.user.id, tanggal, alasan);
  return ok(reply, swapReply(state, record), 'Pengajuan tukar shift berhasil dikirim dan menunggu respons rekan kerja.');
}

/** The receiver's answer, or the requester's cancel. */
function answer(state: State, staff: StaffAccount, id: string, action: 'setujui' | 'tolak' | 'batal', body: unknown, reply: FastifyReply) {
  const record = recordOf(state, id);
  const byRequester = action === 'batal';
  // Cancelling belongs to the requester, accepting and declining to the receiver. The wrong side
  // gets a 404, as for an unknown id.
  const owner = record === null ? null : byRequester ? record.pengaju_id : record.penerima_id;
  if (record === null || owner !== staff.user.id) return fail(reply, 404, NOT_FOUND);
  // Tested after ownership, so an outsider never learns the status. Once the receiver has
  // accepted, the requester can no longer cancel: that also ends in 409.
  if (record.status !== 'MENUNGGU_STAF') {
    return fail(reply, 409, `Pengajuan ini berstatus ${record.status} sehingga tidak dapat diproses lagi.`);
  }
  const note = noteOf(body);
  if (isRefusal(note)) return sendRefusal(reply, note);
  // answerSwap may still refuse, so the reply is built from what it returns and not from the
  // record read earlier.
  const changed = answerSwap(state, record, action, note.note, state.clock.now());
  if (isRefusal(changed)) return sendRefusal(reply, changed);
  // Only an acceptance that moved the request on to the supervisor needs this; a decline or cancel
  // ends it.
  if (changed.status === 'MENUNGGU_SPV') scheduleSpvAnswer(state, changed.id);
  const texts = {
    setujui: 'Pertukaran shift disetujui dan diteruskan ke SPV.',
    tolak: 'Pertukaran shift ditolak.',
    batal: 'Pengajuan tukar shift dibatalkan.',
  };
  return ok(reply, swapReply(state, changed), texts[action]);
}

export function registerShiftSwapRoutes(app: FastifyInstance, state: State): void {
  // Runs the same date check as create, so a date refused there is refused here before any
  // colleague is listed.
  app.get(`${BASE}/kandidat`, SHIFT_ONLY, async (req, reply) => {
    const staff = staffOf(req);
    const tanggal = (queryText(req.query, 'tanggal') ?? '').trim();
    if (tanggal === '') return fail(reply, 422, 'Tanggal pertukaran wajib diisi.');
    const refused = dateRefusal(state, staff, tanggal);
    if (refused !== null) return sendRefusal(reply, refused);
    const list = swapCandidatesOf(state, staff, tanggal).map((c) => candidateReply(state, c, tanggal));
    return ok(reply, list, 'Kandidat rekan kerja berhasil diambil');
  });

  app.post(BASE, SHIFT_ONLY, async (req, reply) => {
    const staff = staffOf(req);
    return create(state, staff, req.body, reply);
  });

  // Requests addressed to the caller; saya below holds those the caller sent. The router prefers
  // fixed segments over :id, so neither word is taken for an id.
  app.get(`${BASE}/masuk`, SHIFT_ONLY, async (req, reply) => {
    const staff = staffOf(req);
    return listOf(state, (r) => r.penerima_id === staff.user.id, req.query, reply);
  });

  app.get(`${BASE}/saya`, SHIFT_ONLY, async (req, reply) => {
    const staff = staffOf(req);
    return listOf(state, (r) => r.pengaju_id === staff.user.id, req.query, reply);
  });

  // The literal types from "as const" are what answer accepts and what its texts are keyed by, so
  // a new action needs an entry there too.
  for (const action of ['setujui', 'tolak', 'batal'] as const) {
    app.post<{ Params: IdParams }>(`${BASE}/:id/${action}`, SHIFT_ONLY, async (req, reply) => {
      const staff = staffOf(req);
      return answer(state, staff, req.params.id, action, req.body, reply);
    });
  }

  app.get<{ Params: IdParams }>(`${BASE}/:id`, SHIFT_ONLY, async (req, reply) => {
    const staff = staffOf(req);
    const record = recordOf(state, req.params.id);
    // Only the two sides of a request see it.
    if (record === null || (record.pengaju_id !== staff.user.id && record.penerima_id !== staff.user.id)) {
      return fail(reply, 404, NOT_FOUND);
    }
    return ok(reply, swapReply(state, record), 'Detail pengajuan tukar shift berhasil diambil');
  });
}

/** Test control: the supervisor's decision on an accepted request, with an optional {catatan}. */
export function answerSwapControl(state: State, id: number, approve: boolean, body: unknown) {
  // Takes the id as a number and checks no staff member, since it acts for the supervisor.
  const record = state.swaps.get(id);
  if (record === undefined) return refusal(404, `no swap request ${id}`);
  // Still waiting for the colleague, or already decided: both are a 409.
  if (record.status !== 'MENUNGGU_SPV') return refusal(409, `swap request ${record.id} is ${record.status}, not MENUNGGU_SPV`);
  // The || also replaces a blank note, which ?? would let through as ''.
  const note = textField(body, 'catatan')?.trim() || (approve ? 'Disetujui.' : 'Tidak disetujui SPV.');
  const decided = decideSwap(state, record, approve, note, state.clock.now());
  return isRefusal(decided) ? decided : swapReply(state, decided);
}
