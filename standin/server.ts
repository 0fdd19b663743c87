import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastify, { type FastifyInstance } from 'fastify';

import { registerControl } from './control';
import { apiScope } from './http/auth';
import { registerCors } from './http/cors';
import { clientErrorHandler, frameworkErrors, registerErrorHandler } from './http/errors';
import { MULTIPART_LIMITS } from './http/multipart';
import { isUnder, pathOf } from './http/paths';
import { fail } from './http/reply';
import { registerUploads } from './http/uploads';
import type { SeedSettings, State } from './records';
import { registerAnnouncementRoutes } from './routes/announcements';
import { registerAttendanceRoutes } from './routes/attendance';
import { registerAuthRoutes } from './routes/auth';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerLeaveRoutes } from './routes/leave';
import { registerOvertimeRoutes } from './routes/overtime';
import { registerRequestRoutes } from './routes/requests';
import { registerReviewRoutes } from './routes/reviews';
import { registerShiftSwapRoutes } from './routes/shift-swap';
import { dropPendingAnswers } from './rules/autoAnswer';
import { createState } from './state';

export type ServerOptions = {
  testMode: boolean;
  /** Folder of the web export, served at "/". */
  webRoot?: string;
  seed: SeedSettings;
  /** The browser origins that may call it: the app's own address and the Expo dev server's. */
  origins: readonly string[];
};

type RouteModule = (app: FastifyInstance, state: State) => void;

// One entry per feature; every route they add checks the bearer token unless it is public.
const ROUTE_MODULES: RouteModule[] = [
  registerAuthRoutes,
  registerDashboardRoutes,
  registerAnnouncementRoutes,
  registerAttendanceRoutes,
  registerReviewRoutes,
  registerOvertimeRoutes,
  registerLeaveRoutes,
  registerRequestRoutes,
  registerShiftSwapRoutes,
];

// Paths that never fall back to the web app's index.html.
const NON_WEB_PREFIXES = ['/api', '/uploads', '/__control'];

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const state = createState(options.seed);
  const app = fastify({ logger: false, forceCloseConnections: true, frameworkErrors, clientErrorHandler });

  // First of all: every route added after it answers a refusal with an envelope.
  registerErrorHandler(app);
  registerCors(app, options.origins);

  // The app sends "Content-Type: application/json" on every request, bodiless ones included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, null);
      return;
    }
    parseJson(req, text, done);
  });
  await app.register(fastifyMultipart, { limits: MULTIPART_LIMITS });

  if (options.testMode) {
    registerControl(app, state);
  }
  // The demo's supervisor and HR answer nothing once the server is closing.
  app.addHook('onClose', async () => dropPendingAnswers(state));

  app.get('/health', async () => ({ ok: true }));
  registerUploads(app, state);
  await apiScope(app, state, (api) => {
    for (const register of ROUTE_MODULES) register(api, state);
  });

  const webRoot = options.webRoot === undefined ? undefined : resolve(options.webRoot);
  if (webRoot !== undefined) {
    // Loaded only where the web app is served: the tests that build a server serve none.
    const { default: fastifyStatic } = await import('@fastify/static');
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req.url);
    const isWebPath = !NON_WEB_PREFIXES.some((prefix) => isUnder(path, prefix));
    if (
      webRoot !== undefined &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      isWebPath &&
      existsSync(join(webRoot, 'index.html'))
    ) {
      return reply.sendFile('index.html');
    }
    return fail(reply, 404, 'Endpoint tidak ditemukan.');
  });

  return app;
}
