// Review periods and scores of the seeded staff. Each staff member's review of a period has its
// own id; the average is the mean of the aspects scored, and the ranks compare the averages of
// the period's reviews in the outlet and, for the global rank, also those of the other outlets.

/** The aspect keys the app's detail table reads, in its order. */
export const ASPECT_KEYS = [
  'kedisiplinan_absensi',
  'kebersihan_kerapian_grooming',
  'inisiatif',
  'pemahaman_instruksi',
  'penerapan_instruksi',
  'kecepatan_pelayanan',
  'keramahan_pelayanan',
  'greeting_customer',
  'komunikasi',
  'attitude',
] as const;

export type AspectKey = (typeof ASPECT_KEYS)[number];

export type ReviewPeriod = {
  kode: string;
  tahun: number;
  /** "YYYY-MM-DD" */
  mulai: string;
  selesai: string;
};

/** One staff member's review of one period; `nilai` null until the period has been scored. */
export type Review = {
  id: number;
  staff_id: number;
  period: ReviewPeriod;
  nilai: Partial<Record<AspectKey, number>> | null;
};

/** The years with reviews; the 2027 list is sent as a page record (`data.data`) with numeric texts. */
export const REVIEW_YEARS = [2026, 2027] as const;
export const PAGED_YEAR = 2027;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The monthly periods: the 26th of the month before to the 25th of the month. */
function monthlyPeriod(tahun: number, month: number): ReviewPeriod {
  const startYear = month === 1 ? tahun - 1 : tahun;
  const startMonth = month === 1 ? 12 : month - 1;
  return {
    kode: `KPI-${tahun}-${pad(month)}`,
    tahun,
    mulai: `${startYear}-${pad(startMonth)}-26`,
    selesai: `${tahun}-${pad(month)}-25`,
  };
}

export const REVIEW_PERIODS: readonly ReviewPeriod[] = [
  ...Array.from({ length: 12 }, (_, i) => monthlyPeriod(2026, i + 1)),
  monthlyPeriod(2027, 1),
  // Not scored yet: listed without an average or ranks.
  monthlyPeriod(2027, 2),
];

const UNSCORED = 'KPI-2027-02';
// Greeting was not assessed in this period: the reviews have no score for it.
const WITHOUT_GREETING = 'KPI-2026-03';
// A bonus point above the scale, as the backend sometimes records one.
const BONUS = { kode: 'KPI-2026-06', aspect: 'inisiatif', score: 10.5 } as const;

/** Averages of the reviews at the other outlets, per period; they count in the global rank only. */
const OTHER_OUTLET_AVERAGES: readonly number[] = [9.35, 8.9, 8.42, 7.95, 7.6, 7.1];

function seedScore(staffId: number, periodIndex: number, aspectIndex: number): number {
  // One decimal, between 6.5 and 9.5, varied by member, period and aspect.
  return 6.5 + ((staffId * 37 + periodIndex * 11 + aspectIndex * 7) % 31) / 10;
}

/** Review id: the staff id × 100 plus the period's place (1 = the first). */
export function reviewId(staffId: number, periodIndex: number): number {
  return staffId * 100 + periodIndex + 1;
}

export function seedReviews(staffIds: readonly number[]): Review[] {
  return staffIds.flatMap((staffId) =>
    REVIEW_PERIODS.map((period, periodIndex): Review => {
      if (period.kode === UNSCORED) return { id: reviewId(staffId, periodIndex), staff_id: staffId, period, nilai: null };
      const nilai: Partial<Record<AspectKey, number>> = {};
      ASPECT_KEYS.forEach((key, aspectIndex) => {
        if (period.kode === WITHOUT_GREETING && key === 'greeting_customer') return;
        nilai[key] = seedScore(staffId, periodIndex, aspectIndex);
      });
      if (period.kode === BONUS.kode) nilai[BONUS.aspect] = BONUS.score;
      return { id: reviewId(staffId, periodIndex), staff_id: staffId, period, nilai };
    }),
  );
}

/** The mean of the aspects scored, to two decimals; null before the period is scored. */
export function averageOf(review: Review): number | null {
  if (review.nilai === null) return null;
  const scores = Object.values(review.nilai);
  if (scores.length === 0) return null;
  return Math.round((scores.reduce((sum, s) => sum + s, 0) / scores.length) * 100) / 100;
}

export type Ranks = { outlet: number | null; global: number | null };

/** 1 + the number of averages above the review's own among the period's reviews. */
export function ranksOf(reviews: readonly Review[], review: Review): Ranks {
  const own = averageOf(review);
  if (own === null) return { outlet: null, global: null };
  const outlet = reviews
    .filter((r) => r.period.kode === review.period.kode)
    .map(averageOf)
    .filter((a): a is number => a !== null);
  const above = (list: readonly number[]) => list.filter((a) => a > own).length;
  return { outlet: 1 + above(outlet), global: 1 + above(outlet) + above(OTHER_OUTLET_AVERAGES) };
}
