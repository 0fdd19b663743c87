// The demo's records tell one story of each day: every seeded day of each demo sign-in is walked
// through the history, the recap, the schedule, the sick and permission requests, the leave
// requests and, for today, the dashboard, and they must agree.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { addDays } from './lib/schedule';
import { type Caller, MEMBERS, testServer, type TestServer } from './testing';

type Row = Record<string, unknown>;
type Member = { name: string; member: (typeof MEMBERS)['rina' | 'agus']; shift: boolean };

const WALKED: Member[] = [
  { name: 'Rina (SHIFT)', member: MEMBERS.rina, shift: true },
  { name: 'Agus (SIMPLE)', member: MEMBERS.agus, shift: false },
];

let server: TestServer;

beforeAll(async () => {
  server = await testServer();
});

afterAll(async () => {
  await server.close();
});

const dataOf = async (caller: Caller, url: string) => ((await caller.get(url)).body as Row).data;
const listOf = async (caller: Caller, url: string) => (await dataOf(caller, url)) as Row[];

/** "YYYY-MM" of the pay periods from four before today's to the next one. */
function periodsAround(today: string): string[] {
  const [year, month] = today.split('-').map(Number);
  return Array.from({ length: 6 }, (_, i) => {
    const date = new Date(year, month - 1 - 4 + i, 1);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** Every day between two dates (both included) that an approved request of the list covers. */
function approvedDays(requests: Row[], kind: (r: Row) => string): Map<string, string> {
  const days = new Map<string, string>();
  for (const r of requests) {
    if (r.status !== 'DISETUJUI') continue;
    for (let d = String(r.tanggal_mulai); d <= String(r.tanggal_selesai); d = addDays(d, 1)) days.set(d, kind(r));
  }
  return days;
}

// The demo starting on a Saturday (the SIMPLE member's day off) and on a Wednesday (the SHIFT
// member's), each time with its short shift at the start.
describe.each([
  ['a Saturday', '2027-01-09T10:00:00+07:00'],
  ['a Wednesday', '2027-01-20T16:30:00+07:00'],
])('the demo started on %s', (_day, start) => {
  const today = start.slice(0, 10);

  beforeAll(async () => {
    await server.reset();
    await server.setClock(start);
    await server.control('/demo-day');
  });

  it.each(WALKED)('$name: every seeded day agrees everywhere', async (member) => {
    const caller = await server.as(member.member);
    const base = member.shift ? '/api/staf' : '/api/absensi-simple';

    const history = new Map<string, Row>();
    const recap = new Map<string, Row>();
    const requests: Row[] = [];
    const leave: Row[] = [];
    for (const bulan of periodsAround(today)) {
      for (const row of await listOf(caller, `/api/staf/riwayat-absensi?bulan=${bulan}`)) history.set(String(row.tanggal), row);
      const kehadiran = (await dataOf(caller, `${base}/kehadiran?bulan=${bulan}`)) as { list: Row[] };
      for (const row of kehadiran.list) recap.set(String(row.tanggal), row);
      requests.push(...(await listOf(caller, `/api/staf/pengajuan?bulan=${bulan}`)));
      leave.push(...(await listOf(caller, `/api/staf/cuti/saya?bulan=${bulan}`)));
    }
    const schedule = new Map<string, Row>();
    if (member.shift) {
      for (let monday = addDays(today, -120); monday <= addDays(today, 7); monday = addDays(monday, 7)) {
        const week = (await dataOf(caller, `/api/staf/jadwal?tanggal=${monday}`)) as { jadwal: Row[] };
        for (const row of week.jadwal) schedule.set(String(row.tanggal), row);
      }
    }
    const sickOrPermission = approvedDays(requests, (r) => String(r.jenis));
    const onLeave = approvedDays(leave, () => 'CUTI');

    const days = [...recap.keys()].sort();
    expect(days.length).toBeGreaterThan(60);
    for (const date of days) {
      const recapRow = recap.get(date) as Row;
      const status = String(recapRow.status);
      const where = `${member.name} on ${date}`;
      // The history lists every day of the recap but its days off, with the same status.
      expect({ where, status: history.get(date)?.status ?? 'LIBUR' }).toEqual({ where, status });
      if (member.shift) {
        const planned = String(schedule.get(date)?.status);
        const expected = status === 'HADIR' || status === 'ALPHA' ? 'KERJA' : status;
        expect({ where, planned }).toEqual({ where, planned: expected });
      }
      // An approved request shows on its days, and an absence has its approved request.
      const approved = sickOrPermission.get(date) ?? onLeave.get(date) ?? null;
      if (status === 'IZIN' || status === 'SAKIT' || status === 'CUTI') expect({ where, approved }).toEqual({ where, approved: status });
      else if (status !== 'LIBUR') expect({ where, approved }).toEqual({ where, approved: null });
      if (status === 'HADIR') expect({ where, checkedIn: recapRow.jam_masuk !== null }).toEqual({ where, checkedIn: true });
    }

    // Today: the dashboard shows the schedule's day, today's record, and the recap's month counts.
    const dashboard = (await dataOf(caller, `${base}/dashboard`)) as Row & {
      jadwal_hari_ini: Row;
      status_absen_hari_ini: Row | null;
      ringkasan_bulan_ini: Row;
    };
    expect(dashboard.jadwal_hari_ini.status).toBe('KERJA');
    if (member.shift) {
      expect(dashboard.jadwal_hari_ini).toMatchObject({
        jam_masuk: schedule.get(today)?.jam_masuk,
        jam_pulang: schedule.get(today)?.jam_pulang,
        shift: schedule.get(today)?.nama_shift,
      });
    }
    expect(dashboard.status_absen_hari_ini).toMatchObject({ tanggal: today, jam_masuk: null });
    const month = (await dataOf(caller, `${base}/kehadiran`)) as { summary: Row };
    for (const key of ['hadir', 'izin', 'sakit', 'alpha']) expect(dashboard.ringkasan_bulan_ini[key]).toBe(month.summary[key]);
  });
});
