/*
 * Checks that the platform record passes calls on to device storage, the session store, the
 * GraphQL cache, the analytics facade and the system's URL opener, and what it changes on the way.
 * The session store and the GraphQL client are the ones the app uses; only the cross-app token
 * request and the navigator target lookup are replaced for the whole run, while other doubles are
 * spies set inside a test. Storage and the held token outlive a single test, so the hooks around
 * each test reset both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';

import { Analytics } from '@app/backend/analytics/Analytics';
import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { getDeviceUuid, getJwt, getPostLoginDeepLinkPaths } from '@app/backend/session/sessionStore';
import { getNavigatorTargetForState } from '@app/backend/sharedCodeAdapter/stateNavigation';

import { platform } from './platform';

// The real module is loaded only when called: loading it here would load this adapter again through the
// back-office client, before the stand-in is in place.
jest.mock('@app/backend/auth/magicLink', () => ({
  getCrossAppToken: jest.fn(),
  getMagicLink: (...args: unknown[]) => jest.requireActual('@app/backend/auth/magicLink').getMagicLink(...args),
}));
// Only the target lookup is replaced; the module's other exports stay real. Jest hoists this call
// above the imports, so the adapter already binds to the mock when it loads.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  getNavigatorTargetForState: jest.fn(),
}));

/**
 * Has to equal the configured BASE_URL, because siteAddress puts that value in front of a path
 * starting with a slash.
 */
const BASE_URL = 'http://127.0.0.1:4000/web';

beforeEach(async () => {
  await AsyncStorage.clear();
  // setJwt logs each new session id through console.info, which would clutter the test output.
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // The token lives in memory, so clearing storage does not remove it; without this it would leak
  // into the next test.
  platform.auth.clearJwt();
  jest.restoreAllMocks();
});

