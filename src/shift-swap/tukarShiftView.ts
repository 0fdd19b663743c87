// What the swap screens and cards show, built from the typed records: each card is handed its
// texts and looks and only draws them.
import { firstFilledText, isRecord, readField, readFilledText, readText } from '../api/read';
import { catatanStafDetail, catatanStafRiwayat, namaPenerima, namaPengaju, type TukarShiftEntry, type TukarShiftSource, avatarLetter } from './tukarShiftLists';
import { type KandidatTukarShift, type PengajuanTukarShift, readPengajuanTukarShift } from './tukarShiftRecords';
import type { DetailLookup } from './tukarShiftService';
import { type HeaderLook, type HistoryBadge, type StepLook, timelineOf, headerLookOf, historyBadgeOf } from './tukarShiftStatus';
import {
  checkIsCrossDay,
  formatDateTimeWib,
  formatTanggalPanjang,
  formatTanggalText,
  jamRangeText,
  jamText,
  kandidatShiftLine,
  shiftSnapshotName,
} from './tukarShiftText';

/** A request's id as text ("" without one). */
export function idText(item: PengajuanTukarShift | KandidatTukarShift): string {
  return readText('id' in item ? item.id : item.staf_id);
}

/** The receiver's column: "ANDA" only on a request addressed to the staff member. */
export function receiverWord(source: TukarShiftSource): string {
  return source === 'masuk' ? 'ANDA' : 'PENERIMA';
}

/** One side of a list card: the shift's name over its times. */
export type ShiftColumn = { name: string; times: string };

function pengajuColumn(item: PengajuanTukarShift, fallback: string, missing: string): ShiftColumn {
  const { nama_shift_pengaju_snapshot: name, jam_masuk_pengaju_snapshot: start, jam_pulang_pengaju_snapshot: end } = item;
  return { name: shiftSnapshotName(name, start, end, fallback), times: jamRangeText(start, end, missing) };
}

function penerimaColumn(item: PengajuanTukarShift, fallback: string, missing: string): ShiftColumn {
  const { nama_shift_penerima_snapshot: name, jam_masuk_penerima_snapshot: start, jam_pulang_penerima_snapshot: end } = item;
  return { name: shiftSnapshotName(name, start, end, fallback), times: jamRangeText(start, end, missing) };
}

// ---------------------------------------------------------------------------------------------
// The swap screen

/** The request card of the swap screen: waiting for the staff member's answer, or for the supervisor. */
export type PermintaanView = {
  name: string;
  letter: string;
  dateText: string;
  pengaju: ShiftColumn;
  penerima: ShiftColumn;
  receiverWord: string;
  alasan: string;
};

export function permintaanView(item: PengajuanTukarShift, source: TukarShiftSource, kind: 'active' | 'waiting'): PermintaanView {
  const active = kind === 'active';
  const pengaju = readFilledText(item.nama_pengaju);
  const name = active ? pengaju || 'Staf' : pengaju || readFilledText(item.nama_penerima) || 'Staf';
  const shiftFallback = active ? 'Shift Kerja' : 'Shift';
  return {
    name,
    letter: avatarLetter(active ? item.nama_pengaju : pengaju || item.nama_penerima),
    dateText: formatTanggalText(item.tanggal),
    pengaju: pengajuColumn(item, shiftFallback, ''),
    penerima: penerimaColumn(item, shiftFallback, ''),
    receiverWord: receiverWord(source),
    alasan: readFilledText(item.alasan) || '-',
  };
}

/** The requester's name as an answer's dialogs name them. */
export function answerName(item: PengajuanTukarShift, fallback: string): string {
  return readFilledText(item.nama_pengaju) || fallback;
}

/** The held schedule day's shift title, over the candidates. */
export function heldShiftTitle(day: unknown): string {
  return readFilledText(readField(day, 'pos')) || 'Shift Kerja Terpilih';
}

/** A candidate row: its key, the name and the shift line it shows. */
export type KandidatView = { key: string; name: string; shiftLine: string };

export function kandidatView(item: KandidatTukarShift, index: number): KandidatView {
  return {
    key: `${index}:${idText(item)}`,
    name: readFilledText(item.nama_staf) || item.nama,
    shiftLine: kandidatShiftLine(item.nama_shift_snapshot, item.jam_masuk_snapshot, item.jam_pulang_snapshot),
  };
}

/** Whether two candidates are the same colleague: both have an id and it is the same. */
export function sameKandidat(a: KandidatTukarShift, b: KandidatTukarShift | null): boolean {
  return b !== null && idText(a) !== '' && idText(a) === idText(b);
}

/** The chosen colleague's name: in the sent request's dialog, and in the confirmation's question. */
export function kandidatName(item: KandidatTukarShift): string {
  return readFilledText(item.nama_staf) || readFilledText(item.nama) || 'Rekan Kerja';
}

export function kandidatAskedName(item: KandidatTukarShift | null): string {
  return readFilledText(item?.nama_staf) || 'rekan kerja';
}

// ---------------------------------------------------------------------------------------------
// The history

