import { test as base, expect, type Page } from '@playwright/test';

import { standinControl } from '../standin/client';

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

type Fixtures = { standin: ReturnType<typeof standinControl> };

export const test = base.extend<Fixtures>({
  // Every test starts from a freshly seeded stand-in, whether it drives the controls or not.
  standin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide) => {
      const control = standinControl(ORIGIN);
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],
  context: async ({ context }, provide) => {
    // Nothing may leave the machine: every request off loopback is refused.
    await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
    await provide(context);
  },
  page: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await provide(page);
    expect(problems, 'uncaught errors on the page').toEqual([]);
  },
});

export { expect };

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
export async function setClocks(page: Page, control: ReturnType<typeof standinControl>, iso: string) {
  await control.setClock(iso);
  await page.clock.install({ time: new Date(iso) });
}
