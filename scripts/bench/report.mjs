// Medians, spreads, the printed table and the JSON file.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** { median, min, max, runs } of the samples, or null when there are none. */
export function spread(values) {
  if (values.length === 0) return null;
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length, samples: values };
}

const UNITS = {
  ms: (v) => `${v.toFixed(0)} ms`,
  kb: (v) => `${(v / 1024).toFixed(1)} KiB`,
  mb: (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`,
  x: (v) => `${v.toFixed(2)} x`,
  n: (v) => String(v),
};

/**
 * One row of the table. `stats` is a spread (or null for n/a), `goal` { max, text } when the
 * row is judged; `note` says what was measured or why there is no figure.
 */
export function row(name, unit, stats, goal = null, note = '') {
  const verdict = stats === null ? (goal ? 'n/a' : '') : goal ? (stats.median <= goal.max ? 'PASS' : 'FAIL') : '';
  return { name, unit, stats, goal, verdict, note };
}

export function printTable(title, rows) {
  const fmt = (unit, v) => (v === undefined || v === null ? '' : UNITS[unit](v));
  const lines = rows.map((r) => [
    r.name,
    r.stats ? fmt(r.unit, r.stats.median) : 'n/a',
    r.stats ? fmt(r.unit, r.stats.min) : '',
    r.stats ? fmt(r.unit, r.stats.max) : '',
    r.stats ? String(r.stats.runs) : '',
    r.goal ? r.goal.text : '',
    r.verdict,
  ]);
  const head = ['figure', 'median', 'min', 'max', 'runs', 'goal', 'result'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const render = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${title}`);
  console.log(render(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const line of lines) console.log(render(line));
  const notes = rows.filter((r) => r.note !== '');
  if (notes.length > 0) {
    console.log('');
    for (const r of notes) console.log(`  ${r.name}: ${r.note}`);
  }
}

export function writeJson(file, content) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
}
