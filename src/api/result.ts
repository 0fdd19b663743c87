// The one result of every service call, built and read here. Services never throw: a failed
// network, a time-out, a refusal and a reply that cannot be read all come back as a failure with
// its kind and the text the screen shows. The type itself stands in the kit (below the api), so
// that the screen-data hook and the write can read it too.
import { type Failure, type FailureKind, isUnanswered, isUnauthorized, type Result, type Success } from '../kit/result';
import { hasKey, isRecord, type JsonRecord, readField } from './read';

export type { Failure, FailureKind, Result, Success };
export { isUnanswered, isUnauthorized };

/** The REST client's name for the result. */
export type HttpClientResult<T = unknown> = Result<T>;

/** The attendance calls' and the selfie uploads' result: `ok` is `success`, never set apart from it. */
export type AttendanceResult<T = unknown> = Result<T> & { ok: boolean };

/** The attendance result of `result`, its `ok` taken from `success`. */
export function attendanceResult<T>(result: Result<T>): AttendanceResult<T> {
  return { ...result, ok: result.success };
}

/** A failure of `kind` made here, without a reply. */
export function failure<T = never>(kind: FailureKind, message: string, status: number): Failure<T> {
  return { success: false, kind, status, message, data: null, errors: null, raw: null };
}

/** A failure made on the device, without a call (a missing id, an unknown attendance mode). */
export function localFailure<T = never>(message: string, status = 400): Failure<T> {
  return failure('local', message, status);
}

/**
 * `result` as a failure of another data type: a failure keeps its kind, status and text (`failText`
 * when it has none); a success whose data is no use becomes a `bad-data` failure with `failText`
 * (its own success text is no reason to show for a failure).
 */
export function failureOf<T = never>(result: Result<unknown>, failText: string): Failure<T> {
  if (result.success) return { ...result, success: false, kind: 'bad-data', message: failText, data: null };
  return { ...result, message: result.message || failText, data: null };
}

/**
 * Reads a successful result's data with `reader`; a success whose data the reader cannot use
 * becomes a failure with `failText`. A failure keeps its kind, status and message.
 */
export function readResult<T>(result: Result<unknown>, reader: (data: unknown) => T | null, failText: string): Result<T> {
  if (!result.success) return { ...result, data: null };
  const data = reader(result.data ?? null);
  if (data === null) return failureOf(result, failText);
  return { ...result, data };
}

/**
 * The payload of a reply whose data is itself an envelope (a record wrapped twice): its `data`
 * when it has that key (null included), else the data as it is.
 */
export function innerData(data: unknown): unknown {
  return hasKey(data, 'data') ? readField(data, 'data') : data;
}

/** The list of a reply's data: the data itself, or the list under `key` of a record; null without one. */
export function listIn(data: unknown, key?: string): unknown[] | null {
  const value = key === undefined ? data : readField(data, key);
  return Array.isArray(value) ? value : null;
}

/** True for a list that has rows and not one record among them (`[1, "a", null]`): no list of records at all. */
export function holdsNoRecord(list: readonly unknown[]): boolean {
  return list.length > 0 && !list.some(isRecord);
}

export type ListReadOptions = {
  /** The list sits under this key of a record instead of being the data itself. */
  key?: string;
  /** A list that comes with `success` false still counts (backends that flag a partial answer so). */
  evenOnFailure?: boolean;
};

/**
 * A list reply read row by row; a row read as null is left out (its position is still the index
 * given). A success whose data holds no list, or a list of rows none of which is a record, is a
 * failure with `failText`: never an empty list.
 */
export function readListResult<T>(
  result: Result<unknown>,
  readRow: (row: unknown, index: number) => T | null,
  failText: string,
  options: ListReadOptions = {},
): Result<T[]> {
  const list = result.success || options.evenOnFailure ? listIn(result.data ?? null, options.key) : null;
  if (list === null || holdsNoRecord(list)) return failureOf(result, failText);
  const rows: T[] = [];
  list.forEach((row, index) => {
    const read = readRow(row, index);
    if (read !== null) rows.push(read);
  });
  const { status, message, errors, raw } = result;
  return { success: true, status, message, errors, raw, data: rows };
}

/** A list row that is a record, as it is; any other row is left out. */
export function recordRow(row: unknown): JsonRecord | null {
  return isRecord(row) ? row : null;
}

/**
 * The record of a reply, or null when it is missing, empty, or carries none of `fields` (the
 * fields its screen reads; a field sent as null is carried: the server says it has none). A
 * reply without a `data` key hands its whole body on, and an envelope's `success` and `message`
 * are no record.
 */
export function recordIn(data: unknown, fields: readonly string[]): JsonRecord | null {
  if (!isRecord(data)) return null;
  return fields.some((field) => data[field] !== undefined) ? data : null;
}

/** A one-record reply: a success without a usable record is a failure with `failText`. */
export function readRecordResult(result: Result<unknown>, fields: readonly string[], failText: string): Result<JsonRecord> {
  return readResult(result, (data) => recordIn(data, fields), failText);
}
