// `npm run demo`: exports the web app against the stand-in, then serves both from one origin.
import path from 'node:path';

import { bin, exportWeb, ROOT, run } from './lib.mjs';

const host = process.env.STANDIN_HOST || '127.0.0.1';
const port = Number(process.env.DEMO_PORT || process.env.STANDIN_PORT || 8080);
/**
 * Used as the API address of the export and as the page's own address, so host and port must be
 * settled before the build.
 */
const origin = `http://${host}:${port}`;
const outDir = path.join(ROOT, 'build', 'demo');

// The stand-in's settings the demo passes on; nothing else of the shell's environment reaches it,
// least of all a test-mode switch.
const DEMO_SETTINGS = [
  'STANDIN_SHIFT_USERNAME',
  'STANDIN_SHIFT_PASSWORD',
  'STANDIN_SIMPLE_USERNAME',
  'STANDIN_SIMPLE_PASSWORD',
  'STANDIN_OUTLET_LAT',
  'STANDIN_OUTLET_LNG',
  'STANDIN_OUTLET_RADIUS_M',
  'STANDIN_DEMO_SHIFT_START',
  'STANDIN_DEMO_SHIFT_MINUTES',
  'STANDIN_SPV_DELAY_MS',
  'STANDIN_COLLEAGUE_USERNAME',
  'STANDIN_COLLEAGUE_PASSWORD',
  'STANDIN_DEV_SERVER_ORIGINS',
];

/**
 * Starts from an almost empty environment and copies only the listed names that are set. The fixed
 * values come last in the returned object, so nothing copied can override the time zone, address
 * or web root.
 */
function standinEnv() {
  const env = { PATH: process.env.PATH ?? '' };
  if (process.env.HOME) env.HOME = process.env.HOME;
  for (const name of DEMO_SETTINGS) {
    if (process.env[name] !== undefined) env[name] = process.env[name];
  }
  return { ...env, TZ: 'Asia/Jakarta', STANDIN_HOST: host, STANDIN_PORT: String(port), STANDIN_WEB_ROOT: outDir };
}

console.log(`Membangun aplikasi web untuk ${origin} ...`);
const built = await exportWeb(origin, outDir);
// A failed export ends the demo with the exporter's own exit code, before any sign-in details are
// printed.
if (built !== 0) process.exit(built);

const shift = [process.env.STANDIN_SHIFT_USERNAME || 'rina.shift', process.env.STANDIN_SHIFT_PASSWORD || 'rahasia123'];
const simple = [process.env.STANDIN_SIMPLE_USERNAME || 'agus.simple', process.env.STANDIN_SIMPLE_PASSWORD || 'rahasia123'];
const colleague = [process.env.STANDIN_COLLEAGUE_USERNAME || 'dewi.lestari', process.env.STANDIN_COLLEAGUE_PASSWORD || 'rahasia123'];
const shiftStart = process.env.STANDIN_DEMO_SHIFT_START || 'saat demo dimulai';
const shiftMinutes = Number(process.env.STANDIN_DEMO_SHIFT_MINUTES || 65);
console.log('');
console.log(`Demo: buka ${origin} di browser.`);
console.log(`  Staf SHIFT : ${shift[0]} / ${shift[1]}`);
console.log(`  Staf SIMPLE: ${simple[0]} / ${simple[1]}`);
console.log(`  Rekan SHIFT (untuk tukar shift): ${colleague[0]} / ${colleague[1]}`);
// A start that begins with a digit, such as 08:00, is introduced as a clock time; other text is
// printed as it stands.
console.log(`  Shift hari ini kedua staf dimulai ${/^\d/.test(shiftStart) ? `pukul ${shiftStart}` : shiftStart}; absen masuk dibuka sejak 1 jam sebelumnya.`);
console.log(`  Shift hari ini berlangsung ${shiftMinutes} menit (STANDIN_DEMO_SHIFT_MINUTES); absen pulang dibuka 1 jam sebelum shift berakhir.`);
console.log('Hentikan dengan Ctrl+C.');
console.log('');

// "--demo": the stand-in refuses test mode on its own too.
process.exit(await run(bin('tsx'), ['standin/main.ts', '--demo'], { env: standinEnv() }));
