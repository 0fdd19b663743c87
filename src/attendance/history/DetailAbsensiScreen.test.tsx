import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO, STANDIN_URL, standin } from '../../../jest/standin';
import type { Fault } from '../../../standin/client';
import { colors } from '../../kit/theme';
import { showAlert } from '../../platform/alert';
import { login } from '../../session/authService';
import DetailAbsensiScreen from './DetailAbsensiScreen';
import { mapRiwayatAbsensiRow } from './riwayatAbsensiItem';

jest.mock('../../platform/alert');

const PATH = '/api/staf/riwayat-absensi/11';
const ROW = { id: '11', tanggal: '2026-10-05', nama_outlet: 'Outlet Melati', jam_masuk: '07:58:00' };
const RECORD = {
  tanggal: '2026-10-05',
  status: 'HADIR',
  jam_masuk: '2026-10-05 22:00:00',
  jam_pulang: '06:05:00',
  poin_telat: 3,
  foto_masuk: '/uploads/masuk.jpg',
  foto_pulang: 'https://cdn.example.test/pulang.jpg',
  latitude_masuk: -6.2,
  longitude_masuk: 106.8456789,
  latitude_pulang: '',
  longitude_pulang: 106.8,
};

function answer(data: unknown, extra: Partial<Fault> = {}): Fault {
  return { method: 'GET', path: PATH, status: 200, body: { success: true, message: 'OK', data }, times: 1, ...extra };
}

function renderDetail(detailData: unknown = mapRiwayatAbsensiRow(ROW)) {
  const onBack = jest.fn();
  render(<DetailAbsensiScreen detailData={detailData} onBack={onBack} />);
  return onBack;
}

let info: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
});

afterEach(() => {
  info.mockRestore();
});

it('shows the day, the photos and the points of the loaded record', async () => {
  await standin.addFault(answer(RECORD));
  const onBack = renderDetail();
  expect(screen.getByText('Memuat detail absensi...')).toBeTruthy();

  expect(await screen.findByText('Senin, 5 Oktober 2026')).toBeTruthy();
  expect(screen.getByTestId('detail-jam-masuk')).toHaveTextContent('22:00:00');
  expect(within(screen.getByTestId('detail-badge-masuk')).getByText('Terlambat')).toBeTruthy();
  expect(screen.getByTestId('detail-badge-masuk')).toHaveStyle({ backgroundColor: colors.attentionSoft });
  expect(within(screen.getByTestId('detail-badge-pulang')).getByText('+1 Hari')).toBeTruthy();
  // The record has no shift: the history item's subtext stands in.
  expect(screen.getAllByText('WIB · Outlet Melati')).toHaveLength(2);
  expect(screen.getByText('Terlambat dengan penalti 3 poin')).toBeTruthy();
  expect(screen.getByTestId('detail-poin')).toHaveTextContent('3 Poin');

  expect(screen.getByText('2 Foto Terverifikasi')).toBeTruthy();
  expect(screen.getByTestId('detail-foto-masuk-image').props.source).toEqual({ uri: `${STANDIN_URL}/uploads/masuk.jpg` });
  expect(screen.getByTestId('detail-foto-pulang-image').props.source).toEqual({ uri: 'https://cdn.example.test/pulang.jpg' });

  expect(screen.getByText('-6.200000, 106.845679')).toBeTruthy();
  expect(screen.getByText('Koordinat tidak tercatat')).toBeTruthy();
  expect(screen.getAllByText('Buka Maps')).toHaveLength(1);
  expect(screen.getAllByText('Outlet Melati')).toHaveLength(2);

  expect(info).toHaveBeenCalledTimes(1);
  const [tag, json] = info.mock.calls[0];
  expect(tag).toBe('[DetailRiwayat] Res:');
  expect(JSON.parse(json)).toMatchObject({ success: true, status: 200, data: RECORD });

  fireEvent.press(screen.getByLabelText('Kembali'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

it('"Buka Maps" shows the stored coordinates when no link opener takes the search', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
  await standin.addFault(answer(RECORD));
  renderDetail();
  fireEvent.press(await screen.findByLabelText('Buka Maps Titik Masuk (Check-in)'));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Lokasi Presensi', 'Titik Masuk (Check-in)\nKoordinat: -6.2,106.8456789'),
  );
});

it('a photo tile opens the viewer, also after its image failed', async () => {
  await standin.addFault(answer({ ...RECORD, foto_masuk: '   ' }));
  renderDetail();
  expect(await screen.findByText('1 Foto Terverifikasi')).toBeTruthy();
  expect(within(screen.getByTestId('detail-foto-masuk')).getByText('Foto tidak tersedia')).toBeTruthy();

  fireEvent(screen.getByTestId('detail-foto-pulang-image'), 'error');
  const tile = within(screen.getByTestId('detail-foto-pulang'));
  expect(tile.getByText('Gagal memuat foto')).toBeTruthy();
  expect(tile.getByText('Ketuk untuk pratinjau')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Lihat foto absen pulang'));
  expect(screen.getByText('Foto Absen Pulang')).toBeTruthy();
  expect(screen.getByText('Senin, 5 Oktober 2026 · 06:05:00 WIB')).toBeTruthy();
});

describe('a failed load', () => {
  it.each<[string, Fault, string]>([
    ['a server message', { method: 'GET', path: PATH, status: 404, body: { success: false, message: 'Data absensi tidak ada' }, times: 1 }, 'Data absensi tidak ada'],
    // The success text is no reason for a failure: the screen's own text stands there.
    ['a success with data null', answer(null, { body: { success: true, message: 'Kosong', data: null } }), 'Gagal memuat detail absensi'],
    ['a broken connection', { method: 'GET', path: PATH, drop: 'before', times: 1 }, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ])('%s: the error view, and "Coba Lagi" loads again', async (_name, fault, message) => {
    await standin.addFault(fault);
    await standin.addFault(answer(RECORD));
    renderDetail();
    expect(await screen.findByText('Gagal Memuat Detail')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Riwayat Kehadiran')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByText('Senin, 5 Oktober 2026')).toBeTruthy();
    expect(await standin.requests(PATH)).toHaveLength(2);
  });

  it('an item without an id asks for nothing, also on "Coba Lagi"', async () => {
    renderDetail(mapRiwayatAbsensiRow({ tanggal: '2026-10-05' }));
    expect(await screen.findByText('ID Absensi tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findByText('ID Absensi tidak ditemukan')).toBeTruthy();
    expect(await standin.requests()).toEqual([]);
  });
});

it("loads a recap item by its attendance id and fills gaps from the recap's row", async () => {
  await standin.addFault({ ...answer({ status: 'SAKIT' }), path: '/api/staf/riwayat-absensi/a%2F7' });
  renderDetail({ id: 'a/7', absensi_id: 'a/7', raw: { tanggal: '5 Okt 2026', jam_masuk: '08:00:00' } });
  expect(await screen.findByText('5 Okt 2026')).toBeTruthy();
  expect(screen.getByTestId('detail-jam-masuk')).toHaveTextContent('--:--');
  expect(screen.getAllByText('Sakit')).toHaveLength(2);
  expect(screen.getByText('Belum Ada Foto')).toBeTruthy();
});
