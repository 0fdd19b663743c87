/*
 * Runs the whole attendance screen against `standin`, which answers the day's loads over real
 * sockets, while only the upload and the device modules are replaced. `serveDay` lays out the
 * answers, `renderScreen` mounts the screen, and `gets` counts the requests to show whether a
 * reload took place. The tests follow loading, the capture and its send, a change of member, and
 * the reloads caused by a timer, the foreground, a pull or a send. Faked clocks leave the
 * process's own turns real, so the sockets keep working.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { AppState, type AppStateStatus, RefreshControl } from 'react-native';

import { secureStoreControl } from '../../../jest/mocks/expoSecureStore';
import { pressBack } from '../../../jest/platform/backButton';
import { deferred, signOutThenSignIn, untilCallsSettled, untilRedrawn } from '../../../jest/writes';
import { DEMO, standin } from '../../../jest/standin';
import { uploadFile, type UploadResponse } from '../../platform/upload';
import { login } from '../../session/authService';
import { signOutOn401 } from '../../session/sessionGuard';
import * as absensiService from '../absensiService';
import { UPLOAD_TIMEOUT_MS } from '../../capture/selfieUpload';
import { getLocalDateStr } from './absensiState';
import AbsensiScreen from './AbsensiScreen';

// Only the upload is cut off, which lets each test choose when and how a send ends. The GET
// requests still go out.
jest.mock('../../platform/upload', () => ({ uploadFile: jest.fn() }));

jest.mock('expo-camera', () => jest.requireActual('../../../jest/mocks/captureDevices').readyCameraModule());

jest.mock('expo-location', () => jest.requireActual('../../../jest/mocks/captureDevices').grantedLocationModule());

const upload = jest.mocked(uploadFile);
const addAppStateListener = jest.mocked(AppState.addEventListener);

/**
 * The four paths of a shift member. The simple set below has no schedule, and `serveDay` skips a
 * path that is not given.
 */
const SHIFT = {
  masuk: '/api/staf/absensi-masuk',
  pulang: '/api/staf/absensi-pulang',
  kehadiran: '/api/staf/kehadiran',
  jadwal: '/api/staf/jadwal',
};
const SIMPLE = {
  masuk: '/api/absensi-simple/masuk',
  pulang: '/api/absensi-simple/pulang',
  kehadiran: '/api/absensi-simple/kehadiran',
};

/**
 * `bisa_absen` is true, so a press on the check-in button opens the capture without the warning
 * about a closed window.
 */
const NOT_IN = { sudah_absen: false, bisa_absen: true, shift: 'Pagi', jam_masuk: '08:00:00', jam_pulang: '16:00:00' };
const NOT_OUT = { sudah_absen_masuk: false, sudah_absen_pulang: false };
// Checked in, not out; the check-out status names no planned start.
const OPEN = { masuk: { ...NOT_IN, sudah_absen: true }, pulang: { sudah_absen_masuk: true, sudah_absen_pulang: false } };

/**
 * `times` limits how many loads the answers serve, and `delayMs` holds each of them back.
 */
type Day = { masuk?: object; pulang?: object; jadwal?: object[]; kehadiran?: object; times?: number; delayMs?: number };

const MONTH = { summary: { hadir: 20, izin: 1 }, list: [] };

function reply(data: unknown) {
  return { status: 200, body: { success: true, data } };
}

/** Answers of the day's loads; with `times` they serve that many loads only. */
async function serveDay(
  { masuk = NOT_IN, pulang = NOT_OUT, jadwal = [], kehadiran = MONTH, times, delayMs }: Day = {},
  paths: Partial<typeof SHIFT> = SHIFT,
) {
  // The two options are added only when set, so an ordinary call leaves answers that go on
  // serving.
  const extra = { ...(times ? { times } : {}), ...(delayMs ? { delayMs } : {}) };
  const answers: [string | undefined, unknown][] = [
    [paths.masuk, { status_hari_ini: masuk }],
    [paths.pulang, { status_hari_ini: pulang }],
    [paths.kehadiran, kehadiran],
    [paths.jadwal, { jadwal }],
  ];
  for (const [path, data] of answers) {
    // Answers for the same path are used in the order they were added. A set with `times: 1`
    // followed by one without therefore gives the first load one state and later loads another.
    if (path) await standin.addFault({ method: 'GET', path, ...reply(data), ...extra });
  }
}

