// Every screen and dialog, mounted, driven through its real work and unmounted, leaves no timer
// and no keyboard, back-button, app-state, dimensions or link listener behind.
import { act, fireEvent, render, type RenderResult, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { type ReactElement, useState } from 'react';
import { AppState, BackHandler, DeviceEventEmitter, Dimensions, Keyboard, Linking } from 'react-native';

import { exchangesInFlight, untilAnswersHandled } from '../../jest/exchanges';
import { backButtonSubscriptionCount, pressBack, resetBackButton } from '../../jest/platform/backButton';
import { uploadFile as nodeUpload } from '../../jest/platform/upload';
import { DEMO, STANDIN_URL, standin } from '../../jest/standin';
import { asRecord, readField, readList } from '../api/read';
import AbsensiScreen from '../attendance/checkin/AbsensiScreen';
import { getRiwayatAbsensi } from '../attendance/absensiService';
import { CameraCapture } from '../capture/CameraCapture';
import { CaptureAbsensiModal } from '../attendance/capture/CaptureAbsensiModal';
import { LocationStatusCard } from '../capture/LocationStatusCard';
import DetailAbsensiScreen from '../attendance/history/DetailAbsensiScreen';
import JadwalScreen from '../attendance/schedule/JadwalScreen';
import RekapAbsensiScreen from '../attendance/recap/RekapAbsensiScreen';
import RiwayatScreen from '../attendance/history/RiwayatScreen';
import { getInitialRekapPeriode } from '../kit/rekapPeriode';
import DashboardScreen from '../home/DashboardScreen';
import { ConfirmationModal } from '../kit/ConfirmDialog';
import { ImagePreviewModal } from '../kit/ImagePreviewModal';
import { SuccessModal } from '../kit/SuccessModal';
import NotifikasiScreen from '../notifications/NotifikasiScreen';
import { uploadFile } from '../platform/upload';
import ProfileScreen from '../profile/ProfileScreen';
import UbahPasswordScreen from '../profile/UbahPasswordScreen';
import { CaptureLemburModal } from '../overtime/capture/CaptureLemburModal';
import DetailLemburScreen from '../overtime/DetailLemburScreen';
import { getRiwayatLemburStaf } from '../overtime/lemburService';
import LemburScreen from '../overtime/LemburScreen';
import RiwayatLemburScreen from '../overtime/RiwayatLemburScreen';
import DetailKpiScreen from '../reviews/DetailKpiScreen';
import { readKpiPeriods, toSelectedPeriod } from '../reviews/kpiPeriod';
import KpiScreen from '../reviews/KpiScreen';
import { getRiwayatPenilaianStaf } from '../reviews/penilaianService';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import DetailTukarShiftScreen from '../shift-swap/DetailTukarShiftScreen';
import RiwayatTukarShiftScreen from '../shift-swap/RiwayatTukarShiftScreen';
import TukarShiftScreen from '../shift-swap/TukarShiftScreen';
import LoginScreen from '../session/LoginScreen';
import type { AuthUser } from '../session/types';
import { BottomNav } from './BottomNav';
import MainLayout from './MainLayout';
import UpcomingFeatureScreen from './UpcomingFeatureScreen';
import { CustomDatePickerModal } from '../requests/dialogs/CustomDatePickerModal';
import DetailIzinSakitScreen from '../requests/DetailIzinSakitScreen';
import { FilePickerModal } from '../requests/dialogs/FilePickerModal';
import IzinSakitScreen from '../requests/IzinSakitScreen';
import RiwayatIzinSakitScreen from '../requests/RiwayatIzinSakitScreen';
import DetailCutiScreen from '../leave/DetailCutiScreen';
import DetailSaldoCutiScreen from '../leave/DetailSaldoCutiScreen';
import PengajuanCutiScreen from '../leave/PengajuanCutiScreen';
import RiwayatCutiScreen from '../leave/RiwayatCutiScreen';
import { getRiwayatPengajuanCutiSaya } from '../leave/cutiService';

// A bare mock for now; the setup below points it at the Node upload, and one row replaces it for a
// single call to hold a send open.
jest.mock('../platform/upload', () => ({ uploadFile: jest.fn() }));

// jest.mock is hoisted above the imports, so the factory loads its helper itself through
// requireActual and does not use an imported name.
jest.mock('expo-camera', () => jest.requireActual('../../jest/mocks/captureDevices').readyCameraModule());

jest.mock('expo-location', () => jest.requireActual('../../jest/mocks/captureDevices').grantedLocationModule());

// Kept before any test fakes the timers: waits for real I/O (the stand-in) use it.
const realSetTimeout = setTimeout;
/**
 * Runs on the real clock, which moves on while the fake one stands still. With a faked setTimeout
 * these waits would hang until something advanced the timers.
 */
const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

// Monday 16 November 2026, half an hour before Rina's check-in window opens (Shift Pagi at
// 07:00): the attendance screen holds its window timer while shown.
const NOW = '2026-11-16T05:30:00+07:00';

// ---- the listener registries -------------------------------------------------------------

const REGISTRIES = {
  Keyboard: [Keyboard, 'addListener'],
  AppState: [AppState, 'addEventListener'],
  Dimensions: [Dimensions, 'addEventListener'],
  Linking: [Linking, 'addEventListener'],
  BackHandler: [BackHandler, 'addEventListener'],
} as const;

/**
 * Derived from the table, so a registry added there becomes a valid name here; the counts in
 * liveCounts must then list it too, or the types no longer match.
 */
type Registry = keyof typeof REGISTRIES;
type Subscription = { remove: () => void };
/**
 * The shape shared by addListener and addEventListener: the event name first, anything else passed
 * through.
 */
type Subscribe = (event: string, ...rest: unknown[]) => Subscription;
/**
 * One record per subscription. It is marked when removed and not deleted, and the event name is
 * kept so that a failure can say which listener stayed.
 */
type Entry = { registry: Registry; event: string; removed: boolean };

/**
 * State shared by track, liveCounts and leftovers. It is filled while a test runs and emptied in
 * afterEach, so one row's listeners are never blamed on the next.
 */
let entries: Entry[] = [];
let restorers: (() => void)[] = [];

/** Wraps the registry's subscribe so that every subscription and its removal are recorded. */
function track(registry: Registry) {
  const [target, method] = REGISTRIES[registry];
  // The modules have different typings, so the host is viewed as a plain map of subscribe
  // functions in order to wrap them in one way.
  const host = target as unknown as Record<string, Subscribe>;
  // Must be read before the spy is put in place, or the wrapper would end up calling itself.
  const current = host[method];
  // The preset replaces some registries with mocks: wrap what the mock does, not the mock.
  const wasMock = jest.isMockFunction(current);
  const real: Subscribe = wasMock
    ? (jest.mocked(current).getMockImplementation() ?? (() => ({ remove() {} })))
    : current.bind(target);
  // On a method that is already a mock, spyOn returns that same mock, so this replaces its
  // implementation. That is why the restorer has to tell the two cases apart.
  const spy = jest.spyOn(host, method).mockImplementation((event, ...rest) => {
    const subscription = real(event, ...rest);
    const entry: Entry = { registry, event: String(event), removed: false };
    entries.push(entry);
    // The wrapper inherits from the real subscription, so whatever else it offers stays reachable;
    // only remove is its own.
    const wrapped: Subscription = Object.create(subscription);
    wrapped.remove = () => {
      // A flag and not a counter: a component that removes the same subscription twice still
      // counts as one removal.
      entry.removed = true;
      subscription.remove();
    };
    return wrapped;
  });
  // A mock from the preset gets its former behaviour back and stays a mock; a real method is
  // restored outright. Without this, each row would wrap the wrapper of the row before.
  restorers.push(() => (wasMock ? spy.mockImplementation(real) : spy.mockRestore()));
}

/**
 * What a row can claim to hold. "backButton" is the app's own subscription, counted by its test
 * double, and is apart from listeners set directly on BackHandler.
 */
type Holding = 'timers' | 'backButton' | Registry;

/**
 * Taken twice per row: before unmount to prove there is something to catch, and after it through
 * leftovers. The timer count covers jest's fake timers only, so it means something only after
 * useFakeTimers.
 */
function liveCounts(): Record<Holding, number> {
  const live = (registry: Registry) => entries.filter((e) => e.registry === registry && !e.removed).length;
  return {
    timers: jest.getTimerCount(),
    backButton: backButtonSubscriptionCount(),
    Keyboard: live('Keyboard'),
    AppState: live('AppState'),
    Dimensions: live('Dimensions'),
    Linking: live('Linking'),
    BackHandler: live('BackHandler'),
  };
}

/** What is still live, in words, each naming the component. */
function leftovers(name: string): string[] {
  // An empty list is the passing result. A keyboard listener left by the login screen would give
  // "LoginScreen: Keyboard listener(s) never removed: keyboardDidShow".
  const counts = liveCounts();
  const left: string[] = [];
  if (counts.timers > 0) left.push(`${name}: ${counts.timers} timer(s) still pending`);
  if (counts.backButton > 0) left.push(`${name}: ${counts.backButton} back-button subscription(s) still live`);
  for (const registry of Object.keys(REGISTRIES) as Registry[]) {
    const events = entries.filter((e) => e.registry === registry && !e.removed).map((e) => e.event);
    if (events.length > 0) left.push(`${name}: ${registry} listener(s) never removed: ${events.join(', ')}`);
  }
  return left;
}

// ---- driving the components --------------------------------------------------------------

/** Lets the fake clock run a little, for work the component queues right after mounting. */
async function tick(ms: number) {
  // The callback is async so that act also waits for promises settled by the timers that fire, and
  // for the state updates that follow.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Waits until the check holds: for every answer of the stand-in on its way, however long it takes,
 * and otherwise in real time (a camera or a fix of the mocks), for 300 short sleeps at most.
 */
async function until(what: string, check: () => boolean) {
  // The loop head has no increment. Only a real sleep uses up a turn, so a slow answer cannot
  // exhaust the limit; with nothing in flight the wait ends after 300 sleeps of 10 ms, roughly
  // three seconds.
  for (let i = 0; i < 300; ) {
    // Checked before any waiting, so a condition that already holds costs no time.
    if (check()) return;
    if (exchangesInFlight() > 0) {
      await untilAnswersHandled();
    } else {
      // Sleeps in real time and leaves the fake clock alone, so a timer the component has set is
      // still pending when the test counts it.
      await act(async () => {
        await realSleep(10);
      });
      i += 1;
    }
  }
  // Fails with the caller's wording, which tells at which step of the row the screen got stuck.
  throw new Error(`never shown: ${what}`);
}

/**
 * Returns a check and not a result, so that `until` can query the screen anew on every turn.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * Also true if the text was never there or if an error took its place. Rows that wait for a
 * loading text to go therefore often check afterwards that the failure title is absent.
 */
const gone = (text: string) => () => screen.queryByText(text) === null;
const labelled = (label: string) => () => screen.queryByLabelText(label) !== null;

/** Presses and lets the work the press starts (a capture, a request) reach the screen inside act. */
async function press(label: string) {
  // getByLabelText throws when nothing matches, so a control that is missing stops the row here
  // and not at a later wait.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

function expectAbsent(...texts: string[]) {
  for (const text of texts) expect(screen.queryByText(text)).toBeNull();
}

/**
 * A keyboard 240 high whose top edge is at y 400, in the form of React Native's keyboard events.
 */
const KEYBOARD_EVENT = { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY: 400, width: 320, height: 240 } };

/**
 * Sends the event over the device emitter, the channel native events come in on, inside act so
 * that resulting state updates are applied before the next step.
 */
function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide') {
  act(() => DeviceEventEmitter.emit(event, KEYBOARD_EVENT));
}

// A photo owner for the camera card, as the capture dialog is.
function CameraHarness() {
  // The card takes the photo as a prop and reports a new one through a callback, so an owner has
  // to keep the URI. Null means no photo, which is also what retaking sets.
  const [uri, setUri] = useState<string | null>(null);
  return <CameraCapture photoUri={uri} onPhotoCaptured={setUri} onRetakePhoto={() => setUri(null)} />;
}

/**
 * Filled from the sign-in answer before each test. The rows must read it inside `run`: the table
 * itself is built earlier, when it is still unset.
 */
let user: AuthUser;

/**
 * Put into the `user` prop of the profile row in place of the real name, so its disappearance
 * shows that the loaded profile has replaced the session's record.
 */
const PROFILE_NAME = 'Nama Dari Sesi';

/** A worked day of the current period from the stand-in, as the history hands it to the detail. */
async function historyItem(): Promise<unknown> {
  // Called from within a row's `run`, after the date has been faked, so the current period is
  // worked out from NOW and not from the machine's date.
  const periode = getInitialRekapPeriode();
  const result = await getRiwayatAbsensi({ bulan: periode.month, tahun: periode.year });
  // Only a day with a check-in time will do, because the row that uses it goes on to open the
  // check-in photo.
  const worked = (result.data ?? []).find((item) => readField(item.raw, 'jam_masuk'));
  // Says outright that the test data lacks such a day; otherwise the row would fail later with an
  // unrelated message.
  if (worked === undefined) throw new Error('the stand-in has no worked day in this period');
  return worked;
}

/**
 * One component and its way through the test. `run` must return while the component is still
 * mounted, since the unmounting and the checks belong to the shared test.
 */
type Row = {
  name: string;
  /** What the component must hold just before it goes, so that the check has something to catch. */
  holds: Holding[];
  /** Renders it with working props and drives it through its real work. */
  run: () => Promise<RenderResult>;
  /** Lets work still running when it went (a send) come to its end. */
  afterUnmount?: () => Promise<void>;
};

/**
 * The 20 ms on the fake clock let short timers queued at mounting fire, so they are not taken for
 * work the component still holds.
 */
const mount = async (element: ReactElement) => {
  const view = render(element);
  await tick(20);
  return view;
};

/**
 * Brings the dialog to the point where it can send. The location and the photo are each waited
 * for, so the caller can press send straight away.
 */
async function openCaptureWithPhoto() {
  const view = await mount(
    <CaptureAbsensiModal visible actionType="IN" shiftName="Shift Pagi" onClose={jest.fn()} />,
  );
  await until('the fix', shown('Lokasi Siap'));
  await press('Ambil Foto');
  await until('the photo', shown('Foto Siap'));
  return view;
}

/** The capture goes (its owner signs out, say) while a send runs; the refusal comes after. */
function captureGoneDuringSend(): Row {
  // Starts as an empty function so that the variable has a value from the beginning. The promise's
  // executor runs at once, so on the next line it becomes the real resolver.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  return {
    name: 'CaptureAbsensiModal gone during a send',
    holds: [],
    // Unmounts in mid-send: the upload is kept waiting so that the component is certain to be gone
    // before the answer arrives.
    run: async () => {
      const view = await openCaptureWithPhoto();
      jest.mocked(uploadFile).mockImplementationOnce(async (request) => {
        await held;
        return nodeUpload(request);
      });
      await press('KIRIM ABSEN IN');
      // Shows that the send has begun; without it the row could unmount before there was anything
      // to leave behind.
      expect(screen.getByLabelText('Mengirim Absensi...')).toBeTruthy();
      return view;
    },
    // Lets the upload go only after the unmount, then waits for its promise inside act. The first
    // result is this row's own, because the setup resets the mock before every test.
    afterUnmount: async () => {
      release();
      await act(async () => {
        await jest.mocked(uploadFile).mock.results[0]?.value;
      });
    },
  };
}

