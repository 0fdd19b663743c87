import { type ActiveSession, bareToken, getActiveSession, getAuthHeader, handleUnauthorizedSession, setActiveSession } from './activeSession';
import { API_BASE_URL, DEFAULT_TIMEOUT_MS } from './config';
import {
  CONNECTION_LOST_MESSAGE,
  CONNECTION_TROUBLE_MESSAGE,
  statusMessage,
  SUCCESS_FALLBACK_MESSAGE,
  timeoutMessage,
  TOKEN_MISSING_MESSAGE,
} from './messages';
import { hasKey, isRecord, readField, readFilledText } from './read';
import { failure, type FailureKind, type HttpClientResult, isUnauthorized } from './result';

export { API_BASE_URL, DEFAULT_TIMEOUT_MS };

export type RequestBody = FormData | string | Record<string, unknown> | unknown[] | null | undefined;

export type RequestOptions = {
  method?: string;
  body?: RequestBody;
  headers?: Record<string, string>;
  timeoutMs?: number;
  skipAuth?: boolean;
};

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** A reply body as JSON; undefined when it is empty or not JSON. */
export function parseJsonText(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// fetch reports an unreachable server as a TypeError on every platform
// ("Network request failed", "Failed to fetch", "fetch failed"). Read by shape too: an error
// from another realm (the upload's platform) is no `instanceof` here.
export function isUnreachable(error: unknown): boolean {
  if (error instanceof TypeError || readField(error, 'name') === 'TypeError') return true;
  const message = readField(error, 'message');
  const text = typeof message === 'string' ? message : String(error ?? '');
  return /network|failed to fetch|fetch failed|ECONNREFUSED|ENOTFOUND|EHOSTUNREACH/i.test(text);
}

function transportFailure(error: unknown, aborted: boolean, timeoutMs: number): HttpClientResult {
  if (aborted) return failure('timeout', timeoutMessage(timeoutMs), 0);
  if (isUnreachable(error)) return failure('offline', CONNECTION_LOST_MESSAGE, 0);
  return failure('transport', (error instanceof Error && error.message) || CONNECTION_TROUBLE_MESSAGE, 0);
}

/** The kind of an answered failure, by its status (a 2xx is one whose body said no, or held none). */
export function answeredKind(status: number, hasBody: boolean): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status >= 500 && status <= 599) return 'server';
  if (status >= 400 && status <= 499) return 'rejected';
  if (status >= 200 && status <= 299 && hasBody) return 'rejected';
  return 'bad-data';
}

/** The result of an answered request: the success test and texts shared by the client and the upload. */
export function resultOfReply(status: number, parsed: unknown): HttpClientResult {
  const body = isRecord(parsed) ? parsed : null;
  const hasBody = parsed !== undefined;
  const ok = status >= 200 && status <= 299 && hasBody && !(body && body.success === false);
  const serverMessage = readFilledText(body?.message) || null;
  if (ok) {
    return {
      success: true,
      status,
      message: serverMessage ?? SUCCESS_FALLBACK_MESSAGE,
      data: hasKey(parsed, 'data') ? (body as Record<string, unknown>).data : parsed,
      errors: null,
      raw: parsed,
    };
  }
  const errors = body?.errors;
  const data = body?.data;
  return {
    success: false,
    kind: answeredKind(status, hasBody),
    status,
    message: serverMessage ?? statusMessage(status),
    errors: errors === undefined || errors === null || errors === '' ? null : errors,
    data: data === undefined || data === false || data === 0 || data === '' ? null : data,
    raw: hasBody ? parsed : null,
  };
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** True for an address on the configured backend: the only one that ever sees the bearer token. */
export function isBackendUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && origin === originOf(API_BASE_URL);
}

export type TrackedResult = {
  result: HttpClientResult;
  /** The session the request was sent under (its token is the one the server saw). */
  session: ActiveSession;
};

/** `request`, also handing back the session snapshot the request was sent under. */
export async function requestWithSession(path: string, options: RequestOptions = {}): Promise<TrackedResult> {
  const url = path.startsWith('http') ? path : `${API_BASE_URL}${path}`;
  const method = (options.method ?? 'GET').toUpperCase();
  const timeoutMs = options.timeoutMs ? options.timeoutMs : DEFAULT_TIMEOUT_MS;
  let snapshot = getActiveSession();
  // Another origin is fetched like a login: no token, and its 401 is no verdict on our session.
  const withAuth = !options.skipAuth && isBackendUrl(url);

  let authHeader: Record<string, string> = {};
  if (withAuth) {
    authHeader = await getAuthHeader();
    const token = bareToken(authHeader.Authorization);
    if (token === '') {
      handleUnauthorizedSession(snapshot);
      return {
        result: { success: false, kind: 'unauthorized', status: 401, message: TOKEN_MISSING_MESSAGE, data: null },
        session: snapshot,
      };
    }
    // Reading the header may itself have made the stored token live: then that is the session.
    if (!snapshot.isActive || snapshot.token !== token) {
      const live = getActiveSession();
      snapshot = live.isActive && live.token === token ? live : setActiveSession(token);
    }
  }

  const body = options.body;
  const headers: Record<string, string> = {
    ...(isFormData(body) ? {} : { 'Content-Type': 'application/json' }),
    ...authHeader,
    ...(options.headers ?? {}),
  };
  let payload: BodyInit | undefined;
  if (isFormData(body) || typeof body === 'string') payload = body;
  else if (body !== null && body !== undefined) payload = JSON.stringify(body);

  const controller = new AbortController();
  let aborted = false;
  const timer = setTimeout(() => {
    aborted = true;
    controller.abort();
  }, timeoutMs);

  // The limit covers the whole exchange: a server that sends its headers and then stalls the body
  // ends in the time-out result too.
  let response: Response;
  let text = '';
  try {
    response = await fetch(url, { method, headers, body: payload, signal: controller.signal });
    try {
      text = await response.text();
    } catch (error) {
      if (aborted) throw error;
      // A body cut off mid-way reads as no body.
      text = '';
    }
  } catch (error) {
    return { result: transportFailure(error, aborted, timeoutMs), session: snapshot };
  } finally {
    clearTimeout(timer);
  }
  const result = resultOfReply(response.status, parseJsonText(text));
  if (isUnauthorized(result) && withAuth) handleUnauthorizedSession(snapshot);
  return { result, session: snapshot };
}

export async function request(path: string, options: RequestOptions = {}): Promise<HttpClientResult> {
  return (await requestWithSession(path, options)).result;
}

export const httpClient = {
  get: (path: string, options: RequestOptions = {}) => request(path, { ...options, method: 'GET' }),
  post: (path: string, body?: RequestBody, options: RequestOptions = {}) =>
    request(path, { ...options, method: 'POST', body }),
  put: (path: string, body?: RequestBody, options: RequestOptions = {}) =>
    request(path, { ...options, method: 'PUT', body }),
};
