// The demo's supervisor and HR: they answer a new request by themselves, each after the delay set
// by STANDIN_SPV_DELAY_MS (HR the same delay after the supervisor). In test mode the delay is null
// and nothing answers by itself: the test control does.
import type { State } from '../records';

/**
 * One answer of a request. It returns true when the request now waits for the next step; any
 * other result ends the chain (refused, withdrawn, or no step follows).
 */
export type AnswerStep = () => unknown;

type Timer = ReturnType<typeof setTimeout>;

// The answers still to come, per state: a reset or a server's close drops them.
const pending = new WeakMap<State, Set<Timer>>();

function pendingOf(state: State): Set<Timer> {
  let timers = pending.get(state);
  if (timers === undefined) {
    timers = new Set();
    pending.set(state, timers);
  }
  return timers;
}

/**
 * Runs the first step after the demo's delay and each next one the same delay after the one
 * before, while the steps say the request still waits.
 */
export function answerLater(state: State, ...steps: AnswerStep[]): void {
  const delay = state.settings.answerDelayMs;
  if (delay === null || delay === undefined) return;
  const timers = pendingOf(state);
  const schedule = (index: number): void => {
    const step = steps[index];
    if (step === undefined) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (step() === true) schedule(index + 1);
    }, delay);
    // A pending answer never keeps the process alive.
    timer.unref();
    timers.add(timer);
  };
  schedule(0);
}

/** Drops every answer still to come for this state (a reset, or the server closing). */
export function dropPendingAnswers(state: State): void {
  const timers = pending.get(state);
  if (timers === undefined) return;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}
