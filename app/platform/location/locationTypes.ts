/** A position as the location service reports it. */
export type LocationPosition = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** Milliseconds since the epoch at which the position was taken. */
  timestamp: number;
  /** Android only: whether the position came from a mock provider. */
  mocked?: boolean;
};

/** The explanation Android may show before its own permission dialog. */
export type LocationRationale = {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type LocationService = {
  /** Asks for the coarse location while the app is in use; resolves with the answer ("granted", "denied", ...). */
  requestPermission(rationale: LocationRationale): Promise<string>;
  /** Reads the position once, with the service's default accuracy and time-out; rejects when none can be had. */
  getCurrentPosition(): Promise<LocationPosition>;
};
