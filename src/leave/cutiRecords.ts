// The leave records as the backend sends them, and the label tables of the leave screens.
// Every field may be missing, null or of another type than meant, so fields stay `unknown` and
// are read with the readers of api/read.
import { readText } from '../api/read';

/** The leave balance; every field is a number of days, absent or null counting as 0. */
export type SaldoCuti = {
  saldo_tersedia?: unknown;
  saldoTersedia?: unknown;
  total_masuk?: unknown;
  totalMasuk?: unknown;
  total_keluar?: unknown;
  penggunaan?: unknown;
  terpakai?: unknown;
  saldo_awal?: unknown;
  penambahan_hr?: unknown;
  pengurangan_hr?: unknown;
  pengembalian?: unknown;
};

/** One leave request of the history list. */
export type PengajuanCuti = {
  /** A number or a text; compared as text. */
  id?: unknown;
  jenis_cuti?: unknown;
  /** "YYYY-MM-DD". */
  tanggal_mulai?: unknown;
  tanggal_selesai?: unknown;
  /** Not a number counts as 1. */
  jumlah_hari?: unknown;
  /** "APPROVED"/"DISETUJUI", "REJECTED"/"DITOLAK", anything else waiting. */
  status?: unknown;
  alasan?: unknown;
};

/** One entry of the balance ledger. */
export type TransaksiCuti = {
  id?: unknown;
  /** "SALDO_AWAL", "PENAMBAHAN_HR", "PENGURANGAN_HR", "PENGGUNAAN" or "PENGEMBALIAN". */
  jenis_transaksi?: unknown;
  keterangan?: unknown;
  /** A date and time text, possibly with "Z" or an offset. */
  created_at?: unknown;
  jumlah_hari?: unknown;
};

/** Leave type codes, compared exactly as sent. */
export const JENIS_CUTI_LABEL: Readonly<Record<string, string>> = {
  CUTI_TAHUNAN: 'Cuti Tahunan',
  CUTI_BESAR: 'Cuti Besar',
  CUTI_MELAHIRKAN: 'Cuti Melahirkan',
  CUTI_ALASAN_PENTING: 'Cuti Alasan Penting',
  CUTI_BERSAMA: 'Cuti Bersama',
  CUTI_SAKIT: 'Cuti Sakit',
};

/** The three states a leave request can be shown in. */
export type CutiStatusKind = 'approved' | 'rejected' | 'waiting';

/** The request's state from its code: upper-cased, not trimmed; anything unknown is waiting. */
export function cutiStatusKind(status: unknown): CutiStatusKind {
  const code = readText(status).toUpperCase();
  if (code === 'APPROVED' || code === 'DISETUJUI') return 'approved';
  if (code === 'REJECTED' || code === 'DITOLAK') return 'rejected';
  return 'waiting';
}
