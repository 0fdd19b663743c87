// One day of the attendance history, mapped for its card and handed on to the detail.
import { asRecord, readText } from '../../api/read';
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

export function mapRiwayatAbsensiRow(row: unknown): RiwayatAbsensiItem {
  const r = asRecord(row);
  const namaOutlet = setText(r.nama_outlet);
  const shift = setText(r.shift);
  const status = setText(r.status).toUpperCase();
  const jamMasuk = setText(r.jam_masuk);
  const jamPulang = setText(r.jam_pulang);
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