describe('platform', () => {
  it('names the phone, its version and exactly the shared configuration values', () => {
    expect(platform).toMatchObject({ appVersion: '7.13.0', name: 'ios' });
    // toMatchObject ignores extra keys, so the exact count is what makes a newly exposed
    // configuration value fail here.
    expect(Object.keys(platform.env)).toHaveLength(17);
    expect(platform.env).toMatchObject({
      PELORIN_GRAPHQL_ENDPOINT: 'http://127.0.0.1:4000/graphql',
      PELORIN_ELB: 'http://127.0.0.1:4000',
      RB_APP_URL: 'http://127.0.0.1:4000/rb-app',
      THROW_ON_SCHEMA_MISMATCH: false,
      ENABLE_DEV_TOOLS: true,
      AUTH0_ENABLED: false,
    });
    expect((platform.env as Record<string, unknown>).LD_MOBILE_KEY).toBeUndefined();
  });

  // Both stores share one interface but differ in the stored key: storage writes it bare, session
  // puts session_ in front. Reading AsyncStorage directly pins that key, which a plain set and get
  // round trip would not notice.
  it.each([
    ['storage', 'viewedOffers', 'viewedOffers'],
    ['session', 'rbProfileId', 'session_rbProfileId'],
  ] as const)('%s stores under %p the key %p, and null or nothing removes it', async (member, key, storedKey) => {
    const store = platform[member];
    expect(await store.get(key)).toBeUndefined();

    await store.set(key, '{"id":1}');
    expect(await AsyncStorage.getItem(storedKey)).toBe('{"id":1}');
    expect(await store.get(key)).toBe('{"id":1}');

    await store.set(key, null);
    expect(await AsyncStorage.getItem(storedKey)).toBeNull();
    // Stored again so that the call without a value has something to remove; after the null above,
    // the last check would pass by itself.
    await store.set(key, 'again');
    await store.set(key);
    expect(await store.get(key)).toBeUndefined();
  });

  it('hands out the session token and the device id of the session store', async () => {
    // An expiry 60 seconds back gives startExpiryTimer a negative delay, so it schedules nothing
    // and no timer outlives the test.
    const token = makeTestJwt({ exp: Math.round(Date.now() / 1000) - 60 });
    platform.auth.setJwt(token);
    expect(platform.auth.getJwt()).toBe(getJwt());
    // The token's expiry lies in the past: held, but not signed in.
    expect(platform.auth.isUserAuthenticated()).toBe(false);
    expect(await platform.utils.getDeviceId()).toBe(await getDeviceUuid());
    expect(await platform.utils.getDeviceFingerprint()).toBeUndefined();
    expect(platform.utils.isOnWebView()).toBe(false);
  });

  it('clearing the token through the adapter also empties the GraphQL store', async () => {
    const client = await loadGraphqlClient();
    // Puts a member into the cache first, so that finding it empty later proves it was cleared.
    client.cache.writeQuery({
      query: parse('query CachedMember { member { id firstName } }'),
      data: { member: { __typename: 'Member', id: '1001', firstName: 'Dana' } },
    });
    platform.auth.setJwt(makeTestJwt({ exp: Math.round(Date.now() / 1000) - 60 }));
    platform.auth.clearJwt();

    expect(getJwt()).toBeUndefined();
    // Polled, because the cache may be emptied only after clearJwt has returned, whereas the token
    // is gone at once.
    await waitFor(() => expect(client.cache.extract()).toEqual({}));
  });

  describe('openUrl', () => {
    it.each([
      ['/home/dashboard', `${BASE_URL}/home/dashboard`],
      ['https://partner.test/offer', 'https://partner.test/offer'],
      ['mailto:help@tovana.test', 'mailto:help@tovana.test'],
    ])('opens %p as %p', async (url, opened) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await platform.utils.openUrl(url, { openInNewTab: true });
      expect(openURL).toHaveBeenCalledWith(opened);
    });

    // URL parsers ignore a leading space, letter case and a tab inside the scheme, so these
    // variants still count as script addresses although a plain prefix comparison would miss them.
    it.each([
      'javascript:alert(1)',
      ' JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<p>',
      'vbscript:x',
    ])('refuses the script address %p without opening anything or asking for a sign-in token', async (url) => {
      const openURL = jest.spyOn(Linking, 'openURL');
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // With auth on, the check on getCrossAppToken shows that the refusal comes before any token
      // is requested.
      await platform.utils.openUrl(url, { auth: true });
      expect(openURL).not.toHaveBeenCalled();
      expect(getCrossAppToken).not.toHaveBeenCalled();
    });

    it('still resolves when the system cannot open the address, with a warning', async () => {
      const failure = new Error('No app handles it');
      jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(platform.utils.openUrl('tel:123')).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Failed to open URL:', failure);
    });

    it('with auth opens the cross-app sign-in address leading on to the full address', async () => {
      jest.mocked(getCrossAppToken).mockResolvedValue('one-time');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await platform.utils.openUrl('/home/dashboard', { auth: true });
      const deviceId = await getDeviceUuid();
      // The whole string is compared, so parameter order counts too. The target is the already
      // completed address, encoded so that its slashes become %2F and it stays one parameter
      // value.
      expect(openURL).toHaveBeenCalledWith(
        `${BASE_URL}/cross_app_auth?deviceId=${deviceId}&cross_app_token=one-time` +
          `&redirect_location=${encodeURIComponent(`${BASE_URL}/home/dashboard`)}`,
      );
    });

    it('with auth opens nothing when the cross-app token is refused', async () => {
      // The token is fetched outside openUrl's try block, so this failure reaches the caller,
      // unlike a failure of Linking.openURL, which ends as a warning.
      jest.mocked(getCrossAppToken).mockRejectedValue(new Error('Error trying to retrieve cross app token'));
      const openURL = jest.spyOn(Linking, 'openURL');
      await expect(platform.utils.openUrl('/home', { auth: true })).rejects.toThrow('cross app token');
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  it('goToLoginThenRedirect keeps the target for after sign-in, then opens the login state', async () => {
    const target = { name: 'LoggedInNavigator', params: { screen: 'RBDashboard' } };
    jest.mocked(getNavigatorTargetForState).mockReturnValue(target);
    const navigate = jest.fn(async () => {});
    await platform.utils.goToLoginThenRedirect({ navigate, nextState: { screen: 'rb-dashboard', params: { a: 1 } } });
    expect(getNavigatorTargetForState).toHaveBeenCalledWith({ screen: 'rb-dashboard', params: { a: 1 } });
    // The single target is stored as a one-element list, and navigate receives only the login
    // state, never the requested one.
    expect(getPostLoginDeepLinkPaths()).toEqual([target]);
    expect(navigate).toHaveBeenCalledWith({ screen: 'login' });
  });

  describe('analytics', () => {
    it('identifies with the external id first, as the facade takes it', async () => {
      const identify = jest.spyOn(Analytics, 'identify').mockResolvedValue();
      await platform.analytics.identify({ email: 'dana@demo.test' }, 'ext-1001');
      // Shared code passes the traits first and the id second; the facade expects them the other
      // way round.
      expect(identify).toHaveBeenCalledWith('ext-1001', { email: 'dana@demo.test' });
    });

    it('tracks through the facade with its default services', async () => {
      const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue();
      await platform.analytics.track('RB Obligation Added', { tr_user_id: 'tr-1' });
      // Also fails if a further argument is passed, which is how the test pins that the facade's
      // default services apply.
      expect(logEvent).toHaveBeenCalledWith('RB Obligation Added', { tr_user_id: 'tr-1' });
    });

    it('passes a refusal of the facade on', async () => {
      jest.spyOn(Analytics, 'identify').mockRejectedValue(new Error('braze down'));
      await expect(platform.analytics.identify(undefined, 'ext-1001')).rejects.toThrow('braze down');
    });
  });
});
