// Swap candidates, and the demo's supervisor: an accepted swap is decided by itself after the set
// delay, and the approval exchanges both schedules of the date. Pure: the state is built in memory.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { scheduleFor } from './lib/schedule';
import { candidateReply, candidatesOf, saveSwap, scheduleSpvAnswer } from './lib/shift-swap';
import { findStaffById } from './lib/staff';
import type { SeedSettings, SwapRecord } from './records';
import { applyDemoDay, createState, resetState } from './state';

const SEED: SeedSettings = {
  shiftUsername: 'rina.shift',
  shiftPassword: 'rahasia123',
  simpleUsername: 'agus.simple',
  simplePassword: 'rahasia123',
  outletLat: -6.2607,
  outletLng: 106.8137,
  outletRadiusM: 100,
  demoDay: null,
  answerDelayMs: 5000,
};
const RINA = 1;
const DEWI = 3;
// Monday; on Saturday the 9th Rina works the night shift and Dewi the afternoon one.
const NOW = new Date('2027-01-04T09:00:00+07:00');
const SATURDAY = '2027-01-09';

function accepted(id: number): SwapRecord {
  return {
    id,
    pengaju_id: RINA,
    penerima_id: DEWI,
    tanggal: SATURDAY,
    alasan: 'Acara keluarga',
    status: 'MENUNGGU_SPV',
    shift_pengaju: null,
    shift_penerima: null,
    created_at: NOW.toISOString(),
    updated_at: NOW.toISOString(),
    approved_staf_at: NOW.toISOString(),
    approved_spv_at: null,
    catatan_penerima: null,
    catatan_spv: null,
    nama_spv: null,
  };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the demo supervisor', () => {
  it('approves after the delay, and both schedules show the swap', () => {
    const state = createState(SEED);
    state.clock.set(NOW);
    saveSwap(state, accepted(99));
    scheduleSpvAnswer(state, 99);
    jest.advanceTimersByTime(4999);
    expect(state.swaps.get(99)?.status).toBe('MENUNGGU_SPV');
    jest.advanceTimersByTime(1);
    expect(state.swaps.get(99)).toMatchObject({ status: 'DISETUJUI', approved_spv_at: expect.stringMatching(/Z$/) });
    expect(scheduleFor(state, DEWI, SATURDAY)).toMatchObject({ status: 'KERJA', shift: { nama_shift: 'Shift Malam' } });
    expect(scheduleFor(state, RINA, SATURDAY)).toMatchObject({ status: 'KERJA', shift: { nama_shift: 'Shift Siang' } });
  });

  it.each([
    ['in test mode (the test control answers)', { ...SEED, answerDelayMs: null }],
    ['after a reset', SEED],
  ])('does not answer %s', (name, seed) => {
    const state = createState(seed);
    state.clock.set(NOW);
    saveSwap(state, accepted(99));
    scheduleSpvAnswer(state, 99);
    if (name === 'after a reset') {
      resetState(state);
      saveSwap(state, accepted(99));
    }
    jest.advanceTimersByTime(60_000);
    expect(state.swaps.get(99)?.status).toBe('MENUNGGU_SPV');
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
    state.dayShifts.set(`5|2027-01-08`, null);
    expect(namesAndShifts(state, '2027-01-08')).toEqual([]);
  });

  it.each(['2027-01-03', '2027-01-04', '2027-01-05', '2027-01-06', '2027-01-07', '2027-01-08', SATURDAY])(
    'include a colleague on the demo day %s, whatever the weekday',
    (date) => {
      const state = createState(SEED);
      state.clock.set(new Date(`${date}T10:00:00+07:00`));
      applyDemoDay(state, { date, start: '10:00:00', minutes: 65 });
      expect(namesAndShifts(state, date).length).toBeGreaterThan(0);
    },
  );
});
