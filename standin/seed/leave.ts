// The demo's leave books. Each staff member's book is laid on first use from the clock's today,
// because a test sets the clock after a reset and the book must fit that day.
import type { StaffLeave, State } from '../records';
import { localDate } from '../rules/clock';
import { leaveEntry, leaveRequest } from '../rules/leaveBook';
import { addDays, LEAVE_DAY_REASON, leaveDayOf, seedDayOf, seededWorkingDays } from '../rules/schedule';

/**
 * Every kind of ledger entry, and requests in every status and several kinds. The approved ones
 * lie on the days the schedule and the history show as leave: the seeded history's leave marks
 * and the current week's leave day.
 */
export function seedStaffLeave(state: State, staffId: number): StaffLeave {
  const book = state.leave;
  const today = localDate(state.clock.now());
  const year = today.slice(0, 4);
  const ago = (days: number) => addDays(today, -days);
  const days = seededWorkingDays(state, staffId);
  const weekLeave = leaveDayOf(state, staffId);
  const leaveDays = [
    ...days.filter((d) => d.mark?.status === 'CUTI').map((d) => d.date).reverse(),
    ...(weekLeave === null ? [] : [weekLeave]),
  ];
  const approved = leaveDays.map((day) =>
    leaveRequest(book, staffId, {
      jenis_cuti: 'CUTI_TAHUNAN',
      tanggal_mulai: day,
      tanggal_selesai: day,
      jumlah_hari: 1,
      status: 'DISETUJUI',
      alasan: LEAVE_DAY_REASON,
    }, `${addDays(day, -14)} 09:12:00`),
  );
  // A day worked after all: the request was refused.
  const refusedDay = seedDayOf(state, staffId, { worked: 9 });
  // Still waiting when its day came, which the history shows absent (the third absent day; the
  // first two hold waiting sick and permission requests, `seed/requests.ts`).
  const waitingDay = seedDayOf(state, staffId, { alpha: 3 });
  const requests = [
    ...approved,
    ...(refusedDay === null
      ? []
      : [
          leaveRequest(book, staffId, {
            jenis_cuti: 'CUTI_ALASAN_PENTING',
            tanggal_mulai: refusedDay,
            tanggal_selesai: refusedDay,
            jumlah_hari: 1,
            status: 'DITOLAK',
            alasan: 'Mengurus dokumen kependudukan',
          }, `${addDays(refusedDay, -10)} 14:40:00`),
        ]),
    ...(waitingDay === null
      ? []
      : [
          leaveRequest(book, staffId, {
            jenis_cuti: 'CUTI_TAHUNAN',
            tanggal_mulai: waitingDay,
            tanggal_selesai: waitingDay,
            jumlah_hari: 1,
            status: 'MENUNGGU',
            alasan: 'Mengantar orang tua kontrol ke rumah sakit',
          }, `${addDays(waitingDay, -20)} 08:30:00`),
        ]),
  ];
  const ledger = [
    leaveEntry(book, 'SALDO_AWAL', 12, `Hak cuti tahunan ${year}`, `${year}-01-01 07:00:00`),
    leaveEntry(book, 'PENAMBAHAN_HR', 2, 'Kompensasi lembur hari libur nasional', `${ago(80)} 10:00:00`),
    ...approved.map((r) => leaveEntry(book, 'PENGGUNAAN', 1, `Cuti tahunan ${r.tanggal_mulai}`, `${addDays(r.tanggal_mulai, -13)} 11:20:00`)),
    leaveEntry(book, 'PENGEMBALIAN', 1, 'Cuti bersama ditetapkan sebagai libur outlet oleh HR', `${ago(35)} 09:00:00`),
    leaveEntry(book, 'PENGURANGAN_HR', 1, 'Koreksi saldo: alpha tanpa keterangan', `${ago(20)} 16:10:00`),
  ];
  return { requests, ledger };
}
