// The requests and the shift swap are bundles of their own: a first opening whose bundle cannot be
// fetched shows the connection text with "Coba Lagi", which fetches it again.
import type { Page } from '@playwright/test';

import { CONNECTION_FAILED_MESSAGE } from '../src/api/messages';
import { DEMO, expect, signIn, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The two split features' bundles are named after their route files.
const SPLIT_BUNDLE = /\/_expo\/static\/js\/web\/routes-[0-9a-f]+\.js$/;

const FEATURES = [
  { name: 'the requests', menu: 'Izin', shown: (page: Page) => page.getByText('Formulir Pengajuan') },
  { name: 'the shift swap', menu: 'Tukar Shift', shown: (page: Page) => button(page, 'Lihat Riwayat') },
];

for (const feature of FEATURES) {
  test(`${feature.name}: a bundle that fails to load shows the connection text, and "Coba Lagi" loads it`, async ({ page }) => {
    let blocked = true;
    const asked: string[] = [];
    await page.route(SPLIT_BUNDLE, (route) => {
      asked.push(route.request().url());
      return blocked ? route.abort('internetdisconnected') : route.continue();
    });
    await signIn(page, DEMO.shift);
    await expect(button(page, feature.menu)).toBeVisible();
    // The way to the dashboard fetches neither split bundle.
    expect(asked).toEqual([]);

    await button(page, feature.menu).click();
    await expect(page.getByText(CONNECTION_FAILED_MESSAGE)).toBeVisible();
    await expect(feature.shown(page)).toHaveCount(0);

    blocked = false;
    await button(page, 'Coba Lagi').click();
    await expect(feature.shown(page)).toBeVisible();
    expect(asked.length).toBe(2);
  });
}
