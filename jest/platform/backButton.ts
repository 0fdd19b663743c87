// Test double of src/platform/backButton: React Native ships no BackHandler mock to press, so
// component tests press the hardware back here.
import { act, type RenderResult } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { SubscribeBackButton } from '../../src/platform/backButton';

type Handler = () => boolean;

let handlers: Handler[] = [];

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  // Each subscription is its own entry, so the same handler subscribed twice needs two removals.
  const entry: Handler = () => handler();
  handlers = [...handlers, entry];
  return () => {
    handlers = handlers.filter((h) => h !== entry);
  };
};

/** As on the phone: an open Modal is found in the tree by pressBack. */
export const subscribeDialogBack: SubscribeBackButton = () => () => {};

/** The rendered tree to look for open dialogs in: `screen` or a `render` result. */
export type BackPressView = Pick<RenderResult, 'UNSAFE_queryAllByType'>;

/**
 * Presses the hardware back. As on Android, an open `Modal` in the given tree receives the
 * press first (the topmost, i.e. the last rendered, through its `onRequestClose`); otherwise
 * the subscribed handlers are called newest first until one handles it. Returns whether the
 * app handled the press; false means it would go to the system. Runs inside `act`.
 */
export function pressBack(view?: BackPressView): boolean {
  let handled = false;
  act(() => {
    const open = view ? view.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible !== false) : [];
    const topmost = open[open.length - 1];
    if (topmost) {
      const close: unknown = topmost.props.onRequestClose;
      if (typeof close === 'function') close();
      handled = true;
      return;
    }
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        handled = true;
        return;
      }
    }
  });
  return handled;
}

/** The live subscriptions, for leak checks after unmounting. */
export function backButtonSubscriptionCount(): number {
  return handlers.length;
}

/** Forgets every subscription; for a test's clean start. */
export function resetBackButton(): void {
  handlers = [];
}
