// The one result shape of every service call. Services never throw: a failed network, a time-out,
// a refusal and a reply that cannot be read all come back as a result whose `message` is the text
// the screen shows.
export type ServiceResult<T = unknown> = {
  success: boolean;
  status: number;
  message: string;
  data: T | null;
  errors?: unknown;
  raw?: unknown;
};

/** Why a call did not give usable data; chosen in one place so screens never re-test statuses. */
export type ProblemKind = 'unauthorized' | 'offline' | 'timeout' | 'server' | 'rejected' | 'bad-data';

/** The kind of problem of a failed result, or null for a success. */
export function problemOf(result: Pick<ServiceResult, 'success' | 'status' | 'message'>): ProblemKind | null {
  if (result.success) return null;
  if (result.status === 401) return 'unauthorized';
  if (result.status === 0) return /timeout/i.test(result.message) ? 'timeout' : 'offline';
  if (result.status >= 500) return 'server';
  if (result.status >= 200 && result.status <= 299) return 'bad-data';
  return 'rejected';
}

export function isUnauthorized(result: { status: number } | null | undefined): boolean {
  return result?.status === 401;
}

/**
 * Reads a successful result's data with `reader`; a success whose data the reader cannot use
 * becomes a failure with `failText` (its own success text is no reason to show for a failure).
 * A failure keeps its status and message.
 */
export function readResult<T>(
  result: Omit<ServiceResult, 'data'> & { data?: unknown },
  reader: (data: unknown) => T | null,
  failText: string,
): ServiceResult<T> {
  if (!result.success) return { ...result, data: null };
  const data = reader(result.data ?? null);
  if (data === null) return { ...result, success: false, message: failText, data: null };
  return { ...result, data };
}

/** A failure made on the device, without a call (a missing id, an unknown attendance mode). */
export function localFailure<T = never>(message: string, status = 400): ServiceResult<T> {
  return { success: false, status, message, data: null, errors: null, raw: null };
}
