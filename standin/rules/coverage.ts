// One day tells one story: a new sick, permission or leave request is refused while a request of
// any of these kinds that is waiting or approved already holds one of its days (and a swap, while
// one holds the day of either side, `shift-swap.ts`). Both books are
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
  return `Anda sudah memiliki pengajuan ${heldKindText(held)} untuk tanggal ${rangeText(held)}. Lihat riwayat pengajuan sebelum mengirim lagi.`;
}

/** The member's waiting or approved sick, permission and leave requests on days from `from` to `to`, the seeded ones laid first. */
export function absencesHolding(state: State, staffId: number, from: string, to: string): HeldDays[] {
  pengajuanOf(state);
  leaveOf(state, staffId);
  return requestsHolding(state, staffId, from, to);
}

/** "sakit yang menunggu persetujuan", "cuti yang sudah disetujui": what holds the day, for the texts. */
export function heldKindText(held: HeldDays): string {
  return `${LABELS[held.jenis]} yang ${held.approved ? 'sudah disetujui' : 'menunggu persetujuan'}`;
}

/** The 409 of a new request from `from` to `to` whose days another request holds, on the date field `field`; null when none does. */
export function heldDaysRefusal(state: State, staffId: number, from: string, to: string, field: string): Refusal | null {
  const [held] = absencesHolding(state, staffId, from, to);
  return held === undefined ? null : fieldRefusal(409, field, heldText(held));
}
