// The state of a screen that steps through periods (pay periods, years, weeks): the shown
// period is stepped from one place, the latest step, so two taps within one frame step twice;
// the load, the pull and "Coba Lagi" always ask for the period the latest step chose.
import { useCallback, useRef, useState } from 'react';

import type { Result } from './result';
import { type AnswerContext, type LoadContext, type ScreenData, type ScreenDataOptions, useScreenData } from './useScreenData';

export type PeriodListOptions<T, P> = Omit<ScreenDataOptions<T>, 'onAnswer'> & {
  /** Called with each applied answer and the period it answers. */
  onAnswer?: (answer: Result<T>, context: AnswerContext & { periode: P }) => void;
};

export type PeriodList<T, P> = ScreenData<T, P> & {
  /** The shown period: the one the latest step asked for. */
  periode: P;
  /**
   * Whether an answer (list or failure) for the shown period has arrived. False between a step
   * and its answer, so a pull then shows no list of another period.
   */
  answered: boolean;
  /** Moves from the period the latest step chose and loads it; a move to the same period does nothing. */
  step: (move: (current: P) => P) => void;
  /** Pull-to-refresh: loads the shown period again, keeping what is shown. */
  pull: () => void;
  /** "Coba Lagi": loads the shown period again with the loading state. */
  retry: () => void;
};

export function usePeriodList<T, P>(
  loader: (periode: P, context: LoadContext<T>) => Promise<Result<T | null>>,
  initialPeriode: () => P,
  options: PeriodListOptions<T, P>,
): PeriodList<T, P> {
  const [initial] = useState(initialPeriode);
  // Ahead of the next render: a second tap steps from what the first one chose.
  const periodeRef = useRef<P>(initial);
  const [answeredFor, setAnsweredFor] = useState<{ periode: P } | null>(null);
  const screen = useScreenData(loader, initial, {
    ...options,
    onAnswer: (answer, context) => {
      // Only the latest load of the shown period is answered here.
      const periode = periodeRef.current;
      setAnsweredFor({ periode });
      options.onAnswer?.(answer, { ...context, periode });
    },
  });
  const { reload, refresh } = screen;

  const step = useCallback(
    (move: (current: P) => P) => {
      const next = move(periodeRef.current);
      if (Object.is(next, periodeRef.current)) return;
      periodeRef.current = next;
      void reload(next);
    },
    [reload],
  );
  const pull = useCallback(() => void refresh(periodeRef.current), [refresh]);
  const retry = useCallback(() => void reload(periodeRef.current), [reload]);

  const answered = answeredFor !== null && Object.is(answeredFor.periode, screen.arg);
  return { ...screen, periode: screen.arg, answered, step, pull, retry };
}
