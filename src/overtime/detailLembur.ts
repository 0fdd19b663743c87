// The overtime detail: which id to load, and the one mapping from the request's record to what
// the cards show.
import { isPresent, readField } from '../api/read';
import { resolveAttachmentUrl } from '../api/attachments';
import { clockPart } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import type { MapPoint, MapPointBox } from '../kit/MapPointsCard';
import type { EmptyPhotoText } from '../kit/PhotoPairCard';
import type { PhotoSide } from '../kit/PhotoTile';
import { colors, tones } from '../kit/theme';
import type { DetailLemburStaf } from './lemburRecords';
import { formatTanggalLembur } from './riwayatLembur';

/**
 * Zero, NaN, an infinity and blank text give null, so the caller's chain moves on. A usable text
 * is returned untrimmed.
 */
function asId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** The id to load: `detailId`, the item's `id`, its `raw.id`, or the item itself. */
export function detailLemburId(detailId: unknown, item: unknown): string | null {
  // `??` moves on only at null or undefined, which is why `asId` never answers with an empty text.
  // The item itself comes last and counts only as a bare number or text, since a record gives null
  // there.
  return asId(detailId) ?? asId(readField(item, 'id')) ?? asId(readField(readField(item, 'raw'), 'id')) ?? asId(item);
}


/** "17:05:00" from "2026-03-02 17:05:00"; the seconds stay. */
export function formatTimeOnly(value: string): string {
  return clockPart(value);
}

/** "2 Jam 30 Menit", "45 Menit", "Belum Selesai" while it runs. */
export function durasiText(record: Pick<DetailLemburStaf, 'durasi_jam' | 'durasi_menit' | 'out_at'>): string {
  const jam = record.durasi_jam;
  const menit = record.durasi_menit;
  // Both must be null as sent; an undefined value, from a field left out, does not match. Then an
  // `out_at` of null means running, while '' or undefined gives '-'.
  if (jam === null && menit === null) return record.out_at === null ? 'Belum Selesai' : '-';
  const parts: string[] = [];
  // Testing for presence and not for truth keeps a sent zero: 0 and 45 read "0 Jam 45 Menit",
  // while null and 45 read "45 Menit".
  if (isPresent(jam)) parts.push(`${jam} Jam`);
  if (isPresent(menit)) parts.push(`${menit} Menit`);
  // Reached without parts when both values are undefined, or one is null and the other undefined.
  return parts.length === 0 ? '0 Menit' : parts.join(' ');
}

export function photoCountText(inUrl: string | null, outUrl: string | null): string {
  // Takes the resolved addresses, so a stored path that resolves to none is not counted as a
  // photo.
  const count = (inUrl ? 1 : 0) + (outUrl ? 1 : 0);
  if (count === 0) return 'Foto Belum Tersedia';
  return `${count} Foto Terverifikasi`;
}

/** The detail's badge: the code as sent, coloured on its exact text. */
export function detailLemburBadge(status: string | null): StatusBadge {
  // A missing status takes the waiting code and then falls past both tests to the last tone. So
  // does a code that is not listed, such as 'DITOLAK' or a lower-case 'disetujui'.
  const label = status ?? 'MENUNGGU_SPV';
  if (label === 'DISETUJUI') return { label, tone: tones.info };
  if (label === 'SELESAI') return { label, tone: tones.success };
  return { label, tone: tones.warningStrong };
}

/** A recorded point; its coordinates read "lat, lng" as sent, or null when either is missing. */

export type DetailLemburView = {
  tanggal: string;
  namaStaf: string | null;
  badge: StatusBadge;
  mulai: string;
  /**
   * Null when `out_at` is null, undefined or '', so the three kinds of "no finish" that
   * `durasiText` tells apart look the same here.
   */
  selesai: string | null;
  alasan: string;
  durasi: string;
  inFoto: string | null;
  outFoto: string | null;
  photoCount: string;
  titikMasuk: MapPoint;
  titikPulang: MapPoint;
  /** The finish point has a latitude (its coordinates may still lack a longitude). */
  pulangHasLat: boolean;
  outlet: string;
  supervisor: { nama: string; reviewAt: string; catatan: string | null } | null;
};

/**
 * One missing half drops the joined text but keeps the other half in its own field: "-6.2" without
 * a longitude gives a latitude and null coordinates.
 */
function point(lat: string | null, lng: string | null): MapPoint {
  return { latitude: lat, longitude: lng, coordinates: lat !== null && lng !== null ? `${lat}, ${lng}` : null };
}

export function mapDetailLembur(record: DetailLemburStaf): DetailLemburView {
  // The photos are resolved once, so the addresses in the view and the photo count rest on the
  // same values.
  const inFoto = resolveAttachmentUrl(record.in_foto);
  const outFoto = resolveAttachmentUrl(record.out_foto);
  const spvNama = record.spv_nama ?? record.nama_spv;
  // A name or a review time makes a review; a note alone leaves `supervisor` null. With only a
  // time, the name reads '-'.
  const hasSupervisor = spvNama !== null || record.spv_review_at !== null;
  return {
    tanggal: formatTanggalLembur(record.tanggal),
    namaStaf: record.nama_staf,
    badge: detailLemburBadge(record.status),
    mulai: record.in_at === null ? '--:--:--' : formatTimeOnly(record.in_at),
    selesai: record.out_at ? formatTimeOnly(record.out_at) : null,
    alasan: record.alasan ?? '-',
    durasi: durasiText(record),
    inFoto,
    outFoto,
    photoCount: photoCountText(inFoto, outFoto),
    titikMasuk: point(record.in_lat, record.in_lng),
    titikPulang: point(record.out_lat, record.out_lng),
    pulangHasLat: record.out_lat !== null,
    outlet: record.nama_outlet ?? '-',
    supervisor: hasSupervisor
      ? { nama: spvNama ?? '-', reviewAt: record.spv_review_at ?? '-', catatan: record.spv_catatan }
      : null,
  };
}

/** The location card's two points. */
export function lemburLokasiBoxes(view: DetailLemburView): MapPointBox[] {
  // Both boxes show the request's one outlet. For the finish, a latitude without a longitude still
  // has null coordinates, but `pulangHasLat` is true and `missingColor` becomes null.
  return [
    {
      title: 'Titik Masuk (Mulai)',
      dot: colors.ink,
      label: 'KOORDINAT GPS MASUK',
      outlet: view.outlet,
      point: view.titikMasuk,
      missing: 'Koordinat tidak tersedia',
      mapName: 'Titik Masuk Lembur',
    },
    {
      title: 'Titik Pulang (Selesai)',
      dot: colors.warningStrong,
      label: 'KOORDINAT GPS PULANG',
      outlet: view.outlet,
      point: view.titikPulang,
      missing: 'Belum Absen Out',
      missingColor: view.pulangHasLat ? null : colors.warning,
      mapName: 'Titik Pulang Lembur',
    },
  ];
}

/**
 * The `Record` type makes the compiler ask for an entry here as soon as `PhotoSide` gains another
 * side.
 */
export const LEMBUR_FOTO_EMPTY: Record<PhotoSide, EmptyPhotoText> = {
  masuk: { title: 'Foto Masuk', text: 'Foto belum tersedia' },
  pulang: { title: 'Belum Absen Out', text: 'Foto belum tersedia' },
};
