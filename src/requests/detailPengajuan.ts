// One request record turned into what the detail's cards show: labels, colours, date texts, the
// attachment and the two approval steps. Pure; the only outside value it reads is the API origin.
import { isRecord, readFilledText } from '../api/read';
import { resolveAttachmentUrl } from '../api/attachments';
import type { StatusBadge } from '../kit/Badge';
import { datePieces, daysBetween, leadingInt, readClock, readDateTime } from '../kit/dateText';
import { clockPart, formatClock, formatDateTime, formatDay, monthName } from '../kit/format';
import { type Tone, tones } from '../kit/theme';
import { type PengajuanId, type PengajuanIzinSakit, readPengajuanIzinSakit } from './pengajuanRecords';
import { IZIN_CARD_BADGES, type IzinStatusKind, izinStatusKind } from './riwayatPengajuan';

export const APPROVAL_STEP_STATUS = {
  DISETUJUI: 'DISETUJUI',
  DITOLAK: 'DITOLAK',
  MENUNGGU: 'MENUNGGU',
  DIBATALKAN: 'DIBATALKAN',
} as const;

export type ApprovalStepStatus = (typeof APPROVAL_STEP_STATUS)[keyof typeof APPROVAL_STEP_STATUS];

export type ApprovalStep = {
  id: 1 | 2;
  role: string;
  status: ApprovalStepStatus;
  statusColor: string;
  statusBg: string;
  keterangan: string;
  reviewerNama: string | null;
  reviewedAt: string | null;
  catatan: string | null;
  completed: boolean;
  active: boolean;
};

export type BuktiPendukung = {
  namaFile: string;
  url: string | null;
  path: string;
  jumlahBerkas: string;
  keterangan: string;
};

export type DetailPengajuan = {
  id: PengajuanId | null;
  jenis: 'sakit' | 'izin';
  jenisLabel: string;
  tanggal: string;
  tanggalMulai: string;
  tanggalSelesai: string;
  durasi: string;
  status: string;
  statusLabel: string;
  statusColor: string;
  statusBg: string;
  waktuDibuat: string | null;
  waktuInput: string | null;
  alasan: string;
  hasSuratDokter: boolean;
  suratDokterText: string;
  bukti: BuktiPendukung | null;
  persetujuan: ApprovalStep[];
  raw: PengajuanIzinSakit;
};

// The card's badges, but for the detail's refusal: the brighter red.
const DETAIL_BADGES: Record<IzinStatusKind, StatusBadge> = { ...IZIN_CARD_BADGES, rejected: { label: 'Ditolak', tone: tones.danger } };

/** The overall status as the detail shows it; any unknown code waits for the supervisor. */
export function izinStatusDetail(code: string): StatusBadge {
  return DETAIL_BADGES[izinStatusKind(code)];
}

/** A step's badge colours, as the step record carries them. */
function look(tone: Tone): Pick<ApprovalStep, 'statusColor' | 'statusBg'> {
  return { statusColor: tone.color, statusBg: tone.background };
}

function code(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim().toUpperCase();
}

/** The texts that stand for an empty value in stored paths and times. */
function isPlaceholder(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'null' || trimmed === 'undefined';
}

/** "Senin, 5 Jan 2026"; "" for anything but a non-empty text; the input when it is not a date. */
export function formatDateIndo(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const parts = datePieces(value);
  if (parts.length < 3) return value;
  const [year, month, day] = parts.slice(0, 3).map(leadingInt);
  if ([year, month, day].some(Number.isNaN)) return value;
  return formatDay({ year, month, day }, { weekday: true });
}

/**
 * "5 Jan 2026, 08.03 WIB" of a date-time (converted to WIB when it carries "Z" or an offset); a
 * date alone is that calendar day without a time. Null for no value.
 */
export function formatDateTimeIndo(value: unknown): string | null {
  if (typeof value !== 'string' || isPlaceholder(value)) return null;
  const trimmed = value.trim();
  const read = formatDateTime(trimmed, { wib: true });
  if (read !== null) return read;
  const clock = readClock(trimmed);
  if (clock !== null) return `${formatClock(clock)} WIB`;
  // A text the reader does not know keeps its pieces as written.
  const dateBits = datePieces(trimmed);
  const timeBits = /\s/.test(trimmed) ? clockPart(trimmed).split(':') : [];
  if (dateBits.length >= 3 && timeBits.length >= 2) {
    const month = monthName(leadingInt(dateBits[1]));
    return `${leadingInt(dateBits[2])} ${month} ${dateBits[0]}, ${timeBits[0]}.${timeBits[1]} WIB`;
  }
  return trimmed;
}

