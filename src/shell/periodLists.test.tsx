// Every screen that steps through periods, through the one period list: quick presses step from
// the latest one, and what shows under the period bar follows one chain.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { untilAnswersHandled } from '../../jest/exchanges';
import { DEMO, standin, untilReceived } from '../../jest/standin';
import RiwayatScreen from '../attendance/history/RiwayatScreen';
import RekapAbsensiScreen from '../attendance/recap/RekapAbsensiScreen';
import RiwayatCutiScreen from '../leave/RiwayatCutiScreen';
import RiwayatLemburScreen from '../overtime/RiwayatLemburScreen';
import { periodeLabelOf } from '../overtime/riwayatLembur';
import RiwayatIzinSakitScreen from '../requests/RiwayatIzinSakitScreen';
import KpiScreen from '../reviews/KpiScreen';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import { formatBulanParam, getInitialRekapPeriode, getPeriodeText, handleNextMonth, handlePrevMonth, type RekapPeriode } from '../kit/rekapPeriode';
import { initialKpiYear } from '../reviews/kpiPeriod';

const noop = () => {};
/**
 * These values are computed once at load. Both targets come from applying the step helpers twice
 * to the same start, so a change of year is handled by the helpers and not by month arithmetic in
 * this test.
 */
const start = getInitialRekapPeriode();
const twoOn = handleNextMonth(handleNextMonth(start));
const twoBack = handlePrevMonth(handlePrevMonth(start));
/**
 * Endpoints take the period in one of two query shapes: month and year as separate parameters, or
 * both packed into a single bulan value. Each entry in SCREENS picks the one its path is sent.
 */
const monthYear = (p: RekapPeriode) => `bulan=${p.month}&tahun=${p.year}`;
const bulan = (p: RekapPeriode) => `bulan=${formatBulanParam(p.month, p.year)}`;

type PeriodScreen = {
  name: string;
  /**
   * A factory rather than a ready element, so every case renders its own element with freshly
   * built props.
   */
  element: () => ReactElement;
  path: string;
  nextLabel: string;
  prevLabel: string;
  /** The query of the period two steps on, and two steps back. */
  twoOn: string;
  twoBack: string;
  /** What the bar shows for those periods. */
  twoOnText: string;
  twoBackText: string;
};

const localLabel = (p: RekapPeriode) => getPeriodeText(p.month, p.year);
// The overtime history labels the stand-in's period by its own rule, without the start year.
const overtimeLabel = (p: RekapPeriode) => {
  // A period is named after the month it ends in. For March it runs from the 26th of February to
  // the 25th of March, and for January the start falls in the previous year, which is why the
  // start month goes through handlePrevMonth.
  const before = handlePrevMonth(p);
  const periode = { tanggal_mulai: `${formatBulanParam(before.month, before.year)}-26`, tanggal_selesai: `${formatBulanParam(p.month, p.year)}-25` };
  return periodeLabelOf({ periode }, p.month, p.year);
};

/**
 * Builds the entry for a screen that steps by month. The expected query and the expected bar text
 * both derive from the same twoOn and twoBack, so they can't drift apart.
 */
const payPeriod = (
  name: string,
  element: () => ReactElement,
  path: string,
  query: (p: RekapPeriode) => string,
  label: (p: RekapPeriode) => string = localLabel,
): PeriodScreen => ({
  name,
  element,
  path,
  nextLabel: 'Periode berikutnya',
  prevLabel: 'Periode sebelumnya',
  twoOn: query(twoOn),
  twoBack: query(twoBack),
  twoOnText: label(twoOn),
  twoBackText: label(twoBack),
});

const year = initialKpiYear();
/**
 * Order matters: the last describe block picks the request and leave histories by index, 4 and 3.
 * Insert new screens after those, or update the indices too.
 */
