// The shift swap calls, one per backend call, all under one base path. Each hands the REST
// client's result back unchanged; ids go into paths as one percent-encoded segment.
import { httpClient } from '../api/httpClient';
import { pathSegment } from '../api/pathSegment';
import { withQuery } from '../api/query';
import { readText } from '../api/read';
import { localFailure, type HttpClientResult } from '../api/result';

export const TUKAR_SHIFT_BASE = '/api/staf/tukar-shift';

/** The request states as the backend sends them; who acts next is in the comment. */
export const TUKAR_SHIFT_STATUS = {
  /** The receiver accepts or refuses. */
  MENUNGGU_STAF: 'MENUNGGU_STAF',
  /** The supervisor decides, outside the app. */
  MENUNGGU_SPV: 'MENUNGGU_SPV',
  DISETUJUI: 'DISETUJUI',
  DITOLAK_STAF: 'DITOLAK_STAF',
  DITOLAK_SPV: 'DITOLAK_SPV',
  DIBATALKAN: 'DIBATALKAN',
} as const;

// Records as the lists carry them. Every field may be missing or of another type than meant:
// read them with the readers of api/read.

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

export type CreatePengajuanTukarShift = {
  penerima_staf_id: unknown;
  tanggal: string;
  alasan: string;
};

export const TANGGAL_WAJIB_MESSAGE = 'Tanggal pertukaran wajib diisi.';
const ID_INVALID_MESSAGE = 'ID pengajuan tukar shift tidak valid.';

/** The colleagues who may be asked for the date; an empty date sends nothing. */
export async function getKandidatTukarShift(tanggal: unknown): Promise<HttpClientResult> {
  const date = readText(tanggal).trim();
  if (date === '') return { ...localFailure(TANGGAL_WAJIB_MESSAGE), data: [] };
  return httpClient.get(withQuery(`${TUKAR_SHIFT_BASE}/kandidat`, { tanggal: date }));
}

/** Sends the request as it is given; a record without a date sends nothing. */
export async function createPengajuanTukarShift(body: CreatePengajuanTukarShift): Promise<HttpClientResult> {
  if (readText(body.tanggal).trim() === '') return localFailure(TANGGAL_WAJIB_MESSAGE);
  return httpClient.post(TUKAR_SHIFT_BASE, { ...body });
}

/** The requests addressed to the signed-in staff member. */
export async function getPengajuanMasuk(status?: string): Promise<HttpClientResult> {
  return httpClient.get(withQuery(`${TUKAR_SHIFT_BASE}/masuk`, { status }));
}

/** The signed-in staff member's own requests. */
export async function getPengajuanSaya(status?: string): Promise<HttpClientResult> {
  return httpClient.get(withQuery(`${TUKAR_SHIFT_BASE}/saya`, { status }));
}

async function postAnswer(id: unknown, action: string, catatan: string): Promise<HttpClientResult> {
  const segment = pathSegment(id);
  if (segment === null) return localFailure(ID_INVALID_MESSAGE);
  return httpClient.post(`${TUKAR_SHIFT_BASE}/${segment}/${action}`, { catatan });
}

export function setujuiPengajuanStaf(id: unknown, catatan = ''): Promise<HttpClientResult> {
  return postAnswer(id, 'setujui', catatan);
}

export function tolakPengajuanStaf(id: unknown, catatan = ''): Promise<HttpClientResult> {
  return postAnswer(id, 'tolak', catatan);
}

export function batalkanPengajuanStaf(id: unknown, catatan = ''): Promise<HttpClientResult> {
  return postAnswer(id, 'batal', catatan);
}

export async function getDetailPengajuan(id: unknown): Promise<HttpClientResult> {
  const segment = pathSegment(id);
  if (segment === null) return localFailure(ID_INVALID_MESSAGE);
  return httpClient.get(`${TUKAR_SHIFT_BASE}/${segment}`);
}
