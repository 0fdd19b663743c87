import type { FastifyInstance } from 'fastify';

import { requireStaff } from '../lib/auth';
import { localDate } from '../lib/clock';
import {
  addRequest,
  answerRequest,
  balanceOf,
  checkNewRequest,
  findRequest,
  leaveOf,
  requestReply,
  scheduleLeaveAnswer,
} from '../lib/leave';
import { payPeriodHolding, periodOfQuery, queryText } from '../lib/period';
import { fail, ok } from '../lib/reply';
import type { State } from '../records';

const STATUS_FILTERS = ['MENUNGGU', 'DISETUJUI', 'DITOLAK'] as const;
const KIND_FILTERS = ['SALDO_AWAL', 'PENAMBAHAN_HR', 'PENGURANGAN_HR', 'PENGGUNAAN', 'PENGEMBALIAN'] as const;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
const ID_PATTERN = /^\d{1,9}$/;

export function registerLeaveRoutes(app: FastifyInstance, state: State): void {
  app.get('/api/staf/cuti/saldo-saya', async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    const own = leaveOf(state, staff.user.id);
    return ok(
      reply,
      { saldo: balanceOf(own.ledger), staf: { nama: staff.user.nama, no_induk: staff.user.no_induk } },
      'Saldo cuti berhasil diambil',
    );
  });

  app.post('/api/staf/cuti', async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    const own = leaveOf(state, staff.user.id);
    const checked = checkNewRequest(own, req.body, localDate(state.clock.now()));
    if ('errors' in checked) return fail(reply, checked.status, checked.message, checked.errors);
    const created = addRequest(state, staff.user.id, checked.tanggal, checked.alasan);
    scheduleLeaveAnswer(state, created);
    return ok(reply, requestReply(created), 'Pengajuan cuti berhasil dikirim dan menunggu persetujuan SPV.');
  });

  // The requests whose first day lies in the pay period that ends on the 25th of "bulan".
  app.get('/api/staf/cuti/saya', async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    const today = localDate(state.clock.now());
    const choice = periodOfQuery(req.query, today, payPeriodHolding(today));
    if (!choice.ok) return fail(reply, 422, choice.message);
    const status = (queryText(req.query, 'status') ?? '').toUpperCase();
    const filter = STATUS_FILTERS.find((s) => s === status) ?? null;
    if (status !== '' && filter === null) {
      return fail(reply, 422, `Parameter status tidak valid. Gunakan ${STATUS_FILTERS.join(', ')}.`);
    }
    const { tanggal_mulai: from, tanggal_selesai: to } = choice.range;
    const list = leaveOf(state, staff.user.id)
      .requests.filter((r) => r.tanggal_mulai >= from && r.tanggal_mulai <= to)
      .filter((r) => filter === null || r.status === filter)
      .sort((a, b) => (a.tanggal_mulai < b.tanggal_mulai ? 1 : a.tanggal_mulai > b.tanggal_mulai ? -1 : b.id - a.id))
      .map(requestReply);
    return ok(reply, list, 'Riwayat pengajuan cuti berhasil diambil');
  });

  app.get('/api/staf/cuti/transaksi-saya', async (req, reply) => {
    const staff = requireStaff(state, req, reply);
    if (staff === null) return reply;
    const kind = (queryText(req.query, 'jenis_transaksi') ?? '').toUpperCase();
    const from = queryText(req.query, 'tanggal_mulai') ?? '';
    const to = queryText(req.query, 'tanggal_selesai') ?? '';
    if (kind !== '' && !KIND_FILTERS.some((k) => k === kind)) {
      return fail(reply, 422, `Parameter jenis_transaksi tidak valid. Gunakan ${KIND_FILTERS.join(', ')}.`);
    }
    if ((from !== '' && !DATE_PATTERN.test(from)) || (to !== '' && !DATE_PATTERN.test(to))) {
      return fail(reply, 422, 'Format tanggal tidak valid. Gunakan format YYYY-MM-DD.');
    }
    const list = leaveOf(state, staff.user.id).ledger.filter(
      (e) =>
        (kind === '' || e.jenis_transaksi === kind) &&
        (from === '' || e.created_at.slice(0, 10) >= from) &&
        (to === '' || e.created_at.slice(0, 10) <= to),
    );
    return ok(reply, list, 'Riwayat transaksi saldo cuti berhasil diambil');
  });
}

type IdParams = { id: string };

/** Test control: the supervisor's answer to a waiting leave request. */
export function registerLeaveControl(app: FastifyInstance, state: State): void {
  for (const [action, approve] of [['approve', true], ['reject', false]] as const) {
    app.post<{ Params: IdParams }>(`/__control/cuti/:id/${action}`, async (req, reply) => {
      const record = ID_PATTERN.test(req.params.id) ? findRequest(state, Number(req.params.id)) : null;
      if (record === null) return reply.code(404).send({ ok: false, error: `no leave request ${req.params.id}` });
      const answered = answerRequest(state, record, approve);
      if (answered === null) return reply.code(409).send({ ok: false, error: `leave request ${record.id} is ${record.status}` });
      return { ok: true, cuti: requestReply(answered) };
    });
  }
}
