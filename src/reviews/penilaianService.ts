// The review calls. The backend computes every score, average and rank; these only fetch them.
import { httpClient } from '../api/httpClient';
import { withQuery } from '../api/query';
import { readText } from '../api/read';
import { localFailure, readResult, type HttpClientResult } from '../api/result';
import { readDetailPenilaian } from './kpiDetail';
import { type KpiPeriodItem, readKpiPeriods } from './kpiPeriod';
import type { DetailPenilaianStaf } from './penilaianRecords';

const PATH = '/api/staf/penilaian';

export const PERIOD_ID_MISSING = 'Identitas periode penilaian tidak ditemukan.';

/** The review periods of one year; no year (or 0, or an empty text) asks without a query. */
export function getRiwayatPenilaianStaf(tahun?: number | string | null): Promise<HttpClientResult> {
  return httpClient.get(withQuery(PATH, { tahun }));
}

/** One period's scores. Without an id nothing is sent. */
export async function getDetailPenilaianStaf(periodeId: unknown): Promise<HttpClientResult> {
  const id = readText(periodeId).trim();
  if (id === '') return localFailure(PERIOD_ID_MISSING);
  return httpClient.get(withQuery(PATH, { periode_id: id }));
}

export const KPI_LOAD_FAILED = 'Gagal memuat riwayat penilaian.';

/** The year's periods as the list shows them; a reply without a list of periods is a failed read, not a year without reviews. */
export async function getKpiTahun(tahun: number): Promise<HttpClientResult<KpiPeriodItem[]>> {
  return readResult(await getRiwayatPenilaianStaf(tahun), readKpiPeriods, KPI_LOAD_FAILED);
}

export const KPI_DETAIL_LOAD_FAILED = 'Gagal memuat rincian penilaian.';

/** One period's scores record; a success without a record is a failure with the detail's own text, not the success text. */
export async function getDetailKpi(periodeId: string | null): Promise<HttpClientResult<DetailPenilaianStaf>> {
  if (periodeId === null) return localFailure(PERIOD_ID_MISSING);
  return readResult(await getDetailPenilaianStaf(periodeId), readDetailPenilaian, KPI_DETAIL_LOAD_FAILED);
}
