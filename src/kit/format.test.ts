import { DAY_NAMES, MONTH_NAMES, SHORT_DAY_NAMES, SHORT_MONTH_NAMES } from './calendar';
import {
  formatFullDateIndonesia,
  formatJam,
  formatMonthYear,
  formatOutlet,
  formatRole,
  formatStatusKerja,
  formatTanggalIndonesia,
  formatToday,
} from './format';

const noPrototype: unknown = Object.create(null);

describe('calendar names', () => {
  it('uses the Indonesian abbreviations, not cut English names', () => {
    expect(SHORT_MONTH_NAMES).toHaveLength(12);
    expect([SHORT_MONTH_NAMES[4], SHORT_MONTH_NAMES[7], SHORT_MONTH_NAMES[9], SHORT_MONTH_NAMES[11]]).toEqual([
      'Mei',
      'Agu',
      'Okt',
      'Des',
    ]);
    expect(MONTH_NAMES).toHaveLength(12);
    expect([DAY_NAMES[0], SHORT_DAY_NAMES[0], DAY_NAMES[6]]).toEqual(['Minggu', 'Min', 'Sabtu']);
  });
});

describe('staff record formatters', () => {
  it.each<[string, unknown, string, (value: unknown) => string]>([
    ['formatRole', 'spv', 'SPV', formatRole],
    ['formatRole', 'Staf Outlet', 'STAF OUTLET', formatRole],
    ['formatRole', '', '-', formatRole],
    ['formatRole', undefined, '-', formatRole],
    ['formatRole', null, '-', formatRole],
    ['formatRole', false, '-', formatRole],
    ['formatRole', 0, '-', formatRole],
    ['formatRole', 7, '7', formatRole],
    ['formatRole', [], '-', formatRole],
    ['formatRole', noPrototype, '-', formatRole],
    ['formatOutlet', 'Outlet Kemang', 'Outlet Kemang', formatOutlet],
    ['formatOutlet', undefined, '-', formatOutlet],
    ['formatOutlet', '', '-', formatOutlet],
    ['formatOutlet', noPrototype, '-', formatOutlet],
    ['formatStatusKerja', 'aktif', 'Aktif', formatStatusKerja],
    ['formatStatusKerja', 'AKTIF', 'Aktif', formatStatusKerja],
    ['formatStatusKerja', 'Nonaktif', 'Tidak Aktif', formatStatusKerja],
    ['formatStatusKerja', 'tidak aktif', 'Tidak Aktif', formatStatusKerja],
    ['formatStatusKerja', 'CUTI', 'CUTI', formatStatusKerja],
    ['formatStatusKerja', ' aktif', ' aktif', formatStatusKerja],
    ['formatStatusKerja', null, '-', formatStatusKerja],
    ['formatStatusKerja', 0, '-', formatStatusKerja],
  ])('%s(%p) gives %p', (_name, input, expected, format) => {
    expect(format(input)).toBe(expected);
  });
});

describe('formatTanggalIndonesia', () => {
  it.each<[unknown, string]>([
    ['2024-03-05', '5 Maret 2024'],
    ['2024-03-05T10:20:30Z', '5 Maret 2024'],
    ['2024-03-05 10:20:30', '5 Maret 2024'],
    ['2024-3-5', '5 Maret 2024'],
    ['2024-12-45', '45 Desember 2024'],
    ['2024-01- 07', '7 Januari 2024'],
    ['2024-13-05', '2024-13-05'],
    ['2024-00-05', '2024-00-05'],
    ['05/03/2024', '05/03/2024'],
    ['2024-03-xx', '2024-03-xx'],
    ['2024-03', '2024-03'],
    ['2024-03-05-01', '2024-03-05-01'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [false, '-'],
    [0, '-'],
    [20240305, '20240305'],
    [noPrototype, '-'],
  ])('%p gives %p', (input, expected) => {
    expect(formatTanggalIndonesia(input)).toBe(expected);
  });
});

describe('formatJam', () => {
  it.each<[unknown, string | null]>([
    ['2024-03-05 08:03:00', '08:03'],
    ['08:03:00', '08:03'],
    ['08:03', '08:03'],
    ['8:3', '8:3'],
    ['0800', '0800'],
    ['', null],
    [null, null],
    [undefined, null],
    [0, null],
  ])('%p gives %p', (input, expected) => {
    expect(formatJam(input)).toBe(expected);
  });
});

describe('date formatters (device local time)', () => {
  const sunday = new Date(2024, 0, 7, 23, 30);
  const augustFirst = new Date(2024, 7, 1, 0, 5);

  it.each<[string, unknown, string, (value?: unknown) => string]>([
    ['formatToday', augustFirst, '1 Agustus', formatToday],
    ['formatToday', '2024-03-05T00:30:00+07:00', '5 Maret', formatToday],
    ['formatFullDateIndonesia', sunday, 'Minggu, 7 Januari 2024', formatFullDateIndonesia],
    ['formatFullDateIndonesia', sunday.getTime(), 'Minggu, 7 Januari 2024', formatFullDateIndonesia],
    ['formatMonthYear', augustFirst, 'Agustus 2024', formatMonthYear],
    ['formatToday', 'bukan tanggal', '-', formatToday],
    ['formatFullDateIndonesia', new Date(Number.NaN), '-', formatFullDateIndonesia],
    ['formatMonthYear', { tanggal: '2024-01-01' }, '-', formatMonthYear],
  ])('%s(%p) gives %p', (_name, input, expected, format) => {
    expect(format(input)).toBe(expected);
  });

  it('reads the current moment when given nothing', () => {
    jest.useFakeTimers({ now: new Date(2026, 9, 25, 23, 59), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      expect([formatToday(), formatFullDateIndonesia(), formatMonthYear()]).toEqual([
        '25 Oktober',
        'Minggu, 25 Oktober 2026',
        'Oktober 2026',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
