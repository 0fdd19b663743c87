/*
 * Checks that each call builds a new object, so editing one form cannot alter the next.
 */
import { getInitialFormData } from './formValues';

it('starts each form afresh', () => {
  const first = getInitialFormData();
  first.alasan = 'changed';
  expect(getInitialFormData()).toEqual({
    jenisPengajuan: 'izin',
    tanggalIso: '',
    tanggalPengajuan: '',
    alasan: '',
    maxChars: 250,
    lampiran: null,
  });
});
