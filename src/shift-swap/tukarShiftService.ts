// The shift swap calls, one per backend call, all under one base path, each handing the REST
// client's result back; ids go into paths as one percent-encoded segment. Below them, the
// screens' readings of the two request lists and of the candidates.
import { httpClient } from '../api/httpClient';
import { pathSegment } from '../api/pathSegment';
import { withQuery } from '../api/query';
import { readField, readFilledText, readText } from '../api/read';
import { failureOf, holdsNoRecord, isUnauthorized, listIn, localFailure, readListResult, type HttpClientResult, type Result } from '../api/result';
import { mergeRiwayat, type TukarShiftEntry } from './tukarShiftLists';
import { type KandidatTukarShift, type PengajuanTukarShift, readKandidatTukarShift, readPengajuanTukarShift } from './tukarShiftRecords';
import { mapTukarShiftMessage, runningRequestNotice } from './tukarShiftRefusals';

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

// ---------------------------------------------------------------------------------------------
// The screens' readings

/** The list of a reply whose `data` is a list (whatever `success` says), else the failure's text. */
export function readRequestList(result: Result, failText: string): { list: PengajuanTukarShift[] } | { error: string } {
  const read = readListResult(result, readPengajuanTukarShift, failText, { evenOnFailure: true });
  return read.success ? { list: read.data } : { error: read.message };
}

/** Both lists as read, the incoming one first; `error` holds the text of a list that failed. */
export type BothLists = {
  masuk: PengajuanTukarShift[];
  saya: PengajuanTukarShift[];
  /** The text of the failed list(s); null when both loaded. */
  error: string | null;
  /** Both failed: there is nothing to show but the error. */
  bothFailed: boolean;
};

export function readBothLists(masuk: Result, saya: Result, failText: string): BothLists {
  const a = readRequestList(masuk, failText);
  const b = readRequestList(saya, failText);
  const errors = [a, b].flatMap((r) => ('error' in r ? [r.error] : []));
  const unique = errors.filter((text, index) => errors.indexOf(text) === index);
  return {
    masuk: 'list' in a ? a.list : [],
    saya: 'list' in b ? b.list : [],
    error: unique.length === 0 ? null : unique.join('\n'),
    bothFailed: errors.length === 2,
  };
}

/**
 * Both lists, loaded side by side: a 401 of either is the load's 401; both failing is a failure
 * with their texts; one failing gives the other with `error` set.
 */
export async function getBothLists(failText: string): Promise<HttpClientResult<BothLists>> {
  const [masuk, saya] = await Promise.all([getPengajuanMasuk(), getPengajuanSaya()]);
  const unauthorized = [masuk, saya].find(isUnauthorized);
  if (unauthorized !== undefined) return failureOf(unauthorized, failText);
  const lists = readBothLists(masuk, saya, failText);
  if (lists.bothFailed) return { ...failureOf(masuk, failText), message: lists.error ?? failText };
  return { success: true, status: 200, message: '', data: lists };
}

export type WorkflowView = {
  /** An incoming request waiting for the staff member's answer. */
  active: PengajuanTukarShift | null;
  /** A request waiting for the supervisor, with the list it came from. */
  waiting: TukarShiftEntry | null;
  /** Whether any request of either list is neither waiting code. */
  hasFinished: boolean;
  /** A list that failed while the other loaded. */
  error: string | null;
};

const WAITING_CODES: readonly unknown[] = [TUKAR_SHIFT_STATUS.MENUNGGU_STAF, TUKAR_SHIFT_STATUS.MENUNGGU_SPV];

/** The one request the swap screen shows; status codes compared exactly as sent. */
export function chooseWorkflow(lists: BothLists): WorkflowView {
  const active = lists.masuk.find((r) => r.status === TUKAR_SHIFT_STATUS.MENUNGGU_STAF) ?? null;
  const incomingWaiting = lists.masuk.find((r) => r.status === TUKAR_SHIFT_STATUS.MENUNGGU_SPV);
  const ownWaiting = lists.saya.find((r) => r.status === TUKAR_SHIFT_STATUS.MENUNGGU_SPV);
  const waiting: TukarShiftEntry | null =
    active !== null
      ? null
      : incomingWaiting !== undefined
        ? { item: incomingWaiting, source: 'masuk' }
        : ownWaiting !== undefined
          ? { item: ownWaiting, source: 'saya' }
          : null;
  const hasFinished = [...lists.masuk, ...lists.saya].some((r) => !WAITING_CODES.includes(r.status));
  return { active, waiting, hasFinished, error: lists.error };
}

