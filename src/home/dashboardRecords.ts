// The dashboard record as the server sends it, read once from the reply: every part may be
// missing, null or of another type, and reads then as its fallback here, so that the cards
// never meet a raw backend value.
import { isRecord, readField, readText } from '../api/read';

/** Today's planned shift; "" for a field that is missing. */
export type JadwalHariIni = {
  shift: string;
  /** A time text. */
  jam_masuk: string;
  jam_pulang: string;
};

/** Today's attendance. */
export type StatusAbsenHariIni = {
  shift: string;
  /** A time or date-time text; "" before the check-in. */
  jam_masuk: string;
  /** "" before the check-out. */
  jam_pulang: string;
  /** Minutes late, as sent (a number as its digits); "" or 0 when on time. */
  keterlambatan: string;
};

/** This month's counts as the server computes them: as sent, null when missing or unreadable. */
export type RingkasanBulanIni = {
  hadir: string | null;
  izin: string | null;
  sakit: string | null;
  alpha: string | null;
};

export type DashboardStaf = {
  jadwal_hari_ini: JadwalHariIni;
  /** Null: nothing is recorded today (the value is null, missing or no record). */
  status_absen_hari_ini: StatusAbsenHariIni | null;
  ringkasan_bulan_ini: RingkasanBulanIni;
};

const text = (record: unknown, key: string) => readText(readField(record, key));

/** A count as sent: a text as written (the empty one too), a finite number as its digits. */
function count(record: unknown, key: string): string | null {
  const value = readField(record, key);
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The reply's record; any other data reads as a record with every part missing. */
export function readDashboardStaf(data: unknown): DashboardStaf {
  const jadwal = readField(data, 'jadwal_hari_ini');
  const status = readField(data, 'status_absen_hari_ini');
  const ringkasan = readField(data, 'ringkasan_bulan_ini');
  return {
    jadwal_hari_ini: { shift: text(jadwal, 'shift'), jam_masuk: text(jadwal, 'jam_masuk'), jam_pulang: text(jadwal, 'jam_pulang') },
    status_absen_hari_ini: isRecord(status)
      ? {
          shift: text(status, 'shift'),
          jam_masuk: text(status, 'jam_masuk'),
          jam_pulang: text(status, 'jam_pulang'),
          keterlambatan: text(status, 'keterlambatan'),
        }
      : null,
    ringkasan_bulan_ini: {
      hadir: count(ringkasan, 'hadir'),
      izin: count(ringkasan, 'izin'),
      sakit: count(ringkasan, 'sakit'),
      alpha: count(ringkasan, 'alpha'),
    },
  };
}
