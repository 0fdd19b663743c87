// One day of the attendance history, mapped for its card and handed on to the detail.
import { readText } from '../../api/read';
import { clockPart } from '../../kit/format';
import { withShiftPrefix } from '../../kit/shiftName';
import type { RiwayatAbsensiRow } from '../absensiRecords';

export type RiwayatAbsensiItem = {
  /** The row's id as text; "" when the row has none, so the detail asks for nothing. */
  id: string;
  tanggal: string;
  subtext: string;
  outlet: string;
  nama_outlet: string;
  /** Upper case; "-" when the row has none. */
  status: string;
  type: 'attendance' | 'keterangan';
  masuk: string;
  pulang: string;
  keterangan: string;
  /** The history row it was mapped from. */
  raw: RiwayatAbsensiRow;
};

const NO_TIME = '-- : --';

/**
 * A recorded time as the history and the detail show it: its clock part, the WIB time of a zoned
 * one ("2026-03-02T01:03:00Z" → "08:03:00", "2026-10-05 08:01:23" → "08:01:23"); a " WIB" the
 * server wrote is dropped ("08:01 WIB" → "08:01"). Null for no time.
 */
export function recordedTime(source: string | null | undefined): string | null {
  if (source === undefined || source === null) return null;
  const text = readText(source).trim().replace(/ WIB$/, '').trim();
  if (text === '') return null;
  return clockPart(text);
}

export function mapRiwayatAbsensiRow(row: RiwayatAbsensiRow): RiwayatAbsensiItem {
  const namaOutlet = row.nama_outlet ?? '';
  const shift = row.shift ?? '';
  const status = (row.status ?? '').toUpperCase();
  // Shown as the day's detail shows them, with the zone's own WIB time.
  const jamMasuk = recordedTime(row.jam_masuk);
  const jamPulang = recordedTime(row.jam_pulang);
  // No outlet named: a dash, never a made-up outlet.
  const outlet = namaOutlet || '-';
  // Where the row says nothing, a dash: no presence and no verified note the record never held.
  return {
    id: row.id ?? '',
    tanggal: row.tanggal ?? 'Tanggal tidak tersedia',
    subtext: namaOutlet || (shift ? withShiftPrefix(shift) : 'Shift Kerja'),
    outlet,
    nama_outlet: outlet,
    status: status || '-',
    type: status === 'SAKIT' ? 'keterangan' : 'attendance',
    masuk: jamMasuk ? `${jamMasuk} WIB` : NO_TIME,
    pulang: jamPulang ? `${jamPulang} WIB` : NO_TIME,
    keterangan: row.keterangan ?? '-',
    raw: row,
  };
}
