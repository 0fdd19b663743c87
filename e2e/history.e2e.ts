import { expectNoSeriousViolations } from './a11y';
import { apiSignIn, DEMO, expect, ORIGIN, setClocks, signIn, test } from './fixtures';

const MONDAY_0900 = '2027-01-04T09:00:00+07:00';

test('history by period, a day with both photos from the stand-in, and the map link', async ({ page, context, standin }) => {
  await setClocks(page, standin, MONDAY_0900);
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await page.getByRole('button', { name: 'Riwayat Absensi' }).click();
  await expect(page.getByText('26 Des 2026 – 25 Jan 2027')).toBeVisible();
  await expectNoSeriousViolations(page, 'history');

  await page.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(page.getByText('26 Nov – 25 Des 2026')).toBeVisible();
  // The last entry is the newest request. A period goes by the month it ends in, so 26 Nov – 25
  // Des 2026 is asked for as bulan=12 and tahun=2026.
  const asked = (await standin.requests('/api/staf/riwayat-absensi')).map((r) => r.query);
  expect(asked.at(-1)).toMatch(/bulan=12/);
  expect(asked.at(-1)).toMatch(/tahun=2026/);

  // A day that was worked and checked out: both photos load from the stand-in.
  await page.getByRole('button').filter({ has: page.getByTestId('riwayat-status-badge') }).first().click();
  await expect(page.getByRole('button', { name: 'Lihat foto absen masuk' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('img')].filter(
            (img) => img.src.includes('/uploads/') && img.complete && img.naturalWidth > 0,
          ).length,
      ),
    )
    .toBeGreaterThanOrEqual(2);
    await expectNoSeriousViolations(page, 'detail');

  // The wait starts before the click, or the request could pass unseen. It listens on the context,
  // which also covers a link opened in a new tab; the fixture aborts the request, but its event
  // with the address still fires.
  const mapRequest = context.waitForEvent('request', (request) => request.url().includes('/maps/search/'));
  await page.getByRole('button', { name: /^Buka Maps / }).first().click();
  const url = new URL((await mapRequest).url());
  expect(url.pathname).toBe('/maps/search/');
  expect(url.searchParams.get('api')).toBe('1');
  // searchParams decodes the value, so an escaped comma between latitude and longitude matches
  // too.
  expect(url.searchParams.get('query')).toMatch(/^-6\.\d+,106\.\d+$/);
});

test('the recap shows the seeded period with its counts and overtime total', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0900);
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Rekap', exact: true }).click();
  await expect(page.getByText('Rincian Kehadiran')).toBeVisible();
  await page.getByRole('button', { name: 'Periode sebelumnya' }).click();
  // Polled because the request follows the click; until one is logged, the optional chaining
  // yields undefined and the poll goes on. The recap sends year and month in one parameter, unlike
  // the history.
  await expect.poll(async () => (await standin.requests('/api/staf/kehadiran')).at(-1)?.query).toBe('bulan=2026-12');

  const { token } = await apiSignIn(DEMO.shift);
  const reply = await fetch(`${ORIGIN}/api/staf/kehadiran?bulan=2026-12`, { headers: { Authorization: `Bearer ${token}` } });
  const summary = ((await reply.json()) as { data: { summary: Record<string, number> } }).data.summary;
  // A count of 0 could be matched by some other zero on the screen, so the comparison below needs
  // a positive number.
  expect(summary.hadir).toBeGreaterThan(0);
  await expect(page.getByText('Total Lembur')).toBeVisible();
  await expect(page.getByText(String(summary.hadir), { exact: true }).first()).toBeVisible();
  // The class accepts digits with either separator, as in "Lembur 7,5 Jam".
  await expect(page.getByRole('button', { name: /^Lembur [\d.,]+ Jam$/ }).first()).toBeVisible();
  await expectNoSeriousViolations(page, 'recap');
});

test('the schedule steps by week and hands a working day to the shift swap', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0900);
  await signIn(page, DEMO.shift);
  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await expect(page.getByText('4 – 10 Jan 2027')).toBeVisible();
  await page.getByRole('button', { name: 'Minggu berikutnya' }).click();
  await expect(page.getByText('11 – 17 Jan 2027')).toBeVisible();
  await page.getByRole('button', { name: 'Minggu sebelumnya' }).click();
  // The second step back is needed to pass the starting week: 11 Jan to 4 Jan, then to 28 Des.
  await page.getByRole('button', { name: 'Minggu sebelumnya' }).click();
  await expect(page.getByText(/^28 Des 2026 – 3 Jan 2027/)).toBeVisible();
  const weeks = (await standin.requests('/api/staf/jadwal')).map((r) => r.query);
  // A week is asked for by its Monday, here 11 January, seven days after the starting one.
  expect(weeks).toContain('tanggal=2027-01-11');
  await expectNoSeriousViolations(page, 'schedule');

  const swap = page.getByRole('button', { name: /^Tukar Shift / }).first();
  // Read before the click, while the button is still there; a missing label becomes empty text and
  // fails the match at the end.
  const label = (await swap.getAttribute('aria-label')) ?? '';
  await swap.click();
  await expect(page.getByText('Tukar Shift').first()).toBeVisible();
  await expect(page.getByText('JADWAL YANG AKAN DITUKAR')).toBeVisible();
  expect(label).toMatch(/^Tukar Shift /);
});
