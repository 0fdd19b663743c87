// Sick and permission requests at the stand-in: an empty attachment is refused, a second waiting
// request on the same days is refused (also when several are sent at once), and the attachment
// keeps the name it was sent with, shown after its random stored name.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { type Caller, MEMBERS, testServer, type TestServer } from './testing';

const PATH = '/api/staf/pengajuan';
/**
 * Both the date the clock is set to and the earliest start that stored() counts, so the two cannot
 * drift apart.
 */
const MONDAY = '2027-01-04';
/**
 * With latin1 each character becomes one byte, so the buffer holds exactly what the literal spells
 * out.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');

type Pengajuan = { id: number; status: string; bukti: string | null; tanggal_mulai: string };

let server: TestServer;
let rina: Caller;

/**
 * Builds the multipart body of one request. Left-out fields fall back to a one-day IZIN: { mulai:
 * '2027-01-05' } alone is sent with 2027-01-05 as both first and last day. Without a file the form
 * has no bukti part at all, which is a different case from a part holding zero bytes.
 */
function request(fields: { jenis?: string; mulai: string; selesai?: string }, file?: { bytes: Buffer; name: string; type?: string }): FormData {
  const form = new FormData();
  form.append('jenis', fields.jenis ?? 'IZIN');
  form.append('tanggal_mulai', fields.mulai);
  form.append('tanggal_selesai', fields.selesai ?? fields.mulai);
  form.append('alasan', 'Mengurus dokumen keluarga');
  if (file) form.append('bukti', new Blob([file.bytes], { type: file.type ?? 'application/pdf' }), file.name);
  return form;
}

/**
 * Reads the requests back through the API, so the tests check what a client would see. Rows
 * starting before MONDAY are dropped to keep the exact counts below free of older ones; YYYY-MM-DD
 * strings compare in date order.
 */
async function stored(): Promise<Pengajuan[]> {
  const list = await rina.get(`${PATH}?bulan=1&tahun=2027`);
  return (list.body as { data: Pengajuan[] }).data.filter((r) => r.tanggal_mulai >= MONDAY);
}

beforeAll(async () => {
  server = await testServer();
});

// The exact counts in the tests rely on this reset. The clock is set before the sign-in, so the
// caller is made under the time the test runs at.
beforeEach(async () => {
  await server.reset();
  await server.setClock(`${MONDAY}T08:00:00+07:00`);
  rina = await server.as(MEMBERS.rina);
});

afterAll(async () => {
  await server.close();
});

describe('an empty attachment', () => {
  it.each(['IZIN', 'SAKIT'])('is refused on a %s request, which is not stored', async (jenis) => {
    // Buffer.alloc(0) gives a part that has a name and a type but no content, so the attachment is
    // present and empty, not missing.
    const reply = await rina.post(PATH, request({ jenis, mulai: MONDAY }, { bytes: Buffer.alloc(0), name: 'surat.pdf' }));
    const text = 'Berkas bukti kosong (0 byte). Lampirkan berkas JPG, PNG, atau PDF yang berisi.';
    expect(reply).toMatchObject({ status: 422, body: { success: false, message: text, errors: { bukti: [text] } } });
    // A refusal has to leave nothing behind; the status alone would not show a request stored
    // before the check.
    expect(await stored()).toEqual([]);
  });
});

