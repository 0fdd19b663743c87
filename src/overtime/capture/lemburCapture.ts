// The overtime capture's rules: when it may send, what it still lacks, and the text of a
// refused send.
import { isRecord, readText } from '../../api/read';
import { isLocationReady, type LocationUpdate, MAX_ACCURACY_METERS } from '../../capture/locationFix';
import { charCount } from '../../kit/textLength';

export type LemburAction = 'IN' | 'OUT';

export const ALASAN_MAX_LENGTH = 250;
export const ALASAN_MIN_LENGTH = 3;

export type CaptureInput = {
  actionType: LemburAction;
  photo: string | null;
  location: LocationUpdate | null;
  alasan: string;
};

function isReasonReady({ actionType, alasan }: CaptureInput): boolean {
  return actionType === 'OUT' || charCount(alasan.trim()) >= ALASAN_MIN_LENGTH;
}

export function isLemburCaptureReady(input: CaptureInput): boolean {
  return input.photo !== null && input.photo !== '' && isReasonReady(input) && isLocationReady(input.location);
}

/** The first thing the capture still lacks, or null when it may send. */
export function lemburCaptureHint(input: CaptureInput): string | null {
  if (isLemburCaptureReady(input)) return null;
  if (input.photo === null || input.photo === '') return '\u2022 Foto selfie belum diambil';
  if (!isReasonReady(input)) return '\u2022 Alasan lembur minimal 3 karakter';
  if (input.location === null) return '\u2022 Menunggu sinyal GPS perangkat';
  if (typeof input.location.accuracy !== 'number' || input.location.accuracy > MAX_ACCURACY_METERS) {
    return '\u2022 Menunggu akurasi GPS \u2264 50 meter';
  }
  return '\u2022 Lengkapi data sebelum mengirim';
}

const DEFAULT_FAILURE = 'Terjadi kendala saat memproses presensi lembur.';

/** A refused send: the server's detail in place of its message when the detail is a text. */
export function lemburFailureText(result: { message?: unknown; errors?: unknown }): string {
  const message = readText(result.message) || DEFAULT_FAILURE;
  const { errors } = result;
  if (typeof errors === 'string') return errors.trim() === '' ? message : errors;
  if (Array.isArray(errors) || isRecord(errors)) {
    const first: unknown = Object.values(errors)[0];
    if (typeof first === 'string' && first.trim() !== '') return first;
    if (isRecord(first)) {
      const nested = readText(first.message);
      if (nested.trim() !== '') return nested;
    }
  }
  return message;
}
