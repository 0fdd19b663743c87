import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO, standin } from '../../jest/standin';
import { login } from '../session/authService';
import { pickImageFromGallery } from './attachmentPickers';
import type { AttachmentFile } from './attachmentRules';
import { formatDisplayDate, toIsoDate } from './datePicker';
import IzinSakitScreen from './IzinSakitScreen';

jest.mock('./attachmentPickers', () => ({
  pickImageFromGallery: jest.fn(),
  pickDocumentFromFileManager: jest.fn(),
  takePhotoFromCamera: jest.fn(),
}));
jest.mock('../platform/upload', () => jest.requireActual('../../jest/platform/upload'));

const PATH = '/api/staf/pengajuan';
const PHOTO: AttachmentFile = {
  uri: 'file:///cache/surat.jpg',
  name: 'surat.jpg',
  nama: 'surat.jpg',
  type: 'image/jpeg',
  mimeType: 'image/jpeg',
  size: 2048,
  ukuran: '2 KB',
  status: 'Siap diunggah',
};

function renderForm() {
  const onNavigateToRiwayatIzin = jest.fn();
  render(<IzinSakitScreen onBackToHome={jest.fn()} onNavigateToRiwayatIzin={onNavigateToRiwayatIzin} />);
  return { onNavigateToRiwayatIzin };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
// Card-sized buttons are named by the texts they show, so they are found by their title.
const pressTitled = (title: string) => fireEvent.press(screen.getByText(title));

function chooseToday() {
  press('Tanggal Pengajuan: Pilih Tanggal');
  press(formatDisplayDate(toIsoDate(new Date())));
  press('Pilih Tanggal');
}

async function attachFromGallery() {
  pressTitled('Unggah Dokumen atau Foto');
  pressTitled('Galeri Foto');
}

beforeEach(async () => {
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
  jest.mocked(pickImageFromGallery).mockReset();
});

it('checks the day, then the reason, then the sick proof, and a permission needs none', async () => {
  renderForm();
  press('Kirim Pengajuan Izin');
  expect(screen.getByText('Silakan pilih tanggal pengajuan terlebih dahulu.')).toBeTruthy();

  chooseToday();
  expect(screen.queryByText('Silakan pilih tanggal pengajuan terlebih dahulu.')).toBeNull();
  press('Kirim Pengajuan Izin');
  expect(screen.getByText('Harap isi alasan atau keterangan pengajuan terlebih dahulu.')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Alasan atau Keterangan'), '  Demam  ');
  expect(screen.getByText('9 / 250')).toBeTruthy();
  press('Sakit');
  expect(screen.getByText('Wajib')).toBeTruthy();
  press('Kirim Pengajuan Sakit');
  expect(screen.getByText('Bukti Sakit Wajib')).toBeTruthy();
  expect(await standin.requests(PATH)).toEqual([]);

  press('Izin');
  expect(screen.getByText('Opsional')).toBeTruthy();
  press('Kirim Pengajuan Izin');
  await waitFor(() => expect(screen.getByText('Pengajuan Izin Terkirim')).toBeTruthy());
  const [sent] = await standin.requests(PATH);
  expect(sent.fields).toMatchObject({ jenis: 'IZIN', alasan: 'Demam' });
});

it('sends once on a double tap, then resets the form behind the success dialog', async () => {
  jest.mocked(pickImageFromGallery).mockResolvedValue({ canceled: false, file: PHOTO });
  const { onNavigateToRiwayatIzin } = renderForm();
  press('Sakit');
  chooseToday();
  fireEvent.changeText(screen.getByLabelText('Alasan atau Keterangan'), 'Demam tinggi');
  await attachFromGallery();
  await waitFor(() => expect(screen.getByText('surat.jpg')).toBeTruthy());

  const submit = screen.getByLabelText('Kirim Pengajuan Sakit');
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await waitFor(() => expect(screen.getByText('Pengajuan Sakit Terkirim')).toBeTruthy());
  const sent = await standin.requests(PATH);
  expect(sent).toHaveLength(1);
  expect(sent[0].files.map((f) => f.field)).toEqual(['bukti']);
  expect(screen.getByText('Menunggu Persetujuan')).toBeTruthy();
  // Behind the dialog: a fresh permission form.
  expect(screen.getByText('0 / 250')).toBeTruthy();
  expect(screen.getByLabelText('Tanggal Pengajuan: Pilih Tanggal')).toBeTruthy();
  expect(screen.getByText('Opsional')).toBeTruthy();

  press('Lihat Riwayat');
  expect(onNavigateToRiwayatIzin).toHaveBeenCalledTimes(1);
});

it('keeps the attachment and everything typed when a picker fails or the server refuses', async () => {
  jest
    .mocked(pickImageFromGallery)
    .mockResolvedValueOnce({ canceled: false, file: PHOTO })
    .mockResolvedValueOnce({ canceled: false, error: 'Format berkas tidak didukung. Backend hanya menerima JPG, JPEG, PNG, atau PDF.' })
    .mockResolvedValueOnce({ canceled: true });
  renderForm();
  press('Sakit');
  chooseToday();
  fireEvent.changeText(screen.getByLabelText('Alasan atau Keterangan'), 'Demam tinggi');
  await attachFromGallery();
  await waitFor(() => expect(screen.getByText('surat.jpg')).toBeTruthy());

  press('Ganti berkas surat.jpg');
  pressTitled('Ganti Berkas');
  pressTitled('Galeri Foto');
  await waitFor(() => expect(screen.getByText('Akses Galeri')).toBeTruthy());
  expect(screen.getByText('surat.jpg')).toBeTruthy();

  press('Ganti berkas surat.jpg');
  pressTitled('Ganti Berkas');
  pressTitled('Galeri Foto');
  await waitFor(() => expect(pickImageFromGallery).toHaveBeenCalledTimes(3));
  expect(screen.getByText('Akses Galeri')).toBeTruthy();
  expect(screen.getByText('surat.jpg')).toBeTruthy();

  await standin.addFault({ method: 'POST', path: PATH, status: 422, body: { success: false, message: 'Kuota izin habis', errors: { alasan: 'Alasan terlalu umum' } }, times: 1 });
  press('Kirim Pengajuan Sakit');
  await waitFor(() => expect(screen.getByText('Pengajuan Sakit Belum Berhasil')).toBeTruthy());
  expect(screen.getByText('Kuota izin habis\nAlasan terlalu umum')).toBeTruthy();
  expect(screen.getByDisplayValue('Demam tinggi')).toBeTruthy();
  expect(screen.getByText('surat.jpg')).toBeTruthy();
});
