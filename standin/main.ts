import { statSync } from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';
import type { SeedSettings } from './state';

type Env = NodeJS.ProcessEnv;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function number(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value)) throw new Error(`${name} must be a number, got "${raw}"`);
  return value;
}

function wholeNumber(env: Env, name: string, fallback: number, min: number): number {
  const value = number(env, name, fallback);
  if (!Number.isInteger(value) || value < min) throw new Error(`${name} must be a whole number >= ${min}`);
  return value;
}

type Settings = {
  host: string;
  port: number;
  instances: number;
  testMode: boolean;
  webRoot: string | undefined;
  seed: SeedSettings;
};

function readSettings(env: Env): Settings {
  const testMode = env.STANDIN_TEST_MODE === '1';
  return {
    host: text(env, 'STANDIN_HOST', '127.0.0.1'),
    port: wholeNumber(env, 'STANDIN_PORT', 8080, 1),
    instances: wholeNumber(env, 'STANDIN_INSTANCES', 1, 1),
    testMode,
    webRoot: env.STANDIN_WEB_ROOT || undefined,
    seed: {
      shiftUsername: text(env, 'STANDIN_SHIFT_USERNAME', 'rina.shift'),
      shiftPassword: text(env, 'STANDIN_SHIFT_PASSWORD', 'rahasia123'),
      simpleUsername: text(env, 'STANDIN_SIMPLE_USERNAME', 'agus.simple'),
      simplePassword: text(env, 'STANDIN_SIMPLE_PASSWORD', 'rahasia123'),
      outletLat: number(env, 'STANDIN_OUTLET_LAT', -6.2607),
      outletLng: number(env, 'STANDIN_OUTLET_LNG', 106.8137),
      outletRadiusM: number(env, 'STANDIN_OUTLET_RADIUS_M', 100),
      // In test mode only the test control answers requests.
      answerDelayMs: testMode ? null : wholeNumber(env, 'STANDIN_ANSWER_DELAY_MS', 20000, 0),
    },
  };
}

function isFolder(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  const { host, port, instances, testMode, seed, webRoot: wantedWebRoot } = readSettings(process.env);
  let webRoot = wantedWebRoot;
  if (webRoot !== undefined && !isFolder(webRoot)) {
    process.stderr.write(`standin: STANDIN_WEB_ROOT ${webRoot} is not a folder; not serving the web app\n`);
    webRoot = undefined;
  }

  const servers: FastifyInstance[] = [];
  let closing = false;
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
      const app = await buildServer({ testMode, webRoot, seed });
      servers.push(app);
      await app.listen({ host, port: port + i });
    }
  } catch (error) {
    process.stderr.write(`standin: could not start: ${error instanceof Error ? error.message : String(error)}\n`);
    await shutdown(1);
    return;
  }
  for (let i = 0; i < instances; i += 1) {
    process.stdout.write(`standin listening http://${host}:${port + i}\n`);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`standin: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
