// The texts the swap screen shows for the server's refusals: a request for the date still
// running, and any other refusal of the day.
import { readText } from '../api/read';

const STAFF_WAITING_NOTICE = 'saat ini masih kamu memiliki pertukaran shift yang sedang menunggu persetujuan temanmu';
const SPV_WAITING_NOTICE = 'Saat ini permohonan pertukaran shift Anda pada tanggal tersebut sedang menunggu persetujuan SPV.';

/** The notice of a refusal that says a request for the date is still running; null for any other text. */
export function runningRequestNotice(message: unknown): string | null {
  const text = readText(message);
  if (text.includes('Pengaju tidak dapat menukar') || text.includes('Terdapat permohonan pertukaran shift aktif') || text.includes('MENUNGGU_STAF')) {
    return STAFF_WAITING_NOTICE;
  }
  if (text.includes('MENUNGGU_SPV')) return SPV_WAITING_NOTICE;
  return null;
}

/** A backend failure text as the swap screen shows it. */
export function mapTukarShiftMessage(message: unknown): string {
  const text = readText(message);
  if (text === '') return 'Gagal memuat kandidat rekan kerja.';
  return runningRequestNotice(text) ?? text;
}
