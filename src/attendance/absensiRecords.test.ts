/*
 * Feeds the attendance mappers hand-made reply values and checks what each field reads as. The
 * mappers are plain functions without shared state, so a case is one call and a comparison. The
 * cases dwell on 0, empty text, null and values of the wrong type, because the mappers treat these
 * differently from field to field.
 */
import {
  toAbsensiSubmitData,
  toDetailAbsensiHandover,
  toDetailAbsensiStaf,
  toJadwalRow,
  toKehadiranStaf,
  toRiwayatAbsensiRow,
} from './absensiRecords';

// What a reply's field reads as, once: a field of another type is missing; where a mapping tells
// an unset value from a missing one, the reader keeps that difference.
describe('reading a field', () => {
  // `id: 0` and `shift_id: ''` are unset and read as missing, whereas `alokasi_label: 7` is set
  // and becomes '7'. `tanggal` takes another reader, which keeps an empty text.
  it.each<[string, unknown, unknown]>([
    ['unset values read as missing, numbers as digits', { id: 0, status: 'KERJA', jam_masuk: '', jam_pulang: 0, nama_shift: false, alokasi_label: 7, shift_id: '' }, { id: undefined, status: 'KERJA', jam_masuk: undefined, jam_pulang: undefined, nama_shift: undefined, alokasi_label: '7', shift_id: undefined }],
    ['a field of another type is missing', { nama_shift: { x: 1 }, cuti: 'true', zona_waktu: ['WIB'] }, { nama_shift: undefined, cuti: undefined, zona_waktu: undefined }],
    ['the date as sent, an empty one too', { tanggal: '' }, { tanggal: '' }],
    ["the shift record's own fields", { shift: { id: 9, nama_shift: 'Malam', extra: true } }, { shift: { id: 9, nama_shift: 'Malam' } }],
    ['a shift that is no record', { shift: 'Malam' }, { shift: undefined }],
  ])('a schedule row: %s', (_name, row, expected) => {
    expect(toJadwalRow(row)).toMatchObject(expected as object);
  });

  // Here the id is read as text like the other fields, so a numeric `shift` of 2 comes out as '2'.
  it('a history row: 0 and false are no values, numbers read as digits', () => {
    expect(toRiwayatAbsensiRow({ id: 0, nama_outlet: false, shift: 2, jam_masuk: '08:00:00' })).toMatchObject({
      id: undefined,
      nama_outlet: undefined,
      shift: '2',
      jam_masuk: '08:00:00',
    });
  });

  // Late points are tested for presence first and only then read as a number: null stays missing,
  // 'banyak' falls back to 0 and '2' becomes 2. A coordinate sent as text is not converted, so
  // '-6.2' stays a text.
  it.each<[string, unknown, unknown]>([
    ['an empty time stays a time not recorded; null is missing', { jam_masuk: '', jam_pulang: null }, { jam_masuk: '', jam_pulang: undefined }],
    ['late points that are no number read 0', { poin_telat: 'banyak' }, { poin_telat: 0 }],
    ['late points as a numeric text', { poin_telat: '2' }, { poin_telat: 2 }],
    ['late points sent as null', { poin_telat: null }, { poin_telat: undefined }],
    ['coordinates: a number or a text, nothing else', { latitude_masuk: '-6.2', longitude_masuk: true, latitude_pulang: -6.1 }, { latitude_masuk: '-6.2', longitude_masuk: undefined, latitude_pulang: -6.1 }],
    ['photos: a path as sent, a record is no path', { foto_masuk: 'uploads/a.jpg', foto_pulang: {} }, { foto_masuk: 'uploads/a.jpg', foto_pulang: undefined }],
  ])('the detail: %s', (_name, record, expected) => {
    expect(toDetailAbsensiStaf(record)).toMatchObject(expected as object);
  });

  // Unlike a schedule row's id, a handed item's id of 0 is kept. A `raw` that is no record is
  // still mapped, so code reading `raw` finds an object there.
  it.each<[string, unknown, unknown]>([
    ['a handed item that is no record has no fields and an empty row', 'x', { id: undefined, raw: {} }],
    ["a handed item's row that is no record", { id: 'a/1', raw: 5 }, { id: 'a/1', raw: {} }],
    ['an id 0 is kept for the id rule to pass over', { id: 0, raw: { id: 2 } }, { id: 0, raw: { id: 2 } }],
  ])('%s', (_name, item, expected) => {
    expect(toDetailAbsensiHandover(item)).toMatchObject(expected as object);
  });

  // The filter has to run before the mapping, since `toKehadiranRow(null)` would give a row
  // without fields, and the month would show a day that was never sent.
  it("skips the month's list entries and overtime entries that are no records", () => {
    const month = toKehadiranStaf({ list: [null, { tanggal: '2026-01-02' }], lembur: ['x', { id: 1 }] });
    expect(month?.list).toEqual([expect.objectContaining({ tanggal: '2026-01-02' })]);
    expect(month?.lembur).toEqual([expect.objectContaining({ id: 1 })]);
  });

  // A distance of 0 is a real value, at the outlet itself, and must survive as '0'; an empty text
  // is none. A null `lokasi`, or null `data`, reads as missing without raising.
  it.each<[unknown, string | undefined]>([
    [{ lokasi: { jarak_meter: 0 } }, '0'],
    [{ lokasi: { jarak_meter: '12' } }, '12'],
    [{ lokasi: { jarak_meter: '' } }, undefined],
    [{ lokasi: null }, undefined],
    [null, undefined],
  ])("the submit's distance of %j reads %p", (data, jarak) => {
    // `toBe` also pins the type: the number 0 has to arrive as the text '0'.
    expect(toAbsensiSubmitData(data).jarak_meter).toBe(jarak);
  });
});
