import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { untilAnswersHandled } from '../../jest/exchanges';
import { signOutThenSignIn, untilCallsSettled, untilRedrawn } from '../../jest/writes';
import { DEMO, standin, untilReceived } from '../../jest/standin';
import type { Fault } from '../../standin/client';
import { getInitialRekapPeriode } from '../kit/rekapPeriode';
import { login } from '../session/authService';
import { getNextMonthDateOptions } from './cutiForm';
import { kirimPengajuanCutiStaf } from './cutiService';
import DetailCutiScreen from './DetailCutiScreen';
import DetailSaldoCutiScreen from './DetailSaldoCutiScreen';
import PengajuanCutiScreen from './PengajuanCutiScreen';
import RiwayatCutiScreen from './RiwayatCutiScreen';

// The real call, watched, so that a test can wait for a held answer to come back.
jest.mock('./cutiService', () => {
  // Everything else in the module stays real, and the wrapped function still sends its request.
  // The form's hook imports the same module, so its sends are the ones recorded.
  const actual: typeof import('./cutiService') = jest.requireActual('./cutiService');
  return { ...actual, kirimPengajuanCutiStaf: jest.fn(actual.kirimPengajuanCutiStaf) };
});

/**
 * The same paths serve twice: to aim a fault at a call and to look up the requests received. The
 * form's POST and the history's GET differ in path as well as in method.
 */
const POST = '/api/staf/cuti';
const SALDO = '/api/staf/cuti/saldo-saya';
const LEDGER = '/api/staf/cuti/transaksi-saya';
const LIST = '/api/staf/cuti/saya';

const ok = (data: unknown) => ({ success: true, message: 'OK', data });
/**
 * A reply used for one request unless extra says otherwise; extra is spread last, so its times
 * replaces the 1.
 */
const fault = (method: string, path: string, status: number, body: unknown, extra: Partial<Fault> = {}): Fault => ({
  method,
  path,
  status,
  body,
  times: 1,
  ...extra,
});

beforeEach(async () => {
  // The order matters: the reset comes before the login, and the recorded requests are cleared
  // after it, so that a test counts only the calls of its own screen.
  await standin.reset();
  expect((await login(DEMO.shift.username, DEMO.shift.password)).success).toBe(true);
  await standin.clearRequests();
});

