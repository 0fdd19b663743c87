/*
 * Drives the KPI list screen as a user would, against the `standin` server. Tests queue answers
 * for the list path before rendering, because the screen loads as soon as it mounts, then press
 * controls and check the texts, the callbacks and the recorded queries. Every test starts from a
 * reset server and a fresh login, with the login's own requests cleared, so the queries that are
 * compared belong to the screen alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { DEMO, standin } from '../../jest/standin';
import type { Fault } from '../../standin/client';
import { colors } from '../kit/theme';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import { initialKpiYear } from './kpiPeriod';
import KpiScreen from './KpiScreen';
import { readRiwayatPenilaianItem } from './penilaianRecords';
import { getRiwayatPenilaianStaf } from './penilaianService';

// Jest lifts this call above the imports, so the factory fetches the real module itself. The other
// exports stay as they are, and the wrapped one still runs the real function.
jest.mock('./penilaianService', () => {
  const actual = jest.requireActual('./penilaianService');
  return { ...actual, getRiwayatPenilaianStaf: jest.fn(actual.getRiwayatPenilaianStaf) };
});

const PATH = '/api/staf/penilaian';
/**
 * Comes from the same function the screen starts with, so the expected queries and year texts hold
 * in whatever year the tests run.
 */
const START = initialKpiYear();
const listCalls = jest.mocked(getRiwayatPenilaianStaf);

/**
 * Wraps `data` in a successful reply that serves one request, so several queued answers are used
 * one after another. `extra` is spread last and can override any field, as the 400 ms delay
 * further down does.
 */
function answer(data: unknown, extra: Partial<Fault> = {}): Fault {
  return { method: 'GET', path: PATH, status: 200, body: { success: true, message: 'OK', data }, times: 1, ...extra };
}

/**
 * Rows share the same id and dates unless `extra` changes them; the code is what tells them apart
 * on screen.
 */
function period(kode: string, extra: Record<string, unknown> = {}) {
  return { periode_id: 1, kode_periode: kode, periode: { mulai: '2026-01-26', selesai: '2026-02-25' }, ...extra };
}

/**
 * `onUnauthorized` is the real guard around a mock logout, so a 401 runs the true sign-out path
 * while `onLogout` can still be counted.
 */
function renderScreen() {
  const onLogout = jest.fn();
  const props = { onBackToHome: jest.fn(), onSelectDetail: jest.fn(), onUnauthorized: signOutOn401(onLogout) };
  render(<KpiScreen {...props} />);
  return { ...props, onLogout };
}

/** Waits until every list call made so far has answered and its answer has been applied. */
async function allAnswered() {
  await act(async () => {
    await Promise.all(listCalls.mock.results.map((r) => r.value));
  });
}

// The order matters: the reset comes before the login so that it cannot undo it, and the requests
// are cleared last so that the login's are not counted. `mockClear` forgets earlier calls but
// keeps the wrapped function working.
beforeEach(async () => {
  listCalls.mockClear();
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
});

it('lists the year’s periods with their texts and hands a tapped one on without the accent', async () => {
  const rows = [
    period('KPI-A', { periode_id: 21, nilai_rata_rata: 8.5, ranking_outlet: 1, ranking_global: 4 }),
    period('KPI-B', { periode_id: null, nilai_rata_rata: null, ranking_outlet: 2, ranking_global: null }),
  ];
  // Here the list sits one level deeper, under a `data` field of its own; the other tests send it
  // bare. The screen reads both shapes.
  await standin.addFault(answer({ data: rows }));
  const props = renderScreen();
  // Checked right after rendering, before any answer can have been applied.
  expect(screen.getByText('Memuat riwayat penilaian...')).toBeTruthy();

  // Both rows have the same dates, so one name finds two buttons, in the order of the reply.
  const [first, second] = await screen.findAllByRole('button', { name: /26 Jan 2026 – 25 Feb 2026/ });
  const a = within(first);
  expect(a.getByText('KPI-A')).toBeTruthy();
  expect(a.getByText('8.50')).toBeTruthy();
  // `getByText` fails on more than one match, so this works only because the global rank is 4 and
  // not also 1.
  expect(a.getByText('1')).toBeTruthy();
  // Leading the outlet reddens the arrow only; the hint stays grey.
  expect(a.getByTestId('kpi-footer-arrow')).toHaveStyle({ color: colors.danger });
  expect(a.getByText('Ketuk untuk melihat rincian penilaian')).toHaveStyle({ color: colors.disabled });
  const b = within(second);
  // The null average and the null global rank give the two dashes; the outlet rank is 2 and shows
  // as such.
  expect(b.getAllByText('-')).toHaveLength(2);
  expect(b.getByText('Ketuk untuk melihat rincian penilaian')).toHaveStyle({ color: colors.disabled });
  expect(b.getByTestId('kpi-footer-arrow')).toHaveStyle({ color: colors.disabled });
  expect(screen.getByText(String(START))).toBeTruthy();

  // The second row has no `periode_id`. Its list key falls back to the code, but the handed `id`
  // must stay null, or the detail would ask for a period by its code.
  fireEvent.press(second);
  expect(props.onSelectDetail).toHaveBeenCalledWith({
    id: null,
    periode_id: null,
    kode_periode: 'KPI-B',
    rentang_periode: '26 Jan 2026 – 25 Feb 2026',
    nilai_rata_rata: '-',
    peringkat_outlet: '2',
    peringkat_global: '-',
    raw: readRiwayatPenilaianItem(rows[1]),
  });
  expect((await standin.requests(PATH)).map((r) => r.query)).toEqual([`tahun=${START}`]);
});

