// The stand-in's edges as a client meets them: refusals of malformed requests, the bounds of an
// upload, and which browser origins may call it.
import { readFileSync } from 'fs';
import { request } from 'http';
import { join } from 'path';

import { apiSignIn, DEMO, STANDIN_URL, standin } from '../../jest/standin';

/**
 * Read once and reused for the uploads; its length is also the size expected in the recorded
 * request further down.
 */
const SELFIE = readFileSync(join(__dirname, '..', '..', 'jest', 'fixtures', 'selfie.jpg'));
const MASUK_SHIFT = '/api/staf/absensi-masuk';
const LOGIN = '/api/auth/login';
// A Monday 06:30: the SHIFT member's morning check-in window is open.
const IN_WINDOW = '2027-01-04T06:30:00+07:00';

/**
 * A response body can be read only once, so call this a single time per response and take status
 * and headers from the response itself.
 */
async function envelope(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

beforeEach(async () => {
  await standin.reset();
  // Set after the reset, so that every case starts at 06:30 whatever the reset does to the clock.
  // The check-in cases depend on this time.
  await standin.setClock(IN_WINDOW);
});

describe('refusals the framework raises', () => {
  const cases: [name: string, init: RequestInit & { path?: string }, status: number, message: string][] = [
    ['a JSON body that does not parse', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"username":' }, 400, 'Format JSON tidak valid.'],
    ['a content type no route reads', { method: 'POST', headers: { 'Content-Type': 'application/xml' }, body: '<login/>' }, 415, 'Tipe konten permintaan tidak didukung.'],
    ['a malformed address', { method: 'GET', path: '/api/%zz' }, 400, 'Alamat permintaan tidak valid.'],
  ];

  // The path is split off from init because it is no fetch option; cases without one go to the
  // sign-in route. In '/api/%zz' the percent sign is not followed by two hex digits, so the
  // address cannot be decoded.
  it.each(cases)('%s is an envelope with an Indonesian text', async (_name, { path = LOGIN, ...init }, status, message) => {
    const response = await fetch(`${STANDIN_URL}${path}`, init);
    expect(response.status).toBe(status);
    expect(await envelope(response)).toEqual({ success: false, message });
  });

  // The stand-in refuses by the declared length alone. Only the headers go out: the refusal is
  // read before a byte of the body is written, and the request is ended after it, so no write can
  // meet the closed connection (EPIPE) before the answer is in.
  it('a JSON body over the size limit is refused by its declared length with an Indonesian text', async () => {
    // 1,048,577 bytes, one more than 1 MiB.
    const declared = 1024 * 1024 + 1;
    // Uses Node's http.request because it allows a hand-written Content-Length and can send the
    // headers without any body, which fetch does not offer.
    const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
      const req = request(`${STANDIN_URL}${LOGIN}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': declared },
      });
      let answered = false;
      req.on('response', (res) => {
        answered = true;
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // The chunks are joined before decoding, so a multi-byte character split between two of
          // them stays whole.
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') });
          req.end();
        });
        res.on('error', reject);
      });
      // Once answered, the connection closing under the unsent body is no failure of the test.
      req.on('error', (error) => {
        if (!answered) reject(error);
      });
      // Node holds the headers back until the first write or the end of the request. Without this
      // flush nothing would be sent, no answer would come, and the test would hang until its time
      // limit.
      req.flushHeaders();
    });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({ success: false, message: 'Ukuran permintaan terlalu besar.' });
  });
});

describe('upload bounds', () => {
  // Builds an upload with both coordinates and the selfie under 'foto', then lets the case add its
  // excess. The excess comes last, so the parts before it are ones the route expects.
  function selfieForm(extra: (form: FormData) => void): FormData {
    const form = new FormData();
    form.append('latitude', '-6.2607');
    form.append('longitude', '106.8137');
    form.append('foto', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');
    extra(form);
    return form;
  }

  const cases: [name: string, extra: (form: FormData) => void, message: string][] = [
    ['a second file', (form) => form.append('lain', new Blob([SELFIE], { type: 'image/jpeg' }), 'lain.jpg'), 'Jumlah file yang dikirim melebihi batas.'],
    [
      'more text fields than any upload has',
      (form) => Array.from({ length: 20 }, (_, i) => form.append(`isian${i}`, 'x')),
      'Jumlah bagian data multipart melebihi batas.',
    ],
    ['a text field longer than any the app sends', (form) => form.append('alasan', 'x'.repeat(70 * 1024)), 'Isian data multipart terlalu panjang.'],
  ];

  // The second case sends 22 text fields (two coordinates and 20 extras) beside one file; the
  // third sends a text of 71,680 characters. No Content-Type is set by hand, since fetch must
  // write the multipart boundary into it.
  it.each(cases)('%s is refused and leaves the check-in open', async (_name, extra, message) => {
    const { token } = await apiSignIn();
    const response = await fetch(`${STANDIN_URL}${MASUK_SHIFT}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: selfieForm(extra),
    });
    expect(response.status).toBe(413);
    expect(await envelope(response)).toEqual({ success: false, message });

    // The check-in is still open: the refused upload was not taken as one.
    const status = await fetch(`${STANDIN_URL}${MASUK_SHIFT}`, { headers: { Authorization: `Bearer ${token}` } });
    // The same address answers GET with today's status. The clock was set inside the check-in
    // window, so bisa_absen should still be true unless the refused upload had been counted.
    const body = (await status.json()) as { data: { status_hari_ini: { bisa_absen: boolean } } };
    expect(body.data.status_hari_ini.bisa_absen).toBe(true);
  });

  it('reads past a file part the route does not read, and still records it', async () => {
    const { token } = await apiSignIn();
    const form = new FormData();
    form.append('latitude', '-6.2607');
    form.append('longitude', '106.8137');
    // The file is valid but sits under 'photo' instead of 'foto', so the route answers as if no
    // selfie had been attached.
    form.append('photo', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');
    const response = await fetch(`${STANDIN_URL}${MASUK_SHIFT}`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });
    expect(response.status).toBe(422);
    expect(await envelope(response)).toMatchObject({ success: false, message: 'Foto selfie wajib dilampirkan.' });
    const [recorded] = await standin.requests(MASUK_SHIFT);
    // The recorded size equals the whole file, which shows that the part was read to its end
    // although the route had no use for it.
    expect(recorded.files).toEqual([{ field: 'photo', filename: 'foto.jpg', mimetype: 'image/jpeg', size: SELFIE.length }]);
  });
});

describe('browser origins', () => {
  // URL.origin leaves only scheme, host and port, the form in which a browser sends the Origin
  // header.
  const own = new URL(STANDIN_URL).origin;
  // The port stays the same and only the host name changes; as text the two origins differ, so
  // each has to be allowed.
  const ownOtherName = own.replace('127.0.0.1', 'localhost');
  const cases: [name: string, origin: string, allowed: boolean][] = [
    ['its own address', own, true],
    ['its own address under the other loopback name', ownOtherName, true],
    ['the Expo dev server', 'http://localhost:8081', true],
    ['another page', 'http://example.test', false],
    ['another port of the machine', 'http://127.0.0.1:1', false],
    ['a sandboxed page', 'null', false],
  ];

  // The origin 'null' in the table is the literal text browsers send for a sandboxed page, unlike
  // toBeNull below, which means the header is missing. Fetch in Node does not enforce CORS, so the
  // test can read refused replies too.
  it.each(cases)('%s: preflight and sign-in', async (_name, origin, allowed) => {
    const preflight = await fetch(`${STANDIN_URL}${LOGIN}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    const login = await fetch(`${STANDIN_URL}${LOGIN}`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO.shift),
    });
    if (allowed) {
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      // The preflight asks only for content-type, yet the answer must also name Authorization,
      // which signed-in calls send.
      expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
      expect(login.status).toBe(200);
      expect(login.headers.get('access-control-allow-origin')).toBe(origin);
    } else {
      // For a refused origin the preflight is judged by the missing header, not by its status. The
      // sign-in itself must also fail with 403 although its credentials are the same ones that
      // succeed from an allowed origin.
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(login.status).toBe(403);
      expect(login.headers.get('access-control-allow-origin')).toBeNull();
      expect(await envelope(login)).toEqual({ success: false, message: 'Asal permintaan tidak diizinkan.' });
    }
  });

  // Clients that are not web pages may send no Origin at all, so its absence must not count as a
  // refused origin.
  it('answers a client without an origin, and names no origin back', async () => {
    const login = await fetch(`${STANDIN_URL}${LOGIN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO.shift),
    });
    expect(login.status).toBe(200);
    expect(login.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps CORS headers on a dropped-midway reply of an allowed origin', async () => {
    // The fault applies to one request, and the reply breaks off after its headers. Fetch
    // therefore resolves and the header can be checked, while reading the body rejects.
    await standin.addFault({ method: 'GET', path: '/api/auth/me', drop: 'mid', times: 1 });
    const response = await fetch(`${STANDIN_URL}/api/auth/me`, { headers: { Origin: 'http://localhost:8081' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    await expect(response.text()).rejects.toThrow();
  });

  // Even origins allowed on the API routes get no CORS header here. The request is still answered
  // with 200, so it is the missing header that makes a browser withhold the reply from the page.
  it('never lets a page read the test control, whatever its origin', async () => {
    for (const origin of [own, 'http://localhost:8081']) {
      const recorded = await fetch(`${STANDIN_URL}/__control/requests`, { headers: { Origin: origin } });
      expect(recorded.status).toBe(200);
      expect(recorded.headers.get('access-control-allow-origin')).toBeNull();
      const preflight = await fetch(`${STANDIN_URL}/__control/reset`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      // A browser that gets no such header on a preflight does not send the request it asked
      // about.
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});
