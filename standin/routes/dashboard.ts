import type { FastifyInstance } from 'fastify';

import { routeFor, staffOf } from '../http/auth';
import { ok } from '../http/reply';
import type { AttendanceMode, StaffAccount, State } from '../records';
import { currentSession } from '../rules/attendance';
import { localDate } from '../rules/clock';
import { attendanceFor, monthCounts, scheduleFor } from '../rules/schedule';

const DAY_OFF_NAMES = { LIBUR: 'Libur', CUTI: 'Cuti', IZIN: 'Izin', SAKIT: 'Sakit' } as const;

/** Today's schedule, today's attendance and this month's counts of one staff member. */
function dashboardOf(state: State, staff: StaffAccount) {
  const now = state.clock.now();
  const today = localDate(now);
  const id = staff.user.id;
  // While a shift begun on an earlier day (a night shift) is still open, its day is the one
  // shown; once it is closed, today's.
  const session = currentSession(state, id, now);
  const day = session !== null && session.open ? session.date : today;
  // SIMPLE staff work office hours: their records carry the hours but no shift name.
  const simple = staff.user.attendance_mode === 'SIMPLE';
  const planned = scheduleFor(state, id, day);
  const shiftName =
    planned === null || simple ? null : planned.status === 'KERJA' ? (planned.shift?.nama_shift ?? null) : DAY_OFF_NAMES[planned.status];

  const jadwal =
    planned === null
      ? null
      : {
          tanggal: day,
          status: planned.status,
          ...(shiftName === null ? {} : { shift: shiftName }),
          jam_masuk: planned.status === 'KERJA' ? (planned.shift?.jam_masuk ?? null) : null,
          jam_pulang: planned.status === 'KERJA' ? (planned.shift?.jam_pulang ?? null) : null,
        };

  const record = attendanceFor(state, id, day);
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
      tanggal: day,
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
