// The attendance records, as far as the screens read them, each read once from the reply. Every
// field may be missing; a field of another type reads as missing, so a flag is true only when the
// server sent true, and nothing past this file meets a raw backend value.
import { isPresent, isRecord, isSet, type JsonRecord, readField, readList, readNumber, readText } from '../api/read';
import { readRiwayatLemburItem, type RiwayatLemburItem } from '../overtime/lemburService';

/** An id as sent: a number or a text. */
export type AbsensiId = string | number;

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
  absensi_id?: AbsensiId;
  /** HADIR, ALPHA, SAKIT, IZIN, CUTI or LIBUR. */
  status?: string;
};

export type KehadiranStaf = {
  summary?: KehadiranSummary;
  list: KehadiranRow[];
  periode?: { tanggal_mulai?: string; tanggal_selesai?: string };
  /** The period's overtime entries. */
  lembur: RiwayatLemburItem[];
};

/** One day of the attendance history. */
export type RiwayatAbsensiRow = {
  id?: string;
  tanggal?: string;
  nama_outlet?: string;
  shift?: string;
  status?: string;
  jam_masuk?: string;
  jam_pulang?: string;
  keterangan?: string;
};

/** A recorded point's coordinate: a number, or a decimal text. */
export type Coordinate = number | string;

/** One day of the history in full: the detail call's `data`. */
export type DetailAbsensiStaf = {
  id?: AbsensiId;
  tanggal?: string;
  status?: string;
  /** "HH:MM:SS", or a date and a time separated by a blank; an empty text is a time not recorded. */
  jam_masuk?: string;
  jam_pulang?: string;
  /** Late points; a value that is no number reads as 0. */
  poin_telat?: number;
  nama_outlet?: string;
  outlet?: string;
  shift?: string;
  /** A path on the server or an absolute address. */
  foto_masuk?: string;
  foto_pulang?: string;
  latitude_masuk?: Coordinate;
  longitude_masuk?: Coordinate;
  latitude_pulang?: Coordinate;
  longitude_pulang?: Coordinate;
};

/**
 * What the history or the recap hands the detail: the history's mapped day or the recap's route
 * item, with the row it came from under `raw`. The detail shows these until its own record says
 * otherwise.
 */
export type DetailAbsensiHandover = {
  id?: AbsensiId;
  absensi_id?: AbsensiId;
  status?: string;
  tanggal?: string;
  nama_outlet?: string;
  outlet?: string;
  /** The history card's second line (the outlet, else the shift). */
  subtext?: string;
  raw: DetailAbsensiStaf;
};

/** One schedule row; a day is a working day only when `status` is "KERJA". */
export type JadwalRow = {
  id?: AbsensiId;
  /** "YYYY-MM-DD", possibly followed by "T" and a time. */
  tanggal?: string;
  /** "KERJA" for a working day, "CUTI" for leave; anything else is a day off. */
  status?: string;
  cuti?: boolean;
  /** "HH:MM" or "HH:MM:SS". */
  jam_masuk?: string;
  jam_pulang?: string;
  nama_shift?: string;
  shift?: { id?: AbsensiId; nama_shift?: string };
  shift_id?: AbsensiId;
  alokasi_label?: string;
  zona_waktu?: string;
  /** Day-off title and description. */
  keterangan?: string;
  deskripsi?: string;
};

/** What a check-in's or check-out's accepted reply tells: the distance to the outlet, when sent. */
export type AbsensiSubmitData = {
  /** In metres as the server wrote it ("0" included); none when the reply carries none. */
  jarak_meter?: string;
};

// ---------------------------------------------------------------------------------------------
// Field readers

/** A non-empty text, or a number as its digits. */
function optText(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

/** A text as sent, the empty one included, or a number as its digits. */
function sentText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : optText(value);
}

/** The text of a set value (not '', 0, false or NaN). */
function setText(value: unknown): string | undefined {
  return isSet(value) ? optText(value) : undefined;
}

function optBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function optNumber(value: unknown): number | undefined {
  return readNumber(value) ?? undefined;
}

function optId(value: unknown): AbsensiId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return optText(value);
}

/** An id that is set: 0 and an empty text count as none. */
function setId(value: unknown): AbsensiId | undefined {
  return isSet(value) ? optId(value) : undefined;
}

