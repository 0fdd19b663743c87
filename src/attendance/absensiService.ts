import { MODE_ENDPOINTS, type ModeEndpoint, type ModeFailure, resolveModeEndpoint } from '../session/attendanceMode';
import { request } from '../api/httpClient';
import {
  ABSENSI_NO_ANSWER_MESSAGE,
} from '../api/messages';
import { pathSegment } from '../api/pathSegment';
import { type QueryValue, withQuery } from '../api/query';
import { isRecord, type JsonRecord, readField, readList, readNumber, readText } from '../api/read';
import { type AttendanceResult, localFailure, type HttpClientResult } from '../api/result';
import type { AuthUser } from '../session/types';
import { type SelfieUploadInput, type SelfieUploadTexts, uploadSelfie } from '../capture/selfieUpload';

export type { AttendanceResult };

export type AbsensiAction = 'IN' | 'OUT';

// ---------------------------------------------------------------------------------------------
// Records, as far as the screens read them. Every field may be missing; the readers below keep a
// field only when it has the expected type, so a flag is true only when the server sent true.

/** The fields both day-status records carry. */
type StatusAbsensiCommon = {
  bisa_absen?: boolean;
  pesan?: string;
  pesan_window?: string;
  shift?: string;
  jam_masuk?: string;
  jam_pulang?: string;
  lokasi_outlet?: string;
  require_location_radius?: boolean | number | string;
};

export type StatusAbsensiMasuk = StatusAbsensiCommon & {
  sudah_absen?: boolean;
  /** "HH:MM", "HH:MM:SS", or a date and a time. */
  waktu_buka?: string;
};

export type StatusAbsensiPulang = StatusAbsensiCommon & {
  sudah_absen_masuk?: boolean;
  sudah_absen_pulang?: boolean;
  bisa_pulang?: boolean;
};

export type KehadiranSummary = {
  hadir?: number;
  izin?: number;
  sakit?: number;
  cuti?: number;
  alpha?: number;
  libur?: number;
  poin_telat?: number;
};

/** One attendance date of the month; a row without `jam_pulang` is an open attendance. */
export type KehadiranRow = {
  tanggal?: string;
  jam_masuk?: string;
  jam_pulang?: string;
  nama_shift?: string;
  nama_outlet?: string;
  absensi_id?: string | number;
  /** HADIR, ALPHA, SAKIT, IZIN, CUTI or LIBUR. */
  status?: string;
};

export type KehadiranStaf = {
  summary?: KehadiranSummary;
  list: KehadiranRow[];
  periode?: { tanggal_mulai?: string; tanggal_selesai?: string };
  /** The period's overtime entries, as the server sent them. */
  lembur: unknown[];
};

export type RiwayatAbsensiRow = {
  id?: string | number;
  tanggal?: string;
  nama_outlet?: string;
  shift?: string;
  status?: string;
  jam_masuk?: string;
  jam_pulang?: string;
  keterangan?: string;
};

export type DetailAbsensiStaf = {
  tanggal?: string;
  status?: string;
  /** "HH:MM:SS", or a date and a time separated by a blank. */
  jam_masuk?: string;
  jam_pulang?: string;
  poin_telat?: number;
  nama_outlet?: string;
  outlet?: string;
  shift?: string;
  /** A path on the server or an absolute address. */
  foto_masuk?: string;
  foto_pulang?: string;
  latitude_masuk?: number;
  longitude_masuk?: number;
  latitude_pulang?: number;
  longitude_pulang?: number;
};

function optText(value: unknown): string | undefined {
  const text = readText(value);
  return text === '' ? undefined : text;
}

function optBool(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function optNumber(value: unknown): number | undefined {
  return readNumber(value) ?? undefined;
}

function optId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return optText(value);
}

