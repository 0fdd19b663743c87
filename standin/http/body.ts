// Readers for JSON bodies, which are `unknown` until checked.

/** The field of a JSON object body, as it came; undefined when the body is no object or lacks it. */
export function fieldOf(body: unknown, key: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  return Object.hasOwn(body, key) ? (body as Record<string, unknown>)[key] : undefined;
}

/** The field when it is a text, else undefined. */
export function textField(body: unknown, key: string): string | undefined {
  const value = fieldOf(body, key);
  return typeof value === 'string' ? value : undefined;
}