describe('a second waiting request on the same days', () => {
  // Each row gives two requests sent one after the other; `refused` decides both the expected
  // status of the second and how many are stored in the end.
  const cases: [name: string, first: { jenis: string; mulai: string; selesai?: string }, second: { jenis: string; mulai: string; selesai?: string }, refused: boolean][] = [
    ['the same day again', { jenis: 'IZIN', mulai: '2027-01-05' }, { jenis: 'IZIN', mulai: '2027-01-05' }, true],
    ['a sick day on a waiting permission', { jenis: 'IZIN', mulai: '2027-01-05' }, { jenis: 'SAKIT', mulai: '2027-01-05' }, true],
    ['another working day', { jenis: 'IZIN', mulai: '2027-01-05' }, { jenis: 'IZIN', mulai: '2027-01-08' }, false],
  ];

  it.each(cases)('%s', async (_name, first, second, refused) => {
    // Only SAKIT requests carry the PDF. The IZIN ones go without an attachment and are still
    // expected to be accepted.
    const sick = (fields: { jenis: string }) => (fields.jenis === 'SAKIT' ? { bytes: PDF, name: 'surat.pdf' } : undefined);
    // The first request must be accepted, or the answer to the second would prove nothing about
    // overlapping days.
    expect((await rina.post(PATH, request(first, sick(first)))).status).toBe(200);
    const reply = await rina.post(PATH, request(second, sick(second)));
    if (refused) {
      expect(reply.status).toBe(409);
      // The pattern pins the part of the message that names the day in words, 2027-01-05 as
      // "Selasa, 5 Jan 2027", and leaves the wording around it free.
      expect(reply.body).toMatchObject({ success: false, message: expect.stringMatching(/menunggu persetujuan untuk tanggal Selasa, 5 Jan 2027\. Lihat riwayat/) });
    } else {
      expect(reply.status).toBe(200);
    }
    expect(await stored()).toHaveLength(refused ? 1 : 2);
  });

  it('keeps exactly one of twenty identical requests sent together', async () => {
    // Array.from starts all twenty posts before Promise.all waits for any, so they overlap. If the
    // server paused between looking for a waiting request and storing the new one, more than one
    // could get through.
    const replies = await Promise.all(Array.from({ length: 20 }, () => rina.post(PATH, request({ mulai: '2027-01-05' }))));
    expect(replies.filter((r) => r.status === 200)).toHaveLength(1);
    expect(replies.filter((r) => r.status === 409)).toHaveLength(19);
    expect(await stored()).toHaveLength(1);
  });

  it('is taken again once the first is answered', async () => {
    const first = await rina.post(PATH, request({ mulai: '2027-01-05' }));
    const { id } = (first.body as { data: Pengajuan }).data;
    // Only a waiting request blocks its days. Once this one is rejected, the same body that would
    // have met a 409 is accepted.
    expect((await server.control(`/pengajuan/${id}/reject`)).status).toBe(200);
    expect((await rina.post(PATH, request({ mulai: '2027-01-05' }))).status).toBe(200);
  });
});

describe("the attachment's name", () => {
  // Each row is the name sent and the name shown. In the second, the folders before the last slash
  // go and "?", "#" and "%" each become "_", so "pass?wd#x%2F.pdf" turns into "pass_wd_x_2F.pdf".
  // The third gains the extension.
  it.each([
    ['a plain name', 'Surat Dokter Januari.pdf', 'Surat Dokter Januari.pdf'],
    ['a name that would change the address', '../../etc/pass?wd#x%2F.pdf', 'pass_wd_x_2F.pdf'],
    ['a name without an extension', 'surat', 'surat.pdf'],
  ])('%s is shown after the random name and serves the file', async (_name, sent, shown) => {
    const reply = await rina.post(PATH, request({ jenis: 'SAKIT', mulai: MONDAY }, { bytes: PDF, name: sent }));
    const { bukti } = (reply.body as { data: Pengajuan }).data;
    // Group 1 is the random stored name, group 2 the shown one. A null bukti is matched as an
    // empty string, which gives no match, so the next expectation fails with a clear difference
    // instead of a thrown error.
    const match = /^\/uploads\/([0-9a-f]{32}\.pdf)\/(.+)$/.exec(bukti ?? '');
    expect(match?.[2]).toBe(shown);
    const [detail] = await stored();
    expect(detail.bukti).toBe(bukti);

    const anonymous = await server.as(null);
    // The shown name may hold spaces, so it is encoded for the address: "Surat Dokter Januari.pdf"
    // is asked for as "Surat%20Dokter%20Januari.pdf".
    const served = await anonymous.get(`/uploads/${match?.[1]}/${encodeURIComponent(shown)}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // The random part alone, or with another name, finds nothing.
    expect((await anonymous.get(`/uploads/${match?.[1]}`)).status).toBe(404);
    expect((await anonymous.get(`/uploads/${match?.[1]}/lain.pdf`)).status).toBe(404);
  });

  it('is the random name alone for a selfie, served with nosniff', async () => {
    // Check-in is judged by the clock, so this test replaces the 08:00 of beforeEach with its own
    // time.
    await server.setClock(`${MONDAY}T06:30:00+07:00`);
    const form = new FormData();
    form.append('latitude', '-6.2607');
    form.append('longitude', '106.8137');
    form.append('foto', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])], { type: 'image/jpeg' }), 'foto.jpg');
    const reply = await rina.post('/api/staf/absensi-masuk', form);
    const { foto_masuk: path } = (reply.body as { data: { foto_masuk: string } }).data;
    // The pattern ends right after ".jpg", so a path with the sent name "foto.jpg" added behind
    // the random one would fail.
    expect(path).toMatch(/^\/uploads\/[0-9a-f]{32}\.jpg$/);
    const served = await (await server.as(null)).get(path);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});
