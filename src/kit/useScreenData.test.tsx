/*
 * Exercises useScreenData through two small components whose loaders never answer by themselves:
 * each call pushes its resolve function into `calls`, so a case decides when and in which order
 * loads finish. The components print the status, data and error as one string, which the cases
 * compare. Probe reloads on a press; SessionProbe hands the hook's latest state and each load's
 * context to the case through `controls`. The cases cover overlapping loads, unmounting, a 401
 * that ends the session, and quiet refreshes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { secureStoreControl } from '../../jest/mocks/expoSecureStore';
import { saveAuthSession } from '../session/authStorage';
import { signOutOn401 } from '../session/sessionGuard';
import type { Result } from './result';
import { type LoadContext, type ScreenDataOptions, useScreenData } from './useScreenData';

type Deferred = { resolve: (answer: Result<string | null>) => void; arg: number };

/**
 * The text shows status, data, error and argument, with a dash for null data or a null error, and
 * a press reloads with the argument one higher.
 */
function Probe({ calls, onUnauthorized }: { calls: Deferred[]; onUnauthorized?: () => void }) {
  const state = useScreenData<string, number>(
    (arg) => new Promise((resolve) => calls.push({ resolve, arg })),
    1,
    { failText: 'Gagal memuat.', onUnauthorized: onUnauthorized && signOutOn401(onUnauthorized) },
  );
  return (
    <Text testID="probe" onPress={() => void state.reload(state.arg + 1)}>
      {`${state.status}|${state.data ?? '-'}|${state.error ?? '-'}|${state.arg}`}
    </Text>
  );
}

const ok = (data: string): Result<string | null> => ({ success: true, status: 200, message: 'ok', data });
const shown = () => screen.getByTestId('probe').props.children as string;

it('applies only the latest answer and reads a success without data as a failure', async () => {
  const calls: Deferred[] = [];
  render(<Probe calls={calls} />);
  await act(async () => {});
  expect(shown()).toBe('loading|-|-|1');
  // A second load overtakes the first; the first answers late and is dropped.
  act(() => screen.getByTestId('probe').props.onPress());
  await act(async () => calls[1].resolve(ok('periode 2')));
  await act(async () => calls[0].resolve(ok('periode 1')));
  expect(shown()).toBe('loaded|periode 2|-|2');

  // This third load is for argument 3. It succeeds with null data, so the text shown comes from
  // `failText` and not from the reply's own message.
  act(() => screen.getByTestId('probe').props.onPress());
  await act(async () => calls[2].resolve({ success: true, status: 200, message: 'Permintaan berhasil', data: null }));
  expect(shown()).toBe('failed|-|Gagal memuat.|3');
});

it('drops an answer that arrives after unmount', async () => {
  const calls: Deferred[] = [];
  const view = render(<Probe calls={calls} />);
  await act(async () => {});
  view.unmount();
  // No state update on an unmounted component: React would warn through console.error.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  await act(async () => calls[0].resolve(ok('late')));
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});

type ProbeState = ReturnType<typeof useScreenData<string, number>>;
type Controls = { state?: ProbeState; contexts: LoadContext<string>[]; onState: (state: ProbeState) => void };

/**
 * Keeps the latest state the probe reported, so that a case can call reload or refresh from
 * outside the component.
 */
function newControls(): Controls {
  const controls: Controls = { contexts: [], onState: (state) => {
      controls.state = state;
    },
  };
  return controls;
}

function SessionProbe({ calls, controls, options }: {
  calls: Deferred[];
  controls: Controls;
  options: Partial<ScreenDataOptions<string>>;
}) {
  const state = useScreenData<string, number>(
    (arg, context) => {
      controls.contexts.push(context);
      return new Promise((resolve) => calls.push({ resolve, arg }));
    },
    1,
    { failText: 'Gagal memuat.', ...options },
  );
  // Without a dependency list the effect runs after every render, so `controls.state` does not lag
  // behind what is shown.
  useEffect(() => {
    controls.onState(state);
  });
  return <Text testID="probe">{`${state.status}|${state.data ?? '-'}|${state.error ?? '-'}`}</Text>;
}

const refused: Result<string | null> = { success: false, kind: 'unauthorized', status: 401, message: 'Sesi berakhir', data: null };

