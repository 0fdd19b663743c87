/*
 * Checks the swap rules through tables of inputs and expected results: status codes and the looks
 * built on them, date and shift texts, refusal notices, the merge of the two lists and the choice
 * of the request to show. Cases on requests first pass plain objects through the record readers,
 * because the rules expect records whose fields are all present. One block repeats time cases with
 * the device zone set to UTC, since the results must not depend on the phone.
 */
import type { Result } from '../api/result';
import { inDeviceZone } from '../../jest/deviceZone';
import { mergeRiwayat, swapDateOf } from './tukarShiftLists';
import { mapTukarShiftMessage } from './tukarShiftRefusals';
import { readKandidatTukarShift, readPengajuanTukarShift } from './tukarShiftRecords';
import { chooseWorkflow, readBothLists } from './tukarShiftService';
import { classifyTukarShiftStatus, headerLookOf, historyBadgeOf, timelineOf, type TukarShiftStatusClass } from './tukarShiftStatus';
import { checkIsCrossDay, formatDateTimeWib, formatTanggalPanjang, formatTanggalText, jamRangeText, kandidatShiftLine, shiftSnapshotName } from './tukarShiftText';

describe('classifyTukarShiftStatus', () => {
  // Many codes hold words of more than one class, so these lists also fix which word wins:
  // "DISETUJUI" is part of "TIDAK_DISETUJUI" and "BELUM_DISETUJUI", yet the first is a refusal and
  // the second still waits. A leading blank leaves " DISETUJUI" approved but turns " SELESAI" into
  // 'other', so those two words are not matched alike.
  const cases: [TukarShiftStatusClass, unknown[]][] = [
    ['rejected-staff', ['DITOLAK_STAF', 'DITOLAK', 'ditolak', 'DITOLAK_PENERIMA', 'DITOLAK_OLEH_STAF', 'DITOLAK_REKAN', 'REJECTED', 'REJECTED_STAF', 'rejected_by_staff', 'X_TOLAK']],
    // A negated approval is a decision against, never an approval.
    ['rejected-staff', ['TIDAK_DISETUJUI', 'tidak disetujui', 'NOT_APPROVED', 'DISAPPROVED']],
    ['rejected-spv', ['DITOLAK_SPV', 'ditolak_spv', 'DITOLAK_OLEH_SPV', 'REJECTED_SPV', 'REJECTED_BY_SPV', 'spv_reject', 'TIDAK_DISETUJUI_SPV']],
    ['approved', ['DISETUJUI', ' DISETUJUI', 'APPROVED', 'approved', 'SELESAI', 'SETUJU_SPV', 'APPROVED_FINAL', 'DISETUJUI_SPV']],
    ['cancelled', ['DIBATALKAN', 'batal', 'CANCELLED', 'cancel']],
    ['waiting-spv', ['MENUNGGU_SPV', 'menunggu_spv', 'MENUNGGU_PERSETUJUAN_SPV', 'PENDING_SPV', 'WAITING_SPV']],
    // Waiting words come before the approval words.
    ['waiting-staff', ['MENUNGGU_STAF', 'menunggu', 'PENDING', 'WAITING_APPROVAL', 'PENDING_APPROVAL', 'MENUNGGU_APPROVAL', 'BELUM_DISETUJUI', 'UNAPPROVED']],
    ['other', ['', null, undefined, 'DIPROSES', ' SELESAI', {}, 7]],
  ];
  it.each(cases)('%s', (expected, codes) => {
    // The code is compared along with its class because one test loops over the whole list; a
    // failure then shows which code went wrong.
    for (const code of codes) expect([code, classifyTukarShiftStatus(code)]).toEqual([code, expected]);
  });

  // A code of no known class is shown as it was sent, and only a missing one gets the word
  // "Diproses".
  it.each([
    ['SELESAI', 'Disetujui'],
    ['ditolak_spv', 'Ditolak oleh SPV'],
    ['CANCELLED', 'Dibatalkan'],
    ['DIPROSES', 'DIPROSES'],
    [undefined, 'Diproses'],
  ])('history badge of %j reads %s', (code, label) => {
    expect(historyBadgeOf(code).label).toBe(label);
  });
});

