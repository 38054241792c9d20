// The app icon's badge, kept by the device's notification module. The app only reads and clears it; the number
// is set by the notifications that arrive.
import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications';

/** The number on the app icon's badge; fails when the device's badge service does. */
export function getBadgeCount(): Promise<number> {
  return getBadgeCountAsync();
}

/** Removes the app icon's badge; fails when the device's badge service does or refuses. */
export async function clearBadgeCount(): Promise<void> {
  const isCleared = await setBadgeCountAsync(0);
  if (!isCleared) {
    throw new Error('The app icon badge could not be cleared');
  }
}
