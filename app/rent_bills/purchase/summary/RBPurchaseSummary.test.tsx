/*
 * Drives the purchase summary screen from its stored drafts to the navigation request a purchase
 * ends in, with a fake backend answering by operation name. Each test takes its backend from
 * `summaryBackend`, may swap a handler for a refusal, a thrown error or a held answer, and then
 * presses the screen's buttons. Results are judged by the text shown, the requests `backend.sent`
 * recorded and the target handed to `mockNavigate`. The backend's own counters decide what a
 * re-read finds, so a call that throws can have bought something or nothing. Session values,
 * drafts and the signed-in member outlive a screen, which is why the hooks around each test reset
 * them.
 */
import { ServerError } from '@apollo/client/errors';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CALL_MAY_LAND_MS } from '@app/backend/money/moneyAction';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { setJwt } from '@app/backend/session/sessionStore';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import {
  setDraftObligations,
  setSelectedObligations,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';
import { STILL_TRYING_AFTER_MS } from '@app/backend/graphql/useScreenQuery';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { deferred } from '@app/util/hooks/testDeferred';

import { RBObligationSelect } from '../../obligations/select/RBObligationSelect';
import { renderAsRoute, testNavigation } from '../../testing';
import { fakeBackend, rentBillsData, withBackend, type FakeBackend, type Reply } from '../subscription/purchaseTesting';
import { RBPurchaseSummary } from './RBPurchaseSummary';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer to outer variables only when the name starts that way. The factories below read
 * these constants inside arrow functions, at render time, when the constants have their values.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);
/**
 * Stands for the onboarding step the bill list could take. The tests that keep the bill list
 * mounted beneath the summary assert that it stays uncalled.
 */
const mockNextStep = jest.fn(async () => undefined);
/**
 * One shared object that tests write to. The mocked UI variables hand out this same object, so a
 * text set before the screen opens is the one it renders, and `beforeEach` empties it again.
 */
const mockDisclosure = { lookback: '' };

// The rest of the module stays real and `useNavigation` alone is replaced, so going to a screen
// becomes a recorded request. The summary therefore stays mounted after a successful purchase, and
// tests can still query it.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
// One object, as the real hook keeps its functions from render to render: a new `getStatus` on every render would
// have the bill list beneath read the status again on each of its renders, for ever.
const mockRentBills = { legacyId: 'tr-2120', getStatus: async () => 'NOT_A_CUSTOMER' };
// The status answered here is not the subscribed one, so `subscribe` goes on to send
// `RBCreateSubscription`. For a subscribed member it would return after recording the bills and no
// subscription would be sent.
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => mockRentBills }));
// The stub has to return a promise: `subscribe` calls `.catch` on the result in its `finally`
// block, and a plain `undefined` there would throw and replace the outcome of the purchase.
jest.mock('../../service/rentBillsService', () => ({ postOriginationCleanup: jest.fn(async () => undefined) }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { identify: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ rentBills: { disclosures: mockDisclosure } }),
}));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({
  useContentfulEntries: () => ({ data: undefined, loading: false, error: undefined }),
}));
// The bill list, drawn beneath the summary as the funnel leaves it.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: () => mockNextStep }));
// The factory loads its helper with `requireActual` because it is lifted above the imports and
// cannot use an imported binding.
jest.mock('@app/design/documents/SVGFromUri', () =>
  jest.requireActual('../../bank/layout/bankTesting').svgFromUriMock(),
);
jest.mock('react-native-svg', () => jest.requireActual('../../bank/layout/bankTesting').svgMock());

/**
 * The plan names are also the keys of the subscription prices in the pricing answer, so a renamed
 * plan needs both places changed. Rent together with electric calls for this paid plan at 6.95,
 * and rent alone for the free one.
 */
const PAID = { id: 'rb-plan-paid', legacyId: 'plan-2', name: 'consumer_tallyrise_report', price: 6.95, discount: null };
const FREE = {
  id: 'rb-plan-free',
  legacyId: 'plan-1',
  name: 'consumer_tovana_3B_rent_and_score',
  price: 0,
  discount: null,
};
const ADDRESS = { street: '1 Demo Way', unit: '', city: 'Austin', state: 'TX', zip: '73301' };

/**
 * Both bills carry an `id`, so the purchase finds them recorded and sends no `RBCreateObligation`.
 * Their `latestMatch` has a `transactionId` but no `id`, so a payment match is still sent for
 * each. A test that needs a bill to be created stores a draft without an `id` instead.
 */
const DRAFTS: DraftObligations = {
  rent: {
    id: 'obl-rent',
    amount: 1450,
    latestMatch: { amount: 1450, name: 'Maple Court Apartments', transactionId: 'txn-rent', date: '2024-05-01' },
  },
  electric: {
    id: 'obl-electric',
    amount: 96.4,
    provider: { id: 'p-1', name: 'Duke Energy' },
    latestMatch: { amount: 96.4, name: 'DUKE', transactionId: 'txn-electric', date: '2024-05-02' },
  },
};

/**
 * Apollo's cache tells entities apart by `__typename` and `id`, so hand-written answers have to
 * carry the type name as a real response would.
 */
const plan = (fields: object) => ({ __typename: 'RentBillsPlan', ...fields });
const mutations = (fields: Record<string, unknown>) => rentBillsData(fields, 'RentBillsMutations');