export type RiwayatCardView = {
  key: string;
  badge: HistoryBadge;
  name: string;
  dateText: string;
  pengaju: ShiftColumn;
  penerima: ShiftColumn;
  receiverWord: string;
  /** The staff note, "" without one. */
  note: string;
  alasan: string;
};

/** The history card's list key: its place and its id. */
export function riwayatCardKey(entry: TukarShiftEntry, index: number): string {
  return `${index}:${idText(entry.item)}`;
}

export function riwayatCardView(entry: TukarShiftEntry, index: number): RiwayatCardView {
  const { item, source } = entry;
  return {
    key: riwayatCardKey(entry, index),
    badge: historyBadgeOf(item.status),
    name: namaPengaju(item, 'Staf'),
    dateText: formatTanggalText(item.tanggal),
    pengaju: pengajuColumn(item, 'Shift Kerja', '--.--'),
    penerima: penerimaColumn(item, 'Shift Kerja', '--.--'),
    receiverWord: receiverWord(source),
    note: catatanStafRiwayat(item),
    alasan: readFilledText(item.alasan) || '-',
  };
}

// ---------------------------------------------------------------------------------------------
// The detail

/** The record the history handed to the detail, read as a request; null when it is none. */
export function handedRequest(value: unknown): PengajuanTukarShift | null {
  return isRecord(value) ? readPengajuanTukarShift(value) : null;
}

/**
 * What a pull looks for: the handed record's id, else the route's; the shown record's status,
 * else the handed one's (upper case). Null without an id.
 */
export function detailLookupOf(handed: PengajuanTukarShift | null, shown: PengajuanTukarShift | null, routeId: unknown): DetailLookup | null {
  const id = readText(handed?.id) || readText(routeId);
  if (id === '') return null;
  return { id, status: (readText(shown?.status) || readText(handed?.status)).toUpperCase() };
}

export type ShiftBoxView = {
  tag: string;
  name: string;
  shiftName: string;
  range: string;
  crossDay: boolean;
  masuk: string;
  pulang: string;
};

function shiftBox(tag: string, name: string, shift: string, start: string, end: string): ShiftBoxView {
  return {
    tag,
    name,
    shiftName: shiftSnapshotName(shift, start, end, 'Shift -'),
    range: jamRangeText(start, end, '--.--'),
    crossDay: checkIsCrossDay(start, end),
    masuk: jamText(start, '--.--'),
    pulang: jamText(end, '--.--'),
  };
}

export type StepView = { word: string; look: StepLook; who: string; time: string };

export type DetailTukarShiftView = {
  header: HeaderLook & { dateText: string };
  info: { pengaju: string; penerima: string; alasan: string };
  boxes: [ShiftBoxView, ShiftBoxView];
  staf: StepView;
  spv: StepView;
  /** The supervisor's note, else the staff's; null when there is neither. */
  note: { label: string; text: string } | null;
};

/** The two steps' times: the answer's and the decision's, else the request's own times. */
function stepTimes(data: PengajuanTukarShift, staf: StepLook, spv: StepLook): { staf: string; spv: string } {
  const decided = (look: StepLook) => look === 'approved' || look === 'rejected';
  const first = (...values: string[]) => firstFilledText(...values) ?? '';
  const stafAt = readFilledText(data.approved_staf_at) || (decided(staf) ? first(data.updated_at, data.created_at) : '');
  const spvAt = decided(spv) ? first(data.approved_spv_at, data.updated_at) : '';
  return { staf: stafAt === '' ? '-' : formatDateTimeWib(stafAt), spv: spvAt === '' ? '-' : formatDateTimeWib(spvAt) };
}

function noteOf(data: PengajuanTukarShift): DetailTukarShiftView['note'] {
  const spv = readFilledText(data.catatan_spv);
  if (spv !== '') return { label: 'CATATAN SPV', text: spv };
  const staf = catatanStafDetail(data);
  return staf === '' ? null : { label: 'CATATAN STAF', text: staf };
}

export function detailView(data: PengajuanTukarShift): DetailTukarShiftView {
  const pengaju = namaPengaju(data, '-');
  const penerima = namaPenerima(data, '-');
  const steps = timelineOf(data.status);
  const times = stepTimes(data, steps.staf.look, steps.spv.look);
  const stafName = readFilledText(data.nama_approved_staf) || namaPenerima(data, 'Staf');
  return {
    header: { ...headerLookOf(data.status), dateText: formatTanggalPanjang(data.tanggal) },
    info: { pengaju, penerima, alasan: readFilledText(data.alasan) || '-' },
    boxes: [
      shiftBox('JADWAL PENGAJU', pengaju, data.nama_shift_pengaju_snapshot, data.jam_masuk_pengaju_snapshot, data.jam_pulang_pengaju_snapshot),
      shiftBox('JADWAL PENERIMA', penerima, data.nama_shift_penerima_snapshot, data.jam_masuk_penerima_snapshot, data.jam_pulang_penerima_snapshot),
    ],
    staf: { ...steps.staf, who: `Penerima Shift (${stafName})`, time: times.staf },
    spv: { ...steps.spv, who: readFilledText(data.nama_spv) || 'Supervisor', time: times.spv },
    note: noteOf(data),
  };
}
