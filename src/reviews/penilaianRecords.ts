// The review records as the backend sends them, each read once from the reply: a missing field
// or one of another type reads as its fallback here, so that nothing past this file meets a raw
// backend value. The backend computes every score, average and rank; these only carry them.
import { isRecord, readField, readNumber, readTextAt } from '../api/read';

/** One review period of the list reply. */
export type RiwayatPenilaianItem = {
  /** A finite number or a non-blank text as sent; null otherwise (the period then hands over no id). */
  periode_id: string | number | null;
  kode_periode: string;
  /** "YYYY-MM-DD", anything from a "T" on ignored; "" when missing. */
  periode: { mulai: string; selesai: string };
  /** A number or a numeric text read as a number; null otherwise. */
  nilai_rata_rata: number | null;
  /** As sent (a number as its digits); "" when there is none. */
  ranking_outlet: string;
  ranking_global: string;
};

/** The detail reply's `data` for one period. */
export type DetailPenilaianStaf = {
  /** "YYYY-MM-DD"; "" when missing. */
  periode: { periode_mulai: string; periode_selesai: string };
  nilai_rata_rata: number | null;
  /** Aspect key → score on the scale 0 to 10; a score that does not read as a number is null. */
  nilai: Readonly<Record<string, number | null>>;
};

function periodId(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

const text = readTextAt;

/** One period of the list; a row that is not a record reads as a period with every field empty. */
export function readRiwayatPenilaianItem(row: unknown): RiwayatPenilaianItem {
  const periode = readField(row, 'periode');
  return {
    periode_id: periodId(readField(row, 'periode_id')),
    kode_periode: text(row, 'kode_periode'),
    periode: { mulai: text(periode, 'mulai'), selesai: text(periode, 'selesai') },
    nilai_rata_rata: readNumber(readField(row, 'nilai_rata_rata')),
    ranking_outlet: text(row, 'ranking_outlet'),
    ranking_global: text(row, 'ranking_global'),
  };
}

/** One period's scores; a `nilai` that is not a record holds no score. */
export function readDetailPenilaianStaf(data: unknown): DetailPenilaianStaf {
  const periode = readField(data, 'periode');
  const nilai = readField(data, 'nilai');
  const scores: Record<string, number | null> = {};
  if (isRecord(nilai)) for (const [key, value] of Object.entries(nilai)) scores[key] = readNumber(value);
  return {
    periode: { periode_mulai: text(periode, 'periode_mulai'), periode_selesai: text(periode, 'periode_selesai') },
    nilai_rata_rata: readNumber(readField(data, 'nilai_rata_rata')),
    nilai: scores,
  };
}
