// What the swap screen's two writes (an answer to a colleague's request, a request of one's own)
// share: how one ends, how it is sent with the token it goes out with, and the first steps of its
// outcome, a crash shown as a banner and a 401 as the end of the session that sent it.
import { isUnauthorized, type HttpClientResult } from '../api/result';
import type { FeedbackMessage } from '../kit/FeedbackCard';
import type { UnauthorizedRule } from '../kit/useScreenData';

/** How a swap write ended: the answer with what the dialog shows of it, or none at all. */
export type Answered<T> = { kind: 'answered'; result: HttpClientResult; sentToken: string | null } & T;
export type SwapOutcome<T> = Answered<T> | { kind: 'crashed'; error: unknown };

export const crashed = (error: unknown) => ({ kind: 'crashed', error }) as const;

/** Sends `call` with the token it goes out with, so that a 401 ends only the session that sent it. */
export async function sendSwapWrite<T>(onUnauthorized: UnauthorizedRule, call: () => Promise<HttpClientResult>, shown: T): Promise<Answered<T>> {
  const sentToken = await onUnauthorized.captureToken();
  const result = await call();
  return { kind: 'answered', result, sentToken, ...shown };
}

type Crash = { title: string; fallback: string };

/** What both writes do first: a crash is a banner, a 401 signs out; only an answer goes on. */
export function answerOf<T>(
  outcome: SwapOutcome<T>,
  crash: Crash,
  showBanner: (banner: FeedbackMessage) => void,
  onUnauthorized: UnauthorizedRule,
): Answered<T> | null {
  if (outcome.kind === 'crashed') {
    const { error } = outcome;
    showBanner({ type: 'error', title: crash.title, message: (error instanceof Error && error.message) || crash.fallback });
    return null;
  }
  if (!isUnauthorized(outcome.result)) return outcome;
  void onUnauthorized.endSession(outcome.sentToken, onUnauthorized.signOut);
  return null;
}