// The day's calls run on real sockets, whatever the timers do: a test waits for a load's answer
// through the service's promise, and turns of the process only for the redraw after it.
let dayLoads: jest.SpyInstance | undefined;
/**
 * The spy lets the real call through and only records it, so `answered(2)` can wait on the promise
 * of the second load. It is also kept in `dayLoads`, so that `afterEach` restores it when a test
 * stops halfway.
 */
function watchDayLoads() {
  const days = jest.spyOn(absensiService, 'getAbsensiHari');
  dayLoads = days;
  return { answered: (loads: number) => untilCallsSettled(days, loads), restore: () => days.mockRestore() };
}

/**
 * Counts GETs since the last `clearRequests`. The first load is included, so one reload reads as
 * 2.
 */
async function gets(path: string): Promise<number> {
  return (await standin.requests(path)).filter((r) => r.method === 'GET').length;
}

function renderScreen() {
  const onLogout = jest.fn();
  // The real sign-out wrapper is used, so `onLogout` is called only by way of the session guard.
  const props = { onBackToHome: jest.fn(), onNavigateToRiwayat: jest.fn(), onUnauthorized: signOutOn401(onLogout) };
  const view = render(<AbsensiScreen {...props} />);
  return { ...props, onLogout, view };
}

const accepted = (data: unknown): UploadResponse => ({ status: 200, bodyText: JSON.stringify({ success: true, message: 'OK', data }) });
/**
 * An answered refusal: the upload itself succeeds, with status 422.
 */
const refused: UploadResponse = { status: 422, bodyText: JSON.stringify({ success: false, message: 'Di luar jam absen' }) };

/**
 * Needs a day whose window is open, since a closed one shows a warning instead of the capture. The
 * fix is awaited before the photo, and the enabled button then proves that both are there.
 */
async function openCaptureWithPhoto() {
  fireEvent.press(await screen.findByLabelText('ABSEN IN'));
  await waitFor(() => expect(screen.getByText('Lokasi Siap')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Ambil Foto'));
  await waitFor(() => expect(screen.getByLabelText('KIRIM ABSEN IN')).toBeEnabled());
}

// The detail rows' texts in order: from the first label up to the dialog's button.
function successRows(): unknown[] {
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  const first = texts.indexOf('Jenis Presensi');
  // The search for 'Selesai' starts at the first label, so the same word elsewhere above the
  // dialog cannot end the list early.
  return texts.slice(first, texts.indexOf('Selesai', first));
}

beforeEach(async () => {
  upload.mockReset();
  addAppStateListener.mockClear();
  // Set again for each test, at 8 m, which is within the 50 m limit, so the photo alone decides
  // when a capture is ready.
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: -6.2, longitude: 106.8, accuracy: 8, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: 0,
  });
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
  // Has to follow the sign-in, whose own requests would otherwise be counted by tests that read
  // the full list.
  await standin.clearRequests();
});

// Also runs after a failed test, so a faked clock or a leftover spy cannot reach the next one.
afterEach(() => {
  dayLoads?.mockRestore();
  dayLoads = undefined;
  jest.useRealTimers();
});

