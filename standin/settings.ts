// The stand-in's settings, read from its environment.
import { allowedOrigins, DEFAULT_DEV_SERVER_ORIGINS } from './http/cors';
import type { DemoDay, SeedSettings } from './records';
import { localDate, localTime } from './rules/clock';

type Env = Readonly<Record<string, string | undefined>>;

export type Settings = {
  host: string;
  port: number;
  instances: number;
  testMode: boolean;
  webRoot: string | undefined;
  seed: SeedSettings;
  /** The Expo dev server's browser origins, allowed beside each instance's own. */
  devServerOrigins: string[];
};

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

function origins(env: Env, name: string, fallback: readonly string[]): string[] {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return [...fallback];
  return raw
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '')
    .map((origin) => {
      if (!/^https?:\/\/[^/\s]+$/.test(origin)) throw new Error(`${name}: "${origin}" is not an origin (scheme://host:port)`);
      return origin;
    });
}

/**
 * How long the demo day's shift lasts by default: the check-out opens one hour before a shift's
 * end, so a shift of 65 minutes opens it five minutes after the start, and check-in, check-out
 * and overtime fit in one sitting.
 */
export const DEFAULT_DEMO_SHIFT_MINUTES = 65;

/**
 * The demo's first day: today, with the shift starting now (to the minute) or at the time the
 * setting names ("HH:MM"), lasting `STANDIN_DEMO_SHIFT_MINUTES`.
 */
export function readDemoDay(env: Env, now: Date): DemoDay {
  const name = 'STANDIN_DEMO_SHIFT_START';
  const minutes = wholeNumber(env, 'STANDIN_DEMO_SHIFT_MINUTES', DEFAULT_DEMO_SHIFT_MINUTES, 1);
  if (minutes > 24 * 60) throw new Error(`STANDIN_DEMO_SHIFT_MINUTES must be at most ${24 * 60}`);
  const raw = env[name]?.trim() ?? '';
  if (raw === '') return { date: localDate(now), start: `${localTime(now).slice(0, 5)}:00`, minutes };
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(raw);
  if (!match) throw new Error(`${name} must be a time "HH:MM", got "${raw}"`);
  return { date: localDate(now), start: `${match[1]}:${match[2]}:00`, minutes };
}

/**
 * `demo` is the demo's own start (`npm run demo`), which never runs in test mode whatever the
 * environment says. Outside test mode, the demo sign-ins' shift of the starting day begins at
 * the start.
 */
export function readSettings(env: Env, { demo, now }: { demo: boolean; now: Date }): Settings {
  const testMode = !demo && env.STANDIN_TEST_MODE === '1';
  return {
    host: text(env, 'STANDIN_HOST', '127.0.0.1'),
    port: wholeNumber(env, 'STANDIN_PORT', 8080, 1),
    instances: demo ? 1 : wholeNumber(env, 'STANDIN_INSTANCES', 1, 1),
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
      demoDay: testMode ? null : readDemoDay(env, now),
      // The demo's supervisor answers every new request after this delay, and HR the same delay
      // after him; in test mode only the test control answers.
      answerDelayMs: testMode ? null : wholeNumber(env, 'STANDIN_SPV_DELAY_MS', 20000, 0),
      colleagueUsername: text(env, 'STANDIN_COLLEAGUE_USERNAME', 'dewi.lestari'),
      colleaguePassword: text(env, 'STANDIN_COLLEAGUE_PASSWORD', 'rahasia123'),
    },
    devServerOrigins: origins(env, 'STANDIN_DEV_SERVER_ORIGINS', DEFAULT_DEV_SERVER_ORIGINS),
  };
}

/** The origins one instance, on its port, lets call it from a browser. */
export function originsOf(settings: Settings, port: number): string[] {
  return allowedOrigins(settings.host, port, settings.devServerOrigins);
}

/** The demo's line on who answers new requests by themselves, and when. */
export function answerDelayLine(delayMs: number | null): string {
  if (delayMs === null) return 'Tidak ada SPV atau HR yang menjawab pengajuan dengan sendirinya.';
  const delay = delayMs % 1000 === 0 ? `${delayMs / 1000} detik` : `${delayMs} ms`;
  return (
    `SPV menjawab sendiri pengajuan baru (lembur, izin/sakit, cuti, tukar shift) setelah ${delay}; ` +
    `HR menjawab izin/sakit ${delay} sesudah SPV (STANDIN_SPV_DELAY_MS).`
  );
}
