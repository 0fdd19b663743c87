import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { backButtonSubscriptionCount, pressBack } from '../../jest/platform/backButton';
import { DEMO, standin } from '../../jest/standin';
import type { Fault } from '../../standin/client';
import { readField, readText } from '../api/read';
import type { JadwalItem } from '../attendance/schedule/jadwal';
import type { UnauthorizedRule } from '../kit/useScreenData';
import * as pemberitahuanService from '../notifications/pemberitahuanService';
import type { PemberitahuanItem } from '../notifications/pemberitahuanService';
import type { RouteContext } from '../navigation/routeMap';
import type { SelectedKpiPeriod } from '../reviews/kpiPeriod';
import { login } from '../session/authService';
import type { AuthUser } from '../session/types';
import { BottomNav } from './BottomNav';
import MainLayout from './MainLayout';
import UpcomingFeatureScreen from './UpcomingFeatureScreen';

// The dashboard is another unit: a stub shows what the layout hands it and opens any route.
jest.mock('../home/DashboardScreen', () => ({ __esModule: true, default: MockDashboard }));

// The feature screens are other units too: each stub shows the placeholder with the screen's
// title, so every route is found and read the same way, built or not.
function mockScreen(name: string, title: string, back: string) {
  // Jest moves `jest.mock` calls above the imports, so a factory cannot count on what this module
  // imports. React and the placeholder are therefore required here, and the helper's name starts
  // with `mock` because Jest lets factories refer only to outside names that do.
  const { createElement } = jest.requireActual('react');
  const Upcoming = jest.requireActual('./UpcomingFeatureScreen').default;
  function Stub(props: Record<string, unknown>) {
    // `back` names the input that holds the screen's way back, since screens call it differently:
    // with 'onBackToLembur' the placeholder's back buttons call `props.onBackToLembur`.
    return createElement(Upcoming, { title, onBack: props[back] });
  }
  // `shownScreen` reads this name to tell the stubs apart. The title is not enough: RiwayatScreen
  // and DetailAbsensiScreen both show 'Riwayat Kehadiran'.
  Stub.displayName = name;
  return { __esModule: true, default: Stub };
}
// The last argument must be an input the layout really passes to that screen. With a wrong name
// the placeholder gets no `onBack` and draws no back button, and the tests that press one fail.
jest.mock('../attendance/checkin/AbsensiScreen', () => mockScreen('AbsensiScreen', 'Absensi', 'onBackToHome'));
jest.mock('../attendance/history/RiwayatScreen', () => mockScreen('RiwayatScreen', 'Riwayat Kehadiran', 'onBackToHome'));
jest.mock('../attendance/history/DetailAbsensiScreen', () => mockScreen('DetailAbsensiScreen', 'Riwayat Kehadiran', 'onBack'));
jest.mock('../attendance/recap/RekapAbsensiScreen', () => mockScreen('RekapAbsensiScreen', 'Rekap Absensi', 'onBackToHome'));
jest.mock('../attendance/schedule/JadwalScreen', () => mockScreen('JadwalScreen', 'Jadwal', 'onBackToHome'));
jest.mock('../notifications/NotifikasiScreen', () => mockScreen('NotifikasiScreen', 'Pengumuman', 'onBackToHome'));
jest.mock('../profile/ProfileScreen', () => mockScreen('ProfileScreen', 'Profil Saya', 'onBackToHome'));
jest.mock('../profile/UbahPasswordScreen', () => mockScreen('UbahPasswordScreen', 'Ubah Password', 'onBack'));
jest.mock('../leave/PengajuanCutiScreen', () => mockScreen('PengajuanCutiScreen', 'Pengajuan Cuti', 'onBackToHome'));
jest.mock('../leave/RiwayatCutiScreen', () => mockScreen('RiwayatCutiScreen', 'Riwayat Cuti', 'onBack'));
jest.mock('../leave/DetailCutiScreen', () => mockScreen('DetailCutiScreen', 'Detail Cuti', 'onBack'));
jest.mock('../leave/DetailSaldoCutiScreen', () => mockScreen('DetailSaldoCutiScreen', 'Detail Saldo Cuti', 'onBack'));
jest.mock('../requests/IzinSakitScreen', () => mockScreen('IzinSakitScreen', 'Izin / Sakit', 'onBackToHome'));
jest.mock('../requests/RiwayatIzinSakitScreen', () => mockScreen('RiwayatIzinSakitScreen', 'Riwayat Izin & Sakit', 'onBack'));
jest.mock('../requests/DetailIzinSakitScreen', () => mockScreen('DetailIzinSakitScreen', 'Detail Pengajuan', 'onBack'));
jest.mock('../overtime/LemburScreen', () => mockScreen('LemburScreen', 'Presensi Lembur', 'onBackToHome'));
jest.mock('../overtime/RiwayatLemburScreen', () => mockScreen('RiwayatLemburScreen', 'Riwayat Lembur', 'onBackToLembur'));
jest.mock('../overtime/DetailLemburScreen', () => mockScreen('DetailLemburScreen', 'Detail Lembur', 'onBack'));
jest.mock('../reviews/KpiScreen', () => mockScreen('KpiScreen', 'KPI Saya', 'onBackToHome'));
jest.mock('../reviews/DetailKpiScreen', () => mockScreen('DetailKpiScreen', 'Detail KPI', 'onBack'));
jest.mock('../shift-swap/TukarShiftScreen', () => mockScreen('TukarShiftScreen', 'Tukar Shift', 'onBack'));
jest.mock('../shift-swap/RiwayatTukarShiftScreen', () => mockScreen('RiwayatTukarShiftScreen', 'Riwayat Tukar Shift', 'onBack'));
jest.mock('../shift-swap/DetailTukarShiftScreen', () => mockScreen('DetailTukarShiftScreen', 'Detail Tukar Shift', 'onBack'));

