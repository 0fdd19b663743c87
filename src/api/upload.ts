// The one multipart upload of a local file with text fields, beside request(): the same bearer
// header, token check and JSON reading. Each caller hands down its reply rule (what counts as
// recorded, its texts) and receives the final result: no caller reads the reply again.
import { uploadFile, type UploadResponse } from '../platform/upload';
import { type ActiveSession, bareToken, getActiveSession, getAuthHeader, handleUnauthorizedSession } from './activeSession';
import { answeredKind, API_BASE_URL, isUnreachable, parseJsonText } from './httpClient';
import { CONNECTION_LOST_MESSAGE, TOKEN_MISSING_MESSAGE, UPLOAD_SYSTEM_ERROR_MESSAGE } from './messages';
import { readField, readText } from './read';
import { type Failure, failure, type HttpClientResult, isUnauthorized, localFailure } from './result';

export type MultipartFile = { uri: string; field: string; type: string; name?: string };

export type MultipartRequest = {
  path: string;
  file: MultipartFile;
  fields: readonly (readonly [string, string])[];
  timeoutMs?: number;
  /** Told when an answer still arrives after the limit, which the result can no longer carry. */
  onLateAnswer?: () => void;
};

/** How one kind of upload reads its answer: its own success test and texts. */
export type UploadReplyRule = {
  /** Whether a 2xx JSON body records the upload. */
  recorded: (body: unknown) => boolean;
  /** The message when the body carries none. */
  fallbackMessage: (recorded: boolean, status: number) => string;
  /**
   * The message of an upload that got no answer: a time-out, or a failure the platform described
   * in its own words (English, or none). A lost connection keeps the REST client's text.
   */
  noAnswerMessage: string;
  /** The refusal when there is no file to send; nothing is sent. */
  noFileMessage?: string;
  /** A `data` of false, 0 or an empty text counts as none. */
  emptyDataIsNone?: boolean;
};

type Authorized = { headers: Record<string, string>; session: ActiveSession };

/**
 * The bearer header and the session it belongs to; without a stored token, the refusal (after
 * ending the live session, as a 401 would).
 */
async function authorize(): Promise<Authorized | Failure> {
  const headers = await getAuthHeader();
  // Taken after the header: reading it may have made the stored token active.
  const session = getActiveSession();
  if (bareToken(headers.Authorization) !== '') return { headers, session };
  handleUnauthorizedSession(session);
  return failure('unauthorized', TOKEN_MISSING_MESSAGE, 401);
}

/**
 * The refusal of an upload when no token is stored, or null when one is. Callers that check their
 * input first, or choose between two sends, run this before that.
 */
export async function refuseUploadWithoutToken(): Promise<Failure | null> {
  const check = await authorize();
  return 'success' in check ? check : null;
}

// The platform describes a failed upload in its own words, in English ("fetch failed", "Failed
// to fetch", a phone's network error): a lost connection reads as the REST client's text, any
// other failure as the caller's own no-answer text.
function noAnswer(error: unknown, rule: UploadReplyRule): Failure {
  return isUnreachable(error) ? failure('offline', CONNECTION_LOST_MESSAGE, 0) : failure('transport', rule.noAnswerMessage, 0);
}

/**
 * An answered upload by the caller's rule instead of the REST client's: the success test, the
 * message, and `data` and `errors` taken from the body as they stand. A failure's kind is the
 * REST client's for the status; a 2xx body that does not record the upload is a refusal.
 */
function readReply(status: number, parsed: unknown, rule: UploadReplyRule): HttpClientResult {
  const body = parsed ?? undefined;
  const recorded = status >= 200 && status <= 299 && body !== undefined && rule.recorded(body);
  const message = readText(readField(body, 'message')) || rule.fallbackMessage(recorded, status);
  const data = readField(body, 'data');
  const noData = data === undefined || data === null || (rule.emptyDataIsNone === true && (data === false || data === 0 || data === ''));
  const fields = { status, message, errors: readField(body, 'errors') ?? null, raw: body ?? null };
  if (recorded) return { ...fields, success: true, data: noData ? null : data };
  return { ...fields, success: false, kind: answeredKind(status, parsed !== undefined), data: noData ? null : data };
}

const TIMED_OUT = Symbol('timed out');

/**
 * POSTs one local file as the part `file.field` with `file.type`, the text fields in the given
 * order, the bearer header and "Accept: application/json", to `API_BASE_URL` + path, and reads the
 * answer by the caller's `rule`. Without a stored token it sends nothing and refuses (ending the
 * live session); without a file it refuses with the rule's text. Without `timeoutMs` it waits as
 * long as the platform does; at the limit the upload is cancelled and the result is status 0,
 * whatever comes later. Never raises; a 401 ends the session the upload started under.
 */
export async function uploadMultipartFile(request: MultipartRequest, rule: UploadReplyRule): Promise<HttpClientResult> {
  const authorized = await authorize();
  if ('success' in authorized) return authorized;
  const fileUri = request.file.uri.trim() === '' ? '' : request.file.uri;
  if (fileUri === '') return localFailure(rule.noFileMessage ?? UPLOAD_SYSTEM_ERROR_MESSAGE, 400);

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
      headers: { ...authorized.headers, Accept: 'application/json' },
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
    return noAnswer(error, rule);
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
  if (answer === TIMED_OUT) return failure('timeout', rule.noAnswerMessage, 0);

  const result = readReply(answer.status, parseJsonText(answer.bodyText), rule);
  if (isUnauthorized(result)) handleUnauthorizedSession(authorized.session);
  return result;
}
