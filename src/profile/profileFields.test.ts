/*
 * Checks how a raw staff record becomes the rows of the profile, with no screen drawn. Each case
 * passes a record through buildProfileView, flattens the view into one object keyed by label and
 * compares that with the expected texts.
 */
import { buildProfileView } from './profileFields';

/**
 * Puts the name and the rows into one object so a case can name just the labels it cares about.
 * Two rows with the same label would overwrite each other here.
 */
function shownOf(record: unknown): Record<string, string> {
  const view = buildProfileView(record);
  const shown: Record<string, string> = { nama: view.nama };
  // The badge is appended in brackets, so value and badge are checked together: 'Cuti Panjang'
  // with an inactive badge becomes 'Cuti Panjang (inactive)'.
  for (const row of view.rows) shown[row.label] = row.badge ? `${row.value} (${row.badge})` : row.value;
  return shown;
}

describe('profile rows', () => {
  it('an empty record shows every fallback, and the status as active', () => {
    expect(shownOf({})).toEqual({
      nama: '-',
      'Nomor Induk': '-',
      Username: '-',
      Posisi: '-',
      Outlet: '-',
      Role: '-',
      'Status Kerja': 'Aktif (active)',
      'Tanggal Bergabung': '-',
    });
    // A null source must give the same view as an empty record instead of throwing.
    expect(shownOf(null)).toEqual(shownOf({}));
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['status in lower case NONAKTIF', { status_kerja: 'nonaktif' }, { 'Status Kerja': 'Tidak Aktif (inactive)' }],
    ['status TIDAK AKTIF', { status_kerja: 'Tidak Aktif' }, { 'Status Kerja': 'Tidak Aktif (inactive)' }],
    ['any other status, in its own case', { status_kerja: 'Cuti Panjang' }, { 'Status Kerja': 'Cuti Panjang (inactive)' }],
    ['status aktif in lower case', { status_kerja: 'aktif' }, { 'Status Kerja': 'Aktif (active)' }],
    ['status empty', { status_kerja: '' }, { 'Status Kerja': 'Aktif (active)' }],
    ['joining date', { tanggal_bergabung: '2023-07-01' }, { 'Tanggal Bergabung': '1 Juli 2023' }],
    ['joining date with a time', { tanggal_bergabung: '2023-07-01T08:00:00Z' }, { 'Tanggal Bergabung': '1 Juli 2023' }],
    ['role in lower case', { role: 'spv' }, { Role: 'SPV' }],
    ['position from nama_posisi', { posisi: '', nama_posisi: 'Kasir' }, { Posisi: 'Kasir' }],
    ['position prefers posisi', { posisi: 'Barista', nama_posisi: 'Kasir' }, { Posisi: 'Barista' }],
    ['outlet from outlet', { nama_outlet: null, outlet: 'Outlet Kemang' }, { Outlet: 'Outlet Kemang' }],
    ['a numeric staff number', { no_induk: 231 }, { 'Nomor Induk': '231' }],
    ['zero, false and objects are not set', { no_induk: 0, username: false, nama: { depan: 'R' } }, { 'Nomor Induk': '-', Username: '-', nama: '-' }],
  ])('%s', (_name, record, expected) => {
    // A partial match: labels that a row does not list are not checked.
    expect(shownOf(record)).toMatchObject(expected);
  });
});
