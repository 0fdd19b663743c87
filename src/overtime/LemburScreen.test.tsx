import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { RefreshControl } from 'react-native';

import { pressBack } from '../../jest/platform/backButton';
import { deferred, signOutThenSignIn, untilRedrawn } from '../../jest/writes';
import { DEMO, standin } from '../../jest/standin';
import { UPLOAD_TIMEOUT_MS } from '../capture/selfieUpload';
import { uploadFile } from '../platform/upload';
import { login } from '../session/authService';
import LemburScreen, { WAITING_RECHECK_MS } from './LemburScreen';
import * as lemburService from './lemburService';

// Jest lifts these calls above the imports, so a factory cannot rely on an imported helper; the
// two below fetch theirs with `requireActual` when they run.
jest.mock('../platform/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('expo-camera', () => jest.requireActual('../../jest/mocks/captureDevices').readyCameraModule());
jest.mock('expo-location', () => jest.requireActual('../../jest/mocks/captureDevices').grantedLocationModule());

const upload = jest.mocked(uploadFile);
const STATUS_PATH = '/api/staf/lembur/status';

/**
 * Checked in and out, allowed to start and without a `lembur_aktif`: the state in which the card
 * offers the start button. The schedule date is fixed so that its long form, "Selasa, 10 Maret
 * 2026", can be checked.
 */
const READY_STATUS = {
  success: true,
  message: 'OK',
  data: {
    absensi_hari_ini: { sudah_masuk: true, sudah_pulang: true },
    kelayakan_lembur_hari_ini: { boleh_mulai: true },
    staf: { nama_outlet: 'Outlet Kemang' },
    jadwal_hari_ini: { tanggal: '2026-03-10' },
  },
};

beforeEach(async () => {
  // A full reset also drops answers queued with the `Once` variants, so a leftover from one test
  // cannot reach the next. Each test that sends has to set its own answer.
  upload.mockReset();
  // The fixed position comes back as the text parameters of the upload, "-6.2607" and "106.8137".
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: -6.2607, longitude: 106.8137, accuracy: 8 },
    timestamp: 0,
    mocked: false,
  } as unknown as Location.LocationObject);
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

afterEach(async () => {
  jest.useRealTimers();
  await standin.clearFaults();
});

/**
 * `data` is spread a second time because the outer spread alone would replace it whole and lose
 * the attendance and outlet fields. Id 41 is the one the finish request must carry in its path.
 */
const RUNNING_STATUS = {
  ...READY_STATUS,
  data: { ...READY_STATUS.data, lembur_aktif: { id: 41, in_at: '2026-03-10 17:05:00', alasan: 'Stok opname', bisa_out: true } },
};
const ACCEPTED = { status: 200, bodyText: JSON.stringify({ success: true, message: 'OK', data: {} }) };
const statusLoads = async () => (await standin.requests(STATUS_PATH)).length;

type StatusLoads = jest.SpiedFunction<typeof lemburService.getStatusLemburStaf>;

