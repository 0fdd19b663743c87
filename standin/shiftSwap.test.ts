// Swap candidates, and the demo's supervisor: an accepted swap is decided by itself after the set
// delay, and the approval exchanges both schedules of the date; an acceptance and an approval
// check again that both members still hold the plans the request named. Pure: the state is
// built in memory.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { refusal } from './http/reply';
import type { SeedSettings, State, SwapRecord } from './records';
import { addRequest, answerRequest, balanceOf, leaveOf, scheduleLeaveAnswer } from './rules/leave';
import { addPengajuan, pengajuanOf, reviewPengajuan } from './rules/requests';
import { addDays, attendanceId, attendanceKey, requestsHolding, saveAttendance, scheduleFor } from './rules/schedule';
import {
  ABSENCE_PROCESS_MESSAGE,
  addSwap,
  answerSwap,
  candidateReply,
  candidatesOf,
  decideSwap,
  PLANS_CHANGED_MESSAGE,
  saveSwap,
  scheduleSpvAnswer,
  workingShift,
} from './rules/shift-swap';
import { findStaffById } from './rules/staff';
import { SWAPPED_DAY_NOTE } from './rules/workingDay';
import { SHIFTS } from './seed/schedule';
import { applyDemoDay, createState, resetState } from './state';
import { acceptedSwap, TEST_SEED } from './testing';

/**
 * The 5000 ms delay sets the numbers in the tests below: advancing the timers by 5000 is what
 * makes the supervisor answer.
 */
const SEED: SeedSettings = { ...TEST_SEED, answerDelayMs: 5000 };
const RINA = 1;
const DEWI = 3;
// Monday; on Saturday the 9th Rina works the night shift and Dewi the afternoon one.
const NOW = new Date('2027-01-04T09:00:00+07:00');
const SATURDAY = '2027-01-09';

beforeEach(() => {
  // Date is faked along with setTimeout, so the delayed answers come only when a test advances the
  // timers, and the seeded-swaps test can move the system day. The functions listed stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(() => {
  // Restoring the real timers also keeps an answer still pending in one test from firing in the
  // next.
  jest.useRealTimers();
});

describe('the demo supervisor', () => {
  it('approves after the delay, and both schedules show the swap', () => {
    const state = createState(SEED);
    // Setting the state's clock fixes the day and time the rules read. It does not run the delay,
    // which has to be advanced separately on Jest's timers.
    state.clock.set(NOW);
    // The helper returns a swap the colleague has already accepted, so only the supervisor's
    // decision is left. Its status is read again from state.swaps by id, since the stored record
    // may be a newer one.
    const { id } = acceptedSwap(state, RINA, DEWI, SATURDAY);
    scheduleSpvAnswer(state, id);
    // One millisecond short of the 5000 must still leave the swap waiting; the single millisecond
    // added below completes the delay. Together they pin the moment from both sides.
    jest.advanceTimersByTime(4999);
    expect(state.swaps.get(id)?.status).toBe('MENUNGGU_SPV');
    jest.advanceTimersByTime(1);
    // The approval time only has to end in Z, the UTC form, so the test does not depend on the
    // exact instant.
    expect(state.swaps.get(id)).toMatchObject({ status: 'DISETUJUI', approved_spv_at: expect.stringMatching(/Z$/) });
    expect(scheduleFor(state, DEWI, SATURDAY)).toMatchObject({ status: 'KERJA', shift: { nama_shift: 'Shift Malam' } });
    expect(scheduleFor(state, RINA, SATURDAY)).toMatchObject({ status: 'KERJA', shift: { nama_shift: 'Shift Siang' } });
  });

  // The case name is also compared in the test body to decide whether to reset, so the text must
  // stay the same in both places.
  it.each([
    ['in test mode (the test control answers)', { ...SEED, answerDelayMs: null }],
    ['after a reset', SEED],
  ])('does not answer %s', (name, seed) => {
    const state = createState(seed);
    state.clock.set(NOW);
    const { id } = acceptedSwap(state, RINA, DEWI, SATURDAY);
    scheduleSpvAnswer(state, id);
    if (name === 'after a reset') {
      // The reset works in place: it drops the pending answers, then copies a fresh state over
      // this one. Swap numbering starts over with it, and the clock set above is replaced too.
      resetState(state);
      // The same id again, accepted anew: the answer scheduled before the reset is not its.
      expect(acceptedSwap(state, RINA, DEWI, SATURDAY).id).toBe(id);
    }
    // Twelve times the delay, so a leftover answer would certainly have come by now.
    jest.advanceTimersByTime(60_000);
    expect(state.swaps.get(id)?.status).toBe('MENUNGGU_SPV');
  });

});

