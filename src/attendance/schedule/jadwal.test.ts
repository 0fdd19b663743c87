/*
 * Checks how server rows become shown days, and how those days and the week's dates become the
 * period label, today's shift and the arrows' dates. Rows pass through `toJadwalRow` and
 * `mapJadwalItem`, and the results feed `mapPeriode` and `buildHeroShift`. A fixed moment is
 * passed in wherever the current time matters, so the day of the run changes nothing. Expected
 * days are calendar days; a text with a zone counts as its WIB day, which is UTC+7.
 */
import {
  buildHeroShift,
  isoWeekNumber,
  type JadwalItem,
  mapJadwalItem,
  mapPeriode,
  nextWeekDate,
  parseJadwalDate,
  prevWeekDate,
} from './jadwal';
import { toJadwalRow } from '../absensiRecords';

// Monday 2 March 2026, mid-morning local time.
const NOW = new Date(2026, 2, 2, 9, 30);

// Rows go through the records' reader, as the service reads them from a reply.
function item(row: Record<string, unknown>, position = 0): JadwalItem {
  // `position` shows only in the key and in the fallback id: an empty row at 4 gets the id
  // "item-4" and the key "4:item-4". `NOW` supplies the day of a row without a date.
  return mapJadwalItem(toJadwalRow(row), position, NOW);
}

describe('mapPeriode', () => {
  // The columns are the start and end as sent, then the range, the label and the badge. The week
  // number follows the Thursday of the start's week: for 30 March that is 2 April, 91 days after 1
  // January, and 91 / 7 + 1 = 14. The year is the start date's own, so 1 January 2027 reads 2027
  // with W53. Both ends count as inside the week: 24 Feb – 2 Mar is still "AKTIF" on 2 March.
  it.each<[string, string, string, string, string | null]>([
    ['2026-03-30', '2026-04-05', '30 Mar – 5 Apr 2026', 'Tahun Fiskal 2026 · W14', null],
    ['2026-03-02', '2026-03-08', '2 – 8 Mar 2026', 'Tahun Fiskal 2026 · W10', 'AKTIF'],
    ['2026-12-28', '2027-01-03', '28 Des 2026 – 3 Jan 2027', 'Tahun Fiskal 2026 · W53', null],
    ['2027-01-01', '2027-01-07', '1 – 7 Jan 2027', 'Tahun Fiskal 2027 · W53', null],
    ['2026-02-24T00:00:00', '2026-03-02T00:00:00', '24 Feb – 2 Mar 2026', 'Tahun Fiskal 2026 · W9', 'AKTIF'],
    ['2026-03-02T00:00:00', '2026-03-08T00:00:00', '2 – 8 Mar 2026', 'Tahun Fiskal 2026 · W10', 'AKTIF'],
    ['2026-03-02T00:00:00.000Z', '2026-03-08T00:00:00.000Z', '2 – 8 Mar 2026', 'Tahun Fiskal 2026 · W10', 'AKTIF'],
    // A zoned end late in the UTC day is the next WIB day.
    ['2026-02-23T00:00:00.000Z', '2026-03-01T23:59:59.000Z', '23 Feb – 2 Mar 2026', 'Tahun Fiskal 2026 · W9', 'AKTIF'],
  ])('%s to %s: %s, %s', (mulai, selesai, rentang, tahunFiskal, badge) => {
    const periode = mapPeriode({ tanggal_mulai: mulai, tanggal_selesai: selesai }, [], NOW);
    // The two dates must come back exactly as sent, time part included, because the week steps
    // parse them again.
    expect(periode).toEqual({
      rentang,
      statusBadge: badge,
      tahunFiskal,
      ringkasan: 'Belum ada jadwal',
      filterText: 'Minggu Ini',
      tanggal_mulai: mulai,
      tanggal_selesai: selesai,
    });
  });

  it('without a period: range "-", no badge, the week label of today', () => {
    // The label falls back to the week of `NOW`: its Thursday, 5 March, is 63 days after 1
    // January, and 63 / 7 + 1 = 10.
    expect(mapPeriode(undefined, [], NOW)).toEqual({
      rentang: '-',
      statusBadge: null,
      tahunFiskal: 'Tahun Fiskal 2026 · W10',
      ringkasan: 'Belum ada jadwal',
      filterText: 'Minggu Ini',
    });
  });

  it('counts the days: only the kinds above 0', () => {
    // Five working days, 2 to 6 March, and two days off sent under different words. "OFF" and
    // "LIBUR" both become LIBUR, hence 7 in total and 2 Libur.
    const days = [
      ...Array.from({ length: 5 }, (_, i) => item({ status: 'KERJA', tanggal: `2026-03-0${i + 2}` })),
      item({ status: 'OFF' }),
      item({ status: 'LIBUR' }),
    ];
    expect(mapPeriode({}, days, NOW).ringkasan).toBe('7 Terjadwal · 5 Kerja · 2 Libur');
    // Leave comes first in the list but last in the text: the order of the kinds is fixed, and a
    // kind with no days is left out.
    expect(mapPeriode({}, [item({ status: 'CUTI' }), item({ status: 'KERJA' })], NOW).ringkasan).toBe('2 Terjadwal · 1 Kerja · 1 Cuti');
  });
});