describe('AbsensiScreen loads', () => {
  it.each<[string, 'shift' | 'simple', Partial<typeof SHIFT>]>([
    ['SHIFT staff load four records', 'shift', SHIFT],
    ['SIMPLE staff load three, without the schedule', 'simple', SIMPLE],
  ])('%s', async (_name, who, paths) => {
    // Signs in again as the member of this row, then drops the requests made so far.
    await login(DEMO[who].username, DEMO[who].password);
    await standin.clearRequests();
    await serveDay({}, paths);
    renderScreen();
    expect(screen.getByText('Memuat status absensi...')).toBeTruthy();
    await screen.findByLabelText('ABSEN IN');

    const sent = (await standin.requests()).filter((r) => r.method === 'GET').map((r) => `${r.path}?${r.query}`);
    // Both lists are sorted because the order of the requests is not part of the rule. The bare
    // '?' shows that each call goes out without a query.
    expect(sent.sort()).toEqual(Object.values(paths).map((p) => `${p}?`).sort());
    if (who === 'simple') {
      expect(screen.getAllByText('Non-Shift').length).toBeGreaterThan(0);
      expect(screen.queryByText('Akurasi radius geo-fencing outlet aktif (Maks. 50 meter)')).toBeNull();
    } else {
      expect(screen.getAllByText('Shift Pagi').length).toBeGreaterThan(0);
      expect(screen.getByText('Akurasi radius geo-fencing outlet aktif (Maks. 50 meter)')).toBeTruthy();
    }
  });

  it('a 401 from the schedule alone signs out', async () => {
    await serveDay();
    await standin.clearFaults();
    // The other three loads succeed, so the sign-out can come only from the 401 added for the
    // schedule.
    await serveDay({}, { masuk: SHIFT.masuk, pulang: SHIFT.pulang, kehadiran: SHIFT.kehadiran });
    await standin.addFault({ method: 'GET', path: SHIFT.jadwal, status: 401, body: { success: false } });
    const { onLogout } = renderScreen();
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    // Signing out must leave nothing in the secure store.
    expect(secureStoreControl.dump()).toEqual({});
  });

  it('both status calls failing show the check-in message; "Coba Lagi" loads again', async () => {
    // Each failure serves one load only, so the retry below reaches the good answers of
    // `serveDay`. The two messages differ to show which of them wins.
    await standin.addFault({ method: 'GET', path: SHIFT.masuk, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 });
    await standin.addFault({ method: 'GET', path: SHIFT.pulang, status: 500, body: { success: false, message: 'Lain' }, times: 1 });
    await serveDay();
    renderScreen();
    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    expect(screen.getByText('Terjadi Kendala')).toBeTruthy();
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByLabelText('ABSEN IN')).toBeTruthy();
  });
});

