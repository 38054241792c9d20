/*
 * Drives the open-offer hook through a small component that draws nothing but its notice, and
 * checks where each offer name leads: an app screen, a partner page after the notice, or a page at
 * once. Navigation, the link opener, the sign-in token and the back-office request are replaced by
 * mocks, while link building and the offer table stay real. A test draws the component with a
 * chosen offers state, opens an offer by name, presses "Continue" where a notice is due, then
 * looks at the mocks. The mocks are shared by the tests and cleaned before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform } from 'react-native';

import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { fetchWrapper } from '@app/backend/http/fetchWrapper';
import { InvalidTokenError } from '@app/backend/http/httpErrors';
import { MarketplaceOfferName } from '@app/products/marketplace/offerNames';
import {
  MarketplaceOffersContext,
  OUTSIDE_MARKETPLACE_OFFERS,
  type MarketplaceOffers,
} from '@app/products/marketplace/useMarketplaceOffers';
import type { MarketplaceOffer } from '@app/products/marketplace/useOffers';
import { linkWrapper } from '@app/util/links/linkWrapper';

import {
  OPEN_OFFER_FAILED_MESSAGE,
  useMarketplaceOpenOffer,
  type MarketplaceOpenOffer,
  type OpenOfferOptions,
} from './useMarketplaceOpenOffer';

/**
 * Jest lifts the jest.mock calls above the other statements and lets a factory refer to outer
 * variables only when their names begin with "mock". It is read when useNavigation runs, at
 * drawing time, so it is already set by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapper: jest.fn(async () => undefined),
}));
// Only the token request is replaced. getMagicLink stays real, so the signed-in page tests check
// the parameters it actually builds from the token.
jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));
// Both the lead read and the insurance request go through this one mock, so a test that offers
// MoneyLion must give it an answer for the lead.
jest.mock('@app/backend/http/fetchWrapper', () => ({
  ...jest.requireActual('@app/backend/http/fetchWrapper'),
  fetchWrapper: jest.fn(),
}));
// One partner's address left out of this build's settings.
jest.mock('@app/products/marketplace/offerNames', () => ({
  ...jest.requireActual('@app/products/marketplace/offerNames'),
  MARKETPLACE_REALLY_WIRELESS_URL: '',
}));
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  UNSAFE__getDeviceUuid: () => 'device-1',
}));

const opened = jest.mocked(linkWrapper);
const crossAppToken = jest.mocked(getCrossAppToken);
const fetched = jest.mocked(fetchWrapper);

const N = MarketplaceOfferName;
const PARTNERS = 'http://127.0.0.1:4000/partners';
/**
 * Written out instead of imported from the hook, so changing the hook's default test ID fails
 * these tests. The notice adds "ContinueBtn" to it for its button.
 */
const MODAL = 'marketplace-leaving-tovana-modal';

/**
 * The hook reads only offerName from an offer; the other fields are there to satisfy the type.
 */
