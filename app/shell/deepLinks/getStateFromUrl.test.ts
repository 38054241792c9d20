/*
 * Checks how a link becomes the root navigation state, through getStateFromUrl for whole links and
 * getStateFromPath for a bare path. For a signed-in member the first route of the link's list goes
 * to the root and carries the rest as deepLinkPaths; for a signed-out one the result starts at the
 * landing, and a list that needs sign-in is kept in the session store. Session store, referral
 * code, flag overrides and AsyncStorage are not replaced by mocks here and outlive a test, so the
 * shared setup empties them. The last groups cover what links change besides navigation, and the
 * invitation check of the sign-up link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Analytics } from '@app/backend/analytics/Analytics';
import { isProduction } from '@app/config/config';
import { getLDFlagOverride, setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import {
  clearExternalId,
  clearPostLoginDeepLinkPaths,
  getExternalId,
  getPostLoginDeepLinkPaths,
  isAuthenticated,
} from '@app/backend/session/sessionStore';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { queryCardAccountData } from './cardAccountStateQuery';
import { CBA_NATIVE_ONBOARDING_FLAG } from './deepLinkUrlMap';
import { clearReferralCode, getReferralCode } from '@app/backend/session/referralCode';
import { getStateFromPath, getStateFromUrl } from './getStateFromUrl';
import followKeptLink from '@app/shell/navigation/postLogin/routes/deepLink';
import type { TopLevelNavigator } from '@app/navigation/NavigationService';

// The rest of the configuration stays real, because the expected addresses below are built from
// its local URLs.
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  isProduction: jest.fn(() => false),
}));
// Only the sign-in answer is replaced: the kept paths and the external id are written by the
// resolver and read back here through the real store.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: jest.fn(() => false),
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => undefined) }));
jest.mock('./cardAccountStateQuery', () => ({ queryCardAccountData: jest.fn() }));

// The local build's link configuration (config/local.json).
const SCHEME = 'zarn://';
const BASE_URL = 'http://127.0.0.1:4000/web';

/**
 * Route lists run from the root inwards, one entry per nested level, and each longer list extends
 * a shorter one. The order matters, since signedInState splits off the first entry.
 */
const TABS = [{ name: 'LoggedInNavigator' }, { name: 'LoggedInTabNavigator' }];
const DASH = [...TABS, { name: 'DashboardNavigator' }, { name: 'Dashboard' }];
const CBA = [
  ...TABS,
  { name: 'BuildTabNavigator' },
  { name: 'BuildProductDashboard' },
  { name: 'InnerCbaTabNavigator' },
];
/**
 * Where a card link ends when the member has no usable card; CARD_TABS goes one level deeper, to
 * the navigator that holds the card screens.
 */
const CARDS = [...TABS, { name: 'CardsTabNavigator' }, { name: 'CardsProductDashboard' }];
const CARD_TABS = [...CARDS, { name: 'InnerCCTabNavigator' }];
const MARKET = [...TABS, { name: 'MarketplaceNavigator' }, { name: 'Marketplace' }];
const PROFILE = [...TABS, { name: 'ProfileNavigator' }, { name: 'Profile' }];

type Route = { name: string; params?: Record<string, unknown> };

/** The state a signed-in member gets for a route list: its first entry at the root, handed the rest. */
function signedInState([first, ...rest]: Route[]) {
  // DASH, for example, gives LoggedInNavigator at the root with the other three entries in
  // deepLinkPaths. A list of one entry still gets an empty deepLinkPaths, which toEqual does not
  // treat as absent.
  return { index: 0, routes: [{ name: first.name, params: { ...first.params, deepLinkPaths: rest } }] };
}

function signIn() {
  jest.mocked(isAuthenticated).mockReturnValue(true);
  // A member holding both cards: the interceptor lets every card servicing link through.
  jest.mocked(queryCardAccountData).mockResolvedValue({
    creditCard: {
      accounts: [
        { productType: 'Secured', status: 'Active' },
        { productType: 'Unsecured', status: 'Active' },
      ],
    },
  });
}

let logEvent: jest.SpyInstance;

