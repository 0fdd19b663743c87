// The sick and permission request calls. The service checks a request again before it sends it,
// sends it as form data (no file) or as a multipart upload with the file part "bukti", and reads
// the period's list and one request's detail. It never throws.
import { httpClient } from '../api/httpClient';
import { PENGAJUAN_NO_ANSWER_MESSAGE } from '../api/messages';
import { pathSegment } from '../api/pathSegment';
import { withQuery, type QueryValue } from '../api/query';
import { isRecord, readField } from '../api/read';
import { failureOf, localFailure, readListResult, recordIn, type HttpClientResult } from '../api/result';
import { formatBulanParam, type RekapPeriode } from '../kit/rekapPeriode';
import { type DetailPengajuan, mapDetailPengajuan } from './detailPengajuan';
import { type PengajuanIzinSakit, readPengajuanRow } from './pengajuanRecords';
import { refuseUploadWithoutToken, uploadMultipartFile, type UploadReplyRule } from '../api/upload';
import {
  ALLOWED_EXTENSIONS,
  type AttachmentLike,
  extensionOf,
  extensionSource,
  localUri,
  MAX_FILE_SIZE_BYTES,
  MIME_TYPE_MAP,
} from './attachmentRules';

export { ALLOWED_EXTENSIONS, MAX_FILE_SIZE_BYTES, MIME_TYPE_MAP };

export const PENGAJUAN_PATH = '/api/staf/pengajuan';
/** An upload that has not answered by then is given up, as the check-in's is. */
export const PENGAJUAN_UPLOAD_TIMEOUT_MS = 60000;

export type PengajuanInput = {
  jenis?: unknown;
  tanggal_mulai?: unknown;
  tanggal_selesai?: unknown;
  alasan?: unknown;
  bukti?: AttachmentLike | null;
};

export type CheckedPengajuan = {
  jenis: string;
  tanggal_mulai: string;
  tanggal_selesai: string;
  alasan: string;
  bukti: AttachmentLike | null;
};

export type PengajuanCheck = { valid: false; message: string } | { valid: true; data: CheckedPengajuan };

const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function hasName(file: AttachmentLike): boolean {
  return asText(file.name).trim() !== '';
}

export function validatePengajuanInput(input?: PengajuanInput | null): PengajuanCheck {
  const source = input ?? {};
  const jenis = asText(source.jenis).trim().toUpperCase();
  const tanggalMulai = asText(source.tanggal_mulai).trim();
  const tanggalSelesai = asText(source.tanggal_selesai).trim();
  const alasan = asText(source.alasan).trim();
  const bukti = source.bukti ?? null;
  const fail = (message: string): PengajuanCheck => ({ valid: false, message });

  if (jenis !== 'IZIN' && jenis !== 'SAKIT') return fail('Jenis pengajuan harus IZIN atau SAKIT');
  if (tanggalMulai === '') return fail('Tanggal mulai wajib diisi');
  if (tanggalSelesai === '') return fail('Tanggal selesai wajib diisi');
  if (!DATE_FORM.test(tanggalMulai) || !DATE_FORM.test(tanggalSelesai)) return fail('Format tanggal harus YYYY-MM-DD');
  if (tanggalSelesai < tanggalMulai) return fail('Tanggal selesai tidak boleh sebelum tanggal mulai');
  if (alasan === '') return fail('Alasan wajib diisi');
  // A sick request needs a file that can really go up: a name without a local file is none.
  if (jenis === 'SAKIT' && localUri(bukti) === '') {
    return fail('Bukti sakit wajib diisi (berkas JPG, PNG, atau PDF maksimal 5 MB)');
  }
  const present = bukti !== null && (localUri(bukti) !== '' || hasName(bukti));
  if (present) {
    if (!ALLOWED_EXTENSIONS.includes(extensionOf(extensionSource(bukti)))) {
      return fail('Format bukti harus JPG, JPEG, PNG, atau PDF');
    }
    if (bukti.size && Number(bukti.size) > MAX_FILE_SIZE_BYTES) return fail('Ukuran bukti melebihi batas maksimal 5 MB');
  }
  return {
    valid: true,
    data: { jenis, tanggal_mulai: tanggalMulai, tanggal_selesai: tanggalSelesai, alasan, bukti },
  };
}

/** The file part's type: the record's own, else by the extension the checks read, else JPEG. */
export function buktiMimeType(file: AttachmentLike): string {
  const own = asText(file.type) || asText(file.mimeType);
  if (own !== '') return own;
  const ext = extensionOf(extensionSource(file)) || '.jpg';
  return MIME_TYPE_MAP[ext] ?? 'image/jpeg';
}

/** The attachment's name as the staff member chose it: `name`, else `nama`, else "bukti.jpg", cut before "?". */
function buktiName(file: AttachmentLike): string {
  return (asText(file.name) || asText(file.nama) || 'bukti.jpg').split('?')[0];
}

function textFields(data: CheckedPengajuan): [string, string][] {
  return [
    ['tanggal_mulai', data.tanggal_mulai],
    ['tanggal_selesai', data.tanggal_selesai],
    ['jenis', data.jenis],
    ['alasan', data.alasan],
  ];
}