/**
 * The part of the dashboard's inputs that the stub shows or calls.
 */
type DashboardProps = {
  user: AuthUser;
  onUnauthorized: UnauthorizedRule;
  announcements: PemberitahuanItem[];
  unreadCount: number;
  onNavigate: (key: string) => void;
};

/**
 * Turns the layout's inputs into text and buttons the tests can find. The tap count is local
 * state, so it survives a redraw and starts at 0 again after a new mount, which tells the two
 * apart.
 */
function MockDashboard({ user, onUnauthorized, announcements, unreadCount, onNavigate }: DashboardProps) {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{`Dashboard ${readText(user.nama)}`}</Text>
      <Text>{`Belum dibaca: ${unreadCount}`}</Text>
      <Text>{`Daftar: ${announcements.map((item) => item.title).join(', ')}`}</Text>
      <Pressable accessibilityLabel="Ketuk" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`Ketukan: ${taps}`}</Text>
      </Pressable>
      <Pressable accessibilityLabel="Keluar" onPress={onUnauthorized.signOut} />
      {mockRouteKeys.map((key) => (
        <Pressable key={key} accessibilityLabel={`Buka ${key}`} onPress={() => onNavigate(key)} />
      ))}
    </View>
  );
}

/**
 * Compared by identity in the route table, so the layout has to pass on this very object and not a
 * copy.
 */
const USER: AuthUser = { id: 1, nama: 'Rina', attendance_mode: 'SHIFT' };

// Every route of the layout: the screen it mounts, that screen's title and its inputs.
const ROUTES: [key: string, screen: string, title: string, inputs: string[]][] = [
  ['absensi', 'AbsensiScreen', 'Absensi', ['onBackToHome', 'onNavigateToRiwayat', 'onUnauthorized']],
  ['riwayat', 'RiwayatScreen', 'Riwayat Kehadiran', ['onBackToHome', 'onSelectDetail', 'onUnauthorized']],
  ['riwayat-absen', 'RiwayatScreen', 'Riwayat Kehadiran', ['onBackToHome', 'onSelectDetail', 'onUnauthorized']],
  ['detail-absensi', 'DetailAbsensiScreen', 'Riwayat Kehadiran', ['detailData', 'onBack']],
  ['rekap-absensi', 'RekapAbsensiScreen', 'Rekap Absensi', ['onBackToHome', 'onNavigateToDetail', 'onNavigateToDetailLembur']],
  ['rekap', 'RekapAbsensiScreen', 'Rekap Absensi', ['onBackToHome', 'onNavigateToDetail', 'onNavigateToDetailLembur']],
  ['jadwal', 'JadwalScreen', 'Jadwal', ['onBackToHome', 'onNavigateToTukarShift']],
  ['tukar_shift', 'TukarShiftScreen', 'Tukar Shift', ['jadwalData', 'onBack', 'onNavigateToJadwal', 'onNavigateToRiwayat', 'onUnauthorized']],
  ['tukar-shift', 'TukarShiftScreen', 'Tukar Shift', ['jadwalData', 'onBack', 'onNavigateToJadwal', 'onNavigateToRiwayat', 'onUnauthorized']],
  ['riwayat-tukar-shift', 'RiwayatTukarShiftScreen', 'Riwayat Tukar Shift', ['onBack', 'onSelectDetail', 'onUnauthorized']],
  ['detail-tukar-shift', 'DetailTukarShiftScreen', 'Detail Tukar Shift', ['detailData', 'onBack', 'onUnauthorized', 'pengajuanId']],
  ['lembur', 'LemburScreen', 'Presensi Lembur', ['onBackToHome', 'onNavigateToAbsensi', 'onNavigateToRiwayat']],
  ['riwayat-lembur', 'RiwayatLemburScreen', 'Riwayat Lembur', ['onBackToLembur', 'onSelectDetail']],
  ['detail-lembur', 'DetailLemburScreen', 'Detail Lembur', ['detailData', 'onBack']],
  ['izin-sakit', 'IzinSakitScreen', 'Izin / Sakit', ['onBackToHome', 'onNavigateToRiwayatIzin']],
  ['izin', 'IzinSakitScreen', 'Izin / Sakit', ['onBackToHome', 'onNavigateToRiwayatIzin']],
  ['riwayat-izin-sakit', 'RiwayatIzinSakitScreen', 'Riwayat Izin & Sakit', ['onBack', 'onBuatPengajuan', 'onSelectDetail']],
  ['detail-izin-sakit', 'DetailIzinSakitScreen', 'Detail Pengajuan', ['onBack', 'pengajuanData', 'pengajuanId']],
  ['pengajuan-cuti', 'PengajuanCutiScreen', 'Pengajuan Cuti', ['onBackToHome', 'onNavigateToDetailSaldoCuti', 'onNavigateToRiwayatCuti']],
  ['cuti', 'PengajuanCutiScreen', 'Pengajuan Cuti', ['onBackToHome', 'onNavigateToDetailSaldoCuti', 'onNavigateToRiwayatCuti']],
  ['riwayat-cuti', 'RiwayatCutiScreen', 'Riwayat Cuti', ['onBack', 'onBuatPengajuan', 'onSelectDetail']],
  ['detail-cuti', 'DetailCutiScreen', 'Detail Cuti', ['bulan', 'cutiData', 'cutiId', 'onBack', 'tahun']],
  ['detail-saldo-cuti', 'DetailSaldoCutiScreen', 'Detail Saldo Cuti', ['onBack']],
  ['kpi', 'KpiScreen', 'KPI Saya', ['onBackToHome', 'onSelectDetail', 'onUnauthorized']],
  ['kpi-saya', 'KpiScreen', 'KPI Saya', ['onBackToHome', 'onSelectDetail', 'onUnauthorized']],
  ['detail-kpi', 'DetailKpiScreen', 'Detail KPI', ['detailData', 'kpiId', 'onBack', 'onUnauthorized']],
  ['notifikasi', 'NotifikasiScreen', 'Pengumuman', ['notifikasiList', 'onBackToHome', 'onRefresh', 'setNotifikasiList']],
  ['profil', 'ProfileScreen', 'Profil Saya', ['onBackToHome', 'onLogout', 'onNavigateToChangePassword', 'onUnauthorized', 'user']],
  ['ubah-password', 'UbahPasswordScreen', 'Ubah Password', ['onBack']],
];

