// The in-flight guard of a write that must never go out twice. A slot lives at module level, one
// per write, not in a screen: a dialog opened again, or its screen left and entered again, while
// the write runs finds the slot still held and cannot start a second one. The screen mounted now
// owns the write's outcomes, so one that settles after the screen was left and re-entered reaches
// the new mount instead of the one that is gone.
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

export type WriteSlot<E> = {
  /** A write holds the slot. */
  isBusy(): boolean;
  /** Takes the slot for a new write; false while another write holds it. */
  claim(): boolean;
  /** Gives the slot back once the write has settled. */
  release(): void;
  /** Told on every claim and release. */
  subscribe(listener: () => void): () => void;
  /** Makes `handler` hear the write's outcomes (the latest caller wins); returns the call that lets go. */
  own(handler: (event: E) => void): () => void;
  /** Hands an outcome to the owner mounted now; dropped when there is none. */
  deliver(event: E): void;
};

export function createWriteSlot<E = never>(): WriteSlot<E> {
  let held = false;
  let owner: ((event: E) => void) | null = null;
  const listeners = new Set<() => void>();

  const setHeld = (value: boolean) => {
    held = value;
    for (const listener of [...listeners]) listener();
  };

  return {
    isBusy: () => held,
    claim() {
      if (held) return false;
      setHeld(true);
      return true;
    },
    release() {
      if (held) setHeld(false);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    own(handler) {
      owner = handler;
      return () => {
        if (owner === handler) owner = null;
      };
    },
    deliver(event) {
      owner?.(event);
    },
  };
}

/** A slot as a component holds it: whether it is taken (redrawn on change), and the two steps. */
export type HeldSlot = {
  busy: boolean;
  claim(): boolean;
  release(): void;
};

export function useWriteSlot<E>(slot: WriteSlot<E>): HeldSlot {
  const busy = useSyncExternalStore(slot.subscribe, slot.isBusy, slot.isBusy);
  return useMemo(() => ({ busy, claim: slot.claim, release: slot.release }), [busy, slot]);
}

/** Makes the mounted component the owner of the slot's outcomes, always with its latest handler. */
export function useWriteOutcomes<E>(slot: WriteSlot<E>, handler: (event: E) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => slot.own((event) => latest.current(event)), [slot]);
}
