/*
 * Drives the rent bills purchase hook against a fake GraphQL backend and checks what it sends,
 * stores, reports and resolves with. A purchase here runs in a fixed order: obligations for the
 * chosen bills, a payment match for a recorded bill, then the subscription itself, whose answer
 * may arrive, be refused or be lost. The tests swap single backend handlers to make one step fail,
 * then look at the requests sent, the analytics events and the drafts and payment lists kept in
 * the session. The line they draw most sharply is between a refusal, after which nothing was made,
 * and a lost answer, after which the hook must read back before it sends again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { isLostAnswer, MoneyActionRefusal } from '@app/backend/money/moneyAction';
import { TimeoutError } from '@app/backend/http/httpErrors';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import {
  getDraftObligations,
  getUnconfirmedPayments,
  getUnlinkedPayments,
  setDraftObligations,
  type DraftObligation,
} from '@app/products/rentBills/rentBillsSession';
import { deferred } from '@app/util/hooks/testDeferred';

import { postOriginationCleanup } from '../../service/rentBillsService';
import { fakeBackend, rentBillsData, withBackend, type FakeBackend, type Reply } from './purchaseTesting';
import { SUBSCRIPTION_IN_PROGRESS, type SubscribeRequest, type SubscriptionOutcome } from './subscriptionRules';
import { useRentBillsSubscription } from './useRentBillsSubscription';

/**
 * The names of this and the next constant must start with "mock": Jest lifts the jest.mock calls
 * above the imports and lets their factories refer to outside variables only under that prefix.
 * Both are read inside inner functions, so they are set by the time the hook asks for them.
 */
const mockNavigate = jest.fn(async (_request: unknown) => undefined);
/**
 * The account status the hook is told. A string is returned and an Error is thrown, so one
 * variable covers both an answer and a failed read. Tests may change it between mount and press,
 * because it is read at the moment getStatus is called.
 */
const mockStatus: { current: string | Error } = { current: 'NOT_A_CUSTOMER' };

jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Hands back the one mockNavigate instance, which the sign-in test later expects to find among
  // the redirect's arguments.
  useNavigation: () => mockNavigate,
}));
jest.mock('@app/products/rentBills/useRentBills', () => ({
  useRentBills: () => ({
    legacyId: 'tr-2120',
    getStatus: async () => {
      if (mockStatus.current instanceof Error) {
        throw mockStatus.current;
      }
      return mockStatus.current;
    },
  }),
}));
jest.mock('../../service/rentBillsService', () => ({ postOriginationCleanup: jest.fn(async () => undefined) }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { identify: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined) },
}));

const ADDRESS = { street: '1 Demo Way', unit: 'Apt 4B', city: 'Austin', state: 'TX', zip: '73301' };
const PAID_PLAN = { id: 'rb-plan-paid', legacyId: 'plan-2', name: 'consumer_tallyrise_report', price: 6.95 };
const FREE_PLAN = { id: 'rb-plan-free', legacyId: 'plan-1', name: 'consumer_tovana_3B_rent_and_score', price: 0 };

/**
 * A rent bill as the member's draft, without the ids that the backend gives on recording. The
 * matched transaction, txn-rent, stands second in the request's rent recommendations, which is
 * what makes its reported index 2.
 */
const rent = (fields: Partial<DraftObligation> = {}): DraftObligation => ({
  amount: 1450,
  openDate: '2023-01-01',
  landlord: { name: 'Maple Court' },
  recommendation: { id: 'txn-rent' },
  latestMatch: { amount: 1450, date: '2024-05-01', name: 'Maple Court', transactionId: 'txn-rent' },
  ...fields,
});
/**
 * Unlike rent, this bill names a provider instead of a landlord and has no open date, so the two
 * bills take different shapes as obligation input.
 */
const electric = (fields: Partial<DraftObligation> = {}): DraftObligation => ({
  amount: 96.4,
  provider: { id: 'rb-provider-electric-1', name: 'Duke Energy' },
  latestMatch: { amount: 96.4, date: '2024-05-02', name: 'Duke Energy', transactionId: 'txn-electric' },
  ...fields,
});

const TRANSACTION = {
  amount: 1450,
  date: '2024-05-01',
  description: 'Maple Court rent',
  legacyId: '1',
  name: 'Maple Court',
  category: null,
};

/**
 * A purchase of both bills. Their order matters to the tests: the backend numbers obligations as
 * they come in, so rent becomes obl-1 and electric obl-2.
 */
const request = (fields: Partial<SubscribeRequest> = {}): SubscribeRequest => ({
  obligations: [
    ['rent', rent()],
    ['electric', electric()],
  ],
  defaultAddress: ADDRESS,
  subscriptionPlan: PAID_PLAN,
  paymentMethodId: 'card-1',
  recommendationId: 7,
  rbRecommendationIdsAndTypes: { rent: ['txn-other', 'txn-rent'], electric: ['txn-electric'] },
  ...fields,
});

