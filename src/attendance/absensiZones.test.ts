// One zone rule for every attendance reply: the same instants written as WIB wall-clock times,
// in UTC ("Z") and at another offset (+08:00) give the same windows, openings and shown texts.
// The tests run with TZ=Asia/Jakarta, so a device-local moment is a WIB one.
import { toKehadiranStaf, toStatusAbsensiMasuk, toStatusAbsensiPulang } from './absensiRecords';
import type { AbsensiDay } from './absensiService';
import { resolveAbsensiDay } from './checkin/absensiDay';
import { lateLimitText } from './checkin/cards/AbsensiActionCard';
import { buildDetailAbsensiView } from './history/detailAbsensiView';
import { mapRiwayatAbsensiRow } from './history/riwayatAbsensiItem';
import { buildHeroShift, readJadwalWeek } from './schedule/jadwal';
import { formatJam } from '../kit/format';

/**
 * Replies stay loosely typed so that a case can leave fields out or send null, and one helper can
 * walk any of them.
 */
type Reply = Record<string, unknown>;
/**
 * `write` gets an empty date when the source text was a clock alone, so a new zone has to spell
 * both forms. The offset counts minutes east of UTC.
 */
type Zone = { name: string; offsetMinutes: number; write: (date: string, time: string, zone: string) => string };

/**
 * The order matters: entry 0 is the reference both describes read first, and `slice(1)` compares
 * the others with it.
 */
const ZONES: Zone[] = [
  { name: 'WIB wall clock', offsetMinutes: 7 * 60, write: (date, time) => (date === '' ? time : `${date} ${time}`) },
  { name: 'UTC', offsetMinutes: 0, write: (date, time) => (date === '' ? `${time}Z` : `${date}T${time}Z`) },
  { name: '+08:00', offsetMinutes: 8 * 60, write: (date, time) => (date === '' ? `${time} +08:00` : `${date} ${time}+08:00`) },
];

/**
 * Only fields under these keys are rewritten. `tanggal` is left out on purpose, since a calendar
 * day has no zone. A fixture with another time field needs its key here, or the field goes out as
 * WIB text for every zone and its agreement proves nothing.
 */
const TIME_FIELDS = new Set(['jam_masuk', 'jam_pulang', 'waktu_buka']);
const pad = (n: number) => String(n).padStart(2, '0');

/** A WIB wall-clock text ("2026-03-06 17:30:00" or "17:30:00") written as the same instant in `zone`. */
function inZone(text: string, zone: Zone): string {
  // The date part is optional as a whole, so `y`, `mo` and `d` are either all set or all
  // undefined.
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}) )?(\d{2}):(\d{2}):(\d{2})$/.exec(text);
  // A mistyped fixture stops the run here instead of going out unconverted.
  if (!match) throw new Error(`not a WIB time: ${text}`);
  const [, y, mo, d, h, mi, s] = match;
  // The shift is relative to WIB: 0 for WIB itself, minus 7 hours for UTC and plus 1 hour for
  // +08:00.
  const shift = (zone.offsetMinutes - 7 * 60) * 60000;
  // A clock alone moves on the clock face only; a date-time moves as one instant.
  const at = new Date(Date.UTC(Number(y ?? 2000), Number(mo ?? 1) - 1, Number(d ?? 1), Number(h), Number(mi), Number(s)) + shift);
  // The moment was built with `Date.UTC`, so it must be read with the UTC getters; local getters
  // would add the device's offset. '06:00:00' becomes '23:00:00Z' for UTC: the clock wraps past
  // midnight and the dummy date is thrown away.
  const time = `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
  // The date comes from the shifted moment, not from the input, so it can change: '2026-03-07
  // 00:30:00' is written as '2026-03-06T17:30:00Z'.
  const date = y === undefined ? '' : `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  return zone.write(date, time, zone.name);
}

/** The reply with every time field written in `zone`; dates alone stay the days they are. */
function zoned<T>(value: T, zone: Zone): T {
  // Arrays are taken first because `typeof` calls them objects too, and the loop below would turn
  // them into plain objects.
  if (Array.isArray(value)) return value.map((item: unknown) => zoned(item, zone)) as T;
  if (value === null || typeof value !== 'object') return value;
  const out: Reply = {};
  // Builds a new object rather than writing into the old one: the same fixture is read again for
  // each zone, and a changed one would be shifted twice.
  for (const [key, field] of Object.entries(value as Reply)) {
    // A time field that holds no string, such as null, falls to the recursive call and comes back
    // unchanged.
    out[key] = TIME_FIELDS.has(key) && typeof field === 'string' ? inZone(field, zone) : zoned(field, zone);
  }
  return out as T;
}

/**
 * Null and undefined both become null, so a missing moment compares equal however it was left out.
 * An invalid Date throws here instead of passing as missing.
 */
const iso = (date: Date | null | undefined) => (date instanceof Date ? date.toISOString() : null);
/**
 * The explicit offset fixes the instant whatever zone the tests run in: '2026-03-06 06:30:00' is
 * 23:30 UTC on the 5th.
 */
const wib = (text: string) => new Date(`${text.replace(' ', 'T')}+07:00`);

