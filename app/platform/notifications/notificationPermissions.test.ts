import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { notificationPermissions } from './notificationPermissions';

// Required by its full name: the linter's resolver takes the import above for the browser twin too.
const { notificationPermissions: webNotificationPermissions } =
  require('./notificationPermissions.web') as typeof import('./notificationPermissions.web');

jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const requestPermissionsAsync = jest.mocked(Notifications.requestPermissionsAsync);
const getDevicePushTokenAsync = jest.mocked(Notifications.getDevicePushTokenAsync);

function runAs(os: typeof Platform.OS, release = '') {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'constants', 'get').mockReturnValue({ ...Platform.constants, Release: release } as never);
}

describe('notificationPermissions.promptAndRegister', () => {
  afterEach(() => jest.restoreAllMocks());

  describe('on Android', () => {
    it.each<[string, string, boolean, string | undefined, string | false]>([
      ['12 without the permission: no prompt', '12', false, undefined, false],
      ['12.1 already granted', '12.1', true, undefined, 'granted'],
      ['14 already granted: no prompt', '14', true, undefined, 'granted'],
      ['13 where the member refuses', '13', false, 'denied', 'denied'],
      ['13.0.1 where the member allows', '13.0.1', false, 'granted', 'granted'],
      ['15 where the member refuses for good', '15', false, 'never_ask_again', 'never_ask_again'],
      ['an unreadable version: no prompt', '', false, undefined, false],
    ])('%s', async (_case, release, alreadyGranted, answer, outcome) => {
      runAs('android', release);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(alreadyGranted);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);

      await expect(notificationPermissions.promptAndRegister()).resolves.toBe(outcome);
      if (answer) {
        expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      } else {
        expect(request).not.toHaveBeenCalled();
      }
    });

    it('rejects when the system rejects the request', async () => {
      runAs('android', '13');
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
      jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
      await expect(notificationPermissions.promptAndRegister()).rejects.toThrow('no activity');
    });
  });

  describe('on iOS', () => {
    beforeEach(() => {
      jest.clearAllMocks();
      runAs('ios');
    });

    it('registers for remote notifications once granted, without waiting for the token', async () => {
      requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
      getDevicePushTokenAsync.mockReturnValue(new Promise(() => {}));
      await expect(notificationPermissions.promptAndRegister()).resolves.toBe('granted');
      expect(getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    });

    it('gives the refusal and does not register', async () => {
      requestPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
      await expect(notificationPermissions.promptAndRegister()).resolves.toBe('denied');
      expect(getDevicePushTokenAsync).not.toHaveBeenCalled();
    });

    it('keeps the answer when registering fails, with a warning', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      requestPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
      getDevicePushTokenAsync.mockRejectedValue(new Error('no aps-environment'));
      await expect(notificationPermissions.promptAndRegister()).resolves.toBe('granted');
      await Promise.resolve();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('[Notifications]'), expect.any(Error));
    });
  });

  it.each([['web'], ['windows']] as const)('shows no prompt on %s', async (os) => {
    runAs(os);
    await expect(notificationPermissions.promptAndRegister()).resolves.toBe(false);
    await expect(webNotificationPermissions.promptAndRegister()).resolves.toBe(false);
  });
});
