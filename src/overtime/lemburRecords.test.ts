/*
 * Pins down how raw reply values become typed overtime records, and when a whole reply counts as
 * no record. The row and detail cases feed one loose value to a reader and compare the fields they
 * name. The other cases look at the outer readers, which answer null so that an empty or misplaced
 * reply is not taken for real data. No state is shared, so the order of the cases does not matter.
 */
import { readDetailLemburRecord, readDetailLemburStaf, readRiwayatLemburData, readRiwayatLemburItem, readStatusLemburOf } from './lemburRecords';

// What a reply's field reads as, once, by the rule of its field.
describe('a history request', () => {
  // Unset values (0, false, '' and null) read as missing in the text fields, while `id` keeps its
  // 0 and drops only the empty text. The blanks in ' Outlet ' show that texts are not trimmed.
  it.each<[string, unknown, unknown]>([
    ['unset values read as missing', { tanggal: 0, alasan: false, status: '', in_at: null }, { tanggal: undefined, alasan: undefined, status: undefined, in_at: undefined }],
    ['numbers read as digits, texts as sent', { tanggal: '2026-03-02 08:00:00', status: 5, nama_outlet: ' Outlet ', outlet: 12 }, { tanggal: '2026-03-02 08:00:00', status: '5', nama_outlet: ' Outlet ', outlet: '12' }],
    ['a field of another type is missing', { alasan: true, status: { x: 1 }, out_at: ['19:00'] }, { alasan: undefined, status: undefined, out_at: undefined }],
    ['hours as a number or a text', { durasi_jam: '2.5 jam' }, { durasi_jam: '2.5 jam' }],
    ['hours of another type are missing', { durasi_jam: { jam: 2 } }, { durasi_jam: undefined }],
    ['an id as sent; 0 stays for the id rule, an empty one is none', { id: 0 }, { id: 0 }],
    ['an empty id is none', { id: '' }, { id: undefined }],
    ['a row that is no record has no fields', 'x', { id: undefined, tanggal: undefined }],
  ])('%s', (_name, row, expected) => {
    // `toMatchObject` compares only the fields a case names, so each row can leave the rest of the
    // request out.
    expect(readRiwayatLemburItem(row)).toMatchObject(expected as object);
  });
});

describe('the history data', () => {
  it.each<[string, unknown]>([
    ['no list', { periode: null }],
    ['a list that is a record', { list: { id: 1 } }],
    ['a list without a single record', { list: [1, 'a', null] }],
  ])('%s is no history', (_name, data) => {
    expect(readRiwayatLemburData(data)).toBeNull();
  });

  it('keeps every row in order, one that is no record without fields, and the period dates as texts', () => {
    // One real record is enough to accept the list, and the null row keeps its place as a request
    // without fields. The numeric end date is not turned into digits: it becomes null.
    expect(readRiwayatLemburData({ list: [{ id: 2 }, null], periode: { tanggal_mulai: '2026-02-26', tanggal_selesai: 20260325 } })).toEqual({
      list: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: undefined })],
      periode: { tanggal_mulai: '2026-02-26', tanggal_selesai: null },
    });
    // An empty list is a valid history with nothing in it, unlike a list with rows of which none
    // is a record.
    expect(readRiwayatLemburData({ list: [] })).toEqual({ list: [], periode: null });
  });
});

describe('the detail record', () => {
  // `out_at` has separate outcomes because the duration text depends on them: null stays null, a
  // missing field stays undefined, and 0 or true becomes ''. Durations keep a zero as '0', whereas
  // a coordinate of 0 reads as none.
  it.each<[string, unknown, unknown]>([
    ['a finish sent as null: still running', { out_at: null }, { out_at: null }],
    ['a finish left out', {}, { out_at: undefined }],
    ['a finish sent unset', { out_at: 0 }, { out_at: '' }],
    ['a finish of another type is no finish', { out_at: true }, { out_at: '' }],
    ['durations as sent, a zero and an empty text too', { durasi_jam: 0, durasi_menit: '' }, { durasi_jam: '0', durasi_menit: '' }],
    ['durations null as sent, of another type left out', { durasi_jam: null, durasi_menit: false }, { durasi_jam: null, durasi_menit: undefined }],
    ['a photo is a text only', { in_foto: 5, out_foto: '  ' }, { in_foto: null, out_foto: '  ' }],
    ['coordinates: a number as its digits, 0 is none', { in_lat: 0, in_lng: 106.8, out_lat: '-6.2' }, { in_lat: null, in_lng: '106.8', out_lat: '-6.2' }],
  ])('%s', (_name, record, expected) => {
    expect(readDetailLemburRecord(record)).toMatchObject(expected as object);
  });

  // A record needs at least one field from the detail's own list, and `nama_staf` is not on it. An
  // inner `data` of null is taken as the answer, so the outer record is not used in its place.
  it.each<[string, unknown, boolean]>([
    ['the record itself', { tanggal: '2026-03-02' }, true],
    ['a record wrapped once more', { data: { status: 'SELESAI' } }, true],
    ['an inner data of null', { data: null }, false],
    ['a record without a field the detail reads', { nama_staf: 'Rina' }, false],
    ['an envelope handed on whole', { success: true, message: 'OK' }, false],
  ])('%s', (_name, data, found) => {
    expect(readDetailLemburStaf(data) !== null).toBe(found);
  });
});

describe('the status record', () => {
  // A field counts by being there, not by its value: `lembur_aktif: null` makes a status, while
  // `{}` does not.
  it.each<[string, unknown, boolean]>([
    ['a record with the regular day', { absensi_hari_ini: { sudah_masuk: true } }, true],
    ['a running request sent as null still is a record', { lembur_aktif: null }, true],
    ['an empty record', {}, false],
    ['an envelope handed on whole', { success: true, message: 'OK' }, false],
  ])('%s', (_name, data, found) => {
    expect(readStatusLemburOf(data) !== null).toBe(found);
  });
});
