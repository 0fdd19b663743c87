import type { AlertButton, ShowAlert } from './alert';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in: window.alert
// for a plain notice, window.confirm when there is a choice: OK takes the last button that is
// not the cancel button, Cancel takes the cancel button (else the first of several).
export const showAlert: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const others = buttons.filter((button) => button !== cancel);
  const confirm = others[others.length - 1];

  if (cancel && confirm) {
    const chosen: AlertButton = window.confirm(text) ? confirm : cancel;
    chosen.onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
};
