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

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The kind of the bytes by their signature: JPEG, PNG or PDF; null for anything else. */
export function kindOfBytes(bytes: Buffer): 'jpg' | 'png' | 'pdf' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  if (bytes.length >= 5 && bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'pdf';
  return null;
}

function isUploadExt(ext: string): ext is UploadExt {
  return Object.hasOwn(UPLOAD_TYPES, ext);
}

/** The extension a file name ends in, lower-cased ("pdf" of "Surat.PDF"), or null. */
function extensionOf(name: string): string | null {
  return /\.([\p{L}\p{N}]+)$/u.exec(name.trim())?.[1].toLowerCase() ?? null;
}

/** Whether the name ends in an extension of the kind's own type ("foto.JPEG" of a JPEG). */
function namesKind(name: string, kind: UploadExt): boolean {
  const ext = extensionOf(name);
  return ext !== null && isUploadExt(ext) && UPLOAD_TYPES[ext] === UPLOAD_TYPES[kind];
}

/**
 * The other upload kind that a file's name says it is ("pdf" of "surat.pdf" holding a JPEG), or
 * null when the name names its own kind or none: a record shows the file by that name, and the
 * app opens a ".pdf" as a document.
 */
export function kindNamedOtherwise(name: string, kind: UploadExt): UploadExt | null {
  const ext = extensionOf(name);
  return ext !== null && isUploadExt(ext) && !namesKind(name, kind) ? ext : null;
}

/** The upload kinds as a refusal names them. */
export const KIND_LABELS: Record<UploadExt, string> = { jpg: 'JPG', jpeg: 'JPG', png: 'PNG', pdf: 'PDF' };

const MAX_NAME_CHARS = 100;

/**
 * The name a staff member gave a file, as text that cannot change the address it ends: letters,
 * digits, blanks and ". - _ ( )" are kept, anything else ("/", "?", "#", "%", controls...)
 * becomes "_"; at most its last 100 characters, with the stored kind's extension after it
 * unless it ends in one of that kind's own, so that the name tells what the file is. Null when
 * nothing but dots, dashes and blanks is left.
 */
export function displayName(name: string, ext: UploadExt): string | null {
  const kept = Array.from(name.normalize('NFC').replace(/[^\p{L}\p{M}\p{N} ._()-]/gu, '_').trim());
  const text = kept.slice(kept.length > MAX_NAME_CHARS ? kept.length - MAX_NAME_CHARS : 0).join('').trim();
  if (text.replace(/[._\s-]/g, '') === '') return null;
  return namesKind(text, ext) ? text : `${text}.${ext}`;
}

/**
 * Keeps the bytes under a random, unguessable name and returns the path that serves them. With
 * the name the staff member chose, the path ends in it after the random name, so that a record
 * shows the file by that name; only the random part finds the file.
 */
export function storeUpload(state: State, bytes: Buffer, ext: UploadExt, chosenName?: string): string {
  const key = `${randomBytes(16).toString('hex')}.${ext}`;
  const name = chosenName === undefined ? null : displayName(chosenName, ext);
  state.uploads.set(key, { bytes, contentType: UPLOAD_TYPES[ext], name });
  return name === null ? `/uploads/${key}` : `/uploads/${key}/${name}`;
}

const UPLOAD_KEY = /^[0-9a-f]{32}\.([a-z]{3,4})$/;

/** Serves stored uploads without a bearer: an image element sends no headers. */
export function registerUploads(app: FastifyInstance, state: State): void {
  const serve = (key: string, name: string | null) => {
    const match = UPLOAD_KEY.exec(key);
    const stored = match && isUploadExt(match[1]) ? state.uploads.get(key) : undefined;
    // A named upload is served at its one address only.
    return stored !== undefined && (stored.name ?? null) === name ? stored : undefined;
  };
  app.get<{ Params: { key: string; name?: string } }>('/uploads/:key/:name?', async (req, reply) => {
    const stored = serve(req.params.key, req.params.name ?? null);
    if (stored === undefined) return fail(reply, 404, 'File tidak ditemukan.');
    // The stored type is the one its bytes were checked to be; no browser may guess another.
    return reply.header('x-content-type-options', 'nosniff').type(stored.contentType).send(stored.bytes);
  });
}
