import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signOutThenSignIn, untilCallsSettled } from '../../jest/writes';
import { DEMO, standin } from '../../jest/standin';
import { CONNECTION_LOST_MESSAGE } from '../api/messages';
import * as authService from '../session/authService';
import { login } from '../session/authService';
import UbahPasswordScreen from './UbahPasswordScreen';

const PATH = '/api/staf/profil/ubah-password';
/**
 * The order matters: fill pairs its three arguments with these labels by index, and fieldValues
 * reads back in the same order.
 */
const LABELS = ['Password Saat Ini', 'Password Baru', 'Konfirmasi Password Baru'] as const;

function fill(lama: string, baru: string, konfirmasi: string) {
  [lama, baru, konfirmasi].forEach((text, index) => fireEvent.changeText(screen.getByLabelText(LABELS[index]), text));
}

function fieldValues(): string[] {
  return LABELS.map((label) => screen.getByLabelText(label).props.value);
}

/**
 * Finds the button by its idle title. While a save runs the title is "Menyimpan..." and this
 * lookup throws, so the tests press that text directly then.
 */
const save = () => fireEvent.press(screen.getByText('Simpan Password Baru'));

beforeEach(async () => {
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
  await standin.clearRequests();
});

describe('UbahPasswordScreen', () => {
  // The first two rows stop at the check for blanks: a text that trims to nothing counts as empty.
  // The last two pass it and fail the strict comparison, where 'baru12345 ' differs from
  // 'baru12345' by its last blank alone.
  it.each<[string, string, string, string, string]>([
    ['blanks only', '   ', '  ', ' ', 'Periksa Formulir'],
    ['an empty confirmation', 'rahasia123', 'baru12345', '', 'Periksa Formulir'],
    ['a confirmation with a trailing blank', 'rahasia123', 'baru12345', 'baru12345 ', 'Kata Sandi Tidak Cocok'],
    ['a confirmation in another case', 'rahasia123', 'Baru12345', 'baru12345', 'Kata Sandi Tidak Cocok'],
  ])('%s is refused before any request', async (_name, lama, baru, konfirmasi, title) => {
    render(<UbahPasswordScreen onBack={jest.fn()} />);
    fill(lama, baru, konfirmasi);
    save();
    // No wait is needed: the local check runs and sets the banner within the press itself.
    expect(screen.getByText(title)).toBeTruthy();
    expect(fieldValues()).toEqual([lama, baru, konfirmasi]);
    expect(await standin.requests(PATH)).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown> | null, string, string, string]>([
    ['a wrong current password, sent with its leading blank', null, ' rahasia123', 'baru12345', 'Password lama tidak sesuai.'],
    ['a short new password, which only the server refuses', null, 'rahasia123', 'abc', 'Password baru minimal 8 karakter.'],
    ['a dropped connection', { drop: 'before' }, 'rahasia123', 'baru12345', CONNECTION_LOST_MESSAGE],
  ])('%s shows the refusal and keeps what was typed', async (_name, fault, lama, baru, message) => {
    if (fault) await standin.addFault({ method: 'PUT', path: PATH, ...fault });
    render(<UbahPasswordScreen onBack={jest.fn()} />);
    fill(lama, baru, baru);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // The dropped connection comes under this title too, so the service reports it as an
    // unsuccessful result with its own message and does not throw.
    expect(screen.getByText('Gagal Memperbarui Kata Sandi')).toBeTruthy();
    expect(fieldValues()).toEqual([lama, baru, baru]);
    // The body shows that nothing is trimmed on the way: ' rahasia123' must arrive with its
    // leading blank.
    if (!fault) {
      const [sent] = await standin.requests(PATH);
      expect(sent.body).toEqual({ password_lama: lama, password_baru: baru, konfirmasi_password: baru });
    }
    // An edit to one field is enough to take the banner down, since it spoke of the texts before
    // the edit.
    fireEvent.changeText(screen.getByLabelText('Password Baru'), `${baru}x`);
    expect(screen.queryByText('Gagal Memperbarui Kata Sandi')).toBeNull();
  });

  it('a success empties the form, opens the dialog and changes the password', async () => {
    render(<UbahPasswordScreen onBack={jest.fn()} />);
    fill(DEMO.shift.password, 'baru12345', 'baru12345');
    save();
    expect(await screen.findByText('Password Berhasil Diperbarui')).toBeTruthy();
    expect(screen.getByText('Kata sandi akun Anda berhasil diperbarui.')).toBeTruthy();
    expect(fieldValues()).toEqual(['', '', '']);
    // Signing in with the new password proves that the backend changed it, which the dialog alone
    // would not.
    expect((await login(DEMO.shift.username, 'baru12345')).success).toBe(true);

    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.queryByText('Password Berhasil Diperbarui')).toBeNull();
    // Pressing save on the emptied form must end in the local refusal, so the state behind the
    // fields was emptied and the button is usable again.
    save();
    expect(screen.getByText('Periksa Formulir')).toBeTruthy();
  });

  it('a double tap sends once and the button reads "Menyimpan..." meanwhile', async () => {
    // The delay holds the first save open long enough for the second press to fall inside it.
    await standin.addFault({ method: 'PUT', path: PATH, delayMs: 300, times: 1 });
    render(<UbahPasswordScreen onBack={jest.fn()} />);
    fill(DEMO.shift.password, 'baru12345', 'baru12345');
    save();
    fireEvent.press(screen.getByText('Menyimpan...'));
    await screen.findByText('Password Berhasil Diperbarui');
    await waitFor(async () => expect(await standin.requests(PATH)).toHaveLength(1));
  });

  it('a save still running when the screen is left and entered again is not sent twice', async () => {
    await standin.addFault({ method: 'PUT', path: PATH, delayMs: 400, times: 1 });
    const first = render(<UbahPasswordScreen onBack={jest.fn()} />);
    fill(DEMO.shift.password, 'baru12345', 'baru12345');
    save();
    // The request must have arrived before the screen is unmounted, otherwise the test would not
    // show a save that is under way.
    await waitFor(async () => expect(await standin.requests(PATH)).toHaveLength(1));
    first.unmount();

    render(<UbahPasswordScreen onBack={jest.fn()} />);
    // Checked straight after the render: the new mount takes the busy state from the write, not
    // from state of its own.
    expect(screen.getByText('Menyimpan...')).toBeTruthy();
    fill(DEMO.shift.password, 'baru12345', 'baru12345');
    fireEvent.press(screen.getByText('Menyimpan...'));
    // The outcome reaches the screen shown now, and the button comes back.
    expect(await screen.findByText('Password Berhasil Diperbarui')).toBeTruthy();
    expect(screen.getByText('Simpan Password Baru')).toBeTruthy();
    expect(await standin.requests(PATH)).toHaveLength(1);
  });

  it('signed out during a save: the next member sees none of it and can save at once', async () => {
    await standin.addFault({ method: 'PUT', path: PATH, delayMs: 400, times: 1 });
    // The spy still calls the real function; it is there so that the end of the test can wait for
    // the calls made through it.
    const saves = jest.spyOn(authService, 'ubahPasswordStaf');
    const first = render(<UbahPasswordScreen onBack={jest.fn()} />);
    fill(DEMO.shift.password, 'baru12345', 'baru12345');
    save();
    await waitFor(async () => expect(await standin.requests(PATH)).toHaveLength(1));
    first.unmount();

    await signOutThenSignIn();
    render(<UbahPasswordScreen onBack={jest.fn()} />);
    // The idle title shows that the running save is not carried over to the member now signed in.
    expect(screen.getByText('Simpan Password Baru')).toBeTruthy();
    fill(DEMO.shift.password, 'lain12345', 'lain12345');
    save();
    // Not held by the earlier member's save, which is still on its way.
    expect(await screen.findByText('Password Berhasil Diperbarui')).toBeTruthy();
    const sent = await standin.requests(PATH);
    expect(sent).toHaveLength(2);
    // Different authorization headers prove that the two saves went out under two sessions.
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
    expect(sent[1].body).toMatchObject({ password_baru: 'lain12345' });
    // The earlier member's held save lands before the test ends: its socket and time limit do not
    // outlive the file and keep the worker from exiting.
    await untilCallsSettled(saves);
    saves.mockRestore();
  });
});
