/*
 * Runs keyed writes through claim, settle and session change, holding sends open with `deferred`
 * so that a claim can be looked at while its send is still pending. The writes and the session
 * generation are module state shared by these tests, so each test takes a key of its own instead
 * of resetting anything. The first groups call the write directly; the last mounts a component to
 * check that `useWrite` picks up a write already running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../jest/writes';

import { beginSessionWrites, defineWrite, endSessionWrites, useWrite, type Write } from './write';

/**
 * Writes stay in the module's map once defined, so a reused key would bring back an earlier test's
 * write with its owner and perhaps its claim. The first key is `test:1`, the next `test:2`.
 */
let keys = 0;
const freshWrite = () => defineWrite<string>(`test:${(keys += 1)}`);
/**
 * A write settles in a promise callback, after the test's own line has run. The empty async `act`
 * lets those callbacks run and React apply the state they set.
 */
const flush = () => act(async () => {});

describe('defineWrite', () => {
  it('is one write per key: a second start of the key sends nothing until the first settles', async () => {
    const write = freshWrite();
    expect(defineWrite(write.key)).toBe(write);
    const listener = jest.fn();
    write.subscribe(listener);
    const answer = deferred<string>();
    const send = jest.fn(() => answer.promise);
    expect(write.start(send, () => 'crashed')).toBe(true);
    expect(defineWrite<string>(write.key).start(send, () => 'crashed')).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(write.isBusy()).toBe(true);
    answer.resolve('done');
    await flush();
    expect(write.isBusy()).toBe(false);
    // One call for the claim and one for the release; the refused start tells listeners nothing.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(write.start(() => Promise.resolve('again'), () => 'crashed')).toBe(true);
  });

  it.each<[string, () => Promise<string>]>([
    ['a rejection', () => Promise.reject(new Error('boom'))],
    ['a throw before any promise', () => {
      // `start` catches this throw and turns it into a rejected promise, so both cases take the
      // same path through `crashed`.
      throw new Error('boom');
    }],
  ])('releases after %s and hands on what `crashed` makes of it', async (_name, send) => {
    const write = freshWrite();
    const owner = jest.fn();
    write.own(owner);
    expect(write.start(send, (error) => `crashed: ${(error as Error).message}`)).toBe(true);
    await flush();
    expect(write.isBusy()).toBe(false);
    expect(owner).toHaveBeenCalledWith('crashed: boom');
  });

  it('hands outcomes to the latest owner; an owner that lets go late does not unseat the next', async () => {
    const write = freshWrite();
    const first = jest.fn();
    const second = jest.fn();
    const letGoFirst = write.own(first);
    const letGoSecond = write.own(second);
    // Letting go clears the owner only if it is still the caller's own handler. `second` has
    // replaced `first` by now, so this changes nothing.
    letGoFirst();
    write.start(() => Promise.resolve('done'), () => 'crashed');
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('done');
    letGoSecond();
    // With no owner the write still runs and frees its claim; only its outcome is dropped.
    write.start(() => Promise.resolve('dropped'), () => 'crashed');
    await flush();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('a write and the session that sent it', () => {
  async function runningWith(write: Write<string>) {
    const answer = deferred<string>();
    const owner = jest.fn();
    write.own(owner);
    // `start` calls `send` before it returns, so `late` already holds the run's `deliver` when the
    // helper hands it out.
    let late: (outcome: string) => void = () => {};
    write.start((run) => {
      late = run.deliver;
      return answer.promise;
    }, () => 'crashed');
    return { answer, owner, late: (outcome: string) => late(outcome) };
  }

  it('a session end takes the claim at once; the same session still hears the outcome', async () => {
    const write = freshWrite();
    const { answer, owner } = await runningWith(write);
    endSessionWrites();
    // Ending a session frees the claim but leaves the generation as it was, which is why the
    // outcome below still passes the check in `deliver`.
    expect(write.isBusy()).toBe(false);
    answer.resolve('401');
    await flush();
    expect(owner).toHaveBeenCalledWith('401');
  });

  it('a write that ends the session keeps its claim through that end, until it settles or another session begins', async () => {
    // Options count only when a key is first defined, so `endsSession` needs a new key here.
    const signOut = defineWrite<string>(`test:${(keys += 1)}`, { endsSession: true });
    const { answer, owner } = await runningWith(signOut);
    endSessionWrites();
    expect(signOut.isBusy()).toBe(true);
    expect(signOut.start(() => Promise.resolve('twice'), () => 'crashed')).toBe(false);
    answer.resolve('done');
    await flush();
    expect(owner).toHaveBeenCalledWith('done');
    expect(signOut.isBusy()).toBe(false);

    await runningWith(signOut);
    // Beginning a session overrides `endsSession`: the claim goes although this second send never
    // settles.
    beginSessionWrites();
    expect(signOut.isBusy()).toBe(false);
  });

  it('once another session began, neither the outcome nor a late answer reaches a screen, and its settle frees no later write', async () => {
    const write = freshWrite();
    const { answer, owner, late } = await runningWith(write);
    endSessionWrites();
    beginSessionWrites();
    const next = deferred<string>();
    expect(write.start(() => next.promise, () => 'crashed')).toBe(true);
    answer.resolve('foreign');
    // This calls `deliver` without going through the settle step, so the generation check has to
    // sit in `deliver` itself.
    late('foreign late');
    await flush();
    expect(owner).not.toHaveBeenCalled();
    // The earlier session's settle leaves the new write's claim alone.
    expect(write.isBusy()).toBe(true);
    next.resolve('own');
    await flush();
    // The owner registered before the session change is still in place: ownership belongs to the
    // write, not to a run.
    expect(owner).toHaveBeenCalledWith('own');
    expect(write.isBusy()).toBe(false);
  });
});

describe('useWrite', () => {
  it('shows a write started before the mount as busy, and its outcome reaches the screen that owns it', async () => {
    const write = freshWrite();
    const answer = deferred<string>();
    // No component owns the write yet. It is still pending when the screen mounts, so the first
    // render reads it as busy.
    write.start(() => answer.promise, () => 'crashed');
    const heard = jest.fn();
    function Screen() {
      const { busy } = useWrite(write, heard);
      return <Text>{busy ? 'sibuk' : 'siap'}</Text>;
    }
    render(<Screen />);
    expect(screen.getByText('sibuk')).toBeTruthy();
    answer.resolve('done');
    await flush();
    expect(screen.getByText('siap')).toBeTruthy();
    expect(heard).toHaveBeenCalledWith('done');
  });
});
