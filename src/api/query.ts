// Query texts for the services. Every value is percent-encoded; a value that is absent,
// empty or 0 is left out, so an unset filter never reaches the server.

export type QueryValue = string | number | null | undefined;

function isLeftOut(value: QueryValue): value is null | undefined | '' | 0 {
  return value === null || value === undefined || value === '' || value === 0 || Number.isNaN(value);
}

/** "?a=1&b=2" in the order given, or "" when every value is left out. */
export function buildQuery(params: Readonly<Record<string, QueryValue>>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isLeftOut(value)) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  return `${path}${buildQuery(params)}`;
}
