// Every detail screen (and the overtime status, also one record) against a success that carries
// no record: an empty record, or a bare envelope without a `data` key (the REST client then hands
// the whole body on). Each must show its failure with a retry, never a record made up of
// placeholders.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { DEMO, standin } from '../../jest/standin';
import DetailAbsensiScreen from '../attendance/history/DetailAbsensiScreen';
import { mapRiwayatAbsensiRow } from '../attendance/history/riwayatAbsensiItem';
import DetailCutiScreen from '../leave/DetailCutiScreen';
import { getPemberitahuanDetail } from '../notifications/pemberitahuanService';
import DetailLemburScreen from '../overtime/DetailLemburScreen';
import LemburScreen from '../overtime/LemburScreen';
import DetailIzinSakitScreen from '../requests/DetailIzinSakitScreen';
import { mapKpiPeriodItem, toSelectedPeriod } from '../reviews/kpiPeriod';
import DetailKpiScreen from '../reviews/DetailKpiScreen';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import DetailTukarShiftScreen from '../shift-swap/DetailTukarShiftScreen';
import { kpiIdOf } from '../navigation/navigation';

/**
 * The first element names the case in the test titles, the second is the body sent with status
 * 200. The message "OK" is there so that the tests can check it never ends up on screen as an
 * error text.
 */
const REPLIES: [string, Record<string, unknown>][] = [
  ['an empty record', { success: true, message: 'OK', data: {} }],
  ['an envelope without data', { success: true, message: 'OK' }],
];

/**
 * Built through the same mapping functions the app's code offers, so the screen is handed a period
 * of the shape it expects, with an average of 8 that must not pass for loaded details.
 */
const KPI = toSelectedPeriod(mapKpiPeriodItem({ periode_id: 5, periode: { mulai: '2026-01-26', selesai: '2026-02-25' }, nilai_rata_rata: 8 }, 0));

/**
 * One screen with the request to spoil and the texts that tell failure from a made-up record.
 */
type ScreenCase = {
  name: string;
  path: string;
  /** How many calls the screen makes to `path` for one load. */
  calls: number;
  /**
   * A factory, so each case renders a fresh element with its own mock callbacks.
   */
  element: () => ReactElement;
  failure: string;
  /** A text only a shown record would put on screen. */
  recordText: RegExp;
};

/**
 * The props carry little more than an id or a date, which leaves the detail itself to come from
 * the request.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'attendance day',
    path: '/api/staf/riwayat-absensi/11',
    calls: 1,
    element: () => <DetailAbsensiScreen detailData={mapRiwayatAbsensiRow({ id: '11', tanggal: '2026-10-05' })} onBack={jest.fn()} />,
    failure: 'Gagal memuat detail absensi',
    recordText: /Absen Masuk|Foto/,
  },
  {
    name: 'overtime',
    path: '/api/staf/lembur/57',
    calls: 1,
    // The failure text quotes the id handed in, so 57 here must match "#57" below and the end of
    // the path.
    element: () => <DetailLemburScreen detailData={{ id: '57' }} />,
    failure: 'Pengajuan lembur dengan ID #57 tidak ditemukan.',
    recordText: /Persetujuan Supervisor/,
  },
  {
    name: 'overtime status',
    path: '/api/staf/lembur/status',
    calls: 1,
    element: () => <LemburScreen />,
    failure: 'Gagal Memuat Status Lembur',
    recordText: /Belum Absen IN Reguler/,
  },
  {
    name: 'request',
    path: '/api/staf/pengajuan/9',
    calls: 1,
    element: () => <DetailIzinSakitScreen pengajuanData={{ id: 9 }} pengajuanId={9} onBack={jest.fn()} />,
    failure: 'Gagal memuat detail pengajuan',
    recordText: /Menunggu SPV|Tanggal -/,
  },
  {
    name: 'leave',
    path: '/api/staf/cuti/saya',
    calls: 2,
    element: () => <DetailCutiScreen cutiData={{ id: 42, tanggal_mulai: '2026-11-28' }} cutiId={42} bulan={12} tahun={2026} onBack={jest.fn()} />,
    failure: 'Gagal memuat detail cuti.',
    recordText: /Pengajuan Tidak Ditemukan/,
  },
  {
    name: 'review',
    path: '/api/staf/penilaian',
    calls: 1,
    element: () => <DetailKpiScreen detailData={KPI} kpiId={kpiIdOf(KPI)} onBack={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />,
    failure: 'Gagal memuat rincian penilaian.',
    recordText: /Kedisiplinan Absensi/,
  },
];

/**
 * Crosses the tables: 6 screens with 2 replies give 12 cases.
 */
const CASES = SCREENS.flatMap((screenCase) => REPLIES.map(([reply, body]) => ({ ...screenCase, reply, body })));

// The reset comes before the sign-in, so each test starts with a fresh session. Checking the
// sign-in here makes a broken setup fail as such and not as a missing error text.
beforeEach(async () => {
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
});

describe('a success without a record', () => {
  it.each(CASES)('$name detail, $reply: the failure with a retry, no record', async ({ path, calls, element, failure, recordText, body }) => {
    // The fault lasts for exactly the calls of one load, so a retry would meet the normal answer
    // again.
    await standin.addFault({ method: 'GET', path, status: 200, body, times: calls });
    render(element());
    // Waiting for the failure comes first: the absence checks below would also pass on a screen
    // that is still loading.
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.getByLabelText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText(recordText)).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  // Calls the service directly, with no screen: the result itself must be a failure with null data
  // and the app's own message, not the server's "OK".
  it.each(REPLIES)('the announcement detail, %s: a failure, no announcement', async (_reply, body) => {
    await standin.addFault({ method: 'GET', path: '/api/staf/pemberitahuan/5', status: 200, body, times: 1 });
    expect(await getPemberitahuanDetail(5)).toMatchObject({ success: false, message: 'Gagal mengambil detail pengumuman', data: null });
  });

  it.each(REPLIES)('the swap detail, pulled with %s on both lists: keeps the handed request and says the pull failed', async (_reply, body) => {
    const request = { id: 7, status: 'MENUNGGU_SPV', tanggal: '2026-03-07', nama_penerima: 'Dewi Lestari', alasan: 'Acara keluarga' };
    // The screen refreshes from the incoming and the outgoing list, so both get the reply.
    for (const path of ['/api/staf/tukar-shift/masuk', '/api/staf/tukar-shift/saya']) {
      await standin.addFault({ method: 'GET', path, status: 200, body, times: 1 });
    }
    render(<DetailTukarShiftScreen detailData={request} pengajuanId={7} onBack={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
    // No gesture can pull the list in this renderer, so the control is found by its type and its
    // handler called by hand.
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The pull starts only once no refresh is shown as running.
    await waitFor(() => expect(control.props.refreshing).toBe(false));
    control.props.onRefresh();
    expect(await screen.findByText('Gagal Memperbarui Data')).toBeTruthy();
    // The reason comes from the request passed as a prop, so finding it shows that the failed pull
    // did not clear the record.
    expect(screen.getByText(/Acara keluarga/)).toBeTruthy();
  });
});
