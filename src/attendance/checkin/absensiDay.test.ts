/*
 * Pins down how resolveAbsensiDay turns one day's records and a fixed clock into what the
 * attendance screen shows. The fixtures feed a builder that fills in an otherwise empty day, and a
 * flattening helper reduces the result to plain fields that a table of partial expectations is
 * matched against. A separate test follows an overnight session from the earlier period's rows to
 * the schedule card. The clock is passed in as an argument, so no timer or system time needs
 * faking.
 */
import type { AbsensiDay, StatusAbsensiMasuk, StatusAbsensiPulang } from '../absensiService';
import { type AbsensiDayView, resolveAbsensiDay } from './absensiDay';

// Local wall-clock time; the tests run with TZ=Asia/Jakarta.
const NOW = new Date(2026, 2, 10, 7, 30, 0);

/**
 * Times here carry seconds and the shift is "Pagi", while shiftRow has "08:00" and "Jadwal Pagi":
 * the expected text shows which record filled a field.
 */
const notIn: StatusAbsensiMasuk = { sudah_absen: false, bisa_absen: true, shift: 'Pagi', jam_masuk: '08:00:00', jam_pulang: '16:00:00' };
const notOut: StatusAbsensiPulang = { sudah_absen_masuk: false, sudah_absen_pulang: false };
const openSession: StatusAbsensiPulang = { sudah_absen_masuk: true, sudah_absen_pulang: false, shift: 'Siang', jam_masuk: '13:00:00', jam_pulang: '21:00:00' };
const shiftRow = { status: 'KERJA', tanggal: '2026-03-10', jam_masuk: '08:00', jam_pulang: '16:00', nama_shift: 'Jadwal Pagi' };

/**
 * A change replaces a whole record and is not merged into it, so cases that alter one status field
 * spread the fixture themselves.
 */
function day(change: Partial<AbsensiDay>): AbsensiDay {
  return { user: null, statusMasuk: null, statusPulang: null, kehadiranData: null, earlierRows: [], jadwalList: [], ...change };
}

type Seen = Partial<Omit<AbsensiDayView, 'resolved'> & { state: string }>;

/**
 * Lifts the state to the top level and drops the rest of the resolver's result, so a case can name
 * the state without describing the whole resolution.
 */
function seen(view: AbsensiDayView): Seen {
  const { resolved, ...rest } = view;
  return { ...rest, state: resolved.state };
}

describe('resolveAbsensiDay', () => {
  const cases: [name: string, input: AbsensiDay | null, expected: Seen][] = [
    [
      'before the first answer: no schedule card, zero counts, the notice shown, a check-in offered',
      null,
      { jadwalInfo: null, summary: { hadir: 0, izin: 0, cuti: 0, sakit: 0 }, showGeoNotice: true, press: { action: 'IN', windowClosed: false, serverMessage: null } },
    ],
    [
      'an open window: its schedule row names the card, the status record fills nothing it holds',
      day({ statusMasuk: notIn, statusPulang: notOut, jadwalList: [shiftRow] }),
      { jadwalInfo: { shift: 'Jadwal Pagi', jam_masuk: '08:00', jam_pulang: '16:00', isSimple: false }, captureShiftName: 'Jadwal Pagi' },
    ],
    [
      'a check-in the server refuses: warned with its own text, the prompt before the window text',
      day({ statusMasuk: { ...notIn, bisa_absen: false, pesan: ' ', pesan_window: 'Buka 07:00' } }),
      { press: { action: 'IN', windowClosed: true, serverMessage: 'Buka 07:00' } },
    ],
    [
      'an open session: the check-out status names the card; its refusal warns',
      day({ statusMasuk: { ...notIn, sudah_absen: true }, statusPulang: { ...openSession, bisa_pulang: false } }),
      {
        state: 'SUDAH_IN',
        jadwalInfo: { shift: 'Siang', jam_masuk: '13:00:00', jam_pulang: '21:00:00', isSimple: false, tanggal: null },
        press: { action: 'OUT', windowClosed: true, serverMessage: null },
      },
    ],
    [
      'an open session without a check-out status: the check-out opens without a warning',
      day({ statusMasuk: { ...notIn, sudah_absen: true } }),
      { state: 'SUDAH_IN', press: { action: 'OUT', windowClosed: false, serverMessage: null } },
    ],
    [
      'the day done: nothing to press',
      day({ statusMasuk: { ...notIn, sudah_absen: true }, statusPulang: { sudah_absen_masuk: true, sudah_absen_pulang: true } }),
      { state: 'SELESAI', press: null },
    ],
    [
      'SIMPLE staff: the capture names "Non-Shift"',
      day({ user: { attendance_mode: 'SIMPLE' }, statusMasuk: notIn }),
      { isSimple: true, captureShiftName: 'Non-Shift' },
    ],
    [
      'the radius: the check-in status first, though false and the user says true',
      day({ user: { require_location_radius: true }, statusMasuk: { ...notIn, require_location_radius: false }, statusPulang: { ...notOut, require_location_radius: true } }),
      { showGeoNotice: false },
    ],
    [
      'the radius: the user when neither status holds one',
      day({ user: { require_location_radius: 0 }, statusMasuk: notIn, statusPulang: notOut }),
      { showGeoNotice: false },
    ],
    [
      'the month counts, 0 for what is absent',
      day({ kehadiranData: { summary: { hadir: 20, sakit: 2 }, list: [], lembur: [] } }),
      { summary: { hadir: 20, izin: 0, cuti: 0, sakit: 2 } },
    ],
  ];

  it.each(cases)('%s', (_name, input, expected) => {
    // Fields a case leaves out are not checked, also inside nested objects, but a listed null must
    // really be null: `tanggal: null` would fail on a missing key.
    expect(seen(resolveAbsensiDay(input, NOW))).toMatchObject(expected);
  });

  // The empty kehadiranData is needed: earlier rows are appended to its list, and with a null
  // record they would be dropped before the resolver runs. Clearing the check-out status's shift
  // removes "Siang", which would otherwise win over the row's name.
  it("reads yesterday's open row from the earlier period's rows", () => {
    const yesterday = { tanggal: '2026-03-09', jam_masuk: '22:00:00', nama_shift: 'Malam' };
    const view = resolveAbsensiDay(
      day({ statusPulang: { ...openSession, shift: undefined }, kehadiranData: { list: [], lembur: [] }, earlierRows: [yesterday] }),
      NOW,
    );
    expect(view.resolved.activeTanggal).toBe('2026-03-09');
    // With no shift in the check-out status, the card falls back to the resolver's active shift
    // name, here taken from yesterday's row.
    expect(view.jadwalInfo?.shift).toBe('Malam');
  });
});
