// Browser tests: exports the app against the test stand-in, then runs Playwright in Debian chromium.
import { E2E_EXPORT_DIR, E2E_PORT, bin, exportWeb, findChromium, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const built = await exportWeb(`http://127.0.0.1:${E2E_PORT}`, E2E_EXPORT_DIR);
if (built !== 0) process.exit(built);

process.exit(
  await run(bin('playwright'), ['test', ...process.argv.slice(2)], {
    env: { ...process.env, TZ: 'Asia/Jakarta', CHROMIUM_PATH: chromium },
  }),
);
