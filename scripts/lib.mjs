// Shared bits of the build, demo and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const E2E_PORT = Number(process.env.E2E_STANDIN_PORT || 48200);
export const E2E_EXPORT_DIR = path.join(ROOT, 'build', 'e2e');

/** Chromium from CHROMIUM_PATH, else the first known name on PATH; null when there is none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const where = found.stdout.trim();
    if (found.status === 0 && where) return where;
  }
  return null;
}

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Exports the web app against the given backend address into outDir. */
export async function exportWeb(apiBaseUrl, outDir, { dev = false } = {}) {
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (dev) args.push('--dev');
  return run(bin('expo'), args, {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, NODE_ENV: dev ? 'development' : 'production' },
  });
}

/** Bundles the phone's JS (Hermes bytecode, as a release build ships it) into outDir. */
export async function exportAndroid(apiBaseUrl, outDir) {
  return run(bin('expo'), ['export', '--platform', 'android', '--clear', '--output-dir', outDir], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiBaseUrl, NODE_ENV: 'production' },
  });
}

/** The Hermes bytecode bundles of an Android export, with their sizes in bytes. */
export function hermesBundles(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({ name, bytes: statSync(path.join(dir, name)).size }));
}