it('a long year renders its first periods at once and leaves the rest to scrolling', async () => {
  // 300 rows are far more than a first batch draws, so the last one can be missing only if the
  // list is virtualized.
  const rows = Array.from({ length: 300 }, (_, i) => period(`KPI-${i}`, { periode_id: i + 1 }));
  await standin.addFault(answer({ data: rows }));
  renderScreen();
  expect(await screen.findByText('KPI-0')).toBeTruthy();
  // A list that renders every row before its first frame would hold the last one already.
  expect(screen.queryByText('KPI-299')).toBeNull();
});

it('two quick year presses show only the last year, even when the first answers last', async () => {
  // The answers are used in request order: the start year, then one year back, then two years
  // back. The 400 ms delay makes the middle one arrive last, when it must no longer replace the
  // newer year.
  await standin.addFault(answer([period('AWAL')]));
  await standin.addFault(answer([period('TAHUN-SATU')], { delayMs: 400 }));
  await standin.addFault(answer([period('TAHUN-DUA')]));
  renderScreen();
  await screen.findByText('AWAL');

  // Nothing is awaited between the presses, so the second must step from the year the first one
  // set: the result is `START - 2`, not `START - 1` twice.
  fireEvent.press(screen.getByLabelText('Tahun Sebelumnya'));
  fireEvent.press(screen.getByLabelText('Tahun Sebelumnya'));
  expect(await screen.findByText('TAHUN-DUA')).toBeTruthy();
  await allAnswered();
  expect(screen.queryByText('TAHUN-SATU')).toBeNull();
  expect(screen.getByText(String(START - 2))).toBeTruthy();
  expect(screen.queryByText('Memuat riwayat penilaian...')).toBeNull();
  // Two of the requests overlap, so both sides are sorted and the order of arrival does not count.
  expect((await standin.requests(PATH)).map((r) => r.query).sort()).toEqual(
    [`tahun=${START}`, `tahun=${START - 1}`, `tahun=${START - 2}`].sort(),
  );
});

it('the next arrow loads the next year; a year without periods names itself', async () => {
  // No answer is queued here: the server's own data has periods for the start year and none three
  // years later.
  renderScreen();
  await screen.findAllByText('Ketuk untuk melihat rincian penilaian');
  fireEvent.press(screen.getByLabelText('Tahun Berikutnya'));
  fireEvent.press(screen.getByLabelText('Tahun Berikutnya'));
  fireEvent.press(screen.getByLabelText('Tahun Berikutnya'));
  expect(await screen.findByText('Belum ada riwayat penilaian.')).toBeTruthy();
  expect(screen.getByText(`Tidak ada data penilaian kinerja untuk tahun ${START + 3}.`)).toBeTruthy();
});

describe('a load that gives no periods', () => {
  // The message on the card depends on what came back: the server's own text when it sent one, a
  // text with the status when the body was empty, a connection text when the line dropped, and the
  // screen's general text when a 200 held no list.
  it.each<[string, Fault, string]>([
    ['a server message', { method: 'GET', path: PATH, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 }, 'Server sibuk'],
    ['no message', { method: 'GET', path: PATH, status: 503, rawBody: '', times: 1 }, 'Permintaan gagal dengan status 503'],
    ['a dropped connection', { method: 'GET', path: PATH, drop: 'before', times: 1 }, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
    // Unreadable data is a failed read: never shown as a year without reviews, nor with the success text.
    ['data that is not a list', answer('data tidak tersedia'), 'Gagal memuat riwayat penilaian.'],
    ['data null', answer(null), 'Gagal memuat riwayat penilaian.'],
  ])('%s: the error card, and "Coba Lagi" loads the same year again', async (_name, fault, message) => {
    await standin.addFault(fault);
    await standin.addFault(answer([period('SETELAH-ULANG')]));
    renderScreen();
    expect(await screen.findByText('Gagal Memuat Penilaian')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Belum ada riwayat penilaian.')).toBeNull();
    // The first answer was used up by the failed load, so the retry gets the second one. The two
    // equal queries below show that it kept the year.
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByText('SETELAH-ULANG')).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Penilaian')).toBeNull();
    expect((await standin.requests(PATH)).map((r) => r.query)).toEqual([`tahun=${START}`, `tahun=${START}`]);
  });
});

it('a 401 clears the stored session and signs out once, without an error card', async () => {
  await standin.addFault({ method: 'GET', path: PATH, status: 401, body: { success: false } });
  const props = renderScreen();
  await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
  await allAnswered();
  expect(props.onLogout).toHaveBeenCalledTimes(1);
  // An empty store shows that signing out removed the saved session and did not just call
  // `onLogout`.
  expect(secureStoreControl.dump()).toEqual({});
  expect(screen.queryByText('Gagal Memuat Penilaian')).toBeNull();
});
