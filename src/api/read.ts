// Backend replies are unknown until read: these readers never throw and never let a
// wrong-typed field reach a screen.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

export function hasKey(value: unknown, key: string): boolean {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, key);
}

/** A text field; numbers are shown as their digits, anything else gives the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A non-empty text after trimming, or the fallback. */
export function readFilledText(value: unknown, fallback = ''): string {
  const text = readText(value).trim();
  return text === '' ? fallback : text;
}

/** A number field; numeric texts are accepted, anything else gives the fallback. */
export function readNumber(value: unknown, fallback: number | null = null): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function readField(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}

/**
 * A backend value counts as set unless it is missing, null, false, 0 (or NaN) or an empty text;
 * every other value, the text "0" included, is set.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  return !(typeof value === 'number' && (value === 0 || Number.isNaN(value)));
}

/** The first set value, or undefined when none is. */
export function firstSet(...values: unknown[]): unknown {
  return values.find(isSet);
}

/** A value that is there at all: anything but missing and null (false, 0 and '' included). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The first present value, or undefined when none is. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

/** The first value that reads as a non-empty text after trimming, trimmed; null when none does. */
export function firstFilledText(...values: unknown[]): string | null {
  for (const value of values) {
    const text = readFilledText(value);
    if (text !== '') return text;
  }
  return null;
}

/** An id as sent: a text, or a finite number; anything else is null. */
export function readId(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** The text of one field of a record; see `readText`. */
export function readTextAt(value: unknown, key: string): string {
  return readText(readField(value, key));
}
