// The days of absence at the stand-in: an approved sick or permission day says what it is in the
// schedule; a day held by a waiting or approved request of any kind takes no other; leave is
// only for a working day, and a sick or permission request not for a day already checked in for;
// a request covers one day, and a swap lies within the schedule.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { type Caller, MEMBERS, testServer, type TestServer } from './testing';

/**
 * Only the sick form attaches these bytes. With latin1 each character becomes exactly one byte.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');
// Monday. Rina works Mon, Tue, Thu, Fri and Sat; Thursday the 7th is her week's leave day.
const MONDAY = '2027-01-04';
/**
 * No test here asks for this leave. It is already in place after the reset in beforeEach, which is
 * why the row about the approved leave day has an empty first step.
 */
const LEAVE_DAY = '2027-01-07';

/**
 * A reply's row with untyped values, so the tests compare fields as they are or pass them through
 * String() before ordering them.
 */
type Row = Record<string, unknown>;

/**
 * One server serves the whole file, while its data, its clock and `rina` are set up anew before
 * each test. No test may count on what another one stored.
 */
let server: TestServer;
let rina: Caller;

/**
 * Builds a new form on each call. Without `selesai` the end equals the start, which gives the
 * one-day request; only the tests of the bounds pass a different end. The proof file goes with
 * SAKIT alone.
 */
function pengajuan(jenis: 'IZIN' | 'SAKIT', mulai: string, selesai = mulai): FormData {
  const form = new FormData();
  form.append('jenis', jenis);
  form.append('tanggal_mulai', mulai);
  form.append('tanggal_selesai', selesai);
  form.append('alasan', 'Keperluan keluarga');
  if (jenis === 'SAKIT') form.append('bukti', new Blob([PDF], { type: 'application/pdf' }), 'surat.pdf');
  return form;
}

/**
 * Hands back the reply without checking its status, because several tests expect a refusal. It
 * always sends as Rina; a test for another member posts the form through its own caller.
 */
async function sendPengajuan(jenis: 'IZIN' | 'SAKIT', mulai: string, selesai = mulai) {
  return rina.post('/api/staf/pengajuan', pengajuan(jenis, mulai, selesai));
}

/** A sick or permission request for the day, approved by the supervisor and HR. */
async function approvedPengajuan(jenis: 'IZIN' | 'SAKIT', day: string): Promise<void> {
  // Each step is checked here, so a failed setup shows up at once and not as a puzzling result
  // later in the test that called it.
  const sent = await sendPengajuan(jenis, day);
  expect(sent.status).toBe(200);
  const { id } = (sent.body as { data: { id: number } }).data;
  // One control call moves the request one step: the first approval is the supervisor's, the
  // second HR's. Stopping after one would leave the request still waiting.
  for (let step = 0; step < 2; step += 1) expect((await server.control(`/pengajuan/${id}/approve`)).status).toBe(200);
}

/**
 * The caller's leave for one month, given as "2027-01". Sick and permission requests are not read
 * here; they have their own list under /api/staf/pengajuan.
 */
async function leaveRequests(caller: Caller, bulan: string): Promise<Row[]> {
  return ((await caller.get(`/api/staf/cuti/saya?bulan=${bulan}`)).body as { data: Row[] }).data;
}

async function balance(caller: Caller): Promise<number> {
  return ((await caller.get('/api/staf/cuti/saldo-saya')).body as { data: { saldo: { saldo_tersedia: number } } }).data.saldo.saldo_tersedia;
}

beforeAll(async () => {
  server = await testServer();
});

// The clock is set to Monday 08:00 at UTC+7 on the freshly reset data, and Rina's caller is taken
// after that, so no caller from before the reset is reused. A test that needs an earlier hour sets
// the clock again itself.
beforeEach(async () => {
  await server.reset();
  await server.setClock(`${MONDAY}T08:00:00+07:00`);
  rina = await server.as(MEMBERS.rina);
});

afterAll(async () => {
  await server.close();
});