it('reads no other date shape than the kit reader\'s', () => {
  // JavaScript's own `Date` would usually accept this text, so null shows that the kit's reader
  // alone decides.
  expect(parseJadwalDate('March 2, 2026')).toBeNull();
  // 20:00 UTC on 1 March is 03:00 on 2 March in WIB, so the day moves on by one.
  expect(parseJadwalDate('2026-03-01T20:00:00Z')?.getDate()).toBe(2);
});

// The rows sit on week edges. 2 and 8 March are the Monday and Sunday of one week. 3 January 2027
// is a Sunday whose Thursday is 31 December 2026, so it stays in week 53 and the next day opens
// week 1. 29 December 2025 is a Monday whose Thursday is 1 January 2026, so it already belongs to
// week 1.
it.each<[string, number]>([
  ['2026-03-02', 10],
  ['2026-03-08', 10],
  ['2026-03-30', 14],
  ['2026-12-28', 53],
  ['2027-01-03', 53],
  ['2027-01-04', 1],
  ['2025-12-29', 1],
])('ISO week of %s is %i', (text, week) => {
  const date = parseJadwalDate(text);
  // An unread date passes through as null and fails the comparison, instead of throwing inside
  // `isoWeekNumber`.
  expect(date && isoWeekNumber(date)).toBe(week);
});