type Subscription = { id: string; legacyId: string; status: string };

/** The backend's purchase answers over a member's live subscriptions; each create answers with a new id. */
function purchaseBackend(subscriptions: Subscription[] = []) {
  // Counted per backend, so ids show how many creates were carried out, not how many were sent: a
  // handler replaced by a refusal uses up no number.
  let obligations = 0;
  let matches = 0;
  // Adds a subscription to the live list and returns it. The id comes from the length before the
  // push, so an empty list gives sub-1, while a list that already holds one gives sub-2. Tests
  // call it directly to stand for a purchase carried out whose answer never arrives.
  const made = (): Subscription => {
    const subscription = {
      id: `sub-${subscriptions.length + 1}`,
      legacyId: `leg-${subscriptions.length + 1}`,
      status: 'active',
    };
    subscriptions.push(subscription);
    return subscription;
  };
  // A function rather than a fixed value, so a read made after a purchase shows the list as it is
  // then. The read before subscribing and the read after a lost answer both use it, which lets
  // them disagree about what exists.
  const subscriptionsData = () =>
    rentBillsData({
      summary: { __typename: 'RentBillsSummary', accountStatus: 'active', reportingStatus: 'reporting' },
      subscriptions: subscriptions.map((subscription) => ({ __typename: 'RentBillsSubscription', ...subscription })),
    });
  const backend = fakeBackend({
    // The member has no bills by this read, even after some have been recorded. Tests that need
    // the backend to know of a bill replace this handler.
    getRbSubscriptionContext: () => ({
      data: {
        member: { __typename: 'Member', id: 'm-2120', externalId: 'ext-2120', email: 'a@demo.test', firstName: 'Ada' },
        rentBills: { __typename: 'RentBillsQueries', obligations: [] },
      },
    }),
    GetCurrentSubscription: subscriptionsData,
    RbSubscriptionStatus: subscriptionsData,
    RBCreateObligation: ({ input }) => {
      obligations += 1;
      return rentBillsData(
        {
          createObligation: {
            __typename: 'RentBillsObligation',
            id: `obl-${obligations}`,
            legacyObjectId: `leg-obl-${obligations}`,
            type: input.type,
          },
        },
        'RentBillsMutations',
      );
    },
    RBCreatePaymentMatch: () => {
      matches += 1;
      return rentBillsData(
        { createPaymentMatch: { __typename: 'RentBillsPaymentMatch', id: `match-${matches}`, type: 'standard' } },
        'RentBillsMutations',
      );
    },
    // The list grows when the handler runs, not when the backend is built, so a replaced handler
    // leaves no subscription behind unless it calls made itself.
    RBCreateSubscription: () =>
      rentBillsData({ subscribe: { __typename: 'RentBillsSubscription', ...made() } }, 'RentBillsMutations'),
    rbSummaryQuery: () => rentBillsData({ summary: null }),
  });
  return { backend, made };
}

/**
 * An answer that carries GraphQL errors: the backend was reached and said no. A handler that
 * throws stands for the other case, where no usable answer came back.
 */
const refusal = (message: string): Reply => ({ errors: [{ message }] });

function renderSubscription(backend: FakeBackend) {
  return renderHook(() => useRentBillsSubscription(), { wrapper: ({ children }) => withBackend(backend, children) });
}

/** The hook once its member context and status have arrived. */
async function ready(backend: FakeBackend) {
  const hook = renderSubscription(backend);
  // This shows that the context request went out, not that its answer arrived, so it also holds
  // when the handler throws. The empty act that follows lets the pending answers and state updates
  // settle before a test presses anything.
  await waitFor(() => expect(backend.sent('getRbSubscriptionContext')).toHaveLength(1));
  await act(async () => undefined);
  return hook;
}

/**
 * The properties of the tracked events with this name, in the order they were sent. An empty array
 * means that the event was not tracked.
 */
const events = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

