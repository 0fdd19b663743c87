import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signOutThenSignIn, untilCallsSettled } from '../../jest/writes';
import { untilAnswersHandled } from '../../jest/exchanges';
import { DEMO, standin, untilReceived } from '../../jest/standin';
import { uploadFile } from '../platform/upload';
import { login } from '../session/authService';
import { pickImageFromGallery } from './attachmentPickers';
import type { AttachmentFile, AttachmentPickResult } from './attachmentRules';
import { formatDisplayDate, toIsoDate } from './datePicker';
import IzinSakitScreen from './IzinSakitScreen';
import { kirimPengajuanIzinSakit, PENGAJUAN_UPLOAD_TIMEOUT_MS } from './pengajuanService';

// These functions would open native screens. Bare mocks return undefined, so a test that opens a
// picker has to set its answer first.
jest.mock('./attachmentPickers', () => ({
  pickImageFromGallery: jest.fn(),
  pickDocumentFromFileManager: jest.fn(),
  takePhotoFromCamera: jest.fn(),
}));
// Real multipart to the stand-in; a jest.fn so that a test can stand in a platform of its own.
jest.mock('../platform/upload', () => {
  // Loaded inside the factory because jest moves mock calls above the imports, where imported
  // names are not ready yet.
  const double: typeof import('../../jest/platform/upload') = jest.requireActual('../../jest/platform/upload');
  return { uploadFile: jest.fn(double.uploadFile) };
});
// The real call, watched, so that a test can wait for a held answer to come back.
jest.mock('./pengajuanService', () => {
  const actual: typeof import('./pengajuanService') = jest.requireActual('./pengajuanService');
  // One function is wrapped; the spread keeps the rest of the module real, including the time
  // limit that a later test advances by.
  return { ...actual, kirimPengajuanIzinSakit: jest.fn(actual.kirimPengajuanIzinSakit) };
});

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

/**
 * Works only while no day is chosen, since the label of the field carries its current value. The
 * day is named with the form's own formatting functions, so the label matches on whatever date the
 * test runs.
 */
function chooseToday() {
  press('Tanggal Pengajuan: Pilih Tanggal');
  press(formatDisplayDate(toIsoDate(new Date())));
  press('Pilih Tanggal');
}

/**
 * Only presses; it does not wait for the file. The picker opens once the dialog has closed, so
 * callers wait for the file name to appear.
 */
async function attachFromGallery() {
  pressTitled('Unggah Dokumen atau Foto');
  pressTitled('Galeri Foto');
}

beforeEach(async () => {
  await standin.reset();
  // Checked here so that a failed sign-in shows up as such and not as a puzzling refusal in a
  // later step.
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
  // A reset also drops queued answers, so one left unused by a test cannot reach the next. The
  // send below is only cleared: its calls are forgotten but it goes on calling the real function.
  jest.mocked(pickImageFromGallery).mockReset();
  jest.mocked(kirimPengajuanIzinSakit).mockClear();
});

afterEach(() => {
  // Two tests switch to fake timers. Restoring them here also works when such a test fails
  // halfway.
  jest.useRealTimers();
});

const CHECK_HISTORY = 'Pengajuan mungkin sudah tersimpan. Periksa Riwayat Izin/Sakit sebelum mengirim lagi.';

function fillPermission(alasan: string) {
  chooseToday();
  fireEvent.changeText(screen.getByLabelText('Alasan atau Keterangan'), alasan);
}

