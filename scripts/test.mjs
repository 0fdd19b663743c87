// `npm test`: lint, type check, unit and component tests, then the browser tests.
// Every layer runs; each prints a summary line, and any failure fails the run.
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { bin, findChromium, ROOT, run } from './lib.mjs';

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

async function layer(name, command, args, count) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const code = await run(command, args, { env: { ...process.env, TZ: 'Asia/Jakarta' } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const counts = count ? count() : null;
  results.push({ name, ok: code === 0, seconds, counts });
  const detail = counts ? `${counts.passed} passed, ${counts.failed} failed` : code === 0 ? 'clean' : 'problems found';
  console.log(`--- ${name}: ${code === 0 ? 'OK' : 'FAILED'} (${detail}, ${seconds}s)`);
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
  console.log(`${r.ok ? 'OK    ' : 'FAILED'} ${r.name} (${r.seconds}s)${r.counts ? `: ${r.counts.passed} passed, ${r.counts.failed} failed` : ''}`);
  if (r.counts) {
    passed += r.counts.passed;
    failed += r.counts.failed;
  }
  if (!r.ok && !(r.counts && r.counts.failed > 0)) failed += 1;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(results.every((r) => r.ok) ? 0 : 1);
