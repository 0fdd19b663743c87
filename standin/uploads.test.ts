// The multipart plumbing every upload route shares: a body that cannot be read is the sender's
// fault on each of them, answered 400 with an Indonesian text rather than as a server failure; a
// file over the limit is refused with a text that names that limit, and an attachment whose name
// says it is another kind than its content is refused.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { signInForApi } from './client';
import { MEMBERS, testServer, type TestServer } from './testing';

/**
 * Serves as the opening bytes of the oversized selfies and as the genuine JPEG of the name checks.
 */
const SELFIE = readFileSync(join(__dirname, '..', 'jest', 'fixtures', 'selfie.jpg'));
/**
 * Counted in binary: the 5 MB limit tested below is 5,242,880 bytes.
 */
const MB = 1024 * 1024;

let server: TestServer;
let address: string;

beforeAll(async () => {
  server = await testServer();
  // Known only once the server listens, which testServer() has already awaited. The port differs
  // from run to run, so the address cannot be a constant.
  address = server.app.listeningOrigin;
});

beforeEach(async () => {
  await server.reset();
  // A Monday 06:30: the morning check-in window is open.
  await server.setClock('2027-01-04T06:30:00+07:00');
});

afterAll(async () => {
  await server.close();
});

/** A POST of a raw body (with its content type) or a form, signed in as the member. */
async function post(member: 'rina' | 'agus', path: string, body: FormData | { type: string; text: string }): Promise<{ status: number; body: unknown }> {
  // Signs in on each call, so the token is issued after the reset before the test. The server's
  // own callers are not used because they send a string as JSON, while these tests need a raw body
  // under a chosen content type.
  const { token } = await signInForApi(address, MEMBERS[member]);
  const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
  // Left unset for a form: fetch then writes the header itself with the boundary it generated, and
  // a hand-written one would lack it.
  if (!(body instanceof FormData)) headers['Content-Type'] = body.type;
  const response = await fetch(`${address}${path}`, { method: 'POST', headers, body: body instanceof FormData ? body : body.text });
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
  // Three ways to be unreadable: no boundary in the header, a file part that never reaches its
  // closing delimiter, and a body in which the announced boundary never occurs.
  const bodies: [name: string, contentType: string, body: string][] = [
    ['without a boundary', 'multipart/form-data', '--x\r\nContent-Disposition: form-data; name="latitude"\r\n\r\n-6.2607\r\n--x--\r\n'],
    [
      'cut short inside its file part',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="foto"; filename="foto.jpg"\r\nContent-Type: image/jpeg\r\n\r\n\u00ff\u00d8\u00ff',
    ],
    ['that is not multipart inside', 'multipart/form-data; boundary=x', 'bukan data multipart'],
  ];
  // Crosses 11 routes with 3 bodies into 33 cases. Path and body name come first because the two
  // %s of the title are filled in that order.
  const cases = routes.flatMap(([path, member]) => bodies.map(([name, type, body]) => [path, name, member, type, body] as const));

  it.each(cases)('%s: a body %s is refused as the sender’s fault', async (path, _name, member, type, text) => {
    // toEqual allows no further fields, so the answer has no errors entry. No step here starts an
    // overtime, yet the overtime end routes must give this same 400.
    expect(await post(member, path, { type, text })).toEqual({
      status: 400,
      body: { success: false, message: 'Data multipart tidak dapat dibaca: formatnya tidak valid atau terpotong.' },
    });
  });
});

describe('the file size limit', () => {
  /** A file of `size` bytes that starts as the fixture of its kind does. */
  function fileOf(head: Buffer, size: number): Blob {
    // Pads with spaces behind the copied head, so the file has exactly the wanted size and still
    // opens with the bytes of its kind.
    const bytes = Buffer.alloc(size, 0x20);
    head.copy(bytes);
    return new Blob([bytes]);
  }

  const PDF = Buffer.from('%PDF-1.4\n', 'latin1');
  // The size is that of the file alone. With the other fields the whole body of the 5 MB case
  // exceeds 5 MB and must still be taken, so the limit applies to the file and not to the request.
  const attachment = (size: number) => {
    const form = new FormData();
    for (const [name, value] of Object.entries({ jenis: 'SAKIT', tanggal_mulai: '2027-01-05', tanggal_selesai: '2027-01-05', alasan: 'Demam' })) {
      form.append(name, value);
    }
    // The padded blob has no type of its own; the name and type that the server sees are set here.
    form.append('bukti', new File([fileOf(PDF, size)], 'surat.pdf', { type: 'application/pdf' }));
    return { path: '/api/staf/pengajuan', form };
  };
  const selfie = (size: number) => {
    const form = new FormData();
    form.append('latitude', '-6.2607');
    form.append('longitude', '106.8137');
    form.append('foto', new File([fileOf(SELFIE, size)], 'foto.jpg', { type: 'image/jpeg' }));
    return { path: '/api/staf/absensi-masuk', form };
  };
  // Expected for a file one byte over as well as for one beyond 10 MB: the text names the 5 MB
  // limit however large the file is.
  const TOO_LARGE = { success: false, message: 'Ukuran file melebihi batas 5 MB.' };

  // The uploads are functions, so each large buffer is built only when its test runs. The first
  // two rows pin the edge: 5,242,880 bytes are taken, 5,242,881 are refused with 413.
  const cases: [name: string, upload: () => { path: string; form: FormData }, status: number, body: Record<string, unknown>][] = [
    ['an attachment of exactly 5 MB is taken', () => attachment(5 * MB), 200, { success: true }],
    ['an attachment a byte over 5 MB', () => attachment(5 * MB + 1), 413, TOO_LARGE],
    ['an attachment over 10 MB', () => attachment(10 * MB + 1), 413, TOO_LARGE],
    ['a selfie a byte over 5 MB', () => selfie(5 * MB + 1), 413, TOO_LARGE],
  ];

  it.each(cases)('%s', async (_name, upload, status, body) => {
    const { path, form } = upload();
    const reply = await post('rina', path, form);
    expect(reply.status).toBe(status);
    // A partial match, as the rows state only the fields that matter; the accepted attachment is
    // checked just for success.
    expect(reply.body).toMatchObject(body);
  });
});

