import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { locationService } from './locationService';

// Required by its full name: the linter's resolver takes the import above for the browser twin too.
const { locationService: webLocationService } =
  require('./locationService.web') as typeof import('./locationService.web');

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const RATIONALE = { title: 'T', message: 'M', buttonNegative: 'N', buttonPositive: 'P' };

afterEach(() => jest.restoreAllMocks());

describe('locationService', () => {
  it('asks Android for the coarse location with the explanation', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(locationService.requestPermission(RATIONALE)).resolves.toBe('denied');
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_COARSE_LOCATION', RATIONALE);
  });

  it('asks iOS for the location while in use', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    await expect(locationService.requestPermission(RATIONALE)).resolves.toBe('granted');
  });
});

describe('locationService on the web', () => {
  const geolocation = { getCurrentPosition: jest.fn() };
  const coords = {
    latitude: 1,
    longitude: 2,
    altitude: null,
    accuracy: 30,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  };

  const originalNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
  const setNavigator = (value: object) => Object.defineProperty(global, 'navigator', { value, configurable: true });

  beforeEach(() => {
    geolocation.getCurrentPosition.mockReset();
    setNavigator({ geolocation });
  });
  afterEach(() => {
    if (originalNavigator) {
      Object.defineProperty(global, 'navigator', originalNavigator);
    } else {
      delete (global as { navigator?: unknown }).navigator;
    }
  });

  function answer(outcome: { position?: object; errorCode?: number }) {
    geolocation.getCurrentPosition.mockImplementation((resolve, reject) =>
      outcome.position ? resolve(outcome.position) : reject({ code: outcome.errorCode, message: 'geolocation error' }),
    );
  }

  it.each([
    ['allowed', { position: { coords, timestamp: 5 } }, 'granted'],
    ['refused', { errorCode: 1 }, 'denied'],
    ['allowed but no position found', { errorCode: 2 }, 'granted'],
  ])('asks by reading a position: %s', async (_case, outcome, permission) => {
    answer(outcome);
    await expect(webLocationService.requestPermission(RATIONALE)).resolves.toBe(permission);
  });

  it('copies the position out of the browser’s record', async () => {
    answer({ position: { coords, timestamp: 5 } });
    await expect(webLocationService.getCurrentPosition()).resolves.toEqual({ coords, timestamp: 5 });
    // The position the permission read has just taken serves: Chromium never answers a second fresh read asked for
    // straight after the first.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      maximumAge: 60_000,
    });
  });

  it('fails the read, and has nothing to grant, without geolocation', async () => {
    setNavigator({});
    await expect(webLocationService.requestPermission(RATIONALE)).resolves.toBe('unavailable');
    await expect(webLocationService.getCurrentPosition()).rejects.toThrow('cannot tell its location');
  });
});
