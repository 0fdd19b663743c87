// The seeded schedules: the outlet's shifts, each staff member's weekly pattern, the demo day's
// shift, and how the seeded past working days of every month went.
import type { SeedDayMark, ShiftDef, WeeklyPattern } from '../records';

export const SHIFTS = {
  pagi: { id: 1, nama_shift: 'Shift Pagi', jam_masuk: '07:00:00', jam_pulang: '15:00:00' },
  siang: { id: 2, nama_shift: 'Shift Siang', jam_masuk: '14:00:00', jam_pulang: '22:00:00' },
  malam: { id: 3, nama_shift: 'Shift Malam', jam_masuk: '22:00:00', jam_pulang: '06:00:00' },
  kantor: { id: 4, nama_shift: 'Jam Kantor', jam_masuk: '08:00:00', jam_pulang: '17:00:00' },
} as const satisfies Record<string, ShiftDef>;

const DAY_SECONDS = 24 * 60 * 60;

function secondsOf(time: string): number {
  const [h, m, s] = time.split(':').map(Number);
  return h * 3600 + m * 60 + (s || 0);
}

function timeOf(seconds: number): string {
  const day = ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(day / 3600))}:${pad(Math.floor((day % 3600) / 60))}:${pad(day % 60)}`;
}

/**
 * The demo day's shift of a staff member, beginning at `start` ("HH:MM:SS") and lasting `minutes`:
 * it carries the name of the one of their pattern's shifts whose start lies nearest; null without
 * any shift.
 */
export function demoDayShift(pattern: WeeklyPattern, start: string, minutes: number): ShiftDef | null {
  const at = secondsOf(start);
  const gap = (shift: ShiftDef) => {
    const apart = Math.abs(secondsOf(shift.jam_masuk) - at);
    return Math.min(apart, DAY_SECONDS - apart);
  };
  const shifts = pattern.filter((shift): shift is ShiftDef => shift !== null);
  if (shifts.length === 0) return null;
  const nearest = shifts.reduce((best, shift) => (gap(shift) < gap(best) ? shift : best));
  return { ...nearest, jam_masuk: timeOf(at), jam_pulang: timeOf(at + minutes * 60) };
}

export function seedPatterns(): Map<number, WeeklyPattern> {
  const { pagi, siang, malam, kantor } = SHIFTS;
  // Sunday first.
  return new Map<number, WeeklyPattern>([
    [1, [null, pagi, pagi, null, siang, siang, malam]],
    [2, [null, kantor, kantor, kantor, kantor, kantor, null]],
    // Rina's two fellow baristas: on each of her working days at least one of them works
    // another shift, so that a swap always has candidates.
    [3, [pagi, siang, siang, null, pagi, pagi, siang]],
    [4, [siang, null, malam, malam, pagi, null, pagi]],
    [5, [null, malam, null, siang, pagi, pagi, pagi]],
  ]);
}

/** Every month of the seeded history looks like this for every staff member; its late days lie past the check-in tolerance. */
export const SEED_DAY_MARKS: ReadonlyMap<number, SeedDayMark> = new Map<number, SeedDayMark>([
  [2, { status: 'HADIR', lateMinutes: 22 }],
  [4, { status: 'IZIN', keterangan: 'Keperluan keluarga' }],
  [6, { status: 'HADIR', lateMinutes: 17 }],
  [9, { status: 'SAKIT', keterangan: 'Demam, istirahat sesuai surat dokter' }],
  [10, { status: 'SAKIT', keterangan: 'Demam, istirahat sesuai surat dokter' }],
  [13, { status: 'HADIR', lateMinutes: 27 }],
  [16, { status: 'ALPHA' }],
  [17, { status: 'CUTI', keterangan: 'Cuti tahunan' }],
  [19, { status: 'HADIR', lateMinutes: 18 }],
]);
