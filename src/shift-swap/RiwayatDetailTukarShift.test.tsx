import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO, standin } from '../../jest/standin';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import DetailTukarShiftScreen from './DetailTukarShiftScreen';
import RiwayatTukarShiftScreen from './RiwayatTukarShiftScreen';

const BASE = '/api/staf/tukar-shift';
const MASUK = `${BASE}/masuk`;
const SAYA = `${BASE}/saya`;

// clearRequests comes last so that the sign-in's own call is not in the record; the detail test
// expects that record to be empty.
beforeEach(async () => {
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
});

/**
 * Pass times as 1 when a later step of the same test needs another answer on this path, as the
 * pull test does before it drops both lists.
 */
const serve = (path: string, data: unknown, times?: number) =>
  standin.addFault({ method: 'GET', path, status: 200, body: { success: true, data }, times });
/**
 * The connection breaks without any HTTP answer, which the screens word as a lost connection. One
 * use per call, so a retry meets whatever was queued next.
 */
const drop = (path: string) => standin.addFault({ method: 'GET', path, drop: 'before', times: 1 });

/**
 * An overnight shift, 22:00 to 06:00, is what produces the "+1 hari" mark. The two timestamps are
 * in UTC while the screens show WIB, seven hours ahead.
 */
const RECORD = {
  id: 7,
  status: 'MENUNGGU_SPV',
  tanggal: '2026-03-07',
  created_at: '2026-03-02T01:00:00.000Z',
  approved_staf_at: '2026-03-02T03:15:00.000Z',
  nama_pengaju: 'Rina Wulandari',
  nama_penerima: 'Dewi Lestari',
  nama_shift_pengaju_snapshot: 'Malam',
  jam_masuk_pengaju_snapshot: '22:00:00',
  jam_pulang_pengaju_snapshot: '06:00:00',
  nama_shift_penerima_snapshot: 'Libur',
  alasan: 'Acara keluarga',
};

