// The leave calls: one function per backend call, handing back the REST client's result, and
// the screens' readings of them (the balance, the balance detail, a period's history, one
// request's detail). They never throw.
import { httpClient } from '../api/httpClient';
import { readText } from '../api/read';
import { localFailure, readListResult, type HttpClientResult } from '../api/result';
import { withQuery, type QueryValue } from '../api/query';
import type { RekapPeriode } from '../kit/rekapPeriode';
import type { LoadContext } from '../kit/useScreenData';
import { type PengajuanCuti, readPengajuanCutiRow, readSaldoOf, type SaldoCuti } from './cutiRecords';
import { type DetailCuti, type DetailLookup, mapDetailCuti, type Periode } from './detailCuti';
import { EMPTY_SALDO_DETAIL, mapMutasiSaldoRow, type SaldoDetailData } from './saldoCuti';

export type KirimPengajuanCuti = {
  /** The chosen day, "YYYY-MM-DD". */
  tanggal: string;
  /** The reason, trimmed. */
  alasan: string;
};

export type RiwayatCutiFilter = { bulan?: QueryValue; tahun?: QueryValue; status?: QueryValue };

export type TransaksiCutiFilter = {
  jenis_transaksi?: QueryValue;
  tanggal_mulai?: QueryValue;
  tanggal_selesai?: QueryValue;
};

export function getSaldoCutiSaya(): Promise<HttpClientResult> {
  return httpClient.get('/api/staf/cuti/saldo-saya');
}

/** Sends exactly the fields it is given as the JSON body. */
export function kirimPengajuanCutiStaf(body: KirimPengajuanCuti): Promise<HttpClientResult> {
  return httpClient.post('/api/staf/cuti', { tanggal: body.tanggal, alasan: body.alasan });
}

/** Values that are absent, empty or 0 are left out of the query. */
export function getRiwayatPengajuanCutiSaya(filter: RiwayatCutiFilter = {}): Promise<HttpClientResult> {
  return httpClient.get(withQuery('/api/staf/cuti/saya', { bulan: filter.bulan, tahun: filter.tahun, status: filter.status }));
}

export function getRiwayatTransaksiCutiSaya(filter: TransaksiCutiFilter = {}): Promise<HttpClientResult> {
  return httpClient.get(
    withQuery('/api/staf/cuti/transaksi-saya', {
      jenis_transaksi: filter.jenis_transaksi,
      tanggal_mulai: filter.tanggal_mulai,
      tanggal_selesai: filter.tanggal_selesai,
    }),
  );
}

/** The request screen's balance; a success without a balance record is a balance of none (all zeros). */
export async function getSaldoCuti(): Promise<HttpClientResult<{ saldo: SaldoCuti | null }>> {
  const result = await getSaldoCutiSaya();
  if (!result.success) return { ...result, data: null };
  return { ...result, data: { saldo: readSaldoOf(result.data) } };
}

export const RIWAYAT_CUTI_LOAD_FAILED = 'Gagal memuat data riwayat cuti.';

/** A month's requests: a reply whose data is a list is a loaded list, also one that says success false. */
async function riwayatCutiOf(bulan: number, tahun: number, failText: string): Promise<HttpClientResult<PengajuanCuti[]>> {
  const result = await getRiwayatPengajuanCutiSaya({ bulan, tahun });
  return readListResult(result, readPengajuanCutiRow, failText, { evenOnFailure: true });
}

/** The history screen's period. */
export function getRiwayatCutiPeriode(periode: RekapPeriode): Promise<HttpClientResult<PengajuanCuti[]>> {
  return riwayatCutiOf(periode.month, periode.year, RIWAYAT_CUTI_LOAD_FAILED);
}

const SALDO_FAILED = 'Gagal memuat saldo cuti';
const TRANSAKSI_FAILED = 'Gagal memuat riwayat transaksi';

/**
 * The balance detail: the balance and the ledger side by side, over what the screen shows. A part
 * that loaded replaces its part (a balance reply without a balance record leaves it as shown); a
 * part that failed keeps what was shown and carries its own message, so the load itself answers.
 */
export async function getSaldoDetail(_arg: void, load: LoadContext<SaldoDetailData>): Promise<HttpClientResult<SaldoDetailData>> {
  const [saldo, transaksi] = await Promise.all([getSaldoCutiSaya(), getRiwayatTransaksiCutiSaya()]);
  const next: SaldoDetailData = { ...(load.previous ?? EMPTY_SALDO_DETAIL), saldoError: null, transaksiError: null };
  if (saldo.success) {
    const record = readSaldoOf(saldo.data);
    if (record !== null) next.saldo = record;
  } else {
    next.saldoError = saldo.message || SALDO_FAILED;
  }
  // A ledger that comes with a failure flag still shows.
  const rows = readListResult(transaksi, mapMutasiSaldoRow, TRANSAKSI_FAILED, { evenOnFailure: true });
  if (rows.success) {
    next.transaksi = rows.data;
    next.transaksiLoaded = true;
  } else {
    next.transaksiError = rows.message;
  }
  return { success: true, status: 200, message: '', data: next };
}

const DETAIL_CUTI_LOAD_FAILED = 'Gagal memuat detail cuti.';

/** One period's requests for the detail's search. */
function detailSearchList(periode: Periode): Promise<HttpClientResult<PengajuanCuti[]>> {
  return riwayatCutiOf(periode.bulan, periode.tahun, DETAIL_CUTI_LOAD_FAILED);
}

/** The first request of a list whose id, as text, is the id. */
function findCuti(list: readonly PengajuanCuti[], id: string): PengajuanCuti | undefined {
  return list.find((row) => readText(row.id) === id);
}

/**
 * The detail's request: looked up in the first period's list, then, when it is not there, in the
 * second's. Not found (`detail` null) only when every list asked for loaded and lacks it; a list
 * that did not load (no answer, an HTTP error, a refusal without a list) is a failure with that
 * call's message.
 */
export async function getDetailCuti(lookup: DetailLookup): Promise<HttpClientResult<{ detail: DetailCuti | null }>> {
  const { id } = lookup;
  if (id === null) return localFailure('ID pengajuan cuti tidak valid.');
  const first = await detailSearchList(lookup.first);
  const inFirst = first.success ? findCuti(first.data, id) : undefined;
  if (first.success && inFirst !== undefined) return { ...first, data: { detail: mapDetailCuti(inFirst) } };
  const second = lookup.second === null ? null : await detailSearchList(lookup.second);
  const inSecond = second?.success ? findCuti(second.data, id) : undefined;
  if (second?.success && inSecond !== undefined) return { ...second, data: { detail: mapDetailCuti(inSecond) } };
  for (const list of [first, second]) {
    if (list !== null && !list.success) return { ...list, data: null };
  }
  return { ...first, success: true, data: { detail: null } };
}
