// The one result shape of every service call and every screen load, as a type. It stands in the
// kit because the screen-data hook and the write read it; `api/result.ts` builds results and
// re-exports this type, so services and screens take it from there.

/**
 * Why a call failed:
 * - `offline`: the server could not be reached;
 * - `timeout`: no answer within the limit;
 * - `transport`: the request broke on the way for another reason, without an answer;
 * - `unauthorized`: a 401, or no stored token (then nothing was sent);
 * - `rejected`: the server refused (a 4xx other than 401, or a 2xx whose body says `success` false);
 * - `server`: a server failure (5xx);
 * - `bad-data`: an answer that cannot be read (no JSON, or not the data the screen needs);
 * - `local`: made on the device without a call (a missing id, an unknown attendance mode, no photo,
 *   a loader that raised).
 */
export type FailureKind = 'offline' | 'timeout' | 'transport' | 'unauthorized' | 'rejected' | 'server' | 'bad-data' | 'local';

type ResultFields = {
  /** The HTTP status; 0 when no answer came. */
  status: number;
  /** The text the screen shows: the server's, or the fixed text of the failure's kind. */
  message: string;
  /** The envelope's `errors` of a refusal; none on a success. */
  errors?: unknown;
  /** The whole parsed reply body, for callers that read it by a rule of their own (the uploads). */
  raw?: unknown;
};

/** A success always carries its data. */
export type Success<T> = ResultFields & { success: true; data: T };

/** A failure with its kind; `data` is whatever payload a refusal came with, or null. */
export type Failure<T = unknown> = ResultFields & { success: false; kind: FailureKind; data: T | null };

export type Result<T = unknown> = Success<T> | Failure<T>;

/** A failure that got no answer: the server may or may not have acted on the request. */
export function isUnanswered(result: Result<unknown>): boolean {
  return !result.success && (result.kind === 'offline' || result.kind === 'timeout' || result.kind === 'transport');
}

/** A failure that means the session has ended (a 401, or no stored token). */
export function isUnauthorized(result: Result<unknown> | null | undefined): boolean {
  return result !== null && result !== undefined && !result.success && result.kind === 'unauthorized';
}
