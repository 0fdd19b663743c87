/*
 * Checks the history's date text, badge and filter functions against expected values, without
 * rendering a screen or sending a request. The filter case passes raw records through
 * readPengajuanIzinSakit first, because filterPengajuan calls a string method on `jenis`.
 */
import { readPengajuanIzinSakit } from './pengajuanRecords';
import { filterPengajuan, formatTanggalPengajuan, izinStatusBadge } from './riwayatPengajuan';

describe('history card texts', () => {
  // Both ends count: 5 to 7 Jan is 2 days apart plus 1, so 3. The reversed range gives -2 + 1 =
  // -1, which is raised to 1.
  it.each([
    ['2026-01-05', '2026-01-05', 'Senin, 5 Jan 2026 (1 Hari)'],
    ['2026-01-05', undefined, 'Senin, 5 Jan 2026 (1 Hari)'],
    ['2026-01-05', '2026-01-07', '5 Jan 2026 – 7 Jan 2026 (3 Hari)'],
    ['2026-01-07', '2026-01-05', '7 Jan 2026 – 5 Jan 2026 (1 Hari)'],
    ['', '2026-01-05', ''],
  ])('formatTanggalPengajuan(%p, %p)', (start, end, expected) => {
    expect(formatTanggalPengajuan(start, end)).toBe(expected);
  });

  // The code is upper-cased but not trimmed, so ' DISETUJUI ' matches no code and falls to the
  // supervisor badge.
  it.each([
    ['DISETUJUI', 'Disetujui', '#DCFCE7', '#15803D'],
    ['approved', 'Disetujui', '#DCFCE7', '#15803D'],
    ['ditolak', 'Ditolak', '#FEE2E2', '#B91C1C'],
    ['MENUNGGU_HR', 'Menunggu HR', '#EEF2FF', '#4338CA'],
    ['CANCELLED', 'Dibatalkan', '#F1F5F9', '#64748B'],
    [' DISETUJUI ', 'Menunggu SPV', '#FEF3C7', '#92400E'],
    [undefined, 'Menunggu SPV', '#FEF3C7', '#92400E'],
  ])('badge of %p', (status, label, background, color) => {
    expect(izinStatusBadge(status)).toEqual({ label, tone: { background, color } });
  });

  it('filters by type on the device, keeping the order', () => {
    const list = [{ id: 1, jenis: 'IZIN' }, { id: 2, jenis: 'sakit' }, { id: 3 }, { id: 4, jenis: 'SAKIT' }].map(readPengajuanIzinSakit);
    expect(filterPengajuan(list, 'semua').map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(filterPengajuan(list, 'sakit').map((r) => r.id)).toEqual([2, 4]);
    expect(filterPengajuan(list, 'izin').map((r) => r.id)).toEqual([1]);
  });
});
