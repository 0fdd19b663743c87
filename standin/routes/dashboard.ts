import type { FastifyInstance } from 'fastify';

import { routeFor, staffOf } from '../lib/auth';
import { localDate } from '../lib/clock';
import { ok } from '../lib/reply';
import { attendanceFor, monthCounts, scheduleFor } from '../lib/schedule';
import type { AttendanceMode, StaffAccount, State } from '../records';

const DAY_OFF_NAMES = { LIBUR: 'Libur', CUTI: 'Cuti' } as const;

/** Today's schedule, today's attendance and this month's counts of one staff member. */
function dashboardOf(state: State, staff: StaffAccount) {
  const now = state.clock.now();
  const today = localDate(now);
  const id = staff.user.id;
  // SIMPLE staff work office hours: their records carry the hours but no shift name.
  const simple = staff.user.attendance_mode === 'SIMPLE';
  const planned = scheduleFor(state, id, today);
  const shiftName =
    planned === null || simple ? null : planned.status === 'KERJA' ? (planned.shift?.nama_shift ?? null) : DAY_OFF_NAMES[planned.status];

  const jadwal =
    planned === null
      ? null
      : {
          tanggal: today,
          status: planned.status,
          ...(shiftName === null ? {} : { shift: shiftName }),
          jam_masuk: planned.status === 'KERJA' ? (planned.shift?.jam_masuk ?? null) : null,
          jam_pulang: planned.status === 'KERJA' ? (planned.shift?.jam_pulang ?? null) : null,
        };

  const record = attendanceFor(state, id, today);
  let statusAbsen: Record<string, unknown> | null = null;
  if (record) {
    statusAbsen = {
      id: record.id,
      tanggal: record.tanggal,
      status: record.status,
      ...(record.shift === null ? {} : { shift: record.shift }),
      jam_masuk: record.jam_masuk,
      jam_pulang: record.jam_pulang,
      keterlambatan: record.keterlambatan,
    };
  } else if (planned?.status === 'KERJA') {
    // A working day before check-in.
    statusAbsen = {
      tanggal: today,
      ...(shiftName === null ? {} : { shift: shiftName }),
      jam_masuk: null,
      jam_pulang: null,
      keterlambatan: 0,
    };
  }

  const counts = monthCounts(state, id, now.getFullYear(), now.getMonth() + 1);
  return {
    tanggal: today,
    jadwal_hari_ini: jadwal,
    status_absen_hari_ini: statusAbsen,
    ringkasan_bulan_ini: { hadir: counts.hadir, izin: counts.izin, sakit: counts.sakit, alpha: counts.alpha },
  };
}

export function registerDashboardRoutes(app: FastifyInstance, state: State): void {
  const routes: [path: string, mode: AttendanceMode][] = [
    ['/api/absensi-simple/dashboard', 'SIMPLE'],
    ['/api/staf/dashboard', 'SHIFT'],
  ];
  for (const [path, mode] of routes) {
    app.get(path, routeFor(mode), async (req, reply) => ok(reply, dashboardOf(state, staffOf(req)), 'Data dashboard berhasil diambil'));
  }
}
