/*
 * Runs the review calls against a test backend and checks both the query that was sent and the
 * reply that came back. Before each test the backend is reset, its clock is set, a shift user
 * signs in and the recorded requests are cleared, so the queries read back belong to the test
 * alone. The cases cover the year list and its reading into periods, one period's detail, and a
 * fault matched by its query.
 */
import { asRecord, readField, readList } from '../api/read';
import { DEMO, standin } from '../../jest/standin';
import { login } from '../session/authService';
import { getDetailPenilaianStaf, getRiwayatPenilaianStaf } from './penilaianService';
import { readKpiPeriods } from './kpiPeriod';

const PATH = '/api/staf/penilaian';

beforeEach(async () => {
  await standin.reset();
  // The clock decides which year a call without a year gets and which periods already have scores.
  await standin.setClock('2027-01-04T09:00:00+07:00');
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
});

/**
 * Comparing this list with a one-element array also proves that exactly one request went out.
 */
async function sentQueries(): Promise<string[]> {
  return (await standin.requests(PATH)).map((r) => r.query);
}

describe('getRiwayatPenilaianStaf', () => {
  // 0 and the empty text drop the parameter. In the last row the blank, "&" and "=" are encoded,
  // so the text stays one value instead of adding a second parameter.
  it.each([
    [2026, 'tahun=2026'],
    ['2027', 'tahun=2027'],
    [undefined, ''],
    [0, ''],
    ['', ''],
    ['20 26&x=1', 'tahun=20%2026%26x%3D1'],
  ])('the year %p asks with %p', async (tahun, query) => {
    await getRiwayatPenilaianStaf(tahun);
    expect(await sentQueries()).toEqual([query]);
  });

  it('answers 2026 as a list and 2027 as a page record, both read as periods', async () => {
    const y2026 = await getRiwayatPenilaianStaf(2026);
    const y2027 = await getRiwayatPenilaianStaf(2027);
    expect(Array.isArray(y2026.data)).toBe(true);
    // The 2027 list sits one level deeper, under the `data` of the page record; `readKpiPeriods`
    // has to find it in both shapes.
    expect(Array.isArray(readField(y2027.data, 'data'))).toBe(true);
    const periods2026 = readKpiPeriods(y2026.data) ?? [];
    expect(periods2026.map((p) => p.kode_periode)).toHaveLength(12);
    expect(periods2026.map((p) => [p.kode_periode, p.nilai_rata_rata, p.peringkat_outlet]).at(-1)).toEqual(['KPI-2026-12', '7.78', '5']);
    // On the 4th of January the January period (26 Dec – 25 Jan) still runs: not scored yet.
    const periods2027 = readKpiPeriods(y2027.data) ?? [];
    expect(periods2027.map((p) => [p.kode_periode, p.nilai_rata_rata, p.peringkat_outlet])).toEqual([
      ['KPI-2027-01', '-', '-'],
      ['KPI-2027-02', '-', '-'],
    ]);
  });

  it('without a year answers the clock year, and refuses a year that is not one', async () => {
    const current = await getRiwayatPenilaianStaf();
    expect(readKpiPeriods(current.data)?.[0].kode_periode).toBe('KPI-2027-01');
    const refused = await getRiwayatPenilaianStaf('dua ribu');
    expect(refused).toMatchObject({ success: false, status: 422 });
  });
});

describe('getDetailPenilaianStaf', () => {
  async function firstPeriodId(): Promise<unknown> {
    const list = await getRiwayatPenilaianStaf(2026);
    return readField(readList(list.data)[0], 'periode_id');
  }

  it('loads the own period with its ten scores', async () => {
    const id = await firstPeriodId();
    const result = await getDetailPenilaianStaf(id);
    expect(result.success).toBe(true);
    expect(Object.keys(asRecord(readField(result.data, 'nilai')))).toHaveLength(10);
    // The first period of 2026 begins in December 2025: a period belongs to the year in which it
    // ends.
    expect(readField(result.data, 'periode')).toEqual({ periode_mulai: '2025-12-26', periode_selesai: '2026-01-25' });
  });

  // The id is read before the second sign-in, which replaces the session; the detail call then
  // asks for it as the other user.
  it('refuses another staff member’s period as not found', async () => {
    const own = await firstPeriodId();
    await login(DEMO.simple.username, DEMO.simple.password);
    const result = await getDetailPenilaianStaf(own);
    expect(result).toMatchObject({ success: false, status: 404, message: 'Data penilaian tidak ditemukan.' });
  });

  it.each([[null], [undefined], [''], ['  ']])('sends nothing without an id (%p)', async (id) => {
    await standin.clearRequests();
    const result = await getDetailPenilaianStaf(id);
    expect(result.success).toBe(false);
    expect(await standin.requests(PATH)).toEqual([]);
  });

  // Unencoded, this id would arrive as two parameters, `periode_id=1` and `tahun=2026`.
  it('encodes the id as one query value', async () => {
    const result = await getDetailPenilaianStaf('1&tahun=2026');
    expect(await sentQueries()).toEqual(['periode_id=1%26tahun%3D2026']);
    expect(result.status).toBe(422);
  });
});

// Both calls share one path, so the fault has to be told apart by query: the list sends
// `tahun=2026`, which the pattern `periode_id=*` does not match.
it('a fault with a query in its path hits the detail and leaves the list on the same path alone', async () => {
  await standin.addFault({ method: 'GET', path: `${PATH}?periode_id=*`, status: 500, body: { success: false, message: 'Rusak' } });
  expect((await getRiwayatPenilaianStaf(2026)).success).toBe(true);
  expect(await getDetailPenilaianStaf(101)).toMatchObject({ success: false, status: 500, message: 'Rusak' });
});
