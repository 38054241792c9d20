/*
 * Checks that an external id written into a link gets no further than the session store, where it
 * may suggest a sign-up e-mail. Each way of opening a link is crossed with the same observations:
 * the stored id, the calls that would identify a member to analytics, flags or attribution, and
 * the events reported. The link is opened afresh before each observation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { clearExternalId, getExternalId, isAuthenticated } from '@app/backend/session/sessionStore';
import { singular } from '@app/platform/analytics/singular';

import { withSingularLinkCallback } from './followLink';
import { getStateFromUrl } from './getStateFromUrl';

// Only the sign-in answer is replaced; the rest of the store stays real, so getExternalId reads
// what opening the link truly stored.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(() => false),
}));
jest.mock('./cardAccountStateQuery', () => ({ queryCardAccountData: jest.fn(async () => undefined) }));

// Someone else's id, as anyone can write into a link; the local build's link domains (config/local.json).
const OTHER = 'ext-someone-else';
const SINGULAR = 'https://links.local.test/abc';
const BRAZE = 'https://email-links.local.test/uni?c=1';

/**
 * URLSearchParams percent-encodes a nested link, so the "?externalId=" inside _dl stays part of
 * that value and does not become a parameter of the outer link.
 */
const singularLink = (query: Record<string, string>) => `${SINGULAR}?${new URLSearchParams(query)}`;

let fetchMock: jest.SpyInstance;

/** Every form in which a link can name an external id, opened signed out or signed in. */
const LINK_FORMS: [string, () => Promise<unknown>][] = [
  ['a scheme link', () => getStateFromUrl(`zarn://signup?externalId=${OTHER}`)],
  ['a web site link', () => getStateFromUrl(`http://127.0.0.1:4000/web/email-submit?a=1&externalId=${OTHER}`)],
  ['a path that is in no table', () => getStateFromUrl(`zarn://nowhere?externalId=${OTHER}`)],
  [
    'an attribution passthrough',
    () => getStateFromUrl(singularLink({ _dl: 'zarn://signup', _p: `{"externalId":"${OTHER}"}` })),
  ],
  ['an attribution deep link', () => getStateFromUrl(singularLink({ _dl: `zarn://signup?externalId=${OTHER}` }))],
  [
    'a click-tracking link',
    () => {
      // The url of a fetch response is the address reached after redirects; unwrapping continues
      // from it, and the id arrives with the web link found there.
      fetchMock.mockResolvedValue({
        ok: true,
        status: 200,
        url: `http://127.0.0.1:4000/web/signup?externalId=${OTHER}`,
      });
      return getStateFromUrl(BRAZE);
    },
  ],
  [
    'the attribution SDK',
    () => withSingularLinkCallback(`zarn://signup?externalId=${OTHER}`, `{"externalId":"${OTHER}"}`, true),
  ],
  [
    'a signed-in member',
    () => {
      // Overrides the signed-out default from the file's beforeEach, which has already run by the
      // time the form is opened.
      jest.mocked(isAuthenticated).mockReturnValue(true);
      return getStateFromUrl(`zarn://auth/dashboard?externalId=${OTHER}`);
    },
  ],
];

beforeEach(async () => {
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'identify').mockResolvedValue(undefined);
  jest.spyOn(LaunchDarkly, 'identify').mockResolvedValue(undefined);
  jest.spyOn(singular, 'setCustomUserId').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fetchMock = jest.spyOn(global, 'fetch');
  jest.mocked(isAuthenticated).mockReturnValue(false);
  // The stored id outlives a test; without clearing it, an id kept from the previous form could
  // satisfy the first observation.
  clearExternalId();
  await AsyncStorage.clear();
});

afterEach(() => fetchMock.mockRestore());

describe.each(LINK_FORMS)('an external id named by %s', (_form, openLink) => {
  // Runs after the file's own beforeEach, so the spies are in place and the store is empty when
  // the link is opened. Returning the promise makes Jest wait until the link is dealt with.
  beforeEach(() => openLink());

  // The observations are functions because the table is built while tests are collected, before
  // any link is opened. The first row also shows that the id did arrive, without which the empty
  // call lists below it would prove little.
  it.each<[string, () => unknown, unknown]>([
    ['may suggest the sign-up e-mail', () => getExternalId(), OTHER],
    ['identifies nobody to the analytics services', () => jest.mocked(Analytics.identify).mock.calls, []],
    ['identifies nobody to the flag service', () => jest.mocked(LaunchDarkly.identify).mock.calls, []],
    ['sets no attribution user', () => jest.mocked(singular.setCustomUserId).mock.calls, []],
    [
      'is in none of the events reported',
      () => JSON.stringify(jest.mocked(Analytics.logEvent).mock.calls).includes(OTHER),
      false,
    ],
  ])('%s', (_consumer, observe, allowed) => {
    expect(observe()).toEqual(allowed);
  });
});
