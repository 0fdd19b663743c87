// Typed helpers for tests that drive a stand-in started in test mode.
import type { Fault, RecordedRequest } from './http/controlTypes';

export type { Fault, RecordedFile, RecordedRequest } from './http/controlTypes';

export type StandinControl = {
  reset(): Promise<void>;
  /** An ISO instant the server's clock starts ticking from, or null for real time. */
  setClock(iso: string | null): Promise<void>;
  /** The demo's short shift for both demo sign-ins on the clock's today, starting now or at `start` ("HH:MM"). */
  setDemoDay(day?: { start?: string; minutes?: number }): Promise<void>;
  addFault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Recorded /api requests in arrival order, optionally only those of one exact path. */
  requests(path?: string): Promise<RecordedRequest[]>;
  clearRequests(): Promise<void>;
  /** The answer of the step a sick or permission request waits for (the supervisor's, then HR's). */
  reviewPengajuan(id: number, action: 'approve' | 'reject', catatan?: string): Promise<void>;
};

export function standinControl(baseUrl: string): StandinControl {
  const base = baseUrl.replace(/\/+$/, '');

  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${base}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new Error(`stand-in control ${method} ${path} failed with ${response.status}: ${text}`);
    }
    return text === '' ? null : JSON.parse(text);
  }

  return {
    async reset() {
      await call('POST', '/reset');
    },
    async setClock(iso) {
      await call('POST', '/clock', { now: iso });
    },
    async setDemoDay(day) {
      await call('POST', '/demo-day', day ?? {});
    },
    async addFault(fault) {
      await call('POST', '/faults', fault);
    },
    async clearFaults() {
      await call('DELETE', '/faults');
    },
    async requests(path) {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      const reply = (await call('GET', `/requests${query}`)) as { requests: RecordedRequest[] };
      return reply.requests;
    },
    async clearRequests() {
      await call('DELETE', '/requests');
    },
    async reviewPengajuan(id, action, catatan) {
      await call('POST', `/pengajuan/${id}/${action}`, catatan === undefined ? {} : { catatan });
    },
  };
}

/** A demo member signed in through the API, as the app signs in. */
export type ApiSession = { token: string; user: unknown };

/** Signs a member in at `baseUrl` for calling the API directly; throws when the sign-in is refused. */
export async function signInForApi(baseUrl: string, who: { username: string; password: string }): Promise<ApiSession> {
  const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: who.username, password: who.password }),
  });
  const body = (await response.json()) as { data?: { token?: unknown; user?: unknown } };
  const token = body.data?.token;
  if (!response.ok || typeof token !== 'string') {
    throw new Error(`sign-in of ${who.username} failed with ${response.status}: ${JSON.stringify(body)}`);
  }
  return { token, user: body.data?.user };
}
