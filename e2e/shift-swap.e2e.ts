import type { Page } from '@playwright/test';

import { expectNoSeriousViolations } from './a11y';
import { DEMO, expect, ORIGIN, setClocks, signIn, test } from './fixtures';

// Monday; on Saturday the 9th Rina works the night shift, her fellow baristas Dewi the afternoon
// and Fajar the morning one.
const MONDAY_0900 = '2027-01-04T09:00:00+07:00';
const SATURDAY = '2027-01-09';
/**
 * Names the same day as SATURDAY in the form the button carries; the two must change together.
 */
const SATURDAY_SWAP = 'Tukar Shift Sabtu, 9 Jan 2027';
/**
 * With `||` an environment variable set to an empty text also falls back to the default. The
 * account must be the one requestSaturday picks as "Dewi Lestari", staff id 3.
 */
const COLLEAGUE = { username: process.env.STANDIN_COLLEAGUE_USERNAME || 'dewi.lestari', password: process.env.STANDIN_COLLEAGUE_PASSWORD || 'rahasia123' };
const BASE = '/api/staf/tukar-shift';

/** Signs the page in afresh as another staff member. */
async function signInAs(page: Page, who: { username: string; password: string }) {
  // Storage belongs to the page's origin, so the page must already be on the app. Without this the
  // former member's token would still be there when signIn runs.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, who);
  await expect(page.getByRole('button', { name: 'Tukar Shift', exact: true })).toBeVisible();
}

/** The signed-in member's shift of Saturday, as the schedule the screen loads has it. */
async function saturdayShift(page: Page): Promise<unknown> {
  // The callback runs inside the browser and cannot see this module's constants, so the origin and
  // the day are handed over as arguments.
  return page.evaluate(
    async ([origin, day]) => {
      const token = window.localStorage.getItem('orvane_token');
      const reply = await fetch(`${origin}/api/staf/jadwal?tanggal=${day}`, { headers: { Authorization: `Bearer ${token}` } });
      const body = (await reply.json()) as { data: { jadwal: { tanggal: string; nama_shift: unknown }[] } };
      // Without a row for the day this gives undefined, which fails the caller's toBe.
      return body.data.jadwal.find((row) => row.tanggal === day)?.nama_shift;
    },
    [ORIGIN, SATURDAY],
  );
}

/** Rina asks Dewi to take Saturday's shift; returns the request's id. */
async function requestSaturday(page: Page, standin: { requests(path?: string): Promise<{ body: unknown }[]> }): Promise<number> {
  // Starts from the dashboard of the signed-in requester, where the "Jadwal" button is.
  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await page.getByRole('button', { name: SATURDAY_SWAP }).click();
  await expect(page.getByText('JADWAL YANG AKAN DITUKAR')).toBeVisible();
  await expect(page.getByText('2 Kandidat')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Fajar Nugroho' })).toBeVisible();
  // Each candidate shows their own shift of that day.
  await expect(page.getByText('Shift Siang', { exact: false }).first()).toBeVisible();
  await expect(page.getByText('Shift Pagi', { exact: false }).first()).toBeVisible();
  await page.getByRole('radio', { name: 'Dewi Lestari' }).click();
  await page.getByRole('textbox', { name: 'Alasan Penukaran' }).fill('Menghadiri pernikahan saudara');
  await expectNoSeriousViolations(page, 'swap request');
  await page.getByRole('button', { name: 'Lanjutkan Pengajuan' }).click();
  await expect(page.getByText('Ajukan Tukar Shift?')).toBeVisible();
  await page.getByRole('button', { name: 'Ajukan', exact: true }).click();
  await expect(page.getByText('Pengajuan Tukar Shift Terkirim')).toBeVisible();
  const sent = await standin.requests(BASE);
  // Comparing the whole array also shows that one confirmation sent one request, so no earlier
  // request may be in the log when this helper runs.
  expect(sent.map((r) => r.body)).toEqual([{ penerima_staf_id: 3, tanggal: SATURDAY, alasan: 'Menghadiri pernikahan saudara' }]);
  await page.getByRole('button', { name: 'Selesai' }).click();
  // The screen is not asked for the id: it is read from the member's own list with the token the
  // page holds, taking the first entry.
  const token = await page.evaluate(() => window.localStorage.getItem('orvane_token'));
  const reply = await fetch(`${ORIGIN}${BASE}/saya`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { id: number }[] }).data[0].id;
}

