// The malformed replies of the sweep: one fault record per kind, shaped from a real reply of
// the stand-in where the kind depends on what the endpoint normally returns.
import type { Fault } from '../standin/client';

export const FAULT_KINDS = [
  '500 without body',
  '502 HTML page',
  '200 HTML page',
  '200 empty body',
  'data null',
  'data a text',
  'data list/record swapped',
  'data a number',
  'every field null',
  'texts of 10000 chars',
  'numbers as texts',
  'texts as numbers',
  '401',
  'dropped mid-reply',
  'no answer for 20 s',
] as const;

/**
 * Successes that carry no record, swept on the GETs: an empty record, and an envelope without a
 * `data` key (the REST client then hands the whole body on as the data).
 */
export const RECORD_FAULT_KINDS = ['data an empty record', 'no data key'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number] | (typeof RECORD_FAULT_KINDS)[number];

/** The request a fault is put on; a path ending in "*" matches as a prefix. */
export type Target = { method: string; path: string };

/** The stand-in's own reply for the target, as read before the sweep. */
export type RealReply = { success?: unknown; message?: unknown; data?: unknown };

/** The stand-in holds the request this long with no answer, then drops it; the app gives up first. */
export const NO_ANSWER_MS = 20_000;

const LONG_TEXT = 10_000;

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

type Leaf = null | boolean | number | string;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The same structure with every leaf (not a record, not a list) replaced. */
function mapLeaves(value: unknown, leaf: (value: Leaf) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, leaf));
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, mapLeaves(entry, leaf)]));
  }
  return leaf(value as Leaf);
}

function lengthen(text: string): string {
  const seed = text === '' ? 'x' : text;
  return seed.repeat(Math.ceil(LONG_TEXT / seed.length)).slice(0, LONG_TEXT);
}

/** Every text replaced by a number, each a different one so that no two rows collide by it. */
function textsAsNumbers(data: unknown): unknown {
  let next = 0;
  return mapLeaves(data, (value) => {
    if (typeof value !== 'string') return value;
    next += 1;
    return next;
  });
}

/** The real reply with its `data` swapped; `success` and `message` stay as the server sent them. */
function withData(real: RealReply, data: unknown): unknown {
  return { success: real.success ?? true, message: real.message ?? 'Berhasil', data };
}

/** The fault record of one kind for one target. */
export function faultFor(kind: FaultKind, target: Target, real: RealReply): Fault {
  const json = (body: unknown): Fault => ({ ...target, status: 200, body });
  const data = real.data;
  switch (kind) {
    case '500 without body':
      return { ...target, status: 500 };
    case '502 HTML page':
      return { ...target, status: 502, rawBody: HTML_PAGE };
    case '200 HTML page':
      return { ...target, status: 200, rawBody: HTML_PAGE };
    case '200 empty body':
      return { ...target, status: 200, rawBody: '', contentType: 'application/json' };
    case 'data null':
      return json({ success: true, data: null });
    case 'data a text':
      return json(withData(real, 'data tidak tersedia'));
    case 'data list/record swapped':
      // A list where a record is read; a record where a list is read.
      return json(withData(real, Array.isArray(data) ? { data, total: data.length } : [data]));
    case 'data a number':
      return json(withData(real, 42));
    case 'every field null':
      return json(withData(real, mapLeaves(data, () => null)));
    case 'texts of 10000 chars':
      return json(withData(real, mapLeaves(data, (value) => (typeof value === 'string' ? lengthen(value) : value))));
    case 'numbers as texts':
      return json(withData(real, mapLeaves(data, (value) => (typeof value === 'number' ? String(value) : value))));
    case 'texts as numbers':
      return json(withData(real, textsAsNumbers(data)));
    case '401':
      return { ...target, status: 401, body: { success: false, message: 'Unauthenticated.' } };
    case 'dropped mid-reply':
      return { ...target, drop: 'mid' };
    case 'no answer for 20 s':
      return { ...target, delayMs: NO_ANSWER_MS, drop: 'before' };
    case 'data an empty record':
      return json(withData(real, {}));
    case 'no data key':
      return json({ success: real.success ?? true, message: real.message ?? 'Berhasil' });
  }
}