/** Status load number `count` has been made (a step of the process) and its answer applied. */
async function statusAnswered(loads: StatusLoads, count: number) {
  // `count` starts at 1: for the second load this waits until two results exist, then awaits
  // `results[1]`.
  await untilRedrawn(() => loads.mock.results.length >= count);
  await act(async () => {
    await loads.mock.results[count - 1].value;
    // The load's promise settles before the code that awaits it has run. One turn of the event
    // loop lets that code store the record; `setImmediate` is left real in the fake-timer tests
    // for this purpose.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('LemburScreen loading', () => {
  it('shows a loading state until the first record, then the card with the start enabled', async () => {
    // The delay keeps the first load open while the loading text is checked.
    await standin.addFault({ method: 'GET', path: STATUS_PATH, delayMs: 300, status: 200, body: READY_STATUS, times: 1 });
    render(<LemburScreen />);
    expect(screen.getByText('Memuat status lembur...')).toBeTruthy();
    expect(screen.queryByLabelText('MULAI LEMBUR')).toBeNull();
    expect(await screen.findByText('Belum Mulai Lembur')).toBeTruthy();
    expect(screen.getByLabelText('MULAI LEMBUR')).toBeEnabled();
    expect(screen.getByText('Selasa, 10 Maret 2026')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a server failure without data', { status: 500, body: { success: false, message: 'Server sedang sibuk' } }],
    ['a success without data', { status: 200, body: { success: true, message: 'Status lembur berhasil diambil', data: null } }],
    ['a success whose data is a text', { status: 200, body: { success: true, message: 'Status lembur berhasil diambil', data: 'x' } }],
    ['a success whose data is a list', { status: 200, body: { success: true, message: 'Status lembur berhasil diambil', data: [{}] } }],
    ['a reply that is not JSON', { status: 200, rawBody: '<html>' }],
  ])('%s shows an error with "Coba Lagi", which loads again', async (_name, fault) => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, times: 1, ...fault });
    render(<LemburScreen />);
    expect(await screen.findByText('Gagal Memuat Status Lembur')).toBeTruthy();
    // The server's success text is no reason for a failure.
    expect(screen.queryByText('Status lembur berhasil diambil')).toBeNull();
    expect(screen.queryByLabelText('MULAI LEMBUR')).toBeNull();
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    // The demo staff member has not checked in today.
    expect(await screen.findByText('Belum Absen IN Reguler')).toBeTruthy();
  });

  it('keeps the received record on screen when a later load fails', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS, times: 1 });
    render(<LemburScreen />);
    expect(await screen.findByText('Belum Mulai Lembur')).toBeTruthy();
    // Planted after the first record has arrived, so that it meets the reload and not the first
    // load.
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 500, body: { success: false, message: 'Server sedang sibuk' }, times: 1 });
    // A success reloads the status; drive that path through the pull's handler.
    const { RefreshControl } = jest.requireActual('react-native');
    // The prop is called directly, without `fireEvent`, so `act` has to be added here for the
    // updates to be applied.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Server sedang sibuk')).toBeTruthy();
    expect(screen.getByText('Belum Mulai Lembur')).toBeTruthy();
  });

  it('the attendance dialog leads to the attendance screen; the hardware back closes it', async () => {
    const onNavigateToAbsensi = jest.fn();
    render(<LemburScreen onNavigateToAbsensi={onNavigateToAbsensi} />);
    fireEvent.press(await screen.findByLabelText('MENUJU ABSENSI MASUK'));
    expect(screen.getByText('Absen Masuk Diperlukan')).toBeTruthy();
    // True means the dialog took the key press itself, so it does not go on to leave the screen.
    expect(pressBack(screen)).toBe(true);
    expect(screen.queryByText('Absen Masuk Diperlukan')).toBeNull();
    fireEvent.press(screen.getByLabelText('MENUJU ABSENSI MASUK'));
    fireEvent.press(screen.getByText('Buka Halaman Absensi'));
    expect(onNavigateToAbsensi).toHaveBeenCalledTimes(1);
  });
});

