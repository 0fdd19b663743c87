// The swap writes in flight, by what they write. Kept at module level so that a screen mounted
// again (a reopened dialog, leaving the screen and coming back) joins the running write instead
// of sending it a second time.
const running = new Map<string, Promise<unknown>>();

/** Sends the write unless one with the same key is still running; then its answer is shared. */
export function sendOnce<T>(key: string, send: () => Promise<T>): Promise<T> {
  const existing = running.get(key);
  if (existing !== undefined) return existing as Promise<T>;
  const promise = send().finally(() => running.delete(key));
  running.set(key, promise);
  return promise;
}

/** The running write whose key begins with the prefix, if any. */
export function runningWrite(prefix: string): Promise<unknown> | null {
  for (const [key, promise] of running) if (key.startsWith(prefix)) return promise;
  return null;
}
