// The leave calls: one function per backend call, handing back the REST client's result, and
// the screens' readings of them (the balance, a period's history). They never throw.
import { httpClient } from '../api/httpClient';
import { readListResult, recordRow, type HttpClientResult } from '../api/result';
import { withQuery, type QueryValue } from '../api/query';
import type { RekapPeriode } from '../kit/rekapPeriode';
import type { PengajuanCuti, SaldoCuti } from './cutiRecords';
import { readSaldo } from './saldoCuti';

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
  return { ...result, data: { saldo: readSaldo(result.data) } };
}

export const RIWAYAT_CUTI_LOAD_FAILED = 'Gagal memuat data riwayat cuti.';

/** A period's requests: a reply whose data is a list is a loaded list, also one that says success false. */
export async function getRiwayatCutiPeriode(periode: RekapPeriode): Promise<HttpClientResult<PengajuanCuti[]>> {
  const result = await getRiwayatPengajuanCutiSaya({ bulan: periode.month, tahun: periode.year });
  return readListResult<PengajuanCuti>(result, recordRow, RIWAYAT_CUTI_LOAD_FAILED, { evenOnFailure: true });
}