const SCREENS: PeriodScreen[] = [
  payPeriod('attendance history', () => <RiwayatScreen onUnauthorized={signOutOn401(noop)} />, '/api/staf/riwayat-absensi', monthYear),
  payPeriod('recap', () => <RekapAbsensiScreen />, '/api/staf/kehadiran', bulan),
  payPeriod('overtime history', () => <RiwayatLemburScreen />, '/api/staf/lembur/riwayat', bulan, overtimeLabel),
  payPeriod('leave history', () => <RiwayatCutiScreen onBack={noop} onBuatPengajuan={noop} onSelectDetail={noop} />, '/api/staf/cuti/saya', monthYear),
  payPeriod('request history', () => <RiwayatIzinSakitScreen onBack={noop} onBuatPengajuan={noop} onSelectDetail={noop} />, '/api/staf/pengajuan', bulan),
  {
    name: 'review list',
    element: () => <KpiScreen onUnauthorized={signOutOn401(noop)} />,
    path: '/api/staf/penilaian',
    nextLabel: 'Tahun Berikutnya',
    prevLabel: 'Tahun Sebelumnya',
    twoOn: `tahun=${year + 2}`,
    twoBack: `tahun=${year - 2}`,
    twoOnText: String(year + 2),
    twoBackText: String(year - 2),
  },
];

beforeEach(async () => {
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  // Cleared after the login, so the request counts and the last request read in a case come from
  // the screen it renders.
  await standin.clearRequests();
});

describe.each(SCREENS)('the $name', (s) => {
  it.each([
    ['on', 'nextLabel', 'twoOn', 'twoOnText'],
    ['back', 'prevLabel', 'twoBack', 'twoBackText'],
  ] as const)('steps twice %s for two presses within one frame', async (_way, button, query, text) => {
    render(s.element());
    // The first load must be answered and its spinner gone before the presses, so that they act on
    // a settled screen.
    await untilReceived(s.path);
    await untilAnswersHandled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const arrow = screen.getByLabelText(s[button]);
    // The outer act holds back rendering until both presses are done, so the second press meets
    // the same rendered handler as the first. A step worked out from the rendered period would
    // then give year + 1 twice instead of year + 2.
    act(() => {
      fireEvent.press(arrow);
      fireEvent.press(arrow);
    });
    // Three counts the load on mount plus two more requests after the presses.
    await untilReceived(s.path, 3);
    await untilAnswersHandled();
    expect(screen.getAllByText(s[text], { exact: false }).length).toBeGreaterThan(0);
    const sent = await standin.requests(s.path);
    // Only the last request has to carry the final period; an earlier one may still ask for the
    // period in between.
    expect(sent[sent.length - 1].query).toContain(s[query]);
  });

  it('keeps the empty card under a pull after a failed load', async () => {
    // Each fault serves one request: the first load fails with the 500, and the pull gets the
    // empty list after two seconds.
    await standin.addFault({ method: 'GET', path: s.path, status: 500, body: { success: false, message: 'Server sedang sibuk' }, times: 1 });
    await standin.addFault({ method: 'GET', path: s.path, status: 200, body: { success: true, data: [] }, delayMs: 2000, times: 1 });
    render(s.element());
    await untilReceived(s.path);
    await untilAnswersHandled();
    expect(screen.getByText('Server sedang sibuk')).toBeTruthy();
    // Read from the log instead of assumed, so the wait below is for a request newer than the
    // failed load.
    const failedCount = (await standin.requests(s.path)).length;
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await untilReceived(s.path, failedCount + 1);
    // These checks run while the reply is still held. The empty card must therefore already have
    // replaced the error message before any data arrives.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByText('Server sedang sibuk')).toBeNull();
    expect(screen.getByText(/^Belum (Ada|ada) /)).toBeTruthy();
    // The held reply lands before the case ends: no request is left on its way (with its socket
    // and its time limit) to keep the worker from exiting when the file is done.
    await untilAnswersHandled();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe.each([
  { name: 'request history', element: SCREENS[4].element, path: '/api/staf/pengajuan', failText: 'Gagal memuat data riwayat pengajuan.' },
  { name: 'leave history', element: SCREENS[3].element, path: '/api/staf/cuti/saya', failText: 'Gagal memuat data riwayat cuti.' },
])('the $name', ({ element, path, failText }) => {
  it.each([
    ['rows that are no records', [1, 'a', null]],
    ['numbers alone', [1, 2]],
  ])('shows a list of %s as a failed load with "Coba Lagi", never as an empty list', async (_name, data) => {
    // Status and success flag both report a good answer, so only the shape of the rows can make
    // the load count as failed.
    await standin.addFault({ method: 'GET', path, status: 200, body: { success: true, data }, times: 1 });
    render(element());
    expect(await screen.findByText(failText)).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText(/^Belum (Ada|ada) /)).toBeNull();
  });
});
