// The stand-in's records: the shape of its state and of every record it keeps. Types only, so
// that every module can name them without importing the state's constructor or the seeds.
import type { Fault, RecordedRequest } from './http/controlTypes';
import type { Clock } from './rules/clock';

/** The day the demo was started, whose shift of each demo sign-in begins at `start`. */
export type DemoDay = {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:MM:SS" */
  start: string;
  /** The shift's length: short, so that its check-out opens within minutes of the start. */
  minutes: number;
};

/** Settings the seed reads: demo sign-ins, the outlet's position, and the demo's first day. */
export type SeedSettings = {
  shiftUsername: string;
  shiftPassword: string;
  simpleUsername: string;
  simplePassword: string;
  outletLat: number;
  outletLng: number;
  outletRadiusM: number;
  /** Null in test mode: every day follows the weekly patterns. */
  demoDay: DemoDay | null;
  /**
   * How long the demo's supervisor takes to answer a new request by himself, and HR after him
   * where a request has an HR step; null in test mode, where the test control answers.
   */
  answerDelayMs?: number | null;
  /** The colleague's sign-in (the second SHIFT member), for trying a shift swap from both sides. */
  colleagueUsername?: string;
  colleaguePassword?: string;
};

export type AttendanceMode = 'SHIFT' | 'SIMPLE';

export type Outlet = {
  id: number;
  nama: string;
  latitude: number;
  longitude: number;
  radius_meter: number;
};

/** The staff record as the app receives it (login, me, profil). */
export type StaffUser = {
  id: number;
  nama: string;
  username: string;
  role: string;
  attendance_mode: AttendanceMode;
  require_location_radius: boolean;
  nama_outlet: string;
  outlet: string;
  outlet_id: number;
  no_induk: string;
  posisi: string;
  nama_posisi: string;
  status_kerja: string;
  tanggal_bergabung: string;
  email: string;
  no_hp: string;
};

/** The password is kept beside the record so that no reply can carry it. */
export type StaffAccount = {
  user: StaffUser;
  password: string;
};

export type StoredUpload = {
  bytes: Buffer;
  contentType: string;
  /** The file's name as the staff member chose it, shown after the random name; null for none. */
  name?: string | null;
};

export type StandingFault = Fault & {
  /** Requests left before it is removed; null means until cleared. */
  remaining: number | null;
};

/** A named shift with its planned start and end ("HH:MM:SS"); an end before the start is the next day. */
export type ShiftDef = {
  id: number;
  nama_shift: string;
  jam_masuk: string;
  jam_pulang: string;
};

/** The shift of each weekday, index 0 = Sunday as Date#getDay; null is a day off ("LIBUR"). */
export type WeeklyPattern = readonly (ShiftDef | null)[];

export type AttendanceStatus = 'HADIR' | 'IZIN' | 'SAKIT' | 'ALPHA' | 'CUTI';

/** One staff member's attendance on one schedule date (an overnight shift belongs to its start date). */
export type AttendanceRecord = {
  id: number;
  staff_id: number;
  /** The schedule date, "YYYY-MM-DD". */
  tanggal: string;
  status: AttendanceStatus;
  /** Name of the shift worked; null for SIMPLE staff, who work office hours. */
  shift: string | null;
  /** "YYYY-MM-DD HH:MM:SS", or null when not recorded. */
  jam_masuk: string | null;
  jam_pulang: string | null;
  /** Minutes late at check-in; 0 when on time. */
  keterlambatan: number;
  /** The note of a permission or sick day. */
  keterangan: string | null;
  /** Stored selfie paths ("/uploads/<name>.jpg"), or null. */
  foto_masuk: string | null;
  foto_pulang: string | null;
  /** Where the check-in and check-out were sent from, in degrees; null when not recorded. */
  latitude_masuk: number | null;
  longitude_masuk: number | null;
  latitude_pulang: number | null;
  longitude_pulang: number | null;
};

export type OvertimeStatus = 'MENUNGGU_SPV' | 'DISETUJUI' | 'DITOLAK' | 'SELESAI';

