import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO, standin } from '../../jest/standin';
import { login } from '../session/authService';
import DetailLemburScreen from './DetailLemburScreen';
import { getRiwayatLemburStaf } from './lemburService';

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
