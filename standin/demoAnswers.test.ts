// The demo's supervisor and HR: each feature's new request is answered by itself after the one
// delay setting (HR the same delay after the supervisor), and a reset drops the answers still to
// come. Pure: the state is built in memory, timers are faked.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import type { PengajuanRecord, SeedSettings, State } from './records';
import { addRequest, balanceOf, leaveOf, scheduleLeaveAnswer } from './rules/leave';
import { overtimeById, saveOvertime, startOvertime } from './rules/overtime';
import { addPengajuan } from './rules/requests';
import { attendanceFor, attendanceId, saveAttendance, scheduleFor } from './rules/schedule';
import { saveSwap, scheduleSpvAnswer } from './rules/shift-swap';
import { WORKED_DAY_NOTE } from './rules/workingDay';
import { answerDelayLine, readSettings } from './settings';
import { createState, resetState } from './state';
import { acceptedSwap, TEST_SEED } from './testing';

/**
 * The tests step the faked time in multiples of this, so the supervisor's answer falls at 1000 ms
 * and HR's at 2000 ms.
 */
const DELAY_MS = 1000;
const SEED: SeedSettings = { ...TEST_SEED, answerDelayMs: DELAY_MS };
const RINA = 1;
const DEWI = 3;
// Monday; on Saturday the 9th Rina works the night shift and Dewi the afternoon one.
const NOW = new Date('2027-01-04T09:00:00+07:00');

/** A new waiting request: how to read its status, and how to put it back after a reset. */
type Pending = { status: () => string | undefined; putBack: () => void };

/**
 * The status is looked up by id on each read, so it is undefined once the record is gone from the
 * state. No scheduling call is needed here: starting the overtime is enough for its answer to
 * come.
 */
function overtime(state: State): Pending {
  const record = startOvertime(state, {
    staff_id: RINA,
    tanggal: '2027-01-04',
    hari_kerja: '2027-01-04',
    alasan: 'Stok opname akhir bulan',
    in_at: '2027-01-04 09:00:00',
    in_foto: null,
    in_lat: null,
    in_lng: null,
  });
  return { status: () => overtimeById(state, record.id)?.status, putBack: () => saveOvertime(state, record) };
}

/**
 * The default jenis lets this function stand in FEATURES, where only the state is passed. putBack
 * returns the same object, so for a reset between the two answers the test relies on the
 * supervisor's answer having been written into that object.
 */
function sickRequest(state: State, jenis: PengajuanRecord['jenis'] = 'SAKIT'): Pending {
  const record = addPengajuan(state, {
    staff_id: RINA,
    jenis,
    tanggal_mulai: '2027-01-04',
    tanggal_selesai: '2027-01-04',
    alasan: 'Demam',
    bukti: null,
  });
  return { status: () => state.pengajuan.get(record.id)?.status, putBack: () => state.pengajuan.set(record.id, record) };
}

/**
 * Adding the request and scheduling its answer are two calls, in that order. The status is read
 * from the held record and not through the state, so a reset cannot hide it and there is nothing
 * to put back.
 */
function leave(state: State): Pending {
  const record = addRequest(state, RINA, '2027-02-08', 'Acara keluarga');
  scheduleLeaveAnswer(state, record);
  return { status: () => record.status, putBack: () => undefined };
}

function shiftSwap(state: State): Pending {
  const record = acceptedSwap(state, RINA, DEWI, '2027-01-09');
  scheduleSpvAnswer(state, record.id);
  return { status: () => state.swaps.get(record.id)?.status, putBack: () => saveSwap(state, record) };
}

// Each feature: its new request, its status while waiting, after the supervisor, and after HR
// (the same as after the supervisor where there is no HR step).
const FEATURES: [name: string, start: (state: State) => Pending, waiting: string, afterSpv: string, afterHr: string][] = [
  ['overtime', overtime, 'MENUNGGU_SPV', 'DISETUJUI', 'DISETUJUI'],
  ['a sick request', sickRequest, 'MENUNGGU_SPV', 'MENUNGGU_HR', 'DISETUJUI'],
  ['leave', leave, 'MENUNGGU', 'DISETUJUI', 'DISETUJUI'],
  ['a shift swap', shiftSwap, 'MENUNGGU_SPV', 'DISETUJUI', 'DISETUJUI'],
];

/**
 * The default applies only when the argument is left out, so an explicit null reaches the seed and
 * stands for no automatic answers. Each call builds its own state, so no test sees another's
 * records.
 */
function demoState(answerDelayMs: number | null = DELAY_MS): State {
  const state = createState({ ...SEED, answerDelayMs });
  state.clock.set(NOW);
  return state;
}

