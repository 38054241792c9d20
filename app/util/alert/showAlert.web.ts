import type { AlertButton, AlertOptions } from './showAlert';

export type { AlertButton, AlertOptions };

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/** A browser alert: react-native-web's Alert.alert does nothing, so the browser's own dialog stands in. */
export function showAlert(title: string, message?: string): void {
  window.alert(dialogText(title, message));
}

/**
 * The browser's dialogs offer at most OK and Cancel: OK stands for the first button that is not of the cancel
 * style, Cancel for the cancel-style button. With no cancel-style button the dialog is a plain alert whose OK
 * runs the first button.
 */
export function showAlertWithButtons(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
  _options?: AlertOptions,
): void {
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button !== cancel);
  if (!cancel) {
    window.alert(dialogText(title, message));
    confirm?.onPress?.();
    return;
  }
  const chosen = window.confirm(dialogText(title, message)) && confirm ? confirm : cancel;
  chosen.onPress?.();
}
