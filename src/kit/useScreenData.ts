// The one way a screen loads its data: it runs the screen's service call, applies only the
// latest answer (older ones and any after unmount are dropped) and gives the screen its status,
// data and error text. Nothing else in a screen knows about unmounting or late answers.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isUnauthorized, type Result } from './result';
import { useStaleResponseGuard } from './staleResponseGuard';

export type ScreenStatus = 'loading' | 'refreshing' | 'loaded' | 'failed';

/** What a loader may ask while it runs (a loader of several calls in a row). */
export type LoadContext<T> = {
  /** Whether this load is still the latest one of a mounted screen; a later step is not worth sending once it is not. */
  isCurrent: () => boolean;
  /** The data shown when this load started (null when none). */
  previous: T | null;
};

/**
 * How a screen's loads (and its writes) end the session on a 401. The session builds it
 * (`signOutOn401` in session/sessionGuard) and the layout hands it to the screens: the kit sits
 * below the session.
 */
export type UnauthorizedRule = {
  /** The bare token a load sent now carries; taken just before the load goes out. */
  captureToken: () => Promise<string | null>;
  /** Ends the session when the one that sent `sentToken` is still the live one, then calls `signedOut`. */
  endSession: (sentToken: string | null, signedOut: () => void) => Promise<unknown>;
  /** The screen's own step once its session has ended (back to the login). */
  signOut: () => void;
};

/** What the answer callback also learns about its load. */
export type AnswerContext = {
  /** The bare token the load went out with; taken only when the screen signs out by itself. */
  sentToken: string | null;
};

export type ScreenDataOptions<T> = {
  /** Shown when the call fails without a text of its own, or when the loader throws. */
  failText: string;
  /** Shown when the loader throws (services never do; a mapper might). Defaults to `failText`. */
  crashText?: string;
  /**
   * Given: the screen signs out by itself on a 401 (after checking that the session that sent
   * the request is still the live one). Not given: the REST client's own expiry path serves.
   * A 401 the screen signs out for shows no failure: what is shown stays while the app leaves.
   */
  onUnauthorized?: UnauthorizedRule;
  /**
   * Whether a 401 still ends the session when its load is no longer the latest or the screen
   * has gone (default true). False: only the latest load of a mounted screen signs out.
   */
  signOutWhenGone?: boolean;
  /** Whether the load starts on mount (default true). */
  loadOnMount?: boolean;
  /** Whether a failed load keeps the data of an earlier one (default false: the failure shows alone). */
  keepDataOnFailure?: boolean;
  /**
   * Called with each applied answer (success or failure), for screens that also keep side state.
   * A success always carries its data: one without has become the failure it is shown as.
   */
  onAnswer?: (answer: Result<T>, context: AnswerContext) => void;
};

export type RefreshHow = { quiet?: boolean };

/** How a load shows itself: the loading state, the pull's spinner, or nothing. */
type LoadKind = 'full' | 'pull' | 'quiet';

export type ScreenData<T, A> = {
  status: ScreenStatus;
  data: T | null;
  /** The failure text while `status` is "failed", else null. */
  error: string | null;
  /** The argument of the latest load (a period, an id). */
  arg: A;
  /** Loads again with the loading state (first load, "Coba Lagi", a new period). */
  reload: (arg?: A) => Promise<void>;
  /**
   * Loads again keeping what is shown (pull-to-refresh). Resolves once its answer is in.
   * `quiet`: a look the screen takes by itself: no spinner, skipped while another load runs,
   * and only a usable answer changes what is shown (a failed one is dropped; the next look or
   * a pull tries again).
   */
  refresh: (arg?: A, how?: RefreshHow) => Promise<void>;
  /** Replaces the shown data without a load (a local change the server has confirmed). */
  setData: (update: (current: T | null) => T | null) => void;
};

/** An answer as shown: a success without data is a failure with the screen's text. */
function settle<T>(answer: Result<T | null>, failText: string): Result<T> {
  if (answer.success) {
    const { data } = answer;
    if (data !== null && data !== undefined) return { ...answer, data };
    return { ...answer, success: false, kind: 'bad-data', message: failText, data: null };
  }
  return { ...answer, message: answer.message || failText };
}

