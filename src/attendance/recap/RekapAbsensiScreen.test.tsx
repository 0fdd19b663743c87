/*
 * Tests the attendance recap at three levels: the summary card, the day card and the whole screen.
 * The card tests build their props with the records' readers and the recap's mappers. The screen
 * tests log in to the `standin` server, queue answers for the attendance and overtime paths, then
 * check what is shown, what is handed to navigation and which requests arrived. An answer has to
 * be queued before the render or press that triggers its load, and delayed answers hold a load
 * open long enough to look at the state in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO, standin } from '../../../jest/standin';
import { login } from '../../session/authService';
import * as absensiService from '../absensiService';
import { RekapItemCard } from './cards/RekapItemCard';
import { RekapSummaryCard } from './cards/RekapSummaryCard';
import { toKehadiranStaf, toLemburEntries } from '../absensiRecords';
import { groupLemburByTanggal, mapBackendSummary, mapRincianList, type RekapSummaryData } from './rekap';
import RekapAbsensiScreen from './RekapAbsensiScreen';
import { formatBulanParam, getInitialRekapPeriode, getPeriodeText, handlePrevMonth } from '../../kit/rekapPeriode';

/**
 * One recap load calls both paths. They serve to queue answers and to pick the matching requests
 * from the server's log.
 */
const KEHADIRAN_PATH = '/api/staf/kehadiran';
const LEMBUR_PATH = '/api/staf/lembur/riwayat';


/**
 * Wraps the payload in the envelope of a successful answer; failures are written out in the tests
 * with `success: false`.
 */
function ok(data: unknown) {
  return { status: 200, body: { success: true, message: 'Berhasil', data } };
}

/**
 * Serves one request only, so answers queued one after another go to successive loads. `extra` is
 * spread last and can override any field; the tests use it for a delay.
 */
async function answerKehadiran(data: unknown, extra: Record<string, unknown> = {}) {
  await standin.addFault({ method: 'GET', path: KEHADIRAN_PATH, ...ok(data), times: 1, ...extra });
}

/**
 * Has no `times`, so it keeps answering each later overtime request in the test, whichever period
 * is asked for.
 */
async function answerLembur(list: unknown[]) {
  await standin.addFault({ method: 'GET', path: LEMBUR_PATH, ...ok({ list }) });
}

