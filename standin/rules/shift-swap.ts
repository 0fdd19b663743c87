// The shift swap model. A SHIFT staff member (the requester) asks a colleague of the outlet with
// the same position who works another shift that day (the receiver) to exchange the shifts of
// one working day. The receiver accepts or refuses; an accepted request waits for the
// supervisor, whose approval exchanges the two shifts of that date, so that both schedules
// show the swap.
import { type Refusal, refusal } from '../http/reply';
import type { ShiftDef, StaffAccount, State, SwapRecord, SwapStatus } from '../records';
import { SPV_NAMA } from '../seed/staff';
import { answerLater } from './autoAnswer';
import { absencesHolding, heldKindText } from './coverage';
import { localDate } from './clock';
import { dayText } from './dayText';
import { attendanceFor, attendanceKey, lastScheduledDay, parseLocalDate, scheduleFor, shiftTimes } from './schedule';
import { findStaffById } from './staff';

/** The requests that still hold their date for the requester. */
const OPEN: readonly SwapStatus[] = ['MENUNGGU_STAF', 'MENUNGGU_SPV'];

/** Texts the app recognises: it shows its own notice for each. */
export const OPEN_FOR_STAFF_MESSAGE =
  'Terdapat permohonan pertukaran shift aktif pada tanggal ini yang masih berstatus MENUNGGU_STAF.';
export const OPEN_FOR_SPV_MESSAGE = 'Permohonan pertukaran shift pada tanggal ini berstatus MENUNGGU_SPV.';
export const PAST_DAY_MESSAGE = 'Tanggal pertukaran sudah lewat. Pilih hari kerja mulai hari ini.';
export const STARTED_MESSAGE =
  'Shift Anda pada tanggal tersebut sudah dimulai atau Anda sudah melakukan absen masuk, sehingga tidak dapat ditukar lagi.';
export const STARTED_PROCESS_MESSAGE =
  'Shift salah satu pihak pada tanggal pertukaran sudah dimulai atau sudah diisi absen masuk, sehingga pertukaran ini tidak dapat diproses.';
export const PAST_PROCESS_MESSAGE = 'Tanggal pertukaran sudah lewat, sehingga pertukaran ini tidak dapat diproses.';
export const ABSENCE_PROCESS_MESSAGE =
  'Salah satu pihak memiliki pengajuan cuti, izin, atau sakit pada tanggal pertukaran, sehingga pertukaran ini tidak dapat diproses.';

/** The shift a staff member is planned to work on a date; null on a day off, on leave, or for an unknown date. */
export function workingShift(state: State, staffId: number, date: string): ShiftDef | null {
  const day = scheduleFor(state, staffId, date);
  return day !== null && day.status === 'KERJA' ? day.shift : null;
}

/**
 * Colleagues of the requester's outlet in SHIFT mode with the same position who work a different
 * shift on the date; none when the requester does not work that day.
 */
export function candidatesOf(state: State, requester: StaffAccount, date: string): StaffAccount[] {
  const own = workingShift(state, requester.user.id, date);
  if (own === null) return [];
  return state.staff.filter((s) => {
    if (s.user.id === requester.user.id) return false;
    if (s.user.outlet_id !== requester.user.outlet_id || s.user.attendance_mode !== 'SHIFT') return false;
    if (s.user.posisi !== requester.user.posisi) return false;
    const theirs = workingShift(state, s.user.id, date);
    return theirs !== null && !samePlan(theirs, own);
  });
}

/**
 * Whether a member's day can no longer be swapped at `now`: the shift of that date (an overnight
 * one is its start date's) has begun, or the member has checked in for it, which the check-in
 * window allows up to an hour before the start. A night shift begun the evening before belongs
 * to the evening's date, not to this one.
 */
export function dayUnderway(state: State, staffId: number, date: string, now: Date): boolean {
  if ((attendanceFor(state, staffId, date)?.jam_masuk ?? null) !== null) return true;
  const shift = scheduleFor(state, staffId, date)?.shift ?? null;
  return shift !== null && shiftTimes(date, shift).start.getTime() <= now.getTime();
}