test('a swap from the schedule to the supervisor’s approval, seen on both schedules', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0900);
  await signIn(page, DEMO.shift);
  const id = await requestSaturday(page, standin);

  // A second request for the same day is refused while the first is open.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: SATURDAY_SWAP }).click();
  await expect(page.getByText('Permohonan Masih Berjalan')).toBeVisible();

  await signInAs(page, COLLEAGUE);
  await page.getByRole('button', { name: 'Tukar Shift', exact: true }).click();
  await expect(page.getByText('• Menunggu Respons Anda')).toBeVisible();
  await expectNoSeriousViolations(page, 'swap workflow');
  await page.getByRole('button', { name: 'Terima', exact: true }).click();
  await expect(page.getByText('Terima Tukar Shift?')).toBeVisible();
  // The card's "Terima" stays in the page behind the dialog, so two buttons match and the last one
  // is the dialog's. Waiting for the question first matters: before the dialog opens, the last
  // match would be the card's own button.
  await page.getByRole('button', { name: 'Terima', exact: true }).last().click();
  await expect(page.getByText('Konfirmasi Tukar Shift Terkirim')).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('• Menunggu SPV')).toBeVisible();
  // The waiting card holds its history button whole, inside the card's box.
  const history = page.getByRole('button', { name: 'Riwayat Tukar Shift' });
  // `xpath=..` is the button's parent element. boundingBox gives null for an element that is not
  // visible, which the next check turns into a failure.
  const [button, card] = await Promise.all([history.boundingBox(), history.locator('xpath=..').boundingBox()]);
  expect(button && card).toBeTruthy();
  // The expect above does not narrow the types, so this condition does it for the compiler.
  if (button && card) {
    expect(button.height).toBeGreaterThan(30);
    expect(button.y).toBeGreaterThanOrEqual(card.y);
    // Compares bottom edges: a button at 130 with height 40 ends at 170, inside a card at 100 with
    // height 80, which ends at 180.
    expect(button.y + button.height).toBeLessThanOrEqual(card.y + card.height);
  }

  // The supervisor has no screen in this test. The approval must precede the opening of the
  // history, where "Disetujui" is expected.
  const approved = await fetch(`${ORIGIN}/__control/tukar-shift/${id}/approve`, { method: 'POST' });
  expect(approved.status).toBe(200);

  await page.getByRole('button', { name: 'Riwayat Tukar Shift' }).click();
  await expect(page.getByText('Disetujui', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'swap history');
  await page.getByRole('button', { name: /Rina Wulandari 9 Jan 2027/ }).click();
  await expect(page.getByText('PERBANDINGAN JADWAL')).toBeVisible();
  await expect(page.getByText('JADWAL PENERIMA')).toBeVisible();
  await expect(page.getByText('Persetujuan SPV')).toBeVisible();
  await expect(page.getByText('+1 hari')).toBeVisible();
  await expectNoSeriousViolations(page, 'swap detail');

  // The two have exchanged Saturday's shifts: Dewi works the night shift, Rina the afternoon one.
  await page.getByRole('button', { name: 'Kembali' }).click();
  // The three steps back undo the way in: from the detail to the history, to the swap screen, and
  // to the dashboard with its "Jadwal" button.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await expect(page.getByRole('button', { name: SATURDAY_SWAP })).toBeVisible();
  // The shift's name is read from the API, with the token of whoever is signed in at this point:
  // first the colleague, then the requester below.
  expect(await saturdayShift(page)).toBe('Shift Malam');
  await signInAs(page, DEMO.shift);
  await page.getByRole('button', { name: 'Jadwal', exact: true }).click();
  await expect(page.getByRole('button', { name: SATURDAY_SWAP })).toBeVisible();
  expect(await saturdayShift(page)).toBe('Shift Siang');
});

test('a refused swap ends "Ditolak oleh Staf"', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0900);
  await signIn(page, DEMO.shift);
  // The returned id is not needed, since a refusal ends the request without the supervisor.
  await requestSaturday(page, standin);

  await signInAs(page, COLLEAGUE);
  await page.getByRole('button', { name: 'Tukar Shift', exact: true }).click();
  await page.getByRole('button', { name: 'Tolak', exact: true }).click();
  await expect(page.getByText('Tolak Permintaan Tukar Shift?')).toBeVisible();
  // As with accepting, the dialog repeats the card's button name, so the last match is the one
  // that confirms.
  await page.getByRole('button', { name: 'Tolak', exact: true }).last().click();
  await expect(page.getByText('Permintaan Tukar Shift Ditolak')).toBeVisible();
  await page.getByRole('button', { name: 'Selesai' }).click();
  // With no request open any more, the way to the history is this button instead of the waiting
  // card's "Riwayat Tukar Shift".
  await page.getByRole('button', { name: 'Lihat Riwayat' }).click();
  // One pattern over the button's whole name ties requester, day and status to the same entry;
  // separate text checks could be met by different ones.
  await expect(page.getByRole('button', { name: /Rina Wulandari 9 Jan 2027 Ditolak oleh Staf/ })).toBeVisible();
});
