// A stored file's path, turned into an address the app can load.
import { API_BASE_URL } from './config';

/**
 * The address of a stored file: an absolute http(s) address as it is, a server path under the
 * API's origin. Null when there is no file (no text, or only blanks).
 */
export function resolveAttachmentUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  if (text.startsWith('http://') || text.startsWith('https://')) return text;
  return `${API_BASE_URL}/${text.replace(/^\/+/, '')}`;
}
