// The demo's supervisor: an accepted swap is decided by itself after the set delay, and the
// approval exchanges both schedules of the date. Pure: the state is built in memory.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { scheduleFor } from './lib/schedule';
import { saveSwap, scheduleSpvAnswer } from './lib/shift-swap';
import type { SeedSettings, SwapRecord } from './records';
import { createState, resetState } from './state';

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
// Monday; on Saturday the 9th Rina works the night shift and Dewi is off.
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
    expect(scheduleFor(state, RINA, SATURDAY)).toMatchObject({ status: 'LIBUR', shift: null });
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
