// Sick and permission requests: the reply of a record, a new request, and the supervisor's and
// HR's answers (from the test control in tests, by themselves after the demo's delay in the
// demo). The demo's requests are seeded on first use (`seed/requests.ts`).
import { type Refusal, refusal } from '../http/reply';
import type { PengajuanRecord, State } from '../records';
import { HR_APPROVAL_NOTE, layPengajuanSeed, SPV_APPROVAL_NOTES } from '../seed/requests';
import { HR_NAMA, SPV_NAMA } from '../seed/staff';
import { answerLater } from './autoAnswer';
import { SWAPPED_DAY_NOTE, swappedDayRefusal, WORKED_DAY_NOTE, workedDayRefusal } from './workingDay';

/** What a record's reply carries (no staff id). */
export function pengajuanReply(record: PengajuanRecord) {
  const { staff_id: _staffId, ...rest } = record;
  return { ...rest, surat_dokter: record.jenis === 'SAKIT' && record.bukti !== null };
}

/** An answer to the step a request waits for, the supervisor's or HR's. */
export type PengajuanReview = { action: 'approve' | 'reject'; catatan?: string };

/**
 * The answer of the step the request waits for; the refusal when it waits for none, or of an
 * approval once a swap of its day has been approved or the member has checked in for it meanwhile.
 */
export function reviewPengajuan(state: State, record: PengajuanRecord, review: PengajuanReview): Refusal | null {
  if (review.action === 'approve' && (record.status === 'MENUNGGU_SPV' || record.status === 'MENUNGGU_HR')) {
    const blocked =
      swappedDayRefusal(state, record.staff_id, record.tanggal_mulai, record.tanggal_selesai) ??
      workedDayRefusal(state, record.staff_id, record.tanggal_mulai, record.tanggal_selesai);
    if (blocked !== null) return blocked;
  }
  const now = state.clock.now().toISOString();
  const decision = review.action === 'approve' ? 'DISETUJUI' : 'DITOLAK';
  const note = review.catatan?.trim() || null;
  if (record.status === 'MENUNGGU_SPV') {
    record.spv_status = decision;
    record.spv_reviewer_nama = SPV_NAMA;
    record.spv_reviewed_at = now;
    record.catatan_spv = note ?? (decision === 'DISETUJUI' ? SPV_APPROVAL_NOTES[record.jenis] : 'Mohon ajukan ulang dengan keterangan yang jelas.');
    record.status = decision === 'DISETUJUI' ? 'MENUNGGU_HR' : 'DITOLAK';
    return null;
  }
  if (record.status === 'MENUNGGU_HR') {
    record.hr_status = decision;
    record.hr_reviewer_nama = HR_NAMA;
    record.reviewed_at = now;
    record.catatan_hr = note ?? (decision === 'DISETUJUI' ? HR_APPROVAL_NOTE : 'Bukti tidak memenuhi ketentuan.');
    record.status = decision;
    return null;
  }
  return refusal(409, `pengajuan ${record.id} is ${record.status}, nothing to review`);
}

export type NewPengajuan = Pick<PengajuanRecord, 'staff_id' | 'jenis' | 'tanggal_mulai' | 'tanggal_selesai' | 'alasan' | 'bukti'>;

/** Stores a new request, which waits for the supervisor; in the demo he and HR answer it later. */
export function addPengajuan(state: State, fields: NewPengajuan): PengajuanRecord {
  // The seed takes its ids first.
  const requests = pengajuanOf(state);
  const record: PengajuanRecord = {
    id: state.nextPengajuanId++,
    ...fields,
    status: 'MENUNGGU_SPV',
    dibuat_pada: state.clock.now().toISOString(),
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
  return record;
}

/**
 * In the demo the supervisor and then HR approve a new request, each after the demo's delay; a
 * request whose day a swap has been approved for, or the member has checked in for, meanwhile is
 * declined with that reason.
 */
export function scheduleDemoReviews(state: State, record: PengajuanRecord): void {
  const answer = () => {
    const swapped = swappedDayRefusal(state, record.staff_id, record.tanggal_mulai, record.tanggal_selesai) !== null;
    const worked = workedDayRefusal(state, record.staff_id, record.tanggal_mulai, record.tanggal_selesai) !== null;
    const note = swapped ? SWAPPED_DAY_NOTE : worked ? WORKED_DAY_NOTE : null;
    const review: PengajuanReview = note !== null ? { action: 'reject', catatan: note } : { action: 'approve' };
    return reviewPengajuan(state, record, review) === null;
  };
  answerLater(state, () => answer() && record.status === 'MENUNGGU_HR', answer);
}

/** The requests of the staff, with the demo's laid on their first use. */
export function pengajuanOf(state: State): Map<number, PengajuanRecord> {
  layPengajuanSeed(state);
  return state.pengajuan;
}
