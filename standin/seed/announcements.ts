// The seeded announcements and who has read which.
import type { Announcement } from '../records';

/**
 * Each entry is dated by `daysAgo` and `jam` instead of a fixed date. The array is written out in
 * order, with no sort: `daysAgo` climbs 1, 3, 6, 9, 14, 20, so a newer entry belongs at the front
 * with a smaller value. `seedAnnouncementReads` refers to these ids, so renumbering one means
 * changing its lists too.
 */
export function seedAnnouncements(): Announcement[] {
  // Newest first, the order the list is served in.
  return [
    {
      id: 1,
      judul: 'Jadwal Operasional Libur Nasional',
      isi: 'Seluruh outlet tetap buka pada hari libur nasional dengan jam operasional 10:00–20:00. Pembagian shift mengikuti jadwal yang sudah dirilis SPV masing-masing outlet.',
      ringkasan: 'Outlet tetap buka 10:00–20:00 pada hari libur nasional.',
      jenis: 'OPERASIONAL',
      prioritas: 'PENTING',
      daysAgo: 1,
      jam: '08:30:00',
    },
    {
      id: 2,
      judul: 'Pembaruan SOP Kebersihan Area Bar',
      isi: 'Mulai minggu ini pembersihan mesin espresso dan area bar dilakukan setiap pergantian shift, dicatat pada lembar kontrol yang tersedia di meja SPV.',
      ringkasan: 'Pembersihan area bar kini wajib di setiap pergantian shift.',
      jenis: 'SOP',
      prioritas: 'NORMAL',
      daysAgo: 3,
      jam: '09:15:00',
    },
    {
      id: 3,
      judul: 'Pelatihan Layanan Pelanggan',
      isi: 'Pelatihan layanan pelanggan diadakan di Outlet Kemang pada Sabtu pukul 15:00. Staf yang tidak sedang bertugas diharapkan hadir; konfirmasi kehadiran kepada SPV.',
      ringkasan: '',
      jenis: 'PELATIHAN',
      prioritas: 'NORMAL',
      daysAgo: 6,
      jam: '13:00:00',
    },
    {
      id: 4,
      judul: 'Pencairan Insentif Kehadiran',
      isi: 'Insentif kehadiran periode lalu dicairkan bersama gaji bulan ini. Staf tanpa catatan alpha dan dengan keterlambatan di bawah 30 menit berhak menerimanya.',
      ringkasan: 'Insentif kehadiran dicairkan bersama gaji bulan ini.',
      jenis: 'HRD',
      prioritas: 'TINGGI',
      daysAgo: 9,
      jam: '10:00:00',
    },
    {
      id: 5,
      judul: 'Pemeliharaan Mesin Kopi',
      isi: 'Teknisi akan memeriksa mesin kopi Outlet Kemang pada Selasa pagi. Shift Pagi menyiapkan area bar sebelum pukul 07:30.',
      ringkasan: 'Pemeriksaan mesin kopi Selasa pagi; area bar disiapkan sebelum 07:30.',
      jenis: 'OPERASIONAL',
      prioritas: 'NORMAL',
      daysAgo: 14,
      jam: '16:45:00',
    },
    {
      id: 6,
      judul: 'Pengingat Absensi dengan Foto Selfie',
      isi: 'Absensi masuk dan pulang wajib menggunakan foto selfie dan lokasi di area outlet. Pastikan GPS aktif sebelum menekan tombol absen.',
      ringkasan: 'Absensi wajib dengan foto selfie dan lokasi di area outlet.',
      jenis: 'INFO',
      prioritas: 'NORMAL',
      daysAgo: 20,
      jam: '07:00:00',
    },
  ];
}

/** Who has read what after a reset: each staff member has read some and not others. */
export function seedAnnouncementReads(): Map<number, Map<number, string | null>> {
  // The staff ids are those of `seedStaff`, and the types don't catch an id that exists in neither
  // seed. Staff member 5 has read announcement 6 alone, which leaves 1 to 5 unread.
  const readIds: [staffId: number, announcementIds: number[]][] = [
    [1, [3, 5, 6]],
    [2, [1, 2, 6]],
    [3, [4, 6]],
    [4, [1, 5, 6]],
    [5, [6]],
  ];
  // The row `[3, [4, 6]]` becomes 3 → {4 → null, 6 → null}. Being a key is what marks an
  // announcement as read, so look it up with `has`: `get` gives null for 4 and undefined for 1,
  // which a loose check confuses. A second row for the same staff id would replace the first, not
  // add to it. Every call builds new maps, so changes to an earlier result don't carry over.
  return new Map(readIds.map(([staffId, ids]) => [staffId, new Map(ids.map((id) => [id, null] as const))]));
}
