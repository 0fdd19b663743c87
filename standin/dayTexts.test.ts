// The days the stand-in's refusals name are written as the app writes a day with its weekday
// ("Kamis, 7 Jan 2027"), never as the raw "YYYY-MM-DD" of the wire.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { whenText } from './rules/attendance';
import { dayRangeText, dayText } from './rules/dayText';
import { type Caller, MEMBERS, testServer, type TestServer } from './testing';

/**
 * Read once when the module loads, from a path built on this test's own folder, so the working
 * directory of the run does not matter.
 */
const SELFIE = readFileSync(join(__dirname, '..', 'jest', 'fixtures', 'selfie.jpg'));
const OUTLET = { latitude: '-6.2607', longitude: '106.8137' };

describe('a day as the app writes it', () => {
  it.each([
    ['2027-01-07', 'Kamis, 7 Jan 2027'],
    ['2026-08-17', 'Senin, 17 Agu 2026'],
    ['2026-12-31', 'Kamis, 31 Des 2026'],
    ['2028-02-29', 'Selasa, 29 Feb 2028'],
    ['9999-12-31', 'Jumat, 31 Des 9999'],
    // Not a calendar day, or not a day at all: as it was.
    ['2027-02-29', '2027-02-29'],
    ['2027-1-7', '2027-1-7'],
  ])('%s is "%s"', (date, written) => {
    // The table tells 29 February apart by year: 2028 is a leap year and gets its weekday, 2027 is
    // not and comes back unchanged.
    expect(dayText(date)).toBe(written);
  });

  it('writes a span of days with both ends, and one day once', () => {
    expect(dayRangeText('2027-01-04', '2027-01-04')).toBe('Senin, 4 Jan 2027');
    expect(dayRangeText('2027-01-04', '2027-01-05')).toBe('Senin, 4 Jan 2027 sampai Selasa, 5 Jan 2027');
  });

  it('names the day of an opening after tomorrow in the check-in texts', () => {
    // The day is passed in, so the result does not depend on the real date. The instants carry
    // +07:00: 06:00 on the 4th is 23:00 UTC on the 3rd, so a day read in UTC would be one too
    // early.
    const today = '2027-01-04';
    expect(whenText(new Date('2027-01-04T06:00:00+07:00'), today)).toBe('pukul 06:00');
    expect(whenText(new Date('2027-01-05T06:00:00+07:00'), today)).toBe('besok pukul 06:00');
    expect(whenText(new Date('2027-01-06T06:00:00+07:00'), today)).toBe('Rabu, 6 Jan 2027 pukul 06:00');
  });
});

describe('the refusals that name a day', () => {
  let server: TestServer;
  let rina: Caller;

  // Builds a new form on each call. The given fields are spread after the outlet's position, so a
  // case can replace a coordinate by naming it.
  function selfie(fields: Record<string, string>): FormData {
    const form = new FormData();
    for (const [name, value] of Object.entries({ ...OUTLET, ...fields })) form.append(name, value);
    form.append('foto', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');
    return form;
  }

  beforeAll(async () => {
    server = await testServer();
    // Monday: Rina's morning shift, checked in and out, so that an overtime may start.
    await server.setClock('2027-01-04T06:30:00+07:00');
    rina = await server.as(MEMBERS.rina);
    expect((await rina.post('/api/staf/absensi-masuk', selfie({}))).status).toBe(200);
    // The clock stays here for the cases below. Today is therefore 4 January, the one day the
    // overtime text names, and the following month is February, 1 to 28 in 2027.
    await server.setClock('2027-01-04T14:30:00+07:00');
    expect((await rina.post('/api/staf/absensi-pulang', selfie({}))).status).toBe(200);
  });

  afterAll(async () => {
    await server.close();
  });

  // Each request is wrapped in a function because the table is built before beforeAll runs, when
  // rina is still unassigned.
  it.each<[name: string, send: () => Promise<{ status: number; body: unknown }>, status: number, text: string]>([
    [
      'leave outside next month',
      () => rina.post('/api/staf/cuti', { tanggal: '2027-03-01', alasan: 'Acara keluarga' }),
      422,
      'Cuti hanya dapat diajukan untuk tanggal Senin, 1 Feb 2027 sampai Minggu, 28 Feb 2027 (bulan berikutnya).',
    ],
    [
      'overtime for another day than today',
      () => rina.post('/api/staf/lembur/mulai', selfie({ alasan: 'Stok opname', tanggal: '2027-01-05' })),
      422,
      'Lembur hanya dapat diajukan untuk tanggal Senin, 4 Jan 2027.',
    ],
  ])('%s', async (_name, send, status, text) => {
    const reply = await send();
    expect(reply).toMatchObject({ status, body: { success: false, message: text } });
  });
});
