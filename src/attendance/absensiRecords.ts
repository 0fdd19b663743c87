// The attendance records, as far as the screens read them. Every field may be missing; the
// readers below keep a field only when it has the expected type, so a flag is true only when the
// server sent true.
import { isRecord, type JsonRecord, readField, readList, readNumber, readText } from '../api/read';

/** The fields both day-status records carry. */
type StatusAbsensiCommon = {
  bisa_absen?: boolean;
  pesan?: string;
  pesan_window?: string;
  shift?: string;
  jam_masuk?: string;
  jam_pulang?: string;
  lokasi_outlet?: string;
  require_location_radius?: boolean | number | string;
};

export type StatusAbsensiMasuk = StatusAbsensiCommon & {
  sudah_absen?: boolean;
  /** "HH:MM", "HH:MM:SS", or a date and a time. */
  waktu_buka?: string;
};

export type StatusAbsensiPulang = StatusAbsensiCommon & {
  sudah_absen_masuk?: boolean;
  sudah_absen_pulang?: boolean;
  bisa_pulang?: boolean;
};

export type KehadiranSummary = {
  hadir?: number;
  izin?: number;
  sakit?: number;
  cuti?: number;
  alpha?: number;
  libur?: number;
  poin_telat?: number;
};

/** One attendance date of the month; a row without `jam_pulang` is an open attendance. */
export type KehadiranRow = {
  tanggal?: string;
  jam_masuk?: string;
  jam_pulang?: string;
  nama_shift?: string;
  nama_outlet?: string;
  absensi_id?: string | number;
  /** HADIR, ALPHA, SAKIT, IZIN, CUTI or LIBUR. */
  status?: string;
};

export type KehadiranStaf = {
  summary?: KehadiranSummary;
  list: KehadiranRow[];
  periode?: { tanggal_mulai?: string; tanggal_selesai?: string };
  /** The period's overtime entries, as the server sent them. */
  lembur: unknown[];
};

function optText(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

function optBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function optNumber(value: unknown): number | undefined {
  return readNumber(value) ?? undefined;
}

function optId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return optText(value);
}

function optRadiusFlag(value: unknown): boolean | number | string | undefined {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** `status_hari_ini` of a status call's `data` with the fields both calls share, or null. */
function readStatusHariIni<T>(data: unknown, own: (s: JsonRecord) => T): (StatusAbsensiCommon & T) | null {
  const s = readField(data, 'status_hari_ini');
  if (!isRecord(s)) return null;
  return { ...readStatusCommon(s), ...own(s) };
}

/** `status_hari_ini` of the check-in status call's `data`, or null. */
export function toStatusAbsensiMasuk(data: unknown): StatusAbsensiMasuk | null {
  return readStatusHariIni(data, (s) => ({ sudah_absen: optBool(s.sudah_absen), waktu_buka: optText(s.waktu_buka) }));
}

/** `status_hari_ini` of the check-out status call's `data`, or null. */
export function toStatusAbsensiPulang(data: unknown): StatusAbsensiPulang | null {
  return readStatusHariIni(data, (s) => ({
    sudah_absen_masuk: optBool(s.sudah_absen_masuk),
    sudah_absen_pulang: optBool(s.sudah_absen_pulang),
    bisa_pulang: optBool(s.bisa_pulang),
  }));
}

function readStatusCommon(s: JsonRecord): StatusAbsensiCommon {
  return {
    bisa_absen: optBool(s.bisa_absen),
    pesan: optText(s.pesan),
    pesan_window: optText(s.pesan_window),
    shift: optText(s.shift),
    jam_masuk: optText(s.jam_masuk),
    jam_pulang: optText(s.jam_pulang),
    lokasi_outlet: optText(s.lokasi_outlet),
    require_location_radius: optRadiusFlag(s.require_location_radius),
  };
}

export function toKehadiranRow(value: unknown): KehadiranRow {
  const r = isRecord(value) ? value : {};
  return {
    tanggal: optText(r.tanggal),
    jam_masuk: optText(r.jam_masuk),
    jam_pulang: optText(r.jam_pulang),
    nama_shift: optText(r.nama_shift),
    nama_outlet: optText(r.nama_outlet),
    absensi_id: optId(r.absensi_id),
    status: optText(r.status),
  };
}

/** The month's attendance call's `data`, or null when it is not a record. */
export function toKehadiranStaf(data: unknown): KehadiranStaf | null {
  if (!isRecord(data)) return null;
  const { summary, periode } = data;
  return {
    summary: isRecord(summary)
      ? {
          hadir: optNumber(summary.hadir),
          izin: optNumber(summary.izin),
          sakit: optNumber(summary.sakit),
          cuti: optNumber(summary.cuti),
          alpha: optNumber(summary.alpha),
          libur: optNumber(summary.libur),
          poin_telat: optNumber(summary.poin_telat),
        }
      : undefined,
    list: readList(data.list).filter(isRecord).map(toKehadiranRow),
    periode: isRecord(periode)
      ? { tanggal_mulai: optText(periode.tanggal_mulai), tanggal_selesai: optText(periode.tanggal_selesai) }
      : undefined,
    lembur: readList(data.lembur),
  };
}
