// The demo's sick and permission requests. They are laid on first use from the clock's today, as
// the leave book is, because a test sets the clock after a reset and the requests must lie on
// that day's history: the approved requests on the days the seeded history marks as permission
// or sick days, the others on days where they contradict nothing (a worked day, an absent one).
import { storeUpload } from '../http/uploads';
import type { PengajuanJenis, PengajuanRecord, PengajuanStatus, State, StepStatus } from '../records';
import { type SeedDay, seedDayOf, seededWorkingDays } from '../rules/schedule';
import { SEED_FOTO_PULANG_JPEG } from './photos';
import { HR_NAMA, SPV_NAMA } from './staff';

// A one-page PDF, small enough to keep inline.
const SEED_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** The supervisor's note of an approval: a get-well wish fits a sick day only. */
export const SPV_APPROVAL_NOTES: Record<PengajuanJenis, string> = {
  SAKIT: 'Disetujui, semoga lekas pulih.',
  IZIN: 'Disetujui.',
};

/** HR's note of an approval. */
export const HR_APPROVAL_NOTE = 'Tercatat pada presensi.';

type SeedRow = {
  jenis: PengajuanJenis;
  day: SeedDay;
  alasan: string;
  bukti: 'jpg' | 'pdf' | null;
  /** Answered, never waiting. */
  status: Exclude<PengajuanStatus, 'MENUNGGU_SPV' | 'MENUNGGU_HR'>;
  spv: StepStatus;
  hr: StepStatus;
  /** The note of the step that rejected it. */
  catatan?: string;
};

/**
 * The requests besides the approved ones, which the seeded history's marks give. None still
 * waits: each was answered before its day was over (in the demo the supervisor and HR answer
 * only new requests, so a seeded one left waiting would hold its day for good). The rejected
 * ones on days the history shows absent ("Alpha") were asked for and refused; the other rejected
 * and the cancelled ones lie on worked days. None lies ahead, where it would hold a day that the
 * staff member may want to ask for.
 */
const SEED_ROWS: SeedRow[] = [
  { jenis: 'SAKIT', day: { alpha: 1 }, alasan: 'Demam dan flu, istirahat sesuai saran dokter.', bukti: 'jpg', status: 'DITOLAK', spv: 'DITOLAK', hr: null, catatan: 'Foto bukti tidak menunjukkan surat dokter.' },
  { jenis: 'IZIN', day: { alpha: 2 }, alasan: 'Mengurus perpanjangan KTP di kelurahan.', bukti: null, status: 'DITOLAK', spv: 'DISETUJUI', hr: 'DITOLAK', catatan: 'Perpanjangan KTP dapat diurus di luar jam kerja.' },
  { jenis: 'IZIN', day: { worked: 1 }, alasan: 'Menghadiri pernikahan saudara di Bandung.', bukti: 'jpg', status: 'DITOLAK', spv: 'DITOLAK', hr: null, catatan: 'Jadwal outlet sedang padat.' },
  { jenis: 'IZIN', day: { worked: 2 }, alasan: 'Keperluan keluarga, dibatalkan karena jadwal berubah.', bukti: null, status: 'DIBATALKAN', spv: null, hr: null },
  { jenis: 'SAKIT', day: { worked: 3 }, alasan: 'Sakit perut, surat dokter terlampir.', bukti: 'pdf', status: 'DITOLAK', spv: 'DISETUJUI', hr: 'DITOLAK', catatan: 'Surat dokter tidak terbaca.' },
  { jenis: 'SAKIT', day: { worked: 5 }, alasan: 'Pemeriksaan laboratorium rutin, dibatalkan karena jadwal dokter berubah.', bukti: 'pdf', status: 'DIBATALKAN', spv: null, hr: null },
];

const HOUR_MS = 3600000;

/** The approved requests: one for each permission or sick mark among the seeded working days, as the form asks for one day. */
function approvedRows(state: State, staffId: number): (SeedRow & { from: string; to: string })[] {
  return seededWorkingDays(state, staffId).flatMap(({ date, mark }) => {
    if (mark === undefined || (mark.status !== 'IZIN' && mark.status !== 'SAKIT')) return [];
    const row: SeedRow & { from: string; to: string } = {
      jenis: mark.status,
      day: { worked: 0 },
      alasan: mark.keterangan,
      bukti: mark.status === 'SAKIT' ? 'pdf' : 'jpg',
      status: 'DISETUJUI',
      spv: 'DISETUJUI',
      hr: 'DISETUJUI',
      from: date,
      to: date,
    };
    return [row];
  });
}

/** Lays the demo's requests into `state.pengajuan` the first time the requests are read. */
export function layPengajuanSeed(state: State): void {
  if (state.pengajuanSeeded) return;
  state.pengajuanSeeded = true;
  // Every staff member's seeded history has its absences, so each has the requests behind them.
  seedPengajuan(
    state,
    state.staff.map((s) => s.user.id),
  );
}

/** Every staff member gets requests of each status, of both types, with image and PDF files. */
function seedPengajuan(state: State, staffIds: readonly number[]): void {
  const image = storeUpload(state, SEED_FOTO_PULANG_JPEG, 'jpg');
  const pdf = storeUpload(state, SEED_PDF, 'pdf');
  for (const staffId of staffIds) {
    const rows = [
      ...approvedRows(state, staffId),
      ...SEED_ROWS.flatMap((row) => {
        const date = seedDayOf(state, staffId, row.day);
        return date === null ? [] : [{ ...row, from: date, to: date }];
      }),
    ];
    for (const row of rows) {
      // Sent at 07:00 of its first day.
      const created = new Date(`${row.from}T07:00:00`).getTime();
      const iso = (hoursLater: number) => new Date(created + hoursLater * HOUR_MS).toISOString();
      const record: PengajuanRecord = {
        id: state.nextPengajuanId++,
        staff_id: staffId,
        jenis: row.jenis,
        tanggal_mulai: row.from,
        tanggal_selesai: row.to,
        alasan: row.alasan,
        bukti: row.bukti === 'jpg' ? image : row.bukti === 'pdf' ? pdf : null,
        status: row.status,
        dibuat_pada: new Date(created).toISOString(),
        spv_status: row.spv,
        spv_reviewer_nama: row.spv === null ? null : SPV_NAMA,
        spv_reviewed_at: row.spv === null ? null : iso(3),
        catatan_spv: row.spv === null ? null : row.spv === 'DISETUJUI' ? SPV_APPROVAL_NOTES[row.jenis] : (row.catatan ?? null),
        hr_status: row.hr,
        hr_reviewer_nama: row.hr === null ? null : HR_NAMA,
        reviewed_at: row.hr === null ? null : iso(6),
        catatan_hr: row.hr === null ? null : row.hr === 'DISETUJUI' ? HR_APPROVAL_NOTE : (row.catatan ?? null),
      };
      state.pengajuan.set(record.id, record);
    }
  }
}
