import type { Readable } from 'node:stream';

import type { FastifyRequest } from 'fastify';

import { recordOf } from './recorder';

// The route option that names an upload route's file parts; the framework's route options can
// only be extended by merging into its own declaration.
declare module 'fastify' {
  interface FastifyContextConfig {
    /** The file parts an upload route reads; parts under any other name are read past unkept. */
    fileParts?: readonly string[];
  }
}

export type UploadedFile = {
  field: string;
  filename: string;
  mimetype: string;
  bytes: Buffer;
};

export type MultipartBody = {
  fields: Record<string, string>;
  files: UploadedFile[];
};

/**
 * The largest file any upload takes, 5 MB: the limit of a request's attachment, which the app
 * tells staff; a selfie at the camera's compression stays well below it.
 */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/** The same limit in megabytes, for the texts that name it. */
export const MAX_UPLOAD_MB = MAX_UPLOAD_BYTES / (1024 * 1024);

/**
 * Bounds of one multipart request, so that its memory stays small whatever it carries: every
 * upload of the app sends one file and a few short text fields.
 */
export const MULTIPART_LIMITS = {
  fileSize: MAX_UPLOAD_BYTES,
  files: 1,
  fields: 16,
  parts: 17,
  fieldSize: 64 * 1024,
  fieldNameSize: 100,
  headerPairs: 100,
} as const;

/** What a field longer than `fieldSize` raises: the plugin would cut it short without a word. */
export class FieldTooLongError extends Error {
  readonly code = 'FST_FIELD_TOO_LONG';
  readonly statusCode = 413;
  constructor(field: string) {
    super(`multipart field "${field}" is longer than ${MULTIPART_LIMITS.fieldSize} bytes`);
  }
}

/**
 * What a body that busboy cannot read raises (no boundary, cut short, not multipart inside): the
 * sender's fault, not the server's.
 */
export class MalformedMultipartError extends Error {
  readonly code = 'FST_MALFORMED_MULTIPART';
  readonly statusCode = 400;
  constructor(cause: unknown) {
    super(`multipart body cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

/** The file parts the request's route reads; none for a route that declares none. */
function filePartsOf(req: FastifyRequest): readonly string[] {
  return req.routeOptions.config?.fileParts ?? [];
}

/** Reads a part's bytes to the end without keeping them; resolves to how many there were. */
async function drain(stream: Readable): Promise<number> {
  let size = 0;
  for await (const chunk of stream) size += Buffer.isBuffer(chunk) ? chunk.length : String(chunk).length;
  return size;
}

type RecordedPart = { field: string; filename: string; mimetype: string; size: number };

// A body can be read once; keep what was read so a second reader gets the same parts.
const cache = new WeakMap<FastifyRequest, MultipartBody>();

/**
 * The text fields and the route's own file parts of a multipart request (bytes in memory), or
 * null when it is not multipart. A request over the limits rejects with the plugin's error, a body
 * that does not parse with `MalformedMultipartError`.
 */
export async function readMultipart(req: FastifyRequest): Promise<MultipartBody | null> {
  const cached = cache.get(req);
  if (cached) return cached;
  if (!req.isMultipart()) return null;

  const { body, recorded } = await readParts(req).catch((error: unknown) => {
    // The plugin's refusals (limits) carry their status; the parser's own errors carry none.
    throw typeof error === 'object' && error !== null && 'statusCode' in error ? error : new MalformedMultipartError(error);
  });
  cache.set(req, body);

  const record = recordOf(req);
  if (record) {
    record.fields = { ...body.fields };
    record.files = recorded;
  }
  return body;
}

async function readParts(req: FastifyRequest): Promise<{ body: MultipartBody; recorded: RecordedPart[] }> {
  const kept = new Set(filePartsOf(req));
  const body: MultipartBody = { fields: {}, files: [] };
  const recorded: RecordedPart[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const meta = { field: part.fieldname, filename: part.filename, mimetype: part.mimetype };
      if (kept.has(part.fieldname)) {
        const bytes = await part.toBuffer();
        body.files.push({ ...meta, bytes });
        recorded.push({ ...meta, size: bytes.length });
      } else {
        recorded.push({ ...meta, size: await drain(part.file) });
      }
    } else {
      if (part.valueTruncated) throw new FieldTooLongError(part.fieldname);
      body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  return { body, recorded };
}
