// The stand-ins the bench starts, and their stopping, also when a measurement breaks.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { ROOT } from '../lib.mjs';

const started = new Set();

function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function healthy(origin) {
  try {
    const reply = await fetch(`${origin}/health`);
    return reply.ok;
  } catch {
    return false;
  }
}

/** Starts a stand-in on the port; resolves to { origin, stop } once /health answers. */
export async function startStandin({ port, webRoot, testMode }) {
  const origin = `http://127.0.0.1:${port}`;
  if (await healthy(origin)) throw new Error(`port ${port} is already taken by another server`);

  const env = {
    ...process.env,
    TZ: 'Asia/Jakarta',
    STANDIN_HOST: '127.0.0.1',
    STANDIN_PORT: String(port),
    STANDIN_INSTANCES: '1',
    STANDIN_TEST_MODE: testMode ? '1' : '0',
    STANDIN_WEB_ROOT: webRoot,
  };
  // Its own process group, so that tsx and the server under it stop together.
  const child = spawn(process.execPath, [path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'standin/main.ts'], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => {
    stderr += chunk;
  });
  const exited = new Promise((resolve) => child.on('exit', resolve));
  const entry = { child, exited };
  started.add(entry);

  const stop = async () => {
    if (!started.has(entry)) return;
    started.delete(entry);
    await stopChild(child, exited);
  };

  const deadline = Date.now() + 60_000;
  while (!(await healthy(origin))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(`stand-in on port ${port} did not start: ${stderr.trim() || 'no answer on /health'}`);
    }
    await sleep(200);
  }
  return { origin, stop };
}

async function stopChild(child, exited) {
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  if (child.exitCode !== null || child.signalCode !== null) return;
  const done = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
  if (!done) {
    signal('SIGKILL');
    await exited;
  }
}

/** Stops every stand-in still running. */
export async function stopAllStandins() {
  const entries = [...started];
  started.clear();
  await Promise.all(entries.map(({ child, exited }) => stopChild(child, exited)));
}