beforeEach(() => {
  // Must run before a request is started, because a timer set on the real clock would not move
  // with advanceTimersByTime. The listed functions stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the demo supervisor and HR', () => {
  // Checks both sides of the deadline: still waiting at 999 ms, answered at 1000 ms, and HR's
  // result at 2000 ms. For a feature without an HR step the last check shows that nothing changes
  // afterwards.
  it.each(FEATURES)('answer %s after the delay, HR one delay after the supervisor', (_name, start, waiting, afterSpv, afterHr) => {
    const request = start(demoState());
    jest.advanceTimersByTime(DELAY_MS - 1);
    expect(request.status()).toBe(waiting);
    jest.advanceTimersByTime(1);
    expect(request.status()).toBe(afterSpv);
    jest.advanceTimersByTime(DELAY_MS);
    expect(request.status()).toBe(afterHr);
  });

  it.each(FEATURES)('answer nothing of %s in test mode', (_name, start, waiting) => {
    const request = start(demoState(null));
    jest.advanceTimersByTime(60_000);
    expect(request.status()).toBe(waiting);
  });

  // A reset before the supervisor's answer, and (for the request with an HR step) between his and HR's.
  const resets = FEATURES.flatMap(([name, start, waiting, afterSpv, afterHr]) => {
    // The number is how long to run before the reset. Only the sick request differs between its
    // last two statuses, so it gives two cases and the others one each, five in all.
    const cases: [string, (state: State) => Pending, number, string][] = [[`${name} before any answer`, start, 0, waiting]];
    if (afterHr !== afterSpv) cases.push([`${name} between the supervisor and HR`, start, DELAY_MS, afterSpv]);
    return cases;
  });

  it.each(resets)('a reset drops the answers still to come: %s', (_name, start, answeredFor, expected) => {
    const state = demoState();
    const request = start(state);
    jest.advanceTimersByTime(answeredFor);
    resetState(state);
    state.clock.set(NOW);
    // Without the record back in place, an answer that survived the reset would have nothing to
    // change and the test could not notice it. The minute that follows is far longer than both
    // delays.
    request.putBack();
    jest.advanceTimersByTime(60_000);
    expect(request.status()).toBe(expected);
  });

  // The second column is the time that passes before the check-in: 0 leaves the supervisor's
  // answer to come, 1000 ms lets him approve first so that HR meets the worked day.
  it.each([
    ['the supervisor', 0, 'spv_status', 'catatan_spv'],
    ['HR', DELAY_MS, 'hr_status', 'catatan_hr'],
  ])('%s declines a sick request whose day has been checked in for meanwhile, with that reason', (_who, before, statusField, noteField) => {
    const state = demoState();
    const request = sickRequest(state);
    jest.advanceTimersByTime(before);
    // Saved while the request still waits, on the very day it covers; the next answer has to find
    // this record when it fires.
    saveAttendance(state, {
      id: attendanceId(RINA, '2027-01-04'),
      staff_id: RINA,
      tanggal: '2027-01-04',
      status: 'HADIR',
      shift: 'Shift Pagi',
      jam_masuk: '2027-01-04 09:00:00',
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
    jest.advanceTimersByTime(DELAY_MS);
    expect(request.status()).toBe('DITOLAK');
    // The request's helper does not expose its id, so the record is found by member, day and
    // refused status.
    const record = [...state.pengajuan.values()].find((r) => r.staff_id === RINA && r.tanggal_mulai === '2027-01-04' && r.status === 'DITOLAK');
    expect(record).toMatchObject({ [statusField]: 'DITOLAK', [noteField]: WORKED_DAY_NOTE });
  });

  it("the leave approval still lowers the balance", () => {
    const state = demoState();
    // Read before the request exists and compared as a difference, so the test holds whatever
    // balance the seed gives. The leave covers a single day and costs one.
    const before = balanceOf(leaveOf(state, RINA).ledger).saldo_tersedia;
    leave(state);
    jest.advanceTimersByTime(DELAY_MS);
    expect(balanceOf(leaveOf(state, RINA).ledger).saldo_tersedia).toBe(before - 1);
  });
});

describe('the one delay setting', () => {
  // A delay of whole seconds is worded in seconds (20000 becomes 20 detik), while 1500 stays in
  // milliseconds. The last row sets a delay as well, yet test mode still yields null.
  it.each<[string, Record<string, string>, boolean, number | null, RegExp]>([
    ['the demo by default', {}, true, 20000, /setelah 20 detik; HR menjawab izin\/sakit 20 detik sesudah SPV/],
    ['the demo with a delay set', { STANDIN_SPV_DELAY_MS: '1500' }, true, 1500, /setelah 1500 ms; HR menjawab izin\/sakit 1500 ms/],
    ['test mode', { STANDIN_SPV_DELAY_MS: '1500', STANDIN_TEST_MODE: '1' }, false, null, /Tidak ada SPV atau HR/],
  ])('%s', (_name, env, demo, delay, line) => {
    const { answerDelayMs } = readSettings(env, { demo, now: NOW }).seed;
    expect(answerDelayMs).toBe(delay);
    expect(answerDelayLine(answerDelayMs ?? null)).toMatch(line);
  });
});

describe('an approved sick or permission request', () => {
  const cases: [PengajuanRecord['jenis'], string][] = [
    ['SAKIT', 'Disetujui, semoga lekas pulih.'],
    ['IZIN', 'Disetujui.'],
  ];
  it.each(cases)('%s carries a fitting note and shows on its day in the schedule and the attendance', (jenis, note) => {
    const state = demoState();
    const request = sickRequest(state, jenis);
    // Two delays cover both answers, the supervisor's at 1000 ms and HR's at 2000 ms.
    jest.advanceTimersByTime(2 * DELAY_MS);
    expect(request.status()).toBe('DISETUJUI');
    // The reason text written by sickRequest identifies the record here, and the same text is
    // expected as the attendance note below.
    expect([...state.pengajuan.values()].find((r) => r.alasan === 'Demam')).toMatchObject({ catatan_spv: note });
    expect(scheduleFor(state, RINA, '2027-01-04')?.status).toBe(jenis);
    expect(attendanceFor(state, RINA, '2027-01-04')).toMatchObject({ status: jenis, keterangan: 'Demam' });
  });
});
