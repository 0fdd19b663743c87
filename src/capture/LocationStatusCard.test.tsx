/*
 * Runs the location card against a mocked expo-location and checks what each attempt produces: the
 * text on screen and the sequence of updates handed to the owner. The defaults describe a device
 * where everything works, and each test replaces only the replies it is about. The card starts
 * reading as soon as it mounts, so those replies must be set before `renderCard`. The reports are
 * compared as whole lists where their number and order matter, since a null withdraws an earlier
 * position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { LOCATION_TEXTS, LocationStatusCard } from './LocationStatusCard';
import type { LocationUpdate } from './locationFix';

// The factory replaces the whole module, so each function the card imports from it has to be
// listed here. Jest hoists this call above the imports, which is why the card already receives the
// mocks.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

/**
 * The same object as `Location`; `jest.mocked` only adds the mock types.
 */
const location = jest.mocked(Location);
/**
 * The card reads nothing but `status`, so the cast leaves out the other fields.
 */
const granted = { status: 'granted' } as Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
const denied = { status: 'denied' } as Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;

/**
 * `extra` lands on the fix itself and `coordsExtra` inside its coordinates, so a test can put the
 * mock flag in either place.
 */
function fix(accuracy: number | null, extra: Record<string, unknown> = {}, coordsExtra: Record<string, unknown> = {}) {
  return {
    coords: { latitude: -6.2, longitude: 106.8, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null, ...coordsExtra },
    timestamp: 0,
    ...extra,
  } as Location.LocationObject;
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Reset rather than cleared: this also removes implementations and unused once-replies, so
  // nothing leaks into the next test. The check skips exports such as `Accuracy` that are no mock
  // functions.
  for (const fn of Object.values(location)) if (jest.isMockFunction(fn)) fn.mockReset();
  // Keeps the expected warnings out of the test output and records them for the assertions.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getForegroundPermissionsAsync.mockResolvedValue(granted);
  location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
  location.getCurrentPositionAsync.mockResolvedValue(fix(10));
  location.getLastKnownPositionAsync.mockResolvedValue(null);
});

afterEach(() => warn.mockRestore());

async function renderCard() {
  // The tests hold this same array, so reports that arrive later, after a retry or an unmount,
  // show up in it too.
  const reports: (LocationUpdate | null)[] = [];
  const view = render(<LocationStatusCard onLocationUpdate={(update) => reports.push(update)} />);
  // Let the attempt run to its end.
  await act(async () => {});
  return { reports, view };
}

