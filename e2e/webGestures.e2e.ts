// The phone's two gestures in the browser: a pull from the top of a screen refreshes it, and
// the browser's Back does what the hardware back does.
import type { Locator, Page } from '@playwright/test';

import {
  approveOvertime,
  attend,
  button,
  DEMO,
  expect,
  moveClocks,
  OUTLET,
  runningOvertimeId,
  setClocks,
  signIn,
  startOvertime,
  test,
} from './fixtures';

/**
 * The +07:00 offset fixes the instant, so the time zone of the machine running the tests does not
 * shift it. 08:00 lies one hour into the shift.
 */
const MONDAY_0800 = '2027-01-04T08:00:00+07:00';
// Monday: the SHIFT member works "Shift Pagi" 07:00–15:00.
const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
/**
 * Five minutes past the 15:00 end of the shift, so the OUT attendance comes after the working
 * hours.
 */
const MONDAY_1505 = '2027-01-04T15:05:00+07:00';
const MONDAY_1510 = '2027-01-04T15:10:00+07:00';
/**
 * Typed into the form and compared again after the date dialog closes, so both steps must use this
 * one text.
 */
const REASON = 'Ada acara keluarga di luar kota.';

/**
 * Gives viewport coordinates, which the mouse and touch input take as they are. A box at x 20, y
 * 100 that is 200 wide and 40 high gives (120, 120). Nothing scrolls here, so the target must
 * already be in view.
 */
async function centreOf(target: Locator) {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible; stopping here names the cause
  // instead of failing on `box.x`.
  if (!box) throw new Error('the drag target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag down by `distance` from `target`; whether the spinner shows before the button is let go. */
async function mousePull(page: Page, target: Locator, distance: number, spinner: boolean) {
  const { x, y } = await centreOf(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag and not one jump: 160 px goes in steps of about 13
  // px.
  await page.mouse.move(x, y + distance, { steps: 12 });
  // Checked while the button is still down, because the release ends the pull and the spinner may
  // go with it.
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(spinner ? 1 : 0);
  await page.mouse.up();
}

/** A finger drag down by `distance` from `target`, as the browser's touch input. */
async function touchPull(page: Page, target: Locator, distance: number) {
  const { x, y } = await centreOf(target);
  // Playwright's touchscreen offers only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Counting starts at 1 because touchStart already covers the starting point; step 12 lands
  // exactly on y + distance.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / 12 }] });
  }
  // The protocol wants an empty list of points at the end of a touch: no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A mouse drag down by 160 px that starts on `target` ("from") or is let go on it ("onto"). */
async function pullAround(page: Page, target: Locator, where: 'from' | 'onto') {
  const { x, y } = await centreOf(target);
  // Both drags cover 160 px downwards and differ in which end touches the target. With a centre at
  // y 600, "from" runs 600 to 760 and "onto" runs 440 to 600, so "onto" needs a target at least
  // 160 px below the top of the viewport.
  const startY = where === 'from' ? y : y - 160;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  await page.mouse.move(x, startY + 160, { steps: 12 });
  await page.mouse.up();
}

/** The pull's spinner is gone, and stays gone while the mouse moves on. */
async function expectSpinnerGone(page: Page, label = 'the pull has ended') {
  await expect(page.getByTestId('pull-to-refresh'), label).toHaveCount(0);
  // No button is pressed during these moves, so a pull that still followed the pointer would bring
  // the spinner back for the second check.
  await page.mouse.move(40, 320, { steps: 6 });
  await expect(page.getByTestId('pull-to-refresh'), label).toHaveCount(0);
}

/**
 * Counts the GETs logged since the last `clearRequests`. The callers anchor their patterns with ^
 * and $, so a longer or shorter path under the same prefix is not counted.
 */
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
    // Opening the screen loads the status too; emptying the log lets the counts below start from
    // zero.
    await standin.clearRequests();
    // A short drag is not a pull.
    await mousePull(page, dateCard, 40, true);
    // A poll for 0 would pass at once, so a late request is given time to arrive before the count
    // is read.
    await page.waitForTimeout(300);
    expect(await requestsTo(standin, /^\/api\/staf\/lembur\/status$/)).toBe(0);
    // The same start with a longer way: 40 px shows the spinner without a request, 160 px also
    // triggers the refresh.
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
    // `[^/]+$` demands exactly one segment after `pengajuan`, so a reload of the list does not
    // count as a refresh of the detail.
    await expect.poll(() => requestsTo(standin, /^\/api\/staf\/pengajuan\/[^/]+$/)).toBe(1);
    await expect(steps).toBeVisible();
  });

  test('a pull that starts on a card opens nothing; a drag on a list scrolled away from its top refreshes nothing', async ({ page, standin }) => {
    // A low viewport makes the twelve cards overflow the screen, which the second half of the test
    // needs.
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
    // Placed before the sign-in, so the list is already answered with the twelve made-up requests
    // when the screen first asks for it.
    await standin.addFault({ method: 'GET', path: '/api/staf/pengajuan', status: 200, body: { success: true, message: 'OK', data: requests } });
    await signIn(page, DEMO.shift);
    await button(page, 'Izin').click();
    await page.getByTestId('riwayat-izin-button').click();
    const cards = page.getByTestId('riwayat-izin-card');
    await expect(cards.first()).toBeVisible();
    await standin.clearRequests();
    // Press and release both belong to one gesture that begins on a card; the missing detail
    // heading below shows that it was not taken as a tap.
    await mousePull(page, cards.first(), 160, true);
    await expect.poll(() => requestsTo(standin, /^\/api\/staf\/pengajuan$/)).toBe(1);
    await expect(page.getByText('Status Persetujuan')).toHaveCount(0);

    await cards.last().scrollIntoViewIfNeeded();
    // Confirms that the list really moved. Otherwise the next drag would start at the top and be a
    // proper pull.
    await expect(cards.first()).not.toBeInViewport();
    await standin.clearRequests();
    await mousePull(page, cards.last(), 160, false);
    await page.waitForTimeout(500);
    expect(await requestsTo(standin, /^\/api\/staf\/pengajuan$/)).toBe(0);
  });
});

