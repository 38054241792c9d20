/*
 * Feeds the hook posted messages and web view navigations and checks what comes out at its edges:
 * opened links, navigation resets, analytics calls, console output and calls on the web view.
 * Those edges are mocks, while the rules that decide where an address leads run for real. Links
 * and messages go through `post`, which renders the hook anew each time, so a test must set the
 * flag before it posts. Outside links are decided within the call; hand-offs wait for the store to
 * empty, so those tests use `waitFor`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { loadGraphqlClient } from '@app/backend/graphql/loadGraphqlClient';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { useMessageHandler, type MessageHandlerWebView } from './useMessageHandler';

// The site's address has a path, `/web`, which is taken off before the page rules apply:
// `/web/home/dashboard` is looked up as `/home/dashboard`.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  BASE_URL: 'https://www.example.com/web',
  BASE_RB_APP_URL: 'https://rb.example.com/app',
  TALLYRISE_BASE_URL: 'https://rent.example.com',
}));
jest.mock('@app/backend/analytics/Analytics', () => ({
  Analytics: { logEvent: jest.fn(async () => {}), logScreen: jest.fn(), identify: jest.fn(async () => {}) },
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
// Left without a client here, because this factory is hoisted above the `resetStore` constant;
// `beforeEach` supplies the client instead.
jest.mock('@app/backend/graphql/loadGraphqlClient', () => ({ loadGraphqlClient: jest.fn() }));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => {}) }));

const SITE_PAGE = 'https://www.example.com/web/signup/frame-in-entry';
const OUTBOUND = { utm_source: 'tovanalender_ios_app', utm_medium: 'app', utm_campaign: 'outbound' };

const resetStore = jest.fn(async () => []);
const navigation = { reset: jest.fn() };
const onNavigate = jest.fn();
const flag = jest.mocked(useLDFeatureFlag);

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// Sets return values and spies but does not clear recorded calls, while the exact call counts
// below need each test to start with none.
beforeEach(() => {
  flag.mockReturnValue(false);
  jest.mocked(loadGraphqlClient).mockResolvedValue({ resetStore } as never);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});

function handler(webView?: MessageHandlerWebView | { current: MessageHandlerWebView | null }) {
  return renderHook(() => useMessageHandler(navigation, onNavigate, webView)).result.current;
}

/**
 * A string is posted as it stands, so that text which is not JSON can reach the handler; anything
 * else is serialised first.
 */
function post(message: unknown, from = SITE_PAGE) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  handler().onMessage({ nativeEvent: { data, url: from } });
}

/**
 * Leaving out `from` passes undefined, which makes `post` fall back to `SITE_PAGE`.
 */
const linkClick = (href: string, from?: string) => post({ type: 'linkClick', href }, from);

