/*
 * Chooses between the two backend paths of an attendance call by the staff member's
 * `attendance_mode`. A caller passes an entry of `MODE_ENDPOINTS` to `resolveModeEndpoint`, which
 * goes through `resolveAttendanceEndpoint` to `getAttendanceMode`. The inner two throw when the
 * mode is missing or unknown; the outer one turns that into a failure result, so its callers
 * branch on `path` or `failure`.
 */
import { readField } from '../api/read';
import { type Failure, localFailure } from '../api/result';
import { getAuthUser } from './authStorage';
import type { AuthUser } from './types';

export const ATTENDANCE_MODE = {
  SIMPLE: 'SIMPLE',
  SHIFT: 'SHIFT',
} as const;

/**
 * Derived from the values above, so a new mode joins the type by itself. `getAttendanceMode` would
 * still refuse it until it gets its own check there.
 */
export type AttendanceMode = (typeof ATTENDANCE_MODE)[keyof typeof ATTENDANCE_MODE];

export type ModeEndpoint = {
  simple: string;
  shift: string;
  /** The caller's own text when the mode choice fails without one. */
  failText: string;
};

/** Every call whose path depends on the staff member's attendance mode. */
export const MODE_ENDPOINTS = {
  dashboardStaf: {
    simple: '/api/absensi-simple/dashboard',
    shift: '/api/staf/dashboard',
    failText: 'Gagal menentukan endpoint dashboard absensi.',
  },
  /** The attendance service's own dashboard call, beside the dashboard's: same paths, its own text. */
  dashboardAbsensi: {
    simple: '/api/absensi-simple/dashboard',
    shift: '/api/staf/dashboard',
    failText: 'Gagal menentukan endpoint dashboard.',
  },
  statusAbsensiMasuk: {
    simple: '/api/absensi-simple/masuk',
    shift: '/api/staf/absensi-masuk',
    failText: 'Gagal menentukan endpoint status absensi masuk.',
  },
  statusAbsensiPulang: {
    simple: '/api/absensi-simple/pulang',
    shift: '/api/staf/absensi-pulang',
    failText: 'Gagal menentukan endpoint status absensi pulang.',
  },
  kehadiranStaf: {
    simple: '/api/absensi-simple/kehadiran',
    shift: '/api/staf/kehadiran',
    failText: 'Gagal menentukan endpoint rekap kehadiran.',
  },
  submitAbsenMasuk: {
    simple: '/api/absensi-simple/masuk',
    shift: '/api/staf/absensi-masuk',
    failText: 'Gagal menentukan endpoint absensi masuk.',
  },
  submitAbsenPulang: {
    simple: '/api/absensi-simple/pulang',
    shift: '/api/staf/absensi-pulang',
    failText: 'Gagal menentukan endpoint absensi pulang.',
  },
  mulaiLembur: {
    simple: '/api/absensi-simple/lembur/mulai',
    shift: '/api/staf/lembur/mulai',
    failText: 'Gagal menentukan endpoint mulai lembur.',
  },
  outLembur: {
    simple: '/api/absensi-simple/lembur',
    shift: '/api/staf/lembur',
    failText: 'Gagal menentukan endpoint selesai lembur.',
  },
  statusLembur: {
    simple: '/api/absensi-simple/lembur/status',
    shift: '/api/staf/lembur/status',
    failText: 'Gagal menentukan endpoint status lembur.',
  },
  riwayatLembur: {
    simple: '/api/absensi-simple/lembur/riwayat',
    shift: '/api/staf/lembur/riwayat',
    failText: 'Gagal menentukan endpoint riwayat lembur.',
  },
  detailLembur: {
    simple: '/api/absensi-simple/lembur',
    shift: '/api/staf/lembur',
    failText: 'Gagal menentukan endpoint detail lembur.',
  },
} as const satisfies Record<string, ModeEndpoint>;

/** Whether a staff record (as stored or sent) is in the SIMPLE mode; an unknown mode is not. */
export function isSimpleMode(user: unknown): boolean {
  // The comparison is exact, so "simple" gives false. False does not prove the SHIFT mode;
  // `getAttendanceMode` tells the two apart.
  return readField(user, 'attendance_mode') === ATTENDANCE_MODE.SIMPLE;
}

export async function getAttendanceMode(user: AuthUser | null = null): Promise<AttendanceMode> {
  // Storage is read just when no user is given. A given user without a mode throws instead of
  // borrowing the stored one.
  const source = user ?? (await getAuthUser());
  const mode = readField(source, 'attendance_mode');
  if (mode === ATTENDANCE_MODE.SIMPLE) return ATTENDANCE_MODE.SIMPLE;
  if (mode === ATTENDANCE_MODE.SHIFT) return ATTENDANCE_MODE.SHIFT;
  // A missing mode gets the text that asks for a new sign-in. Anything else, "shift" or " SHIFT"
  // included, is quoted as unknown below, since nothing is trimmed or changed in case.
  if (mode === undefined || mode === null || mode === '') {
    throw new Error('Mode absensi pengguna tidak ditemukan. Silakan login kembali.');
  }
  throw new Error(`Mode absensi '${String(mode)}' tidak dikenal oleh sistem.`);
}

export async function resolveAttendanceEndpoint(
  simplePath: string,
  shiftPath: string,
  user: AuthUser | null = null,
): Promise<string> {
  const mode = await getAttendanceMode(user);
  // An unknown mode has already thrown, so what is not SIMPLE here is SHIFT.
  return mode === ATTENDANCE_MODE.SIMPLE ? simplePath : shiftPath;
}

export type ModeFailure = Failure<never>;

/**
 * Resolves one entry of `MODE_ENDPOINTS` for the given or stored user; a failed choice becomes
 * the status-400 result that the callers return without sending anything.
 */
export async function resolveModeEndpoint(
  endpoint: ModeEndpoint,
  user: AuthUser | null = null,
): Promise<{ path: string } | { failure: ModeFailure }> {
  try {
    // The `await` inside the `try` is what brings a rejected choice into the `catch`.
    return { path: await resolveAttendanceEndpoint(endpoint.simple, endpoint.shift, user) };
  } catch (error) {
    // The error's own text wins; `failText` serves for a thrown value that is no `Error` or has an
    // empty message.
    const text = error instanceof Error && error.message ? error.message : endpoint.failText;
    return { failure: localFailure(text) };
  }
}
