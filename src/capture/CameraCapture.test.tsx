/*
 * Drives the `CameraCapture` card through permission, preview, capture and held photo, with
 * `expo-camera` replaced by a mock. A test sets the answers on the shared `mockCamera`, renders,
 * and calls `settle` so that pending promises reach the screen before it looks. No real camera
 * reports ready, so tests call `onCameraReady` themselves from the props the mock preview stored.
 * `mockCamera` outlives each test and is set up anew before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CameraCapture } from './CameraCapture';

type MockPermission = { granted: boolean; status: string };

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. The factory uses it only inside functions that run
 * later, once this constant is set.
 */
const mockCamera = {
  getPermission: jest.fn<Promise<MockPermission>, []>(),
  requestPermission: jest.fn<Promise<MockPermission>, []>(),
  takePictureAsync: jest.fn<Promise<unknown>, [unknown]>(),
  props: null as null | { onCameraReady?: () => void; [key: string]: unknown },
};

// The permission hook of the library: reads on mount, asks only through its request function.
jest.mock('expo-camera', () => {
  // Loaded inside the factory because the lifted call may not refer to the file's imports.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function useCameraPermissions() {
    // Null until the first read resolves, which is the state behind "Menyiapkan kamera...".
    const [permission, setPermission] = React.useState<MockPermission | null>(null);
    React.useEffect(() => {
      void mockCamera.getPermission().then(setPermission);
    }, []);
    const request = async () => {
      const next = await mockCamera.requestPermission();
      // Storing the answer renders the card again, so a granted request leads to the preview
      // without a second read.
      setPermission(next);
      return next;
    };
    return [permission, request];
  }
  const CameraView = React.forwardRef(function CameraView(props: { onCameraReady?: () => void }, ref) {
    // Replaced on each render, so tests call the newest `onCameraReady`.
    mockCamera.props = props;
    // The ref exposes only the capture call, and looks the mock up at the moment of the call.
    React.useImperativeHandle(ref, () => ({ takePictureAsync: (options: unknown) => mockCamera.takePictureAsync(options) }));
    return React.createElement(View, { testID: 'camera-preview' });
  });
  return { CameraView, useCameraPermissions };
});

const GRANTED = { granted: true, status: 'granted' };
const UNDETERMINED = { granted: false, status: 'undetermined' };

function renderCamera(photoUri: string | null = null) {
  const onPhotoCaptured = jest.fn();
  const onRetakePhoto = jest.fn();
  const view = render(<CameraCapture photoUri={photoUri} onPhotoCaptured={onPhotoCaptured} onRetakePhoto={onRetakePhoto} />);
  return { onPhotoCaptured, onRetakePhoto, view };
}

async function settle() {
  // An empty async `act` lets resolved promises run their callbacks and applies the state updates
  // they cause.
  await act(async () => {});
}

beforeEach(() => {
  // `mockReset` drops answers as well as recorded calls. `requestPermission` gets no default
  // below, so a test that presses "Izinkan Kamera" must set one.
  for (const fn of [mockCamera.getPermission, mockCamera.requestPermission, mockCamera.takePictureAsync]) fn.mockReset();
  mockCamera.props = null;
  mockCamera.getPermission.mockResolvedValue(GRANTED);
  mockCamera.takePictureAsync.mockResolvedValue({ uri: 'file:///cache/selfie.jpg', width: 1, height: 1 });
});