/** One overtime request: started after the regular check-out, finished after the supervisor approved it. */
export type OvertimeRecord = {
  id: number;
  staff_id: number;
  /** The day it starts, "YYYY-MM-DD": the date of `in_at` (after a night shift, the morning's). */
  tanggal: string;
  /**
   * The working day it follows (a night shift's start date), which holds one overtime per
   * working day. Kept to the stand-in: no reply carries it.
   */
  hari_kerja: string;
  alasan: string;
  status: OvertimeStatus;
  /** "YYYY-MM-DD HH:MM:SS"; `out_at` null until finished. */
  in_at: string;
  out_at: string | null;
  in_foto: string | null;
  out_foto: string | null;
  in_lat: number | null;
  in_lng: number | null;
  out_lat: number | null;
  out_lng: number | null;
  spv_nama: string | null;
  spv_review_at: string | null;
  spv_catatan: string | null;
};

/**
 * How a seeded past working day went, by its place among the staff member's working days of
 * its month (1 = the first). Working days not listed were on time.
 */
export type SeedDayMark =
  | { status: 'HADIR'; lateMinutes: number }
  | { status: 'IZIN' | 'SAKIT' | 'CUTI'; keterangan: string }
  | { status: 'ALPHA' };

export type Announcement = {
  id: number;
  judul: string;
  isi: string;
  ringkasan: string;
  jenis: string;
  prioritas: string;
  /** Published this many days before the clock's today, at `jam` ("HH:MM:SS"). */
  daysAgo: number;
  jam: string;
};

export type State = {
  settings: SeedSettings;
  clock: Clock;
  outlet: Outlet;
  staff: StaffAccount[];
  /** Bearer token → staff id. */
  tokens: Map<string, number>;
  /** Upload name ("<hex>.<ext>") → bytes. */
  uploads: Map<string, StoredUpload>;
  faults: StandingFault[];
  requests: RecordedRequest[];
  /** Staff id → the weekly shift pattern. */
  weeklyPatterns: Map<number, WeeklyPattern>;
  /**
   * Shifts that replace the weekly pattern on one date, keyed by `attendanceKey`; null makes the
   * date a day off (an approved shift swap).
   */
  dayShifts: Map<string, ShiftDef | null>;
  /**
   * Attendance recorded since the reset, keyed by `attendanceKey`. Past working days without an
   * entry read as the seeded history (`rules/schedule.ts`).
   */
  attendance: Map<string, AttendanceRecord>;
  /** Paths of the two placeholder selfies that seeded records show (stored at each reset). */
  seedPhotos: { masuk: string; pulang: string };
  /**
   * Overtime recorded since the reset (new requests, and seeded ones changed by a review), by id.
   * Seeded requests without an entry are derived from the clock (`seed/overtime.ts`).
   */
  overtime: Map<number, OvertimeRecord>;
  /** The id the next new overtime request gets. */
  nextOvertimeId: number;
  announcements: Announcement[];
  /** Sick and permission requests by id, seeded for the demo sign-ins (`seed/requests.ts`). */
  pengajuan: Map<number, PengajuanRecord>;
  /**
   * Whether the demo's requests are in `pengajuan` yet: they are seeded on first use, from the
   * clock of that moment, since a test sets the clock after a reset.
   */
  pengajuanSeeded: boolean;
  nextPengajuanId: number;
  /**
   * Staff id → announcement id → when that staff member read it ("YYYY-MM-DD HH:MM:SS"), or
   * null for a seeded read, shown as three hours after publication.
   */
  announcementReads: Map<number, Map<number, string | null>>;
  /** Annual leave: each staff member's requests and balance ledger (`rules/leave.ts`, seeded in `seed/leave.ts`). */
  leave: LeaveBook;
  /**
   * Every staff member's performance reviews, 2026 and 2027 (`seed/reviews.ts`); nothing changes them.
   * A period not yet ended is served without its scores (`reviewsAsOf`).
   */
  reviews: PerformanceReview[];
  /** Shift swap requests by id (`rules/shift-swap.ts`, seeded in `seed/shift-swap.ts`). */
  swaps: Map<number, SwapRecord>;
  nextSwapId: number;
};

