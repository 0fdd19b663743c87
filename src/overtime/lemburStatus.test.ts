/*
 * Runs raw status records through readStatusLembur and the functions of lemburStatus, and compares
 * the texts, tones and flags the overtime screen gets from them. The first group goes furthest: it
 * applies the record to a screen state and hands the result to actionCardModel, so the reader, the
 * state step and the card model are checked as one chain. The middle groups feed the reader's
 * result to the active-request card, its badge and the waiting check. The last group tests the
 * date text by itself, with a fixed "now" so that the fallback to today has a known answer.
 */
import { actionCardModel } from './cards/presensiLemburCardModel';
import {
  applyStatusRecord,
  bisaOutOf,
  formatHariTanggal,
  INITIAL_SCREEN_STATE,
  lemburAktifBadge,
  lemburAktifCardView,
  menungguSpv,
} from './lemburStatus';
import { readStatusLembur } from './lemburRecords';

const DONE_DAY = { sudah_masuk: true, sudah_pulang: true };

// What the card shows for one status record applied to a fresh screen.
function cardFor(record: unknown) {
  const status = record === null ? null : readStatusLembur(record);
  const state = status === null ? INITIAL_SCREEN_STATE : applyStatusRecord(INITIAL_SCREEN_STATE, status);
  // Both flags come from the record, because the screen state does not hold them. Without a record
  // both are true: the start through `?? true`, the finish through bisaOutOf(null).
  const model = actionCardModel({
    attendanceStatus: state.attendanceStatus,
    lemburState: state.lemburState,
    jamMulaiLembur: state.jamMulai,
    bolehMulai: status?.bolehMulai ?? true,
    bisaOut: bisaOutOf(status),
  });
  return { headline: model.headline, button: model.button.text, enabled: model.button.enabled, action: model.button.action };
}

describe('the action card over status records', () => {
  // In the "not checked in" row sudah_pulang is true but has no effect, since sudah_masuk is
  // tested first and already gives BELUM_IN. An empty record keeps the initial SUDAH_OUT, so the
  // start is offered. An absent boleh_mulai allows the start, while an explicit null blocks it.
  it.each<[string, unknown, string, string, boolean]>([
    ['no record', null, 'Belum Mulai Lembur', 'MULAI LEMBUR', true],
    ['no absensi_hari_ini', {}, 'Belum Mulai Lembur', 'MULAI LEMBUR', true],
    ['not checked in', { absensi_hari_ini: { sudah_masuk: false, sudah_pulang: true } }, 'Belum Absen IN Reguler', 'MENUJU ABSENSI MASUK', true],
    ['checked in only', { absensi_hari_ini: { sudah_masuk: true, sudah_pulang: false } }, 'Belum Absen OUT Reguler', 'LAKUKAN ABSEN OUT REGULER', true],
    ['day done, kelayakan absent', { absensi_hari_ini: DONE_DAY }, 'Belum Mulai Lembur', 'MULAI LEMBUR', true],
    ['kelayakan without the key', { absensi_hari_ini: DONE_DAY, kelayakan_lembur_hari_ini: {} }, 'Belum Mulai Lembur', 'MULAI LEMBUR', true],
    ['boleh_mulai null', { absensi_hari_ini: DONE_DAY, kelayakan_lembur_hari_ini: { boleh_mulai: null } }, 'Lembur Belum Dapat Dimulai', 'MULAI LEMBUR', false],
    ['boleh_mulai false', { absensi_hari_ini: DONE_DAY, kelayakan_lembur_hari_ini: { boleh_mulai: false } }, 'Lembur Belum Dapat Dimulai', 'MULAI LEMBUR', false],
    ['active, bisa_out true', { absensi_hari_ini: DONE_DAY, lembur_aktif: { id: 5, in_at: '18:05:00', bisa_out: true } }, 'Lembur Sedang Berlangsung', 'Lembur OUT', true],
    ['active, bisa_out false', { absensi_hari_ini: DONE_DAY, lembur_aktif: { id: 5, in_at: '18:05:00', bisa_out: false } }, 'Lembur Sedang Berlangsung', 'Lembur OUT', false],
    ['active, bisa_out absent', { absensi_hari_ini: DONE_DAY, lembur_aktif: { id: 5 } }, 'Lembur Sedang Berlangsung', 'Lembur OUT', false],
  ])('%s', (_name, record, headline, button, enabled) => {
    expect(cardFor(record)).toMatchObject({ headline, button, enabled });
  });

  it('a record without the regular day keeps the earlier attendance status', () => {
    // BELUM_IN differs from the initial SUDAH_OUT, so a second record that reset the status
    // instead of keeping it would show.
    const notIn = applyStatusRecord(INITIAL_SCREEN_STATE, readStatusLembur({ absensi_hari_ini: { sudah_masuk: false } }));
    expect(applyStatusRecord(notIn, readStatusLembur({ lembur_aktif: null })).attendanceStatus).toBe('BELUM_IN');
  });

  it('takes the start time of the active request, and drops it without one', () => {
    const running = applyStatusRecord(INITIAL_SCREEN_STATE, readStatusLembur({ lembur_aktif: { in_at: '18:05:00', alasan: 'Stok' } }));
    expect(running).toMatchObject({ lemburState: 'SUDAH_MULAI', jamMulai: '18:05:00' });
    // Unlike the attendance status, the overtime state is not carried over: a record without an
    // active request clears both it and the start time.
    expect(applyStatusRecord(running, readStatusLembur({}))).toMatchObject({ lemburState: 'BELUM_MULAI', jamMulai: null });
  });
});