describe('useMessageHandler', () => {
  describe('listens only to the service’s site and this build’s rent-and-bills web origins', () => {
    it.each([
      [SITE_PAGE, true],
      // The browser reports the posting page's origin only.
      ['https://www.example.com', true],
      ['https://rb.example.com/app/home', true],
      ['https://rent.example.com/', true],
      ['https://rb-sandbox.example.com/app', false],
      ['https://www.example.com.evil.test/web/signup/', false],
      ['https://www.example.com@evil.test/web/signup/', false],
      ['http://www.example.com/web/signup/', false],
      ['null', false],
      ['', false],
    ])('a message from %p is handled: %p', (from, handled) => {
      // The target is an outside page, so a handled message shows up as exactly one opened link.
      linkClick('https://partner.example.org/offer', from);
      expect(jest.mocked(linkWrapper).mock.calls.length).toBe(handled ? 1 : 0);
      expect(onNavigate).toHaveBeenCalledTimes(handled ? 1 : 0);
    });
  });

  describe('a posted link', () => {
    it.each([
      ['an outside site, as given', 'https://partner.example.org/offer?x=1', undefined],
      ['a page of the site off the onboarding, with the outbound parameters', 'https://www.example.com/faq', OUTBOUND],
      ['a telephone number, as given', 'tel:+18005550100', undefined],
      ['a rent-and-bills page of another build, as given', 'https://rb-sandbox.example.com/app/home', undefined],
    ])('opens %s in the device’s browser', (_case, href, params) => {
      linkClick(href);
      // Only the campaign is compared, so the other values in `OUTBOUND` are not checked. Without
      // parameters the second argument must be undefined.
      expect(linkWrapper).toHaveBeenCalledWith(href, params && expect.objectContaining({ utm_campaign: 'outbound' }));
    });

    // The frame shows this build's rent-and-bills web app as it shows the site's onboarding.
    it.each(['https://www.example.com/web/loan/applynow', 'https://rb.example.com/app/home'])(
      'to %s stays in the web view',
      (href) => {
        linkClick(href);
        expect(linkWrapper).not.toHaveBeenCalled();
        // `onNavigate` is told before the decision is carried out, so it hears of a link even when
        // the page simply stays.
        expect(onNavigate).toHaveBeenCalled();
      },
    );

    it.each([
      [false, '?from=web', true],
      [true, '?from=web', false],
      // A page that says the account is new is believed, whatever the flag.
      [true, '?new_account=1', true],
    ])(
      'to a page the app shows itself empties the store, then resets (flag %p, query %p: new account %p)',
      async (flagOn, query, isNewAccount) => {
        flag.mockReturnValue(flagOn);
        linkClick(`https://www.example.com/web/home/dashboard${query}`);
        await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
        expect(resetStore).toHaveBeenCalled();
        // The three `params` step from the logged-in navigator through its tabs to the dashboard's
        // navigator, whose own params name the screen and carry the flag.
        expect(navigation.reset.mock.calls[0][0].routes[0].params.params.params).toEqual({
          screen: 'Dashboard',
          params: { isNewAccount },
        });
        expect(linkWrapper).not.toHaveBeenCalled();
      },
    );

    it('hands off even when the store reset fails', async () => {
      // The hand-off is both the success and the failure callback of the reset, so a rejection
      // still leads to the landing screen.
      resetStore.mockRejectedValueOnce(new Error('network'));
      linkClick('https://www.example.com/web/login');
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Landing' }] }));
    });

    it('that is no absolute address is a warning, and nothing opens', () => {
      // `/faq` has no scheme, so following it throws at once; the handler turns that into a
      // warning with the error's text as its second argument.
      linkClick('/faq');
      expect(linkWrapper).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.any(String), 'the link is not an absolute address');
    });
  });

  // The spies sit behind functions because this table is built before `beforeEach` has assigned
  // `warn` and `error`.
  it.each([
    ['logError', () => error],
    ['logWarning', () => warn],
  ])('writes a %s message to the console', (type, spy) => {
    post({ type, message: 'Plaid failed' });
    expect(spy()).toHaveBeenCalledWith({ type, message: 'Plaid failed' });
  });

  describe('analytics messages', () => {
    it('send events, screens and identities', () => {
      post({ type: 'track', name: 'Plan Selected', data: { plan: 'premium' } });
      post({ type: 'page', name: 'Frame Entry', data: { step: 1 } });
      post({ type: 'identify', name: 'ext-1', data: { state: 'TX' } });
      // An `eventTrack` message has no name of its own: `event` is taken out of the data as the
      // name, and the rest is sent as properties.
      post({ type: 'eventTrack', data: { event: 'Bank Linked', bank: 'b-1' } });
      expect(jest.mocked(Analytics.logEvent).mock.calls).toEqual([
        ['Plan Selected', { plan: 'premium' }],
        ['Bank Linked', { bank: 'b-1' }],
      ]);
      expect(Analytics.logScreen).toHaveBeenCalledWith('Frame Entry', { step: 1 });
      expect(Analytics.identify).toHaveBeenCalledWith('ext-1', { state: 'TX' });
    });

    it.each([
      [false, 0],
      [true, 1],
    ])('from the rent-and-bills start page are sent only with the flag on (%p)', (flagOn, count) => {
      flag.mockReturnValue(flagOn);
      post({ type: 'track', name: 'RB Viewed' }, 'https://www.example.com/web/signup/rent-plus-bills');
      expect(Analytics.logEvent).toHaveBeenCalledTimes(count);
    });

    it('without a type do nothing; an unknown type or broken text is a warning', () => {
      post({ name: 'nothing' });
      // Checked before the other posts, since a message without a type must stay silent while each
      // of the next three adds one warning.
      expect(warn).not.toHaveBeenCalled();
      post({ type: 'dance' });
      post('not json');
      // The type is known, but an event without a name is refused with a warning and never logged.
      post({ type: 'track' });
      expect(warn).toHaveBeenCalledTimes(3);
      expect(Analytics.logEvent).not.toHaveBeenCalled();
    });
  });

  describe('a navigation of the web view', () => {
    const view = () => ({ stopLoading: jest.fn(), goBack: jest.fn() });

    it('is ignored when it is no web address', () => {
      const webView = view();
      handler(webView).handleNavigationStateChange({ url: 'about:blank', canGoBack: true });
      expect(onNavigate).not.toHaveBeenCalled();
      expect(webView.stopLoading).not.toHaveBeenCalled();
    });

    it('to an onboarding page of the site goes on in the web view', () => {
      const webView = view();
      handler(webView).handleNavigationStateChange({ url: SITE_PAGE, canGoBack: true });
      expect(onNavigate).toHaveBeenCalled();
      expect(webView.stopLoading).not.toHaveBeenCalled();
      expect(linkWrapper).not.toHaveBeenCalled();
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('elsewhere is stopped, and sent back when it can go back (%p)', (canGoBack, backs) => {
      const webView = view();
      // The web view comes inside a ref here and directly in the other tests; the hook accepts
      // both.
      handler({ current: webView }).handleNavigationStateChange({ url: 'https://partner.example.org/', canGoBack });
      expect(linkWrapper).toHaveBeenCalledWith('https://partner.example.org/', undefined);
      expect(webView.stopLoading).toHaveBeenCalled();
      expect(webView.goBack).toHaveBeenCalledTimes(backs);
    });

    it('to a page the app shows itself stops the web view before the hand-off', async () => {
      const webView = view();
      handler(webView).handleNavigationStateChange({
        url: 'https://www.example.com/web/home/dashboard',
        canGoBack: false,
      });
      expect(webView.stopLoading).toHaveBeenCalled();
      // Must stay ahead of the `await`: the web view is stopped within the call, whereas the reset
      // follows only after the store's promise settles.
      expect(navigation.reset).not.toHaveBeenCalled();
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    });
  });
});
