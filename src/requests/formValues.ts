// The request form's values: what the staff member has chosen and typed so far.
import type { AttachmentFile } from './attachmentRules';

export type JenisPengajuan = 'izin' | 'sakit';

export type IzinSakitFormValues = {
  /** "izin" or "sakit"; the request sends it upper case. */
  jenisPengajuan: JenisPengajuan;
  /** The chosen day as YYYY-MM-DD; "" while none. */
  tanggalIso: string;
  /** The same day as display text; "" while none. */
  tanggalPengajuan: string;
  /** As typed, untrimmed. */
  alasan: string;
  maxChars: number;
  lampiran: AttachmentFile | null;
};

export const ALASAN_MAX_CHARS = 250;

export function getInitialFormData(): IzinSakitFormValues {
  return { jenisPengajuan: 'izin', tanggalIso: '', tanggalPengajuan: '', alasan: '', maxChars: ALASAN_MAX_CHARS, lampiran: null };
}
