// The day of a swap at the stand-in: a day is swapped only before either side's shift of that
// date begins and before either has checked in for it (asked, accepted or approved, and in the
// candidates of the day); a night shift belongs to the date it starts on.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { type Caller, MEMBERS, type Reply, testServer, type TestServer } from './testing';

/**
 * Read once when the file loads; each selfie() call wraps these same bytes in a new form.
 */
const SELFIE = readFileSync(join(__dirname, '..', 'jest', 'fixtures', 'selfie.jpg'));
/**
 * The same point as the outlet in TEST_SEED, so a check-in from here is at distance zero, within
 * the 100 m radius. Strings, because form fields carry text.
 */
const OUTLET = { latitude: '-6.2607', longitude: '106.8137' };
// Monday: Rina works the morning (07:00–15:00), Dewi the afternoon (14:00–22:00), Fajar the night.
const MONDAY = '2027-01-04';
// Friday: Rina works the afternoon, Dewi and Fajar the morning.
const FRIDAY = '2027-01-08';

/**
 * The answer to the asker about their own shift, given by both the candidate list and the request.
 * toMatchObject compares strings exactly, so a changed word on the server fails these tests.
 */
const STARTED = 'Shift Anda pada tanggal tersebut sudah dimulai atau Anda sudah melakukan absen masuk, sehingga tidak dapat ditukar lagi.';
/**
 * The answer when a stored request is accepted or approved. It names neither side, since the
 * requester's check-in and the receiver's start both lead to it.
 */
const STARTED_PROCESS =
  'Shift salah satu pihak pada tanggal pertukaran sudah dimulai atau sudah diisi absen masuk, sehingga pertukaran ini tidak dapat diproses.';
const NOT_A_CANDIDATE = 'Rekan yang dipilih tidak dapat menerima pertukaran shift pada tanggal tersebut.';

type Row = Record<string, unknown>;

/**
 * One server serves the whole file; the two callers are signed in again before each test, so table
 * rows may use them only inside functions.
 */
let server: TestServer;
let rina: Caller;
let dewi: Caller;

/**
 * Builds a new form per call. No content type is set by hand: fetch writes the multipart header
 * with its boundary.
 */
function selfie(): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(OUTLET)) form.append(name, value);
  form.append('foto', new Blob([SELFIE], { type: 'image/jpeg' }), 'foto.jpg');
  return form;
}

/**
 * Moves the server's clock, which stays there until the next call. The +07:00 offset lets times be
 * written as the shifts' local hours: at('07:05') is 00:05 UTC on Monday.
 */
async function at(time: string, day = MONDAY): Promise<void> {
  await server.setClock(`${day}T${time}:00+07:00`);
}

/**
 * Asserts the 200 here, so a refused check-in fails at its own step and not as a puzzling result
 * in the test that relied on it.
 */
async function checkIn(caller: Caller): Promise<void> {
  expect((await caller.post('/api/staf/absensi-masuk', selfie())).status).toBe(200);
}

/**
 * Rina is the asker in each request, with Dewi as the default receiver. The reply is returned
 * unchecked so that refusals can be examined; asked() is the variant for requests that must
 * succeed.
 */
async function ask(tanggal: string, penerima = MEMBERS.dewi.id): Promise<Reply> {
  return rina.post('/api/staf/tukar-shift', { tanggal, penerima_staf_id: penerima, alasan: 'Acara keluarga' });
}

async function asked(tanggal: string): Promise<number> {
  const reply = await ask(tanggal);
  expect(reply.status).toBe(200);
  return (reply.body as { data: { id: number } }).data.id;
}

async function candidates(tanggal: string): Promise<Reply> {
  return rina.get(`/api/staf/tukar-shift/kandidat?tanggal=${tanggal}`);
}

/** Rina's requests from Monday on (the seeded ones lie before the clock's day). */
async function ownRequests(): Promise<Row[]> {
  // Compares dates as text, which matches calendar order as long as they are written year first
  // with padded months and days.
  return ((await rina.get('/api/staf/tukar-shift/saya')).body as { data: Row[] }).data.filter((r) => String(r.tanggal) >= MONDAY);
}

