// The leave calls: one function per backend call, each handing back the REST client's result
// unchanged. They never throw.
import { httpClient } from '../api/httpClient';
import type { HttpClientResult } from '../api/result';
import { withQuery, type QueryValue } from '../api/query';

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
