import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { DEMO, standin } from '../../../jest/standin';
import { login } from '../../session/authService';
import * as httpClient from '../../api/httpClient';
import { getLocalDateStr } from '../checkin/absensiState';
import JadwalScreen from './JadwalScreen';

const JADWAL_PATH = '/api/staf/jadwal';

/**
 * Queues one successful reply; `times: 1` means the next load needs an answer of its own.
 */
async function answer(data: unknown) {
  await standin.addFault({ method: 'GET', path: JADWAL_PATH, status: 200, body: { success: true, data }, times: 1 });
}

/**
 * The requested dates in the order sent. Only a leading `tanggal=` is cut off, so any further
 * query parameter would stay in the text and fail the comparison.
 */
async function sentDates(): Promise<string[]> {
  return (await standin.requests(JADWAL_PATH)).map((r) => decodeURIComponent(r.query.replace(/^tanggal=/, '')));
}

function week(mulai: string, selesai: string) {
  return { periode: { tanggal_mulai: mulai, tanggal_selesai: selesai }, jadwal: [{ tanggal: mulai, status: 'KERJA', nama_shift: 'Pagi' }] };
}

// The log is cleared after the login, so a test starts signed in with an empty request list.
beforeEach(async () => {
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
});

it('steps by the shown week, from the last loaded week after a failure, and by seven days without a week', async () => {
  const today = getLocalDateStr();
  await answer(week('2026-03-02', '2026-03-08'));
  render(<JadwalScreen />);
  expect(screen.getByText('Memuat jadwal kerja...')).toBeTruthy();
  expect(await screen.findByText('2 – 8 Mar 2026')).toBeTruthy();
  expect(screen.getByText('Tahun Fiskal 2026 · W10')).toBeTruthy();

  // "Minggu Ini" on today's date loads nothing.
  fireEvent.press(screen.getByLabelText('Minggu Ini'));

  // The failing step asks for 2026-03-09, the week after the one shown, and the header must go on
  // showing 2 – 8 Mar. Pressing next again still counts from that week and gives 2026-03-09 once
  // more, which is already selected, so no request goes out.
  await standin.addFault({ method: 'GET', path: JADWAL_PATH, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 });
  fireEvent.press(screen.getByLabelText('Minggu berikutnya'));
  expect(await screen.findByText('Server sibuk')).toBeTruthy();
  expect(screen.getByText('Gagal Memuat Jadwal')).toBeTruthy();
  expect(screen.getByText('2 – 8 Mar 2026')).toBeTruthy();

  // The same date again: nothing is sent; "Coba Lagi" retries the step.
  fireEvent.press(screen.getByLabelText('Minggu berikutnya'));
  await answer(week('2026-03-09', '2026-03-15'));
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('9 – 15 Mar 2026')).toBeTruthy();

  // This reply has no `periode`: the selector stays on screen with its fallback texts, and the
  // next step back must count seven days from the selected date, 2026-03-02 to 2026-02-23.
  await answer({ jadwal: [] });
  fireEvent.press(screen.getByLabelText('Minggu sebelumnya'));
  expect(await screen.findByText('Belum Ada Jadwal')).toBeTruthy();
  expect(screen.getByText('Belum ada jadwal')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();

  await answer({ jadwal: [] });
  fireEvent.press(screen.getByLabelText('Minggu sebelumnya'));
  // Both queued replies are identical, so it does not matter which of the last two loads takes
  // which.
  await answer({ jadwal: [] });
  fireEvent.press(screen.getByLabelText('Minggu Ini'));
  await waitFor(async () => expect(await sentDates()).toHaveLength(6));
  // Six requests for eight presses and the first load: the early "Minggu Ini" and the repeated
  // next press are missing, while the retry accounts for the second 2026-03-09.
  expect(await sentDates()).toEqual([today, '2026-03-09', '2026-03-09', '2026-03-02', '2026-02-23', today]);
});