/**
 * Each row takes its component through a real load or action and stops there, often with a dialog
 * open, so that the unmount has to clear up from a busy state. A non-empty `holds` keeps a row
 * from passing merely because nothing was ever registered.
 */
const ROWS: Row[] = [
  {
    name: 'LoginScreen',
    holds: ['timers', 'Keyboard'],
    run: async () => {
      const view = await mount(<LoginScreen onLoginSuccess={jest.fn()} />);
      fireEvent.changeText(screen.getByLabelText('ID Pengguna'), DEMO.shift.username);
      // The added suffix makes the password wrong, so the screen goes through its refusal and
      // stays up; a successful sign-in would only call onLoginSuccess.
      fireEvent.changeText(screen.getByLabelText('Kata Sandi'), `${DEMO.shift.password}-salah`);
      // The keyboard opens before the field gets focus, and it closes again only after the refusal
      // is on screen, so both keyboard events reach the mounted screen.
      keyboard('keyboardDidShow');
      fireEvent(screen.getByLabelText('Kata Sandi'), 'focus');
      await press('Masuk');
      await until('the refused sign-in', shown('Gagal Masuk'));
      keyboard('keyboardDidHide');
      return view;
    },
  },
  {
    name: 'MainLayout',
    holds: ['backButton'],
    run: async () => {
      const view = await mount(<MainLayout user={user} onLogout={jest.fn()} />);
      await until('the dashboard', shown('Ringkasan Kehadiran'));
      fireEvent.press(screen.getByRole('tab', { name: 'Notifikasi' }));
      await until('the announcements', gone('Memuat pengumuman...'));
      // True means the layout handled the press: from the announcements tab there is a step back
      // to the dashboard. On the dashboard itself goBack reports false.
      expect(pressBack(screen)).toBe(true);
      await until('the dashboard again', shown('Ringkasan Kehadiran'));
      return view;
    },
  },
  {
    name: 'DashboardScreen',
    holds: [],
    run: async () => {
      // Announcements and the unread count are props here, as the layout owns that list; the rest
      // of the dashboard loads by itself.
      const view = await mount(
        <DashboardScreen user={user} onUnauthorized={signOutOn401(jest.fn())} announcements={[]} unreadCount={0} onNavigate={jest.fn()} />,
      );
      await until('the dashboard', shown('Ringkasan Kehadiran'));
      return view;
    },
  },
  {
    name: 'NotifikasiScreen',
    holds: [],
    run: async () => {
      const view = await mount(<NotifikasiScreen onBackToHome={jest.fn()} />);
      await until('the list', shown('Pemeliharaan Mesin Kopi'));
      // Marking everything as read asks for confirmation first, so the second press is needed
      // before the success text can appear.
      await press('Tandai semua dibaca');
      await press('Ya, Tandai');
      await until('the marks', shown('Pengumuman Telah Dibaca'));
      return view;
    },
  },
  {
    name: 'ProfileScreen',
    holds: [],
    run: async () => {
      const view = await mount(
        <ProfileScreen
          user={{ ...user, nama: PROFILE_NAME }}
          onLogout={jest.fn()}
          onUnauthorized={signOutOn401(jest.fn())}
          onBackToHome={jest.fn()}
          onNavigateToChangePassword={jest.fn()}
        />,
      );
      await until('the loaded profile', gone(PROFILE_NAME));
      // The session's name would also vanish if an error view replaced the profile, so the failure
      // title is ruled out separately.
      expectAbsent('Gagal Memuat Profil');
      // The sign-out question is left open on purpose for the unmount to take down; confirming it
      // would only call the mocked onLogout.
      await press('Keluar dari Akun');
      expect(screen.getByText('Konfirmasi Keluar')).toBeTruthy();
      return view;
    },
  },
  {
    name: 'UbahPasswordScreen',
    holds: [],
    run: async () => {
      const view = await mount(<UbahPasswordScreen onBack={jest.fn()} />);
      fireEvent.changeText(screen.getByLabelText('Password Saat Ini'), DEMO.shift.password);
      fireEvent.changeText(screen.getByLabelText('Password Baru'), 'baru12345');
      fireEvent.changeText(screen.getByLabelText('Konfirmasi Password Baru'), 'baru12345');
      fireEvent.press(screen.getByText('Simpan Password Baru'));
      await until('the confirmation', shown('Password Berhasil Diperbarui'));
      return view;
    },
  },
  {
    name: 'AbsensiScreen',
    holds: ['timers', 'AppState'],
    run: async () => {
      const view = await mount(<AbsensiScreen onBackToHome={jest.fn()} onNavigateToRiwayat={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
      await until('the day', labelled('ABSEN IN'));
      // At 05:30 check-in is not open yet, so the press brings up a notice and not the camera, and
      // the screen stays in the state where its timer runs.
      await press('ABSEN IN');
      expect(screen.getByText('Absen IN Belum Dibuka')).toBeTruthy();
      return view;
    },
  },
  {
    name: 'RiwayatScreen',
    holds: [],
    run: async () => {
      const view = await mount(<RiwayatScreen onBackToHome={jest.fn()} onSelectDetail={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
      await until('the history', gone('Memuat riwayat kehadiran...'));
      // Starts a second load in the same mounted screen, so the change of period is covered as
      // well as the first load.
      await press('Periode sebelumnya');
      await until('the period before', gone('Memuat riwayat kehadiran...'));
      expectAbsent('Gagal Memuat Riwayat');
      return view;
    },
  },
  {
    name: 'DetailAbsensiScreen',
    holds: [],
    run: async () => {
      // Fetched before mounting, because the screen is normally handed an item from the history
      // list.
      const item = await historyItem();
      const view = await mount(<DetailAbsensiScreen detailData={item} onBack={jest.fn()} />);
      await until('the detail', gone('Memuat detail absensi...'));
      expectAbsent('Gagal Memuat Detail');
      // Opens the photo viewer and leaves it open, so the unmount also covers the nested dialog.
      await press('Lihat foto absen masuk');
      expect(screen.getByText('Foto Absen Masuk')).toBeTruthy();
      return view;
    },
  },
  {
    name: 'RekapAbsensiScreen',
    holds: [],
    run: async () => {
      const view = await mount(
        <RekapAbsensiScreen onBackToHome={jest.fn()} onNavigateToDetail={jest.fn()} onNavigateToDetailLembur={jest.fn()} />,
      );
      await until('the recap', gone('Memuat data rekap kehadiran...'));
      expectAbsent('Gagal Memuat Rekap Kehadiran');
      return view;
    },
  },
  {
    name: 'JadwalScreen',
    holds: [],
    run: async () => {
      const view = await mount(<JadwalScreen onBackToHome={jest.fn()} onNavigateToTukarShift={jest.fn()} />);
      // NOW is Monday 16 November 2026, so the first week shown is 16 to 22; one step forward adds
      // seven days and gives 23 to 29.
      await until('the week', shown('16 – 22 Nov 2026'));
      await press('Minggu berikutnya');
      await until('the next week', shown('23 – 29 Nov 2026'));
      expectAbsent('Gagal Memuat Jadwal');
      return view;
    },
  },
  {
    name: 'CaptureAbsensiModal',
    // The refusal's banner scrolls into view after a moment.
    holds: ['timers'],
    run: async () => {
      const view = await openCaptureWithPhoto();
      await press('KIRIM ABSEN IN');
      await until('the refusal', shown('Absensi Masuk Gagal'));
      return view;
    },
  },
  captureGoneDuringSend(),
  {
    name: 'CameraCapture',
    holds: [],
    run: async () => {
      const view = await mount(<CameraHarness />);
      // The veil lies over the camera until its preview is ready, so the shutter is pressed only
      // once it has gone.
      await until('the preview', () => screen.queryByTestId('camera-veil') === null);
      await press('Ambil Foto');
      await until('the photo', shown('Foto Siap'));
      await press('Ketuk untuk memperbesar foto selfie');
      expect(screen.getByText('Pratinjau Foto Selfie')).toBeTruthy();
      return view;
    },
  },
  {
    name: 'LocationStatusCard',
    holds: [],
    run: async () => {
      const onLocationUpdate = jest.fn();
      const view = await mount(<LocationStatusCard onLocationUpdate={onLocationUpdate} />);
      await until('the fix', shown('Lokasi Siap'));
      // The position set in beforeEach has an accuracy of 8 and no `mocked` field; the card must
      // pass it on with `mocked` as false.
      expect(onLocationUpdate).toHaveBeenLastCalledWith(expect.objectContaining({ accuracy: 8, mocked: false }));
      return view;
    },
  },
  {
    name: 'ConfirmDialog',
    holds: [],
    run: async () => {
      const onCancel = jest.fn();
      const view = await mount(
        <ConfirmationModal visible title="Konfirmasi Keluar" message="Yakin?" confirmText="Keluar" onConfirm={jest.fn()} onCancel={onCancel} />,
      );
      // The mock owner does not set `visible` to false, so the dialog is still open after the
      // press and goes only with the unmount.
      await press('Batal');
      expect(onCancel).toHaveBeenCalledTimes(1);
      return view;
    },
  },
  {
    name: 'SuccessModal',
    holds: [],
    run: async () => {
      const onClose = jest.fn();
      const details = [{ label: 'Jenis Presensi', value: 'Absen Masuk (IN)' }];
      const view = await mount(<SuccessModal visible title="Absensi Masuk Berhasil" details={details} onClose={onClose} />);
      await press('Selesai');
      expect(onClose).toHaveBeenCalledTimes(1);
      return view;
    },
  },
  {
    name: 'ImagePreviewModal',
    holds: [],
    run: async () => {
      const uri = `${STANDIN_URL}/uploads/foto-tidak-ada.jpg`;
      const view = await mount(<ImagePreviewModal visible imageUri={uri} title="Foto Absen Masuk" onClose={jest.fn()} allowOpenExternal />);
      // No picture is really loaded in this renderer, so the error and the end of loading are
      // fired by hand, with the reload between them to bring the photo back.
      fireEvent(screen.getByTestId('image-preview-photo'), 'error');
      await press('Muat Ulang');
      fireEvent(screen.getByTestId('image-preview-photo'), 'loadEnd');
      await press('Buka foto di browser');
      // The setup clears the calls of openURL, so a count of exactly one belongs to this row.
      await until('the browser', () => jest.mocked(Linking.openURL).mock.calls.length === 1);
      return view;
    },
  },
  {
    name: 'UpcomingFeatureScreen',
    holds: [],
    run: async () => {
      const onBack = jest.fn();
      const view = await mount(<UpcomingFeatureScreen title="Aktivitas" iconName="chart-timeline-variant-shimmer" onBack={onBack} />);
      await press('KEMBALI KE BERANDA');
      expect(onBack).toHaveBeenCalledTimes(1);
      return view;
    },
  },
  {
    name: 'BottomNav',
    holds: [],
    run: async () => {
      const onTabChange = jest.fn();
      const view = await mount(<BottomNav activeTab="beranda" onTabChange={onTabChange} />);
      for (const tab of ['Aktivitas', 'Notifikasi', 'Profil', 'Beranda']) fireEvent.press(screen.getByRole('tab', { name: tab }));
      // Four presses give four calls: the bar also reports a press on "Beranda", the tab that is
      // already active.
      expect(onTabChange).toHaveBeenCalledTimes(4);
      return view;
    },
  },
  // Overtime
  {
    name: 'LemburScreen',
    holds: [],
    run: async () => {
      const view = await mount(<LemburScreen onBackToHome={jest.fn()} onNavigateToAbsensi={jest.fn()} onNavigateToRiwayat={jest.fn()} />);
      await until('the day', labelled('MENUJU ABSENSI MASUK'));
      // No check-in has been made on this day, so the screen offers the way to attendance and
      // explains why in a dialog, which stays open.
      await press('MENUJU ABSENSI MASUK');
      expect(screen.getByText('Absen Masuk Diperlukan')).toBeTruthy();
      return view;
    },
  },
  {
    name: 'CaptureLemburModal',
    // The refusal's banner scrolls into view after a moment.
    holds: ['timers'],
    run: async () => {
      const view = await mount(<CaptureLemburModal visible actionType="IN" alasanLembur="Stok opname" onClose={jest.fn()} />);
      await until('the fix', shown('Lokasi Siap'));
      await press('Ambil Foto');
      await until('the photo', shown('Foto Siap'));
      await press('KIRIM MULAI LEMBUR');
      await until('the refusal', shown('Pengajuan Lembur Belum Berhasil'));
      return view;
    },
  },
  {
    name: 'RiwayatLemburScreen',
    holds: [],
    run: async () => {
      const view = await mount(<RiwayatLemburScreen onBackToLembur={jest.fn()} onSelectDetail={jest.fn()} />);
      await until('the history', gone('Memuat riwayat lembur...'));
      await press('Periode sebelumnya');
      await until('the period before', gone('Memuat riwayat lembur...'));
      expectAbsent('Gagal Memuat Riwayat');
      return view;
    },
  },
  {
    name: 'DetailLemburScreen',
    holds: [],
    run: async () => {
      // This service takes the month as a single text, "2026-11", while the attendance history
      // takes month and year as separate numbers.
      const result = await getRiwayatLemburStaf({ bulan: '2026-11' });
      const entry = readList(readField(result.data, 'list'))[0];
      if (entry === undefined) throw new Error('the stand-in has no overtime in this period');
      // Only the id is handed over, so everything the screen shows must come from its own request.
      const view = await mount(<DetailLemburScreen detailData={{ id: readField(entry, 'id') }} onBack={jest.fn()} />);
      await until('the detail', gone('Memuat detail pengajuan lembur...'));
      expectAbsent('Gagal Memuat Detail Lembur');
      await press('Lihat foto absen masuk');
      expect(screen.getByText('Foto Masuk Lembur')).toBeTruthy();
      return view;
    },
  },
  // Sick and permission requests.
  {
    name: 'IzinSakitScreen',
    // The check's banner scrolls into view after a moment.
    holds: ['timers'],
    run: async () => {
      const view = await mount(<IzinSakitScreen onBackToHome={jest.fn()} onNavigateToRiwayatIzin={jest.fn()} />);
      // Sent with the form untouched: the missing date is noticed by the form's check, and the row
      // needs no filled-in request.
      await press('Kirim Pengajuan Izin');
      await until('the check', shown('Silakan pilih tanggal pengajuan terlebih dahulu.'));
      return view;
    },
  },
  {
    name: 'FilePickerModal',
    // A source opens its picker once the dialog is gone.
    holds: ['timers'],
    run: async () => {
      const onPickGallery = jest.fn();
      const view = await mount(
        <FilePickerModal visible onClose={jest.fn()} currentFile={null} onPickGallery={onPickGallery} onPickDocument={jest.fn()} onTakePhoto={jest.fn()} />,
      );
      await act(async () => {
        fireEvent.press(screen.getByText('Galeri Foto'));
      });
      // Not called yet, which shows that the picker is still waiting on its timer. The unmount
      // comes at that moment, so the dialog has to cancel it.
      expect(onPickGallery).not.toHaveBeenCalled();
      return view;
    },
  },
  {
    name: 'CustomDatePickerModal',
    holds: [],
    run: async () => {
      const view = await mount(<CustomDatePickerModal visible selectedDate="" onSelect={jest.fn()} onClose={jest.fn()} />);
      await press('Bulan berikutnya');
      return view;
    },
  },
  {
    name: 'RiwayatIzinSakitScreen',
    holds: [],
    run: async () => {
      const view = await mount(<RiwayatIzinSakitScreen onBack={jest.fn()} onBuatPengajuan={jest.fn()} onSelectDetail={jest.fn()} />);
      // Waits on an accessibility label and not on a text, since `gone` looks at visible text
      // only.
      await until('the answer', () => screen.queryByLabelText('Memuat riwayat pengajuan') === null);
      expect(screen.queryByText('Gagal memuat data pengajuan')).toBeNull();
      return view;
    },
  },
  {
    name: 'DetailIzinSakitScreen',
    holds: [],
    run: async () => {
      const view = await mount(<DetailIzinSakitScreen pengajuanData={{ id: 1 }} pengajuanId={1} onBack={jest.fn()} />);
      await until('the detail', shown('Status Persetujuan'));
      return view;
    },
  },  // Leave: the request form with its two dialogs, the history, the detail, the balance detail.
  {
    name: 'PengajuanCutiScreen with its date and success dialogs',
    holds: [],
    run: async () => {
      const view = await mount(
        <PengajuanCutiScreen onBackToHome={jest.fn()} onNavigateToRiwayatCuti={jest.fn()} onNavigateToDetailSaldoCuti={jest.fn()} />,
      );
      // A balance of "-" counts as not loaded; the form is filled in only after a real value
      // stands there.
      await until('the balance', () => screen.getByTestId('saldo-tersedia').props.children !== '-');
      // The label contains the date currently chosen, so this press also checks what the form
      // starts with.
      await press('Tanggal Cuti 01/12/2026');
      // A working day of the member: leave is taken only on one.
      await press('3 Des 2026 (Kamis)');
      fireEvent.changeText(screen.getByLabelText('Alasan Cuti'), 'Acara keluarga');
      await press('Kirim Pengajuan Cuti');
      await until('the success dialog', shown('Pengajuan Cuti Terkirim'));
      await press('Selesai');
      return view;
    },
  },
  {
    name: 'RiwayatCutiScreen',
    holds: [],
    run: async () => {
      const view = await mount(<RiwayatCutiScreen onBack={jest.fn()} onBuatPengajuan={jest.fn()} onSelectDetail={jest.fn()} />);
      await until('the history', gone('Memuat riwayat cuti...'));
      await press('Periode sebelumnya');
      await until('the period before', gone('Memuat riwayat cuti...'));
      expectAbsent('Gagal Memuat Riwayat');
      return view;
    },
  },
  {
    name: 'DetailCutiScreen',
    holds: [],
    run: async () => {
      const list = readList((await getRiwayatPengajuanCutiSaya({ bulan: 11, tahun: 2026 })).data);
      // The period is added to the list row, so the record agrees with the month and year passed
      // beside it.
      const item: Record<string, unknown> = { ...asRecord(list[0]), bulan: 11, tahun: 2026 };
      const view = await mount(<DetailCutiScreen cutiData={item} cutiId={String(item.id)} bulan={11} tahun={2026} onBack={jest.fn()} />);
      await until('the detail', shown('Informasi Cuti'));
      return view;
    },
  },
  {
    name: 'DetailSaldoCutiScreen',
    holds: [],
    run: async () => {
      const view = await mount(<DetailSaldoCutiScreen onBack={jest.fn()} />);
      // The text is expected twice, which the wait describes as the balance and the ledger.
      // queryByText would throw on two matches, so the matches are counted.
      await until('the balance and ledger', () => screen.queryAllByText('Saldo Awal').length === 2);
      expectAbsent('Belum ada riwayat mutasi saldo');
      return view;
    },
  },
  // Reviews
  {
    name: 'KpiScreen',
    holds: [],
    run: async () => {
      const onSelectDetail = jest.fn();
      const view = await mount(<KpiScreen onBackToHome={jest.fn()} onSelectDetail={onSelectDetail} onUnauthorized={signOutOn401(jest.fn())} />);
      await until('the periods', shown('KPI-2026-01'));
      await press('Tahun Sebelumnya');
      // The year before has no reviews, so the row passes through the empty list and then back to
      // a filled one.
      await until('the year before', shown('Belum ada riwayat penilaian.'));
      await press('Tahun Berikutnya');
      await until('the periods again', shown('KPI-2026-01'));
      // Each period card may carry this same text, so all matches are fetched and the first one is
      // pressed.
      fireEvent.press(screen.getAllByText('Ketuk untuk melihat rincian penilaian')[0]);
      expect(onSelectDetail).toHaveBeenCalledTimes(1);
      return view;
    },
  },
  {
    name: 'DetailKpiScreen',
    holds: [],
    run: async () => {
      const list = await getRiwayatPenilaianStaf(2026);
      const selected = toSelectedPeriod((readKpiPeriods(list.data) ?? [])[0]);
      const view = await mount(<DetailKpiScreen detailData={selected} kpiId={selected.periode_id} onBack={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
      await until('the aspects', shown('Rincian 10 Aspek Penilaian'));
      return view;
    },
  },
  // Shift swap: both modes of the swap screen with its dialogs, the history and the detail.
  {
    name: 'TukarShiftScreen (request mode, confirmation and success dialogs)',
    holds: [],
    run: async () => {
      // A schedule day makes the screen open as a request for that day; the next swap row passes
      // null and gets the workflow.
      const day = { tanggalRaw: '2026-11-21', tanggal: '21 Nov 2026', pos: 'Shift Malam', status: 'KERJA', raw: { tanggal: '2026-11-21' } };
      const view = await mount(
        <TukarShiftScreen jadwalData={day} onBack={jest.fn()} onNavigateToJadwal={jest.fn()} onNavigateToRiwayat={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />,
      );
      await until('the candidates', shown('Dewi Lestari'));
      await act(async () => {
        // Found by role with a pattern, because the option's name may hold more than the
        // colleague's name.
        fireEvent.press(screen.getByRole('radio', { name: /Dewi Lestari/ }));
      });
      await act(async () => {
        fireEvent.changeText(screen.getByLabelText('Alasan Penukaran'), 'Acara keluarga');
      });
      await press('Lanjutkan Pengajuan');
      // The first button only opens the confirmation; the request is sent from this one.
      await press('Ajukan');
      await until('the success dialog', shown('Pengajuan Tukar Shift Terkirim'));
      await press('Selesai');
      // Closing the success dialog leaves the request form for the workflow, so this row ends in
      // the other mode.
      await until('the workflow', shown('Tidak Ada Permintaan Aktif'));
      return view;
    },
  },
  {
    name: 'TukarShiftScreen (workflow mode)',
    holds: [],
    run: async () => {
      const view = await mount(
        <TukarShiftScreen jadwalData={null} onBack={jest.fn()} onNavigateToJadwal={jest.fn()} onNavigateToRiwayat={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />,
      );
      await until('the workflow', shown('Tidak Ada Permintaan Aktif'));
      return view;
    },
  },
  {
    name: 'RiwayatTukarShiftScreen',
    holds: [],
    run: async () => {
      const view = await mount(<RiwayatTukarShiftScreen onBack={jest.fn()} onSelectDetail={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
      await until('the history', shown('Ditolak oleh Staf'));
      expectAbsent('Gagal Memuat Riwayat');
      return view;
    },
  },
  {
    name: 'DetailTukarShiftScreen',
    holds: [],
    run: async () => {
      // Passed in whole, with status and both names, so the timeline can be drawn from the prop.
      const record = { id: 1, status: 'MENUNGGU_SPV', tanggal: '2026-11-21', nama_pengaju: 'Rina Wulandari', nama_penerima: 'Dewi Lestari' };
      const view = await mount(<DetailTukarShiftScreen detailData={record} pengajuanId={1} onBack={jest.fn()} onUnauthorized={signOutOn401(jest.fn())} />);
      await until('the timeline', shown('PERSETUJUAN'));
      return view;
    },
  },
];

beforeEach(async () => {
  // The detail screen logs each load on the development console.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  resetBackButton();
  // The reset drops recorded calls and any one-time implementation left unused; after it the mock
  // has no behaviour, so the Node upload is set again.
  jest.mocked(uploadFile).mockReset().mockImplementation(nodeUpload);
  // Clears the calls only and keeps the implementation, unlike the reset above.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: -6.2, longitude: 106.8, accuracy: 8, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  });
  await standin.reset();
  await standin.setClock(NOW);
  const signedIn = await login(DEMO.shift.username, DEMO.shift.password);
  user = asRecord(readField(signedIn.data, 'user'));
  await standin.clearRequests();
});

// The fake timers are cleared while they are still installed, and only then does the real clock
// return. The restorers run before their list is emptied, so every wrapped subscribe is put back.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.mocked(console.info).mockRestore();
  restorers.forEach((restore) => restore());
  restorers = [];
  entries = [];
});

it.each(ROWS)('$name leaves no timer or listener behind once unmounted', async ({ name, holds, run, afterUnmount }) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date(NOW) });
  // Before the mount, or subscriptions made while mounting would escape the record.
  (Object.keys(REGISTRIES) as Registry[]).forEach(track);

  const view = await run();

  const live = liveCounts();
  // Compares a list of messages with an empty one, so a failure names what is missing: a login
  // screen without a timer would give "LoginScreen: holds no timers while shown".
  expect(holds.filter((what) => live[what] === 0).map((what) => `${name}: holds no ${what} while shown`)).toEqual([]);

  view.unmount();
  // Lets a send held open by the row finish now, after the unmount, so that anything it starts
  // late is still caught below.
  await afterUnmount?.();
  // A request still on its way holds the client's time limit until its answer comes: that is no
  // leak of the component, so every answer is let in first. Effects' cleanups and settling
  // promises run; the fake clock does not move.
  await untilAnswersHandled();
  // One turn of the real event loop inside act, enough for promises already settled to run their
  // callbacks. Advancing the fake clock here would fire a forgotten timer and hide it from the
  // count.
  await act(async () => {
    await realSleep(0);
  });

  expect(leftovers(name)).toEqual([]);
});
