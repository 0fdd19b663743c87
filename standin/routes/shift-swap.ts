import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireStaffOfMode } from '../lib/schedule';
import { textField } from '../lib/body';
import { queryText } from '../lib/period';
import { fail, ok } from '../lib/reply';
import {
  candidateReply,
  candidatesOf,
  dateRefusal,
  decideSwap,
  saveSwap,
  scheduleSpvAnswer,
  swapReply,
  workingShift,
} from '../lib/shift-swap';
import type { StaffAccount, State, SwapRecord, SwapStatus } from '../records';
import { findStaffById } from '../lib/staff';

const BASE = '/api/staf/tukar-shift';
const ID_PATTERN = /^\d{1,9}$/;
const ALASAN_MAX = 500;
const NOT_FOUND = 'Data pengajuan tukar shift tidak ditemukan.';
const STATUSES: readonly SwapStatus[] = ['MENUNGGU_STAF', 'MENUNGGU_SPV', 'DISETUJUI', 'DITOLAK_STAF', 'DITOLAK_SPV', 'DIBATALKAN'];

type IdParams = { id: string };

function recordOf(state: State, id: string): SwapRecord | null {
  return ID_PATTERN.test(id) ? (state.swaps.get(Number(id)) ?? null) : null;
}

/** The optional "status" filter; undefined for an unknown one. */
function statusFilter(query: unknown): SwapStatus | null | undefined {
  const status = (queryText(query, 'status') ?? '').trim().toUpperCase();
  if (status === '') return null;
  return STATUSES.find((s) => s === status);
}

/** Newest first. */
function listOf(state: State, keep: (record: SwapRecord) => boolean, query: unknown, reply: FastifyReply) {
  const filter = statusFilter(query);
  if (filter === undefined) return fail(reply, 422, `Parameter status tidak valid. Gunakan ${STATUSES.join(', ')}.`);
  const list = [...state.swaps.values()]
    .filter((record) => keep(record) && (filter === null || record.status === filter))
    .sort((a, b) => b.id - a.id)
    .map((record) => swapReply(state, record));
  return ok(reply, list, 'Data pengajuan tukar shift berhasil diambil');
}

/** The note of an answer: absent or empty is none; any other type is refused. */
function noteOf(body: unknown): { note: string | null } | { refusal: string } {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).catatan : undefined;
  if (value === undefined || value === null) return { note: null };
  if (typeof value !== 'string') return { refusal: 'Catatan harus berupa teks.' };
  const note = value.trim();
  if (note.length > ALASAN_MAX) return { refusal: `Catatan maksimal ${ALASAN_MAX} karakter.` };
  return { note: note === '' ? null : note };
}

function create(state: State, staff: StaffAccount, body: unknown, reply: FastifyReply) {
  const tanggal = (textField(body, 'tanggal') ?? '').trim();
  if (tanggal === '') return fail(reply, 422, 'Tanggal pertukaran wajib diisi.', { tanggal: ['Tanggal pertukaran wajib diisi.'] });
  const refusal = dateRefusal(state, staff, tanggal);
  if (refusal !== null) return fail(reply, refusal.status, refusal.message);

  const rawId = body !== null && typeof body === 'object' ? (body as Record<string, unknown>).penerima_staf_id : undefined;
  const penerimaId = typeof rawId === 'number' ? rawId : typeof rawId === 'string' && ID_PATTERN.test(rawId) ? Number(rawId) : NaN;
  const receiver = Number.isInteger(penerimaId) ? findStaffById(state, penerimaId) : undefined;
  if (receiver === undefined) {
    return fail(reply, 422, 'Rekan penerima wajib dipilih.', { penerima_staf_id: ['Rekan penerima wajib dipilih.'] });
  }
  if (!candidatesOf(state, staff, tanggal).some((c) => c.user.id === receiver.user.id)) {
    return fail(reply, 422, 'Rekan yang dipilih tidak dapat menerima pertukaran shift pada tanggal tersebut.');
  }
  const alasan = (textField(body, 'alasan') ?? '').trim();
  if (alasan === '' || alasan.length > ALASAN_MAX) {
    const text = `Alasan pertukaran wajib diisi, maksimal ${ALASAN_MAX} karakter.`;
    return fail(reply, 422, text, { alasan: [text] });
  }

  const now = state.clock.now().toISOString();
  const record: SwapRecord = {
    id: state.nextSwapId,
    pengaju_id: staff.user.id,
    penerima_id: receiver.user.id,
    tanggal,
    alasan,
    status: 'MENUNGGU_STAF',
    shift_pengaju: workingShift(state, staff.user.id, tanggal),
    shift_penerima: null,
    created_at: now,
    updated_at: now,
    approved_staf_at: null,
    approved_spv_at: null,
    catatan_penerima: null,
    catatan_spv: null,
    nama_spv: null,
  };
  state.nextSwapId += 1;
  saveSwap(state, record);
  return ok(reply, swapReply(state, record), 'Pengajuan tukar shift berhasil dikirim dan menunggu respons rekan kerja.');
}

