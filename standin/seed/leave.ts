// The demo's leave books. Each staff member's book is laid on first use from the clock's today,
// because a test sets the clock after a reset and the book must fit that day.
import type { LeaveEntry, LeaveEntryKind, LeaveRequest, StaffLeave, State } from '../records';
import { localDate } from '../rules/clock';
import { leaveEntry, leaveRequest, leaveUseText } from '../rules/leaveBook';
import { addDays, LEAVE_DAY_REASON, leaveDayOf, seedDayOf, seededWorkingDays } from '../rules/schedule';

/** The days each year's entitlement credits on the 1st of January. */
const ANNUAL_ENTITLEMENT_DAYS = 12;

/** A movement of the balance before it is booked: `credit` tells what it does to the balance. */
type Booking = { kind: LeaveEntryKind; days: number; text: string; at: string; credit: boolean };

/** A request that the supervisor answered at `answeredAt` ("YYYY-MM-DD HH:MM:SS"). */
function answered(request: LeaveRequest, answeredAt: string): LeaveRequest {
  return { ...request, spv_review_at: answeredAt };
}

/**
 * The ledger as a real book reads: in date order, each year opened by its entitlement on the 1st
 * of January and each movement booked against the year it falls in; what a year left unused
 * lapses as that year closes, so that the next year starts from its own entitlement.
 */
function bookLedger(state: State, bookings: readonly Booking[], today: string): LeaveEntry[] {
  const sorted = [...bookings].sort((a, b) => (a.at < b.at ? -1 : a.at > b.at ? 1 : 0));
  const yearOf = (at: string) => Number(at.slice(0, 4));
  const first = Math.min(yearOf(today), ...sorted.map((b) => yearOf(b.at)));
  const ledger: LeaveEntry[] = [];
  let balance = 0;
  const book = (b: Booking) => {
    ledger.push(leaveEntry(state.leave, b.kind, b.days, b.text, b.at));
    balance += b.credit ? b.days : -b.days;
  };
  for (let year = first; year <= yearOf(today); year += 1) {
    if (year > first && balance > 0) {
      book({ kind: 'PENGURANGAN_HR', days: balance, text: `Sisa hak cuti tahunan ${year - 1} hangus`, at: `${year}-01-01 00:00:00`, credit: false });
    }
    book({ kind: 'SALDO_AWAL', days: ANNUAL_ENTITLEMENT_DAYS, text: `Hak cuti tahunan ${year}`, at: `${year}-01-01 07:00:00`, credit: true });
    for (const b of sorted) if (yearOf(b.at) === year) book(b);
  }
  return ledger;
}

/**
 * Every kind of ledger entry, and answered requests of several kinds. The approved ones lie on
 * the days the schedule and the history show as leave: the seeded history's leave marks and the
 * current week's leave day; each use is booked when its request was approved. None still waits:
 * in the demo the supervisor answers only new requests, so a seeded one would wait for good.
 */
export function seedStaffLeave(state: State, staffId: number): StaffLeave {
  const book = state.leave;
  const today = localDate(state.clock.now());
  const ago = (days: number) => addDays(today, -days);
  const days = seededWorkingDays(state, staffId);
  const weekLeave = leaveDayOf(state, staffId);
  const leaveDays = [
    ...days.filter((d) => d.mark?.status === 'CUTI').map((d) => d.date).reverse(),
    ...(weekLeave === null ? [] : [weekLeave]),
  ];
  // Asked two weeks ahead and approved that afternoon; a day early in a year is asked within its
  // own year where that has begun by yesterday, so that its use is booked against that year.
  const askedFor = (day: string) => {
    const early = `${day.slice(0, 4)}-01-02`;
    return addDays(day, -14) < early && early < today ? early : addDays(day, -14);
  };
  const approved = leaveDays.map((day) =>
    answered(
      leaveRequest(book, staffId, {
        jenis_cuti: 'CUTI_TAHUNAN',
        tanggal_mulai: day,
        tanggal_selesai: day,
        jumlah_hari: 1,
        status: 'DISETUJUI',
        alasan: LEAVE_DAY_REASON,
      }, `${askedFor(day)} 09:12:00`),
      `${askedFor(day)} 13:40:00`,
    ),
  );
  // A day worked after all: the request was refused.
  const refusedDay = seedDayOf(state, staffId, { worked: 9 });
  // Refused as well, and not come to work that day, which the history shows absent (the third
  // absent day; the first two hold refused sick and permission requests, `seed/requests.ts`).
  const absentDay = seedDayOf(state, staffId, { alpha: 3 });
  const requests = [
    ...approved,
    ...(refusedDay === null
      ? []
      : [
          answered(
            leaveRequest(book, staffId, {
              jenis_cuti: 'CUTI_ALASAN_PENTING',
              tanggal_mulai: refusedDay,
              tanggal_selesai: refusedDay,
              jumlah_hari: 1,
              status: 'DITOLAK',
              alasan: 'Mengurus dokumen kependudukan',
            }, `${addDays(refusedDay, -10)} 14:40:00`),
            `${addDays(refusedDay, -9)} 10:05:00`,
          ),
        ]),
    ...(absentDay === null
      ? []
      : [
          answered(
            leaveRequest(book, staffId, {
              jenis_cuti: 'CUTI_TAHUNAN',
              tanggal_mulai: absentDay,
              tanggal_selesai: absentDay,
              jumlah_hari: 1,
              status: 'DITOLAK',
              alasan: 'Mengantar orang tua kontrol ke rumah sakit',
            }, `${addDays(absentDay, -20)} 08:30:00`),
            `${addDays(absentDay, -19)} 11:15:00`,
          ),
        ]),
  ];
  const ledger = bookLedger(
    state,
    [
      { kind: 'PENAMBAHAN_HR', days: 2, text: 'Kompensasi lembur hari libur nasional', at: `${ago(80)} 10:00:00`, credit: true },
      ...approved.map((r): Booking => ({
        kind: 'PENGGUNAAN',
        days: r.jumlah_hari,
        text: leaveUseText(r.tanggal_mulai),
        at: r.spv_review_at ?? r.created_at,
        credit: false,
      })),
      { kind: 'PENGEMBALIAN', days: 1, text: 'Cuti bersama ditetapkan sebagai libur outlet oleh HR', at: `${ago(35)} 09:00:00`, credit: true },
      { kind: 'PENGURANGAN_HR', days: 1, text: 'Koreksi saldo: alpha tanpa keterangan', at: `${ago(20)} 16:10:00`, credit: false },
    ],
    today,
  );
  return { requests, ledger };
}
