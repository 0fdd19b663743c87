// The demo's supervisor for leave: the answer delay is a setting, test mode has none, and an
// answer meant for a state that was reset meanwhile is dropped. Pure: no server is started.
import { afterEach, describe, expect, it, jest } from '@jest/globals';

import type { SeedSettings } from './records';
import { answerLater } from './rules/autoAnswer';
import { addRequest, answerRequest, balanceOf, leaveOf } from './rules/leave';
import { readSettings } from './settings';
import { createState, resetState } from './state';
import { TEST_SEED } from './testing';

/**
 * 16:00 would read differently in another zone, so the +07:00 offset fixes the instant: 09:00 here
 * is 02:00 UTC on any machine.
 */
const NOW = new Date('2026-12-14T09:00:00+07:00');

const SEED: SeedSettings = { ...TEST_SEED, answerDelayMs: 1000 };

afterEach(() => {
  // Some tests below install fake timers, which would otherwise stay in place for the next test.
  jest.useRealTimers();
});

describe('the answer delay setting', () => {
  // Each row gives the environment, the demo flag and the expected delay. The variable arrives as
  // text, so '500' must come out as the number 500, and null means that no delay applies at all.
  it.each<[string, Record<string, string>, boolean, number | null]>([
    ['the demo by default', {}, true, 20000],
    ['the demo with a delay set', { STANDIN_SPV_DELAY_MS: '500' }, true, 500],
    ['test mode', { STANDIN_TEST_MODE: '1' }, false, null],
  ])('%s', (_name, env, demo, delay) => {
    expect(readSettings(env, { demo, now: NOW }).seed.answerDelayMs).toBe(delay);
  });
});

describe("the demo supervisor's answer", () => {
  function stateWithRequest(answerDelayMs: number | null) {
    // The argument replaces the delay of SEED, so each test picks its own: 1000 to schedule an
    // answer, null for none.
    const state = createState({ ...SEED, answerDelayMs });
    state.clock.set(NOW);
    const record = addRequest(state, 1, '2027-01-04', 'Acara keluarga');
    return { state, record };
  }

  it('approves after the delay, which writes a use and lowers the balance', () => {
    // Fake timers must be in place before `answerLater` runs, or its timer would be a real one
    // that advancing the clock cannot fire.
    jest.useFakeTimers();
    const { state, record } = stateWithRequest(1000);
    // Read after the request was added, so the drop of 1 checked below comes from the approval
    // alone.
    const before = balanceOf(leaveOf(state, 1).ledger).saldo_tersedia;
    answerLater(state, () => answerRequest(state, record, true));
    // The two steps pin the delay exactly: at 999 ms the request still waits, and 1 ms more
    // reaches the 1000.
    jest.advanceTimersByTime(999);
    expect(record.status).toBe('MENUNGGU');
    jest.advanceTimersByTime(1);
    expect(record.status).toBe('DISETUJUI');
    expect(balanceOf(leaveOf(state, 1).ledger).saldo_tersedia).toBe(before - 1);
    expect(leaveOf(state, 1).ledger.at(-1)).toMatchObject({
      jenis_transaksi: 'PENGGUNAAN',
      jumlah_hari: 1,
      keterangan: 'Cuti tahunan Senin, 4 Jan 2027',
    });
  });

  it('a rejection changes nothing but the status', () => {
    const { state, record } = stateWithRequest(null);
    // A copy, because comparing the ledger with itself would pass even if the rejection had
    // appended an entry.
    const ledger = [...leaveOf(state, 1).ledger];
    expect(answerRequest(state, record, false)?.status).toBe('DITOLAK');
    expect(leaveOf(state, 1).ledger).toEqual(ledger);
    // A request is answered once: approving it after the rejection yields null.
    expect(answerRequest(state, record, true)).toBeNull();
  });

  it.each([
    ['in test mode nothing is scheduled', null, false],
    ['a reset before the delay drops the answer', 1000, true],
  ])('%s', (_name, delay, reset) => {
    jest.useFakeTimers();
    const { state } = stateWithRequest(delay);
    const answer = jest.fn();
    answerLater(state, answer);
    if (reset) resetState(state);
    // A minute is far beyond the 1000 ms delay, so an answer that was merely late would be caught
    // too.
    jest.advanceTimersByTime(60_000);
    expect(answer).not.toHaveBeenCalled();
  });
});