describe('the schedule of an approved absence', () => {
  it('names a sick and a permission day; a leave day and a day off keep the app’s own texts', async () => {
    await approvedPengajuan('SAKIT', '2027-01-05');
    await approvedPengajuan('IZIN', '2027-01-08');
    const week = ((await rina.get(`/api/staf/jadwal?tanggal=${MONDAY}`)).body as { data: { jadwal: Row[] } }).data.jadwal;
    // A day missing from the week gives three undefined values. toEqual does not take undefined
    // for null, so the leave day and the day off must really be present with null texts to pass.
    const day = (tanggal: string) => {
      const row = week.find((r) => r.tanggal === tanggal);
      return { status: row?.status, keterangan: row?.keterangan, deskripsi: row?.deskripsi };
    };
    expect(day('2027-01-05')).toEqual({ status: 'SAKIT', keterangan: 'Sakit', deskripsi: 'Pengajuan sakit terkonfirmasi' });
    expect(day('2027-01-08')).toEqual({ status: 'IZIN', keterangan: 'Izin', deskripsi: 'Pengajuan izin terkonfirmasi' });
    expect(day(LEAVE_DAY)).toEqual({ status: 'CUTI', keterangan: null, deskripsi: null });
    expect(day('2027-01-06')).toEqual({ status: 'LIBUR', keterangan: null, deskripsi: null });
  });
});

describe('a day already held by a request', () => {
  const waitingText = (label: string, day: string) =>
    `Anda sudah memiliki pengajuan ${label} yang menunggu persetujuan untuk tanggal ${day}. Lihat riwayat pengajuan sebelum mengirim lagi.`;
  const approvedText = (label: string, day: string) =>
    `Anda sudah memiliki pengajuan ${label} yang sudah disetujui untuk tanggal ${day}. Lihat riwayat pengajuan sebelum mengirim lagi.`;

  // The steps are functions because the table is built while the tests are being collected, when
  // `rina` has no value yet; they run inside the test, after beforeEach. `field` follows the
  // second request's form: leave sends `tanggal`, a sick or permission request `tanggal_mulai`.
  it.each<[name: string, first: () => Promise<unknown>, second: () => Promise<{ status: number; body: unknown }>, field: string, text: string]>([
    ['a permission on an approved sick day', () => approvedPengajuan('SAKIT', '2027-01-05'), () => sendPengajuan('IZIN', '2027-01-05'), 'tanggal_mulai', approvedText('sakit', 'Selasa, 5 Jan 2027')],
    ['a sick request on a waiting permission day', () => sendPengajuan('IZIN', '2027-01-05'), () => sendPengajuan('SAKIT', '2027-01-05'), 'tanggal_mulai', waitingText('izin', 'Selasa, 5 Jan 2027')],
    ['a sick request on the week’s approved leave day', async () => {}, () => sendPengajuan('SAKIT', LEAVE_DAY), 'tanggal_mulai', 'Anda sudah mengajukan cuti untuk tanggal Kamis, 7 Jan 2027.'],
    ['leave on a waiting sick day', () => sendPengajuan('SAKIT', '2027-02-01'), () => rina.post('/api/staf/cuti', { tanggal: '2027-02-01', alasan: 'Acara keluarga' }), 'tanggal', waitingText('sakit', 'Senin, 1 Feb 2027')],
    ['leave on an approved permission day', () => approvedPengajuan('IZIN', '2027-02-02'), () => rina.post('/api/staf/cuti', { tanggal: '2027-02-02', alasan: 'Acara keluarga' }), 'tanggal', approvedText('izin', 'Selasa, 2 Feb 2027')],
    ['a permission on a waiting leave day', () => rina.post('/api/staf/cuti', { tanggal: '2027-02-04', alasan: 'Acara keluarga' }), () => sendPengajuan('IZIN', '2027-02-04'), 'tanggal_mulai', 'Anda sudah mengajukan cuti untuk tanggal Kamis, 4 Feb 2027.'],
  ])('refuses %s, and stores nothing', async (_name, first, second, field, text) => {
    await first();
    // Counted after the first step, since that step may itself store leave, as in the row with the
    // waiting leave on 4 February. Both months are read because the table's days lie in January
    // and in February.
    const before = [...(await leaveRequests(rina, '2027-01')), ...(await leaveRequests(rina, '2027-02'))].length;
    const reply = await second();
    // The same sentence must come back twice, as the message and under the field at fault.
    expect(reply).toMatchObject({ status: 409, body: { success: false, message: text, errors: { [field]: [text] } } });
    expect([...(await leaveRequests(rina, '2027-01')), ...(await leaveRequests(rina, '2027-02'))]).toHaveLength(before);
  });

  // The counterpart of the refusals above: the same sick day holds 1 February while it waits, and
  // a rejection frees it for leave.
  it('takes a day whose request was rejected', async () => {
    const sent = await sendPengajuan('SAKIT', '2027-02-01');
    const { id } = (sent.body as { data: { id: number } }).data;
    expect((await server.control(`/pengajuan/${id}/reject`)).status).toBe(200);
    expect((await rina.post('/api/staf/cuti', { tanggal: '2027-02-01', alasan: 'Acara keluarga' })).status).toBe(200);
  });
});

