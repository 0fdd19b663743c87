// The demo's overtime history, derived from the clock like the attendance history, so that it
// always sits behind the server's clock wherever a test sets it: on the 3rd, 8th, 14th and 19th
// working day of each month that was worked (from the seeded history's start to two days ago),
// an overtime followed the regular check-out, dated on the day it started (after a night
// shift, the next morning) and held by that working day. Each month holds every answered status: the 3rd
// and the 19th were approved and finished, the 8th rejected, the 14th approved but never
// finished. None still waits: the supervisor answered each on its day (in the demo he answers
// only new requests, so a seeded one left waiting would wait for good).
import type { OvertimeRecord, OvertimeStatus, State } from '../records';
import { instantOf } from '../rules/attendance';
import { localDateTime } from '../rules/clock';
import { addDays, attendanceFor, attendanceId, seedStart, todayOf, workingDayOrdinal } from '../rules/schedule';
import { SPV_NAMA } from './staff';

const MINUTE_MS = 60 * 1000;

/** A seeded request's status: answered, never waiting. */
type SeedStatus = Exclude<OvertimeStatus, 'MENUNGGU_SPV'>;

const SEED_STATUS_BY_ORDINAL: ReadonlyMap<number, SeedStatus> = new Map<number, SeedStatus>([
  [3, 'SELESAI'],
  [8, 'DITOLAK'],
  [14, 'DISETUJUI'],
  [19, 'SELESAI'],
]);
const SEED_DURATIONS_MINUTES = [90, 135, 180, 105, 150, 120];
const SEED_REASONS = [
  'Menyelesaikan stock opname bulanan',
  'Membantu persiapan event outlet',
  'Menutup laporan kas harian',
  'Pembersihan menyeluruh mesin kopi',
  'Menggantikan rekan shift berikutnya yang terlambat',
  'Menerima kiriman bahan baku dari pemasok',
];

function plusMinutes(text: string, minutes: number): string {
  return localDateTime(new Date(instantOf(text).getTime() + minutes * MINUTE_MS));
}

function offset(seed: number): number {
  return ((seed % 29) - 14) * 0.00001;
}

function coordinate(value: number): number {
  return Math.round(value * 1e7) / 1e7;
}

/** Worked days of the seeded history that had overtime, oldest first, with their check-out. */
function seededDays(state: State, staffId: number): { date: string; jamPulang: string; status: SeedStatus }[] {
  if (!state.weeklyPatterns.has(staffId)) return [];
  const days: { date: string; jamPulang: string; status: SeedStatus }[] = [];
  const last = addDays(todayOf(state), -2);
  for (let date = seedStart(state); date <= last; date = addDays(date, 1)) {
    const status = SEED_STATUS_BY_ORDINAL.get(workingDayOrdinal(state, staffId, date));
    if (status === undefined) continue;
    const record = attendanceFor(state, staffId, date);
    if (record?.status === 'HADIR' && record.jam_pulang !== null) days.push({ date, jamPulang: record.jam_pulang, status });
  }
  return days;
}

export function seededOvertime(state: State, staffId: number): OvertimeRecord[] {
  const days = seededDays(state, staffId);
  const { latitude, longitude } = state.outlet;
  return days.map(({ date, jamPulang, status }): OvertimeRecord => {
    const seed = Number(date.slice(8, 10)) + staffId;
    const inAt = plusMinutes(jamPulang, 10 + (seed % 3) * 5);
    const base: OvertimeRecord = {
      id: attendanceId(staffId, date),
      staff_id: staffId,
      tanggal: inAt.slice(0, 10),
      hari_kerja: date,
      alasan: SEED_REASONS[seed % SEED_REASONS.length],
      status,
      in_at: inAt,
      out_at: null,
      in_foto: state.seedPhotos.masuk,
      out_foto: null,
      in_lat: coordinate(latitude + offset(seed * 7)),
      in_lng: coordinate(longitude + offset(seed * 11)),
      out_lat: null,
      out_lng: null,
      spv_nama: null,
      spv_review_at: null,
      spv_catatan: null,
    };
    if (status === 'DITOLAK') {
      return {
        ...base,
        alasan: 'Merapikan gudang bahan baku',
        spv_nama: SPV_NAMA,
        spv_review_at: plusMinutes(inAt, 25),
        spv_catatan: 'Belum mendesak, dapat dikerjakan pada shift berikutnya.',
      };
    }
    if (status === 'DISETUJUI') {
      return {
        ...base,
        spv_nama: SPV_NAMA,
        spv_review_at: plusMinutes(inAt, 15),
        spv_catatan: 'Disetujui, selesai lembur tidak dicatat.',
      };
    }
    return {
      ...base,
      out_at: plusMinutes(inAt, SEED_DURATIONS_MINUTES[seed % SEED_DURATIONS_MINUTES.length]),
      out_foto: state.seedPhotos.pulang,
      out_lat: coordinate(latitude + offset(seed * 13)),
      out_lng: coordinate(longitude + offset(seed * 17)),
      spv_nama: SPV_NAMA,
      spv_review_at: plusMinutes(inAt, 20),
      spv_catatan: 'Disetujui sesuai kebutuhan operasional.',
    };
  });
}