describe('LemburScreen send guard', () => {
  // Brings the capture to the point where it can be sent. "Foto Ulang" shows that the photo is
  // held, and the final wait covers the position, which arrives on its own time. The blanks around
  // the reason are deliberate: the field keeps them and the upload must not.
  async function openCaptureReady() {
    fireEvent.press(await screen.findByLabelText('MULAI LEMBUR'));
    fireEvent.press(await screen.findByLabelText('Ambil Foto'));
    await screen.findByLabelText('Foto Ulang');
    fireEvent.changeText(screen.getByLabelText('Alasan Lembur'), '  Stok opname  ');
    await waitFor(() => expect(screen.getByLabelText('KIRIM MULAI LEMBUR')).toBeEnabled());
  }

  it('sends once across a double tap, a close and a reopen; the success shows its dialog and closes the reopened capture', async () => {
    // Without `times` the status stays ready to start throughout, so the reopened capture cannot
    // be closed by a changed status; the success itself has to do it.
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    render(<LemburScreen />);
    await openCaptureReady();

    const button = screen.getByLabelText('KIRIM MULAI LEMBUR');
    // Inside one `act` the button is not redrawn between the presses, so the second still finds it
    // enabled. The guard must therefore stop it without help from the disabled state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Coordinates travel as text, and the reason arrives without its outer blanks.
    expect(upload.mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/api\/staf\/lembur\/mulai$/),
      fieldName: 'foto',
      parameters: { latitude: '-6.2607', longitude: '106.8137', alasan: 'Stok opname' },
    });

    // Closed during the send and opened again: the reason stays, the send button waits.
    fireEvent.press(screen.getByLabelText('Kembali'));
    fireEvent.press(screen.getByLabelText('MULAI LEMBUR'));
    expect(screen.getByLabelText('Alasan Lembur').props.value).toBe('  Stok opname  ');
    const waiting = screen.getByLabelText('Mengirim Presensi Lembur...');
    expect(waiting).toBeDisabled();
    fireEvent.press(waiting);
    expect(upload).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ status: 200, bodyText: JSON.stringify({ success: true, message: 'OK', data: {} }) }));
    expect(await screen.findByText('Pengajuan Lembur Terkirim')).toBeTruthy();
    expect(screen.getByText('Mulai / Pengajuan Lembur')).toBeTruthy();
    // The start is done: the capture opened again for it closes instead of offering a second one.
    expect(screen.queryByLabelText('Alasan Lembur')).toBeNull();
    expect(screen.queryByLabelText('KIRIM MULAI LEMBUR')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('counts the reason in characters and cuts it at 250, an emoji counting once', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    render(<LemburScreen />);
    await openCaptureReady();
    // This emoji takes two UTF-16 units, so 300 of them have a `length` of 600. Cutting by
    // `length` would leave 125 emoji; counting characters leaves 250, which is 500 units.
    fireEvent.changeText(screen.getByLabelText('Alasan Lembur'), '\u{1F600}'.repeat(300));
    expect(screen.getByText('250 / 250')).toBeTruthy();
    expect(screen.getByLabelText('Alasan Lembur').props.value).toBe('\u{1F600}'.repeat(250));
  });

  it('a new mount of the screen during a send finds the send still under way', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    const first = render(<LemburScreen />);
    await openCaptureReady();
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The first instance is gone while its upload is still open, so the second can know of the
    // send only if that knowledge lives outside the component.
    first.unmount();

    render(<LemburScreen />);
    fireEvent.press(await screen.findByLabelText('MULAI LEMBUR'));
    expect(screen.getByLabelText('Mengirim Presensi Lembur...')).toBeDisabled();
    await act(async () => answer.resolve({ status: 200, bodyText: JSON.stringify({ success: true, message: 'OK', data: {} }) }));
    expect(await screen.findByText('Pengajuan Lembur Terkirim')).toBeTruthy();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('the finish: closed during its send and opened again, the success closes the reopened capture and nothing is sent again', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: RUNNING_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    render(<LemburScreen />);
    fireEvent.press(await screen.findByLabelText('Lembur OUT'));
    fireEvent.press(await screen.findByLabelText('Ambil Foto'));
    // The finish asks for no reason: the photo and the position are enough to enable the button.
    await waitFor(() => expect(screen.getByLabelText('KIRIM SELESAI LEMBUR')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('KIRIM SELESAI LEMBUR'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The path names the running overtime from the status record, id 41, where the start has no id
    // to name.
    expect(upload.mock.calls[0][0].url).toMatch(/\/api\/staf\/lembur\/41\/out$/);

    fireEvent.press(screen.getByLabelText('Kembali'));
    fireEvent.press(screen.getByLabelText('Lembur OUT'));
    expect(screen.getByLabelText('Mengirim Presensi Lembur...')).toBeDisabled();
    await act(async () => answer.resolve(ACCEPTED));
    expect(await screen.findByText('Lembur Keluar Berhasil')).toBeTruthy();
    expect(screen.queryByLabelText('KIRIM SELESAI LEMBUR')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a send given up at its time-out reads the status again, and again on a late answer, which claims no success', async () => {
    // The three kept real are what promises and the status requests' sockets run on; faking them
    // would leave those requests without an answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const loads = jest.spyOn(lemburService, 'getStatusLemburStaf');
    // Faults on the same path are used in the order they were added: this one serves the first
    // read, the next one the reads after it.
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS, times: 1 });
    // The server started the overtime although the app gave up on its answer.
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: RUNNING_STATUS });
    render(<LemburScreen />);
    await statusAnswered(loads, 1);
    fireEvent.press(screen.getByLabelText('MULAI LEMBUR'));
    // `waitFor` and the `findBy` queries move Jest's fake clock while they poll, so this test
    // waits with `untilRedrawn` and leaves the clock to the explicit step below.
    await untilRedrawn(() => screen.queryByLabelText('Ambil Foto') !== null);
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    await untilRedrawn(() => screen.queryByLabelText('Foto Ulang') !== null);
    fireEvent.changeText(screen.getByLabelText('Alasan Lembur'), 'Stok opname');
    await untilRedrawn(() => screen.queryByText('Lokasi Siap') !== null);
    // A platform whose cancel comes too late: the answer arrives after the limit.
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    await untilRedrawn(() => upload.mock.calls.length === 1);

    await act(async () => {
      // The app's limit runs out while the upload's promise is still open, which is a time-out and
      // not a failed upload.
      jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    });
    await untilRedrawn(() => screen.queryByText('Pengajuan Lembur Belum Berhasil') !== null);
    await statusAnswered(loads, 2);
    expect(screen.getByText('Sesi lembur Anda sedang berlangsung. Pastikan untuk mengakhiri sesi setelah pekerjaan selesai.')).toBeTruthy();

    // The send was already reported as failed, so its late acceptance may cause a third status
    // read but no success dialog.
    await act(async () => answer.resolve(ACCEPTED));
    await statusAnswered(loads, 3);
    expect(await statusLoads()).toBe(3);
    expect(screen.queryByText('Pengajuan Lembur Terkirim')).toBeNull();
    expect(upload).toHaveBeenCalledTimes(1);
    loads.mockRestore();
  });

  it('signed out during a send: the next member sees none of it and can start at once', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    // Queued once for the first member's send; the second member's upload gets its own answer
    // further down.
    upload.mockReturnValueOnce(answer.promise);
    const first = render(<LemburScreen />);
    await openCaptureReady();
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    first.unmount();

    await signOutThenSignIn();
    render(<LemburScreen />);
    await openCaptureReady();
    // The first member's answer arrives when the second already has a capture ready, the moment at
    // which it could be mistaken for theirs.
    await act(async () => answer.resolve(ACCEPTED));
    expect(screen.queryByText('Pengajuan Lembur Terkirim')).toBeNull();

    upload.mockResolvedValueOnce(ACCEPTED);
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    expect(await screen.findByText('Pengajuan Lembur Terkirim')).toBeTruthy();
    // Calls are kept in order, so the first belongs to the ended session and the second to the new
    // one. Differing headers show that the second send did not reuse the earlier session's token.
    const [foreign, own] = upload.mock.calls.map(([request]) => request.headers.Authorization);
    expect(own).not.toBe(foreign);
  });

  it('a refusal shows its banner inside the capture and keeps what was captured', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    // The reply carries both a general `message` and a specific `errors` text; the banner has to
    // show the specific one.
    upload.mockResolvedValue({ status: 422, bodyText: JSON.stringify({ success: false, message: 'Gagal', errors: 'Di luar radius outlet' }) });
    render(<LemburScreen />);
    await openCaptureReady();
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    expect(await screen.findByText('Pengajuan Lembur Belum Berhasil')).toBeTruthy();
    expect(screen.getByText('Di luar radius outlet')).toBeTruthy();
    expect(screen.getByLabelText('Foto Ulang')).toBeTruthy();
    expect(screen.getByLabelText('KIRIM MULAI LEMBUR')).toBeEnabled();
  });
});