async function shiftOf(caller: Caller, tanggal: string): Promise<unknown> {
  const week = ((await caller.get(`/api/staf/jadwal?tanggal=${tanggal}`)).body as { data: { jadwal: Row[] } }).data.jadwal;
  // Gives undefined when the week has no row for the date, so a missing day shows up as a failed
  // comparison with the shift name.
  return week.find((r) => r.tanggal === tanggal)?.nama_shift;
}

beforeAll(async () => {
  server = await testServer();
});

// Runs before the beforeEach of any nested describe. 05:30 lies before Rina's 07:00 and Dewi's
// 14:00 start, so Monday is open for a swap unless a test moves the clock or checks someone in.
beforeEach(async () => {
  await server.reset();
  await at('05:30');
  rina = await server.as(MEMBERS.rina);
  dewi = await server.as(MEMBERS.dewi);
});

afterAll(async () => {
  await server.close();
});

describe('asking for a day under way', () => {
  // Each row's function brings Monday to a state in which it is under way. It runs inside the
  // test, after the reset and the sign-ins.
  it.each<[name: string, road: () => Promise<void>]>([
    ['after Rina’s check-in, before her shift starts', async () => {
      // Half an hour before the 07:00 start, so the check-in alone must close the day.
      await at('06:30');
      await checkIn(rina);
    }],
    ['at 07:05, after her check-in', async () => {
      await at('06:30');
      await checkIn(rina);
      await at('07:05');
    }],
    ['at 07:05 without a check-in', () => at('07:05')],
    ['once she has worked the day, checked in and out', async () => {
      await at('06:30');
      await checkIn(rina);
      // Checks out before the 15:00 end, then moves to 15:10, so the shift is both completed and
      // past.
      await at('14:30');
      expect((await rina.post('/api/staf/absensi-pulang', selfie())).status).toBe(200);
      await at('15:10');
    }],
  ])('is refused %s, and nothing is stored', async (_name, road) => {
    await road();
    // The candidate list refuses with the same answer as the request itself; an empty list would
    // not satisfy this.
    for (const reply of [await candidates(MONDAY), await ask(MONDAY)]) {
      expect(reply).toMatchObject({ status: 422, body: { success: false, message: STARTED } });
    }
    expect(await ownRequests()).toEqual([]);
    // The next working day is still open.
    expect((await candidates('2027-01-05')).status).toBe(200);
  });

  it('leaves out a colleague who has checked in or whose shift has begun', async () => {
    // A function rather than a value, because the list is fetched again after each change of clock
    // or check-in.
    const names = async () => ((await candidates(FRIDAY)).body as { data: Row[] }).data.map((c) => c.nama_staf);
    await at('06:00', FRIDAY);
    expect(await names()).toEqual(['Dewi Lestari', 'Fajar Nugroho']);
    await at('06:30', FRIDAY);
    // At 06:30 neither morning shift has begun, so Dewi drops out through her check-in alone and
    // Fajar stays.
    await checkIn(dewi);
    expect(await names()).toEqual(['Fajar Nugroho']);
    // Rina's own afternoon is still open, so the refusal concerns the chosen colleague and carries
    // the candidate text instead of STARTED.
    expect(await ask(FRIDAY)).toMatchObject({ status: 422, body: { message: NOT_A_CANDIDATE } });
    // Both morning shifts have begun; Rina's afternoon has not.
    await at('07:05', FRIDAY);
    expect(await names()).toEqual([]);
  });
});