/**
 * Besides the table's routes come two that show the placeholder directly, the dashboard's own key,
 * and 'xyz', which no route has. The `mock` prefix matters here too, because the mocked dashboard
 * reads the list when it renders.
 */
const mockRouteKeys = [...ROUTES.map(([key]) => key), 'aktivitas', 'lainnya', 'beranda', 'xyz'];

/**
 * Items handed from one screen to the next. Each kind has its own id, so an item that lands in the
 * wrong slot shows up in the comparison.
 */
const ENTRY = { id: '7', tanggal: '2026-03-05', raw: { id: 7 } };
const RECAP_DAY = { id: 31, absensi_id: 31, raw: { tanggal: '2026-03-02' } };
const RECAP_LEMBUR = { id: 12, tanggal: '2026-03-02' };
const LEMBUR_ENTRY = { id: '15', type: 'attendance', raw: { id: 15 } };
const DAY = { id: 'd1', tanggalRaw: '2026-03-05', tanggal: '5 Mar 2026', pos: 'Shift Pagi', raw: { tanggal: '2026-03-05' } };
const SWAP = { id: 44, status: 'MENUNGGU' };
const REQUEST = { id: 5, jenis: 'IZIN' };
/**
 * Month and year sit on the item because the leave detail receives them as inputs of their own:
 * `bulan` 3 and `tahun` 2026.
 */
const CUTI = { id: 9, bulan: 3, tahun: 2026 };
/**
 * `id` and `periode_id` differ on purpose: the detail must get 'P-3' as its `kpiId`, and 3 would
 * show that the wrong field was read.
 */
const KPI = { id: 3, periode_id: 'P-3' };

/**
 * Two of the three count as unread: the first by its false flag, the third by a null reading time
 * with no flag at all. Tests that serve this list therefore expect 'Belum dibaca: 2'.
 */
const ANNOUNCEMENTS = [
  { id: 1, judul: 'Rapat', sudah_dibaca: false },
  { id: 2, judul: 'Libur', sudah_dibaca: true },
  { id: 3, judul: 'Gaji', dibaca_pada: null },
];

/**
 * The reply is used up by one request, so a test that loads twice has to queue a second list
 * before the second load.
 */
function serveAnnouncements(list: unknown[]): Promise<void> {
  return standin.addFault({
    method: 'GET',
    path: '/api/staf/pemberitahuan',
    status: 200,
    body: { success: true, data: list },
    times: 1,
  });
}

type Shown = { name: string; props: Record<string, unknown> };

/** The route screen that is mounted now: the component around the placeholder. */
function shownScreen(): Shown {
  // Each stub returns the placeholder as its only element, so the placeholder's parent is the
  // stub, with the inputs the layout gave it. The lookup throws when no placeholder, or more than
  // one, is mounted, so it cannot be used on the dashboard.
  const owner = screen.UNSAFE_getByType(UpcomingFeatureScreen).parent;
  const type: unknown = owner?.type;
  const name = typeof type === 'function' && 'displayName' in type ? String(type.displayName) : '';
  return { name, props: owner ? { ...owner.props } : {} };
}

/**
 * Calls an input of the mounted screen as the screen itself would. The input is looked up afresh
 * on each call, and a missing one throws by name. State changes are flushed before it returns, and
 * the callback's own result comes back so that a promise can be awaited.
 */
function callShown(input: string, ...args: unknown[]): unknown {
  const callback = shownScreen().props[input];
  if (typeof callback !== 'function') throw new Error(`${input} is not a callback`);
  let result: unknown;
  act(() => {
    result = callback(...args);
  });
  return result;
}

