import { expectNoSeriousViolations } from './a11y';
import { apiSignIn, DEMO, expect, ORIGIN, setClocks, signIn, test } from './fixtures';

import { KPI_ASPECTS } from '../src/reviews/kpiDetail';

const MONDAY_0900 = '2027-01-04T09:00:00+07:00';

type Reply = { data: unknown };

/**
 * Signs in again on each call, so the page's own session is not used, and unwraps the reply to its
 * `data`; callers cast that to the shape they expect.
 */
async function apiGet(path: string): Promise<unknown> {
  const { token } = await apiSignIn(DEMO.shift);
  const reply = await fetch(`${ORIGIN}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as Reply).data;
}

type ListEntry = { periode_id: number; kode_periode: string; ranking_outlet: number; ranking_global: number };

test('the reviews of the year, the year before by its arrow, and a period’s ten aspects', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0900);
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'KPI', exact: true }).click();

  // The clock's year, sent as a page record with the averages as texts.
  await expect(page.getByRole('heading', { name: '2027' })).toBeVisible();
  await expect(page.getByText('KPI-2027-01')).toBeVisible();
  await expect(page.getByText('KPI-2027-02')).toBeVisible();
  await expect(page.getByRole('button', { name: /Ketuk untuk melihat rincian penilaian/ })).toHaveCount(2);
  await expectNoSeriousViolations(page, 'reviews');

  await page.getByRole('button', { name: 'Tahun Sebelumnya' }).click();
  await expect(page.getByRole('heading', { name: '2026' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Ketuk untuk melihat rincian penilaian/ })).toHaveCount(12);
  // The log is compared whole, so a repeated load would fail here. This has to come before the
  // apiGet calls below, which ask for the same path.
  expect((await standin.requests('/api/staf/penilaian')).map((r) => r.query)).toEqual(['tahun=2027', 'tahun=2026']);

  // The period without a greeting score.
  const list = (await apiGet('/api/staf/penilaian?tahun=2026')) as ListEntry[];
  const entry = list.find((p) => p.kode_periode === 'KPI-2026-03');
  if (entry === undefined) throw new Error('the stand-in has no KPI-2026-03');
  await page.getByRole('button', { name: /26 Feb 2026 – 25 Mar 2026/ }).click();

  await expect(page.getByText('Rincian 10 Aspek Penilaian')).toBeVisible();
  await expect(page.getByText('26 Feb 2026 – 25 Mar 2026')).toBeVisible();
  // The pattern picks texts that start with a number, a dot and a space, such as "1. Kedisiplinan
  // Absensi". Given an array, toHaveText checks count and order too, so a missing or swapped
  // aspect fails.
  await expect(page.getByText(/^\d+\. /)).toHaveText(KPI_ASPECTS.map((a) => `${a.id}. ${a.nama}`));

  const detail = (await apiGet(`/api/staf/penilaian?periode_id=${entry.periode_id}`)) as {
    nilai: Record<string, number>;
    nilai_rata_rata: number;
  };
  for (const aspect of KPI_ASPECTS) {
    const score = detail.nilai[aspect.key];
    // Only an absent key becomes a dash: a score of 4 is expected as "4.00" and a score of 0 as
    // "0.00".
    await expect(page.getByTestId(`kpi-aspect-${aspect.key}`)).toContainText(score === undefined ? '-' : score.toFixed(2));
  }
  // Stated apart from the loop, which follows whatever the reply holds: if this period ever gained
  // a greeting score, the loop would still pass and the dash would go untested.
  await expect(page.getByTestId('kpi-aspect-greeting_customer')).toContainText('-');
  await expect(page.getByText(detail.nilai_rata_rata.toFixed(2), { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'review detail');

  // The ranks are the list's.
  const value = (label: string) => page.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
  await expect(value('PERINGKAT OUTLET')).toHaveText(String(entry.ranking_outlet));
  await expect(value('PERINGKAT GLOBAL')).toHaveText(String(entry.ranking_global));
  expect((await standin.requests('/api/staf/penilaian')).at(-1)?.query).toBe(`periode_id=${entry.periode_id}`);

  // Back mounts the list afresh at the clock's year.
  await page.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page.getByRole('heading', { name: '2027' })).toBeVisible();
});
