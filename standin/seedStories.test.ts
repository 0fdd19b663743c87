// The seeds read as a real year would, whatever day the clock shows: no request waits on a day
// already past (the demo's supervisor and HR answer only new ones), the leave ledger books each
// year against its own entitlement in date order with each use on its approval's day, and a
// review period is scored only once it has ended.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import type { LeaveEntry } from './records';
import { localDate } from './rules/clock';
import { dayText } from './rules/dayText';
import { leaveOf } from './rules/leave';
import { overtimeOf } from './rules/overtime';
import { pengajuanOf } from './rules/requests';
import { MEMBERS, stateAt, testServer, type TestServer } from './testing';

const STAFF_IDS = Object.values(MEMBERS).map((m) => m.id);

// The first days of a year (the seeded history reaches into the last one), the middle of one,
// and a day just after a pay period's start.
const CLOCKS = ['2027-01-05T10:00:00+07:00', '2026-07-15T10:00:00+07:00', '2027-03-27T08:00:00+07:00'];

const WAITING = new Set(['MENUNGGU', 'MENUNGGU_SPV', 'MENUNGGU_HR', 'MENUNGGU_STAF']);

describe.each(CLOCKS)('the seeds on %s', (now) => {
  const state = stateAt(new Date(now));
  const today = localDate(state.clock.now());

  it('hold no request that waits on a day already past, of any kind', () => {
    const waiting = [
      ...[...pengajuanOf(state).values()].map((r) => ({ kind: `${r.jenis} ${r.staff_id}`, day: r.tanggal_mulai, status: r.status })),
      ...STAFF_IDS.flatMap((id) => leaveOf(state, id).requests.map((r) => ({ kind: `cuti ${id}`, day: r.tanggal_mulai, status: r.status }))),
      ...STAFF_IDS.flatMap((id) => overtimeOf(state, id).map((r) => ({ kind: `lembur ${id}`, day: r.tanggal, status: r.status }))),
      ...[...state.swaps.values()].map((r) => ({ kind: `tukar ${r.pengaju_id}`, day: r.tanggal, status: r.status })),
    ].filter((r) => WAITING.has(r.status) && r.day < today);
    expect(waiting).toEqual([]);
  });

  it.each(STAFF_IDS)('books the leave of staff %i as a real year reads', (staffId) => {
    const { ledger, requests } = leaveOf(state, staffId);
    const yearOf = (e: LeaveEntry) => e.created_at.slice(0, 4);
    // In date order, and numbered in that order.
    expect(ledger.map((e) => e.created_at)).toEqual([...ledger.map((e) => e.created_at)].sort());
    expect(ledger.map((e) => e.id)).toEqual([...ledger.map((e) => e.id)].sort((a, b) => a - b));
    // Every year's movements come after that year's own entitlement of the 1st of January (a
    // year's lapse of what the year before left closes that year first).
    const openings = ledger.filter((e) => e.jenis_transaksi === 'SALDO_AWAL');
    expect(openings.map((e) => [e.keterangan, e.created_at])).toEqual(
      [...new Set(ledger.map(yearOf))].map((year) => [`Hak cuti tahunan ${year}`, `${year}-01-01 07:00:00`]),
    );
    for (const entry of ledger) {
      const opening = openings.filter((o) => o.created_at <= entry.created_at).at(-1);
      const lapse = entry.keterangan.startsWith('Sisa hak cuti tahunan');
      expect({ entry: entry.keterangan, against: lapse ? yearOf(entry) : opening?.keterangan }).toEqual({
        entry: entry.keterangan,
        against: lapse ? yearOf(entry) : `Hak cuti tahunan ${yearOf(entry)}`,
      });
    }
    // Each approved request's use is booked at its approval, which follows its asking.
    const approved = requests.filter((r) => r.status === 'DISETUJUI');
    expect(approved.length).toBeGreaterThan(0);
    const uses = ledger.filter((e) => e.jenis_transaksi === 'PENGGUNAAN');
    expect(uses.map((e) => [e.keterangan, e.created_at])).toEqual(approved.map((r) => [`Cuti tahunan ${dayText(r.tanggal_mulai)}`, r.spv_review_at]));
    for (const r of requests) expect(r.spv_review_at === null || r.spv_review_at > r.created_at).toBe(true);
    // A day of a year already begun is taken from that year's entitlement.
    const begun = approved.filter((r) => `${r.tanggal_mulai.slice(0, 4)}-01-02` < today);
    expect(begun.map((r) => [r.tanggal_mulai, r.spv_review_at?.slice(0, 4)])).toEqual(begun.map((r) => [r.tanggal_mulai, r.tanggal_mulai.slice(0, 4)]));
  });
});

describe('the reviews', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await testServer();
  });

  afterAll(async () => {
    await server.close();
  });

  type Entry = { periode_id: number; kode_periode: string; nilai_rata_rata: unknown; ranking_outlet: unknown; ranking_global: unknown };

  async function scored(now: string, tahun: number): Promise<Record<string, boolean>> {
    await server.setClock(now);
    const rina = await server.as(MEMBERS.rina);
    const reply = (await rina.get(`/api/staf/penilaian?tahun=${tahun}`)).body as { data: Entry[] | { data: Entry[] } };
    const list = Array.isArray(reply.data) ? reply.data : reply.data.data;
    const shown: Record<string, boolean> = {};
    for (const entry of list) {
      const detail = ((await rina.get(`/api/staf/penilaian?periode_id=${entry.periode_id}`)).body as { data: Entry & { nilai: unknown } }).data;
      const withScores = [entry.nilai_rata_rata, entry.ranking_outlet, entry.ranking_global, detail.nilai, detail.nilai_rata_rata, detail.ranking_outlet];
      // Either all of them or none.
      expect(new Set(withScores.map((v) => v !== null))).toHaveProperty('size', 1);
      shown[entry.kode_periode] = entry.nilai_rata_rata !== null;
    }
    return shown;
  }

  it.each([
    ['the period still running is not scored yet', '2027-01-05T10:00:00+07:00', 2027, { 'KPI-2027-01': false, 'KPI-2027-02': false }],
    ['a period is scored from the day after its end', '2026-12-26T08:00:00+07:00', 2026, { 'KPI-2026-11': true, 'KPI-2026-12': true }],
    ['the last day of a period is still its own', '2026-12-25T20:00:00+07:00', 2026, { 'KPI-2026-11': true, 'KPI-2026-12': false }],
  ])('%s', async (_name, now, tahun, expected) => {
    expect(await scored(now, tahun)).toMatchObject(expected);
  });
});
