// Every dialog, capture and viewer of the app is this Modal: React Native's, whose
// onRequestClose is its back path, also for the browser's Back while it is open.
import { useEffect, useRef } from 'react';
import { Modal as NativeModal, type ModalProps } from 'react-native';

import { subscribeDialogBack } from '../platform/backButton';

export function Modal(props: ModalProps) {
  const { visible = true, onRequestClose } = props;
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) return undefined;
    // An open dialog takes the press even without a way to close, as the phone's Modal does.
    return subscribeDialogBack(() => {
      (close.current as unknown as (() => void) | undefined)?.();
      return true;
    });
  }, [visible]);
  return <NativeModal {...props} />;
}