describe('LemburScreen: a start that gets no answer', () => {
  // Two blanks on each side of 11 characters make 15, which is why the counter below must read "15
  // / 250": it counts what was typed, not the trimmed text.
  const REASON = '  Stok opname  ';
  let loads: StatusLoads;
  beforeEach(() => {
    loads = jest.spyOn(lemburService, 'getStatusLemburStaf');
  });
  afterEach(() => loads.mockRestore());
  const answered = (count: number) => statusAnswered(loads, count);
  // The error React Native's `fetch` rejects with when no reply comes; the screen must turn it
  // into its own connection message.
  const lost = () => new TypeError('Network request failed');

  // The upload's failure and a status read answer in either order: the failure's own re-read
  // after it, or a read already under way (here a pull) before it.
  it.each<[string, (answer: ReturnType<typeof deferred<{ status: number; bodyText: string }>>) => Promise<void>]>([
    [
      'the upload fails, then the status read it causes answers',
      async (answer) => {
        await act(async () => answer.reject(lost()));
        // Load 1 is the mount's and load 2 the re-read after the failure. In the other order the
        // pull takes number 2, so the failure's re-read is number 3.
        await answered(2);
      },
    ],
    [
      'a status read answers during the send, then the upload fails',
      async (answer) => {
        act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
        await answered(2);
        // Checked before the upload fails: a fresh status record arriving during the send must not
        // clear the typed reason.
        expect(screen.getByLabelText('Alasan Lembur').props.value).toBe(REASON);
        await act(async () => answer.reject(lost()));
        await answered(3);
      },
    ],
  ])('%s: the banner shows and the reason and photo stay', async (_order, answers) => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValueOnce(answer.promise);
    render(<LemburScreen />);
    await answered(1);
    fireEvent.press(screen.getByLabelText('MULAI LEMBUR'));
    fireEvent.press(await screen.findByLabelText('Ambil Foto'));
    await screen.findByLabelText('Foto Ulang');
    fireEvent.changeText(screen.getByLabelText('Alasan Lembur'), REASON);
    await waitFor(() => expect(screen.getByLabelText('KIRIM MULAI LEMBUR')).toBeEnabled());
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    await untilRedrawn(() => upload.mock.calls.length === 1);

    await answers(answer);
    expect(screen.getByText('Pengajuan Lembur Belum Berhasil')).toBeTruthy();
    expect(screen.getByText('Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.')).toBeTruthy();
    expect(screen.getByLabelText('Alasan Lembur').props.value).toBe(REASON);
    expect(screen.getByText('15 / 250')).toBeTruthy();
    expect(screen.getByLabelText('Foto Ulang')).toBeTruthy();
    // This hint would appear if the reason had been emptied, even with the banner in place.
    expect(screen.queryByText('\u2022 Alasan lembur minimal 3 karakter')).toBeNull();
    expect(screen.getByLabelText('KIRIM MULAI LEMBUR')).toBeEnabled();

    // Closed and opened again, the capture still holds the typed reason.
    fireEvent.press(screen.getByLabelText('Kembali'));
    fireEvent.press(screen.getByLabelText('MULAI LEMBUR'));
    expect(screen.getByLabelText('Alasan Lembur').props.value).toBe(REASON);
  });
});