/** The upload's answer by this call's own rule: any 2xx JSON body whose `success` is not false. */
const PENGAJUAN_REPLY: UploadReplyRule = {
  recorded: (body) => readField(body, 'success') !== false,
  fallbackMessage: (recorded, status) => (recorded ? 'Pengajuan berhasil dikirim' : `Pengajuan gagal (${status})`),
  noAnswerMessage: PENGAJUAN_NO_ANSWER_MESSAGE,
};

export type KirimOptions = {
  /** Told when the attachment upload still gets an answer after it was given up at its time-out. */
  onLateAnswer?: () => void;
};

export async function kirimPengajuanIzinSakit(input?: PengajuanInput | null, options: KirimOptions = {}): Promise<HttpClientResult> {
  const check = validatePengajuanInput(input);
  if (!check.valid) return { ...localFailure(check.message), errors: { validation: check.message } };

  // Checked before the path is chosen, for both paths.
  const refusal = await refuseUploadWithoutToken();
  if (refusal !== null) return refusal;

  const { data } = check;
  const uri = localUri(data.bukti);
  if (data.bukti === null || uri === '') {
    const form = new FormData();
    for (const [name, value] of textFields(data)) form.append(name, value);
    return httpClient.post(PENGAJUAN_PATH, form);
  }

  return uploadMultipartFile(
    {
      path: PENGAJUAN_PATH,
      // The file part carries the chosen name where the platform lets it (the browser), so that
      // the request shows the file by it; the phone names the part after the local file.
      file: { uri, field: 'bukti', type: buktiMimeType(data.bukti), name: buktiName(data.bukti) },
      fields: textFields(data),
      timeoutMs: PENGAJUAN_UPLOAD_TIMEOUT_MS,
      onLateAnswer: options.onLateAnswer,
    },
    PENGAJUAN_REPLY,
  );
}

export type RiwayatFilter = string | { bulan?: QueryValue; tahun?: QueryValue; jenis?: QueryValue; status?: QueryValue };

/** The list query: each truthy value of "bulan", "tahun", "jenis", "status", in that order. */
export function riwayatPengajuanPath(filter?: RiwayatFilter | null): string {
  const record = typeof filter === 'string' ? { bulan: filter } : isRecord(filter) ? filter : {};
  const pick = (value: QueryValue) => (value ? value : null);
  return withQuery(PENGAJUAN_PATH, {
    bulan: pick(record.bulan),
    tahun: pick(record.tahun),
    jenis: pick(record.jenis),
    status: pick(record.status),
  });
}

export function getRiwayatPengajuanStaf(filter?: RiwayatFilter | null): Promise<HttpClientResult> {
  return httpClient.get(riwayatPengajuanPath(filter));
}

export async function getDetailPengajuanStaf(id: unknown): Promise<HttpClientResult> {
  const segment = id ? pathSegment(id) : null;
  if (segment === null) return localFailure('ID Pengajuan tidak valid');
  return httpClient.get(`${PENGAJUAN_PATH}/${segment}`);
}

export const RIWAYAT_LOAD_FAILED = 'Gagal memuat data riwayat pengajuan.';

/** The period's list: any reply whose `data` is a list counts, as the backend sends it. */
export async function getRiwayatPengajuanPeriode(periode: RekapPeriode): Promise<HttpClientResult<PengajuanIzinSakit[]>> {
  const result = await getRiwayatPengajuanStaf(formatBulanParam(periode.month, periode.year));
  return readListResult(result, readPengajuanRow, RIWAYAT_LOAD_FAILED, { evenOnFailure: true });
}

export const DETAIL_LOAD_FAILED = 'Gagal memuat detail pengajuan';

// The fields the detail reads: a record with none of them is no request to show.
const PENGAJUAN_FIELDS = ['id', 'jenis', 'status', 'tanggal_mulai', 'tanggal_selesai', 'alasan', 'spv_status', 'hr_status'] as const;

/** The detail screen's request, or none found. */
export type DetailPengajuanAnswer = { found: true; detail: DetailPengajuan } | { found: false };

/** The detail by id; a missing id or a 404 is "not found", a reply without a record a failure. */
export async function getDetailPengajuan(id: string | number | null): Promise<HttpClientResult<DetailPengajuanAnswer>> {
  if (id === null) return { success: true, status: 200, message: '', data: { found: false } };
  const result = await getDetailPengajuanStaf(id);
  if (result.status === 404) return { success: true, status: 404, message: result.message, data: { found: false } };
  if (!result.success) return failureOf(result, DETAIL_LOAD_FAILED);
  // A success without a record (none, an empty one, or a bare envelope): the screen's own
  // failure text, never the success text nor a request made up of placeholders.
  const record = recordIn(result.data, PENGAJUAN_FIELDS);
  const detail = record === null ? null : mapDetailPengajuan(record);
  if (detail === null) return failureOf(result, DETAIL_LOAD_FAILED);
  return { success: true, status: result.status, message: result.message, data: { found: true, detail } };
}
