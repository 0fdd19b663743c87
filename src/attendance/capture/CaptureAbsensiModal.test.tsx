/*
 * Drives the capture modal from its opening to the end of a send, with camera, position and upload
 * replaced and the sign-in made against `standin`. `renderCapture` sets the position, registers a
 * listener for the send's outcome, renders, and waits until the GPS card has drawn its answer. The
 * tests then take a photo, press the send button and decide how the upload ends. They check the
 * readiness rule, the guard against a second send, the refusal banner, and that closing comes
 * before the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { pressBack } from '../../../jest/platform/backButton';
import { deferred, untilRedrawn } from '../../../jest/writes';
import { DEMO, standin } from '../../../jest/standin';
import { uploadFile } from '../../platform/upload';
import { login } from '../../session/authService';
import { ABSENSI_WRITE, CaptureAbsensiModal } from './CaptureAbsensiModal';

jest.mock('../../platform/upload', () => ({ uploadFile: jest.fn() }));

// Jest lifts `jest.mock` above the imports, so the factory has to fetch its helper itself with
// `requireActual`.
jest.mock('expo-camera', () => jest.requireActual('../../../jest/mocks/captureDevices').readyCameraModule());

jest.mock('expo-location', () => jest.requireActual('../../../jest/mocks/captureDevices').grantedLocationModule());

const upload = jest.mocked(uploadFile);
const currentPosition = jest.mocked(Location.getCurrentPositionAsync);

/**
 * `mocked` sits beside `coords`, not inside it. The cast is needed because the other coordinate
 * fields are left out.
 */
function position(accuracy: number, mocked = false) {
  return { coords: { latitude: -6.2, longitude: 106.8, accuracy }, timestamp: 0, mocked } as unknown as Location.LocationObject;
}

/** The GPS card has asked for a fix (a step of the process) and drawn its answer. */
async function fixDrawn() {
  // Reads the first recorded call, so the mock must have been cleared before the opening that is
  // being waited for.
  await untilRedrawn(() => currentPosition.mock.results.length > 0);
  await act(async () => {
    await currentPosition.mock.results[0].value;
    // One more turn of the process lets the state set after the position's promise reach the
    // screen.
    await new Promise((resolve) => setImmediate(resolve));
  });
  expect(screen.queryByText('Mencari GPS')).toBeNull();
}

async function renderCapture(accuracy = 10, mocked = false, actionType: 'IN' | 'OUT' = 'IN') {
  // Clears the calls of earlier tests; without it `fixDrawn` would await an old answer and return
  // too early.
  currentPosition.mockClear();
  currentPosition.mockResolvedValue(position(accuracy, mocked));
  const onClose = jest.fn();
  // The send's outcomes, as the attendance screen hears them.
  const outcomes = jest.fn();
  // Registered before the render so that no outcome can be missed; the returned function gives the
  // listener up in `afterEach`.
  letGo = ABSENSI_WRITE.own(outcomes);
  render(<CaptureAbsensiModal visible actionType={actionType} shiftName="Shift Pagi" onClose={onClose} />);
  await fixDrawn();
  return { onClose, outcomes };
}

async function takePhoto() {
  fireEvent.press(screen.getByLabelText('Ambil Foto'));
  await screen.findByText('Foto Siap');
}

/**
 * Starts as an empty function so that the cleanup also works when a test fails before anything was
 * registered.
 */
let letGo = () => {};
afterEach(() => letGo());