type Options = {
  /**
   * Reaches the screen only when the summary is asked with `hasPromoCode`. Left out, that answer
   * repeats the two ordinary plans without a discount.
   */
  withPromo?: object[];
  cards?: { id: string; nickname: string | null; lastFour: string; expiration?: string | null }[];
  lookbackPrices?: Record<string, { price: number }>;
};

/** The backend of a member with two cards, the two plans and their prices. */
function summaryBackend({
  withPromo,
  cards,
  lookbackPrices = { rent: { price: 49.99 }, electric: { price: 19.99 } },
}: Options = {}) {
  // These two values are the backend's memory. The purchase handlers change them and the status
  // reads are computed from them on each call, so a re-read after a lost answer sees what was
  // really bought. They belong to one `summaryBackend` call, and nothing carries over to the next
  // test.
  let subscriptions = 0;
  const purchases: { id: string; obligationIds: string[] }[] = [];
  const backend = fakeBackend({
    RbPurchaseSummary: ({ hasPromoCode }) =>
      rentBillsData({
        defaultAddress: { __typename: 'RentBillsAddress', ...ADDRESS },
        obligations: [
          { __typename: 'RentBillsObligation', id: 'obl-rent', legacyObjectId: 'l-1' },
          { __typename: 'RentBillsObligation', id: 'obl-electric', legacyObjectId: 'l-2' },
        ],
        paymentMethods: (
          cards ?? [
            { id: 'card-1', nickname: 'Visa', lastFour: '0002', expiration: null },
            { id: 'card-2', nickname: 'Debit', lastFour: '4242', expiration: null },
          ]
        ).map((card) => ({ __typename: 'RentBillsPaymentMethod', expiration: null, ...card })),
        ...(hasPromoCode && { subscriptionPlansWithPromo: (withPromo ?? [PAID, FREE]).map(plan) }),
        subscriptionPlans: [PAID, FREE].map(plan),
      }),
    RbPurchaseSummaryPricing: () =>
      rentBillsData({
        pricing: {
          __typename: 'RentBillsPricing',
          lookback: lookbackPrices,
          subscription: { consumer_tallyrise_report: { price: 6.95 }, consumer_tovana_3B_rent_and_score: { price: 0 } },
        },
      }),
    // The member has no live obligation here, so a draft without an `id` finds none to reuse and
    // must go through `RBCreateObligation`.
    getRbSubscriptionContext: () => ({
      data: {
        member: { __typename: 'Member', id: 'm-1', externalId: 'ext-1', email: 'a@demo.test', firstName: 'Ada' },
        rentBills: { __typename: 'RentBillsQueries', obligations: [] },
      },
    }),
    // This read gives `subscribe` the set of subscriptions active before the purchase. It stays
    // empty whatever has been bought, so any active subscription `RbSubscriptionStatus` lists
    // afterwards counts as made by this purchase.
    GetCurrentSubscription: () => rentBillsData({ subscriptions: [] }),
    // Lists one active subscription for each one made: with the counter at 2 it answers `sub-1`
    // and `sub-2`, and with 0 an empty list, which reads as nothing made.
    RbSubscriptionStatus: () =>
      rentBillsData({
        summary: null,
        subscriptions: Array.from({ length: subscriptions }, (_, index) => ({
          __typename: 'RentBillsSubscription',
          id: `sub-${index + 1}`,
          legacyId: `leg-${index + 1}`,
          status: 'active',
        })),
      }),
    // The counter moves inside this handler. A test that replaces the handler makes no
    // subscription unless it calls `madeSubscription` itself.
    RBCreateSubscription: () => {
      subscriptions += 1;
      return mutations({
        subscribe: { __typename: 'RentBillsSubscription', id: `sub-${subscriptions}`, legacyId: 'leg' },
      });
    },
    // The subscription mutation names this query in its `refetchQueries`, so it has an answer
    // ready if a mounted screen is watching it.
    rbSummaryQuery: () => rentBillsData({ summary: null }),
    RbLookbackPurchases: () =>
      rentBillsData({
        lookbackPurchases: purchases.map((purchase) => ({ __typename: 'RentBillsLookbackPurchase', ...purchase })),
      }),
    // One purchase of any bills is enough to turn this to `purchased`. The test about buying some
    // of the bills overrides the handler, because there the status must stay as it was.
    RbLookbackStatus: () =>
      rentBillsData({
        lookbackStatus: {
          __typename: 'RentBillsLookbackStatus',
          status: purchases.length > 0 ? 'purchased' : 'eligible',
        },
      }),
    // The id is built from the length before the push, so the first purchase is `lb-1` and the
    // next `lb-2`. Ids that differ let a new purchase be told from an earlier one of the same
    // bills.
    PurchaseLookbacks: ({ input }) => {
      const purchase = {
        id: `lb-${purchases.length + 1}`,
        obligationIds: input.obligations.map((bill: { obligationId: string }) => bill.obligationId),
      };
      purchases.push(purchase);
      return mutations({
        purchaseLookbacks: { __typename: 'RentBillsLookbackPurchase', id: purchase.id, legacyId: null },
      });
    },
  });
  return {
    backend,
    // Changes the backend's state without answering anybody. A handler calls it and then throws,
    // which gives the case where the purchase went through but its answer was lost.
    madeSubscription: () => {
      subscriptions += 1;
    },
    madePurchase: (obligationIds: string[]) => purchases.push({ id: `lb-${purchases.length + 1}`, obligationIds }),
  };
}

