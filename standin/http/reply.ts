// The one reply shape of the stand-in, as the app reads it: `{success, message, data}` for an
// answer and `{success: false, message, errors?}` for a refusal. Rules that judge a request
// return a `Refusal` (or what they accepted); the handler sends it with `sendRefusal`.
import type { FastifyReply } from 'fastify';

/** Field-keyed validation texts, as the app reads them. */
export type FieldErrors = Record<string, string[]>;

/** Why a request is refused: the reply's status, message and errors. */
export class Refusal {
  constructor(
    readonly status: number,
    readonly message: string,
    readonly errors?: Record<string, unknown>,
  ) {}
}

export function refusal(status: number, message: string, errors?: Record<string, unknown>): Refusal {
  return new Refusal(status, message, errors);
}

/** A refusal of one field, whose errors hold the message itself. */
export function fieldRefusal(status: number, field: string, message: string): Refusal {
  return new Refusal(status, message, { [field]: [message] });
}

export function isRefusal(value: unknown): value is Refusal {
  return value instanceof Refusal;
}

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

export function sendRefusal(reply: FastifyReply, refused: Refusal): FastifyReply {
  return fail(reply, refused.status, refused.message, refused.errors);
}
