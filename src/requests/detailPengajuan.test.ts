/*
 * Checks how a raw request record becomes the texts, colours, attachment and approval steps of the
 * detail. Most tables feed a record with just the fields under test through one helper and compare
 * part of the result, so the other fields also show that missing input is tolerated. The date-time
 * formatter is called directly as well, once under a phone zone other than WIB, because its output
 * must not follow the device.
 */
import { API_BASE_URL } from '../api/config';
import { inDeviceZone } from '../../jest/deviceZone';
import { formatDateTimeIndo, formatRentangTanggal, mapDetailPengajuan } from './detailPengajuan';

/**
 * The mapper returns null for anything but a record. Throwing here narrows the type for the tests
 * and stops a failed mapping at once.
 */
function detail(record: Record<string, unknown>) {
  const mapped = mapDetailPengajuan(record);
  if (mapped === null) throw new Error('not mapped');
  return mapped;
}

describe('mapDetailPengajuan', () => {
  it('gives none for anything but a record', () => {
    expect(mapDetailPengajuan('x')).toBeNull();
    expect(mapDetailPengajuan(null)).toBeNull();
  });

  // Only SAKIT, after trimming and upper-casing, selects the sick type; an unknown or missing type
  // counts as plain leave.
  it.each([
    [' sakit ', 'sakit', 'Izin Sakit'],
    ['IZIN', 'izin', 'Izin'],
    ['CUTI', 'izin', 'Izin'],
    [undefined, 'izin', 'Izin'],
  ])('type %p', (jenis, kind, label) => {
    expect(detail({ jenis })).toMatchObject({ jenis: kind, jenisLabel: label });
  });

  // Codes match whatever their case or outer spaces, and both languages' codes are accepted. An
  // empty or unknown code falls back to waiting for the supervisor.
  it.each([
    [' approved ', 'Disetujui', '#15803D', '#DCFCE7'],
    ['menunggu_hr', 'Menunggu HR', '#4338CA', '#EEF2FF'],
    ['DITOLAK', 'Ditolak', '#DC2626', '#FEE2E2'],
    ['CANCELLED', 'Dibatalkan', '#64748B', '#F1F5F9'],
    ['', 'Menunggu SPV', '#92400E', '#FEF3C7'],
    ['LAIN', 'Menunggu SPV', '#92400E', '#FEF3C7'],
  ])('overall status %p', (status, label, color, bg) => {
    expect(detail({ status })).toMatchObject({ statusLabel: label, statusColor: color, statusBg: bg });
  });

  // Both ends count, so 5 to 7 January is 2 + 1 = 3 days. A reversed range gives -2 + 1 = -1,
  // which is raised to 1, while its text keeps the order sent. A missing last day takes the first
  // one.
  it.each([
    ['2026-01-05', '2026-01-05', 'Senin, 5 Jan 2026', '1 Hari'],
    ['2026-01-05', '2026-01-07', '5 – 7 Jan 2026', '3 Hari'],
    ['2026-01-30', '2026-02-02', '30 Jan – 2 Feb 2026', '4 Hari'],
    ['2025-12-31', '2026-01-01', '31 Des 2025 – 1 Jan 2026', '2 Hari'],
    ['2026-01-07', '2026-01-05', '7 – 5 Jan 2026', '1 Hari'],
    ['2026-01-05', undefined, 'Senin, 5 Jan 2026', '1 Hari'],
    [undefined, undefined, '-', '1 Hari'],
    // Days with a time are counted by their (WIB) days too.
    ['2026-01-05T00:00:00Z', '2026-01-07T00:00:00Z', '5 – 7 Jan 2026', '3 Hari'],
  ])('days %p to %p', (tanggal_mulai, tanggal_selesai, tanggal, durasi) => {
    expect(detail({ tanggal_mulai, tanggal_selesai })).toMatchObject({ tanggal, durasi });
  });

  // The first field that is present decides, even when its value is unusable: "null" or a number
  // in dibuat_pada yields no time and does not let a later field step in.
  it.each([
    [{ dibuat_pada: '2026-01-05T01:03:00Z' }, '5 Jan 2026, 08.03 WIB'],
    [{ dibuat_pada: 'null', created_at: '2026-01-05 08:03:00' }, null],
    [{ created_at: '2026-01-05 08:03:00' }, '5 Jan 2026, 08.03 WIB'],
    [{ dibuat_pada: 5, waktu_pengajuan: '2026-01-05 08:03:00' }, null],
  ])('creation time of %p', (record, expected) => {
    expect(detail(record).waktuDibuat).toBe(expected);
  });

  // A letter given as "ya" counts as present but holds no slash, so it gives no attachment. The
  // letter's path is used only when bukti is absent; a blank or non-text bukti still blocks it, as
  // the last two rows show.
  it.each([
    [{ surat_dokter: ' Tidak ' }, false, null],
    [{ surat_dokter: 'ya' }, true, null],
    [{ surat_dokter: 1 }, false, null],
    [{ surat_dokter: 'uploads/sd.pdf' }, true, 'sd.pdf'],
    [{ bukti: '/uploads/a.jpg' }, false, 'a.jpg'],
    [{ bukti: 'null' }, false, null],
    [{ bukti: ' undefined ' }, false, null],
    [{ bukti: '   ', surat_dokter: 'uploads/sd.pdf' }, true, null],
    [{ bukti: 7, surat_dokter: 'uploads/sd.pdf' }, true, null],
  ])('doctor letter and attachment of %p', (record, letter, namaFile) => {
    const mapped = detail(record);
    expect(mapped.hasSuratDokter).toBe(letter);
    expect(mapped.suratDokterText).toBe(letter ? 'Ada' : 'Tidak ada');
    // A missing attachment and a missing name both become null, so one column can express either.
    expect(mapped.bukti?.namaFile ?? null).toBe(namaFile);
  });

  // A stored path is joined to the API origin, while an absolute address stays as it is, query
  // included. The file name drops the query first and then takes the last path segment.
  it('resolves attachment addresses', () => {
    expect(detail({ bukti: '/uploads/a.jpg' }).bukti?.url).toBe(`${API_BASE_URL}/uploads/a.jpg`);
    const absolute = detail({ bukti: 'https://files.example/x/surat.pdf?sig=1' }).bukti;
    expect(absolute).toMatchObject({ url: 'https://files.example/x/surat.pdf?sig=1', namaFile: 'surat.pdf' });
  });

  type Step = [status: string, completed: boolean, active: boolean, keterangan: string];
  // The overall status can settle a step that has no code of its own: DISETUJUI approves both, and
  // MENUNGGU_HR implies the supervisor's approval. The HR step is active only under MENUNGGU_HR,
  // so after a supervisor's refusal it still reads MENUNGGU but is not active.
  const steps: [name: string, record: Record<string, unknown>, spv: Step, hr: Step][] = [
    [
      'waiting for the supervisor',
      { status: 'MENUNGGU_SPV' },
      ['MENUNGGU', false, true, 'Menunggu tinjauan awal dari supervisor divisi kerja.'],
      ['MENUNGGU', false, false, 'Menunggu validasi final catatan kehadiran setelah persetujuan SPV.'],
    ],
    [
      'waiting for HR',
      { status: 'MENUNGGU_HR', spv_status: 'DISETUJUI', spv_reviewer_nama: 'Hendra' },
      ['DISETUJUI', true, false, 'Disetujui oleh Hendra (Supervisor).'],
      ['MENUNGGU', false, true, 'Telah disetujui SPV. Menunggu validasi final catatan kehadiran dari HR.'],
    ],
    [
      'approved without step codes',
      { status: 'DISETUJUI' },
      ['DISETUJUI', true, false, 'Disetujui oleh Supervisor divisi kerja.'],
      ['DISETUJUI', true, false, 'Tervalidasi dan disetujui oleh tim HR Departemen.'],
    ],
    [
      'rejected by the supervisor',
      { status: 'DITOLAK', spv_status: 'rejected' },
      ['DITOLAK', false, false, 'Pengajuan tidak disetujui oleh Supervisor.'],
      ['MENUNGGU', false, false, 'Menunggu validasi final catatan kehadiran setelah persetujuan SPV.'],
    ],
    [
      'rejected by HR',
      { status: 'DITOLAK', spv_status: 'DISETUJUI', hr_status: 'DITOLAK', hr_reviewer_nama: 'Maya' },
      ['DISETUJUI', true, false, 'Disetujui oleh Supervisor divisi kerja.'],
      ['DITOLAK', false, false, 'Catatan ditolak oleh Maya (HR).'],
    ],
    [
      'cancelled',
      { status: 'CANCELLED' },
      ['DIBATALKAN', false, false, 'Pengajuan telah dibatalkan.'],
      ['DIBATALKAN', false, false, 'Pengajuan dibatalkan.'],
    ],
  ];

  it.each(steps)('approval steps: %s', (_name, record, spv, hr) => {
    // The order is fixed, supervisor first and HR second, and the tables rely on it.
    const [first, second] = detail(record).persetujuan;
    expect([first.status, first.completed, first.active, first.keterangan]).toEqual(spv);
    expect([second.status, second.completed, second.active, second.keterangan]).toEqual(hr);
  });

  // One status can carry two looks: a waiting HR step is grey until the supervisor has approved
  // and indigo once it is HR's turn.
  it.each([
    ['waiting for the supervisor', { status: 'MENUNGGU_SPV' }, ['#B45309', '#FEF3C7'], ['#64748B', '#F1F5F9']],
    ['waiting for HR', { status: 'MENUNGGU_HR' }, ['#15803D', '#DCFCE7'], ['#4338CA', '#EEF2FF']],
    ['rejected by the supervisor', { status: 'DITOLAK', spv_status: 'rejected' }, ['#DC2626', '#FEE2E2'], ['#64748B', '#F1F5F9']],
    ['rejected by HR', { status: 'DITOLAK', spv_status: 'DISETUJUI', hr_status: 'DITOLAK' }, ['#15803D', '#DCFCE7'], ['#DC2626', '#FEE2E2']],
    ['cancelled', { status: 'CANCELLED' }, ['#64748B', '#F1F5F9'], ['#64748B', '#F1F5F9']],
  ])('approval step colours: %s', (_name, record, spv, hr) => {
    const [first, second] = detail(record).persetujuan;
    expect([first.statusColor, first.statusBg]).toEqual(spv);
    expect([second.statusColor, second.statusBg]).toEqual(hr);
  });

  // The supervisor's time comes from spv_reviewed_at and HR's from reviewed_at. With only the
  // first sent, 02:00 UTC becomes 09.00 WIB and HR stays null.
  it('takes each step time from its own field', () => {
    const [spv, hr] = detail({ spv_reviewed_at: '2026-01-05T02:00:00Z' }).persetujuan;
    expect(spv.reviewedAt).toBe('5 Jan 2026, 09.00 WIB');
    expect(hr.reviewedAt).toBeNull();
  });
});

