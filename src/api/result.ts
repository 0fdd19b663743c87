// The one result shape of every service call. Services never throw: a failed network, a time-out,
// a refusal and a reply that cannot be read all come back as a result whose `message` is the text
// the screen shows.
import { hasKey, isRecord, type JsonRecord, readField } from './read';

type ResultFields = {
  status: number;
  message: string;
  errors?: unknown;
  raw?: unknown;
};

/** A success always carries its data (a raw reply's may still be null: the server sent none). */
export type HttpClientSuccess<T = unknown> = ResultFields & { success: true; data: T };

/** A failure; `data` is whatever payload the refusal came with, or null. */
export type HttpClientFailure<T = unknown> = ResultFields & { success: false; data: T | null };

export type HttpClientResult<T = unknown> = HttpClientSuccess<T> | HttpClientFailure<T>;

/** What the readers take: any result, whatever its data was read as so far. */
export type ReadableResult = ResultFields & { success: boolean; data?: unknown };

export function isUnauthorized(result: { status: number } | null | undefined): boolean {
  return result?.status === 401;
}

/**
 * Reads a successful result's data with `reader`; a success whose data the reader cannot use
 * becomes a failure with `failText` (its own success text is no reason to show for a failure).
 * A failure keeps its status and message.
 */
export function readResult<T>(
  result: ReadableResult,
  reader: (data: unknown) => T | null,
  failText: string,
): HttpClientResult<T> {
  if (!result.success) return { ...result, success: false, data: null };
  const data = reader(result.data ?? null);
  if (data === null) return { ...result, success: false, message: failText, data: null };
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

export type ListReadOptions = {
  /** The list sits under this key of a record instead of being the data itself. */
  key?: string;
  /** A list that comes with `success` false still counts (backends that flag a partial answer so). */
  evenOnFailure?: boolean;
};

/**
 * A list reply read row by row; a row read as null is left out (its position is still the index
 * given). A success whose data holds no list is a failure with `failText`: never an empty list.
 */
export function readListResult<T>(
  result: ReadableResult,
  readRow: (row: unknown, index: number) => T | null,
  failText: string,
  options: ListReadOptions = {},
): HttpClientResult<T[]> {
  const list = result.success || options.evenOnFailure ? listIn(result.data ?? null, options.key) : null;
  if (list === null) {
    // A success without a list carries a success text: no reason to show for a failure.
    return { ...result, success: false, message: result.success ? failText : result.message || failText, data: null };
  }
  const rows: T[] = [];
  list.forEach((row, index) => {
    const read = readRow(row, index);
    if (read !== null) rows.push(read);
  });
  return { ...result, success: true, data: rows };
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
export function readRecordResult(
  result: ReadableResult,
  fields: readonly string[],
  failText: string,
): HttpClientResult<JsonRecord> {
  return readResult(result, (data) => recordIn(data, fields), failText);
}

/** A failure made on the device, without a call (a missing id, an unknown attendance mode). */
export function localFailure<T = never>(message: string, status = 400): HttpClientResult<T> {
  return { success: false, status, message, data: null, errors: null, raw: null };
}

/** The attendance service's result and the selfie uploads': `ok` equals `success`, and callers test `success` only. */
export type AttendanceResult = HttpClientResult & { ok: boolean };
