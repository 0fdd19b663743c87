import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { DEMO, standin, untilReceived } from '../../jest/standin';
import { untilAnswersHandled } from '../../jest/exchanges';
import { deferred, untilCallsSettled } from '../../jest/writes';
import { CONNECTION_LOST_MESSAGE } from '../api/messages';
import * as authService from '../session/authService';
import { login } from '../session/authService';
import { getAuthUser } from '../session/authStorage';
import * as currentUser from '../session/currentUser';
import { signOutOn401 } from '../session/sessionGuard';
import ProfileScreen from './ProfileScreen';

const PROFILE_PATH = '/api/staf/profil';
/**
 * The name differs from those the server's records carry, so a name found on the screen tells
 * which source it came from.
 */
const SESSION_USER = { nama: 'Dari Sesi', username: 'dari.sesi', no_induk: 'S-1' };

let loads: jest.SpyInstance;

/** Resolves once every profile load started so far has answered and been applied. */
async function settleLoads() {
  await act(async () => {
    // Reads the spy's results at the moment of the call, so a load started later is not waited
    // for. allSettled lets a rejected load count as finished too.
    await Promise.allSettled(loads.mock.results.map((r: jest.MockResult<unknown>) => r.value));
  });
}

/** Resolves once the stand-in has received the profile request. */
async function requestArrived() {
  await untilReceived(PROFILE_PATH);
}

/**
 * Limits the search to one row: "-" can stand in several rows at once, and a search of the whole
 * screen would throw on more than one match.
 */
function rowValue(label: string) {
  return within(screen.getByTestId(`profil-row-${label}`));
}

function renderProfile(onLogout = jest.fn()) {
  return renderProfileView(onLogout).onLogout;
}

/**
 * The default rule is built from the same `onLogout`, so a 401 and a confirmed sign-out are
 * counted on one mock. A test that must tell them apart passes its own rule.
 */
function renderProfileView(onLogout = jest.fn(), onUnauthorized = signOutOn401(onLogout)) {
  const view = render(
    <ProfileScreen
      user={SESSION_USER}
      onLogout={onLogout}
      onUnauthorized={onUnauthorized}
      onBackToHome={jest.fn()}
      onNavigateToChangePassword={jest.fn()}
    />,
  );
  return { onLogout, view };
}

beforeEach(async () => {
  // The spy still calls the real load; it only records the promises that settleLoads waits for. It
  // has to be in place before a render hands the function to the loader.
  loads = jest.spyOn(authService, 'getProfilStaf');
  await standin.reset();
  await login(DEMO.shift.username, DEMO.shift.password);
});

describe('ProfileScreen', () => {
  it('shows the loaded record alone, not merged with the session user, and stores it', async () => {
    const profile = { nama: 'Rina Profil', attendance_mode: 'SHIFT' };
    // The record has neither username nor number, while the session user has both: a "-" in those
    // rows proves that the record replaced the user as a whole.
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, status: 200, body: { success: true, data: profile } });
    renderProfile();
    expect(screen.getByText('Dari Sesi')).toBeTruthy();
    expect(await screen.findByText('Rina Profil')).toBeTruthy();
    expect(rowValue('Username').getByText('-')).toBeTruthy();
    expect(rowValue('Nomor Induk').getByText('-')).toBeTruthy();
    // The screen saves the record without waiting for it, so the name can be on show before the
    // store holds it.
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

  // In the second case the success flag is true but the record is null: the screen's own text must
  // appear, not the "OK" that was sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['a server message', { status: 500, body: { success: false, message: 'Server sedang sibuk' } }, 'Server sedang sibuk'],
    ['a success without a record', { status: 200, body: { success: true, message: 'OK', data: null } }, 'Gagal memuat profil staf.'],
    ['a dropped connection', { drop: 'before' }, CONNECTION_LOST_MESSAGE],
  ])('a failed load with %s shows the banner over the session user', async (_name, fault, message) => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, ...fault });
    const onLogout = renderProfile();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Gagal Memuat Profil')).toBeTruthy();
    // No record has ever loaded here, so the session user still fills the name and the rows.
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
    // Cancelling must leave both stored entries in place.
    expect(Object.keys(secureStoreControl.dump())).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Keluar dari Akun'));
    fireEvent.press(screen.getByText('Keluar'));
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1));
    expect(secureStoreControl.dump()).toEqual({});
  });

  it.each<[string, 'reopen' | 'reenter']>([
    ['the dialog opened and confirmed again', 'reopen'],
    ['the screen left and entered again, and confirmed there', 'reenter'],
  ])('while the stored session is cleared, %s signs out once; the profile shown then leaves', async (_name, how) => {
    const clearing = deferred<void>();
    // Taken before the spy replaces the export; read inside the mock, it would be the mock itself,
    // calling itself without end.
    const clear = currentUser.signOut;
    // The session ends at once; the storage's clearing is held.
    const signOut = jest.spyOn(currentUser, 'signOut').mockImplementation(async () => {
      // The real clearing starts at once, but the returned promise stays pending until the test
      // resolves `clearing`, which keeps the sign-out under way for the second confirmation.
      const cleared = clear();
      await clearing.promise;
      await cleared;
    });
    // A load of the screen entered again finds no session: its own sign-out path is not the one watched.
    const renderAgain = () => renderProfileView(jest.fn(), signOutOn401(jest.fn()));
    try {
      const first = renderAgain();
      await untilAnswersHandled();
      const confirm = () => {
        fireEvent.press(screen.getByLabelText('Keluar dari Akun'));
        fireEvent.press(screen.getByText('Keluar'));
      };
      confirm();
      // The view expected to leave at the end: the first one when the dialog is only reopened, the
      // new one when the screen is entered again.
      let shown = first;
      if (how === 'reenter') {
        first.view.unmount();
        shown = renderAgain();
        await untilAnswersHandled();
      }
      confirm();
      // Checked while the clearing is still held: the second confirmation must not have started
      // another.
      expect(signOut).toHaveBeenCalledTimes(1);

      clearing.resolve();
      await untilCallsSettled(signOut);
      expect(secureStoreControl.dump()).toEqual({});
      expect(shown.onLogout).toHaveBeenCalledTimes(1);
      // The removed screen started the sign-out, yet the one on show is told of its end.
      if (how === 'reenter') expect(first.onLogout).not.toHaveBeenCalled();
    } finally {
      // Restored even when a check fails, so that later tests do not run with a held sign-out.
      signOut.mockRestore();
    }
  });

  it('a profile reply that arrives after another sign-in saves nothing', async () => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, delayMs: 400, times: 1 });
    renderProfile();
    // The request must be out before the second login, so that it carries the first session's
    // token. The 400 ms delay leaves time for that login to replace the session before the reply.
    await requestArrived();
    await login(DEMO.simple.username, DEMO.simple.password);
    // The late record is still shown; what must not happen is that it overwrites the new session's
    // stored user.
    expect(await screen.findByText('Rina Wulandari')).toBeTruthy();
    await settleLoads();
    expect(await getAuthUser()).toMatchObject({ username: DEMO.simple.username });
  });

  it('a reply that arrives after the screen is gone changes nothing', async () => {
    await standin.addFault({ method: 'GET', path: PROFILE_PATH, status: 401, body: { success: false }, delayMs: 300, times: 1 });
    const onLogout = renderProfile();
    await requestArrived();
    screen.unmount();
    // Without this wait the checks below would pass simply because the 401 had not arrived yet.
    await settleLoads();
    expect(onLogout).not.toHaveBeenCalled();
    expect(secureStoreControl.dump()).toHaveProperty('orvane_token');
  });
});
