// The overtime records as the backend sends them, each read once from the reply, so that nothing
// past this file meets a raw backend value. Which value counts as none differs by field, as the
// screens read them:
//
// | Reader       | Gives                                                  | None (null / missing)                        |
// |--------------|--------------------------------------------------------|----------------------------------------------|
// | `setText`    | a text as sent, a number as its digits                 | missing, null, false, 0, "" or another type  |
// | `sentText`   | the same, 0 and "" included ("0 Jam")                  | undefined when missing or another type; null as sent |
// | `photoPath`  | a text as sent                                         | anything that is not a text                  |
// | `lemburId`   | a non-empty text as sent, a finite number              | anything else (0 stays for the id rule)      |
import { hasKey, isPresent, isRecord, isSet, readField, readFilledText, readList, readText } from '../api/read';
import { holdsNoRecord, innerData, listIn, recordIn } from '../api/result';

/** An overtime request's identity as sent: a number or a text. */
export type LemburId = string | number;

/** One request of the history call's `data.list`; the recap's overtime entries are these too. */
export type RiwayatLemburItem = {
  id?: LemburId;
  /** "YYYY-MM-DD", possibly followed by a blank and a time. */
  tanggal?: string;
  alasan?: string;
  /** As in `LemburAktif`; absent means "MENUNGGU_SPV". */
  status?: string;
  /** No `out_at` means not finished. */
  in_at?: string;
  out_at?: string;
  /** Decimal hours (1.5 is one hour and thirty minutes), as a number or a text ("2.5"). */
  durasi_jam?: number | string;
  /** The outlet; `outlet` when this is missing. */
  nama_outlet?: string;
  outlet?: string;
};

/** The period the server applied to a history ("YYYY-MM-DD" each; null when not a text). */
export type LemburPeriode = { tanggal_mulai: string | null; tanggal_selesai: string | null };

/** The history call's `data`: its requests in the reply's order, and the applied period. */
export type RiwayatLemburData = { list: RiwayatLemburItem[]; periode: LemburPeriode | null };

/** One overtime request in full: the detail call's `data`, or the `data` inside it. */
export type DetailLemburStaf = {
  /** "YYYY-MM-DD", possibly followed by a time. */
  tanggal: string | null;
  nama_staf: string | null;
  /** The approval code as sent; none reads "MENUNGGU_SPV". */
  status: string | null;
  /** A time, or a date and a time separated by a blank. */
  in_at: string | null;
  /**
   * The finish time when set; '' when sent but not set (false, 0, an empty text); null as sent
   * (the request still runs); undefined when the record leaves it out.
   */
  out_at: string | null | undefined;
  /** As sent ("0" and "" too); null as sent; undefined when left out. */
  durasi_jam: string | null | undefined;
  durasi_menit: string | null | undefined;
  alasan: string | null;
  /** Stored photo paths or addresses. */
  in_foto: string | null;
  out_foto: string | null;
  /** Coordinates as sent ("-6.2", or a number's digits). */
  in_lat: string | null;
  in_lng: string | null;
  out_lat: string | null;
  out_lng: string | null;
  nama_outlet: string | null;
  /** The reviewer; `nama_spv` when this is none. */
  spv_nama: string | null;
  nama_spv: string | null;
  spv_review_at: string | null;
  spv_catatan: string | null;
};

/** The running overtime request of the status record (`lembur_aktif`). */
export type LemburAktif = {
  /** The id for the finish call; null without a usable one. */
  id: string | null;
  tanggal: string;
  /** "HH:MM:SS", or a date and a time separated by a blank; empty while unknown. */
  inAt: string;
  /** Empty while it runs. */
  outAt: string;
  alasan: string;
  /** "MENUNGGU_SPV", "DISETUJUI"/"APPROVED", "DITOLAK"/"REJECTED" or "SELESAI", upper-cased; empty without one. */
  status: string;
  namaOutlet: string;
  /** The finish may be recorded now (false while the supervisor's approval is awaited). */
  bisaOut: boolean;
};

/** Today's regular day (`absensi_hari_ini`): check-in and check-out recorded. */
export type AbsensiHariIni = { sudahMasuk: boolean; sudahPulang: boolean; jamMasuk: string };

/** The `data` of the status call, read once. */
export type StatusLembur = {
  lemburAktif: LemburAktif | null;
  /** Null when the record leaves the regular day out. */
  absensiHariIni: AbsensiHariIni | null;
  /** Overtime may be started today (`kelayakan_lembur_hari_ini.boleh_mulai`; allowed without it). */
  bolehMulai: boolean;
  /** The staff member's outlet (`staf.nama_outlet`). */
  namaOutlet: string;
  /** The overtime day (`jadwal_hari_ini.tanggal`) and the shift's end (`jam_pulang`). */
  tanggal: string;
  jamPulang: string;
};

// ---------------------------------------------------------------------------------------------
// Field readers (the table above)

function setText(value: unknown): string | null {
  const text = isSet(value) ? readText(value) : '';
  return text === '' ? null : text;
}

