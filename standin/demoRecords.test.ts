// The demo's records tell one story of each day: every seeded day of each staff member who can
// sign in is walked through the history, the recap, the schedule, the sick and permission
// requests, the leave requests, the swaps and, for today, the dashboard, and no day may tell two
// stories: a worked day with a waiting or approved absence, two absences on one day, an absence
// on a day off, an absence without its approved request, or a swapped day given up.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { addDays } from './rules/schedule';
import { type Caller, MEMBERS, testServer, type TestServer } from './testing';

type Row = Record<string, unknown>;
/** `demoDay`: a demo sign-in, whose today is the demo day's short shift. */
type Member = { name: string; member: (typeof MEMBERS)[keyof typeof MEMBERS]; shift: boolean; demoDay: boolean };

const WALKED: Member[] = [
  { name: 'Rina (SHIFT)', member: MEMBERS.rina, shift: true, demoDay: true },
  { name: 'Agus (SIMPLE)', member: MEMBERS.agus, shift: false, demoDay: true },
  { name: 'Dewi (SHIFT)', member: MEMBERS.dewi, shift: true, demoDay: false },
  { name: 'Budi (SHIFT)', member: MEMBERS.budi, shift: true, demoDay: false },
  { name: 'Fajar (SHIFT)', member: MEMBERS.fajar, shift: true, demoDay: false },
];

/** The statuses in which a request holds its day: waiting or approved. */
const HOLDING = new Set(['MENUNGGU', 'MENUNGGU_SPV', 'MENUNGGU_HR', 'DISETUJUI']);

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

/** Each absence request that holds a day, by that day: "SAKIT", "IZIN" or "CUTI", and whether it is approved. */
function heldDays(requests: Row[], kind: (r: Row) => string, into: Map<string, { jenis: string; approved: boolean }[]>): void {
  for (const r of requests) {
    if (!HOLDING.has(String(r.status))) continue;
    for (let d = String(r.tanggal_mulai); d <= String(r.tanggal_selesai); d = addDays(d, 1)) {
      into.set(d, [...(into.get(d) ?? []), { jenis: kind(r), approved: r.status === 'DISETUJUI' }]);
    }
  }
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

  it.each(WALKED)('$name: every seeded day tells one story', async (member) => {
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
    const scheduleOf = async (date: string) => {
      if (!schedule.has(date)) {
        const week = (await dataOf(caller, `/api/staf/jadwal?tanggal=${date}`)) as { jadwal: Row[] };
        for (const row of week.jadwal) schedule.set(String(row.tanggal), row);
      }
      return schedule.get(date);
    };
    for (let monday = addDays(today, -120); monday <= addDays(today, 7); monday = addDays(monday, 7)) await scheduleOf(monday);
    const swaps = member.shift
      ? [...(await listOf(caller, '/api/staf/tukar-shift/saya')), ...(await listOf(caller, '/api/staf/tukar-shift/masuk'))]
      : [];

    const held = new Map<string, { jenis: string; approved: boolean }[]>();
    heldDays(requests, (r) => String(r.jenis), held);
    heldDays(leave, () => 'CUTI', held);
    const swapped = new Map<string, Row>();
    for (const swap of swaps) if (swap.status === 'DISETUJUI') swapped.set(String(swap.tanggal), swap);

    const days = [...new Set([...recap.keys(), ...held.keys(), ...swapped.keys()])].sort();
    expect(days.length).toBeGreaterThan(60);
    const absenceStatuses = new Set(['IZIN', 'SAKIT', 'CUTI']);
    for (const date of days) {
      const recapRow = recap.get(date);
      // The recap's status of a day up to today; null for a day it does not list.
      const status = recapRow === undefined ? null : String(recapRow.status);
      const row = await scheduleOf(date);
      const planned = row?.status ?? null;
      const absences = (held.get(date) ?? []).map((a) => a.jenis);
      const approved = (held.get(date) ?? []).find((a) => a.approved)?.jenis ?? null;
      const swap = swapped.get(date);
      const theirs = swap === undefined ? null : swap.pengaju_staf_id === member.member.id ? swap.jam_masuk_penerima_snapshot : swap.jam_masuk_pengaju_snapshot;
      const actual = {
        where: `${member.name} on ${date}`,
        history: recapRow === undefined ? null : (history.get(date)?.status ?? 'LIBUR'),
        planned,
        checkedIn: status === 'HADIR' ? recapRow?.jam_masuk !== null : null,
        absences,
        onWorkingDay: absences.length === 0 || (planned !== null && planned !== 'LIBUR'),
        workedWithAbsence: status === 'HADIR' && absences.length > 0,
        approved,
        swapShift: swap === undefined ? null : { status: planned, jam_masuk: row?.jam_masuk, absences: absences.length },
      };
      expect(actual).toEqual({
        where: actual.where,
        // The history lists every day of the recap but its days off, with the same status.
        history: status,
        // A worked or absent day is a working day of the schedule; an absence shows there as itself.
        planned: status === null ? (approved ?? planned) : status === 'HADIR' || status === 'ALPHA' ? 'KERJA' : status,
        checkedIn: status === 'HADIR' ? true : null,
        // At most one waiting or approved absence request a day, on a working day not worked.
        absences: absences.slice(0, 1),
        onWorkingDay: true,
        workedWithAbsence: false,
        // An absence in the history has its approved request, and a day without one has none.
        approved: status === null ? approved : absenceStatuses.has(status) ? status : null,
        // An approved swap's day is worked with the other side's shift.
        swapShift: swap === undefined ? null : { status: 'KERJA', jam_masuk: theirs, absences: 0 },
      });
    }

    // Today: the dashboard shows the schedule's day, today's record, and the recap's month counts.
    const dashboard = (await dataOf(caller, `${base}/dashboard`)) as Row & {
      jadwal_hari_ini: Row;
      status_absen_hari_ini: Row | null;
      ringkasan_bulan_ini: Row;
    };
    expect(dashboard.jadwal_hari_ini.status).toBe(member.demoDay ? 'KERJA' : schedule.get(today)?.status);
    if (member.shift && schedule.get(today)?.status === 'KERJA') {
      expect(dashboard.jadwal_hari_ini).toMatchObject({
        jam_masuk: schedule.get(today)?.jam_masuk,
        jam_pulang: schedule.get(today)?.jam_pulang,
        shift: schedule.get(today)?.nama_shift,
      });
    }
    if (member.demoDay) expect(dashboard.status_absen_hari_ini).toMatchObject({ tanggal: today, jam_masuk: null });
    const month = (await dataOf(caller, `${base}/kehadiran`)) as { summary: Row };
    for (const key of ['hadir', 'izin', 'sakit', 'alpha']) expect(dashboard.ringkasan_bulan_ini[key]).toBe(month.summary[key]);
  });
});
