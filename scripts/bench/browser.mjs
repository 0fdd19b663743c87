// Headless chromium for the bench, and the in-page probe that times a start event to a marker.
import { chromium } from '@playwright/test';

import { findChromium } from '../lib.mjs';

// The browser tests' flags, without the fake camera: no measured screen opens it.
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CONTEXT_OPTIONS = {
  viewport: { width: 412, height: 915 },
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

/**
 * Without its optimizing tiers V8 keeps only bytecode, which is made once per function: the heap
 * then grows only by what the page holds on to, not by code V8 optimizes as it warms up.
 */
export const NO_OPTIMIZERS = ['--js-flags=--max-opt=0'];

export async function launchBrowser(extraFlags = []) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_FLAGS, ...extraFlags] });
  return { browser, executablePath, version: browser.version() };
}

/**
 * Runs in every document before its own scripts. `probe.arm(start, outcomes)` waits for the
 * start (the navigation itself, or the next pointerdown) and then for the first outcome whose
 * marker is in the DOM and visible; times are the page's own clock (ms since navigation).
 * A marker is { selector } or { text } (a text node containing it), optionally { enabled }.
 */
function installProbe(initial) {
  const probe = { armed: null, result: null };

  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const candidates = (marker) => {
    if (marker.selector) return Array.from(document.querySelectorAll(marker.selector));
    const found = document.evaluate(
      `//*[text()[contains(., ${JSON.stringify(marker.text)})]]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const list = [];
    for (let i = 0; i < found.snapshotLength; i += 1) list.push(found.snapshotItem(i));
    return list;
  };
  const present = (marker) =>
    candidates(marker).some((el) => shown(el) && (!marker.enabled || (!el.disabled && !el.readOnly)));

  const check = () => {
    const armed = probe.armed;
    if (armed === null || armed.startAt === null || probe.result !== null) return;
    for (const [outcome, markers] of Object.entries(armed.outcomes)) {
      if (markers.some(present)) {
        probe.result = { outcome, start: armed.startAt, end: performance.now() };
        probe.armed = null;
        return;
      }
    }
  };

  probe.arm = (start, outcomes) => {
    probe.result = null;
    probe.armed = { start, startAt: start === 'navigation' ? 0 : null, outcomes };
    check();
  };
  probe.present = present;

  window.addEventListener(
    'pointerdown',
    (event) => {
      const armed = probe.armed;
      if (armed !== null && armed.start === 'pointerdown' && armed.startAt === null) {
        armed.startAt = event.timeStamp;
        check();
      }
    },
    true,
  );
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  window.__benchProbe = probe;
  if (initial) probe.arm('navigation', initial);
}

/**
 * A fresh context: nothing may leave the machine, and the probe is in every page. With
 * `armAtNavigation` (outcomes) the probe times the first navigation of each page.
 */
export async function newContext(browser, armAtNavigation = null) {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  await context.route(/^(?!https?:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
  await context.addInitScript(installProbe, armAtNavigation);
  return context;
}

/** Counts the page's /api requests in flight, so a step can wait until the screen is quiet. */
export function trackApi(page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const isApi = (request) => new URL(request.url()).pathname.startsWith('/api/');
  const bump = (delta) => (request) => {
    if (!isApi(request)) return;
    inFlight += delta;
    lastChange = Date.now();
  };
  page.on('request', bump(1));
  page.on('requestfinished', bump(-1));
  page.on('requestfailed', bump(-1));

  /** Resolves once no /api request has run for quietMs. */
  async function settle({ quietMs = 40, timeoutMs = 15_000 } = {}) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (inFlight === 0 && Date.now() - lastChange >= quietMs) return;
      if (Date.now() > deadline) throw new Error(`the page did not go quiet (${inFlight} /api requests in flight)`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  return { settle };
}

/** Arms the probe for the next pointerdown with the given outcomes. */
export async function armClick(page, outcomes) {
  await page.evaluate((o) => window.__benchProbe.arm('pointerdown', o), outcomes);
}

/** The probe's result: { outcome, ms } or { outcome: 'timeout' }. */
export async function probeResult(page, timeoutMs) {
  try {
    const handle = await page.waitForFunction(() => window.__benchProbe && window.__benchProbe.result, null, {
      timeout: timeoutMs,
      polling: 'raf',
    });
    const result = await handle.jsonValue();
    return { outcome: result.outcome, ms: result.end - result.start };
  } catch (error) {
    if (error && error.name === 'TimeoutError') return { outcome: 'timeout' };
    throw error;
  }
}

/** Waits until the marker is (or is no longer) visible on the page. */
export async function waitMarker(page, marker, { gone = false, timeoutMs = 15_000 } = {}) {
  await page.waitForFunction(
    ([m, g]) => window.__benchProbe && window.__benchProbe.present(m) !== g,
    [marker, gone],
    { timeout: timeoutMs, polling: 'raf' },
  );
}
