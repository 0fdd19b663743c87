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
