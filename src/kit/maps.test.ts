/*
 * Drives openMapsSearch through its outcomes with the alert module and both Linking calls mocked.
 * The cases cover a yes from the opener, a no or a rejection, an opening that fails after a yes,
 * and a missing coordinate. Each case that reaches `canOpen` sets its answer, whereas `open`
 * succeeds unless a case overrides it.
 */
import { Linking } from 'react-native';

import { showAlert } from '../platform/alert';
import { openMapsSearch } from './maps';

jest.mock('../platform/alert');

describe('openMapsSearch', () => {
  // The comma is written as %2C because encodeURIComponent runs over the joined pair
  // "-6.2,106.8456789".
  const MAP_URL = 'https://www.google.com/maps/search/?api=1&query=-6.2%2C106.8456789';
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    // React Native's jest setup already makes Linking a mock; start each case with no calls.
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('opens the search for the stored values, uncut', async () => {
    canOpen.mockResolvedValue(true);
    await openMapsSearch(-6.2, '106.8456789', 'Titik Masuk (Check-in)', 'Lokasi Presensi');
    expect(canOpen).toHaveBeenCalledWith(MAP_URL);
    expect(open).toHaveBeenCalledWith(MAP_URL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', () => canOpen.mockResolvedValue(false)],
    ['fails', () => canOpen.mockRejectedValue(new Error('no opener'))],
  ])('shows the coordinates when the link opener %s', async (_name, arrange) => {
    // Runs here rather than in the table, because `canOpen` is still unassigned when the table is
    // built.
    arrange();
    await openMapsSearch(-6.2, 106.8456789, 'Titik Masuk (Check-in)', 'Lokasi Presensi');
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Lokasi Presensi', 'Titik Masuk (Check-in)\nKoordinat: -6.2,106.8456789');
  });

  it('a failed opening after a yes shows nothing and raises nothing', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('gone'));
    // Latitude 0 is a real point, not a missing one: only null and undefined end the call early.
    await expect(openMapsSearch(0, 106.8, 'Titik Pulang (Check-out)', 'Lokasi Presensi')).resolves.toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    [null, 106.8],
    [-6.2, undefined],
  ])('does nothing without both values (%j, %j)', async (latitude, longitude) => {
    await openMapsSearch(latitude, longitude, 'Titik Masuk (Check-in)', 'Lokasi Presensi');
    expect(canOpen).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
