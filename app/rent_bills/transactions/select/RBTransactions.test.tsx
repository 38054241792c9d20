/*
 * Runs the payment-picking screen against a fake GraphQL back end, with the clock, the session and
 * the bank link in the test's hands. A test changes `server`, stores drafts or recommendations,
 * calls `show`, and then moves time with `advance`. The back end looks at `server` when a request
 * arrives, so a change made halfway through a test affects the next answer and not one already
 * given. Results are checked on the screen, in the session, and by counting requests and
 * navigations.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { provideStateNameTable } from '@app/backend/sharedCodeAdapter/stateNavigation';
import { FLAG_PCSV4 } from '@app/products/rentBills/rentBillsConstants';
import {
  clearRentBillsSession,
  getDraftObligations,
  getSelectedObligations,
  RB_SESSION_KEYS,
  setDraftObligations,
  setObligationIntent,
  setSelectedObligations,
  type DraftObligations,
} from '@app/products/rentBills/rentBillsSession';
import { useOnboardingNavigation } from '@app/products/onboarding/useOnboardingNavigation';

import { installBankPlatform, type FakeBankLink } from '../../bank/outcome/bankScreenTesting';
import { RENT_BILLS_NAVIGATION } from '../../navigation/rentBillsNavigation';
import { advance, apolloWrapper, fakeBackend, itemsAnswer, member, type FakeReply } from '../../pie/pieTesting';
import { renderAsRoute, testFlags } from '../../testing';
import { RBTransactions } from './RBTransactions';

// The hooks answer from the same `testFlags` map this file imports, so a flag has to be set there
// before the screen renders.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('react-native-svg', () => jest.requireActual('../../bank/layout/bankTesting').svgMock());
jest.mock('@app/design/documents/SVGFromUri', () =>
  jest.requireActual('../../bank/layout/bankTesting').svgFromUriMock(),
);
jest.mock('@app/products/onboarding/useOnboardingNavigation', () => ({ useOnboardingNavigation: jest.fn() }));
// The waiting view's support number comes from the content.
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ customerServicePhoneNumber: '(800) 555-0100' }),
}));
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2100' }) }));
const mockNavigate = jest.fn<Promise<void>, [unknown]>();
// The rest of the module stays real because `beforeEach` needs its `provideStateNameTable`.
// `mockNavigate` is read only when the hook runs, by which time the constant has been assigned,
// even though Jest lifts this call above it.
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  useNavigation: () => mockNavigate,
}));

// Tuesday 10 June 2025.
const NOW = new Date(2025, 5, 10, 12, 0).getTime();

type Row = { id: string; date: string; amount: number; category: string; name?: string | null };

const RENT = 'RENT_AND_UTILITIES_RENT';
const WATER = 'RENT_AND_UTILITIES_WATER';
const SHOPS = 'GENERAL_MERCHANDISE_OTHER';

/**
 * A row is a rent payment unless told otherwise. Its name is made from its id, so `row('t-new',
 * ...)` shows as "Payee t-new" and the tests can recognise it in the list.
 */
const row = (id: string, date: string, amount: number, category = RENT, name: string | null = `Payee ${id}`): Row => ({
  id,
  date,
  amount,
  category,
  name,
});

/**
 * Wraps the rows in the shape of the GraphQL answer, in the order given. The description is also
 * made from the id, which is why a stored match for `t-mid` later reads "ACH t-mid".
 */
function answerRows(rows: readonly Row[]) {
  return {
    data: {
      rentBills: {
        __typename: 'RentBillsQueries',
        plaidTransactions: rows.map(({ id, date, amount, category, name }) => ({
          __typename: 'RentBillsPlaidTransaction',
          id,
          legacyId: `l-${id}`,
          amount,
          available: true,
          date,
          description: `ACH ${id}`,
          name,
          category: { __typename: 'RentBillsTransactionCategory', detailed: category, primary: 'OTHER' },
        })),
      },
    },
  };
}

/**
 * `initialUpdateComplete` is the field the waiting tests turn: while it is false for a bank, the
 * screen keeps reading the banks and does not list the payments.
 */
const bankItem = (id: string, initialUpdateComplete: boolean) => ({
  __typename: 'RentBillsPlaidItem',
  id,
  pcsUuid: null,
  status: 'healthy',
  bankName: `Bank ${id}`,
  bankLogo: null,
  initialUpdateComplete,
  accounts: [],
});