describe('the leave request form', () => {
  // The device and the stand-in on one day, whose next month begins on a working day of the
  // member (Friday 1 January 2027): the stand-in takes leave only on a working day. Only the date
  // is fixed; it runs on, and every timer is the real one.
  const NOW = new Date('2026-12-10T09:00:00+07:00');
  // NOW is passed in because this line runs while the tests are being collected, before beforeEach
  // has set the clock; without it the first option would come from the real date.
  const first = getNextMonthDateOptions(NOW)[0];
  beforeEach(async () => {
    jest.useFakeTimers({
      now: NOW,
      advanceTimers: true,
      doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
    });
    await standin.setClock(NOW.toISOString());
  });

  afterEach(() => {
    // Gives the later groups the real date again; the history test works out its expected period
    // from it.
    jest.useRealTimers();
  });

  const renderForm = () => {
    const props = { onBackToHome: jest.fn(), onNavigateToRiwayatCuti: jest.fn(), onNavigateToDetailSaldoCuti: jest.fn() };
    const view = render(<PengajuanCutiScreen {...props} />);
    return { props, view };
  };
  const typeReason = (text: string) => fireEvent.changeText(screen.getByLabelText('Alasan Cuti'), text);

  it('a refusal shows the server text and keeps the date and the reason', async () => {
    // A 422 still counts as an answer, so the form takes the refusal path and not the one for a
    // broken connection.
    await standin.addFault(fault('POST', POST, 422, { success: false, message: 'Saldo cuti tidak mencukupi.', errors: { saldo: ['Sisa saldo 0 hari.'] } }));
    renderForm();
    typeReason('  Acara keluarga  ');
    fireEvent.press(screen.getByLabelText('Kirim Pengajuan Cuti'));
    expect(await screen.findByText('Pengajuan Cuti Belum Berhasil')).toBeTruthy();
    // The general message and the field's own error appear together, each on its own line.
    expect(screen.getByText('Saldo cuti tidak mencukupi.\nSisa saldo 0 hari.')).toBeTruthy();
    // The input keeps the blanks as typed; only the request body below is trimmed.
    expect(screen.getByLabelText('Alasan Cuti').props.value).toBe('  Acara keluarga  ');
    const [sent] = await standin.requests(POST);
    expect(sent.body).toEqual({ tanggal: first.value, alasan: 'Acara keluarga' });
  });

  it('counts the reason in characters and cuts it at 500, an emoji counting once', async () => {
    renderForm();
    // Each emoji takes two UTF-16 units, so the 500 that remain have a string length of 1000. A
    // cut by length would keep 250 of them.
    typeReason('\u{1F600}'.repeat(600));
    expect(screen.getByText('500/500')).toBeTruthy();
    expect(screen.getByLabelText('Alasan Cuti').props.value).toBe('\u{1F600}'.repeat(500));
  });

  it('refuses a reason of blanks only without a call', async () => {
    renderForm();
    typeReason('   ');
    fireEvent.press(screen.getByLabelText('Kirim Pengajuan Cuti'));
    expect(await screen.findByText('Harap isi alasan pengajuan cuti Anda.')).toBeTruthy();
    // The check on the trimmed reason returns before the write starts, so nothing is recorded.
    expect(await standin.requests(POST)).toEqual([]);
  });

  it('sends once on a double tap and once across a remount; the success resets the form and reloads the balance', async () => {
    await standin.addFault({ method: 'POST', path: POST, delayMs: 300, times: 1 });
    const { view } = renderForm();
    await screen.findByText('Informasi Saldo Cuti');
    typeReason('Acara keluarga');
    fireEvent.press(screen.getByLabelText('Kirim Pengajuan Cuti'));
    // The first tap has already changed the button's label, so the second tap has to look it up
    // under the new one.
    fireEvent.press(screen.getByLabelText('Mengirim Pengajuan...'));
    // The staff member leaves and comes back while it is on its way.
    view.unmount();
    renderForm();
    // Checked without waiting: the new form must show the running send on its first render, which
    // it can only know from the write kept outside the component.
    expect(screen.getByLabelText('Mengirim Pengajuan...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Mengirim Pengajuan...'));
    await untilCallsSettled(jest.mocked(kirimPengajuanCutiStaf), 1);
    await untilRedrawn(() => screen.queryByText('Pengajuan Cuti Terkirim') !== null);
    // The balance read again after the success: one per mount, and this one.
    await untilReceived(SALDO, 3);
    await untilAnswersHandled();
    // Three taps in two mounts, one request.
    expect(await standin.requests(POST)).toHaveLength(1);
    expect(screen.getByText('1 Hari Kerja')).toBeTruthy();
    expect(screen.getByText('Menunggu Persetujuan')).toBeTruthy();
    // The send was started by the first mount, yet its success empties the reason in the second.
    expect(screen.getByLabelText('Alasan Cuti').props.value).toBe('');
  });

  it('signed out during a send: the next member sees none of its answer and can send at once', async () => {
    await standin.addFault({ method: 'POST', path: POST, delayMs: 600, times: 1 });
    const { view } = renderForm();
    typeReason('Acara keluarga');
    fireEvent.press(screen.getByLabelText('Kirim Pengajuan Cuti'));
    await untilReceived(POST);
    view.unmount();

    await signOutThenSignIn();
    renderForm();
    // The first member's send must not make the next member's form look busy.
    expect(screen.getByLabelText('Kirim Pengajuan Cuti')).toBeEnabled();
    // Lets the old answer come back first; otherwise the missing success dialog would only mean
    // that nothing had arrived yet.
    await untilCallsSettled(jest.mocked(kirimPengajuanCutiStaf));
    expect(screen.queryByText('Pengajuan Cuti Terkirim')).toBeNull();

    typeReason('Urusan keluarga');
    fireEvent.press(screen.getByLabelText('Kirim Pengajuan Cuti'));
    expect(await screen.findByText('Pengajuan Cuti Terkirim')).toBeTruthy();
    const sent = await standin.requests(POST);
    // Both sends were received, in order, and each with its own reason.
    expect(sent.map((r) => r.body)).toEqual([
      { tanggal: first.value, alasan: 'Acara keluarga' },
      { tanggal: first.value, alasan: 'Urusan keluarga' },
    ]);
    // The second send carries the new session's authorization, not the one of the member who
    // signed out.
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
  });

  it('the hardware back closes the date dialog without a change, then the success dialog', async () => {
    renderForm();
    // The button's label holds the date as day/month/year, so "2027-01-01" is looked up as
    // "01/01/2027".
    fireEvent.press(screen.getByLabelText(`Tanggal Cuti ${first.value.split('-').reverse().join('/')}`));
    expect(screen.getByText('Pilih Tanggal Cuti')).toBeTruthy();
    // React Native's Modal reports the Android back button through onRequestClose, which this
    // event triggers.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');
    expect(screen.queryByText('Pilih Tanggal Cuti')).toBeNull();

    typeReason('Acara keluarga');
    fireEvent.press(screen.getByLabelText('Kirim Pengajuan Cuti'));
    expect(await screen.findByText('Pengajuan Cuti Terkirim')).toBeTruthy();
    const modals = screen.UNSAFE_getAllByType(Modal);
    // More than one Modal can be in the tree; the success dialog is taken as the last of them.
    fireEvent(modals[modals.length - 1], 'requestClose');
    expect(screen.queryByText('Pengajuan Cuti Terkirim')).toBeNull();
  });

  it('a failed balance keeps the card and says why', async () => {
    await standin.addFault(fault('GET', SALDO, 500, { success: false, message: 'Server sedang sibuk.' }));
    renderForm();
    expect(await screen.findByText('Server sedang sibuk.')).toBeTruthy();
    // Unknown figures, never "0 Hari".
    expect(screen.getByTestId('saldo-tersedia').props.children).toBe('-');
    expect(screen.queryByText('0 Hari')).toBeNull();
  });
});