function sentText(value: unknown): string | null | undefined {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function photoPath(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function lemburId(value: unknown): LemburId | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

const opt = (value: string | null): string | undefined => value ?? undefined;

// ---------------------------------------------------------------------------------------------
// Record readers

/** One history request; a value that is not a record reads as a request without fields. */
export function readRiwayatLemburItem(value: unknown): RiwayatLemburItem {
  const r = isRecord(value) ? value : {};
  const durasi = r.durasi_jam;
  return {
    id: lemburId(r.id),
    tanggal: opt(setText(r.tanggal)),
    alasan: opt(setText(r.alasan)),
    status: opt(setText(r.status)),
    in_at: opt(setText(r.in_at)),
    out_at: opt(setText(r.out_at)),
    durasi_jam: typeof durasi === 'number' || typeof durasi === 'string' ? durasi : undefined,
    nama_outlet: opt(setText(r.nama_outlet)),
    outlet: opt(setText(r.outlet)),
  };
}

/**
 * The history call's `data`: only a record with a list holding at least one record is a history.
 * Every row of the list is a request, one that is no record without fields.
 */
export function readRiwayatLemburData(data: unknown): RiwayatLemburData | null {
  const list = listIn(data, 'list');
  if (list === null || holdsNoRecord(list)) return null;
  const periode = readField(data, 'periode');
  const date = (key: string) => {
    const value = readField(periode, key);
    return typeof value === 'string' ? value : null;
  };
  return {
    list: readList(list).map(readRiwayatLemburItem),
    periode: isRecord(periode) ? { tanggal_mulai: date('tanggal_mulai'), tanggal_selesai: date('tanggal_selesai') } : null,
  };
}

// The fields the detail reads: a record with none of them is no request to show.
const DETAIL_FIELDS = ['tanggal', 'status', 'in_at', 'out_at', 'alasan', 'nama_outlet', 'in_foto', 'out_foto'] as const;

function finishTime(value: unknown): string | null | undefined {
  if (value === undefined || value === null) return value;
  return setText(value) ?? '';
}

/** A request record in full, read as it stands. */
export function readDetailLemburRecord(value: unknown): DetailLemburStaf {
  const r = isRecord(value) ? value : {};
  return {
    tanggal: setText(r.tanggal),
    nama_staf: setText(r.nama_staf),
    status: setText(r.status),
    in_at: setText(r.in_at),
    out_at: finishTime(r.out_at),
    durasi_jam: sentText(r.durasi_jam),
    durasi_menit: sentText(r.durasi_menit),
    alasan: setText(r.alasan),
    in_foto: photoPath(r.in_foto),
    out_foto: photoPath(r.out_foto),
    in_lat: setText(r.in_lat),
    in_lng: setText(r.in_lng),
    out_lat: setText(r.out_lat),
    out_lng: setText(r.out_lng),
    nama_outlet: setText(r.nama_outlet),
    spv_nama: setText(r.spv_nama),
    nama_spv: setText(r.nama_spv),
    spv_review_at: setText(r.spv_review_at),
    spv_catatan: setText(r.spv_catatan),
  };
}

/**
 * The detail call's request: its `data` (or the `data` inside it, null included), or null when
 * that is no record or carries none of the fields the detail reads.
 */
export function readDetailLemburStaf(data: unknown): DetailLemburStaf | null {
  const record = recordIn(innerData(data), DETAIL_FIELDS);
  return record === null ? null : readDetailLemburRecord(record);
}

function readLemburAktif(aktif: unknown): LemburAktif {
  const field = (key: string) => readField(aktif, key);
  return {
    id: readFilledText(field('id')) || null,
    tanggal: readFilledText(field('tanggal')),
    inAt: readText(field('in_at')),
    outAt: readText(field('out_at')),
    alasan: readText(field('alasan')),
    status: readText(field('status')).toUpperCase(),
    namaOutlet: readFilledText(field('nama_outlet')),
    bisaOut: Boolean(field('bisa_out')),
  };
}

/**
 * Reads a status record. A present `lembur_aktif` is a running request, whatever it holds; a
 * present `kelayakan_lembur_hari_ini` without `boleh_mulai` allows a start.
 */
export function readStatusLembur(record: unknown): StatusLembur {
  const aktif = readField(record, 'lembur_aktif');
  const absensi = readField(record, 'absensi_hari_ini');
  const kelayakan = readField(record, 'kelayakan_lembur_hari_ini');
  const jadwal = readField(record, 'jadwal_hari_ini');
  return {
    lemburAktif: isPresent(aktif) ? readLemburAktif(aktif) : null,
    absensiHariIni: isPresent(absensi)
      ? {
          sudahMasuk: Boolean(readField(absensi, 'sudah_masuk')),
          sudahPulang: Boolean(readField(absensi, 'sudah_pulang')),
          jamMasuk: readFilledText(readField(absensi, 'jam_masuk')),
        }
      : null,
    bolehMulai: !isPresent(kelayakan) || !hasKey(kelayakan, 'boleh_mulai') || Boolean(readField(kelayakan, 'boleh_mulai')),
    namaOutlet: readFilledText(readField(readField(record, 'staf'), 'nama_outlet')),
    tanggal: readText(readField(jadwal, 'tanggal')),
    jamPulang: readFilledText(readField(jadwal, 'jam_pulang')),
  };
}

// The fields the screen reads of the status record: one with none of them (an empty record, an
// envelope handed on whole) is no status, and would show a made-up "not checked in".
const STATUS_FIELDS = ['lembur_aktif', 'absensi_hari_ini', 'kelayakan_lembur_hari_ini', 'staf', 'jadwal_hari_ini'] as const;

/** The status call's record, or null when the data carries none of the fields the screen reads. */
export function readStatusLemburOf(data: unknown): StatusLembur | null {
  const record = recordIn(data, STATUS_FIELDS);
  return record === null ? null : readStatusLembur(record);
}
