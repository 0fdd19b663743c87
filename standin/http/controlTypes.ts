// Wire types of the test control, shared by the server and the test client.

/** "before": no answer; "mid": half a 200 body, then closed; "stall": half a 200 body, then silence. */
export type FaultDrop = 'before' | 'mid' | 'stall';

export type Fault = {
  /** HTTP method, or "*" for any. */
  method: string;
  /** Exact request path, without the query unless it holds a "?"; a trailing "*" matches as a prefix. */
  path: string;
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, with `contentType` or "text/html; charset=utf-8". */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: FaultDrop;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
};

export type RecordedFile = {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
};

export type RecordedRequest = {
  method: string;
  path: string;
  /** Raw query text without "?", "" when none. */
  query: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Parsed JSON body, or null. */
  body: unknown;
  /** Multipart text fields. */
  fields: Record<string, string>;
  files: RecordedFile[];
};
