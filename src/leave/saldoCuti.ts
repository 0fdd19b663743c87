// The balance detail's view records: the summary, the five components and the ledger rows.
// The one place that turns the balance and ledger records into what those cards show; the
// server's numbers are shown as sent, nothing is summed on the device.
import { isRecord, readText } from '../api/read';
import { listIn, type ServiceResult } from '../api/result';
import { SHORT_MONTH_NAMES } from '../kit/calendar';
import type { SaldoCuti, TransaksiCuti } from './cutiRecords';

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
  jenis: string;
  keterangan: string;
  tanggal: string;
  /** The magnitude as sent ("1" for both 1 and -1); the sign comes from `tipe`. */
  jumlah: string;
  tipe: 'masuk' | 'keluar';
};

/** A balance field as sent; absent or null counts as 0. */
function days(saldo: SaldoCuti | null, key: keyof SaldoCuti): string {
  const value = isRecord(saldo) ? saldo[key] : undefined;
  return readText(value, '0');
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

const pad = (n: number) => String(n).padStart(2, '0');

// "2026-01-05" alone: a calendar day. "2026-01-05 08:03:00": local wall-clock time.
// "…Z" or "…+07:00": an instant, shown in the device's time.
const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const ZONED_DATE_TIME = /^\d{4}-\d{1,2}-\d{1,2}T\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i;

function dayText(day: number, month: number, year: number): string | null {
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return `${day} ${SHORT_MONTH_NAMES[month - 1]} ${year}`;
}

/** "5 Jan 2026, 08.03"; a date alone "5 Jan 2026"; no value "-"; unreadable text as sent. */
export function formatTanggalTransaksi(value: unknown): string {
  if (!value) return '-';
  const text = readText(value, String(value)).trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) return dayText(Number(dateOnly[3]), Number(dateOnly[2]), Number(dateOnly[1])) ?? text;
  const local = LOCAL_DATE_TIME.exec(text);
  if (local) {
    const [, y, mo, d, h, mi] = local;
    const day = dayText(Number(d), Number(mo), Number(y));
    if (day === null || Number(h) > 23) return text;
    return `${day}, ${pad(Number(h))}.${mi}`;
  }
  if (ZONED_DATE_TIME.test(text.replace(' ', 'T'))) {
    const instant = new Date(text.replace(' ', 'T'));
    if (Number.isNaN(instant.getTime())) return text;
    return `${instant.getDate()} ${SHORT_MONTH_NAMES[instant.getMonth()]} ${instant.getFullYear()}, ${pad(instant.getHours())}.${pad(instant.getMinutes())}`;
  }
  return text;
}

/** The magnitude of the amount as sent: "-1" reads "1", so the kind's sign is never doubled. */
function magnitude(value: unknown): string {
  const text = readText(value, '0').trim();
  return text.startsWith('-') ? text.slice(1) : text;
}

export function mapMutasiSaldo(entry: TransaksiCuti, rowKey: () => string = () => String(Math.random())): MutasiSaldo {
  const record = isRecord(entry) ? entry : {};
  const code = readText(record.jenis_transaksi).toUpperCase();
  const label = Object.prototype.hasOwnProperty.call(JENIS_TRANSAKSI_LABEL, code) ? JENIS_TRANSAKSI_LABEL[code] : null;
  const received = readText(record.jenis_transaksi);
  return {
    id: record.id !== undefined && record.id !== null ? readText(record.id, String(record.id)) : rowKey(),
    jenis: label ?? (received !== '' ? received : 'Transaksi Cuti'),
    keterangan: readText(record.keterangan),
    tanggal: formatTanggalTransaksi(record.created_at),
    jumlah: magnitude(record.jumlah_hari),
    tipe: TRANSAKSI_MASUK_KEYS.has(code) ? 'masuk' : 'keluar',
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

const SALDO_FAILED = 'Gagal memuat saldo cuti';
const TRANSAKSI_FAILED = 'Gagal memuat riwayat transaksi';

/**
 * One load's two answers over what was held: a part that loaded replaces its part, a part that
 * failed keeps what was held and carries its own message.
 */
export function mergeSaldoDetail(held: SaldoDetailData, saldoResult: ServiceResult, transaksiResult: ServiceResult): SaldoDetailData {
  const next: SaldoDetailData = { ...held, saldoError: null, transaksiError: null };
  if (saldoResult.success) {
    const saldo = readSaldo(saldoResult.data);
    if (saldo !== null) next.saldo = saldo;
  } else {
    next.saldoError = saldoResult.message || SALDO_FAILED;
  }
  const transaksi = listIn(transaksiResult.data);
  if (transaksi !== null) {
    next.transaksi = transaksi.map((entry) => mapMutasiSaldo(isRecord(entry) ? entry : {}));
    next.transaksiLoaded = true;
  } else {
    next.transaksiError = transaksiResult.success ? TRANSAKSI_FAILED : transaksiResult.message || TRANSAKSI_FAILED;
  }
  return next;
}

/** The `saldo` record of the balance call's data, or null when it has none. */
export function readSaldo(data: unknown): SaldoCuti | null {
  const saldo = isRecord(data) ? data.saldo : undefined;
  return isRecord(saldo) && Object.keys(saldo).length > 0 ? saldo : null;
}
