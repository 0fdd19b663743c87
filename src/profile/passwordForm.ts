import type { FeedbackMessage } from '../kit/FeedbackCard';

export type PasswordFieldKey = 'lama' | 'baru' | 'konfirmasi';

export const PASSWORD_FIELDS: { key: PasswordFieldKey; label: string; placeholder: string }[] = [
  { key: 'lama', label: 'Password Saat Ini', placeholder: 'Masukkan password saat ini' },
  { key: 'baru', label: 'Password Baru', placeholder: 'Minimal 8 karakter' },
  { key: 'konfirmasi', label: 'Konfirmasi Password Baru', placeholder: 'Ulangi password baru' },
];

export type PasswordTexts = Record<PasswordFieldKey, string>;

export const EMPTY_PASSWORD_TEXTS: PasswordTexts = { lama: '', baru: '', konfirmasi: '' };

/**
 * The local checks before anything is sent: every field filled (blanks alone do not count)
 * and the confirmation equal to the new password exactly as typed. Null means send.
 */
export function checkPasswordForm(texts: PasswordTexts): FeedbackMessage | null {
  if (texts.lama.trim() === '' || texts.baru.trim() === '' || texts.konfirmasi.trim() === '') {
    return {
      type: 'warning',
      title: 'Periksa Formulir',
      message: 'Harap lengkapi seluruh isian kata sandi terlebih dahulu.',
    };
  }
  if (texts.baru !== texts.konfirmasi) {
    return {
      type: 'error',
      title: 'Kata Sandi Tidak Cocok',
      message: 'Konfirmasi kata sandi baru tidak sesuai dengan kata sandi baru.',
    };
  }
  return null;
}