describe('AbsensiScreen actions', () => {
  it('a closed window warns with the server text, and "Buka Kamera & GPS" still opens the capture', async () => {
    await serveDay({ masuk: { ...NOT_IN, bisa_absen: false, pesan: 'Absen IN dibuka pukul 07:00' } });
    renderScreen();
    fireEvent.press(await screen.findByLabelText('ABSEN IN'));
    expect(screen.getByText('Absen IN Belum Dibuka')).toBeTruthy();
    expect(screen.getByText('Absen IN dibuka pukul 07:00')).toBeTruthy();
    // Closing the warning must not open the capture; that takes the other button.
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Absen IN Belum Dibuka')).toBeNull();
    expect(screen.queryByLabelText('KIRIM ABSEN IN')).toBeNull();

    fireEvent.press(screen.getByLabelText('ABSEN IN'));
    fireEvent.press(screen.getByLabelText('Buka Kamera & GPS'));
    expect(screen.queryByText('Absen IN Belum Dibuka')).toBeNull();
    expect(screen.getByLabelText('KIRIM ABSEN IN')).toBeTruthy();
    // Lets the position arrive while the screen is still mounted.
    await waitFor(() => expect(screen.getByText('Lokasi Siap')).toBeTruthy());
  });

  // A distance of 0 is a real value and keeps its row, '0 meter'; a test for truthiness would lose
  // it. Without a distance the row is left out.
  it.each<[string, unknown, string[]]>([
    ['a distance of 0', { lokasi: { jarak_meter: 0 } }, ['Jenis Presensi', 'Absen Masuk (IN)', 'Shift', 'Pagi', 'Jarak ke Outlet', '0 meter']],
    ['no distance', null, ['Jenis Presensi', 'Absen Masuk (IN)', 'Shift', 'Pagi']],
  ])('an accepted check-in with %s shows its rows and reloads behind the dialog', async (_name, data, rows) => {
    await serveDay();
    renderScreen();
    await openCaptureWithPhoto();
    upload.mockResolvedValue(accepted(data));
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));

    expect(await screen.findByText('Absensi Masuk Berhasil')).toBeTruthy();
    expect(screen.getByText('Absensi masuk berhasil. Data kehadiran Anda telah tercatat di sistem.')).toBeTruthy();
    expect(successRows()).toEqual(rows);
    // The server's own message is not shown; the dialog has its own text.
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.queryByLabelText('KIRIM ABSEN IN')).toBeNull();
    // Two requests are the first load and one reload. The loading placeholder must stay away,
    // because the reload runs behind the dialog.
    await waitFor(async () => expect(await gets(SHIFT.masuk)).toBe(2));
    expect(screen.queryByText('Memuat status absensi...')).toBeNull();
    fireEvent.press(screen.getByLabelText('Selesai'));
    expect(screen.queryByText('Absensi Masuk Berhasil')).toBeNull();
  });

  // The two endings part ways: a refusal belongs to the closed opening and is dropped, while a
  // success concerns the day and is still shown.
  it.each<[string, UploadResponse, boolean]>([
    ['a late refusal is dropped', refused, false],
    ['a late success still reaches the screen', accepted({ lokasi: { jarak_meter: 5 } }), true],
  ])('a send outlives its capture: %s', async (_name, answer, succeeds) => {
    await serveDay();
    renderScreen();
    await openCaptureWithPhoto();
    const pending = deferred<UploadResponse>();
    // The answer is held back so that the capture can be closed and reopened while the send runs.
    upload.mockReturnValue(pending.promise);
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));

    // Closed during the send and opened again: no second send until the first settles.
    pressBack(screen);
    expect(screen.queryByLabelText('Mengirim Absensi...')).toBeNull();
    fireEvent.press(screen.getByLabelText('ABSEN IN'));
    // The new opening shows the running send as its own state, which keeps the button disabled.
    expect(screen.getByLabelText('Mengirim Absensi...')).toBeDisabled();
    await waitFor(() => expect(screen.getByText('Lokasi Siap')).toBeTruthy());

    await act(async () => pending.resolve(answer));
    if (succeeds) {
      expect(await screen.findByText('Absensi Masuk Berhasil')).toBeTruthy();
      // The success also closes the reopened capture, which would otherwise offer a second
      // check-in.
      expect(screen.queryByLabelText('KIRIM ABSEN IN')).toBeNull();
      await waitFor(async () => expect(await gets(SHIFT.masuk)).toBe(2));
    } else {
      // The button is back to its normal label but stays disabled, because this opening has no
      // photo yet. No banner from the older opening may appear.
      expect(screen.getByLabelText('KIRIM ABSEN IN')).toBeDisabled();
      expect(screen.getByText('\u2022 Foto selfie belum diambil')).toBeTruthy();
      expect(screen.queryByText('Absensi Masuk Gagal')).toBeNull();
      expect(screen.queryByText('Absensi Masuk Berhasil')).toBeNull();
    }
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // Both endings make the new screen read the day again: an accepted send because the record
  // changed, an unanswered one because the server may have recorded it all the same.
  it.each<[string, boolean]>([
    ['an accepted send shows its dialog on the new screen', true],
    ['a send without an answer reads the day again on the new screen', false],
  ])('left and entered again during a send, nothing is sent twice: %s', async (_name, answered) => {
    await serveDay();
    const first = renderScreen();
    await openCaptureWithPhoto();
    const pending = deferred<UploadResponse>();
    upload.mockReturnValue(pending.promise);
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The screen that started the send is gone before the answer arrives, so the outcome has to
    // reach whichever screen is mounted then.
    first.view.unmount();

    renderScreen();
    fireEvent.press(await screen.findByLabelText('ABSEN IN'));
    await waitFor(() => expect(screen.getByText('Lokasi Siap')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    await waitFor(() => expect(screen.getByText('Foto Siap')).toBeTruthy());
    // This opening has its own photo and fix, so only the running send can be what disables the
    // button.
    expect(screen.getByLabelText('Mengirim Absensi...')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Mengirim Absensi...'));
    // One load for each of the two mounts; the reload after the send is the third.
    expect(await gets(SHIFT.masuk)).toBe(2);

    await act(async () => (answered ? pending.resolve(accepted(null)) : pending.reject(new Error('Network request failed'))));
    await waitFor(async () => expect(await gets(SHIFT.masuk)).toBe(3));
    if (answered) {
      expect(await screen.findByText('Absensi Masuk Berhasil')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Selesai'));
      // The opening that waited is over: the next one starts without its photo.
      fireEvent.press(screen.getByLabelText('ABSEN IN'));
      expect(screen.getByText('\u2022 Foto selfie belum diambil')).toBeTruthy();
    } else {
      expect(screen.queryByText('Absensi Masuk Berhasil')).toBeNull();
      // After a send without an answer the opening keeps its photo and fix, so the button is ready
      // as soon as the send is over.
      expect(screen.getByLabelText('KIRIM ABSEN IN')).toBeEnabled();
    }
    expect(upload).toHaveBeenCalledTimes(1);
  });
});

describe('AbsensiScreen and the session', () => {
  it('signed out during a send: the next member sees none of it and can send at once', async () => {
    await serveDay();
    const first = renderScreen();
    await openCaptureWithPhoto();
    const pending = deferred<UploadResponse>();
    // Used for one call only; the next member's upload gets its own answer further down.
    upload.mockReturnValueOnce(pending.promise);
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    first.view.unmount();

    await signOutThenSignIn();
    renderScreen();
    // The helper waits for an enabled send button while the first upload is still open, which
    // shows that the old send does not hold back the new member.
    await openCaptureWithPhoto();
    await act(async () => pending.resolve(accepted(null)));
    // The late success belongs to the member who signed out, so it must open no dialog here.
    expect(screen.queryByText('Absensi Masuk Berhasil')).toBeNull();

    upload.mockResolvedValueOnce(accepted(null));
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));
    expect(await screen.findByText('Absensi Masuk Berhasil')).toBeTruthy();
    const [foreign, own] = upload.mock.calls.map(([request]) => request.headers.Authorization);
    // Different authorization headers prove that the second send went out under the new session.
    expect(own).not.toBe(foreign);
  });
});

