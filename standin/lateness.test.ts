// A check-in's lateness at the stand-in: within the tolerance the check-in card shows (15 minutes)
// it is on time, without a late point; past it the lateness counts from the shift's start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, expect, it } from '@jest/globals';

import { MEMBERS, testServer, type TestServer } from './testing';

const SELFIE = readFileSync(join(__dirname, '..', 'jest', 'fixtures', 'selfie.jpg'));

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

// Rina's Monday morning shift starts at 07:00.
const cases: [clock: string, keterlambatan: number, poin: number, message: string][] = [
  ['07:06:00', 0, 0, 'Absen masuk berhasil dicatat.'],
  ['07:15:00', 0, 0, 'Absen masuk berhasil dicatat.'],
  ['07:15:59', 0, 0, 'Absen masuk berhasil dicatat.'],
  ['07:16:00', 16, 2, 'Absen masuk berhasil dicatat. Anda terlambat 16 menit.'],
];

it.each(cases)('a check-in at %s is %i minutes late with %i late points', async (clock, keterlambatan, poin, message) => {
  await server.reset();
  await server.setClock(`2027-01-04T${clock}+07:00`);
  const rina = await server.as(MEMBERS.rina);
  const form = new FormData();
  form.append('latitude', '-6.2607');
  form.append('longitude', '106.8137');
  form.append('foto', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');

  const reply = await rina.post('/api/staf/absensi-masuk', form);
  expect(reply.body).toMatchObject({ success: true, message, data: { keterlambatan, poin_telat: poin } });
  // The day's record in the history says the same.
  const history = await rina.get('/api/staf/riwayat-absensi?bulan=1&tahun=2027');
  const days = (history.body as { data: { tanggal: string; keterlambatan: number; poin_telat: number }[] }).data;
  expect(days.find((day) => day.tanggal === '2027-01-04')).toMatchObject({ keterlambatan, poin_telat: poin });
});
