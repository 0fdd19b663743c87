/*
 * Gives staff their leave balance, requests and ledger, and takes new leave requests. A new
 * request passes a chain of checks, is added to the state and is then handed to
 * scheduleLeaveAnswer. The same state is read by the list routes, and answerLeaveControl lets a
 * test give the supervisor's answer itself.
 */
import type { FastifyInstance } from 'fastify';

import { staffOf } from '../http/auth';
import { filterOfQuery, queryText } from '../http/params';
import { fail, isRefusal, ok, type Refusal, refusal, sendRefusal } from '../http/reply';
import type { State } from '../records';
import { localDate } from '../rules/clock';
import { heldDaysRefusal } from '../rules/coverage';
import {
  addRequest,
  answerRequest,
  balanceOf,
  balanceRefusal,
  checkNewRequest,
  findRequest,
  leaveOf,
  requestReply,
  scheduleLeaveAnswer,
} from '../rules/leave';
import { payPeriodHolding, periodOfQuery } from '../rules/period';
import { swapHeldRefusal } from '../rules/workingDay';

const STATUS_FILTERS = ['MENUNGGU', 'DISETUJUI', 'DITOLAK'] as const;
const KIND_FILTERS = ['SALDO_AWAL', 'PENAMBAHAN_HR', 'PENGURANGAN_HR', 'PENGGUNAAN', 'PENGEMBALIAN'] as const;
/**
 * Checks the shape only. That is enough for the text comparisons the ledger filter makes, which
 * need four-, two- and two-digit parts to follow date order.
 */
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

export function registerLeaveRoutes(app: FastifyInstance, state: State): void {
  app.get('/api/staf/cuti/saldo-saya', async (req, reply) => {
    const staff = staffOf(req);
    const own = leaveOf(state, staff.user.id);
    return ok(
      reply,
      { saldo: balanceOf(own.ledger), staf: { nama: staff.user.nama, no_induk: staff.user.no_induk } },
      'Saldo cuti berhasil diambil',
    );
  });

  app.post('/api/staf/cuti', async (req, reply) => {
    const staff = staffOf(req);
    const own = leaveOf(state, staff.user.id);
    const checked = checkNewRequest(state, staff.user.id, req.body);
    if (isRefusal(checked)) return sendRefusal(reply, checked);
    // The first refusal found wins, and `??` skips the checks after it. A leave request covers one
    // day, so the same date is passed as both start and end.
    const refused =
      heldDaysRefusal(state, staff.user.id, checked.tanggal, checked.tanggal, 'tanggal') ??
      swapHeldRefusal(state, staff.user.id, checked.tanggal, checked.tanggal, 'tanggal', 'Cuti') ??
      balanceRefusal(own);
    if (refused !== null) return sendRefusal(reply, refused);
    // Nothing is awaited between the checks and this call, so no other request can be handled in
    // between and use up the same day or balance.
    const created = addRequest(state, staff.user.id, checked.tanggal, checked.alasan);
    scheduleLeaveAnswer(state, created);
    return ok(reply, requestReply(created), 'Pengajuan cuti berhasil dikirim dan menunggu persetujuan SPV.');
  });

  // The requests whose first day lies in the pay period that ends on the 25th of "bulan".
  app.get('/api/staf/cuti/saya', async (req, reply) => {
    const staff = staffOf(req);
    const today = localDate(state.clock.now());
    const range = periodOfQuery(req.query, today, payPeriodHolding(today));
    if (isRefusal(range)) return sendRefusal(reply, range);
    const filter = filterOfQuery(req.query, 'status', STATUS_FILTERS);
    if (isRefusal(filter)) return sendRefusal(reply, filter);
    const { tanggal_mulai: from, tanggal_selesai: to } = range;
    // The filters return new arrays, so sorting does not reorder the list in the state. The latest
    // first day comes first and, on equal days, the higher id: of requests 4 and 7, both for
    // 2027-01-05, 7 is listed first.
    const list = leaveOf(state, staff.user.id)
      .requests.filter((r) => r.tanggal_mulai >= from && r.tanggal_mulai <= to)
      .filter((r) => filter === null || r.status === filter)
      .sort((a, b) => (a.tanggal_mulai < b.tanggal_mulai ? 1 : a.tanggal_mulai > b.tanggal_mulai ? -1 : b.id - a.id))
      .map(requestReply);
    return ok(reply, list, 'Riwayat pengajuan cuti berhasil diambil');
  });

  app.get('/api/staf/cuti/transaksi-saya', async (req, reply) => {
    const staff = staffOf(req);
    const kind = filterOfQuery(req.query, 'jenis_transaksi', KIND_FILTERS);
    if (isRefusal(kind)) return sendRefusal(reply, kind);
    // Either bound may be left out or empty, which leaves that side of the range open.
    const from = queryText(req.query, 'tanggal_mulai') ?? '';
    const to = queryText(req.query, 'tanggal_selesai') ?? '';
    if ((from !== '' && !DATE_PATTERN.test(from)) || (to !== '' && !DATE_PATTERN.test(to))) {
      return fail(reply, 422, 'Format tanggal tidak valid. Gunakan format YYYY-MM-DD.');
    }
    // created_at is cut to its date so that the last day counts in full: "2027-01-05 14:30:00" as
    // a whole sorts after "2027-01-05" and would be lost when that day is the upper bound.
    const list = leaveOf(state, staff.user.id).ledger.filter(
      (e) =>
        (kind === null || e.jenis_transaksi === kind) &&
        (from === '' || e.created_at.slice(0, 10) >= from) &&
        (to === '' || e.created_at.slice(0, 10) <= to),
    );
    return ok(reply, list, 'Riwayat transaksi saldo cuti berhasil diambil');
  });
}

/** Test control: the supervisor's answer to a waiting leave request. */
export function answerLeaveControl(state: State, id: number, approve: boolean): Refusal | ReturnType<typeof requestReply> {
  // An unknown id gives 404. A null from answerRequest means the request could not be answered in
  // its present status, hence the 409 naming it; a refusal that answerRequest returns itself is
  // passed on unchanged.
  const record = findRequest(state, id);
  if (record === null) return refusal(404, `no leave request ${id}`);
  const answered = answerRequest(state, record, approve);
  if (answered === null) return refusal(409, `leave request ${record.id} is ${record.status}`);
  return isRefusal(answered) ? answered : requestReply(answered);
}
