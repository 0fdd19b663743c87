// Readers of the path and query parameters: an id, a query value, and a filter among known values.
import { type Refusal, refusal } from './reply';

const ID_PATTERN = /^\d{1,9}$/;

/** A record id of the path (or a body's id sent as text): whole digits, else null. */
export function parseId(text: string): number | null {
  return ID_PATTERN.test(text) ? Number(text) : null;
}

/** One query value as trimmed text; a repeated parameter counts as its first value. */
export function queryText(query: unknown, key: string): string | undefined {
  if (typeof query !== 'object' || query === null || !Object.hasOwn(query, key)) return undefined;
  const value: unknown = (query as Record<string, unknown>)[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : undefined;
}

/**
 * An optional filter of the query among `allowed`, in any case: null when it is absent, empty or
 * one of `all` (which stand for no filter); a refusal naming the values for anything else.
 */
export function filterOfQuery<T extends string>(
  query: unknown,
  key: string,
  allowed: readonly T[],
  all: readonly string[] = [],
): T | null | Refusal {
  const value = (queryText(query, key) ?? '').toUpperCase();
  if (value === '' || all.includes(value)) return null;
  const found = allowed.find((candidate) => candidate === value);
  if (found !== undefined) return found;
  return refusal(422, `Parameter ${key} tidak valid. Gunakan ${[...all, ...allowed].join(', ')}.`);
}
