// Who may call what: every /api route but the sign-in asks for a valid bearer token, the routes
// of one attendance mode refuse the other mode's staff, and the uploads and the health check
// are served without a token. The routes are read from the server itself, so a route added
// later is checked too.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { MEMBERS, testServer, type TestServer } from './testing';

const INVALID_TOKEN = { success: false, message: 'Token tidak valid atau sudah kedaluwarsa.' };

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

/** Every method and full path the server routes, read from its route tree. */
function routesOf(tree: string): [method: string, path: string][] {
  const parents: string[] = [];
  const routes: [string, string][] = [];
  for (const line of tree.split('\n')) {
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([^)]*)\))?/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    const path = (parents[depth - 1] ?? '') + match[2];
    parents[depth] = path;
    for (const method of match[3]?.split(', ') ?? []) {
      if (method !== 'HEAD') routes.push([method, path]);
    }
  }
  return routes;
}

describe('the bearer token', () => {
  it('is asked for on every /api route but the sign-in', async () => {
    const routes = routesOf(server.app.printRoutes({ commonPrefix: false })).filter(([, path]) => path.startsWith('/api/'));
    expect(routes.length).toBeGreaterThan(30);
    const answered: string[] = [];
    const anonymous = await server.as(null);
    const stranger = await server.as({ token: 'not-a-token' });
    for (const [method, path] of routes) {
      if (path === '/api/auth/login') continue;
      for (const [who, caller] of [['without a token', anonymous], ['with an unknown token', stranger]] as const) {
        const reply = await caller.send(method, path.replace(/:\w+/g, '1'));
        if (reply.status !== 401 || JSON.stringify(reply.body) !== JSON.stringify(INVALID_TOKEN)) {
          answered.push(`${method} ${path} ${who}: ${reply.status}`);
        }
      }
    }
    expect(answered).toEqual([]);
  });

  it('is not asked for by the sign-in, the uploads and the health check', async () => {
    const anonymous = await server.as(null);
    expect((await anonymous.post('/api/auth/login', { username: MEMBERS.rina.username, password: MEMBERS.rina.password })).status).toBe(200);
    expect((await anonymous.get('/health')).status).toBe(200);
    // A seeded request's attachment, under the path its record names.
    const rina = await server.as(MEMBERS.rina);
    const list = (await rina.get('/api/staf/pengajuan')).body as { data: { bukti: string | null }[] };
    const bukti = list.data.find((row) => row.bukti !== null)?.bukti;
    expect(bukti).toMatch(/^\/uploads\//);
    expect((await anonymous.get(bukti as string)).status).toBe(200);
  });

  it.each([
    ['the SIMPLE member on a SHIFT route', MEMBERS.agus, '/api/staf/dashboard', 'Endpoint ini khusus staf shift (mode absensi SHIFT).'],
    ['the SHIFT member on a SIMPLE route', MEMBERS.rina, '/api/absensi-simple/lembur/status', 'Endpoint ini khusus staf non-shift (mode absensi SIMPLE).'],
    ['the SIMPLE member on the shift swap', MEMBERS.agus, '/api/staf/tukar-shift/saya', 'Endpoint ini khusus staf shift (mode absensi SHIFT).'],
  ])('refuses %s with 403', async (_name, member, path, message) => {
    const caller = await server.as(member);
    expect(await caller.get(path)).toMatchObject({ status: 403, body: { success: false, message } });
  });
});
