// The sick and permission request record as the backend sends it, read once from the reply by
// the history, the detail and the service alike: a missing field or one of another type reads as
// its fallback here, so that nothing past this file meets a raw backend value.
import { isRecord, isSet, readField, readText } from '../api/read';

/** A request's id as sent: a number or a text. */
export type PengajuanId = string | number;

/**
 * A field whose absence lets the next one stand in: null when it is not sent (missing, null,
 * false, 0 or an empty text), the text as sent, and "" when it is sent as something else (there,
 * but unreadable: no stand-in replaces it).
 */
export type SentText = string | null;

/** The backend's request record. */
export type PengajuanIzinSakit = {
  /** Null when it is neither a text nor a finite number. */
  id: PengajuanId | null;
  /** "IZIN" or "SAKIT", compared case-insensitively (a number as its digits). */
  jenis: string;
  /** The overall approval code, as sent. */
  status: string;
  /** "YYYY-MM-DD"; "" when it is missing or no text. */
  tanggal_mulai: string;
  /** "YYYY-MM-DD"; "" when it is missing or no text (the detail then takes the first day). */
  tanggal_selesai: string;
  alasan: string;
  /** When the request was made: the first of the three that is sent counts. */
  dibuat_pada: SentText;
  created_at: SentText;
  waktu_pengajuan: SentText;
  /** True, or a text (a stored letter's path when it holds "/"); null for anything else. */
  surat_dokter: true | string | null;
  /** The attachment's stored path or address. */
  bukti: SentText;
  spv_status: string;
  spv_reviewer_nama: string;
  /** A date-time text; "" when it is missing or no text. */
  spv_reviewed_at: string;
  catatan_spv: string;
  hr_status: string;
  hr_reviewer_nama: string;
  /** HR's decision time; "" when it is missing or no text. */
  reviewed_at: string;
  catatan_hr: string;
};

function pengajuanId(value: unknown): PengajuanId | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

function sentText(value: unknown): SentText {
  if (!isSet(value)) return null;
  return typeof value === 'string' ? value : '';
}

function onlyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function suratDokter(value: unknown): true | string | null {
  if (value === true) return true;
  return typeof value === 'string' ? value : null;
}

/** One request; a value that is not a record reads as a request with every field empty. */
export function readPengajuanIzinSakit(row: unknown): PengajuanIzinSakit {
  const field = (key: string) => readField(row, key);
  const text = (key: string) => readText(field(key));
  return {
    id: pengajuanId(field('id')),
    jenis: text('jenis'),
    status: text('status'),
    tanggal_mulai: onlyText(field('tanggal_mulai')),
    tanggal_selesai: onlyText(field('tanggal_selesai')),
    alasan: text('alasan'),
    dibuat_pada: sentText(field('dibuat_pada')),
    created_at: sentText(field('created_at')),
    waktu_pengajuan: sentText(field('waktu_pengajuan')),
    surat_dokter: suratDokter(field('surat_dokter')),
    bukti: sentText(field('bukti')),
    spv_status: text('spv_status'),
    spv_reviewer_nama: text('spv_reviewer_nama'),
    spv_reviewed_at: onlyText(field('spv_reviewed_at')),
    catatan_spv: text('catatan_spv'),
    hr_status: text('hr_status'),
    hr_reviewer_nama: text('hr_reviewer_nama'),
    reviewed_at: onlyText(field('reviewed_at')),
    catatan_hr: text('catatan_hr'),
  };
}

/** A list row that is a record, read as a request; any other row is left out. */
export function readPengajuanRow(row: unknown): PengajuanIzinSakit | null {
  return isRecord(row) ? readPengajuanIzinSakit(row) : null;
}

/** The id the detail loads: the route's id, else the handed record's; an empty text or 0 is none. */
export function detailIdOf(pengajuanId: unknown, pengajuanData: unknown): string | number | null {
  for (const value of [pengajuanId, readField(pengajuanData, 'id')]) {
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) return value;
  }
  return null;
}
