import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { secureStoreControl } from '../../../jest/mocks/expoSecureStore';
import { DEMO, standin } from '../../../jest/standin';
import type { Fault } from '../../../standin/client';
import { colors } from '../../kit/theme';
import { login } from '../../session/authService';
import { signOutOn401 } from '../../session/sessionGuard';
import * as absensiService from '../absensiService';
import { toRiwayatAbsensiRow } from '../absensiRecords';
import { getInitialRekapPeriode, getPeriodeText, handleNextMonth } from '../../kit/rekapPeriode';
import RiwayatScreen from './RiwayatScreen';

const PATH = '/api/staf/riwayat-absensi';

/** Resolves once every history load started so far has answered and been applied. */
async function settleLoads() {
  await act(async () => {
    await Promise.allSettled(loads.mock.results.map((r: jest.MockResult<unknown>) => r.value));
  });
}

function answer(data: unknown, extra: Partial<Fault> = {}): Fault {
  return { method: 'GET', path: PATH, status: 200, body: { success: true, message: 'OK', data }, times: 1, ...extra };
}

function renderScreen() {
  const onLogout = jest.fn();
  const props = { onBackToHome: jest.fn(), onSelectDetail: jest.fn(), onUnauthorized: signOutOn401(onLogout) };
  render(<RiwayatScreen {...props} />);
  return { ...props, onLogout };
}

const start = getInitialRekapPeriode();

let loads: jest.SpyInstance;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  loads = jest.spyOn(absensiService, 'getRiwayatAbsensi');
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
});

it('shows each day as its card and hands the tapped item on', async () => {
  const rows = [
    { id: 11, tanggal: '2026-10-05', nama_outlet: 'Outlet Melati', status: 'hadir', jam_masuk: '08:01:10' },
    { id: 12, tanggal: '2026-10-06', shift: 2, status: 'sakit' },
    { id: 13, tanggal: '2026-10-07', status: 'izin', jam_masuk: '08:00:00', jam_pulang: '17:00:00' },
  ];
  await standin.addFault(answer(rows));
  const props = renderScreen();
  expect(screen.getByText('Memuat riwayat kehadiran...')).toBeTruthy();

  const hadir = within(await screen.findByRole('button', { name: '2026-10-05' }));
  expect(hadir.getByText('HADIR')).toBeTruthy();
  expect(hadir.getByText(' · Outlet Melati')).toBeTruthy();
  expect(hadir.getByText('Masuk: 08:01:10 WIB')).toBeTruthy();
  expect(hadir.getByText('Pulang: -- : --')).toBeTruthy();
  expect(hadir.getByTestId('riwayat-status-badge')).toHaveStyle({ backgroundColor: colors.infoSoft });

  const sakit = within(screen.getByRole('button', { name: '2026-10-06' }));
  expect(sakit.getByText(' · Shift 2')).toBeTruthy();
  expect(sakit.getByText('Keterangan: -')).toBeTruthy();
  expect(sakit.getByText('-- : --')).toBeTruthy();
  expect(sakit.getByTestId('riwayat-status-badge')).toHaveStyle({ backgroundColor: colors.highlightSoft });

  const izin = within(screen.getByRole('button', { name: '2026-10-07' }));
  expect(izin.getByText('IZIN')).toBeTruthy();
  expect(izin.getByText('Pulang: 17:00:00 WIB')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '2026-10-06' }));
  expect(props.onSelectDetail).toHaveBeenCalledWith(expect.objectContaining({ id: '12', status: 'SAKIT', raw: toRiwayatAbsensiRow(rows[1]) }));

  const [sent] = await standin.requests(PATH);
  expect(sent.query).toBe(`bulan=${start.month}&tahun=${start.year}`);
});

