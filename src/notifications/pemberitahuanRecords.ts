// The announcement record as the backend sends it, read once from the reply: a missing field or
// one of another type reads as its fallback here, so that nothing past this file meets a raw
// backend value.
import { isSet, readField, readText } from '../api/read';

/** The backend's announcement record. */
export type PemberitahuanStaf = {
  /** A text or a finite number, as sent; null otherwise. */
  id: string | number | null;
  /** The texts below are "" when not set (missing, null, false, 0, empty) or of no text form. */
  judul: string;
  isi: string;
  ringkasan: string;
  /** "YYYY-MM-DD", with or without a time; a number as sent; null when not set or of another type. */
  tanggal_publikasi: string | number | null;
  /** Whether it is set (the text "0" included). */
  sudah_dibaca: boolean;
  /** When it was read: a text as sent, "" when it is set to something else, null when not set. */
  dibaca_pada: string | null;
  jenis: string;
  prioritas: string;
};

function setText(value: unknown): string {
  return isSet(value) ? readText(value) : '';
}

function sentId(value: unknown): string | number | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function publishedAt(value: unknown): string | number | null {
  if (!isSet(value)) return null;
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** One announcement; a value that is not a record reads as one with every field empty. */
export function readPemberitahuanStaf(record: unknown): PemberitahuanStaf {
  const field = (key: string) => readField(record, key);
  const readAt = field('dibaca_pada');
  return {
    id: sentId(field('id')),
    judul: setText(field('judul')),
    isi: setText(field('isi')),
    ringkasan: setText(field('ringkasan')),
    tanggal_publikasi: publishedAt(field('tanggal_publikasi')),
    sudah_dibaca: isSet(field('sudah_dibaca')),
    dibaca_pada: !isSet(readAt) ? null : typeof readAt === 'string' ? readAt : '',
    jenis: setText(field('jenis')),
    prioritas: setText(field('prioritas')),
  };
}