describe('the active-request card', () => {
  // In the last row the number 1705 is read as text and stands alone because there is no tanggal,
  // and the blank alasan trims to nothing and becomes the dash.
  it.each<[string, unknown, object]>([
    ['no request', { staf: { nama_outlet: 'Outlet Kemang' } }, { outlet: 'Outlet Kemang', waktuMulai: '\u2014 : \u2014', alasan: '\u2014' }],
    [
      'a request with its day',
      { lembur_aktif: { tanggal: '2026-03-10', in_at: ' 17:05:00 ', alasan: ' Stok opname ', nama_outlet: 'Outlet Sudirman' } },
      { outlet: 'Outlet Sudirman', waktuMulai: '2026-03-10 \u2022 17:05:00', alasan: 'Stok opname' },
    ],
    [
      'the staff member\'s outlet first; a start without its day',
      { staf: { nama_outlet: 'Outlet Kemang' }, lembur_aktif: { in_at: 1705, nama_outlet: 'Outlet Sudirman', alasan: '  ' } },
      { outlet: 'Outlet Kemang', waktuMulai: '1705', alasan: '\u2014' },
    ],
  ])('%s', (_name, record, view) => {
    expect(lemburAktifCardView(readStatusLembur(record))).toMatchObject(view);
  });
});

describe('the active-request badge', () => {
  // The colours are written out instead of taken from the theme, so a changed tone there fails
  // here.
  const GREY = { background: '#F1F5F9', border: '#E2E8F0', color: '#64748B' };
  const GREEN = { background: '#ECFDF5', border: '#A7F3D0', color: '#059669' };
  const RED = { background: '#FEF2F2', border: '#FECACA', color: '#DC2626' };
  const AMBER = { background: '#FFFBEB', border: '#FDE68A', color: '#D97706' };
  // lemburAktifBadge compares upper-case codes as they are, so "approved" and "Ditolak" match only
  // if the reader has upper-cased them. Codes it does not know, SELESAI and a missing one
  // included, end in the amber badge.
  it.each<[string, unknown, string, object]>([
    ['no request', null, 'Tidak Aktif', GREY],
    ['approved', { status: 'approved' }, 'Disetujui', GREEN],
    ['DISETUJUI', { status: 'DISETUJUI' }, 'Disetujui', GREEN],
    ['rejected', { status: 'Ditolak' }, 'Ditolak', RED],
    ['waiting', { status: 'MENUNGGU_SPV' }, 'Menunggu SPV', AMBER],
    ['finished', { status: 'SELESAI' }, 'Menunggu SPV', AMBER],
    ['no code', {}, 'Menunggu SPV', AMBER],
  ])('%s', (_name, aktif, text, tone) => {
    const badge = lemburAktifBadge(readStatusLembur({ lembur_aktif: aktif }).lemburAktif);
    expect(badge.label).toBe(text);
    expect(badge.tone).toEqual(tone);
  });
});

describe('waiting for the supervisor', () => {
  // The amber badge alone does not mean waiting. MENUNGGU_SPV with an out_at passes the badge and
  // bisa_out checks and is turned down only by the recorded finish.
  it.each<[string, unknown, boolean]>([
    ['no request', null, false],
    ['MENUNGGU_SPV', { status: 'MENUNGGU_SPV', bisa_out: false }, true],
    ['no code', { in_at: '18:05:00' }, true],
    ['approved', { status: 'DISETUJUI', bisa_out: true }, false],
    ['rejected', { status: 'DITOLAK' }, false],
    ['finished', { status: 'SELESAI', out_at: '20:00:00' }, false],
    ['a finish recorded under another code', { status: 'MENUNGGU_SPV', out_at: '20:00:00' }, false],
    ['a finish the server allows', { status: 'MENUNGGU_SPV', bisa_out: true }, false],
  ])('%s', (_name, aktif, waiting) => {
    expect(menungguSpv(readStatusLembur({ lembur_aktif: aktif }).lemburAktif)).toBe(waiting);
  });
});

describe('formatHariTanggal', () => {
  // Date counts months from 0, so this is 10 March 2026, a Tuesday: the text every fallback row
  // expects.
  const NOW = new Date(2026, 2, 10, 9, 0, 0);
  // 2026-02-31 has the right shape but no such day exists; it must give today and not roll over to
  // 3 March.
  it.each<[string, string, string]>([
    // West of UTC a date-only text read as UTC midnight would show Sunday the 4th.
    ['a date-only text is that calendar day', '2026-01-05', 'Senin, 5 Januari 2026'],
    ['a date and time', '2026-01-05T18:30:00', 'Senin, 5 Januari 2026'],
    ['no value', '', 'Selasa, 10 Maret 2026'],
    ['an unreadable text', 'besok', 'Selasa, 10 Maret 2026'],
    ['another date shape is not guessed', '03/05/2026', 'Selasa, 10 Maret 2026'],
    ['an impossible day', '2026-02-31', 'Selasa, 10 Maret 2026'],
  ])('%s', (_name, value, text) => {
    expect(formatHariTanggal(value, NOW)).toBe(text);
  });

  it('keeps the calendar day in a zone west of UTC', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // Read as UTC midnight, this text would be Saturday 28 February in New York, five hours
      // behind.
      expect(formatHariTanggal('2026-03-01', NOW)).toBe('Minggu, 1 Maret 2026');
    } finally {
      process.env.TZ = zone;
    }
  });
});