describe('time texts', () => {
  // The reading itself (zones, WIB whatever the phone's zone) is the kit's table; here the
  // detail's short month, its placeholders and its fallback for texts the reader does not know.
  it.each([
    ['2026-01-05T01:03:00Z', '5 Jan 2026, 08.03 WIB'],
    // Lower-case "z" and a bare hour offset are zones too, not text to show as sent.
    ['2026-01-05T01:03:00z', '5 Jan 2026, 08.03 WIB'],
    ['2026-01-05 08:03:00+07', '5 Jan 2026, 08.03 WIB'],
    ['2026-01-05 08:03:00', '5 Jan 2026, 08.03 WIB'],
    ['2026-01-05', '5 Jan 2026'],
    ['2026-13-05 25:99', '5  2026, 25.99 WIB'],
    ['01:03:00 Z', '08.03 WIB'],
    ['kemarin', 'kemarin'],
    ['null', null],
    ['  ', null],
    [undefined, null],
  ])('formatDateTimeIndo(%p)', (value, expected) => {
    // Unknown texts keep their pieces: month 13 has no name, which leaves the double space in "5
    // 2026". A clock without a date is still converted, 01:03 UTC to 08.03, and a word comes back
    // unchanged.
    expect(formatDateTimeIndo(value)).toBe(expected);
  });

  it('writes a date alone as its day west of UTC too', () => {
    // The day must not depend on the zone: a date-only text is a calendar day, not an instant.
    expect(formatRentangTanggal('2026-01-05', '2026-01-05')).toBe('Senin, 5 Jan 2026');
    // On the first of a month, a slip of one day would be plain to see as 28 Feb.
    expect(formatDateTimeIndo('2026-03-01')).toBe('1 Mar 2026');
  });
});

describe('time texts on a phone set to WITA', () => {
  // 480 minutes is UTC+8, one hour ahead of WIB. Following the phone, 01:03 UTC would read 09.03
  // and not 08.03; the text without a zone is already taken as WIB.
  inDeviceZone('Asia/Makassar', 480);

  it.each([
    ['2026-01-05T01:03:00Z', '5 Jan 2026, 08.03 WIB'],
    ['2026-01-05 08:03:00', '5 Jan 2026, 08.03 WIB'],
  ])('formatDateTimeIndo(%p) is still %p', (value, expected) => {
    expect(formatDateTimeIndo(value)).toBe(expected);
  });
});

