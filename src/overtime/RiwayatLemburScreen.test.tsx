import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO, standin } from '../../jest/standin';
import { untilRedrawn } from '../../jest/writes';
import { login } from '../session/authService';
import * as lemburService from './lemburService';
import RiwayatLemburScreen from './RiwayatLemburScreen';

const PATH = '/api/staf/lembur/riwayat';
/**
 * The id is a number here, while the screen hands on the string '77' and keeps this object
 * unchanged under raw.
 */
const ENTRY = { id: 77, tanggal: '2026-02-02', alasan: 'Stok opname', status: 'SELESAI', in_at: '18:05:00', out_at: '20:05:00' };

beforeEach(async () => {
  // Only the date is pinned; the loads run on real timers against the stand-in.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'hrtime', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
    now: new Date(2026, 2, 10, 9, 0, 0),
  });
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

afterEach(async () => {
  jest.useRealTimers();
  // Drops replies that a test queued but did not use, for example after failing halfway.
  await standin.clearFaults();
});

/**
 * The query strings of the requests made to the history path, in order. They show both which
 * months were asked for and how many requests went out.
 */
async function bulanQueries(): Promise<string[]> {
  return (await standin.requests(PATH)).map((request) => request.query);
}

describe('RiwayatLemburScreen', () => {
  it('lists the period of the reply and hands the tapped item on', async () => {
    // The reply names the period 26 January to 25 February although the screen asks for 2026-03.
    // The label checked below can therefore come only from the reply, not from the month asked
    // for.
    await standin.addFault({
      method: 'GET',
      path: PATH,
      status: 200,
      body: { success: true, message: 'OK', data: { list: [ENTRY], periode: { tanggal_mulai: '2026-01-26', tanggal_selesai: '2026-02-25' } } },
      times: 1,
    });
    const onSelectDetail = jest.fn();
    render(<RiwayatLemburScreen onSelectDetail={onSelectDetail} />);
    expect(screen.getByText('Memuat riwayat lembur...')).toBeTruthy();
    fireEvent.press(await screen.findByText('Senin, 2 Feb 2026 \u00b7 Stok opname'));
    expect(onSelectDetail).toHaveBeenCalledWith(expect.objectContaining({ id: '77', raw: ENTRY }));
    expect(screen.getByText('26 Jan \u2013 25 Feb 2026')).toBeTruthy();
    // A month stands for the period that ends in it: on 10 March the period is 26 February to 25
    // March, so the query is 2026-03.
    expect(await bulanQueries()).toEqual(['bulan=2026-03']);
  });

  it('an empty reply is empty; a failure is a failure with its message, never an empty list', async () => {
    // The spy has no replacement, so the real function still runs; its recorded results are the
    // promises awaited below.
    const calls = jest.spyOn(lemburService, 'getRiwayatLemburPeriode');
    // Load number `count` has been made and its answer drawn.
    const answered = async (count: number) => {
      // The call must exist before its result can be read, since a press may start the load only
      // on a later redraw.
      await untilRedrawn(() => calls.mock.results.length >= count);
      await act(async () => {
        await calls.mock.results[count - 1].value;
        // One more turn of the event loop inside act lets the state updates that follow the answer
        // be drawn before the checks.
        await new Promise((resolve) => setImmediate(resolve));
      });
    };
    // This reply carries no period, so the label has to be worked out from the month asked for.
    await standin.addFault({ method: 'GET', path: PATH, status: 200, body: { success: true, message: 'OK', data: { list: [] } }, times: 1 });
    render(<RiwayatLemburScreen />);
    await answered(1);
    expect(screen.getByText('Belum Ada Riwayat Lembur')).toBeTruthy();
    expect(screen.getByText('Tidak ada pengajuan atau riwayat pelaksanaan lembur pada periode ini (26 Feb \u2013 25 Mar 2026).')).toBeTruthy();

    await standin.addFault({ method: 'GET', path: PATH, status: 500, body: { success: false, message: 'Server sedang sibuk' }, times: 1 });
    fireEvent.press(screen.getByLabelText('Periode berikutnya'));
    await answered(2);
    expect(screen.getByText('Gagal Memuat Riwayat')).toBeTruthy();
    expect(screen.getByText('Server sedang sibuk')).toBeTruthy();
    expect(screen.queryByText('Belum Ada Riwayat Lembur')).toBeNull();
    // The label moves on to April's period although the load failed, so the message and the period
    // shown belong together.
    expect(screen.getByText('26 Mar \u2013 25 Apr 2026')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    await answered(3);
    expect(screen.queryByText('Gagal Memuat Riwayat')).toBeNull();
    expect(screen.queryByText('Memuat riwayat lembur...')).toBeNull();
    // The retry asks for April again; it neither steps on nor goes back to March.
    expect(await bulanQueries()).toEqual(['bulan=2026-03', 'bulan=2026-04', 'bulan=2026-04']);
    calls.mockRestore();
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['a text', 'data tidak tersedia'],
    ['a list where the record belongs', [{ list: [ENTRY] }]],
    ['a record without its list', { periode: { tanggal_mulai: '2026-02-26', tanggal_selesai: '2026-03-25' } }],
  ])('a success whose data is %s is a failure with the screen\'s own text, never an empty period', async (_name, data) => {
    await standin.addFault({ method: 'GET', path: PATH, status: 200, body: { success: true, message: 'Riwayat lembur berhasil diambil', data }, times: 1 });
    render(<RiwayatLemburScreen />);
    expect(await screen.findByText('Gagal Memuat Riwayat')).toBeTruthy();
    // The server's message speaks of success, so showing it under a failure title would mislead;
    // the fixed text must appear in its place.
    expect(screen.getByText('Gagal memuat riwayat lembur')).toBeTruthy();
    expect(screen.queryByText('Riwayat lembur berhasil diambil')).toBeNull();
    expect(screen.queryByText('Belum Ada Riwayat Lembur')).toBeNull();
  });

  it('two quick arrow presses show the latest period even when the first answer comes last', async () => {
    const calls = jest.spyOn(lemburService, 'getRiwayatLemburPeriode');
    // The first reply of the two presses is held back past the second.
    await standin.addFault({ method: 'GET', path: PATH, status: 200, body: { success: true, message: 'OK', data: { list: [] } }, times: 1 });
    render(<RiwayatLemburScreen />);
    expect(await screen.findByText('Belum Ada Riwayat Lembur')).toBeTruthy();
    await standin.addFault({
      method: 'GET',
      path: PATH,
      delayMs: 400,
      status: 200,
      body: { success: true, message: 'OK', data: { list: [{ ...ENTRY, alasan: 'Jawaban lama' }] } },
      times: 1,
    });
    fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    // The second request must have arrived before the next reply is queued. Otherwise the press
    // for January could take the delayed reply meant for February.
    await waitFor(async () => expect((await bulanQueries()).length).toBe(2));
    await standin.addFault({ method: 'GET', path: PATH, status: 200, body: { success: true, message: 'OK', data: { list: [{ ...ENTRY, alasan: 'Jawaban baru' }] } }, times: 1 });
    fireEvent.press(screen.getByLabelText('Periode sebelumnya'));
    expect(await screen.findByText(' \u00b7 Jawaban baru')).toBeTruthy();
    await waitFor(async () => expect(await bulanQueries()).toEqual(['bulan=2026-03', 'bulan=2026-02', 'bulan=2026-01']), { timeout: 3000 });
    expect(calls).toHaveBeenCalledTimes(3);
    // Let the held answer land: it must change nothing.
    await act(async () => {
      // Awaits all three loads, the held February one included, so the checks below run after the
      // old answer could have done its harm.
      await Promise.all(calls.mock.results.map((result) => result.value));
    });
    expect(screen.getByText('26 Des 2025 \u2013 25 Jan 2026')).toBeTruthy();
    expect(screen.getByText(' \u00b7 Jawaban baru')).toBeTruthy();
    expect(screen.queryByText(' \u00b7 Jawaban lama')).toBeNull();
    calls.mockRestore();
  });
});
