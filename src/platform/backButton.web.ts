// The browser's Back as the phone's hardware back. The app keeps one history entry of its own
// above the page's entry: Back lands on the page's entry, the subscribers are asked newest
// first, and when one handles the press the app's entry is pushed again, so the next Back is
// caught too and Forward has nowhere to go. When none handles it (the stack's root), the app
// steps back once more and the browser leaves the app, as the phone's back leaves it.
// (react-native-web's BackHandler logs an error on every subscription and does nothing.)
import type { SubscribeBackButton } from './backButton';

type Handler = () => boolean;

const MARK = 'appBack';
// When the browser has no page before the app, stepping back does nothing: after this long the
// app's entry is pushed again so that Back keeps working.
const LEAVE_GRACE_MS = 500;

let handlers: Handler[] = [];
let listening = false;

function isAppEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function arm(): void {
  // A reload keeps the app's entry as the current one: it is not pushed twice.
  if (!isAppEntry(window.history.state)) window.history.pushState({ [MARK]: true }, '');
}

function onPopState(): void {
  // Forward onto the app's own entry: nothing was pressed that the app answers.
  if (isAppEntry(window.history.state)) return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      arm();
      return;
    }
  }
  window.history.back();
  setTimeout(() => {
    if (handlers.length > 0) arm();
  }, LEAVE_GRACE_MS);
}

function onPageShow(event: PageTransitionEvent): void {
  // Back in the app by Forward from the page before, restored as it was left.
  if (event.persisted && handlers.length > 0) arm();
}

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  // Each subscription is its own entry, so the same handler subscribed twice needs two removals.
  const entry: Handler = () => handler();
  handlers = [...handlers, entry];
  if (!listening) {
    listening = true;
    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
  }
  arm();
  return () => {
    handlers = handlers.filter((h) => h !== entry);
  };
};

// A dialog, capture or viewer open in the browser gets the press first, as its Modal does on
// the phone: it subscribes while open, after (so ahead of) the screens behind it.
export const subscribeDialogBack: SubscribeBackButton = subscribeBackButton;
