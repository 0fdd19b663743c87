// The annual-leave model. Each staff member's balance is built from its ledger alone (the
// opening credit, HR's additions and deductions, uses and returns), so the summary, the
// components and the ledger always agree. The demo book of each staff member is seeded on
// first use from the clock's today (`seed/leave.ts`), so a test that sets the clock after a
// reset sees a book that fits that day.
import { fieldRefusal, type Refusal } from '../http/reply';
import type { LeaveEntry, LeaveEntryKind, LeaveRequest, StaffLeave, State } from '../records';
import { seedStaffLeave } from '../seed/leave';
import { SPV_NAMA } from '../seed/staff';
import { answerLater } from './autoAnswer';
import { localDate, localDateTime } from './clock';
import { dayText } from './dayText';
import { leaveEntry, leaveRequest, leaveUseText } from './leaveBook';
import { parseLocalDate } from './schedule';
import { charCount, freeText, textFault } from './text';
import { noShiftRefusal, swappedDayRefusal } from './workingDay';

const CREDIT_KINDS: ReadonlySet<LeaveEntryKind> = new Set(['SALDO_AWAL', 'PENAMBAHAN_HR', 'PENGEMBALIAN']);

/** The staff member's book, seeded on first use. */
export function leaveOf(state: State, staffId: number): StaffLeave {
  let own = state.leave.byStaff.get(staffId);
  if (own === undefined) {
    own = seedStaffLeave(state, staffId);
    state.leave.byStaff.set(staffId, own);
  }
  return own;
}

export type Balance = {
  saldo_tersedia: number;
  total_masuk: number;
  total_keluar: number;
  saldo_awal: number;
  penambahan_hr: number;
  pengurangan_hr: number;
  penggunaan: number;
  pengembalian: number;
};

export function balanceOf(ledger: readonly LeaveEntry[]): Balance {
  const sum = (kind: LeaveEntryKind) => ledger.filter((e) => e.jenis_transaksi === kind).reduce((n, e) => n + e.jumlah_hari, 0);
  const totalMasuk = ledger.filter((e) => CREDIT_KINDS.has(e.jenis_transaksi)).reduce((n, e) => n + e.jumlah_hari, 0);
  const totalKeluar = ledger.filter((e) => !CREDIT_KINDS.has(e.jenis_transaksi)).reduce((n, e) => n + e.jumlah_hari, 0);
  return {
    saldo_tersedia: totalMasuk - totalKeluar,
    total_masuk: totalMasuk,
    total_keluar: totalKeluar,
    saldo_awal: sum('SALDO_AWAL'),
    penambahan_hr: sum('PENAMBAHAN_HR'),
    pengurangan_hr: sum('PENGURANGAN_HR'),
    penggunaan: sum('PENGGUNAAN'),
    pengembalian: sum('PENGEMBALIAN'),
  };
}

/** Days that waiting requests hold back from the balance. */
export function daysWaiting(own: StaffLeave): number {
  return own.requests.filter((r) => r.status === 'MENUNGGU').reduce((n, r) => n + r.jumlah_hari, 0);
}

/** The first and last day of the calendar month after `today`'s. */
export function nextMonthOf(today: string): { first: string; last: string } {
  const day = parseLocalDate(today) ?? new Date(NaN);
  return {
    first: localDate(new Date(day.getFullYear(), day.getMonth() + 1, 1)),
    last: localDate(new Date(day.getFullYear(), day.getMonth() + 2, 0)),
  };
}

const ALASAN_MAX = 500;

/**
 * Checks a new request's body and day (the form's shape, next month, a working day); the accepted
 * request is not stored yet. Whether another request holds the day, and the balance, come after.
 */