function optRadiusFlag(value: unknown): boolean | number | string | undefined {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** `status_hari_ini` of a status call's `data` with the fields both calls share, or null. */
function readStatusHariIni<T>(data: unknown, own: (s: JsonRecord) => T): (StatusAbsensiCommon & T) | null {
  const s = readField(data, 'status_hari_ini');
  if (!isRecord(s)) return null;
  return { ...readStatusCommon(s), ...own(s) };
}

/** `status_hari_ini` of the check-in status call's `data`, or null. */
export function toStatusAbsensiMasuk(data: unknown): StatusAbsensiMasuk | null {
  return readStatusHariIni(data, (s) => ({ sudah_absen: optBool(s.sudah_absen), waktu_buka: optText(s.waktu_buka) }));
}

/** `status_hari_ini` of the check-out status call's `data`, or null. */
export function toStatusAbsensiPulang(data: unknown): StatusAbsensiPulang | null {
  return readStatusHariIni(data, (s) => ({
    sudah_absen_masuk: optBool(s.sudah_absen_masuk),
    sudah_absen_pulang: optBool(s.sudah_absen_pulang),
    bisa_pulang: optBool(s.bisa_pulang),
  }));
}

function readStatusCommon(s: JsonRecord): StatusAbsensiCommon {
  return {
    bisa_absen: optBool(s.bisa_absen),
    pesan: optText(s.pesan),
    pesan_window: optText(s.pesan_window),
    shift: optText(s.shift),
    jam_masuk: optText(s.jam_masuk),
    jam_pulang: optText(s.jam_pulang),
    lokasi_outlet: optText(s.lokasi_outlet),
    require_location_radius: optRadiusFlag(s.require_location_radius),
  };
}

export function toKehadiranRow(value: unknown): KehadiranRow {
  const r = isRecord(value) ? value : {};
  return {
    tanggal: optText(r.tanggal),
    jam_masuk: optText(r.jam_masuk),
    jam_pulang: optText(r.jam_pulang),
    nama_shift: optText(r.nama_shift),
    nama_outlet: optText(r.nama_outlet),
    absensi_id: optId(r.absensi_id),
    status: optText(r.status),
  };
}

/** The month's attendance call's `data`, or null when it is not a record. */
export function toKehadiranStaf(data: unknown): KehadiranStaf | null {
  if (!isRecord(data)) return null;
  const { summary, periode } = data;
  return {
    summary: isRecord(summary)
      ? {
          hadir: optNumber(summary.hadir),
          izin: optNumber(summary.izin),
          sakit: optNumber(summary.sakit),
          cuti: optNumber(summary.cuti),
          alpha: optNumber(summary.alpha),
          libur: optNumber(summary.libur),
          poin_telat: optNumber(summary.poin_telat),
        }
      : undefined,
    list: readList(data.list).filter(isRecord).map(toKehadiranRow),
    periode: isRecord(periode)
      ? { tanggal_mulai: optText(periode.tanggal_mulai), tanggal_selesai: optText(periode.tanggal_selesai) }
      : undefined,
    lembur: readList(data.lembur),
  };
}

// ---------------------------------------------------------------------------------------------
// GET calls

type UserArg = AuthUser | null | undefined;

function fromClient(result: HttpClientResult): AttendanceResult {
  return { ok: result.success, ...result, errors: result.errors ?? null, raw: result.raw ?? null };
}

function modeFailure(failure: ModeFailure): AttendanceResult {
  return { ok: false, ...failure, errors: null, raw: null };
}

async function getJson(path: string): Promise<AttendanceResult> {
  return fromClient(await request(path, { method: 'GET' }));
}

async function getByMode(
  endpoint: ModeEndpoint,
  user: UserArg,
  query: Readonly<Record<string, QueryValue>> = {},
): Promise<AttendanceResult> {
  const choice = await resolveModeEndpoint(endpoint, user ?? null);
  if ('failure' in choice) return modeFailure(choice.failure);
  return getJson(withQuery(choice.path, query));
}

export type PeriodeQuery = { bulan?: QueryValue; tahun?: QueryValue };

export function getStatusAbsensiMasuk(user?: UserArg): Promise<AttendanceResult> {
  return getByMode(MODE_ENDPOINTS.statusAbsensiMasuk, user);
}

export function getStatusAbsensiPulang(user?: UserArg): Promise<AttendanceResult> {
  return getByMode(MODE_ENDPOINTS.statusAbsensiPulang, user);
}

/** The month's attendance; without a month and year the server chooses the month. */
export function getKehadiranStaf(params: PeriodeQuery = {}, user?: UserArg): Promise<AttendanceResult> {
  return getByMode(MODE_ENDPOINTS.kehadiranStaf, user, { bulan: params.bulan, tahun: params.tahun });
}

/** The schedule around a date ("YYYY-MM-DD" or a record with `tanggal`); the server chooses without one. */
export function getJadwalStaf(date?: string | { tanggal?: QueryValue } | null): Promise<AttendanceResult> {
  const tanggal = typeof date === 'string' ? date : date?.tanggal;
  return getJson(withQuery('/api/staf/jadwal', { tanggal }));
}

export function getRiwayatAbsensi(params: PeriodeQuery = {}): Promise<AttendanceResult> {
  return getJson(withQuery('/api/staf/riwayat-absensi', { bulan: params.bulan, tahun: params.tahun }));
}

export async function getDetailRiwayatAbsensi(id: string | number | null | undefined): Promise<AttendanceResult> {
  const segment = pathSegment(id);
  if (segment === null) return { ok: false, ...localFailure('ID Absensi tidak valid') };
  return getJson(`/api/staf/riwayat-absensi/${segment}`);
}

// ---------------------------------------------------------------------------------------------
// Check-in and check-out, through the capture's selfie upload

const ABSENSI_UPLOAD_TEXTS: SelfieUploadTexts = {
  noPhotoMessage: 'Foto selfie absensi belum diambil.',
  noAnswerMessage: ABSENSI_NO_ANSWER_MESSAGE,
};

async function submitByMode(endpoint: ModeEndpoint, input: SelfieUploadInput, user: UserArg): Promise<AttendanceResult> {
  const choice = await resolveModeEndpoint(endpoint, user ?? null);
  if ('failure' in choice) return modeFailure(choice.failure);
  return uploadSelfie(choice.path, input, ABSENSI_UPLOAD_TEXTS);
}

export function submitAbsenMasuk(input: SelfieUploadInput, user?: UserArg): Promise<AttendanceResult> {
  return submitByMode(MODE_ENDPOINTS.submitAbsenMasuk, input, user);
}

export function submitAbsenPulang(input: SelfieUploadInput, user?: UserArg): Promise<AttendanceResult> {
  return submitByMode(MODE_ENDPOINTS.submitAbsenPulang, input, user);
}

// ---------------------------------------------------------------------------------------------
// Failure text of a refused check-in or check-out

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function isFilledMeasure(value: unknown): boolean {
  return readText(value) !== '' && readNumber(value) !== 0;
}

/**
 * The capture's failure text: the server's message (else the action's own text), then the
 * location refusal's message and the distance and radius, or a differing `errors` text, each on
 * a line of its own. Its own rules, unlike the request and leave forms' detail text.
 */
export function appendErrorDetail(
  result: { message?: unknown; errors?: unknown },
  actionType: AbsensiAction,
): string {
  const message = typeof result.message === 'string' ? result.message : '';
  let text =
    message.trim() !== ''
      ? message
      : actionType === 'OUT'
        ? 'Gagal mengirim absensi pulang.'
        : 'Gagal mengirim absensi masuk.';

  const lokasi = readField(result.errors, 'lokasi');
  const lokasiMessage = readField(lokasi, 'message');
  if (trimmed(lokasiMessage) !== '') {
    if (trimmed(lokasiMessage) !== message.trim()) text += `\n${String(lokasiMessage)}`;
    const jarak = readField(lokasi, 'jarak_meter');
    const radius = readField(lokasi, 'radius_meter');
    if (isFilledMeasure(jarak) && isFilledMeasure(radius)) {
      text += `\n(Jarak Anda: ${readText(jarak)}m, Radius izin: ${readText(radius)}m)`;
    }
  } else if (trimmed(result.errors) !== '' && trimmed(result.errors) !== message.trim()) {
    text += `\n${String(result.errors)}`;
  }
  return text;
}