export function useScreenData<T, A = void>(
  loader: (arg: A, context: LoadContext<T>) => Promise<Result<T | null>>,
  initialArg: A,
  options: ScreenDataOptions<T>,
): ScreenData<T, A> {
  const loadOnMount = options.loadOnMount ?? true;
  const [status, setStatus] = useState<ScreenStatus>(loadOnMount ? 'loading' : 'loaded');
  const [data, setDataState] = useState<T | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [arg, setArg] = useState<A>(initialArg);

  const guard = useStaleResponseGuard();
  // The latest inputs, read when a load starts and when its answer arrives.
  const latest = useRef({ loader, options, arg: initialArg });
  const shownData = useRef<T | null>(null);
  const mounted = useRef(false);
  // The ticket of the load under way, if any.
  const running = useRef<number | null>(null);
  useEffect(() => {
    latest.current = { ...latest.current, loader, options };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One load from its start to its answer applied (or dropped).
  const apply = useCallback(
    async (ticket: number, nextArg: A, kind: LoadKind): Promise<void> => {
      const { loader: load, options: opts } = latest.current;
      let answer: Result<T | null>;
      let sentToken: string | null = null;
      const isCurrent = () => mounted.current && guard.isLatest(ticket);
      try {
        if (opts.onUnauthorized) sentToken = await opts.onUnauthorized.captureToken();
        answer = await load(nextArg, { isCurrent, previous: shownData.current });
      } catch {
        answer = { success: false, kind: 'local', status: 0, message: opts.crashText ?? opts.failText, data: null };
      }
      const rule = latest.current.options.onUnauthorized;
      if (isUnauthorized(answer) && rule) {
        // By default a 401 ends the session even when the screen has gone meanwhile; the
        // ownership check keeps a late one from signing out the next staff member.
        const whenGone = latest.current.options.signOutWhenGone ?? true;
        if (!whenGone && !isCurrent()) return;
        await rule.endSession(sentToken, () => {
          if (whenGone || mounted.current) rule.signOut();
        });
        if (!isCurrent()) return;
        // The session is ending: no failure view, what is shown stays.
        setStatus('loaded');
        return;
      }
      if (!isCurrent()) return;
      const current = latest.current.options;
      const settled = settle(answer, current.failText);
      if (kind === 'quiet' && !settled.success) return;
      current.onAnswer?.(settled, { sentToken });
      if (settled.success) {
        shownData.current = settled.data;
        setDataState(settled.data);
        setError(null);
        setStatus('loaded');
      } else {
        if (!current.keepDataOnFailure) {
          shownData.current = null;
          setDataState(null);
        }
        setError(settled.message);
        setStatus('failed');
      }
    },
    [guard],
  );

  const run = useCallback(
    async (nextArg: A, kind: LoadKind): Promise<void> => {
      // A screen that is gone asks for nothing more (a timer or a callback that fired late).
      if (!mounted.current) return;
      // A quiet look never takes over a load the user is waiting for.
      if (kind === 'quiet' && running.current !== null) return;
      latest.current.arg = nextArg;
      setArg(nextArg);
      const ticket = guard.begin();
      running.current = ticket;
      if (kind !== 'quiet') {
        setStatus(kind === 'pull' ? 'refreshing' : 'loading');
        setError(null);
      }
      try {
        await apply(ticket, nextArg, kind);
      } finally {
        if (running.current === ticket) running.current = null;
      }
    },
    [guard, apply],
  );

  const reload = useCallback((nextArg?: A) => run(nextArg === undefined ? latest.current.arg : nextArg, 'full'), [run]);
  const refresh = useCallback(
    (nextArg?: A, how?: RefreshHow) => run(nextArg === undefined ? latest.current.arg : nextArg, how?.quiet ? 'quiet' : 'pull'),
    [run],
  );
  const setData = useCallback((update: (current: T | null) => T | null) => {
    shownData.current = update(shownData.current);
    setDataState(shownData.current);
  }, []);

  useEffect(() => {
    if (loadOnMount) void run(latest.current.arg, 'full');
    // Only on mount: later loads are asked for by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  return { status, data, error, arg, reload, refresh, setData };
}
