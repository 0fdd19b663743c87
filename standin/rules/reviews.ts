// The averages and ranks of performance reviews: the average is the mean of the aspects scored,
// and the ranks compare the averages of the period's reviews in the outlet and, for the global
// rank, also those of the other outlets.
import type { PerformanceReview } from '../records';
import { OTHER_OUTLET_AVERAGES } from '../seed/reviews';

/** The year whose list is sent as a page record (`data.data`) with numeric texts. */
export const PAGED_YEAR = 2027;

/** The mean of the aspects scored, to two decimals; null before the period is scored. */
export function averageOf(review: PerformanceReview): number | null {
  if (review.nilai === null) return null;
  const scores = Object.values(review.nilai);
  if (scores.length === 0) return null;
  return Math.round((scores.reduce((sum, s) => sum + s, 0) / scores.length) * 100) / 100;
}

export type Ranks = { outlet: number | null; global: number | null };

/** 1 + the number of averages above the review's own among the period's reviews. */
export function ranksOf(reviews: readonly PerformanceReview[], review: PerformanceReview): Ranks {
  const own = averageOf(review);
  if (own === null) return { outlet: null, global: null };
  const outlet = reviews
    .filter((r) => r.period.kode === review.period.kode)
    .map(averageOf)
    .filter((a): a is number => a !== null);
  const above = (list: readonly number[]) => list.filter((a) => a > own).length;
  return { outlet: 1 + above(outlet), global: 1 + above(outlet) + above(OTHER_OUTLET_AVERAGES) };
}