/** One day with its weekday, or a range without: "5 – 7 Jan 2026"; "-" without a first day. */
export function formatRentangTanggal(first: unknown, last: unknown): string {
  if (typeof first !== 'string' || first === '') return '-';
  if (typeof last !== 'string' || last === '' || last === first) return formatDateIndo(first);
  const a = datePieces(first);
  const b = datePieces(last);
  if (a.length < 3 || b.length < 3) return `${first} – ${last}`;
  const month = (piece: string) => monthName(leadingInt(piece));
  const [d1, m1, y1] = [leadingInt(a[2]), month(a[1]), a[0]];
  const [d2, m2, y2] = [leadingInt(b[2]), month(b[1]), b[0]];
  if (y1 !== y2) return `${d1} ${m1} ${y1} – ${d2} ${m2} ${y2}`;
  if (m1 === m2) return `${d1} – ${d2} ${m1} ${y1}`;
  return `${d1} ${m1} – ${d2} ${m2} ${y1}`;
}

/** A stored attachment path as an address; the placeholder texts "null" and "undefined" mean none. */
export function resolveBuktiUrl(value: unknown): string | null {
  if (typeof value !== 'string' || isPlaceholder(value)) return null;
  return resolveAttachmentUrl(value);
}

export function extractFileName(value: unknown): string {
  if (typeof value !== 'string' || value === '') return 'berkas_lampiran';
  const last = value.split('?')[0].split('/').pop() ?? '';
  return last === '' ? value : last;
}

function dayCount(first: unknown, last: unknown): string {
  // Both days by the kit's reader (a zoned time is its WIB day); one that it cannot read leaves one day.
  const a = readDateTime(first);
  const b = readDateTime(last);
  if (a === null || b === null) return '1 Hari';
  return `${Math.max(1, daysBetween(a, b) + 1)} Hari`;
}

function hasSuratDokter(value: unknown): boolean {
  if (value === true) return true;
  return typeof value === 'string' && value.trim() !== '' && value.trim().toLowerCase() !== 'tidak';
}

function buktiOf(record: PengajuanIzinSakit, letter: boolean, sakit: boolean): BuktiPendukung | null {
  const { bukti, surat_dokter: surat } = record;
  let path: string | null = null;
  // A path sent as anything but a text is there but unreadable: no attachment, and no stand-in.
  if (bukti !== null) path = bukti;
  else if (letter && typeof surat === 'string' && surat.includes('/')) path = surat;
  if (path === null || isPlaceholder(path)) return null;
  const trimmed = path.trim();
  return {
    path: trimmed,
    url: resolveBuktiUrl(trimmed),
    namaFile: extractFileName(trimmed),
    jumlahBerkas: '1 Berkas',
    keterangan: sakit ? 'Dokumen/foto yang dilampirkan staf sebagai bukti medis.' : 'Dokumen/foto berkas lampiran pendukung izin.',
  };
}

const APPROVED = ['DISETUJUI', 'APPROVED'];
const REJECTED = ['DITOLAK', 'REJECTED'];
const CANCELLED = ['DIBATALKAN', 'CANCELLED'];

type Outcome = Pick<ApprovalStep, 'status' | 'keterangan' | 'statusColor' | 'statusBg'>;

function outcome(status: ApprovalStepStatus, keterangan: string, tone: Tone): Outcome {
  return { status, keterangan, ...look(tone) };
}