beforeEach(async () => {
  upload.mockReset();
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

describe('CaptureAbsensiModal', () => {
  // The limit is inclusive: 50 m is ready and 51 m is not. A mock position is refused even at 5 m.
  // A null hint stands for "ready".
  it.each<[string, boolean, number, boolean, string | null]>([
    ['no photo', false, 10, false, '\u2022 Foto selfie belum diambil'],
    ['a fix of 51 m', true, 51, false, '\u2022 Menunggu akurasi GPS \u2264 50 meter'],
    ['a fix of 50 m', true, 50, false, null],
    ['a mock fix of 5 m', true, 5, true, '\u2022 Menunggu akurasi GPS \u2264 50 meter'],
  ])('readiness with %s', async (_name, withPhoto, accuracy, mocked, hint) => {
    await renderCapture(accuracy, mocked);
    if (withPhoto) await takePhoto();
    const button = screen.getByLabelText('KIRIM ABSEN IN');
    if (hint) {
      expect(button).toBeDisabled();
      expect(screen.getByText(hint)).toBeTruthy();
    } else {
      expect(button).toBeEnabled();
      expect(screen.queryByText(/^\u2022 /)).toBeNull();
    }
  });

  it('a double tap sends once; a refusal keeps photo and fix and shows the server reason', async () => {
    // The upload stays open until the test resolves it, which leaves time to look at the sending
    // state.
    const answer = deferred<{ status: number; bodyText: string }>();
    upload.mockReturnValue(answer.promise);
    await renderCapture(8, false, 'OUT');
    await takePhoto();
    const button = screen.getByLabelText('KIRIM ABSEN OUT');
    // Both taps land before the screen redraws: only the send guard can stop the second.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(upload).toHaveBeenCalled());
    expect(upload).toHaveBeenCalledTimes(1);
    // An OUT action goes to the check-out path, and the coordinates travel as text.
    expect(upload.mock.calls[0][0]).toMatchObject({
      url: expect.stringMatching(/\/api\/staf\/absensi-pulang$/),
      fieldName: 'foto',
      mimeType: 'image/jpeg',
      fileUri: 'file:///cache/selfie.jpg',
      parameters: { latitude: '-6.2', longitude: '106.8' },
    });
    expect(screen.getByLabelText('Mengirim Absensi...')).toBeDisabled();

    const refusal = {
      success: false,
      message: 'Di luar radius outlet',
      errors: { lokasi: { message: ' Di luar radius outlet ', jarak_meter: 134, radius_meter: 50 } },
    };
    // The banner takes the reason from `errors.lokasi`, trims its blanks and adds the distance and
    // the allowed radius on a second line.
    await act(async () => answer.resolve({ status: 422, bodyText: JSON.stringify(refusal) }));
    expect(screen.getByText('Absensi Pulang Gagal')).toBeTruthy();
    expect(screen.getByText('Di luar radius outlet\n(Jarak Anda: 134m, Radius izin: 50m)')).toBeTruthy();
    // The button is enabled again without a new photo or fix, so the member can retry at once.
    expect(screen.getByLabelText('KIRIM ABSEN OUT')).toBeEnabled();
    expect(screen.getByText('Foto Siap')).toBeTruthy();

    // A new photo removes the banner.
    fireEvent.press(screen.getByLabelText('Foto Ulang'));
    expect(screen.queryByText('Absensi Pulang Gagal')).toBeNull();
  });

  it('an accepted send closes first, then hands over the record', async () => {
    upload.mockResolvedValue({ status: 200, bodyText: JSON.stringify({ success: true, message: 'OK', data: { lokasi: { jarak_meter: 12 } } }) });
    const { onClose, outcomes } = await renderCapture();
    await takePhoto();
    fireEvent.press(screen.getByLabelText('KIRIM ABSEN IN'));
    await waitFor(() => expect(outcomes).toHaveBeenCalled());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(outcomes).toHaveBeenCalledWith({
      kind: 'accepted',
      record: { actionType: 'IN', shiftName: 'Shift Pagi', data: { lokasi: { jarak_meter: 12 } }, message: 'OK' },
    });
    // Jest numbers calls across all mocks, so the lower number proves that `onClose` ran first.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(outcomes.mock.invocationCallOrder[0]);
  });

  it('the hardware back closes it through the modal', async () => {
    const { onClose } = await renderCapture();
    // The reopened cards ask for a new position, and clearing makes that request the first one for
    // `fixDrawn`.
    currentPosition.mockClear();
    expect(pressBack(screen)).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // This owner keeps it shown: the closed opening's cards start afresh.
    await fixDrawn();
    expect(screen.getByText('Lokasi Siap')).toBeTruthy();
    expect(screen.getByText('\u2022 Foto selfie belum diambil')).toBeTruthy();
  });
});
