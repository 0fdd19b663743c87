// The leave records as the backend sends them, each read once from the reply, and the label
// tables of the leave screens. A missing field or one of another type reads as its fallback
// here, so that nothing past this file meets a raw backend value.
import { isPresent, isRecord, readField, readId, readText, readTextAt } from '../api/read';

/** A request's or an entry's identity as sent: a number or a text. */
export type CutiId = string | number;

/**
 * A number of days as sent (a number as its digits, a text as written); null when it is absent
 * or null, which the screens count as 0. A value of any other type reads as "0".
 */
export type JumlahHari = string | null;

/** The leave balance. */
export type SaldoCuti = {
  saldo_tersedia: JumlahHari;
  saldoTersedia: JumlahHari;
  total_masuk: JumlahHari;
  totalMasuk: JumlahHari;
  total_keluar: JumlahHari;
  penggunaan: JumlahHari;
  terpakai: JumlahHari;
  saldo_awal: JumlahHari;
  penambahan_hr: JumlahHari;
  pengurangan_hr: JumlahHari;
  pengembalian: JumlahHari;
};

/** One leave request of the history list. */
export type PengajuanCuti = {
  /** Compared as text; null when it is neither a text nor a number. */
  id: CutiId | null;
  jenis_cuti: string;
  /** "YYYY-MM-DD". */
  tanggal_mulai: string;
  tanggal_selesai: string;
  /** Null when it is not a number (a text "2" too): counted as 1. */
  jumlah_hari: number | null;
  /** "APPROVED"/"DISETUJUI", "REJECTED"/"DITOLAK", anything else waiting. */
  status: string;
  alasan: string;
};

/** One entry of the balance ledger. */
export type TransaksiCuti = {
  /** As text; null when it is absent or null (the row then gets a key of its own). */
  id: string | null;
  /** "SALDO_AWAL", "PENAMBAHAN_HR", "PENGURANGAN_HR", "PENGGUNAAN" or "PENGEMBALIAN". */
  jenis_transaksi: string;
  keterangan: string;
  /** A date and time text, possibly with "Z" or an offset; "" when there is none. */
  created_at: string;
  /** The days moved as sent, "0" when there are none; a debit may come negative. */
  jumlah_hari: string;
};

const SALDO_KEYS = [
  'saldo_tersedia',
  'saldoTersedia',
  'total_masuk',
  'totalMasuk',
  'total_keluar',
  'penggunaan',
  'terpakai',
  'saldo_awal',
  'penambahan_hr',
  'pengurangan_hr',
  'pengembalian',
] as const satisfies readonly (keyof SaldoCuti)[];

function jumlahHari(value: unknown): JumlahHari {
  return isPresent(value) ? readText(value, '0') : null;
}

/** The balance record; null when the value is no record or an empty one (no balance). */
export function readSaldoCuti(value: unknown): SaldoCuti | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const saldo = {} as SaldoCuti;
  for (const key of SALDO_KEYS) saldo[key] = jumlahHari(value[key]);
  return saldo;
}

/** The `saldo` of the balance call's data (the staff record beside it is not shown), or null without one. */
export function readSaldoOf(data: unknown): SaldoCuti | null {
  return readSaldoCuti(readField(data, 'saldo'));
}

const text = readTextAt;

/** One request of a list; a row that is not a record reads as a request with every field empty. */
export function readPengajuanCuti(row: unknown): PengajuanCuti {
  const jumlah = readField(row, 'jumlah_hari');
  return {
    id: readId(readField(row, 'id')),
    jenis_cuti: text(row, 'jenis_cuti'),
    tanggal_mulai: text(row, 'tanggal_mulai'),
    tanggal_selesai: text(row, 'tanggal_selesai'),
    jumlah_hari: typeof jumlah === 'number' && Number.isFinite(jumlah) ? jumlah : null,
    status: text(row, 'status'),
    alasan: text(row, 'alasan'),
  };
}

/** A list row that is a record, read as a request; any other row is left out. */
export function readPengajuanCutiRow(row: unknown): PengajuanCuti | null {
  return isRecord(row) ? readPengajuanCuti(row) : null;
}

/** One ledger entry; a row that is not a record reads as an entry with every field empty. */
export function readTransaksiCuti(row: unknown): TransaksiCuti {
  const id = readField(row, 'id');
  const created = readField(row, 'created_at');
  return {
    id: isPresent(id) ? readText(id, String(id)) : null,
    jenis_transaksi: text(row, 'jenis_transaksi'),
    keterangan: text(row, 'keterangan'),
    // A value of another type is shown as its text; none at all (false, 0, "") is no date.
    created_at: created ? readText(created, String(created)) : '',
    jumlah_hari: readText(readField(row, 'jumlah_hari'), '0'),
  };
}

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
export function cutiStatusKind(status: string): CutiStatusKind {
  const code = status.toUpperCase();
  if (code === 'APPROVED' || code === 'DISETUJUI') return 'approved';
  if (code === 'REJECTED' || code === 'DITOLAK') return 'rejected';
  return 'waiting';
}
