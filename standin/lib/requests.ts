// Sick and permission requests: the records, the demo seed, and the supervisor's and HR's
// answers (from the test control in tests, by themselves after the demo's delay in the demo).
import type { PengajuanJenis, PengajuanRecord, PengajuanStatus, State, StepStatus } from '../records';
import { answerLater } from './autoAnswer';
import { type Refusal, refusal } from './reply';
import { SEED_FOTO_PULANG_JPEG } from './seedPhotos';
import { addDays, todayOf } from './schedule';
import { storeUpload } from './uploads';

/**
 * Both reviewer names are written by live reviews and by the seed alike, so seeded and newly
 * answered records show the same people.
 */
export const IZIN_SPV_NAMA = 'Hendra Gunawan';
export const IZIN_HR_NAMA = 'Maya Kusuma';

// A one-page PDF, small enough to keep inline.
const SEED_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

/** What a record's reply carries (no staff id). */
export function pengajuanReply(record: PengajuanRecord) {
  // Taking `staff_id` out by destructuring leaves the stored record untouched; `rest` is a new
  // object.
  const { staff_id: _staffId, ...rest } = record;
  // Derived for each reply and not stored: true only for a sick request with a file. An IZIN
  // request with a photo still gets false.
  return { ...rest, surat_dokter: record.jenis === 'SAKIT' && record.bukti !== null };
}

export type Review = { action: 'approve' | 'reject'; catatan?: string };

/** The answer of the step the request waits for; the refusal when it waits for none. */
export function reviewPengajuan(state: State, record: PengajuanRecord, review: Review): Refusal | null {
  // The state's clock stamps the review, so a test that sets the clock also sets this time.
  const now = state.clock.now().toISOString();
  const decision = review.action === 'approve' ? 'DISETUJUI' : 'DITOLAK';
  // `||` and not `??`, because a note of blanks trims to an empty string, which must become null
  // for the default texts below to apply.
  const note = review.catatan?.trim() || null;
  if (record.status === 'MENUNGGU_SPV') {
    record.spv_status = decision;
    record.spv_reviewer_nama = IZIN_SPV_NAMA;
    record.spv_reviewed_at = now;
    record.catatan_spv = note ?? (decision === 'DISETUJUI' ? 'Disetujui, semoga lekas pulih.' : 'Mohon ajukan ulang dengan keterangan yang jelas.');
    // Approval only passes the request on to HR. A rejection here is final, and the HR fields keep
    // their null values.
    record.status = decision === 'DISETUJUI' ? 'MENUNGGU_HR' : 'DITOLAK';
    // Returning here keeps one call to one step. Without it, an approval would fall through to the
    // next check, which now matches MENUNGGU_HR, and HR would answer in the same call.
    return null;
  }
  // The second and last step: HR's decision becomes the status of the whole request. Its time goes
  // into `reviewed_at`, while the supervisor's stays in `spv_reviewed_at`.
  if (record.status === 'MENUNGGU_HR') {
    record.hr_status = decision;
    record.hr_reviewer_nama = IZIN_HR_NAMA;
    record.reviewed_at = now;
    record.catatan_hr = note ?? (decision === 'DISETUJUI' ? 'Tercatat pada presensi.' : 'Bukti tidak memenuhi ketentuan.');
    record.status = decision;
    return null;
  }
  // Reached for requests that are already decided or cancelled. Nothing on the record has changed
  // by then, so a repeated review cannot overwrite an earlier answer.
  return refusal(409, `pengajuan ${record.id} is ${record.status}, nothing to review`);
}

/**
 * What the caller supplies; the id, the status, the creation time and the empty review fields are
 * filled in by `addPengajuan`.
 */
export type NewPengajuan = Pick<PengajuanRecord, 'staff_id' | 'jenis' | 'tanggal_mulai' | 'tanggal_selesai' | 'alasan' | 'bukti'>;

/** Stores a new request, which waits for the supervisor; in the demo he and HR answer it later. */
export function addPengajuan(state: State, fields: NewPengajuan): PengajuanRecord {
  const record: PengajuanRecord = {
    id: state.nextPengajuanId++,
    ...fields,
    status: 'MENUNGGU_SPV',
    dibuat_pada: state.clock.now().toISOString(),
    spv_status: null,
    spv_reviewer_nama: null,
    spv_reviewed_at: null,
    catatan_spv: null,
    hr_status: null,
    hr_reviewer_nama: null,
    reviewed_at: null,
    catatan_hr: null,
  };
  // The map holds this very object, and reviews change it in place, so the stored entry and the
  // returned record both show later answers. Storing a copy would break that link.
  state.pengajuan.set(record.id, record);
  scheduleDemoReviews(state, record);
  return record;
}

/** In the demo the supervisor and then HR approve a new request, each after the demo's delay. */
export function scheduleDemoReviews(state: State, record: PengajuanRecord): void {
  // True when a waiting step was answered, false when `reviewPengajuan` refused because none was
  // waiting.
  const approve = () => reviewPengajuan(state, record, { action: 'approve' }) === null;
  answerLater(state, () => approve() && record.status === 'MENUNGGU_HR', approve);
}

