// A sick, permission or leave request gives up a working day of the member's own plan: a day off
// has no shift to give up, and a day past the schedule's last one has no plan yet, so neither is
// taken (nothing is stored, and no list would show it); nor is a day that a swap of the member
// holds, nor a day the member has already checked in for, so that a day tells one story.
import { fieldRefusal, type Refusal, refusal } from '../http/reply';
import type { State } from '../records';
import { dayText } from './dayText';
import { addDays, attendanceFor, lastScheduledDay, scheduleFor, swapsHolding } from './schedule';

/** What the refusal calls the request. */
export type AbsenceSubject = 'Cuti' | 'Pengajuan izin' | 'Pengajuan sakit';

/** The 422 on the field `field` when the date holds no shift of the member; null when it holds one. */
export function noShiftRefusal(state: State, staffId: number, tanggal: string, field: string, subject: AbsenceSubject): Refusal | null {
  const planned = scheduleFor(state, staffId, tanggal);
  if (planned !== null && planned.shift !== null) return null;
  const last = lastScheduledDay(state);
  if (tanggal > last) {
    return fieldRefusal(
      422,
      field,
      `Jadwal kerja tanggal ${dayText(tanggal)} belum tersedia. ${subject} dapat diajukan sampai tanggal ${dayText(last)}.`,
    );
  }
  return fieldRefusal(422, field, `Tanggal ${dayText(tanggal)} adalah hari libur Anda (tidak ada jadwal kerja). ${subject} hanya dapat diajukan untuk hari kerja.`);
}

/** The 409 on the field `field` of a new request for a day that a waiting or approved swap of the member holds; null when none does. */
export function swapHeldRefusal(state: State, staffId: number, from: string, to: string, field: string, subject: AbsenceSubject): Refusal | null {
  const [held] = swapsHolding(state, staffId, from, to);
  if (held === undefined) return null;
  const standing = held.status === 'DISETUJUI' ? 'sudah disetujui' : 'masih menunggu persetujuan';
  return fieldRefusal(
    409,
    field,
    `Anda memiliki pengajuan tukar shift yang ${standing} untuk tanggal ${dayText(held.tanggal)}. ${subject} tidak dapat diajukan pada hari tersebut.`,
  );
}

/** The 409 of an approval of an absence whose day a swap of the member has been approved for meanwhile; null when none has. */
export function swappedDayRefusal(state: State, staffId: number, from: string, to: string): Refusal | null {
  const approved = swapsHolding(state, staffId, from, to).find((r) => r.status === 'DISETUJUI');
  if (approved === undefined) return null;
  return refusal(409, `Pertukaran shift pada tanggal ${dayText(approved.tanggal)} sudah disetujui, sehingga pengajuan ini tidak dapat disetujui.`);
}

/** The note of the demo's supervisor or HR when he declines an absence for that swap. */
export const SWAPPED_DAY_NOTE = 'Pada tanggal tersebut sudah ada pertukaran shift yang disetujui.';

/** The first day from `from` to `to` that the member has checked in for; null when there is none. */
function checkedInDay(state: State, staffId: number, from: string, to: string): string | null {
  for (let date = from; date <= to; date = addDays(date, 1)) {
    if ((attendanceFor(state, staffId, date)?.jam_masuk ?? null) !== null) return date;
  }
  return null;
}

/** The 409 on the field `field` of a new sick or permission request for a day the member has checked in for; null otherwise. */
export function checkedInRefusal(state: State, staffId: number, from: string, to: string, field: string, subject: AbsenceSubject): Refusal | null {
  const day = checkedInDay(state, staffId, from, to);
  if (day === null) return null;
  return fieldRefusal(409, field, `Anda sudah melakukan absen masuk pada tanggal ${dayText(day)}. ${subject} tidak dapat diajukan untuk hari tersebut.`);
}

/** The 409 of an approval of a sick or permission request whose day the member has checked in for meanwhile; null otherwise. */
export function workedDayRefusal(state: State, staffId: number, from: string, to: string): Refusal | null {
  const day = checkedInDay(state, staffId, from, to);
  if (day === null) return null;
  return refusal(409, `Staf sudah melakukan absen masuk pada tanggal ${dayText(day)}, sehingga pengajuan ini tidak dapat disetujui.`);
}

/** The note of the demo's supervisor or HR when he declines a sick or permission request for that check-in. */
export const WORKED_DAY_NOTE = 'Pada tanggal tersebut staf sudah melakukan absen masuk.';
