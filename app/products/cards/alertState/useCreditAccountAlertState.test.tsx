/*
 * Pins down which card alerts an account raises and how the hook loads that account. The first
 * group calls the pure derivation with variations of one healthy account under a fixed clock; the
 * second renders the hook over mocked GraphQL answers and checks loading, failure, retry and the
 * ids that send no request. Both reduce the state to a list of raised flags, so an unexpected
 * alert fails a case just as a missing one does.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  CreditAccountAlertStateAccountQuery,
  deriveCreditAccountAlertState,
  useCreditAccountAlertState,
  type AlertStateAccount,
  type CreditAccountAlertState,
} from './useCreditAccountAlertState';

// The device keeps US Eastern time (four hours behind UTC in March); its clock reads the morning of 10 March 2026.
jest.mock('@app/util/dates/dates', () =>
  jest.requireActual('@app/util/dates/testing/easternDeviceClock').easternDatesModule(),
);
/**
 * 13:30 UTC is 09:30 on the device, so both calendars read 10 March unless a case sets its own
 * time.
 */
const NOW = new Date('2026-03-10T13:30:00Z');

/**
 * The two nested objects are partial as well, so a case can name a single field such as
 * daysPastDue. autoPayment is not among them: an override replaces it whole.
 */
type AccountOverrides = Partial<Omit<AlertStateAccount, 'details' | 'currentCreditCard'>> & {
  details?: Partial<NonNullable<AlertStateAccount['details']>>;
  currentCreditCard?: Partial<NonNullable<AlertStateAccount['currentCreditCard']>>;
};

// An active secured card in good standing: $120 owed of a $500 line, a $35 minimum due on the 20th.
function cardAccount({ details, currentCreditCard, ...overrides }: AccountOverrides = {}): AlertStateAccount {
  // Overrides are spread after the defaults so that they win, an explicit null included. The
  // nested ones are merged field by field, which keeps, for example, the $35 minimum when a case
  // changes only nextDueDate.
  return {
    __typename: 'CreditAccount',
    id: 'cc-1',
    currentCfpbBalance: 120,
    creditLine: 500,
    productType: 'Secured',
    status: 'Active',
    autoPayment: { __typename: 'CreditAccountAutoPayment', id: 'autopay', autopaymentEnabled: true },
    ...overrides,
    details: {
      __typename: 'CreditCardAccountDetails',
      id: 'details',
      daysPastDue: 0,
      remainingMinimumPaymentDue: 35,
      nextDueDate: '2026-03-20',
      ...details,
    },
    currentCreditCard: {
      __typename: 'PaymentCard',
      id: 'card',
      status: 'Active',
      activationStatus: 'Activated',
      ...currentCreditCard,
    },
  };
}

/**
 * The order matters: alertsOf filters this list, so an expected array has to name its flags in the
 * same order, the upcoming alert before the due-today one. `as const` keeps the names as literals
 * for the AlertFlag type.
 */
const ALERT_FLAGS = [
  'renderUpcomingDueDateAlert',
  'renderDueDateAlert',
  'renderPastDueAlert',
  'renderLockedPastDueAlert',
  'renderCreditCardReissueActivationAlert',
  'renderCreditCardActivationAlert',
  'renderClosedWithBalanceAlert',
  'renderOverCreditLimitAlert',
  'renderSecurityDepositPendingAlert',
] as const;
type AlertFlag = (typeof ALERT_FLAGS)[number];

/** The flags that are on. */
function alertsOf(state: CreditAccountAlertState): AlertFlag[] {
  return ALERT_FLAGS.filter((flag) => state[flag]);
}

