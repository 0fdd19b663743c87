import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { AttendanceMode, StaffAccount, State } from '../records';
import { findStaffById } from '../rules/staff';
import { fail } from './reply';

// What a route says about who may call it; the framework's route options can only be extended
// by merging into its own declaration.
declare module 'fastify' {
  interface FastifyContextConfig {
    /** Served without a bearer token (the sign-in). */
    public?: boolean;
    /** Only for staff of this attendance mode; the other mode's staff get 403. */
    mode?: AttendanceMode;
  }
}

const INVALID_TOKEN = 'Token tidak valid atau sudah kedaluwarsa.';

const MODE_REFUSALS: Record<AttendanceMode, string> = {
  SIMPLE: 'Endpoint ini khusus staf non-shift (mode absensi SIMPLE).',
  SHIFT: 'Endpoint ini khusus staf shift (mode absensi SHIFT).',
};

/** A fresh bearer token for the staff member; earlier tokens stay valid. */
export function issueToken(state: State, staffId: number): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, staffId);
  return token;
}

function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^\s*bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

// The staff member each authenticated request was sent by.
const signedIn = new WeakMap<FastifyRequest, StaffAccount>();

/** The staff member who sent the request; only for the routes of an `apiScope`. */
export function staffOf(req: FastifyRequest): StaffAccount {
  const staff = signedIn.get(req);
  if (staff === undefined) throw new Error(`${req.method} ${req.url} was not authenticated`);
  return staff;
}

/** Route options: the attendance mode a route is for, and the file parts an upload route reads. */
export function routeFor(mode: AttendanceMode | undefined, fileParts?: readonly string[]): RouteShorthandOptions {
  return { config: { ...(mode === undefined ? {} : { mode }), ...(fileParts === undefined ? {} : { fileParts }) } };
}

async function authenticate(state: State, req: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const config = req.routeOptions.config;
  if (config.public === true) return undefined;
  const token = bearerToken(req);
  const staffId = token === null ? undefined : state.tokens.get(token);
  const staff = staffId === undefined ? undefined : findStaffById(state, staffId);
  if (staff === undefined) return fail(reply, 401, INVALID_TOKEN);
  if (config.mode !== undefined && staff.user.attendance_mode !== config.mode) return fail(reply, 403, MODE_REFUSALS[config.mode]);
  signedIn.set(req, staff);
  return undefined;
}

/**
 * Registers the `/api` routes in one scope whose every route checks the bearer token first
 * (401 without a valid one), and the route's attendance mode (403 for the other mode), unless
 * the route is `public`. It runs after the body is read and after the test control's faults, as
 * a check in the handler would.
 */
export async function apiScope(app: FastifyInstance, state: State, register: (api: FastifyInstance) => void): Promise<void> {
  await app.register(async (api) => {
    api.addHook('preHandler', async (req, reply) => authenticate(state, req, reply));
    register(api);
  });
}
