// The demo's finished swap requests, laid when the state is made.
import type { State, SwapRecord, SwapStatus } from '../records';
import { localDate } from '../rules/clock';
import { addDays, seededWorkingDays } from '../rules/schedule';
import { candidatesOf, exchangeShifts, saveSwap, workingShift } from '../rules/shift-swap';
import { findStaffById } from '../rules/staff';
import { SPV_NAMA } from './staff';

/**
 * The latest day, `daysAgo` days before today or earlier, on which the receiver is a candidate of
 * the requester and neither was absent: a day the history shows absent holds a request still
 * waiting (`seed/requests.ts`, `seed/leave.ts`), which no swap may share.
 */
function seedSwapDay(state: State, requesterId: number, receiverId: number, daysAgo: number): string | null {
  const requester = findStaffById(state, requesterId);
  const today = localDate(state.clock.now());
  const absent = new Set(
    [requesterId, receiverId].flatMap((id) => seededWorkingDays(state, id).filter((d) => d.mark?.status === 'ALPHA').map((d) => d.date)),
  );
  for (let back = daysAgo; requester !== undefined && back < daysAgo + 14; back += 1) {
    const date = addDays(today, -back);
    if (!absent.has(date) && candidatesOf(state, requester, date).some((c) => c.user.id === receiverId)) return date;
  }
  return null;
}

/**
 * Finished requests of the demo SHIFT member, dated before the day the state was made, each on a
 * day the two could swap; the approved one has exchanged their shifts of its day.
 */
export function seedSwaps(state: State): void {
  const seeds: { pengaju: number; penerima: number; daysAgo: number; status: SwapStatus; alasan: string; catatan: string | null }[] = [
    { pengaju: 1, penerima: 5, daysAgo: 9, status: 'DISETUJUI', alasan: 'Menghadiri wisuda adik', catatan: null },
    { pengaju: 5, penerima: 1, daysAgo: 16, status: 'DITOLAK_STAF', alasan: 'Ada keperluan keluarga', catatan: 'Maaf, saya sudah ada acara.' },
  ];
  for (const seed of seeds) {
    const tanggal = seedSwapDay(state, seed.pengaju, seed.penerima, seed.daysAgo);
    if (tanggal === null) continue;
    const created = new Date(`${addDays(tanggal, -3)}T09:00:00`);
    const answered = new Date(created.getTime() + 2 * 60 * 60 * 1000);
    const decided = new Date(answered.getTime() + 3 * 60 * 60 * 1000);
    const approved = seed.status === 'DISETUJUI';
    const record: SwapRecord = {
      id: state.nextSwapId,
      pengaju_id: seed.pengaju,
      penerima_id: seed.penerima,
      tanggal,
      alasan: seed.alasan,
      status: seed.status,
      shift_pengaju: workingShift(state, seed.pengaju, tanggal),
      shift_penerima: workingShift(state, seed.penerima, tanggal),
      created_at: created.toISOString(),
      updated_at: (approved ? decided : answered).toISOString(),
      approved_staf_at: answered.toISOString(),
      approved_spv_at: approved ? decided.toISOString() : null,
      catatan_penerima: seed.catatan,
      catatan_spv: approved ? 'Disetujui.' : null,
      nama_spv: approved ? SPV_NAMA : null,
    };
    state.nextSwapId += 1;
    if (approved) exchangeShifts(state, record);
    saveSwap(state, record);
  }
}
