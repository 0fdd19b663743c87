// What the attendance detail shows: each value from the loaded record, else from the item the
// opening screen handed over. Pure functions of the two typed records; nothing here throws.
import { firstPresent, firstSet, isPresent, readText } from '../../api/read';
import { parseDateText } from '../../kit/dateText';
import { formatDay } from '../../kit/format';
import { resolveAttachmentUrl } from '../../api/attachments';
import type { StatusBadge } from '../../kit/Badge';
import type { MapPointBox, MapPoint } from '../../kit/MapPointsCard';
import type { EmptyPhotoText } from '../../kit/PhotoPairCard';
import type { PhotoSide } from '../../kit/PhotoTile';
import { colors, tones } from '../../kit/theme';
import { endsNextDay } from '../checkin/absensiState';
import { recordedTime } from './riwayatAbsensiItem';
import { withShiftPrefix } from '../../kit/shiftName';
import type { DetailAbsensiHandover, DetailAbsensiStaf } from '../absensiRecords';


/** A recorded point; its coordinates read "-6.200000, 106.845679", or null when it was not recorded. */

export type DetailAbsensiView = {
  dateText: string;
  status: string;
  jamMasuk: string;
  jamPulang: string;
  badgeMasuk: StatusBadge;
  badgePulang: StatusBadge;
  poinTelat: number;
  outlet: string;
  shiftText: string;
  fotoMasukUrl: string | null;
  fotoPulangUrl: string | null;
  titikMasuk: MapPoint;
  titikPulang: MapPoint;
};

const NO_TIME = '--:--';

/** The id to load the day by: the item's id, its row's id, or its attendance id. */
export function detailAbsensiId(item: DetailAbsensiHandover): string | null {
  const id = readText(firstSet(item.id, item.raw.id, item.absensi_id));
  return id === '' ? null : id;
}

/** "2026-10-05" → "Senin, 5 Oktober 2026"; a text the server formatted already comes back as it is. */
export function formatDetailDate(source: string | null | undefined): string {
  const text = source ?? '';
  if (text === '') return 'Tanggal tidak tersedia';
  if (text.includes(',')) return text;
  const parts = parseDateText(text);
  if (parts === null || parts.month < 1 || parts.month > 12) return text;
  return formatDay(parts, { month: 'long', weekday: true });
}

function isOff(status: string): boolean {
  return status === 'ALPHA' || status === 'SAKIT';
}

function badgeMasuk(status: string, poinTelat: number, masuk: string | null): StatusBadge {
  if (status === 'ALPHA') return { label: 'Alpha', tone: tones.attention };
  if (status === 'SAKIT') return { label: 'Sakit', tone: tones.info };
  if (poinTelat > 0) return { label: 'Terlambat', tone: tones.attention };
  if (masuk === null) return { label: 'Belum Absen', tone: tones.neutral };
  return { label: 'Tepat Waktu', tone: tones.info };
}

function badgePulang(status: string, masuk: string | null, pulang: string | null): StatusBadge {
  if (status === 'ALPHA') return { label: 'Alpha', tone: tones.attention };
  if (status === 'SAKIT') return { label: 'Sakit', tone: tones.info };
  if (pulang === null) return { label: 'Belum Absen', tone: tones.neutral };
  // A check-out earlier on the clock than the check-in ended on the next day (22:00:00 in, 06:05:00 out).
  if (masuk !== null && endsNextDay(masuk, pulang)) return { label: '+1 Hari', tone: tones.attention };
  return { label: 'Selesai', tone: tones.info };
}

function decimal(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const parsed = parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : null;
}

function point(latitude: unknown, longitude: unknown): MapPoint {
  const lat = isPresent(latitude) ? decimal(latitude) : null;
  const lng = isPresent(longitude) ? decimal(longitude) : null;
  return {
    latitude,
    longitude,
    coordinates: lat === null || lng === null ? null : `${lat.toFixed(6)}, ${lng.toFixed(6)}`,
  };
}

export function buildDetailAbsensiView(rec: DetailAbsensiStaf, item: DetailAbsensiHandover): DetailAbsensiView {
  const { raw } = item;

  // No status in the record or the item: a dash, not a presence nobody recorded.
  const status = (rec.status ?? item.status ?? '').toUpperCase() || '-';
  const masuk = recordedTime(rec.jam_masuk ?? raw.jam_masuk);
  const pulang = recordedTime(rec.jam_pulang ?? raw.jam_pulang);
  const poinTelat = rec.poin_telat ?? raw.poin_telat ?? 0;

  return {
    dateText: formatDetailDate(rec.tanggal ?? item.tanggal ?? raw.tanggal),
    status,
    jamMasuk: isOff(status) || masuk === null ? NO_TIME : masuk,
    jamPulang: isOff(status) || pulang === null ? NO_TIME : pulang,
    badgeMasuk: badgeMasuk(status, poinTelat, masuk),
    badgePulang: badgePulang(status, masuk, pulang),
    poinTelat,
    outlet: rec.nama_outlet ?? rec.outlet ?? item.nama_outlet ?? item.outlet ?? '-',
    shiftText: rec.shift !== undefined ? withShiftPrefix(rec.shift) : (item.subtext ?? 'Shift Kerja'),
    fotoMasukUrl: resolveAttachmentUrl(rec.foto_masuk ?? raw.foto_masuk),
    fotoPulangUrl: resolveAttachmentUrl(rec.foto_pulang ?? raw.foto_pulang),
    titikMasuk: point(firstPresent(rec.latitude_masuk, raw.latitude_masuk), firstPresent(rec.longitude_masuk, raw.longitude_masuk)),
    titikPulang: point(
      firstPresent(rec.latitude_pulang, raw.latitude_pulang),
      firstPresent(rec.longitude_pulang, raw.longitude_pulang),
    ),
  };
}

export const TITIK_MASUK = 'Titik Masuk (Check-in)';
export const TITIK_PULANG = 'Titik Pulang (Check-out)';

/** The location card's two points. */
export function detailLokasiBoxes(view: DetailAbsensiView): MapPointBox[] {
  const box = (title: string, dot: string, point: MapPoint): MapPointBox => ({
    title,
    dot,
    label: 'KOORDINAT GPS',
    outlet: view.outlet,
    point,
    missing: 'Koordinat tidak tercatat',
    mapName: title,
  });
  return [box(TITIK_MASUK, colors.ink, view.titikMasuk), box(TITIK_PULANG, colors.warningBright, view.titikPulang)];
}

/** The photo card's count of the selfies shown. */
export function detailFotoCountText(view: DetailAbsensiView): string {
  const count = (view.fotoMasukUrl ? 1 : 0) + (view.fotoPulangUrl ? 1 : 0);
  return count === 0 ? 'Belum Ada Foto' : `${count} Foto Terverifikasi`;
}

const NO_PHOTO: EmptyPhotoText = { title: null, text: 'Foto tidak tersedia' };
export const DETAIL_FOTO_EMPTY: Record<PhotoSide, EmptyPhotoText> = { masuk: NO_PHOTO, pulang: NO_PHOTO };
