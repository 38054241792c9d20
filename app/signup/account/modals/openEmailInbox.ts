import { openInbox } from 'react-native-email-link';

/** Whether this device has an e-mail app whose inbox can be opened. */
export const canOpenEmailInbox = true;

/**
 * Opens the inbox of the device's e-mail app; with several installed, the member picks one. A device without an
 * e-mail app, or a member who closes the picker, leaves the screen as it was.
 */
export async function openEmailInbox(): Promise<void> {
  try {
    await openInbox();
  } catch (error) {
    console.warn('Could not open the email inbox:', error instanceof Error ? error.message : error);
  }
}