describe('the demo supervisor and a day under way', () => {
  const MONDAY = '2027-01-04';
  // Stores Rina's attendance as checked in at 06:55, five minutes before her 07:00 shift, with no
  // check-out yet.
  const checkedIn = (state: State) =>
    saveAttendance(state, {
      id: attendanceId(RINA, MONDAY),
      staff_id: RINA,
      tanggal: MONDAY,
      status: 'HADIR',
      shift: 'Shift Pagi',
      jam_masuk: `${MONDAY} 06:55:00`,
      jam_pulang: null,
      keterlambatan: 0,
      keterangan: null,
      foto_masuk: null,
      foto_pulang: null,
      latitude_masuk: null,
      longitude_masuk: null,
      latitude_pulang: null,
      longitude_pulang: null,
    });

  // Accepted at 06:50 for that Monday (Rina's morning, Dewi's afternoon); he answers a delay later.
  it.each<[name: string, answeredAt: string, before: (state: State) => void]>([
    ['once Rina’s shift has begun', '07:05', () => undefined],
    ['once Rina has checked in, before her shift begins', '06:58', checkedIn],
  ])('declines %s, and changes no schedule', (_name, answeredAt, before) => {
    const state = createState(SEED);
    state.clock.set(new Date(`${MONDAY}T06:50:00+07:00`));
    const { id } = acceptedSwap(state, RINA, DEWI, MONDAY);
    scheduleSpvAnswer(state, id);
    // The check-in is stored after the answer has been scheduled, so the decision has to look at
    // the day as it is when the delay ends, not as it was at acceptance.
    before(state);
    // At 07:05 the 07:00 start alone blocks the swap. At 06:58 the shift has not begun, so only
    // the check-in can be the reason for declining.
    state.clock.set(new Date(`${MONDAY}T${answeredAt}:00+07:00`));
    jest.advanceTimersByTime(5000);
    // The automatic answer turns an impossible approval into a rejection with a note, so the
    // request does not stay waiting. A direct decideSwap call returns a refusal instead and leaves
    // the status alone.
    expect(state.swaps.get(id)).toMatchObject({ status: 'DITOLAK_SPV', catatan_spv: 'Shift pada tanggal tersebut sudah dimulai.' });
    expect([workingShift(state, RINA, MONDAY)?.nama_shift, workingShift(state, DEWI, MONDAY)?.nama_shift]).toEqual(['Shift Pagi', 'Shift Siang']);
  });
});