describe('RekapSummaryCard', () => {
  // The hours are a separate argument because overtime comes from its own call and not from the
  // attendance summary. A null summary goes through the reader too, as a day count the server left
  // out would.
  const withHours = (summary: Record<string, unknown> | null, hours: number) => mapBackendSummary(toKehadiranStaf({ summary })?.summary, hours);

  // Each row lists the texts that must appear and those that must not. The overtime variant needs
  // hours and nothing else: 7.5 hours alone switch to it, and one late point switches back.
  it.each<[string, RekapSummaryData, string[], string[]]>([
    [
      'an all-zero summary shows the attendance variant',
      withHours(null, 0),
      ['Ringkasan Kehadiran', 'HADIR', 'LIBUR', '0 POIN', '0 JAM', 'Poin Telat', 'Total Lembur'],
      ['Ringkasan Lembur'],
    ],
    ['overtime alone shows the overtime variant', withHours(null, 7.5), ['Ringkasan Lembur', '7.5 JAM'], ['HADIR', 'Poin Telat']],
    [
      'one late point keeps the attendance variant',
      withHours({ poin_telat: 1 }, 7.5),
      ['Ringkasan Kehadiran', '1 POIN', '7.5 JAM'],
      ['Ringkasan Lembur'],
    ],
  ])('%s', (_name, summary, shown, hidden) => {
    render(<RekapSummaryCard summaryData={summary} periodeText="26 Sep – 25 Okt 2026" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Periode 26 Sep – 25 Okt 2026')).toBeTruthy();
  });

  // Two of the summaries hold real figures, so this proves that pending hides them, and that
  // overtime alone does not change the variant while pending.
  it.each<[string, RekapSummaryData]>([
    ['an all-zero summary', withHours(null, 0)],
    ['an overtime-only summary', withHours(null, 7.5)],
    ['a full summary', withHours({ hadir: 3, alpha: 1, poin_telat: 2 }, 1.5)],
  ])('pending shows "-" for every count of %s, in the attendance variant', (_name, summary) => {
    // The period is left empty because its day numbers would break the check for digits below.
    render(<RekapSummaryCard summaryData={summary} periodeText="" pending />);
    expect(screen.getByText('Ringkasan Kehadiran')).toBeTruthy();
    // A string matches the whole text, so "- POIN" and "- JAM" are not among these six.
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByText('- POIN')).toBeTruthy();
    expect(screen.getByText('- JAM')).toBeTruthy();
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('an empty period label leaves the header without it', () => {
    render(<RekapSummaryCard summaryData={withHours({ hadir: 3 }, 0)} periodeText="" />);
    // Shows that the card did render, so the missing period line is not just an empty screen.
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText(/^Periode/)).toBeNull();
  });
});

describe('RekapItemCard', () => {
  it('shows each overtime entry in hours to one decimal and reports taps; an overtime-only day opens nothing', () => {
    // All five share one date and so fall into one day. Two of the durations are not numbers, to
    // show that they count as 0.
    const entries = [2.25, '3.04', 'tanpa angka', null, 4].map((durasi_jam, index) => ({ id: index, tanggal: '2026-01-04', durasi_jam }));
    // With no attendance rows, the day exists through its overtime alone and has no attendance
    // record to open.
    const [row] = mapRincianList([], groupLemburByTanggal(toLemburEntries(entries)));
    const onPress = jest.fn();
    const onPressLembur = jest.fn();
    render(<RekapItemCard item={row} onPress={onPress} onPressLembur={onPressLembur} />);

    expect(screen.getByText('LEMBUR')).toBeTruthy();
    // 2.25 rounds to 2.3, and "3.04" rounds to 3.0 and drops its zero. "0 Jam" is found twice,
    // once for the text without a number and once for null.
    expect(['2.3 Jam', '3 Jam', '0 Jam', '0 Jam', '4 Jam'].map((text) => screen.getAllByText(text).length)).toEqual([1, 1, 2, 2, 1]);
    fireEvent.press(screen.getByRole('button', { name: '4 Jan 2026' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Lembur 3 Jam'));
    // The tapped entry keeps the server's "3.04" although its label says 3; rounding is for
    // display only.
    expect(onPressLembur).toHaveBeenCalledWith(expect.objectContaining(entries[1]));
  });
});

describe('RekapAbsensiScreen', () => {
  // Computed from today's date, so the expected labels and queries move with the calendar instead
  // of being fixed to a month.
  const initial = getInitialRekapPeriode();
  const initialLabel = getPeriodeText(initial.month, initial.year);
  // The spy still runs the real load; it is there to collect the promise that each call returns.
  let loads: jest.SpyInstance;

  /** Resolves once every recap load started so far has answered and been applied. */
  async function settleLoads() {
    // `allSettled` also waits for loads that fail, where `all` would stop at the first rejection,
    // and `act` lets the state updates they cause be applied.
    await act(async () => {
      await Promise.allSettled(loads.mock.results.map((r: jest.MockResult<unknown>) => r.value));
    });
  }

  afterEach(() => {
    // Without this the next `spyOn` would return the same spy, with the finished loads of earlier
    // tests still in its results.
    loads.mockRestore();
  });

  // The reset comes before the login so that neither it nor the test meets answers left from the
  // test before. The log is cleared last, so it starts without the login's own requests.
  beforeEach(async () => {
    loads = jest.spyOn(absensiService, 'getRekapAbsensi');
    await standin.reset();
    await login(DEMO.shift.username, DEMO.shift.password);
    await standin.clearRequests();
  });

  it("shows the local label first, then the server's dates, asking both calls for bulan alone", async () => {
    // The 300 ms delay keeps the load open while the local label and the loading text are checked.
    // The server's period differs from the local one, so its arrival can be seen.
    await answerKehadiran(
      {
        periode: { tanggal_mulai: '2026-09-20', tanggal_selesai: '2026-10-19' },
        summary: { hadir: '4', poin_telat: 2 },
        list: [{ absensi_id: 11, tanggal: '2026-10-05', status: 'HADIR', nama_outlet: 'Outlet Pusat' }],
      },
      { delayMs: 300 },
    );
    await answerLembur([{ id: 3, tanggal: '2026-10-05 18:00:00', durasi_jam: '1.5' }]);
    render(<RekapAbsensiScreen onBackToHome={jest.fn()} />);

    // `getByText` looks at once, before any answer; the `findByText` below waits for it.
    expect(screen.getByText(initialLabel)).toBeTruthy();
    expect(screen.getByText('Memuat data rekap kehadiran...')).toBeTruthy();
    expect(await screen.findByText('20 Sep – 19 Okt 2026')).toBeTruthy();
    expect(screen.getByText('Periode 20 Sep – 19 Okt 2026')).toBeTruthy();
    expect(screen.getByText('Outlet Pusat')).toBeTruthy();
    expect(screen.getByText('2 POIN')).toBeTruthy();
    expect(screen.getByText('1.5 JAM')).toBeTruthy();

    const bulan = `bulan=${formatBulanParam(initial.month, initial.year)}`;
    // Comparing the full list proves a single request per path, with no parameter besides `bulan`.
    expect((await standin.requests(KEHADIRAN_PATH)).map((r) => r.query)).toEqual([bulan]);
    expect((await standin.requests(LEMBUR_PATH)).map((r) => r.query)).toEqual([bulan]);
  });

  it('hands the detail screens the tapped attendance record and overtime entry', async () => {
    const overtime = { id: 3, tanggal: '2026-10-05', durasi_jam: 2, nama_outlet: 'Outlet Pusat' };
    // The second day has no `absensi_id`, so there is nothing its detail could be opened by.
    await answerKehadiran({
      list: [
        { absensi_id: 11, tanggal: '2026-10-05', status: 'HADIR', nama_outlet: 'Outlet Pusat', jam_masuk: '08:00:00' },
        { tanggal: '2026-10-04', status: 'ALPHA' },
      ],
    });
    await answerLembur([overtime]);
    const onNavigateToDetail = jest.fn();
    const onNavigateToDetailLembur = jest.fn();
    render(<RekapAbsensiScreen onNavigateToDetail={onNavigateToDetail} onNavigateToDetailLembur={onNavigateToDetailLembur} />);

    fireEvent.press(await screen.findByRole('button', { name: '5 Okt 2026' }));
    // `id` repeats the attendance id. In `raw` the date is already the display text, with the
    // server's own kept in `rawTanggal`.
    expect(onNavigateToDetail).toHaveBeenCalledWith({
      id: 11,
      absensi_id: 11,
      raw: expect.objectContaining({ absensi_id: 11, jam_masuk: '08:00:00', tanggal: '5 Okt 2026', rawTanggal: '2026-10-05' }),
    });
    fireEvent.press(screen.getByRole('button', { name: '4 Okt 2026' }));
    // Still the one call from the first day: pressing the day without an id added none.
    expect(onNavigateToDetail).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Lembur 2 Jam'));
    // The entry's fields are spread out, its id is repeated as `lembur_id`, and the untouched
    // entry travels in `raw`.
    expect(onNavigateToDetailLembur).toHaveBeenCalledWith({ ...overtime, lembur_id: 3, raw: overtime });
  });

  it('two quick steps back show only the answer for the second period, under its label', async () => {
    // The first load uses up this answer, so the next two queued go to the two steps in order.
    await answerKehadiran({ list: [] });
    await answerLembur([]);
    render(<RekapAbsensiScreen />);
    expect(await screen.findByText('Belum Ada Catatan Kehadiran')).toBeTruthy();

    const first = handlePrevMonth(initial);
    const second = handlePrevMonth(first);
    // The first step gets the slow answer, with a period and an outlet that would be noticed if
    // applied. The second answer has no delay and so overtakes it.
    await answerKehadiran(
      { periode: { tanggal_mulai: '2020-01-01', tanggal_selesai: '2020-01-31' }, list: [{ absensi_id: 1, tanggal: '2026-01-02', nama_outlet: 'Outlet Lama' }] },
      { delayMs: 500 },
    );
    await answerKehadiran({ list: [{ absensi_id: 2, tanggal: '2026-01-03', nama_outlet: 'Outlet Baru' }] });
    // Drops the opening load's request, leaving only the two steps to be counted.
    await standin.clearRequests();

    // Nothing is awaited between the presses, so the second load starts while the first is still
    // open.
    fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    const secondLabel = getPeriodeText(second.month, second.year);
    expect(screen.getByText(secondLabel)).toBeTruthy();
    expect(await screen.findByText('Outlet Baru')).toBeTruthy();

    // The first step's late answer arrives, and is dropped.
    await settleLoads();
    // Checked only after the late answer is in; any earlier, its absence would prove nothing. The
    // label check guards against its 2020 period.
    expect(screen.queryByText('Outlet Lama')).toBeNull();
    expect(screen.getByText(secondLabel)).toBeTruthy();
    // Both requests went out: the outdated load is ignored when it answers, not prevented.
    expect((await standin.requests(KEHADIRAN_PATH)).map((r) => r.query)).toEqual([
      `bulan=${formatBulanParam(first.month, first.year)}`,
      `bulan=${formatBulanParam(second.month, second.year)}`,
    ]);
  });

  // The six day counts, the late points and the overtime total.
  function expectNoFigures() {
    expect(screen.getByText('Ringkasan Kehadiran')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByText('- POIN')).toBeTruthy();
    expect(screen.getByText('- JAM')).toBeTruthy();
  }

  // Walks one screen through the three states in turn, so each step starts from what the previous
  // one left behind.
  it('shows "-" for every count while a period has no figures: loading, failed with overtime, pulling after that', async () => {
    await answerKehadiran(
      { summary: { hadir: 4, poin_telat: 2 }, list: [{ absensi_id: 4, tanggal: '2026-01-02', status: 'HADIR', nama_outlet: 'Outlet Awal' }] },
      { delayMs: 200 },
    );
    // Overtime answers for every period: a failed attendance answer must still fail the load.
    await answerLembur([{ id: 3, tanggal: '2026-01-02', durasi_jam: 1.5, nama_outlet: 'Outlet Lembur' }]);
    render(<RekapAbsensiScreen />);
    expectNoFigures();
    expect(await screen.findByText('Outlet Awal')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('2 POIN')).toBeTruthy();
    expect(screen.getByText('1.5 JAM')).toBeTruthy();
    expect(screen.queryByText('- POIN')).toBeNull();

    const previous = handlePrevMonth(initial);
    const label = getPeriodeText(previous.month, previous.year);
    await standin.addFault({ method: 'GET', path: KEHADIRAN_PATH, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1, delayMs: 200 });
    fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    expect(screen.getByText(label)).toBeTruthy();
    // The 4 days and 2 points of the period just left must be gone at once, before the new answer
    // arrives.
    expectNoFigures();

    expect(await screen.findByText('Server sibuk')).toBeTruthy();
    expect(screen.getByText('Gagal Memuat Rekap Kehadiran')).toBeTruthy();
    expect(screen.getByLabelText('Coba Lagi')).toBeTruthy();
    expectNoFigures();
    // Overtime did answer with 1.5 hours, but a half-loaded period must not pass for one with
    // overtime only.
    expect(screen.queryByText('Ringkasan Lembur')).toBeNull();
    expect(screen.queryByText('Outlet Lembur')).toBeNull();

    await answerKehadiran({ summary: { hadir: 7 }, list: [] }, { delayMs: 200 });
    // No pull gesture exists in the test renderer, so the handler is called directly, inside `act`
    // because it changes state outside `fireEvent`.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The pull follows a failure, so this period has no earlier figures to keep showing.
    expectNoFigures();
    expect(await screen.findByText('7')).toBeTruthy();
    // The answer names no late points, and once loaded that is a real 0, unlike the "-" of a
    // period without figures.
    expect(screen.getByText('0 POIN')).toBeTruthy();
    expect(screen.getByText('1.5 JAM')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows a failed load with its message, retries with "Coba Lagi", and a pull never shows another period\'s days', async () => {
    // Added twice below, each time as a failure for one request, so the load in between can
    // succeed.
    const serverBusy = { method: 'GET', path: KEHADIRAN_PATH, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 };
    await standin.addFault(serverBusy);
    await answerLembur([]);
    render(<RekapAbsensiScreen />);
    expect(await screen.findByText('Gagal Memuat Rekap Kehadiran')).toBeTruthy();
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    expect(screen.getByText('Ringkasan Kehadiran')).toBeTruthy();

    await answerKehadiran({ list: [{ absensi_id: 4, tanggal: '2026-01-02', nama_outlet: 'Outlet Awal' }] });
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('Outlet Awal')).toBeTruthy();

    await standin.addFault(serverBusy);
    fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    expect(await screen.findByText('Server sibuk')).toBeTruthy();

    await answerKehadiran({ list: [] }, { delayMs: 200 });
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // A pull has its own spinner, so the loading text must stay away. The days of the first period
    // must not fill the gap while this one is fetched.
    expect(screen.queryByText('Memuat data rekap kehadiran...')).toBeNull();
    expect(screen.queryByText('Outlet Awal')).toBeNull();
    const previous = handlePrevMonth(initial);
    const label = getPeriodeText(previous.month, previous.year);
    // The label in the sentence ties the empty answer to the earlier month and not to the one the
    // screen opened with.
    expect(await screen.findByText(`Tidak ada catatan kehadiran pada periode ini (${label}).`)).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The failed opening, the retry, the failed step back and the pull: four loads, with none
    // repeated behind the scenes.
    expect(await standin.requests(KEHADIRAN_PATH)).toHaveLength(4);
  });
});