/**
 * A GraphQL error inside an answer that did arrive: the backend itself says no, so nothing was
 * made and the failure can be told at once. A thrown error is the opposite case, where the answer
 * is missing and the purchase has to be looked for.
 */
const refusal = (message: string): Reply => ({ errors: [{ message }] });

/**
 * Opens the subscribing mode without params and the past-payments mode with `{ funnel: 'lookback'
 * }`. It returns once the title is there and the loading dots are gone, so tests may read rows and
 * press buttons straight after it.
 */
async function open(backend: FakeBackend, params?: object) {
  renderAsRoute(() => withBackend(backend, <RBPurchaseSummary />), { name: 'RBPurchaseSummary', params });
  await screen.findByTestId('rbPurchaseSummaryTitleCardTitle');
  await waitFor(() => expect(screen.queryByTestId('loadingDots')).toBeNull());
}

/**
 * A function, not a stored element, so each assertion looks at the button as it is now. It throws
 * when the button is missing; tests that expect it gone use `queryByTestId` instead.
 */
const reportNow = () => screen.getByTestId('rbPurchaseSummaryReportNowBtn');
/**
 * The async `act` lets the promise work a press starts settle into the screen before the test goes
 * on. A whole purchase can take longer than that, so its results are still awaited with `waitFor`
 * or `findBy`.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => provideDesignSystemViews());
beforeEach(async () => {
  // What an earlier test's purchase lost its answer for is that member's to read back, not the next test's.
  runSignOutCleanups();
  await AsyncStorage.clear();
  // Written after the storage is cleared, so that clearing cannot take the drafts away. A test
  // that needs other bills overwrites them before it opens the screen.
  await setDraftObligations(DRAFTS);
  mockDisclosure.lookback = '';
  // While this is true, `subscribe` throws its failure on to the caller, which lets the summary
  // show it. When it is false the hook sends the member to sign in and returns `undefined`, the
  // case the ended-session test sets up.
  jest.spyOn(platformCore.auth, 'isUserAuthenticated').mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers halfway through, and the next test has to load its screen on
  // real ones.
  jest.useRealTimers();
  setJwt(undefined);
  jest.restoreAllMocks();
  // `mockClear` forgets the recorded calls, so that the `not.toHaveBeenCalled` checks of the next
  // test start from nothing.
  mockNavigate.mockClear();
  mockNextStep.mockClear();
});

describe('RBPurchaseSummary, subscribing', () => {
  it('shows the bills, the card and the monthly price, and subscribes with that card', async () => {
    // Picks the second card through the session. Without a stored choice the first card is used,
    // as the promotion-code test shows with `card-1`.
    await platformCore.session.set('selectedPaymentMethodId', 'card-2');
    const { backend } = summaryBackend();
    await open(backend);

    expect(screen.getByTestId('route-RBPurchaseSummary')).toBeTruthy();
    expect(screen.getByTestId('rbPurchaseSummaryObligationRow0Name')).toHaveTextContent('Maple Court Apartments');
    expect(screen.getByTestId('rbPurchaseSummaryObligationRow1Name')).toHaveTextContent('Duke Energy');
    expect(screen.getByTestId('rbPurchaseSummarySelectedPaymentMethod')).toHaveTextContent('Debit *4242');
    expect(screen.getByTestId('rbPriceAmount')).toHaveTextContent('$6.95 /month');
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-confirmation', replace: true }));
    expect(backend.sent('RBCreateSubscription')).toEqual([
      { input: { planId: 'rb-plan-paid', paymentMethodId: 'card-2' } },
    ]);
  });

  it('buys the free plan for rent alone, without the card and without a price', async () => {
    await setSelectedObligations(['rent']);
    const { backend } = summaryBackend();
    await open(backend);

    expect(screen.queryByTestId('rbPriceAmount')).toBeNull();
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() => expect(backend.sent('RBCreateSubscription')).toEqual([{ input: { planId: 'rb-plan-free' } }]));
  });

  it('sends the stored code with a plan the code discounts, even one the code makes free', async () => {
    await platformCore.session.set('promo_code', 'LOCAL-FREE-PREMIUM');
    // The code brings the paid plan's charge to 0, yet the input must still carry both the code
    // and the card. A plan listed at 0, as in the test before, is bought with the plan id alone.
    const { backend } = summaryBackend({ withPromo: [{ ...PAID, discount: { price: 0 } }, FREE] });
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() =>
      expect(backend.sent('RBCreateSubscription')).toEqual([
        { input: { planId: 'rb-plan-paid', promotionCode: 'LOCAL-FREE-PREMIUM', paymentMethodId: 'card-1' } },
      ]),
    );
  });

  it('asks again without a code the backend refused, and then sends no code', async () => {
    await platformCore.session.set('promo_code', 'BOGUS');
    const { backend } = summaryBackend();
    const answer = backend.handlers.RbPurchaseSummary;
    // Refuses just the read that asks for promotional plans. The screen should then ask a second
    // time with `hasPromoCode` false, which the recorded `[true, false]` proves along with the
    // order.
    backend.handlers.RbPurchaseSummary = (variables) =>
      variables.hasPromoCode ? refusal('The provided Promotion Code is not valid.') : answer(variables);
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() => expect(backend.sent('RBCreateSubscription')).toHaveLength(1));
    expect(backend.sent('RbPurchaseSummary').map(({ hasPromoCode }) => hasPromoCode)).toEqual([true, false]);
    expect(backend.sent('RBCreateSubscription')[0].input).not.toHaveProperty('promotionCode');
    // The code still prices the bills.
    expect(backend.sent('RbPurchaseSummaryPricing').at(-1)?.pricingInput.promoCode).toBe('BOGUS');
  });

  it('sends one subscription however often "Report now" is pressed while it is out', async () => {
    const { backend } = summaryBackend();
    // The mutation stays open until `held` is resolved, so the second and third presses land while
    // the first purchase is out. The count is checked again after the release, to catch a press
    // that was queued rather than dropped.
    const held = deferred<void>();
    const answer = backend.handlers.RBCreateSubscription;
    backend.handlers.RBCreateSubscription = (variables) => held.promise.then(() => answer(variables));
    await open(backend);

    await press('rbPurchaseSummaryReportNowBtn');
    await press('rbPurchaseSummaryReportNowBtn');
    fireEvent.press(reportNow());
    await waitFor(() => expect(backend.sent('RBCreateSubscription')).toHaveLength(1));
    await act(async () => held.resolve());

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-confirmation', replace: true }));
    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
  });

  it('says it is still working while a payment match goes unanswered, sending each once, and then goes on', async () => {
    const { backend } = summaryBackend();
    const held = deferred<void>();
    const answer = backend.handlers.RBCreatePaymentMatch;
    backend.handlers.RBCreatePaymentMatch = (variables) => held.promise.then(() => answer(variables));
    await open(backend);
    // Switched on after the screen has loaded, so that loading runs on real time and the wait for
    // the "still working" text can be stepped by hand.
    jest.useFakeTimers();

    await press('rbPurchaseSummaryReportNowBtn');
    await waitFor(() => expect(backend.sent('RBCreatePaymentMatch').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('rbPurchaseSummaryStillWorking')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(STILL_TRYING_AFTER_MS);
    });

    expect(screen.getByTestId('rbPurchaseSummaryStillWorking')).toHaveTextContent(
      "We're still working on your purchase...",
    );
    // The count is taken while the answers are held and must be the same after the release. Bills
    // are recorded in parallel, so both matches can be out together, and a larger number
    // afterwards would mean one was sent twice.
    const matches = backend.sent('RBCreatePaymentMatch').length;
    await act(async () => held.resolve());
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-confirmation', replace: true }));
    expect(backend.sent('RBCreatePaymentMatch')).toHaveLength(matches);
    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
    expect(screen.queryByTestId('rbPurchaseSummaryStillWorking')).toBeNull();
  });

  it('after a lost answer finds the subscription that was made and goes on, sending it once', async () => {
    const { backend, madeSubscription } = summaryBackend();
    const status = backend.handlers.RbSubscriptionStatus;
    // The status read fails too, so the purchase cannot learn whether the subscription exists and
    // the summary must hold it as unconfirmed. Once the handler is put back, "Check again" reads
    // `sub-1`, which was not active at the start, and goes on without a second mutation.
    backend.handlers.RbSubscriptionStatus = () => {
      throw new TypeError('Network request failed');
    };
    backend.handlers.RBCreateSubscription = () => {
      madeSubscription();
      throw new TypeError('Network request failed');
    };
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    await screen.findByText("We couldn't confirm your subscription. Check again before subscribing another time.");
    expect(reportNow()).toBeDisabled();
    backend.handlers.RbSubscriptionStatus = status;
    await press('rbPurchaseSummaryUnconfirmedCheckAgain');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-confirmation', replace: true }));
    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
  });

  it.each([
    [
      'a declined card',
      'The payment was declined by the card issuer.',
      'Subscription payment failed. Please try a different payment source.',
      true,
    ],
    [
      'a second subscription today',
      'You already subscribed once today.',
      'Since you already subscribed once today, please wait 24 hours before attempting to subscribe again.',
      false,
    ],
  ])('after %s says why, offering another card when one can help', async (_case, message, text, anotherCard) => {
    const { backend } = summaryBackend();
    backend.handlers.RBCreateSubscription = () => refusal(message);
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    expect(await screen.findByTestId('rbPurchaseSummaryErrorModalText')).toHaveTextContent(text);
    // Turns the presence of the button into a boolean, so that one assertion covers the case that
    // offers another card and the case that must not.
    expect(screen.queryByTestId('rbPurchaseSummaryErrorModalChangeMethodBtn') !== null).toBe(anotherCard);
    // The backend refused, so no purchase is in doubt and the member may try again right away.
    // After a lost answer the same button stays off.
    expect(reportNow()).not.toBeDisabled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Two refusals that leave the summary. An existing subscription counts as the goal reached and
  // leads to the confirmation, while an unavailable plan cannot be solved by another press and
  // leads to the error screen.
  it.each([
    ['A subscription already exists', { screen: 'rb-confirmation', replace: true }],
    ['The selected subscription plan is unavailable.', { screen: 'onboarding-error' }],
  ])('after "%s" goes on to %j', async (message, target) => {
    const { backend } = summaryBackend();
    backend.handlers.RBCreateSubscription = () => refusal(message);
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(target));
  });

  it('leaves a member whose session ended to the sign-in screen, telling them nothing worked', async () => {
    jest.mocked(platformCore.auth.isUserAuthenticated).mockReturnValue(false);
    // The redirect is spied on where `subscribe` calls it, and stubbed so that it navigates
    // nowhere. `subscribe` then resolves with `undefined`, and the check on `mockNavigate` shows
    // that the summary does not take this for a success.
    const redirect = jest.spyOn(platform.utils, 'goToLoginThenRedirect').mockResolvedValue(undefined);
    const { backend } = summaryBackend();
    backend.handlers.RBCreateSubscription = () => refusal('Not Authorized');
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() => expect(redirect).toHaveBeenCalledTimes(1));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  const serverError = () => {
    throw new Error('Response not successful: Received status code 500');
  };
  it.each<[string, string, () => Reply]>([
    ['the current subscription cannot be read', 'GetCurrentSubscription', serverError],
    ['the current subscription is answered with an error', 'GetCurrentSubscription', () => refusal('Internal error')],
    ['no bill can be recorded', 'RBCreateObligation', serverError],
    ['the bill is refused', 'RBCreateObligation', () => refusal('Internal error')],
    ['the subscription is refused', 'RBCreateSubscription', () => refusal('Internal error')],
  ])('when %s, says so at once on the summary, and "Try again" subscribes once', async (_case, operation, failure) => {
    const { backend } = summaryBackend();
    const answer = backend.handlers[operation];
    // The failure goes in before the `??=` below, and the order matters: when the failing
    // operation is `RBCreateObligation`, the handler is already set and `??=` leaves the failure
    // in place. In the other cases `??=` adds a working handler if there is none.
    backend.handlers[operation] = failure;
    backend.handlers.RBCreateObligation ??= () =>
      mutations({
        createObligation: { __typename: 'RentBillsObligation', id: 'obl-new', legacyObjectId: 'l-9', type: 'rent' },
      });
    // A draft without an `id` makes the purchase send `RBCreateObligation`, which the two bill
    // cases need to fail. It has no `latestMatch` either, so no payment match is sent and the
    // subscription follows directly.
    await setDraftObligations({ rent: { amount: 1450 } });
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    // Told at once: nothing was bought, so nothing waits out the backend's window.
    expect(await screen.findByText("Rent + Bills couldn't complete your purchase right now.")).toBeTruthy();
    expect(screen.queryByTestId('rbPurchaseSummaryUnconfirmed')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    // `answer` is undefined if the backend had no handler for the operation, in which case the
    // failing one stays for the moment. The branch below then gives `RBCreateObligation` a working
    // answer.
    backend.handlers[operation] = answer ?? backend.handlers[operation];
    if (operation === 'RBCreateObligation') {
      backend.handlers.RBCreateObligation = () =>
        mutations({
          createObligation: { __typename: 'RentBillsObligation', id: 'obl-new', legacyObjectId: 'l-9', type: 'rent' },
        });
    }
    // This is 1 when the subscription itself was refused and 0 when the purchase stopped earlier.
    // Comparing with one more than it counts the retry alone in each of the cases.
    const sentBefore = backend.sent('RBCreateSubscription').length;
    await press('rbPurchaseSummaryPurchaseFailed-retry');

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-confirmation', replace: true }));
    expect(backend.sent('RBCreateSubscription')).toHaveLength(sentBefore + 1);
    expect(screen.queryByTestId('rbPurchaseSummaryPurchaseFailed')).toBeNull();
  });

  it('a purchase that stops before anything is sent is told at once, never as unconfirmed', async () => {
    const { backend } = summaryBackend();
    // No plan of the name the bills call for: nothing can be bought.
    backend.handlers.RbPurchaseSummary = () =>
      rentBillsData({
        defaultAddress: { __typename: 'RentBillsAddress', ...ADDRESS },
        obligations: [],
        paymentMethods: [],
        subscriptionPlans: [plan(FREE)],
      });
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');

    expect(await screen.findByText("Rent + Bills couldn't complete your purchase right now.")).toBeTruthy();
    expect(screen.queryByTestId('rbPurchaseSummaryUnconfirmed')).toBeNull();
    expect(reportNow()).not.toBeDisabled();
    // Reading the current subscription is the first request `subscribe` makes, so an empty list
    // here shows that the purchase stopped before sending anything.
    expect(backend.sent('GetCurrentSubscription')).toEqual([]);
  });

  it('holds a lost subscription for the member who sent it, never for the next member on the device', async () => {
    const { backend } = summaryBackend();
    // The call is lost and the counter is left alone, so the status read finds no new
    // subscription. That is no proof yet, since the call may still arrive, and the summary has to
    // show the purchase as unconfirmed.
    backend.handlers.RBCreateSubscription = () => {
      throw new TypeError('Network request failed');
    };
    // The hold belongs to the signed-in member, so this test needs a real session. `exp` is in
    // seconds, hence the division by 1000, and lies an hour ahead.
    setJwt(makeTestJwt({ mid: 2120, exp: Date.now() / 1000 + 3600 }));
    await open(backend);
    await press('rbPurchaseSummaryReportNowBtn');
    expect(await screen.findByTestId('rbPurchaseSummaryUnconfirmed')).toBeTruthy();
    screen.unmount();

    // Another member on the same device, the hold of the first still kept.
    setJwt(makeTestJwt({ mid: 2121, exp: Date.now() / 1000 + 3600 }));
    await open(backend);
    expect(screen.queryByTestId('rbPurchaseSummaryUnconfirmed')).toBeNull();
    expect(reportNow()).not.toBeDisabled();
  });

  it('keeps "Report now" off while the price of the paid plan could not be read, and on once it reads', async () => {
    const { backend } = summaryBackend();
    const answerPricing = backend.handlers.RbPurchaseSummaryPricing;
    backend.handlers.RbPurchaseSummaryPricing = () => refusal('pricing is down');
    await open(backend);

    expect(await screen.findByText("We couldn't load the price.")).toBeTruthy();
    expect(reportNow()).toBeDisabled();
    // Pressed although it is disabled, to show that no paid subscription can be sent while its
    // price is not on the screen.
    await press('rbPurchaseSummaryReportNowBtn');
    expect(backend.sent('RBCreateSubscription')).toEqual([]);

    backend.handlers.RbPurchaseSummaryPricing = answerPricing;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getByTestId('rbPriceAmount')).toHaveTextContent('$6.95 /month'));
    expect(reportNow()).not.toBeDisabled();
  });

  it('turns "Report now" off once every bill is taken out, and hides the price', async () => {
    const { backend } = summaryBackend();
    await open(backend);

    // Pressing a row takes its bill out of the purchase. With both rows pressed no bill is left to
    // buy or price.
    await press('rbPurchaseSummaryObligationRow0');
    await press('rbPurchaseSummaryObligationRow1');

    expect(reportNow()).toBeDisabled();
    expect(screen.queryByTestId('rbPriceAmount')).toBeNull();
  });
});

describe('RBPurchaseSummary, a failed read', () => {
  it.each<[string, () => Reply]>([
    [
      'does not answer',
      () => {
        throw new Error('Response not successful: Received status code 500');
      },
    ],
    ['answers with an error', () => refusal('Internal server error')],
  ])(
    'when the summary read %s, says so in place with no "Report now", and "Try again" shows the summary',
    async (_case, failure) => {
      const { backend } = summaryBackend();
      const answerSummary = backend.handlers.RbPurchaseSummary;
      backend.handlers.RbPurchaseSummary = failure;
      renderAsRoute(() => withBackend(backend, <RBPurchaseSummary />), { name: 'RBPurchaseSummary' });

      expect(await screen.findByText("We couldn't reach Rent + Bills right now.")).toBeTruthy();
      expect(screen.queryByTestId('rbPurchaseSummaryReportNowBtn')).toBeNull();
      // Pricing depends on what the summary read brings, so it must not be asked for while that
      // read has failed.
      expect(backend.sent('RbPurchaseSummaryPricing')).toEqual([]);

      backend.handlers.RbPurchaseSummary = answerSummary;
      await press('rbPurchaseSummaryReadError-retry');

      await waitFor(() => expect(screen.getByTestId('rbPriceAmount')).toHaveTextContent('$6.95 /month'));
      expect(screen.queryByTestId('rbPurchaseSummaryReadError')).toBeNull();
      expect(reportNow()).not.toBeDisabled();
      // Exactly the failed read and the one from "Try again": the screen does not repeat the read
      // by itself, and one press does not send it twice.
      expect(backend.sent('RbPurchaseSummary')).toHaveLength(2);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});

/** An error status: the answer is lost, and nothing in it says whether the backend acted. */
const errorStatus = (): Reply => {
  throw new ServerError('Response not successful: Received status code 500', {
    response: new Response('', { status: 500 }),
    bodyText: '{"message":"Injected fault"}',
  });
};

