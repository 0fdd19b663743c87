// Test double of src/platform/upload: Node's fetch sends real multipart to the stand-in, with
// the fixture selfie standing in for the phone's local file.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { UploadFile } from '../../src/platform/upload';

const FIXTURE = readFileSync(join(__dirname, '..', 'fixtures', 'selfie.jpg'));

// The uploads sent and not yet settled, so that a test can wait for a late answer's end.
const pending = new Set<Promise<unknown>>();

/** Resolves once every upload sent so far has settled, answered, refused or cancelled. */
export async function uploadsSettled(): Promise<void> {
  await Promise.allSettled([...pending]);
}

export const uploadFile: UploadFile = (request) => {
  const sending = send(request);
  pending.add(sending);
  const done = () => pending.delete(sending);
  sending.then(done, done);
  return sending;
};

const send: UploadFile = async (request) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.parameters)) form.append(name, value);
  const fileName = request.fileName ?? request.fileUri.split('/').pop() ?? 'foto.jpg';
  form.append(request.fieldName, new Blob([FIXTURE], { type: request.mimeType }), fileName || 'foto.jpg');

  const response = await fetch(request.url, { method: 'POST', headers: request.headers, body: form, signal: request.signal });
  let bodyText = '';
  try {
    bodyText = await response.text();
  } catch (error) {
    // Cancelled mid-body: no answer. A body cut off by the server reads as no body.
    if (request.signal?.aborted) throw error;
    bodyText = '';
  }
  return { status: response.status, bodyText };
};
