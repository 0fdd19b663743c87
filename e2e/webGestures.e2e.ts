// The phone's two gestures in the browser: a pull from the top of a screen refreshes it, and
// the browser's Back does what the hardware back does.
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, setClocks, signIn, test } from './fixtures';

const MONDAY_0800 = '2027-01-04T08:00:00+07:00';
const REASON = 'Ada acara keluarga di luar kota.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the drag target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag down by `distance` from `target`; whether the spinner shows before the button is let go. */
async function mousePull(page: Page, target: Locator, distance: number, spinner: boolean) {
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(spinner ? 1 : 0);
  await page.mouse.up();
}

/** A finger drag down by `distance` from `target`, as the browser's touch input. */
async function touchPull(page: Page, target: Locator, distance: number) {
  const { x, y } = await centreOf(target);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function requestsTo(standin: { requests(path?: string): Promise<{ method: string; path: string }[]> }, path: RegExp) {
  return (await standin.requests()).filter((r) => r.method === 'GET' && path.test(r.path)).length;
}

test.describe('pull-to-refresh', () => {
  test('a drag down from the top refreshes the overtime screen and the request detail, by mouse and by touch', async ({ page, standin }) => {
    await setClocks(page, standin, MONDAY_0800);
    await signIn(page, DEMO.shift);

    await button(page, 'Lembur').click();
    const dateCard = page.getByText('Hari Ini', { exact: true });
    await expect(dateCard).toBeVisible();
    await standin.clearRequests();
    // A short drag is not a pull.
    await mousePull(page, dateCard, 40, true);
    await page.waitForTimeout(300);
    expect(await requestsTo(standin, /^\/api\/staf\/lembur\/status$/)).toBe(0);
    await mousePull(page, dateCard, 160, true);
    await expect.poll(() => requestsTo(standin, /^\/api\/staf\/lembur\/status$/)).toBe(1);
    await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
    await expect(dateCard).toBeVisible();

    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await button(page, 'Izin').click();
    await page.getByTestId('riwayat-izin-button').click();
    await page.getByTestId('riwayat-izin-card').first().click();
    const steps = page.getByText('Status Persetujuan');
    await expect(steps).toBeVisible();
    await standin.clearRequests();
    await touchPull(page, steps, 160);
    await expect.poll(() => requestsTo(standin, /^\/api\/staf\/pengajuan\/[^/]+$/)).toBe(1);
    await expect(steps).toBeVisible();
  });

  test('a pull that starts on a card opens nothing; a drag on a list scrolled away from its top refreshes nothing', async ({ page, standin }) => {
    await page.setViewportSize({ width: 390, height: 500 });
    await setClocks(page, standin, MONDAY_0800);
    // A period long enough to scroll, whatever the demo holds.
    const requests = Array.from({ length: 12 }, (_, i) => ({
      id: 900 + i,
      jenis: i % 2 === 0 ? 'IZIN' : 'SAKIT',
      status: 'MENUNGGU_SPV',
      tanggal_mulai: '2027-01-05',
      tanggal_selesai: '2027-01-05',
      alasan: `Keperluan keluarga ${i + 1}`,
    }));
    await standin.addFault({ method: 'GET', path: '/api/staf/pengajuan', status: 200, body: { success: true, message: 'OK', data: requests } });
    await signIn(page, DEMO.shift);
    await button(page, 'Izin').click();
    await page.getByTestId('riwayat-izin-button').click();
    const cards = page.getByTestId('riwayat-izin-card');
    await expect(cards.first()).toBeVisible();
    await standin.clearRequests();
    await mousePull(page, cards.first(), 160, true);
    await expect.poll(() => requestsTo(standin, /^\/api\/staf\/pengajuan$/)).toBe(1);
    await expect(page.getByText('Status Persetujuan')).toHaveCount(0);

    await cards.last().scrollIntoViewIfNeeded();
    await expect(cards.first()).not.toBeInViewport();
    await standin.clearRequests();
    await mousePull(page, cards.last(), 160, false);
    await page.waitForTimeout(500);
    expect(await requestsTo(standin, /^\/api\/staf\/pengajuan$/)).toBe(0);
  });
});

test.describe('the browser Back', () => {
  test('closes a dialog, then steps back screen by screen, then leaves the app at the dashboard', async ({ page, standin }) => {
    await setClocks(page, standin, MONDAY_0800);
    await page.goto('about:blank');
    await signIn(page, DEMO.shift);
    await button(page, 'Izin').click();
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await page.getByRole('textbox', { name: 'Alasan atau Keterangan' }).fill(REASON);

    // The date dialog closes first; what was typed stays.
    await page.getByRole('button', { name: /^Tanggal Pengajuan: / }).click();
    await expect(button(page, 'Pilih Tanggal')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Pilih Tanggal')).toHaveCount(0);
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Alasan atau Keterangan' })).toHaveValue(REASON);

    await page.getByTestId('riwayat-izin-button').click();
    await page.getByTestId('riwayat-izin-card').first().click();
    await expect(page.getByText('Status Persetujuan')).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('riwayat-izin-card').first()).toBeVisible();
    await expect(page.getByText('Status Persetujuan')).toHaveCount(0);
    // Forward has nowhere to go: the app stays where Back brought it.
    await page.goForward();
    await expect(page.getByTestId('riwayat-izin-card').first()).toBeVisible();

    await page.goBack();
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Izin')).toBeVisible();
    await expect(page.getByText('Formulir Pengajuan')).toHaveCount(0);

    // At the stack's root Back leaves the app, as the phone's back does.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    // Forward comes back to a working app: the dashboard, where Back still leaves.
    await page.goForward();
    await expect(button(page, 'Izin')).toBeVisible();
    await button(page, 'Izin').click();
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Izin')).toBeVisible();
  });

  test('a reload deep in the stack starts again at the dashboard, and Back from there leaves the app', async ({ page, standin }) => {
    await setClocks(page, standin, MONDAY_0800);
    await page.goto('about:blank');
    await signIn(page, DEMO.shift);
    await button(page, 'Izin').click();
    await page.getByTestId('riwayat-izin-button').click();
    await page.getByTestId('riwayat-izin-card').first().click();
    await expect(page.getByText('Status Persetujuan')).toBeVisible();

    await page.reload();
    await expect(button(page, 'Izin')).toBeVisible();
    await button(page, 'Izin').click();
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Izin')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