it('two quick period steps show only the second period, even when the first answers last', async () => {
  const first = handleNextMonth(start);
  const second = handleNextMonth(first);
  await standin.addFault(answer([{ id: 1, tanggal: 'AWAL' }]));
  await standin.addFault(answer([{ id: 2, tanggal: 'PERIODE-SATU' }], { delayMs: 700 }));
  await standin.addFault(answer([{ id: 3, tanggal: 'PERIODE-DUA' }]));
  renderScreen();
  await screen.findByText('AWAL');

  fireEvent.press(screen.getByLabelText('Periode berikutnya'));
  await waitFor(async () => expect(await standin.requests(PATH)).toHaveLength(2));
  fireEvent.press(screen.getByLabelText('Periode berikutnya'));

  expect(await screen.findByText('PERIODE-DUA')).toBeTruthy();
  expect(screen.getByText(getPeriodeText(second.month, second.year))).toBeTruthy();
  // The first step's late answer arrives, and is dropped.
  await settleLoads();
  expect(screen.queryByText('PERIODE-SATU')).toBeNull();
  expect(screen.getByText('PERIODE-DUA')).toBeTruthy();
  expect(screen.queryByText('Memuat riwayat kehadiran...')).toBeNull();

  const queries = (await standin.requests(PATH)).map((r) => r.query);
  expect(queries).toEqual([
    `bulan=${start.month}&tahun=${start.year}`,
    `bulan=${first.month}&tahun=${first.year}`,
    `bulan=${second.month}&tahun=${second.year}`,
  ]);
});

it('a 401 clears the stored session and signs out without an error view', async () => {
  await standin.addFault({ method: 'GET', path: PATH, status: 401, body: { success: false } });
  const props = renderScreen();
  await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
  expect(secureStoreControl.dump()).toEqual({});
  expect(screen.queryByText('Gagal Memuat Riwayat')).toBeNull();
});

describe('a load that gives no days', () => {
  it.each<[string, Fault, string]>([
    ['a server message', { method: 'GET', path: PATH, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 }, 'Server sibuk'],
    ['no message', { method: 'GET', path: PATH, status: 503, rawBody: '', times: 1 }, 'Permintaan gagal dengan status 503'],
    // The success text ("OK") is no reason for a failure: the screen's own text stands there.
    ['data that is not a list', answer({ list: [] }), 'Gagal memuat data riwayat kehadiran.'],
  ])('%s: the error view, and "Coba Lagi" loads again', async (_name, fault, message) => {
    await standin.addFault(fault);
    await standin.addFault(answer([{ id: 5, tanggal: 'SETELAH-ULANG' }]));
    renderScreen();
    expect(await screen.findByText('Gagal Memuat Riwayat')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByText('SETELAH-ULANG')).toBeTruthy();
    expect(screen.queryByText('Gagal Memuat Riwayat')).toBeNull();
  });

  it('an empty period names its label', async () => {
    await standin.addFault(answer([]));
    renderScreen();
    const label = getPeriodeText(start.month, start.year);
    expect(await screen.findByText('Belum Ada Riwayat Kehadiran')).toBeTruthy();
    expect(screen.getByText(`Tidak ada data absensi atau kehadiran pada periode ini (${label}).`)).toBeTruthy();
  });
});

it('a pull keeps the list in view while it reloads the same period', async () => {
  await standin.addFault(answer([{ id: 1, tanggal: 'SEBELUM' }]));
  await standin.addFault(answer([{ id: 2, tanggal: 'SESUDAH' }], { delayMs: 300 }));
  renderScreen();
  await screen.findByText('SEBELUM');
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  expect(screen.getByText('SEBELUM')).toBeTruthy();
  expect(await screen.findByText('SESUDAH')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  const queries = (await standin.requests(PATH)).map((r) => r.query);
  expect(new Set(queries).size).toBe(1);
});

it('renders only the rows near the screen of a long list', async () => {
  const rows = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, tanggal: `HARI-${i + 1}` }));
  await standin.addFault(answer(rows));
  renderScreen();
  await screen.findByText('HARI-1');
  // Let the list's batched rendering run its timers before counting.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  expect(screen.queryAllByText(/^HARI-/).length).toBeLessThan(100);
  screen.unmount();
});
