/*
 * Draws the bill selection screen as a route, with the hooks and services around it mocked, and
 * checks what it shows, stores, buys and navigates to. A test seeds the session store first and
 * renders second, because the screen reads its intent, drafts and choice from there. The list
 * itself comes from a mocked GraphQL link that consults a mutable server object at the moment it
 * answers and records the variables it was asked with. Results are read back from the drawn nodes,
 * the stored keys and the shared mocks, which are put back to their defaults before each test.
 */
import { CombinedGraphQLErrors, InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { passMoneyActionTimeLimit } from '@app/backend/money/moneyActionTesting';
import { STILL_TRYING_AFTER_MS } from '@app/backend/graphql/useScreenQuery';
import { LostAnswerError, OUTCOME_DUE_NOTE, type MoneyActionVerdict } from '@app/backend/money/moneyAction';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import {
  FLAG_NATIVE_FUNNEL_OPTIMIZATION,
  FLAG_NATIVE_PREMIUM_ONBOARDING,
} from '@app/products/rentBills/rentBillsConstants';

import { PurchaseNotSent, type SubscribeRequest } from '../../purchase/subscription/subscriptionRules';
import { renderAsRoute, testFlags, testNavigation } from '../../testing';
import { obligationSelectQuery, RBObligationSelect } from './RBObligationSelect';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outer variables
 * only when these start with "mock". The factories below touch these constants inside functions
 * that run later, because a factory can run while the imports load, before the constants have a
 * value.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);
const mockNextStep = jest.fn(async () => undefined);
const mockSubscribe = jest.fn();
const mockVerify = jest.fn(async (): Promise<MoneyActionVerdict> => 'notDone');
const mockGetStatus = jest.fn(async () => 'NOT_A_CUSTOMER');

// The helper is fetched inside the factory because a lifted factory cannot use the file's own
// imports.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
// Only useNavigation is replaced; the spread keeps the module's other exports real.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: () => mockNextStep }));
jest.mock('@app/products/rentBills/useRentBills', () => ({
  useRentBills: () => ({ legacyId: 'tr-2100', getStatus: mockGetStatus }),
}));
// The backend's answer to the subscription's re-read after a lost answer.
jest.mock('../../purchase/subscription/subscriptionKind', () => {
  // The kind is built with the real defineMoneyKind, so a lost answer goes through the real money
  // action logic and only the verdict is made up. The arrow around mockVerify puts off reading it
  // until a check runs; naming it directly would read it as soon as the factory runs.
  const { defineMoneyKind } = jest.requireActual('@app/backend/money/moneyAction');
  return {
    readSubscriptionsBefore: async () => ({ activeIds: [] }),
    RENT_BILLS_SUBSCRIPTION: defineMoneyKind({ kind: 'rentBillsSubscription', verify: () => mockVerify() }),
  };
});
jest.mock('../../purchase/subscription/useRentBillsSubscription', () => ({
  useRentBillsSubscription: () => ({ subscribe: mockSubscribe, reportFound: async () => 'done' }),
}));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({
  useContentfulEntries: () => ({ data: undefined, loading: false, error: undefined, refetch: jest.fn() }),
}));
// The placeholder is kept in the text so that a test can see it filled with the button's label:
// "By tapping Start free subscription you agree."
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ rentBills: { disclosures: { responsibleForBills: 'By tapping {{ctaLabel}} you agree.' } } }),
}));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));
jest.mock('@app/design/documents/SVGFromUri', () =>
  jest.requireActual('../../bank/layout/bankTesting').svgFromUriMock(),
);
jest.mock('react-native-svg', () => jest.requireActual('../../bank/layout/bankTesting').svgMock());

const FREE = {
  __typename: 'RentBillsPlan',
  id: 'p-free',
  legacyId: 'plan-1',
  name: 'consumer_tovana_3B_rent_and_score',
  price: 0,
  discount: null,
};
/**
 * The plan expected once a bill besides rent is chosen, shown as "$6.95 /month". Rent alone is
 * expected to take the plan with price 0 instead.
 */
