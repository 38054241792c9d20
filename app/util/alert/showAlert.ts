import { Alert } from 'react-native';

/** One button of an alert; the cancel-style button is the one that dismissing the alert stands for. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert (Android) closes it. */
  cancelable?: boolean;
};

/** A system alert with the platform's single default button. */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}

/** A system alert with the given buttons. */
export function showAlertWithButtons(
  title: string,
  message: string | undefined,
  buttons: readonly AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, [...buttons], options);
}