/**
 * `now` and the expected moments are WIB texts. Leaving out `shiftStart` means it is not checked,
 * while null would demand that there is none. `shown` lists only the texts that are present, in
 * the order `readDay` returns them.
 */
type DayCase = {
  name: string;
  now: string;
  masuk: Reply;
  pulang: Reply;
  list: Reply[];
  jadwal: Reply[];
  /** What the WIB replies give: the agreement alone would hold for a rule that ignores zones everywhere. */
  expected: { state: string; nextWindowOpenTime: string | null; shiftStart?: string | null; shown: (string | null)[] };
};

/**
 * The expected openings lie one hour before the planned time: a start at 08:00 opens at 07:00, one
 * at 00:30 opens at 23:30 the evening before, and an end at 06:00 opens the check-out at 05:00.
 * The late limit is the start plus 15 minutes, 08:00 giving 08:15.
 */
const DAY_CASES: DayCase[] = [
  {
    name: 'before the check-in window of a day shift',
    now: '2026-03-06 06:30:00',
    masuk: { sudah_absen: false, bisa_absen: false, waktu_buka: '07:00:00', shift: 'Pagi', jam_masuk: '08:00:00', jam_pulang: '16:00:00' },
    pulang: { sudah_absen_masuk: false, sudah_absen_pulang: false },
    list: [],
    jadwal: [{ tanggal: '2026-03-06', status: 'KERJA', jam_masuk: '08:00:00', jam_pulang: '16:00:00', nama_shift: 'Pagi' }],
    expected: { state: 'BELUM_IN', nextWindowOpenTime: '2026-03-06 07:00:00', shiftStart: '2026-03-06 08:00:00', shown: ['08:00', '16:00', '08:15 WIB'] },
  },
  {
    // In UTC this shift starts at 17:30 on the 6th: its window is reckoned from 00:30 WIB on the 7th.
    name: 'a shift that starts just after midnight, sent with its own date',
    now: '2026-03-06 23:00:00',
    masuk: { sudah_absen: false, bisa_absen: false, shift: 'Dini', jam_masuk: '2026-03-07 00:30:00', jam_pulang: '2026-03-07 08:30:00' },
    pulang: { sudah_absen_masuk: false, sudah_absen_pulang: false },
    list: [],
    jadwal: [{ tanggal: '2026-03-07', status: 'KERJA', jam_masuk: '2026-03-07 00:30:00', jam_pulang: '2026-03-07 08:30:00', nama_shift: 'Dini' }],
    expected: { state: 'BELUM_IN', nextWindowOpenTime: '2026-03-06 23:30:00', shiftStart: '2026-03-07 00:30:00', shown: ['00:30', '08:30', '00:45 WIB'] },
  },
  {
    name: 'a night shift checked in yesterday, its check-out not open yet',
    now: '2026-03-07 01:00:00',
    masuk: { sudah_absen: false },
    pulang: { sudah_absen_masuk: true, sudah_absen_pulang: false, bisa_pulang: false, shift: 'Malam', jam_masuk: '22:00:00', jam_pulang: '06:00:00' },
    list: [{ tanggal: '2026-03-06', jam_masuk: '2026-03-06 22:03:00', nama_shift: 'Malam', status: 'HADIR' }],
    jadwal: [],
    expected: { state: 'SUDAH_IN', nextWindowOpenTime: '2026-03-07 05:00:00', shown: ['22:00', '06:00', '22:15 WIB', '22:03'] },
  },
  {
    name: 'a day done, tomorrow\'s window ahead',
    now: '2026-03-06 17:00:00',
    masuk: { sudah_absen: true, shift: 'Pagi', jam_masuk: '08:00:00', jam_pulang: '16:00:00' },
    pulang: { sudah_absen_masuk: true, sudah_absen_pulang: true, shift: 'Pagi', jam_masuk: '08:00:00', jam_pulang: '16:00:00' },
    list: [{ tanggal: '2026-03-06', jam_masuk: '2026-03-06 08:03:00', jam_pulang: '2026-03-06 16:05:00', nama_shift: 'Pagi', status: 'HADIR' }],
    jadwal: [
      { tanggal: '2026-03-06', status: 'KERJA', jam_masuk: '08:00:00', jam_pulang: '16:00:00', nama_shift: 'Pagi' },
      { tanggal: '2026-03-07', status: 'KERJA', jam_masuk: '07:00:00', jam_pulang: '15:00:00', nama_shift: 'Pagi' },
    ],
    expected: { state: 'SELESAI', nextWindowOpenTime: '2026-03-07 06:00:00', shiftStart: '2026-03-07 07:00:00', shown: ['08:00', '16:00', '08:15 WIB', '08:03', '16:05'] },
  },
];

/**
 * Sends the fixture through the same reply converters the service module's day is typed for, so a
 * zone lost in a converter shows up as well as one lost in the day rule.
 */
