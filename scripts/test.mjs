// `npm test`: lint, type check, the phone's JS bundle, unit and component tests, then the browser tests.
// Every layer runs; each prints a summary line, and any failure fails the run.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { bin, exportAndroid, findChromium, hermesBundles, ROOT, run } from './lib.mjs';

const results = [];
const resultsDir = path.join(ROOT, 'build', 'results');
mkdirSync(resultsDir, { recursive: true });

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Runs one layer and prints its summary line. */
async function timedLayer(name, work) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const { ok, counts = null, detail } = await work();
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push({ name, ok, seconds, counts, detail });
  const summary = counts ? `${counts.passed} passed, ${counts.failed} failed` : (detail ?? (ok ? 'clean' : 'problems found'));
  console.log(`--- ${name}: ${ok ? 'OK' : 'FAILED'} (${summary}, ${seconds}s)`);
}

async function layer(name, command, args, count) {
  await timedLayer(name, async () => {
    const code = await run(command, args, { env: { ...process.env, TZ: 'Asia/Jakarta' } });
    return { ok: code === 0, counts: count ? count() : null };
  });
}

// The phone's bundle, built as a release build is, so that an import or a fault only the phone
// build meets fails here. The address is a placeholder: this bundle is never run.
const PHONE_BUNDLE_DIR = path.join(ROOT, 'build', 'android');
const PHONE_BUNDLE_API_BASE_URL = 'https://api.example.invalid';

async function phoneBundle() {
  rmSync(PHONE_BUNDLE_DIR, { recursive: true, force: true });
  const code = await exportAndroid(PHONE_BUNDLE_API_BASE_URL, PHONE_BUNDLE_DIR);
  if (code !== 0) return { ok: false, detail: `expo export exited with ${code}` };
  const bundles = hermesBundles(PHONE_BUNDLE_DIR);
  if (bundles.length === 0) return { ok: false, detail: 'no Hermes bytecode bundle was written' };
  const megabytes = (bundles.reduce((sum, b) => sum + b.bytes, 0) / 1024 / 1024).toFixed(1);
  return { ok: true, detail: `Hermes bytecode, ${megabytes} MB` };
}

const chromium = findChromium();
if (!chromium) {
  console.error('npm test needs chromium for the browser tests: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const jestOut = path.join(resultsDir, 'jest.json');
const e2eOut = path.join(resultsDir, 'e2e.json');
for (const file of [jestOut, e2eOut]) if (existsSync(file)) rmSync(file);

await layer('lint', bin('eslint'), ['.', '--max-warnings', '0']);
await layer('typecheck', process.execPath, [path.join(ROOT, 'scripts', 'typecheck.mjs')]);
await timedLayer('phone bundle', phoneBundle);
await layer('unit and component tests', bin('jest'), ['--json', `--outputFile=${jestOut}`], () => {
  const report = readJson(jestOut);
  return report ? { passed: report.numPassedTests, failed: report.numFailedTests + (report.numRuntimeErrorTestSuites || 0) } : null;
});
await layer('browser tests', process.execPath, [path.join(ROOT, 'scripts', 'e2e.mjs')], () => {
  const report = readJson(e2eOut);
  if (!report || !report.stats) return null;
  return { passed: report.stats.expected + (report.stats.flaky || 0), failed: report.stats.unexpected };
});

console.log('\n=== summary ===');
let passed = 0;
let failed = 0;
for (const r of results) {
  const detail = r.counts ? `: ${r.counts.passed} passed, ${r.counts.failed} failed` : r.detail ? `: ${r.detail}` : '';
  console.log(`${r.ok ? 'OK    ' : 'FAILED'} ${r.name} (${r.seconds}s)${detail}`);
  if (r.counts) {
    passed += r.counts.passed;
    failed += r.counts.failed;
  }
  if (!r.ok && !(r.counts && r.counts.failed > 0)) failed += 1;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
