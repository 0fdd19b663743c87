/*
 * Serves a staff member's own performance reviews, either as a list for one year or as a single
 * review in detail. Both forms start from the same dated set of reviews, narrowed to the caller
 * for what is shown but kept whole for the rankings. One particular year is answered in a paged
 * shape with averages as text.
 */
import type { FastifyInstance } from 'fastify';

import { staffOf } from '../http/auth';
import { parseId, queryText } from '../http/params';
import { fail, ok } from '../http/reply';
import type { PerformanceReview, State } from '../records';
import { localDate } from '../rules/clock';
import { averageOf, PAGED_YEAR, ranksOf } from '../rules/reviews';
import { reviewsAsOf } from '../seed/reviews';

const PATH = '/api/staf/penilaian';
const YEAR_PATTERN = /^\d{4}$/;
const TAHUN_INVALID = 'Parameter tahun tidak valid. Gunakan tahun empat angka, misalnya 2026.';
const PERIODE_INVALID = 'Parameter periode_id tidak valid.';
const NOT_FOUND = 'Data penilaian tidak ditemukan.';

/**
 * Pass the reviews of all staff, not just the caller's, since ranksOf places the review among
 * them. With asText an average of 87.5 becomes "87.50"; a missing average stays null in both
 * forms.
 */
function listEntry(reviews: readonly PerformanceReview[], review: PerformanceReview, asText: boolean) {
  const average = averageOf(review);
  const ranks = ranksOf(reviews, review);
  return {
    periode_id: review.id,
    kode_periode: review.period.kode,
    periode: { mulai: review.period.mulai, selesai: review.period.selesai },
    // The paged form carries decimals as texts, as a decimal column is often sent.
    nilai_rata_rata: average === null ? null : asText ? average.toFixed(2) : average,
    ranking_outlet: ranks.outlet,
    ranking_global: ranks.global,
  };
}

/**
 * Differs from a list entry in the key names inside periode, in carrying nilai, and in leaving the
 * average a number for every year.
 */
function detailOf(reviews: readonly PerformanceReview[], review: PerformanceReview) {
  const ranks = ranksOf(reviews, review);
  return {
    periode_id: review.id,
    kode_periode: review.period.kode,
    periode: { periode_mulai: review.period.mulai, periode_selesai: review.period.selesai },
    nilai_rata_rata: averageOf(review),
    nilai: review.nilai,
    ranking_outlet: ranks.outlet,
    ranking_global: ranks.global,
  };
}

export function registerReviewRoutes(app: FastifyInstance, state: State): void {
  app.get(PATH, async (req, reply) => {
    const staff = staffOf(req);
    const reviews = reviewsAsOf(state.reviews, localDate(state.clock.now()));
    // Used to pick what may be shown; reviews stays unfiltered for ranksOf.
    const own = reviews.filter((r) => r.staff_id === staff.user.id);

    const periodeId = queryText(req.query, 'periode_id');
    // periode_id takes precedence: when it is present, tahun is neither used nor checked.
    if (periodeId !== undefined) {
      const id = parseId(periodeId);
      if (id === null) return fail(reply, 422, PERIODE_INVALID, { periode_id: [PERIODE_INVALID] });
      // Another member's review is refused like one that does not exist.
      const review = own.find((r) => r.id === id);
      if (review === undefined) return fail(reply, 404, NOT_FOUND);
      return ok(reply, detailOf(reviews, review), 'Detail penilaian berhasil diambil');
    }

    const tahunText = queryText(req.query, 'tahun');
    if (tahunText !== undefined && !YEAR_PATTERN.test(tahunText)) {
      return fail(reply, 422, TAHUN_INVALID, { tahun: [TAHUN_INVALID] });
    }
    // Without tahun the year comes from the state's clock, not the machine's.
    const tahun = tahunText === undefined ? state.clock.now().getFullYear() : Number(tahunText);
    // For this year data is an object with tahun, total and the list; for other years it is the
    // bare list.
    const paged = tahun === PAGED_YEAR;
    const list = own.filter((r) => r.period.tahun === tahun).map((r) => listEntry(reviews, r, paged));
    const message = 'Riwayat penilaian berhasil diambil';
    return ok(reply, paged ? { tahun, total: list.length, data: list } : list, message);
  });
}
