import type { ServerResponse } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault, RecordedRequest } from './http/controlTypes';
import { readMultipart } from './http/multipart';
import { parseId } from './http/params';
import { isUnder, pathOf, queryOf } from './http/paths';
import { attachRecord, recordOf } from './http/recorder';
import { fail, isRefusal, Refusal, sendRefusal } from './http/reply';
import type { StandingFault, State } from './records';
import { answerLeaveControl } from './routes/leave';
import { answerOvertimeControl } from './routes/overtime';
import { answerPengajuanControl } from './routes/requests';
import { answerSwapControl } from './routes/shift-swap';
import { readDemoDay } from './settings';
import { applyDemoDay, resetState } from './state';

// A truncated reply for drop "mid": the client sees a 200 whose body never completes.
const PARTIAL_JSON = JSON.stringify({ success: true, message: 'Berhasil', data: { items: [1, 2, 3, 4, 5, 6] } });

/**
 * A feature's answer in its supervisor's (or HR's) place to the waiting record of an id: what the
 * reply carries, or why there is none to give (404 for no such record, 409 for one that waits for
 * no answer).
 */
type Answer = (state: State, id: number, approve: boolean, body: unknown) => unknown;

/** POST /__control/<path>/:id/approve|reject, with the reply's key for the answered record. */
const ANSWERS: readonly [path: string, key: string, answer: Answer][] = [
  ['lembur', 'lembur', answerOvertimeControl],
  ['pengajuan', 'pengajuan', answerPengajuanControl],
  ['cuti', 'cuti', answerLeaveControl],
  ['tukar-shift', 'pengajuan', answerSwapControl],
];

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown, min: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min;
}

/** Checks a fault sent to the control; a refusal's text explains what is wrong. */
function parseFault(body: unknown): Fault | Refusal {
  if (!isRecord(body)) return new Refusal(400, 'body must be a JSON object');
  const { method, path, status, rawBody, contentType, delayMs, drop, times } = body;
  if (typeof method !== 'string' || method === '') return new Refusal(400, 'method must be a text');
  if (typeof path !== 'string' || !path.startsWith('/')) return new Refusal(400, 'path must start with "/"');
  if (status !== undefined && !(isCount(status, 100) && status <= 599)) return new Refusal(400, 'status must be 100..599');
  if (rawBody !== undefined && typeof rawBody !== 'string') return new Refusal(400, 'rawBody must be a text');
  if (contentType !== undefined && typeof contentType !== 'string') return new Refusal(400, 'contentType must be a text');
  if (delayMs !== undefined && !isCount(delayMs, 0)) return new Refusal(400, 'delayMs must be a whole number >= 0');
  if (drop !== undefined && drop !== 'before' && drop !== 'mid' && drop !== 'stall') {
    return new Refusal(400, 'drop must be "before", "mid" or "stall"');
  }
  if (times !== undefined && !isCount(times, 1)) return new Refusal(400, 'times must be a whole number >= 1');
  return {
    method: method.toUpperCase(),
    path,
    status,
    body: body.body,
    rawBody,
    contentType,
    delayMs,
    drop,
    times,
  };
}

function faultMatches(fault: Fault, method: string, path: string, url: string): boolean {
  if (fault.method !== '*' && fault.method !== method) return false;
  // A fault path with a query is matched against the request's path and query, so that two
  // calls on one path (a list and a detail by a query id) can be faulted apart.
  const subject = fault.path.includes('?') ? url : path;
  return fault.path.endsWith('*') ? subject.startsWith(fault.path.slice(0, -1)) : subject === fault.path;
}

/** The first standing fault for the request, counted against its `times`. */
function takeFault(state: State, method: string, path: string, url: string): StandingFault | undefined {
  const index = state.faults.findIndex((f) => faultMatches(f, method, path, url));
  if (index === -1) return undefined;
  const fault = state.faults[index];
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.splice(index, 1);
  }
  return fault;
}

/** The CORS headers already set on the reply, for a reply written past the framework. */
function corsHeadersOf(reply: FastifyReply): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if ((name.startsWith('access-control-') || name === 'vary') && typeof value === 'string') headers[name] = value;
  }
  return headers;
}

function sendHalf(reply: FastifyReply): void {
  const res: ServerResponse = reply.raw;
  res.writeHead(200, {
    ...corsHeadersOf(reply),
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(PARTIAL_JSON)),
  });
  res.write(PARTIAL_JSON.slice(0, Math.floor(PARTIAL_JSON.length / 2)), () => res.destroy());
}

// Headers and half the body, then nothing until the client gives up (closed after a minute at most).
function sendHalfAndStall(reply: FastifyReply): void {
  const res: ServerResponse = reply.raw;
  res.writeHead(200, {
    ...corsHeadersOf(reply),
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(PARTIAL_JSON)),
  });
  res.write(PARTIAL_JSON.slice(0, Math.floor(PARTIAL_JSON.length / 2)));
  const timer = setTimeout(() => res.destroy(), 60000);
  res.on('close', () => clearTimeout(timer));
}

