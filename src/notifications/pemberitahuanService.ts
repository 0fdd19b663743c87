import { httpClient } from '../api/httpClient';
import { pathSegment } from '../api/pathSegment';
import { isRecord, isSet, readText } from '../api/read';
import { type PemberitahuanStaf, readPemberitahuanStaf } from './pemberitahuanRecords';
import { failureOf, holdsNoRecord, listIn, localFailure, recordIn, type HttpClientResult } from '../api/result';
import { datePieces } from '../kit/dateText';
import { monthName } from '../kit/format';
import { tones } from '../kit/theme';

export type PemberitahuanTag = {
  label: string;
  bg: string;
  color: string;
};

/** One announcement as the app shows it; built only by `mapPemberitahuanItem`. */
export type PemberitahuanItem = {
  /** The backend id as text: the key entries are matched and listed by. */
  id: string;
  /** The backend id as received (a text or a number): what is sent back to the server. */
  rawId: string | number | null;
  title: string;
  content: string;
  summary: string;
  /** Display date, e.g. "5 Mar 2024". */
  date: string;
  rawDate: PemberitahuanStaf['tanggal_publikasi'];
  isRead: boolean;
  readAt: PemberitahuanStaf['dibaca_pada'];
  author: string;
  tags: PemberitahuanTag[];
  /** The backend record it was built from; null for an empty element of the list. */
  raw: PemberitahuanStaf | null;
};


const LIST_PATH = '/api/staf/pemberitahuan';
const AUTHOR = 'Manajemen Orvane';

const KIND_TAG_COLORS = { bg: tones.info.background, color: tones.info.color } as const;
const PRIORITY_TAG_COLORS = { bg: tones.attention.background, color: tones.attention.color } as const;

/**
 * "2024-03-05", with or without a time after a blank or a "T", → "5 Mar 2024"; a zoned time is
 * its WIB day. A month that is no number is shown as sent.
 */
function displayDate(value: string | number | null): string {
  if (value === null) return '-';
  if (typeof value !== 'string') return readText(value, '-');
  const pieces = datePieces(value);
  if (pieces.length !== 3) return value;
  const [year, monthPiece, dayPiece] = pieces;
  const dayDigits = /^\d+/.exec(dayPiece);
  // A day that does not start with digits cannot be shown as a date.
  if (!dayDigits) return value;
  const monthNumber = /^\d+$/.test(monthPiece) ? Number(monthPiece) : NaN;
  const month = monthName(monthNumber) || monthPiece;
  return `${Number(dayDigits[0])} ${month} ${year}`;
}

function tagsOf(record: PemberitahuanStaf): PemberitahuanTag[] {
  const tags: PemberitahuanTag[] = [];
  const kind = record.jenis;
  if (kind !== '') tags.push({ label: kind, ...KIND_TAG_COLORS });
  const priority = record.prioritas;
  if (priority !== '' && priority.toUpperCase() !== 'NORMAL') tags.push({ label: priority, ...PRIORITY_TAG_COLORS });
  return tags;
}

/**
 * The display record of one backend announcement; null for anything that is not a record
 * (null, an empty text, a number…).
 */
export function mapPemberitahuanItem(record: unknown): PemberitahuanItem | null {
  return isRecord(record) ? pemberitahuanOf(readPemberitahuanStaf(record)) : null;
}

function pemberitahuanOf(record: PemberitahuanStaf): PemberitahuanItem {
  const content = record.isi;
  return {
    id: readText(record.id),
    rawId: record.id,
    title: record.judul || 'Pengumuman',
    content,
    summary: record.ringkasan || content,
    date: displayDate(record.tanggal_publikasi),
    rawDate: record.tanggal_publikasi,
    isRead: record.sudah_dibaca || record.dibaca_pada !== null,
    readAt: record.dibaca_pada,
    author: AUTHOR,
    tags: tagsOf(record),
    raw: record,
  };
}

/**
 * The entry an empty backend element becomes: it keeps its place in the list and is skipped by
 * every reader (`isEmptyPemberitahuan`). It reads as already read, so no unread filter shows it.
 */
function emptyEntry(): PemberitahuanItem {
  return {
    id: '',
    rawId: null,
    title: '',
    content: '',
    summary: '',
    date: '-',
    rawDate: null,
    isRead: true,
    readAt: null,
    author: AUTHOR,
    tags: [],
    raw: null,
  };
}

/** True for an entry that stands for an empty backend element (or for no entry at all). */
export function isEmptyPemberitahuan(item: PemberitahuanItem | null | undefined): boolean {
  return !item || item.raw === null;
}

/** The id a read mark names: the backend id as received when it is set, else the id as text. */
export function serverIdOf(item: PemberitahuanItem): string | number {
  return item.rawId !== null && isSet(item.rawId) ? item.rawId : item.id;
}

/** Unread announcements of a list, empty entries left out. */
export function countUnreadPemberitahuan(list: readonly PemberitahuanItem[] | null | undefined): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((item) => !isEmptyPemberitahuan(item) && item.isRead === false).length;
}

/** A successful reply whose data is no list. */
export const LIST_UNREADABLE = 'Format daftar pengumuman tidak dikenali.';

export async function getPemberitahuan(): Promise<HttpClientResult<PemberitahuanItem[]>> {
  const result = await httpClient.get(LIST_PATH);
  if (!result.success) return failureOf(result, `Gagal mengambil pengumuman (status ${result.status})`);
  const list = listIn(result.data);
  // A success that carries no list (or one without a single record) is not an empty list: the
  // screen shows a failed load.
  if (list === null || holdsNoRecord(list)) return failureOf(result, LIST_UNREADABLE);
  return {
    success: true,
    status: result.status,
    message: result.message || 'Daftar pengumuman berhasil diambil',
    data: list.map((element) => mapPemberitahuanItem(element) ?? emptyEntry()),
  };
}

export async function getPemberitahuanDetail(id: unknown): Promise<HttpClientResult<PemberitahuanItem>> {
  const failText = 'Gagal mengambil detail pengumuman';
  const segment = pathSegment(id);
  // Without an id the request would name the list, not an announcement.
  if (segment === null) return localFailure(failText);
  const result = await httpClient.get(`${LIST_PATH}/${segment}`);
  if (!result.success) return failureOf(result, failText);
  // A success without an announcement (none, an empty record, a bare envelope) is no announcement.
  const record = recordIn(result.data, ['id', 'judul', 'isi', 'ringkasan', 'tanggal_publikasi']);
  if (record === null) return failureOf(result, failText);
  return {
    success: true,
    status: result.status,
    message: result.message || 'Detail pengumuman berhasil diambil',
    data: pemberitahuanOf(readPemberitahuanStaf(record)),
  };
}

export async function markPemberitahuanRead(id: unknown): Promise<HttpClientResult> {
  const failText = 'Gagal memperbarui status baca pengumuman';
  const segment = pathSegment(id);
  if (segment === null) return localFailure(failText);
  const result = await httpClient.post(`${LIST_PATH}/${segment}/read`, {});
  if (!result.success) return failureOf(result, failText);
  return {
    success: true,
    status: result.status,
    message: result.message || 'Pengumuman berhasil ditandai sudah dibaca',
    data: result.data,
  };
}
