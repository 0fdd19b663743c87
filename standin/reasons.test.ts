// The free texts staff write, on every route that takes one: a reason (or an answer's note) of
// only invisible characters, or holding control characters or direction overrides, is refused
// with an Indonesian text, and its length is counted in characters, so that emoji count once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { addDays } from './rules/schedule';
import { type Caller, MEMBERS, type Reply, testServer, type TestServer } from './testing';

const SELFIE = readFileSync(join(__dirname, '..', 'jest', 'fixtures', 'selfie.jpg'));
// A Monday: Rina's morning shift (07:00–15:00); her check-in window is open.
const MONDAY = '2027-01-04';
const OUTLET = { latitude: '-6.2607', longitude: '106.8137' };

const INVISIBLE = 'Alasan tidak boleh hanya berisi karakter yang tidak terlihat.';
const CONTROL = 'Alasan tidak boleh berisi karakter kontrol atau pengatur arah teks.';

let server: TestServer;
let rina: Caller;
let dewi: Caller;
/**
 * Days ahead on which Dewi is among Rina's swap candidates, each used by one request: from the
 * Wednesday on, clear of the Monday and Tuesday that the sick or permission requests hold.
 */
let swapDays: string[];
let noteRequest: Promise<number> | undefined;

function form(fields: Record<string, string>, withSelfie = false): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (withSelfie) body.append('foto', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');
  return body;
}

async function ok(reply: Reply | Promise<Reply>): Promise<Reply> {
  const settled = await reply;
  expect(settled.status).toBe(200);
  return settled;
}

beforeAll(async () => {
  server = await testServer();
  await server.setClock(`${MONDAY}T06:30:00+07:00`);
  rina = await server.as(MEMBERS.rina);
  dewi = await server.as(MEMBERS.dewi);
  swapDays = [];
  for (let day = 2; day <= 28 && swapDays.length < 8; day += 1) {
    const date = addDays(MONDAY, day);
    const candidates = await rina.get(`/api/staf/tukar-shift/kandidat?tanggal=${date}`);
    const list = candidates.status === 200 ? (candidates.body as { data: { staf_id: number }[] }).data : [];
    if (list.some((c) => c.staf_id === MEMBERS.dewi.id)) swapDays.push(date);
  }
  // Overtime follows a finished regular day: check in now, check out an hour before the end.
  await ok(rina.post('/api/staf/absensi-masuk', form(OUTLET, true)));
  await server.setClock(`${MONDAY}T14:30:00+07:00`);
  await ok(rina.post('/api/staf/absensi-pulang', form(OUTLET, true)));
});

afterAll(async () => {
  await server.close();
});

type Route = {
  name: string;
  /** The field whose errors name the refusal. */
  field: 'alasan' | 'catatan';
  max: number;
  /** The refusal of a text one character over the limit. */
  tooLong: string;
  /** Sent as a form, which turns a lone surrogate into U+FFFD: only a JSON body carries one. */
  form?: true;
  send(text: string, attempt: number): Promise<Reply>;
};

async function swapTo(date: string, alasan: string): Promise<Reply> {
  return rina.post('/api/staf/tukar-shift', { tanggal: date, penerima_staf_id: MEMBERS.dewi.id, alasan });
}

const ROUTES: Route[] = [
  {
    name: 'a sick or permission request',
    field: 'alasan',
    max: 250,
    tooLong: 'Alasan maksimal 250 karakter.',
    form: true,
    // Each on a day of its own: a waiting request holds its days.
    send: (alasan, attempt) => {
      const day = addDays(MONDAY, attempt);
      return rina.post('/api/staf/pengajuan', form({ jenis: 'IZIN', tanggal_mulai: day, tanggal_selesai: day, alasan }));
    },
  },
  {
    name: 'a leave request',
    field: 'alasan',
    max: 500,
    tooLong: 'Alasan cuti maksimal 500 karakter.',
    send: (alasan, attempt) => rina.post('/api/staf/cuti', { tanggal: addDays('2027-02-01', attempt), alasan }),
  },
  {
    name: 'an overtime start',
    field: 'alasan',
    max: 250,
    tooLong: 'Alasan lembur wajib diisi 3 sampai 250 karakter.',
    form: true,
    send: (alasan) => rina.post('/api/staf/lembur/mulai', form({ ...OUTLET, alasan }, true)),
  },
  {
    name: 'a swap request',
    field: 'alasan',
    max: 500,
    tooLong: 'Alasan pertukaran wajib diisi, maksimal 500 karakter.',
    send: (alasan, attempt) => swapTo(swapDays[attempt], alasan),
  },
  {
    name: "the colleague's answer to a swap",
    field: 'catatan',
    max: 500,
    tooLong: 'Catatan maksimal 500 karakter.',
    // One request, still waiting for her after each refused answer.
    send: async (catatan) => {
      noteRequest ??= ok(swapTo(swapDays[swapDays.length - 1], 'Acara keluarga')).then(
        (reply) => (reply.body as { data: { id: number } }).data.id,
      );
      return dewi.post(`/api/staf/tukar-shift/${await noteRequest}/setujui`, { catatan });
    },
  },
];

const label = (route: Route) => (route.field === 'catatan' ? 'Catatan' : 'Alasan');

type Refused = [name: string, text: string, message: (r: Route) => string];

describe.each(ROUTES)('$name', (route) => {
  const loneSurrogate: Refused[] = route.form ? [] : [['a lone surrogate', 'Demam \ud800 tinggi', (r) => CONTROL.replace('Alasan', label(r))]];
  const refused: Refused[] = [
    ['only zero-width spaces', '\u200b\u200b\u200b\u200b', (r) => INVISIBLE.replace('Alasan', label(r))],
    ['a filler character and blanks', '\u3164 \u3164 \u3164', (r) => INVISIBLE.replace('Alasan', label(r))],
    ['a control character', 'Demam\u0007 tinggi', (r) => CONTROL.replace('Alasan', label(r))],
    ['a direction override', 'Demam \u202etinggi', (r) => CONTROL.replace('Alasan', label(r))],
    ['a direction isolate', 'Demam \u2066tinggi\u2069', (r) => CONTROL.replace('Alasan', label(r))],
    ...loneSurrogate,
    ['one emoji over the limit', '😀'.repeat(route.max + 1), (r) => r.tooLong],
  ];

  it.each(refused)('refuses %s', async (_name, text, message) => {
    const reply = await route.send(text, 0);
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ success: false, message: message(route), errors: { [route.field]: [message(route)] } });
  });

  it('keeps a text up to the limit in characters, with emoji, a line break (sent by a form as two) and a tab', async () => {
    const text = `Baris satu\n\tdua ${'😀'.repeat(route.max - 16)}`;
    expect(Array.from(text)).toHaveLength(route.max);
    const reply = await route.send(text, 1);
    expect(reply.body).toMatchObject({ success: true });
  });
});
