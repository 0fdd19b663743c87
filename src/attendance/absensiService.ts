import { isSimpleMode, MODE_ENDPOINTS, type ModeEndpoint, type ModeFailure, resolveModeEndpoint } from '../session/attendanceMode';
import { request } from '../api/httpClient';
import { ABSENSI_NO_ANSWER_MESSAGE } from '../api/messages';
import { pathSegment } from '../api/pathSegment';
import { type QueryValue, withQuery } from '../api/query';
import { readField, readList, readNumber, readText } from '../api/read';
import {
  type AttendanceResult,
  attendanceResult,
  failureOf,
  type HttpClientResult,
  innerData,
  isUnauthorized,
  listIn,
  localFailure,
  type Result,
  readListResult,
  readResult,
  recordIn,
} from '../api/result';
import { addDays, localDay, localMoment } from '../kit/dateText';
import { log } from '../kit/log';
import { formatBulanParam, getInitialRekapPeriode, type RekapPeriode } from '../kit/rekapPeriode';
import type { LoadContext } from '../kit/useScreenData';
import { readSignedInUser } from '../session/currentUser';
import { datePart, getLocalDateStr } from './checkin/absensiState';
import { buildDetailAbsensiView, detailAbsensiId, type DetailAbsensiView } from './history/detailAbsensiView';
import { mapRiwayatAbsensiRow, type RiwayatAbsensiItem } from './history/riwayatAbsensiItem';
import { buildRekap, REKAP_LOAD_FAILED, type RekapAbsensi } from './recap/rekap';
import { type JadwalWeek, readJadwalWeek } from './schedule/jadwal';
import type { AuthUser } from '../session/types';
import { type SelfieUploadInput, type SelfieUploadTexts, uploadSelfie } from '../capture/selfieUpload';
import { getRiwayatLemburStaf, type RiwayatLemburItem } from '../overtime/lemburService';
import {
  type DetailAbsensiStaf,
  type JadwalRow,
  type KehadiranRow,
  type KehadiranStaf,
  type StatusAbsensiMasuk,
  type StatusAbsensiPulang,
  toDetailAbsensiHandover,
  toDetailAbsensiStaf,
  toJadwalRows,
  toKehadiranStaf,
  toLemburEntries,
  toRiwayatAbsensiRow,
  toStatusAbsensiMasuk,
  toStatusAbsensiPulang,
} from './absensiRecords';

export type { AttendanceResult };

export type AbsensiAction = 'IN' | 'OUT';

// The records the calls hand back, and their readers.
export * from './absensiRecords';

// ---------------------------------------------------------------------------------------------
// GET calls

type UserArg = AuthUser | null | undefined;

function modeFailure(failure: ModeFailure): AttendanceResult {
  return attendanceResult(failure);
}