it("shows today's working shift and hands a working day to the shift swap; a day off has no swap button", async () => {
  const today = getLocalDateStr();
  // Ends at 06:00 on the following day, which is what brings out the "+1H" mark.
  const workingRow = { id: 21, tanggal: today, status: 'KERJA', jam_masuk: '22:00:00', jam_pulang: '06:00:00', nama_shift: 'Malam' };
  await answer({
    periode: { tanggal_mulai: today, tanggal_selesai: today },
    jadwal: [workingRow, { id: 22, tanggal: '2999-01-01', status: 'OFF' }],
  });
  const onNavigateToTukarShift = jest.fn();
  render(<JadwalScreen onNavigateToTukarShift={onNavigateToTukarShift} />);

  expect(await screen.findByText('Shift Hari Ini')).toBeTruthy();
  // Today's night shift runs from 22:00: only then is it "Aktif Sekarang".
  expect(screen.queryByText('Aktif Sekarang') !== null).toBe(new Date().getHours() >= 22);
  expect(screen.getByText('Shift Malam · Terjadwal')).toBeTruthy();
  expect(screen.getByText('AKTIF')).toBeTruthy();
  expect(screen.getByText('2 Terjadwal · 1 Kerja · 1 Libur')).toBeTruthy();
  // Once on the hero card and once in the day's own row.
  expect(screen.getAllByText('+1H')).toHaveLength(2);
  expect(screen.getByText('LIBUR')).toBeTruthy();
  expect(screen.getAllByText('Tukar Shift')).toHaveLength(1);

  fireEvent.press(screen.getByText('Tukar Shift'));
  expect(onNavigateToTukarShift).toHaveBeenCalledTimes(1);
  // The numeric id arrives as text and the times lose their seconds, while `raw` must still hold
  // the row as the server sent it.
  expect(onNavigateToTukarShift.mock.calls[0][0]).toMatchObject({
    id: '21',
    tanggalRaw: today,
    status: 'KERJA',
    pos: 'Shift Malam',
    jam: '22.00 – 06.00',
    raw: workingRow,
  });
});

it('a week whose today is a day off shows no hero card; a pull loads the selected date again', async () => {
  const today = getLocalDateStr();
  // Sent as KERJA but with `cuti` set: the leave has to win, so neither the hero card nor a swap
  // button may appear.
  await answer({ jadwal: [{ tanggal: today, status: 'KERJA', cuti: true }] });
  render(<JadwalScreen />);
  expect(await screen.findByText('Pengajuan cuti terkonfirmasi')).toBeTruthy();
  expect(screen.queryByText('Shift Hari Ini')).toBeNull();
  expect(screen.queryByText('Tukar Shift')).toBeNull();

  await answer({ jadwal: [{ tanggal: today, status: 'KERJA' }] });
  // The handler is called directly rather than through `fireEvent`, so `act` is needed to flush
  // the state updates it causes.
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText('Shift Hari Ini')).toBeTruthy();
  // The same date twice: a pull reloads even though the selection has not changed, unlike pressing
  // "Minggu Ini".
  expect(await sentDates()).toEqual([today, today]);
});

it('a load that raises shows the connection text with "Coba Lagi"', async () => {
  // The client never raises; a raise under the service's reading of it is the hook's crash.
  const spy = jest.spyOn(httpClient, 'request').mockRejectedValueOnce(new Error('Data jadwal rusak'));
  const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    render(<JadwalScreen />);
    expect(await screen.findByText('Terjadi kendala koneksi ke server.')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText('Data jadwal rusak')).toBeNull();
  } finally {
    // Restored even when an expectation fails, so later tests get the real client and console
    // back.
    spy.mockRestore();
    warned.mockRestore();
  }
});

// Replies with status 200 and `success: true` whose data cannot be used. They must not pass for an
// empty week, which is a record with an empty `jadwal` list.
it.each<[string, unknown]>([
  ['data null', null],
  ['data that is not a record', 'jadwal'],
  ['a record without a list of days', { periode: { tanggal_mulai: '2026-03-02', tanggal_selesai: '2026-03-08' } }],
])('a successful reply with %s shows the failure view, and "Coba Lagi" loads again', async (_name, data) => {
  await answer(data);
  render(<JadwalScreen />);
  expect(await screen.findByText('Gagal Memuat Jadwal')).toBeTruthy();
  expect(screen.getByText('Gagal memuat jadwal staf.')).toBeTruthy();
  expect(screen.queryByText('Belum Ada Jadwal')).toBeNull();

  await answer(week('2026-03-02', '2026-03-08'));
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('2 – 8 Mar 2026')).toBeTruthy();
  expect(screen.queryByText('Gagal Memuat Jadwal')).toBeNull();
  expect(await sentDates()).toHaveLength(2);
});
