// The demo's supervisor for leave: he answers a new request by himself after the delay set by
// STANDIN_SPV_DELAY_MS. In test mode the delay is null and nothing answers by itself.
import type { State } from '../state';

/** Runs `answer` once after the demo's delay, unless the state is reset first. */
export function answerLater(state: State, answer: () => void): void {
  const delay = state.settings.answerDelayMs;
  if (delay === null || delay === undefined) return;
  // A reset replaces the state's contents in place; an answer meant for the old ones is dropped.
  const clockBefore = state.clock;
  const timer = setTimeout(() => {
    if (state.clock === clockBefore) answer();
  }, delay);
  timer.unref();
}
