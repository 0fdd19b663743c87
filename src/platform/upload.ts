import { File, UploadType } from 'expo-file-system';

/** One local file sent as a multipart POST with text fields and headers. */
export type UploadRequest = {
  url: string;
  /** Local address of the file. */
  fileUri: string;
  /** Name of the file part. */
  fieldName: string;
  mimeType: string;
  /** Text fields, sent in the order given. */
  parameters: Record<string, string>;
  headers: Record<string, string>;
  /** Name of the file part's file on web, where the file has none; the phone names it after the file. */
  fileName?: string;
  /** Aborting it cancels the upload; the promise then rejects. */
  signal?: AbortSignal;
};

export type UploadResponse = { status: number; bodyText: string };

/** Resolves with any answer the server gave, whatever its status; rejects when none came. */
export type UploadFile = (request: UploadRequest) => Promise<UploadResponse>;

export const uploadFile: UploadFile = async (request) => {
  const result = await new File(request.fileUri).upload(request.url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName: request.fieldName,
    mimeType: request.mimeType,
    parameters: request.parameters,
    headers: request.headers,
    signal: request.signal,
  });
  return { status: result.status, bodyText: typeof result.body === 'string' ? result.body : '' };
};