describe('LocationStatusCard', () => {
  // Rounding comes before the limit: 50.4 becomes 50 and passes, 50.5 becomes 51 and does not. A
  // missing accuracy becomes 999, which can't pass.
  it.each<[string, number | null, number, boolean]>([
    ['50.4 m counts as 50 and is fit', 50.4, 50, true],
    ['50.5 m counts as 51 and is not', 50.5, 51, false],
    ['no accuracy counts as 999', null, 999, false],
  ])('%s', async (_name, accuracy, shown, fit) => {
    location.getCurrentPositionAsync.mockResolvedValue(fix(accuracy));
    const { reports } = await renderCard();
    expect(screen.getByText(`${shown} meter`)).toBeTruthy();
    if (fit) {
      expect(screen.getByText('Lokasi Siap')).toBeTruthy();
      // The null is the start of the attempt; the fix follows with its rounded accuracy, not the
      // raw 50.4.
      expect(reports).toEqual([null, { latitude: -6.2, longitude: 106.8, accuracy: shown, mocked: false }]);
      expect(screen.queryByLabelText('Coba Lagi')).toBeNull();
    } else {
      expect(screen.getByText('Lokasi belum cukup akurat')).toBeTruthy();
      expect(screen.getByText('Belum Akurat')).toBeTruthy();
      // The second null stands for the coarse fix: its figure is drawn, but its position is not
      // handed on.
      expect(reports).toEqual([null, null]);
      expect(screen.getByLabelText('Coba Lagi')).toBeTruthy();
    }
  });

  it('with the services off shows their text and never asks for the permission', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    const { reports } = await renderCard();
    expect(screen.getByText(LOCATION_TEXTS.servicesOff)).toBeTruthy();
    // The services are checked first, so a user whose GPS is off meets no permission prompt.
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // Only the start reports here; stopping with a text draws the card and sends nothing more.
    expect(reports).toEqual([null]);
  });

  it('asks for a permission not yet granted, and asks again on "Coba Lagi" after a refusal', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(denied);
    location.requestForegroundPermissionsAsync.mockResolvedValue(denied);
    const { reports } = await renderCard();
    expect(screen.getByText(LOCATION_TEXTS.permissionDenied)).toBeTruthy();
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();

    // Only the answer to the request changes. The plain read still says denied, so the second
    // attempt has to ask again, which makes two requests in all.
    location.requestForegroundPermissionsAsync.mockResolvedValue(granted);
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    await act(async () => {});
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Lokasi Siap')).toBeTruthy();
    // Each attempt first reports none.
    expect(reports).toEqual([null, null, expect.objectContaining({ accuracy: 10, mocked: false })]);
  });

  it('falls back from high to balanced accuracy', async () => {
    // The first reply serves the high accuracy request and the second the balanced one.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix')).mockResolvedValueOnce(fix(12));
    const { reports } = await renderCard();
    expect(location.getCurrentPositionAsync.mock.calls).toEqual([
      [{ accuracy: Location.Accuracy.High, mayShowUserSettingsDialog: true }],
      [{ accuracy: Location.Accuracy.Balanced, mayShowUserSettingsDialog: true }],
    ]);
    expect(warn).toHaveBeenCalledWith('Mencoba fallback akurasi Balanced GPS:', 'no fix');
    expect(reports[1]).toEqual(expect.objectContaining({ accuracy: 12 }));
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  // A null in the last column means no error text is expected and the last known fix should be
  // reported.
  it.each<[string, Location.LocationObject | null, string | null]>([
    ['no last known fix younger than 60 s', null, LOCATION_TEXTS.noPosition],
    ['a recent last known fix', fix(20), null],
  ])('with both current requests failing: %s', async (_name, lastKnown, errorText) => {
    // Not a once-reply, so the high and the balanced request both fail and the last known fix is
    // all that remains.
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    location.getLastKnownPositionAsync.mockResolvedValue(lastKnown);
    const { reports } = await renderCard();
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    if (errorText) {
      expect(screen.getByText(errorText)).toBeTruthy();
      expect(reports).toEqual([null]);
    } else {
      expect(reports[1]).toEqual(expect.objectContaining({ accuracy: 20, mocked: false }));
    }
  });

  it.each<[string, Location.LocationObject]>([
    ['on the fix', fix(3, { mocked: true })],
    ['on its coordinates', fix(3, {}, { mocked: true })],
  ])('a mock flag %s shows the mock text and reports the fix as mocked', async (_name, position) => {
    location.getCurrentPositionAsync.mockResolvedValue(position);
    const { reports } = await renderCard();
    expect(screen.getByText(LOCATION_TEXTS.mocked)).toBeTruthy();
    expect(screen.getByText('Belum Akurat')).toBeTruthy();
    expect(screen.getByLabelText('Coba Lagi')).toBeTruthy();
    // Three meters would pass the limit, but the mock flag is looked at first and no accuracy is
    // drawn.
    expect(screen.queryByText('3 meter')).toBeNull();
    expect(reports).toEqual([null, { latitude: -6.2, longitude: 106.8, accuracy: 3, mocked: true }]);
  });

  // The keywords match in any case, and the provider words are tried before the timeout ones, so
  // "unavailable after timeout" gives the provider text.
  it.each<[string, unknown, string]>([
    ['provider', new Error('Location provider is unavailable. Make sure that location services are enabled.'), LOCATION_TEXTS.providerOff],
    ['disabled', new Error('Location services are DISABLED'), LOCATION_TEXTS.providerOff],
    ['both rules: the first wins', new Error('unavailable after timeout'), LOCATION_TEXTS.providerOff],
    ['timeout', new Error('Location request timeout'), LOCATION_TEXTS.timeout],
    ['timed out', new Error('Request Timed Out'), LOCATION_TEXTS.timeout],
    ['anything else', new Error('boom'), LOCATION_TEXTS.failed],
    ['no message', { code: 'E' }, LOCATION_TEXTS.failed],
  ])('a raised failure (%s) shows its keyword text', async (_name, error, text) => {
    // Raised at the services check because a failed high accuracy request would be caught by the
    // fallback and never reach these texts.
    location.hasServicesEnabledAsync.mockRejectedValue(error);
    const { reports } = await renderCard();
    expect(screen.getByText(text)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Gagal membaca GPS:', error);
    // One null from the start and one from the failure.
    expect(reports).toEqual([null, null]);
  });

  it('a fix that lands after the card was removed is not reported', async () => {
    let deliver: (position: Location.LocationObject) => void = () => {};
    // The promise runs its executor at once, so `deliver` is already the real resolver before the
    // card is rendered.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const { reports, view } = await renderCard();
    view.unmount();
    await act(async () => deliver(fix(5)));
    // The start's none and the removal's none, nothing after.
    expect(reports).toEqual([null, null]);
  });
});
