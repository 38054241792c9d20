/*
 * Checks how attribution and click-tracking links are reduced to the link path they carry, and
 * what happens on the way. Singular links hold their target in their own query, with a passthrough
 * record whose contents are stored; Braze links have to be fetched to learn where they lead. The
 * tests call getPathFromURL with the network and the analytics services mocked, then read the
 * path, the stores and the events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { clearExternalId, getExternalId } from '@app/backend/session/sessionStore';
import { singular } from '@app/platform/analytics/singular';

import { getPathFromURL } from './getStateFromUrl';
import { clearReferralCode, getReferralCode } from '@app/backend/session/referralCode';

// The local build's link domains (config/local.json).
const SINGULAR = 'https://links.local.test';
const BRAZE_EMAIL = 'https://email-links.local.test';
const BRAZE_PUSH = 'https://push-links.local.test';

/**
 * Encodes the values, so a nested link or JSON record keeps its own "?", "&" and quotes inside one
 * parameter.
 */
const singularLink = (query: Record<string, string>) => `${SINGULAR}/abc?${new URLSearchParams(query)}`;

let logEvent: jest.SpyInstance;
let fetchMock: jest.SpyInstance;

beforeEach(async () => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'identify').mockResolvedValue(undefined);
  jest.spyOn(LaunchDarkly, 'identify').mockResolvedValue(undefined);
  jest.spyOn(singular, 'setCustomUserId').mockImplementation(() => {});
  fetchMock = jest.spyOn(global, 'fetch');
  // The external id and the referral code outlive a test and would otherwise answer for the next
  // one.
  clearExternalId();
  clearReferralCode();
  await AsyncStorage.clear();
});

// Real timers come back here even when the time-out test fails halfway, so fake ones cannot stall
// the tests after it.
afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

/**
 * Returns the properties of every such event, so comparing the whole list also checks that the
 * event was logged just once.
 */
const deepLinkOpened = () =>
  logEvent.mock.calls.filter(([name]) => name === 'Deep Link Opened').map(([, props]) => props);

describe('Singular links', () => {
  it.each([
    ['https', SINGULAR],
    ['http', 'http://links.local.test'],
    ['the app scheme', 'zarn://links.local.test'],
  ])('gives the link path of its deep link on %s', async (_case, prefix) => {
    const link = `${prefix}/abc?_dl=${encodeURIComponent('zarn://auth/dashboard?x=1')}&_ddl=${encodeURIComponent('zarn://login')}`;
    await expect(getPathFromURL(link)).resolves.toBe('/auth/dashboard?x=1');
  });

  it('falls back to the deferred deep link', async () => {
    await expect(getPathFromURL(singularLink({ _ddl: 'http://127.0.0.1:4000/web/login' }))).resolves.toBe('/login');
  });

  it('applies its passthrough record: external id for the sign-up e-mail only, intent and referral code', async () => {
    const passthrough = { externalId: 'ext-7', onboardingIntent: 'CBA', referralCode: 'FRIEND', webToApp: true };
    await getPathFromURL(singularLink({ _dl: 'zarn://auth/dashboard', _p: JSON.stringify(passthrough) }));

    expect(getExternalId()).toBe('ext-7');
    expect(Analytics.identify).not.toHaveBeenCalled();
    expect(LaunchDarkly.identify).not.toHaveBeenCalled();
    expect(singular.setCustomUserId).not.toHaveBeenCalled();
    // The intent is kept in AsyncStorage, unlike the external id and the referral code, which are
    // read from the session modules.
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBe('CBA');
    expect(getReferralCode()).toBe('FRIEND');
    // The event carries the deep link as written in _dl, not the path made from it; isDeferred is
    // false because a link opened this way is passed on as not deferred.
    expect(deepLinkOpened()).toEqual([
      { provider: 'Singular', url: 'zarn://auth/dashboard', isDeferred: false, webToApp: true },
    ]);
  });

  it('applies only an onboarding intent the backend knows', async () => {
    // An unknown intent is dropped without a trace in storage, and the event is still sent, with
    // webToApp false because the record does not name it.
    await getPathFromURL(singularLink({ _dl: 'zarn://auth/dashboard', _p: '{"onboardingIntent":"<script>"}' }));
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBeNull();
    expect(deepLinkOpened()).toEqual([expect.objectContaining({ webToApp: false })]);
  });

  it('waits on no flag service for an external id, so one that cannot answer holds up nothing', async () => {
    // This promise never settles, so code that awaited it would hang the test; the referral code
    // being stored shows that the work went on to its end.
    jest.mocked(LaunchDarkly.identify).mockReturnValue(new Promise(() => {}));
    await getPathFromURL(singularLink({ _dl: 'zarn://auth/dashboard', _p: '{"externalId":"e","referralCode":"R"}' }));
    expect(getReferralCode()).toBe('R');
    expect(getExternalId()).toBe('e');
    expect(LaunchDarkly.identify).not.toHaveBeenCalled();
  });

  it('still follows its deep link when the passthrough is no JSON', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The record is handled before the target is followed, so a parse error that escaped would
    // cost the member the link; it is logged instead and the path still comes back.
    await expect(getPathFromURL(singularLink({ _dl: 'zarn://auth/dashboard', _p: '{oops' }))).resolves.toBe(
      '/auth/dashboard',
    );
    expect(error).toHaveBeenCalledWith('useDeepLinking: Error parsing Singular passthrough data:', expect.any(Error));
    // A record that cannot be parsed leaves webToApp out of the event, whereas a readable record
    // without it gives false.
    expect(deepLinkOpened()).toEqual([{ provider: 'Singular', url: 'zarn://auth/dashboard', isDeferred: false }]);
  });

  it('applies the passthrough of a link without a deep link, which gives no path', async () => {
    // With neither _dl nor _ddl there is nothing to follow, but the record is applied before that
    // is decided; the event then has an empty url.
    await expect(getPathFromURL(singularLink({ _p: '{"referralCode":"R"}' }))).resolves.toBeUndefined();
    expect(getReferralCode()).toBe('R');
    expect(deepLinkOpened()).toEqual([{ provider: 'Singular', url: '', isDeferred: false, webToApp: false }]);
  });
});

