// How the swap screens read the two request lists, and the other pure rules of the feature: the
// swap date of a held schedule day, the refusal texts, the notes and the names.
import { isRecord, readField, readFilledText, readNumber, readText } from '../api/read';
import { isUnauthorized, readListResult } from '../api/result';
import { isoDayText } from '../kit/format';
import type { LoadAnswer } from '../kit/useScreenData';
import type { PengajuanTukarShift } from './tukarShiftService';
import { getPengajuanMasuk, getPengajuanSaya, TUKAR_SHIFT_STATUS } from './tukarShiftService';

/** Which list a request came from: addressed to the staff member, or their own. */
export type TukarShiftSource = 'masuk' | 'saya';

export type TukarShiftEntry = { item: PengajuanTukarShift; source: TukarShiftSource };

type ListAnswer = { success: boolean; status: number; message: string; data: unknown };

/** The list of a reply whose `data` is a list (whatever `success` says), else the failure's text. */
export function readRequestList(result: ListAnswer, failText: string): { list: PengajuanTukarShift[] } | { error: string } {
  const read = readListResult(result, (row) => (isRecord(row) ? row : {}), failText, { evenOnFailure: true });
  return read.data !== null ? { list: read.data } : { error: read.message };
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

export function readBothLists(masuk: ListAnswer, saya: ListAnswer, failText: string): BothLists {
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
export async function loadBothLists(failText: string): Promise<LoadAnswer<BothLists>> {
  const [masuk, saya] = await Promise.all([getPengajuanMasuk(), getPengajuanSaya()]);
  const unauthorized = [masuk, saya].find(isUnauthorized);
  if (unauthorized !== undefined) return { success: false, status: 401, message: unauthorized.message, data: null };
  const lists = readBothLists(masuk, saya, failText);
  if (lists.bothFailed) return { success: false, status: masuk.status, message: lists.error ?? failText, data: null };
  return { success: true, status: 200, message: '', data: lists };
}

function idKey(item: PengajuanTukarShift): string {
  const id = item.id;
  if (id === undefined || id === null || id === 0 || id === '') return '';
  return readText(id);
}

function timeOf(item: PengajuanTukarShift): number {
  const text = readFilledText(item.tanggal) || readFilledText(item.created_at);
  if (text === '') return 0;
  const time = Date.parse(text);
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The history: both lists joined (incoming first), one entry per id (a request in both lists as
 * the own list has it; one without an id is dropped), the latest date first, then the larger id.
 */
export function mergeRiwayat(masuk: readonly PengajuanTukarShift[], saya: readonly PengajuanTukarShift[]): TukarShiftEntry[] {
  const byId = new Map<string, TukarShiftEntry>();
  const joined: TukarShiftEntry[] = [
    ...masuk.map((item) => ({ item, source: 'masuk' as const })),
    ...saya.map((item) => ({ item, source: 'saya' as const })),
  ];
  for (const entry of joined) {
    const key = idKey(entry.item);
    if (key !== '') byId.set(key, entry);
  }
  const entries = [...byId.values()];
  return entries
    .map((entry, index) => ({ entry, index, time: timeOf(entry.item), id: readNumber(entry.item.id, 0) ?? 0 }))
    .sort((x, y) => y.time - x.time || y.id - x.id || x.index - y.index)
    .map(({ entry }) => entry);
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

/** The swap date of a held schedule day: "YYYY-MM-DD", or "" when it carries none. */
export function swapDateOf(day: unknown): string {
  const raw = readFilledText(readField(day, 'tanggalRaw'));
  if (raw !== '') return raw;
  const row = readFilledText(readField(readField(day, 'raw'), 'tanggal'));
  if (row !== '') return row;
  const shown = readFilledText(readField(day, 'tanggal'));
  return shown.includes('-') ? isoDayText(shown) : '';
}

const STAFF_WAITING_NOTICE = 'saat ini masih kamu memiliki pertukaran shift yang sedang menunggu persetujuan temanmu';
const SPV_WAITING_NOTICE = 'Saat ini permohonan pertukaran shift Anda pada tanggal tersebut sedang menunggu persetujuan SPV.';

/** The notice of a refusal that says a request for the date is still running; null for any other text. */
export function runningRequestNotice(message: unknown): string | null {
  const text = readText(message);
  if (text.includes('Pengaju tidak dapat menukar') || text.includes('Terdapat permohonan pertukaran shift aktif') || text.includes('MENUNGGU_STAF')) {
    return STAFF_WAITING_NOTICE;
  }
  if (text.includes('MENUNGGU_SPV')) return SPV_WAITING_NOTICE;
  return null;
}

/** A backend failure text as the swap screen shows it. */
export function mapTukarShiftMessage(message: unknown): string {
  const text = readText(message);
  if (text === '') return 'Gagal memuat kandidat rekan kerja.';
  return runningRequestNotice(text) ?? text;
}

type NoteField = 'catatan_penerima' | 'catatan_staf';

/** The staff note: the first of the two staff fields in the given order, then the refusal's note. */
function catatanStaf(item: PengajuanTukarShift, first: NoteField, second: NoteField): string {
  return (
    readFilledText(item[first]) ||
    readFilledText(item[second]) ||
    readFilledText(item.catatan_penolakan) ||
    (readText(item.status).includes('DITOLAK') ? readFilledText(item.catatan) : '')
  );
}

/** The history card's staff note. */
export function catatanStafRiwayat(item: PengajuanTukarShift): string {
  return catatanStaf(item, 'catatan_penerima', 'catatan_staf');
}

/** The detail's staff note; its order differs from the history card's. */
export function catatanStafDetail(item: PengajuanTukarShift): string {
  return catatanStaf(item, 'catatan_staf', 'catatan_penerima');
}

export function namaPengaju(item: PengajuanTukarShift, fallback: string): string {
  return readFilledText(item.nama_pengaju) || readFilledText(readField(item.staf_pengaju, 'nama')) || fallback;
}

export function namaPenerima(item: PengajuanTukarShift, fallback: string): string {
  return readFilledText(item.nama_penerima) || readFilledText(readField(item.staf_penerima, 'nama')) || fallback;
}

/** The first letter of a name, upper-cased; "S" without one. */
export function avatarLetter(name: unknown): string {
  const text = readText(name).trim();
  return text === '' ? 'S' : Array.from(text)[0].toUpperCase();
}