describe('a 401 the screen signs out for', () => {
  // Puts a stored session in place, so that a case can tell a sign-out from none by what the
  // secure store holds afterwards.
  beforeEach(async () => {
    await saveAuthSession('token-rina', { nama: 'Rina' });
  });

  // `undefined` leaves signOutWhenGone at its default, under which a late or overtaken 401 still
  // signs out; with false, only a load that is still the latest on a mounted screen does.
  type Case = [name: string, signOutWhenGone: boolean | undefined, when: 'shown' | 'gone' | 'overtaken', signsOut: boolean];
  const cases: Case[] = [
    ['by default, while shown', undefined, 'shown', true],
    ['by default, after unmount', undefined, 'gone', true],
    ['by default, once a later load started', undefined, 'overtaken', true],
    ['only while shown: shown', false, 'shown', true],
    ['only while shown: after unmount', false, 'gone', false],
    ['only while shown: once a later load started', false, 'overtaken', false],
  ];
  it.each(cases)('%s', async (_name, signOutWhenGone, when, signsOut) => {
    const calls: Deferred[] = [];
    const controls = newControls();
    const onUnauthorized = jest.fn();
    const view = render(<SessionProbe calls={calls} controls={controls} options={{ onUnauthorized: signOutOn401(onUnauthorized), signOutWhenGone }} />);
    await act(async () => {});
    if (when === 'gone') view.unmount();
    // The refresh starts a second load, so the refusal below answers one that is no longer the
    // latest.
    if (when === 'overtaken') await act(async () => void controls.state?.refresh());
    await act(async () => calls[0].resolve(refused));
    expect(onUnauthorized).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // A sign-out leaves the secure store empty; otherwise the token saved before the case is still
    // there.
    expect(secureStoreControl.dump()).toEqual(signsOut ? {} : expect.objectContaining({ orvane_token: 'token-rina' }));
    // No failure view while the app leaves for the login.
    if (when === 'shown') expect(shown()).toBe('loaded|-|-');
  });

  it('keeps what is shown', async () => {
    const calls: Deferred[] = [];
    const controls = newControls();
    render(<SessionProbe calls={calls} controls={controls} options={{ onUnauthorized: signOutOn401(jest.fn()) }} />);
    await act(async () => {});
    await act(async () => calls[0].resolve(ok('hari ini')));
    await act(async () => void controls.state?.refresh());
    expect(shown()).toBe('refreshing|hari ini|-');
    // The refused refresh ends its spinner, yet leaves the earlier data in place and sets no error
    // text.
    await act(async () => calls[1].resolve(refused));
    expect(shown()).toBe('loaded|hari ini|-');
  });
});

it('tells a running loader whether it is still current and what was shown; asks for nothing once gone', async () => {
  const calls: Deferred[] = [];
  const controls = newControls();
  const view = render(<SessionProbe calls={calls} controls={controls} options={{}} />);
  // The first load must have answered before the refresh starts, as its data is what `previous`
  // carries below.
  await act(async () => calls[0].resolve(ok('pertama')));
  const state = controls.state;
  // A refresh resolves once its answer has been applied.
  let done = false;
  await act(async () => {
    void state?.refresh(2).then(() => (done = true));
  });
  expect(done).toBe(false);
  expect(controls.contexts[1]).toMatchObject({ previous: 'pertama' });
  expect(controls.contexts[1].isCurrent()).toBe(true);
  await act(async () => calls[1].resolve(ok('kedua')));
  expect(done).toBe(true);
  expect(shown()).toBe('loaded|kedua|-');

  // This third load is still running when the screen goes, so its context must then report that it
  // is not current.
  await act(async () => void state?.reload());
  view.unmount();
  expect(controls.contexts[2].isCurrent()).toBe(false);
  await act(async () => void state?.reload());
  // The reload after unmount never reached the loader: the count stays at the first load, the
  // refresh and the earlier reload.
  expect(calls).toHaveLength(3);
});

// The indexes into `calls` follow the order of starting: 0 is the first load, 1 a look that fails,
// 2 a pull that fails, 3 the look that replaces its failure, 4 a look and 5 the pull that
// overtakes it. A look that yields adds no entry, so it takes no index.
it('a quiet refresh shows no spinner, yields to a running load, and changes what is shown only with a usable answer', async () => {
  const calls: Deferred[] = [];
  const controls = newControls();
  render(<SessionProbe calls={calls} controls={controls} options={{ keepDataOnFailure: true }} />);
  // While the first load runs, a quiet look asks for nothing.
  await act(async () => void controls.state?.refresh(undefined, { quiet: true }));
  expect(calls).toHaveLength(1);
  await act(async () => calls[0].resolve(ok('menunggu')));

  await act(async () => void controls.state?.refresh(undefined, { quiet: true }));
  expect(calls).toHaveLength(2);
  expect(shown()).toBe('loaded|menunggu|-');
  // A failed look is dropped: no failure shows, what was shown stays.
  await act(async () => calls[1].resolve({ success: false, kind: 'offline', status: 0, message: 'Koneksi gagal', data: null }));
  expect(shown()).toBe('loaded|menunggu|-');

  // A pull that fails shows its failure; the next usable quiet answer replaces it.
  await act(async () => void controls.state?.refresh());
  await act(async () => calls[2].resolve({ success: false, kind: 'server', status: 500, message: 'Server sibuk', data: null }));
  // With keepDataOnFailure the old data stays beside the error text.
  expect(shown()).toBe('failed|menunggu|Server sibuk');
  await act(async () => void controls.state?.refresh(undefined, { quiet: true }));
  // While the look runs, even the earlier failure stays in place; it goes once a usable answer
  // comes.
  expect(shown()).toBe('failed|menunggu|Server sibuk');
  await act(async () => calls[3].resolve(ok('disetujui')));
  expect(shown()).toBe('loaded|disetujui|-');

  // A pull started during a quiet look takes over: the look's answer is dropped.
  await act(async () => void controls.state?.refresh(undefined, { quiet: true }));
  await act(async () => void controls.state?.refresh());
  expect(shown()).toBe('refreshing|disetujui|-');
  await act(async () => calls[4].resolve(ok('lama')));
  await act(async () => calls[5].resolve(ok('baru')));
  expect(shown()).toBe('loaded|baru|-');
});
