// The seeded performance reviews: the periods of 2026 and 2027, every staff member's scores (each
// staff member's review of a period has its own id), and the averages of the other outlets, which
// count in the global rank.
import type { AspectKey, AspectScores, PerformanceReview, ReviewPeriod } from '../records';

/** The aspect keys (`AspectKey` of the records) in the order of the app's detail table. */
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
] as const satisfies readonly AspectKey[];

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
  // Not scored yet, whatever the clock: listed without an average or ranks.
  monthlyPeriod(2027, 2),
];

const UNSCORED = 'KPI-2027-02';
// Greeting was not assessed in this period: the reviews have no score for it.
const WITHOUT_GREETING = 'KPI-2026-03';
// A bonus point above the scale, as the backend sometimes records one.
const BONUS = { kode: 'KPI-2026-06', aspect: 'inisiatif', score: 10.5 } as const;

/** Averages of the reviews at the other outlets, per period; they count in the global rank only. */
export const OTHER_OUTLET_AVERAGES: readonly number[] = [9.35, 8.9, 8.42, 7.95, 7.6, 7.1];

function seedScore(staffId: number, periodIndex: number, aspectIndex: number): number {
  // One decimal, between 6.5 and 9.5, varied by member, period and aspect.
  return 6.5 + ((staffId * 37 + periodIndex * 11 + aspectIndex * 7) % 31) / 10;
}

/** Review id: the staff id × 100 plus the period's place (1 = the first). */
export function reviewId(staffId: number, periodIndex: number): number {
  return staffId * 100 + periodIndex + 1;
}

export function seedReviews(staffIds: readonly number[]): PerformanceReview[] {
  return staffIds.flatMap((staffId) =>
    REVIEW_PERIODS.map((period, periodIndex): PerformanceReview => {
      if (period.kode === UNSCORED) return { id: reviewId(staffId, periodIndex), staff_id: staffId, period, nilai: null };
      const nilai: AspectScores = {};
      ASPECT_KEYS.forEach((key, aspectIndex) => {
        if (period.kode === WITHOUT_GREETING && key === 'greeting_customer') return;
        nilai[key] = seedScore(staffId, periodIndex, aspectIndex);
      });
      if (period.kode === BONUS.kode) nilai[BONUS.aspect] = BONUS.score;
      return { id: reviewId(staffId, periodIndex), staff_id: staffId, period, nilai };
    }),
  );
}

/**
 * The reviews as they stand on `today` ("YYYY-MM-DD"): a period is scored once it has ended, so
 * one still running (or not begun) is listed without scores, hence without an average or ranks.
 * The seed holds every period's scores, and the clock, which a test sets after a reset, decides
 * which of them are out.
 */
export function reviewsAsOf(reviews: readonly PerformanceReview[], today: string): PerformanceReview[] {
  return reviews.map((review) => (review.period.selesai < today ? review : { ...review, nilai: null }));
}