type SeedRow = {
  jenis: PengajuanJenis;
  /**
   * Counted back from today to the first day of the request.
   */
  daysAgo: number;
  /**
   * The length with the first day included, so 1 means a single day.
   */
  days: number;
  alasan: string;
  bukti: 'jpg' | 'pdf' | null;
  /**
   * Must agree with `spv` and `hr` by hand, since seeding copies all three and never runs the
   * review rules. A step that gave no answer is null.
   */
  status: PengajuanStatus;
  spv: StepStatus;
  hr: StepStatus;
};

/**
 * The date ranges do not overlap: the two-day row covers 4 and 3 days ago, and the row after it in
 * time starts 2 days ago. Keep that in mind when changing `daysAgo` or `days`.
 */
const SEED_ROWS: SeedRow[] = [
  { jenis: 'SAKIT', daysAgo: 1, days: 1, alasan: 'Demam dan flu, istirahat sesuai saran dokter.', bukti: 'jpg', status: 'MENUNGGU_SPV', spv: null, hr: null },
  { jenis: 'IZIN', daysAgo: 2, days: 1, alasan: 'Mengurus perpanjangan KTP di kelurahan.', bukti: null, status: 'MENUNGGU_HR', spv: 'DISETUJUI', hr: null },
  { jenis: 'SAKIT', daysAgo: 4, days: 2, alasan: 'Sakit gigi, kontrol ke dokter gigi.', bukti: 'pdf', status: 'DISETUJUI', spv: 'DISETUJUI', hr: 'DISETUJUI' },
  { jenis: 'IZIN', daysAgo: 6, days: 1, alasan: 'Menghadiri pernikahan saudara di Bandung.', bukti: 'jpg', status: 'DITOLAK', spv: 'DITOLAK', hr: null },
  { jenis: 'SAKIT', daysAgo: 8, days: 1, alasan: 'Sakit perut, surat dokter terlampir.', bukti: 'pdf', status: 'DITOLAK', spv: 'DISETUJUI', hr: 'DITOLAK' },
  { jenis: 'IZIN', daysAgo: 10, days: 1, alasan: 'Keperluan keluarga, dibatalkan karena jadwal berubah.', bukti: null, status: 'DIBATALKAN', spv: null, hr: null },
  { jenis: 'SAKIT', daysAgo: 12, days: 1, alasan: 'Pemeriksaan laboratorium rutin.', bukti: 'pdf', status: 'MENUNGGU_SPV', spv: null, hr: null },
  { jenis: 'IZIN', daysAgo: 14, days: 1, alasan: 'Mengantar orang tua kontrol ke rumah sakit.', bukti: 'jpg', status: 'DISETUJUI', spv: 'DISETUJUI', hr: 'DISETUJUI' },
];

const HOUR_MS = 3600000;

/** Both demo sign-ins get one request of each status, of both types, with image and PDF files. */
export function seedPengajuan(state: State, staffIds: readonly number[]): void {
  const today = todayOf(state);
  const now = state.clock.now().getTime();
  // Each file is stored once, before the loops, so all seeded records of a kind share one path.
  const image = storeUpload(state, SEED_FOTO_PULANG_JPEG, 'jpg');
  const pdf = storeUpload(state, SEED_PDF, 'pdf');
  for (const staffId of staffIds) {
    for (const row of SEED_ROWS) {
      // Two hours earlier than the whole days, so a row of 1 day ago was created 26 hours before
      // now. Its review times, 3 and 6 hours after creation, would fall 23 and 20 hours before now
      // and so stay in the past.
      const created = now - row.daysAgo * 24 * HOUR_MS - 2 * HOUR_MS;
      const iso = (hoursLater: number) => new Date(created + hoursLater * HOUR_MS).toISOString();
      // The last day subtracts 1 because the first day counts: with `daysAgo` 4 and `days` 2 the
      // request starts 4 days before today and ends at -4 + 2 - 1 = -3, three days before.
      const record: PengajuanRecord = {
        id: state.nextPengajuanId++,
        staff_id: staffId,
        jenis: row.jenis,
        tanggal_mulai: addDays(today, -row.daysAgo),
        tanggal_selesai: addDays(today, -row.daysAgo + row.days - 1),
        alasan: row.alasan,
        bukti: row.bukti === 'jpg' ? image : row.bukti === 'pdf' ? pdf : null,
        status: row.status,
        dibuat_pada: new Date(created).toISOString(),
        spv_status: row.spv,
        spv_reviewer_nama: row.spv === null ? null : IZIN_SPV_NAMA,
        spv_reviewed_at: row.spv === null ? null : iso(3),
        catatan_spv: row.spv === null ? null : row.spv === 'DISETUJUI' ? 'Disetujui.' : 'Jadwal outlet sedang padat.',
        hr_status: row.hr,
        hr_reviewer_nama: row.hr === null ? null : IZIN_HR_NAMA,
        reviewed_at: row.hr === null ? null : iso(6),
        catatan_hr: row.hr === null ? null : row.hr === 'DISETUJUI' ? 'Tercatat pada presensi.' : 'Surat dokter tidak terbaca.',
      };
      // Written straight to the map and not through `addPengajuan`, so no demo review is scheduled
      // and the waiting rows keep waiting until someone answers them.
      state.pengajuan.set(record.id, record);
    }
  }
}