/** The back end as each answer finds it when the request arrives. */
type Server = {
  rows: Row[];
  /** Answers of the transaction requests to come, used up one by one before `rows` answer. */
  transactionReplies: FakeReply[];
  items: unknown[];
  /**
   * The kinds of bill the member reports, as the back end knows them; null makes the milestone
   * itself null.
   */
  intent: string[] | null;
};

let server: Server;
let backend: ReturnType<typeof fakeBackend>;
let link: FakeBankLink;
const goToNextStep = jest.fn(async (_params?: Record<string, unknown>) => undefined);

function newBackend() {
  return fakeBackend({
    rbItemsQuery: () => itemsAnswer(server.items),
    // Queued replies go first, one for each request. An empty queue gives undefined and the answer
    // falls through to `rows`: with two time-outs queued, the third request gets the payments.
    plaidTransactions: () => server.transactionReplies.shift() ?? answerRows(server.rows),
    MilestoneQuery: () => ({
      data: {
        member: member('ext-2100'),
        rentBills: {
          __typename: 'RentBillsQueries',
          milestone: server.intent ? { obligationIntent: server.intent } : null,
        },
      },
    }),
    MemberExternalIdQuery: () => ({ data: { member: member('ext-2100') } }),
    rbTokenMutation: () => ({
      data: {
        plaid: {
          __typename: 'RentBillsMutations',
          createPlaidLinkToken: { __typename: 'RentBillsPlaidLinkToken', linkToken: 'token-new', requestId: 'r-1' },
        },
      },
    }),
    // The id returned here is the one the linking test later gives to its second bank, so the two
    // must stay equal.
    rbCreateItemMutation: () => ({
      data: {
        plaid: {
          __typename: 'RentBillsMutations',
          createPlaidItem: { __typename: 'RentBillsPlaidItem', id: 'new-item' },
        },
      },
    }),
  });
}

