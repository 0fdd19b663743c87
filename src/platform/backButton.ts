import { BackHandler } from 'react-native';

/**
 * Subscribes to the hardware back button. The handler answers whether it handled the press;
 * an unhandled press is left to the system. Returns the unsubscribe function.
 */
export type SubscribeBackButton = (handler: () => boolean) => () => void;

export const subscribeBackButton: SubscribeBackButton = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

/**
 * An open dialog's back path. On the phone the topmost Modal already receives the press
 * through its onRequestClose, ahead of every subscriber: nothing to subscribe.
 */
export const subscribeDialogBack: SubscribeBackButton = () => () => {};
