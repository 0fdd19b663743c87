// The swap records as the lists carry them, each read once from the reply: a missing field or
// one of another type reads as the empty text (an id as null), so that nothing past this file
// meets a raw backend value.
import { readField, readText } from '../api/read';

/** A request's or a colleague's identity as sent: a number or a text. */
export type SwapId = string | number;

/** One swap request of the lists "/masuk" and "/saya". */
export type PengajuanTukarShift = {
  /** Compared as text; goes into the paths of the answers. */
  id: SwapId | null;
  /** A status code, as sent (the swap screen compares it exactly). */
  status: string;
  /** "YYYY-MM-DD", possibly followed by "T" and a time. */
  tanggal: string;
  created_at: string;
  updated_at: string;
  nama_pengaju: string;
  /** The requester's staff record: only its name is read, after `nama_pengaju`. */
  staf_pengaju: { nama: string };
  nama_penerima: string;
  staf_penerima: { nama: string };
  nama_shift_pengaju_snapshot: string;
  jam_masuk_pengaju_snapshot: string;
  jam_pulang_pengaju_snapshot: string;
  nama_shift_penerima_snapshot: string;
  jam_masuk_penerima_snapshot: string;
  jam_pulang_penerima_snapshot: string;
  alasan: string;
  /** The receiver's note, under any of three names. */
  catatan_penerima: string;
  catatan_staf: string;
  catatan_penolakan: string;
  /** A general note: the receiver's only while the status holds "DITOLAK". */
  catatan: string;
  catatan_spv: string;
  nama_approved_staf: string;
  approved_staf_at: string;
  nama_spv: string;
  approved_spv_at: string;
};

/** One colleague who may be asked for the date. */
export type KandidatTukarShift = {
  /** Sent as `penerima_staf_id` when the request is made. */
  staf_id: SwapId | null;
  nama_staf: string;
  /** The second name, read when `nama_staf` is empty. */
  nama: string;
  nama_shift_snapshot: string;
  jam_masuk_snapshot: string;
  jam_pulang_snapshot: string;
};

/** An id as sent when it is a text or a finite number, else null. */
export function readSwapId(value: unknown): SwapId | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

const text = (row: unknown, key: string) => readText(readField(row, key));

/** One request of a list; a row that is not a record reads as a request with every field empty. */
export function readPengajuanTukarShift(row: unknown): PengajuanTukarShift {
  return {
    id: readSwapId(readField(row, 'id')),
    status: text(row, 'status'),
    tanggal: text(row, 'tanggal'),
    created_at: text(row, 'created_at'),
    updated_at: text(row, 'updated_at'),
    nama_pengaju: text(row, 'nama_pengaju'),
    staf_pengaju: { nama: text(readField(row, 'staf_pengaju'), 'nama') },
    nama_penerima: text(row, 'nama_penerima'),
    staf_penerima: { nama: text(readField(row, 'staf_penerima'), 'nama') },
    nama_shift_pengaju_snapshot: text(row, 'nama_shift_pengaju_snapshot'),
    jam_masuk_pengaju_snapshot: text(row, 'jam_masuk_pengaju_snapshot'),
    jam_pulang_pengaju_snapshot: text(row, 'jam_pulang_pengaju_snapshot'),
    nama_shift_penerima_snapshot: text(row, 'nama_shift_penerima_snapshot'),
    jam_masuk_penerima_snapshot: text(row, 'jam_masuk_penerima_snapshot'),
    jam_pulang_penerima_snapshot: text(row, 'jam_pulang_penerima_snapshot'),
    alasan: text(row, 'alasan'),
    catatan_penerima: text(row, 'catatan_penerima'),
    catatan_staf: text(row, 'catatan_staf'),
    catatan_penolakan: text(row, 'catatan_penolakan'),
    catatan: text(row, 'catatan'),
    catatan_spv: text(row, 'catatan_spv'),
    nama_approved_staf: text(row, 'nama_approved_staf'),
    approved_staf_at: text(row, 'approved_staf_at'),
    nama_spv: text(row, 'nama_spv'),
    approved_spv_at: text(row, 'approved_spv_at'),
  };
}

/** One candidate of the list; a row that is not a record reads as a candidate with every field empty. */
export function readKandidatTukarShift(row: unknown): KandidatTukarShift {
  return {
    staf_id: readSwapId(readField(row, 'staf_id')),
    nama_staf: text(row, 'nama_staf'),
    nama: text(row, 'nama'),
    nama_shift_snapshot: text(row, 'nama_shift_snapshot'),
    jam_masuk_snapshot: text(row, 'jam_masuk_snapshot'),
    jam_pulang_snapshot: text(row, 'jam_pulang_snapshot'),
  };
}