/**
 * Presses a button of the dashboard stub, so it works only while the dashboard is shown. From
 * another route, go back or press the Beranda tab first.
 */
function open(key: string) {
  fireEvent.press(screen.getByLabelText(`Buka ${key}`));
}

function pressTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/**
 * The name in the text comes from the `user` input, so this also shows that the layout passed the
 * user on.
 */
function expectDashboard() {
  expect(screen.getByText('Dashboard Rina')).toBeTruthy();
}

/** Resolves once every announcement load started so far has been applied. */
async function settleLoads(spy: jest.SpyInstance) {
  await act(async () => {
    // `allSettled` rather than `all`, because some tests let a load fail and the wait must not
    // fail with it. Loads that start after this line are not waited for.
    await Promise.allSettled(spy.mock.results.map((r: jest.MockResult<unknown>) => r.value));
  });
}

/**
 * Renewed before each test; its recorded results are the promises that `settleLoads` waits for.
 */
let loadSpy: jest.SpyInstance;

beforeEach(async () => {
  // Icon fonts count as loaded, so no icon redraws after its screen has been shown.
  jest.mocked(Font.isLoaded).mockReturnValue(true);
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
  // A spy without its own implementation still calls the service, so the loads are genuine
  // requests whose promises get recorded. It has to be in place before the layout renders, or the
  // first load would go unrecorded.
  loadSpy = jest.spyOn(pemberitahuanService, 'getPemberitahuan');
});

afterEach(() => {
  // Takes the spy off again, so the next test records its loads from an empty list.
  jest.restoreAllMocks();
});

/**
 * Returns after the first announcement load has been applied, so a late redraw cannot fall into
 * the middle of a test. Tests that need the time before that render the layout themselves.
 */
async function renderLayout(onLogout: () => void = jest.fn()) {
  const view = render(<MainLayout user={USER} onLogout={onLogout} />);
  await settleLoads(loadSpy);
  return view;
}