beforeEach(async () => {
  // Keeps events from being sent and records them, so that ctaClick can read them back.
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default member has no card and no offer; tests about card holders replace this answer.
  jest.mocked(queryCardAccountData).mockResolvedValue({ creditCard: { accounts: [] }, member: { offers: [] } });
  jest.mocked(isProduction).mockReturnValue(false);
  jest.mocked(isAuthenticated).mockReturnValue(false);
  clearPostLoginDeepLinkPaths();
  clearExternalId();
  clearReferralCode();
  // Setting the overrides replaces the whole set, so an empty object clears it.
  setLDFlagOverrides({});
  await AsyncStorage.clear();
});

function ctaClick() {
  // Filtered by name first, so other events do not count; the length check then makes a link
  // reported twice fail as well as one not reported. The payload is the second argument of
  // logEvent.
  const clicks = logEvent.mock.calls.filter(([name]) => name === 'CTA Click');
  expect(clicks).toHaveLength(1);
  return clicks[0][1];
}

describe('the path table, signed in', () => {
  // Runs after the file-wide hook, which signs the member out and empties the accounts, so signIn
  // has the last word.
  beforeEach(signIn);

  // Each row gives a link path and its full route list from the root. The second row shows that
  // upper and lower case do not matter in the path. For statements, UCC selects the Unsecured
  // product, while an unknown card such as visa is dropped without failing the link.
  it.each<[string, Route[]]>([
    ['/auth/dashboard', DASH],
    ['/HOME/Dashboard', DASH],
    ['/auth/kba-verify', [{ name: 'Authenticate' }]],
    [
      '/auth/cba-details?scrollToComponent=Payouts',
      [...CBA, { name: 'Details', params: { scrollToComponent: 'Payouts' } }],
    ],
    // The link's own scroll target wins over the table's.
    [
      '/auth/cba-payout-settings?scrollToComponent=V',
      [...CBA, { name: 'Details', params: { scrollToComponent: 'V' } }],
    ],
    ['/auth/cba-payout-settings', [...CBA, { name: 'Details', params: { scrollToComponent: 'PayoutSettings' } }]],
    [
      '/auth/marketplace-refinance-category/chaiz-offer',
      [...MARKET, { name: 'SavingsCategory', params: { offer: 'chaiz' } }],
    ],
    ['/offers/personal-loans', [...MARKET, { name: 'LoansCategory' }]],
    [
      '/auth/payment-methods',
      [...PROFILE.slice(0, -1), { name: 'Profile', params: { scrollToComponent: 'PaymentMethods' } }],
    ],
    [
      '/credit-card/card-settings/statements?card-product=UCC',
      [...CARD_TABS, { name: 'Statements', params: { productType: 'Unsecured' } }],
    ],
    ['/credit-card/card-settings/statements?card-product=visa', [...CARD_TABS, { name: 'Statements' }]],
    ['/credit-card/card-settings/autopay?card-product=ucc', [...CARD_TABS, { name: 'CCAutopay' }]],
    ['/credit-card/card-settings/details', [...CARD_TABS, { name: 'CCDetails' }]],
    ['/auth/ucc-details', [...CARD_TABS, { name: 'CCDetails', params: { productType: 'Unsecured' } }]],
    [
      '/plaid-oauth-handoff?oauth_state_id=a%20b',
      [
        {
          name: 'OnboardingFrameIn',
          params: { path: 'http://127.0.0.1:4000/rb-app/plaid-oauth-handoff', oAuthStateId: 'a b' },
        },
      ],
    ],
    [
      '/plaid-oauth-handoff/rb?oauth_state_id=s%26t',
      [
        ...TABS,
        { name: 'BuildTabNavigator' },
        {
          name: 'RBBankSaving',
          params: { receivedRedirectUri: `${BASE_URL}/plaid-oauth-handoff/rb?oauth_state_id=s%26t` },
        },
      ],
    ],
    ['/auth/loan/signup', [{ name: 'OnboardingFrameIn', params: { path: '/loan/applynow' } }]],
    ['/auth/elowa-chat', [...DASH.slice(0, -1), { name: 'Dashboard', params: { openElowaChat: true } }]],
    [
      '/borrow/apply/add-ach-account',
      [...TABS, { name: 'BorrowNavigator' }, { name: 'NCAInterstitial' }, { name: 'NCASelectACH' }],
    ],
  ])('%s', async (linkPath, routes) => {
    await expect(getStateFromUrl(`${SCHEME}${linkPath.slice(1)}`)).resolves.toEqual(signedInState(routes));
  });

  // The same path without a fragment leads to CCMakePayment, as the next group shows; here
  // #AUTOPAY changes the last screen, and scc still gives it the Secured product.
  it('opens the card payment on the autopay screen when the fragment says so, in any case', async () => {
    // The secured card's payment link is also the interceptor's "scc-payment-center"; this member holds the card.
    await expect(getStateFromPath('/credit-card/card-settings/payment?card-product=scc#AUTOPAY')).resolves.toEqual(
      signedInState([...CARD_TABS, { name: 'CCAutopay', params: { productType: 'Secured' } }]),
    );
  });

  describe('the card payment link naming no card', () => {
    const PAYMENT = [...CARD_TABS, { name: 'CCMakePayment' }];
    // A card counts only while its account is active: the row with status Close ends on the Cards
    // tab like the row with no account. A failed query is no proof of a missing card, so that row
    // keeps the form.
    it.each`
      case                                                           | answer                                                                            | routes
      ${'opens the form for a card holder'}                          | ${{ creditCard: { accounts: [{ productType: 'Unsecured', status: 'Active' }] } }} | ${PAYMENT}
      ${'opens the Cards tab for a member with none'}                | ${{ creditCard: { accounts: [] }, member: { offers: [] } }}                       | ${CARDS}
      ${'opens the Cards tab for a closed card only'}                | ${{ creditCard: { accounts: [{ productType: 'Secured', status: 'Close' }] } }}    | ${CARDS}
      ${'leaves the link as it is when the accounts cannot be read'} | ${new Error('Network request failed')}                                            | ${PAYMENT}
    `('$case', async ({ answer, routes }) => {
      jest.mocked(isAuthenticated).mockReturnValue(true);
      // An Error in the answer column stands for a failed query, so it is thrown by the mock
      // instead of returned. Either way it replaces the two cards that signIn set up.
      if (answer instanceof Error) {
        jest.spyOn(console, 'error').mockImplementation(() => {});
        jest.mocked(queryCardAccountData).mockRejectedValue(answer);
      } else {
        jest.mocked(queryCardAccountData).mockResolvedValue(answer);
      }
      await expect(getStateFromPath('/credit-card/card-settings/payment')).resolves.toEqual(signedInState(routes));
    });
  });

  // The reported address loses its base URL but keeps query and fragment. The id ends in the name
  // of the last nested route in lower case, here Dashboard from DASH.
  it('reports the link with the screen it leads to', async () => {
    await getStateFromUrl(`${BASE_URL}/auth/dashboard?utm_campaign=x#top`);
    expect(ctaClick()).toEqual({
      cta_url: '/auth/dashboard?utm_campaign=x#top',
      cta_id: 'deep_link_dashboard',
      cta_location: 'deep_link',
      cta_step: 0,
    });
  });

  // The screen name is taken from the nested paths. Authenticate sits at the root with an empty
  // deepLinkPaths, so nothing follows the prefix.
  it('reports a link to a root screen without a screen name', async () => {
    await getStateFromUrl(`${SCHEME}auth/kba-verify`);
    expect(ctaClick()).toMatchObject({ cta_id: 'deep_link_' });
  });

  it('opens the native credit builder onboarding while its flag is on, whatever the local overrides say', async () => {
    // Only this flag is forced on; other keys get the caller's fallback, as they would without a
    // client value.
    jest
      .spyOn(ldClient, 'variation')
      .mockImplementation((key, fallback) => (key === CBA_NATIVE_ONBOARDING_FLAG ? true : fallback));
    // The override says the opposite of the client, so the native navigator can only come from
    // reading the client directly.
    setLDFlagOverrides({ [CBA_NATIVE_ONBOARDING_FLAG]: false });
    await expect(getStateFromPath('/auth/onboarding')).resolves.toEqual(
      signedInState([{ name: 'LoggedInNavigator' }, { name: 'CbaOnboardingNavigator' }]),
    );
  });

  it('falls back to the web onboarding when the flag cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The throw must not escape: the flag counts as off, the error is logged and the link still
    // opens the web onboarding.
    jest.spyOn(ldClient, 'variation').mockImplementation(() => {
      throw new Error('no client');
    });
    await expect(getStateFromPath('/loan/applynow')).resolves.toEqual(
      signedInState([{ name: 'OnboardingFrameIn', params: { path: '/signup/frame-in-entry' } }]),
    );
    expect(error).toHaveBeenCalledWith('Failed to check CBA onboarding flag:', expect.any(Error));
  });
});

