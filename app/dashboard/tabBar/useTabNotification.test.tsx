/*
 * Checks the tab dots at two levels. The first group calls the pure getTabNotifications with built
 * answers and a plain due-now state; the second renders useTabNotification against Apollo's mocked
 * provider, where the tab answer names the default account and its id then selects the member
 * state to read. The screen query is replaced by a spy that still runs the real useQuery, so tests
 * can inspect both the options it was given and the error it returned. Answers must match a
 * request by query and variables, which is why the credit builder state is mocked both with and
 * without an account id.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CbaDashboardMemberStateQuery } from '@app/api/dashboard/productState';
import type { TabNotificationQueryQuery } from '@app/api/gql/graphql';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { cbaSavingsProgressMock } from '@app/products/creditBuilder/testing/cbaSavingsProgressMock';

import { getTabNotifications, TabNotificationQuery, useTabNotification, type CbaDotState } from './useTabNotification';

// The screen query's navigation to the error screen is not what is tested here; the options it is given are.
jest.mock('@app/backend/graphql/useScreenQuery', () => ({
  ...jest.requireActual('@app/backend/graphql/useScreenQuery'),
  useScreenQuery: jest.fn((query: never, _variables: never, options: never) =>
    jest.requireActual('@apollo/client/react').useQuery(query, options),
  ),
}));

type Cba = { dueNow?: boolean };
/**
 * Overrides for one card. With none given, tabAnswer builds an active, activated card owing
 * nothing on a limit of 500, which raises no dot, so a case names just the field that should raise
 * one.
 */
type Card = {
  status?: string;
  balance?: number;
  /**
   * Null is a value of its own here, an unknown limit, and differs from leaving the field out,
   * which gives 500.
   */
  creditLine?: number | null;
  daysPastDue?: number;
  /**
   * Defaults to 25, so a case that sets just daysPastDue still has a minimum owed; an explicit 0
   * is kept, because ?? replaces null and undefined alone.
   */
  minimumDue?: number;
  cardStatus?: string;
  activationStatus?: string;
};

/**
 * The default account carries no payment fields, since getTabNotifications takes lateness from its
 * second argument and uses this answer just to learn whether an account exists.
 */
function tabAnswer({ cba, cards = [] }: { cba?: Cba; cards?: Card[] }): TabNotificationQueryQuery {
  return {
    __typename: 'Query',
    member: { __typename: 'Member', id: '1001' },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'q',
      defaultAccount: cba ? { __typename: 'Account', id: 'cba' } : null,
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      accounts: cards.map((card, index) => ({
        __typename: 'CreditAccount',
        id: `cc-${index}`,
        productType: 'Secured',
        status: card.status ?? 'Active',
        currentCfpbBalance: card.balance ?? 0,
        creditLine: card.creditLine === undefined ? 500 : card.creditLine,
        currentCreditCard: {
          __typename: 'PaymentCard',
          id: `card-${index}`,
          status: card.cardStatus ?? 'Active',
          activationStatus: card.activationStatus ?? 'Activated',
        },
        details: {
          __typename: 'CreditCardAccountDetails',
          id: `d-${index}`,
          daysPastDue: card.daysPastDue ?? 0,
          remainingMinimumPaymentDue: card.minimumDue ?? 25,
        },
      })),
    },
  };
}

/** The default account's member state, as far as the Build dot reads it. */
function cbaAccount(cba: Cba | undefined): CbaDotState | undefined {
  // Returns undefined without an account, the same value the hook passes while the member state is
  // loading.
  return cba ? { isPaymentDueNow: cba.dueNow === true } : undefined;
}

