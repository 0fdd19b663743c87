import { dropPendingAnswers } from './lib/autoAnswer';
import { createClock, type Clock } from './lib/clock';
import { createLeaveBook, type LeaveBook } from './lib/leave';
import type { Fault, RecordedRequest } from './lib/controlTypes';
import { type Review, seedReviews } from './lib/reviews';
import { SEED_FOTO_MASUK_JPEG, SEED_FOTO_PULANG_JPEG } from './lib/seedPhotos';
import { seedSwaps } from './lib/shift-swap';
import { storeUpload } from './lib/uploads';
import { type PengajuanRecord, seedPengajuan } from './lib/requests';

/** The day the demo was started, whose shift of each demo sign-in begins at `start`. */
export type DemoDay = {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:MM:SS" */
  start: string;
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
  /** The working day it follows, "YYYY-MM-DD" (an overnight shift's start date). */
  tanggal: string;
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
   * entry read as the seeded history (`lib/schedule.ts`).
   */
  attendance: Map<string, AttendanceRecord>;
  /** Paths of the two placeholder selfies that seeded records show (stored at each reset). */
  seedPhotos: { masuk: string; pulang: string };
  /**
   * Overtime recorded since the reset (new requests, and seeded ones changed by a review), by id.
   * Seeded requests without an entry are derived from the clock (`lib/overtime.ts`).
   */
  overtime: Map<number, OvertimeRecord>;
  /** The id the next new overtime request gets. */
  nextOvertimeId: number;
  announcements: Announcement[];
  /** Sick and permission requests by id, seeded for the demo sign-ins (`lib/requests.ts`). */
  pengajuan: Map<number, PengajuanRecord>;
  nextPengajuanId: number;
  /**
   * Staff id → announcement id → when that staff member read it ("YYYY-MM-DD HH:MM:SS"), or
   * null for a seeded read, shown as three hours after publication.
   */
  announcementReads: Map<number, Map<number, string | null>>;
  /** Annual leave: each staff member's requests and balance ledger (`lib/leave.ts`). */
  leave: LeaveBook;
  /** Every staff member's reviews, 2026 and 2027 (`lib/reviews.ts`); nothing changes them. */
  reviews: Review[];
  /** Shift swap requests by id (`lib/shift-swap.ts`). */
  swaps: Map<number, SwapRecord>;
  nextSwapId: number;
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

type SeedStaff = {
  id: number;
  nama: string;
  username: string;
  password: string;
  mode: AttendanceMode;
  noInduk: string;
  posisi: string;
  bergabung: string;
  noHp: string;
};

function seedStaff(settings: SeedSettings): SeedStaff[] {
  // Colleagues are not demo sign-ins; they share the SHIFT member's password setting.
  return [
    {
      id: 1,
      nama: 'Rina Wulandari',
      username: settings.shiftUsername,
      password: settings.shiftPassword,
      mode: 'SHIFT',
      noInduk: 'ORV-0231',
      posisi: 'Barista',
      bergabung: '2023-03-06',
      noHp: '081234560231',
    },
    {
      id: 2,
      nama: 'Agus Pratama',
      username: settings.simpleUsername,
      password: settings.simplePassword,
      mode: 'SIMPLE',
      noInduk: 'ORV-0118',
      posisi: 'Staf Administrasi',
      bergabung: '2021-08-16',
      noHp: '081234560118',
    },
    {
      id: 3,
      nama: 'Dewi Lestari',
      username: settings.colleagueUsername || 'dewi.lestari',
      password: settings.colleaguePassword || settings.shiftPassword,
      mode: 'SHIFT',
      noInduk: 'ORV-0245',
      posisi: 'Barista',
      bergabung: '2023-07-10',
      noHp: '081234560245',
    },
    {
      id: 4,
      nama: 'Budi Santoso',
      username: 'budi.santoso',
      password: settings.shiftPassword,
      mode: 'SHIFT',
      noInduk: 'ORV-0198',
      posisi: 'Kasir',
      bergabung: '2022-11-01',
      noHp: '081234560198',
    },
    {
      id: 5,
      nama: 'Fajar Nugroho',
      username: 'fajar.nugroho',
      password: settings.shiftPassword,
      mode: 'SHIFT',
      noInduk: 'ORV-0262',
      posisi: 'Kitchen Crew',
      bergabung: '2024-02-05',
      noHp: '081234560262',
    },
  ];
}

/** New overtime requests are numbered from here, clear of the seeded ids (staff id × 100000 + day). */
export const FIRST_NEW_OVERTIME_ID = 1000001;

export const SHIFTS = {
  pagi: { id: 1, nama_shift: 'Shift Pagi', jam_masuk: '07:00:00', jam_pulang: '15:00:00' },
  siang: { id: 2, nama_shift: 'Shift Siang', jam_masuk: '14:00:00', jam_pulang: '22:00:00' },
  malam: { id: 3, nama_shift: 'Shift Malam', jam_masuk: '22:00:00', jam_pulang: '06:00:00' },
  kantor: { id: 4, nama_shift: 'Jam Kantor', jam_masuk: '08:00:00', jam_pulang: '17:00:00' },
} as const satisfies Record<string, ShiftDef>;

/** The two demo sign-ins: the SHIFT and the SIMPLE member. */
const DEMO_STAFF_IDS = [1, 2] as const;

const DAY_SECONDS = 24 * 60 * 60;

function secondsOf(time: string): number {
  const [h, m, s] = time.split(':').map(Number);
  return h * 3600 + m * 60 + (s || 0);
}

function timeOf(seconds: number): string {
  const day = ((seconds % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(day / 3600))}:${pad(Math.floor((day % 3600) / 60))}:${pad(day % 60)}`;
}

/**
 * The demo day's shift of a staff member, beginning at `start` ("HH:MM:SS"): the one of their
 * pattern's shifts whose start lies nearest, with its name and length; null without any shift.
 */
export function demoDayShift(pattern: WeeklyPattern, start: string): ShiftDef | null {
  const at = secondsOf(start);
  const gap = (shift: ShiftDef) => {
    const apart = Math.abs(secondsOf(shift.jam_masuk) - at);
    return Math.min(apart, DAY_SECONDS - apart);
  };
  const shifts = pattern.filter((shift): shift is ShiftDef => shift !== null);
  if (shifts.length === 0) return null;
  const nearest = shifts.reduce((best, shift) => (gap(shift) < gap(best) ? shift : best));
  let length = secondsOf(nearest.jam_pulang) - secondsOf(nearest.jam_masuk);
  if (length <= 0) length += DAY_SECONDS;
  return { ...nearest, jam_masuk: timeOf(at), jam_pulang: timeOf(at + length) };
}

function seedPatterns(): Map<number, WeeklyPattern> {
  const { pagi, siang, malam, kantor } = SHIFTS;
  // Sunday first.
  return new Map<number, WeeklyPattern>([
    [1, [null, pagi, pagi, null, siang, siang, malam]],
    [2, [null, kantor, kantor, kantor, kantor, kantor, null]],
    [3, [pagi, siang, siang, pagi, null, pagi, null]],
    [4, [siang, null, malam, malam, pagi, null, pagi]],
    [5, [malam, malam, null, siang, pagi, pagi, null]],
  ]);
}

/** Every month of the seeded history looks like this for every staff member. */
export const SEED_DAY_MARKS: ReadonlyMap<number, SeedDayMark> = new Map<number, SeedDayMark>([
  [2, { status: 'HADIR', lateMinutes: 12 }],
  [4, { status: 'IZIN', keterangan: 'Keperluan keluarga' }],
  [6, { status: 'HADIR', lateMinutes: 5 }],
  [9, { status: 'SAKIT', keterangan: 'Demam, istirahat sesuai surat dokter' }],
  [10, { status: 'SAKIT', keterangan: 'Demam, istirahat sesuai surat dokter' }],
  [13, { status: 'HADIR', lateMinutes: 27 }],
  [16, { status: 'ALPHA' }],
  [17, { status: 'CUTI', keterangan: 'Cuti tahunan' }],
  [19, { status: 'HADIR', lateMinutes: 8 }],
]);

function seedAnnouncements(): Announcement[] {
  // Newest first, the order the list is served in.
  return [
    {
      id: 1,
      judul: 'Jadwal Operasional Libur Nasional',
      isi: 'Seluruh outlet tetap buka pada hari libur nasional dengan jam operasional 10:00–20:00. Pembagian shift mengikuti jadwal yang sudah dirilis SPV masing-masing outlet.',
      ringkasan: 'Outlet tetap buka 10:00–20:00 pada hari libur nasional.',
      jenis: 'OPERASIONAL',
      prioritas: 'PENTING',
      daysAgo: 1,
      jam: '08:30:00',
    },
    {
      id: 2,
      judul: 'Pembaruan SOP Kebersihan Area Bar',
      isi: 'Mulai minggu ini pembersihan mesin espresso dan area bar dilakukan setiap pergantian shift, dicatat pada lembar kontrol yang tersedia di meja SPV.',
      ringkasan: 'Pembersihan area bar kini wajib di setiap pergantian shift.',
      jenis: 'SOP',
      prioritas: 'NORMAL',
      daysAgo: 3,
      jam: '09:15:00',
    },
    {
      id: 3,
      judul: 'Pelatihan Layanan Pelanggan',
      isi: 'Pelatihan layanan pelanggan diadakan di Outlet Kemang pada Sabtu pukul 15:00. Staf yang tidak sedang bertugas diharapkan hadir; konfirmasi kehadiran kepada SPV.',
      ringkasan: '',
      jenis: 'PELATIHAN',
      prioritas: 'NORMAL',
      daysAgo: 6,
      jam: '13:00:00',
    },
    {
      id: 4,
      judul: 'Pencairan Insentif Kehadiran',
      isi: 'Insentif kehadiran periode lalu dicairkan bersama gaji bulan ini. Staf tanpa catatan alpha dan dengan keterlambatan di bawah 30 menit berhak menerimanya.',
      ringkasan: 'Insentif kehadiran dicairkan bersama gaji bulan ini.',
      jenis: 'HRD',
      prioritas: 'TINGGI',
      daysAgo: 9,
      jam: '10:00:00',
    },
    {
      id: 5,
      judul: 'Pemeliharaan Mesin Kopi',
      isi: 'Teknisi akan memeriksa mesin kopi Outlet Kemang pada Selasa pagi. Shift Pagi menyiapkan area bar sebelum pukul 07:30.',
      ringkasan: 'Pemeriksaan mesin kopi Selasa pagi; area bar disiapkan sebelum 07:30.',
      jenis: 'OPERASIONAL',
      prioritas: 'NORMAL',
      daysAgo: 14,
      jam: '16:45:00',
    },
    {
      id: 6,
      judul: 'Pengingat Absensi dengan Foto Selfie',
      isi: 'Absensi masuk dan pulang wajib menggunakan foto selfie dan lokasi di area outlet. Pastikan GPS aktif sebelum menekan tombol absen.',
      ringkasan: 'Absensi wajib dengan foto selfie dan lokasi di area outlet.',
      jenis: 'INFO',
      prioritas: 'NORMAL',
      daysAgo: 20,
      jam: '07:00:00',
    },
  ];
}

/** Who has read what after a reset: each staff member has read some and not others. */
function seedAnnouncementReads(): Map<number, Map<number, string | null>> {
  const readIds: [staffId: number, announcementIds: number[]][] = [
    [1, [3, 5, 6]],
    [2, [1, 2, 6]],
    [3, [4, 6]],
    [4, [1, 5, 6]],
    [5, [6]],
  ];
  return new Map(readIds.map(([staffId, ids]) => [staffId, new Map(ids.map((id) => [id, null] as const))]));
}

export function createState(settings: SeedSettings): State {
  const outlet: Outlet = {
    id: 1,
    nama: 'Outlet Kemang',
    latitude: settings.outletLat,
    longitude: settings.outletLng,
    radius_meter: settings.outletRadiusM,
  };
  const staff = seedStaff(settings).map(
    (s): StaffAccount => ({
      password: s.password,
      user: {
        id: s.id,
        nama: s.nama,
        username: s.username,
        role: 'staf',
        attendance_mode: s.mode,
        require_location_radius: s.mode === 'SHIFT',
        nama_outlet: outlet.nama,
        outlet: outlet.nama,
        outlet_id: outlet.id,
        no_induk: s.noInduk,
        posisi: s.posisi,
        nama_posisi: s.posisi,
        status_kerja: 'AKTIF',
        tanggal_bergabung: s.bergabung,
        email: `${s.nama.toLowerCase().replace(/\s+/g, '.')}@orvane.example`,
        no_hp: s.noHp,
      },
    }),
  );
  const state: State = {
    settings,
    clock: createClock(),
    outlet,
    staff,
    tokens: new Map(),
    uploads: new Map(),
    faults: [],
    requests: [],
    weeklyPatterns: seedPatterns(),
    dayShifts: new Map(),
    attendance: new Map(),
    seedPhotos: { masuk: '', pulang: '' },
    overtime: new Map(),
    nextOvertimeId: FIRST_NEW_OVERTIME_ID,
    announcements: seedAnnouncements(),
    announcementReads: seedAnnouncementReads(),
    leave: createLeaveBook(),
    reviews: seedReviews(staff.map((s) => s.user.id)),
    swaps: new Map(),
    nextSwapId: 1,
    pengajuan: new Map(),
    nextPengajuanId: 1,
  };
  if (settings.demoDay !== null) {
    for (const id of DEMO_STAFF_IDS) {
      const shift = demoDayShift(state.weeklyPatterns.get(id) ?? [], settings.demoDay.start);
      if (shift !== null) state.dayShifts.set(`${id}|${settings.demoDay.date}`, shift);
    }
  }
  state.seedPhotos = {
    masuk: storeUpload(state, SEED_FOTO_MASUK_JPEG, 'jpg'),
    pulang: storeUpload(state, SEED_FOTO_PULANG_JPEG, 'jpg'),
  };
  seedSwaps(state);
  // Sick and permission requests of the two demo sign-ins.
  seedPengajuan(state, [1, 2]);
  return state;
}

/** Back to the seed, in place, so that every holder of the state sees it. */
export function resetState(state: State): void {
  // Answers meant for the requests of before are never given to the new ones.
  dropPendingAnswers(state);
  Object.assign(state, createState(state.settings));
}

export function findStaffById(state: State, id: number): StaffAccount | undefined {
  return state.staff.find((s) => s.user.id === id);
}

export function findStaffByUsername(state: State, username: string): StaffAccount | undefined {
  return state.staff.find((s) => s.user.username === username);
}
