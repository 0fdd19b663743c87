import { test as base, expect, type Page } from '@playwright/test';

import { type ApiSession, signInForApi, standinControl, type StandinControl } from '../standin/client';

const port = Number(process.env.E2E_STANDIN_PORT || 48200);
export const ORIGIN = `http://127.0.0.1:${port}`;

export const DEMO = {
  shift: {
    username: process.env.STANDIN_SHIFT_USERNAME || 'rina.shift',
    password: process.env.STANDIN_SHIFT_PASSWORD || 'rahasia123',
    nama: 'Rina Wulandari',
  },
  simple: {
    username: process.env.STANDIN_SIMPLE_USERNAME || 'agus.simple',
    password: process.env.STANDIN_SIMPLE_PASSWORD || 'rahasia123',
    nama: 'Agus Pratama',
  },
};

/**
 * Tests against the stand-in at `origin`: it is freshly seeded before every test, whether the
 * test drives its controls or not, and nothing the page asks for may leave the machine.
 */
export function loopbackTest(origin: string) {
  return base.extend<{ standin: StandinControl }>({
    standin: [
      // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
      async ({}, provide) => {
        const control = standinControl(origin);
        await control.reset();
        await provide(control);
      },
      { auto: true },
    ],
    context: async ({ context }, provide) => {
      await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
      await provide(context);
    },
  });
}

export const test = loopbackTest(ORIGIN).extend({
  page: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await provide(page);
    expect(problems, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };

/** A demo member signed in for calling the stand-in's API directly (at `origin`, the stand-in's by default). */
export function apiSignIn(who: { username: string; password: string }, origin = ORIGIN): Promise<ApiSession> {
  return signInForApi(origin, who);
}

export async function signIn(page: Page, who: { username: string; password: string }) {
  await page.goto('/');
  await page.getByRole('textbox', { name: 'ID Pengguna' }).fill(who.username);
  await page.getByRole('textbox', { name: 'Kata Sandi' }).fill(who.password);
  await page.getByRole('button', { name: 'Masuk' }).click();
}

export async function storedKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    token: window.localStorage.getItem('orvane_token'),
    user: window.localStorage.getItem('orvane_user'),
  }));
}

export const OUTLET = { latitude: -6.2607, longitude: 106.8137 };

/** One instant for the page's clock and the stand-in's, both ticking on from there. */
export async function setClocks(page: Page, control: StandinControl, iso: string) {
  await control.setClock(iso);
  await page.clock.install({ time: new Date(iso) });
}

/** Both clocks moved on to another instant, on a page whose clock is already installed. */
export async function moveClocks(page: Page, control: StandinControl, iso: string) {
  await control.setClock(iso);
  await page.clock.setSystemTime(new Date(iso));
}

/**
 * Both clocks run forward to an instant (or by a number of milliseconds), on a page whose clock
 * is already installed; the page's timers that fall due on the way fire, as they would have
 * in the time that passed.
 */
export async function advanceClocks(page: Page, control: StandinControl, to: string | number) {
  const now = await page.evaluate(() => Date.now());
  const target = typeof to === 'number' ? now + to : new Date(to).getTime();
  await control.setClock(new Date(target).toISOString());
  await page.clock.fastForward(Math.max(0, target - now));
}

// The overtime day's steps through the app, for the roads that need a regular day or a
// request waiting for the supervisor.

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function openLembur(page: Page) {
  await page.getByRole('button', { name: 'Lembur', exact: true }).click();
  await expect(page.getByText('Memuat status lembur...')).toHaveCount(0);
}

export async function regularCapture(page: Page, action: 'IN' | 'OUT') {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByText('Foto Siap')).toBeVisible();
  await button(page, `KIRIM ABSEN ${action}`).click();
  await expect(page.getByText(action === 'IN' ? 'Absensi Masuk Berhasil' : 'Absensi Pulang Berhasil', { exact: true })).toBeVisible();
  await button(page, 'Selesai').click();
}

/** The regular check-in or check-out from the attendance screen, through the window warning when it shows. */
export async function attend(page: Page, action: 'IN' | 'OUT') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Absensi', exact: true }).click();
  await expect(page.getByText('Memuat status absensi...')).toHaveCount(0);
  await button(page, `ABSEN ${action}`).click();
  const warning = button(page, 'Buka Kamera & GPS');
  await page.getByRole('button', { name: 'Ambil Foto' }).or(warning).first().waitFor();
  if (await warning.isVisible()) await warning.click();
  await regularCapture(page, action);
}

export async function overtimeCapture(page: Page, send: string) {
  await page.getByRole('button', { name: 'Ambil Foto' }).click();
  await expect(page.getByText('Foto Siap')).toBeVisible();
  await expect(page.getByText('Lokasi Siap')).toBeVisible();
  await expect(button(page, send)).toBeEnabled();
  await button(page, send).click();
}

/** From the dashboard: the overtime screen's start with a selfie and a reason, up to its sent dialog. */
export async function startOvertime(page: Page, alasan: string) {
  await page.goto('/');
  await openLembur(page);
  await button(page, 'MULAI LEMBUR').click();
  await page.getByRole('textbox', { name: 'Alasan Lembur' }).fill(alasan);
  await overtimeCapture(page, 'KIRIM MULAI LEMBUR');
  await expect(page.getByText('Pengajuan Lembur Terkirim', { exact: true })).toBeVisible();
}

/** The id of the running overtime, as the status call of the signed-in page gives it. */
export async function runningOvertimeId(page: Page): Promise<string> {
  const status = await page.evaluate(async (origin) => {
    const token = window.localStorage.getItem('orvane_token');
    const reply = await fetch(`${origin}/api/staf/lembur/status`, { headers: { Authorization: `Bearer ${token}` } });
    return (await reply.json()) as { data: { lembur_aktif: { id: number } } };
  }, ORIGIN);
  return String(status.data.lembur_aktif.id);
}

/** The supervisor's answer to an overtime request, through the stand-in's test control. */
export async function approveOvertime(id: string, body: Record<string, string>) {
  const reply = await fetch(`${ORIGIN}/__control/lembur/${id}/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}
