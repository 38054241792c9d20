/*
 * Checks the chat settings for both kinds of build by passing the local address as an argument,
 * where an empty one selects the configured vendor addresses. The settings then go through
 * `vendorOrigins`, which reduces them to distinct origins.
 */
import { Platform } from 'react-native';

import { chatDeviceDetails } from './chatDeviceDetails';
import { expeditedChatV1Settings, expeditedChatV2Settings, vendorOrigins } from './expeditedChatVendor';

jest.mock('expo-device', () => ({ osVersion: '14', modelName: 'Pixel 8' }));

/**
 * The trailing slash is deliberate: it must be trimmed before "/v1" or "/v2" is appended, or the
 * script addresses below would hold a double slash.
 */
const LOCAL = 'http://127.0.0.1:4000/__sandbox/expedited-chat/';

describe('where the chat comes from', () => {
  it('is the local stand-ins, and nothing else, when the build names them', () => {
    const v1 = expeditedChatV1Settings(LOCAL);
    const v2 = expeditedChatV2Settings(LOCAL);
    expect(v1.scriptSrc).toBe('http://127.0.0.1:4000/__sandbox/expedited-chat/v1/esw.min.js');
    expect(v2.scriptSrc).toBe('http://127.0.0.1:4000/__sandbox/expedited-chat/v2/bootstrap.min.js');
    // Six addresses share one host here, so they collapse into a single origin.
    expect(vendorOrigins(v1)).toEqual(['http://127.0.0.1:4000']);
    expect(vendorOrigins(v2)).toEqual(['http://127.0.0.1:4000']);
  });

  it('is the vendor of the environment otherwise, with every configured origin trusted', () => {
    const v1 = expeditedChatV1Settings('');
    expect(v1.serviceUrl).toBe('https://service.force.com');
    expect(vendorOrigins(v1)).toEqual(
      expect.arrayContaining([
        'https://service.force.com',
        new URL(v1.siteUrl).origin,
        new URL(v1.baseLiveAgentUrl).origin,
      ]),
    );
    expect(vendorOrigins(expeditedChatV2Settings(''))).toContain(
      new URL(expeditedChatV2Settings('').serviceUrl).origin,
    );
  });
});

describe('what the agent learns of the device', () => {
  it.each([
    ['ios', 'App|7.13.0|iOS 14|Pixel 8'],
    ['android', 'App|7.13.0|Android 14|Pixel 8'],
  ])('on %s', (os, details) => {
    // Only the system name follows the platform; version 14 and the model come from the mock in
    // both rows.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(chatDeviceDetails('7.13.0')).toBe(details);
  });
});