test.describe('a pull ends with its pointer', () => {
  test('let go over a disabled button, it refreshes and leaves no spinner: the finished day and the overtime waiting for the supervisor', async ({ page, context, standin }) => {
    // Two attendances, an overtime and four pulls run in one test, so it gets two minutes.
    test.setTimeout(120_000);
    await context.setGeolocation({ ...OUTLET, accuracy: 8 });
    await setClocks(page, standin, MONDAY_0730);
    await signIn(page, DEMO.shift);
    await attend(page, 'IN');
    // The clocks move forward only after IN is done, so that IN falls at 07:30 and OUT at 15:05 of
    // the same day.
    await moveClocks(page, standin, MONDAY_1505);
    await attend(page, 'OUT');

    const selesai = button(page, 'KEHADIRAN SELESAI');
    await expect(selesai).toBeDisabled();
    // Browsers may withhold mouse events from a disabled control, so the button is tried at both
    // ends of the drag: under the press and under the release.
    for (const where of ['from', 'onto'] as const) {
      // Emptied in each round; otherwise the second pull would be counted on top of the first and
      // give 2.
      await standin.clearRequests();
      await pullAround(page, selesai, where);
      await expect.poll(() => requestsTo(standin, /^\/api\/staf\/absensi-masuk$/), `a pull ${where} the button`).toBe(1);
      await expectSpinnerGone(page, `a pull ${where} the button`);
    }

    await moveClocks(page, standin, MONDAY_1510);
    await startOvertime(page, 'Menutup laporan stok bulanan');
    await button(page, 'Selesai').click();
    const out = button(page, 'Lembur OUT');
    await expect(page.getByText('Menunggu SPV')).toBeVisible();
    await expect(out).toBeDisabled();
    // The screen's own looks at the status are held back: what changes from here is the pull's.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

    await standin.clearRequests();
    await pullAround(page, out, 'onto');
    // The poll runs on the test's own clock, so it goes on while the page's clock is paused.
    await expect.poll(() => requestsTo(standin, /^\/api\/staf\/lembur\/status$/)).toBe(1);
    await expectSpinnerGone(page);

    // The approval happens outside the screen, which still shows the old state and a disabled
    // button until the following pull loads the status again.
    await approveOvertime(await runningOvertimeId(page), { nama: 'Hendra Gunawan', catatan: 'Silakan lanjutkan.' });
    await pullAround(page, out, 'from');
    await expect(page.getByText('Disetujui')).toBeVisible();
    await expect(out).toBeEnabled();
    await expectSpinnerGone(page);
  });

  test('cancelled, it refreshes nothing and leaves no spinner; let go outside the page, it refreshes', async ({ page, standin }) => {
    await setClocks(page, standin, MONDAY_0800);
    await signIn(page, DEMO.shift);
    await button(page, 'Lembur').click();
    const dateCard = page.getByText('Hari Ini', { exact: true });
    await expect(dateCard).toBeVisible();
    const spinner = page.getByTestId('pull-to-refresh');
    // A function and not a number, so that `expect.poll` can call it again until the count fits.
    const statusLoads = () => requestsTo(standin, /^\/api\/staf\/lembur\/status$/);

    // Each entry ends a running pull in its own way and returns true if it took effect.
    // `dispatchEvent` gives true here because these events are not cancelable.
    const cancels: [string, () => Promise<boolean>][] = [
      ['the window loses the focus', () => page.evaluate(() => window.dispatchEvent(new Event('blur')))],
      ['the browser cancels the pointer', () => page.evaluate(() => window.dispatchEvent(new PointerEvent('pointercancel', { pointerId: 1, pointerType: 'mouse', isPrimary: true })))],
      [
        'the pointer the pull holds is taken away',
        () =>
          page.evaluate(() => {
            // The DOM has no call that names the element holding a pointer, so each element is
            // asked. The id 1 is the mouse's, the same as in the pointercancel above.
            const holder = [...document.querySelectorAll('*')].find((node) => node.hasPointerCapture(1));
            holder?.releasePointerCapture(1);
            // With no holder this is false and the caller's check fails, so the case cannot pass
            // without a capture having been released.
            return holder !== undefined;
          }),
      ],
    ];
    const { x, y } = await centreOf(dateCard);
    for (const [name, cancel] of cancels) {
      await standin.clearRequests();
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + 160, { steps: 12 });
      // The pull must be under way before it is cancelled, or the missing spinner afterwards would
      // prove nothing.
      await expect(spinner, name).toHaveCount(1);
      expect(await cancel(), name).toBe(true);
      // The spinner does not follow the mouse any more, and the release refreshes nothing.
      await page.mouse.move(x, y + 140, { steps: 4 });
      // At 140 px below the start the pointer is still far enough down that a live pull would show
      // its spinner.
      await expect(spinner, name).toHaveCount(0);
      await page.mouse.up();
      await page.waitForTimeout(300);
      expect(await statusLoads(), name).toBe(0);
    }

    await standin.clearRequests();
    const viewport = page.viewportSize();
    if (!viewport) throw new Error('no viewport');
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Ends 40 px below the lower edge: in a viewport 800 px high the release comes at y 840.
    await page.mouse.move(x, viewport.height + 40, { steps: 12 });
    await page.mouse.up();
    await expect.poll(statusLoads).toBe(1);
    await expectSpinnerGone(page);
  });
});