describe('the path table, signed out', () => {
  // The boolean is the identity-provider switch. With it off, the index points at the last route,
  // so the landing lies beneath the screen that opens; with it on, the landing is the only route
  // and is told through a parameter when to go straight to the login.
  it.each<[string, boolean, object]>([
    ['/login', false, { index: 1, routes: [{ name: 'Landing' }, { name: 'Login' }] }],
    ['/login', true, { index: 0, routes: [{ name: 'Landing', params: { skipToAuth0Login: true } }] }],
    ['/forgot', false, { index: 2, routes: [{ name: 'Landing' }, { name: 'Login' }, { name: 'ResetPassword' }] }],
    ['/forgot', true, { index: 0, routes: [{ name: 'Landing' }] }],
    ['/auth0-login', false, { index: 0, routes: [{ name: 'Landing', params: { skipToAuth0Login: true } }] }],
    ['/universal-links-test/no-auth', false, { index: 1, routes: [{ name: 'Landing' }, { name: 'Intro' }] }],
  ])('%s with identity-provider login %s', async (linkPath, isAuth0Enabled, state) => {
    await expect(getStateFromPath(linkPath, isAuth0Enabled)).resolves.toEqual(state);
    // These screens need no sign-in, so nothing may be left behind that would redirect the member
    // after a later login.
    expect(getPostLoginDeepLinkPaths()).toBeUndefined();
  });

  it('keeps a link that needs sign-in for after the login, and shows the login', async () => {
    await expect(getStateFromUrl(`${SCHEME}auth/dashboard`)).resolves.toEqual({
      index: 1,
      routes: [{ name: 'Landing' }, { name: 'Login' }],
    });
    // The list is kept whole, root entry included, because the state is built from it only after
    // sign-in. The report has no screen name here, as the state shown now is the plain login
    // without nested paths.
    expect(getPostLoginDeepLinkPaths()).toEqual(DASH);
    expect(ctaClick()).toMatchObject({ cta_id: 'deep_link_' });
  });

  it.each`
    case                                      | answer                                                                            | routes
    ${'the Cards tab for a member with none'} | ${{ creditCard: { accounts: [] }, member: { offers: [] } }}                       | ${CARDS}
    ${'the form for a card holder'}           | ${{ creditCard: { accounts: [{ productType: 'Unsecured', status: 'Active' }] } }} | ${[...CARD_TABS, { name: 'CCMakePayment' }]}
  `('opens the card payment link kept while signed out, after sign-in, on $case', async ({ answer, routes }) => {
    jest.mocked(queryCardAccountData).mockResolvedValue(answer);
    // Resolved while signed out, so the returned state is of no interest; the call matters for the
    // list it keeps.
    await getStateFromPath('/credit-card/card-settings/payment');
    // The switch to signed in has to come between the two calls: earlier, the link would be
    // resolved at once and not kept. The kept link must then end in the same state a signed-in
    // member gets directly.
    jest.mocked(isAuthenticated).mockReturnValue(true);
    const navigator = { reset: jest.fn() };
    await expect(followKeptLink(navigator as unknown as TopLevelNavigator, {})).resolves.toBe(true);
    expect(navigator.reset).toHaveBeenCalledWith(signedInState(routes));
  });

  // With the switch on, the list travels twice: as a parameter of the landing and in the session
  // store. Because the landing carries the nested paths, the report can name the dashboard, unlike
  // in the test with the switch off.
  it('hands the kept link to the landing with identity-provider login on', async () => {
    await expect(getStateFromUrl(`${SCHEME}auth/dashboard`, true)).resolves.toEqual({
      index: 0,
      routes: [{ name: 'Landing', params: { deepLinkPaths: DASH } }],
    });
    expect(getPostLoginDeepLinkPaths()).toEqual(DASH);
    expect(ctaClick()).toMatchObject({ cta_id: 'deep_link_dashboard' });
  });

  // A full address is reduced to its path, so its host and ?tab=1 play no part in the lookup. A
  // redirect that is not in the table keeps nothing, yet the sign-up opens all the same.
  it.each<[string, unknown]>([
    ['/auth/profile', PROFILE],
    ['https://www.site.test/auth/profile?tab=1', PROFILE],
    // Looked up as written: the table's paths are lower case.
    ['/Auth/Profile', undefined],
    ['/not-a-link', undefined],
  ])('keeps the redirect %s for after sign-in', async (redirect, kept) => {
    // Encoded so that the redirect's own query stays within this one parameter.
    const state = await getStateFromPath(`/email-submit?redirect=${encodeURIComponent(redirect)}`, true);
    expect(getPostLoginDeepLinkPaths()).toEqual(kept);
    expect(state).toEqual({
      index: 1,
      routes: [{ name: 'Landing' }, { name: 'EcosystemOnboardingNavigator', params: { screen: 'Signup' } }],
    });
  });

  // The same kind of redirect is kept in the table above; only the switch differs.
  it('ignores a redirect with identity-provider login off', async () => {
    await getStateFromPath('/email-submit?redirect=/auth/profile', false);
    expect(getPostLoginDeepLinkPaths()).toBeUndefined();
  });

  // A trailing slash is enough to miss the table. The external id is stored although no route is
  // found, so storing it does not depend on the lookup, and its value must not appear in the
  // reported address.
  it.each([['/auth/dashboard/'], ['/nowhere']])(
    'gives no state for %s, but still reports it (by the external id’s name only) and keeps the external id',
    async (path) => {
      await expect(getStateFromUrl(`${SCHEME}${path.slice(1)}?externalId=E-1`)).resolves.toBeUndefined();
      expect(getExternalId()).toBe('E-1');
      expect(ctaClick()).toEqual({
        cta_url: `${path}?externalId=[redacted]`,
        cta_id: 'deep_link_',
        cta_location: 'deep_link',
        cta_step: 0,
      });
    },
  );

  // The path is one the table knows, so it is the site alone that rules the link out, before
  // anything is reported.
  it('neither resolves nor reports a link of another site', async () => {
    await expect(getStateFromUrl('https://example.com/auth/dashboard')).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('side effects of links', () => {
  // The two values end in different places: the intent in AsyncStorage, the referral code in its
  // own session module.
  it('applies a known onboarding intent and the referral code of the sign-up link', async () => {
    await getStateFromPath('/email-submit?onboardingIntent=CBA&referralCode=FRIEND1');
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBe('CBA');
    expect(getReferralCode()).toBe('FRIEND1');
  });

  // The parameters are judged separately: an intent outside the known ones is not stored, and the
  // code beside it still is.
  it('ignores an unknown onboarding intent but keeps the referral code', async () => {
    await getStateFromPath('/email-submit?onboardingIntent=EVERYTHING&referralCode=FRIEND1');
    await expect(AsyncStorage.getItem('onboarding_intent')).resolves.toBeNull();
    expect(getReferralCode()).toBe('FRIEND1');
  });

  it('replaces the flag overrides with those of the intro link', async () => {
    setLDFlagOverrides({ old: true });
    // Encoded twice on purpose. Parsing the query undoes one layer at most, and JSON.parse would
    // fail on the %7B that is left, so reading "on" below proves that both layers come off.
    const overrides = encodeURIComponent(encodeURIComponent(JSON.stringify({ 'new-flag': 'on' })));
    await expect(getStateFromPath(`/intro?flagOverrides=${overrides}`)).resolves.toEqual({
      index: 1,
      routes: [{ name: 'Landing' }, { name: 'Intro' }],
    });
    expect(getLDFlagOverride('new-flag')).toBe('on');
    // The old flag is gone, so the link's set replaces the previous one and is not merged into it.
    expect(getLDFlagOverride('old')).toBeUndefined();
  });

  // No parameter, and valid JSON that is not an object, such as 42, both count as an empty set.
  // This differs from text that cannot be parsed, which leaves the overrides alone.
  it.each([['/intro'], ['/intro?flagOverrides=42']])('empties the overrides for %s', async (linkPath) => {
    setLDFlagOverrides({ old: true });
    await getStateFromPath(linkPath);
    expect(getLDFlagOverride('old')).toBeUndefined();
  });

  it('keeps the overrides when the intro link carries no JSON', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setLDFlagOverrides({ old: true });
    // The parameter decodes to {nope, which JSON.parse rejects. The error is logged and the link
    // still resolves.
    await expect(getStateFromPath('/intro?flagOverrides=%7Bnope')).resolves.toBeDefined();
    expect(getLDFlagOverride('old')).toBe(true);
    expect(error).toHaveBeenCalledWith(
      'flagOverrides are improperly formatted, expected JSON string:',
      expect.any(Error),
    );
  });

  // In production the link still opens the intro, but it can neither add an override nor empty the
  // set: the new flag stays unset and the old one remains.
  it('never lets a link change the flags of a production build', async () => {
    jest.mocked(isProduction).mockReturnValue(true);
    setLDFlagOverrides({ old: true });
    await expect(getStateFromPath(`/intro?flagOverrides=${encodeURIComponent('{"new-flag":true}')}`)).resolves.toEqual({
      index: 1,
      routes: [{ name: 'Landing' }, { name: 'Intro' }],
    });
    expect(getLDFlagOverride('new-flag')).toBeUndefined();
    expect(getLDFlagOverride('old')).toBe(true);
  });
});

describe('the sign-up link', () => {
  // The sign-up without prefilled details, expected whenever an invitation is not confirmed.
  const SIGNUP = {
    index: 1,
    routes: [{ name: 'Landing' }, { name: 'EcosystemOnboardingNavigator', params: { screen: 'Signup' } }],
  };
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    // A spy without an answer calls the real fetch, so each test that reaches the invitation check
    // has to set one first.
    fetchMock = jest.spyOn(global, 'fetch');
  });
  // Puts the real fetch back, so the replacement does not outlast this group.
  afterEach(() => fetchMock.mockRestore());

  // The response has status 200 whatever the body says, so a refused invitation can be told only
  // from its content. One Response object serves all calls and its body can be read once, which is
  // enough for a single check.
  const answer = (body: unknown) => fetchMock.mockResolvedValue(new Response(JSON.stringify(body)));

  // The intent decides before the invitation is looked at: abc is neither checked nor passed on in
  // the web address, and the app itself stays on the landing.
  it('opens the web sign-up for a secured card, without checking an invitation', async () => {
    await expect(getStateFromPath('/signup?onboardingIntent=SECURED_CREDIT_CARD&invite_uuid=abc')).resolves.toEqual({
      index: 0,
      routes: [{ name: 'Landing' }],
    });
    expect(linkWrapper).toHaveBeenCalledWith(`${BASE_URL}/onboarding/email?onboardingIntent=SECURED_CREDIT_CARD`);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The link's a%26b is decoded to a&b, matches the verificationUuid in the answer and is encoded
  // again for the request. Sent as it is, the & would end the parameter after a.
  it('prefills the sign-up of a checked invitation, sending the invitation encoded', async () => {
    answer({ verificationUuid: 'a&b', firstName: 'Ada', lastName: 'Lo', email: 'ada@demo.test' });
    await expect(getStateFromPath('/signup?invite_uuid=a%26b')).resolves.toEqual({
      index: 1,
      routes: [
        { name: 'Landing' },
        {
          name: 'EcosystemOnboardingNavigator',
          params: {
            screen: 'Signup',
            params: { firstName: 'Ada', lastName: 'Lo', email: 'ada@demo.test', inviteUuid: 'a&b' },
          },
        },
      ],
    });
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4000/onboarding/signup_verify?inviteUuid=a%26b');
  });

  // The first body has no verificationUuid and the second names another one than abc. Neither
  // confirms the invitation, so no details are filled in.
  it.each([
    ['a failed check', { message: 'Invalid invitation' }],
    ['another invitation', { verificationUuid: 'other' }],
  ])('opens the plain sign-up after %s', async (_case, body) => {
    answer(body);
    await expect(getStateFromPath('/signup?invite_uuid=abc')).resolves.toEqual(SIGNUP);
  });

  // A refused invitation falls back to the plain sign-up, but a request that fails outright is
  // passed on to the caller as a rejection. The click is reported even so, without a screen name
  // because there is no state.
  it('fails the resolution when the check fails, and still reports the link', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(getStateFromUrl(`${SCHEME}signup?invite_uuid=abc`)).rejects.toThrow('Network request failed');
    expect(ctaClick()).toMatchObject({ cta_id: 'deep_link_' });
  });
});
