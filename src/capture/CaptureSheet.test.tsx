import { fireEvent, render, screen } from '@testing-library/react-native';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { defineWrite } from '../kit/write';
import { useCaptureOpening } from './captureOpening';
import { CaptureSheet } from './CaptureSheet';

jest.mock('expo-camera', () => jest.requireActual('../../jest/mocks/captureDevices').readyCameraModule());
jest.mock('expo-location', () => jest.requireActual('../../jest/mocks/captureDevices').grantedLocationModule());

// The cards' own code, loaded apart on the web: every load fails until the test lets it pass
// (the first one runs as the sheet's module does, before this file's own lines).
let mockLoadPasses: boolean | undefined;
jest.mock('./captureDevices', () => {
  if (mockLoadPasses !== true) throw new Error('Loading module captureDevices failed.');
  return jest.requireActual('./captureDevices');
});

const WRITE = defineWrite<{ kind: 'refused' }>('test:capture');

function Sheet() {
  const capture = useCaptureOpening(undefined, WRITE);
  return (
    <CaptureSheet
      capture={capture}
      visible
      title="Absen IN"
      subtitle="-"
      ready={false}
      submitLabel="KIRIM ABSEN IN"
      sendingLabel="Mengirim Absensi..."
      submitIcon="finger-print"
      submitColor="#920012"
      onSubmit={() => {}}
      hint="\u2022 Foto selfie belum diambil"
    />
  );
}

describe('CaptureSheet', () => {
  it('a failed load of the camera and GPS cards says so and loads them again on "Coba Lagi"', async () => {
    render(<Sheet />);
    expect(await screen.findByText(CONNECTION_FAILED_MESSAGE)).toBeTruthy();
    // The rest of the capture stays usable: the back control and the disabled send.
    expect(screen.getByLabelText('Kembali')).toBeTruthy();
    expect(screen.getByLabelText('KIRIM ABSEN IN')).toBeDisabled();

    mockLoadPasses = true;
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByLabelText('Ambil Foto')).toBeTruthy();
    expect(screen.getByText('Status Lokasi GPS')).toBeTruthy();
    expect(screen.queryByText(CONNECTION_FAILED_MESSAGE)).toBeNull();
  });
});