describe('LemburScreen while the request waits for the supervisor', () => {
  const aktif = { id: 41, tanggal: '2026-03-10', in_at: '17:05:00', alasan: 'Stok opname' };
  // The overrides are spread last, so a case can replace fields of the base request as well as add
  // to them.
  const statusWith = (lembur: object) => ({ ...READY_STATUS, data: { ...READY_STATUS.data, lembur_aktif: { ...aktif, ...lembur } } });
  // `bisa_out` goes with the finish button: false leaves "Lembur OUT" disabled, true enables it.
  const WAITING = statusWith({ status: 'MENUNGGU_SPV', bisa_out: false });
  const APPROVED = statusWith({ status: 'DISETUJUI', bisa_out: true });
  let loads: jest.SpiedFunction<typeof lemburService.getStatusLemburStaf>;
  beforeEach(() => {
    // The outer `beforeEach` runs before this one, so the reset and the login are done on the real
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    loads = jest.spyOn(lemburService, 'getStatusLemburStaf');
  });
  afterEach(() => loads.mockRestore());
  // Each load's answer, applied: the status calls run on real sockets, whatever the timers do.
  const answered = (count: number) => statusAnswered(loads, count);
  // Advances by one recheck interval unless told otherwise, inside `act` so that what the timer
  // starts is applied to the screen.
  const look = async (ms = WAITING_RECHECK_MS) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('reads the status again quietly until the answer shows, then stops', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: WAITING, times: 1 });
    // The slow reply holds the second read open, giving time to check that the pull's spinner is
    // not showing.
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: WAITING, delayMs: 300, times: 1 });
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 500, body: { success: false, message: 'Server sedang sibuk' }, times: 1 });
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: APPROVED });
    render(<LemburScreen />);
    await answered(1);
    expect(screen.getByText('Menunggu SPV')).toBeTruthy();
    expect(screen.getByLabelText('Lembur OUT')).toBeDisabled();

    // One millisecond short of the interval there must be no second read; the single millisecond
    // that follows brings it on.
    await look(WAITING_RECHECK_MS - 1);
    expect(loads).toHaveBeenCalledTimes(1);
    await look(1);
    await untilRedrawn(async () => (await statusLoads()) === 2);
    // The look runs without the pull's spinner.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await answered(2);

    // A failed look shows nothing; the next one tries again.
    await look();
    await answered(3);
    expect(screen.queryByText('Server sedang sibuk')).toBeNull();
    expect(screen.getByText('Menunggu SPV')).toBeTruthy();

    await look();
    await answered(4);
    expect(screen.getByText('Disetujui')).toBeTruthy();
    expect(screen.getByLabelText('Lembur OUT')).toBeEnabled();
    expect(screen.queryByText('Memuat status lembur...')).toBeNull();
    // Five more intervals pass without a fifth read: the first load and three looks make the four,
    // and the approval ended the rechecks.
    await look(5 * WAITING_RECHECK_MS);
    expect(loads).toHaveBeenCalledTimes(4);
  });

  it('stops when the screen is left', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: WAITING });
    const view = render(<LemburScreen />);
    await answered(1);
    expect(screen.getByText('Menunggu SPV')).toBeTruthy();
    // One look before leaving proves that the rechecks were running; otherwise the unchanged count
    // after the unmount would show nothing.
    await look();
    await answered(2);
    view.unmount();
    // Three intervals after the unmount the count is still 2, so the pending recheck went away
    // with the screen.
    await look(3 * WAITING_RECHECK_MS);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
