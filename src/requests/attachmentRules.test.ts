import { formatFileSize, validateAttachment } from './attachmentRules';

const FORMAT = 'Format berkas tidak didukung. Backend hanya menerima JPG, JPEG, PNG, atau PDF.';
const SIZE = 'Ukuran berkas melebihi batas maksimum backend (5 MB).';

describe('validateAttachment', () => {
  it.each([
    ['no file', null, null],
    ['a jpg by name', { name: 'a.jpg', size: 10 }, null],
    ['a PDF in capitals with a query', { name: 'Surat.PDF?x=1' }, null],
    ['the name from nama', { nama: 'b.png' }, null],
    ['the uri when there is no name', { uri: 'file:///c/d.jpeg' }, null],
    ['a HEIC photo', { name: 'IMG_1.heic' }, FORMAT],
    ['a name without an extension', { name: 'surat' }, FORMAT],
    ['exactly 5242880 bytes', { name: 'a.jpg', size: 5242880 }, null],
    ['one byte more', { name: 'a.jpg', size: 5242881 }, SIZE],
    ['an unknown size', { name: 'a.jpg', size: 0 }, null],
  ])('%s', (_name, file, message) => {
    expect(validateAttachment(file)).toEqual(message === null ? { valid: true } : { valid: false, message });
  });
});

it.each([
  [0, '0 B'],
  [undefined, '0 B'],
  [500, '0 KB'],
  [1536, '2 KB'],
  [1048575, '1024 KB'],
  [1048576, '1.0 MB'],
  ['5242880', '5.0 MB'],
])('formatFileSize(%p) is %p', (value, expected) => {
  expect(formatFileSize(value)).toBe(expected);
});
