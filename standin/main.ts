/*
 * Starts `instances` servers on consecutive ports from `port` and keeps them running until a
 * signal arrives. Settings come from the environment plus the `--demo` flag, and an unusable web
 * root is dropped with a warning. Each server joins `servers`, the list `shutdown` closes, so a
 * signal and a failed start share one way out, with exit code 0 or 1.
 */
import { statSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import { answerDelayLine, originsOf, readSettings } from './settings';

function isFolder(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  // `npm run demo` starts it with "--demo".
  const demo = process.argv.includes('--demo');
  const settings = readSettings(process.env, { demo, now: new Date() });
  const { host, port, instances, testMode, seed, webRoot: wantedWebRoot } = settings;
  if (demo && process.env.STANDIN_TEST_MODE === '1') {
    process.stderr.write('standin: STANDIN_TEST_MODE is ignored: the demo never runs the test control\n');
  }
  let webRoot = wantedWebRoot;
  if (webRoot !== undefined && !isFolder(webRoot)) {
    process.stderr.write(`standin: STANDIN_WEB_ROOT ${webRoot} is not a folder; not serving the web app\n`);
    webRoot = undefined;
  }

  const servers: FastifyInstance[] = [];
  let closing = false;
  // The first caller decides the exit code; later calls return at once. `allSettled` lets the exit
  // happen even when a close rejects.
  const shutdown = async (code: number): Promise<void> => {
    if (closing) return;
    closing = true;
    await Promise.allSettled(servers.map((s) => s.close()));
    process.exit(code);
  };
  process.on('SIGTERM', () => void shutdown(0));
  process.on('SIGINT', () => void shutdown(0));

  try {
    // Each instance has its own state: one per jest worker.
    for (let i = 0; i < instances; i += 1) {
      const app = await buildServer({ testMode, webRoot, seed, origins: originsOf(settings, port + i) });
      // Listed before `listen`, so a port already in use still gets this instance closed.
      servers.push(app);
      await app.listen({ host, port: port + i });
    }
  } catch (error) {
    process.stderr.write(`standin: could not start: ${error instanceof Error ? error.message : String(error)}\n`);
    await shutdown(1);
    return;
  }
  // Printed only once every instance listens: port 4000 with 3 instances announces 4000, 4001 and
  // 4002.
  for (let i = 0; i < instances; i += 1) {
    process.stdout.write(`standin listening http://${host}:${port + i}\n`);
  }
  if (demo) process.stdout.write(`${answerDelayLine(seed.answerDelayMs ?? null)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`standin: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
