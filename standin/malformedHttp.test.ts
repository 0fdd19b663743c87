// Requests that are not well-formed HTTP, sent on raw sockets: each is answered in the stand-in's
// own envelope with an Indonesian text, whether the HTTP parser or the framework refuses it.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import net from 'node:net';

import { testServer, type TestServer } from './testing';

let server: TestServer;
let port: number;

beforeAll(async () => {
  server = await testServer();
  // The cast holds only for a server listening on TCP: `address()` is null before that and a
  // string for a pipe.
  port = (server.app.server.address() as net.AddressInfo).port;
});

afterAll(async () => {
  await server.close();
});

type RawReply = { status: number; contentType: string | undefined; body: unknown };

/** Sends the bytes as they are and reads everything the server sends until it closes the connection. */
function sendRaw(bytes: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    // `end` writes the bytes and then half-closes, so the server sees the end of input while its
    // reply can still be read.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(bytes));
    socket.on('data', (chunk) => chunks.push(chunk));
    // A `close` follows an `error`, but the promise is already rejected by then, so what that
    // handler settles is ignored.
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // Only the first blank line separates head from body; later ones belong to the body and are
      // put back before parsing. An empty reply leaves '' to parse, which throws and so rejects.
      const [head, ...rest] = text.split('\r\n\r\n');
      const [statusLine, ...headers] = head.split('\r\n');
      const contentType = headers.find((h) => /^content-type:/i.test(h))?.replace(/^content-type:\s*/i, '');
      try {
        // "HTTP/1.1 400 Bad Request" splits at spaces, so index 1 gives 400.
        resolve({ status: Number(statusLine.split(' ')[1]), contentType, body: JSON.parse(rest.join('\r\n\r\n')) });
      } catch {
        reject(new Error(`not an envelope: ${JSON.stringify(text.slice(0, 300))}`));
      }
    });
  });
}

const UNREADABLE = 'Permintaan tidak dapat dibaca: format HTTP-nya tidak valid.';
/**
 * Ends after a header line, without the blank line, so that each case can add its own faulty
 * length or encoding header before the body.
 */
const LOGIN = 'POST /api/auth/login HTTP/1.1\r\nHost: standin\r\nContent-Type: application/json\r\n';

describe('a request that is not well-formed HTTP', () => {
  const cases: [name: string, bytes: string, status: number, message: string][] = [
    ['a request line that is not one', 'GARBAGE\r\n\r\n', 400, UNREADABLE],
    ['a length that is not a number', `${LOGIN}Content-Length: abc\r\n\r\n{}`, 400, UNREADABLE],
    ['a chunked body whose chunk size is not hexadecimal', `${LOGIN}Transfer-Encoding: chunked\r\n\r\nzz\r\n{}\r\n0\r\n\r\n`, 400, UNREADABLE],
    ['an address of 70 KB', `GET /api/staf/dashboard?x=${'a'.repeat(70 * 1024)} HTTP/1.1\r\nHost: standin\r\n\r\n`, 431, 'Alamat atau header permintaan terlalu panjang.'],
    ['a path segment over the router’s limit', `GET /api/staf/lembur/${'1'.repeat(200)} HTTP/1.1\r\nHost: standin\r\nConnection: close\r\n\r\n`, 414, 'Alamat permintaan terlalu panjang.'],
    ['an address with a broken escape', 'GET /api/%zz HTTP/1.1\r\nHost: standin\r\nConnection: close\r\n\r\n', 400, 'Alamat permintaan tidak valid.'],
  ];

  // `toEqual` compares the whole body, so an extra field such as an error code would fail the
  // case.
  it.each(cases)('%s is answered in the envelope', async (_name, bytes, status, message) => {
    expect(await sendRaw(bytes)).toEqual({ status, contentType: 'application/json; charset=utf-8', body: { success: false, message } });
  });

  it('leaves the server answering the next request', async () => {
    await sendRaw('GARBAGE\r\n\r\n');
    // `sendRaw` opens a new connection each time, so this shows that the refusal ended one socket
    // and not the server. `Connection: close` asks for the close that `sendRaw` waits for.
    expect(await sendRaw('GET /health HTTP/1.1\r\nHost: standin\r\nConnection: close\r\n\r\n')).toMatchObject({ status: 200, body: { ok: true } });
  });
});