describe('RiwayatTukarShiftScreen', () => {
  it('lists both sides, labelling the receiver "ANDA" only on incoming requests', async () => {
    await serve(MASUK, [{ ...RECORD, id: 1, status: 'DITOLAK_STAF', nama_pengaju: 'Fajar Nugroho', tanggal: '2026-03-01' }]);
    await serve(SAYA, [RECORD]);
    const onSelectDetail = jest.fn();
    render(<RiwayatTukarShiftScreen onBack={jest.fn()} onSelectDetail={onSelectDetail} onUnauthorized={signOutOn401(jest.fn())} />);
    await screen.findByText('Ditolak oleh Staf');
    expect(screen.getByText('Menunggu SPV')).toBeTruthy();
    // Both cards hold similar labels, so a card is found by the requester's name inside it and
    // later checks stay within that card. A missing card throws with the name instead of failing
    // later on undefined.
    const cardOf = (name: string) => {
      const card = screen.getAllByTestId('riwayat-tukar-shift-card').find((c) => within(c).queryByText(name) !== null);
      if (card === undefined) throw new Error(`no card of ${name}`);
      return card;
    };
    const own = cardOf('Rina Wulandari');
    expect(within(own).getByText('Menunggu SPV')).toBeTruthy();
    expect(within(own).getByText('PENERIMA')).toBeTruthy();
    const incoming = cardOf('Fajar Nugroho');
    expect(within(incoming).getByText('Ditolak oleh Staf')).toBeTruthy();
    expect(within(incoming).getByText('ANDA')).toBeTruthy();
    fireEvent.press(own);
    // objectContaining lets the handed item carry extra fields, but each field of RECORD must
    // arrive unchanged.
    expect(onSelectDetail).toHaveBeenCalledWith(expect.objectContaining(RECORD));
  });

  it('both lists failing is the error box, not "Belum Ada Riwayat"; one failing shows the other with a banner', async () => {
    await drop(MASUK);
    await drop(SAYA);
    render(<RiwayatTukarShiftScreen onBack={jest.fn()} onSelectDetail={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
    await screen.findByText('Gagal Memuat Riwayat');
    expect(screen.queryByText('Belum Ada Riwayat')).toBeNull();
    expect(screen.getByText(/Koneksi ke server terputus/)).toBeTruthy();

    // The first two drops are used up by now. The retry meets these two answers: the incoming list
    // fails again, the own list loads, and the banner joins the card.
    await drop(MASUK);
    await serve(SAYA, [RECORD], 1);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Menunggu SPV');
    expect(screen.getByText('Sebagian Riwayat Gagal Dimuat')).toBeTruthy();
  });

  it('a 401 from one list signs out once and shows nothing of the other', async () => {
    await standin.addFault({ method: 'GET', path: SAYA, status: 401, body: { success: false, message: 'Token tidak valid.' } });
    const onLogout = jest.fn();
    render(<RiwayatTukarShiftScreen onBack={jest.fn()} onSelectDetail={jest.fn()} onUnauthorized={signOutOn401(onLogout)} />);
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Ditolak oleh Staf')).toBeNull();
  });
});

describe('DetailTukarShiftScreen', () => {
  function renderDetail() {
    render(<DetailTukarShiftScreen detailData={RECORD} pengajuanId={7} onBack={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
  }
  // onRefresh is called directly in place of a pull gesture. Waiting for refreshing to be false
  // first keeps a second pull from starting while an earlier load still runs.
  const pull = async () => {
    const control = screen.UNSAFE_getByType(RefreshControl);
    await waitFor(() => expect(control.props.refreshing).toBe(false));
    control.props.onRefresh();
  };

  it('shows the handed record at once: both shifts, the cross-day mark and the timeline in local time', async () => {
    renderDetail();
    expect(screen.getByText('MENUNGGU SPV')).toBeTruthy();
    expect(screen.getByText('7 Maret 2026')).toBeTruthy();
    expect(screen.getByText('JADWAL PENGAJU')).toBeTruthy();
    expect(screen.getByText('JADWAL PENERIMA')).toBeTruthy();
    expect(screen.getByText('+1 hari')).toBeTruthy();
    // 03:15 UTC is 10.15 in the device's time.
    expect(screen.getByText('2 Maret 2026, 10.15 WIB')).toBeTruthy();
    // The texts above were found without waiting, and no request was sent: the first drawing comes
    // from detailData alone.
    expect(await standin.requests()).toEqual([]);
  });

  it('a zoned swap day reads as its WIB day in the header, as the timeline reads its times', async () => {
    // 17:00 UTC on 6 March plus seven hours is 00:00 on 7 March, so the day changes with the zone.
    // The two fields also spell the timestamp differently, one with a T and one with spaces.
    const zoned = { ...RECORD, tanggal: '2026-03-06T17:00:00Z', approved_staf_at: '2026-03-06 17:00:00 Z' };
    render(<DetailTukarShiftScreen detailData={zoned} pengajuanId={7} onBack={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
    expect(screen.getByText('7 Maret 2026')).toBeTruthy();
    expect(screen.getByText('7 Maret 2026, 00.00 WIB')).toBeTruthy();
    expect(screen.queryByText(/6 Maret 2026/)).toBeNull();
  });

  it('a pull takes the request under its new status; a failed pull keeps it and says so', async () => {
    renderDetail();
    await serve(MASUK, [], 1);
    // The request returns under the same id 7 with a new status and a supervisor's note, which the
    // handed record did not have.
    await serve(SAYA, [{ ...RECORD, status: 'DISETUJUI', nama_spv: 'Hendra Gunawan', catatan_spv: 'Oke' }], 1);
    await pull();
    await screen.findByText('DISETUJUI');
    expect(screen.getByText('CATATAN SPV')).toBeTruthy();

    await drop(MASUK);
    await drop(SAYA);
    await pull();
    await screen.findByText('Gagal Memperbarui Data');
    // The status kept is the one from the first pull, not the MENUNGGU_SPV the screen was opened
    // with.
    expect(screen.getByText('DISETUJUI')).toBeTruthy();
  });
});