describe('getTabNotifications', () => {
  // The limit cases sit on both sides of a strict comparison: 501 over 500 raises the dot, 500
  // over 500 does not. A limit of 0 with no balance is not over the limit (0 > 0 is false) and
  // raises the dot through the separate check for a credit line of 0. A null limit compares as 0
  // but fails that separate check, so 50 owed raises the dot and 0 owed does not.
  it.each<[string, Parameters<typeof tabAnswer>[0], boolean, boolean]>([
    ['no products', {}, false, false],
    ['a credit builder payment due now', { cba: { dueNow: true } }, true, false],
    ['a credit builder payment not due now', { cba: { dueNow: false } }, false, false],
    ['a past-due card', { cards: [{ daysPastDue: 1 }] }, false, true],
    ['a past-due card with nothing left to pay', { cards: [{ daysPastDue: 1, minimumDue: 0 }] }, false, false],
    ['a closed card that owes money', { cards: [{ status: 'Close', balance: 20 }] }, false, true],
    ['a closed card that owes nothing', { cards: [{ status: 'Close', balance: 0 }] }, false, false],
    ['an active card with a balance that is on time', { cards: [{ balance: 50 }] }, false, false],
    ['a card locked past due', { cards: [{ cardStatus: 'Delinquent' }] }, false, true],
    ['a reissued card', { cards: [{ activationStatus: 'Reissued' }] }, false, true],
    ['a card over its limit', { cards: [{ balance: 501, creditLine: 500 }] }, false, true],
    ['a card at its limit', { cards: [{ balance: 500, creditLine: 500 }] }, false, false],
    ['a deposit still on hold', { cards: [{ creditLine: 0 }] }, false, true],
    // A missing limit counts as 0: any balance is over it.
    ['a card whose limit is unknown', { cards: [{ balance: 50, creditLine: null }] }, false, true],
    ['a card whose limit is unknown, owing nothing', { cards: [{ balance: 0, creditLine: null }] }, false, false],
    ['one card of two needs attention', { cards: [{ balance: 50 }, { daysPastDue: 2 }] }, false, true],
  ])('%s: Build %s, Cards %s, Borrow never', (_case, products, build, cards) => {
    // Both arguments come from the same case, so the account in the answer and its payment state
    // are present or absent together. The tests below break that pairing on purpose.
    expect(getTabNotifications(tabAnswer(products), cbaAccount(products.cba))).toEqual({
      showBuildTabNotification: build,
      showCardsTabNotification: cards,
      showBorrowTabNotification: false,
    });
  });

  it('shows no Build dot before the credit builder state has come', () => {
    // The answer has a default account here, so the undefined state alone keeps the dot off.
    expect(getTabNotifications(tabAnswer({ cba: {} }), undefined).showBuildTabNotification).toBe(false);
  });

  it('shows no Build dot for a payment state without a default account', () => {
    // The reverse pairing: a payment is due, but the default account is null, and the dot needs
    // both.
    expect(getTabNotifications(tabAnswer({}), cbaAccount({ dueNow: true })).showBuildTabNotification).toBe(false);
  });

  it('shows no dot for an answer without the member', () => {
    // The locked card and the due payment would each raise a dot. The null member makes
    // getTabNotifications return before it looks at either.
    const answer = { ...tabAnswer({ cards: [{ cardStatus: 'Delinquent' }] }), member: null };
    expect(getTabNotifications(answer, cbaAccount({ dueNow: true }))).toEqual({
      showBuildTabNotification: false,
      showCardsTabNotification: false,
      showBorrowTabNotification: false,
    });
  });

  it('shows no dot without data', () => {
    expect(getTabNotifications(undefined, cbaAccount({ dueNow: true }))).toEqual({
      showBuildTabNotification: false,
      showCardsTabNotification: false,
      showBorrowTabNotification: false,
    });
  });
});

/**
 * Shared by the tab answer, the account record and the request variables. If they differed, the id
 * the hook reads from the tab answer would match no mocked member state.
 */
const CBA_ID = 'cba-1006';

/**
 * The argument is the card's days past due, not the credit builder account's, which cbaStateMock
 * supplies. With 40 owed on a limit of 300 and a minimum of 25 still due, the card raises the
 * Cards dot for 12 days and not for 0.
 */
function hookTabAnswer(daysPastDue: number) {
  return {
    member: { __typename: 'Member', id: '1006' },
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba-root',
      defaultAccount: { __typename: 'Account', id: CBA_ID },
    },
    creditCard: {
      __typename: 'CreditCardQueries',
      id: 'cards',
      accounts: [
        {
          __typename: 'CreditAccount',
          id: 'cc-1',
          productType: 'Secured',
          status: 'Active',
          currentCfpbBalance: 40,
          creditLine: 300,
          currentCreditCard: { __typename: 'PaymentCard', id: 'card-1', status: 'Active', activationStatus: null },
          details: { __typename: 'CreditCardAccountDetails', id: 'd-1', daysPastDue, remainingMinimumPaymentDue: 25 },
        },
      ],
    },
  };
}

/** The credit builder account as the dashboard-state query answers it, every field present. */
function fullCbaAccount(daysPastDue: number) {
  // Apollo treats a cached record that lacks a requested field as incomplete, so a field left out
  // here could keep the read from delivering its data. The dates lie far ahead, and daysPastDue is
  // the one value the tests vary.
  return {
    __typename: 'Account',
    id: CBA_ID,
    accountId: '100600',
    uuid: 'cba-uuid',
    accountStatus: 'Active',
    memberDisplayId: 'CB-1006',
    pendingAccountClosure: false,
    pendingAccountClosureReason: null,
    closeOutProratedWithPenalties: 100,
    daysPastDue,
    payoutDetails: null,
    outstandingFeesBreakdown: [],
    autoPayment: null,
    loan: {
      __typename: 'Loan',
      id: 'loan',
      loanStatus: 'Active',
      completedDate: null,
      predictedNextAutopayment: {
        __typename: 'PredictedNextAutopayment',
        id: 'next',
        nextAutopayDate: '01/01/2099',
        nextPaymentAmount: 48,
        nextPaymentDueDate: '01/01/2099',
      },
      predictedSchedule: [],
    },
    cd: null,
  };
}

