// Browser tests: exports the app against the test stand-in (and a development-mode export against
// a second one, for the malformed-reply sweep), then runs Playwright in Debian chromium.
import path from 'node:path';

import { E2E_EXPORT_DIR, E2E_PORT, ROOT, bin, exportWeb, findChromium, run } from './lib.mjs';

const E2E_DEV_PORT = Number(process.env.E2E_DEV_PORT || 48201);

// One export per port, as playwright.config.ts reads them, so that a run on other ports in the
// same tree never overwrites the export under test.
const exportDir = (name, port, defaultPort) => path.join(ROOT, 'build', port === defaultPort ? name : `${name}-${port}`);
const exportTo = E2E_PORT === 48200 ? E2E_EXPORT_DIR : exportDir('e2e', E2E_PORT, 48200);
const devExportTo = exportDir('e2e-dev', E2E_DEV_PORT, 48201);

const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// One after the other: both exports share the bundler's cache, which each clears.
const built = await exportWeb(`http://127.0.0.1:${E2E_PORT}`, exportTo);
if (built !== 0) process.exit(built);
const builtDev = await exportWeb(`http://127.0.0.1:${E2E_DEV_PORT}`, devExportTo, { dev: true });
if (builtDev !== 0) process.exit(builtDev);

process.exit(
  await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, TZ: 'Asia/Jakarta', CHROMIUM_PATH: chromium },
  }),
);
