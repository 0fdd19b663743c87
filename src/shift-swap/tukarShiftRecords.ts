// The swap records as the lists carry them. Every field may be missing or of another type than
// meant: read them with the readers of api/read.

/** One swap request of the lists "/masuk" and "/saya". */
export type PengajuanTukarShift = {
  id?: unknown;
  status?: unknown;
  /** "YYYY-MM-DD", possibly followed by "T" and a time. */
  tanggal?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  nama_pengaju?: unknown;
  /** {nama}. */
  staf_pengaju?: unknown;
  nama_penerima?: unknown;
  staf_penerima?: unknown;
  nama_shift_pengaju_snapshot?: unknown;
  jam_masuk_pengaju_snapshot?: unknown;
  jam_pulang_pengaju_snapshot?: unknown;
  nama_shift_penerima_snapshot?: unknown;
  jam_masuk_penerima_snapshot?: unknown;
  jam_pulang_penerima_snapshot?: unknown;
  alasan?: unknown;
  catatan_penerima?: unknown;
  catatan_staf?: unknown;
  catatan_penolakan?: unknown;
  catatan?: unknown;
  catatan_spv?: unknown;
  nama_approved_staf?: unknown;
  approved_staf_at?: unknown;
  nama_spv?: unknown;
  approved_spv_at?: unknown;
};

/** One colleague who may be asked for the date. */
export type KandidatTukarShift = {
  staf_id?: unknown;
  nama_staf?: unknown;
  nama?: unknown;
  nama_shift_snapshot?: unknown;
  jam_masuk_snapshot?: unknown;
  jam_pulang_snapshot?: unknown;
};
