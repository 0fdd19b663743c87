import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO, standin } from '../../jest/standin';
import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import type { Fault } from '../../standin/client';
import { mapPemberitahuanItem, type PemberitahuanItem } from '../notifications/pemberitahuanService';
import { showAlert } from '../platform/alert';
import * as authService from '../session/authService';
import { login } from '../session/authService';
import { saveAuthSession } from '../session/authStorage';
import { signOutOn401 } from '../session/sessionGuard';
import type { AuthUser } from '../session/types';
import DashboardScreen from './DashboardScreen';

// With the alert module mocked, the regulation card's press can be checked as a call with its two
// texts.
jest.mock('../platform/alert');

const ME = '/api/auth/me';
const SHIFT_PATH = '/api/staf/dashboard';
const SIMPLE_PATH = '/api/absensi-simple/dashboard';
const MODE_MISSING = 'Mode absensi pengguna tidak ditemukan. Silakan login kembali.';

type Kind = 'shift' | 'simple';

async function signIn(kind: Kind): Promise<AuthUser> {
  const result = await login(DEMO[kind].username, DEMO[kind].password);
  // Drops the login's own request, so the paths a test reads later begin with the screen's first
  // call.
  await standin.clearRequests();
  // Stops here with the server's message; otherwise a failed sign-in would only surface later as a
  // text that never appears.
  if (!result.success || result.data === null) throw new Error(`sign-in failed: ${result.message}`);
  return result.data.user;
}

type Overrides = Partial<{ announcements: PemberitahuanItem[]; unreadCount: number }>;

async function renderDashboard(user: AuthUser, overrides: Overrides = {}) {
  const onLogout = jest.fn();
  // The overrides come last and so replace the empty list and zero count. onLogout is returned
  // separately because the screen only receives it wrapped in the 401 guard.
  const props = { user, onUnauthorized: signOutOn401(onLogout), onNavigate: jest.fn(), announcements: [], unreadCount: 0, ...overrides };
  const view = await renderAsync(<DashboardScreen {...props} />);
  return { ...props, onLogout, ...view };
}

async function sentPaths(): Promise<string[]> {
  return (await standin.requests()).map((request) => request.path);
}

/**
 * The attendance summary's title serves as the sign that loading has ended, since it is shown even
 * when the reply carries no data.
 */
const loaded = () => screen.findByText('Ringkasan Kehadiran');

/**
 * The spy passes calls through to the real service; it is there for the promises it records, which
 * settleMe waits on.
 */
let meCalls: jest.SpyInstance;

/** Resolves once every "/api/auth/me" call so far has answered, inside act so late updates are flushed. */
async function settleMe() {
  await act(async () => {
    // allSettled rather than all, so that a call that fails still counts as answered and does not
    // fail the wait.
    await Promise.allSettled(meCalls.mock.results.map((r: jest.MockResult<unknown>) => r.value));
  });
}

/** Resolves once the stand-in has received the first "/api/auth/me" call. */
async function meArrived() {
  await waitFor(async () => expect(await standin.requests(ME)).toHaveLength(1));
}

/**
 * Goes through the service's own mapper, so the card is tested with items shaped as the app shapes
 * them; a null from it is a mistake in the test's record and stops the test.
 */
function announcement(record: Record<string, unknown>): PemberitahuanItem {
  const item = mapPemberitahuanItem(record);
  if (!item) throw new Error('not a record');
  return item;
}

beforeEach(async () => {
  meCalls = jest.spyOn(authService, 'getAuthMe');
  await standin.reset();
  // Monday 18 March 2024: Rina works Shift Pagi, Agus office hours.
  await standin.setClock('2024-03-18T09:00:00+07:00');
  // The mocked alert is shared by the whole file, so calls from an earlier test are cleared.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  // Without this the next spyOn would hand back the same spy, with the earlier test's promises
  // still in its results.
  meCalls.mockRestore();
});