describe('the swap badges in the colours of their class', () => {
  // mark, mark colour, ground, label colour
  type Look = [mark: string | undefined, markColour: string | undefined, ground: string, text: string];
  // Flattens a badge into a tuple that can be compared in one step. The mark takes the tone's
  // accent and falls back to the label colour; without a mark its colour is undefined too,
  // whatever the tone holds.
  const look = (badge: ReturnType<typeof historyBadgeOf>): Look => [
    badge.mark,
    badge.mark === undefined ? undefined : (badge.tone.accent ?? badge.tone.color),
    badge.tone.background,
    badge.tone.color,
  ];
  // Only the mark and its colour are shared by the refusals. The ground differs between card and
  // header, so each row spells out the rest.
  const RED_DOT = ['dot', '#DC2626'] as const;
  // The mark and the label differ in colour here, so this look depends on the tone having an
  // accent. In `GREY` both are the same.
  const AMBER: Look = ['dot', '#D97706', '#FEF3C7', '#92400E'];
  const GREY: Look = ['dot', '#64748B', '#F1F5F9', '#64748B'];
  const OTHER: Look = [undefined, undefined, '#F1F5F9', '#475569'];
  // Card and header are separate expectations because some classes look different in the two
  // places: refusals change only the ground, while an approval changes its mark and all its
  // colours. The other classes must look the same in both.
  it.each<[status: string, card: Look, header: Look]>([
    ['DITOLAK_STAF', [...RED_DOT, '#FFE4E6', '#991B1B'], [...RED_DOT, '#FEE2E2', '#991B1B']],
    ['DITOLAK_SPV', [...RED_DOT, '#FFE4E6', '#991B1B'], [...RED_DOT, '#FEE2E2', '#991B1B']],
    ['DISETUJUI', ['checkmark-circle-outline', '#334155', '#E0E7FF', '#334155'], ['checkmark-circle', '#059669', '#D1FAE5', '#065F46']],
    ['DIBATALKAN', GREY, GREY],
    ['MENUNGGU_SPV', AMBER, AMBER],
    ['MENUNGGU_STAF', AMBER, AMBER],
    ['DIPROSES', OTHER, OTHER],
  ])('%s: the history card and the detail header', (status, card, header) => {
    expect(look(historyBadgeOf(status))).toEqual(card);
    expect(look(headerLookOf(status))).toEqual(header);
  });
});

describe('the detail header and timeline', () => {
  type Row = [status: unknown, badge: string, staf: string, spv: string];
  // The two steps follow from the one status. A refusal by the supervisor implies that the
  // colleague had agreed, so DITOLAK_SPV gives "Disetujui" then "Ditolak"; a refusal by the
  // colleague leaves the supervisor's step at "Belum Diproses". An empty status has the badge
  // "DIPROSES" but counts as waiting in the first step.
  const rows: Row[] = [
    ['MENUNGGU_STAF', 'MENUNGGU STAF', 'Menunggu', 'Belum Diproses'],
    ['MENUNGGU_SPV', 'MENUNGGU SPV', 'Disetujui', 'Menunggu'],
    ['DISETUJUI', 'DISETUJUI', 'Disetujui', 'Disetujui'],
    ['DITOLAK_STAF', 'DITOLAK OLEH STAF', 'Ditolak', 'Belum Diproses'],
    ['DITOLAK_SPV', 'DITOLAK OLEH SPV', 'Disetujui', 'Ditolak'],
    ['DIBATALKAN', 'DIBATALKAN', 'Dibatalkan', 'Belum Diproses'],
    ['', 'DIPROSES', 'Menunggu', 'Belum Diproses'],
    // Waiting for the supervisor: the header and both steps say the same.
    ['PENDING_SPV', 'MENUNGGU SPV', 'Disetujui', 'Menunggu'],
    ['TIDAK_DISETUJUI', 'DITOLAK OLEH STAF', 'Ditolak', 'Belum Diproses'],
    ['NOT_APPROVED', 'DITOLAK OLEH STAF', 'Ditolak', 'Belum Diproses'],
    ['MENUNGGU_APPROVAL', 'MENUNGGU STAF', 'Menunggu', 'Belum Diproses'],
    ['BELUM_DISETUJUI', 'MENUNGGU STAF', 'Menunggu', 'Belum Diproses'],
    ['UNAPPROVED', 'MENUNGGU STAF', 'Menunggu', 'Belum Diproses'],
    ['DISAPPROVED', 'DITOLAK OLEH STAF', 'Ditolak', 'Belum Diproses'],
  ];
  it.each(rows)('%j', (status, badge, staf, spv) => {
    expect(headerLookOf(status).label).toBe(badge);
    const timeline = timelineOf(status);
    expect([timeline.staf.word, timeline.spv.word]).toEqual([staf, spv]);
  });

  it('an empty status describes itself with a dash', () => {
    expect(headerLookOf('')).toMatchObject({ side: 'Status', description: 'Status permohonan pertukaran shift: -' });
  });
});

