/*
 * Checks that a later ticket or an invalidation makes a ticket stale.
 */
import { createStaleResponseGuard } from './staleResponseGuard';

it('only the latest load counts, and none after invalidation', () => {
  const guard = createStaleResponseGuard();
  const first = guard.begin();
  const second = guard.begin();
  expect([guard.isLatest(first), guard.isLatest(second)]).toEqual([false, true]);
  guard.invalidate();
  expect(guard.isLatest(second)).toBe(false);
  // The guard stays usable after invalidation: this begin returns 4, which is then the latest.
  expect(guard.isLatest(guard.begin())).toBe(true);
});
