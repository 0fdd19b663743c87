// Every id that goes into a request path passes through here, so that an id from a reply can
// only ever name one segment under its parent path.
import { readText } from './read';

/**
 * The id as one percent-encoded path segment, or null when there is no usable id: absent, not
 * a text or number, blank, or "." / ".." (which the URL parser would resolve to the parent path
 * even after encoding).
 */
export function pathSegment(id: unknown): string | null {
  const text = readText(id);
  if (text.trim() === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}