describe('route table', () => {
  // Each row opens its route from the dashboard, compares the mounted screen with the table and
  // goes back. Keys that share a screen, such as 'izin' and 'izin-sakit', have a row each.
  it.each(ROUTES)('%s mounts %s with exactly its inputs', async (key, name, title, inputs) => {
    const onLogout = jest.fn();
    await renderLayout(onLogout);
    open(key);
    // The requests and the shift swap load apart: their first opening waits for the table.
    await screen.findByText(title);

    const shown = shownScreen();
    expect(shown.name).toBe(name);
    // Compared as whole sorted lists, so an extra input fails as much as a missing one. The lists
    // in `ROUTES` must therefore be in alphabetical order, as in 'bulan', 'cutiData', 'cutiId',
    // 'onBack', 'tahun'.
    expect(Object.keys(shown.props).sort()).toEqual(inputs);
    // Identity matters: a wrapper around the sign-out would still work when pressed but could
    // change on each redraw.
    if ('onLogout' in shown.props) expect(shown.props.onLogout).toBe(onLogout);
    // The 401 rule ends in the layout's sign-out.
    if ('onUnauthorized' in shown.props) expect(readField(shown.props.onUnauthorized, 'signOut')).toBe(onLogout);
    if ('user' in shown.props) expect(shown.props.user).toBe(USER);
    expect(screen.getByText(title)).toBeTruthy();

    // Every placeholder's way back is the layout's back step.
    fireEvent.press(screen.getByLabelText('KEMBALI KE BERANDA'));
    expectDashboard();
  });

  // An unknown key such as 'xyz' must end on the dashboard like 'beranda' itself. The detour over
  // Absensi and back makes sure this also holds after the stack has been used.
  it.each(['beranda', 'xyz'])('%s shows the dashboard with the user and the sign-out', async (key) => {
    const onLogout = jest.fn();
    await renderLayout(onLogout);
    open('absensi');
    pressTab('Beranda');
    open(key);
    expectDashboard();
    // The stub's button calls `signOut` of the 401 rule, so one press has to reach `onLogout`
    // exactly once.
    fireEvent.press(screen.getByLabelText('Keluar'));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  // Neither route has a stubbed feature screen: the layout shows the placeholder itself and
  // supplies the text.
  it.each([
    ['aktivitas', 'Halaman ringkasan log aktivitas harian dan histori operasional staf sedang dipersiapkan untuk update selanjutnya.'],
    ['lainnya', 'Layanan dan menu tambahan staf Orvane Mobile sedang dalam tahap pengembangan untuk update selanjutnya.'],
  ])('%s shows its upcoming-feature text', async (key, subtitle) => {
    await renderLayout();
    open(key);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Fitur Ini Tersedia di Update Selanjutnya')).toBeTruthy();
  });

  // The stub passes a title and a way back but no text, so the placeholder builds its sentence
  // around the title, here 'Absensi'.
  it('a placeholder without its own text explains the feature by its title', async () => {
    await renderLayout();
    open('absensi');
    expect(
      screen.getByText(
        'Layanan Absensi sedang dipersiapkan oleh tim Orvane Mobile untuk memberikan pengalaman operasional staf yang lebih lengkap dan terintegrasi.',
      ),
    ).toBeTruthy();
  });
});

describe('callbacks handed to the screens', () => {
  // One step between two screens: the test's name, the route opened first, the callback to fire
  // with its argument, then the expected screen and the inputs it must have received.
  type Hop = [name: string, from: string, input: string, arg: unknown, screen: string, inputs: Record<string, unknown>];
  const hops: Hop[] = [
    ['absensi opens its history', 'absensi', 'onNavigateToRiwayat', undefined, 'RiwayatScreen', {}],
    ['the history opens the chosen day', 'riwayat', 'onSelectDetail', ENTRY, 'DetailAbsensiScreen', { detailData: ENTRY }],
    ['the recap opens a day', 'rekap-absensi', 'onNavigateToDetail', RECAP_DAY, 'DetailAbsensiScreen', { detailData: RECAP_DAY }],
    [
      'the recap opens an overtime row',
      'rekap-absensi',
      'onNavigateToDetailLembur',
      RECAP_LEMBUR,
      'DetailLemburScreen',
      { detailData: RECAP_LEMBUR },
    ],
    ['the schedule hands a day to the swap screen', 'jadwal', 'onNavigateToTukarShift', DAY, 'TukarShiftScreen', { jadwalData: DAY }],
    ['the swap screen opens its history', 'tukar_shift', 'onNavigateToRiwayat', undefined, 'RiwayatTukarShiftScreen', {}],
    [
      'the swap history opens a request',
      'riwayat-tukar-shift',
      'onSelectDetail',
      SWAP,
      'DetailTukarShiftScreen',
      { detailData: SWAP, pengajuanId: 44 },
    ],
    ['overtime opens the attendance screen', 'lembur', 'onNavigateToAbsensi', undefined, 'AbsensiScreen', {}],
    ['overtime opens its history', 'lembur', 'onNavigateToRiwayat', undefined, 'RiwayatLemburScreen', {}],
    ['the overtime history opens an entry', 'riwayat-lembur', 'onSelectDetail', LEMBUR_ENTRY, 'DetailLemburScreen', { detailData: LEMBUR_ENTRY }],
    ['the request form opens its history', 'izin-sakit', 'onNavigateToRiwayatIzin', undefined, 'RiwayatIzinSakitScreen', {}],
    ['the request history opens the form', 'riwayat-izin-sakit', 'onBuatPengajuan', undefined, 'IzinSakitScreen', {}],
    [
      'the request history opens a request',
      'riwayat-izin-sakit',
      'onSelectDetail',
      REQUEST,
      'DetailIzinSakitScreen',
      { pengajuanData: REQUEST, pengajuanId: 5 },
    ],
    ['the leave form opens its history', 'pengajuan-cuti', 'onNavigateToRiwayatCuti', undefined, 'RiwayatCutiScreen', {}],
    ['the leave form opens the balance', 'pengajuan-cuti', 'onNavigateToDetailSaldoCuti', undefined, 'DetailSaldoCutiScreen', {}],
    ['the leave history opens the form', 'riwayat-cuti', 'onBuatPengajuan', undefined, 'PengajuanCutiScreen', {}],
    [
      'the leave history opens a request with its period',
      'riwayat-cuti',
      'onSelectDetail',
      CUTI,
      'DetailCutiScreen',
      { cutiData: CUTI, cutiId: 9, bulan: 3, tahun: 2026 },
    ],
    ['the review list opens a period by its periode_id', 'kpi', 'onSelectDetail', KPI, 'DetailKpiScreen', { detailData: KPI, kpiId: 'P-3' }],
    ['the profile opens the password change', 'profil', 'onNavigateToChangePassword', undefined, 'UbahPasswordScreen', {}],
  ];

  // `_name` only labels the test, while `name` is the screen the step should reach. Every row also
  // goes back once, so the step must have been put on top of the first screen and not have
  // replaced it.
  it.each(hops)('%s, and back returns to it', async (_name, from, input, arg, name, inputs) => {
    await renderLayout();
    // Nothing waits after the opening here. The screens that load apart were already loaded by the
    // route table above, which runs first in the same module.
    open(from);
    const origin = shownScreen().name;
    callShown(input, arg);

    const shown = shownScreen();
    expect(shown.name).toBe(name);
    // A partial match: a row with `{}` checks the screen alone, and one such as `{ detailData:
    // SWAP, pengajuanId: 44 }` also checks that the id was taken from the item.
    expect(shown.props).toMatchObject(inputs);

    // 'Kembali' is the placeholder's other back button; the route table uses 'KEMBALI KE BERANDA'.
    // Both lead one step back, so here they end on the origin and not on the dashboard.
    fireEvent.press(screen.getByLabelText('Kembali'));
    expect(shownScreen().name).toBe(origin);
  });

  // With an empty slot both inputs are null: the id is derived from the item and must cope with
  // there being none.
  it('a detail opened without an item gets no item and no id', async () => {
    await renderLayout();
    open('detail-kpi');
    expect(shownScreen().props).toMatchObject({ detailData: null, kpiId: null });
  });

  it("the swap screen shows the held day, and its way to the schedule drops it", async () => {
    await renderLayout();
    open('jadwal');
    callShown('onNavigateToTukarShift', DAY);
    expect(shownScreen()).toMatchObject({ name: 'TukarShiftScreen', props: { jadwalData: DAY } });

    // Going on to the schedule empties the day's slot and adds a step. The back press then returns
    // to the swap screen below it, which reads the emptied slot and gets null where it had `DAY`
    // before.
    callShown('onNavigateToJadwal');
    expect(shownScreen().name).toBe('JadwalScreen');
    pressBack(screen);
    expect(shownScreen()).toMatchObject({ name: 'TukarShiftScreen', props: { jadwalData: null } });
  });

  it('two back steps in one frame each see the step before', async () => {
    await renderLayout();
    open('absensi');
    callShown('onNavigateToRiwayat');
    // Taken out once and called twice inside one `act`, so no redraw happens between the calls.
    // The stack is dashboard, Absensi, Riwayat: two steps end on the dashboard, whereas steps
    // worked out from the last drawn stack would both end on Absensi.
    const { onBackToHome } = shownScreen().props;
    act(() => {
      if (typeof onBackToHome === 'function') {
        onBackToHome();
        onBackToHome();
      }
    });
    expectDashboard();
  });
});

describe('stable callbacks', () => {
  // Screens hold the layout's callbacks in their effects and memoized rows: a redraw of the
  // layout must hand them the very same ones, or those effects run again (a second load).
  it.each(ROUTES.map(([key, name]) => [key, name]))('%s (%s) keeps its callbacks and 401 rule when the layout redraws', async (key, name) => {
    // One function for both renders, so a changed callback can only come from the layout and not
    // from its inputs.
    const onLogout = jest.fn();
    // The announcement list arrives while the screen is shown.
    await standin.addFault({
      method: 'GET',
      path: '/api/staf/pemberitahuan',
      status: 200,
      body: { success: true, data: ANNOUNCEMENTS },
      delayMs: 300,
      times: 1,
    });
    // Rendered without `renderLayout`, which would wait for the list. The delayed reply must still
    // be on its way when the screen opens, so that its arrival redraws the layout under the open
    // screen.
    const view = render(<MainLayout user={USER} onLogout={onLogout} />);
    open(key);
    const before = shownScreen().props;
    // Keeps the functions and the 401 rule, which is an object and would otherwise be left out.
    // Data inputs are dropped because the arriving list may rightly change them.
    const held = (props: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(props).filter(([input, value]) => typeof value === 'function' || input === 'onUnauthorized'));
    // Guards the comparison below, which would pass without checking anything if no input were
    // kept.
    expect(Object.keys(held(before)).length).toBeGreaterThan(0);

    // Read directly and not through `shownScreen`, which copies the props: only the original
    // object can show by identity that a new element was drawn.
    const firstElement = screen.UNSAFE_getByType(UpcomingFeatureScreen).parent?.props;
    await settleLoads(loadSpy);
    // Forces a redraw with equal inputs, in addition to the one the arriving list may cause.
    view.rerender(<MainLayout user={USER} onLogout={onLogout} />);
    // The screen was drawn again, with its state, and got the same callbacks.
    expect(screen.UNSAFE_getByType(UpcomingFeatureScreen).parent?.props).not.toBe(firstElement);
    expect(shownScreen().name).toBe(name);
    const after = held(shownScreen().props);
    // Collects the names of changed inputs, so a failure says which callback was rebuilt.
    const changed = Object.entries(held(before))
      .filter(([input, value]) => after[input] !== value)
      .map(([input]) => input);
    expect(changed).toEqual([]);
  });
});

describe('bottom tabs', () => {
  // The first four rows are the tabs' own routes. The others have no tab, and the layout falls
  // back to highlighting Beranda for them, even for 'ubah-password', which is reached from the
  // profile.
  it.each([
    ['beranda', 'Beranda'],
    ['aktivitas', 'Aktivitas'],
    ['notifikasi', 'Notifikasi'],
    ['profil', 'Profil'],
    ['ubah-password', 'Beranda'],
    ['detail-absensi', 'Beranda'],
    ['lainnya', 'Beranda'],
  ])('on %s the %s tab is highlighted', async (key, tab) => {
    await renderLayout();
    open(key);
    // Comparing the whole list proves that exactly one tab is selected.
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel)).toEqual([tab]);
  });

  // One tap gives 1, and pressing Beranda on the dashboard keeps it at 1 because nothing is
  // mounted again. After a visit to Absensi the dashboard is a new mount and its count is back at
  // 0.
  it('the tab of the route shown keeps the screen; entering beranda again mounts it afresh', async () => {
    await renderLayout();
    fireEvent.press(screen.getByLabelText('Ketuk'));
    pressTab('Beranda');
    expect(screen.getByText('Ketukan: 1')).toBeTruthy();

    open('absensi');
    pressTab('Beranda');
    expect(screen.getByText('Ketukan: 0')).toBeTruthy();
  });

  // The bell and the tab lead to the same route. If the tab press added a second entry, the first
  // back step would show the announcements again.
  it('the bell and then the Notifikasi tab need one back step to the dashboard', async () => {
    await renderLayout();
    open('notifikasi');
    pressTab('Notifikasi');
    expect(shownScreen().name).toBe('NotifikasiScreen');
    expect(pressBack(screen)).toBe(true);
    expectDashboard();
  });

  // The tab throws away the steps below it, so back from the profile leads to the dashboard and
  // not to the review detail. The slots are separate from the stack: opening the detail again
  // without an item still finds `KPI`.
  it('a tab on a detail route resets the stack and keeps the stored item', async () => {
    await renderLayout();
    open('kpi');
    callShown('onSelectDetail', KPI);
    pressTab('Profil');
    fireEvent.press(screen.getByLabelText('Kembali'));
    expectDashboard();
    open('detail-kpi');
    expect(shownScreen().props).toMatchObject({ detailData: KPI, kpiId: 'P-3' });
  });

  it.each(['Kembali', 'KEMBALI KE BERANDA'])('on Aktivitas, "%s" returns to the dashboard', async (label) => {
    await renderLayout();
    pressTab('Aktivitas');
    fireEvent.press(screen.getByLabelText(label));
    expectDashboard();
  });

  // The third row covers a negative inset, which is held at 0 so that the bar never gets a
  // negative padding.
  it.each([
    [24, 24],
    [0, 0],
    [-5, 0],
  ])('a bottom inset of %d grows the bar by %d', (inset, padding) => {
    // The provider takes its insets from these metrics, so the bar sees the tested value on its
    // first render.
    const metrics = { frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: inset } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomNav />
      </SafeAreaProvider>,
    );
    // The bar's style is an array of the fixed style and the padding; flattening merges them
    // before the value is read.
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }).props.style).paddingBottom).toBe(padding);
  });

  // `activeTab` stays 'profil' throughout because nothing here feeds the presses back. The last
  // press is thus on the highlighted tab and must be reported too: ignoring a repeated press is up
  // to the layout, not the bar.
  it('every tab press is reported, the highlighted one included', () => {
    const onTabChange = jest.fn();
    render(<BottomNav activeTab="profil" onTabChange={onTabChange} />);
    ['Beranda', 'Aktivitas', 'Notifikasi', 'Profil'].forEach(pressTab);
    expect(onTabChange.mock.calls).toEqual([['beranda'], ['aktivitas'], ['notifikasi'], ['profil']]);
  });
});

