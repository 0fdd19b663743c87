import { createClock, type Clock } from './lib/clock';
import type { Fault, RecordedRequest } from './lib/controlTypes';

/** Settings the seed reads: demo sign-ins and the outlet's position. */
export type SeedSettings = {
  shiftUsername: string;
  shiftPassword: string;
  simpleUsername: string;
  simplePassword: string;
  outletLat: number;
  outletLng: number;
  outletRadiusM: number;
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
};

export type StandingFault = Fault & {
  /** Requests left before it is removed; null means until cleared. */
  remaining: number | null;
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
      username: 'dewi.lestari',
      password: settings.shiftPassword,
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
  return {
    settings,
    clock: createClock(),
    outlet,
    staff,
    tokens: new Map(),
    uploads: new Map(),
    faults: [],
    requests: [],
  };
}

/** Back to the seed, in place, so that every holder of the state sees it. */
export function resetState(state: State): void {
  Object.assign(state, createState(state.settings));
}

export function findStaffById(state: State, id: number): StaffAccount | undefined {
  return state.staff.find((s) => s.user.id === id);
}

export function findStaffByUsername(state: State, username: string): StaffAccount | undefined {
  return state.staff.find((s) => s.user.username === username);
}