describe('leave on a day without a shift', () => {
  // February 2027: Wednesday the 3rd is Rina's day off, Saturday the 6th Agus's.
  it.each([
    ['Rina on her Wednesday', MEMBERS.rina, '2027-02-03', 'Rabu, 3 Feb 2027'],
    ['Agus on a Saturday', MEMBERS.agus, '2027-02-06', 'Sabtu, 6 Feb 2027'],
  ])('is refused for %s; nothing is stored or taken', async (_name, member, tanggal, written) => {
    const caller = await server.as(member);
    // Read before the attempt, so the last check compares against the member's own balance and not
    // a fixed number.
    const saldo = await balance(caller);
    const reply = await caller.post('/api/staf/cuti', { tanggal, alasan: 'Acara keluarga' });
    const text = `Tanggal ${written} adalah hari libur Anda (tidak ada jadwal kerja). Cuti hanya dapat diajukan untuk hari kerja.`;
    expect(reply).toMatchObject({ status: 422, body: { success: false, message: text, errors: { tanggal: [text] } } });
    expect(await leaveRequests(caller, '2027-02')).toEqual([]);
    expect(await balance(caller)).toBe(saldo);
  });
});

describe('a sick or permission request on a day already checked in for', () => {
  const SELFIE = readFileSync(join(__dirname, '..', 'jest', 'fixtures', 'selfie.jpg'));
  const asked = (subject: string) => `Anda sudah melakukan absen masuk pada tanggal Senin, 4 Jan 2027. ${subject} tidak dapat diajukan untuk hari tersebut.`;
  // Worded for the one who approves, about the staff member, unlike the text above that answers
  // the staff member's own request.
  const APPROVAL = 'Staf sudah melakukan absen masuk pada tanggal Senin, 4 Jan 2027, sehingga pengajuan ini tidak dapat disetujui.';

  // Checks Rina in at whatever time the server's clock shows, so a test sets the clock first.
  async function checkIn(): Promise<void> {
    const form = new FormData();
    form.append('latitude', '-6.2607');
    form.append('longitude', '106.8137');
    form.append('foto', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');
    expect((await rina.post('/api/staf/absensi-masuk', form)).status).toBe(200);
  }

  // The list covers the whole month, so it is narrowed to requests that start on Monday.
  const mondayRequests = async () =>
    ((await rina.get('/api/staf/pengajuan?bulan=2027-01')).body as { data: Row[] }).data.filter((r) => r.tanggal_mulai === MONDAY);
  // Takes the first row of the week, which relies on the schedule listing Monday first.
  const mondayStatus = async () => ((await rina.get(`/api/staf/jadwal?tanggal=${MONDAY}`)).body as { data: { jadwal: Row[] } }).data.jadwal[0]?.status;

  // Rina's Monday morning shift: she checks in at 06:30.
  it.each<[jenis: 'IZIN' | 'SAKIT', subject: string]>([
    ['IZIN', 'Pengajuan izin'],
    ['SAKIT', 'Pengajuan sakit'],
  ])('refuses %s for it and stores nothing; the next day is still taken', async (jenis, subject) => {
    await server.setClock(`${MONDAY}T06:30:00+07:00`);
    await checkIn();
    const text = asked(subject);
    expect(await sendPengajuan(jenis, MONDAY)).toMatchObject({ status: 409, body: { success: false, message: text, errors: { tanggal_mulai: [text] } } });
    expect(await mondayRequests()).toEqual([]);
    // Shows that the refusal is tied to the day checked in for: after Monday's check-in, Tuesday
    // is still accepted.
    expect((await sendPengajuan(jenis, '2027-01-05')).status).toBe(200);
  });

  // The number is how many approvals pass before the check-in. With 0 the refused approval is the
  // supervisor's; with 1 the supervisor has already agreed and the refused one is HR's.
  it.each([
    ['the supervisor', 0],
    ['HR', 1],
  ])('keeps a request asked before the check-in from being approved by %s, and the day worked', async (_who, approvedBefore) => {
    // The clock stays at 06:00 for the check-in too, so it is the order of the calls that puts the
    // request first.
    await server.setClock(`${MONDAY}T06:00:00+07:00`);
    const sent = await sendPengajuan('IZIN', MONDAY);
    const { id } = (sent.body as { data: { id: number } }).data;
    for (let step = 0; step < approvedBefore; step += 1) expect((await server.control(`/pengajuan/${id}/approve`)).status).toBe(200);
    // The status is remembered rather than written out, so one check serves both stages: the
    // refused approval must leave it unchanged.
    const waiting = (await mondayRequests())[0]?.status;
    await checkIn();
    expect(await server.control(`/pengajuan/${id}/approve`)).toMatchObject({ status: 409, body: { success: false, message: APPROVAL } });
    expect((await mondayRequests())[0]?.status).toBe(waiting);
    expect(await mondayStatus()).toBe('KERJA');
    // A rejection stays possible.
    expect((await server.control(`/pengajuan/${id}/reject`)).status).toBe(200);
    expect((await mondayRequests())[0]?.status).toBe('DITOLAK');
  });
});

describe('a sick or permission request on a day without a shift', () => {
  const dayOff = (day: string, subject: string) =>
    `Tanggal ${day} adalah hari libur Anda (tidak ada jadwal kerja). ${subject} hanya dapat diajukan untuk hari kerja.`;
  const unplanned = (day: string, subject: string) =>
    `Jadwal kerja tanggal ${day} belum tersedia. ${subject} dapat diajukan sampai tanggal Minggu, 28 Feb 2027.`;
  // Rina is off on Wednesdays, Agus on Saturdays; the schedules end on 28 February 2027.
  it.each<[name: string, member: typeof MEMBERS.rina | typeof MEMBERS.agus, jenis: 'IZIN' | 'SAKIT', day: string, text: string]>([
    ['a permission on Rina’s Wednesday', MEMBERS.rina, 'IZIN', '2027-01-06', dayOff('Rabu, 6 Jan 2027', 'Pengajuan izin')],
    ['a sick day on Rina’s Wednesday', MEMBERS.rina, 'SAKIT', '2027-01-06', dayOff('Rabu, 6 Jan 2027', 'Pengajuan sakit')],
    ['a permission on Agus’s Saturday', MEMBERS.agus, 'IZIN', '2027-01-09', dayOff('Sabtu, 9 Jan 2027', 'Pengajuan izin')],
    ['a permission on the first day past the schedules', MEMBERS.rina, 'IZIN', '2027-03-01', unplanned('Senin, 1 Mar 2027', 'Pengajuan izin')],
    ['a sick day in 2100', MEMBERS.rina, 'SAKIT', '2100-01-01', unplanned('Jumat, 1 Jan 2100', 'Pengajuan sakit')],
    ['a permission on 9999-12-31', MEMBERS.agus, 'IZIN', '9999-12-31', unplanned('Jumat, 31 Des 9999', 'Pengajuan izin')],
  ])('refuses %s, stores nothing, and the day reads as before', async (_name, member, jenis, day, text) => {
    const caller = await server.as(member);
    // Reads the week around the tested day, which may lie far past the schedules, so the
    // comparison before and after also works where no day is planned.
    const scheduleOf = async () => ((await caller.get(`/api/staf/jadwal?tanggal=${day}`)).body as { data: { jadwal: Row[] } }).data.jadwal;
    const before = await scheduleOf();
    // Twice: a stored first one would hold the day and answer the second with a 409.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // Posted through this row's caller, because sendPengajuan would send Agus's requests as
      // Rina.
      const reply = await caller.post('/api/staf/pengajuan', pengajuan(jenis, day));
      expect(reply).toMatchObject({ status: 422, body: { success: false, message: text, errors: { tanggal_mulai: [text] } } });
    }
    expect(await scheduleOf()).toEqual(before);
    const stored = ((await caller.get('/api/staf/pengajuan?bulan=2027-01')).body as { data: Row[] }).data;
    // Dates written as year-month-day sort as text in date order, so this keeps requests from 4
    // January on and leaves out any from the month's first three days.
    expect(stored.filter((r) => String(r.tanggal_mulai) >= MONDAY)).toEqual([]);
  });
});