describe('a day that would tell two stories', () => {
  // Monday 8 February: Rina works the morning, Dewi the afternoon. The other story's request is
  // laid as the rules store it, past the routes' checks, as if both had been sent in one instant.
  const DAY = '2027-02-08';
  // The weekday and date in this text are those of DAY, so the two must be changed together.
  const SWAPPED = 'Pertukaran shift pada tanggal Senin, 8 Feb 2027 sudah disetujui, sehingga pengajuan ini tidak dapat disetujui.';
  // A one-day request, sick unless told otherwise. addPengajuan also schedules the supervisor's
  // answer when a delay is set, so a test only has to advance the timers to get it.
  const absence = (state: State, staffId: number, jenis: 'IZIN' | 'SAKIT' = 'SAKIT') =>
    addPengajuan(state, { staff_id: staffId, jenis, tanggal_mulai: DAY, tanggal_selesai: DAY, alasan: 'Demam', bukti: null });
  // Gives Rina's shift, then Dewi's; a member who is not working that day shows as undefined.
  const plans = (state: State) => [RINA, DEWI].map((id) => workingShift(state, id, DAY)?.nama_shift);
  const demo = () => {
    const state = createState(SEED);
    state.clock.set(NOW);
    return state;
  };
  /** A swap of the day that the supervisor has approved. */
  const approvedSwap = (state: State) => decideSwap(state, acceptedSwap(state, RINA, DEWI, DAY), true, null, NOW) as SwapRecord;

  it('is not accepted while the requester’s sick request waits', () => {
    const state = demo();
    const swap = addSwap(state, RINA, DEWI, DAY, 'Acara keluarga');
    absence(state, RINA);
    // Refusals are returned as values, not thrown, so the test compares the result and then checks
    // that the stored swap has not moved.
    expect(answerSwap(state, swap, 'setujui', null, NOW)).toEqual(refusal(409, ABSENCE_PROCESS_MESSAGE));
    expect(state.swaps.get(swap.id)?.status).toBe('MENUNGGU_STAF');
  });

  it('is not approved once the receiver’s leave has been approved, and no schedule changes', () => {
    const state = demo();
    const swap = acceptedSwap(state, RINA, DEWI, DAY);
    const leave = addRequest(state, DEWI, DAY, 'Acara keluarga');
    expect(answerRequest(state, leave, true)).toMatchObject({ status: 'DISETUJUI' });
    expect(decideSwap(state, swap, true, null, NOW)).toEqual(refusal(409, ABSENCE_PROCESS_MESSAGE));
    expect(state.swaps.get(swap.id)?.status).toBe('MENUNGGU_SPV');
    // Dewi's undefined comes from her approved leave, not from the swap. Rina keeping the morning
    // shows that nothing was exchanged.
    expect(plans(state)).toEqual(['Shift Pagi', undefined]);
  });

  it('has the demo supervisor decline a swap whose day an absence of the receiver now holds', () => {
    const state = demo();
    const { id } = acceptedSwap(state, RINA, DEWI, DAY);
    scheduleSpvAnswer(state, id);
    // A request that is merely waiting is enough to hold the day. Even if the supervisor passes
    // this one at the same 5000 ms, HR answers a delay later, so Dewi still has her afternoon
    // shift below.
    absence(state, DEWI, 'IZIN');
    jest.advanceTimersByTime(5000);
    expect(state.swaps.get(id)).toMatchObject({ status: 'DITOLAK_SPV', catatan_spv: 'Ada pengajuan cuti, izin, atau sakit pada tanggal tersebut.' });
    expect(plans(state)).toEqual(['Shift Pagi', 'Shift Siang']);
  });

  it.each(['MENUNGGU_SPV', 'MENUNGGU_HR'] as const)('refuses to approve a sick request waiting in %s once its day is swapped', (step) => {
    const state = demo();
    approvedSwap(state);
    const record = absence(state, RINA);
    // The step is written straight onto the record, skipping the earlier review. reviewPengajuan
    // changes this same object, so its status can be read here without fetching it again.
    record.status = step;
    expect(reviewPengajuan(state, record, { action: 'approve' })).toEqual(refusal(409, SWAPPED));
    expect(record.status).toBe(step);
    // A rejection stays possible.
    expect(reviewPengajuan(state, record, { action: 'reject' })).toBeNull();
    expect(record.status).toBe('DITOLAK');
  });

  it('has the demo supervisor decline a sick request whose day is swapped meanwhile', () => {
    const state = demo();
    approvedSwap(state);
    const record = absence(state, RINA);
    jest.advanceTimersByTime(5000);
    expect(record).toMatchObject({ status: 'DITOLAK', spv_status: 'DITOLAK', catatan_spv: SWAPPED_DAY_NOTE });
    expect(scheduleFor(state, RINA, DAY)).toMatchObject({ status: 'KERJA', shift: { nama_shift: 'Shift Siang' } });
  });

  it('refuses to approve leave once its day is swapped, and the demo supervisor declines it; the balance stays', () => {
    const state = demo();
    // The balance is taken before the request exists, to compare with the one after it is
    // declined.
    const saldo = balanceOf(leaveOf(state, RINA).ledger).saldo_tersedia;
    approvedSwap(state);
    const record = addRequest(state, RINA, DAY, 'Acara keluarga');
    // Unlike addPengajuan, addRequest leaves the scheduling to its caller, so the automatic answer
    // is asked for here.
    scheduleLeaveAnswer(state, record);
    expect(answerRequest(state, record, true)).toEqual(refusal(409, SWAPPED));
    // The refused approval must leave the request waiting, otherwise the scheduled answer would
    // find nothing to decline.
    expect(record.status).toBe('MENUNGGU');
    jest.advanceTimersByTime(5000);
    expect(record.status).toBe('DITOLAK');
    expect(balanceOf(leaveOf(state, RINA).ledger).saldo_tersedia).toBe(saldo);
  });
});

