// A sick, permission or leave request gives up a working day of the member's schedule: a day off
// has no shift to give up, and a day past the schedule's last one has no plan yet, so neither is
// taken (nothing is stored, and no list would show it).
import { fieldRefusal, type Refusal } from '../http/reply';
import type { State } from '../records';
import { dayText } from './dayText';
import { lastScheduledDay, scheduleFor } from './schedule';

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
