import type { FastifyRequest } from 'fastify';

import type { RecordedRequest } from './controlTypes';

// Links a request to its recorded entry, so that later steps (body, multipart) can fill it in.
const records = new WeakMap<FastifyRequest, RecordedRequest>();

export function attachRecord(req: FastifyRequest, record: RecordedRequest): void {
  records.set(req, record);
}

export function recordOf(req: FastifyRequest): RecordedRequest | undefined {
  return records.get(req);
}