describe('CameraCapture', () => {
  it('reads the permission without asking, and asks only on "Izinkan Kamera"', async () => {
    mockCamera.getPermission.mockResolvedValue(UNDETERMINED);
    mockCamera.requestPermission.mockResolvedValue(GRANTED);
    renderCamera();
    // Checked before `settle`, while the permission read is still pending.
    expect(screen.getByText('Menyiapkan kamera...')).toBeTruthy();
    await settle();
    expect(screen.getByText('Izin Kamera Diperlukan')).toBeTruthy();
    expect(mockCamera.getPermission).toHaveBeenCalledTimes(1);
    expect(mockCamera.requestPermission).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Izinkan Kamera'));
    await settle();
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
  });

  it('a photo given without the permission still shows the permission state', async () => {
    // Permission is weighed before the photo: a given `photoUri` does not bring up the photo view
    // while access is undetermined.
    mockCamera.getPermission.mockResolvedValue(UNDETERMINED);
    renderCamera('file:///cache/old.jpg');
    await settle();
    expect(screen.getByText('Izin Kamera Diperlukan')).toBeTruthy();
    expect(screen.queryByLabelText('Ketuk untuk memperbesar foto selfie')).toBeNull();
  });

  it('runs the front preview mirrored and mute, and waits for it before "Ambil Foto"', async () => {
    const { onPhotoCaptured } = renderCamera();
    await settle();
    expect(mockCamera.props).toMatchObject({ facing: 'front', mode: 'picture', mute: true, mirror: true });
    expect(screen.getByTestId('camera-veil')).toBeTruthy();
    // Pressed while the veil is still up, so the press must not reach the camera.
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    expect(mockCamera.takePictureAsync).not.toHaveBeenCalled();

    act(() => mockCamera.props?.onCameraReady?.());
    expect(screen.queryByTestId('camera-veil')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    await settle();
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    expect(mockCamera.takePictureAsync).toHaveBeenCalledWith({ quality: 0.8, imageType: 'jpg', isImageMirror: true });
    // Only the uri is handed on, not the picture object with its size.
    expect(onPhotoCaptured).toHaveBeenCalledWith('file:///cache/selfie.jpg');
  });

  it.each<[string, () => void]>([
    ['a still without uri', () => mockCamera.takePictureAsync.mockResolvedValue({ width: 1, height: 1 })],
    ['a failed capture', () => mockCamera.takePictureAsync.mockRejectedValue(new Error('camera busy'))],
  ])('%s reports nothing and leaves the preview ready for another try', async (_name, arrange) => {
    // Runs after `beforeEach`, so it replaces the successful picture set there.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { onPhotoCaptured } = renderCamera();
    await settle();
    act(() => mockCamera.props?.onCameraReady?.());
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    await settle();
    expect(onPhotoCaptured).not.toHaveBeenCalled();
    // The button must be usable again after a failure, or the user could not retry without
    // reopening the card.
    expect(screen.getByLabelText('Ambil Foto')).not.toBeDisabled();
    warn.mockRestore();
  });

  it('a failed capture, whose error may name the file, is logged in development builds only', async () => {
    mockCamera.takePictureAsync.mockRejectedValue(new Error('cannot write file:///cache/selfie.jpg'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const global = globalThis as unknown as { __DEV__: boolean };
    const dev = global.__DEV__;
    // `__DEV__` is global to the test file, so it is put back even when an expectation fails;
    // otherwise the false value would leak into later tests.
    try {
      for (const [inDev, logged] of [[true, 1], [false, 0]] as const) {
        global.__DEV__ = inDev;
        // Clears the count but keeps the silent implementation, so each round counts only its own
        // warning.
        warn.mockClear();
        const { view } = renderCamera();
        await settle();
        act(() => mockCamera.props?.onCameraReady?.());
        fireEvent.press(screen.getByLabelText('Ambil Foto'));
        await settle();
        expect(warn).toHaveBeenCalledTimes(logged);
        // Removed before the next round, so that the screen queries find a single card.
        view.unmount();
      }
    } finally {
      global.__DEV__ = dev;
      warn.mockRestore();
    }
  });

  it('shows a held photo with its viewer, and "Foto Ulang" only tells the owner', async () => {
    const { onRetakePhoto } = renderCamera('file:///cache/selfie.jpg');
    await settle();
    expect(screen.getByText('Foto Siap')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ketuk untuk memperbesar foto selfie'));
    expect(screen.getByText('Pratinjau Foto Selfie')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup pratinjau foto'));
    expect(screen.queryByText('Pratinjau Foto Selfie')).toBeNull();

    fireEvent.press(screen.getByLabelText('Foto Ulang'));
    expect(onRetakePhoto).toHaveBeenCalledTimes(1);
    // The photo stays because `photoUri` has not changed: the card does not drop it itself, and
    // the preview returns only once the owner clears the prop.
    expect(screen.getByText('Foto Siap')).toBeTruthy();
  });

  it('a still that lands after the card was removed is dropped, so it never reaches a later opening', async () => {
    let land: (picture: unknown) => void = () => {};
    // The promise is created here, not at the press, so `land` already holds its resolver when the
    // capture starts.
    mockCamera.takePictureAsync.mockReturnValue(new Promise((resolve) => (land = resolve)));
    const { onPhotoCaptured, view } = renderCamera();
    await settle();
    act(() => mockCamera.props?.onCameraReady?.());
    fireEvent.press(screen.getByLabelText('Ambil Foto'));
    // Proves that a capture was under way before the card is removed; without it the last check
    // could pass for the wrong reason.
    expect(mockCamera.takePictureAsync).toHaveBeenCalledTimes(1);
    view.unmount();
    // Resolving inside an async `act` gives the card's continuation time to run, so a late report
    // would be seen by the next check.
    await act(async () => land({ uri: 'file:///cache/late.jpg' }));
    expect(onPhotoCaptured).not.toHaveBeenCalled();
  });
});
