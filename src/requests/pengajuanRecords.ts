// The sick and permission request record as the backend sends it, read by the history, the
// detail and the service alike.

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
