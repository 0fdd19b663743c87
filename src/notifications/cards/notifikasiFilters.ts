/*
 * Defines the announcement filters as plain data, so that the pill bar and the list screen work
 * from the same entries: the bar takes the labels, the screen the test and the empty texts of the
 * active one.
 */
import type { PemberitahuanItem } from '../pemberitahuanService';

export type NotifikasiFilterId = 'semua' | 'belum_dibaca' | 'sudah_dibaca';

export type NotifikasiFilter = {
  id: NotifikasiFilterId;
  /** The pill's text; only the unread pill carries the count. */
  label: (unreadCount: number) => string;
  /**
   * The list screen drops empty entries before it applies this test.
   */
  passes: (item: PemberitahuanItem) => boolean;
  emptyTitle: string;
  emptyText: string;
};

const NO_ANNOUNCEMENTS_TITLE = 'Belum Ada Pengumuman';
const NO_ANNOUNCEMENTS_TEXT = 'Pemberitahuan operasional resmi Orvane akan ditampilkan di sini.';

// In the order the pills stand.
export const NOTIFIKASI_FILTERS: NotifikasiFilter[] = [
  {
    id: 'semua',
    label: () => 'Semua',
    passes: () => true,
    emptyTitle: NO_ANNOUNCEMENTS_TITLE,
    emptyText: NO_ANNOUNCEMENTS_TEXT,
  },
  {
    id: 'belum_dibaca',
    label: (unreadCount) => `Belum Dibaca (${unreadCount})`,
    // The exact opposite of the 'sudah_dibaca' test, so an entry passes just one of the two.
    passes: (item) => !item.isRead,
    emptyTitle: 'Tidak Ada Pengumuman Baru',
    emptyText: 'Semua pengumuman dan notifikasi penting telah Anda baca.',
  },
  {
    id: 'sudah_dibaca',
    label: () => 'Sudah Dibaca',
    passes: (item) => item.isRead,
    emptyTitle: NO_ANNOUNCEMENTS_TITLE,
    emptyText: NO_ANNOUNCEMENTS_TEXT,
  },
];

export function findNotifikasiFilter(id: NotifikasiFilterId): NotifikasiFilter {
  // An id that matches nothing falls back to 'semua', so 'semua' must stay first and the list must
  // not be empty.
  return NOTIFIKASI_FILTERS.find((filter) => filter.id === id) ?? NOTIFIKASI_FILTERS[0];
}
