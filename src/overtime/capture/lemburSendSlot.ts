// The one in-flight slot of the overtime start and finish. It lives in this module, not in a
// screen, so that a capture reopened, or the overtime screen left and entered again, finds a
// send still under way and cannot start a second one. A success is handed to the overtime
// screen that is mounted when it arrives.
import { useMemo, useSyncExternalStore } from 'react';

import type { CaptureSendSlot } from '../../attendance/capture/CaptureAbsensiModal';

let held = false;
const listeners = new Set<() => void>();

function setHeld(value: boolean) {
  held = value;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => held;

export function useLemburSendSlot(): CaptureSendSlot {
  const busy = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(
    () => ({
      busy,
      claim() {
        if (held) return false;
        setHeld(true);
        return true;
      },
      release() {
        setHeld(false);
      },
    }),
    [busy],
  );
}

type SuccessOwner<T> = (record: T) => void;
let owner: SuccessOwner<never> | null = null;

/** The mounted overtime screen takes late successes; returns the call that lets go again. */
export function ownLemburSuccess<T>(handler: SuccessOwner<T>): () => void {
  owner = handler as SuccessOwner<never>;
  return () => {
    if (owner === (handler as SuccessOwner<never>)) owner = null;
  };
}

/** Hands a success to the overtime screen mounted now, if any. */
export function deliverLemburSuccess<T>(record: T): void {
  (owner as SuccessOwner<T> | null)?.(record);
}
