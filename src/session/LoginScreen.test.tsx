/*
 * Renders the sign-in form against the test backend, fills it in by its labels and checks what is
 * shown, stored and handed to `onLoginSuccess`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO, standin } from '../../jest/standin';
import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { LOGIN_NO_USER_MESSAGE } from './authService';
import LoginScreen from './LoginScreen';

beforeEach(async () => {
  await standin.reset();
});

/**
 * Returns right after the press, while the sign-in may still be running, so each test waits for
 * the outcome with `findByText` or `waitFor`.
 */
async function signInWith(username: string, password: string) {
  const onLoginSuccess = jest.fn();
  render(<LoginScreen onLoginSuccess={onLoginSuccess} />);
  fireEvent.changeText(screen.getByLabelText('ID Pengguna'), username);
  fireEvent.changeText(screen.getByLabelText('Kata Sandi'), password);
  fireEvent.press(screen.getByText('Masuk'));
  return onLoginSuccess;
}

describe('LoginScreen', () => {
  it('a sign-in reply with a token but no staff record shows why, stores nothing and keeps what was typed', async () => {
    // The reply is a success with a token, so the missing staff record is the one thing that can
    // make this sign-in fail.
    await standin.addFault({ method: 'POST', path: '/api/auth/login', status: 200, body: { success: true, data: { token: 't' } }, times: 1 });
    const onLoginSuccess = await signInWith('rina.shift', 'rahasia');
    expect(await screen.findByText('Gagal Masuk')).toBeTruthy();
    expect(screen.getByText(LOGIN_NO_USER_MESSAGE)).toBeTruthy();
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(secureStoreControl.dump()).toEqual({});
    expect(screen.getByLabelText('ID Pengguna').props.value).toBe('rina.shift');
    expect(screen.getByLabelText('Kata Sandi').props.value).toBe('rahasia');
  });

  it('a good sign-in hands the staff record on', async () => {
    const onLoginSuccess = await signInWith(DEMO.shift.username, DEMO.shift.password);
    await waitFor(() =>
      expect(onLoginSuccess).toHaveBeenCalledWith(expect.objectContaining({ username: DEMO.shift.username })),
    );
    // Checked after the wait, because before the answer an absent error card would prove nothing.
    expect(screen.queryByText('Gagal Masuk')).toBeNull();
  });
});
