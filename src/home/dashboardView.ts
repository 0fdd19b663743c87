// What the dashboard's cards show, built from the typed dashboard record and the staff record:
// each card is handed its texts and colours and only draws them.
import { firstFilledText, readField, readFilledText, readNumber } from '../api/read';
import { formatJam, formatOutlet, formatRole } from '../kit/format';
import { colors } from '../kit/theme';
import type { AuthUser } from '../session/types';
import type { DashboardStaf, JadwalHariIni, RingkasanBulanIni, StatusAbsenHariIni } from './dashboardRecords';

const EM_DASH = '\u2014';

/** One time of the schedule card, in the colour of its state. */
export type Slot = { text: string; color: string };

export type ScheduleView = {
  /** The shift's name in capitals, over the card. */
  badge: string;
  tugas: string;
  /** The planned hours. */
  jam: string;
  masuk: Slot;
  pulang: Slot;
};

function plannedHours(jadwal: JadwalHariIni, isSimple: boolean): string {
  const start = formatJam(jadwal.jam_masuk);
  const end = formatJam(jadwal.jam_pulang);
  if (!start) return isSimple ? '9 Jam Kerja' : '-';
  return `${start} ${EM_DASH} ${end ?? '-'}`;
}

function attendanceSlots(statusAbsen: StatusAbsenHariIni | null): { masuk: Slot; pulang: Slot } {
  if (statusAbsen === null) {
    return { masuk: { text: '-', color: colors.neutral }, pulang: { text: '-', color: colors.neutral } };
  }
  const masuk = formatJam(statusAbsen.jam_masuk);
  const pulang = formatJam(statusAbsen.jam_pulang);
  if (!masuk) {
    return {
      masuk: { text: 'Belum Absen IN', color: colors.neutral },
      pulang: { text: EM_DASH, color: colors.disabled },
    };
  }
  if (pulang) {
    return { masuk: { text: masuk, color: colors.success }, pulang: { text: pulang, color: colors.success } };
  }
  const lateness = statusAbsen.keterlambatan;
  const late = (readNumber(lateness) ?? 0) > 0;
  return {
    masuk: late ? { text: `${masuk} (+${lateness}m)`, color: colors.warning } : { text: masuk, color: colors.info },
    pulang: { text: 'Belum Absen OUT', color: colors.warning },
  };
}

/** Today's card: the planned shift, else the attended one's name; a SIMPLE member has no shift. */
export function scheduleView(dashboard: DashboardStaf, isSimple: boolean): ScheduleView {
  const { jadwal_hari_ini: jadwal, status_absen_hari_ini: statusAbsen } = dashboard;
  const shiftName = firstFilledText(jadwal.shift, statusAbsen?.shift);
  return {
    badge: shiftName ? shiftName.toUpperCase() : isSimple ? 'NON-SHIFT' : '-',
    tugas: shiftName ?? (isSimple ? 'Non-Shift' : '-'),
    jam: plannedHours(jadwal, isSimple),
    ...attendanceSlots(statusAbsen),
  };
}

export type SummaryCounts = Record<keyof RingkasanBulanIni, string>;

/** The month's counts as sent; "-" only when one is missing (0 stays "0"). */
export function summaryCounts(ringkasan: RingkasanBulanIni): SummaryCounts {
  return {
    hadir: ringkasan.hadir ?? '-',
    izin: ringkasan.izin ?? '-',
    sakit: ringkasan.sakit ?? '-',
    alpha: ringkasan.alpha ?? '-',
  };
}

export type HeaderView = { name: string; role: string; outlet: string };

/** The greeting's name and the line under it, from the staff record held by the dashboard. */
export function headerView(user: AuthUser | null | undefined): HeaderView {
  const namaOutlet = readField(user, 'nama_outlet');
  return {
    name: readFilledText(readField(user, 'nama'), '-'),
    role: formatRole(readField(user, 'role')),
    outlet: formatOutlet(namaOutlet ? namaOutlet : readField(user, 'outlet')),
  };
}
