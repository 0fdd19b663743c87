// The multipart plumbing every upload route shares: a body that cannot be read is the sender's
// fault on each of them, answered 400 with an Indonesian text rather than as a server failure.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { signInForApi } from './client';
import { MEMBERS, testServer, type TestServer } from './testing';

let server: TestServer;
let address: string;
const tokens: Partial<Record<'rina' | 'agus', string>> = {};

beforeAll(async () => {
  server = await testServer();
  address = server.app.listeningOrigin;
  await server.setClock('2027-01-04T06:30:00+07:00');
  tokens.rina = (await signInForApi(address, MEMBERS.rina)).token;
  tokens.agus = (await signInForApi(address, MEMBERS.agus)).token;
});

afterAll(async () => {
  await server.close();
});

async function post(member: 'rina' | 'agus', path: string, contentType: string, body: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${address}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokens[member]}`, 'Content-Type': contentType },
    body,
  });
  return { status: response.status, body: await response.json() };
}

describe('a multipart body that cannot be read', () => {
  // Rina works shifts, Agus office hours: each upload route of both attendance modes.
  const routes: [path: string, member: 'rina' | 'agus'][] = [
    ['/api/staf/pengajuan', 'rina'],
    ['/api/staf/absensi-masuk', 'rina'],
    ['/api/staf/absensi-pulang', 'rina'],
    ['/api/staf/lembur/mulai', 'rina'],
    ['/api/staf/lembur/out', 'rina'],
    ['/api/staf/lembur/1/out', 'rina'],
    ['/api/absensi-simple/masuk', 'agus'],
    ['/api/absensi-simple/pulang', 'agus'],
    ['/api/absensi-simple/lembur/mulai', 'agus'],
    ['/api/absensi-simple/lembur/out', 'agus'],
    ['/api/absensi-simple/lembur/1/out', 'agus'],
  ];
  const bodies: [name: string, contentType: string, body: string][] = [
    ['without a boundary', 'multipart/form-data', '--x\r\nContent-Disposition: form-data; name="latitude"\r\n\r\n-6.2607\r\n--x--\r\n'],
    [
      'cut short inside its file part',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="foto"; filename="foto.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\u00ff\u00d8\u00ff',
    ],
    ['that is not multipart inside', 'multipart/form-data; boundary=x', 'bukan data multipart'],
  ];
  const cases = routes.flatMap(([path, member]) => bodies.map(([name, type, body]) => [path, name, member, type, body] as const));

  it.each(cases)('%s: a body %s is refused as the sender’s fault', async (path, _name, member, type, body) => {
    expect(await post(member, path, type, body)).toEqual({
      status: 400,
      body: { success: false, message: 'Data multipart tidak dapat dibaca: formatnya tidak valid atau terpotong.' },
    });
  });
});