beforeAll(() => provideDesignSystemViews());
// A purchase leaves things behind that outlive its hook, such as drafts and lists of payments, and
// mockStatus is a module variable that restoring mocks does not reset. Without this clearing, a
// test could find bills or a status left by the one before it.
beforeEach(async () => {
  runSignOutCleanups();
  mockStatus.current = 'NOT_A_CUSTOMER';
  await AsyncStorage.clear();
  // Signed in by default. Spying here also lets the sign-in test switch the answer to false
  // through jest.mocked.
  jest.spyOn(platformCore.auth, 'isUserAuthenticated').mockReturnValue(true);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useRentBillsSubscription', () => {
  it('records each bill with its payment, then subscribes with the plan, the code and the card', async () => {
    const { backend } = purchaseBackend();
    const { result } = await ready(backend);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.subscribe(request({ promotionalCode: 'SAVE1' }));
    });

    expect(outcome).toEqual(expect.objectContaining({ id: 'sub-1', legacyId: 'leg-1' }));
    // The draft is narrowed to what the backend takes: rent sends its landlord and open date,
    // electric the id of its provider, and both get the request's default address. The latest
    // match is left out, since it goes in a request of its own.
    expect(backend.sent('RBCreateObligation').map(({ input }) => input)).toEqual([
      { type: 'rent', amount: 1450, openDate: '2023-01-01', address: ADDRESS, landlord: { name: 'Maple Court' } },
      { type: 'electric', amount: 96.4, providerId: 'rb-provider-electric-1', address: ADDRESS },
    ]);
    // The obligation ids come from the answers to the creates, so a match cannot be sent before
    // its bill is recorded. The recommendation id is the number 7 in the request and the string
    // '7' on the wire.
    expect(backend.sent('RBCreatePaymentMatch').map(({ input }) => input)).toEqual([
      { obligationId: 'obl-1', transactionId: 'txn-rent', type: 'standard', recommendationId: '7' },
      { obligationId: 'obl-2', transactionId: 'txn-electric', type: 'standard', recommendationId: '7' },
    ]);
    expect(backend.sent('RBCreateSubscription')).toEqual([
      { input: { planId: 'rb-plan-paid', promotionCode: 'SAVE1', paymentMethodId: 'card-1' } },
    ]);
    // The index counts from 1 within the bill's recommended transactions: txn-rent is second in
    // ['txn-other', 'txn-rent'], giving 2, and txn-electric is first in its list, giving 1.
    expect(events('Obligation Matched Payment').map((event) => event?.recommendation_index)).toEqual([2, 1]);
    expect(events('Obligation Landlord Needed')).toEqual([
      expect.objectContaining({ landlord_information_needed: false }),
    ]);
    // The order is reported under the legacy id, not the id. The amount is the sum of the recorded
    // bills, 1450 + 96.4 = 1546.4, and is separate from revenue, which depends on the plan.
    expect(events('Order Completed')).toEqual([
      expect.objectContaining({
        order_id: 'leg-1',
        product_category: 'billreport',
        user_id: 'ext-2120',
        email: 'a@demo.test',
        plan_is_free: false,
        revenue: 60,
        amount: 1546.4,
        rent_obligation: true,
        electric_obligation: true,
        gas_obligation: false,
        residential_address_zip: '73301',
      }),
    ]);
    expect(events('Paid Product Conversion')).toHaveLength(1);
    expect(postOriginationCleanup).toHaveBeenCalledTimes(1);
    expect(LaunchDarkly.identify).toHaveBeenCalledWith({ externalId: 'ext-2120', email: 'a@demo.test' });
  });

  it('keeps the drafts of bills not chosen when it stores the ids it learned', async () => {
    // Water is in the drafts but not in the request, so storing the ids must merge into the
    // drafts. Writing just the purchased bills would wipe it out.
    await setDraftObligations({ rent: rent(), water: { amount: 40 } });
    const { backend } = purchaseBackend();
    const { result } = await ready(backend);

    await act(async () => {
      await result.current.subscribe(request({ obligations: [['rent', rent()]] }));
    });

    const stored = await getDraftObligations();
    expect(stored.water).toEqual({ amount: 40 });
    // The obligation's two ids land on the bill and the match's id inside its latestMatch. A later
    // attempt can tell from these what has been recorded already.
    expect(stored.rent).toEqual(
      expect.objectContaining({
        id: 'obl-1',
        legacyObjectId: 'leg-obl-1',
        latestMatch: expect.objectContaining({ id: 'match-1' }),
      }),
    );
  });

  // The second row matters because its records carry no ids: the hook has to know from elsewhere
  // than its argument that the bills were recorded. The context handler cannot help either, as it
  // goes on answering with no obligations.
  it.each([
    ['the same records', (first: SubscribeRequest) => first],
    // A screen that builds its rows afresh from the drafts, without their ids.
    ['fresh records without ids', () => request()],
  ])('after a refused subscription, a retry with %s records nothing twice', async (_case, retryOf) => {
    const { backend } = purchaseBackend();
    const answer = backend.handlers.RBCreateSubscription;
    // Bills and matches are recorded before this refusal, so the first attempt ends half done.
    // That is the state in which a careless retry would record them again.
    backend.handlers.RBCreateSubscription = () => refusal('The selected subscription plan is unavailable.');
    const { result } = await ready(backend);
    const first = request();

    await act(async () => {
      await expect(result.current.subscribe(first)).rejects.toThrow('The selected subscription plan is unavailable.');
    });
    backend.handlers.RBCreateSubscription = answer;
    await act(async () => {
      await result.current.subscribe(retryOf(first));
    });

    // Two attempts with two bills each would give four creates if nothing were reused; two means
    // that the retry made none. The subscription request does go out twice, as the refused one
    // bought nothing.
    expect(backend.sent('RBCreateObligation')).toHaveLength(2);
    expect(backend.sent('RBCreatePaymentMatch')).toHaveLength(2);
    expect(backend.sent('RBCreateSubscription')).toHaveLength(2);
    // The events of a reused bill are those of a new one.
    expect(events('Obligation Created')).toHaveLength(4);
  });

  it('refuses a second purchase while one runs, and takes one again once it has ended', async () => {
    const { backend } = purchaseBackend();
    const held = deferred<Reply>();
    const answer = backend.handlers.RBCreateSubscription;
    // Keeps the first purchase waiting at its last step until the test lets go. The value it is
    // resolved with is ignored; the usual handler builds the real answer afterwards.
    backend.handlers.RBCreateSubscription = (variables) => held.promise.then(() => answer(variables));
    const { result } = await ready(backend);

    let first!: Promise<unknown>;
    // Not awaited on purpose: the promise cannot settle before held is resolved, so waiting for it
    // here would hang the test.
    act(() => {
      first = result.current.subscribe(request());
    });
    await act(async () => {
      await expect(result.current.subscribe(request())).rejects.toThrow(SUBSCRIPTION_IN_PROGRESS);
    });
    held.resolve({});
    await act(async () => {
      await first;
    });
    // The lock has to be released when a purchase ends, or this press would be refused too. The
    // final count of two is the first press and this one; the refused press in between sent no
    // subscription.
    await act(async () => {
      await result.current.subscribe(request());
    });

    expect(backend.sent('RBCreateSubscription')).toHaveLength(2);
  });

  it('goes on without a bill whose obligation was refused and without a payment match that failed', async () => {
    const { backend } = purchaseBackend();
    const obligation = backend.handlers.RBCreateObligation;
    // Only rent is refused, so electric must carry the purchase alone. The order then counts just
    // what was recorded: an amount of 96.4 rather than 1546.4, and no rent obligation.
    backend.handlers.RBCreateObligation = (variables) =>
      variables.input.type === 'rent' ? refusal('Invalid obligation') : obligation(variables);
    // Even the recorded bill gets no payment here. A missing match does not stop the purchase,
    // whereas having no recorded bill at all does.
    backend.handlers.RBCreatePaymentMatch = () => refusal('Transaction already matched to another bill');
    const { result } = await ready(backend);

    await act(async () => {
      await result.current.subscribe(request());
    });

    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
    expect(events('Order Completed')).toEqual([
      expect.objectContaining({ rent_obligation: false, electric_obligation: true, amount: 96.4 }),
    ]);
    expect(events('Obligation Matched Payment')).toEqual([]);
  });

  // Each row gives the failures for the rent match in turn, then the bills expected as unlinked
  // and the payments expected as unconfirmed. A bill lands in one list or the other: unlinked when
  // the backend answered without a match, unconfirmed when no answer came and the link may exist
  // after all.
  it.each([
    [
      'a failure the backend did not answer is not sent again, and its link is left to read back',
      [new TypeError('Network request failed')],
      [],
      [{ type: 'rent', transactionId: 'txn-rent' }],
    ],
    ['a refusal is not sent again', [refusal('Transaction already matched to another bill')], ['rent'], []],
    [
      'an answer without the match is not sent again',
      [rentBillsData({ createPaymentMatch: null }, 'RentBillsMutations')],
      ['rent'],
      [],
    ],
  ])('a payment match: %s', async (_case, failures, unlinked, unconfirmed) => {
    const { backend } = purchaseBackend();
    const match = backend.handlers.RBCreatePaymentMatch;
    // A copy, because shift below empties the array it works on and the original belongs to the
    // test table.
    const rentFailures = [...failures];
    backend.handlers.RBCreatePaymentMatch = (variables) => {
      // Failures are used up one by one and apply to rent alone, recorded first as obl-1. Once
      // they run out the usual answer is given, so a second try would succeed and show up as a
      // second request. Electric's match goes through and accounts for the single matched event.
      const failure = variables.input.obligationId === 'obl-1' ? rentFailures.shift() : undefined;
      // An Error is thrown to act as a lost connection, while any other failure is returned as an
      // answer from the backend.
      if (failure instanceof Error) {
        throw failure;
      }
      return failure ?? match(variables);
    };
    const { result } = await ready(backend);

    let outcome: SubscriptionOutcome | undefined;
    await act(async () => {
      outcome = await result.current.subscribe(request());
    });

    const rentMatches = backend.sent('RBCreatePaymentMatch').filter(({ input }) => input.obligationId === 'obl-1');
    expect(rentMatches).toHaveLength(1);
    expect(events('Obligation Matched Payment')).toHaveLength(1);
    // The bill stays recorded and bought; the purchase names it for the confirmation to tell the member.
    expect(events('Order Completed')).toEqual([expect.objectContaining({ rent_obligation: true })]);
    expect(outcome).toEqual(expect.objectContaining({ id: 'sub-1', unlinkedPayments: unlinked }));
    expect(await getUnlinkedPayments()).toEqual(unlinked);
    expect(await getUnconfirmedPayments()).toEqual(unconfirmed);
  });

  // The matches column counts requests sent on the second press, on top of the one lost on the
  // first. An unavailable transaction means that the lost match took effect, so nothing is sent
  // and the entry is cleared. An available one means that it did not, so it is sent once more. If
  // the read fails, nothing is sent and the entry stays for a later attempt.
  it.each`
    transaction                             | matches | unconfirmed
    ${{ id: 'txn-rent', available: false }} | ${0}    | ${[]}
    ${{ id: 'txn-rent', available: true }}  | ${1}    | ${[]}
    ${'a failed read'}                      | ${0}    | ${[{ type: 'rent', transactionId: 'txn-rent' }]}
  `(
    'sends a match whose answer was lost again only once the transaction shows it unlinked: $transaction',
    async ({ transaction, matches, unconfirmed }) => {
      const { backend } = purchaseBackend();
      const match = backend.handlers.RBCreatePaymentMatch;
      backend.handlers.RBCreatePaymentMatch = () => {
        throw new TypeError('Network request failed');
      };
      // The refusal makes the first purchase fail after its match was lost, which gives the second
      // press a reason to run and an unconfirmed payment to settle.
      backend.handlers.RBCreateSubscription = () => refusal('Internal server error');
      const { result } = await ready(backend);
      const rentOnly = () => request({ obligations: [['rent', rent()]] });
      await act(async () => {
        await expect(result.current.subscribe(rentOnly())).rejects.toThrow('Internal server error');
      });
      backend.handlers.RBCreatePaymentMatch = match;
      // Borrowed from a second backend with its own list, so the answer is a normal one but the
      // subscription does not appear in this backend's reads.
      backend.handlers.RBCreateSubscription = purchaseBackend().backend.handlers.RBCreateSubscription;
      backend.handlers.plaidTransactions = () => {
        if (typeof transaction === 'string') {
          throw new Error('Response not successful: Received status code 500');
        }
        return rentBillsData({
          plaidTransactions: [{ __typename: 'RentBillsPlaidTransaction', ...TRANSACTION, ...transaction }],
        });
      };

      await act(async () => {
        await result.current.subscribe(rentOnly());
      });

      expect(backend.sent('RBCreatePaymentMatch')).toHaveLength(1 + matches);
      expect(backend.sent('plaidTransactions')).toEqual([
        expect.objectContaining({ obligationType: 'rent', matchType: 'standard' }),
      ]);
      // The purchase goes through in all three cases, including the failed read: an unsettled
      // payment does not hold up the subscription.
      expect(backend.sent('RBCreateSubscription')).toHaveLength(2);
      expect(await getUnconfirmedPayments()).toEqual(unconfirmed);
      expect(await getUnlinkedPayments()).toEqual([]);
    },
  );

  it('with no bill recorded fails before subscribing and leaves the drafts as they were', async () => {
    // The draft is for a bill outside the request, so anything the failed purchase wrote for rent
    // or electric would show up beside it.
    await setDraftObligations({ water: { amount: 40 } });
    const { backend } = purchaseBackend();
    backend.handlers.RBCreateObligation = () => refusal('Invalid obligation');
    const { result } = await ready(backend);

    await act(async () => {
      await expect(result.current.subscribe(request())).rejects.toThrow(
        '[V+U][Subscription] No obligations were created',
      );
    });

    expect(backend.sent('RBCreateSubscription')).toEqual([]);
    expect(await getDraftObligations()).toEqual({ water: { amount: 40 } });
    expect(events('Order Failed')).toEqual([
      expect.objectContaining({ failure_reason: '[V+U][Subscription] No obligations were created' }),
    ]);
  });

  // Both rows are refusals of the same shape, so the message is all the hook can tell them apart
  // by. One about the payment still rejects with its text but logs no failed order.
  it.each([
    ['a refusal about the payment', 'Payment failed: the card was declined', 0],
    ['any other refusal', 'The selected subscription plan is unavailable.', 1],
  ])('logs "Order Failed" after %s only when it is not about the payment', async (_case, message, failedEvents) => {
    const { backend } = purchaseBackend();
    backend.handlers.RBCreateSubscription = () => refusal(message);
    const { result } = await ready(backend);

    await act(async () => {
      await expect(result.current.subscribe(request())).rejects.toThrow(message);
    });

    expect(events('Order Failed')).toHaveLength(failedEvents);
    // A refusal the backend wrote is no lost answer: the subscription list is not asked again.
    expect(backend.sent('RbSubscriptionStatus')).toEqual([]);
  });

  it.each([
    ["the client's time-out", () => new TimeoutError("Fetch request timed out: 'http://local/graphql'")],
    ['a dropped connection', () => new TypeError('Network request failed')],
  ])('after %s finds the subscription that was made and resolves with it', async (_case, lost) => {
    const { backend, made } = purchaseBackend();
    // The subscription is made first and the error thrown after, so the backend has it while the
    // caller does not know. Sending again would buy a second one; the single request expected
    // below shows that the hook reads the list instead.
    backend.handlers.RBCreateSubscription = () => {
      made();
      throw lost();
    };
    const { result } = await ready(backend);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.subscribe(request());
    });

    expect(outcome).toEqual(expect.objectContaining({ id: 'sub-1', legacyId: 'leg-1' }));
    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
    expect(events('Order Completed')).toEqual([expect.objectContaining({ order_id: 'leg-1' })]);
    expect(events('Order Failed')).toEqual([]);
  });

  it('after a lost answer takes no subscription the member had before for the one it made', async () => {
    // An older subscription is in the list and the create adds none. The re-read after the
    // time-out therefore finds one active subscription, which must be recognised as known from
    // before the purchase. Taking it for the new one would report an order that was never made, so
    // the time-out itself is passed on.
    const { backend } = purchaseBackend([{ id: 'sub-old', legacyId: 'leg-old', status: 'active' }]);
    backend.handlers.RBCreateSubscription = () => {
      throw new TimeoutError("Fetch request timed out: 'http://local/graphql'");
    };
    const { result } = await ready(backend);

    await act(async () => {
      await expect(result.current.subscribe(request())).rejects.toBeInstanceOf(TimeoutError);
    });

    expect(events('Order Completed')).toEqual([]);
    // The button's re-read agrees that nothing is there yet, and asks again: a call that ran out of time may
    // still be carried out at the backend.
    const reads = backend.sent('RbSubscriptionStatus').length;
    await expect(result.current.reportFound()).resolves.toBe('notDone');
    expect(backend.sent('RbSubscriptionStatus')).toHaveLength(reads + 1);
  });

  it('when even the re-read fails, the button re-reads until the backend can tell', async () => {
    const { backend, made } = purchaseBackend();
    const status = backend.handlers.RbSubscriptionStatus;
    // Breaks the read after the purchase but not the one before it, which uses
    // GetCurrentSubscription. The hook thus knows what was there earlier and lacks only the
    // present list.
    backend.handlers.RbSubscriptionStatus = () => {
      throw new TypeError('Network request failed');
    };
    backend.handlers.RBCreateSubscription = () => {
      made();
      throw new TypeError('Network request failed');
    };
    const { result } = await ready(backend);

    await act(async () => {
      await expect(result.current.subscribe(request())).rejects.toThrow('Network request failed');
    });
    // While the list cannot be read the result is 'unknown', not 'notDone': a subscription was in
    // fact made, and calling it absent would invite a second purchase.
    await expect(result.current.reportFound()).resolves.toBe('unknown');
    backend.handlers.RbSubscriptionStatus = status;
    // Finding the subscription completes the purchase late, which is why "Order Completed" is
    // expected although subscribe itself rejected. No second create is sent to get there.
    await act(async () => {
      await expect(result.current.reportFound()).resolves.toBe('done');
    });

    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
    expect(events('Order Completed')).toEqual([expect.objectContaining({ order_id: 'leg-1' })]);
  });

  // Each row stops the purchase at a different point before the subscription request. The last two
  // begin as network errors, yet must reach the caller as refusals, because what was lost was a
  // read or the recording of a bill and not a purchase.
  it.each<[string, Partial<SubscribeRequest>, (backend: FakeBackend) => void]>([
    ['no address', { defaultAddress: null }, () => undefined],
    [
      'the current subscription unreadable',
      {},
      (backend) => {
        // Without this list the hook could not later tell a new subscription from an older one if
        // the answer to the purchase were lost, so it stops before buying.
        backend.handlers.GetCurrentSubscription = () => {
          throw new TypeError('Network request failed');
        };
      },
    ],
    [
      'no bill recorded',
      {},
      (backend) => {
        backend.handlers.RBCreateObligation = () => {
          throw new TypeError('Network request failed');
        };
      },
    ],
  ])('with %s, stops as a refusal, nothing sent that could have bought', async (_case, fields, fault) => {
    const { backend } = purchaseBackend();
    fault(backend);
    const { result } = await ready(backend);

    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value so that two things can be checked on it: its class, and
      // that isLostAnswer is false, which tells the caller that there is no purchase to look for.
      failure = await result.current.subscribe(request(fields)).catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(MoneyActionRefusal);
    expect(isLostAnswer(failure)).toBe(false);
    expect(backend.sent('RBCreateSubscription')).toEqual([]);
  });

  describe('when what the member has could not be read at mount', () => {
    // Builds a handler, not an answer: the outer call fixes the member's bills and the returned
    // function replies with them on each request.
    const contextWith = (obligations: { id: string; status: string; type: string }[]) => () => ({
      data: {
        member: { __typename: 'Member', id: 'm-2120', externalId: 'ext-2120', email: 'a@demo.test', firstName: 'Ada' },
        rentBills: {
          __typename: 'RentBillsQueries',
          obligations: obligations.map((obligation) => ({ __typename: 'RentBillsObligation', ...obligation })),
        },
      },
    });

    it('reads the bills afresh before recording any, and records none the member already has', async () => {
      const { backend } = purchaseBackend();
      // Fails at mount and works at the press. The hook must not take the failed read for a member
      // without bills, or it would record rent a second time.
      backend.handlers.getRbSubscriptionContext = () => {
        throw new TypeError('Network request failed');
      };
      const { result } = await ready(backend);
      backend.handlers.getRbSubscriptionContext = contextWith([{ id: 'obl-live', status: 'active', type: 'rent' }]);

      await act(async () => {
        await result.current.subscribe(request());
      });

      expect(backend.sent('getRbSubscriptionContext')).toHaveLength(2);
      expect(backend.sent('RBCreateObligation')).toEqual([
        expect.objectContaining({ input: expect.objectContaining({ type: 'electric' }) }),
      ]);
      // The bill the member already had still gets its payment match, under its existing id
      // obl-live rather than one from a create.
      expect(backend.sent('RBCreatePaymentMatch')).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ input: expect.objectContaining({ obligationId: 'obl-live' }) }),
        ]),
      );
      expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
    });

    // The fault is set before the hook mounts and stays, so both the read at mount and the one at
    // the press fail. With bills or status unknown, not even an obligation may be sent.
    it.each<[string, (backend: FakeBackend) => void]>([
      [
        'the bills cannot be read then either',
        (backend) => {
          backend.handlers.getRbSubscriptionContext = () => {
            throw new TypeError('Network request failed');
          };
        },
      ],
      ['the status cannot be read then either', () => (mockStatus.current = new Error('status down'))],
    ])('stops as a refusal when %s, nothing sent', async (_case, fault) => {
      const { backend } = purchaseBackend();
      fault(backend);
      const { result } = await ready(backend);

      let failure: unknown;
      await act(async () => {
        failure = await result.current.subscribe(request()).catch((error: unknown) => error);
      });

      expect(failure).toBeInstanceOf(MoneyActionRefusal);
      expect(backend.sent('RBCreateObligation')).toEqual([]);
      expect(backend.sent('RBCreateSubscription')).toEqual([]);
    });

    it('asks the status again at the press, and buys no second plan for a member who subscribes', async () => {
      mockStatus.current = new Error('status down');
      const { backend } = purchaseBackend([{ id: 'sub-old', legacyId: 'leg-old', status: 'active' }]);
      const { result } = await ready(backend);
      // Changed after mount, so the hook sees it only if it asks again at the press. Treating the
      // earlier failure as "not a customer" would buy a second plan.
      mockStatus.current = 'SUBSCRIBED_CUSTOMER';

      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.subscribe(request());
      });

      expect(outcome).toEqual(expect.objectContaining({ id: 'sub-old', existing: true }));
      expect(backend.sent('RBCreateSubscription')).toEqual([]);
    });
  });

  it('before recording again a bill whose answer was lost, finds the one the backend recorded after all', async () => {
    const { backend } = purchaseBackend();
    const record = backend.handlers.RBCreateObligation;
    // What the backend really holds. It fills as creates are carried out and feeds the context
    // handler below, so the read at mount finds nothing and the one on the second press finds
    // obl-1.
    const recorded: { id: string; status: string; type: string }[] = [];
    // Recorded at the backend, the answer lost on the way back.
    backend.handlers.RBCreateObligation = async (variables) => {
      const { data } = (await record(variables)) as { data: { rentBills: { createObligation: { id: string } } } };
      recorded.push({ id: data.rentBills.createObligation.id, status: 'active', type: variables.input.type });
      throw new TypeError('Network request failed');
    };
    backend.handlers.getRbSubscriptionContext = () => ({
      data: {
        member: { __typename: 'Member', id: 'm-2120', externalId: 'ext-2120', email: 'a@demo.test', firstName: 'Ada' },
        rentBills: {
          __typename: 'RentBillsQueries',
          obligations: recorded.map((obligation) => ({ __typename: 'RentBillsObligation', ...obligation })),
        },
      },
    });
    const { result } = await ready(backend);
    await act(async () => {
      // From the hook's side no bill was recorded, so the first press ends as if all had failed,
      // although the backend has the rent bill.
      await expect(result.current.subscribe(request({ obligations: [['rent', rent()]] }))).rejects.toThrow(
        '[V+U][Subscription] No obligations were created',
      );
    });
    backend.handlers.RBCreateObligation = record;

    await act(async () => {
      await result.current.subscribe(request({ obligations: [['rent', rent()]] }));
    });

    // This counts both presses. The one request is the lost one; the second press found its bill
    // by reading and matched the payment to obl-1.
    expect(backend.sent('RBCreateObligation')).toHaveLength(1);
    expect(backend.sent('RBCreatePaymentMatch')).toEqual([
      expect.objectContaining({ input: expect.objectContaining({ obligationId: 'obl-1' }) }),
    ]);
    expect(backend.sent('RBCreateSubscription')).toHaveLength(1);
  });

  it('tells the button nothing was made when the purchase stopped before subscribing', async () => {
    const { backend } = purchaseBackend();
    const { result } = await ready(backend);

    await act(async () => {
      await expect(result.current.subscribe(request({ defaultAddress: null }))).rejects.toThrow(
        'Default address not set',
      );
    });

    await expect(result.current.reportFound()).resolves.toBe('notDone');
    // The missing address stops the purchase before the current subscription is read. The button
    // can still answer 'notDone' without asking the backend, since no subscription request was
    // sent.
    expect(backend.sent('GetCurrentSubscription')).toEqual([]);
  });

  it('adds the bills to the subscription of a member who already has one, without subscribing again', async () => {
    mockStatus.current = 'SUBSCRIBED_CUSTOMER';
    const { backend } = purchaseBackend([{ id: 'sub-old', legacyId: 'leg-old', status: 'active' }]);
    const { result } = await ready(backend);

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.subscribe(request());
    });

    // The existing flag marks an outcome that bought nothing. The bills are recorded as usual and
    // the cleanup runs, but no order is reported as there was no new subscription.
    expect(outcome).toEqual(expect.objectContaining({ id: 'sub-old', existing: true }));
    expect(backend.sent('RBCreateObligation')).toHaveLength(2);
    expect(backend.sent('RBCreateSubscription')).toEqual([]);
    expect(events('Order Completed')).toEqual([]);
    expect(postOriginationCleanup).toHaveBeenCalledTimes(1);
  });

  it('sends a member whose session ended to sign in, back to the bill list, and resolves with nothing', async () => {
    // The refusal alone may not mean that the session is over, so the test sets both signals: the
    // backend says "Not Authorized" and the platform reports the user as signed out.
    jest.mocked(platformCore.auth.isUserAuthenticated).mockReturnValue(false);
    const redirect = jest.spyOn(platform.utils, 'goToLoginThenRedirect').mockResolvedValue(undefined);
    const { backend } = purchaseBackend();
    backend.handlers.RBCreateSubscription = () => refusal('Not Authorized');
    const { result } = await ready(backend);

    // Starts as a string so that undefined at the end proves that subscribe resolved with it,
    // rather than that nothing was assigned.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.subscribe(request());
    });

    expect(outcome).toBeUndefined();
    expect(redirect).toHaveBeenCalledWith({ navigate: mockNavigate, nextState: { screen: 'rb-obligation-select' } });
    // The attempt is still logged as a failed order, even though the caller sees no error and the
    // member is sent to sign in.
    expect(events('Order Failed')).toEqual([expect.objectContaining({ failure_reason: 'Not Authorized' })]);
  });

  // The columns are the plan, the expected revenue and the expected conversion event. The third
  // row value follows the plan's own kind, not the price paid: the discounted plan costs 0 but
  // still reports 60 and a paid conversion.
  it.each([
    ['the free plan', FREE_PLAN, 18, 'Free Product Conversion'],
    // A discount to nothing does not make the paid plan free.
    ['the paid plan at a discount of 0', { ...PAID_PLAN, discount: { price: 0 } }, 60, 'Paid Product Conversion'],
  ])('reports %s with its revenue and conversion', async (_case, plan, revenue, conversion) => {
    const { backend } = purchaseBackend();
    const { result } = await ready(backend);

    await act(async () => {
      // No card is given in either row, so the purchase must also go through without a payment
      // method.
      await result.current.subscribe(request({ subscriptionPlan: plan, paymentMethodId: undefined }));
    });

    expect(events('Order Completed')).toEqual([expect.objectContaining({ revenue })]);
    expect(events(conversion)).toHaveLength(1);
  });
});
