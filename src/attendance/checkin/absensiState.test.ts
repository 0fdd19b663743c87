/*
 * Runs the attendance state resolver and its date helpers against tables of inputs. Wall-clock
 * text becomes a `Date` through `at`, the resolver gets the records together with that explicit
 * `now`, and `view` and `local` turn the result back into plain text for comparison. The real
 * clock therefore plays no part, but the device time zone does, because both directions use local
 * time. The shared status constants are spread into new objects wherever a case needs extra
 * fields, so cases don't affect each other. Expectations are mostly partial: a field that a case
 * leaves out is not checked.
 */
import { type KehadiranRow, type KehadiranStaf, type StatusAbsensiMasuk, type StatusAbsensiPulang, toJadwalRows } from '../absensiRecords';
import {
  type AbsensiStateInput,
  buildDateTime,
  endsNextDay,
  getDelayToWindowOpen,
  getLocalDateStr,
  resolveAbsensiState,
  type ResolvedAbsensiState,
} from './absensiState';

// Local wall-clock instants ("YYYY-MM-DD HH:MM:SS"); the tests run with TZ=Asia/Jakarta.
function at(text: string): Date {
  // The default applies when the text has no space, so a bare date means midnight.
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, mo, d] = date.split('-').map(Number);
  // A missing seconds part destructures to undefined and falls back to 0, so "07:30" and
  // "07:30:00" give the same instant.
  const [h, mi, s = 0] = time.split(':').map(Number);
  // The constructor counts months from 0, so "2026-03-10" must pass 2 for March. Separate numbers
  // are read in the local zone, whereas `new Date('2026-03-10')` would be midnight UTC, which is
  // 07:00 in Jakarta.
  return new Date(y, mo - 1, d, h, mi, s);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The inverse of `at`, always with seconds. Null passes through, so a case can expect "no window"
 * as plain null next to the text values.
 */