describe('the leave history', () => {
  const renderHistory = () => {
    const props = { onBack: jest.fn(), onBuatPengajuan: jest.fn(), onSelectDetail: jest.fn() };
    render(<RiwayatCutiScreen {...props} />);
    return props;
  };

  // Each case must end in the error view with its own message, and not in the view for a month
  // without requests. In the second case the reply says success, but its data is an object and not
  // a list, so the load's own failure text shows instead of the reply's "OK".
  it.each([
    ['a refusal without a list is a failure, not an empty list', fault('GET', LIST, 500, { success: false, message: 'Server sedang sibuk.' }), 'Server sedang sibuk.'],
    ['a success without a list is a failure', fault('GET', LIST, 200, ok({ rows: [] })), 'Gagal memuat data riwayat cuti.'],
    ['no answer', { method: 'GET', path: LIST, drop: 'before', times: 1 } as Fault, 'Koneksi ke server terputus. Pastikan perangkat terhubung ke internet.'],
  ])('%s', async (_name, reply, message) => {
    await standin.addFault(reply);
    renderHistory();
    expect(await screen.findByText('Gagal Memuat Riwayat')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Belum Ada Pengajuan Cuti')).toBeNull();
    // The count stays on screen beside the error and reads 0.
    expect(screen.getByText('Total 0 Pengajuan')).toBeTruthy();
  });

  it('shows a list that comes with success false, and hands the item on with the period', async () => {
    const row = { id: 7, jenis_cuti: 'CUTI_TAHUNAN', tanggal_mulai: '2026-11-28', tanggal_selesai: '2026-11-28', jumlah_hari: 1, status: 'MENUNGGU' };
    // The list is loaded with evenOnFailure, so the row shows although the reply says success
    // false.
    await standin.addFault(fault('GET', LIST, 200, { success: false, message: 'Sebagian', data: [row] }));
    const props = renderHistory();
    fireEvent.press(await screen.findByText('28 Nov 2026 • 1 hari'));
    const periode = getInitialRekapPeriode();
    // The row itself has no bulan or tahun; the screen adds the period it was showing, which the
    // detail then searches first.
    expect(props.onSelectDetail).toHaveBeenCalledWith(expect.objectContaining({ ...row, bulan: periode.month, tahun: periode.year }));
    const [sent] = await standin.requests(LIST);
    // No status is set, and withQuery leaves absent values out, so only the month and year are
    // sent.
    expect(sent.query).toBe(`bulan=${periode.month}&tahun=${periode.year}`);
  });
});

describe('the leave detail', () => {
  // The period is December but the first day lies in November, so the detail has two lists to
  // search: 12/2026, then 11/2026.
  const item = { id: 42, tanggal_mulai: '2026-11-28', bulan: 12, tahun: 2026 };
  const renderDetail = () => render(<DetailCutiScreen cutiData={item} cutiId={42} bulan={12} tahun={2026} onBack={jest.fn()} />);

  it('a failed second request shows the load error with "Coba Lagi", which loads again', async () => {
    // The two faults are used up in turn: December loads empty, then November fails. A failed list
    // must not read as not found, because the request could be in it.
    await standin.addFault(fault('GET', LIST, 200, ok([])));
    await standin.addFault(fault('GET', LIST, 503, { success: false, message: 'Sedang pemeliharaan.' }));
    renderDetail();
    expect(await screen.findByText('Gagal Memuat Detail')).toBeTruthy();
    expect(screen.getByText('Sedang pemeliharaan.')).toBeTruthy();
    expect(screen.queryByText('Pengajuan Tidak Ditemukan')).toBeNull();

    // One reply is enough for the retry, because the record is now in the first list and the
    // second is not asked for. The lower-case status must still read as rejected, and the empty
    // reason as the placeholder text.
    await standin.addFault(fault('GET', LIST, 200, ok([{ ...item, jenis_cuti: 'CUTI_BESAR', alasan: '', status: 'ditolak' }])));
    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    expect(await screen.findAllByText('Cuti Besar')).toHaveLength(2);
    expect(screen.getByText('"Tidak ada alasan yang dicantumkan."')).toBeTruthy();
    expect(screen.getByText('Ditolak')).toBeTruthy();
  });

  it('lists that loaded without the record show not found', async () => {
    // Used twice, once for each period. Both lists load, and neither holds id 42, which is what
    // not found requires.
    await standin.addFault(fault('GET', LIST, 200, ok([{ id: 1 }]), { times: 2 }));
    renderDetail();
    expect(await screen.findByText('Pengajuan Tidak Ditemukan')).toBeTruthy();
  });

  it('a missing id shows the failure without a call', async () => {
    render(<DetailCutiScreen cutiData={null} cutiId={null} bulan={null} tahun={null} onBack={jest.fn()} />);
    expect(await screen.findByText('ID pengajuan cuti tidak valid.')).toBeTruthy();
    // The lookup ends at the null id, before any list is requested.
    expect(await standin.requests(LIST)).toEqual([]);
  });
});

describe('the balance detail', () => {
  // A full balance record; its saldo_tersedia of 10 is the figure the summary is checked for.
  const SALDO_BODY = ok({ saldo: { saldo_tersedia: 10, total_masuk: 12, total_keluar: 2, saldo_awal: 12, penggunaan: 2, penambahan_hr: 0, pengurangan_hr: 0, pengembalian: 0 } });

  it('the balance loads and the ledger fails: the balance shows with the ledger error and "Coba Lagi", never an empty ledger', async () => {
    await standin.addFault(fault('GET', SALDO, 200, SALDO_BODY));
    await standin.addFault(fault('GET', LEDGER, 500, { success: false, message: 'Riwayat sedang tidak tersedia.' }));
    render(<DetailSaldoCutiScreen onBack={jest.fn()} />);
    expect(await screen.findByText('Riwayat sedang tidak tersedia.')).toBeTruthy();
    // The part that loaded is shown although the other one failed; getSaldoDetail reports success
    // and carries the ledger's message separately.
    expect(screen.getByTestId('ringkasan-tersedia').props.children).toBe('10');
    expect(screen.queryByText('Belum ada riwayat mutasi saldo')).toBeNull();

    fireEvent.press(screen.getByLabelText('Coba Lagi'));
    // The old error could vanish as soon as the reload starts, so the check waits until the new
    // answers are in.
    await untilAnswersHandled();
    expect(screen.queryByText('Riwayat sedang tidak tersedia.')).toBeNull();
    expect(screen.getAllByText('Penggunaan')).not.toHaveLength(0);
  });

  it('the balance fails and the ledger loads: the balance error, the ledger shown', async () => {
    await standin.addFault(fault('GET', SALDO, 500, { success: false, message: 'Saldo sedang tidak tersedia.' }));
    await standin.addFault(fault('GET', LEDGER, 200, ok([{ id: 1, jenis_transaksi: 'PENGGUNAAN', jumlah_hari: -1, created_at: '2026-01-05' }])));
    render(<DetailSaldoCutiScreen onBack={jest.fn()} />);
    expect(await screen.findByText('Saldo sedang tidak tersedia.')).toBeTruthy();
    expect(screen.getByText('-1 Hari')).toBeTruthy();
    expect(screen.getByText('5 Jan 2026')).toBeTruthy();
    expect(screen.getByText('1 Mutasi')).toBeTruthy();
    // With no balance to show, the figure is a dash; the two checks below make sure no zero
    // appears in either spelling.
    expect(screen.getByTestId('ringkasan-tersedia').props.children).toBe('-');
    expect(screen.queryByText('0 Hari')).toBeNull();
    expect(screen.queryByText('0 hari')).toBeNull();
  });

  it('ledger entries with repeated ids each get their own row, and a credit kind sent negative reads negative', async () => {
    const entry = { id: 1, jenis_transaksi: 'PENAMBAHAN_HR', jumlah_hari: -1, created_at: '2026-01-05' };
    // The copy keeps id 1 and changes only the count. The sign must follow the number and not the
    // kind: -1 reads "-1 Hari" and 2 reads "+2 Hari", although both are PENAMBAHAN_HR.
    await standin.addFault(fault('GET', LEDGER, 200, ok([entry, { ...entry, jumlah_hari: 2 }])));
    // React reports repeated keys through console.error, so the calls are collected here and kept
    // out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<DetailSaldoCutiScreen onBack={jest.fn()} />);
      expect(await screen.findByText('2 Mutasi')).toBeTruthy();
      expect(screen.getByText('-1 Hari')).toBeTruthy();
      expect(screen.getByText('+2 Hari')).toBeTruthy();
      expect(screen.queryByText('+1 Hari')).toBeNull();
      // Only the warning about equal keys counts; other errors logged meanwhile do not fail the
      // test.
      expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave console.error silenced for later
      // tests.
      errors.mockRestore();
    }
  });

  it('both load: the five rows and every ledger row', async () => {
    render(<DetailSaldoCutiScreen onBack={jest.fn()} />);
    expect(await screen.findByText('5 Entitas')).toBeTruthy();
    // Lets updates that are still pending be applied before the final checks.
    await act(async () => undefined);
    const ledger = (await standin.requests(LEDGER))[0];
    // The detail asks for the ledger without a filter, so the query is empty and no kind or date
    // range narrows it.
    expect(ledger.query).toBe('');
    expect(screen.queryByText('Belum ada riwayat mutasi saldo')).toBeNull();
  });
});
