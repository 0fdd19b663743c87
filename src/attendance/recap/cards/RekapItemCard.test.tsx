/*
 * Pins the badge and date box colours that rekapStatusColors gives a status, written as hex
 * values, so a changed theme colour fails here as well as a changed status mapping.
 */
import { rekapStatusColors } from './RekapItemCard';

describe('a recap day row in the colours of its status', () => {
  // The last three rows expect the fallback: lower-case "hadir" shows that case matters, and
  // "constructor" that a name inherited from Object.prototype is not taken for a status.
  it.each([
    // status, badge text, badge ground, date box text, date box ground, date box rim
    ['ALPHA', '#DC2626', '#FEE2E2', '#DC2626', '#FFF1F2', '#FFE4E6'],
    ['SAKIT', '#D97706', '#FEF3C7', '#D97706', '#FFF7ED', '#FFEDD5'],
    ['HADIR', '#15803D', '#DCFCE7', '#15803D', '#F0FDF4', '#DCFCE7'],
    ['IZIN', '#1D4ED8', '#DBEAFE', '#1D4ED8', '#EFF6FF', '#DBEAFE'],
    ['CUTI', '#6D28D9', '#EDE9FE', '#6D28D9', '#F5F3FF', '#EDE9FE'],
    ['LIBUR', '#64748B', '#F1F5F9', '#64748B', '#F8FAFC', '#E2E8F0'],
    ['LEMBUR', '#1D4ED8', '#DBEAFE', '#1D4ED8', '#EFF6FF', '#DBEAFE'],
    ['hadir', '#64748B', '#F1F5F9', '#0F172A', '#F8FAFC', '#F1F5F9'],
    ['-', '#64748B', '#F1F5F9', '#0F172A', '#F8FAFC', '#F1F5F9'],
    ['constructor', '#64748B', '#F1F5F9', '#0F172A', '#F8FAFC', '#F1F5F9'],
  ])('%s', (status, badgeText, badgeBg, boxText, boxBg, boxBorder) => {
    const look = rekapStatusColors(status);
    expect(look.badge).toEqual({ color: badgeText, background: badgeBg });
    expect(look.box).toEqual({ color: boxText, background: boxBg, border: boxBorder });
  });
});
