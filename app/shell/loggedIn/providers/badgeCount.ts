// The app icon's badge, through the notification module that keeps it.
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

/** Clears the app icon's badge; fails when the device's badge module does. */
export async function clearBadgeCount(): Promise<void> {
  const isSet = await setBadgeCountAsync(0);
  if (!isSet) {
    throw new Error('The app icon badge could not be cleared');
  }
}

export function readBadgeCount(): Promise<number> {
  return getBadgeCountAsync();
}
