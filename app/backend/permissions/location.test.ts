/*
 * Checks the location helpers against a mocked locationService, so no system prompt or real
 * position is involved. The permission tests choose what requestPermission settles to and look at
 * the boolean, the texts passed on or the rejection. The position tests choose what
 * getCurrentPosition settles to and look at the receiver's calls. Both mocks are shared by the
 * tests, so their recorded calls are cleared before each one.
 */
import { locationService, type LocationPosition } from '@app/platform/location/locationService';

import { getCurrentLocation, getLocationPermission } from './location';

jest.mock('@app/platform/location/locationService', () => ({
  locationService: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const requestPermission = jest.mocked(locationService.requestPermission);
const getCurrentPosition = jest.mocked(locationService.getCurrentPosition);

const POSITION: LocationPosition = {
  coords: {
    latitude: 41.88,
    longitude: -87.63,
    altitude: null,
    accuracy: 1000,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1740000000000,
};

// Clears recorded calls but keeps a mock's last answer, so each test sets the answer it needs.
beforeEach(() => jest.clearAllMocks());

describe('getLocationPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
    ['undetermined', false],
  ])('answer %s gives %s and reads no position', async (answer, granted) => {
    requestPermission.mockResolvedValue(answer);
    await expect(getLocationPermission()).resolves.toBe(granted);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('explains the request with the default texts, or the caller’s', async () => {
    requestPermission.mockResolvedValue('granted');
    await getLocationPermission();
    await getLocationPermission('Find stores', 'To find stores near you.', 'Not now', 'Allow');
    expect(requestPermission.mock.calls).toEqual([
      [
        {
          title: 'Location permission',
          message: 'Tovana would like to access your location.',
          buttonNegative: 'No thanks',
          buttonPositive: 'OK',
        },
      ],
      [
        {
          title: 'Find stores',
          message: 'To find stores near you.',
          buttonNegative: 'Not now',
          buttonPositive: 'Allow',
        },
      ],
    ]);
  });

  it('rejects when the system rejects the request', async () => {
    requestPermission.mockRejectedValue(new Error('no activity'));
    await expect(getLocationPermission()).rejects.toThrow('no activity');
  });
});

describe('getCurrentLocation', () => {
  it('hands the position to the receiver once', async () => {
    getCurrentPosition.mockResolvedValue(POSITION);
    const receiver = jest.fn();
    getCurrentLocation(receiver);
    // The result comes through the receiver once promise callbacks have run; waiting a tick lets
    // them finish before the calls are compared.
    await new Promise(process.nextTick);
    expect(receiver.mock.calls).toEqual([[POSITION]]);
  });

  it('tells the receiver when no position can be had, and logs the error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    getCurrentPosition.mockRejectedValue(new Error('Location request timed out'));
    const receiver = jest.fn();
    getCurrentLocation(receiver);
    await new Promise(process.nextTick);
    // Comparing the whole call list also proves a single call: null in the position's place, then
    // the error.
    expect(receiver.mock.calls).toEqual([[null, new Error('Location request timed out')]]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[Location]'), expect.any(Error));
    // clearAllMocks would not put the real console.error back.
    error.mockRestore();
  });
});
