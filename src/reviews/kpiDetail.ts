// The detail's fixed aspect table and the values the detail shows, from the loaded record and
// the period handed over by the list.
import { readField, readText } from '../api/read';
import { recordIn } from '../api/result';
import { barWidthPercent, formatRank, formatRentangPeriode, formatScore } from './kpiPeriod';
import { type DetailPenilaianStaf, readDetailPenilaianStaf } from './penilaianRecords';

export type KpiAspect = { id: number; key: string; nama: string; deskripsi: string };

export const KPI_ASPECTS: readonly KpiAspect[] = [
  {
    id: 1,
    key: 'kedisiplinan_absensi',
    nama: 'Kedisiplinan Absensi',
    deskripsi: 'Kepatuhan jam kerja, ketepatan waktu hadir, ketiadaan keterlambatan tanpa izin.',
  },
  {
    id: 2,
    key: 'kebersihan_kerapian_grooming',
    nama: 'Kebersihan, Kerapian & Grooming',
    deskripsi: 'Standar seragam bersih & rapi, kerapian rambut/hijab, higienitas diri.',
  },
  {
    id: 3,
    key: 'inisiatif',
    nama: 'Inisiatif',
    deskripsi: 'Proaktif menyelesaikan kendala operasional tanpa harus selalu menunggu instruksi.',
  },
  {
    id: 4,
    key: 'pemahaman_instruksi',
    nama: 'Pemahaman Instruksi',
    deskripsi: 'Daya tangkap cepat dan tepat terhadap arahan atasan serta SOP outlet.',
  },
  {
    id: 5,
    key: 'penerapan_instruksi',
    nama: 'Penerapan Instruksi',
    deskripsi: 'Konsistensi eksekusi arahan kerja dan kepatuhan SOP dalam operasional harian.',
  },
  {
    id: 6,
    key: 'kecepatan_pelayanan',
    nama: 'Kecepatan Pelayanan',
    deskripsi: 'Ketangkasan dalam menyiapkan pesanan dan merespons kebutuhan pelanggan.',
  },
  {
    id: 7,
    key: 'keramahan_pelayanan',
    nama: 'Keramahan Pelayanan',
    deskripsi: 'Kesantunan, keramahan bertutur kata, dan kepedulian terhadap kenyamanan pelanggan.',
  },
  {
    id: 8,
    key: 'greeting_customer',
    nama: 'Greeting Customer',
    deskripsi: 'Konsistensi salam pembuka standar dan salam terima kasih Orvane kepada pelanggan.',
  },
  {
    id: 9,
    key: 'komunikasi',
    nama: 'Komunikasi',
    deskripsi: 'Kelancaran koordinasi kerja dengan rekan satu shift serta atasan.',
  },
  {
    id: 10,
    key: 'attitude',
    nama: 'Attitude',
    deskripsi: 'Sikap kerja positif, respek antar-tim, loyalitas, kejujuran, dan etika profesional.',
  },
];

export type KpiAspectRow = KpiAspect & { scoreText: string; barPercent: number };

export type KpiDetailView = {
  rentang: string;
  rataRata: string;
  peringkatOutlet: string;
  peringkatGlobal: string;
  aspects: KpiAspectRow[];
};

/**
 * The id the detail loads with: the route's `kpiId`, else the handed period's `periode_id`,
 * else its `id` (which the list sets to the `periode_id` only). Null: nothing is asked.
 */
export function kpiPeriodIdOf(kpiId: unknown, detailData: unknown): string | null {
  for (const value of [kpiId, readField(detailData, 'periode_id'), readField(detailData, 'id')]) {
    const text = typeof value === 'number' || typeof value === 'string' ? readText(value).trim() : '';
    if (text !== '') return text;
  }
  return null;
}

/** The review record of a reply, or null when it carries none of the fields the detail reads. */
export function readDetailPenilaian(data: unknown): DetailPenilaianStaf | null {
  const record = recordIn(data, ['periode', 'nilai_rata_rata', 'nilai']);
  return record === null ? null : readDetailPenilaianStaf(record);
}

function handedText(detailData: unknown, key: string): string {
  return formatRank(readField(detailData, key));
}

/** What the detail shows; with no record yet, the handed period's texts and empty aspects. */
export function kpiDetailView(detail: DetailPenilaianStaf | null, detailData: unknown): KpiDetailView {
  const mulai = (detail?.periode.periode_mulai ?? '').trim();
  const selesai = (detail?.periode.periode_selesai ?? '').trim();
  const rentang = mulai !== '' && selesai !== '' ? formatRentangPeriode(mulai, selesai) : handedText(detailData, 'rentang_periode');
  // A detail average that does not read as a number falls back to the list's text.
  const ownAverage = detail?.nilai_rata_rata ?? null;
  const rataRata = ownAverage !== null ? formatScore(ownAverage) : handedText(detailData, 'nilai_rata_rata');
  const nilai = detail?.nilai ?? {};
  return {
    rentang,
    rataRata,
    peringkatOutlet: handedText(detailData, 'peringkat_outlet'),
    peringkatGlobal: handedText(detailData, 'peringkat_global'),
    aspects: KPI_ASPECTS.map((aspect) => ({
      ...aspect,
      scoreText: formatScore(nilai[aspect.key]),
      barPercent: barWidthPercent(nilai[aspect.key]),
    })),
  };
}