describe('AbsensiScreen reloads', () => {
  it('reloads once, one second after the next window opens, without the placeholder', async () => {
    // Timers and the date are faked, while these three stay real because the socket calls and
    // promises depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Months count from 0, so this is 2 March at 06:59. A shift at 08:00 opens at 07:00, and the
    // reload is due at 07:00:01.
    const now = new Date(2026, 2, 2, 6, 59, 0);
    jest.setSystemTime(now);
    const shiftRow = { tanggal: getLocalDateStr(now), status: 'KERJA', jam_masuk: '08:00:00', jam_pulang: '16:00:00', nama_shift: 'Pagi' };
    await serveDay({ jadwal: [shiftRow] });
    const loads = watchDayLoads();
    renderScreen();
    await loads.answered(1);
    await untilRedrawn(() => screen.queryByLabelText('ABSEN IN') !== null);
    expect(await gets(SHIFT.masuk)).toBe(1);

    const opensAt = new Date(2026, 2, 2, 7, 0, 1).getTime();
    await act(async () => {
      // Stops 1 ms short of the due moment: from 06:59:00 that is 60,999 ms. Reading the faked
      // clock keeps the sum right if it has already moved.
      jest.advanceTimersByTime(opensAt - Date.now() - 1);
    });
    // Gives the process its turns, so that a request sent too early would be seen by the count
    // below.
    await untilRedrawn(() => true);
    expect(await gets(SHIFT.masuk)).toBe(1);

    await act(async () => {
      // The last millisecond sets off the reload.
      jest.advanceTimersByTime(1);
    });
    await loads.answered(2);
    expect(screen.queryByText('Memuat status absensi...')).toBeNull();
    expect(await gets(SHIFT.masuk)).toBe(2);
    expect(await gets(SHIFT.jadwal)).toBe(2);

    // The window is open now: no timer is left to fire again.
    await act(async () => {
      // Three more hours pass without a request, so the reload did not plan another one.
      jest.advanceTimersByTime(3 * 3600000);
    });
    await untilRedrawn(() => true);
    expect(await gets(SHIFT.masuk)).toBe(2);
  });

  it('reloads once, one second after the check-out opens, and then offers the check-out without a warning', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The shift ends at 16:00, so its check-out opens at 15:00.
    const now = new Date(2026, 2, 2, 14, 58, 0);
    jest.setSystemTime(now);
    const kehadiran = { ...MONTH, list: [{ tanggal: getLocalDateStr(now), jam_masuk: '07:58:00', nama_shift: 'Pagi' }] };
    // The check-out status carries the planned times here, from which the opening at 15:00 can be
    // reckoned.
    const session = { ...OPEN.pulang, jam_masuk: '08:00:00', jam_pulang: '16:00:00' };
    const closed = 'Absen pulang belum dapat dilakukan. Absen pulang dibuka pukul 15:00.';
    const open = 'Absen pulang sudah dapat dilakukan. Shift berakhir pukul 16:00.';
    // The closed state serves the first load only; the reload then finds the open one.
    await serveDay({ masuk: OPEN.masuk, pulang: { ...session, bisa_pulang: false, bisa_absen: false, pesan: closed }, kehadiran, times: 1 });
    await serveDay({ masuk: OPEN.masuk, pulang: { ...session, bisa_pulang: true, bisa_absen: true, pesan: open }, kehadiran });
    const loads = watchDayLoads();
    renderScreen();
    await loads.answered(1);
    await untilRedrawn(() => screen.queryByText(closed) !== null);
    fireEvent.press(screen.getByLabelText('ABSEN OUT'));
    expect(screen.getByText('Absen OUT Belum Dibuka')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup'));

    const opensAt = new Date(2026, 2, 2, 15, 0, 1).getTime();
    await act(async () => {
      // From 14:58:00 the reload is due after 121,000 ms, and this stops at 120,999.
      jest.advanceTimersByTime(opensAt - Date.now() - 1);
    });
    await untilRedrawn(() => true);
    expect(await gets(SHIFT.pulang)).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await loads.answered(2);
    await untilRedrawn(() => screen.queryByText(open) !== null);
    expect(screen.queryByText('Memuat status absensi...')).toBeNull();
    loads.restore();

    // Open now: nothing is left to fire.
    await act(async () => {
      jest.advanceTimersByTime(3 * 3600000);
    });
    await untilRedrawn(() => true);
    expect(await gets(SHIFT.pulang)).toBe(2);

    // The same press that warned before the reload now opens the capture at once.
    fireEvent.press(screen.getByLabelText('ABSEN OUT'));
    expect(screen.queryByText('Absen OUT Belum Dibuka')).toBeNull();
    expect(screen.getByLabelText('KIRIM ABSEN OUT')).toBeTruthy();
  });

  it('a send given up at its time-out reads the day again, and again when its answer still comes', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The first load says "not checked in"; the loads after the time-out find the open session
    // added below.
    await serveDay({ times: 1 });
    // The server recorded the check-in although the app gave up on its answer.
    await serveDay(OPEN);
    const loads = watchDayLoads();
    renderScreen();
    await loads.answered(1);
    await untilRedrawn(() => screen.queryByLabelText('ABSEN IN') !== null);
    fireEvent.press(screen.getByLabelText('ABSEN IN'));
    // Polls by turns of the process, as the timers are faked in this test.
    await untilRedrawn(() => screen.queryByText('Lokasi Siap') !== null);
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    await untilRedrawn(() => screen.queryByText('Foto Siap') !== null);
    // A platform whose cancel comes too late: the answer arrives after the limit.
    const pending = deferred<UploadResponse>();
    upload.mockReturnValue(pending.promise);
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));
    await untilRedrawn(() => upload.mock.calls.length === 1);

    await act(async () => {
      // Reaches the upload's limit exactly. The promise itself stays open, so it is the app that
      // gives up.
      jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    });
    await untilRedrawn(() => screen.queryByText('Absensi Masuk Gagal') !== null);
    await loads.answered(2);
    // The reload behind the failure banner finds the recorded check-in and offers the check-out.
    await untilRedrawn(() => screen.queryByLabelText('ABSEN OUT') !== null);
    expect(await gets(SHIFT.masuk)).toBe(2);

    // The answer after the limit causes a third load but no success dialog, since the send was
    // already reported as failed.
    await act(async () => pending.resolve(accepted(null)));
    await loads.answered(3);
    expect(await gets(SHIFT.masuk)).toBe(3);
    expect(screen.queryByText('Absensi Masuk Berhasil')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('reloads when the app returns to the foreground, and stops listening when gone', async () => {
    const remove = jest.fn();
    let onChange: (state: AppStateStatus) => void = () => {};
    // Keeps the handler the screen registers, so the test can play the changes of app state
    // itself.
    addAppStateListener.mockImplementation((_type, handler) => {
      onChange = handler;
      return { remove };
    });
    await serveDay();
    const { view } = renderScreen();
    await screen.findByLabelText('ABSEN IN');

    act(() => onChange('inactive'));
    // Leaving the foreground must not load anything; only the return does.
    act(() => onChange('background'));
    // A reload would show its pull spinner at once.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(await gets(SHIFT.masuk)).toBe(1);

    act(() => onChange('active'));
    await waitFor(async () => expect(await gets(SHIFT.masuk)).toBe(2));
    expect(screen.queryByText('Memuat status absensi...')).toBeNull();

    view.unmount();
    // One registration is matched by one removal on unmount.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('reloads on a pull', async () => {
    await serveDay();
    renderScreen();
    await screen.findByLabelText('ABSEN IN');
    await act(async () => {
      // The pull is played by calling the control's own handler.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(async () => expect(await gets(SHIFT.kehadiran)).toBe(2));
    expect(await gets(SHIFT.jadwal)).toBe(2);
    expect(screen.queryByText('Memuat status absensi...')).toBeNull();
  });

  it('an older refresh that answers late cannot bring back an earlier state', async () => {
    const statusLoads = jest.spyOn(absensiService, 'getAbsensiHari');
    // Serves the first load only. The wildcard answer after it covers further calls under the same
    // root until the faults are cleared.
    await serveDay({ times: 1 });
    await standin.addFault({ method: 'GET', path: '/api/staf/*', ...reply({}) });
    renderScreen();
    await screen.findByLabelText('ABSEN IN');
    await standin.clearFaults();

    // The pull answers "not checked in" late; the foreground reload after it answers "checked in".
    await serveDay({ times: 1, delayMs: 700 });
    await serveDay({ masuk: { ...NOT_IN, sudah_absen: true }, pulang: { sudah_absen_masuk: true, sudah_absen_pulang: false }, times: 1 });
    let onChange: (state: AppStateStatus) => void = () => {};
    // The last registered handler is the one kept.
    addAppStateListener.mock.calls.forEach(([, handler]) => (onChange = handler));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Waits until the pull's schedule request has arrived before the foreground reload starts; the
    // other way round, the reload could take the slow answers.
    await waitFor(async () => expect(await gets(SHIFT.jadwal)).toBe(2));
    act(() => onChange('background'));
    act(() => onChange('active'));

    expect(await screen.findByLabelText('ABSEN OUT')).toBeTruthy();
    // The pull's late answer arrives, and is dropped.
    await act(async () => {
      // Waits for every recorded load, including the one delayed by 700 ms; the checks below would
      // otherwise pass before the old answer came in.
      await Promise.allSettled(statusLoads.mock.results.map((r: jest.MockResult<unknown>) => r.value));
    });
    expect(screen.getByLabelText('ABSEN OUT')).toBeTruthy();
    expect(screen.queryByLabelText('ABSEN IN')).toBeNull();
    statusLoads.mockRestore();
  });
});

describe('AbsensiScreen open session', () => {
  // Only the clock's date is faked: the loads run on real timers.
  function fakeDate(now: Date) {
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'hrtime', 'performance'],
    });
  }

  it('shows the recorded check-in in its step only, never as the planned start', async () => {
    fakeDate(new Date(2026, 10, 16, 9, 0));
    await serveDay({
      ...OPEN,
      kehadiran: { periode: { tanggal_mulai: '2026-11-01' }, list: [{ tanggal: '2026-11-16', jam_masuk: '07:55:00', nama_shift: 'Pagi' }] },
    });
    renderScreen();
    expect(await screen.findByLabelText('ABSEN OUT')).toBeTruthy();
    expect(screen.getByText('07:55')).toBeTruthy();
    // A recorded 07:55 must not be shown as the start of a planned range, nor may a late limit be
    // worked out from it.
    expect(screen.queryByText('07:55 \u2014 -')).toBeNull();
    expect(screen.queryByText(/^Batas:/)).toBeNull();
  });

  const OVERNIGHT = { jam_masuk: '22:00:00', nama_shift: 'Malam' };
  // On 1 November yesterday is 31 October, outside a period that starts on the 1st, so a second
  // read asks for `bulan=2026-11`, whose period runs from 26 October. On 2 November yesterday is
  // the 1st and already inside, so one read is enough.
  it.each<[string, Date, object[], string[]]>([
    [
      'on the first day of a period reads the period that holds yesterday too',
      new Date(2026, 10, 1, 1, 30),
      [
        { periode: { tanggal_mulai: '2026-11-01', tanggal_selesai: '2026-11-30' }, list: [] },
        { periode: { tanggal_mulai: '2026-10-26', tanggal_selesai: '2026-11-25' }, list: [{ tanggal: '2026-10-31', ...OVERNIGHT }] },
      ],
      ['', 'bulan=2026-11'],
    ],
    [
      'within a period reads the month alone',
      new Date(2026, 10, 2, 1, 30),
      [{ periode: { tanggal_mulai: '2026-11-01', tanggal_selesai: '2026-11-30' }, list: [{ tanggal: '2026-11-01', ...OVERNIGHT }] }],
      [''],
    ],
  ])('an overnight shift begun yesterday keeps its check-in: %s', async (_name, now, months, queries) => {
    fakeDate(now);
    // Each month serves one read in the order listed, and they are added before `serveDay` so that
    // its general answer comes last.
    for (const month of months) await standin.addFault({ method: 'GET', path: SHIFT.kehadiran, ...reply(month), times: 1 });
    await serveDay(OPEN);
    renderScreen();
    expect(await screen.findByLabelText('ABSEN OUT')).toBeTruthy();
    expect(screen.getByText('22:00')).toBeTruthy();
    expect(screen.queryByText('Belum Absen IN')).toBeNull();
    // Pins the number of reads as well as their order, so a needless second request fails the case
    // too.
    expect((await standin.requests(SHIFT.kehadiran)).map((r) => r.query)).toEqual(queries);
  });
});
