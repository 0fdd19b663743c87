import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { signOutThenSignIn, untilCallsSettled } from '../../jest/writes';
import { DEMO, standin, untilReceived } from '../../jest/standin';
import { login } from '../session/authService';
import { signOutOn401 } from '../session/sessionGuard';
import TukarShiftScreen from './TukarShiftScreen';
import { createPengajuanTukarShift, tolakPengajuanStaf } from './tukarShiftService';

// The real call, watched, so that a test can wait for a held answer to come back.
jest.mock('./tukarShiftService', () => {
  // Jest lifts this mock above the imports, so the screen and this file get the same wrapped
  // function. The other exports stay real, and the wrapper still calls the real refusal.
  const actual: typeof import('./tukarShiftService') = jest.requireActual('./tukarShiftService');
  return { ...actual, tolakPengajuanStaf: jest.fn(actual.tolakPengajuanStaf) };
});

const BASE = '/api/staf/tukar-shift';
const MASUK = `${BASE}/masuk`;
const SAYA = `${BASE}/saya`;
const KANDIDAT = `${BASE}/kandidat`;
/**
 * The server's clock is fixed so that dates keep their meaning: 7 March 2026 is five days ahead,
 * and 1 March, used further down, is already past.
 */
const NOW = '2026-03-02T08:00:00+07:00';
const SATURDAY = '2026-03-07';
/**
 * The ISO date stands in both tanggalRaw and raw.tanggal, so a test that changes the day must
 * change both. The readable tanggal is the one that appears in the confirmation question.
 */
const DAY = { tanggalRaw: SATURDAY, tanggal: '7 Mar 2026', pos: 'Shift Malam', status: 'KERJA', raw: { tanggal: SATURDAY } };
const COLLEAGUE = { username: 'dewi.lestari', password: DEMO.shift.password };
const DEWI = 3;

// The requests are cleared after the sign-in so that counts start from zero. mockClear forgets
// earlier calls of the refusal but leaves the real implementation in place.
beforeEach(async () => {
  await standin.reset();
  await standin.setClock(NOW);
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
  jest.mocked(tolakPengajuanStaf).mockClear();
});

/**
 * onUnauthorized is the real sign-out rule wrapped around a mock, so onLogout counts the sign-outs
 * that rule lets through. The view is returned for tests that unmount the screen midway.
 */
function renderScreen(jadwalData: unknown = null) {
  const onLogout = jest.fn();
  const props = { onBack: jest.fn(), onNavigateToJadwal: jest.fn(), onNavigateToRiwayat: jest.fn(), onUnauthorized: signOutOn401(onLogout) };
  const view = render(<TukarShiftScreen jadwalData={jadwalData} {...props} />);
  return { ...props, onLogout, view };
}

/**
 * With a dialog open, the same word labels the card's button and the dialog's confirm button. The
 * last match is the dialog's.
 */
function pressLast(text: string) {
  const button = screen.getAllByText(text).at(-1);
  if (button === undefined) throw new Error(`no ${text} button`);
  fireEvent.press(button);
}

const serve = (path: string, data: unknown) => standin.addFault({ method: 'GET', path, status: 200, body: { success: true, data } });
/**
 * Counting by method matters on a path that serves several; the value is a snapshot, so wait for
 * the effect of a write before reading it.
 */
const count = async (method: string, path: string) => (await standin.requests(path)).filter((r) => r.method === method).length;

/**
 * extra is spread last and so overrides any default. request(4, 'MENUNGGU_SPV', { nama_pengaju:
 * ... }) keeps the Saturday and the 07:00 to 15:00 shift but changes the requester.
 */
function request(id: number, status: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    status,
    tanggal: SATURDAY,
    nama_pengaju: 'Fajar Nugroho',
    nama_shift_pengaju_snapshot: 'Shift Pagi',
    jam_masuk_pengaju_snapshot: '07:00:00',
    jam_pulang_pengaju_snapshot: '15:00:00',
    nama_shift_penerima_snapshot: 'Libur',
    alasan: 'Acara keluarga',
    ...extra,
  };
}

