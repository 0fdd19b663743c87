/*
 * Checks how the detail picks its period id and how it merges the loaded record with the period
 * handed over by the list. The same handed period serves most cases, so each expected text shows
 * which of the two sources won.
 */
import { KPI_ASPECTS, kpiDetailView, kpiPeriodIdOf } from './kpiDetail';
import { readDetailPenilaianStaf } from './penilaianRecords';

/**
 * The values differ from those the loaded records carry below, so a mix-up of the sources shows.
 */
const HANDED = {
  id: 7,
  periode_id: 7,
  rentang_periode: '26 Jan 2026 – 25 Feb 2026',
  nilai_rata_rata: '8.10',
  peringkat_outlet: '2',
  peringkat_global: '9',
};

describe('kpiPeriodIdOf', () => {
  // The candidates are tried in order, and an unusable one is passed over rather than ending the
  // search. A number comes back as text, 3 as '3'; two blanks trim to nothing; a record is neither
  // number nor text.
  it.each([
    ['the route id first', 3, HANDED, '3'],
    ['else the period id', null, HANDED, '7'],
    ['else the handed id', null, { id: 'P-9' }, 'P-9'],
    ['none without either', null, { kode_periode: 'KPI-X', id: null, periode_id: null }, null],
    ['a blank is none', '  ', { id: '' }, null],
    ['a record is none', null, { periode_id: { x: 1 } }, null],
  ])('%s', (_case, kpiId, data, expected) => {
    expect(kpiPeriodIdOf(kpiId, data)).toBe(expected);
  });
});

describe('kpiDetailView', () => {
  it('without a record shows the handed texts and empty aspects, in table order', () => {
    const view = kpiDetailView(null, HANDED);
    expect(view).toMatchObject({ rentang: HANDED.rentang_periode, rataRata: '8.10', peringkatOutlet: '2', peringkatGlobal: '9' });
    expect(view.aspects.map((a) => [a.id, a.scoreText, a.barPercent])).toEqual(KPI_ASPECTS.map((a) => [a.id, '-', 0]));
  });

  // The loaded dates count only as a pair: with just the start, the whole handed range is shown.
  it.each([
    ['both dates', { periode_mulai: '2026-03-26', periode_selesai: '2026-04-25' }, '26 Mar 2026 – 25 Apr 2026'],
    ['one date missing', { periode_mulai: '2026-03-26' }, HANDED.rentang_periode],
  ])('range from %s', (_case, periode, expected) => {
    expect(kpiDetailView(readDetailPenilaianStaf({ periode }), HANDED).rentang).toBe(expected);
  });

  // Zero is a real average and shows '0.00'; only null and text that is no number fall back to the
  // handed '8.10'.
  it.each([
    [0, '0.00'],
    ['9.2', '9.20'],
    [null, '8.10'],
    ['n/a', '8.10'],
  ])('a detail average of %p shows %p', (average, expected) => {
    expect(kpiDetailView(readDetailPenilaianStaf({ nilai_rata_rata: average }), HANDED).rataRata).toBe(expected);
  });

  it('reads the scores by key, keeps the list ranks and ignores unknown keys', () => {
    // The record's ranks of 1 must not replace the handed 2 and 9. `bonus` is not in the aspect
    // table and adds no row, so ten remain. The texts keep scores outside the scale while the bars
    // stop at its ends: 12 fills to 100, -2 stays at 0.
    const view = kpiDetailView(
      readDetailPenilaianStaf({
        nilai: { kedisiplinan_absensi: 7.5, inisiatif: 12, attitude: -2, greeting_customer: null, bonus: 10 },
        ranking_outlet: 1,
        ranking_global: 1,
      }),
      HANDED,
    );
    expect(view.peringkatOutlet).toBe('2');
    expect(view.peringkatGlobal).toBe('9');
    expect(view.aspects).toHaveLength(10);
    const byKey = Object.fromEntries(view.aspects.map((a) => [a.key, [a.scoreText, a.barPercent]]));
    expect(byKey).toMatchObject({
      kedisiplinan_absensi: ['7.50', 75],
      inisiatif: ['12.00', 100],
      attitude: ['-2.00', 0],
      greeting_customer: ['-', 0],
      komunikasi: ['-', 0],
    });
  });
});
