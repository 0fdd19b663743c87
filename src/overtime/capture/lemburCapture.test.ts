/*
 * Runs two rule sets of the overtime capture through tables of named cases: the hint for an
 * incomplete capture together with its readiness, and the text picked for a refused send. Rows of
 * the first table change parts of a complete start capture, so the expected hint follows from what
 * the row names. Rows of the second pass a raw result straight in, since its message and errors
 * have no fixed shape.
 */
import type { LocationUpdate } from '../../capture/locationFix';
import { type CaptureInput, isLemburCaptureReady, lemburCaptureHint, lemburFailureText } from './lemburCapture';

/**
 * An accuracy of 8 m without the mock flag passes the location check, so rows that don't touch the
 * location can fail only for their own reason.
 */
const FIX: LocationUpdate = { latitude: -6.26, longitude: 106.81, accuracy: 8, mocked: false };

describe('the capture hint and readiness', () => {
  // The row lacking both photo and reason pins the order of hints: photo first. Two emoji take
  // four UTF-16 units but count as two characters, so a plain length check would wrongly accept
  // them against the minimum of three.
  it.each<[string, Partial<CaptureInput>, string | null]>([
    ['no photo', { photo: null }, '\u2022 Foto selfie belum diambil'],
    ['no photo and no reason', { photo: null, alasan: '' }, '\u2022 Foto selfie belum diambil'],
    ['a reason of two letters among blanks', { alasan: '  ab  ' }, '\u2022 Alasan lembur minimal 3 karakter'],
    ['a reason of three letters', { alasan: ' abc ' }, null],
    ['a reason of two emoji, two characters', { alasan: ' \u{1F600}\u{1F600} ' }, '\u2022 Alasan lembur minimal 3 karakter'],
    ['a finish needs no reason', { actionType: 'OUT', alasan: '' }, null],
    ['no fix', { location: null }, '\u2022 Menunggu sinyal GPS perangkat'],
    ['a fix of 51 m', { location: { ...FIX, accuracy: 51 } }, '\u2022 Menunggu akurasi GPS \u2264 50 meter'],
    ['a fix of 50 m', { location: { ...FIX, accuracy: 50 } }, null],
    ['a mock fix of 60 m', { location: { ...FIX, accuracy: 60, mocked: true } }, '\u2022 Menunggu akurasi GPS \u2264 50 meter'],
    ['a mock fix of 5 m', { location: { ...FIX, accuracy: 5, mocked: true } }, '\u2022 Lengkapi data sebelum mengirim'],
  ])('%s', (_name, change, hint) => {
    // The change is spread last so that it overrides the complete base.
    const input: CaptureInput = { actionType: 'IN', photo: 'file:///selfie.jpg', location: FIX, alasan: 'Stok opname', ...change };
    expect(lemburCaptureHint(input)).toBe(hint);
    // Ties the two functions together: the hint is null exactly when the capture is ready.
    expect(isLemburCaptureReady(input)).toBe(hint === null);
  });
});

describe('the text of a refused send', () => {
  // A list goes through the same first-value lookup as an object, so ['Foto buram'] yields its
  // element 0.
  it.each<[string, { message?: unknown; errors?: unknown }, string]>([
    ['the message alone', { message: 'Di luar radius' }, 'Di luar radius'],
    ['no message', {}, 'Terjadi kendala saat memproses presensi lembur.'],
    ['errors as a text replaces the message', { message: 'Gagal', errors: 'Alasan kosong' }, 'Alasan kosong'],
    ['the first value of errors', { message: 'Gagal', errors: { alasan: 'Terlalu pendek' } }, 'Terlalu pendek'],
    ['a first value with a message', { message: 'Gagal', errors: { lokasi: { message: 'Jauh', jarak_meter: 300 } } }, 'Jauh'],
    ['a first value that is a list keeps the message', { message: 'Gagal', errors: { alasan: ['a', 'b'] } }, 'Gagal'],
    ['a list of texts counts as an object', { message: 'Gagal', errors: ['Foto buram'] }, 'Foto buram'],
  ])('%s', (_name, result, text) => {
    expect(lemburFailureText(result)).toBe(text);
  });
});