function local(date: Date | null): string | null {
  if (date === null) return null;
  // The day comes from `getLocalDateStr`, itself under test at the end, so a fault there also
  // shows up in the other tables. The clock part uses local getters to stay in the same zone as
  // the day.
  return `${getLocalDateStr(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * Builds a schedule row with the one status `findRelevantNextShift` accepts. The end is fixed at
 * 16:00 even for night shifts, which does no harm: check-in windows are reckoned from the start
 * alone, and the check-out's opening is taken from the check-out status, not from the schedule.
 */
function kerja(tanggal: string, jam_masuk: string, nama_shift = 'Pagi'): Record<string, unknown> {
  return { status: 'KERJA', tanggal, jam_masuk, jam_pulang: '16:00', nama_shift };
}

/**
 * The resolver reads only `list`; `lembur` is there to complete the type. For today and for
 * yesterday it takes the first row with that date, so the order of arguments would matter if two
 * rows shared a date.
 */
function kehadiran(...list: KehadiranRow[]): KehadiranStaf {
  return { list, lembur: [] };
}

/**
 * An explicit false acts like a missing field in the resolver, which tests for `=== true`. Cases
 * that omit `statusMasuk` thus take the same "not checked in" path.
 */
const notIn: StatusAbsensiMasuk = { sudah_absen: false };
/**
 * Enough by itself to open a session, whatever the check-in status says. It carries no
 * `bisa_pulang` or `bisa_absen`, so the check-out is not taken as refused and no next window is
 * given.
 */
const inOnly: StatusAbsensiPulang = { sudah_absen_masuk: true, sudah_absen_pulang: false };
/**
 * What follows depends on the status paired with it. With `doneMasuk`, today counts as completed
 * and every schedule row of today is dropped. Without it, today's later shifts stay eligible, and
 * an open window leads back to BELUM_IN.
 */
const inAndOut: StatusAbsensiPulang = { sudah_absen_masuk: true, sudah_absen_pulang: true };
const doneMasuk: StatusAbsensiMasuk = { sudah_absen: true };

/**
 * The resolver's result flattened to text and flags, so that expectations need no `Date` objects.
 * The active working day is not included; the midnight suite adds it itself.
 */
type View = {
  state: string;
  hasOpenSession: boolean;
  masuk: string | null;
  pulang: string | null;
  shift: string;
  pesan: string | null;
  /** "tanggal jam_masuk", with " open" while its window is open. */
  relevant: string | null;
  /**
   * Local text of the next opening. It is the check-out's opening in an open session and a
   * check-in window's otherwise, and null when a window is open already or no opening is known.
   */
  next: string | null;
};

/**
 * Keeps the schedule's date and start as they came in, unnormalised. That is why the case with a
 * "T" date expects "2026-03-11T00:00:00.000Z 08:00" as its relevant shift.
 */
function view(result: ResolvedAbsensiState): View {
  const shift = result.relevantShift;
  return {
    state: result.state,
    hasOpenSession: result.hasOpenSession,
    masuk: result.activeJamMasuk,
    pulang: result.activeJamPulang,
    shift: result.activeShiftName,
    pesan: result.activePesanWindow,
    relevant: shift ? `${String(shift.tanggal)} ${String(shift.jam_masuk)}${shift.isOpen ? ' open' : ''}` : null,
    next: local(result.nextWindowOpenTime),
  };
}

/**
 * Must match the module's own fallback message, which is not exported, so a change of wording has
 * to be made in both places. It appears when the check-out status has neither `pesan` nor
 * `pesan_window` filled in.
 */
const OPEN_TEXT = 'Anda sedang dalam jam kerja. Lakukan absen OUT saat shift berakhir.';
/**
 * Two working days with different names, so the expected shift shows which row was chosen. The 10
 * March window runs from 07:00 up to, but not including, 09:00; from then on, or once that date is
 * completed, the row named "Besok" takes over.
 */
const todayShift = [kerja('2026-03-10', '08:00'), kerja('2026-03-11', '08:00', 'Besok')];
/**
 * A check-out refused by both flags, though either one being false is enough. The planned end of
 * 16:00 less one hour gives 15:00: at 14:30 that lies ahead and is the next window, while at
 * exactly 15:00 it no longer does and the result is null.
 */
const closedOut: StatusAbsensiPulang = { ...inOnly, bisa_pulang: false, bisa_absen: false, jam_masuk: '08:00:00', jam_pulang: '16:00:00' };

// The case groups follow the resolver's branches. An open session is settled first and ignores the
// schedule. After that a relevant schedule row outranks the server's `waktu_buka`, and the
// server's `bisa_absen` counts only when neither of them exists and the check-out status reports a
// finished attendance.
describe('resolveAbsensiState', () => {
  // `now` is left out of the input and given as text of its own, so a case cannot fall back on the
  // real clock by accident. `Partial` lets each case name just the fields it is about.
  type Case = [name: string, input: Omit<AbsensiStateInput, 'now'>, now: string, expected: Partial<View>];
  // The annotation keeps each entry a tuple, including those spread in from the mapped check-out
  // table; without it the literals would widen to arrays of mixed types. Times sit on or one
  // second beside a boundary on purpose, because a window includes its opening instant and
  // excludes its closing one.
  const cases: Case[] = [
    // Nothing known yet
    [
      'no records at all',
      {},
      '2026-03-10 10:00:00',
      { state: 'BELUM_IN', hasOpenSession: false, shift: 'Shift Kerja', pesan: null, relevant: null, next: null, masuk: null },
    ],

    // Not checked in: the window of today's 08:00 shift, around its open and close instants
    [
      'a second before the window opens',
      { statusMasuk: notIn, jadwalList: todayShift },
      '2026-03-10 06:59:59',
      { state: 'BELUM_IN', relevant: '2026-03-10 08:00', next: '2026-03-10 07:00:00', shift: 'Pagi' },
    ],
    [
      'the opening instant belongs to the window',
      { statusMasuk: notIn, jadwalList: todayShift },
      '2026-03-10 07:00:00',
      { state: 'BELUM_IN', relevant: '2026-03-10 08:00 open', next: null },
    ],
    [
      'a second before the close',
      { statusMasuk: notIn, jadwalList: todayShift },
      '2026-03-10 08:59:59',
      { relevant: '2026-03-10 08:00 open', next: null },
    ],
    [
      'at the closing instant the next working day becomes relevant',
      { statusMasuk: notIn, jadwalList: todayShift },
      '2026-03-10 09:00:00',
      { state: 'BELUM_IN', relevant: '2026-03-11 08:00', next: '2026-03-11 07:00:00', shift: 'Besok' },
    ],
    [
      'two rows with the same start: the first listed wins',
      { jadwalList: [kerja('2026-03-10', '08:00', 'A'), kerja('2026-03-10', '08:00:00', 'B')] },
      '2026-03-10 07:30:00',
      { relevant: '2026-03-10 08:00 open', shift: 'A' },
    ],
    [
      'the earliest start wins whatever the list order',
      { jadwalList: [kerja('2026-03-11', '08:00', 'Besok'), kerja('2026-03-10', '20:00', 'Malam')] },
      '2026-03-10 10:00:00',
      { relevant: '2026-03-10 20:00', shift: 'Malam', next: '2026-03-10 19:00:00' },
    ],
    [
      'a leave day with times never counts',
      { jadwalList: [{ status: 'CUTI', tanggal: '2026-03-10', jam_masuk: '08:00', nama_shift: 'Cuti' }] },
      '2026-03-10 07:30:00',
      { relevant: null, shift: 'Shift Kerja', next: null },
    ],
    [
      'rows without a usable date or start are skipped',
      { jadwalList: toJadwalRows([null, { status: 'KERJA', tanggal: '', jam_masuk: '08:00' }, { status: 'KERJA', tanggal: '2026-03-10', jam_masuk: '8' }]) },
      '2026-03-10 07:30:00',
      { relevant: null },
    ],
    [
      'a completed date is skipped',
      {
        kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:55:00', jam_pulang: '16:02:00' }),
        jadwalList: todayShift,
      },
      '2026-03-10 07:30:00',
      { relevant: '2026-03-11 08:00' },
    ],
    [
      'overnight: a 00:30 shift opens at 23:30 the day before',
      { statusMasuk: notIn, jadwalList: [kerja('2026-03-11', '00:30', 'Malam')] },
      '2026-03-10 23:29:59',
      { relevant: '2026-03-11 00:30', next: '2026-03-10 23:30:00' },
    ],
    [
      'overnight: open from 23:30',
      { statusMasuk: notIn, jadwalList: [kerja('2026-03-11', '00:30', 'Malam')] },
      '2026-03-10 23:30:00',
      { relevant: '2026-03-11 00:30 open', next: null, shift: 'Malam' },
    ],
    [
      'overnight: still open after midnight until 01:30',
      { statusMasuk: notIn, jadwalList: [kerja('2026-03-11', '00:30', 'Malam')] },
      '2026-03-11 01:29:59',
      { relevant: '2026-03-11 00:30 open' },
    ],
    // The shift named is the one the schedule card shows: an open window's, else the server's
    // status's (today's, also after its window closed), and the next shift's only without those.
    [
      'after today’s window closed: today’s shift of the status, not the next one',
      {
        statusMasuk: { sudah_absen: false, bisa_absen: false, shift: 'Shift Siang', waktu_buka: '2026-03-11 21:00:00' },
        jadwalList: [kerja('2026-03-10', '14:00', 'Shift Siang'), kerja('2026-03-11', '22:00', 'Shift Malam')],
      },
      '2026-03-10 17:19:00',
      { state: 'BELUM_IN', relevant: '2026-03-11 22:00', next: '2026-03-11 21:00:00', shift: 'Shift Siang' },
    ],
    [
      'an open window names its own shift over the status’s',
      {
        statusMasuk: { sudah_absen: false, bisa_absen: true, shift: 'Shift Siang' },
        jadwalList: [kerja('2026-03-10', '22:00', 'Shift Malam')],
      },
      '2026-03-10 21:30:00',
      { state: 'BELUM_IN', relevant: '2026-03-10 22:00 open', shift: 'Shift Malam' },
    ],
    [
      'finished: the check-out status’s shift before the next one',
      { statusPulang: { ...inAndOut, shift: 'Shift Pagi' }, jadwalList: [kerja('2026-03-10', '20:00', 'Shift Malam')] },
      '2026-03-10 12:00:00',
      { state: 'SELESAI', relevant: '2026-03-10 20:00', shift: 'Shift Pagi' },
    ],
    [
      'no schedule: the server opening time later today',
      { statusMasuk: { sudah_absen: false, waktu_buka: '13:00', pesan: 'Belum dibuka', shift: 'Siang' } },
      '2026-03-10 12:00:00',
      { state: 'BELUM_IN', next: '2026-03-10 13:00:00', pesan: 'Belum dibuka', shift: 'Siang' },
    ],
    [
      'no schedule: an opening time already past gives no next window',
      { statusMasuk: { waktu_buka: '13:00:00', pesan_window: 'Sudah dibuka' } },
      '2026-03-10 13:00:00',
      { next: null, pesan: 'Sudah dibuka' },
    ],
    [
      'an opening time with its own date uses that date',
      { statusMasuk: { waktu_buka: '2026-03-11 07:00' } },
      '2026-03-10 20:00:00',
      { next: '2026-03-11 07:00:00' },
    ],
    [
      'an unreadable opening time counts as none',
      { statusMasuk: { waktu_buka: 'besok' } },
      '2026-03-10 20:00:00',
      { state: 'BELUM_IN', next: null },
    ],

    // An open session is decided before the schedule
    [
      'checked in today: today’s open row',
      {
        statusMasuk: doneMasuk,
        statusPulang: { ...inOnly, shift: 'Status Shift', pesan: 'Pulang pukul 16:00' },
        kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:58:00', nama_shift: 'Pagi' }),
        jadwalList: todayShift,
      },
      '2026-03-10 10:00:00',
      { state: 'SUDAH_IN', hasOpenSession: true, masuk: '07:58:00', pulang: null, shift: 'Pagi', pesan: 'Pulang pukul 16:00', relevant: null, next: null },
    ],
    [
      'checked in through the check-out status only: yesterday’s open row of an overnight shift',
      {
        statusMasuk: notIn,
        statusPulang: inOnly,
        kehadiranData: kehadiran(
          { tanggal: '2026-03-09', jam_masuk: '22:05:00', nama_shift: 'Malam' },
          { tanggal: '2026-03-08', jam_masuk: '22:00:00', jam_pulang: '06:00:00' },
        ),
      },
      '2026-03-10 02:00:00',
      { state: 'SUDAH_IN', masuk: '22:05:00', shift: 'Malam', pesan: OPEN_TEXT },
    ],
    [
      'yesterday across a year end',
      { statusPulang: inOnly, kehadiranData: kehadiran({ tanggal: '2026-12-31', jam_masuk: '23:00:00', nama_shift: 'Tahun Baru' }) },
      '2027-01-01 03:00:00',
      { state: 'SUDAH_IN', masuk: '23:00:00', shift: 'Tahun Baru' },
    ],
    [
      'the two status records disagree: either check-in report opens the session',
      { statusMasuk: { sudah_absen: true, shift: 'Dari Masuk' }, statusPulang: { sudah_absen_masuk: false } },
      '2026-03-10 10:00:00',
      { state: 'SUDAH_IN', masuk: null, shift: 'Dari Masuk', pesan: OPEN_TEXT },
    ],
    [
      'a closed row of today is not an open record',
      {
        statusPulang: { ...inOnly, shift: 'Status Shift', pesan_window: 'Jendela pulang' },
        kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:58:00', jam_pulang: '12:00:00' }),
      },
      '2026-03-10 13:00:00',
      { state: 'SUDAH_IN', masuk: null, shift: 'Status Shift', pesan: 'Jendela pulang' },
    ],

    // An open session whose check-out the server still refuses: the check-out's opening, one
    // hour before the planned end, is the next window
    ...(
      [
        ['a check-out still closed opens an hour before the planned end', closedOut, '2026-03-10 14:30:00', '2026-03-10 15:00:00'],
        ['told by `bisa_absen` alone', { ...inOnly, bisa_absen: false, jam_masuk: '08:00:00', jam_pulang: '16:00:00' }, '2026-03-10 14:30:00', '2026-03-10 15:00:00'],
        ['a check-out the server allows already is no next window', { ...closedOut, bisa_pulang: true, bisa_absen: true }, '2026-03-10 14:30:00', null],
        ['an opening passed while the server still refuses is none', closedOut, '2026-03-10 15:00:00', null],
        ['no planned end, no opening', { ...closedOut, jam_pulang: undefined }, '2026-03-10 14:30:00', null],
      ] satisfies [string, StatusAbsensiPulang, string, string | null][]
    ).map(
      ([name, statusPulang, now, next]): Case => [
        name,
        { statusMasuk: doneMasuk, statusPulang, kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:58:00' }) },
        now,
        { state: 'SUDAH_IN', next },
      ],
    ),

    // Checked in and out, both status records agreeing (today completed)
    [
      'day done: a second shift on the same date never becomes relevant',
      {
        statusMasuk: doneMasuk,
        statusPulang: inAndOut,
        kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:58:00', jam_pulang: '16:01:00' }),
        jadwalList: [kerja('2026-03-10', '08:00'), kerja('2026-03-10', '20:00', 'Malam'), kerja('2026-03-11', '00:30', 'Dini')],
      },
      '2026-03-10 19:30:00',
      { state: 'SELESAI', masuk: '07:58:00', pulang: '16:01:00', relevant: '2026-03-11 00:30', next: '2026-03-10 23:30:00', shift: 'Dini' },
    ],
    [
      'day done: the next shift’s window opening brings back the check-in',
      {
        statusMasuk: doneMasuk,
        statusPulang: inAndOut,
        kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:58:00', jam_pulang: '16:01:00' }),
        jadwalList: [kerja('2026-03-11', '00:30', 'Dini')],
      },
      '2026-03-10 23:30:00',
      { state: 'BELUM_IN', masuk: null, pulang: null, relevant: '2026-03-11 00:30 open', next: null },
    ],
    [
      'day done without a schedule: no next window, the done row of yesterday',
      {
        statusMasuk: { sudah_absen: true, bisa_absen: true },
        statusPulang: inAndOut,
        kehadiranData: kehadiran({ tanggal: '2026-03-09', jam_masuk: '22:00:00', jam_pulang: '06:00:00' }),
      },
      '2026-03-10 07:00:00',
      { state: 'SELESAI', masuk: '22:00:00', pulang: '06:00:00', next: null },
    ],

    // Checked in and out by the check-out status while the check-in status says otherwise
    [
      'finished, the server window opens at 13:00: done until then',
      { statusMasuk: { sudah_absen: false, waktu_buka: '13:00' }, statusPulang: inAndOut },
      '2026-03-10 12:00:00',
      { state: 'SELESAI', next: '2026-03-10 13:00:00', masuk: null, pulang: null },
    ],
    [
      'finished, the server window open from 13:00',
      { statusMasuk: { sudah_absen: false, waktu_buka: '13:00' }, statusPulang: inAndOut },
      '2026-03-10 13:00:00',
      { state: 'BELUM_IN', next: null },
    ],
    [
      'finished, no schedule nor opening time: the server’s bisa_absen decides',
      { statusMasuk: { bisa_absen: true }, statusPulang: inAndOut },
      '2026-03-10 12:00:00',
      { state: 'BELUM_IN', next: null },
    ],
    [
      'finished, no schedule nor opening time, bisa_absen not true',
      {
        statusMasuk: { bisa_absen: false },
        statusPulang: inAndOut,
        kehadiranData: kehadiran({ tanggal: '2026-03-10', jam_masuk: '07:00:00', jam_pulang: '11:00:00' }),
      },
      '2026-03-10 12:00:00',
      { state: 'SELESAI', masuk: '07:00:00', pulang: '11:00:00', next: null },
    ],
    [
      'finished, a later shift not yet open: its window opening is next',
      { statusMasuk: { waktu_buka: '23:00' }, statusPulang: inAndOut, jadwalList: [kerja('2026-03-10', '20:00', 'Malam')] },
      '2026-03-10 12:00:00',
      { state: 'SELESAI', relevant: '2026-03-10 20:00', next: '2026-03-10 19:00:00' },
    ],
    [
      'finished, a later shift open now',
      { statusPulang: inAndOut, jadwalList: [kerja('2026-03-10', '20:00', 'Malam')] },
      '2026-03-10 19:00:00',
      { state: 'BELUM_IN', relevant: '2026-03-10 20:00 open' },
    ],

    // Dates that arrive with a time after "T"
    [
      'T dates: today’s open row',
      { statusPulang: inOnly, kehadiranData: kehadiran({ tanggal: '2026-03-10T00:00:00.000Z', jam_masuk: '07:58:00', nama_shift: 'Pagi' }) },
      '2026-03-10 10:00:00',
      { state: 'SUDAH_IN', masuk: '07:58:00', shift: 'Pagi' },
    ],
    [
      'T dates: yesterday’s open row',
      { statusPulang: inOnly, kehadiranData: kehadiran({ tanggal: '2026-03-09T00:00:00', jam_masuk: '22:00:00' }) },
      '2026-03-10 01:00:00',
      { state: 'SUDAH_IN', masuk: '22:00:00' },
    ],
    [
      'T dates: a completed date and a schedule row',
      {
        statusMasuk: notIn,
        kehadiranData: kehadiran({ tanggal: '2026-03-10T00:00:00.000Z', jam_masuk: '07:58:00', jam_pulang: '16:00:00' }),
        jadwalList: [kerja('2026-03-10', '08:00'), kerja('2026-03-11T00:00:00.000Z', '08:00', 'Besok')],
      },
      '2026-03-10 07:30:00',
      { relevant: '2026-03-11T00:00:00.000Z 08:00', shift: 'Besok', next: '2026-03-11 07:00:00' },
    ],
    [
      'T dates: the done record of today',
      {
        statusMasuk: doneMasuk,
        statusPulang: inAndOut,
        kehadiranData: kehadiran({ tanggal: '2026-03-10T00:00:00', jam_masuk: '07:58:00', jam_pulang: '16:00:00' }),
      },
      '2026-03-10 17:00:00',
      { state: 'SELESAI', masuk: '07:58:00', pulang: '16:00:00' },
    ],
  ];

  it.each(cases)('%s', (_name, input, now, expected) => {
    // Only the keys named in `expected` are compared, and a key given as null must really be null.
    // For the first window case, 08:00 less one hour is 07:00; at 06:59:59 the shift is not open,
    // so `next` reads 07:00:00.
    expect(view(resolveAbsensiState({ ...input, now: at(now) }))).toMatchObject(expected);
  });

  // The resolver spreads the chosen row into its result, so fields it never reads itself must
  // still reach the caller.
  it('carries the whole schedule row in the relevant shift', () => {
    // `id` and `pos` play no part in choosing a shift; they are here to show that extra fields
    // survive.
    const row = { ...kerja('2026-03-10', '08:00'), id: 7, pos: 'Kasir' };
    // With no status records the person counts as not checked in, so the schedule is consulted.
    // 07:30 lies between 07:00 and 09:00, which makes the window open.
    const { relevantShift } = resolveAbsensiState({ jadwalList: [row], now: at('2026-03-10 07:30:00') });
    expect(relevantShift).toMatchObject({ ...row, isOpen: true });
    // The fallback to null turns a missing shift into a readable mismatch instead of a type error,
    // since `local` takes null but not undefined.
    expect(local(relevantShift?.shiftStart ?? null)).toBe('2026-03-10 08:00:00');
    expect(local(relevantShift?.windowOpen ?? null)).toBe('2026-03-10 07:00:00');
  });
});

// Follows one night shift through its whole life. After midnight the attendance row is dated
// yesterday while the clock says today, so the session is found through the resolver's lookup of
// yesterday's row, and today's own shift must not hide it.
describe('resolveAbsensiState across midnight', () => {
  // Friday's night shift 22:00–06:00, checked in at 21:55; Saturday's afternoon shift at 14:00.
  const schedule = [
    { status: 'KERJA', tanggal: '2027-01-01', jam_masuk: '22:00:00', jam_pulang: '06:00:00', nama_shift: 'Shift Malam' },
    { status: 'KERJA', tanggal: '2027-01-02', jam_masuk: '14:00:00', jam_pulang: '22:00:00', nama_shift: 'Shift Siang' },
  ];
  // No `jam_pulang`, which is what makes this an open row. Its date is therefore not marked as
  // completed either.
  const night = { tanggal: '2027-01-01', jam_masuk: '21:55:00', nama_shift: 'Shift Malam' };
  // The added check-out turns the same row into a finished one. It supplies the times, the name
  // and the working day shown for SELESAI, and it marks 1 January as completed for the schedule
  // search.
  const closed = { ...night, jam_pulang: '06:05:00' };
  // Planned times, apart from the actual check-in at 21:55. Because 06:00 is earlier than 22:00
  // the end falls on the day after the session's day: 2 January 06:00, less one hour, gives the
  // expected opening of 05:00. Counting from the current day instead would push it to 3 January
  // once midnight has passed.
  const nightPulang: StatusAbsensiPulang = { ...inOnly, shift: 'Shift Malam', jam_masuk: '22:00:00', jam_pulang: '06:00:00' };
  // After midnight the check-in status already speaks of the afternoon shift, while the check-out
  // status still describes the night. The false flag here keeps 2 January from counting as
  // completed, so after the 06:05 check-out the 14:00 shift stays eligible and its 13:00 opening
  // is the next window.
  const beforeSiang: StatusAbsensiMasuk = { ...notIn, shift: 'Shift Siang', waktu_buka: '13:00:00' };

  // `tanggal` is required here, unlike the other expectations, so each case states which working
  // day it shows. It is null when the check-in is offered, as no attendance is shown then.
  type Case = [name: string, input: Omit<AbsensiStateInput, 'now'>, now: string, expected: Partial<View> & { tanggal: string | null }];
  const cases: Case[] = [
    [
      'open before midnight: that night',
      { statusMasuk: doneMasuk, statusPulang: nightPulang, kehadiranData: kehadiran(night), jadwalList: schedule },
      '2027-01-01 23:30:00',
      { state: 'SUDAH_IN', masuk: '21:55:00', shift: 'Shift Malam', tanggal: '2027-01-01' },
    ],
    [
      'still open the next morning: the night begun yesterday, on its own date',
      { statusMasuk: beforeSiang, statusPulang: nightPulang, kehadiranData: kehadiran(night), jadwalList: schedule },
      '2027-01-02 05:30:00',
      { state: 'SUDAH_IN', masuk: '21:55:00', shift: 'Shift Malam', tanggal: '2027-01-01' },
    ],
    [
      'its check-out still closed before midnight: it opens at 05:00 the next morning',
      { statusMasuk: doneMasuk, statusPulang: { ...nightPulang, bisa_pulang: false }, kehadiranData: kehadiran(night), jadwalList: schedule },
      '2027-01-01 23:30:00',
      { state: 'SUDAH_IN', next: '2027-01-02 05:00:00', tanggal: '2027-01-01' },
    ],
    [
      'its check-out still closed after midnight: the same morning',
      { statusMasuk: beforeSiang, statusPulang: { ...nightPulang, bisa_pulang: false }, kehadiranData: kehadiran(night), jadwalList: schedule },
      '2027-01-02 04:30:00',
      { state: 'SUDAH_IN', next: '2027-01-02 05:00:00', tanggal: '2027-01-01' },
    ],
    [
      'closed in the morning: the night is done, not the afternoon shift still to come',
      { statusMasuk: beforeSiang, statusPulang: { ...nightPulang, sudah_absen_pulang: true }, kehadiranData: kehadiran(closed), jadwalList: schedule },
      '2027-01-02 06:37:00',
      { state: 'SELESAI', masuk: '21:55:00', pulang: '06:05:00', shift: 'Shift Malam', tanggal: '2027-01-01', next: '2027-01-02 13:00:00' },
    ],
    [
      'the afternoon window opens: its check-in',
      { statusMasuk: { ...beforeSiang, bisa_absen: true }, statusPulang: { ...nightPulang, sudah_absen_pulang: true }, kehadiranData: kehadiran(closed), jadwalList: schedule },
      '2027-01-02 13:00:00',
      { state: 'BELUM_IN', shift: 'Shift Siang', relevant: '2027-01-02 14:00:00 open', tanggal: null },
    ],
  ];

  it.each(cases)('%s', (_name, input, now, { tanggal, ...expected }) => {
    const result = resolveAbsensiState({ ...input, now: at(now) });
    // `view` leaves out the working day, so it is put beside the flattened result to be matched in
    // the same comparison.
    expect({ ...view(result), tanggal: result.activeTanggal }).toMatchObject({ ...expected, tanggal });
  });
});

describe('getDelayToWindowOpen', () => {
  // One fixed instant serves as both the base of the targets and the `now` argument, so the delays
  // are exact.
  const now = at('2026-03-10 06:00:00');
  const plus = (ms: number) => new Date(now.getTime() + ms);
  // A second is added so that the next look falls after the opening: 10000 ms ahead gives 11000.
  // The limit applies to the sum, so 2147483646 + 1000 would be too long, while 2147482647 + 1000
  // = 2147483647 just fits. Timers hold a signed 32-bit delay and a longer one would fire almost
  // at once, hence null. A target equal to `now` has no delay left and also gives null.
  it.each<[string, Date | null, number | null]>([
    ['10 s ahead: one second after the opening', plus(10000), 11000],
    ['at now', plus(0), null],
    ['in the past', plus(-1), null],
    ['the longest a timer takes', plus(2147483647 - 1000), 2147483647],
    ['one ms beyond a timer', plus(2147483647 - 999), null],
    ['30 days ahead', plus(30 * 24 * 3600000), null],
    ['no target', null, null],
    ['an invalid date', new Date(NaN), null],
  ])('%s', (_name, target, expected) => {
    expect(getDelayToWindowOpen(target, now)).toBe(expected);
  });
});

describe('buildDateTime', () => {
  // A date inside the time text wins over the separate date. Zoned times move to UTC+7: 17:30Z on
  // 6 March becomes 00:30 on 7 March, and 09:15 at +08:00 is 01:15Z, so 08:15. An unreadable part
  // on either side makes the whole result null, never a partly filled date.
  it.each<[string | null, string | null, string | null]>([
    ['2026-03-10', '08:00', '2026-03-10 08:00:00'],
    ['2026-03-10', '08:00:30', '2026-03-10 08:00:30'],
    ['2026-03-10', '2026-03-11 07:00', '2026-03-11 07:00:00'],
    // A zoned time is its WIB time, as the cards show it.
    ['2026-03-10', '2026-03-11T07:15:00.000Z', '2026-03-11 14:15:00'],
    ['2026-03-06', '2026-03-06T17:30:00Z', '2026-03-07 00:30:00'],
    ['2026-03-10', '01:15:00Z', '2026-03-10 08:15:00'],
    ['2026-03-10', '09:15 +08:00', '2026-03-10 08:15:00'],
    [null, '2026-03-11T07:15:00+07:00', '2026-03-11 07:15:00'],
    ['2026-03-10T00:00:00.000Z', '08:00', '2026-03-10 08:00:00'],
    // A clock outside the day is no time, not a roll-over into the next.
    ['2026-03-10', '25:30', null],
    ['2026-03-10', ' 08:00 ', '2026-03-10 08:00:00'],
    ['2026-03-10', '8', null],
    ['2026-03-10', 'ab:00', null],
    ['2026-03', '08:00', null],
    ['', '08:00', null],
    ['2026-03-10', '', null],
    [null, null, null],
  ])('%j + %j', (date, time, expected) => {
    // `local` leaves null as it is, so the unreadable pairs go through the same comparison as the
    // readable ones.
    expect(local(buildDateTime(date, time))).toBe(expected);
  });
});

describe('getLocalDateStr', () => {
  // The first row depends on the process running in Jakarta time; under UTC it would give
  // 2026-03-09. The other two sit at the last second and the first instant of a day, and check
  // that month and day are padded to two digits.
  it.each<[Date, string]>([
    // 00:30 in Jakarta is still the previous day in UTC.
    [new Date('2026-03-09T17:30:00Z'), '2026-03-10'],
    [at('2026-01-05 23:59:59'), '2026-01-05'],
    [at('2026-12-31 00:00:00'), '2026-12-31'],
  ])('%s gives %s', (date, expected) => {
    expect(getLocalDateStr(date)).toBe(expected);
  });
});

describe('endsNextDay', () => {
  // The times must be compared as clock values, not as text: "9:00:00" sorts after "17:00:00" as a
  // string and would wrongly seem to end the next day, while "22:00" sorts before "6:00" and would
  // miss a real night shift. Equal times count as the same day, even when only one of them has
  // seconds.
  it.each<[unknown, unknown, boolean]>([
    ['22:00:00', '06:05:00', true],
    ['9:00:00', '17:00:00', false],
    ['22:00', '6:00', true],
    ['08:00', '08:00:00', false],
    ['23:59:59', '00:00:00', true],
    // Not a time of day: no mark rather than a guess.
    ['22:00', 'besok', false],
    ['25:00', '06:00', false],
    [null, '06:00', false],
  ])('%j to %j: %s', (start, end, nextDay) => {
    expect(endsNextDay(start, end)).toBe(nextDay);
  });
});
