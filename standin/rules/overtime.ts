// The overtime model. New requests and reviewed seeded ones are kept in `state.overtime`; the
// seeded history is derived from the clock like the attendance history (`seed/overtime.ts`).
import type { OvertimeRecord, OvertimeStatus, State } from '../records';
import { seededOvertime } from '../seed/overtime';
import { SPV_NAMA } from '../seed/staff';
import { instantOf, type Session } from './attendance';
import { answerLater } from './autoAnswer';
import { localDateTime } from './clock';
import type { DateRange } from './period';

/** New overtime requests are numbered from here, clear of the seeded ids (staff id × 100000 + day). */
export const FIRST_NEW_OVERTIME_ID = 1000001;

const MINUTE_MS = 60 * 1000;
/** An unfinished request counts as running for this long after its start. */
export const OVERTIME_RUNS_MS = 12 * 60 * MINUTE_MS;

/** Statuses that hold the day's overtime: a new request waits for a rejection first. */
const HOLDS_THE_DAY: readonly OvertimeStatus[] = ['MENUNGGU_SPV', 'DISETUJUI', 'SELESAI'];

/** All overtime requests of a staff member, oldest start first. */
export function overtimeOf(state: State, staffId: number): OvertimeRecord[] {
  const byId = new Map(seededOvertime(state, staffId).map((record) => [record.id, record]));
  for (const record of state.overtime.values()) {
    if (record.staff_id === staffId) byId.set(record.id, record);
  }
  return [...byId.values()].sort((a, b) => (a.in_at < b.in_at ? -1 : a.in_at > b.in_at ? 1 : a.id - b.id));
}

/** The request with this id, whoever it belongs to; check the owner before serving it. */
export function overtimeById(state: State, id: number): OvertimeRecord | null {
  if (!Number.isInteger(id) || id <= 0) return null;
  const recorded = state.overtime.get(id);
  if (recorded) return recorded;
  if (id >= FIRST_NEW_OVERTIME_ID) return null;
  return seededOvertime(state, Math.floor(id / 100000)).find((record) => record.id === id) ?? null;
}

export function overtimeBetween(state: State, staffId: number, range: DateRange): OvertimeRecord[] {
  return overtimeOf(state, staffId).filter(
    (record) => record.tanggal >= range.tanggal_mulai && record.tanggal <= range.tanggal_selesai,
  );
}

export function saveOvertime(state: State, record: OvertimeRecord): void {
  state.overtime.set(record.id, record);
}

export type NewOvertime = Pick<
  OvertimeRecord,
  'staff_id' | 'tanggal' | 'hari_kerja' | 'alasan' | 'in_at' | 'in_foto' | 'in_lat' | 'in_lng'
>;

/** Stores a started overtime, which waits for the supervisor; in the demo he approves it later. */
export function startOvertime(state: State, fields: NewOvertime): OvertimeRecord {
  const record: OvertimeRecord = {
    id: newOvertimeId(state),
    ...fields,
    status: 'MENUNGGU_SPV',
    out_at: null,
    out_foto: null,
    out_lat: null,
    out_lng: null,
    spv_nama: null,
    spv_review_at: null,
    spv_catatan: null,
  };
  saveOvertime(state, record);
  scheduleOvertimeApproval(state, record.id);
  return record;
}

export function newOvertimeId(state: State): number {
  const id = state.nextOvertimeId;
  state.nextOvertimeId += 1;
  return id;
}

/** The unfinished, not rejected request started within the last twelve hours, or null. */
export function runningOvertime(state: State, staffId: number, now: Date): OvertimeRecord | null {
  const since = now.getTime() - OVERTIME_RUNS_MS;
  const running = overtimeOf(state, staffId).filter(
    (record) =>
      record.out_at === null &&
      (record.status === 'MENUNGGU_SPV' || record.status === 'DISETUJUI') &&
      instantOf(record.in_at).getTime() >= since,
  );
  return running.pop() ?? null;
}

/** The request that already holds the session's working day, or null. */
export function overtimeOfDay(state: State, staffId: number, session: Session): OvertimeRecord | null {
  return overtimeOf(state, staffId).find((r) => r.hari_kerja === session.date && HOLDS_THE_DAY.includes(r.status)) ?? null;
}

/** Minutes between start and finish; null while unfinished. */
export function durationMinutes(record: OvertimeRecord): number | null {
  if (record.out_at === null) return null;
  return Math.max(0, Math.round((instantOf(record.out_at).getTime() - instantOf(record.in_at).getTime()) / MINUTE_MS));
}

/** Decimal hours to two places (1.5 is an hour and a half); null while unfinished. */
export function durationHours(record: OvertimeRecord): number | null {
  const minutes = durationMinutes(record);
  return minutes === null ? null : Math.round((minutes / 60) * 100) / 100;
}

/** One request as the history and the month's attendance list it. */
export function overtimeListItem(state: State, record: OvertimeRecord) {
  return {
    id: record.id,
    tanggal: record.tanggal,
    alasan: record.alasan,
    status: record.status,
    in_at: record.in_at,
    out_at: record.out_at,
    durasi_jam: durationHours(record),
    nama_outlet: state.outlet.nama,
    outlet: state.outlet.nama,
  };
}

/** The supervisor's note on an approval when he writes none. */
export const APPROVED_NOTE = 'Disetujui, silakan lanjutkan lembur.';

export type OvertimeReview = { status: 'DISETUJUI' | 'DITOLAK'; nama: string; reviewAt: string; catatan: string };

/** The supervisor's answer to a waiting request; null when the request no longer waits. */
export function reviewOvertime(state: State, record: OvertimeRecord, answer: OvertimeReview): OvertimeRecord | null {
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
 * In the demo the supervisor approves a new request by himself after the demo's delay, unless it
 * was answered meanwhile.
 */
export function scheduleOvertimeApproval(state: State, id: number): void {
  answerLater(state, () => {
    const current = overtimeById(state, id);
    if (current === null) return;
    reviewOvertime(state, current, { status: 'DISETUJUI', nama: SPV_NAMA, reviewAt: localDateTime(state.clock.now()), catatan: APPROVED_NOTE });
  });
}