describe('mapJadwalItem', () => {
  // `expected` is partial: a case names the fields it is about, and `toMatchObject` ignores the
  // rest.
  type Case = [name: string, row: Record<string, unknown>, expected: Partial<JadwalItem>];
  // Several cases pin a fallback order. A row's own `nama_shift` gets the prefix ("Pagi" becomes
  // "Shift Pagi") unless it already says shift, while a name from the nested `shift` record is
  // used as it stands. Without a name a row with status KERJA reads "Shift Kerja" and a day off
  // has an empty `shiftName`, though `pos` still shows "Shift Kerja". 30 February is not rolled
  // over into March: the sent text is shown and the weekday becomes "Hari".
  const cases: Case[] = [
    [
      'a working day',
      {
        id: 7,
        tanggal: '2026-03-02',
        status: 'KERJA',
        jam_masuk: '08:00:00',
        jam_pulang: '16:00:00',
        nama_shift: 'Pagi',
        shift_id: 3,
        alokasi_label: 'KASIR',
        zona_waktu: 'WITA',
      },
      {
        id: '7',
        tanggalRaw: '2026-03-02',
        hari: 'Senin',
        tanggal: '2 Mar 2026',
        cuti: false,
        status: 'KERJA',
        alokasiLabel: 'KASIR',
        pos: 'Shift Pagi',
        jam: '08.00 – 16.00',
        crossDay: null,
        shiftName: 'Shift Pagi',
        zonaWaktu: 'WITA',
        shift_id: 3,
      },
    ],
    [
      'an overnight shift, named by its shift record',
      { tanggal: '2026-03-03', status: 'KERJA', jam_masuk: '22:00:00', jam_pulang: '06:00:00', shift: { id: 9, nama_shift: 'Malam' } },
      { id: '2026-03-03', hari: 'Selasa', pos: 'Malam', shiftName: 'Malam', jam: '22.00 – 06.00', crossDay: '+1H', shift_id: 9 },
    ],
    [
      'equal times and names that already say shift',
      { tanggal: '2026-03-04', status: 'KERJA', jam_masuk: '08:00', jam_pulang: '08:00', nama_shift: 'SHIFT 2' },
      { jam: '08.00 – 08.00', crossDay: null, pos: 'SHIFT 2' },
    ],
    // Times compared on the clock: as texts "17:00" sorts before "9:00".
    [
      'a day shift whose start has no leading zero',
      { tanggal: '2026-03-04', status: 'KERJA', jam_masuk: '9:00', jam_pulang: '17:00:00', nama_shift: 'Siang' },
      { jam: '9.00 – 17.00', crossDay: null },
    ],
    [
      'a night shift whose end has no leading zero',
      { tanggal: '2026-03-04', status: 'KERJA', jam_masuk: '22:00', jam_pulang: '6:00', nama_shift: 'Malam' },
      { jam: '22.00 – 6.00', crossDay: '+1H' },
    ],
    [
      'a day off without texts',
      { tanggal: '2026-03-07', status: 'OFF' },
      {
        status: 'LIBUR',
        cuti: false,
        shiftName: '',
        pos: 'Shift Kerja',
        jam: '-',
        liburTitle: 'Libur Terjadwal',
        liburDesc: 'Hari istirahat reguler operasional mingguan',
        shift_id: null,
      },
    ],
    [
      'leave wins over work',
      { tanggal: '2026-03-05', status: 'KERJA', cuti: true, jam_masuk: '08:00:00' },
      { status: 'CUTI', cuti: true, shiftName: 'Shift Kerja', jam: '08.00', liburTitle: 'Cuti', liburDesc: 'Pengajuan cuti terkonfirmasi' },
    ],
    [
      'a day off with its own texts',
      { tanggal: '2026-03-06', status: 'LIBUR', keterangan: 'Libur Nasional', deskripsi: 'Hari raya' },
      { liburTitle: 'Libur Nasional', liburDesc: 'Hari raya' },
    ],
    [
      'missing fields: today, the position id and the defaults',
      {},
      {
        id: 'item-4',
        hari: 'Senin',
        tanggal: '2 Mar 2026',
        status: 'LIBUR',
        alokasiLabel: 'ALOKASI SHIFT',
        zonaWaktu: 'WIB',
        jam: '-',
        crossDay: null,
      },
    ],
    ['an unreadable date', { tanggal: '2026-02-30', status: 'KERJA' }, { hari: 'Hari', tanggal: '2026-02-30', pos: 'Shift Kerja' }],
  ];

  it.each(cases)('%s', (_name, row, expected) => {
    // Position 4 is where the "item-4" of the empty row comes from.
    const mapped = item(row, 4);
    expect(mapped).toMatchObject(expected);
    // The row must survive mapping whole, because `buildHeroShift` takes the clock times from
    // `raw`, not from the formatted `jam`.
    expect(mapped.raw).toEqual(toJadwalRow(row));
  });

  it('gives every day of one reply its own key, whatever its id and date', () => {
    // Each way for ids to collide: one date twice without ids, one id twice, an id that equals
    // another row's date, empty rows, and a sent id that looks like the fallback for its own
    // position.
    const rows = [
      { tanggal: '2026-03-02', status: 'KERJA', nama_shift: 'Pagi' },
      { tanggal: '2026-03-02', status: 'KERJA', nama_shift: 'Malam' },
      { id: 7, tanggal: '2026-03-03' },
      { id: 7, tanggal: '2026-03-04' },
      { id: '2026-03-02' },
      {},
      { id: 'item-6' },
      {},
    ];
    const keys = rows.map((row, position) => item(row, position).key);
    expect(new Set(keys).size).toBe(rows.length);
  });

  it('keeps an absent date absent in tanggalRaw', () => {
    // The property itself has to be missing, even though `tanggal` shows today's date for such a
    // row.
    expect(item({})).not.toHaveProperty('tanggalRaw');
  });
});

