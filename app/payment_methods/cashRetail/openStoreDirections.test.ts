/*
 * Checks which link openStoreDirections opens on Android, the web and iOS, and that a failed open
 * does not reach the caller. The tests replace Platform.OS and spy on Linking, so the link is
 * really built but no app is launched.
 */
import { Linking, Platform } from 'react-native';

import { openStoreDirections } from './openStoreDirections';
import type { Store } from './storeSearch';

/**
 * Has no address2, so the expected destination holds a single space between street and city.
 */
const STORE: Store = {
  merchant: { name: 'Walgreens' },
  address: { address1: '500 E 7th St', city: 'Austin', state: 'TX', zip_code: '78701' },
  coordinates: { latitude: 30.268, longitude: -97.736 },
};

let openURL: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Also puts back the replaced Platform.OS, so one case's platform does not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('openStoreDirections', () => {
  it.each(['android', 'web'] as const)('on %s opens the directions page for the address', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await openStoreDirections(STORE);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=500%20E%207th%20St%20Austin%2C%20TX%2078701',
    );
  });

  // A check that rejects counts as not installed: hasGoogleMaps keeps its initial false, so the
  // third row expects the same Apple Maps link as the second.
  it.each([
    ['installed', true, 'comgooglemaps://?daddr=30.268%2C-97.736'],
    ['missing', false, 'https://maps.apple.com/?daddr=30.268%2C-97.736'],
    ['unknown', new Error('not allowed to ask'), 'https://maps.apple.com/?daddr=30.268%2C-97.736'],
  ])('on iOS with Google Maps %s routes to the coordinates in the app at hand', async (_case, canOpen, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const check = jest.spyOn(Linking, 'canOpenURL');
    if (canOpen instanceof Error) {
      check.mockRejectedValue(canOpen);
    } else {
      check.mockResolvedValue(canOpen);
    }
    await openStoreDirections(STORE);
    expect(check).toHaveBeenCalledWith('comgooglemaps://');
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('only warns when no app opens the address', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openStoreDirections(STORE)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });
});
