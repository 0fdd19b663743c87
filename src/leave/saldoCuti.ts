// The balance detail's view records: the summary, the five components and the ledger rows.
// The one place that turns the balance and ledger records into what those cards show; the
// server's numbers are shown as sent, nothing is summed on the device.
import { readText } from '../api/read';
import { formatDateTime } from '../kit/format';
import { readTransaksiCuti, type SaldoCuti, type TransaksiCuti } from './cutiRecords';

export type RingkasanSaldo = {
  saldoTersedia: string;
  totalMasuk: string;
  totalKeluar: string;
  tipeCuti: string;
};

export type KomponenTipe = 'in' | 'out' | 'neutral';

export type KomponenSaldo = { id: string; label: string; jumlah: string; tipe: KomponenTipe };

export type MutasiSaldo = {
  id: string;
  /** Unique within one ledger (ids may repeat): the row's key. */
  key: string;
  jenis: string;
  keterangan: string;
  tanggal: string;
  /** The magnitude as sent ("1" for both 1 and -1); the sign comes from `tipe`. */
  jumlah: string;
  /** A credit kind sent as a negative amount is a debit: the shown sign is the amount's. */
  tipe: 'masuk' | 'keluar';
};

/** What a figure shows while no balance has loaded (a failed first load): unknown, not 0. */
export const UNKNOWN_FIGURE = '-';

/** A balance field as sent; absent or null counts as 0; without a balance record it is unknown. */
function days(saldo: SaldoCuti | null, key: keyof SaldoCuti): string {
  if (saldo === null) return UNKNOWN_FIGURE;
  return saldo[key] ?? '0';
}

function positive(text: string): boolean {
  const number = Number(text);
  return Number.isFinite(number) && number > 0;
}

export function mapRingkasanSaldo(saldo: SaldoCuti | null): RingkasanSaldo {
  return {
    saldoTersedia: days(saldo, 'saldo_tersedia'),
    totalMasuk: days(saldo, 'total_masuk'),
    totalKeluar: days(saldo, 'total_keluar'),
    tipeCuti: 'Hak Cuti Tahunan',
  };
}

const KOMPONEN: readonly { id: keyof SaldoCuti & string; label: string; whenPositive: KomponenTipe }[] = [
  { id: 'saldo_awal', label: 'Saldo Awal', whenPositive: 'neutral' },
  { id: 'penambahan_hr', label: 'Penambahan HR', whenPositive: 'in' },
  { id: 'pengurangan_hr', label: 'Pengurangan HR', whenPositive: 'out' },
  { id: 'penggunaan', label: 'Penggunaan', whenPositive: 'out' },
  { id: 'pengembalian', label: 'Pengembalian', whenPositive: 'in' },
];

export function mapKomponenSaldo(saldo: SaldoCuti | null): KomponenSaldo[] {
  return KOMPONEN.map(({ id, label, whenPositive }) => {
    const jumlah = days(saldo, id);
    return { id, label, jumlah, tipe: positive(jumlah) ? whenPositive : 'neutral' };
  });
}

export const JENIS_TRANSAKSI_LABEL: Readonly<Record<string, string>> = {
  SALDO_AWAL: 'Saldo Awal',
  PENAMBAHAN_HR: 'Penambahan HR',
  PENGURANGAN_HR: 'Pengurangan HR',
  PENGGUNAAN: 'Penggunaan',
  PENGEMBALIAN: 'Pengembalian',
};

/** The kinds that add to the balance; every other kind, an unknown or missing one too, takes from it. */
export const TRANSAKSI_MASUK_KEYS: ReadonlySet<string> = new Set(['SALDO_AWAL', 'PENAMBAHAN_HR', 'PENGEMBALIAN']);

/** "5 Jan 2026, 08.03"; a date alone "5 Jan 2026"; no value "-"; unreadable text as sent. */
export function formatTanggalTransaksi(value: unknown): string {
  if (!value) return '-';
  const text = readText(value, String(value)).trim();
  return formatDateTime(text) ?? text;
}

/** The amount as sent, split into its sign and magnitude: "-1" reads "1", so no sign is ever doubled. */
function signedAmount(value: string): { negative: boolean; magnitude: string } {
  const text = value.trim();
  return text.startsWith('-') ? { negative: true, magnitude: text.slice(1) } : { negative: false, magnitude: text };
}

export function mapMutasiSaldo(record: TransaksiCuti, rowKey: () => string = () => String(Math.random())): MutasiSaldo {
  const code = record.jenis_transaksi.toUpperCase();
  const label = Object.prototype.hasOwnProperty.call(JENIS_TRANSAKSI_LABEL, code) ? JENIS_TRANSAKSI_LABEL[code] : null;
  const received = record.jenis_transaksi;
  const amount = signedAmount(record.jumlah_hari);
  const id = record.id ?? rowKey();
  return {
    id,
    key: id,
    jenis: label ?? (received !== '' ? received : 'Transaksi Cuti'),
    keterangan: record.keterangan,
    tanggal: formatTanggalTransaksi(record.created_at),
    jumlah: amount.magnitude,
    // The kind gives the sign of an unsigned amount; a negative amount stays negative.
    tipe: TRANSAKSI_MASUK_KEYS.has(code) && !amount.negative ? 'masuk' : 'keluar',
  };
}

/** What the balance detail holds: each part with the failure of its latest load, if any. */
export type SaldoDetailData = {
  saldo: SaldoCuti | null;
  saldoError: string | null;
  transaksi: MutasiSaldo[];
  /** The ledger has loaded at least once; before that an empty list is no answer. */
  transaksiLoaded: boolean;
  transaksiError: string | null;
};

export const EMPTY_SALDO_DETAIL: SaldoDetailData = {
  saldo: null,
  saldoError: null,
  transaksi: [],
  transaksiLoaded: false,
  transaksiError: null,
};

/** One ledger row as the list shows it; the position ends at the first ":", so repeated ids still give distinct keys. */
export function mapMutasiSaldoRow(entry: unknown, position: number): MutasiSaldo {
  const row = mapMutasiSaldo(readTransaksiCuti(entry));
  return { ...row, key: `${position}:${row.id}` };
}

/** The first field that is present and not null, as sent; 0 when none is; unknown without a balance. */
function figureOf(saldo: SaldoCuti | null, keys: readonly (keyof SaldoCuti)[]): string {
  if (saldo === null) return UNKNOWN_FIGURE;
  for (const key of keys) {
    const figure = saldo[key];
    if (figure !== null) return figure;
  }
  return '0';
}

export type SaldoRingkas = { tersedia: string; totalMasuk: string; terpakai: string };

/** The request screen's three figures; a 0 from the server is shown as 0, not passed over. */
export function readSaldoRingkas(saldo: SaldoCuti | null): SaldoRingkas {
  return {
    tersedia: figureOf(saldo, ['saldo_tersedia', 'saldoTersedia']),
    totalMasuk: figureOf(saldo, ['total_masuk', 'totalMasuk']),
    terpakai: figureOf(saldo, ['penggunaan', 'total_keluar', 'terpakai']),
  };
}
