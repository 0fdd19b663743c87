/*
 * Pins down the item that a history row becomes once it has passed the reader and then the mapper.
 * Each table row spells out the full item, so a changed fallback or an extra field fails the
 * comparison. The last test covers input that is not a record at all.
 */
import { toRiwayatAbsensiRow } from '../absensiRecords';
import { mapRiwayatAbsensiRow } from './riwayatAbsensiItem';

// `subtext` prefers the outlet name, then the prefixed shift, then "Shift Kerja". Values of the
// wrong kind count as missing: outlet 0 gives "-" and shift false gives "Shift Kerja", while shift
// 2 is kept as "Shift 2". Only SAKIT changes the type.
it.each([
  [
    'a full row',
    { id: 17, tanggal: '2026-10-05', nama_outlet: 'Outlet Melati', shift: 'Pagi', status: 'hadir', jam_masuk: '08:01:10', jam_pulang: '17:00:00', keterangan: 'x' },
    { id: '17', tanggal: '2026-10-05', subtext: 'Outlet Melati', outlet: 'Outlet Melati', nama_outlet: 'Outlet Melati', status: 'HADIR', type: 'attendance', masuk: '08:01:10 WIB', pulang: '17:00:00 WIB', keterangan: 'x' },
  ],
  [
    'a sick day without a note',
    { id: 'a1', status: 'sakit' },
    { id: 'a1', tanggal: 'Tanggal tidak tersedia', subtext: 'Shift Kerja', outlet: '-', nama_outlet: '-', status: 'SAKIT', type: 'keterangan', masuk: '-- : --', pulang: '-- : --', keterangan: '-' },
  ],
  [
    'no outlet but a shift, no status, no check-out',
    { id: 3, shift: 2, jam_masuk: '08:01:10', jam_pulang: '' },
    { id: '3', tanggal: 'Tanggal tidak tersedia', subtext: 'Shift 2', outlet: '-', nama_outlet: '-', status: '-', type: 'attendance', masuk: '08:01:10 WIB', pulang: '-- : --', keterangan: '-' },
  ],
  [
    'permission stays an attendance line',
    { id: 4, status: 'izin', nama_outlet: 0, shift: false },
    { id: '4', tanggal: 'Tanggal tidak tersedia', subtext: 'Shift Kerja', outlet: '-', nama_outlet: '-', status: 'IZIN', type: 'attendance', masuk: '-- : --', pulang: '-- : --', keterangan: '-' },
  ],
  // Without an id the detail must not ask for the record at the row's position.
  [
    'no id',
    { id: 0, tanggal: '2026-10-06' },
    { id: '', tanggal: '2026-10-06', subtext: 'Shift Kerja', outlet: '-', nama_outlet: '-', status: '-', type: 'attendance', masuk: '-- : --', pulang: '-- : --', keterangan: '-' },
  ],
  // A name that says "shift" already is not prefixed a second time.
  [
    'a shift named in full',
    { id: 5, shift: 'Shift Pagi', status: 'HADIR' },
    { id: '5', tanggal: 'Tanggal tidak tersedia', subtext: 'Shift Pagi', outlet: '-', nama_outlet: '-', status: 'HADIR', type: 'attendance', masuk: '-- : --', pulang: '-- : --', keterangan: '-' },
  ],
])('%s', (_name, row, item) => {
  // Read once and used on both sides: `raw` must equal the row as the reader left it, which need
  // not equal the object written in the table.
  const read = toRiwayatAbsensiRow(row);
  expect(mapRiwayatAbsensiRow(read)).toEqual({ ...item, raw: read });
});

// The reader has to yield an empty row for a bare text, since the mapper reads its fields without
// a check. The empty id then keeps the detail from loading anything.
it('a row that is not a record maps to the fallbacks', () => {
  expect(mapRiwayatAbsensiRow(toRiwayatAbsensiRow('x'))).toMatchObject({ id: '', status: '-', raw: {} });
});
