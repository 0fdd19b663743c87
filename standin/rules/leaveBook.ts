// The leave book's records: each new request and ledger entry takes the book's next id, and a
// request answered by the supervisor names him. The seed and the rules both write through these.
import type { LeaveBook, LeaveEntry, LeaveEntryKind, LeaveRequest } from '../records';
import { SPV_NAMA } from '../seed/staff';
import { dayText } from './dayText';

export function createLeaveBook(): LeaveBook {
  return { byStaff: new Map(), nextRequestId: 5001, nextEntryId: 9001 };
}

/** The ledger's text for a leave day's use: "Cuti tahunan Kamis, 7 Jan 2027". */
export function leaveUseText(tanggal: string): string {
  return `Cuti tahunan ${dayText(tanggal)}`;
}

export function leaveEntry(book: LeaveBook, jenis: LeaveEntryKind, jumlah: number, keterangan: string, createdAt: string): LeaveEntry {
  const id = book.nextEntryId;
  book.nextEntryId += 1;
  return { id, jenis_transaksi: jenis, keterangan, created_at: createdAt, jumlah_hari: jumlah };
}

export function leaveRequest(
  book: LeaveBook,
  staffId: number,
  fields: Pick<LeaveRequest, 'jenis_cuti' | 'tanggal_mulai' | 'tanggal_selesai' | 'jumlah_hari' | 'status' | 'alasan'>,
  createdAt: string,
): LeaveRequest {
  const id = book.nextRequestId;
  book.nextRequestId += 1;
  const reviewed = fields.status !== 'MENUNGGU';
  return {
    id,
    staff_id: staffId,
    ...fields,
    created_at: createdAt,
    spv_nama: reviewed ? SPV_NAMA : null,
    spv_review_at: reviewed ? createdAt : null,
  };
}