describe('the seeded swaps', () => {
  // The demo lays its swaps when it starts and its requests on first use, both from that day: a
  // month of start days, over a turn of the month, walks the seeded days through every place.
  it('share no day with a waiting or approved absence of either side, whatever day the demo starts', () => {
    // Clashes are collected over all start days, so a failure lists each day, member and kind of
    // absence at once.
    const shared: string[] = [];
    // ISO dates sort as text, so the string comparison is enough: the loop covers 31 start days,
    // both ends included.
    for (let start = '2026-11-10'; start <= '2026-12-10'; start = addDays(start, 1)) {
      // The system day must be set before createState, because the swaps are laid from the current
      // day while the state is built.
      jest.setSystemTime(new Date(`${start}T10:00:00+07:00`));
      const state = createState(SEED);
      // This call and the leave loop below are made for their effect: requests are seeded on first
      // use, and the check would mean little without them.
      pengajuanOf(state);
      for (const s of state.staff) leaveOf(state, s.user.id);
      for (const swap of state.swaps.values()) {
        if (swap.status !== 'DISETUJUI') continue;
        for (const id of [swap.pengaju_id, swap.penerima_id]) {
          // The swap's date is passed as both ends of the range, so only absences covering that
          // one day count.
          for (const held of requestsHolding(state, id, swap.tanggal, swap.tanggal)) shared.push(`${start}: ${swap.tanggal} of ${id}, ${held.jenis}`);
        }
      }
    }
    expect(shared).toEqual([]);
  });
});

describe('the candidates of a day', () => {
  const rinaOf = (state: ReturnType<typeof createState>) => findStaffById(state, RINA)!;
  const namesAndShifts = (state: ReturnType<typeof createState>, date: string) =>
    candidatesOf(state, rinaOf(state), date).map((c) => {
      const row = candidateReply(state, c, date);
      return `${row.nama_staf} ${row.nama_shift_snapshot} ${row.jam_masuk_snapshot}-${row.jam_pulang_snapshot}`;
    });

  // The week of Monday the 4th: fellow baristas with another shift; the cashier never.
  it.each([
    ['Monday', '2027-01-04', ['Dewi Lestari Shift Siang 14:00:00-22:00:00', 'Fajar Nugroho Shift Malam 22:00:00-06:00:00']],
    ['Tuesday', '2027-01-05', ['Dewi Lestari Shift Siang 14:00:00-22:00:00']],
    ['Wednesday, Rina’s day off', '2027-01-06', []],
    ['Thursday, Rina’s leave day of the week', '2027-01-07', []],
    ['Friday', '2027-01-08', ['Dewi Lestari Shift Pagi 07:00:00-15:00:00', 'Fajar Nugroho Shift Pagi 07:00:00-15:00:00']],
    ['Saturday', SATURDAY, ['Dewi Lestari Shift Siang 14:00:00-22:00:00', 'Fajar Nugroho Shift Pagi 07:00:00-15:00:00']],
  ])('%s', (_name, date, expected) => {
    const state = createState(SEED);
    state.clock.set(NOW);
    expect(namesAndShifts(state, date)).toEqual(expected);
  });

  it('are never the colleagues who are off or who work the same shift', () => {
    const state = createState(SEED);
    state.clock.set(NOW);
    // Friday the 8th: Rina works "Shift Siang"; Dewi and Fajar "Shift Pagi". Dewi takes Rina's shift.
    state.dayShifts.set(`${DEWI}|2027-01-08`, scheduleFor(state, RINA, '2027-01-08')!.shift);
    // A null entry overrides the weekly pattern with a day off. Member 5 is Fajar, the other
    // candidate of that Friday.
    state.dayShifts.set(`5|2027-01-08`, null);
    expect(namesAndShifts(state, '2027-01-08')).toEqual([]);
  });

  it.each(['2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', SATURDAY])(
    'include a colleague on the demo day %s, whatever the weekday',
    (date) => {
      const state = createState(SEED);
      state.clock.set(new Date(`${date}T10:00:00+07:00`));
      // Gives both demo sign-ins a shift from 10:00 to 11:05 on the date, over their weekly
      // patterns. That is why even Wednesday the 6th, with no candidates in the table above, must
      // now offer one.
      applyDemoDay(state, { date, start: '10:00:00', minutes: 65 });
      expect(namesAndShifts(state, date).length).toBeGreaterThan(0);
    },
  );
});

