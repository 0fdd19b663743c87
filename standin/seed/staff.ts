// The seeded staff of the one outlet: the two demo sign-ins, the SHIFT member's colleague who
// answers swaps in the demo, and two more colleagues.
import type { AttendanceMode, SeedSettings } from '../records';

export type SeedStaff = {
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

export function seedStaff(settings: SeedSettings): SeedStaff[] {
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
      posisi: 'Barista',
      bergabung: '2024-02-05',
      noHp: '081234560262',
    },
  ];
}

/** The two demo sign-ins: the SHIFT and the SIMPLE member. */
export const DEMO_STAFF_IDS = [1, 2] as const;

/** The outlet's supervisor, who answers every kind of request (by himself in the demo). */
export const SPV_NAMA = 'Hendra Gunawan';

/** HR, who gives a sick or permission request its second answer after the supervisor's. */
export const HR_NAMA = 'Maya Kusuma';
