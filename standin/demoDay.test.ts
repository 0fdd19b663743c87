// The demo's settings and its first day: no test control whatever the environment says, today's
// shift of the demo sign-ins beginning at the start, and month counts that follow each member's
// own schedule. Pure: the state is built in memory and no server is started.
import { describe, expect, it } from '@jest/globals';

import type { DemoDay } from './records';
import { checkInState, currentSession } from './rules/attendance';
import { attendanceFor, monthCounts, scheduleFor } from './rules/schedule';
import { readSettings } from './settings';
import { createState } from './state';
import { TEST_SEED } from './testing';

const RINA = 1;
const AGUS = 2;
// A Wednesday: Rina's weekly day off, an office day for Agus (08:00–17:00).
const WEDNESDAY = '2027-01-20';
/**
 * The explicit +07:00 fixes the instant whatever time zone the machine runs in. The 40 seconds
 * matter: the demo shifts expected below start at 17:19:00, so the start is cut to the whole
 * minute and the shift has already begun at START.
 */
const START = new Date(`${WEDNESDAY}T17:19:40+07:00`);

/**
 * Each call builds its own state, so a test that writes into it, as the check-out test does,
 * cannot disturb another. The given demoDay replaces the one in TEST_SEED; null means none.
 */
function stateAt(now: Date, demoDay: DemoDay | null) {
  const state = createState({ ...TEST_SEED, demoDay });
  state.clock.set(now);
  return state;
}

describe('readSettings', () => {
  // The same STANDIN_TEST_MODE=1 is ignored when demo is true and obeyed when it is false. In
  // these rows test mode and a demo day exclude each other, and a plain start gets the demo day
  // too.
  const cases: [name: string, env: Record<string, string>, demo: boolean, testMode: boolean, demoDay: DemoDay | null][] = [
    ['the demo with test mode exported in the shell', { STANDIN_TEST_MODE: '1' }, true, false, { date: WEDNESDAY, start: '17:19:00', minutes: 65 }],
    ['the tests', { STANDIN_TEST_MODE: '1' }, false, true, null],
    ['a plain start', {}, false, false, { date: WEDNESDAY, start: '17:19:00', minutes: 65 }],
    ['the demo with its shift start set', { STANDIN_DEMO_SHIFT_START: '09:30' }, true, false, { date: WEDNESDAY, start: '09:30:00', minutes: 65 }],
    ['the demo with its shift length set', { STANDIN_DEMO_SHIFT_MINUTES: '480' }, true, false, { date: WEDNESDAY, start: '17:19:00', minutes: 480 }],
  ];

  it.each(cases)('%s', (_name, env, demo, testMode, demoDay) => {
    const settings = readSettings(env, { demo, now: START });
    expect(settings.testMode).toBe(testMode);
    expect(settings.seed.demoDay).toEqual(demoDay);
  });

  // An hour past 23, a one-digit hour, added seconds and a word.
  it.each(['25:00', '9:30', '09:30:00', 'pagi'])('refuses the shift start %p', (start) => {
    expect(() => readSettings({ STANDIN_DEMO_SHIFT_START: start }, { demo: true, now: START })).toThrow(/HH:MM/);
  });

  // 1441 is one minute more than a day (24 × 60 = 1440).
  it.each(['0', '-5', '1.5', 'lama', '1441'])('refuses the shift length %p', (minutes) => {
    expect(() => readSettings({ STANDIN_DEMO_SHIFT_MINUTES: minutes }, { demo: true, now: START })).toThrow(/STANDIN_DEMO_SHIFT_MINUTES/);
  });

  it('refuses a dev server origin that is not one', () => {
    // The value lacks its scheme. A browser's Origin header carries one and registerCors compares
    // whole strings, so such an entry would match no page.
    expect(() => readSettings({ STANDIN_DEV_SERVER_ORIGINS: 'localhost:8081' }, { demo: true, now: START })).toThrow(/origin/);
  });
});

