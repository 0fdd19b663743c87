// What only the browser shows of the layout: cards that stand apart, the review card's values on
// one line, the review card's hint after a tap, and no text cut off on a small phone.
import type { Locator, Page } from '@playwright/test';

import { DEMO, expect, setClocks, signIn, test } from './fixtures';

const MONDAY_0730 = '2027-01-04T07:30:00+07:00';
// A month of the SHIFT member's overtime history with several entries.
const MONDAY_FEB_0730 = '2027-02-15T07:30:00+07:00';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).first();

/** The direct children of a scroll view's content: the cards it stacks. */
const stacked = (page: Page, scrollId: string) => page.getByTestId(scrollId).locator(':scope > div > *');

/** Every two consecutive boxes, top to bottom, leave at least `min` pixels between them. */
async function expectApart(boxes: Locator, label: string, min = 8) {
  await expect(boxes.first()).toBeVisible();
  const rects = (await boxes.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect)))
    .filter((rect) => rect.height > 0)
    .sort((a, b) => a.top - b.top);
  expect(rects.length, `${label}: at least two cards`).toBeGreaterThanOrEqual(2);
  const gaps = rects.slice(1).map((rect, index) => Math.round(rect.top - rects[index].bottom));
  expect(gaps.filter((gap) => gap < min), `${label}: the gaps between its cards (${gaps.join(', ')})`).toEqual([]);
}

/** A screen reached by tapping `taps` from the dashboard, settled once `ready` shows. */
type Screen = { name: string; at: string; taps: (string | RegExp)[]; ready: (page: Page) => Locator; cards: (page: Page) => Locator };

const SCREENS: Screen[] = [
  {
    name: 'the overtime screen',
    at: MONDAY_0730,
    taps: ['Lembur'],
    ready: (page) => page.getByRole('button', { name: /Riwayat Lembur/ }),
    cards: (page) => stacked(page, 'lembur-scroll'),
  },
  {
    name: 'the overtime history',
    at: MONDAY_FEB_0730,
    taps: ['Lembur', /Riwayat Lembur/],
    ready: (page) => page.getByTestId('riwayat-lembur-card').first(),
    cards: (page) => page.getByTestId('riwayat-lembur-card'),
  },
  {
    name: 'the leave form',
    at: MONDAY_0730,
    taps: ['Cuti'],
    ready: (page) => page.getByRole('button', { name: 'Kirim Pengajuan Cuti' }),
    cards: (page) => stacked(page, 'pengajuan-cuti-scroll'),
  },
  {
    name: 'the leave detail',
    at: MONDAY_0730,
    // The week's approved leave day: its detail shows the supervisor's answer too.
    taps: ['Cuti', /Riwayat Cuti/, /Cuti Tahunan.*Disetujui/],
    ready: (page) => page.getByText('Informasi Cuti'),
    cards: (page) => stacked(page, 'detail-cuti-scroll'),
  },
  {
    name: 'the review list',
    at: MONDAY_0730,
    taps: ['KPI', 'Tahun Sebelumnya'],
    ready: (page) => page.getByTestId('kpi-period-card').nth(11),
    // The year selector and the period cards under it.
    cards: (page) => page.getByTestId('kpi-year-selector').or(page.getByTestId('kpi-period-card')),
  },
];

for (const one of SCREENS) {
  test(`consecutive cards stand apart on ${one.name}`, async ({ page, standin }) => {
    await setClocks(page, standin, one.at);
    await signIn(page, DEMO.shift);
    for (const name of one.taps) await button(page, name).click();
    await expect(one.ready(page)).toBeVisible();
    await expectApart(one.cards(page), one.name);
  });
}

test('a review card: the average level with the two ranks, and a grey hint before and after a tap', async ({ page, standin }) => {
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.shift);
  await button(page, 'KPI').click();
  await button(page, 'Tahun Sebelumnya').click();
  const cards = page.getByTestId('kpi-period-card');
  await expect(cards).toHaveCount(12);

  for (const card of await cards.all()) {
    const middles = await card
      .getByTestId('kpi-box-value')
      .evaluateAll((els) => els.map((el) => {
        const rect = el.getBoundingClientRect();
        return Math.round(rect.top + rect.height / 2);
      }));
    expect(middles, 'the average and the two ranks share one line').toEqual([middles[1], middles[1], middles[1]]);
  }

  // A period the member led at the outlet: its arrow is red, the hint beside it grey.
  const GREY = 'rgb(148, 163, 184)';
  const RED = 'rgb(220, 38, 38)';
  const arrows = await page.getByTestId('kpi-footer-arrow').evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
  expect(arrows, 'the year holds a period the member led').toContain(RED);
  let led = cards.nth(arrows.indexOf(RED));
  const colours = async () => ({
    hint: await led.getByText('Ketuk untuk melihat rincian penilaian').evaluate((el) => getComputedStyle(el).color),
    arrow: await led.getByTestId('kpi-footer-arrow').evaluate((el) => getComputedStyle(el).color),
  });
  expect(await colours()).toEqual({ hint: GREY, arrow: RED });
  const range = (await led.getByText(/ – /).first().innerText()).trim();

  await led.click();
  await expect(page.getByText('Rincian 10 Aspek Penilaian')).toBeVisible();
  await button(page, 'Kembali').click();
  await button(page, 'Tahun Sebelumnya').click();
  await expect(cards).toHaveCount(12);
  led = cards.filter({ hasText: range }).first();
  await expect(led).toBeVisible();
  expect(await colours()).toEqual({ hint: GREY, arrow: RED });
});

/**
 * The texts on the page that do not show in full: clamped or ellipsised (a box that hides its
 * overflow and holds more than it shows), or reaching out of a box that clips, or of the window.
 */
async function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const clips = (style: CSSStyleDeclaration) => style.overflowX !== 'visible' || style.overflowY !== 'visible';
    const scrolls = (style: CSSStyleDeclaration) => /auto|scroll/.test(style.overflowX + style.overflowY);
    const found: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const own = Array.from(el.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
      if (!own) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const text = (el.textContent ?? '').trim();
      const style = getComputedStyle(el);
      if (clips(style) && !scrolls(style) && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
        found.push(`${text} (clamped)`);
        continue;
      }
      let inScroller = false;
      for (let up = el.parentElement; up !== null; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        if (scrolls(upStyle)) {
          inScroller = true;
          break;
        }
        if (!clips(upStyle)) continue;
        const box = up.getBoundingClientRect();
        if (rect.left < box.left - 1 || rect.right > box.right + 1 || rect.top < box.top - 1 || rect.bottom > box.bottom + 1) {
          found.push(`${text} (clipped by its box)`);
          break;
        }
      }
      if (!inScroller && (rect.left < -1 || rect.right > window.innerWidth + 1)) found.push(`${text} (out of the window)`);
    }
    return found;
  });
}

test('at 360 × 640 the recap shows every text in full', async ({ page, standin }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await setClocks(page, standin, MONDAY_0730);
  await signIn(page, DEMO.shift);
  await button(page, 'Rekap').click();
  await expect(page.getByText('Rincian Kehadiran')).toBeVisible();
  // The period before holds late points and overtime, so both small cards show their figures.
  await button(page, 'Periode sebelumnya').click();
  await expect.poll(async () => (await standin.requests('/api/staf/kehadiran')).at(-1)?.query).toBe('bulan=2026-12');
  await expect(page.getByText('Akumulasi penalti keterlambatan')).toBeVisible();
  await expect(page.getByTestId('rekap-item').first()).toBeVisible();
  expect(await cutTexts(page)).toEqual([]);
});