async function getJson(path: string): Promise<AttendanceResult> {
  return attendanceResult(await request(path, { method: 'GET' }));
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

/** The dashboard record by the attendance service; no screen calls it (the dashboard has its own service). */
export function getDashboardAbsensi(user?: UserArg): Promise<AttendanceResult> {
  return getByMode(MODE_ENDPOINTS.dashboardAbsensi, user);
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

export const JADWAL_LOAD_FAILED = 'Gagal memuat jadwal staf.';
/** Shown when the week's loader raises (the screen-data hook's crash text). */
export const JADWAL_CONNECTION_FAILED = 'Terjadi kendala koneksi ke server.';

/** The schedule screen's week around a date; a reply without a list of days is a failure. */
export async function getJadwalMinggu(date: string): Promise<HttpClientResult<JadwalWeek>> {
  return readResult(await getJadwalStaf(date), readJadwalWeek, JADWAL_LOAD_FAILED);
}

export const RIWAYAT_LOAD_FAILED = 'Gagal memuat data riwayat kehadiran.';

/** The period's attendance history as the list shows it; a reply without a list is a failure. */
export async function getRiwayatAbsensi(params: PeriodeQuery = {}): Promise<HttpClientResult<RiwayatAbsensiItem[]>> {
  const result = await getJson(withQuery('/api/staf/riwayat-absensi', { bulan: params.bulan, tahun: params.tahun }));
  return readListResult(result, (row) => mapRiwayatAbsensiRow(toRiwayatAbsensiRow(row)), RIWAYAT_LOAD_FAILED);
}

// The fields the day's view reads: a record with none of them is no day to show.
const DAY_FIELDS = ['tanggal', 'status', 'shift', 'jam_masuk', 'jam_pulang', 'nama_outlet', 'outlet', 'foto_masuk', 'foto_pulang'] as const;
export const DETAIL_LOAD_FAILED = 'Gagal memuat detail absensi';

/** One day of the history in full; a reply without a day record is a failure. */
export async function getDetailRiwayatAbsensi(id: string | number | null | undefined): Promise<HttpClientResult<DetailAbsensiStaf>> {
  const segment = pathSegment(id);
  if (segment === null) return attendanceResult(localFailure<DetailAbsensiStaf>('ID Absensi tidak valid'));
  const result = await getJson(`/api/staf/riwayat-absensi/${segment}`);
  // One line per load, on the development console only.
  log.info('[DetailRiwayat] Res:', JSON.stringify(result));
  return readResult(
    result,
    (data) => {
      const record = recordIn(data, DAY_FIELDS);
      return record === null ? null : toDetailAbsensiStaf(record);
    },
    DETAIL_LOAD_FAILED,
  );
}

export const DETAIL_NO_ID = 'ID Absensi tidak ditemukan';

/**
 * The detail screen's day: the record of the handed item's id (the history's day or the recap's
 * item), shown over the item's own values. Without an id nothing is asked for.
 */
export async function getDetailAbsensiView(handed: unknown): Promise<HttpClientResult<DetailAbsensiView>> {
  const item = toDetailAbsensiHandover(handed);
  const id = detailAbsensiId(item);
  if (id === null) return localFailure(DETAIL_NO_ID);
  const result = await getDetailRiwayatAbsensi(id);
  return result.success ? { ...result, data: buildDetailAbsensiView(result.data, item) } : { ...result, data: null };
}

// The fields the recap reads of the month's record: a record with none of them is no month to show.
const REKAP_FIELDS = ['summary', 'list', 'periode', 'lembur'] as const;

/** The period's overtime entries, read even from an answer that reports failure; none without an answer. */
function lemburEntriesOf(answer: Result | null): RiwayatLemburItem[] {
  if (answer === null) return [];
  const data = innerData(answer.data);
  return toLemburEntries(listIn(data, 'lembur') ?? listIn(data, 'list') ?? readList(data));
}

/**
 * The recap of one period from the month's attendance answer and the overtime history answer
 * (null when that call failed outright). A failed attendance answer fails the load, overtime or
 * not: its zero counts would read as real ones. A success without a month record (none, an
 * empty one, a bare envelope) fails with the recap's own text, not its success text.
 */
export function mergeRekapAnswers(
  kehadiran: Result,
  lembur: Result | null,
  month: number,
  year: number,
): HttpClientResult<RekapAbsensi> {
  const record = readResult(
    kehadiran,
    (data) => {
      const month = recordIn(innerData(data), REKAP_FIELDS);
      return month === null ? null : toKehadiranStaf(month);
    },
    REKAP_LOAD_FAILED,
  );
  if (!record.success) return failureOf(record, REKAP_LOAD_FAILED);
  return { ...record, data: buildRekap(record.data, lemburEntriesOf(lembur), month, year) };
}

/** The recap screen's period: the month's attendance and the period's overtime, asked side by side. */
export async function getRekapAbsensi(periode: RekapPeriode): Promise<HttpClientResult<RekapAbsensi>> {
  const { month, year } = periode;
  const bulan = formatBulanParam(month, year);
  const [kehadiran, lembur] = await Promise.all([getKehadiranStaf({ bulan }), getRiwayatLemburStaf({ bulan })]);
  return mergeRekapAnswers(kehadiran, lembur, month, year);
}

export const ABSENSI_LOAD_FAILED = 'Gagal memuat data absensi.';

/** The day as the screen shows it: the stored user and the records of the four loads. */
export type AbsensiDay = {
  user: AuthUser | null;
  statusMasuk: StatusAbsensiMasuk | null;
  statusPulang: StatusAbsensiPulang | null;
  kehadiranData: KehadiranStaf | null;
  /** Rows of the period before, read when the month's list does not reach back to yesterday. */
  earlierRows: KehadiranRow[];
  jadwalList: JadwalRow[];
};

/** Whether the month's list reaches back to `day`: by the period the server applied, else by the calendar month. */
function listCovers(kehadiran: KehadiranStaf, day: string, today: string): boolean {
  const start = datePart(kehadiran.periode?.tanggal_mulai);
  if (start !== '') return start <= day;
  return day.slice(0, 7) === today.slice(0, 7);
}

const NOT_SENT = localFailure<AbsensiDay>('', 0);

/** The stored user, then the four calls of the day side by side. */
export async function getAbsensiHari(_arg: void, load: LoadContext<AbsensiDay>): Promise<Result<AbsensiDay>> {
  const storedUser = await readSignedInUser();
  // A load that is no longer wanted asks for nothing.
  if (!load.isCurrent()) return NOT_SENT;
  const simple = isSimpleMode(storedUser);

  const [masuk, pulang, kehadiran, jadwal] = await Promise.all([
    getStatusAbsensiMasuk(storedUser),
    getStatusAbsensiPulang(storedUser),
    getKehadiranStaf({}, storedUser),
    simple ? Promise.resolve(null) : getJadwalStaf(),
  ]);

  const unauthorized = [masuk, pulang, kehadiran, jadwal].find(isUnauthorized);
  if (unauthorized) return failureOf(unauthorized, ABSENSI_LOAD_FAILED);
  if (!masuk.success && !pulang.success) {
    return { ...failureOf(masuk, ABSENSI_LOAD_FAILED), message: masuk.message || pulang.message || ABSENSI_LOAD_FAILED };
  }
  const statusMasuk = masuk.success ? toStatusAbsensiMasuk(masuk.data) : null;
  const statusPulang = pulang.success ? toStatusAbsensiPulang(pulang.data) : null;
  const kehadiranData = kehadiran.success ? toKehadiranStaf(kehadiran.data) : null;

  // A check-in of yesterday (an overnight shift) is found in yesterday's row. On the first day
  // of a period the month's list has none: read the period that holds yesterday too.
  let earlierRows: KehadiranRow[] = [];
  const checkedIn = statusPulang?.sudah_absen_masuk === true || statusMasuk?.sudah_absen === true;
  const now = new Date();
  const yesterday = localMoment(addDays(localDay(now), -1));
  if (checkedIn && kehadiranData !== null && !listCovers(kehadiranData, getLocalDateStr(yesterday), getLocalDateStr(now))) {
    if (!load.isCurrent()) return NOT_SENT;
    const periode = getInitialRekapPeriode(yesterday);
    const earlier = await getKehadiranStaf({ bulan: formatBulanParam(periode.month, periode.year) }, storedUser);
    if (isUnauthorized(earlier)) return failureOf(earlier, ABSENSI_LOAD_FAILED);
    // Without it the day is shown from the month's list alone.
    earlierRows = earlier.success ? (toKehadiranStaf(earlier.data)?.list ?? []) : [];
  }

  const previous = load.previous;
  return {
    success: true,
    status: 200,
    message: '',
    data: {
      user: storedUser ?? previous?.user ?? null,
      statusMasuk,
      statusPulang,
      kehadiranData,
      earlierRows,
      // No call (SIMPLE) or a call that raised keeps the schedule as it was.
      jadwalList: jadwal ? (jadwal.success ? toJadwalRows(readList(readField(jadwal.data, 'jadwal'))) : []) : (previous?.jadwalList ?? []),
    },
  };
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
 * a line of its own. Its own rules, unlike the request and leave forms' detail text (`api/errorDetail`).
 */
export function absensiFailureText(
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
