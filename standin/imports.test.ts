// The stand-in's modules import one way: no module reaches itself again through its imports,
// type imports included (the records' types sit below the seeds and rules that fill them).
import { describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = __dirname;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export)\b[^;]*?\bfrom\s+'(\.{1,2}\/[^']+)'/gms)]
    .map((match) => path.resolve(path.dirname(file), match[1]))
    .map((target) => (fs.existsSync(`${target}.ts`) ? `${target}.ts` : path.join(target, 'index.ts')))
    .filter((target) => fs.existsSync(target));
}

/** Every loop found by a depth-first walk, each as its files from the first back to itself. */
function loops(files: readonly string[]): string[][] {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const open: string[] = [];
  const done = new Set<string>();
  const found: string[][] = [];
  const walk = (file: string) => {
    open.push(file);
    for (const next of graph.get(file) ?? []) {
      const at = open.indexOf(next);
      if (at >= 0) found.push([...open.slice(at), next].map((f) => path.relative(ROOT, f)));
      else if (!done.has(next)) walk(next);
    }
    open.pop();
    done.add(file);
  };
  for (const file of files) if (!done.has(file)) walk(file);
  return found;
}

describe('the stand-in’s imports', () => {
  it('hold no loop', () => {
    const files = sources(ROOT);
    expect(files.length).toBeGreaterThan(40);
    expect(loops(files)).toEqual([]);
  });
});
