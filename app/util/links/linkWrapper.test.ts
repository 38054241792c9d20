/*
 * Checks where the two link openers send an address, and that their promises complete whatever
 * goes wrong. The system opener, the in-app browser and console.warn are mocks, so nothing really
 * opens and the recorded calls show which route was taken. Addresses are built by the real code
 * through a wrapped function, which lets a test make that step throw once. Platform.OS is swapped
 * before the call, since the overlay opener reads it while running.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { linkWrapper, linkWrapperForWebOverlay } from './linkWrapper';
import { encodeUrlParameters } from './queryStrings';

// The real constants are spread in because beforeEach reads WebBrowserResultType.CANCEL from this
// module; without them that read would throw before any test ran.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser/build/WebBrowser.types'),
  openBrowserAsync: jest.fn(),
}));

// Wraps the real encodeUrlParameters instead of replacing it, so expected addresses come from the
// code itself while a test can still queue a throw.
jest.mock('./queryStrings', () => {
  const actual = jest.requireActual<typeof import('./queryStrings')>('./queryStrings');
  return { ...actual, encodeUrlParameters: jest.fn(actual.encodeUrlParameters) };
});

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const encodeUrlParametersMock = jest.mocked(encodeUrlParameters);
let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openBrowserAsync.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back Linking.openURL, console.warn and the replaced Platform.OS, so a platform set by one
  // test does not decide the route in the next.
  jest.restoreAllMocks();
});

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('linkWrapper', () => {
  it.each([
    ['no parameters', 'https://x.test/p', undefined, 'https://x.test/p'],
    ['parameters', 'https://x.test/p?a=1', { b: 'x&y' }, 'https://x.test/p?a=1&b=x%26y'],
    ['an empty record', 'mailto:help@x.test', {}, 'mailto:help@x.test'],
    ['a phone link', 'tel:+15555550100', null, 'tel:+15555550100'],
  ])('hands the address with %s to the system opener', async (_case, url, params, expected) => {
    await linkWrapper(url, params);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(expected);
  });

  // The empty check comes before the address is built, so an absent address counts as nothing to
  // do, not as a failure worth a warning.
  it.each([undefined, null, ''])('does nothing for the address %p, whatever the parameters', async (url) => {
    await linkWrapper(url, { a: 1 });
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes a failure of the opener as a warning and completes', async () => {
    const failure = new Error('No app handles this address');
    openURL.mockRejectedValue(failure);

    await expect(linkWrapper('unknown-scheme://x')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });

  // isScriptUrl drops characters up to the space and then matches without regard to case:
  // "java\tscript:alert(1)" is tested as "javascript:alert(1)". The refusal is a plain return, so
  // the promise still completes.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<p>', 'vbscript:x'])(
    'refuses the script address %p with a warning',
    async (url) => {
      await linkWrapper(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('linkWrapperForWebOverlay', () => {
  it.each([
    ['http', 'http://x.test/p'],
    ['https', 'https://x.test/p#top'],
  ])('on iOS shows a %s address, with the parameters, in the in-app browser', async (_case, url) => {
    onPlatform('ios');
    await linkWrapperForWebOverlay(url, { utm_source: 'app' });

    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(openBrowserAsync.mock.calls[0][0]).toMatch(/\?utm_source=app(#top)?$/);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', 'ios', 'mailto:help@x.test', 'mailto:help@x.test?subject=Hi%20there'],
    ['iOS', 'ios', 'HTTPS://x.test', 'HTTPS://x.test?subject=Hi%20there'],
    ['Android', 'android', 'https://x.test', 'https://x.test?subject=Hi%20there'],
    ['the web', 'web', 'https://x.test', 'https://x.test?subject=Hi%20there'],
  ] as const)('on %s hands %p to the system opener', async (_platform, os, url, expected) => {
    onPlatform(os);
    await linkWrapperForWebOverlay(url, { subject: 'Hi there' });

    // The overlay opener does not wait for linkWrapper, but linkWrapper reaches Linking.openURL
    // before its first await, so the call is already recorded here.
    expect(openURL).toHaveBeenCalledWith(expected);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android', 'web'] as const)('on %s does nothing without an address', async (os) => {
    onPlatform(os);
    await linkWrapperForWebOverlay('', { a: 1 });
    await linkWrapperForWebOverlay(undefined);

    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('on iOS writes an unavailable or failing overlay as a warning, opening nothing else', async () => {
    onPlatform('ios');
    const failure = new Error('The method or property WebBrowser.openBrowserAsync is not available');
    openBrowserAsync.mockRejectedValue(failure);

    await expect(linkWrapperForWebOverlay('https://x.test')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('on Android a failing system opener is only a warning', async () => {
    onPlatform('android');
    const failure = new Error('No activity found');
    openURL.mockRejectedValue(failure);

    await expect(linkWrapperForWebOverlay('https://x.test')).resolves.toBeUndefined();
    // The system opener is started without being awaited; let its failure arrive.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('neither opener ever fails', () => {
  // Links come from content, deep links and shared screens: whatever arrives, the member's press settles.
  const failure = new Error('cannot build the address');
  const notAText = 42 as unknown as string;

  // String() fails for both values: the first has no prototype to take a toString from, the second
  // has a toString that cannot be called and a valueOf that returns the object itself. The type
  // tag "[object Object]" is written instead, percent-encoded.
  it.each(['ios', 'android', 'web'] as const)('on %s, a parameter without a text form still opens', async (os) => {
    onPlatform(os);
    await expect(linkWrapper('mailto:a@x.test', { v: Object.create(null) })).resolves.toBeUndefined();
    await expect(linkWrapperForWebOverlay('https://x.test', { v: { toString: 'x' } })).resolves.toBeUndefined();
    await new Promise(process.nextTick);

    expect(openURL).toHaveBeenCalledWith('mailto:a@x.test?v=%5Bobject%20Object%5D');
    // The second link goes to the overlay on iOS and to the system opener elsewhere, so the counts
    // are 1 + 1 or 2 + 0, and the sum fits all three platforms.
    expect(openURL.mock.calls.length + openBrowserAsync.mock.calls.length).toBe(2);
    expect(warn).not.toHaveBeenCalled();
  });

  it('linkWrapper settles a failure while building the address as a warning', async () => {
    encodeUrlParametersMock.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(linkWrapper('https://x.test', { a: 1 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s, linkWrapperForWebOverlay settles a failure while building the address as a warning',
    async (os) => {
      onPlatform(os);
      // One queued throw is enough on both platforms because each route builds the address once:
      // on iOS in the overlay opener's own try block, on Android inside linkWrapper.
      encodeUrlParametersMock.mockImplementationOnce(() => {
        throw failure;
      });
      await expect(linkWrapperForWebOverlay('https://x.test', { a: 1 })).resolves.toBeUndefined();
      // On Android the system opener runs unawaited; let it settle.
      await new Promise(process.nextTick);
      expect(warn).toHaveBeenCalledWith(expect.any(String), failure);
      expect(openURL).not.toHaveBeenCalled();
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it.each(['ios', 'android'] as const)('on %s, an address that is not a text is a warning', async (os) => {
    onPlatform(os);
    // A number is truthy and passes the empty check. On iOS isWebUrl then throws, since a number
    // has no startsWith, and the catch ends the call before the overlay; on Android the platform
    // test comes first and isWebUrl is not reached.
    await expect(linkWrapperForWebOverlay(notAText)).resolves.toBeUndefined();
    await expect(linkWrapper(notAText)).resolves.toBeUndefined();
    await new Promise(process.nextTick);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});
