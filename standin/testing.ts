// Helpers for the stand-in's own tests: the seed settings, a state on a set clock, and a server
// in test mode on a free port of its own, with signed-in callers.
import type { FastifyInstance } from 'fastify';

import { signInForApi } from './client';
import { isRefusal } from './http/reply';
import type { SeedSettings, State, SwapRecord } from './records';
import { addSwap, answerSwap } from './rules/shift-swap';
import { buildServer } from './server';
import { createState } from './state';

export const TEST_SEED: SeedSettings = {
  shiftUsername: 'rina.shift',
  shiftPassword: 'rahasia123',
  simpleUsername: 'agus.simple',
  simplePassword: 'rahasia123',
  outletLat: -6.2607,
  outletLng: 106.8137,
  outletRadiusM: 100,
  demoDay: null,
};

/** The demo members by their seeded ids, with their sign-ins. */
export const MEMBERS = {
  rina: { id: 1, username: TEST_SEED.shiftUsername, password: TEST_SEED.shiftPassword },
  agus: { id: 2, username: TEST_SEED.simpleUsername, password: TEST_SEED.simplePassword },
  dewi: { id: 3, username: 'dewi.lestari', password: TEST_SEED.shiftPassword },
  budi: { id: 4, username: 'budi.santoso', password: TEST_SEED.shiftPassword },
  fajar: { id: 5, username: 'fajar.nugroho', password: TEST_SEED.shiftPassword },
} as const;

export type Member = { username: string; password: string };

/** A swap request the receiver has accepted, waiting for the supervisor, as the routes make one. */
export function acceptedSwap(state: State, pengajuId: number, penerimaId: number, tanggal: string): SwapRecord {
  const accepted = answerSwap(state, addSwap(state, pengajuId, penerimaId, tanggal, 'Acara keluarga'), 'setujui', null, state.clock.now());
  if (isRefusal(accepted)) throw new Error(`the swap of ${tanggal} was refused: ${accepted.message}`);
  return accepted;
}

/** A fresh state from the test seed (with `settings` over it), its clock set to `now`. */
export function stateAt(now: Date, settings: Partial<SeedSettings> = {}): State {
  const state = createState({ ...TEST_SEED, ...settings });
  state.clock.set(now);
  return state;
}

export type Reply = { status: number; body: unknown; headers: Record<string, string> };

export type Caller = {
  get(path: string): Promise<Reply>;
  /** A JSON body, or a multipart one when it is a FormData. */
  post(path: string, body?: unknown): Promise<Reply>;
  send(method: string, path: string, body?: unknown): Promise<Reply>;
};

export type TestServer = {
  app: FastifyInstance;
  /** A caller with the member's bearer token, with a token of its own, or with none. */
  as(member: Member | { token: string } | null): Promise<Caller>;
  /** A POST to the test control (`/__control` + path). */
  control(path: string, body?: unknown): Promise<Reply>;
  reset(): Promise<void>;
  setClock(iso: string): Promise<void>;
  close(): Promise<void>;
};

/** A stand-in in test mode on a free loopback port of its own. */
export async function testServer(): Promise<TestServer> {
  const app = await buildServer({ testMode: true, origins: [], seed: TEST_SEED });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });

  async function send(method: string, path: string, token: string | null, body?: unknown): Promise<Reply> {
    const headers: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
    let payload: FormData | string | undefined;
    if (body instanceof FormData) payload = body;
    else if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(`${address}${path}`, { method, headers, body: payload });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON (a served file): the text as it is.
    }
    return { status: response.status, body: parsed, headers: Object.fromEntries(response.headers.entries()) };
  }

  return {
    app,
    async as(member) {
      let token: string | null = member !== null && 'token' in member ? member.token : null;
      if (member !== null && !('token' in member)) token = (await signInForApi(address, member)).token;
      return {
        get: (path) => send('GET', path, token),
        post: (path, body) => send('POST', path, token, body),
        send: (method, path, body) => send(method, path, token, body),
      };
    },
    control: (path, body = {}) => send('POST', `/__control${path}`, null, body),
    async reset() {
      await send('POST', '/__control/reset', null, {});
    },
    async setClock(iso) {
      await send('POST', '/__control/clock', null, { now: iso });
    },
    close: () => app.close(),
  };
}
