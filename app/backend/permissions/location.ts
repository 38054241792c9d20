// The member's coarse location, for the cash-payment screens' search for nearby stores.
import { locationService, type LocationPosition } from '@app/platform/location/locationService';

export type { LocationPosition };

/**
 * Receives the outcome of one position read: the position, or null with the reason when none could be had, so a
 * caller that waits for a position knows when to stop waiting.
 */
export type LocationReceiver = (position: LocationPosition | null, error?: Error) => void;

/** True exactly when the member grants the coarse location; the texts explain the request on Android. */
export async function getLocationPermission(
  title = 'Location permission',
  message = 'Tovana would like to access your location.',
  buttonNegative = 'No thanks',
  buttonPositive = 'OK',
): Promise<boolean> {
  const answer = await locationService.requestPermission({ title, message, buttonNegative, buttonPositive });
  return answer === 'granted';
}

/** Reads the position once and calls the receiver once with it, or with null and the error when it fails. */
export function getCurrentLocation(receiver: LocationReceiver): void {
  locationService.getCurrentPosition().then(
    (position) => receiver(position),
    (error: unknown) => {
      console.error('[Location] could not read the current position:', error);
      receiver(null, error instanceof Error ? error : new Error(String(error)));
    },
  );
}