export function checkNewRequest(state: State, staffId: number, body: unknown): Refusal | { tanggal: string; alasan: string } {
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  if (record === null) return fieldRefusal(422, 'tanggal', 'Data pengajuan cuti tidak valid.');
  const tanggal = typeof record.tanggal === 'string' ? record.tanggal.trim() : '';
  const alasan = typeof record.alasan === 'string' ? freeText(record.alasan) : '';
  if (tanggal === '') return fieldRefusal(422, 'tanggal', 'Tanggal cuti wajib diisi.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(tanggal) || parseLocalDate(tanggal) === null || localDate(parseLocalDate(tanggal) as Date) !== tanggal) {
    return fieldRefusal(422, 'tanggal', 'Format tanggal tidak valid. Gunakan format YYYY-MM-DD.');
  }
  if (alasan === '') return fieldRefusal(422, 'alasan', 'Alasan cuti wajib diisi.');
  if (charCount(alasan) > ALASAN_MAX) return fieldRefusal(422, 'alasan', `Alasan cuti maksimal ${ALASAN_MAX} karakter.`);
  const fault = textFault(alasan, 'Alasan');
  if (fault !== null) return fieldRefusal(422, 'alasan', fault);
  const { first, last } = nextMonthOf(localDate(state.clock.now()));
  if (tanggal < first || tanggal > last) {
    return fieldRefusal(422, 'tanggal', `Cuti hanya dapat diajukan untuk tanggal ${dayText(first)} sampai ${dayText(last)} (bulan berikutnya).`);
  }
  // A day off has no shift to take leave from: approving it would take a day of the balance for nothing.
  const noShift = noShiftRefusal(state, staffId, tanggal, 'tanggal', 'Cuti');
  return noShift ?? { tanggal, alasan };
}

/**
 * The refusal of one more day once the balance, less the days still waiting, is used up; it
 * names the days the waiting requests hold, which the balance shown does not take off yet.
 */
export function balanceRefusal(own: StaffLeave): Refusal | null {
  const balance = balanceOf(own.ledger).saldo_tersedia;
  const waiting = daysWaiting(own);
  if (balance - waiting >= 1) return null;
  const text =
    waiting === 0
      ? 'Saldo cuti tidak mencukupi untuk pengajuan ini.'
      : `Saldo cuti tidak mencukupi untuk pengajuan ini: dari saldo ${balance} hari, ${waiting} hari sudah tertahan oleh pengajuan cuti yang masih menunggu persetujuan.`;
  return fieldRefusal(422, 'saldo', text);
}

export function addRequest(state: State, staffId: number, tanggal: string, alasan: string): LeaveRequest {
  const own = leaveOf(state, staffId);
  const created = leaveRequest(
    state.leave,
    staffId,
    { jenis_cuti: 'CUTI_TAHUNAN', tanggal_mulai: tanggal, tanggal_selesai: tanggal, jumlah_hari: 1, status: 'MENUNGGU', alasan },
    localDateTime(state.clock.now()),
  );
  own.requests.push(created);
  return created;
}

export function findRequest(state: State, id: number): LeaveRequest | null {
  for (const own of state.leave.byStaff.values()) {
    const found = own.requests.find((r) => r.id === id);
    if (found) return found;
  }
  return null;
}

/**
 * The supervisor's answer to a waiting request: an approval writes a use to the ledger, which
 * lowers the balance; a rejection changes nothing else. Null when the request does not wait; the
 * refusal of an approval once a swap of its day has been approved meanwhile.
 */
export function answerRequest(state: State, record: LeaveRequest, approve: boolean): LeaveRequest | Refusal | null {
  if (record.status !== 'MENUNGGU') return null;
  if (approve) {
    const swapped = swappedDayRefusal(state, record.staff_id, record.tanggal_mulai, record.tanggal_selesai);
    if (swapped !== null) return swapped;
  }
  const now = localDateTime(state.clock.now());
  record.status = approve ? 'DISETUJUI' : 'DITOLAK';
  record.spv_nama = SPV_NAMA;
  record.spv_review_at = now;
  if (approve) {
    const own = leaveOf(state, record.staff_id);
    own.ledger.push(leaveEntry(state.leave, 'PENGGUNAAN', record.jumlah_hari, leaveUseText(record.tanggal_mulai), now));
  }
  return record;
}

/**
 * In the demo the supervisor answers a new request after the demo's delay: he approves while the
 * balance allows it and no swap of its day has been approved meanwhile.
 */
export function scheduleLeaveAnswer(state: State, record: LeaveRequest): void {
  answerLater(state, () => {
    const available = balanceOf(leaveOf(state, record.staff_id).ledger).saldo_tersedia;
    const swapped = swappedDayRefusal(state, record.staff_id, record.tanggal_mulai, record.tanggal_selesai) !== null;
    answerRequest(state, record, available >= record.jumlah_hari && !swapped);
  });
}

/** What the list call sends for a request. */
export function requestReply(record: LeaveRequest) {
  return {
    id: record.id,
    jenis_cuti: record.jenis_cuti,
    tanggal_mulai: record.tanggal_mulai,
    tanggal_selesai: record.tanggal_selesai,
    jumlah_hari: record.jumlah_hari,
    status: record.status,
    alasan: record.alasan,
    created_at: record.created_at,
    spv_nama: record.spv_nama,
    spv_review_at: record.spv_review_at,
  };
}
