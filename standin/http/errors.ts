// Refusals of the framework and its plugins (a body it cannot parse, a wrong content type, a body
// or an upload over its limits), answered as envelopes with Indonesian texts like every route's.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionError, FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { MAX_UPLOAD_MB } from './multipart';
import { pathOf } from './paths';
import { fail } from './reply';

/** Texts by the error code the framework or the multipart plugin gives. */
const CODE_TEXTS: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Format JSON tidak valid.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Format JSON tidak valid.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Tipe konten permintaan tidak didukung.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'Panjang isi permintaan tidak sesuai.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Ukuran permintaan terlalu besar.',
  FST_REQ_FILE_TOO_LARGE: `Ukuran file melebihi batas ${MAX_UPLOAD_MB} MB.`,
  FST_PARTS_LIMIT: 'Jumlah bagian data multipart melebihi batas.',
  FST_FILES_LIMIT: 'Jumlah file yang dikirim melebihi batas.',
  FST_FIELDS_LIMIT: 'Jumlah isian data multipart melebihi batas.',
  FST_FIELD_TOO_LONG: 'Isian data multipart terlalu panjang.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'Data harus dikirim sebagai multipart/form-data.',
  FST_MALFORMED_MULTIPART: 'Data multipart tidak dapat dibaca: formatnya tidak valid atau terpotong.',
  FST_ERR_BAD_URL: 'Alamat permintaan tidak valid.',
};

const TEXT_BY_STATUS: Record<number, string> = {
  413: 'Ukuran permintaan terlalu besar.',
  414: 'Alamat permintaan terlalu panjang.',
  415: 'Tipe konten permintaan tidak didukung.',
};

const FALLBACK_TEXT = 'Format permintaan tidak valid.';
const SERVER_TEXT = 'Terjadi kesalahan pada server.';

function fieldOf(error: unknown, key: string): unknown {
  return typeof error === 'object' && error !== null && key in error ? (error as Record<string, unknown>)[key] : undefined;
}

/** The 4xx status a framework or plugin error carries, else 500. */
export function errorStatus(error: unknown): number {
  const statusCode = fieldOf(error, 'statusCode');
  return typeof statusCode === 'number' && statusCode >= 400 && statusCode < 500 ? statusCode : 500;
}

/** The Indonesian text of a refusal the framework or a plugin raised. */
export function refusalText(error: unknown, status: number): string {
  const code = fieldOf(error, 'code');
  if (typeof code === 'string' && Object.hasOwn(CODE_TEXTS, code)) return CODE_TEXTS[code];
  // A JSON body that does not parse comes as a SyntaxError with status 400.
  if (error instanceof SyntaxError && status === 400) return CODE_TEXTS.FST_ERR_CTP_INVALID_JSON_BODY;
  return TEXT_BY_STATUS[status] ?? FALLBACK_TEXT;
}

export function sendError(error: unknown, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const status = errorStatus(error);
  if (status >= 500) {
    const detail = error instanceof Error ? error.message : String(error);
    process.stderr.write(`standin: ${req.method} ${pathOf(req.url)} failed: ${detail}\n`);
    return fail(reply, 500, SERVER_TEXT);
  }
  return fail(reply, status, refusalText(error, status));
}

/**
 * Registered before any route or plugin: a route keeps the error handler in force when it is
 * added, so a later registration would leave the earlier routes with the framework's own replies.
 */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, req, reply) => sendError(error, req, reply));
}

/** Refusals raised before a route is found (a malformed address), as envelopes too. */
export function frameworkErrors(error: FastifyError, req: FastifyRequest, reply: FastifyReply): void {
  sendError(error, req, reply);
}

/** How long a refused connection may go on sending before it is cut. */
const DRAIN_MS = 10_000;

/** Texts of the requests the HTTP parser cannot read, by the status they are answered with. */
const CLIENT_ERROR_TEXTS: Record<number, string> = {
  400: 'Permintaan tidak dapat dibaca: format HTTP-nya tidak valid.',
  408: 'Permintaan tidak selesai dikirim dalam batas waktu.',
  431: 'Alamat atau header permintaan terlalu panjang.',
};

/**
 * Requests the HTTP parser refuses before the framework sees them (a bad request line, a length
 * that is not a number, a broken chunk, an address or headers over the parser's limit): answered
 * on the socket in the same envelope, and the connection closed, since the rest of its bytes
 * cannot be read.
 */
export function clientErrorHandler(error: ConnectionError, socket: Socket): void {
  // A reset connection is gone: nothing to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  // A reply already begun on this socket (a body broken after its route answered) cannot take
  // another: the connection goes, as it would without this handler.
  if ((socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage?.headersSent === true) {
    socket.destroy();
    return;
  }
  if (socket.writable) {
    const body = JSON.stringify({ success: false, message: CLIENT_ERROR_TEXTS[status] });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  // Ended, not destroyed: the rest of what the client sends is read and dropped, so that its
  // unread bytes do not make the close a reset that may discard the answer on the client's side.
  socket.end();
  socket.resume();
  socket.setTimeout(DRAIN_MS, () => socket.destroy());
}
