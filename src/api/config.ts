// Build-time settings. Metro inlines EXPO_PUBLIC_* values when it bundles; jest reads them at run time.
function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const API_BASE_URL: string = stripTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080',
);

export const DEFAULT_TIMEOUT_MS = 15000;