describe('a request whose day gets under way before it is decided', () => {
  it('cannot be accepted once the requester has checked in', async () => {
    // Asked at 05:30, while the day is still open; the rule has to be applied again at the time of
    // the decision.
    const id = await asked(MONDAY);
    await at('06:30');
    await checkIn(rina);
    const reply = await dewi.post(`/api/staf/tukar-shift/${id}/setujui`, {});
    // A decision on a stored request conflicts with the day's state and gets 409, whereas asking
    // for such a day gets 422.
    expect(reply).toMatchObject({ status: 409, body: { success: false, message: STARTED_PROCESS } });
    // Declining stays possible.
    expect((await dewi.post(`/api/staf/tukar-shift/${id}/tolak`, {})).status).toBe(200);
  });

  it('cannot be approved at 07:05, and both days stay as planned', async () => {
    const id = await asked(MONDAY);
    // Acceptance has to come before the check-in, since afterwards it would be refused and the
    // approval step never reached.
    expect((await dewi.post(`/api/staf/tukar-shift/${id}/setujui`, {})).status).toBe(200);
    await at('06:30');
    await checkIn(rina);
    await at('07:05');
    // The supervisor's decision goes through the test control, which needs no signed-in caller.
    const reply = await server.control(`/tukar-shift/${id}/approve`);
    expect(reply).toMatchObject({ status: 409, body: { success: false, message: STARTED_PROCESS } });
    expect([await shiftOf(rina, MONDAY), await shiftOf(dewi, MONDAY)]).toEqual(['Shift Pagi', 'Shift Siang']);
    // An array in toMatchObject must also match in length: there is exactly one request, and the
    // refused approval left it waiting instead of closing it.
    expect(await ownRequests()).toMatchObject([{ id, status: 'MENUNGGU_SPV' }]);
  });

  it('cannot be approved once the receiver’s shift has begun', async () => {
    // Friday: Rina's afternoon has not begun at 07:05, Dewi's morning has.
    await at('05:30', FRIDAY);
    const id = await asked(FRIDAY);
    expect((await dewi.post(`/api/staf/tukar-shift/${id}/setujui`, {})).status).toBe(200);
    // Nobody has checked in here, so the refusal rests on the 07:00 start of Dewi's shift alone.
    await at('07:05', FRIDAY);
    expect(await server.control(`/tukar-shift/${id}/approve`)).toMatchObject({ status: 409, body: { message: STARTED_PROCESS } });
  });
});

describe('a night shift', () => {
  beforeEach(async () => {
    // Monday's shift of Rina is the demo day's full night: 22:00 to 06:00 on Tuesday.
    await at('21:30');
    // 480 minutes from 22:00 end at 06:00. This comes before the check-in because Rina's seeded
    // Monday shift ended at 15:00.
    expect((await server.control('/demo-day', { start: '22:00', minutes: 480 })).status).toBe(200);
    await checkIn(rina);
  });

  it('holds its own date from its check-in on, before it starts', async () => {
    // It is still 21:30, half an hour before the start, so only the check-in can hold the date.
    expect(await ask(MONDAY)).toMatchObject({ status: 422, body: { message: STARTED } });
  });

  it('worked into the next morning leaves the next day free to swap', async () => {
    // An hour before the night ends. The running shift counts for Monday, so a request for Tuesday
    // is taken even while Rina is at work.
    await at('05:00', '2027-01-05');
    const reply = await ask('2027-01-05');
    expect(reply.status).toBe(200);
    // The night's own date is past.
    expect((await ask(MONDAY)).status).toBe(422);
  });
});