/** What the bill list reads: the member, the address, no card and the plans. */
const billListAnswer = (): Reply => ({
  data: {
    member: {
      __typename: 'Member',
      id: 'm-1',
      email: 'a@demo.test',
      firstName: 'Ada',
      externalId: 'ext-1',
      address: null,
    },
    rentBills: {
      __typename: 'RentBillsQueries',
      defaultAddress: { __typename: 'RentBillsAddress', id: 'a-1', ...ADDRESS },
      paymentMethods: [],
      subscriptionPlans: [PAID, FREE].map(plan),
      milestone: null,
    },
  },
});

/** The summary as the funnel opens it: above the bill list, which stays mounted beneath it on the same hold. */
async function openAboveTheBillList(backend: FakeBackend, params?: object) {
  // Signed in: the hold is the member's, and both screens are on it.
  setJwt(makeTestJwt({ mid: 2120, exp: Date.now() / 1000 + 3600 }));
  // Set before rendering, because the bill list is the first route and sends this query as soon as
  // it mounts.
  backend.handlers.ObligationSelectQuery = billListAnswer;
  await platformCore.session.set('rbObligationIntent', JSON.stringify(['rent', 'electric']));
  const Stack = createStackNavigator<ParamListBase>();
  // Both wrappers share one `backend`, so `sent` records the requests of the two screens together.
  // They are created once, ahead of the JSX: a new component function on each render would make
  // the navigator remount the screen and lose its state.
  const BillList = () => withBackend(backend, <RBObligationSelect />);
  const Summary = () => withBackend(backend, <RBPurchaseSummary />);
  render(
    <NavigationContainer ref={testNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RBObligationSelect" component={BillList} />
        <Stack.Screen name="RBPurchaseSummary" component={Summary} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('rbObligationSelectPrimaryCTA');
  // Navigating puts the summary on top of the stack, and the bill list stays mounted and keeps
  // reacting to the hold. Rendering the summary alone would hide a second reaction from beneath.
  act(() => testNavigation.navigate('RBPurchaseSummary', params));
  await screen.findByTestId('rbPurchaseSummaryTitleCardTitle');
  await waitFor(() => expect(screen.queryByTestId('loadingDots')).toBeNull());
}

describe('RBPurchaseSummary, a lost answer that bought nothing', () => {
  it.each([
    ['a subscription', undefined, 'RBCreateSubscription', 'rb-confirmation'],
    ['past payments', { funnel: 'lookback' }, 'PurchaseLookbacks', 'rb-lookback-confirmation'],
  ])(
    'of %s: once the window has passed the summary says so with "Try again", never leaving for the bill list\'s error page',
    async (_case, params, operation, confirmation) => {
      const { backend } = summaryBackend();
      const answer = backend.handlers[operation];
      backend.handlers[operation] = errorStatus;
      await openAboveTheBillList(backend, params);
      // Switched on before the press, because a timer started on the real clock could not be moved
      // by `advanceTimersByTime`. The window begins with the purchase, so its timer is then a fake
      // one.
      jest.useFakeTimers();
      await press('rbPurchaseSummaryReportNowBtn');
      expect(await screen.findByTestId('rbPurchaseSummaryUnconfirmed')).toBeTruthy();

      // The hold's own re-read, once the call can no longer land, finds nothing made.
      await act(async () => {
        jest.advanceTimersByTime(CALL_MAY_LAND_MS);
      });

      expect(await screen.findByText("Rent + Bills couldn't complete your purchase right now.")).toBeTruthy();
      expect(screen.queryByTestId('rbPurchaseSummaryUnconfirmed')).toBeNull();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(mockNextStep).not.toHaveBeenCalled();
      backend.handlers[operation] = answer;
      await press('rbPurchaseSummaryPurchaseFailed-retry');

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: confirmation, replace: true }));
      // One call means that the summary alone moves the member on. A bill list that reacted to the
      // same hold would add a second.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNextStep).not.toHaveBeenCalled();
      expect(backend.sent(operation)).toHaveLength(2);
    },
  );
});