async function applyFault(state: State, req: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = pathOf(req.url);
  if (!isUnder(path, '/api') && !isUnder(path, '/uploads')) return;
  const fault = takeFault(state, req.method, path, req.url);
  if (fault === undefined) return;

  // Read an upload first, so the recorded request lists its parts whatever the fault does.
  if (req.isMultipart()) await readMultipart(req);
  if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);

  if (fault.drop === 'before') {
    reply.hijack();
    req.raw.socket.destroy();
    return;
  }
  if (fault.drop === 'mid') {
    reply.hijack();
    sendHalf(reply);
    return;
  }
  if (fault.drop === 'stall') {
    reply.hijack();
    sendHalfAndStall(reply);
    return;
  }
  if (fault.status === undefined) return; // delay only: on to the real handler

  reply.code(fault.status);
  if (fault.rawBody !== undefined) {
    reply.type(fault.contentType ?? 'text/html; charset=utf-8').send(fault.rawBody);
  } else if (fault.body !== undefined) {
    reply.type(fault.contentType ?? 'application/json; charset=utf-8').send(JSON.stringify(fault.body));
  } else {
    if (fault.contentType !== undefined) reply.type(fault.contentType);
    reply.send('');
  }
}

function headerTexts(req: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/** Test control: recording, faults, reset and clock. Mounted only in test mode. */
export function registerControl(app: FastifyInstance, state: State): void {
  app.addHook('onRequest', async (req) => {
    const path = pathOf(req.url);
    if (!isUnder(path, '/api') || req.method === 'OPTIONS') return;
    const record: RecordedRequest = {
      method: req.method,
      path,
      query: queryOf(req.url),
      headers: headerTexts(req),
      body: null,
      fields: {},
      files: [],
    };
    state.requests.push(record);
    attachRecord(req, record);
  });

  app.addHook('preHandler', async (req, reply) => {
    const record = recordOf(req);
    if (record && req.body !== undefined) record.body = req.body;
    await applyFault(state, req, reply);
    if (reply.sent) return reply;
  });

  app.post('/__control/reset', async () => {
    resetState(state);
    return { ok: true };
  });

  app.get('/__control/clock', async () => ({ now: state.clock.now().toISOString() }));

  // The demo's first day on the clock's today, as the demo starts it: {start?: "HH:MM", minutes?}.
  app.post('/__control/demo-day', async (req, reply) => {
    const body = isRecord(req.body) ? req.body : {};
    const env = {
      STANDIN_DEMO_SHIFT_START: typeof body.start === 'string' ? body.start : undefined,
      STANDIN_DEMO_SHIFT_MINUTES: body.minutes === undefined ? undefined : String(body.minutes),
    };
    try {
      const demoDay = readDemoDay(env, state.clock.now());
      applyDemoDay(state, demoDay);
      return { ok: true, demoDay };
    } catch (error) {
      return reply.code(400).send({ ok: false, error: (error as Error).message });
    }
  });

  app.post('/__control/clock', async (req, reply) => {
    const now = isRecord(req.body) ? req.body.now : undefined;
    if (now === null) {
      state.clock.set(null);
      return { ok: true, now: state.clock.now().toISOString() };
    }
    const instant = typeof now === 'string' ? new Date(now) : null;
    if (instant === null || Number.isNaN(instant.getTime())) {
      return fail(reply, 400, 'now must be an ISO instant or null');
    }
    state.clock.set(instant);
    return { ok: true, now: state.clock.now().toISOString() };
  });

  app.post('/__control/faults', async (req, reply) => {
    const fault = parseFault(req.body);
    if (isRefusal(fault)) return sendRefusal(reply, fault);
    state.faults.push({ ...fault, remaining: fault.times ?? null });
    return { ok: true };
  });

  app.delete('/__control/faults', async () => {
    state.faults = [];
    return { ok: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (req) => {
    const path = req.query.path;
    const requests = path === undefined ? state.requests : state.requests.filter((r) => r.path === path);
    return { requests };
  });

  app.delete('/__control/requests', async () => {
    state.requests = [];
    return { ok: true };
  });

  for (const [path, key, answer] of ANSWERS) {
    app.post<{ Params: { id: string; action: string } }>(`/__control/${path}/:id/:action`, async (req, reply) => {
      const { id, action } = req.params;
      if (action !== 'approve' && action !== 'reject') return fail(reply, 400, 'action must be approve or reject');
      const number = parseId(id);
      const answered = number === null ? new Refusal(404, `no ${path} ${id}`) : answer(state, number, action === 'approve', req.body);
      if (isRefusal(answered)) return sendRefusal(reply, answered);
      return { ok: true, [key]: answered };
    });
  }
}