/** A request of the demo SHIFT member to the colleague, answered on the colleague's phone. */
async function incomingForColleague() {
  // The demo member must still be signed in here, as beforeEach leaves it, because the request is
  // created in that member's name. The second login then switches the session to the receiver, and
  // the clearing keeps the creation and both sign-ins out of later counts.
  const created = await createPengajuanTukarShift({ penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: 'Acara keluarga' });
  await login(COLLEAGUE.username, COLLEAGUE.password);
  await standin.clearRequests();
  return (created.data as { id: number }).id;
}

describe('workflow mode: the one request shown', () => {
  // shown[0] is the text the test waits for, so it must appear once the lists have loaded and
  // match a single element; findByText fails on several matches.
  type Case = [name: string, masuk: unknown[], saya: unknown[], shown: string[], hidden: string[]];
  // The first case puts a request waiting for the supervisor ahead of one waiting for this member,
  // and the second one must still win. In the third, an own request waiting for the colleague does
  // not count as active but does make the history link appear; the last case has no history and no
  // link.
  const cases: Case[] = [
    [
      'an incoming request waiting for the answer, labelled as the staff member’s own shift',
      [request(1, 'MENUNGGU_SPV'), request(2, 'MENUNGGU_STAF', { nama_pengaju: 'Budi Santoso' })],
      [],
      ['Permintaan Aktif', 'Budi Santoso', '• Menunggu Respons Anda', 'ANDA', 'Acara keluarga', 'Tolak', 'Terima', '07.00 – 15.00 WIB'],
      ['• Menunggu SPV', 'PENERIMA'],
    ],
    [
      'an own request waiting for the supervisor: the colleague’s shift is the receiver’s',
      [],
      [request(4, 'MENUNGGU_SPV', { nama_pengaju: 'Rina Wulandari' })],
      ['• Menunggu SPV', 'PENERIMA', 'Rina Wulandari', 'Riwayat Tukar Shift'],
      ['ANDA', 'Permintaan Aktif', 'Ajukan Tukar Shift'],
    ],
    [
      'only an own request waiting for the colleague, and a finished one',
      [request(5, 'DITOLAK_STAF')],
      [request(4, 'MENUNGGU_STAF')],
      ['Tidak Ada Permintaan Aktif', 'Lihat Riwayat', 'Ajukan Tukar Shift'],
      ['• Menunggu Respons Anda'],
    ],
    ['nothing at all', [], [], ['Tidak Ada Permintaan Aktif'], ['Lihat Riwayat']],
  ];
  it.each(cases)('%s', async (_name, masuk, saya, shown, hidden) => {
    await serve(MASUK, masuk);
    await serve(SAYA, saya);
    renderScreen();
    await screen.findByText(shown[0]);
    // exact: false accepts part of a longer text and ignores case, so the shift hours may sit
    // inside a longer line. The hidden texts below are compared whole: otherwise 'ANDA' would also
    // match inside a word group such as "Respons Anda".
    for (const text of shown) expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a failed list is an error with a retry, not an empty list; one failed list shows the other with a banner', async () => {
    // Each drop is used up by the first load, so the retry below meets a fresh pair of answers.
    await standin.addFault({ method: 'GET', path: MASUK, drop: 'before', times: 1 });
    await standin.addFault({ method: 'GET', path: SAYA, drop: 'before', times: 1 });
    renderScreen();
    await screen.findByText('Gagal Memuat Data');
    expect(screen.queryByText('Tidak Ada Permintaan Aktif')).toBeNull();

    // This failure carries a message from the server, and that text must reach the banner while
    // the own list still fills the card.
    await standin.addFault({ method: 'GET', path: MASUK, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 });
    await serve(SAYA, [request(4, 'MENUNGGU_SPV')]);
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('• Menunggu SPV');
    expect(screen.getByText('Server sibuk')).toBeTruthy();
  });
});