// Pins "today" for the derivation. The fake clock also drives timers, so the delays of the mocked
// answers pass only as waitFor advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('deriveCreditAccountAlertState', () => {
  it('raises nothing for an account in good standing, and passes its figures on', () => {
    // The due date is ten days off, beyond the seven-day notice, and $120 is within the $500 line.
    // The base account is therefore quiet, and a flag raised in the table comes from the fields
    // its row changes.
    const state = deriveCreditAccountAlertState(cardAccount());
    expect(alertsOf(state)).toEqual([]);
    expect(state).toMatchObject({
      loading: false,
      hasError: false,
      accountIsClosed: false,
      autopaymentEnabled: true,
      daysPastDue: 0,
      daysUntilNextDueDate: 10,
      remainingMinimumPaymentDue: 35,
      productType: 'Secured',
    });
  });

  // Several rows sit on either side of a boundary: 7 days gives notice and 8 does not; a balance
  // of 500 is at the limit and 500.01 is over it. A due date of yesterday raises nothing while
  // daysPastDue is 0. An account both due today and past due stays quiet when the minimum is zero
  // or missing. A closed account alerts only for a balance above zero, never for its unactivated
  // card. A line of 0 with money owed reads as a pending deposit, not as over the limit, whereas a
  // null line raises nothing.
  it.each<[string, AccountOverrides, AlertFlag[]]>([
    ['due in 7 days', { details: { nextDueDate: '2026-03-17' } }, ['renderUpcomingDueDateAlert']],
    ['due in 8 days', { details: { nextDueDate: '2026-03-18' } }, []],
    ['due today', { details: { nextDueDate: '2026-03-10' } }, ['renderUpcomingDueDateAlert', 'renderDueDateAlert']],
    ['due yesterday', { details: { nextDueDate: '2026-03-09' } }, []],
    ['3 days past due', { details: { daysPastDue: 3, nextDueDate: '2026-04-20' } }, ['renderPastDueAlert']],
    [
      'due today and past due with no minimum',
      { details: { daysPastDue: 3, nextDueDate: '2026-03-10', remainingMinimumPaymentDue: 0 } },
      [],
    ],
    [
      'due today and past due with the minimum missing',
      { details: { daysPastDue: 3, nextDueDate: '2026-03-10', remainingMinimumPaymentDue: null } },
      [],
    ],
    ['locked for a past-due balance', { currentCreditCard: { status: 'Delinquent' } }, ['renderLockedPastDueAlert']],
    [
      'a reissued card',
      { currentCreditCard: { activationStatus: 'Reissued' } },
      ['renderCreditCardReissueActivationAlert'],
    ],
    ['a card not activated', { currentCreditCard: { status: 'NotVerified' } }, ['renderCreditCardActivationAlert']],
    [
      'a closed account with a card not activated',
      { status: 'Close', currentCfpbBalance: 0, currentCreditCard: { status: 'NotVerified' } },
      [],
    ],
    ['closed owing money', { status: 'Close' }, ['renderClosedWithBalanceAlert']],
    ['closed with nothing owed', { status: 'Close', currentCfpbBalance: 0 }, []],
    ['closed with a credit', { status: 'Close', currentCfpbBalance: -15 }, []],
    ['over the limit', { currentCfpbBalance: 500.01 }, ['renderOverCreditLimitAlert']],
    ['at the limit', { currentCfpbBalance: 500 }, []],
    [
      'a deposit on hold with a balance',
      { creditLine: 0, currentCfpbBalance: 20 },
      ['renderSecurityDepositPendingAlert'],
    ],
    ['no credit line', { creditLine: null, currentCfpbBalance: 20 }, []],
    ['no balance', { currentCfpbBalance: null }, []],
  ])('%s', (_case, overrides, expected) => {
    expect(alertsOf(deriveCreditAccountAlertState(cardAccount(overrides)))).toEqual(expected);
  });

  it('reads autopay off when the account does not say', () => {
    expect(deriveCreditAccountAlertState(cardAccount({ autoPayment: null })).autopaymentEnabled).toBe(false);
  });

  // Days are counted on the device's calendar, not in UTC. 01:30 UTC on the 10th is 21:30 on the
  // 9th for the device, so one day remains; 04:00 UTC is its midnight, where the count drops to 0;
  // 03:30 UTC on the 11th is still 23:30 on the 10th. Counting in UTC would give 0 in the first
  // row and -1 in the third.
  it.each([
    ['the evening before, after UTC midnight', '2026-03-10T01:30:00Z', 1, false],
    ['the first minute of the day', '2026-03-10T04:00:00Z', 0, true],
    ['the evening of the day, after UTC midnight', '2026-03-11T03:30:00Z', 0, true],
    ['the first minute of the next day', '2026-03-11T04:00:00Z', -1, false],
  ])('a minimum due on 10 March, on %s', (_case, now, daysUntilNextDueDate, isDueToday) => {
    // The clock has to be moved before the derivation is called, since the day count is taken from
    // the current time.
    jest.setSystemTime(new Date(now));
    const state = deriveCreditAccountAlertState(cardAccount({ details: { nextDueDate: '2026-03-10' } }));
    expect(state.daysUntilNextDueDate).toBe(daysUntilNextDueDate);
    expect(state.renderDueDateAlert).toBe(isDueToday);
    // No row is more than one day ahead, so the seven-day limit is met throughout and only a
    // passed due date turns the notice off.
    expect(state.renderUpcomingDueDateAlert).toBe(daysUntilNextDueDate >= 0);
  });

  it('gives an absent account no alerts, autopay off and no due date', () => {
    const state = deriveCreditAccountAlertState(null, { hasError: true });
    expect(alertsOf(state)).toEqual([]);
    // A due date of yesterday also gives -1; being below zero, the value keeps both due date
    // alerts off.
    expect(state).toMatchObject({
      hasError: true,
      accountIsClosed: false,
      autopaymentEnabled: false,
      daysUntilNextDueDate: -1,
      daysPastDue: undefined,
      productType: undefined,
    });
  });
});

