/*
 * Issues bearer tokens and resolves them back to staff members. Both directions share
 * `state.tokens`, which maps a token to a staff id, so a token works only with the state that
 * issued it. When `requireStaff` returns null the reply has already been sent, and the caller must
 * stop there.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StaffAccount, State } from '../records';
import { findStaffById } from './staff';
import { fail } from './reply';

/** A fresh bearer token for the staff member; earlier tokens stay valid. */
export function issueToken(state: State, staffId: number): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, staffId);
  return token;
}

function bearerToken(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  // The scheme matches in any case, and the token may hold no blanks: "bearer abc" gives "abc",
  // "Bearer a b" gives null.
  const match = /^\s*bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The signed-in staff member, or null after sending 401. */
export function requireStaff(state: State, req: FastifyRequest, reply: FastifyReply): StaffAccount | null {
  const token = bearerToken(req);
  const staffId = token === null ? undefined : state.tokens.get(token);
  const staff = staffId === undefined ? undefined : findStaffById(state, staffId);
  if (staff === undefined) {
    fail(reply, 401, 'Token tidak valid atau sudah kedaluwarsa.');
    return null;
  }
  return staff;
}
