// react-native-web's Alert.alert does nothing; the browser's own dialogs stand in:
// a single button (or none) is an alert, a cancel beside an action is a confirm.
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const actions = buttons.filter((button) => button !== cancel);
  if (cancel && actions.length > 0) {
    // A confirm dialog offers two answers; the first action stands for "OK".
    (globalThis.confirm(text) ? actions[0] : cancel).onPress?.();
    return;
  }
  globalThis.alert(text);
  (actions[0] ?? cancel)?.onPress?.();
}