/** The receiver's answer, or the requester's cancel. */
function answer(state: State, staff: StaffAccount, id: string, action: 'setujui' | 'tolak' | 'batal', body: unknown, reply: FastifyReply) {
  const record = recordOf(state, id);
  const byRequester = action === 'batal';
  const owner = record === null ? null : byRequester ? record.pengaju_id : record.penerima_id;
  if (record === null || owner !== staff.user.id) return fail(reply, 404, NOT_FOUND);
  if (record.status !== 'MENUNGGU_STAF') {
    return fail(reply, 409, `Pengajuan ini berstatus ${record.status} sehingga tidak dapat diproses lagi.`);
  }
  const note = noteOf(body);
  if ('refusal' in note) return fail(reply, 422, note.refusal, { catatan: [note.refusal] });
  const now = state.clock.now().toISOString();
  let changed: SwapRecord;
  if (action === 'setujui') {
    changed = { ...record, status: 'MENUNGGU_SPV', approved_staf_at: now, updated_at: now, catatan_penerima: note.note };
  } else if (action === 'tolak') {
    changed = { ...record, status: 'DITOLAK_STAF', approved_staf_at: now, updated_at: now, catatan_penerima: note.note };
  } else {
    changed = { ...record, status: 'DIBATALKAN', updated_at: now };
  }
  saveSwap(state, changed);
  if (changed.status === 'MENUNGGU_SPV') scheduleSpvAnswer(state, changed.id);
  const texts = {
    setujui: 'Pertukaran shift disetujui dan diteruskan ke SPV.',
    tolak: 'Pertukaran shift ditolak.',
    batal: 'Pengajuan tukar shift dibatalkan.',
  };
  return ok(reply, swapReply(state, changed), texts[action]);
}

export function registerShiftSwapRoutes(app: FastifyInstance, state: State): void {
  app.get(`${BASE}/kandidat`, async (req, reply) => {
    const staff = requireStaffOfMode(state, req, reply, 'SHIFT');
    if (staff === null) return reply;
    const tanggal = (queryText(req.query, 'tanggal') ?? '').trim();
    if (tanggal === '') return fail(reply, 422, 'Tanggal pertukaran wajib diisi.');
    const refusal = dateRefusal(state, staff, tanggal);
    if (refusal !== null) return fail(reply, refusal.status, refusal.message);
    const list = candidatesOf(state, staff, tanggal).map((c) => candidateReply(state, c, tanggal));
    return ok(reply, list, 'Kandidat rekan kerja berhasil diambil');
  });

  app.post(BASE, async (req, reply) => {
    const staff = requireStaffOfMode(state, req, reply, 'SHIFT');
    if (staff === null) return reply;
    return create(state, staff, req.body, reply);
  });

  app.get(`${BASE}/masuk`, async (req, reply) => {
    const staff = requireStaffOfMode(state, req, reply, 'SHIFT');
    if (staff === null) return reply;
    return listOf(state, (r) => r.penerima_id === staff.user.id, req.query, reply);
  });

  app.get(`${BASE}/saya`, async (req, reply) => {
    const staff = requireStaffOfMode(state, req, reply, 'SHIFT');
    if (staff === null) return reply;
    return listOf(state, (r) => r.pengaju_id === staff.user.id, req.query, reply);
  });

  for (const action of ['setujui', 'tolak', 'batal'] as const) {
    app.post<{ Params: IdParams }>(`${BASE}/:id/${action}`, async (req, reply) => {
      const staff = requireStaffOfMode(state, req, reply, 'SHIFT');
      if (staff === null) return reply;
      return answer(state, staff, req.params.id, action, req.body, reply);
    });
  }

  app.get<{ Params: IdParams }>(`${BASE}/:id`, async (req, reply) => {
    const staff = requireStaffOfMode(state, req, reply, 'SHIFT');
    if (staff === null) return reply;
    const record = recordOf(state, req.params.id);
    // Only the two sides of a request see it.
    if (record === null || (record.pengaju_id !== staff.user.id && record.penerima_id !== staff.user.id)) {
      return fail(reply, 404, NOT_FOUND);
    }
    return ok(reply, swapReply(state, record), 'Detail pengajuan tukar shift berhasil diambil');
  });
}

/** Test control: the supervisor's decision on an accepted request, with an optional {catatan}. */
export function registerShiftSwapControl(app: FastifyInstance, state: State): void {
  for (const [action, approve] of [['approve', true], ['reject', false]] as const) {
    app.post<{ Params: IdParams }>(`/__control/tukar-shift/:id/${action}`, async (req, reply) => {
      const record = recordOf(state, req.params.id);
      if (record === null) return reply.code(404).send({ ok: false, error: `no swap request ${req.params.id}` });
      if (record.status !== 'MENUNGGU_SPV') {
        return reply.code(409).send({ ok: false, error: `swap request ${record.id} is ${record.status}, not MENUNGGU_SPV` });
      }
      const note = textField(req.body, 'catatan')?.trim() || (approve ? 'Disetujui.' : 'Tidak disetujui SPV.');
      const decided = decideSwap(state, record, approve, note, state.clock.now());
      return { ok: true, pengajuan: swapReply(state, decided) };
    });
  }
}
