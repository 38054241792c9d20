/*
 * Checks the phone helpers: formatting and digit extraction through plain input and output tables,
 * and dialing through mocks of `Linking`, `Platform` and the alert. The dialing tests start from a
 * device that can dial, then change the platform or make one step fail before calling
 * `callNumber`. They look at which link was opened, whether an alert was shown and whether a
 * warning was logged.
 */
import { Linking, Platform } from 'react-native';

import { showAlert } from '@app/util/alert/showAlert';

import { callNumber, formatPhoneNumber, getPhoneDigits } from './phone';

// Jest hoists this above the imports, so `phone.ts` receives the mock as well.
jest.mock('@app/util/alert/showAlert', () => ({ showAlert: jest.fn() }));

describe('formatPhoneNumber', () => {
  it.each([
    ['5551234567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['15551234567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    // Typed as they come, groups shown as far as they go.
    ['5', '(5'],
    ['55', '(55'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    // Eleven digits without the country code keep every digit, so the ten-digit check refuses them.
    ['25551234567', '(255) 512-34567'],
    ['555123456789', '(555) 123-456789'],
    ['abc', ''],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('getPhoneDigits', () => {
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['+1 555.123.4567', '15551234567'],
    ['call us', ''],
  ])('%p gives %p', (text, expected) => {
    expect(getPhoneDigits(text)).toBe(expected);
  });
});

describe('callNumber', () => {
  // `jest.mocked` changes only the type; both methods must already be mocks for
  // `mockResolvedValue` to exist on them.
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);
  let warn: jest.SpyInstance;

  beforeEach(() => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // `Version` is replaced through its getter, `OS` as a plain property; `restoreAllMocks` undoes
  // both after the test.
  function onPlatform(os: typeof Platform.OS, version: string | number) {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  }

  // Version parts are compared as numbers and a missing part counts as 0: 10.3.1 against 10.3
  // differs by 1 in the third part, so it is not earlier. Android 9 still gets "tel:" because the
  // system is checked before the version.
  it.each([
    ['ios', '17.0', 'tel:'],
    ['ios', '16.4.1', 'tel:'],
    ['ios', '10.3', 'tel:'],
    ['ios', '10.3.1', 'tel:'],
    ['ios', '10.2', 'telprompt:'],
    ['ios', '9.3', 'telprompt:'],
    ['android', 33, 'tel:'],
    ['android', 9, 'tel:'],
    ['web', '', 'tel:'],
  ] as const)('on %s %p dials with %p', async (os, version, scheme) => {
    onPlatform(os, version);
    await callNumber('1-800-555-0100');
    expect(canOpenURL).toHaveBeenCalledWith(`${scheme}1-800-555-0100`);
    expect(openURL).toHaveBeenCalledWith(`${scheme}1-800-555-0100`);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows "Phone number is not available", and nothing else, on a device that cannot dial', async () => {
    onPlatform('ios', '17.0');
    canOpenURL.mockResolvedValue(false);
    await callNumber('8005550100');
    expect(showAlert).toHaveBeenCalledWith('Phone number is not available');
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['the question whether it can dial', () => canOpenURL.mockRejectedValue(new Error('no linking'))],
    ['opening the dialer', () => openURL.mockRejectedValue(new Error('no dialer'))],
  ])('logs a failure of %s as a warning and settles quietly', async (_case, fail) => {
    onPlatform('android', 33);
    // Runs after `beforeEach`, so it overrides one successful answer and leaves the other. In the
    // second case `canOpenURL` still gives true, which is what lets the code reach `openURL`.
    fail();
    await expect(callNumber('8005550100')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[callNumber] Could not open the phone dialer:', expect.any(Error));
    expect(showAlert).not.toHaveBeenCalled();
  });
});
