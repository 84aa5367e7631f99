import type { AlertButton, AlertFunction } from './alert.types';

// react-native-web's Alert does nothing, so the browser's own boxes stand in:
// one button (or none) is an alert, two are a confirm with the cancel button first.
/* eslint-disable no-alert -- the browser boxes are the point here */
export const alert: AlertFunction = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find(b => b.style === 'cancel') ?? buttons[0];
  const confirm = buttons.filter(b => b !== cancel).pop() as AlertButton;
  (window.confirm(text) ? confirm : cancel).onPress?.();
};
