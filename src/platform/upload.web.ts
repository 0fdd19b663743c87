import type { UploadFile } from './upload';

// Part names by type for files that carry no name of their own (camera data and blob URLs).
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

export const uploadFile: UploadFile = async (request) => {
  const source = await (await fetch(request.fileUri)).blob();
  // The part carries the declared type even when the source blob says otherwise.
  const file = source.type === request.mimeType ? source : new Blob([source], { type: request.mimeType });
  const form = new FormData();
  for (const [name, value] of Object.entries(request.parameters)) form.append(name, value);
  const fileName = request.fileName ?? `${request.fieldName}.${EXTENSIONS[request.mimeType] ?? 'jpg'}`;
  form.append(request.fieldName, file, fileName);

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
