import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { DEMO, standin } from '../../jest/standin';
import type { Fault } from '../../standin/client';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import { kpiIdOf } from '../navigation/navigation';
import DetailKpiScreen from './DetailKpiScreen';
import { KPI_ASPECTS } from './kpiDetail';
import { mapKpiPeriodItem, readKpiPeriods, toSelectedPeriod } from './kpiPeriod';
import { getRiwayatPenilaianStaf } from './penilaianService';

const PATH = '/api/staf/penilaian';

/**
 * Builds a reply for one GET of PATH. `extra` is spread last, so a case can replace the status or
 * even the body given here.
 */
function answer(body: unknown, extra: Partial<Fault> = {}): Fault {
  return { method: 'GET', path: PATH, status: 200, body, times: 1, ...extra };
}

/** The screen as the route opens it for a period the list handed over. */
function renderFor(selected: unknown) {
  const onLogout = jest.fn();
  // The real 401 handler wraps the mock, so the sign-out test runs the session clearing too and
  // not just a callback.
  const props = { onBack: jest.fn(), onUnauthorized: signOutOn401(onLogout) };
  render(<DetailKpiScreen detailData={selected} kpiId={kpiIdOf(selected)} {...props} />);
  return { ...props, onLogout };
}

/**
 * Carries a range and an average of 8, so a test can tell what the screen keeps from the list and
 * what it takes from the reply.
 */
const HANDED = toSelectedPeriod(
  mapKpiPeriodItem({ periode_id: 5, periode: { mulai: '2026-01-26', selesai: '2026-02-25' }, nilai_rata_rata: 8, ranking_outlet: 3, ranking_global: 11 }, 0),
);

beforeEach(async () => {
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  // Cleared after the login, so that the sign-in request doesn't count in the tests' request
  // checks.
  await standin.clearRequests();
});

it('shows the stand-in’s period: its range and average, the list’s ranks and the ten aspects in order', async () => {
  const list = await getRiwayatPenilaianStaf(2026);
  const selected = toSelectedPeriod((readKpiPeriods(list.data) ?? [])[2]);
  // Drops the list call from the log; the last check then sees just what the screen itself sent.
  await standin.clearRequests();
  renderFor(selected);
  expect(screen.getByText('Memuat rincian penilaian...')).toBeTruthy();

  expect(await screen.findByText('Rincian 10 Aspek Penilaian')).toBeTruthy();
  expect(screen.getByText('26 Feb 2026 – 25 Mar 2026')).toBeTruthy();
  expect(screen.getByText(selected.peringkat_outlet)).toBeTruthy();
  expect(screen.getByText(selected.peringkat_global)).toBeTruthy();
  // Comparing the whole array checks the number of aspects and their order as well as their
  // titles.
  expect(screen.getAllByText(/^\d+\. /).map((node) => node.props.children)).toEqual(KPI_ASPECTS.map((a) => `${a.id}. ${a.nama}`));
  // Greeting was not assessed that period.
  const greeting = within(screen.getByTestId('kpi-aspect-greeting_customer'));
  expect(greeting.getByText('-')).toBeTruthy();
  expect(greeting.getByTestId('kpi-bar-greeting_customer')).toHaveStyle({ width: '0%' });
  // Exactly one request is expected, carrying the selected period's id and no other query value.
  expect((await standin.requests(PATH)).map((r) => r.query)).toEqual([`periode_id=${selected.periode_id}`]);
});

it('shows a score above the scale with a full bar', async () => {
  // A score of 12 would make a 120% bar, so the width stops at 100% while the text keeps 12.00;
  // 7.5 gives 75%. The average of 0 must appear as 0.00, not as missing or as the handed 8. The
  // reply has no period, so the range expected below comes from HANDED.
  await standin.addFault(answer({ success: true, data: { nilai: { inisiatif: 12, komunikasi: 7.5 }, nilai_rata_rata: 0 } }));
  renderFor(HANDED);
  const inisiatif = within(await screen.findByTestId('kpi-aspect-inisiatif'));
  expect(inisiatif.getByText('12.00')).toBeTruthy();
  expect(inisiatif.getByTestId('kpi-bar-inisiatif')).toHaveStyle({ width: '100%' });
  expect(within(screen.getByTestId('kpi-aspect-komunikasi')).getByTestId('kpi-bar-komunikasi')).toHaveStyle({ width: '75%' });
  expect(screen.getByText('0.00')).toBeTruthy();
  expect(screen.getByText('26 Jan 2026 – 25 Feb 2026')).toBeTruthy();
});

describe('a period without a periode_id opens the invalid-period screen and sends nothing', () => {
  // The first two periods have just a code or a list position to go by. Neither may stand in for
  // the missing periode_id in a request.
  it.each([
    ['a list period under its code', toSelectedPeriod(mapKpiPeriodItem({ kode_periode: 'KPI-X' }, 0))],
    ['a list period under its position', toSelectedPeriod(mapKpiPeriodItem({}, 0))],
    ['no period at all', null],
  ])('%s', async (_case, selected) => {
    const props = renderFor(selected);
    expect(screen.getByText('Parameter Periode Tidak Valid')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali ke KPI Saya'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
    expect(await standin.requests(PATH)).toEqual([]);
  });
});

describe('a load that gives no record', () => {
  // The 500 case overrides the body with undefined and sends an empty raw text, so the message has
  // to be made from the status.
  it.each<[string, Fault, string]>([
    ['not found', answer({ success: false, message: 'Data penilaian tidak ditemukan.' }, { status: 404 }), 'Data penilaian tidak ditemukan.'],
    ['a server failure without a message', answer(undefined, { status: 500, body: undefined, rawBody: '' }), 'Terjadi gangguan internal server (500).'],
    // A success without a record shows this screen's own text, never the success text.
    ['a success with data null', answer({ success: true, data: null }), 'Gagal memuat rincian penilaian.'],
    ['a success with data a text', answer({ success: true, message: 'Berhasil', data: 'kosong' }), 'Gagal memuat rincian penilaian.'],
  ])('%s: the error card, and "Coba Lagi" loads again', async (_case, fault, message) => {
    await standin.addFault(fault);
    renderFor(HANDED);
    expect(await screen.findByText('Gagal Memuat Rincian')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Permintaan berhasil')).toBeNull();
    // The first reply was set for one use, so the retry's reply is queued before the press.
    // Finding 9.00 then proves that a second load took place.
    await standin.addFault(answer({ success: true, data: { nilai: { attitude: 9 } } }));
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByText('9.00')).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Rincian')).toBeNull();
  });
});

it('a 401 clears the stored session and signs out once, without an error card', async () => {
  await standin.addFault(answer({ success: false, message: 'Unauthenticated.' }, { status: 401 }));
  const props = renderFor(HANDED);
  // Waiting for the logout callback lets the 401 be handled before the stored session is read.
  await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
  expect(secureStoreControl.dump()).toEqual({});
  expect(screen.queryByText('Gagal Memuat Rincian')).toBeNull();
});

it('another staff member’s period is not found', async () => {
  const list = await getRiwayatPenilaianStaf(2026);
  // The id is read while the first staff member is signed in; the second login then replaces that
  // session before the screen asks for it.
  const theirs = (readKpiPeriods(list.data) ?? [])[0]?.periode_id;
  await login(DEMO.simple.username, DEMO.simple.password);
  renderFor({ id: theirs, periode_id: theirs });
  expect(await screen.findByText('Data penilaian tidak ditemukan.')).toBeTruthy();
});
