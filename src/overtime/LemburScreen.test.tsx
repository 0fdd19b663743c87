import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { pressBack } from '../../jest/platform/backButton';
import { DEMO, standin } from '../../jest/standin';
import { uploadFile } from '../platform/upload';
import { login } from '../session/authService';
import LemburScreen from './LemburScreen';

jest.mock('../platform/upload', () => ({ uploadFile: jest.fn() }));
jest.mock('expo-camera', () => jest.requireActual('../../jest/mocks/captureDevices').readyCameraModule());
jest.mock('expo-location', () => jest.requireActual('../../jest/mocks/captureDevices').grantedLocationModule());

const upload = jest.mocked(uploadFile);
const STATUS_PATH = '/api/staf/lembur/status';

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

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(async () => {
  upload.mockReset();
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: -6.2607, longitude: 106.8137, accuracy: 8 },
    timestamp: 0,
    mocked: false,
  } as unknown as Location.LocationObject);
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

afterEach(async () => {
  await standin.clearFaults();
});

describe('LemburScreen loading', () => {
  it('shows a loading state until the first record, then the card with the start enabled', async () => {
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
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 500, body: { success: false, message: 'Server sedang sibuk' }, times: 1 });
    // A success reloads the status; drive that path through the pull's handler.
    const { RefreshControl } = jest.requireActual('react-native');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Server sedang sibuk')).toBeTruthy();
    expect(screen.getByText('Belum Mulai Lembur')).toBeTruthy();
  });

  it('the attendance dialog leads to the attendance screen; the hardware back closes it', async () => {
    const onNavigateToAbsensi = jest.fn();
    render(<LemburScreen onNavigateToAbsensi={onNavigateToAbsensi} />);
    fireEvent.press(await screen.findByLabelText('MENUJU ABSENSI MASUK'));
    expect(screen.getByText('Absen Masuk Diperlukan')).toBeTruthy();
    expect(pressBack(screen)).toBe(true);
    expect(screen.queryByText('Absen Masuk Diperlukan')).toBeNull();
    fireEvent.press(screen.getByLabelText('MENUJU ABSENSI MASUK'));
    fireEvent.press(screen.getByText('Buka Halaman Absensi'));
    expect(onNavigateToAbsensi).toHaveBeenCalledTimes(1);
  });
});

describe('LemburScreen send guard', () => {
  async function openCaptureReady() {
    fireEvent.press(await screen.findByLabelText('MULAI LEMBUR'));
    fireEvent.press(await screen.findByLabelText('Ambil Foto'));
    await screen.findByLabelText('Foto Ulang');
    fireEvent.changeText(screen.getByLabelText('Alasan Lembur'), '  Stok opname  ');
    await waitFor(() => expect(screen.getByLabelText('KIRIM MULAI LEMBUR')).toBeEnabled());
  }

  it('sends once across a double tap, a close and a reopen; the success shows its dialog and closes the reopened capture', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    render(<LemburScreen />);
    await openCaptureReady();

    const button = screen.getByLabelText('KIRIM MULAI LEMBUR');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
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

  it('a new mount of the screen during a send finds the send still under way', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    const first = render(<LemburScreen />);
    await openCaptureReady();
    fireEvent.press(screen.getByLabelText('KIRIM MULAI LEMBUR'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    first.unmount();

    render(<LemburScreen />);
    fireEvent.press(await screen.findByLabelText('MULAI LEMBUR'));
    expect(screen.getByLabelText('Mengirim Presensi Lembur...')).toBeDisabled();
    await act(async () => answer.resolve({ status: 200, bodyText: JSON.stringify({ success: true, message: 'OK', data: {} }) }));
    expect(await screen.findByText('Pengajuan Lembur Terkirim')).toBeTruthy();
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows its banner inside the capture and keeps what was captured', async () => {
    await standin.addFault({ method: 'GET', path: STATUS_PATH, status: 200, body: READY_STATUS });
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