// Each step mends one fault and presses again, so each message proves that the checks before it
// have passed.
it('checks the day, then the reason, then the sick proof, and a permission needs none', async () => {
  renderForm();
  press('Kirim Pengajuan Izin');
  expect(screen.getByText('Silakan pilih tanggal pengajuan terlebih dahulu.')).toBeTruthy();

  chooseToday();
  expect(screen.queryByText('Silakan pilih tanggal pengajuan terlebih dahulu.')).toBeNull();
  press('Kirim Pengajuan Izin');
  expect(screen.getByText('Harap isi alasan atau keterangan pengajuan terlebih dahulu.')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Alasan atau Keterangan'), '  Demam  ');
  // The counter includes the blanks: 2 + 5 + 2 = 9. The request further down carries the trimmed
  // 'Demam'.
  expect(screen.getByText('9 / 250')).toBeTruthy();
  // Switching the kind keeps the day and the reason, so the missing proof is the only thing left
  // to refuse.
  press('Sakit');
  expect(screen.getByText('Wajib')).toBeTruthy();
  press('Kirim Pengajuan Sakit');
  expect(screen.getByText('Bukti Sakit Wajib')).toBeTruthy();
  // Covers all three refusals at once: none of them reached the backend.
  expect(await standin.requests(PATH)).toEqual([]);

  press('Izin');
  expect(screen.getByText('Opsional')).toBeTruthy();
  press('Kirim Pengajuan Izin');
  // The arrival of the request is not enough for the dialog; its answer must also have been
  // handled before the screen is read.
  await untilReceived(PATH);
  await untilAnswersHandled();
  expect(screen.getByText('Pengajuan Izin Terkirim')).toBeTruthy();
  const [sent] = await standin.requests(PATH);
  expect(sent.fields).toMatchObject({ jenis: 'IZIN', alasan: 'Demam' });
});

it('counts the reason in characters and cuts it at 250, an emoji counting once', () => {
  renderForm();
  // 'Demam ' is 6 characters and the emoji 1, so 40 repeats give 280, which is cut to 250. The
  // emoji takes two units in a JavaScript string, so a count by length would give a different
  // number; Array.from counts whole characters.
  fireEvent.changeText(screen.getByLabelText('Alasan atau Keterangan'), 'Demam \u{1F912}'.repeat(40));
  expect(screen.getByText('250 / 250')).toBeTruthy();
  expect(Array.from(screen.getByLabelText('Alasan atau Keterangan').props.value as string)).toHaveLength(250);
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
  // Both presses share one act, so the form is not drawn again between them and the second meets
  // the button as it was before the first.
  await act(async () => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await untilReceived(PATH);
  await untilAnswersHandled();
  expect(screen.getByText('Pengajuan Sakit Terkirim')).toBeTruthy();
  const sent = await standin.requests(PATH);
  expect(sent).toHaveLength(1);
  // The photo travels as a file part named bukti, and no other file goes with it.
  expect(sent[0].files.map((f) => f.field)).toEqual(['bukti']);
  expect(screen.getByText('Menunggu Persetujuan')).toBeTruthy();
  // Behind the dialog: a fresh permission form.
  expect(screen.getByText('0 / 250')).toBeTruthy();
  // The label is back to its unchosen form, which shows that the day was reset as well.
  expect(screen.getByLabelText('Tanggal Pengajuan: Pilih Tanggal')).toBeTruthy();
  expect(screen.getByText('Opsional')).toBeTruthy();

  press('Lihat Riwayat');
  expect(onNavigateToRiwayatIzin).toHaveBeenCalledTimes(1);
});

it('keeps the attachment and everything typed when a picker fails or the server refuses', async () => {
  // Three answers used up in order: a file, an error, a cancel. Each opening of the gallery below
  // takes the next one.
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
  // A cancel changes nothing that can be seen, so the call count is the only sign that the third
  // picker was opened.
  await waitFor(() => expect(pickImageFromGallery).toHaveBeenCalledTimes(3));
  // The message from the failed second pick is still there: a cancel neither clears it nor touches
  // the file.
  expect(screen.getByText('Akses Galeri')).toBeTruthy();
  expect(screen.getByText('surat.jpg')).toBeTruthy();

  await standin.addFault({ method: 'POST', path: PATH, status: 422, body: { success: false, message: 'Kuota izin habis', errors: { alasan: 'Alasan terlalu umum' } }, times: 1 });
  press('Kirim Pengajuan Sakit');
  await untilReceived(PATH);
  await untilAnswersHandled();
  expect(screen.getByText('Pengajuan Sakit Belum Berhasil')).toBeTruthy();
  // The message and the field error from the answer are shown together, one on each line.
  expect(screen.getByText('Kuota izin habis\nAlasan terlalu umum')).toBeTruthy();
  expect(screen.getByDisplayValue('Demam tinggi')).toBeTruthy();
  expect(screen.getByText('surat.jpg')).toBeTruthy();
});

it('a picker that answers after the form is left shows nothing and leaves no timer behind', async () => {
  // Timers are faked so that they can be counted. The three named functions stay real so that
  // promises and act go on working.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let answer: (result: AttachmentPickResult) => void = () => undefined;
  // The promise stays open until the test calls answer, which the executor sets as soon as the
  // promise is made.
  jest.mocked(pickImageFromGallery).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  const view = render(<IzinSakitScreen onBackToHome={jest.fn()} onNavigateToRiwayatIzin={jest.fn()} />);
  await attachFromGallery();
  // The picker opens once its dialog has closed.
  await act(async () => {
    // Runs the timer that stands between closing the dialog and opening the picker; without it the
    // picker is not called.
    jest.runOnlyPendingTimers();
  });
  expect(pickImageFromGallery).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);

  await act(async () => {
    // In a mounted form an error from the picker raises a message. Here the form is gone, so the
    // answer must not start a timer either.
    answer({ canceled: false, error: 'Format berkas tidak didukung.' });
  });
  expect(jest.getTimerCount()).toBe(0);
});

describe('a send that outlives the form', () => {
  it('left and entered again during the send: the new form shows it sending, sends nothing again and shows its answer', async () => {
    // The answer has to be late enough for the form to be left, entered again and filled before it
    // comes.
    await standin.addFault({ method: 'POST', path: PATH, delayMs: 400, times: 1 });
    const first = render(<IzinSakitScreen onBackToHome={jest.fn()} onNavigateToRiwayatIzin={jest.fn()} />);
    fillPermission('Urusan keluarga');
    press('Kirim Pengajuan Izin');
    await untilReceived(PATH);
    first.unmount();

    renderForm();
    // Seen before anything is typed: the new form learns from the running send, not from its own
    // state.
    expect(screen.getByText('Mengirim Pengajuan...')).toBeTruthy();
    fillPermission('Urusan keluarga');
    // The form is filled in completely, so a request held back here is held back by the running
    // send and not by a local check.
    pressTitled('Mengirim Pengajuan...');
    expect(await screen.findByText('Pengajuan Izin Terkirim')).toBeTruthy();
    expect(screen.getByText('Kirim Pengajuan Izin')).toBeTruthy();
    expect(await standin.requests(PATH)).toHaveLength(1);
  });

  it('signed out during the send: the next member sees none of its answer and can send at once', async () => {
    // The delay keeps the send open while one member signs out and the next signs in.
    await standin.addFault({ method: 'POST', path: PATH, delayMs: 600, times: 1 });
    const first = render(<IzinSakitScreen onBackToHome={jest.fn()} onNavigateToRiwayatIzin={jest.fn()} />);
    fillPermission('Urusan keluarga');
    press('Kirim Pengajuan Izin');
    await untilReceived(PATH);
    first.unmount();

    await signOutThenSignIn();
    renderForm();
    expect(screen.getByText('Kirim Pengajuan Izin')).toBeTruthy();
    // The held call has to settle first; checked earlier, the missing dialog would prove nothing
    // about its answer.
    await untilCallsSettled(jest.mocked(kirimPengajuanIzinSakit));
    expect(screen.queryByText('Pengajuan Izin Terkirim')).toBeNull();

    fillPermission('Acara sekolah anak');
    press('Kirim Pengajuan Izin');
    expect(await screen.findByText('Pengajuan Izin Terkirim')).toBeTruthy();
    const sent = await standin.requests(PATH);
    // Both requests arrived, in the order sent, each with its own reason.
    expect(sent.map((r) => r.fields.alasan)).toEqual(['Urusan keluarga', 'Acara sekolah anak']);
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
  });

  it('an upload given up at its time-out, then answered late, says to look at the history first and keeps the form', async () => {
    jest.mocked(pickImageFromGallery).mockResolvedValue({ canceled: false, file: PHOTO });
    renderForm();
    press('Sakit');
    fillPermission('Demam tinggi');
    await attachFromGallery();
    await waitFor(() => expect(screen.getByText('surat.jpg')).toBeTruthy());
    // A platform whose cancel comes too late: the answer arrives after the limit.
    let answer: (value: { status: number; bodyText: string }) => void = () => {};
    // This upload takes no notice of being cancelled and settles only when the test calls answer.
    jest.mocked(uploadFile).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Faked only now: attaching the photo above relies on real timers to open the picker.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    press('Kirim Pengajuan Sakit');
    await act(async () => {
      // The async form lets promise callbacks run between timers, so the form has dealt with the
      // time-out when this returns.
      await jest.advanceTimersByTimeAsync(PENGAJUAN_UPLOAD_TIMEOUT_MS);
    });
    expect(screen.getByText('Pengajuan Sakit Belum Berhasil')).toBeTruthy();
    // The hint is only part of a longer message, so it is matched by pattern, with its full stops
    // escaped to stand for themselves.
    expect(screen.getByText(new RegExp(CHECK_HISTORY.replace(/[.]/g, '\\.')))).toBeTruthy();
    expect(screen.getByDisplayValue('Demam tinggi')).toBeTruthy();
    expect(screen.getByText('surat.jpg')).toBeTruthy();

    // The late answer reports success, yet it must not open the success dialog or empty the form.
    // The wording changes to say that the server did answer, and the member is still sent to the
    // history first.
    await act(async () => answer({ status: 201, bodyText: JSON.stringify({ success: true, data: { id: 9 } }) }));
    expect(screen.getByText('Periksa Riwayat Pengajuan')).toBeTruthy();
    expect(screen.getByText(`Server menjawab setelah batas waktu habis. ${CHECK_HISTORY}`)).toBeTruthy();
    expect(screen.queryByText('Pengajuan Sakit Terkirim')).toBeNull();
    expect(screen.getByDisplayValue('Demam tinggi')).toBeTruthy();
    expect(screen.getByText('surat.jpg')).toBeTruthy();
  });
});
