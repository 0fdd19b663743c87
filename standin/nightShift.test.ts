// A night shift across midnight, as the dashboard, the check-in and check-out statuses and the
// overtime status tell it: the night is the day shown while it is open, the calendar's today
// once it is closed, and an overtime after it is dated on the morning it starts, everywhere,
// while the night's working day holds it as that day's one overtime.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { overtimeOf } from './rules/overtime';
import { addDays, attendanceFor } from './rules/schedule';
import { SEED_FOTO_MASUK_JPEG } from './seed/photos';
import { type Caller, MEMBERS, stateAt, testServer, type TestServer } from './testing';

const OUTLET = { latitude: '-6.2607', longitude: '106.8137' };

type Row = Record<string, unknown>;

let server: TestServer;
let rina: Caller;

async function control(path: string, body: unknown = {}) {
  expect((await server.control(path, body)).status).toBe(200);
}

/** The data of a successful reply: a GET, or a POST of the form. */
async function api(path: string, form?: FormData): Promise<Row> {
  const reply = form === undefined ? await rina.get(path) : await rina.post(path, form);
  const body = reply.body as Row;
  expect({ path, success: body.success, message: body.message }).toMatchObject({ path, success: true });
  return body.data as Row;
}

function selfie(extra: Record<string, string> = {}): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries({ ...OUTLET, ...extra })) form.append(key, value);
  form.append('foto', new Blob([SEED_FOTO_MASUK_JPEG], { type: 'image/jpeg' }), 'selfie.jpg');
  return form;
}

beforeAll(async () => {
  server = await testServer();
  // Wednesday the 6th, Rina's day off, with the demo day's shift a full night: 22:00–06:00.
  await server.setClock('2027-01-06T21:30:00+07:00');
  await control('/demo-day', { start: '22:00', minutes: 480 });
  rina = await server.as(MEMBERS.rina);
  await api('/api/staf/absensi-masuk', selfie());
});

afterAll(async () => {
  await server.close();
});

describe('a night shift', () => {
  it('is the dashboard’s day while it is open the next morning', async () => {
    await server.setClock('2027-01-07T05:30:00+07:00');
    const dashboard = await api('/api/staf/dashboard');
    expect(dashboard).toMatchObject({
      tanggal: '2027-01-07',
      jadwal_hari_ini: { tanggal: '2027-01-06', status: 'KERJA', shift: 'Shift Malam', jam_masuk: '22:00:00', jam_pulang: '06:00:00' },
      status_absen_hari_ini: { tanggal: '2027-01-06', jam_masuk: '2027-01-06 21:30:00', jam_pulang: null },
    });
    expect(await api('/api/staf/absensi-pulang')).toMatchObject({
      status_hari_ini: { tanggal: '2027-01-06', shift: 'Shift Malam', sudah_absen_masuk: true, sudah_absen_pulang: false, bisa_pulang: true },
    });
  });

  it('gives way to the new day once closed, and the overtime after it starts on the new date', async () => {
    await api('/api/staf/absensi-pulang', selfie());
    const dashboard = await api('/api/staf/dashboard');
    // Thursday's own afternoon shift, not yet checked in.
    expect(dashboard).toMatchObject({
      jadwal_hari_ini: { tanggal: '2027-01-07', shift: 'Shift Siang', jam_masuk: '14:00:00' },
      status_absen_hari_ini: { tanggal: '2027-01-07', jam_masuk: null },
    });

    await server.setClock('2027-01-07T05:40:00+07:00');
    const started = await api('/api/staf/lembur/mulai', selfie({ alasan: 'Serah terima stok pagi' }));
    expect(started).toMatchObject({ tanggal: '2027-01-07', in_at: '2027-01-07 05:40:00' });
    const status = (await api('/api/staf/lembur/status')) as Row & { lembur_aktif: Row; jadwal_hari_ini: Row; absensi_hari_ini: Row };
    expect(status.jadwal_hari_ini.tanggal).toBe('2027-01-07');
    expect(status.absensi_hari_ini).toMatchObject({ tanggal: '2027-01-06', sudah_pulang: true });
    expect(status.lembur_aktif).toMatchObject({ tanggal: '2027-01-07', in_at: '05:40:00' });
    // The history and the detail date it on the morning it started, as the running card does.
    const [latest] = ((await api('/api/staf/lembur/riwayat?bulan=2027-01')) as { list: Row[] }).list;
    expect(latest).toMatchObject({ tanggal: '2027-01-07', in_at: '2027-01-07 05:40:00', alasan: 'Serah terima stok pagi' });
    expect(await api(`/api/staf/lembur/${String(latest.id)}`)).toMatchObject({ tanggal: '2027-01-07' });
    // The working day it follows stays the stand-in's own.
    for (const reply of [started, status.lembur_aktif, latest]) expect(reply).not.toHaveProperty('hari_kerja');
  });

  it('holds the night’s working day for its one overtime, not the morning’s', async () => {
    const [latest] = ((await api('/api/staf/lembur/riwayat?bulan=2027-01')) as { list: Row[] }).list;
    await control(`/lembur/${String(latest.id)}/approve`);
    await server.setClock('2027-01-07T06:30:00+07:00');
    await api(`/api/staf/lembur/${String(latest.id)}/out`, selfie());
    expect(await api('/api/staf/lembur/status')).toMatchObject({
      kelayakan_lembur_hari_ini: { boleh_mulai: false, pesan: 'Lembur untuk hari kerja ini sudah diajukan.' },
    });

    // Thursday's own afternoon shift is another working day: its overtime may start, though an
    // overtime of the same date is on record.
    await server.setClock('2027-01-07T14:00:00+07:00');
    await api('/api/staf/absensi-masuk', selfie());
    await server.setClock('2027-01-07T22:00:00+07:00');
    await api('/api/staf/absensi-pulang', selfie());
    expect(await api('/api/staf/lembur/status')).toMatchObject({
      absensi_hari_ini: { tanggal: '2027-01-07', sudah_pulang: true },
      kelayakan_lembur_hari_ini: { boleh_mulai: true },
    });
  });
});

