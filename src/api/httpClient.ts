import { getAuthHeader } from '../session/authStorage';
import {
  type ActiveSession,
  bareToken,
  clearActiveSession,
  getActiveSession,
  handleUnauthorizedSession,
  setActiveSession,
  setOnUnauthorizedCallback,
} from './activeSession';
import { API_BASE_URL, DEFAULT_TIMEOUT_MS } from './config';
import { hasKey, isRecord } from './read';

export { API_BASE_URL, DEFAULT_TIMEOUT_MS };

export type ApiEnvelope = {
  success?: boolean;
  message?: string;
  data?: unknown;
  errors?: unknown;
};

export type HttpClientResult<T = unknown> = {
  success: boolean;
  status: number;
  message: string;
  data: T | null;
  errors?: unknown;
  raw?: unknown;
};

export type RequestBody = FormData | string | Record<string, unknown> | unknown[] | null | undefined;

export type RequestOptions = {
  method?: string;
  body?: RequestBody;
  headers?: Record<string, string>;
  timeoutMs?: number;
  skipAuth?: boolean;
};

export const TOKEN_MISSING_MESSAGE = 'Token autentikasi tidak ditemukan. Silakan login kembali.';
export const CONNECTION_LOST_MESSAGE =
  'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.';
export const CONNECTION_TROUBLE_MESSAGE = 'Koneksi ke server bermasalah';
export const SUCCESS_FALLBACK_MESSAGE = 'Permintaan berhasil';

/** The fixed text of a failed reply that carries no message of its own. */
export function statusMessage(status: number): string {
  switch (status) {
    case 401:
      return 'Sesi berakhir, silakan login kembali.';
    case 403:
      return 'Akses ditolak.';
    case 404:
      return 'Data tidak ditemukan.';
    case 500:
      return 'Terjadi gangguan internal server (500).';
    default:
      return `Permintaan gagal dengan status ${status}`;
  }
}

export function timeoutMessage(timeoutMs: number): string {
  return `Koneksi timeout (${Math.round(timeoutMs / 1000)} detik)`;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function filledText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// fetch reports an unreachable server as a TypeError on every platform
// ("Network request failed", "Failed to fetch", "fetch failed").
function isUnreachable(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const text = error instanceof Error ? error.message : String(error ?? '');
  return /network|failed to fetch|fetch failed|ECONNREFUSED|ENOTFOUND|EHOSTUNREACH/i.test(text);
}

function transportFailure(error: unknown, aborted: boolean, timeoutMs: number): HttpClientResult {
  let message: string;
  if (aborted) message = timeoutMessage(timeoutMs);
  else if (isUnreachable(error)) message = CONNECTION_LOST_MESSAGE;
  else message = (error instanceof Error && error.message) || CONNECTION_TROUBLE_MESSAGE;
  return { success: false, status: 0, message, errors: null, data: null, raw: null };
}

function toResult(status: number, parsed: unknown): HttpClientResult {
  const body = isRecord(parsed) ? parsed : null;
  const hasBody = parsed !== undefined;
  const ok = status >= 200 && status <= 299 && hasBody && !(body && body.success === false);
  const serverMessage = body ? filledText(body.message) : null;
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
    status,
    message: serverMessage ?? statusMessage(status),
    errors: errors === undefined || errors === null || errors === '' ? null : errors,
    data: data === undefined || data === false || data === 0 || data === '' ? null : data,
    raw: hasBody ? parsed : null,
  };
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

  let authHeader: Record<string, string> = {};
  if (!options.skipAuth) {
    authHeader = await getAuthHeader();
    const token = bareToken(authHeader.Authorization);
    if (token === '') {
      handleUnauthorizedSession(snapshot);
      return {
        result: { success: false, status: 401, message: TOKEN_MISSING_MESSAGE, data: null },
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

  let response: Response;
  try {
    response = await fetch(url, { method, headers, body: payload, signal: controller.signal });
  } catch (error) {
    clearTimeout(timer);
    return { result: transportFailure(error, aborted, timeoutMs), session: snapshot };
  }
  clearTimeout(timer);

  let text = '';
  try {
    text = await response.text();
  } catch {
    // A body cut off mid-way reads as no body.
    text = '';
  }
  const result = toResult(response.status, parseJson(text));
  if (!result.success && result.status === 401 && !options.skipAuth) handleUnauthorizedSession(snapshot);
  return { result, session: snapshot };
}

export async function request(path: string, options: RequestOptions = {}): Promise<HttpClientResult> {
  return (await requestWithSession(path, options)).result;
}

export const httpClient = {
  request,
  get: (path: string, options: RequestOptions = {}) => request(path, { ...options, method: 'GET' }),
  post: (path: string, body?: RequestBody, options: RequestOptions = {}) =>
    request(path, { ...options, method: 'POST', body }),
  put: (path: string, body?: RequestBody, options: RequestOptions = {}) =>
    request(path, { ...options, method: 'PUT', body }),
  delete: (path: string, options: RequestOptions = {}) => request(path, { ...options, method: 'DELETE' }),
  setActiveSession,
  clearActiveSession,
  getActiveSession,
  handleUnauthorizedSession,
  setOnUnauthorizedCallback,
};

export {
  setActiveSession,
  clearActiveSession,
  getActiveSession,
  handleUnauthorizedSession,
  setOnUnauthorizedCallback,
};