describe('buildHeroShift', () => {
  // An overnight shift that later cases reuse through `working.raw`, replacing only the date or
  // the times. It has then been through the reader once already, so its output must also be
  // readable as input.
  const working = item({ tanggal: '2026-03-02', status: 'KERJA', jam_masuk: '22:00:00', jam_pulang: '06:00:00', nama_shift: 'Malam' });

  // Dates sent with a time are matched by their date part.
  it.each([
    ['2026-03-01', '2026-03-02'],
    ['2026-03-01T00:00:00', '2026-03-02T00:00:00'],
    ['2026-03-01T00:00:00.000Z', '2026-03-02T00:00:00.000Z'],
  ])("takes today's working day: %s, then %s", (yesterday, today) => {
    // Yesterday is a working day too and comes first, so simply taking the first working day would
    // fail here.
    const days = [item({ tanggal: yesterday, status: 'KERJA' }), item({ ...working.raw, tanggal: today })];
    expect(buildHeroShift(days, NOW)).toEqual({
      tanggal: 'Senin, 2 Mar',
      // At 09:30 the night shift has not begun.
      statusBadge: null,
      alokasiLabel: 'ALOKASI SHIFT',
      peran: 'Shift Malam',
      posDetail: 'Shift Malam · Terjadwal',
      jam: '22.00 – 06.00',
      crossDay: '+1H',
      zonaWaktu: 'WIB',
    });
  });

  // "Aktif Sekarang" only while the shift runs.
  it.each<[string, Record<string, unknown>, Date, string | null]>([
    ['a night shift a minute before its start', working.raw, new Date(2026, 2, 2, 21, 59), null],
    ['a night shift at its start', working.raw, new Date(2026, 2, 2, 22, 0), 'Aktif Sekarang'],
    ['a night shift before midnight', working.raw, new Date(2026, 2, 2, 23, 59), 'Aktif Sekarang'],
    ['a day shift at its end', { ...working.raw, jam_masuk: '07:00:00', jam_pulang: '15:00:00' }, new Date(2026, 2, 2, 15, 0), null],
    ['a day shift under way', { ...working.raw, jam_masuk: '07:00:00', jam_pulang: '15:00:00' }, new Date(2026, 2, 2, 14, 59), 'Aktif Sekarang'],
    ['a shift without times', { tanggal: '2026-03-02', status: 'KERJA' }, NOW, 'Aktif Sekarang'],
  ])('badge of %s', (_name, raw, now, badge) => {
    // The day is mapped at `NOW` but judged at `now`. The start counts as running and the end does
    // not: 07:00 to 15:00 is active at 14:59 and over at 15:00. At 23:59 the night shift still
    // runs, since its end falls on 3 March.
    expect(buildHeroShift([item(raw)], now)?.statusBadge).toBe(badge);
  });

  // In the first and third cases a working row for the same date follows the day off. The first
  // row of today decides, and the search does not go on to the second.
  it.each<[string, JadwalItem[]]>([
    ['today is a day off', [item({ tanggal: '2026-03-02', status: 'OFF' }), working]],
    ['today is not in the week', [item({ tanggal: '2026-03-09', status: 'KERJA' })]],
    ['today, sent with a time, is a day off', [item({ tanggal: '2026-03-02T00:00:00', status: 'OFF' }), working]],
  ])('none when %s', (_name, days) => {
    expect(buildHeroShift(days, NOW)).toBeNull();
  });
});

describe('week steps', () => {
  const week = mapPeriode({ tanggal_mulai: '2026-03-02', tanggal_selesai: '2026-03-08' }, [], NOW);

  // The columns are the week, the selected date, then the dates before and after. With a week the
  // selected date plays no part: 2 March minus 7 is 23 February, and the day after 8 March is 9
  // March. Without one, 4 March moves 7 days either way, to 25 February and 11 March.
  it.each<[string, Parameters<typeof prevWeekDate>[0], string, string, string]>([
    ["from the server's week", week, '2026-03-04', '2026-02-23', '2026-03-09'],
    ['without a week, seven days from the selected date', mapPeriode(null, [], NOW), '2026-03-04', '2026-02-25', '2026-03-11'],
    ['across the year end', null, '2026-12-29', '2026-12-22', '2027-01-05'],
  ])('%s', (_name, periode, selected, prev, next) => {
    expect(prevWeekDate(periode, selected, NOW)).toBe(prev);
    expect(nextWeekDate(periode, selected, NOW)).toBe(next);
  });
});