const PAID = {
  __typename: 'RentBillsPlan',
  id: 'p-paid',
  legacyId: 'plan-2',
  name: 'consumer_tallyrise_report',
  price: 6.95,
  discount: null,
};
/**
 * The member's own address is null in the answer below, so this default one is what the list shows
 * and what the purchase carries. The empty unit must leave no gap: "1 Demo Way, Austin, TX 73301".
 */
const ADDRESS = {
  __typename: 'RentBillsAddress',
  id: 'a-1',
  street: '1 Demo Way',
  unit: '',
  city: 'Austin',
  state: 'TX',
  zip: '73301',
};

type Server = {
  /**
   * One entry for each read that reaches the answering mock, in order. A read failed through
   * failFirst is not recorded, which the retry test relies on when it compares counts.
   */
  variables: Record<string, unknown>[];
  paymentMethods: {
    __typename: 'RentBillsPaymentMethod';
    id: string;
    nickname: string;
    lastFour: string;
    expiration?: string;
  }[];
  /** The next read with a promotion code is refused. */
  refuseCode: boolean;
  /** The first read of the list fails so, before the backend answers. */
  failFirst?: 'network' | 'graphql';
};

const newServer = (failFirst?: Server['failFirst']): Server => ({
  variables: [],
  paymentMethods: [],
  refuseCode: false,
  failFirst,
});

function mocks(server: Server): MockLink.MockedResponse[] {
  // The link uses the first mock that matches, and a mock without maxUsageCount serves one time.
  // Placed ahead of the lasting answer, this one fails the first read and is then used up, so a
  // retry reaches the real list. Swapping the order would mean the failure is never served.
  const failure: MockLink.MockedResponse[] =
    server.failFirst === undefined
      ? []
      : [
          {
            request: { query: obligationSelectQuery, variables: () => true },
            ...(server.failFirst === 'network'
              ? { error: new Error('Response not successful: Received status code 500') }
              : { result: { errors: [{ message: 'Internal server error' }], data: null } }),
          },
        ];
  return [
    ...failure,
    {
      maxUsageCount: Number.POSITIVE_INFINITY,
      request: { query: obligationSelectQuery, variables: () => true },
      // A function rather than a fixed result, so the server's fields are read at each answer. A
      // test may therefore still change paymentMethods or refuseCode after newServer, as long as
      // it does so before the read.
      result: (variables: Record<string, unknown>) => {
        server.variables.push(variables);
        // Nothing here clears refuseCode, so a read that carries a code is refused for as long as
        // the flag is set, while one without a code gets the normal list.
        if (variables.hasPromoCode && server.refuseCode) {
          return { errors: [{ message: 'The provided Promotion Code is not valid.' }], data: null };
        }
        // The promotion plans and the recommendations are added only when the variables ask for
        // them; spreading false adds no key. With a code accepted, the paid plan's discount price
        // is 4.95 beside its price of 6.95.
        return {
          data: {
            member: {
              __typename: 'Member',
              id: 'm-2100',
              email: 'leona@demo.test',
              firstName: 'Leona',
              externalId: 'ext-2100',
              address: null,
            },
            rentBills: {
              __typename: 'RentBillsQueries',
              defaultAddress: ADDRESS,
              paymentMethods: server.paymentMethods,
              subscriptionPlans: [FREE, PAID],
              ...(variables.hasPromoCode === true && {
                subscriptionPlansWithPromo: [
                  FREE,
                  { ...PAID, discount: { __typename: 'RentBillsPlanDiscount', price: 4.95 } },
                ],
              }),
              milestone: null,
              ...(variables.hasRecommendationId === true && { recommendations: null }),
            },
          },
        };
      },
    },
  ];
}

