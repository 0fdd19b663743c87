// The pure rules of the swap lists: the history's merge of both lists, the swap date of a held
// schedule day, the notes and the names.
import { readField, readFilledText, readNumber, readText } from '../api/read';
import { wibOrderValue } from '../kit/dateText';
import { isoDayText } from '../kit/format';
import type { PengajuanTukarShift } from './tukarShiftRecords';

/** Which list a request came from: addressed to the staff member, or their own. */
export type TukarShiftSource = 'masuk' | 'saya';

export type TukarShiftEntry = { item: PengajuanTukarShift; source: TukarShiftSource };

function idKey(item: PengajuanTukarShift): string {
  const id = item.id;
  if (id === undefined || id === null || id === 0 || id === '') return '';
  return readText(id);
}

function timeOf(item: PengajuanTukarShift): number {
  const text = readFilledText(item.tanggal) || readFilledText(item.created_at);
  if (text === '') return 0;
  // By the kit's reader: a zoned time orders by its WIB moment, a text it does not know first.
  return wibOrderValue(text) ?? 0;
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

/** The swap date of a held schedule day: "YYYY-MM-DD", or "" when it carries none. */
export function swapDateOf(day: unknown): string {
  const raw = readFilledText(readField(day, 'tanggalRaw'));
  if (raw !== '') return raw;
  const row = readFilledText(readField(readField(day, 'raw'), 'tanggal'));
  if (row !== '') return row;
  const shown = readFilledText(readField(day, 'tanggal'));
  return shown.includes('-') ? isoDayText(shown) : '';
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