export const WORKFLOW_FAIL = 'Gagal memuat data permintaan tukar shift aktif.';

/** The swap screen's one request to show, read from both lists. */
export async function getWorkflowTukarShift(): Promise<HttpClientResult<WorkflowView>> {
  const answer = await getBothLists(WORKFLOW_FAIL);
  return answer.success ? { ...answer, data: chooseWorkflow(answer.data) } : { ...answer, data: null };
}

/** The candidates, or a notice in their place: a running request's (`running`), or the server's refusal of the day. */
export type KandidatData = { candidates: KandidatTukarShift[]; notice: string | null; running: boolean };

export const KANDIDAT_FAIL = 'Gagal memuat kandidat rekan kerja.';

// Refusals a retry may well change: a time-out, too many requests.
const RETRYABLE_REFUSALS: readonly number[] = [408, 429];

/** A 4xx refusal that carries the server's own text; connection and server failures keep their retry. */
function isRefusalOfTheDay(result: HttpClientResult): boolean {
  if (result.success || result.kind !== 'rejected' || result.status < 400 || RETRYABLE_REFUSALS.includes(result.status)) return false;
  return readFilledText(readField(result.raw, 'message')) !== '';
}

/** The date's candidates as the swap screen shows them. */
export async function getKandidatHari(tanggal: string): Promise<HttpClientResult<KandidatData>> {
  const result = await getKandidatTukarShift(tanggal);
  if (isUnauthorized(result)) return failureOf(result, KANDIDAT_FAIL);
  const list = result.success ? listIn(result.data) : null;
  if (list !== null && !holdsNoRecord(list)) return { ...result, success: true, data: { candidates: list.map(readKandidatTukarShift), notice: null, running: false } };
  // A refusal because a request for the date is still running is a notice, not a failed load.
  const running = result.success ? null : runningRequestNotice(result.message);
  if (running !== null) return { success: true, status: result.status, message: result.message, data: { candidates: [], notice: running, running: true } };
  // The server's refusal of the day itself (a past day, a day without a schedule): no retry changes it.
  if (isRefusalOfTheDay(result)) {
    return { success: true, status: result.status, message: result.message, data: { candidates: [], notice: mapTukarShiftMessage(result.message), running: false } };
  }
  return failureOf(result, KANDIDAT_FAIL);
}

/** The history: both lists merged, and the text of a list that failed. */
export type RiwayatTukarShiftData = { entries: TukarShiftEntry[]; error: string | null };

export const RIWAYAT_LOAD_FAILED = 'Gagal memuat riwayat tukar shift.';

export async function getRiwayatTukarShift(): Promise<HttpClientResult<RiwayatTukarShiftData>> {
  const answer = await getBothLists(RIWAYAT_LOAD_FAILED);
  if (!answer.success) return { ...answer, data: null };
  const lists = answer.data;
  return { ...answer, data: { entries: mergeRiwayat(lists.masuk, lists.saya), error: lists.error } };
}

export const PULL_FAILED = 'Gagal memperbarui detail tukar shift.';

/** Which request the detail looks for again: its id, and its status when it has one (upper case). */
export type DetailLookup = { id: string; status: string };
/** The request found again, or null when the lists no longer hold it. */
export type DetailPullData = { found: PengajuanTukarShift | null; error: string | null };

/** One request found again in both lists, by id, preferring the entry with the same status. */
export async function getPengajuanDariDaftar({ id, status }: DetailLookup): Promise<HttpClientResult<DetailPullData>> {
  const answer = await getBothLists(PULL_FAILED);
  if (!answer.success) return { ...answer, data: null };
  const lists = answer.data;
  const all = [...lists.masuk, ...lists.saya];
  const sameId = (r: PengajuanTukarShift) => readText(r.id) === id;
  const found =
    (status !== '' ? all.find((r) => sameId(r) && readText(r.status).toUpperCase() === status) : undefined) ?? all.find(sameId) ?? null;
  return { ...answer, data: { found, error: lists.error } };
}