function spvOutcome(spv: string, overall: string, nama: string | null): Outcome {
  if (APPROVED.includes(spv) || overall === 'MENUNGGU_HR' || APPROVED.includes(overall)) {
    const keterangan = nama ? `Disetujui oleh ${nama} (Supervisor).` : 'Disetujui oleh Supervisor divisi kerja.';
    return outcome('DISETUJUI', keterangan, tones.success);
  }
  if (REJECTED.includes(spv)) {
    const keterangan = nama ? `Pengajuan ditolak oleh ${nama} (Supervisor).` : 'Pengajuan tidak disetujui oleh Supervisor.';
    return outcome('DITOLAK', keterangan, tones.danger);
  }
  if (CANCELLED.includes(overall)) {
    return outcome('DIBATALKAN', 'Pengajuan telah dibatalkan.', tones.neutral);
  }
  return outcome('MENUNGGU', 'Menunggu tinjauan awal dari supervisor divisi kerja.', tones.warningStrong);
}

function hrOutcome(hr: string, overall: string, nama: string | null): Outcome {
  if (APPROVED.includes(hr) || APPROVED.includes(overall)) {
    const keterangan = nama ? `Tervalidasi dan disetujui oleh ${nama} (HR).` : 'Tervalidasi dan disetujui oleh tim HR Departemen.';
    return outcome('DISETUJUI', keterangan, tones.success);
  }
  if (REJECTED.includes(hr)) {
    const keterangan = nama ? `Catatan ditolak oleh ${nama} (HR).` : 'Catatan ditolak HR.';
    return outcome('DITOLAK', keterangan, tones.danger);
  }
  if (CANCELLED.includes(overall)) {
    return outcome('DIBATALKAN', 'Pengajuan dibatalkan.', tones.neutral);
  }
  if (overall === 'MENUNGGU_HR') {
    return outcome('MENUNGGU', 'Telah disetujui SPV. Menunggu validasi final catatan kehadiran dari HR.', tones.accent);
  }
  return outcome('MENUNGGU', 'Menunggu validasi final catatan kehadiran setelah persetujuan SPV.', tones.neutral);
}

function creationTime(record: PengajuanIzinSakit): string | null {
  return formatDateTimeIndo(record.dibuat_pada ?? record.created_at ?? record.waktu_pengajuan);
}

export function mapDetailPengajuan(value: unknown): DetailPengajuan | null {
  if (!isRecord(value)) return null;
  const record = readPengajuanIzinSakit(value);
  const sakit = code(record.jenis) === 'SAKIT';
  const first = record.tanggal_mulai;
  const last = record.tanggal_selesai === '' ? first : record.tanggal_selesai;
  const overall = code(record.status);
  const badge = izinStatusDetail(overall);
  const letter = hasSuratDokter(record.surat_dokter);
  const waktu = creationTime(record);

  const spvNama = readFilledText(record.spv_reviewer_nama) || null;
  const spv = spvOutcome(code(record.spv_status), overall, spvNama);
  const hrNama = readFilledText(record.hr_reviewer_nama) || null;
  const hr = hrOutcome(code(record.hr_status), overall, hrNama);

  return {
    id: record.id,
    jenis: sakit ? 'sakit' : 'izin',
    jenisLabel: sakit ? 'Izin Sakit' : 'Izin',
    tanggal: formatRentangTanggal(first, last),
    tanggalMulai: first,
    tanggalSelesai: last,
    durasi: dayCount(first, last),
    status: overall.toLowerCase(),
    statusLabel: badge.label,
    ...look(badge.tone),
    waktuDibuat: waktu,
    waktuInput: waktu,
    alasan: readFilledText(record.alasan, '-'),
    hasSuratDokter: letter,
    suratDokterText: letter ? 'Ada' : 'Tidak ada',
    bukti: buktiOf(record, letter, sakit),
    persetujuan: [
      {
        id: 1,
        role: '1. Supervisor (SPV)',
        ...spv,
        reviewerNama: spvNama,
        reviewedAt: formatDateTimeIndo(record.spv_reviewed_at),
        catatan: readFilledText(record.catatan_spv) || null,
        completed: spv.status === 'DISETUJUI',
        active: spv.status === 'MENUNGGU',
      },
      {
        id: 2,
        role: '2. Human Resources (HR)',
        ...hr,
        reviewerNama: hrNama,
        reviewedAt: formatDateTimeIndo(record.reviewed_at),
        catatan: readFilledText(record.catatan_hr) || null,
        completed: hr.status === 'DISETUJUI',
        active: overall === 'MENUNGGU_HR',
      },
    ],
    raw: record,
  };
}
