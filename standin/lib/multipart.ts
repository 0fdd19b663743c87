import type { FastifyRequest } from 'fastify';

import { recordOf } from './recorder';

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

// A body can be read once; keep what was read so a second reader gets the same parts.
const cache = new WeakMap<FastifyRequest, MultipartBody>();

/** The text fields and files of a multipart request (bytes in memory), or null when it is not multipart. */
export async function readMultipart(req: FastifyRequest): Promise<MultipartBody | null> {
  const cached = cache.get(req);
  if (cached) return cached;
  if (!req.isMultipart()) return null;

  const body: MultipartBody = { fields: {}, files: [] };
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      body.files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes });
    } else {
      body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  cache.set(req, body);

  const record = recordOf(req);
  if (record) {
    record.fields = { ...body.fields };
    record.files = body.files.map((f) => ({
      field: f.field,
      filename: f.filename,
      mimetype: f.mimetype,
      size: f.bytes.length,
    }));
  }
  return body;
}