/** The member state of the account asked for by its id, or, asked without one, of the default account. */
function cbaStateMock(
  daysPastDue: number,
  variables: { accountId?: string } = { accountId: CBA_ID },
): MockLink.MockedResponse {
  // Both account fields return the same id, so Apollo's cache normalises them into one record;
  // giving them the same daysPastDue keeps that record consistent.
  return {
    request: { query: CbaDashboardMemberStateQuery, variables },
    result: {
      data: {
        creditBuilderAccount: {
          __typename: 'CreditBuilderAccountQueries',
          id: 'cba-root',
          allowAccountCreation: null,
          scheduledCba: null,
          defaultAccount: fullCbaAccount(daysPastDue),
          account: fullCbaAccount(daysPastDue),
        },
      },
    },
  };
}

// Until the tab answer names the default account, the member state is asked for without an id (the dashboards'
// own request); its loan's progress is asked for by the account's uuid.
const defaultAccountReads = [
  cbaStateMock(0, {}),
  cbaSavingsProgressMock('cba-uuid', { remainingPrincipal: 200, originalAmount: 400 }),
];

/**
 * Each test passes the answers it is about; the reads made without an account id are added here,
 * so no test has to repeat them.
 */
function renderTabs(mocks: MockLink.MockedResponse[]) {
  // Created once per call, outside the render: a new wrapper component on each draw would make
  // React remount the provider and drop its cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[...mocks, ...defaultAccountReads]}>{children}</MockedProvider>
  );
  return renderHook(() => useTabNotification(), { wrapper });
}

// A failed read stays failed however often it is asked: the default account's answer, written to the same cache
// records, may come after the failure and have a read asked again.
const down = { maxUsageCount: Number.POSITIVE_INFINITY };

/** Waits for the tab read's failure to reach the hook. */
async function tabReadFailed() {
  // Waits on the spy's latest result rather than on the dots, because the hook returns the same
  // three false flags while loading and after a failure; waiting for those would pass before the
  // failure arrived.
  await waitFor(() => expect(jest.mocked(useScreenQuery).mock.results.at(-1)?.value.error).toBeDefined());
}

describe('useTabNotification', () => {
  it("asks for the default account's payment state by its id and shows the Build dot when it is late", async () => {
    // Only the state asked for by id is 5 days late; the one asked for without an id is 0 days
    // late. A Build dot therefore shows that the hook took the id from the tab answer and asked
    // again with it.
    const { result } = renderTabs([
      { request: { query: TabNotificationQuery }, result: { data: hookTabAnswer(0) } },
      cbaStateMock(5),
    ]);

    // This takes two answers in turn, first the tab answer and then the member state for its id,
    // so the flag starts false and has to be waited for.
    await waitFor(() => expect(result.current.showBuildTabNotification).toBe(true));
    expect(result.current).toEqual({
      showBuildTabNotification: true,
      showCardsTabNotification: false,
      showBorrowTabNotification: false,
    });
  });

  it('reads the tab answer with the error policy "all", so a failure never opens the error page', async () => {
    renderTabs([{ request: { query: TabNotificationQuery }, error: new Error('500'), ...down }]);
    await tabReadFailed();
    // The spy records the arguments as the hook passed them, so this checks the option itself and
    // not an effect of it.
    expect(jest.mocked(useScreenQuery)).toHaveBeenCalledWith(TabNotificationQuery, undefined, { errorPolicy: 'all' });
  });

  // The first outcome rejects the request; the second is an answer that arrives but holds errors
  // and no data. Both have to end in the same error on the query result.
  it.each([
    ['a failed request', { error: new Error('500') }],
    ['a GraphQL error', { result: { errors: [{ message: 'down' }] } }],
  ])('draws no dot after %s', async (_case, outcome) => {
    // A late state stands ready under the account id, but a failed tab read gives the hook no id
    // to ask with and no data to draw from.
    const { result } = renderTabs([{ request: { query: TabNotificationQuery }, ...outcome, ...down }, cbaStateMock(5)]);
    await tabReadFailed();
    expect(result.current).toEqual({
      showBuildTabNotification: false,
      showCardsTabNotification: false,
      showBorrowTabNotification: false,
    });
  });

  it('keeps the Cards dot when the credit builder state fails, and shows no Build dot', async () => {
    // The card alone earns its dot, 12 days past due with 25 owed, while the state asked for by id
    // fails each time it is asked. One failed read must not take the other tab's dot with it.
    const { result } = renderTabs([
      { request: { query: TabNotificationQuery }, result: { data: hookTabAnswer(12) } },
      {
        request: { query: CbaDashboardMemberStateQuery, variables: { accountId: CBA_ID } },
        error: new Error('down'),
        ...down,
      },
    ]);

    await waitFor(() => expect(result.current.showCardsTabNotification).toBe(true));
    expect(result.current.showBuildTabNotification).toBe(false);
  });
});
