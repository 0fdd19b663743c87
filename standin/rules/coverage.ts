// One day tells one story: a new sick, permission or leave request is refused while a request of
// any of these kinds that is waiting or approved already holds one of its days. Both books are
// laid first, so that their seeded requests count from the first call on.
import { type Refusal, fieldRefusal } from '../http/reply';
import type { State } from '../records';
import { dayRangeText } from './dayText';
import { leaveOf } from './leave';
import { pengajuanOf } from './requests';
import { type HeldDays, requestsHolding } from './schedule';

const LABELS: Record<HeldDays['jenis'], string> = { CUTI: 'cuti', IZIN: 'izin', SAKIT: 'sakit' };

function rangeText(held: HeldDays): string {
  return dayRangeText(held.tanggal_mulai, held.tanggal_selesai);
}

function heldText(held: HeldDays): string {
  if (held.jenis === 'CUTI') return `Anda sudah mengajukan cuti untuk tanggal ${rangeText(held)}.`;
  const state = held.approved ? 'sudah disetujui' : 'menunggu persetujuan';
  return `Anda sudah memiliki pengajuan ${LABELS[held.jenis]} yang ${state} untuk tanggal ${rangeText(held)}. Lihat riwayat pengajuan sebelum mengirim lagi.`;
}

/** The 409 of a new request from `from` to `to` whose days another request holds, on the date field `field`; null when none does. */
export function heldDaysRefusal(state: State, staffId: number, from: string, to: string, field: string): Refusal | null {
  pengajuanOf(state);
  leaveOf(state, staffId);
  const [held] = requestsHolding(state, staffId, from, to);
  return held === undefined ? null : fieldRefusal(409, field, heldText(held));
}