describe('answering an incoming request', () => {
  it('accept: the dialog, one write, and the card turns into the waiting one without a new load', async () => {
    const id = await incomingForColleague();
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Terima'));
    expect(screen.getByText('Terima Tukar Shift?')).toBeTruthy();
    expect(screen.getByText(/menyetujui pertukaran shift dari Rina Wulandari\?/)).toBeTruthy();
    // The button is held in a variable so that both presses below go to the same element, like a
    // double tap. The count of one POST proves that the second press sends nothing.
    const confirm = screen.getAllByText('Terima').at(-1);
    if (confirm === undefined) throw new Error('no confirm button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText('Konfirmasi Tukar Shift Terkirim');
    expect(screen.getByText('• Menunggu SPV')).toBeTruthy();
    expect(await count('POST', `${BASE}/${id}/setujui`)).toBe(1);
    expect((await standin.requests(`${BASE}/${id}/setujui`))[0].body).toEqual({ catatan: '' });
    // One GET in total means the waiting card came without reading the list again; the refusal
    // below does load a second time.
    expect(await count('GET', MASUK)).toBe(1);
  });

  it('refuse: the dialog, one write, the success dialog and a new load', async () => {
    const id = await incomingForColleague();
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Tolak'));
    expect(screen.getByText('Tolak Permintaan Tukar Shift?')).toBeTruthy();
    const confirm = screen.getAllByText('Tolak').at(-1);
    if (confirm === undefined) throw new Error('no confirm button');
    fireEvent.press(confirm);
    await screen.findByText('Permintaan Tukar Shift Ditolak');
    // The refused request is gone from the active place once the new load has arrived. Waiting for
    // this text also makes the GET count of two below reliable: one from opening the screen, one
    // after the refusal.
    await screen.findByText('Tidak Ada Permintaan Aktif');
    expect(await count('POST', `${BASE}/${id}/tolak`)).toBe(1);
    expect(await count('GET', MASUK)).toBe(2);
  });

  it('cancelling the dialog sends nothing; a refused answer keeps the request with a banner', async () => {
    const id = await incomingForColleague();
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Terima'));
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Terima Tukar Shift?')).toBeNull();
    expect(await count('POST', `${BASE}/${id}/setujui`)).toBe(0);

    // The fault is queued after the cancelled dialog was checked, and it answers the next
    // confirmation with a 409. The request must stay answerable, since the refusal changed nothing
    // on the screen's side.
    await standin.addFault({ method: 'POST', path: `${BASE}/${id}/setujui`, status: 409, body: { success: false, message: 'Sudah diproses.' }, times: 1 });
    fireEvent.press(screen.getByLabelText('Terima'));
    const confirm = screen.getAllByText('Terima').at(-1);
    if (confirm === undefined) throw new Error('no confirm button');
    fireEvent.press(confirm);
    await screen.findByText('Gagal Menyetujui');
    expect(screen.getByText('Sudah diproses.')).toBeTruthy();
    expect(screen.getByText('• Menunggu Respons Anda')).toBeTruthy();
  });
});

describe('the answer dialog answers the request it names', () => {
  // The list changes under the open dialog (an earlier answer settled): the confirmation still
  // answers the request the dialog was opened on.
  it.each<[string, unknown[], string]>([
    ['another request became the active one', [request(2, 'MENUNGGU_STAF', { nama_pengaju: 'Budi Santoso' })], 'Budi Santoso'],
    ['no request is active any more', [], 'Tidak Ada Permintaan Aktif'],
  ])('%s', async (_name, later, shownLater) => {
    // The first load uses up this answer with request 1; the refresh then gets the later list. The
    // order of these two calls is what makes the list change under the dialog.
    await standin.addFault({ method: 'GET', path: MASUK, status: 200, body: { success: true, data: [request(1, 'MENUNGGU_STAF')] }, times: 1 });
    await serve(MASUK, later);
    await serve(SAYA, []);
    // Both ids would accept an answer, so a confirmation sent to the wrong request would succeed
    // and show up in the counts at the end instead of failing for another reason.
    for (const id of [1, 2]) {
      await standin.addFault({ method: 'POST', path: `${BASE}/${id}/setujui`, status: 200, body: { success: true, message: 'OK' } });
    }
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Terima'));
    expect(screen.getByText(/menyetujui pertukaran shift dari Fajar Nugroho\?/)).toBeTruthy();

    // The refresh is triggered through the control's prop while the dialog stays open. Waiting for
    // the later text makes sure that the new list is in place before the confirmation is pressed.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await screen.findByText(shownLater);

    pressLast('Terima');
    await screen.findByText('Konfirmasi Tukar Shift Terkirim');
    expect(screen.getAllByText('Fajar Nugroho').length).toBeGreaterThan(0);
    expect(await count('POST', `${BASE}/1/setujui`)).toBe(1);
    expect(await count('POST', `${BASE}/2/setujui`)).toBe(0);
  });
});

describe('request mode', () => {
  it('lists the candidates of the day, sends the choice once and turns to the workflow', async () => {
    renderScreen(DAY);
    fireEvent.press(await screen.findByRole('radio', { name: /Dewi Lestari/ }));
    expect(screen.getByText('2 Kandidat')).toBeTruthy();
    // The spaces around the reason are there on purpose: the body checked below holds the trimmed
    // text.
    fireEvent.changeText(screen.getByLabelText('Alasan Penukaran'), '  Acara keluarga  ');
    fireEvent.press(screen.getByLabelText('Lanjutkan Pengajuan'));
    expect(screen.getByText('Ajukan pertukaran shift dengan Dewi Lestari untuk tanggal 7 Mar 2026?')).toBeTruthy();
    const ajukan = screen.getByText('Ajukan');
    fireEvent.press(ajukan);
    fireEvent.press(ajukan);
    await screen.findByText('Pengajuan Tukar Shift Terkirim');
    // The lookup takes the exact path, so the candidate list loaded from KANDIDAT is not among
    // these requests. Comparing the whole array checks the body and, after the double press, that
    // there was a single send.
    const sent = await standin.requests(BASE);
    expect(sent.map((r) => r.body)).toEqual([{ penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: 'Acara keluarga' }]);
    await screen.findByText('Tidak Ada Permintaan Aktif');
  });

  type NoticeCase = [name: string, prepare: () => Promise<unknown>, notice: string];
  const notices: NoticeCase[] = [
    [
      'a request waiting for the colleague',
      () => createPengajuanTukarShift({ penerima_staf_id: DEWI, tanggal: SATURDAY, alasan: 'x' }),
      'saat ini masih kamu memiliki pertukaran shift yang sedang menunggu persetujuan temanmu',
    ],
    [
      'a request waiting for the supervisor',
      () => standin.addFault({ method: 'GET', path: KANDIDAT, status: 409, body: { success: false, message: 'Status MENUNGGU_SPV.' } }),
      'Saat ini permohonan pertukaran shift Anda pada tanggal tersebut sedang menunggu persetujuan SPV.',
    ],
  ];
  it.each(notices)('a refusal for %s is the running-request notice', async (_name, prepare, notice) => {
    // The preparation has to finish before rendering, because the screen asks for the candidates
    // as soon as it opens with a day.
    await prepare();
    renderScreen(DAY);
    await screen.findByText('Permohonan Masih Berjalan');
    expect(screen.getAllByText(notice).length).toBeGreaterThan(0);
    // Trying again cannot help while the other request is still running, so no retry may be
    // offered.
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, () => Promise<unknown>, string]>([
    ['a past day', { ...DAY, tanggalRaw: '2026-03-01', raw: { tanggal: '2026-03-01' } }, async () => undefined, 'Tanggal pertukaran sudah lewat. Pilih hari kerja mulai hari ini.'],
    [
      'a day without a schedule',
      DAY,
      () => standin.addFault({ method: 'GET', path: KANDIDAT, status: 422, body: { success: false, message: 'Anda tidak memiliki jadwal kerja pada tanggal tersebut.' } }),
      'Anda tidak memiliki jadwal kerja pada tanggal tersebut.',
    ],
  ])('a refusal of %s shows the server\u2019s text as a notice without a retry', async (_name, day, prepare, message) => {
    await prepare();
    renderScreen(day);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    expect(screen.queryByText('Gagal Memuat Data')).toBeNull();
    expect(screen.queryByText('Permohonan Masih Berjalan')).toBeNull();
  });

  it.each([
    ['no answer', { method: 'GET', path: KANDIDAT, drop: 'before' as const, times: 1 }, 'Koneksi ke server terputus'],
    ['a server error', { method: 'GET', path: KANDIDAT, status: 500, body: { success: false, message: 'Server sibuk' }, times: 1 }, 'Server sibuk'],
  ])('%s is a load error with a retry, not the notice', async (_name, fault, message) => {
    await standin.addFault(fault);
    renderScreen(DAY);
    await screen.findByText('Gagal Memuat Data');
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Permohonan Masih Berjalan')).toBeNull();
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByRole('radio', { name: /Dewi Lestari/ });
  });

  it('a held day without a date shows an error and sends nothing', async () => {
    // The day has a weekday name but neither tanggalRaw nor raw, so there is no date to ask
    // candidates for. The empty request record shows that not even the candidate list was tried.
    const props = renderScreen({ tanggal: 'Sabtu', pos: 'Shift Malam' });
    expect(await screen.findByText('Tanggal Tidak Tersedia')).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke Jadwal'));
    expect(props.onNavigateToJadwal).toHaveBeenCalledTimes(1);
    expect(await standin.requests()).toEqual([]);
  });
});

describe('a write that outlives the screen', () => {
  /** Sends a request for the held day, held 400 ms by the stand-in, and leaves the screen while it runs. */
  async function requestThenLeave() {
    await standin.addFault({ method: 'POST', path: BASE, delayMs: 400, times: 1 });
    const first = renderScreen(DAY);
    fireEvent.press(await screen.findByRole('radio', { name: /Dewi Lestari/ }));
    fireEvent.changeText(screen.getByLabelText('Alasan Penukaran'), 'Acara keluarga');
    fireEvent.press(screen.getByLabelText('Lanjutkan Pengajuan'));
    fireEvent.press(screen.getByText('Ajukan'));
    // Unmounting waits until the server has the POST. Leaving earlier could test a request that
    // was never sent, and leaving after the 400 ms could test one that was already answered.
    await untilReceived(BASE);
    first.view.unmount();
  }

  it('left and entered again during a refusal: the new screen shows it running, sends nothing again and shows its outcome', async () => {
    const id = await incomingForColleague();
    await standin.addFault({ method: 'POST', path: `${BASE}/${id}/tolak`, delayMs: 400, times: 1 });
    const first = renderScreen();
    fireEvent.press(await screen.findByLabelText('Tolak'));
    pressLast('Tolak');
    await untilReceived(`${BASE}/${id}/tolak`);
    first.view.unmount();

    // The lists are read again while the refusal is still held, so the server still reports the
    // request as waiting for an answer. The new screen must know about the running write from
    // outside its own state.
    renderScreen();
    expect(await screen.findByText('• Menunggu Respons Anda')).toBeTruthy();
    // This press falls within the running refusal and must not start another; the count of one
    // POST at the end covers both screens.
    fireEvent.press(screen.getByLabelText('Tolak'));
    expect(await screen.findByText('Permintaan Tukar Shift Ditolak')).toBeTruthy();
    await screen.findByText('Tidak Ada Permintaan Aktif');
    expect(await count('POST', `${BASE}/${id}/tolak`)).toBe(1);
  });

  it('left and entered again during a request: the new screen keeps it sending, sends nothing again and shows its outcome', async () => {
    await requestThenLeave();

    renderScreen(DAY);
    fireEvent.press(await screen.findByRole('radio', { name: /Dewi Lestari/ }));
    fireEvent.changeText(screen.getByLabelText('Alasan Penukaran'), 'Acara keluarga');
    // Candidate and reason are filled in again, so an incomplete form cannot be why the button is
    // disabled; the write begun on the first screen is.
    expect(screen.getByLabelText('Lanjutkan Pengajuan')).toBeDisabled();
    expect(await screen.findByText('Pengajuan Tukar Shift Terkirim')).toBeTruthy();
    expect(screen.getByText('Menunggu Rekan Kerja')).toBeTruthy();
    // The filter leaves just the writes: one POST across both screens, although the form was
    // filled in twice.
    expect((await standin.requests(BASE)).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('left during a request and entered again from the menu: the answering screen shows its outcome', async () => {
    await requestThenLeave();

    // Opened without a day, the screen is in the other mode than the one that sent the request,
    // and it must still pick up the outcome. The new request waits for the colleague, so the
    // workflow then shows nothing active.
    renderScreen();
    expect(await screen.findByText('Pengajuan Tukar Shift Terkirim')).toBeTruthy();
    expect(screen.getByText('Menunggu Rekan Kerja')).toBeTruthy();
    await screen.findByText('Tidak Ada Permintaan Aktif');
    expect((await standin.requests(BASE)).filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('signed out during an answer: the next member sees none of it and can answer at once', async () => {
    const id = await incomingForColleague();
    // The longer delay leaves time for the change of member and for opening the new dialog before
    // the first member's refusal is answered.
    await standin.addFault({ method: 'POST', path: `${BASE}/${id}/tolak`, delayMs: 600, times: 1 });
    const first = renderScreen();
    fireEvent.press(await screen.findByLabelText('Tolak'));
    pressLast('Tolak');
    await untilReceived(`${BASE}/${id}/tolak`);
    first.view.unmount();

    // The colleague's phone is handed to the requester, who has an open request to answer too.
    await signOutThenSignIn(DEMO.shift);
    await serve(MASUK, [request(77, 'MENUNGGU_STAF')]);
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Tolak'));
    // The old call has to be settled before the next check. Looking for the success text earlier
    // would pass simply because the answer had not come back yet.
    await untilCallsSettled(jest.mocked(tolakPengajuanStaf));
    expect(screen.queryByText('Permintaan Tukar Shift Ditolak')).toBeNull();
    // The late outcome must not close the new member's dialog either, and the confirmation that
    // follows must not be held back by the old write.
    expect(screen.getByText('Tolak Permintaan Tukar Shift?')).toBeTruthy();
    pressLast('Tolak');
    // The request is recorded some time after the press, so the count is polled until the POST for
    // request 77 arrives.
    await waitFor(async () => expect(await count('POST', `${BASE}/77/tolak`)).toBe(1));
  });
});

describe('a 401 signs out once', () => {
  // No times is given, so the 401 is not limited to one request on a path.
  const unauthorized = { status: 401, body: { success: false, message: 'Token tidak valid atau sudah kedaluwarsa.' } };
  // When both lists are refused, two 401 answers arrive for one opening of the screen, and the
  // member must still be signed out a single time.
  it.each([
    ['the incoming list', null, [MASUK]],
    ['the own list', null, [SAYA]],
    ['both lists', null, [MASUK, SAYA]],
    ['the candidates', DAY, [KANDIDAT]],
  ])('%s', async (_name, day, paths) => {
    for (const path of paths) await standin.addFault({ method: 'GET', path, ...unauthorized });
    const props = renderScreen(day);
    await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
  });

  it('an answer', async () => {
    const id = await incomingForColleague();
    const props = renderScreen();
    fireEvent.press(await screen.findByLabelText('Tolak'));
    // Queued after the card has loaded and aimed at the POST, so the sign-out comes from the
    // answer itself and not from reading the lists.
    await standin.addFault({ method: 'POST', path: `${BASE}/${id}/tolak`, ...unauthorized });
    const confirm = screen.getAllByText('Tolak').at(-1);
    if (confirm === undefined) throw new Error('no confirm button');
    fireEvent.press(confirm);
    await waitFor(() => expect(props.onLogout).toHaveBeenCalledTimes(1));
  });
});
