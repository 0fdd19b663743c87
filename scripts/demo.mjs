// `npm run demo`: exports the web app against the stand-in, then serves both from one origin.
import path from 'node:path';

import { bin, exportWeb, ROOT, run } from './lib.mjs';

const host = process.env.STANDIN_HOST || '127.0.0.1';
const port = Number(process.env.DEMO_PORT || process.env.STANDIN_PORT || 8080);
const origin = `http://${host}:${port}`;
const outDir = path.join(ROOT, 'build', 'demo');

console.log(`Membangun aplikasi web untuk ${origin} ...`);
const built = await exportWeb(origin, outDir);
if (built !== 0) process.exit(built);

const shift = [process.env.STANDIN_SHIFT_USERNAME || 'rina.shift', process.env.STANDIN_SHIFT_PASSWORD || 'rahasia123'];
const simple = [process.env.STANDIN_SIMPLE_USERNAME || 'agus.simple', process.env.STANDIN_SIMPLE_PASSWORD || 'rahasia123'];
console.log('');
console.log(`Demo: buka ${origin} di browser.`);
console.log(`  Staf SHIFT : ${shift[0]} / ${shift[1]}`);
console.log(`  Staf SIMPLE: ${simple[0]} / ${simple[1]}`);
console.log('Hentikan dengan Ctrl+C.');
console.log('');

process.exit(
  await run(bin('tsx'), ['standin/main.ts'], {
    env: { ...process.env, TZ: 'Asia/Jakarta', STANDIN_HOST: host, STANDIN_PORT: String(port), STANDIN_WEB_ROOT: outDir },
  }),
);
