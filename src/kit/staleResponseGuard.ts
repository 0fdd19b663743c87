import { useEffect, useState } from 'react';

/**
 * Orders the loads of one screen: each load takes the next ticket, and only the holder of the
 * latest ticket may apply its answer, its error text or its spinner change. An older answer
 * that arrives late is dropped; so is every answer once the screen is gone.
 */
export type StaleResponseGuard = {
  /** Starts a load and returns its ticket. */
  begin(): number;
  /** Whether the load with this ticket is still the latest one. */
  isLatest(ticket: number): boolean;
  /** Makes every ticket handed out so far stale (the screen went away). */
  invalidate(): void;
};

export function createStaleResponseGuard(): StaleResponseGuard {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      return latest;
    },
    isLatest(ticket) {
      return ticket === latest;
    },
    invalidate() {
      latest += 1;
    },
  };
}

/** One guard per mounted screen; it turns every pending ticket stale on unmount. */
export function useStaleResponseGuard(): StaleResponseGuard {
  const [guard] = useState(createStaleResponseGuard);
  useEffect(() => () => guard.invalidate(), [guard]);
  return guard;
}
