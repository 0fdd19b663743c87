// The overtime calls. Every path follows the staff member's attendance mode; the selfies go
// through the capture's selfie upload with the overtime's own fields and texts.
import { MODE_ENDPOINTS, resolveModeEndpoint, type ModeFailure } from '../session/attendanceMode';
import { httpClient } from '../api/httpClient';
import { type AttendanceResult, attendanceResult, failureOf, holdsNoRecord, innerData, listIn, localFailure, readResult, recordIn, type HttpClientResult } from '../api/result';
import { formatBulanParam } from '../kit/rekapPeriode';
import { withQuery, type QueryValue } from '../api/query';
import { LEMBUR_NO_ANSWER_MESSAGE } from '../api/messages';
import { pathSegment } from '../api/pathSegment';
import { readText } from '../api/read';
import type { AuthUser } from '../session/types';
import { type SelfieUploadInput, type SelfieUploadTexts, uploadSelfie } from '../capture/selfieUpload';
import { type DetailLemburView, mapDetailLembur } from './detailLembur';
import { readStatusLembur, type StatusLembur } from './lemburStatus';
import { mapRiwayatLemburList, periodeLabelOf, type RiwayatLemburListItem } from './riwayatLembur';

// The history rows as the backend sends them: each field may be missing, null or of another type
// than meant, so fields stay `unknown` until read by riwayatLembur.ts (and the recap). The
// status and the detail are read once, into typed records, by lemburStatus.ts and detailLembur.ts.

/** One request of the history call's `data.list`; the call's `data.periode` holds the applied period. */
export type RiwayatLemburItem = {
  id?: unknown;
  /** "YYYY-MM-DD", possibly followed by a blank and a time. */
  tanggal?: unknown;
  alasan?: unknown;
  /** As in `LemburAktif`; absent means "MENUNGGU_SPV". */
  status?: unknown;
  /** No `out_at` means not finished. */
  in_at?: unknown;
  out_at?: unknown;
  /** Decimal hours (1.5 is one hour and thirty minutes). */
  durasi_jam?: unknown;
  /** The outlet; `outlet` when this is missing. */
  nama_outlet?: unknown;
  outlet?: unknown;
};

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

// The fields the screen reads of the status record: one with none of them (an empty record, an
// envelope handed on whole) is no status, and would show a made-up "not checked in".
const STATUS_FIELDS = ['lembur_aktif', 'absensi_hari_ini', 'kelayakan_lembur_hari_ini', 'staf', 'jadwal_hari_ini'] as const;

/**
 * Today's overtime status record. A refused call that still carries the server's status record
 * is handed on like an answer; a success without one is a failure (its success text is no reason).
 */
export async function getStatusLemburStaf(user?: UserArg): Promise<HttpClientResult<StatusLembur>> {
  const choice = await resolveModeEndpoint(MODE_ENDPOINTS.statusLembur, user ?? null);
  if ('failure' in choice) return choice.failure;
  const result = await httpClient.get(choice.path);
  const record = recordIn(result.data, STATUS_FIELDS);
  if (record !== null) return { success: true, status: result.status, message: result.message, data: readStatusLembur(record) };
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
    const list = listIn(data, 'list');
    return list !== null && !holdsNoRecord(list) ? { items: mapRiwayatLemburList(data), label: periodeLabelOf(data, month, year) } : null;
  };
  return readResult(result, read, RIWAYAT_LOAD_FAILED);
}

// The fields the detail reads: a record with none of them is no request to show.
const LEMBUR_FIELDS = ['tanggal', 'status', 'in_at', 'out_at', 'alasan', 'nama_outlet', 'in_foto', 'out_foto'] as const;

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
    const record = recordIn(innerData(data), LEMBUR_FIELDS);
    return record === null ? null : mapDetailLembur(record);
  };
  return readResult(result, read, detailLemburNotFound(id ?? null));
}
