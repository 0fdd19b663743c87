/*
 * Sends JSON replies in two shapes: `ok` answers 200 with `data`, while `fail` uses the caller's
 * status and carries an `errors` key only when errors were passed.
 */
import type { FastifyReply } from 'fastify';

/** Field-keyed validation texts, as the app reads them. */
export type FieldErrors = Record<string, string[]>;

export function ok(reply: FastifyReply, data: unknown, message = 'Berhasil'): FastifyReply {
  return reply.code(200).send({ success: true, message, data });
}

export function fail(
  reply: FastifyReply,
  status: number,
  message: string,
  errors?: Record<string, unknown> | string,
): FastifyReply {
  const body = errors === undefined ? { success: false, message } : { success: false, message, errors };
  return reply.code(status).send(body);
}
