// One day of the attendance history, mapped for its card and handed on to the detail.
import { asRecord, isPresent, readText } from '../../api/read';
import { clockPart } from '../../kit/format';
import { withShiftPrefix } from '../../kit/shiftName';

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
  /** The backend row, unchanged. */
  raw: unknown;
};

const NO_TIME = '-- : --';

// Missing, null, '', 0 and false all give the fallback.
function setText(value: unknown): string {
  return value ? readText(value) : '';
}

/**
 * A recorded time as the history and the detail show it: its clock part, the WIB time of a zoned
 * one ("2026-03-02T01:03:00Z" → "08:03:00", "2026-10-05 08:01:23" → "08:01:23"); a " WIB" the
 * server wrote is dropped ("08:01 WIB" → "08:01"). Null for no time.
 */
export function recordedTime(source: unknown): string | null {
  if (!isPresent(source)) return null;
  const text = readText(source).trim().replace(/ WIB$/, '').trim();
  if (text === '') return null;
  return clockPart(text);
}

export function mapRiwayatAbsensiRow(row: unknown): RiwayatAbsensiItem {
  const r = asRecord(row);
  const namaOutlet = setText(r.nama_outlet);
  const shift = setText(r.shift);
  const status = setText(r.status).toUpperCase();
  // Shown as the day's detail shows them, with the zone's own WIB time.
  const jamMasuk = r.jam_masuk ? recordedTime(r.jam_masuk) : null;
  const jamPulang = r.jam_pulang ? recordedTime(r.jam_pulang) : null;
  // No outlet named: a dash, never a made-up outlet.
  const outlet = namaOutlet || '-';
  // Where the row says nothing, a dash: no presence and no verified note the record never held.
  return {
    id: setText(r.id),
    tanggal: setText(r.tanggal) || 'Tanggal tidak tersedia',
    subtext: namaOutlet || (shift ? withShiftPrefix(shift) : 'Shift Kerja'),
    outlet,
    nama_outlet: outlet,
    status: status || '-',
    type: status === 'SAKIT' ? 'keterangan' : 'attendance',
    masuk: jamMasuk ? `${jamMasuk} WIB` : NO_TIME,
    pulang: jamPulang ? `${jamPulang} WIB` : NO_TIME,
    keterangan: setText(r.keterangan) || '-',
    raw: row,
  };
}