describe('date and time texts', () => {
  // Month 13 has no name, so the name drops out and the blanks on both sides of it remain: "5
  // 2026". A text in another format comes back unchanged. The forms part only on a missing date,
  // where the short one is empty and the long one a dash.
  it.each([
    ['2026-03-05', '5 Mar 2026', '5 Maret 2026'],
    ['2026-03-07T00:00:00.000Z', '7 Mar 2026', '7 Maret 2026'],
    ['2026-13-05', '5  2026', '5  2026'],
    ['05/03/2026', '05/03/2026', '05/03/2026'],
    ['', '', '-'],
    [null, '', '-'],
  ])('%j', (value, short, long) => {
    expect(formatTanggalText(value)).toBe(short);
    expect(formatTanggalPanjang(value)).toBe(long);
  });

  // The reading itself (zones, WIB whatever the phone's zone) is the kit's table; here the
  // swap's long month and its fallback for texts the reader does not know.
  it.each([
    ['2026-03-07T14:05:00.000000Z', '7 Maret 2026, 21.05 WIB'],
    // A blank before a UTC time is converted as a "T" is.
    ['2026-03-07 07:05:00Z', '7 Maret 2026, 14.05 WIB'],
    ['2026-03-07 14:05:00', '7 Maret 2026, 14.05 WIB'],
    ['2026-03-07', '7 Maret 2026'],
    ['2026-13-07 14:05', '7  2026, 14.05 WIB'],
    // A clock alone with a zone is its WIB time too.
    ['01:03:00 Z', '08.03 WIB'],
    ['14:05:00', '14.05 WIB'],
    ['kemarin', 'kemarin'],
    ['', '-'],
    [undefined, '-'],
  ])('formatDateTimeWib(%j)', (value, expected) => {
    // WIB is seven hours ahead of UTC, so 14:05Z becomes 21.05. A time without a zone is taken as
    // WIB already and stays 14.05, and a date alone gets no clock.
    expect(formatDateTimeWib(value)).toBe(expected);
  });

  // A shift crosses the day when its end comes before its start, so equal times do not count, nor
  // does a missing or unreadable one. In the last row 22:00Z to 06:00Z is 05:00 to 13:00 WIB,
  // which stays within a day although the plain digits suggest otherwise.
  it.each([
    ['22:00:00', '06:00:00', true],
    ['22:00', '06:00:00', true],
    ['08:00', '16:00', false],
    ['08:00', '08:00', false],
    ['08:00', '', false],
    [null, '06:00', false],
    ['pagi', '06:00', false],
    // Zoned times compare as WIB times: 15:00Z to 23:00Z is 22:00 to 06:00 WIB.
    ['15:00:00Z', '23:00:00Z', true],
    ['22:00:00Z', '06:00:00Z', false],
  ])('checkIsCrossDay(%j, %j) is %s', (start, end, expected) => {
    expect(checkIsCrossDay(start, end)).toBe(expected);
  });

  // The third argument of `jamRangeText` stands in for a missing end of the range.
  it.each([
    ['22:00:00', '06:00:00', '22.00 – 06.00 WIB'],
    ['08:00:00', undefined, '08.00 – --.-- WIB'],
  ])('time line of %j and %j', (start, end, expected) => {
    expect(jamRangeText(start, end, '--.--')).toBe(expected);
  });

  // The attendance's shift-name rule serves the swap; a day without times says so, with no
  // empty brackets or dashes.
  it.each<[name: unknown, start: unknown, end: unknown, shown: string, times: string, kandidat: string]>([
    ['Shift Siang', '14:00:00', '22:00:00', 'Shift Siang', '14.00 – 22.00 WIB', 'Shift Siang (14.00 – 22.00 WIB)'],
    ['Siang', '14:00:00', '22:00:00', 'Shift Siang', '14.00 – 22.00 WIB', 'Shift Siang (14.00 – 22.00 WIB)'],
    ['Jam Kantor', '08:00:00', null, 'Shift Jam Kantor', '08.00 – --.-- WIB', 'Shift Jam Kantor (08.00 –  WIB)'],
    [null, '07:00', '15:00', 'Shift Kerja', '07.00 – 15.00 WIB', 'Shift (07.00 – 15.00 WIB)'],
    ['Libur', null, null, 'Libur', 'Tanpa jam kerja', 'Libur · Tanpa jam kerja'],
    ['', '', undefined, 'Shift Kerja', 'Tanpa jam kerja', 'Shift · Tanpa jam kerja'],
  ])('snapshot %j %j %j', (name, start, end, shown, times, kandidat) => {
    // "Siang" gains the word "Shift" while "Shift Siang" does not get it twice. The fallback
    // passed here is used for a null or empty name.
    expect(shiftSnapshotName(name, start, end, 'Shift Kerja')).toBe(shown);
    expect(jamRangeText(start, end, '--.--')).toBe(times);
    expect(kandidatShiftLine(name, start, end)).toBe(kandidat);
    // Joined into one string so that a single pattern covers all three texts: no doubled "Shift",
    // no quotes, no bracket or range that opens on a dash, and no range with both ends missing. A
    // missing end alone is allowed, as in "(08.00 –  WIB)".
    expect([shown, times, kandidat].join(' | ')).not.toMatch(/Shift Shift|"|\( –|\| – WIB|--\.-- – --\.--/);
  });
});

describe('swap date of a held day', () => {
  // The first row carries three different days, so the result shows which field won. The shown
  // date comes last and counts only with hyphens.
  it.each([
    ['tanggalRaw first', { tanggalRaw: '2026-03-07', raw: { tanggal: '2026-03-08' }, tanggal: '2026-03-09' }, '2026-03-07'],
    ["the row's date next", { tanggalRaw: '', raw: { tanggal: '2026-03-08' }, tanggal: '9 Mar 2026' }, '2026-03-08'],
    ['a shown date with hyphens, cut before "T"', { tanggal: '2026-03-09T00:00:00' }, '2026-03-09'],
    // No date at all is no date: the screen refuses to send, rather than asking for today.
    ['a shown date without hyphens', { tanggal: '9 Mar 2026' }, ''],
    ['nothing', {}, ''],
    ['not a record', 'x', ''],
  ])('%s', (_name, day, expected) => {
    expect(swapDateOf(day)).toBe(expected);
  });
});

describe('mapTukarShiftMessage', () => {
  // The module keeps its notice private, so the text is repeated here, and a change of wording has
  // to be made in both places.
  const STAFF = 'saat ini masih kamu memiliki pertukaran shift yang sedang menunggu persetujuan temanmu';
  // A text naming both codes gives the colleague's notice, since that check runs first. The match
  // is case-sensitive, so "menunggu_staf" is passed through like any unknown text.
  it.each([
    ['', 'Gagal memuat kandidat rekan kerja.'],
    [undefined, 'Gagal memuat kandidat rekan kerja.'],
    ['Pengaju tidak dapat menukar shift', STAFF],
    ['Terdapat permohonan pertukaran shift aktif pada tanggal ini', STAFF],
    ['status MENUNGGU_STAF dan MENUNGGU_SPV', STAFF],
    ['status MENUNGGU_SPV', 'Saat ini permohonan pertukaran shift Anda pada tanggal tersebut sedang menunggu persetujuan SPV.'],
    ['menunggu_staf', 'menunggu_staf'],
    ['Server sibuk', 'Server sibuk'],
  ])('%j', (input, shown) => {
    expect(mapTukarShiftMessage(input)).toBe(shown);
  });
});

describe('the two lists', () => {
  const ok = (data: unknown): Result => ({ success: true, status: 200, message: 'ok', data });
  // Takes data as well, because a failed reply may still carry a list, which one of the cases
  // below relies on.
  const failed = (message: string, data: unknown = null): Result => ({ success: false, kind: 'offline', status: 0, message, data });

  // "Gagal" is the fallback handed to `readBothLists`. It appears where a reply succeeded without
  // a list, whereas a failed reply gives its own message. Two failures with the same text yield
  // that text once.
  it.each([
    ['both load', ok([]), ok([]), null, false],
    ['a failure that still sends a list counts as the list', failed('x', [{ id: 1 }]), ok([]), null, false],
    ['one fails', failed('Koneksi terputus'), ok([]), 'Koneksi terputus', false],
    ['a success without a list', ok({ list: [] }), ok([]), 'Gagal', false],
    ['both fail with one text', failed('Koneksi terputus'), failed('Koneksi terputus'), 'Koneksi terputus', true],
  ])('%s', (_name, masuk, saya, error, bothFailed) => {
    expect(readBothLists(masuk, saya, 'Gagal')).toMatchObject({ error, bothFailed });
  });

  it('merges by id (the own list wins), drops records without an id, and sorts by date then id', () => {
    // The record without an id and the one with id 0 carry the latest date on purpose: if they
    // were kept, they would head the result. Id 9 has no date, so it sorts with time 0, at the
    // end.
    const masuk = [
      { id: 1, tanggal: '2026-03-05', status: 'MENUNGGU_STAF' },
      { id: 2, tanggal: '2026-03-07', status: 'DITOLAK' },
      { tanggal: '2026-03-09' },
      { id: 0, tanggal: '2026-03-09' },
      { id: 9 },
    ];
    // Id 2 is in both lists with different statuses. The record '10' has no `tanggal`, so its
    // `created_at` places it, and its id stays a text in the result.
    const saya = [
      { id: 2, tanggal: '2026-03-07', status: 'MENUNGGU_SPV' },
      { id: 3, tanggal: '2026-03-05' },
      { id: '10', created_at: '2026-03-06T10:00:00Z' },
    ];
    const merged = mergeRiwayat(masuk.map(readPengajuanTukarShift), saya.map(readPengajuanTukarShift));
    // 7 March comes first, then 6 March. Ids 3 and 1 share 5 March, so the larger id leads.
    expect(merged.map((e) => [e.item.id, e.source])).toEqual([
      [2, 'saya'],
      ['10', 'saya'],
      [3, 'saya'],
      [1, 'masuk'],
      [9, 'masuk'],
    ]);
    // The own record replaces the incoming one entirely, so its status is kept and not the
    // incoming "DITOLAK".
    expect(merged[0].item.status).toBe('MENUNGGU_SPV');
  });

  // In the first row the active request is the first incoming match, id 2 and not 3, and while
  // there is one, `waiting` stays null although ids 1 and 4 wait for the supervisor. The codes are
  // compared exactly here, unlike in `classifyTukarShiftStatus`, so one in lower case counts as
  // finished.
  it.each([
    [
      'an incoming request waiting for the answer comes first',
      [{ id: 1, status: 'MENUNGGU_SPV' }, { id: 2, status: 'MENUNGGU_STAF' }, { id: 3, status: 'MENUNGGU_STAF' }],
      [{ id: 4, status: 'MENUNGGU_SPV' }],
      { active: 2, waiting: null, hasFinished: false },
    ],
    ['an incoming one waiting for the supervisor before an own one', [{ id: 1, status: 'MENUNGGU_SPV' }], [{ id: 4, status: 'MENUNGGU_SPV' }], { active: null, waiting: [1, 'masuk'], hasFinished: false }],
    ['an own one waiting for the supervisor', [], [{ id: 4, status: 'MENUNGGU_SPV' }], { active: null, waiting: [4, 'saya'], hasFinished: false }],
    ['an own one waiting for the colleague shows nothing', [], [{ id: 4, status: 'MENUNGGU_STAF' }], { active: null, waiting: null, hasFinished: false }],
    ['a waiting code in lower case counts as finished', [{ id: 1, status: 'menunggu_staf' }], [], { active: null, waiting: null, hasFinished: true }],
  ])('workflow: %s', (_name, masuk, saya, expected) => {
    const view = chooseWorkflow({ masuk: masuk.map(readPengajuanTukarShift), saya: saya.map(readPengajuanTukarShift), error: null, bothFailed: false });
    // Reduces the view to ids and source so that each row stays short. `waiting` also states its
    // list, because the same id could come from either.
    expect({
      active: view.active?.id ?? null,
      waiting: view.waiting === null ? null : [view.waiting.item.id, view.waiting.source],
      hasFinished: view.hasFinished,
    }).toEqual(expected);
  });
});

describe('the timeline on a phone set to UTC', () => {
  inDeviceZone('UTC', 0);

  // The first row repeats a case from above, which must not change with the device zone. The
  // second crosses midnight: 20:30 UTC plus seven hours is 03.30 on the next day.
  it.each([
    ['2026-03-07 07:05:00Z', '7 Maret 2026, 14.05 WIB'],
    ['2026-03-07T20:30:00Z', '8 Maret 2026, 03.30 WIB'],
  ])('formatDateTimeWib(%j) is still %j', (value, expected) => {
    expect(formatDateTimeWib(value)).toBe(expected);
  });

  it('orders the history by the WIB moment of each date', () => {
    // 02:00 WIB on the 8th comes before 20:00 UTC on the 7th (03:00 WIB on the 8th).
    const merged = mergeRiwayat(
      [],
      [
        { id: 1, tanggal: '2026-03-08 02:00:00' },
        { id: 2, tanggal: '2026-03-07T20:00:00Z' },
      ].map(readPengajuanTukarShift),
    );
    // Comparing the date texts alone would put id 1 first, as its day is written as the 8th.
    expect(merged.map((e) => e.item.id)).toEqual([2, 1]);
  });
});


describe('the swap records read from a reply', () => {
  // An id keeps its type and even its blanks, while the other fields become texts: the number 5
  // reads as '5', but null, false and an object read as ''.
  it.each([
    ['a number id stays a number', { id: 7 }, { id: 7 }],
    ['a text id stays a text', { id: ' 7' }, { id: ' 7' }],
    ['an id of another type is none', { id: true }, { id: null }],
    ['an id that is no finite number is none', { id: Infinity }, { id: null }],
    ['a numeric status reads as its digits', { status: 5 }, { status: '5' }],
    ['a field of another type is empty', { tanggal: { d: 1 }, alasan: null, catatan_spv: false }, { tanggal: '', alasan: '', catatan_spv: '' }],
    ['a staff record gives its name', { staf_pengaju: { nama: 'Rina' } }, { staf_pengaju: { nama: 'Rina' } }],
    ['a staff record that is no record gives no name', { staf_penerima: 'Dewi' }, { staf_penerima: { nama: '' } }],
  ])('%s', (_name, row, expected) => {
    expect(readPengajuanTukarShift(row)).toMatchObject(expected);
  });

  it('reads a row that is no record as a request with every field empty, and a typed record as itself', () => {
    const empty = readPengajuanTukarShift(3);
    expect(empty.id).toBeNull();
    // Leaves out the id, which is null, and the nested staff records. Listing the entries that are
    // not empty, instead of counting them, makes a failure name the field.
    expect(Object.entries(empty).filter(([key, value]) => key !== 'id' && value !== '' && typeof value !== 'object')).toEqual([]);
    const read = readPengajuanTukarShift({ id: 4, status: 'DISETUJUI', staf_pengaju: { nama: 'Rina' }, jam_masuk_pengaju_snapshot: '07:00' });
    // Reading a record that was already read changes nothing, so the reader may also be given
    // typed records.
    expect(readPengajuanTukarShift(read)).toEqual(read);
  });

  it('reads a candidate, its id as sent and its fields as texts', () => {
    // `toEqual` compares the full record, so the fields absent from the row must come out as empty
    // texts and not be missing.
    expect(readKandidatTukarShift({ staf_id: 12, nama_staf: 'Dewi', jam_masuk_snapshot: 800 })).toEqual({
      staf_id: 12,
      nama_staf: 'Dewi',
      nama: '',
      nama_shift_snapshot: '',
      jam_masuk_snapshot: '800',
      jam_pulang_snapshot: '',
    });
    // A null row must give a record with a null id instead of throwing.
    expect(readKandidatTukarShift(null).staf_id).toBeNull();
  });
});