describe('the bounds of a request', () => {
  const span = 'Satu pengajuan izin atau sakit hanya untuk satu hari: tanggal selesai harus sama dengan tanggal mulai.';
  // The first row also has two different dates, yet expects the text about the order, so that
  // check must come before the one-day rule. Its start, 6 January, is Rina's day off as well, so
  // the bounds are answered before the missing shift.
  it.each([
    ['ends before it starts', '2027-01-06', '2027-01-05', 'Tanggal selesai tidak boleh sebelum tanggal mulai.'],
    ['spans two days', '2027-01-05', '2027-01-06', span],
    ['runs from a day to 9999-12-31', '2027-01-05', '9999-12-31', span],
  ])('refuses a permission that %s', async (_name, mulai, selesai, text) => {
    const reply = await sendPengajuan('IZIN', mulai, selesai);
    expect(reply).toMatchObject({ status: 422, body: { success: false, message: text, errors: { tanggal_selesai: [text] } } });
  });
});

describe('the days a swap can be asked for', () => {
  // The schedules run to the end of the month after today's: 28 February 2027, a Sunday.
  const beyond = 'Jadwal kerja tanggal tersebut belum tersedia. Tukar shift dapat diajukan sampai tanggal Minggu, 28 Feb 2027.';
  // A null text marks the accepted day, where only the status is compared.
  it.each([
    ['the last Saturday scheduled', '2027-02-27', 200, null],
    ['the first day after the schedules', '2027-03-01', 422, beyond],
    ['9999-12-31', '9999-12-31', 422, beyond],
  ])('%s', async (_name, tanggal, status, text) => {
    const candidates = await rina.get(`/api/staf/tukar-shift/kandidat?tanggal=${tanggal}`);
    const created = await rina.post('/api/staf/tukar-shift', { penerima_staf_id: 3, tanggal, alasan: 'Acara keluarga' });
    // Looking for candidates and creating the swap must agree on the limit: both give the same
    // status and, when refused, the same message.
    for (const reply of [candidates, created]) {
      expect(reply.status).toBe(status);
      if (text !== null) expect(reply.body).toMatchObject({ success: false, message: text });
    }
    // The schedule of that week shows no day after the last one.
    const week = ((await rina.get(`/api/staf/jadwal?tanggal=${tanggal}`)).body as { data: { jadwal: Row[] } }).data.jadwal;
    // An empty week passes this check by itself, so the next line settles which case it is: the
    // week of 27 February must have rows, while the week starting Monday 1 March must have none.
    expect(week.every((r) => String(r.tanggal) <= '2027-02-28')).toBe(true);
    expect(week.length > 0).toBe(status === 200);
  });
});
