import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { State } from '../records';
import { fail } from './reply';

export const UPLOAD_TYPES = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
} as const;

export type UploadExt = keyof typeof UPLOAD_TYPES;

function isUploadExt(ext: string): ext is UploadExt {
  return Object.hasOwn(UPLOAD_TYPES, ext);
}

/** Keeps the bytes under a random, unguessable name and returns the path that serves them. */
export function storeUpload(state: State, bytes: Buffer, ext: UploadExt): string {
  const name = `${randomBytes(16).toString('hex')}.${ext}`;
  state.uploads.set(name, { bytes, contentType: UPLOAD_TYPES[ext] });
  return `/uploads/${name}`;
}

const UPLOAD_NAME = /^[0-9a-f]{32}\.([a-z]{3,4})$/;

/** Serves stored uploads without a bearer: an image element sends no headers. */
export function registerUploads(app: FastifyInstance, state: State): void {
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const match = UPLOAD_NAME.exec(req.params.name);
    const stored = match && isUploadExt(match[1]) ? state.uploads.get(req.params.name) : undefined;
    if (stored === undefined) return fail(reply, 404, 'File tidak ditemukan.');
    return reply.type(stored.contentType).send(stored.bytes);
  });
}