function optRadiusFlag(value: unknown): boolean | number | string | undefined {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function optCoordinate(value: unknown): Coordinate | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

// ---------------------------------------------------------------------------------------------
// Record readers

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

/** The record entries of a list as overtime entries; anything else in it is skipped. */
export function toLemburEntries(list: readonly unknown[]): RiwayatLemburItem[] {
  return list.filter(isRecord).map(readRiwayatLemburItem);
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
    lembur: toLemburEntries(readList(data.lembur)),
  };
}

/** One history row; a value that is not a record reads as a row without fields. Unset values (0, '', false) read as missing. */
export function toRiwayatAbsensiRow(value: unknown): RiwayatAbsensiRow {
  const r = isRecord(value) ? value : {};
  return {
    id: setText(r.id),
    tanggal: setText(r.tanggal),
    nama_outlet: setText(r.nama_outlet),
    shift: setText(r.shift),
    status: setText(r.status),
    jam_masuk: setText(r.jam_masuk),
    jam_pulang: setText(r.jam_pulang),
    keterangan: setText(r.keterangan),
  };
}

/**
 * The detail call's day, or the row handed under `raw`. The times and photos keep an empty text
 * (a time the server says is not recorded); a late-point value that is no number reads as 0.
 */
export function toDetailAbsensiStaf(value: unknown): DetailAbsensiStaf {
  const r = isRecord(value) ? value : {};
  return {
    id: optId(r.id),
    tanggal: setText(r.tanggal),
    status: setText(r.status),
    jam_masuk: sentText(r.jam_masuk),
    jam_pulang: sentText(r.jam_pulang),
    poin_telat: isPresent(r.poin_telat) ? (readNumber(r.poin_telat) ?? 0) : undefined,
    nama_outlet: setText(r.nama_outlet),
    outlet: setText(r.outlet),
    shift: setText(r.shift),
    foto_masuk: sentText(r.foto_masuk),
    foto_pulang: sentText(r.foto_pulang),
    latitude_masuk: optCoordinate(r.latitude_masuk),
    longitude_masuk: optCoordinate(r.longitude_masuk),
    latitude_pulang: optCoordinate(r.latitude_pulang),
    longitude_pulang: optCoordinate(r.longitude_pulang),
  };
}

/** The item the detail was opened with; anything that is not a record reads as an item without fields. */
export function toDetailAbsensiHandover(value: unknown): DetailAbsensiHandover {
  const r = isRecord(value) ? value : {};
  return {
    id: optId(r.id),
    absensi_id: optId(r.absensi_id),
    status: setText(r.status),
    tanggal: setText(r.tanggal),
    nama_outlet: setText(r.nama_outlet),
    outlet: setText(r.outlet),
    subtext: setText(r.subtext),
    raw: toDetailAbsensiStaf(r.raw),
  };
}

/** One schedule row; unset values (0, '', false) read as missing, `tanggal` as sent. */
export function toJadwalRow(value: unknown): JadwalRow {
  const r = isRecord(value) ? value : {};
  const shift = r.shift;
  return {
    id: setId(r.id),
    tanggal: sentText(r.tanggal),
    status: optText(r.status),
    cuti: optBool(r.cuti),
    jam_masuk: setText(r.jam_masuk),
    jam_pulang: setText(r.jam_pulang),
    nama_shift: setText(r.nama_shift),
    shift: isRecord(shift) ? { id: setId(shift.id), nama_shift: setText(shift.nama_shift) } : undefined,
    shift_id: setId(r.shift_id),
    alokasi_label: setText(r.alokasi_label),
    zona_waktu: setText(r.zona_waktu),
    keterangan: setText(r.keterangan),
    deskripsi: setText(r.deskripsi),
  };
}

/** The record rows of a schedule list; anything else in it is skipped. */
export function toJadwalRows(list: readonly unknown[]): JadwalRow[] {
  return list.filter(isRecord).map(toJadwalRow);
}

/** The `data` of an accepted check-in or check-out: `lokasi.jarak_meter`, 0 included. */
export function toAbsensiSubmitData(data: unknown): AbsensiSubmitData {
  return { jarak_meter: optText(readField(readField(data, 'lokasi'), 'jarak_meter')) };
}