const RENT = {
  amount: 1375,
  openDate: '2022-03-01',
  landlord: { name: 'Cedar Grove Apartments' },
  latestMatch: { amount: 1375, date: '2024-01-05', name: 'Cedar Grove Apartments', transactionId: 'txn-1' },
  recommendation: { id: 'txn-1', type: 'rent' },
};
const ELECTRIC = {
  provider: { id: 'rb-provider-electric-7', name: 'Austin Energy' },
  latestMatch: { amount: 112.35, date: '2024-01-09', name: 'Austin Energy', transactionId: 'txn-2' },
};

async function seed(values: Record<string, unknown>) {
  // Texts are stored bare and everything else as JSON: 'SPRING' stays SPRING, true becomes "true",
  // and ['rent'] becomes a JSON array. Passing a text that is already JSON would not encode it
  // twice.
  for (const [key, value] of Object.entries(values)) {
    await platform.session.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

const stored = async (key: string) => platform.session.get(key);

beforeAll(() => provideDesignSystemViews());
beforeEach(async () => {
  await AsyncStorage.clear();
  testFlags.clear();
  // mockClear forgets the recorded calls but keeps the implementation. mockReset drops the
  // implementation and any unused "once" answers too, so the verdict and the status get their
  // defaults again right away, while mockSubscribe has no answer until a test gives it one.
  mockNavigate.mockClear();
  mockNextStep.mockClear();
  mockSubscribe.mockReset();
  mockVerify.mockReset().mockResolvedValue('notDone');
  mockGetStatus.mockReset().mockResolvedValue('NOT_A_CUSTOMER');
  jest.mocked(sharedCodeAnalytics.track).mockClear();
  // The failure tests make the screen log on purpose; the spies keep that out of the output and
  // are removed after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers halfway. Switching back here covers the case where it fails
  // before its end, so that the next test's waits do not hang on a stopped clock.
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
  jest.mocked(console.warn).mockRestore();
});

/**
 * Returns as soon as the screen is mounted, without waiting for any read, which suits tests that
 * expect an error or a redirect in place of the list. The cache is new for each call, so no answer
 * carries over from one test to the next.
 */
function renderList(server: Server) {
  function Screen() {
    return (
      <MockedProvider mocks={mocks(server)} cache={new InMemoryCache(graphqlCacheConfig)}>
        <RBObligationSelect />
      </MockedProvider>
    );
  }
  renderAsRoute(Screen, { name: 'RBObligationSelect' });
}

/** The list once drawn, with the stored choice read. */
async function showList(server = newServer(), { withCheckboxes = true } = {}) {
  renderList(server);
  await waitFor(() => expect(screen.queryByTestId('loading-spinner')).not.toBeOnTheScreen());
  // The stored choice can arrive after the spinner is gone, so this waits until as many boxes are
  // checked as bills are stored: ['rent'] waits for one, and no stored choice passes with zero. A
  // stored bill that is drawn as a button has no box to count, so seeding one would make the wait
  // time out unless withCheckboxes is false.
  if (withCheckboxes) {
    const chosen = JSON.parse((await platform.session.get('rbSelectedObligations')) ?? '[]') as string[];
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(chosen.length));
  }
  return server;
}

/**
 * Anchored at both ends and limited to one capital and small letters, the pattern takes the cards
 * themselves and no test id with a further suffix. The ids come in drawn order, and an empty list
 * gives [] instead of throwing.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^rbObligationSelectObligation[A-Z][a-z]+$/).map((node) => node.props.testID as string);
const primary = () => screen.getByTestId('rbObligationSelectPrimaryCTA');
/**
 * The async act lets the promises started by the press settle before the test goes on. A test that
 * needs two presses with nothing in between calls fireEvent directly.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

describe('the list', () => {
  it('shows the bills of the intent, largest payment first, a bill without a payment as a button', async () => {
    // Only the matched payments are changed: 40 for rent and 75 for electric, so electric must
    // come first although the intent names rent first. The drafted rent amount is still 1375, so
    // sorting by that would put rent on top and fail the test. Water has no payment and comes
    // last.
    await seed({
      rbObligationIntent: ['rent', 'electric', 'water'],
      rbObligations: {
        rent: { ...RENT, latestMatch: { ...RENT.latestMatch, amount: 40 } },
        electric: { ...ELECTRIC, latestMatch: { ...ELECTRIC.latestMatch, amount: 75 } },
      },
      rbSelectedObligations: ['rent'],
    });
    await showList();

    expect(cardIds()).toEqual([
      'rbObligationSelectObligationElectric',
      'rbObligationSelectObligationRent',
      'rbObligationSelectObligationWater',
    ]);
    expect(screen.getByText('Rent paid on 01/05/2024')).toBeTruthy();
    expect(screen.getByText('Austin Energy - $75.00')).toBeTruthy();
    expect(screen.getByText('Select your Water payment.')).toBeTruthy();
    expect(screen.getByTestId('rbObligationSelectAddressString')).toHaveTextContent('1 Demo Way, Austin, TX 73301');
    expect(screen.getByTestId('rbObligationSelectDisclaimer')).toHaveTextContent(/^\*Rent payments are reported/);
  });

  it('shows the bills and the reporting cost beside them each with its cents', async () => {
    testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
    await seed({
      rbObligationIntent: ['rent', 'wireless', 'electric'],
      rbObligations: {
        rent: RENT,
        wireless: {
          provider: { id: 'rb-provider-wireless-1', name: 'T-Mobile' },
          latestMatch: { amount: 70, date: '2024-01-12', name: 'T-Mobile', transactionId: 'txn-3' },
        },
        electric: ELECTRIC,
      },
      rbSelectedObligations: ['rent', 'wireless', 'electric'],
    });
    await showList(newServer(), { withCheckboxes: false });

    for (const title of ['Cedar Grove Apartments - $1,375.00', 'Austin Energy - $112.35', 'T-Mobile - $70.00']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The price is looked for with findBy because it appears later than the bill titles. It is the
    // paid plan's, as the choice holds more than rent.
    expect(await screen.findByTestId('rbPriceAmount')).toHaveTextContent('$6.95 /month');
  });

  it('sends a member without an intent to say what they pay, in place of the list', async () => {
    await seed({ rbObligationIntent: [] });
    await showList();

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-obligation-intent', replace: true });
  });

  it('offers only the buttons to find bills when none has a payment', async () => {
    // The drafted amount of 1200 does not count as a payment: without a latestMatch the rent is
    // still a bill to be found, so there is nothing to buy and no address or disclaimer to show.
    await seed({ rbObligationIntent: ['rent', 'wireless'], rbObligations: { rent: { amount: 1200 } } });
    await showList();

    expect(screen.getByTestId('rbObligationSelectTitle')).toHaveTextContent(
      'We came up empty. Help us find your bills!',
    );
    expect(screen.queryByTestId('rbObligationSelectPrimaryCTA')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('rbObligationSelectAddress')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('rbObligationSelectComplianceDisclaimer')).not.toBeOnTheScreen();
  });

  it('takes a member who already bought back to the dashboard', async () => {
    // The flag is stored as "true", the same text a finished purchase leaves behind. The test uses
    // renderList because it waits for the redirect and not for a drawn list.
    await seed({ rbObligationIntent: ['rent'], rbObligations: { rent: RENT }, rbHasCreatedSubscription: true });
    renderList(newServer());

    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'dashboard', replace: true }));
  });
});

describe('a failed read', () => {
  const PAID_RENT = {
    rbObligationIntent: ['rent', 'electric'],
    rbObligations: { rent: RENT, electric: ELECTRIC },
    rbSelectedObligations: ['rent', 'electric'],
  };

  it.each`
    read                     | failFirst    | statusFails
    ${'the bills (500)'}     | ${'network'} | ${false}
    ${'the bills (GraphQL)'} | ${'graphql'} | ${false}
    ${"the member's status"} | ${undefined} | ${true}
  `(
    'of $read says so in place, never the list, and "Try again" reads only that again and shows the list',
    async ({ failFirst, statusFails }: { failFirst?: Server['failFirst']; statusFails: boolean }) => {
      if (statusFails) {
        // Rejects a single call; the retry falls back to the default status set before each test.
        mockGetStatus.mockRejectedValueOnce(new Error('503'));
      }
      await seed(PAID_RENT);
      const server = newServer(failFirst);
      // showList would not do here: it waits for checked boxes, which cannot appear while the
      // error stands in place of the list.
      renderList(server);

      expect(await screen.findByText("We couldn't reach Rent + Bills right now.")).toBeTruthy();
      expect(screen.queryByTestId('rbObligationSelectPrimaryCTA')).not.toBeOnTheScreen();
      expect(cardIds()).toEqual([]);
      expect(mockNavigate).not.toHaveBeenCalledWith({ screen: 'onboarding-error' });
      // Both counts are taken once the error is on screen and before the retry, so the later
      // comparison measures the retry alone.
      const listReads = server.variables.length;
      const statusReads = mockGetStatus.mock.calls.length;

      await press(screen.getByTestId('rbObligationSelectReadError-retry'));

      await waitFor(() => expect(primary()).toBeOnTheScreen());
      expect(cardIds()).toEqual(['rbObligationSelectObligationRent', 'rbObligationSelectObligationElectric']);
      expect(screen.queryByTestId('rbObligationSelectReadError')).not.toBeOnTheScreen();
      // Exactly one of the two counts may grow. After a failed list read the list count rises by
      // one and the status count stays; after a failed status read it is the other way round.
      expect(server.variables.length).toBe(failFirst ? listReads + 1 : listReads);
      expect(mockGetStatus.mock.calls.length).toBe(statusFails ? statusReads + 1 : statusReads);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});

describe('choosing', () => {
  it('keeps every quick tap: the second builds on the first before the list is read again', async () => {
    await seed({ rbObligationIntent: ['rent', 'electric'], rbObligations: { rent: RENT, electric: ELECTRIC } });
    await showList();

    // Both presses are fired without awaiting, so the second comes before the first choice can be
    // stored and read back. If it started from the list as drawn, ['electric'] would replace
    // ['rent'] instead of the two being kept together.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cedar Grove Apartments - $1,375.00' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Austin Energy - $112.35' }));

    await waitFor(async () =>
      expect(JSON.parse((await stored('rbSelectedObligations')) ?? '[]')).toEqual(['rent', 'electric']),
    );
    expect(primary()).toHaveTextContent('Continue');
  });

  it('chooses, then opens the page of a bill without a payment, and says so', async () => {
    await seed({ rbObligationIntent: ['rent', 'electric'], rbObligations: { rent: RENT } });
    await showList();

    await press(screen.getByTestId('rbObligationSelectObligationElectric'));

    await waitFor(() =>
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-service-provider', params: { type: 'electric' } }),
    );
    // The bill is stored as chosen although its payment is not known yet, so the choice is already
    // there when the member comes back from the provider page.
    expect(JSON.parse((await stored('rbSelectedObligations')) ?? '[]')).toEqual(['electric']);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'Obligation Selected',
      expect.objectContaining({ obligation_type: 'electric', tr_user_id: 'tr-2100', product_source: 'rent_bills' }),
    );
  });
});

describe('subscribing', () => {
  const RENT_ONLY = {
    rbObligationIntent: ['rent'],
    rbObligations: { rent: { ...RENT, id: 'ob-1' } },
    rbSelectedObligations: ['rent'],
  };

  it('starts the free plan for rent alone, with the bill as drafted, and moves on once it is made', async () => {
    mockSubscribe.mockResolvedValue({ id: 'sub-1', legacyId: 'rb-sub-1' });
    await seed(RENT_ONLY);
    await showList();
    expect(primary()).toHaveTextContent('Start free subscription');
    expect(screen.getByTestId('rbObligationSelectComplianceDisclaimer')).toHaveTextContent(
      'By tapping Start free subscription you agree.',
    );

    await press(primary());

    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(1));
    // The first argument of the first call is the request the screen built. It must carry the
    // draft with its id and landlord, and no payment method, since the free plan is started
    // without a card.
    const [request] = mockSubscribe.mock.calls[0] as [SubscribeRequest];
    expect(request.subscriptionPlan).toMatchObject({ id: 'p-free' });
    expect(request.obligations).toEqual([
      ['rent', expect.objectContaining({ id: 'ob-1', landlord: { name: 'Cedar Grove Apartments' }, amount: 1375 })],
    ]);
    expect(request.defaultAddress).toMatchObject({ street: '1 Demo Way', zip: '73301' });
    expect(request.paymentMethodId).toBeUndefined();
    expect(await stored('rbHasCreatedSubscription')).toBe('true');
  });

  // Joining a subscription that already exists counts as bought: the flag is stored and the flow
  // moves on. An undefined outcome means nothing was bought, so neither may happen.
  it.each`
    case                                      | outcome                            | marked
    ${'joins a subscription already held'}    | ${{ id: 'sub-0', existing: true }} | ${true}
    ${'sends a signed-out member to sign in'} | ${undefined}                       | ${false}
  `('$case: marked bought $marked', async ({ outcome, marked }) => {
    mockSubscribe.mockResolvedValue(outcome);
    await seed(RENT_ONLY);
    await showList();

    await press(primary());

    await waitFor(() => expect(mockSubscribe).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect((await stored('rbHasCreatedSubscription')) === 'true').toBe(marked));
    expect(mockNextStep).toHaveBeenCalledTimes(marked ? 1 : 0);
  });

  it('says it is still working while the purchase goes unanswered, and no more once it is made', async () => {
    // The promise hands its resolve function to finish, so the test decides when the purchase is
    // answered.
    let finish: (value: unknown) => void = () => undefined;
    mockSubscribe.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await seed(RENT_ONLY);
    await showList();
    // The fake clock starts only after the list is drawn, since the reads and waits before that
    // run on real time, but ahead of the press, so that the timer behind the notice belongs to it.
    jest.useFakeTimers();

    await press(primary());
    expect(screen.queryByTestId('rbObligationSelectStillWorking')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(STILL_TRYING_AFTER_MS);
    });
    expect(screen.getByTestId('rbObligationSelectStillWorking')).toHaveTextContent(
      "We're still working on your purchase...",
    );
    await act(async () => finish({ id: 'sub-1' }));

    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('rbObligationSelectStillWorking')).toBeNull();
  });

  it('sends one purchase however often it is pressed', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mockSubscribe.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await seed(RENT_ONLY);
    await showList();

    // The purchase stays pending through both presses, so the second meets one that is still
    // running and must not call subscribe again.
    await press(primary());
    await press(primary());
    await act(async () => finish({ id: 'sub-1' }));

    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(1));
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  // Only 'done' moves the member on. 'notDone' straight after a lost answer is treated like
  // 'unknown', because the request may still be on its way; both leave the unconfirmed note up. In
  // no row is the error page opened or a second purchase sent.
  it.each`
    verdict      | movesOn  | errorScreen | unconfirmed
    ${'done'}    | ${true}  | ${false}    | ${false}
    ${'notDone'} | ${false} | ${false}    | ${true}
    ${'unknown'} | ${false} | ${false}    | ${true}
  `('after a lost answer the backend says $verdict', async ({ verdict, movesOn, errorScreen, unconfirmed }) => {
    mockSubscribe.mockRejectedValue(new LostAnswerError(new Error('Fetch request timed out')));
    mockVerify.mockResolvedValue(verdict);
    await seed(RENT_ONLY);
    await showList();

    await press(primary());

    await waitFor(() => expect(mockVerify).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(movesOn ? 1 : 0));
    expect(
      mockNavigate.mock.calls.some(([request]) => (request as { screen: string }).screen === 'onboarding-error'),
    ).toBe(errorScreen);
    expect(screen.queryByTestId('rbObligationSelectUnconfirmed') !== null).toBe(unconfirmed);
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  it('speaks of the subscription and of when it will be known while a lost answer is unconfirmed, then, found not made, stays and offers to buy again', async () => {
    // Lost for one call only; the second answer is set further down, just before the retry that is
    // meant to use it.
    mockSubscribe.mockRejectedValueOnce(new LostAnswerError(new Error('Fetch request timed out')));
    mockVerify.mockResolvedValue('notDone');
    await seed(RENT_ONLY);
    await showList();
    await press(primary());

    expect(
      await screen.findByText("We couldn't confirm your subscription. Check again before subscribing another time."),
    ).toBeTruthy();
    expect(screen.getByText(OUTCOME_DUE_NOTE)).toBeOnTheScreen();
    expect(screen.queryByText(/confirm your payment/)).toBeNull();
    // Pressing the button while the outcome is open must not buy again, so the count stays at one.
    await press(primary());
    expect(mockSubscribe).toHaveBeenCalledTimes(1);

    // Once the time limit has passed, the same 'notDone' verdict is final: the note gives way to
    // the failure message with its retry, and that retry may send the second purchase.
    await passMoneyActionTimeLimit();
    expect(await screen.findByText("Rent + Bills couldn't complete your purchase right now.")).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalledWith({ screen: 'onboarding-error' });
    expect(mockSubscribe).toHaveBeenCalledTimes(1);

    mockSubscribe.mockResolvedValueOnce({ id: 'sub-1' });
    await press(screen.getByTestId('rbObligationSelectPurchaseFailed-retry'));
    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(1));
    expect(mockSubscribe).toHaveBeenCalledTimes(2);
  });

  // The first, second and last rows throw the same error class and differ only in message, so the
  // declined payment must be told apart by its text. It alone opens the error page; the others
  // keep the member on the list with a retry.
  it.each`
    failure                                   | error                                                                            | stays
    ${'the bills could not be recorded'}      | ${new PurchaseNotSent('[V+U][Subscription] No obligations were created')}        | ${true}
    ${'the subscription could not be read'}   | ${new PurchaseNotSent('Response not successful: Received status code 500')}      | ${true}
    ${'the backend refused the subscription'} | ${new CombinedGraphQLErrors({ errors: [{ message: 'Internal server error' }] })} | ${true}
    ${'a refused payment'}                    | ${new PurchaseNotSent('Your payment was declined')}                              | ${false}
  `('when $failure, stays on the list ($stays) or opens the error page', async ({ error, stays }) => {
    // The first call fails and the second succeeds, so the retry at the end of the test can
    // complete. The declined row returns early and leaves the second answer unused, which the
    // reset before the next test discards.
    mockSubscribe.mockRejectedValueOnce(error).mockResolvedValueOnce({ id: 'sub-1' });
    await seed(RENT_ONLY);
    await showList();

    await press(primary());

    if (!stays) {
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: 'onboarding-error' }));
      expect(screen.queryByTestId('rbObligationSelectPurchaseFailed')).toBeNull();
      return;
    }
    expect(await screen.findByText("Rent + Bills couldn't complete your purchase right now.")).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalledWith({ screen: 'onboarding-error' });
    // The bought flag must stay unset after a failure; if it were stored, the list would send the
    // member to the dashboard instead of offering the retry.
    expect(await stored('rbHasCreatedSubscription')).toBeUndefined();
    await press(screen.getByTestId('rbObligationSelectPurchaseFailed-retry'));
    await waitFor(() => expect(mockNextStep).toHaveBeenCalledTimes(1));
    expect(mockSubscribe).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('rbObligationSelectPurchaseFailed')).toBeNull();
  });

  it('leads nowhere when its lost purchase is found not made while the member is on another screen', async () => {
    mockSubscribe.mockRejectedValue(new LostAnswerError(new Error('Fetch request timed out')));
    mockVerify.mockResolvedValue('notDone');
    await seed(RENT_ONLY);
    await showList();
    await press(primary());
    expect(await screen.findByTestId('rbObligationSelectUnconfirmed')).toBeTruthy();

    // The move goes through the test navigator and not through mockNavigate, so the check below
    // sees only what the screen itself asked for while it was left. On return the note is gone and
    // the button can be pressed again.
    act(() => testNavigation.navigate('Error'));
    await passMoneyActionTimeLimit();

    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => testNavigation.goBack());
    await waitFor(() => expect(primary()).not.toBeDisabled());
    expect(screen.queryByTestId('rbObligationSelectUnconfirmed')).toBeNull();
    expect(mockSubscribe).toHaveBeenCalledTimes(1);
  });

  // A card past its expiration counts as no card: none, or one that ended 2020-01-31, leads to
  // adding a card, while one without an expiration leads to the payment method page.
  it.each`
    methods                                                                                                                 | target
    ${[]}                                                                                                                   | ${'rb-add-card'}
    ${[{ __typename: 'RentBillsPaymentMethod', id: 'pm-1', nickname: 'Visa', lastFour: '4242' }]}                           | ${'rb-payment-method'}
    ${[{ __typename: 'RentBillsPaymentMethod', id: 'pm-1', nickname: 'Visa', lastFour: '0019', expiration: '2020-01-31' }]} | ${'rb-add-card'}
  `(
    'under premium onboarding goes to $target to pay for the paid plan, buying nothing yet',
    async ({ methods, target }) => {
      testFlags.set(FLAG_NATIVE_PREMIUM_ONBOARDING, true);
      testFlags.set(FLAG_NATIVE_FUNNEL_OPTIMIZATION, true);
      await seed({
        rbObligationIntent: ['rent', 'electric'],
        rbObligations: { rent: RENT, electric: ELECTRIC },
        rbSelectedObligations: ['rent', 'electric'],
      });
      const server = newServer();
      // Set before the list is rendered, because the mocked answer picks the methods up when the
      // read happens.
      server.paymentMethods = methods;
      await showList(server, { withCheckboxes: false });
      // Under the funnel's look the paid plan's price is shown once the choice is read.
      expect(await screen.findByTestId('rbPriceAmount')).toHaveTextContent('$6.95 /month');

      await press(primary());

      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith({ screen: target }));
      expect(mockSubscribe).not.toHaveBeenCalled();
    },
  );

  it('asks again without a refused promotion code and buys the plain plan without it', async () => {
    mockSubscribe.mockResolvedValue({ id: 'sub-1' });
    await seed({ ...RENT_ONLY, rbSelectedObligations: ['rent'], promo_code: 'SPRING' });
    const server = newServer();
    server.refuseCode = true;
    await showList(server);

    // The first read carries the code and is refused; the second goes without it and brings the
    // list. The purchase must leave the refused code out as well.
    await waitFor(() => expect(server.variables.map(({ hasPromoCode }) => hasPromoCode)).toEqual([true, false]));
    await press(primary());

    await waitFor(() => expect(mockSubscribe).toHaveBeenCalledTimes(1));
    const [request] = mockSubscribe.mock.calls[0] as [SubscribeRequest];
    expect(request.promotionalCode).toBeUndefined();
    expect(mockNavigate).not.toHaveBeenCalledWith({ screen: 'onboarding-error' });
  });
});
