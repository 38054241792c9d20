/*
 * Checks what is told about a link that arrives while the app runs, in the reported event and in
 * the debug log. The hook is rendered, the listener it gives to Linking is captured, and each link
 * is passed to that listener as the platform would do. Names of parameters must survive while
 * values that identify a member or act as a credential are replaced; finally everything recorded
 * is searched for those values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { clearExternalId } from '@app/backend/session/sessionStore';

import { getLaunchLink } from './launchLink';
import { useDeepLinking } from './useDeepLinking';

// With no launch link, the only link the hook handles is the one the test passes to the listener.
jest.mock('./launchLink', () => ({ getLaunchLink: jest.fn(async () => undefined) }));
jest.mock('./cardAccountStateQuery', () => ({ queryCardAccountData: jest.fn(async () => undefined) }));

// What the writer of a link put in it that names a member or stands in for a credential.
const SECRETS = ['inv-secret-123', 'FRIEND-42', 'ext-someone', 'st-oauth-9', 'tok-77', 'beta-for-me'];

let urlListener: ((event: { url: string }) => void) | undefined;
let logEvent: jest.SpyInstance;
let debug: jest.SpyInstance;

beforeEach(async () => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Keeps the hook's listener so that the test can call it, and returns an object with remove in
  // place of the platform's subscription.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // The invitation check finds no invitation.
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"message":"Invitation not found"}', { status: 200 }));
  jest.mocked(getLaunchLink).mockResolvedValue(undefined);
  clearExternalId();
  await AsyncStorage.clear();
});

/**
 * Picks the event by name, as others may be logged too. It gives undefined until the event exists,
 * which lets waitFor try again.
 */
const ctaUrl = () => logEvent.mock.calls.find(([name]) => name === 'CTA Click')?.[1]?.cta_url;
const logLine = () =>
  debug.mock.calls.map(([text]) => String(text)).find((text) => text.startsWith('useDeepLinking: Deep link clicked: '));

describe('a link that arrives while the app runs', () => {
  it.each([
    [
      'zarn://signup?invite_uuid=inv-secret-123',
      '/signup?invite_uuid=[redacted]',
      'zarn://signup?invite_uuid=[redacted]',
    ],
    [
      'zarn://email-submit?referralCode=FRIEND-42&onboardingIntent=CBA&utm_source=news&utm_medium=email&utm_campaign=spring',
      '/email-submit?referralCode=[redacted]&onboardingIntent=CBA&utm_source=news&utm_medium=email&utm_campaign=spring',
      'zarn://email-submit?referralCode=[redacted]&onboardingIntent=CBA&utm_source=news&utm_medium=email&utm_campaign=spring',
    ],
    [
      'http://127.0.0.1:4000/web/signup?externalId=ext-someone',
      '/signup?externalId=[redacted]',
      'http://127.0.0.1:4000/web/signup?externalId=[redacted]',
    ],
    [
      'zarn://plaid-oauth-handoff?oauth_state_id=st-oauth-9',
      '/plaid-oauth-handoff?oauth_state_id=[redacted]',
      'zarn://plaid-oauth-handoff?oauth_state_id=[redacted]',
    ],
    [
      `zarn://intro?flagOverrides=${encodeURIComponent('{"beta-for-me":true}')}`,
      '/intro?flagOverrides=[redacted]',
      'zarn://intro?flagOverrides=[redacted]',
    ],
    [
      'zarn://auth/profile?scrollToComponent=PaymentMethods#top',
      '/auth/profile?scrollToComponent=PaymentMethods#top',
      'zarn://auth/profile?scrollToComponent=PaymentMethods#top',
    ],
    [
      'zarn://nowhere?session=tok-77#token=tok-77',
      '/nowhere?session=[redacted]#token=[redacted]',
      'zarn://nowhere?session=[redacted]#token=[redacted]',
    ],
  ])('%s is reported and logged by its parameters’ names', async (link, reported, logged) => {
    renderHook(() => useDeepLinking());
    await waitFor(() => expect(urlListener).toBeDefined());
    urlListener?.({ url: link });

    // The event is sent only after the link has been resolved, which is asynchronous, so it cannot
    // be expected straight after the listener call.
    await waitFor(() => expect(ctaUrl()).toBe(reported));
    expect(logLine()).toBe(`useDeepLinking: Deep link clicked: ${logged}`);
    // Serialises every recorded argument, so a secret is found even in an event or a log line that
    // the exact comparisons above do not look at.
    const told = JSON.stringify([logEvent.mock.calls, debug.mock.calls]);
    // Comparing the filtered list with an empty one makes a failure name the values that leaked.
    expect(SECRETS.filter((secret) => told.includes(secret))).toEqual([]);
  });
});
