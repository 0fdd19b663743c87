// The app's exchanges with the stand-in, watched at fetch, so that a test can wait for the
// answers themselves rather than for a time or a number of turns.
import { act } from '@testing-library/react-native';

// Kept on the global object: the setup file and the test files each see it, whatever module
// registry they were loaded in.
const KEY = '__standinExchanges';

function pendingExchanges(): Set<Promise<unknown>> {
  const host = globalThis as unknown as Record<string, Set<Promise<unknown>> | undefined>;
  let pending = host[KEY];
  if (pending === undefined) {
    pending = new Set();
    host[KEY] = pending;
  }
  return pending;
}

function urlOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

/**
 * `real`, with every exchange but the test control's own held as pending until its reply's body
 * has come in, or it has failed. A copy of the body is read, so the caller reads its own as before.
 */
export function watchedFetch(real: typeof fetch): typeof fetch {
  return (input, init) => {
    const sending = real(input, init);
    if (urlOf(input).includes('/__control/')) return sending;
    // Registered before the caller's own await, so the copy is taken before the body is read.
    const exchange = sending.then((response) => response.clone().arrayBuffer()).catch(() => undefined);
    const pending = pendingExchanges();
    pending.add(exchange);
    void exchange.finally(() => pending.delete(exchange));
    return sending;
  };
}

/** How many exchanges with the stand-in are on their way. */
export function exchangesInFlight(): number {
  return pendingExchanges().size;
}

/**
 * Waits until every request the app has sent has had its answer and what the app does with the
 * answer has run, the requests that this work sends in turn included. Only real answers end it:
 * there is no time limit but the test's own.
 */
export async function untilAnswersHandled(): Promise<void> {
  for (;;) {
    // One turn lets the app finish what it started (a request whose headers it is still reading).
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
    const pending = [...pendingExchanges()];
    if (pending.length === 0) return;
    await act(async () => {
      await Promise.allSettled(pending);
    });
  }
}
