// The detail line of a refused write: the server's message, then the first text of its `errors`
// on a line of its own when that says something else. The request and leave forms show refusals so.
import { isRecord } from './read';

/** The first text of a refusal's `errors`: the text itself, or the first value of a list or record; a field's list of texts gives its first. */
function firstDetail(errors: unknown): unknown {
  let detail: unknown = errors;
  if (Array.isArray(detail)) detail = detail[0];
  else if (isRecord(detail)) detail = Object.values(detail)[0];
  return Array.isArray(detail) ? detail[0] : detail;
}

/**
 * `text` (the screen's failure text), and on a new line the refusal's detail when it is a text that
 * is not blank and differs, apart from blanks, from the server's `message` (by default `text`).
 */
export function withErrorDetail(text: string, errors: unknown, message: string = text): string {
  const detail = firstDetail(errors);
  if (typeof detail !== 'string' || detail.trim() === '' || detail.trim() === message.trim()) return text;
  return `${text}\n${detail}`;
}
