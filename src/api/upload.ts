// The one multipart upload of a local file with text fields, beside request(): the same bearer
// header, token check, JSON reading and result mapping. Each caller reads the answer by its own
// success rule and texts through `uploadReplyResult`.
import { uploadFile, type UploadResponse } from '../platform/upload';
import { bareToken, getActiveSession, getAuthHeader, handleUnauthorizedSession } from './activeSession';
import { API_BASE_URL, isUnreachable, parseJsonText, resultOfReply } from './httpClient';
import { CONNECTION_LOST_MESSAGE, CONNECTION_TROUBLE_MESSAGE, timeoutMessage, TOKEN_MISSING_MESSAGE, UPLOAD_SYSTEM_ERROR_MESSAGE } from './messages';
import { readField, readText } from './read';
import { type Failure, failure, type HttpClientResult, isUnanswered, isUnauthorized, localFailure } from './result';

export type MultipartFile = { uri: string; field: string; type: string; name?: string };

export type MultipartRequest = {
  path: string;
  file: MultipartFile;
  fields: readonly (readonly [string, string])[];
  timeoutMs?: number;
  /** Told when an answer still arrives after the limit, which the result can no longer carry. */
  onLateAnswer?: () => void;
};

/**
 * The message of a result without an answer: a lost connection keeps its own text; a time-out or
 * a failure the platform described in its own words (English, or none) reads as `fallback`.
 */
export function uploadNoAnswerText(result: HttpClientResult, fallback: string): string {
  if (result.success) return result.message;
  return result.kind === 'timeout' || result.kind === 'transport' ? fallback : result.message;
}

// The platform describes a failed upload in its own words, in English ("fetch failed", "Failed
// to fetch", a phone's network error): a lost connection reads as the REST client's text, any
// other failure as the caller's own no-answer text (`uploadNoAnswerText`).
function noAnswer(error: unknown): Failure {
  return isUnreachable(error) ? failure('offline', CONNECTION_LOST_MESSAGE, 0) : failure('transport', CONNECTION_TROUBLE_MESSAGE, 0);
}

/**
 * The refusal of an upload when no token is stored (after ending the live session, as a 401
 * would), or null when one is. Callers that check their file first run this before that check.
 */
export async function refuseUploadWithoutToken(): Promise<Failure | null> {
  const authHeader = await getAuthHeader();
  const snapshot = getActiveSession();
  if (bareToken(authHeader.Authorization) !== '') return null;
  handleUnauthorizedSession(snapshot);
  return failure('unauthorized', TOKEN_MISSING_MESSAGE, 401);
}

const TIMED_OUT = Symbol('timed out');

/**
 * POSTs one local file as the part `file.field` with `file.type`, the text fields in the given
 * order, the bearer header and "Accept: application/json", to `API_BASE_URL` + path. Without
 * `timeoutMs` it waits as long as the platform does; at the limit the upload is cancelled and the
 * result is status 0, whatever comes later. Never raises; a missing token or a 401 ends the
 * session the upload started under.
 */
export async function uploadMultipartFile(request: MultipartRequest): Promise<HttpClientResult> {
  const authHeader = await getAuthHeader();
  // Taken after the header: reading it may have made the stored token active.
  const snapshot = getActiveSession();
  if (bareToken(authHeader.Authorization) === '') {
    handleUnauthorizedSession(snapshot);
    return failure('unauthorized', TOKEN_MISSING_MESSAGE, 401);
  }
  const fileUri = request.file.uri.trim() === '' ? '' : request.file.uri;
  if (fileUri === '') return localFailure(UPLOAD_SYSTEM_ERROR_MESSAGE, 400);

  const parameters: Record<string, string> = {};
  for (const [name, value] of request.fields) parameters[name] = value;

  const { timeoutMs } = request;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let gaveUp = false;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    if (!timeoutMs) return;
    timer = setTimeout(() => {
      gaveUp = true;
      controller.abort();
      resolve(TIMED_OUT);
    }, timeoutMs);
  });

  let answer: UploadResponse | typeof TIMED_OUT;
  try {
    const sending = uploadFile({
      url: `${API_BASE_URL}${request.path}`,
      fileUri,
      fieldName: request.file.field,
      mimeType: request.file.type,
      fileName: request.file.name,
      parameters,
      headers: { ...authHeader, Accept: 'application/json' },
      signal: controller.signal,
    });
    // A settle after the limit does not change the result: the caller has already been told there
    // was no answer. An answer that raced the cancel is still reported, since the server may have
    // acted on the request; the platform's rejection of the cancel is not.
    sending.then(
      () => {
        if (gaveUp) request.onLateAnswer?.();
      },
      () => undefined,
    );
    answer = await Promise.race([sending, limit]);
  } catch (error) {
    return noAnswer(error);
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
  if (answer === TIMED_OUT) return failure('timeout', timeoutMessage(timeoutMs ?? 0), 0);

  const result = resultOfReply(answer.status, parseJsonText(answer.bodyText));
  if (isUnauthorized(result)) handleUnauthorizedSession(snapshot);
  return result;
}

/** How one kind of upload reads its answer: its own success test and texts. */
export type UploadReplyRule = {
  /** Whether a 2xx JSON body records the upload. */
  recorded: (body: unknown) => boolean;
  /** The message when the body carries none. */
  fallbackMessage: (recorded: boolean, status: number) => string;
  /** The message of an upload that got no answer and has no description of its own. */
  noAnswerMessage: string;
  /** A `data` of false, 0 or an empty text counts as none. */
  emptyDataIsNone?: boolean;
};

/**
 * The result of an upload read by its caller's rule instead of the REST client's: the success
 * test, the message, and `data` and `errors` taken from the answered body as they stand.
 */
export function uploadReplyResult(result: HttpClientResult, rule: UploadReplyRule): HttpClientResult {
  if (isUnanswered(result)) return { ...result, message: uploadNoAnswerText(result, rule.noAnswerMessage) };
  const body = result.raw ?? undefined;
  const { status } = result;
  const recorded = status >= 200 && status <= 299 && body !== undefined && body !== null && rule.recorded(body);
  const message = readText(readField(body, 'message')) || rule.fallbackMessage(recorded, status);
  const data = readField(body, 'data');
  const noData = data === undefined || data === null || (rule.emptyDataIsNone === true && (data === false || data === 0 || data === ''));
  const fields = { status, message, errors: readField(body, 'errors') ?? null, raw: body ?? null };
  if (recorded) return { ...fields, success: true, data: noData ? null : data };
  // A 2xx body that does not record the upload is the server's refusal of it.
  const kind = result.success ? 'rejected' : result.kind;
  return { ...fields, success: false, kind, data: noData ? null : data };
}
