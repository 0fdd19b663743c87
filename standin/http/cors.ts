import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isUnder, pathOf } from './paths';
import { fail } from './reply';

/** The Expo dev server's web origins when no setting names others. */
export const DEFAULT_DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'] as const;

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

const CORS_ALLOW = {
  'access-control-allow-headers': 'Authorization, Content-Type, Accept',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
} as const;

const REFUSED_ORIGIN = 'Asal permintaan tidak diizinkan.';

/**
 * The origins a browser may call the stand-in from: its own address (under both loopback names
 * when it listens on loopback, since the page may be opened as either) and the dev server's.
 */
export function allowedOrigins(host: string, port: number, devServerOrigins: readonly string[]): string[] {
  const names = LOOPBACK_NAMES.includes(host) ? LOOPBACK_NAMES : [host];
  return [...names.map((name) => `http://${name}:${port}`), ...devServerOrigins];
}

function originOf(req: FastifyRequest): string | undefined {
  const origin = req.headers.origin;
  return typeof origin === 'string' ? origin : undefined;
}

/** The CORS headers of a reply to this request: none without an allowed origin. */
export function corsHeadersFor(req: FastifyRequest, allowed: ReadonlySet<string>): Record<string, string> {
  const origin = originOf(req);
  if (origin === undefined || !allowed.has(origin) || isUnder(pathOf(req.url), '/__control')) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin', ...CORS_ALLOW };
}

/**
 * Lets the app's own page and the Expo dev server call the stand-in from a browser. A request
 * that a page of any other origin sends (a browser always names it) is refused before it does
 * anything; clients outside a browser send no origin. The test control never carries CORS
 * headers, so no page can read what it recorded.
 */
export function registerCors(app: FastifyInstance, origins: readonly string[]): void {
  const allowed: ReadonlySet<string> = new Set(origins);
  app.addHook('onRequest', async (req: FastifyRequest, reply: FastifyReply) => {
    const origin = originOf(req);
    if (origin !== undefined && !allowed.has(origin)) return fail(reply, 403, REFUSED_ORIGIN);
    reply.headers(corsHeadersFor(req, allowed));
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
}
