// Test fixtures of the store search.
import type { LocationPosition } from '@app/backend/permissions/location';

/** Downtown Austin, as the location service reports it. */
export const AUSTIN_POSITION: LocationPosition = {
  coords: {
    latitude: 30.2672,
    longitude: -97.7431,
    altitude: null,
    accuracy: 30,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 0,
};