function accountMock(accountId: string, result: AlertStateAccount | Error): MockLink.MockedResponse {
  // The variables are part of the match, so a hook that asked for a different id would get no
  // answer from this mock.
  const request = { query: CreditAccountAlertStateAccountQuery, variables: { accountId } };
  if (result instanceof Error) {
    // An error on the mock itself fails the whole request, as a lost connection would, unlike
    // GraphQL errors delivered inside a result.
    return { request, error: result };
  }
  return {
    request,
    delay: 0,
    result: { data: { creditCard: { __typename: 'CreditCardQueries', id: 'cards', account: result } } },
  };
}

/**
 * Turns a list of mocks into the component renderHook takes as its wrapper, so each test brings
 * its own answers.
 */
function wrapper(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useCreditAccountAlertState', () => {
  it('reads the account of the id', async () => {
    const mocks = [accountMock('cc-1', cardAccount({ details: { daysPastDue: 4 } }))];
    const { result } = renderHook(() => useCreditAccountAlertState('cc-1'), { wrapper: wrapper(mocks) });
    expect(result.current).toMatchObject({ loading: true, hasError: false });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(alertsOf(result.current)).toEqual(['renderPastDueAlert']);
  });

  it('reports a failed query with no alerts', async () => {
    const mocks = [accountMock('cc-1', new Error('down'))];
    const { result } = renderHook(() => useCreditAccountAlertState('cc-1'), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.hasError).toBe(true);
    expect(alertsOf(result.current)).toEqual([]);
  });

  it('says it is reading again while "Try again" is out, and answers from it', async () => {
    // The delay keeps the second request out long enough for isRetrying to be observed. It is
    // written after the spread so that 50 replaces the mock's own 0.
    const answer = { ...accountMock('cc-1', cardAccount({ details: { daysPastDue: 4 } })), delay: 50 };
    // Two mocks for the same request are used in order: the first read fails and the retry
    // receives the account.
    const mocks = [accountMock('cc-1', new Error('down')), answer];
    const { result } = renderHook(() => useCreditAccountAlertState('cc-1'), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.hasError).toBe(true));
    expect(result.current.isRetrying).toBe(false);
    act(() => result.current.retry());
    expect(result.current.isRetrying).toBe(true);
    await waitFor(() => expect(result.current.isRetrying).toBe(false));
    // The answer to the retry also clears the failure left by the first read.
    expect(result.current.hasError).toBe(false);
    expect(alertsOf(result.current)).toEqual(['renderPastDueAlert']);
  });

  // No mock answers these: a request sent would come back as an error.
  it.each(['uccOfferId', 'sccEligibilityId', 'dualAccountStateId', '', undefined])(
    'sends nothing for the id %p',
    async (accountId) => {
      const { result } = renderHook(() => useCreditAccountAlertState(accountId), { wrapper: wrapper([]) });
      await Promise.resolve();
      // A query under way would show loading as true here, so false means it was skipped. The due
      // date count takes the same -1 as for an absent account.
      expect(result.current).toMatchObject({ loading: false, hasError: false, daysUntilNextDueDate: -1 });
      expect(alertsOf(result.current)).toEqual([]);
    },
  );
});
