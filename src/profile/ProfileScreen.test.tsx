import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { DEMO, standin } from '../../jest/standin';
import { CONNECTION_LOST_MESSAGE } from '../api/messages';
import * as authService from '../session/authService';
import { login } from '../session/authService';
import { getAuthUser } from '../session/authStorage';
import { signOutOn401 } from '../session/sessionGuard';
import ProfileScreen from './ProfileScreen';

const PROFILE_PATH = '/api/staf/profil';
const SESSION_USER = { nama: 'Dari Sesi', username: 'dari.sesi', no_induk: 'S-1' };

let loads: jest.SpyInstance;

/** Resolves once every profile load started so far has answered and been applied. */
async function settleLoads() {
  await act(async () => {
    await Promise.allSettled(loads.mock.results.map((r: jest.MockResult<unknown>) => r.value));
  });
}

/** Resolves once the stand-in has received the profile request. */
async function requestArrived() {
  await waitFor(async () => expect(await standin.requests(PROFILE_PATH)).toHaveLength(1));
}

function rowValue(label: string) {
  return within(screen.getByTestId(`profil-row-${label}`));
}

function renderProfile(onLogout = jest.fn()) {
  render(
    <ProfileScreen
      user={SESSION_USER}
      onLogout={onLogout}
      onUnauthorized={signOutOn401(onLogout)}
      onBackToHome={jest.fn()}
      onNavigateToChangePassword={jest.fn()}
    />,
  );
  return onLogout;
}

beforeEach(async () => {
  loads = jest.spyOn(authService, 'getProfilStaf');
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

describe('ProfileScreen', () => {
  it('shows the loaded record alone, not merged with the session user, and stores it', async () => {
    const profile = { nama: 'Rina Profil', attendance_mode: 'SHIFT' };
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, status: 200, body: { success: true, data: profile } });
    renderProfile();
    expect(screen.getByText('Dari Sesi')).toBeTruthy();
    expect(await screen.findByText('Rina Profil')).toBeTruthy();
    expect(rowValue('Username').getByText('-')).toBeTruthy();
    expect(rowValue('Nomor Induk').getByText('-')).toBeTruthy();
    await waitFor(async () => expect(await getAuthUser()).toEqual(profile));
  });

  it.each([
    ['AKTIF', 'active', 'Aktif', '#15803D', '#DCFCE7', 'checkmark-circle'],
    ['NONAKTIF', 'inactive', 'Tidak Aktif', '#64748B', '#F1F5F9', 'alert-circle'],
  ])('the work status %s is a badge in its own colours', async (status, kind, text, color, ground, icon) => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, status: 200, body: { success: true, data: { nama: 'Rina', status_kerja: status } } });
    renderProfile();
    const badge = await screen.findByTestId(`profil-badge-${kind}`);
    expect(badge).toHaveStyle({ backgroundColor: ground });
    expect(within(badge).getByText(text)).toHaveStyle({ color });
    expect(within(badge).UNSAFE_getByProps({ name: icon }).props.color).toBe(color);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a server message', { status: 500, body: { success: false, message: 'Server sedang sibuk' } }, 'Server sedang sibuk'],
    ['a success without a record', { status: 200, body: { success: true, message: 'OK', data: null } }, 'Gagal memuat profil staf.'],
    ['a dropped connection', { drop: 'before' }, CONNECTION_LOST_MESSAGE],
  ])('a failed load with %s shows the banner over the session user', async (_name, fault, message) => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, ...fault });
    const onLogout = renderProfile();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Gagal Memuat Profil')).toBeTruthy();
    expect(screen.getByText('Dari Sesi')).toBeTruthy();
    expect(rowValue('Username').getByText('dari.sesi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tutup pesan'));
    expect(screen.queryByText('Gagal Memuat Profil')).toBeNull();
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('a 401 clears the stored session and signs out without a banner', async () => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, status: 401, body: { success: false } });
    const onLogout = renderProfile();
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(secureStoreControl.dump()).toEqual({});
    expect(screen.queryByText('Gagal Memuat Profil')).toBeNull();
  });

  it('signs out only after the confirmation, clearing the stored pair', async () => {
    const onLogout = renderProfile();
    await screen.findByText('Rina Wulandari');
    fireEvent.press(screen.getByLabelText('Keluar dari Akun'));
    expect(screen.getByText('Konfirmasi Keluar')).toBeTruthy();
    fireEvent.press(screen.getByText('Batal'));
    expect(screen.queryByText('Konfirmasi Keluar')).toBeNull();
    expect(Object.keys(secureStoreControl.dump())).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Keluar dari Akun'));
    fireEvent.press(screen.getByText('Keluar'));
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(secureStoreControl.dump()).toEqual({});
  });

  it('a profile reply that arrives after another sign-in saves nothing', async () => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, delayMs: 400, times: 1 });
    renderProfile();
    await requestArrived();
    await login(DEMO.simple.username, DEMO.simple.password);
    expect(await screen.findByText('Rina Wulandari')).toBeTruthy();
    await settleLoads();
    expect(await getAuthUser()).toMatchObject({ username: DEMO.simple.username });
  });

  it('a reply that arrives after the screen is gone changes nothing', async () => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, status: 401, body: { success: false }, delayMs: 300, times: 1 });
    const onLogout = renderProfile();
    await requestArrived();
    screen.unmount();
    await settleLoads();
    expect(onLogout).not.toHaveBeenCalled();
    expect(secureStoreControl.dump()).toHaveProperty('orvane_token');
  });
});