describe('two members asking the same colleague for the same day', () => {
  const BUDI = 4;
  // Thursday of the next week: clear of this week's leave day.
  const DAY = '2027-01-14';

  /** Rina works the morning and Budi the afternoon; Dewi is off. Each asks Dewi to take over. */
  function twoRequests() {
    const state = createState(SEED);
    state.clock.set(NOW);
    // Entries in dayShifts win over the weekly patterns, so the three plans are fixed whatever the
    // seeds say for that Thursday.
    state.dayShifts.set(attendanceKey(RINA, DAY), SHIFTS.pagi);
    state.dayShifts.set(attendanceKey(BUDI, DAY), SHIFTS.siang);
    state.dayShifts.set(attendanceKey(DEWI, DAY), null);
    const rinas = addSwap(state, RINA, DEWI, DAY, 'Acara keluarga');
    const budis = addSwap(state, BUDI, DEWI, DAY, 'Acara keluarga');
    return { state, rinas, budis };
  }

  const plans = (state: State) => [RINA, BUDI, DEWI].map((id) => workingShift(state, id, DAY)?.nama_shift ?? 'Libur');

  it('refuses the second approval once the first has moved Dewi, and nobody holds a shift nobody asked for', () => {
    const { state, rinas, budis } = twoRequests();
    const first = answerSwap(state, rinas, 'setujui', null, NOW);
    const second = answerSwap(state, budis, 'setujui', null, NOW);
    // Both acceptances succeed because accepting moves no shift: Dewi is still off, as both
    // requests named her.
    expect([first, second]).toMatchObject([{ status: 'MENUNGGU_SPV' }, { status: 'MENUNGGU_SPV' }]);

    expect(decideSwap(state, state.swaps.get(rinas.id) as SwapRecord, true, null, NOW)).toMatchObject({ status: 'DISETUJUI' });
    // Rina and Dewi have traded: Rina is off and Dewi has the morning, while Budi keeps his
    // afternoon.
    expect(plans(state)).toEqual(['Libur', 'Shift Siang', 'Shift Pagi']);

    // Budi asked for Dewi's day off, but she now holds Rina's morning. Exchanging anyway would
    // give Budi that morning and Dewi his afternoon, which neither request named.
    const refused = decideSwap(state, state.swaps.get(budis.id) as SwapRecord, true, null, NOW);
    expect(refused).toEqual(refusal(409, PLANS_CHANGED_MESSAGE));
    expect(state.swaps.get(budis.id)?.status).toBe('MENUNGGU_SPV');
    expect(plans(state)).toEqual(['Libur', 'Shift Siang', 'Shift Pagi']);
    // A rejection stays possible.
    expect(decideSwap(state, state.swaps.get(budis.id) as SwapRecord, false, null, NOW)).toMatchObject({ status: 'DITOLAK_SPV' });
  });

  it("refuses Dewi's acceptance of the second once the first is approved", () => {
    const { state, rinas, budis } = twoRequests();
    // answerSwap returns the accepted record or a refusal, hence the cast before it goes on to
    // decideSwap.
    decideSwap(state, answerSwap(state, rinas, 'setujui', null, NOW) as SwapRecord, true, null, NOW);
    expect(answerSwap(state, budis, 'setujui', null, NOW)).toEqual(refusal(409, PLANS_CHANGED_MESSAGE));
    expect(state.swaps.get(budis.id)?.status).toBe('MENUNGGU_STAF');
    // She can still decline it.
    expect(answerSwap(state, budis, 'tolak', null, NOW)).toMatchObject({ status: 'DITOLAK_STAF' });
  });

  it('has the demo supervisor decline the second, whose plans have changed, and change no schedule', () => {
    const { state, rinas, budis } = twoRequests();
    decideSwap(state, answerSwap(state, rinas, 'setujui', null, NOW) as SwapRecord, true, null, NOW);
    // The waiting status is stored directly, because answerSwap would refuse this acceptance now
    // that Dewi's plan has changed. It puts the swap at the step where the supervisor answers.
    saveSwap(state, { ...budis, status: 'MENUNGGU_SPV' });
    scheduleSpvAnswer(state, budis.id);
    jest.advanceTimersByTime(5000);
    expect(state.swaps.get(budis.id)).toMatchObject({ status: 'DITOLAK_SPV', catatan_spv: 'Jadwal sudah berubah sejak pengajuan dibuat.' });
    expect(plans(state)).toEqual(['Libur', 'Shift Siang', 'Shift Pagi']);
  });
});