/** Whether a waiting or approved sick, permission or leave request of the member holds the date. */
function absenceHolds(state: State, staffId: number, date: string): boolean {
  return absencesHolding(state, staffId, date, date).length > 0;
}

/**
 * The candidates a request for the date may name now: those of `candidatesOf` whose own day can
 * still be swapped, not under way and not held by an absence of theirs.
 */
export function swapCandidatesOf(state: State, requester: StaffAccount, date: string): StaffAccount[] {
  const now = state.clock.now();
  return candidatesOf(state, requester, date).filter((c) => !dayUnderway(state, c.user.id, date, now) && !absenceHolds(state, c.user.id, date));
}

/** The requester's open request for the date, if any. */
export function openRequestOf(state: State, requesterId: number, date: string): SwapRecord | null {
  for (const record of state.swaps.values()) {
    if (record.pengaju_id === requesterId && record.tanggal === date && OPEN.includes(record.status)) return record;
  }
  return null;
}

/** Why a request for this date cannot be made now; null when it can. */
export function dateRefusal(state: State, requester: StaffAccount, date: string): Refusal | null {
  if (parseLocalDate(date) === null) return refusal(422, 'Format tanggal tidak valid. Gunakan format YYYY-MM-DD.');
  if (date < localDate(state.clock.now())) return refusal(422, PAST_DAY_MESSAGE);
  // The schedule screen offers days up to the last scheduled one; a later day has no shift to swap.
  const last = lastScheduledDay(state);
  if (date > last) return refusal(422, `Jadwal kerja tanggal tersebut belum tersedia. Tukar shift dapat diajukan sampai tanggal ${dayText(last)}.`);
  const open = openRequestOf(state, requester.user.id, date);
  if (open !== null) return refusal(409, open.status === 'MENUNGGU_SPV' ? OPEN_FOR_SPV_MESSAGE : OPEN_FOR_STAFF_MESSAGE);
  const [absence] = absencesHolding(state, requester.user.id, date, date);
  if (absence !== undefined) {
    return refusal(409, `Anda memiliki pengajuan ${heldKindText(absence)} untuk tanggal ${dayText(date)}. Tukar shift tidak dapat diajukan pada hari tersebut.`);
  }
  if (workingShift(state, requester.user.id, date) === null) {
    return refusal(422, 'Anda tidak memiliki jadwal kerja pada tanggal tersebut.');
  }
  if (dayUnderway(state, requester.user.id, date, state.clock.now())) return refusal(422, STARTED_MESSAGE);
  return null;
}

function nameOf(state: State, staffId: number): string | null {
  return findStaffById(state, staffId)?.user.nama ?? null;
}

/** The plan of a date as a request records it; a day off has the name "Libur" and no times. */
function snapshot(shift: ShiftDef | null) {
  return {
    nama: shift?.nama_shift ?? 'Libur',
    masuk: shift?.jam_masuk ?? null,
    pulang: shift?.jam_pulang ?? null,
  };
}

/** One request as the lists and the detail carry it. */
export function swapReply(state: State, record: SwapRecord) {
  const pengaju = snapshot(record.shift_pengaju);
  const penerima = snapshot(record.shift_penerima);
  const namaPengaju = nameOf(state, record.pengaju_id);
  const namaPenerima = nameOf(state, record.penerima_id);
  return {
    id: record.id,
    status: record.status,
    tanggal: record.tanggal,
    created_at: record.created_at,
    updated_at: record.updated_at,
    pengaju_staf_id: record.pengaju_id,
    penerima_staf_id: record.penerima_id,
    nama_pengaju: namaPengaju,
    staf_pengaju: { id: record.pengaju_id, nama: namaPengaju },
    nama_penerima: namaPenerima,
    staf_penerima: { id: record.penerima_id, nama: namaPenerima },
    nama_shift_pengaju_snapshot: pengaju.nama,
    jam_masuk_pengaju_snapshot: pengaju.masuk,
    jam_pulang_pengaju_snapshot: pengaju.pulang,
    nama_shift_penerima_snapshot: penerima.nama,
    jam_masuk_penerima_snapshot: penerima.masuk,
    jam_pulang_penerima_snapshot: penerima.pulang,
    alasan: record.alasan,
    catatan_penerima: record.catatan_penerima,
    catatan_spv: record.catatan_spv,
    nama_approved_staf: record.approved_staf_at === null ? null : namaPenerima,
    approved_staf_at: record.approved_staf_at,
    nama_spv: record.nama_spv,
    approved_spv_at: record.approved_spv_at,
  };
}