beforeEach(async () => {
  // Dates and timeouts stand still until a test moves them. These three stay real so that
  // asynchronous work relying on them can finish without the clock moving.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  await clearRentBillsSession();
  testFlags.clear();
  testFlags.set(FLAG_PCSV4, false);
  link = installBankPlatform();
  provideStateNameTable(() => RENT_BILLS_NAVIGATION);
  // A reset also drops any one-time rejection left unused by an earlier test, and the
  // implementation with it, so the resolved value is set again. `goToNextStep` is only cleared,
  // which keeps the implementation it was created with.
  mockNavigate.mockReset().mockResolvedValue(undefined);
  goToNextStep.mockClear();
  jest.mocked(useOnboardingNavigation).mockReturnValue(goToNextStep);
  // The starting point is one bank that is ready, no payments and two kinds of bill. The handlers
  // look `server` up when called, so a test may change its fields before or after `show`.
  server = { rows: [], transactionReplies: [], items: [bankItem('bank-1', true)], intent: ['rent', 'water'] };
  backend = newBackend();
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen as a route with the given parameters and gives the first reads 200 ms to be
 * answered. Whatever the screen should find in the session on opening has to be stored before this
 * call.
 */
async function show(params: object = { type: 'rent' }) {
  const Apollo = apolloWrapper(backend.link);
  renderAsRoute(
    () => (
      <Apollo>
        <RBTransactions />
      </Apollo>
    ),
    { name: 'RBTransactions', params },
  );
  await advance(200);
}

/**
 * The session holds text, so the map from kind of bill to recommended payment ids is stored as
 * JSON.
 */
async function storeRecommendations(ids: Record<string, string[]>) {
  await platformCore.session.set(RB_SESSION_KEYS.recommendationIdsAndTypes, JSON.stringify(ids));
}

/**
 * Gives the names on screen from top to bottom, not the bare ids. The pattern asks for an
 * underscore and digits up to the end, so it counts the rows and passes over the name element
 * inside each, whose test id starts the same way.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^rbTransactionSelectTransaction_\d+$/)
    .map((node) => within(node).getByTestId('rbTransactionSelectTransactionName').props.children as string);
const toggle = () => screen.queryByTestId('rbTransactionSelectToggleFilter');
const continueButton = () => screen.getByTestId('rbTransactionsPrimaryCTA');
/**
 * The index is the position in the list as shown, not in `ROWS`. With the rent payments listed
 * newest first, 0 is `t-new`, 1 is `t-mid` and 2 is `t-old`.
 */
const rowOf = (index: number) => screen.getByTestId(`rbTransactionSelectTransaction_${index}`);
const transactionRequests = () => backend.callsOf('plaidTransactions').length;

/**
 * Deliberately out of date order, so a newest-first list has to be sorted on the way to the
 * screen. Three rows are rent and one is not, which makes the category list three long and the
 * full list four.
 */
const ROWS = [
  row('t-old', '2025-04-01', 1200),
  row('t-new', '2025-06-01', 1250),
  row('t-mid', '2025-05-01', 1225),
  row('t-shop', '2025-06-03', 80, SHOPS),
];

describe('which payments the list opens on', () => {
  it('opens on the recommended payments, newest first, and switches to every payment and back', async () => {
    server.rows = ROWS;
    await setDraftObligations({ rent: { amount: 1200 } });
    await storeRecommendations({ rent: ['t-old', 't-new'] });
    await show();

    // `t-mid` is rent too but is not recommended. Its absence tells this list from the one made by
    // category, which would hold three rows.
    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-old']);
    expect(toggle()).toHaveTextContent('See more');

    await act(async () => fireEvent.press(toggle()!));
    await advance(100);
    expect(shownIds()).toEqual(['Payee t-shop', 'Payee t-new', 'Payee t-mid', 'Payee t-old']);
    expect(toggle()).toHaveTextContent('See less');

    await act(async () => fireEvent.press(toggle()!));
    await advance(100);
    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-old']);
    // Every narrowing is made of the rows already fetched.
    expect(transactionRequests()).toBe(1);
  });

  // The columns are the rows, the stored recommendations, the number of rows expected and the
  // toggle's text, where null means no toggle. The two cases step down the fallbacks: `t-gone`
  // matches nothing, so the three rent rows show; a lone shop payment matches neither way, so the
  // full list of one shows and there is nothing to widen.
  it.each([
    ['recommended payments that are not listed give the bill category', ROWS, { rent: ['t-gone'] }, 3, 'See more'],
    [
      'no payment of the category gives every payment, without a toggle',
      [row('t-shop', '2025-06-03', 80, SHOPS)],
      {},
      1,
      null,
    ],
  ])('%s', async (_case, rows, recommendations, count, toggleText) => {
    server.rows = rows;
    await setDraftObligations({ rent: { amount: 1200 } });
    await storeRecommendations(recommendations);
    await show();

    expect(shownIds()).toHaveLength(count);
    if (toggleText) {
      expect(toggle()).toHaveTextContent(toggleText);
    } else {
      expect(toggle()).toBeNull();
    }
  });

  it('says nothing was found when the bank holds no transaction at all', async () => {
    // With a draft stored, even a payment of another category would be listed, so nothing being
    // found here comes from the empty bank alone.
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();

    expect(screen.getByTestId('rbTransactionsNotFound')).toBeTruthy();
    expect(screen.getByTestId('route-RBTransactions')).toBeTruthy();
  });

  it('without a draft of the bill keeps to its category: no toggle, no pick, and nothing found for other payments', async () => {
    // The same single row is listed when the bill has a draft. Here none is stored, so the list
    // does not widen beyond the rent category.
    server.rows = [row('t-shop', '2025-06-03', 80, SHOPS)];
    await show();

    expect(screen.getByTestId('rbTransactionsNotFound')).toBeTruthy();
    expect(screen.queryByTestId('rbTransactionSelectList')).toBeNull();
  });

  it('speaks of rent for a type that is no bill, and of the provider for a utility', async () => {
    server.rows = [row('t-w', '2025-06-02', 45, WATER)];
    // The provider named in the description comes from this draft, while the word "water" follows
    // the route's `type`.
    await setDraftObligations({ water: { provider: { id: 'p-1', name: 'City Water' } } });
    await show({ type: 'water' });
    expect(screen.getByTestId('rbTransactionsTitle')).toHaveTextContent('Select your water payment');
    expect(screen.getByTestId('rbTransactionsDescription')).toHaveTextContent(
      'This should be the most recent water payment you made to City Water.',
    );
    expect(continueButton()).toHaveTextContent('This is my water payment');
  });

  it.each([
    [60, true],
    [49, false],
  ])('with %p payments listed offers "Load More": %p', async (count, offered) => {
    // The remainder keeps each day between 01 and 28, so every date exists in May. For index 59 it
    // is 3, which gives 2025-05-04.
    server.rows = Array.from({ length: count }, (_, index) =>
      row(`t-${index}`, `2025-05-${String(1 + (index % 28)).padStart(2, '0')}`, 1200),
    );
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();

    // Every fetched row is listed in both cases; the count decides only whether the button is
    // offered.
    expect(shownIds()).toHaveLength(count);
    expect(screen.queryByTestId('rbTransactionsLoadMore') !== null).toBe(offered);
  });
});

describe('picking the payment', () => {
  beforeEach(() => {
    server.rows = ROWS;
  });

  it('starts on the matched payment, even when it is not listed, and goes back where it was asked from', async () => {
    // `t-earlier` is not among `ROWS`, so the button can be enabled only by the match kept in the
    // draft.
    await setDraftObligations({ rent: { amount: 1200, latestMatch: { transactionId: 't-earlier' } } });
    await show({ type: 'rent', returnScreen: 'rb-obligation-select' });
    expect(continueButton()).toBeEnabled();

    await act(async () => fireEvent.press(continueButton()));
    await advance(50);

    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select' });
    // No listed row was picked, so the draft stays as it was stored: the match gains no amount,
    // date or name, and the bill keeps its 1200.
    await expect(getDraftObligations()).resolves.toEqual({
      rent: { amount: 1200, latestMatch: { transactionId: 't-earlier' } },
    });
  });

  it('dims the payment matched to another bill and does not let it be picked', async () => {
    await setDraftObligations({ rent: { amount: 1200 }, water: { latestMatch: { transactionId: 't-new' } } });
    await show();
    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-mid', 'Payee t-old']);
    expect(continueButton()).toBeDisabled();

    // Row 0 is `t-new`, the newest rent payment, which the water draft already holds. It stays in
    // the list, but pressing it must not select it.
    await act(async () => fireEvent.press(rowOf(0)));
    expect(rowOf(0)).toHaveStyle({ opacity: 0.4 });
    expect(continueButton()).toBeDisabled();
  });

  it('stores the pick over the drafts as they are now, keeping what another screen saved since', async () => {
    const recommendation = { id: 't-old', type: 'rent', confidence: 0.9 };
    await setDraftObligations({ rent: { recommendation, latestMatch: { transactionId: 't-old' } } });
    await setSelectedObligations(['water']);
    await show();
    // The rent details screen, still open below, saved the move-in date meanwhile.
    await setDraftObligations({
      rent: { recommendation, latestMatch: { transactionId: 't-old' }, openDate: '2021-07-15' },
      water: { amount: 45 },
    });

    // Row 1 is `t-mid`, a different payment from the stored match `t-old`, so Continue has a real
    // change to save.
    await act(async () => fireEvent.press(rowOf(1)));
    await act(async () => fireEvent.press(continueButton()));
    await advance(50);

    // The pick is merged into the drafts read at Continue, not those read on opening, or
    // `openDate` and the water bill would be lost. The amount becomes 1225 and the match is
    // rebuilt from the row. The recommendation, which pointed at `t-old`, is gone.
    await expect(getDraftObligations()).resolves.toEqual({
      rent: {
        openDate: '2021-07-15',
        amount: 1225,
        latestMatch: {
          amount: 1225,
          date: '2025-05-01',
          description: 'ACH t-mid',
          name: 'Payee t-mid',
          transactionId: 't-mid',
        },
      },
      water: { amount: 45 },
    });
    // Rent was not among the selected bills before, so Continue adds it after water and keeps the
    // order of what was there.
    await expect(getSelectedObligations()).resolves.toEqual(['water', 'rent']);
    expect(rowOf(1)).toBeChecked();
    // The route carries no `returnScreen` here, so Continue goes on to the next onboarding step.
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });

  it('says a failed Continue under the button, keeps the pick, and goes on at the next press', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();
    await act(async () => fireEvent.press(rowOf(1)));
    // Only the next call fails, so the second press runs the same path with the pick still in
    // place and succeeds.
    goToNextStep.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(continueButton()));
    await advance(50);

    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(rowOf(1)).toBeChecked();
    expect(continueButton()).toBeEnabled();
    await act(async () => fireEvent.press(continueButton()));
    await advance(50);
    // The count includes the failed call.
    expect(goToNextStep).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('reports Continue with the kind of bill', async () => {
    // None of `ROWS` is a gas payment; the match in the draft is enough to enable Continue without
    // pressing a row.
    await setDraftObligations({ gas: { latestMatch: { transactionId: 't-g' } } });
    await show({ type: 'gas' });
    await act(async () => fireEvent.press(continueButton()));
    await advance(50);

    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({
        cta_id: 'rb_lf_onboarding_bill_transactions_continue',
        cta_location: 'rb_lf_onboarding_bill_transactions',
        cta_text: 'This is my gas payment',
        user_id: 'ext-2100',
      }),
    );
  });
});

describe('waiting for the banks', () => {
  it('waits while a bank downloads, reading it again every 2000 ms, and lists once it is ready', async () => {
    server.rows = ROWS;
    server.items = [bankItem('bank-1', false)];
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();

    expect(screen.getByTestId('rbTransactionsStillLoading')).toBeTruthy();
    // The payments are not asked for until the bank is ready, as a bank still downloading could
    // give an incomplete list.
    expect(transactionRequests()).toBe(0);
    // Opening the screen has already read the banks, so the repeat is measured against the count
    // so far.
    const reads = backend.callsOf('rbItemsQuery').length;
    await advance(2000);
    expect(backend.callsOf('rbItemsQuery')).toHaveLength(reads + 1);

    server.items = [bankItem('bank-1', true)];
    // The extra 100 ms beyond the 2000 ms wait leaves time for the answer to arrive and the
    // payments to load.
    await advance(2100);

    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-mid', 'Payee t-old']);
  });

  it('says in place when a bank never finishes its first download, and "Try again" reads the banks again', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.items = [bankItem('bank-1', false)];
    await show();

    // This stops just short of the limit: 24 × 2050 is 49,200 ms, while 25 waits of 2000 ms take
    // 50,000. The two further rounds below pass it.
    await advance(24 * 2050);
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(2 * 2050);

    // The first read and 25 repeats make 26, and then the polling ends.
    expect(backend.callsOf('rbItemsQuery')).toHaveLength(26);
    expect(logged).toHaveBeenCalledWith(
      '[V+U] Max retries reached for initialUpdateComplete, navigating to error screen',
    );
    expect(await screen.findByText("We couldn't reach Rent + Bills right now.")).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(transactionRequests()).toBe(0);

    server.items = [bankItem('bank-1', true)];
    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsReadError-retry')));
    await advance(100);
    // The retry costs a single read, because the bank is ready by then and no polling follows.
    expect(backend.callsOf('rbItemsQuery')).toHaveLength(27);
    expect(screen.queryByTestId('rbTransactionsReadError')).toBeNull();
  });
});

