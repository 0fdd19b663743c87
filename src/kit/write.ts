// The one guard of a write that must never go out twice. A write lives at module level, one per
// thing written, not in a screen: a second tap, a dialog opened again, or the screen left and
// entered again while it runs finds it held and cannot send it a second time. Its outcome goes to
// the screen mounted when it settles, also one entered again meanwhile.
//
// A write belongs to the session that sent it. When that session ends (a sign-out, an expiry) the
// write loses its claim, so the next session can send at once; once another session has begun,
// nothing of the write reaches a screen any more. A write that ends the session itself (the
// sign-out) keeps its claim through that end, until it settles or another session begins.
import { useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import { log } from './log';

/** What a running write knows of itself. */
export type WriteRun<O> = {
  /** No other session has begun since the write was sent. */
  isCurrent(): boolean;
  /** Hands an outcome to the screen mounted now while `isCurrent()`; also after the write settled (a late answer). */
  deliver(outcome: O): void;
};

export type Write<O> = {
  /** What the write writes: one write per key. */
  readonly key: string;
  /** A write of this key is running in the signed-in session. */
  isBusy(): boolean;
  /** Told whenever the write is claimed or released. */
  subscribe(listener: () => void): () => void;
  /** Makes `handler` hear the outcomes (the latest caller wins); returns the call that lets go. */
  own(handler: (outcome: O) => void): () => void;
  /**
   * Sends unless a write of this key runs (then returns false and sends nothing). The claim holds
   * until `send` settles or the session ends; what `send` resolves with (or `crashed` makes of its
   * rejection) goes to the owner mounted then, if no other session has begun.
   */
  start(send: (run: WriteRun<O>) => Promise<O>, crashed: (error: unknown) => O): boolean;
};

type Claim = { generation: number };

type Entry = {
  /** Frees the claim; a write that ends the session keeps it unless another session has begun. */
  releaseForSessionEnd(sessionBegun: boolean): void;
};

export type WriteOptions = {
  /** The write ends the session it runs in (the sign-out): its claim holds through that end. */
  endsSession?: boolean;
};

const entries = new Map<string, Write<unknown> & Entry>();
// Grows each time a session begins; a run from an earlier one reaches no screen.
let generation = 0;

function createWrite<O>(key: string, { endsSession = false }: WriteOptions): Write<O> & Entry {
  let claim: Claim | null = null;
  let owner: ((outcome: O) => void) | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const write: Write<O> & Entry = {
    key,
    isBusy: () => claim !== null,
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
    start(send, crashed) {
      if (claim !== null) return false;
      const mine: Claim = { generation };
      claim = mine;
      notify();
      const run: WriteRun<O> = {
        isCurrent: () => mine.generation === generation,
        deliver(outcome) {
          if (mine.generation === generation) owner?.(outcome);
        },
      };
      const settle = (outcome: O) => {
        // A claim the session's end has taken, or a later write's, is not this run's to give back.
        if (claim === mine) {
          claim = null;
          notify();
        }
        run.deliver(outcome);
      };
      let sending: Promise<O>;
      try {
        sending = send(run);
      } catch (error) {
        sending = Promise.reject(error);
      }
      sending.then(settle, (error: unknown) => {
        log.warn(`[write] ${key} gagal:`, error);
        settle(crashed(error));
      });
      return true;
    },
    releaseForSessionEnd(sessionBegun) {
      if (claim === null || (endsSession && !sessionBegun)) return;
      claim = null;
      notify();
    },
  };
  return write;
}

/** The write of `key`, the same one wherever it is asked for. */
export function defineWrite<O>(key: string, options: WriteOptions = {}): Write<O> {
  let entry = entries.get(key);
  if (entry === undefined) {
    entry = createWrite<O>(key, options) as unknown as Write<unknown> & Entry;
    entries.set(key, entry);
  }
  return entry as unknown as Write<O>;
}

/** The signed-in session ended: every running write loses its claim, so the next can send at once. */
export function endSessionWrites(): void {
  for (const entry of entries.values()) entry.releaseForSessionEnd(false);
}

/** Another session began: every write still running belongs to an earlier one and reaches no screen. */
export function beginSessionWrites(): void {
  generation += 1;
  for (const entry of entries.values()) entry.releaseForSessionEnd(true);
}

export type HeldWrite<O> = {
  /** A write of this key is running (redrawn on change). */
  busy: boolean;
  start: Write<O>['start'];
};

/**
 * The write as a component holds it. With `onOutcome`, the mounted component owns the outcomes,
 * always with its latest handler; it owns them from its commit on, so an outcome that settles
 * right after the first render is not missed.
 */
export function useWrite<O>(write: Write<O>, onOutcome?: (outcome: O) => void): HeldWrite<O> {
  const busy = useSyncExternalStore(write.subscribe, write.isBusy, write.isBusy);
  const latest = useRef(onOutcome);
  useLayoutEffect(() => {
    latest.current = onOutcome;
  });
  const owns = onOutcome !== undefined;
  useLayoutEffect(() => (owns ? write.own((outcome) => latest.current?.(outcome)) : undefined), [write, owns]);
  return useMemo(() => ({ busy, start: write.start }), [busy, write]);
}