/** The candidate row of the candidate list. */
export function candidateReply(state: State, staff: StaffAccount, date: string) {
  const plan = snapshot(workingShift(state, staff.user.id, date));
  return {
    staf_id: staff.user.id,
    nama_staf: staff.user.nama,
    nama: staff.user.nama,
    posisi: staff.user.posisi,
    nama_shift_snapshot: plan.nama,
    jam_masuk_snapshot: plan.masuk,
    jam_pulang_snapshot: plan.pulang,
  };
}

/** Stores a new request, which waits for the receiver; it names the plans both hold on the date. */
export function addSwap(state: State, pengajuId: number, penerimaId: number, tanggal: string, alasan: string): SwapRecord {
  const now = state.clock.now().toISOString();
  const record: SwapRecord = {
    id: state.nextSwapId,
    pengaju_id: pengajuId,
    penerima_id: penerimaId,
    tanggal,
    alasan,
    status: 'MENUNGGU_STAF',
    shift_pengaju: workingShift(state, pengajuId, tanggal),
    shift_penerima: workingShift(state, penerimaId, tanggal),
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
  return record;
}

export function saveSwap(state: State, record: SwapRecord): void {
  state.swaps.set(record.id, record);
}

/** Each of the two members takes the other's shift of the request's date. */
export function exchangeShifts(state: State, record: SwapRecord): void {
  const requesterPlan = scheduleFor(state, record.pengaju_id, record.tanggal)?.shift ?? null;
  const receiverPlan = scheduleFor(state, record.penerima_id, record.tanggal)?.shift ?? null;
  state.dayShifts.set(attendanceKey(record.pengaju_id, record.tanggal), receiverPlan);
  state.dayShifts.set(attendanceKey(record.penerima_id, record.tanggal), requesterPlan);
}

/** Two plans of a day are the same: both off, or the same shift at the same times. */
function samePlan(a: ShiftDef | null, b: ShiftDef | null): boolean {
  if (a === null || b === null) return a === b;
  return a.id === b.id && a.nama_shift === b.nama_shift && a.jam_masuk === b.jam_masuk && a.jam_pulang === b.jam_pulang;
}

/** A member's plan of a date as a request names it: the working shift, null for a day off; undefined on leave. */
function planOf(state: State, staffId: number, date: string): ShiftDef | null | undefined {
  const day = scheduleFor(state, staffId, date);
  if (day?.status === 'KERJA') return day.shift;
  return day?.status === 'LIBUR' ? null : undefined;
}

export const PLANS_CHANGED_MESSAGE =
  'Jadwal salah satu pihak pada tanggal pertukaran sudah berubah sejak pengajuan dibuat, sehingga pertukaran ini tidak dapat diproses.';

/**
 * Null while both members still hold, on the request's date, the plans it named; else the 409
 * that an acceptance or an approval gets, so that no one ends up with a shift nobody asked for.
 */
export function plansChanged(state: State, record: SwapRecord): Refusal | null {
  const requester = planOf(state, record.pengaju_id, record.tanggal);
  const receiver = planOf(state, record.penerima_id, record.tanggal);
  const held =
    requester !== undefined && receiver !== undefined && samePlan(requester, record.shift_pengaju) && samePlan(receiver, record.shift_penerima);
  return held ? null : refusal(409, PLANS_CHANGED_MESSAGE);
}

/** Why a request can no longer be carried on, with the supervisor's note when he declines it for that. */
type Blocked = { refusal: Refusal; note: string };

/**
 * Null while an acceptance or an approval of the request may go on at `now`: its date has not
 * passed, no waiting or approved absence of either member holds it, both members still hold the
 * plans it named, and neither member's day is under way.
 */
function processBlock(state: State, record: SwapRecord, now: Date): Blocked | null {
  if (record.tanggal < localDate(now)) return { refusal: refusal(409, PAST_PROCESS_MESSAGE), note: 'Tanggal sudah lewat.' };
  if (absenceHolds(state, record.pengaju_id, record.tanggal) || absenceHolds(state, record.penerima_id, record.tanggal)) {
    return { refusal: refusal(409, ABSENCE_PROCESS_MESSAGE), note: 'Ada pengajuan cuti, izin, atau sakit pada tanggal tersebut.' };
  }
  const changedPlans = plansChanged(state, record);
  if (changedPlans !== null) return { refusal: changedPlans, note: 'Jadwal sudah berubah sejak pengajuan dibuat.' };
  if (dayUnderway(state, record.pengaju_id, record.tanggal, now) || dayUnderway(state, record.penerima_id, record.tanggal, now)) {
    return { refusal: refusal(409, STARTED_PROCESS_MESSAGE), note: 'Shift pada tanggal tersebut sudah dimulai.' };
  }
  return null;
}

/** The receiver's answer ("setujui", "tolak") or the requester's cancel ("batal") of a request that waits for the receiver. */
export function answerSwap(
  state: State,
  record: SwapRecord,
  action: 'setujui' | 'tolak' | 'batal',
  note: string | null,
  now: Date,
): SwapRecord | Refusal {
  const at = now.toISOString();
  let changed: SwapRecord;
  if (action === 'setujui') {
    const blocked = processBlock(state, record, now);
    if (blocked !== null) return blocked.refusal;
    changed = { ...record, status: 'MENUNGGU_SPV', approved_staf_at: at, updated_at: at, catatan_penerima: note };
  } else if (action === 'tolak') {
    changed = { ...record, status: 'DITOLAK_STAF', approved_staf_at: at, updated_at: at, catatan_penerima: note };
  } else {
    changed = { ...record, status: 'DIBATALKAN', updated_at: at };
  }
  saveSwap(state, changed);
  return changed;
}

/**
 * The supervisor's decision: an approval exchanges the two plans of the date, and is refused
 * when the date has passed, when either member no longer holds the plan the request named, or
 * when either member's day is under way.
 */
export function decideSwap(state: State, record: SwapRecord, approve: boolean, catatan: string | null, now: Date): SwapRecord | Refusal {
  if (approve) {
    const blocked = processBlock(state, record, now);
    if (blocked !== null) return blocked.refusal;
  }
  const decided: SwapRecord = {
    ...record,
    status: approve ? 'DISETUJUI' : 'DITOLAK_SPV',
    updated_at: now.toISOString(),
    approved_spv_at: now.toISOString(),
    nama_spv: SPV_NAMA,
    catatan_spv: catatan,
  };
  if (approve) exchangeShifts(state, record);
  saveSwap(state, decided);
  return decided;
}

/**
 * In the demo the supervisor answers an accepted request by himself after the demo's delay (the
 * one that also holds for overtime and leave): an approval, unless the request can no longer be
 * carried on (`processBlock`), which he declines with its reason.
 */
export function scheduleSpvAnswer(state: State, id: number): void {
  answerLater(state, () => {
    const record = state.swaps.get(id);
    if (record === undefined || record.status !== 'MENUNGGU_SPV') return;
    const now = state.clock.now();
    const blocked = processBlock(state, record, now);
    decideSwap(state, record, blocked === null, blocked?.note ?? 'Disetujui, jadwal sudah diperbarui.', now);
  });
}