describe('an overtime after the night of a pay period’s last day', () => {
  let night: TestServer;

  afterAll(async () => {
    await night.close();
  });

  it('belongs to the period of the morning it started', async () => {
    night = await testServer();
    // Monday the 25th, the January period's last day, with the demo day's shift 22:00–06:00.
    await night.setClock('2027-01-25T21:30:00+07:00');
    expect((await night.control('/demo-day', { start: '22:00', minutes: 480 })).status).toBe(200);
    const member = await night.as(MEMBERS.rina);
    const send = async (path: string, form?: FormData) => {
      const body = (form === undefined ? await member.get(path) : await member.post(path, form)).body as Row;
      expect({ path, success: body.success, message: body.message }).toMatchObject({ path, success: true });
      return body.data as { list: Row[] };
    };
    await send('/api/staf/absensi-masuk', selfie());
    await night.setClock('2027-01-26T06:00:00+07:00');
    await send('/api/staf/absensi-pulang', selfie());
    await night.setClock('2027-01-26T06:10:00+07:00');
    await send('/api/staf/lembur/mulai', selfie({ alasan: 'Serah terima stok pagi' }));
    const inPeriod = async (bulan: string) =>
      (await send(`/api/staf/lembur/riwayat?bulan=${bulan}`)).list.filter((r) => r.alasan === 'Serah terima stok pagi');
    expect(await inPeriod('2027-01')).toEqual([]);
    expect(await inPeriod('2027-02')).toMatchObject([{ tanggal: '2027-01-26' }]);
  });
});

describe('the seeded overtime', () => {
  const state = stateAt(new Date('2027-01-05T10:00:00+07:00'));
  const records = Object.values(MEMBERS).flatMap((m) => overtimeOf(state, m.id));

  it('is dated on the day it started, as a live one', () => {
    expect(records.length).toBeGreaterThan(0);
    expect(records.filter((r) => r.tanggal !== r.in_at.slice(0, 10)).map((r) => [r.id, r.tanggal, r.in_at])).toEqual([]);
  });

  it('after a night shift, started the next morning after that night’s check-out', () => {
    const afterNights = records.filter((r) => attendanceFor(state, r.staff_id, r.hari_kerja)?.shift === 'Shift Malam');
    expect(afterNights.length).toBeGreaterThan(0);
    for (const record of afterNights) {
      const worked = attendanceFor(state, record.staff_id, record.hari_kerja);
      expect({ tanggal: record.tanggal, afterCheckOut: record.in_at > (worked?.jam_pulang ?? '') }).toEqual({
        tanggal: addDays(record.hari_kerja, 1),
        afterCheckOut: true,
      });
    }
  });
});