/** A pay period that a performance review scores, "KPI-<year>-<month>". */
export type ReviewPeriod = {
  kode: string;
  tahun: number;
  /** "YYYY-MM-DD" */
  mulai: string;
  selesai: string;
};

/** The aspects a performance review scores. */
export type AspectKey =
  | 'kedisiplinan_absensi'
  | 'kebersihan_kerapian_grooming'
  | 'inisiatif'
  | 'pemahaman_instruksi'
  | 'penerapan_instruksi'
  | 'kecepatan_pelayanan'
  | 'keramahan_pelayanan'
  | 'greeting_customer'
  | 'komunikasi'
  | 'attitude';

/** The scores of the aspects assessed in a period; an aspect not assessed has none. */
export type AspectScores = Partial<Record<AspectKey, number>>;

/** One staff member's performance review of one period; `nilai` null until the period has been scored. */
export type PerformanceReview = {
  id: number;
  staff_id: number;
  period: ReviewPeriod;
  nilai: AspectScores | null;
};

export type SwapStatus = 'MENUNGGU_STAF' | 'MENUNGGU_SPV' | 'DISETUJUI' | 'DITOLAK_STAF' | 'DITOLAK_SPV' | 'DIBATALKAN';

/** One shift swap request: the requester hands the shift of `tanggal` to the receiver. */
export type SwapRecord = {
  id: number;
  pengaju_id: number;
  penerima_id: number;
  tanggal: string;
  alasan: string;
  status: SwapStatus;
  /** Both sides' plans of that date when the request was made; null is a day off. */
  shift_pengaju: ShiftDef | null;
  shift_penerima: ShiftDef | null;
  /** UTC ISO instants ("...Z"). */
  created_at: string;
  updated_at: string;
  approved_staf_at: string | null;
  approved_spv_at: string | null;
  catatan_penerima: string | null;
  catatan_spv: string | null;
  nama_spv: string | null;
};

export type LeaveStatus = 'MENUNGGU' | 'DISETUJUI' | 'DITOLAK';

export type LeaveEntryKind = 'SALDO_AWAL' | 'PENAMBAHAN_HR' | 'PENGURANGAN_HR' | 'PENGGUNAAN' | 'PENGEMBALIAN';

export type LeaveRequest = {
  id: number;
  staff_id: number;
  jenis_cuti: string;
  tanggal_mulai: string;
  tanggal_selesai: string;
  jumlah_hari: number;
  status: LeaveStatus;
  alasan: string;
  created_at: string;
  spv_nama: string | null;
  spv_review_at: string | null;
};

export type LeaveEntry = {
  id: number;
  jenis_transaksi: LeaveEntryKind;
  keterangan: string;
  created_at: string;
  /** Always positive; the kind tells credit from debit. */
  jumlah_hari: number;
};

export type StaffLeave = { requests: LeaveRequest[]; ledger: LeaveEntry[] };

export type LeaveBook = {
  byStaff: Map<number, StaffLeave>;
  nextRequestId: number;
  nextEntryId: number;
};

export type PengajuanJenis = 'IZIN' | 'SAKIT';
export type PengajuanStatus = 'MENUNGGU_SPV' | 'MENUNGGU_HR' | 'DISETUJUI' | 'DITOLAK' | 'DIBATALKAN';
export type StepStatus = 'DISETUJUI' | 'DITOLAK' | null;

export type PengajuanRecord = {
  id: number;
  staff_id: number;
  jenis: PengajuanJenis;
  tanggal_mulai: string;
  tanggal_selesai: string;
  alasan: string;
  /** Served path of the attachment, or null. */
  bukti: string | null;
  status: PengajuanStatus;
  /** UTC ISO instants ending in "Z". */
  dibuat_pada: string;
  spv_status: StepStatus;
  spv_reviewer_nama: string | null;
  spv_reviewed_at: string | null;
  catatan_spv: string | null;
  hr_status: StepStatus;
  hr_reviewer_nama: string | null;
  reviewed_at: string | null;
  catatan_hr: string | null;
};
