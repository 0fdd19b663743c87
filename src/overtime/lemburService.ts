// The overtime calls. Every path follows the staff member's attendance mode; the selfies go
// through the capture's selfie upload with the overtime's own fields and texts.
import { MODE_ENDPOINTS, resolveModeEndpoint, type ModeFailure } from '../session/attendanceMode';
import { httpClient } from '../api/httpClient';
import { type AttendanceResult, attendanceResult, failureOf, localFailure, readResult, type HttpClientResult } from '../api/result';
import { formatBulanParam } from '../kit/rekapPeriode';
import { withQuery, type QueryValue } from '../api/query';
import { LEMBUR_NO_ANSWER_MESSAGE } from '../api/messages';
import { pathSegment } from '../api/pathSegment';
import { readText } from '../api/read';
import type { AuthUser } from '../session/types';
import { type SelfieUploadInput, type SelfieUploadTexts, uploadSelfie } from '../capture/selfieUpload';
import { type DetailLemburView, mapDetailLembur } from './detailLembur';
import { readDetailLemburStaf, readRiwayatLemburData, readStatusLemburOf, type StatusLembur } from './lemburRecords';
import { mapRiwayatLemburList, periodeLabelOf, type RiwayatLemburListItem } from './riwayatLembur';

// The recap reads the overtime history through this service: the row's type and its reader.
export { readRiwayatLemburItem, type LemburId, type RiwayatLemburItem } from './lemburRecords';

type UserArg = AuthUser | null | undefined;

export type MulaiLemburInput = SelfieUploadInput & {
  alasan?: unknown;
  /** Optional; the capture never sends one. */
  tanggal?: unknown;
};

export type OutLemburInput = SelfieUploadInput & {
  lemburId?: string | number | null;
};

export type RiwayatLemburQuery = {
  /** "YYYY-MM". */
  bulan?: QueryValue;
  tahun?: QueryValue;
  status?: QueryValue;
};

const UPLOAD_TEXTS: SelfieUploadTexts = {
  noPhotoMessage: 'Foto selfie lembur belum diambil.',
  noAnswerMessage: LEMBUR_NO_ANSWER_MESSAGE,
};

function uploadModeFailure(failure: ModeFailure): AttendanceResult {
  return attendanceResult(failure);
}

export async function postMulaiLemburStaf(input: MulaiLemburInput, user?: UserArg): Promise<AttendanceResult> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.mulaiLembur, user ?? null);
  if ('failure' in choice) return uploadModeFailure(choice.failure);
  const extraFields: [string, string][] = [['alasan', typeof input.alasan === 'string' ? input.alasan.trim() : '']];
  const tanggal = readText(input.tanggal).trim();
  if (tanggal !== '') extraFields.push(['tanggal', tanggal]);
  return uploadSelfie(choice.path, input, { ...UPLOAD_TEXTS, extraFields });
}

/** Finishes the running overtime: ".../{id}/out", or ".../out" when no id is known. */
export async function postOutLemburStaf(input: OutLemburInput, user?: UserArg): Promise<AttendanceResult> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.outLembur, user ?? null);
  if ('failure' in choice) return uploadModeFailure(choice.failure);
  // Without a usable id (none, blanks, "." or "..") the finish goes to ".../out".
  const segment = pathSegment(input.lemburId);
  const path = segment === null ? `${choice.path}/out` : `${choice.path}/${segment}/out`;
  return uploadSelfie(path, input, UPLOAD_TEXTS);
}

export const STATUS_LOAD_FAILED = 'Gagal memuat status lembur.';

/**
 * Today's overtime status record. A refused call that still carries the server's status record
 * is handed on like an answer; a success without one is a failure (its success text is no reason).
 */
export async function getStatusLemburStaf(user?: UserArg): Promise<HttpClientResult<StatusLembur>> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.statusLembur, user ?? null);
  if ('failure' in choice) return choice.failure;
  const result = await httpClient.get(choice.path);
  const record = readStatusLemburOf(result.data);
  if (record !== null) return { success: true, status: result.status, message: result.message, data: record };
  return failureOf(result, STATUS_LOAD_FAILED);
}

/** The history of a period; values that are absent, empty or 0 are left out of the query. */
export async function getRiwayatLemburStaf(params: RiwayatLemburQuery = {}, user?: UserArg): Promise<HttpClientResult> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.riwayatLembur, user ?? null);
  if ('failure' in choice) return choice.failure;
  return httpClient.get(withQuery(choice.path, { bulan: params.bulan, tahun: params.tahun, status: params.status }));
}

export const RIWAYAT_LOAD_FAILED = 'Gagal memuat riwayat lembur';

/** One period of the history as its screen shows it: the requests and the period's label. */
export type RiwayatLemburPeriode = { items: RiwayatLemburListItem[]; label: string };

/** The history of a pay period (and status, when given); only a record with a list is a history. */
export async function getRiwayatLemburPeriode(
  month: number,
  year: number,
  status?: string,
): Promise<HttpClientResult<RiwayatLemburPeriode>> {
  const result = await getRiwayatLemburStaf({ bulan: formatBulanParam(month, year), status });
  const read = (data: unknown): RiwayatLemburPeriode | null => {
    const history = readRiwayatLemburData(data);
    return history === null ? null : { items: mapRiwayatLemburList(history.list), label: periodeLabelOf(history, month, year) };
  };
  return readResult(result, read, RIWAYAT_LOAD_FAILED);
}

export const detailLemburNotFound = (id: string | number | null) => `Pengajuan lembur dengan ID #${id ?? '-'} tidak ditemukan.`;

/** One overtime request in full; a success without a request record says it was not found. */
export async function getDetailLemburStaf(
  id: string | number | null | undefined,
  user?: UserArg,
): Promise<HttpClientResult<DetailLemburView>> {
  const segment = pathSegment(id);
  if (segment === null) return localFailure('ID lembur tidak valid');
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.detailLembur, user ?? null);
  if ('failure' in choice) return choice.failure;
  const result = await httpClient.get(`${choice.path}/${segment}`);
  const read = (data: unknown) => {
    const record = readDetailLemburStaf(data);
    return record === null ? null : mapDetailLembur(record);
  };
  return readResult(result, read, detailLemburNotFound(id ?? null));
}