test.describe('the browser Back', () => {
  test('closes a dialog, then steps back screen by screen, then leaves the app at the dashboard', async ({ page, standin }) => {
    await setClocks(page, standin, MONDAY_0800);
    // Puts a known page beneath the app in the history, so the last Back has somewhere to land
    // that the URL check can recognise.
    await page.goto('about:blank');
    await signIn(page, DEMO.shift);
    await button(page, 'Izin').click();
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await page.getByRole('textbox', { name: 'Alasan atau Keterangan' }).fill(REASON);

    // The date dialog closes first; what was typed stays.
    await page.getByRole('button', { name: /^Tanggal Pengajuan: / }).click();
    await expect(button(page, 'Pilih Tanggal')).toBeVisible();
    // This Back is used up by the dialog; the form beneath it must stay on screen.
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
    // No sign-in is repeated here: the session has to outlast leaving the app and coming back.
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

    // The reload discards the page's memory but not the browser's history, so the screens opened
    // before it could still have entries there.
    await page.reload();
    await expect(button(page, 'Izin')).toBeVisible();
    await button(page, 'Izin').click();
    await expect(page.getByText('Formulir Pengajuan')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Izin')).toBeVisible();
    // A single Back must reach the blank page; entries left from the three screens opened before
    // the reload would need more.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