describe('a day tells one story', () => {
  const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n', 'latin1');
  // Monday 1 February: Rina works the morning, Dewi the afternoon; a day leave may be asked for.
  const FEB_1 = '2027-02-01';

  // A request for a single day, with start and end the same. Only the sick kind carries an
  // attachment.
  function pengajuan(jenis: 'IZIN' | 'SAKIT', day: string): FormData {
    const form = new FormData();
    form.append('jenis', jenis);
    form.append('tanggal_mulai', day);
    form.append('tanggal_selesai', day);
    form.append('alasan', 'Keperluan keluarga');
    if (jenis === 'SAKIT') form.append('bukti', new Blob([PDF], { type: 'application/pdf' }), 'surat.pdf');
    return form;
  }

  // Takes the unsettled reply so a sending call can be wrapped directly, and returns the id of
  // what was stored.
  async function sent(reply: Promise<Reply>): Promise<number> {
    const settled = await reply;
    expect(settled.status).toBe(200);
    return (settled.body as { data: { id: number } }).data.id;
  }

  // These three senders share one signature, which lets the table further down pass them as
  // interchangeable values.
  const sick = (caller: Caller, day: string) => caller.post('/api/staf/pengajuan', pengajuan('SAKIT', day));
  const permission = (caller: Caller, day: string) => caller.post('/api/staf/pengajuan', pengajuan('IZIN', day));
  const leave = (caller: Caller, day: string) => caller.post('/api/staf/cuti', { tanggal: day, alasan: 'Acara keluarga' });

  async function approvedPermission(caller: Caller, day: string): Promise<void> {
    const id = await sent(permission(caller, day));
    // A permission takes two approvals in a row; after one alone it would not yet have the
    // approved standing that the expected text names.
    for (let step = 0; step < 2; step += 1) expect((await server.control(`/pengajuan/${id}/approve`)).status).toBe(200);
  }

  const ownHeld = (what: string, day: string) =>
    `Anda memiliki pengajuan ${what} untuk tanggal ${day}. Tukar shift tidak dapat diajukan pada hari tersebut.`;

  it.each<[name: string, first: () => Promise<unknown>, day: string, text: string]>([
    ['Rina’s waiting sick request', () => sent(sick(rina, FRIDAY)), FRIDAY, ownHeld('sakit yang menunggu persetujuan', 'Jumat, 8 Jan 2027')],
    ['Rina’s approved permission', () => approvedPermission(rina, FRIDAY), FRIDAY, ownHeld('izin yang sudah disetujui', 'Jumat, 8 Jan 2027')],
    ['Rina’s waiting leave', () => sent(leave(rina, FEB_1)), FEB_1, ownHeld('cuti yang menunggu persetujuan', 'Senin, 1 Feb 2027')],
  ])('a swap is not asked on a day of %s', async (_name, first, day, text) => {
    await first();
    // Both roads answer 409 with the absence named, unlike the 422 for a day already started.
    for (const reply of [await candidates(day), await ask(day)]) {
      expect(reply).toMatchObject({ status: 409, body: { success: false, message: text } });
    }
    expect(await ownRequests()).toEqual([]);
  });

  it('a colleague whose absence holds the day is no candidate', async () => {
    // A sick request still waiting is enough to take Dewi off the list; no approval is needed.
    await sent(sick(dewi, FRIDAY));
    expect(((await candidates(FRIDAY)).body as { data: Row[] }).data.map((c) => c.nama_staf)).toEqual(['Fajar Nugroho']);
    // Rina gets the general candidate text, which does not tell her that Dewi has reported sick.
    expect(await ask(FRIDAY)).toMatchObject({ status: 422, body: { message: NOT_A_CANDIDATE } });
  });

  const swapHeld = (standing: string, day: string, subject: string) =>
    `Anda memiliki pengajuan tukar shift yang ${standing} untuk tanggal ${day}. ${subject} tidak dapat diajukan pada hari tersebut.`;

  it.each<[name: string, send: (caller: Caller, day: string) => Promise<Reply>, day: string, subject: string, field: string]>([
    ['a sick request', sick, FRIDAY, 'Pengajuan sakit', 'tanggal_mulai'],
    ['a permission', permission, FRIDAY, 'Pengajuan izin', 'tanggal_mulai'],
    ['leave', leave, FEB_1, 'Cuti', 'tanggal'],
  ])('%s is refused to both sides while their swap of the day waits or is approved, and taken once it is rejected', async (_name, send, day, subject, field) => {
    const written = day === FRIDAY ? 'Jumat, 8 Jan 2027' : 'Senin, 1 Feb 2027';
    // Sends the absence request as requester and as receiver. The same text must appear as the
    // message and as the sole error under the date field of that form: tanggal_mulai for sick and
    // permission, tanggal for leave.
    const refusedToBoth = async (standing: string) => {
      for (const caller of [rina, dewi]) {
        const text = swapHeld(standing, written, subject);
        expect(await send(caller, day)).toMatchObject({ status: 409, body: { success: false, message: text, errors: { [field]: [text] } } });
      }
    };
    const first = await asked(day);
    await refusedToBoth('masih menunggu persetujuan');
    // Dewi's acceptance does not change the standing: the swap now waits for the supervisor, so
    // the same waiting text is expected again.
    expect((await dewi.post(`/api/staf/tukar-shift/${first}/setujui`, {})).status).toBe(200);
    await refusedToBoth('masih menunggu persetujuan');
    expect((await server.control(`/tukar-shift/${first}/approve`)).status).toBe(200);
    await refusedToBoth('sudah disetujui');

    // Another day's swap, rejected by the supervisor, holds nothing.
    const other = day === FRIDAY ? '2027-01-05' : '2027-02-02';
    // A different date is needed because the approved swap still holds the first one: 5 January
    // for the Friday rows, 2 February for the leave row.
    const second = await asked(other);
    expect((await dewi.post(`/api/staf/tukar-shift/${second}/setujui`, {})).status).toBe(200);
    expect((await server.control(`/tukar-shift/${second}/reject`)).status).toBe(200);
    expect((await send(rina, other)).status).toBe(200);
  });
});