describe('upcoming-feature screen', () => {
  // Without a title the heading is 'Fitur'. Without `onBack` both back buttons are left out, so
  // there is no button that does nothing.
  it('has no way back without onBack, and falls back to its own glyph for an unknown name', () => {
    render(<UpcomingFeatureScreen iconName="tidak-ada" />);
    expect(screen.getByText('Fitur')).toBeTruthy();
    expect(screen.queryByLabelText('KEMBALI KE BERANDA')).toBeNull();
    expect(screen.queryByLabelText('Kembali')).toBeNull();
  });
});

// Stands for a dialog of the shown screen: a Modal whose close request is its back path.
function DialogProbe({ onRequestClose }: { onRequestClose: () => void }) {
  // The dialog holds its own open state, as a screen's dialog would, and the layout is told
  // nothing about it.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="Buka dialog" onPress={() => setVisible(true)} />
      <Modal
        visible={visible}
        transparent
        onRequestClose={() => {
          // The request is reported before the dialog closes, so the test can count how often back
          // reached it.
          onRequestClose();
          setVisible(false);
        }}
      >
        <Text>Isi dialog</Text>
      </Modal>
    </>
  );
}

describe('hardware back', () => {
  it('is left to the system on beranda and handled on every other route', async () => {
    await renderLayout();
    // False means that no handler took the press, which leaves it to the system; true means the
    // layout used it for a step.
    expect(pressBack(screen)).toBe(false);
    expectDashboard();

    open('absensi');
    callShown('onNavigateToRiwayat');
    callShown('onSelectDetail', ENTRY);
    // Three steps were opened, so three presses are taken: to the history, to Absensi and to the
    // dashboard. The fourth finds the dashboard and is left alone again.
    expect(pressBack(screen)).toBe(true);
    expect(shownScreen().name).toBe('RiwayatScreen');
    expect(pressBack(screen)).toBe(true);
    expect(pressBack(screen)).toBe(true);
    expectDashboard();
    expect(pressBack(screen)).toBe(false);
  });

  // The first press must close the dialog and leave Absensi in place; the second, with no dialog
  // open, goes back to the dashboard. The request count stays at 1, so one press is never used for
  // both.
  it('goes to an open dialog first and to the back step only when none is open', async () => {
    const onRequestClose = jest.fn();
    render(
      <>
        <MainLayout user={USER} onLogout={jest.fn()} />
        <DialogProbe onRequestClose={onRequestClose} />
      </>,
    );
    await settleLoads(loadSpy);
    open('absensi');
    fireEvent.press(screen.getByLabelText('Buka dialog'));

    expect(pressBack(screen)).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Isi dialog')).toBeNull();
    expect(shownScreen().name).toBe('AbsensiScreen');

    expect(pressBack(screen)).toBe(true);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expectDashboard();
  });

  // A subscription left behind after unmounting would go on taking back presses for a layout that
  // is gone.
  it('subscribes once while shown and not after', async () => {
    const view = await renderLayout();
    expect(backButtonSubscriptionCount()).toBe(1);
    view.unmount();
    expect(backButtonSubscriptionCount()).toBe(0);
  });
});