describe('loading', () => {
  it.each([
    ['shift', SHIFT_PATH, 'SHIFT PAGI', 'Shift Pagi', '07:00 — 15:00', ['9', '1', '2', '0']],
    ['simple', SIMPLE_PATH, 'NON-SHIFT', 'Non-Shift', '08:00 — 17:00', ['8', '1', '2', '0']],
  ] as const)('%s staff: "/api/auth/me", then %s', async (kind, path, badge, tugas, jam, counts) => {
    const user = await signIn(kind);
    await renderDashboard(user);
    expect(screen.getByText('Memuat data dashboard...')).toBeTruthy();
    await loaded();
    // The exact list shows the order, that nothing is asked twice, and that the other mode's path
    // is left alone.
    expect(await sentPaths()).toEqual([ME, path]);
    expect(screen.getByTestId('schedule-badge')).toHaveTextContent(badge, { exact: true });
    expect(screen.getByTestId('schedule-tugas')).toHaveTextContent(tugas, { exact: true });
    expect(screen.getByTestId('schedule-jam')).toHaveTextContent(jam, { exact: true });
    expect(screen.getByTestId('schedule-masuk')).toHaveTextContent('Belum Absen IN', { exact: true });
    const [hadir, izin, sakit, alpha] = counts;
    // The card's text is read as one run without spaces between its parts: for shift staff with 9,
    // 1, 2 and 0 it is "Ringkasan KehadiranBulan Ini9Hadir1Izin2Sakit0Alpha". This ties each count
    // to its label.
    expect(screen.getByRole('button', { name: /^Ringkasan Kehadiran/ })).toHaveTextContent(
      `Ringkasan KehadiranBulan Ini${hadir}Hadir${izin}Izin${sakit}Sakit${alpha}Alpha`,
      { exact: true },
    );
  });

  it('the record from "/api/auth/me" is shown and decides the mode', async () => {
    const user = await signIn('simple');
    // The user handed to the screen and the reply differ in both name and mode, so the name shown
    // and the path asked each tell which record was used.
    await standin.addFault({
      method: 'GET',
      path: ME,
      status: 200,
      body: { success: true, data: { ...user, nama: 'Agus Baru', attendance_mode: 'SHIFT' } },
      times: 1,
    });
    await renderDashboard(user);
    // The SHIFT path refuses the SIMPLE member: the mode came from the fresh record.
    expect(await screen.findByText('Endpoint ini khusus staf shift (mode absensi SHIFT).')).toBeTruthy();
    expect(screen.getByText('Agus Baru')).toBeTruthy();
    expect(await sentPaths()).toEqual([ME, SHIFT_PATH]);
  });

  it('"/api/auth/me" failing with 500 still loads the dashboard with the user it was given', async () => {
    const user = await signIn('shift');
    // Only the given record carries the mode now; the stored one would fail the choice.
    await saveAuthSession(null, { nama: 'Tersimpan' });
    await standin.addFault({ method: 'GET', path: ME, status: 500, body: { success: false }, times: 1 });
    // Three names are in play: the account's own, "Tersimpan" in storage and "Dari Layout" in the
    // prop. Seeing the last one shows that the fallback is the prop.
    await renderDashboard({ ...user, nama: 'Dari Layout' });
    await loaded();
    expect(await sentPaths()).toEqual([ME, SHIFT_PATH]);
    expect(screen.getByText('Dari Layout')).toBeTruthy();
    expect(screen.queryByText('Terjadi Kendala')).toBeNull();
  });

  it('a record without attendance_mode shows the mode text and asks for no dashboard; "Coba Lagi" repeats both steps', async () => {
    const user = await signIn('shift');
    // The prop still carries a mode, so the mode error shows that the fresh record replaces it
    // whole instead of being merged into it. The fault lasts for one reply, so the retry gets the
    // real record.
    await standin.addFault({ method: 'GET', path: ME, status: 200, body: { success: true, data: { nama: 'Tanpa Mode' } }, times: 1 });
    await renderDashboard(user);
    expect(await screen.findByText(MODE_MISSING)).toBeTruthy();
    expect(screen.getByText('Terjadi Kendala')).toBeTruthy();
    expect(screen.getByText('Tanpa Mode')).toBeTruthy();
    expect(await sentPaths()).toEqual([ME]);

    fireEvent.press(screen.getByText('Coba Lagi'));
    await loaded();
    expect(await sentPaths()).toEqual([ME, ME, SHIFT_PATH]);
  });

  // Without data the shift card has nothing to show for its three schedule places, while the
  // simple card keeps fixed texts there. Hence 3 + 2 + 4 = 9 dashes for shift and 2 + 4 = 6 for
  // simple.
  it.each([
    ['shift', SHIFT_PATH, ['-', '-', '-'], 9],
    ['simple', SIMPLE_PATH, ['NON-SHIFT', 'Non-Shift', '9 Jam Kerja'], 6],
  ] as const)('%s: a reply with data null shows every fallback', async (kind, path, top, dashes) => {
    const user = await signIn(kind);
    await standin.addFault({ method: 'GET', path, status: 200, body: { success: true, data: null }, times: 1 });
    await renderDashboard(user);
    await loaded();
    expect(screen.getByTestId('schedule-badge')).toHaveTextContent(top[0], { exact: true });
    expect(screen.getByTestId('schedule-tugas')).toHaveTextContent(top[1], { exact: true });
    expect(screen.getByTestId('schedule-jam')).toHaveTextContent(top[2], { exact: true });
    // Check-in and check-out, the four counts, and for SHIFT the three schedule places.
    expect(screen.getAllByText('-')).toHaveLength(dashes);
    expect(screen.getByText('Belum ada pengumuman baru')).toBeTruthy();
    expect(screen.getByText('Menu Utama')).toBeTruthy();
    expect(screen.getByText('SOP & Regulasi')).toBeTruthy();
  });

  // Method and path are left out because the test below aims every fault at the shift dashboard.
  type FailCase = [name: string, fault: Omit<Fault, 'method' | 'path'>, message: string];
  // The second case is a failure despite its status 200, because success is false. The third has
  // no readable body, so its text is built from the status, 502.
  const failures: FailCase[] = [
    ['a 500', { status: 500, body: { success: false } }, 'Terjadi gangguan internal server (500).'],
    ['a refusal with its own message', { status: 200, body: { success: false, message: 'Data belum siap' } }, 'Data belum siap'],
    ['a reply that is not JSON', { status: 502, rawBody: '<html>Bad Gateway</html>' }, 'Permintaan gagal dengan status 502'],
    ['a dropped connection', { drop: 'before' }, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ];
  it.each(failures)('%s shows the error card, and "Coba Lagi" loads again', async (_name, fault, message) => {
    const user = await signIn('shift');
    // One use only: the first load fails and the load after "Coba Lagi" gets the normal reply.
    await standin.addFault({ method: 'GET', path: SHIFT_PATH, ...fault, times: 1 });
    const { onLogout } = await renderDashboard(user);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Terjadi Kendala')).toBeTruthy();

    fireEvent.press(screen.getByText('Coba Lagi'));
    // Checked without waiting, so the loading text must replace the error card as soon as the
    // button is pressed.
    expect(screen.getByText('Memuat data dashboard...')).toBeTruthy();
    await loaded();
    expect(screen.queryByText(message)).toBeNull();
    // The retry starts again from the user's record and does not repeat only the step that failed.
    expect(await sentPaths()).toEqual([ME, SHIFT_PATH, ME, SHIFT_PATH]);
    // Failures other than a 401 must leave the user signed in.
    expect(onLogout).not.toHaveBeenCalled();
  });
});

describe('401', () => {
  it('"/api/auth/me" answering 401 signs out after that one request', async () => {
    const user = await signIn('shift');
    await standin.addFault({ method: 'GET', path: ME, status: 401, body: { success: false }, times: 1 });
    const { onLogout } = await renderDashboard(user);
    // Signing out leaves no new text on the screen to wait for, so the test waits for the logout
    // call itself.
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(await sentPaths()).toEqual([ME]);
    // An empty secure store shows that the session was removed from the device as well as reported
    // to the layout.
    expect(secureStoreControl.dump()).toEqual({});
    expect(screen.queryByText('Terjadi Kendala')).toBeNull();
  });

  it('the dashboard answering 401 signs out with no error card', async () => {
    const user = await signIn('simple');
    await standin.addFault({ method: 'GET', path: SIMPLE_PATH, status: 401, body: { success: false }, times: 1 });
    const { onLogout } = await renderDashboard(user);
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(await sentPaths()).toEqual([ME, SIMPLE_PATH]);
    expect(secureStoreControl.dump()).toEqual({});
    expect(screen.queryByText('Terjadi Kendala')).toBeNull();
  });

  it('a late 401 for a token that is no longer active signs nobody out', async () => {
    const user = await signIn('shift');
    // The delay keeps this 401 on its way while the test signs in as someone else.
    await standin.addFault({ method: 'GET', path: ME, status: 401, body: { success: false }, delayMs: 300, times: 1 });
    const { onLogout } = await renderDashboard(user);
    // The request must have left under the first token before the second login replaces it;
    // otherwise the 401 would belong to the new session and the test would prove nothing.
    await meArrived();
    await login(DEMO.simple.username, DEMO.simple.password);
    await settleMe();
    expect(onLogout).not.toHaveBeenCalled();
    // The second user's session is still stored, so the old token's 401 has not wiped it.
    expect(secureStoreControl.dump()).not.toEqual({});
  });
});

describe('a reply after the screen is gone', () => {
  const LATE_NAME = 'Nama Dari Balasan Terlambat';
  it.each([
    // The late reply has been handled once the service stored its record, or the session ended.
    ['a record', 200, 0, () => expect(JSON.stringify(secureStoreControl.dump())).toContain(LATE_NAME)],
    ['a 401', 401, 1, (onLogout: jest.Mock) => expect(onLogout).toHaveBeenCalledTimes(1)],
  ] as const)('%s changes nothing on the screen and asks for no dashboard', async (_name, status, signOuts, handled) => {
    const user = await signIn('shift');
    const body = status === 200 ? { success: true, data: { ...user, nama: LATE_NAME } } : { success: false };
    // The 250 ms delay lets the screen unmount before the reply arrives.
    await standin.addFault({ method: 'GET', path: ME, status, body, delayMs: 250, times: 1 });
    // Collects whatever is logged as an error after the unmount, which the test then expects to be
    // nothing.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { onLogout, onNavigate, unmountAsync } = await renderDashboard(user);
    await unmountAsync();
    await settleMe();
    expect(await sentPaths()).toEqual([ME]);
    // A 401 still ends the session it was sent under.
    expect(onLogout).toHaveBeenCalledTimes(signOuts);
    expect(onNavigate).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('reloads', () => {
  it('offers no pull-to-refresh: only "Coba Lagi" loads again', async () => {
    const user = await signIn('shift');
    await renderDashboard(user);
    await loaded();
    // Searched by component type, because a refresh control has no text or label to find it by.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});

describe('presses', () => {
  it('every control opens its route; the regulation card shows its alert', async () => {
    const user = await signIn('shift');
    const { onNavigate } = await renderDashboard(user);
    await loaded();
    // Some controls share a route, such as the schedule card and "Jadwal", so the pairs are kept
    // in a list and the calls are compared in press order.
    const presses: [name: string | RegExp, key: string][] = [
      ['Notifikasi', 'notifikasi'],
      [/^Hari ini/, 'jadwal'],
      [/^Ringkasan Kehadiran/, 'rekap-absensi'],
      ['Absensi', 'absensi'],
      ['Jadwal', 'jadwal'],
      ['Cuti', 'pengajuan-cuti'],
      ['Izin', 'izin-sakit'],
      ['Lembur', 'lembur'],
      ['KPI', 'kpi'],
      ['Rekap', 'rekap-absensi'],
      ['Tukar Shift', 'tukar_shift'],
      [/^Pengumuman/, 'notifikasi'],
    ];
    // The cards are named by what they show; the menu items and the bell by their labels.
    const control = (name: string | RegExp) => (typeof name === 'string' ? screen.getByLabelText(name) : screen.getByRole('button', { name }));
    // onNavigate is a mock, so the screen stays in place and all the controls can be pressed one
    // after another.
    for (const [name] of presses) fireEvent.press(control(name));
    expect(onNavigate.mock.calls.map(([key]) => key)).toEqual(presses.map(([, key]) => key));

    fireEvent.press(screen.getByRole('button', { name: /^SOP & Regulasi/ }));
    expect(showAlert).toHaveBeenCalledWith('SOP & Regulasi', 'Belum tersedia pembaruan dokumen regulasi dari server.');
    // The count is unchanged after the regulation card's press: it shows its alert and opens no
    // route.
    expect(onNavigate).toHaveBeenCalledTimes(presses.length);
  });

  it('the bell opens the announcements while the dashboard still loads', async () => {
    const user = await signIn('shift');
    // A fault with only a delay: the normal reply still comes, 300 ms later, which holds the
    // screen in its loading state.
    await standin.addFault({ method: 'GET', path: ME, delayMs: 300, times: 1 });
    const { onNavigate } = await renderDashboard(user, { unreadCount: 4 });
    expect(screen.getByText('Memuat data dashboard...')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // With unread announcements the bell's label carries the count; at zero, as in the test above,
    // it is plain "Notifikasi".
    fireEvent.press(screen.getByLabelText('Notifikasi, 4 belum dibaca'));
    expect(onNavigate).toHaveBeenCalledWith('notifikasi');
    // Lets the delayed load finish inside the test, so that no update arrives after its end.
    await loaded();
  });
});

describe('the announcement card', () => {
  const read = announcement({ id: 1, judul: 'Sudah Dibaca', sudah_dibaca: true, tanggal_publikasi: '2024-03-17' });
  const olderUnread = announcement({ id: 2, judul: 'Lama Belum Dibaca', ringkasan: 'Ringkasan lama', tanggal_publikasi: '2024-03-01' });
  const newerUnread = announcement({ id: 3, judul: 'Baru Belum Dibaca', tanggal_publikasi: '2024-03-18' });
  // The title is blanked after the mapping, so the card itself meets the blank and must put its
  // own heading there.
  const untitled = { ...announcement({ id: 4, isi: 'Isi saja', tanggal_publikasi: '2024-03-10' }), title: ' ' };
  // An empty backend element, even one that claims to be unread, is passed over.
  const empty: PemberitahuanItem = { ...read, id: '', title: 'Kosong', isRead: false, raw: null };

  // A null in the last place means that the card shows its placeholder texts.
  type Case = [name: string, list: PemberitahuanItem[], shown: string[] | null];
  // In the third case the read entry is passed over and the one of 1 March is taken, although the
  // one of 18 March follows it: position in the list decides, not the date.
  const cases: Case[] = [
    ['an empty list', [], null],
    ['every entry read', [read], null],
    ['the first unread in list order, though a later one is newer', [read, olderUnread, newerUnread], ['Lama Belum Dibaca', 'Ringkasan lama', '1 Mar 2024']],
    ['empty entries skipped', [empty, newerUnread], ['Baru Belum Dibaca', '18 Mar 2024']],
    ['a title that is empty', [untitled], ['Pengumuman Operasional', 'Isi saja', '10 Mar 2024']],
  ];
  it.each(cases)('%s', async (_name, list, shown) => {
    const user = await signIn('shift');
    await renderDashboard(user, { announcements: list });
    await loaded();
    if (shown === null) {
      expect(screen.getByText('Belum ada pengumuman baru')).toBeTruthy();
      expect(screen.getByText('Informasi dan pembaruan operasional kerja akan ditampilkan di sini.')).toBeTruthy();
    } else {
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('Belum ada pengumuman baru')).toBeNull();
      // Holds for each list with something to show, and matters where the empty entry comes first
      // and is marked unread.
      expect(screen.queryByText('Kosong')).toBeNull();
    }
  });

  it('follows a new list and count from the layout without a new load', async () => {
    const user = await signIn('shift');
    const { rerenderAsync, onUnauthorized, onNavigate } = await renderDashboard(user, { announcements: [olderUnread], unreadCount: 7 });
    await loaded();
    // Forgets the first load, so the empty list expected at the end speaks only of the two
    // rerenders.
    await standin.clearRequests();
    expect(screen.getByText('7')).toBeTruthy();
    // The user and both callbacks are the same objects as before, so only the list and the count
    // change. The first entry is now read, which moves the card on to the second.
    const next = { user, onUnauthorized, onNavigate, announcements: [{ ...olderUnread, isRead: true }, newerUnread], unreadCount: 7 };
    await rerenderAsync(<DashboardScreen {...next} />);
    expect(screen.getByText('Baru Belum Dibaca')).toBeTruthy();
    // An empty list brings the placeholder back, and a count of zero removes the number from the
    // bell.
    await rerenderAsync(<DashboardScreen {...next} announcements={[]} unreadCount={0} />);
    expect(screen.getByText('Belum ada pengumuman baru')).toBeTruthy();
    expect(screen.queryByText('7')).toBeNull();
    expect(await sentPaths()).toEqual([]);
  });
});
