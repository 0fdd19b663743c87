// The overtime detail: which id to load, and the one mapping from a loaded record to what the
// cards show.
import { isPresent, isSet, readField, readText } from '../api/read';
import { resolveAttachmentUrl } from '../api/attachments';
import { clockPart } from '../kit/format';
import type { StatusBadge } from '../kit/Badge';
import type { MapPoint, MapPointBox } from '../kit/MapPointsCard';
import type { EmptyPhotoText } from '../kit/PhotoPairCard';
import type { PhotoSide } from '../kit/PhotoTile';
import { colors, tones } from '../kit/theme';
import { formatTanggalLembur } from './riwayatLembur';

function asId(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}

/** The id to load: `detailId`, the item's `id`, its `raw.id`, or the item itself. */
export function detailLemburId(detailId: unknown, item: unknown): string | null {
  return asId(detailId) ?? asId(readField(item, 'id')) ?? asId(readField(readField(item, 'raw'), 'id')) ?? asId(item);
}


function shown(value: unknown): string {
  return typeof value === 'string' ? value : readText(value, String(value));
}

/** "17:05:00" from "2026-03-02 17:05:00"; the seconds stay. */
export function formatTimeOnly(value: unknown): string {
  return clockPart(shown(value));
}

/** "2 Jam 30 Menit", "45 Menit", "Belum Selesai" while it runs. */
export function durasiText(record: unknown): string {
  const jam = readField(record, 'durasi_jam');
  const menit = readField(record, 'durasi_menit');
  if (jam === null && menit === null) return readField(record, 'out_at') === null ? 'Belum Selesai' : '-';
  const parts: string[] = [];
  if (isPresent(jam)) parts.push(`${shown(jam)} Jam`);
  if (isPresent(menit)) parts.push(`${shown(menit)} Menit`);
  return parts.length === 0 ? '0 Menit' : parts.join(' ');
}

export function photoCountText(inUrl: string | null, outUrl: string | null): string {
  const count = (inUrl ? 1 : 0) + (outUrl ? 1 : 0);
  if (count === 0) return 'Foto Belum Tersedia';
  return `${count} Foto Terverifikasi`;
}

/** The detail's badge: the code as sent, coloured on its exact text. */
export function detailLemburBadge(status: unknown): StatusBadge {
  const label = isSet(status) ? shown(status) : 'MENUNGGU_SPV';
  if (label === 'DISETUJUI') return { label, tone: tones.info };
  if (label === 'SELESAI') return { label, tone: tones.success };
  return { label, tone: tones.warningStrong };
}

/** A recorded point; its coordinates read "lat, lng" as sent, or null when either is missing. */
export type DetailPoint = MapPoint;

export type DetailLemburView = {
  tanggal: string;
  namaStaf: string | null;
  badge: StatusBadge;
  mulai: string;
  selesai: string | null;
  alasan: string;
  durasi: string;
  inFoto: string | null;
  outFoto: string | null;
  photoCount: string;
  titikMasuk: DetailPoint;
  titikPulang: DetailPoint;
  /** The finish point has a latitude (its coordinates may still lack a longitude). */
  pulangHasLat: boolean;
  outlet: string;
  supervisor: { nama: string; reviewAt: string; catatan: string | null } | null;
};

function point(lat: unknown, lng: unknown): DetailPoint {
  const both = isSet(lat) && isSet(lng);
  return { latitude: lat, longitude: lng, coordinates: both ? `${shown(lat)}, ${shown(lng)}` : null };
}

export function mapDetailLembur(record: unknown): DetailLemburView {
  const field = (key: string) => readField(record, key);
  const inFoto = resolveAttachmentUrl(field('in_foto'));
  const outFoto = resolveAttachmentUrl(field('out_foto'));
  const spvNama = isSet(field('spv_nama')) ? field('spv_nama') : field('nama_spv');
  const hasSupervisor = isSet(spvNama) || isSet(field('spv_review_at'));
  return {
    tanggal: isSet(field('tanggal')) ? formatTanggalLembur(field('tanggal')) : '-',
    namaStaf: isSet(field('nama_staf')) ? shown(field('nama_staf')) : null,
    badge: detailLemburBadge(field('status')),
    mulai: isSet(field('in_at')) ? formatTimeOnly(field('in_at')) : '--:--:--',
    selesai: isSet(field('out_at')) ? formatTimeOnly(field('out_at')) : null,
    alasan: isSet(field('alasan')) ? shown(field('alasan')) : '-',
    durasi: durasiText(record),
    inFoto,
    outFoto,
    photoCount: photoCountText(inFoto, outFoto),
    titikMasuk: point(field('in_lat'), field('in_lng')),
    titikPulang: point(field('out_lat'), field('out_lng')),
    pulangHasLat: isSet(field('out_lat')),
    outlet: isSet(field('nama_outlet')) ? shown(field('nama_outlet')) : '-',
    supervisor: hasSupervisor
      ? {
          nama: isSet(spvNama) ? shown(spvNama) : '-',
          reviewAt: isSet(field('spv_review_at')) ? shown(field('spv_review_at')) : '-',
          catatan: isSet(field('spv_catatan')) ? shown(field('spv_catatan')) : null,
        }
      : null,
  };
}

/** The location card's two points. */
export function lemburLokasiBoxes(view: DetailLemburView): MapPointBox[] {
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

export const LEMBUR_FOTO_EMPTY: Record<PhotoSide, EmptyPhotoText> = {
  masuk: { title: 'Foto Masuk', text: 'Foto belum tersedia' },
  pulang: { title: 'Belum Absen Out', text: 'Foto belum tersedia' },
};
