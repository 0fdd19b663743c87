import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { DEMO, standin } from '../../jest/standin';
import { colors } from '../kit/theme';
import { showAlert } from '../platform/alert';
import { login } from '../session/authService';
import DetailLemburScreen from './DetailLemburScreen';
import { getRiwayatLemburStaf } from './lemburService';

jest.mock('../platform/alert');

beforeEach(async () => {
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

afterEach(async () => {
  await standin.clearFaults();
});

describe('DetailLemburScreen', () => {
  it('loads a finished request of the staff member by the history item id', async () => {
    // Every seeded month holds a finished request; the previous one is complete.
    const today = new Date();
    // Day 1 keeps the step back inside the previous month, as the 31st might not exist there. In
    // January the month index becomes -1, which Date turns into December of the year before: 15
    // Jan 2026 gives `bulan` "2025-12".
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const bulan = `${previous.getFullYear()}-${String(previous.getMonth() + 1).padStart(2, '0')}`;
    const history = await getRiwayatLemburStaf({ bulan });
    const list = (history.data as { list: { id: number; status: string }[] }).list;
    const finished = list.find((entry) => entry.status === 'SELESAI');
    if (!finished) throw new Error('the seed has no finished overtime in this period');
    render(<DetailLemburScreen detailData={{ id: String(finished.id) }} />);
    expect(screen.getByText('Memuat detail pengajuan lembur...')).toBeTruthy();
    expect(await screen.findByText('2 Foto Terverifikasi')).toBeTruthy();
    expect(screen.getByText('Persetujuan Supervisor')).toBeTruthy();
    expect(screen.getByText('Hendra Gunawan')).toBeTruthy();
    expect(screen.getAllByText('SELESAI').length).toBe(2);
    // No record carries an accuracy, so none is printed.
    expect(screen.queryByText(/Akurat/)).toBeNull();
    expect(screen.getAllByLabelText(/^Buka Maps/).length).toBe(2);
  });

  it('each point opens the map search under the overtime\'s names; a finish without coordinates says so', async () => {
    // With no app to open the map link, the press has to end in the alert, which is checked at the
    // end.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    // One coordinate is a number and the other a text, and both must print alike. There is no
    // finish position at all.
    const record = { tanggal: '2026-03-10', status: 'MENUNGGU_SPV', in_at: '17:05:00', in_lat: -6.2, in_lng: '106.8456789', nama_outlet: 'Outlet Kemang' };
    await standin.addFault({ method: 'GET', path: '/api/staf/lembur/5', status: 200, body: { success: true, message: 'OK', data: record } });
    render(<DetailLemburScreen detailData={{ id: 5 }} />);
    expect(await screen.findByText('Lokasi Presensi Lembur')).toBeTruthy();
    expect(screen.getByText('-6.2, 106.8456789')).toBeTruthy();
    // The finish point without a latitude, in the warning colour (the photo tile says it too).
    const finish = screen.getAllByText('Belum Absen Out').map((text) => StyleSheet.flatten(text.props.style).color);
    // The photo tile's text is among the matches, so it is enough that one of the colours is the
    // warning colour.
    expect(finish).toContain(colors.warning);
    expect(screen.getAllByLabelText(/^Buka Maps/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Buka Maps Titik Masuk (Mulai)'));
    // The press handler goes on after `canOpenURL` answers; awaiting that same promise inside
    // `act` lets it reach the alert first.
    await act(async () => {
      await canOpen.mock.results[0].value;
    });
    expect(showAlert).toHaveBeenCalledWith('Lokasi Lembur', 'Titik Masuk Lembur\nKoordinat: -6.2,106.8456789');
    canOpen.mockRestore();
  });

  // The last column tells whether a retry is offered: id 999 was asked for and refused, while id 0
  // counts as no id, so there is nothing to load again.
  it.each<[string, unknown, string, boolean]>([
    ['an id that is not the staff member\u2019s own', { id: 999 }, 'Data lembur tidak ditemukan.', true],
    ['an item without an id', { id: 0 }, 'ID pengajuan lembur tidak valid.', false],
  ])('%s', async (_name, item, text, retry) => {
    render(<DetailLemburScreen detailData={item} />);
    expect(await screen.findByText('Gagal Memuat Detail Lembur')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Coba Lagi') !== null).toBe(retry);
  });

  it.each<[string, unknown]>([
    ['a nested record that is null', { data: null }],
    ['no data at all', null],
  ])('a success with %s names the id, never the success text, and "Coba Lagi" loads again', async (_name, data) => {
    await standin.addFault({ method: 'GET', path: '/api/staf/lembur/57', status: 200, body: { success: true, message: 'Detail lembur berhasil diambil', data }, times: 1 });
    render(<DetailLemburScreen detailData={{ raw: { id: 57 } }} />);
    expect(await screen.findByText('Pengajuan lembur dengan ID #57 tidak ditemukan.')).toBeTruthy();
    expect(screen.queryByText('Detail lembur berhasil diambil')).toBeNull();
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByText('Data lembur tidak ditemukan.')).toBeTruthy();
    expect((await standin.requests('/api/staf/lembur/57')).length).toBe(2);
  });
});
