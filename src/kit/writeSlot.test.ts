/*
 * Checks a slot without React: who may hold it, when listeners are told, and which owner hears an
 * outcome.
 */
import { createWriteSlot } from './writeSlot';

describe('createWriteSlot', () => {
  it('holds one write at a time and tells its listeners of each change', () => {
    const slot = createWriteSlot();
    const listener = jest.fn();
    const stop = slot.subscribe(listener);
    expect(slot.claim()).toBe(true);
    expect(slot.claim()).toBe(false);
    expect(slot.isBusy()).toBe(true);
    slot.release();
    expect(slot.isBusy()).toBe(false);
    expect(slot.claim()).toBe(true);
    // Claim, release, claim: three changes. The refused claim in between changed nothing and stays
    // silent.
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
    slot.release();
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('hands outcomes to the latest owner; an owner that lets go late does not unseat the next', () => {
    const slot = createWriteSlot<string>();
    const first = jest.fn();
    const second = jest.fn();
    const letGoFirst = slot.own(first);
    const letGoSecond = slot.own(second);
    // `second` already owns the outcomes, so this late call must leave it in place.
    letGoFirst();
    slot.deliver('done');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('done');
    letGoSecond();
    // Nobody owns the slot now, and the outcome is not kept for a later owner.
    slot.deliver('dropped');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
