import { asRecord, firstSet, isSet, readText } from '../api/read';
import { formatOutlet, formatRole, formatStatusKerja, formatTanggalIndonesia } from '../kit/format';

export type ProfileRow = {
  label: string;
  value: string;
  /** The employment status is drawn as a badge: green when active, grey otherwise. */
  badge?: 'active' | 'inactive';
};

export type ProfileView = {
  nama: string;
  rows: ProfileRow[];
};

// A backend value counts as set unless it is missing, null, false, 0 or an empty text;
// anything that is not a text or a number cannot be shown and counts as not set.
function setText(value: unknown): string {
  return isSet(value) ? readText(value) : '';
}

function firstSetText(...values: unknown[]): string {
  return readText(firstSet(...values.map(setText)));
}

function orDash(text: string): string {
  return text === '' ? '-' : text;
}

/** The rows of the profile for one staff record; nothing is taken from any other record. */
export function buildProfileView(source: unknown): ProfileView {
  const record = asRecord(source);
  const status = setText(record.status_kerja) || 'AKTIF';
  return {
    nama: orDash(setText(record.nama)),
    rows: [
      { label: 'Nomor Induk', value: orDash(setText(record.no_induk)) },
      { label: 'Username', value: orDash(setText(record.username)) },
      { label: 'Posisi', value: orDash(firstSetText(record.posisi, record.nama_posisi)) },
      { label: 'Outlet', value: formatOutlet(firstSetText(record.nama_outlet, record.outlet)) },
      { label: 'Role', value: formatRole(setText(record.role)) },
      {
        label: 'Status Kerja',
        value: formatStatusKerja(status),
        badge: status.toUpperCase() === 'AKTIF' ? 'active' : 'inactive',
      },
      { label: 'Tanggal Bergabung', value: formatTanggalIndonesia(setText(record.tanggal_bergabung)) },
    ],
  };
}