describe('Braze links', () => {
  // Builds only the response fields needed here, with ok following the status as in a real
  // response; url stands for the address after redirects.
  const answer = (status: number, url: string) =>
    fetchMock.mockResolvedValue({ ok: status >= 200 && status < 300, status, url } as Response);

  it.each([
    ['e-mail', `${BRAZE_EMAIL}/uni?c=1`],
    ['notification', `${BRAZE_PUSH}/uni?c=1`],
  ])('gives the link path of where a %s link leads, asked without the app headers', async (_case, link) => {
    answer(200, 'http://127.0.0.1:4000/web/auth/profile?from=mail');
    await expect(getPathFromURL(link)).resolves.toBe('/auth/profile?from=mail');
    expect(fetchMock).toHaveBeenCalledWith(link, expect.objectContaining({ method: 'GET', redirect: 'follow' }));
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers');
  });

  it('ignores a "/uni/" link, which the attribution SDK unwraps', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // "/uni/abc" still begins with the Braze prefix "/uni", so it is the unwrapping step that
    // turns it down, before any request is made.
    await expect(getPathFromURL(`${BRAZE_EMAIL}/uni/abc`)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives nothing for an answer outside 2xx', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The url of a failed answer is not followed, even though it is filled in; the warning shows
    // the link with its query value redacted.
    answer(404, `${BRAZE_EMAIL}/uni?c=1`);
    await expect(getPathFromURL(`${BRAZE_EMAIL}/uni?c=1`)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      `Non-2xx status code received when unwrapping Braze URL. Status code: 404. URL: ${BRAZE_EMAIL}/uni?c=[redacted]`,
    );
  });

  it('gives up on a request that does not answer, after the fetch time-out', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A request that never settles leaves the time-out as the only way out; 15000 ms of fake time
    // reaches it, and the failure is logged and not thrown to the caller.
    fetchMock.mockReturnValue(new Promise(() => {}));
    const path = getPathFromURL(`${BRAZE_EMAIL}/uni?c=1`);
    await jest.advanceTimersByTimeAsync(15000);
    await expect(path).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      `Error fetching wrapped Braze URL: Fetch request timed out: '${BRAZE_EMAIL}/uni?c=1'.`,
    );
  });

  it('stops following a link that leads back to itself', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    answer(200, `${BRAZE_EMAIL}/uni?c=1`);
    await expect(getPathFromURL(`${BRAZE_EMAIL}/uni?c=1`)).resolves.toBeUndefined();
    // The link is fetched at depths 0, 1 and 2; at depth 3 the limit of 3 is reached, so it warns
    // and gives up before a fourth request.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Not following a link wrapped more than 3 times'));
  });
});
