/*
 * Checks the split routes through their public tables: a route is drawn from SPLIT_ROUTES as the
 * layout would, and SPLIT_FEATURES is compared with the tables it loads. The two route modules are
 * mocked with a failure counter, so a test can make a load fail and let the retry reach the real
 * module. The screens behind them are text stubs. Loaded tables stay loaded between renders, so in
 * each it.each row the failing first opening has to come before the opening that expects no
 * loading view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CONNECTION_FAILED_MESSAGE } from '../api/messages';
import { EMPTY_ITEMS, type RouteKey } from '../navigation/navigation';
import type { RouteContext } from '../navigation/routeMap';
import { signOutOn401 } from '../session/sessionGuard';
import { SPLIT_FEATURES, SPLIT_ROUTES } from './splitRoutes';

// How many loads of each split table fail before one succeeds, as a fetch of its bundle would.
const mockFailures = { requests: 0, swap: 0 };
// The factory runs when a load first requires the module, not at import, so a test can still set
// the counter beforehand. With requests at 1, the first load lowers it to 0 and throws, and the
// next returns the real routes.
jest.mock('../requests/routes', () => {
  if (mockFailures.requests > 0) {
    mockFailures.requests -= 1;
    throw new Error('bundle of the requests not fetched');
  }
  return jest.requireActual('../requests/routes');
});
jest.mock('../shift-swap/routes', () => {
  if (mockFailures.swap > 0) {
    mockFailures.swap -= 1;
    throw new Error('bundle of the shift swap not fetched');
  }
  return jest.requireActual('../shift-swap/routes');
});

// The screens are other units: each stub shows its name.
function mockScreen(name: string) {
  // Jest lifts the mock calls above the imports, so the stub fetches its own modules here.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => createElement(Text, null, `Layar ${name}`) };
}
jest.mock('../requests/IzinSakitScreen', () => mockScreen('IzinSakitScreen'));
jest.mock('../requests/RiwayatIzinSakitScreen', () => mockScreen('RiwayatIzinSakitScreen'));
jest.mock('../requests/DetailIzinSakitScreen', () => mockScreen('DetailIzinSakitScreen'));
jest.mock('../shift-swap/TukarShiftScreen', () => mockScreen('TukarShiftScreen'));
jest.mock('../shift-swap/RiwayatTukarShiftScreen', () => mockScreen('RiwayatTukarShiftScreen'));
jest.mock('../shift-swap/DetailTukarShiftScreen', () => mockScreen('DetailTukarShiftScreen'));

const noop = () => () => {};
const CONTEXT: RouteContext = {
  user: { id: 1, nama: 'Rina', attendance_mode: 'SHIFT' },
  onLogout: () => {},
  onUnauthorized: signOutOn401(() => {}),
  items: EMPTY_ITEMS,
  goBack: () => true,
  open: noop,
  openWith: () => () => {},
  openWithout: noop,
};

function renderRoute(key: RouteKey) {
  const entry = SPLIT_ROUTES[key];
  if (!entry) throw new Error(`${key} is no split route`);
  return render(entry.render(CONTEXT));
}

it.each([
  ['izin', 'requests', 'Layar IzinSakitScreen', 'riwayat-izin-sakit', 'Layar RiwayatIzinSakitScreen'],
  ['tukar_shift', 'swap', 'Layar TukarShiftScreen', 'detail-tukar-shift', 'Layar DetailTukarShiftScreen'],
] as const)(
  '%s: the first opening shows the loading view, a failed load the connection text with "Coba Lagi", which loads anew',
  async (key, feature, shownText, otherKey, otherText) => {
    // One failure only: a second would make the press on "Coba Lagi" fail too.
    mockFailures[feature] = 1;
    const view = renderRoute(key);
    expect(screen.getByLabelText('Memuat data...')).toBeTruthy();

    expect(await screen.findByText(CONNECTION_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(shownText)).toBeNull();

    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(screen.getByLabelText('Memuat data...')).toBeTruthy();
    expect(await screen.findByText(shownText)).toBeTruthy();
    view.unmount();

    // Once loaded, every route of the feature draws at once, with no loading view.
    renderRoute(otherKey);
    // getByText does not wait, so a loading view drawn even briefly would fail here.
    expect(screen.getByText(otherText)).toBeTruthy();
  },
);

it('lists every key of each split table, and no other', async () => {
  const tables = await act(() => Promise.all(SPLIT_FEATURES.map(({ table }) => table.load())));
  SPLIT_FEATURES.forEach(({ keys }, index) => {
    // Both directions matter: a listed key without an entry throws when drawn, and an entry
    // without a listed key never reaches SPLIT_ROUTES. Sorting copies leaves the order free.
    expect([...keys].sort()).toEqual(Object.keys(tables[index]).sort());
  });
});
