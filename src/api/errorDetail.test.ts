/*
 * Checks when a refusal's detail earns a second line under the failure text, over the shapes
 * `errors` can take and with a separate server message.
 */
import { withErrorDetail } from './errorDetail';

describe('withErrorDetail', () => {
  // Only the first entry counts: { kode: 7 } yields 7, which is no text, so nothing is added.
  it.each<[string, unknown, string]>([
    ['no errors', null, 'Ditolak.'],
    ['a differing text', 'Tanggal salah.', 'Ditolak.\nTanggal salah.'],
    ['a text equal apart from blanks', ' Ditolak. ', 'Ditolak.'],
    ['a blank text', '  ', 'Ditolak.'],
    ['a list: its first text', ['Tanggal salah.', 'Alasan kosong.'], 'Ditolak.\nTanggal salah.'],
    ['a record: its first value', { alasan: 'Alasan terlalu umum' }, 'Ditolak.\nAlasan terlalu umum'],
    ['a record of field lists: the first field\'s first text', { tanggal: ['Tanggal salah.'], alasan: ['x'] }, 'Ditolak.\nTanggal salah.'],
    ['a record whose first value is no text', { kode: 7 }, 'Ditolak.'],
    ['an empty list', [], 'Ditolak.'],
  ])('%s', (_name, errors, expected) => {
    expect(withErrorDetail('Ditolak.', errors)).toBe(expected);
  });

  it('compares the detail with the server message, not the fallback text shown instead', () => {
    expect(withErrorDetail('Gagal.', 'Gagal.', '')).toBe('Gagal.\nGagal.');
    // The detail repeats the server's own message, so it is dropped although the shown text
    // differs.
    expect(withErrorDetail('Gagal.', 'Kuota habis', 'Kuota habis')).toBe('Gagal.');
  });
});