describe("an attachment's name against its content", () => {
  const JPEG = SELFIE;
  // The signature followed by 64 zero bytes. It is no displayable picture, but the expected text
  // shows that the server tells it as a PNG.
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(64)]);
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');
  // The order of the arguments matters: first the kind that the name or type claims, then the kind
  // found in the bytes.
  const contradicts = (claimed: string, content: string) =>
    `Jenis berkas tidak sesuai dengan isinya: nama atau tipe berkas menyebut ${claimed}, tetapi isinya ${content}.`;

  // Name, bytes and type are set independently, so each row can make any one of them disagree with
  // the others.
  function sick(sent: string, bytes: Buffer, type: string): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries({ jenis: 'SAKIT', tanggal_mulai: '2027-01-05', tanggal_selesai: '2027-01-05', alasan: 'Demam' })) {
      form.append(name, value);
    }
    form.append('bukti', new File([bytes], sent, { type }));
    return form;
  }

  // A browser types a file by its name: a JPEG named ".pdf" comes as "application/pdf".
  const refused: [name: string, sent: string, bytes: Buffer, type: string, text: string][] = [
    ['a JPEG named as a PDF', 'surat.pdf', JPEG, 'image/jpeg', contradicts('PDF', 'JPG')],
    ['a JPEG named and typed as a PDF', 'surat.pdf', JPEG, 'application/pdf', contradicts('PDF', 'JPG')],
    ['a JPEG typed as a PDF under no extension', 'surat', JPEG, 'application/pdf', contradicts('PDF', 'JPG')],
    ['a PDF named as a JPEG', 'surat.jpg', PDF, 'application/pdf', contradicts('JPG', 'PDF')],
    ['a PDF named and typed as a JPEG', 'surat.jpg', PDF, 'image/jpeg', contradicts('JPG', 'PDF')],
    ['a PNG named as a JPEG', 'scan.jpeg', PNG, 'image/png', contradicts('JPG', 'PNG')],
    ['a text named as a PDF', 'surat.pdf', Buffer.from('bukan pdf'), 'application/pdf', 'Bukti harus berupa berkas JPG, PNG, atau PDF.'],
    ['a JPEG of a type of no upload kind', 'foto.jpg', JPEG, 'application/octet-stream', 'Bukti harus berupa berkas JPG, PNG, atau PDF.'],
  ];

  // The name or the type alone is enough to contradict the content: "surat" has no extension and
  // fails by its type. Content of no accepted kind, or a type outside the accepted ones, gets the
  // general text about JPG, PNG and PDF instead.
  it.each(refused)('%s is refused', async (_name, sent, bytes, type, text) => {
    expect(await post('rina', '/api/staf/pengajuan', sick(sent, bytes, type))).toEqual({
      status: 422,
      body: { success: false, message: text, errors: { bukti: [text] } },
    });
  });

  // The last column is the stored name. An extension that fits the content stays as written,
  // capitals included; an unknown one is kept and the right one added, so "surat.v2" becomes
  // "surat.v2.pdf".
  const kept: [name: string, sent: string, bytes: Buffer, type: string, shown: string][] = [
    ['a JPEG under the other JPEG extension, in capitals', 'foto.JPEG', JPEG, 'image/jpeg', 'foto.JPEG'],
    ['a PDF under an extension of no upload kind', 'surat.v2', PDF, 'application/pdf', 'surat.v2.pdf'],
  ];

  it.each(kept)('%s is kept, named as its content', async (_name, sent, bytes, type, shown) => {
    const reply = await post('rina', '/api/staf/pengajuan', sick(sent, bytes, type));
    expect(reply.status).toBe(200);
    // The reply gives the attachment as a path, so only the part after the last slash is compared.
    expect((reply.body as { data: { bukti: string } }).data.bukti.split('/').pop()).toBe(shown);
  });
});