function offer(offerName: string): MarketplaceOffer {
  return {
    __typename: 'MarketplaceOffer',
    id: offerName,
    offerName,
    offerStatus: null,
    recommendationScore: 1,
    globalPriority: null,
    availability: 'eligible',
    status: 'available',
  };
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/**
 * Holds what the hook returned at the newest draw. openOffer closes over the lead's id, loading
 * and error, so a copy kept from an earlier draw would decide on outdated values.
 */
const latest: { opener?: MarketplaceOpenOffer } = {};
function Harness() {
  const opener = useMarketplaceOpenOffer();
  // Has no dependency list on purpose: it must run after every draw to keep the held opener
  // current.
  useLayoutEffect(() => {
    latest.opener = opener;
  });
  // The notice and the failure message exist only where the caller places this element; without it
  // there would be no "Continue" to press and no message to find.
  return opener.leavingTovanaModal();
}
function api(): MarketplaceOpenOffer {
  if (!latest.opener) throw new Error('The opener is not drawn');
  return latest.opener;
}

function renderOpener(state: Partial<MarketplaceOffers> = {}) {
  // Later spreads win, even with undefined: { externalId: undefined } replaces 'abc', which is how
  // a member without an external id is drawn.
  const value = { ...OUTSIDE_MARKETPLACE_OFFERS, externalId: 'abc', ...state };
  return render(
    <MarketplaceOffersContext.Provider value={value}>
      <Harness />
    </MarketplaceOffersContext.Provider>,
  );
}

/**
 * The opener is looked up at the moment of the call, so two opens in a row each use the callbacks
 * of the latest draw.
 */
const open = (offerName: string, options?: OpenOfferOptions) => act(() => api().openOffer(offerName, options));
/**
 * The hook renders the notice element whether or not it is showing, so the presence of its
 * "Continue" button is what tells.
 */
const modalShown = () => screen.queryByTestId(`${MODAL}ContinueBtn`) !== null;
async function pressContinue() {
  fireEvent.press(screen.getByTestId(`${MODAL}ContinueBtn`));
  // The hook awaits the link before opening it, even for a fixed page. This empty act lets those
  // promise steps and their state changes finish before a test looks at the results.
  await act(async () => undefined);
}

beforeEach(() => {
  // The signed-in page tests expect "android" inside utm_source, so the platform must be set
  // before the link is made.
  jest.replaceProperty(Platform, 'OS', 'android');
  mockNavigate.mockClear();
  opened.mockClear();
  // Reset, not just cleared: answers set by one test, including queued one-time ones, must not
  // reach the next. The link opener above is only cleared, because its resolving implementation
  // has to stay.
  fetched.mockReset();
  crossAppToken.mockReset();
});

describe('opening an offer that is a screen of the app', () => {
  it.each([
    [N.MARKETPLACE_TAB, ['MarketplaceNavigator', { screen: 'Marketplace' }]],
    [
      N.CREDIT_BUILDER_ACCOUNT,
      [
        'LoggedInTabNavigator',
        { screen: 'BuildTabNavigator', params: { screen: 'CbaProductLanding', initial: false } },
      ],
    ],
    [
      N.RENT_BILLS_ACCOUNT,
      [
        'LoggedInTabNavigator',
        { screen: 'BuildTabNavigator', params: { screen: 'RentBillsProductLanding', initial: false } },
      ],
    ],
    [
      N.SECURED_CREDIT_CARD,
      [
        'LoggedInTabNavigator',
        { screen: 'CardsTabNavigator', params: { screen: 'SCCProductLanding', initial: false } },
      ],
    ],
    [
      N.UNSECURED_CREDIT_CARD,
      [
        'LoggedInTabNavigator',
        { screen: 'CardsTabNavigator', params: { screen: 'UCCProductLanding', initial: false } },
      ],
    ],
    [N.QUINSTREET, ['MarketplaceNavigator', { screen: 'QuinstreetWidget', initial: false }]],
    [N.SURVEY, ['MarketplaceNavigator', { screen: 'SurveyWidget', initial: false }]],
    [N.MONEYLION, ['MarketplaceNavigator', { screen: 'MoneylionLoanDetailsScreen', initial: false }]],
  ])('%s goes there at once, without the notice', async (offerName, navigation) => {
    // No lead id is known in this setup, so the MoneyLion row ends at the loan details screen; the
    // next test covers a known lead.
    renderOpener();
    await open(offerName);
    expect(mockNavigate).toHaveBeenCalledWith(...navigation);
    expect(modalShown()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('MoneyLion goes to the lead’s loan offers once the member’s lead is known', async () => {
    fetched.mockResolvedValue(json(200, { lead_id: 'lead-7' }));
    renderOpener({ offers: [offer(N.MONEYLION)] });
    // Nothing here asks for the lead directly: the hook does so by itself once the offers include
    // a MoneyLion one and an external id is present.
    await waitFor(() =>
      expect(fetched).toHaveBeenCalledWith(
        'http://127.0.0.1:4000/lending-command/v1/lending/lead?external_id=abc',
        expect.objectContaining({ method: 'GET' }),
      ),
    );
    // While the lead is loading, openOffer returns without doing anything for MoneyLion, so
    // opening before this point would be silently dropped.
    await waitFor(() => expect(api().loading).toBe(false));
    await open(N.MONEYLION);
    expect(mockNavigate).toHaveBeenCalledWith('MarketplaceNavigator', {
      screen: 'LoanOffersScreen',
      params: { leadId: 'lead-7' },
      initial: false,
    });
  });

  // The failures are functions, not ready promises: a rejection created while the table is built
  // would have nobody handling it yet.
  it.each([
    ['a 500', () => Promise.resolve(json(500, {}))],
    ['a time-out', () => Promise.reject(new Error('Request timed out'))],
  ])(
    'MoneyLion starts no new application when the lead could not be read (%s): it says so and reads again',
    async (_case, failure) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The first read fails and every later one gives lead-7, so the second attempt can only
      // succeed if the hook has asked again.
      fetched.mockImplementationOnce(failure).mockResolvedValue(json(200, { lead_id: 'lead-7' }));
      renderOpener({ offers: [offer(N.MONEYLION)] });
      await waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(api().loading).toBe(false));

      await open(N.MONEYLION);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(await screen.findByText(OPEN_OFFER_FAILED_MESSAGE)).toBeOnTheScreen();
      // The failed open itself starts this second read; the test does nothing else to cause it.
      await waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(api().loading).toBe(false));

      await open(N.MONEYLION);
      // Exactly one navigation over both attempts shows that the first did not go to the
      // application screen.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('MarketplaceNavigator', {
        screen: 'LoanOffersScreen',
        params: { leadId: 'lead-7' },
        initial: false,
      });
      warn.mockRestore();
    },
  );

  it('asks for no lead while the offers hold no MoneyLion offer', async () => {
    renderOpener({ offers: [offer(N.QUINSTREET)] });
    // Gives the effects of the first draw time to run; checked at once, the absence of a request
    // would prove little.
    await act(async () => undefined);
    expect(fetched).not.toHaveBeenCalled();
  });

  // None of these names has an entry in the offer table, whether a known offer name or an unknown
  // one, so openOffer returns before it changes any state.
  it.each([N.CBA_COMPLETE, N.SCC_CLI_ELIGIBLE, 'not-an-offer'])('%s opens nothing', async (offerName) => {
    renderOpener();
    await open(offerName);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(modalShown()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('opening a partner page after the notice', () => {
  // Each row gives the name, the options and the expected address. For Auto Credit Express the
  // external id 'abc' turns the tail into "&subid=abc&clickid=" after the setting's own
  // parameters. Chaiz without a location opens the same page as 'category'.
  it.each<[string, OpenOfferOptions | undefined, string]>([
    [
      N.AUTO_CREDIT_EXPRESS,
      undefined,
      `${PARTNERS}/auto-credit-express?lpgid=local-landing&affid=local-affiliate&subid=abc&clickid=`,
    ],
    [N.PRECISION_SAMPLE, undefined, `${PARTNERS}/precision-sample?rid=local-referral&extmid=abc`],
    [N.CAREINGTON_RX_CARD, undefined, `${PARTNERS}/careington-rx-card?rxgrp=LOCALRX`],
    [N.SWAGBUCKS, undefined, `${PARTNERS}/swagbucks?offer_id=local-offer&aff_id=local-affiliate`],
    [N.DOVLY, undefined, `${PARTNERS}/dovly`],
    [N.CHAIZ, undefined, expect.stringContaining('utm_content=savingsoffer')],
    [N.CHAIZ, { location: 'category' }, expect.stringContaining('utm_content=savingsoffer')],
    [N.CHAIZ, { location: 'for_you_tab' }, expect.stringContaining('utm_content=hero')],
    [N.CHAIZ, { location: 'dashboard' }, expect.stringContaining('utm_content=dashboard')],
  ])('%s (%p) opens %s on "Continue"', async (offerName, options, url) => {
    renderOpener();
    await open(offerName, options);
    expect(modalShown()).toBe(true);
    expect(opened).not.toHaveBeenCalled();
    await pressContinue();
    expect(modalShown()).toBe(false);
    expect(opened).toHaveBeenCalledTimes(1);
    // The second argument is undefined because these links carry their whole query in the address
    // and have no separate parameters.
    expect(opened).toHaveBeenCalledWith(url, undefined);
  });

  it('without an external id appends nothing after the partner’s key', async () => {
    // The hook turns a missing external id into empty text; otherwise the word "undefined" would
    // end up in the partner's address.
    renderOpener({ externalId: undefined });
    await open(N.PRECISION_SAMPLE);
    await pressContinue();
    expect(opened).toHaveBeenCalledWith(`${PARTNERS}/precision-sample?rid=local-referral&extmid=`, undefined);
  });

  it('closing the notice opens nothing; the next offer opened is the one that waits', async () => {
    renderOpener();
    await open(N.SWAGBUCKS);
    fireEvent.press(screen.getByLabelText('External modal go back button'));
    expect(modalShown()).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    await open(N.SWAGBUCKS);
    // Only one offer can wait: this second open overwrites the first, so "Continue" opens Dovly
    // alone.
    await open(N.DOVLY);
    await pressContinue();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(`${PARTNERS}/dovly`, undefined);
  });

  describe('insurance', () => {
    // A personal page is used only when the answer is successful and holds a non-empty text
    // address. A 201 counts as success; a 500 does not, even with an address in its body. In the
    // other cases the offer's own fixed page opens, which differs between auto and renters.
    it.each([
      [
        'the member’s own page from a successful answer',
        N.BINDABLE_AUTO_INSURANCE,
        () => json(200, { url: 'http://127.0.0.1:4000/partners/bindable/application?id=1' }),
        'http://127.0.0.1:4000/partners/bindable/application?id=1',
      ],
      [
        'the same page for the renters offer',
        N.BINDABLE_RENTERS_INSURANCE,
        () => json(201, { url: 'http://127.0.0.1:4000/partners/bindable/application?id=2' }),
        'http://127.0.0.1:4000/partners/bindable/application?id=2',
      ],
      [
        'the fixed page when an error answer carries an address',
        N.BINDABLE_AUTO_INSURANCE,
        () => json(500, { url: 'http://127.0.0.1:4000/error-page' }),
        `${PARTNERS}/bindable-auto`,
      ],
      [
        'the renters page for an answer without an address',
        N.BINDABLE_RENTERS_INSURANCE,
        () => json(200, {}),
        `${PARTNERS}/bindable-renters`,
      ],
      [
        'the fixed page when the answer is not JSON',
        N.BINDABLE_AUTO_INSURANCE,
        () => new Response('<html>', { status: 200 }),
        `${PARTNERS}/bindable-auto`,
      ],
      [
        'the fixed page when the request fails',
        N.BINDABLE_RENTERS_INSURANCE,
        () => {
          throw new Error("Fetch request timed out: 'x'");
        },
        `${PARTNERS}/bindable-renters`,
      ],
    ])('opens %s', async (_case, offerName, answer, url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Holds the request open until the test releases it, so that the busy state between
      // "Continue" and the answer can be observed.
      let answerNow: (() => void) | undefined;
      fetched.mockImplementation(
        () =>
          new Promise<Response>((resolve, reject) => {
            answerNow = () => {
              // A row may throw instead of giving an answer. Caught here, it becomes a rejected
              // request, as a real failure would be, rather than an error in the test itself.
              try {
                resolve(answer());
              } catch (error) {
                reject(error);
              }
            };
          }),
      );
      renderOpener();
      await open(offerName);
      await pressContinue();
      expect(api().loading).toBe(true);
      // The renters offer posts to this same auto address; only its fallback page is its own.
      expect(fetched).toHaveBeenCalledWith(
        'http://127.0.0.1:4000/insurance/v1/insurance/auto/rendered-application',
        expect.objectContaining({
          method: 'POST',
          credentials: 'include',
          headers: expect.objectContaining({ 'Content-Type': 'application/json' }),
        }),
      );
      await act(async () => answerNow?.());
      await waitFor(() => expect(opened).toHaveBeenCalledWith(url, undefined));
      expect(api().loading).toBe(false);
      warn.mockRestore();
    });
  });
});

describe('opening a page of the service’s web site signed in', () => {
  // Gives the two arguments expected by the link opener: the address and its parameters. The
  // campaign values and mobile_frame_in come from the hook's makeMagicLink; the token and device
  // id are the mocked ones.
  const magicLink = (affiliate: string, path: string) => [
    'http://127.0.0.1:4000/web/cross_app_auth',
    {
      utm_source: 'tovanalender_android_app',
      utm_medium: 'app',
      utm_campaign: `partneroffers_${affiliate}`,
      mobile_frame_in: 'false',
      cross_app_token: 'token-1',
      redirect_location: path,
      deviceId: 'device-1',
    },
  ];

  it('Red Ventures opens at once, without the notice', async () => {
    crossAppToken.mockResolvedValue('token-1');
    renderOpener();
    await open(N.RED_VENTURES_CREDIT_CARDS);
    expect(modalShown()).toBe(false);
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(...magicLink('redventure', '/offers/credit-cards/card-match')),
    );
    // toHaveBeenCalledWith ignores the order of keys, so the order of the parameters is compared
    // separately. The arguments given to magicLink do not matter here, as only the names are read.
    expect(Object.keys(opened.mock.calls[0][1] ?? {})).toEqual(Object.keys(magicLink('', '')[1]));
  });

  it('AUTOPAY opens after the notice', async () => {
    crossAppToken.mockResolvedValue('token-1');
    renderOpener();
    await open(N.AUTOPAY_REFI);
    // The token is requested when the link is made, which for an offer with a notice happens on
    // "Continue", not when the offer is opened.
    expect(crossAppToken).not.toHaveBeenCalled();
    await pressContinue();
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(...magicLink('autopayrefi', '/home/offers/autopay-refinance')),
    );
  });

  it.each([
    ['a refused session', () => new InvalidTokenError(new Response(null, { status: 401 }), 'Not Authorized')],
    ['a failed request', () => new Error('Error trying to retrieve cross app token')],
  ])('without a sign-in token (%s) tells the member and opens nothing', async (_case, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    crossAppToken.mockRejectedValue(failure());
    renderOpener();
    await open(N.RED_VENTURES_CREDIT_CARDS);
    expect(await screen.findByText(OPEN_OFFER_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
    // The hook logs the error's message rather than the error object, so a freshly made failure
    // with the same text matches.
    expect(warn).toHaveBeenCalledWith('[useMarketplaceOpenOffer] the offer link could not be made:', failure().message);
    warn.mockRestore();
  });
});

it('a partner without an address in this build tells the member after "Continue", and opens nothing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderOpener();
  // The notice still appears for this partner: the address is only looked at after "Continue",
  // when the link maker gives nothing and the hook shows its failure message.
  await open(N.REALLY_WIRELESS);
  await pressContinue();
  expect(await screen.findByText(OPEN_OFFER_FAILED_MESSAGE)).toBeOnTheScreen();
  expect(opened).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('SpringFour opens the content site’s local-savings page at once, with its campaign', async () => {
  renderOpener();
  await open(N.SPRING_FOUR);
  expect(modalShown()).toBe(false);
  // The campaign travels as separate parameters, not inside the address, and no token is needed
  // for this page.
  expect(opened).toHaveBeenCalledWith(`${PARTNERS}/spring-four/lpg/click-through/find-local-savings/`, {
    // The table is made once, with the platform the app started on.
    utm_source: expect.stringMatching(/^tovanalender_[a-z]+_app$/),
    utm_medium: 'app',
    utm_campaign: 'partneroffers_springfour',
  });
});