describe('a failed load', () => {
  // The screen asks again by itself after this error, unlike after the GraphQL error in the last
  // test of this group.
  const TIMED_OUT = new Error("Fetch request timed out: 'http://localhost/graphql'");

  it('asks again every 2000 ms after a time-out, waiting meanwhile, and lists what a later answer brings', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.rows = ROWS;
    server.transactionReplies = [TIMED_OUT, TIMED_OUT];
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();

    expect(screen.getByTestId('rbTransactionsStillLoading')).toBeTruthy();
    // A time-out says nothing about what the bank holds, so the member must not be told that no
    // payments were found.
    expect(screen.queryByText(/We couldn't find any bill payments/)).toBeNull();
    expect(transactionRequests()).toBe(1);
    await advance(2000);
    expect(transactionRequests()).toBe(2);
    expect(screen.getByTestId('rbTransactionsStillLoading')).toBeTruthy();
    await advance(2000);

    expect(transactionRequests()).toBe(3);
    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-mid', 'Payee t-old']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('says in place once the time-outs outlast the retries, and "Try again" asks once more', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Thirty replies outnumber the 26 requests the screen makes, so the queue cannot run dry and
    // let `rows` answer before the retries end.
    server.transactionReplies = Array.from({ length: 30 }, () => TIMED_OUT);
    await show();

    // 26 × 2020 is 52,520 ms, enough for the 25 waits of 2000 ms with a little over for the
    // answers.
    await advance(26 * 2020);

    expect(transactionRequests()).toBe(26);
    expect(await screen.findByText("We couldn't reach Rent + Bills right now.")).toBeTruthy();
    expect(screen.queryByText(/We couldn't find any bill payments/)).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();

    // Four time-outs are still queued; without emptying the queue, "Try again" would receive one
    // of them instead of the rows.
    server.transactionReplies = [];
    server.rows = ROWS;
    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsReadError-retry')));
    await advance(100);
    expect(transactionRequests()).toBe(27);
    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-mid', 'Payee t-old']);
  });

  it('says in place for any other failure, asking again only at "Try again"', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.transactionReplies = [{ errors: [{ message: 'The bank service is down' }] }];
    await show();
    // Long enough for two automatic retries at 2000 ms each, so the single request counted below
    // shows that there were none.
    await advance(4000);

    expect(logged).toHaveBeenCalledWith('[V+U] Error loading transactions.', expect.anything());
    expect(screen.getByText("We couldn't reach Rent + Bills right now.")).toBeTruthy();
    expect(screen.queryByTestId('rbTransactionsPrimaryCTA')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(transactionRequests()).toBe(1);

    server.rows = ROWS;
    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsReadError-retry')));
    await advance(100);
    expect(transactionRequests()).toBe(2);
    expect(shownIds()).toEqual(['Payee t-new', 'Payee t-mid', 'Payee t-old']);
  });
});

describe('"Don\'t see your payment?"', () => {
  beforeEach(() => {
    server.rows = ROWS;
  });

  async function openDialog() {
    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsPaymentNotFound')));
  }

  // Skipping needs at least two different kinds of bill: rent listed twice counts as one, so no
  // skip is offered.
  it.each([
    [['rent', 'water'], true],
    [['rent', 'rent'], false],
    [['rent'], false],
  ])('for the bills %p offers to skip this one: %p', async (intent, offered) => {
    // The back end still reports rent and water in all three cases, so the two without the button
    // also show that the intent stored in the session decides.
    await setObligationIntent(intent);
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();
    await openDialog();

    expect(screen.queryByTestId('rbTransactionsModalSkipCTA') !== null).toBe(offered);
  });

  it('skips the bill: out of the drafts and the choice, reported, and back to the bills', async () => {
    server.intent = ['rent', 'water'];
    await setDraftObligations({ rent: { amount: 1200 }, water: { amount: 45 } });
    await setSelectedObligations(['rent', 'water']);
    await platformCore.session.set(RB_SESSION_KEYS.profileId, 'tr-2100');
    await show();
    await openDialog();

    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsModalSkipCTA')));
    await advance(50);

    // The rent entry is removed altogether, not left behind empty, and the water draft is
    // untouched.
    await expect(getDraftObligations()).resolves.toEqual({ water: { amount: 45 } } satisfies DraftObligations);
    await expect(getSelectedObligations()).resolves.toEqual(['water']);
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith('Provider Different Bill', {
      tr_user_id: 'tr-2100',
      product_category: 'billreport',
      product_source: 'rent_bills',
      user_id: 'ext-2100',
      service_type: 'rent',
    });
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select' });
  });

  it('says a failed skip in the dialog and keeps the bill', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.intent = ['rent', 'water'];
    await setDraftObligations({ rent: { amount: 1200 }, water: { amount: 45 } });
    await show();
    await openDialog();
    // The step that fails is the move back to the bills, so the skip has to wait for the
    // navigation to end before it can count as done.
    mockNavigate.mockRejectedValueOnce(new Error('offline'));

    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsModalSkipCTA')));
    await advance(50);

    expect(screen.getByTestId('rbTransactionsModalSkipError')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The button is disabled while a skip runs, so it must be enabled again for the member to
    // retry.
    expect(screen.getByTestId('rbTransactionsModalSkipCTA')).toBeEnabled();
  });

  it('links another account, then lists the payments again once the new bank is ready', async () => {
    await setDraftObligations({ rent: { amount: 1200 } });
    await show();
    await openDialog();
    await advance(3100);

    await act(async () => fireEvent.press(screen.getByTestId('rbTransactionsModalLinkAnotherAccount')));
    await advance(50);
    // The new payment and the new bank are put in place before linking succeeds, so the reads that
    // follow find them. The bank starts unfinished, which holds the list in its loading state.
    server.rows = [...ROWS, row('t-other', '2025-06-05', 1300)];
    server.items = [bankItem('bank-1', true), bankItem('new-item', false)];
    // The token is the one `rbTokenMutation` hands out; success then leads to the item being
    // created and saved as `new-item`.
    await link.succeed('token-new');
    await advance(1000);

    expect(screen.queryAllByTestId('rbTransactionsModal')).toEqual([]);
    expect(screen.getByTestId('rbTransactionSelectLoading')).toBeTruthy();
    expect(screen.queryByTestId('rbTransactionsPaymentNotFound')).toBeNull();

    server.items = [bankItem('bank-1', true), bankItem('new-item', true)];
    await advance(2100);

    expect(screen.queryByTestId('rbTransactionSelectLoading')).toBeNull();
    // `t-other` was not in the first answer, so its presence shows that the payments were fetched
    // again. Dated 5 June, it comes first, and the shop payment stays out because the list is
    // still narrowed to rent.
    expect(shownIds()).toEqual(['Payee t-other', 'Payee t-new', 'Payee t-mid', 'Payee t-old']);
  });
});