describe('announcements', () => {
  it('the first load fills the list and its unread count, once', async () => {
    await serveAnnouncements(ANNOUNCEMENTS);
    await renderLayout();
    expect(screen.getByText('Belum dibaca: 2')).toBeTruthy();
    expect(screen.getByText('Daftar: Rapat, Libur, Gaji')).toBeTruthy();

    // Leaving and returning mounts the dashboard anew, yet the request log still holds one entry:
    // the list belongs to the layout and outlives the screens that show it.
    open('absensi');
    pressBack(screen);
    expect(screen.getByText('Belum dibaca: 2')).toBeTruthy();
    expect(await standin.requests('/api/staf/pemberitahuan')).toHaveLength(1);
  });

  // The dashboard still appears, with 0 and an empty list, and the failure does not keep the
  // layout from rendering.
  it('a failed first load leaves the list empty and the count at zero', async () => {
    await standin.addFault({ method: 'GET', path: '/api/staf/pemberitahuan', status: 500, body: { success: false }, times: 1 });
    await renderLayout();
    expect(screen.getByText('Belum dibaca: 0')).toBeTruthy();
    expect(screen.getByText('Daftar: ')).toBeTruthy();
  });

  // Follows one list through both screens: 2 unread at first, 1 after the first item is marked
  // read, then 2 again once the refresh has replaced all three items with two new unread ones.
  it("the announcement screen's changes and refresh reach the dashboard", async () => {
    await serveAnnouncements(ANNOUNCEMENTS);
    await renderLayout();
    open('notifikasi');
    const list = shownScreen().props.notifikasiList;
    // The service turns the numeric ids into strings, so the updater below has to compare with
    // '1'. If the input were no array, the expression would be false and fail the comparison.
    expect(Array.isArray(list) && list.map((item: PemberitahuanItem) => item.id)).toEqual(['1', '2', '3']);

    // Marking read works on the list as it stands at that moment.
    callShown('setNotifikasiList', (current: PemberitahuanItem[]) =>
      current.map((item) => (item.id === '1' ? { ...item, isRead: true } : item)),
    );
    pressBack(screen);
    expect(screen.getByText('Belum dibaca: 1')).toBeTruthy();

    open('notifikasi');
    // Queued only now because the first reply is already used up, and before `onRefresh`, which
    // sends the request.
    await serveAnnouncements([{ id: 9, judul: 'Baru', sudah_dibaca: false }, { id: 10, judul: 'Lama', sudah_dibaca: false }]);
    const refreshed = callShown('onRefresh');
    // `callShown` flushes only what happens synchronously. The refresh ends later, so its promise
    // is awaited in an `act` of its own to have the new list applied before the next step.
    await act(async () => {
      await refreshed;
    });
    pressBack(screen);
    expect(screen.getByText('Belum dibaca: 2')).toBeTruthy();
    expect(screen.getByText('Daftar: Baru, Lama')).toBeTruthy();
  });

  const failures: [string, Fault | 'throw'][] = [
    ['an HTTP error', { method: 'GET', path: '/api/staf/pemberitahuan', status: 500, body: { success: false, message: 'Rusak' } }],
    ['a reply that is not JSON', { method: 'GET', path: '/api/staf/pemberitahuan', status: 200, rawBody: '<html></html>' }],
    ['a dropped connection', { method: 'GET', path: '/api/staf/pemberitahuan', drop: 'before' }],
    ['an unexpected error', 'throw'],
  ];

  it.each(failures)('a refresh that ends in %s keeps the list as it was', async (_name, failure) => {
    await serveAnnouncements(ANNOUNCEMENTS);
    await renderLayout();
    // Silences warnings the failed refresh may log; the test does not require that there are any.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = new Error('rusak');
    // Replaces only the next call, which is the refresh, as the first load has already ended. The
    // other failures are set up at the backend, each for one request.
    if (failure === 'throw') loadSpy.mockRejectedValueOnce(error);
    else await standin.addFault({ ...failure, times: 1 });

    open('notifikasi');
    const refreshed = callShown('onRefresh');
    // The awaited promise must resolve in all four cases: a refresh that passed its failure on
    // would reject here and fail the test.
    await act(async () => {
      await refreshed;
    });
    pressBack(screen);
    expect(screen.getByText('Belum dibaca: 2')).toBeTruthy();
    expect(screen.getByText('Daftar: Rapat, Libur, Gaji')).toBeTruthy();
    warn.mockRestore();
  });

});

// What a route hands to a slot is checked by the type check where it is handed: these lines
// compile only while each slot takes its own item and no other.
it('a slot takes only its own item', () => {
  const handOut = (context: RouteContext, day: JadwalItem, period: SelectedKpiPeriod) => {
    context.openWith('jadwalData', 'tukar_shift')(day);
    context.openWith('detailKpiData', 'detail-kpi')(period);
    // @ts-expect-error a schedule day is not a review period
    context.openWith('detailKpiData', 'detail-kpi')(day);
    // @ts-expect-error nor is a review period the attendance detail's day
    context.openWith('detailAbsensiData', 'detail-absensi')(period);
    // Null is part of the type because a slot can be empty, as when a detail opens without an
    // item.
    const held: SelectedKpiPeriod | null = context.items.detailKpiData;
    // @ts-expect-error a held item is typed by its slot
    const wrong: JadwalItem | null = context.items.detailKpiData;
    return [held, wrong];
  };
  // Gives the runner something to assert and uses the function; the checks themselves are made by
  // the type checker.
  expect(handOut).toBeInstanceOf(Function);
});
