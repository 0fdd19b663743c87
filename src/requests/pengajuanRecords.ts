// The sick and permission request record as the backend sends it, read by the history, the
// detail and the service alike.
import { readField } from '../api/read';

/** The backend's request record: every field may be missing or of another type than meant. */
export type PengajuanIzinSakit = {
  id?: unknown;
  jenis?: unknown;
  status?: unknown;
  tanggal_mulai?: unknown;
  tanggal_selesai?: unknown;
  alasan?: unknown;
  dibuat_pada?: unknown;
  created_at?: unknown;
  waktu_pengajuan?: unknown;
  surat_dokter?: unknown;
  bukti?: unknown;
  spv_status?: unknown;
  spv_reviewer_nama?: unknown;
  spv_reviewed_at?: unknown;
  catatan_spv?: unknown;
  hr_status?: unknown;
  hr_reviewer_nama?: unknown;
  reviewed_at?: unknown;
  catatan_hr?: unknown;
};

/** The id the detail loads: the route's id, else the handed record's; an empty text or 0 is none. */
export function detailIdOf(pengajuanId: unknown, pengajuanData: unknown): string | number | null {
  for (const value of [pengajuanId, readField(pengajuanData, 'id')]) {
    if ((typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)) return value;
  }
  return null;
}
