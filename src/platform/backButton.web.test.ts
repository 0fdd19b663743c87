// The browser's Back through a small stand-in for the browser's session history: entries of
// the page before the app and of the app, one current; moving between two of the app's entries
// fires "popstate", moving to the page before leaves the app.
import type { SubscribeBackButton } from './backButton';

type Entry = { state: unknown; page: 'before' | 'app' };

function fakeBrowser(withPageBefore = true) {
  const entries: Entry[] = withPageBefore ? [{ state: null, page: 'before' }] : [];
  entries.push({ state: null, page: 'app' });
  let index = entries.length - 1;
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const fire = (type: string, event: unknown = {}) => (listeners.get(type) ?? []).forEach((listener) => listener(event));
  const go = (delta: number) => {
    const target = index + delta;
    if (target < 0 || target >= entries.length) return;
    const samePage = entries[target].page === entries[index].page;
    index = target;
    if (samePage) fire('popstate');
  };
  const history = {
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1);
      entries.push({ state, page: 'app' });
      index += 1;
    },
    back: () => go(-1),
  };
  Object.assign(window, {
    history,
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, [...(listeners.get(type) ?? []), listener]),
  });
  return {
    back: () => go(-1),
    forward: () => go(1),
    where: () => entries[index].page,
    entryCount: () => entries.length,
    /** Back on the app's page from the page before, restored from the browser's cache. */
    restore: () => {
      go(1);
      fire('pageshow', { persisted: true });
    },
  };
}

/** A fresh copy of the seam, as a page load gets. */
function loadSeam(): { subscribeBackButton: SubscribeBackButton; subscribeDialogBack: SubscribeBackButton } {
  let seam: ReturnType<typeof loadSeam> | undefined;
  jest.isolateModules(() => {
    seam = jest.requireActual<ReturnType<typeof loadSeam>>('./backButton.web');
  });
  return seam as ReturnType<typeof loadSeam>;
}

afterEach(() => jest.useRealTimers());

it('hands each Back to the newest subscriber that handles it, dialogs first, and stays in the app', () => {
  const browser = fakeBrowser();
  const { subscribeBackButton, subscribeDialogBack } = loadSeam();
  const pressed: string[] = [];
  subscribeBackButton(() => {
    pressed.push('stack');
    return true;
  });
  const closeDialog = subscribeDialogBack(() => {
    pressed.push('dialog');
    return true;
  });
  subscribeBackButton(() => {
    pressed.push('passes');
    return false;
  });

  browser.back();
  expect(pressed).toEqual(['passes', 'dialog']);
  closeDialog();
  browser.back();
  expect(pressed).toEqual(['passes', 'dialog', 'passes', 'stack']);
  expect(browser.where()).toBe('app');
  // Forward has nowhere to go after a handled Back.
  browser.forward();
  expect(pressed).toHaveLength(4);
});

it('leaves the app when nothing handles Back, and catches Back again once restored by Forward', () => {
  // Leaving starts the seam's grace timer: a fake one, so that no real timer outlives the file.
  jest.useFakeTimers();
  const browser = fakeBrowser();
  const { subscribeBackButton } = loadSeam();
  let handle = false;
  const handler = jest.fn(() => handle);
  subscribeBackButton(handler);

  browser.back();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(browser.where()).toBe('before');

  browser.restore();
  handle = true;
  browser.back();
  expect(handler).toHaveBeenCalledTimes(2);
  expect(browser.where()).toBe('app');
});

it('keeps Back working when the browser has no page before the app to leave to', () => {
  jest.useFakeTimers();
  const browser = fakeBrowser(false);
  const { subscribeBackButton } = loadSeam();
  const handler = jest.fn(() => false);
  subscribeBackButton(handler);

  browser.back();
  expect(handler).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1000);
  browser.back();
  expect(handler).toHaveBeenCalledTimes(2);
});

it('adds no entry of its own again after a reload on it', () => {
  const browser = fakeBrowser();
  loadSeam().subscribeBackButton(() => true);
  const entries = browser.entryCount();
  // The reloaded page keeps its history; its new copy of the seam finds its entry in place.
  loadSeam().subscribeBackButton(() => true);
  expect(browser.entryCount()).toBe(entries);
});