describe('RBPurchaseSummary, reporting past payments', () => {
  it('buys the chosen bills at the total the backend priced, in whole cents, and confirms', async () => {
    const { backend } = summaryBackend();
    await open(backend, { funnel: 'lookback' });

    expect(screen.getByTestId('rbPurchaseSummaryTitleCardTitle')).toHaveTextContent(
      'Confirm the bills you want to report',
    );
    expect(screen.getByTestId('rbPriceAmount')).toHaveTextContent('$69.98');
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-lookback-confirmation', replace: true }),
    );
    // 49.99 for rent and 19.99 for electric make 69.98. `toEqual` compares numbers exactly, so a
    // sum that drifted in its last binary digits would fail here even though the screen rounds it
    // to the same text.
    expect(backend.sent('PurchaseLookbacks')).toEqual([
      {
        input: {
          amount: 69.98,
          paymentMethodId: 'card-1',
          obligations: [{ obligationId: 'obl-rent' }, { obligationId: 'obl-electric' }],
        },
      },
    ]);
    expect(backend.sent('RBCreateSubscription')).toEqual([]);
  });

  it('keeps the mode when the member changes the card', async () => {
    const { backend } = summaryBackend();
    await open(backend, { funnel: 'lookback' });
    await press('rbPurchaseSummarySelectedPaymentMethod');

    // The `funnel` this screen was opened with travels on as `flowType`. Without it the card
    // screen could not tell that the member was paying for past payments.
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'rb-payment-method',
      replace: true,
      params: { flowType: 'lookback' },
    });
  });

  it('after a lost answer finds the purchase that was made, not an earlier one, and buys once', async () => {
    const { backend, madePurchase } = summaryBackend();
    // An earlier purchase of the very same bills, `lb-1`, exists before the screen opens. The lost
    // call then makes `lb-2`, so comparing bills would not be enough: the purchase has to be
    // recognised as one that was not in the list before.
    madePurchase(['obl-rent', 'obl-electric']);
    backend.handlers.PurchaseLookbacks = ({ input }) => {
      madePurchase(input.obligations.map((bill: { obligationId: string }) => bill.obligationId));
      throw new TypeError('Network request failed');
    };
    await open(backend, { funnel: 'lookback' });
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-lookback-confirmation', replace: true }),
    );
    expect(backend.sent('PurchaseLookbacks')).toHaveLength(1);
  });

  it('buys when the purchase list cannot be read, and tells a lost answer by the lookback status, buying once', async () => {
    const { backend, madePurchase } = summaryBackend();
    // With the list unreadable the lookback status has to decide. It was `eligible` before the
    // call and is `purchased` once the handler below has recorded one, which tells the lost
    // purchase was made. A failed read of the list must not block the purchase either.
    backend.handlers.RbLookbackPurchases = () => refusal('Cannot query field "lookbackPurchases"');
    backend.handlers.PurchaseLookbacks = ({ input }) => {
      madePurchase(input.obligations.map((bill: { obligationId: string }) => bill.obligationId));
      throw new TypeError('Network request failed');
    };
    await open(backend, { funnel: 'lookback' });
    await press('rbPurchaseSummaryReportNowBtn');

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-lookback-confirmation', replace: true }),
    );
    expect(backend.sent('PurchaseLookbacks')).toHaveLength(1);
  });

  it('after a lost answer that bought nothing keeps the summary, and "Try again" buys once more', async () => {
    const { backend } = summaryBackend();
    const answer = backend.handlers.PurchaseLookbacks;
    madeNothingOnce(backend);
    await open(backend, { funnel: 'lookback' });
    await press('rbPurchaseSummaryReportNowBtn');
    // Within the backend's time limit nothing new is no proof: the call may still be on its way.
    expect(await screen.findByTestId('rbPurchaseSummaryUnconfirmed')).toBeTruthy();
    expect(reportNow()).toBeDisabled();
    await passMoneyActionTimeLimit();

    expect(await screen.findByText("Rent + Bills couldn't complete your purchase right now.")).toBeTruthy();
    expect(reportNow()).not.toBeDisabled();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Put back before the retry, or the second purchase would be lost like the first.
    backend.handlers.PurchaseLookbacks = answer;
    await press('rbPurchaseSummaryPurchaseFailed-retry');

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-lookback-confirmation', replace: true }),
    );
    expect(backend.sent('PurchaseLookbacks')).toHaveLength(2);
  });

  it('when the purchases cannot be read, a lost purchase of some of the bills stays unconfirmed and is not bought again', async () => {
    const { backend, madePurchase } = summaryBackend();
    backend.handlers.RbLookbackPurchases = () => refusal('Cannot query field "lookbackPurchases"');
    backend.handlers.PurchaseLookbacks = ({ input }) => {
      madePurchase(input.obligations.map((bill: { obligationId: string }) => bill.obligationId));
      throw new TypeError('Network request failed');
    };
    // The status turns "purchased" only once every bill is bought: rent alone leaves it as it was.
    backend.handlers.RbLookbackStatus = () =>
      rentBillsData({ lookbackStatus: { __typename: 'RentBillsLookbackStatus', status: 'eligible' } });
    await open(backend, { funnel: 'lookback' });
    await press('rbPurchaseSummaryObligationRow1');
    // Taking a bill out changes the total, so the test waits until the button is on again before
    // it buys.
    await waitFor(() => expect(reportNow()).not.toBeDisabled());
    await press('rbPurchaseSummaryReportNowBtn');
    expect(await screen.findByTestId('rbPurchaseSummaryUnconfirmed')).toBeTruthy();
    await passMoneyActionTimeLimit();

    // The time limit has passed, which in the test before was enough to call the purchase failed.
    // Here `eligible` fits both a purchase of rent alone and no purchase at all, so neither
    // checking nor pressing again may settle it or send a second one.
    await press('rbPurchaseSummaryUnconfirmedCheckAgain');
    await press('rbPurchaseSummaryReportNowBtn');
    expect(screen.getByTestId('rbPurchaseSummaryUnconfirmed')).toBeTruthy();
    expect(reportNow()).toBeDisabled();
    expect(screen.queryByTestId('rbPurchaseSummaryPurchaseFailed')).toBeNull();
    expect(backend.sent('PurchaseLookbacks')).toHaveLength(1);
  });

  it('when the backend says the price has changed, shows the new total and lets the member decide', async () => {
    const { backend } = summaryBackend();
    backend.handlers.PurchaseLookbacks = () => refusal('The amount does not match the current price of these bills.');
    await open(backend, { funnel: 'lookback' });
    // Counted before the press, since opening the screen has read prices already. A larger number
    // afterwards shows that the refusal made the screen fetch them anew.
    const pricingReads = backend.sent('RbPurchaseSummaryPricing').length;
    await press('rbPurchaseSummaryReportNowBtn');

    expect(await screen.findByTestId('rbPurchaseSummaryNotice')).toHaveTextContent(
      'The price of these bills has changed. Please check the new total and try again.',
    );
    expect(backend.sent('RbPurchaseSummaryPricing').length).toBeGreaterThan(pricingReads);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows the disclosure of the content with the button named in it', async () => {
    // Set before `open`, because the screen reads the text while rendering. The `{{ctaLabel}}`
    // placeholder must come out as the label of the button, "Report now".
    mockDisclosure.lookback = 'By tapping {{ctaLabel}} you agree to pay once.';
    const { backend } = summaryBackend();
    await open(backend, { funnel: 'lookback' });

    expect(screen.getByTestId('rbPurchaseSummaryStartReportingDisclosure')).toHaveTextContent(
      'By tapping Report now you agree to pay once.',
    );
  });
});

/** The purchase's answer is lost once, before anything was bought. */
function madeNothingOnce(backend: FakeBackend) {
  // Nothing is added to the purchases, so a later read finds nothing new. The handler goes on
  // throwing for each call until the test puts the working one back.
  backend.handlers.PurchaseLookbacks = () => {
    throw new TypeError('Network request failed');
  };
}
