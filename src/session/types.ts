/**
 * The signed-in staff record exactly as the backend sends it. It is stored and replaced whole;
 * the app reads only a few fields, always through the readers of `api/read`.
 */
export type AuthUser = Record<string, unknown>;