function dayOf(one: DayCase, zone: Zone): AbsensiDay {
  return {
    user: { attendance_mode: 'SHIFT' },
    statusMasuk: toStatusAbsensiMasuk({ status_hari_ini: zoned(one.masuk, zone) }),
    statusPulang: toStatusAbsensiPulang({ status_hari_ini: zoned(one.pulang, zone) }),
    kehadiranData: toKehadiranStaf({ list: zoned(one.list, zone) }),
    earlierRows: [],
    jadwalList: zoned(one.jadwal, zone),
  };
}

/** Every window, opening and shown time of the check-in screen and of the schedule for one day. */
function readDay(one: DayCase, zone: Zone) {
  // The current moment is the same for every zone; only the replies are written differently, so a
  // difference between two reads comes from parsing.
  const now = wib(one.now);
  const view = resolveAbsensiDay(dayOf(one, zone), now);
  // Formatted once and used twice, because the late limit is worked out from the shown text and
  // not from the raw field.
  const planned = formatJam(view.jadwalInfo?.jam_masuk);
  // The schedule reads the same rows by its own path, so both readers are held to one zone rule.
  const week = readJadwalWeek({ jadwal: zoned(one.jadwal, zone) });
  return {
    state: view.resolved.state,
    nextWindowOpenTime: iso(view.resolved.nextWindowOpenTime),
    shiftStart: iso(view.resolved.relevantShift?.shiftStart),
    windowOpen: iso(view.resolved.relevantShift?.windowOpen),
    shown: [planned, formatJam(view.jadwalInfo?.jam_pulang), lateLimitText(planned), formatJam(view.resolved.activeJamMasuk), formatJam(view.resolved.activeJamPulang)],
    schedule: week?.items.map((item) => [item.tanggal, item.jam, item.crossDay]),
    hero: week === null ? null : buildHeroShift(week.items, now),
  };
}

describe.each(DAY_CASES)('the check-in day: $name', (one) => {
  // Runs while the tests are being collected, so an error thrown here is reported for the file and
  // not for a single test.
  const reference = readDay(one, ZONES[0]);

  it('reads as expected from WIB wall-clock times', () => {
    expect(reference.state).toBe(one.expected.state);
    // Both sides end as UTC text, so the comparison is between instants and not between spellings.
    expect(reference.nextWindowOpenTime).toBe(iso(one.expected.nextWindowOpenTime === null ? null : wib(one.expected.nextWindowOpenTime)));
    if (one.expected.shiftStart !== undefined) {
      expect(reference.shiftStart).toBe(iso(one.expected.shiftStart === null ? null : wib(one.expected.shiftStart)));
    }
    // Nulls are dropped before comparing: ahead of a check-in there are no recorded times, and
    // three texts remain of five.
    expect(reference.shown.filter((text) => text !== null)).toEqual(one.expected.shown);
  });

  it.each(ZONES.slice(1))('agrees when the times are sent in $name', (zone) => {
    // Compares the whole read, including the window, the schedule rows and the hero, which the
    // expected values above do not pin.
    expect(readDay(one, zone)).toEqual(reference);
  });
});

describe('the history and the day\'s detail', () => {
  // The rows cover a full date-time pair, a clock alone with no check-out, and a check-out on the
  // next day.
  const rows: Reply[] = [
    { id: 1, tanggal: '2026-03-02', status: 'HADIR', jam_masuk: '2026-03-02 08:03:00', jam_pulang: '2026-03-02 17:05:00' },
    { id: 2, tanggal: '2026-03-03', status: 'HADIR', jam_masuk: '08:01:10' },
    // A night shift: in UTC its check-in lies on the day before, at 15:00.
    { id: 3, tanggal: '2026-03-04', status: 'HADIR', jam_masuk: '2026-03-04 22:00:00', jam_pulang: '2026-03-05 06:05:00' },
  ];
  const detail = (row: Reply) => ({ ...row, nama_outlet: 'Outlet Kemang', shift: 'Pagi', poin_telat: 0 });

  function readHistory(zone: Zone) {
    return rows.map((row) => {
      // The detail is built from its own reply together with the list item, so both have to be
      // written in the same zone.
      const item = mapRiwayatAbsensiRow(zoned(row, zone));
      const view = buildDetailAbsensiView(zoned(detail(row), zone), item);
      return { masuk: item.masuk, pulang: item.pulang, detail: [view.jamMasuk, view.jamPulang, view.badgePulang.label] };
    });
  }

  const reference = readHistory(ZONES[0]);

  it('shows the recorded times in WIB, the card as the detail does', () => {
    // A missing check-out is spelled differently on the two sides, '-- : --' on the card and
    // '--:--' in the detail. The last row is dated the 4th and ends on the 5th, hence '+1 Hari'.
    expect(reference).toEqual([
      { masuk: '08:03:00 WIB', pulang: '17:05:00 WIB', detail: ['08:03:00', '17:05:00', 'Selesai'] },
      { masuk: '08:01:10 WIB', pulang: '-- : --', detail: ['08:01:10', '--:--', 'Belum Absen'] },
      { masuk: '22:00:00 WIB', pulang: '06:05:00 WIB', detail: ['22:00:00', '06:05:00', '+1 Hari'] },
    ]);
  });

  it.each(ZONES.slice(1))('agrees when the times are sent in $name', (zone) => {
    expect(readHistory(zone)).toEqual(reference);
  });
});
