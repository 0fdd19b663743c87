/*
 * Checks how a stored attachment value becomes a loadable address and how stored coordinates are
 * opened in a map. The first part is a plain table of inputs and results. The second replaces the
 * two `Linking` calls, so each case decides whether the link can be opened and whether the opening
 * works, and then looks at what was opened or shown as an alert.
 */
import { Linking } from 'react-native';

import { STANDIN_URL } from '../../jest/standin';
import { showAlert } from '../platform/alert';
import { openMapsSearch, resolveAttachmentUrl } from './attachments';

jest.mock('../platform/alert');

// Absolute addresses are kept apart from trimming, and server paths are joined to the base with
// exactly one slash however many they start with. Blank text and values that are not strings give
// null.
it.each([
  ['an absolute address with blanks around it', '  https://cdn.example.test/a.jpg ', 'https://cdn.example.test/a.jpg'],
  ['a plain http address', 'http://10.0.0.2/uploads/b.jpg', 'http://10.0.0.2/uploads/b.jpg'],
  ['a server path', 'uploads/a.jpg', `${STANDIN_URL}/uploads/a.jpg`],
  ['a server path with leading slashes', '//uploads/a.jpg', `${STANDIN_URL}/uploads/a.jpg`],
  ['an empty text', '', null],
  ['blanks only', '   ', null],
  ['a number', 42, null],
  ['none', null, null],
])('resolveAttachmentUrl: %s', (_name, value, url) => {
  expect(resolveAttachmentUrl(value)).toBe(url);
});

describe('openMapsSearch', () => {
  // The comma between the values is percent-encoded, and the longitude keeps all seven decimals.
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

  // One coordinate is a number and the other a text, since both forms are accepted and must give
  // the same query.
  it('opens the search for the stored values, uncut', async () => {
    canOpen.mockResolvedValue(true);
    await openMapsSearch(-6.2, '106.8456789', 'Titik Masuk (Check-in)', 'Lokasi Presensi');
    expect(canOpen).toHaveBeenCalledWith(MAP_URL);
    expect(open).toHaveBeenCalledWith(MAP_URL);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The arrangements are functions because this table is built before `beforeEach` has assigned
  // `canOpen`. A "no" and a rejected question have to end in the same alert.
  it.each([
    ['refuses', () => canOpen.mockResolvedValue(false)],
    ['fails', () => canOpen.mockRejectedValue(new Error('no opener'))],
  ])('shows the coordinates when the link opener %s', async (_name, arrange) => {
    arrange();
    await openMapsSearch(-6.2, 106.8456789, 'Titik Masuk (Check-in)', 'Lokasi Presensi');
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Lokasi Presensi', 'Titik Masuk (Check-in)\nKoordinat: -6.2,106.8456789');
  });

  it('a failed opening after a yes shows nothing and raises nothing', async () => {
    canOpen.mockResolvedValue(true);
    open.mockRejectedValue(new Error('gone'));
    // The rejection has to be caught inside `openMapsSearch`; otherwise this promise would reject
    // too.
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