describe('the demo day', () => {
  const demoDay: DemoDay = { date: WEDNESDAY, start: '17:19:00', minutes: 65 };

  const cases: [name: string, staffId: number, withoutDemoDay: string, withDemoDay: string][] = [
    ['Rina, off by her pattern', RINA, 'off', 'open'],
    ['Agus, whose office hours began at 08:00', AGUS, 'missed', 'open'],
  ];

  it.each(cases)('%s can check in at the start', (_name, staffId, withoutDemoDay, withDemoDay) => {
    // The same instant without the demo day shows that the demo day alone makes the difference.
    expect(checkInState(stateAt(START, null), staffId, START).kind).toBe(withoutDemoDay);
    expect(checkInState(stateAt(START, demoDay), staffId, START).kind).toBe(withDemoDay);
  });

  it('carries the name of the nearest shift of the member and lasts the set minutes', () => {
    const state = stateAt(START, demoDay);
    // 17:19 plus 65 minutes is 18:24. Only the name comes from the member's usual shift; both
    // times come from the demo day.
    expect(scheduleFor(state, RINA, WEDNESDAY)?.shift).toMatchObject({ nama_shift: 'Shift Siang', jam_masuk: '17:19:00', jam_pulang: '18:24:00' });
    expect(scheduleFor(state, AGUS, WEDNESDAY)?.shift).toMatchObject({ nama_shift: 'Jam Kantor', jam_masuk: '17:19:00', jam_pulang: '18:24:00' });
    // The next day follows the pattern again.
    expect(scheduleFor(state, RINA, '2027-01-21')?.shift).toMatchObject({ jam_masuk: '14:00:00' });
  });

  // Check-out opens an hour before the shift ends. With 65 minutes that is 18:24 less an hour,
  // 17:24, so 5 minutes after the start. With 20 it is 16:39, already past, so 0.
  it.each([
    ['the default length', 65, 5],
    ['a shift shorter than the hour before its end', 20, 0],
  ])('opens the check-out within minutes of a check-in at the start, with %s', (_name, minutes, waitMinutes) => {
    const state = stateAt(START, { ...demoDay, minutes });
    // Yesterday's seeded record, as today's check-in at the start.
    const yesterday = attendanceFor(state, RINA, '2027-01-19');
    // Spreading null would silently give a record with only the four fields set below.
    if (yesterday === null) throw new Error('no seeded record of yesterday');
    state.attendance.set(`${RINA}|${WEDNESDAY}`, {
      ...yesterday,
      tanggal: WEDNESDAY,
      status: 'HADIR',
      jam_masuk: `${WEDNESDAY} 17:19:40`,
      jam_pulang: null,
    });
    const session = currentSession(state, RINA, START);
    expect(session?.open).toBe(true);
    // Minutes from the shift's start (17:19) until the check-out opens; 0 is at once.
    const opensAt = session?.checkOutOpensAt.getTime() ?? NaN;
    // A missing session makes opensAt NaN, and Math.max(0, NaN) stays NaN, so the clamp cannot
    // pass it off as the expected 0.
    expect(Math.max(0, (opensAt - new Date(`${WEDNESDAY}T17:19:00+07:00`).getTime()) / 60000)).toBe(waitMinutes);
  });
});

describe('month counts', () => {
  // January 2027 once it is over: Rina works Mon, Tue, Thu, Fri, Sat (22 days), Agus Mon to Fri (21).
  const FEBRUARY = new Date('2027-02-01T10:00:00+07:00');
  // Adding up every status leaves just the number of days counted, whatever each day's outcome
  // was.
  const total = (counts: ReturnType<typeof monthCounts>) => Object.values(counts).reduce((sum, n) => sum + n, 0);

  // The demo day adds a 23rd working day for Rina, while Agus works that Wednesday anyway and
  // stays at 21.
  const cases: [name: string, demoDay: DemoDay | null, rinaDays: number, agusDays: number][] = [
    ['without a demo day', null, 22, 21],
    ['with the demo day on Rina’s day off', { date: WEDNESDAY, start: '17:19:00', minutes: 65 }, 23, 21],
  ];

  it.each(cases)('follow each member’s own schedule %s', (_name, demoDay, rinaDays, agusDays) => {
    const state = stateAt(FEBRUARY, demoDay);
    // Months are passed from 1, so 1 is January, unlike in a JavaScript Date.
    expect(total(monthCounts(state, RINA, 2027, 1))).toBe(rinaDays);
    expect(total(monthCounts(state, AGUS, 2027, 1))).toBe(agusDays);
  });
});
