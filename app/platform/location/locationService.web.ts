// Location in the browser, through navigator.geolocation. A browser has no permission request of its own: asking
// for a position is what shows its prompt, so the permission is asked that way and the explanation is not shown.
import type { LocationPosition, LocationService } from './locationTypes';

export * from './locationTypes';

// How old a position the browser already holds may be and still serve: the store search wants the area, not the
// street corner, and the permission read has just taken one.
const RECENT_POSITION_MAX_AGE_MS = 60_000;

function readPosition(options?: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser cannot tell its location'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      options,
    );
  });
}

// The browser's position objects read their fields through getters, so they are copied field by field.
function toLocationPosition({ coords, timestamp }: GeolocationPosition): LocationPosition {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

// GeolocationPositionError.PERMISSION_DENIED
const PERMISSION_DENIED = 1;

export const locationService: LocationService = {
  async requestPermission() {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: number }).code;
      if (code === PERMISSION_DENIED) {
        return 'denied';
      }
      // A browser without geolocation has nothing to grant; one that was allowed but found no position has
      // granted, and the position read that follows reports the failure.
      return code === undefined ? 'unavailable' : 'granted';
    }
  },

  // The read that follows the permission's takes the position that one found: a fresh read asked for while the
  // first one's answer is still being handed out is never answered by Chromium, which left the search waiting.
  async getCurrentPosition() {
    return toLocationPosition(await readPosition({ maximumAge: RECENT_POSITION_MAX_AGE_MS }));
  },
};
