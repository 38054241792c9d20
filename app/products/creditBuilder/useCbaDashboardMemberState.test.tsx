/*
 * Checks how the dashboard state of a credit builder account is worked out from the member query
 * and the savings progress, first as a pure function, then through the hook. The pure cases build
 * an answer from a default account plus overrides and derive the state under a fixed clock, since
 * due dates depend on the current day. The hook cases mock both queries, because the second one
 * needs the account uuid that the first one brings. A shared spy shows whether progress was ever
 * asked for with an empty id, which must not happen.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CbaDashboardMemberStateQueryQuery } from '@app/api/gql/graphql';

import { cbaSavingsProgressMock } from './testing/cbaSavingsProgressMock';
import {
  CbaDashboardMemberStateQuery,
  deriveCbaDashboardMemberState,
  useCbaDashboardMemberState,
  type CbaMemberStateAccount,
} from './useCbaDashboardMemberState';

// The device keeps US Eastern time; its clock reads the morning of Tuesday 10 March 2026.
jest.mock('@app/util/dates/dates', () =>
  jest.requireActual('@app/util/dates/testing/easternDeviceClock').easternDatesModule(),
);
/**
 * 13:30 UTC is 09:30 in US Eastern daylight time, so UTC and the device agree on the day here; the
 * cases where they differ set their own clock.
 */
const NOW = new Date('2026-03-10T13:30:00Z');
const TODAY = '03/10/2026';

/**
 * The loan is partial too, so a case can name one loan field and keep the other defaults, or pass
 * null for an account without a loan.
 */
type AccountOverrides = Partial<Omit<CbaMemberStateAccount, 'loan'>> & {
  loan?: Partial<NonNullable<CbaMemberStateAccount['loan']>> | null;
};

/**
 * An active account on time, with 48 due on 03/15/2026, five days after the fixed clock. The loan
 * is taken out of the overrides and merged on its own; spread with the rest, a partial loan would
 * replace the whole default one.
 */
function account(id: string, overrides: AccountOverrides = {}): CbaMemberStateAccount {
  const { loan, ...rest } = overrides;
  return {
    __typename: 'Account',
    id,
    accountId: `number-${id}`,
    uuid: `uuid-${id}`,
    accountStatus: 'Active',
    pendingAccountClosure: false,
    pendingAccountClosureReason: null,
    closeOutProratedWithPenalties: 250,
    daysPastDue: 0,
    memberDisplayId: '1',
    outstandingFeesBreakdown: [],
    autoPayment: { __typename: 'AutoPayment', id: `autopay-${id}`, autopaymentAccountUuid: null },
    cd: null,
    payoutDetails: null,
    ...rest,
    loan:
      loan === null
        ? null
        : {
            __typename: 'Loan',
            id: `loan-${id}`,
            loanStatus: 'Active',
            completedDate: null,
            predictedNextAutopayment: {
              __typename: 'PredictedNextAutopayment',
              id: `prediction-${id}`,
              nextAutopayDate: '03/14/2026',
              nextPaymentAmount: 48,
              nextPaymentDueDate: '03/15/2026',
            },
            predictedSchedule: [],
            ...loan,
          },
  };
}

type Answer = CbaDashboardMemberStateQueryQuery;
type RecordOverrides = Partial<NonNullable<Answer['creditBuilderAccount']>>;

/**
 * Both account fields hold the same account by default. A case that overrides only one of them
 * makes the described account and the current account differ.
 */
function answer(overrides: RecordOverrides = {}): Answer {
  const current = account('a1');
  return {
    __typename: 'Query',
    creditBuilderAccount: {
      __typename: 'CreditBuilderAccountQueries',
      id: 'cba-root',
      allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'allow', canCreateAccount: false },
      scheduledCba: null,
      defaultAccount: current,
      account: current,
      ...overrides,
    },
  };
}

/**
 * The autopay date simply follows the due date. A null date or amount stands for a forecast
 * without one.
 */
function prediction(nextPaymentDueDate: string | null, nextPaymentAmount: number | null = 48) {
  return {
    __typename: 'PredictedNextAutopayment' as const,
    id: 'prediction',
    nextAutopayDate: nextPaymentDueDate,
    nextPaymentAmount,
    nextPaymentDueDate,
  };
}

/**
 * Shared by both queries' inputs, so the derived loading and error flags come out false unless a
 * case builds its inputs itself.
 */
const settled = { loading: false, hasError: false };

/**
 * Leaving out the id describes the default account; leaving out the progress means it is not
 * known, which is different from 0.
 */
function derive(data: Answer | undefined, accountId?: string, savingsProgress?: number) {
  return deriveCbaDashboardMemberState(accountId, { data, ...settled }, { savingsProgress, ...settled });
}

/**
 * Puts the account in both fields, so the flags read from the current account and those read from
 * the described one speak of the same account.
 */
function deriveFor(defaultAccount: CbaMemberStateAccount) {
  return derive(answer({ defaultAccount, account: defaultAccount }));
}

// The clock is set anew before each test, so a case that moves it does not affect the next. The
// hook tests run on these fake timers as well; the testing library's waitFor advances them while
// it waits.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('deriveCbaDashboardMemberState: due dates on the device calendar', () => {
  // Each row lists only the fields it is about. The window is inclusive at both ends: on 10 March
  // a payment due on the 17th is 7 days ahead and soon, one due on the 18th is not. Due soon also
  // needs an amount above 0, while due today does not. Being late turns due today off, yet due now
  // stays on because either of the two sets it. A missing due date gives -1, the same number as
  // yesterday.
  it.each<[string, string | null, number | null, number | null, object]>([
    [
      '7 days ahead',
      '03/17/2026',
      48,
      0,
      { daysUntilNextDueDate: 7, isPaymentDueSoon: true, isPaymentDueToday: false },
    ],
    ['8 days ahead', '03/18/2026', 48, 0, { daysUntilNextDueDate: 8, isPaymentDueSoon: false }],
    [
      'today',
      TODAY,
      48,
      0,
      { daysUntilNextDueDate: 0, isPaymentDueSoon: true, isPaymentDueToday: true, isPaymentDueNow: true },
    ],
    ['yesterday', '03/09/2026', 48, 0, { daysUntilNextDueDate: -1, isPaymentDueSoon: false, isPaymentDueToday: false }],
    ['today with nothing to pay', TODAY, 0, 0, { isPaymentDueSoon: false, isPaymentDueToday: true }],
    [
      'today while 2 days late',
      TODAY,
      48,
      2,
      { isPaymentLate: true, isPaymentDueToday: false, isPaymentDueNow: true, isPaymentDueSoon: true },
    ],
    ['no due date', null, null, null, { daysUntilNextDueDate: -1, isPaymentDueSoon: false, isPaymentLate: false }],
  ])('a due date %s', (_case, dueDate, amount, daysPastDue, expected) => {
    const state = deriveFor(
      account('a1', { daysPastDue, loan: { predictedNextAutopayment: prediction(dueDate, amount) } }),
    );
    expect(state).toMatchObject(expected);
  });

  // Only due soon looks at whether the account is closed, so a closed account can still have a
  // payment that is due now.
  it('a closed account is never due soon, while late and due today keep their rules', () => {
    const closed = (daysPastDue: number) =>
      deriveFor(
        account('a1', {
          accountStatus: 'Closed',
          daysPastDue,
          loan: { predictedNextAutopayment: prediction(TODAY) },
        }),
      );
    expect(closed(0)).toMatchObject({ isAccountClosed: true, isPaymentDueSoon: false, isPaymentDueToday: true });
    expect(closed(3)).toMatchObject({ isPaymentDueSoon: false, isPaymentLate: true, isPaymentDueNow: true });
  });

  // Eastern daylight time is four hours behind UTC, so 01:30 UTC on the 10th is still 21:30 on the
  // 9th and the payment is one day ahead. 04:00 UTC is midnight on the device, and 03:30 UTC on
  // the 11th is 23:30 on the 10th. Counting in UTC days would get the first and third rows wrong.
  it.each([
    ['the evening before, after UTC midnight', '2026-03-10T01:30:00Z', 1, false],
    ['the first minute of the day', '2026-03-10T04:00:00Z', 0, true],
    ['the evening of the day, after UTC midnight', '2026-03-11T03:30:00Z', 0, true],
    ['the first minute of the next day', '2026-03-11T04:00:00Z', -1, false],
  ])('a payment due on 10 March, on %s', (_case, now, daysUntilNextDueDate, isPaymentDueToday) => {
    // Must come before the derivation, which reads the current day when it is called.
    jest.setSystemTime(new Date(now));
    const state = deriveFor(account('a1', { loan: { predictedNextAutopayment: prediction(TODAY) } }));
    expect(state).toMatchObject({ daysUntilNextDueDate, isPaymentDueToday });
  });
});

describe('deriveCbaDashboardMemberState: amounts and account flags', () => {
  it('sums the overdue rows: late ones and those due on another day than today, with the fees', () => {
    const row = (dueDate: string, loanScheduleStatus: string, remainingTotal: number) => ({
      __typename: 'PredictedSchedule' as const,
      id: `${dueDate}-${loanScheduleStatus}`,
      dueDate,
      remainingTotal,
      loanScheduleStatus,
    });
    // The row due today and the scheduled one are left out: 48 from 9 March plus 30 from the late
    // row makes 78, and the open fee of 15 brings it to 93.
    const state = deriveFor(
      account('a1', {
        outstandingFeesBreakdown: [
          { __typename: 'Fee', id: 'fee', feeType: 'late', amount: 15, feeStatus: 'open', remainingAmount: 15 },
        ],
        loan: {
          predictedSchedule: [
            row(TODAY, 'Due', 48),
            row('03/09/2026', 'Due', 48),
            row('02/09/2026', 'Late', 30),
            row('04/10/2026', 'Scheduled', 48),
          ],
        },
      }),
    );
    expect(state).toMatchObject({ overDueAmount: 78, overDueAmountWithFees: 93 });
  });

  it.each<[string, number, number]>([
    // Late: every missed instalment with its fees, not the forecast's next instalment.
    ['a late account', 20, 93],
    ['an account on time', 0, 48],
  ])('%s owes %s now', (_case, daysPastDue, amountOwedNow) => {
    // Both cases carry the same late row and fee, so only the days past due decide: 48 + 45 = 93
    // when late, the forecast's 48 when not.
    const state = deriveFor(
      account('a1', {
        daysPastDue,
        outstandingFeesBreakdown: [
          { __typename: 'Fee', id: 'fee', feeType: 'late', amount: 45, feeStatus: 'open', remainingAmount: 45 },
        ],
        loan: {
          predictedNextAutopayment: prediction('03/20/2026'),
          predictedSchedule: [
            {
              __typename: 'PredictedSchedule',
              id: 'late',
              dueDate: '02/09/2026',
              remainingTotal: 48,
              loanScheduleStatus: 'Late',
            },
          ],
        },
      }),
    );
    expect(state.amountOwedNow).toBe(amountOwedNow);
  });

  // The sums must be 0 rather than absent, as the state's type has no undefined for them.
  it('has nothing overdue without a schedule or fees', () => {
    expect(deriveFor(account('a1'))).toMatchObject({ overDueAmount: 0, overDueAmountWithFees: 0 });
  });

  it.each<[string | null, boolean | null, boolean]>([
    ['fraud', true, false],
    ['death', true, false],
    ['cip', true, false],
    // The backend writes the reasons in any case and refuses the stop for each of them.
    ['Fraud', true, false],
    ['DEATH', true, false],
    ['member_request', true, true],
    [null, true, true],
    ['member_request', false, false],
    [null, null, false],
  ])('closure reason %s, pending %s: can cancel %s', (reason, pending, canCancel) => {
    // Two conditions meet here: the closure must be pending, and its reason must not be one of the
    // refused ones. A missing reason does not block the stop, and a null pending flag counts as
    // not pending.
    const state = deriveFor(account('a1', { pendingAccountClosure: pending, pendingAccountClosureReason: reason }));
    expect(state.isPendingAccountClosure).toBe(pending === true);
    expect(state.canCancelAccountClosure).toBe(canCancel);
  });

  it.each<[number | null, number]>([
    [-20, 0],
    [null, 0],
    [312.5, 312.5],
  ])('a close-out of %s saves %s', (closeOut, savingsAmount) => {
    // A negative close-out, where penalties outweigh the savings, is raised to 0, and so is a
    // missing one; cents are kept.
    expect(deriveFor(account('a1', { closeOutProratedWithPenalties: closeOut })).savingsAmount).toBe(savingsAmount);
  });

  it.each<[number | undefined, boolean]>([
    [100, true],
    [99, false],
    [undefined, false],
  ])('savings progress %s: complete %s', (progress, isComplete) => {
    // Only exactly 100 counts as complete. An unknown progress is passed on as undefined, so a
    // caller can tell it from a loan with nothing paid.
    const state = derive(answer(), undefined, progress);
    expect(state).toMatchObject({ savingsProgressPercentage: progress, isAccountComplete: isComplete });
  });

  it('tells a full-term payout kept open', () => {
    const cd = (desiredCompletionAction: string) => ({
      __typename: 'CD' as const,
      id: 'cd',
      cdStatus: 'Active',
      cdCompletion: { __typename: 'CdCompletion' as const, id: 'completion', desiredCompletionAction },
    });
    // The loan is complete in both checks and the CD active, so the wish to keep it open is the
    // one thing that changes the flag.
    const complete = { loanStatus: 'Complete', completedDate: '02/01/2026' };
    expect(deriveFor(account('a1', { cd: cd('Keep_Open'), loan: complete }))).toMatchObject({
      isAccountCompleteWithFullTermCDPayout: true,
      accountClosedDate: '02/01/2026',
      loanStatus: 'Complete',
    });
    expect(deriveFor(account('a1', { cd: cd('Close'), loan: complete })).isAccountCompleteWithFullTermCDPayout).toBe(
      false,
    );
  });

  it('reads a scheduled account without a default one', () => {
    // With no account, autopay can only come from the scheduled account's own setting. Its first
    // payment date is reported but does not feed the due date count, which stays at -1.
    const state = derive(
      answer({
        defaultAccount: null,
        account: null,
        scheduledCba: {
          __typename: 'ScheduledCba',
          id: 'scheduled',
          autopaySettingUuid: 'autopay-setting',
          loanStartDate: '04/01/2026',
          monthlyPayment: 48,
          adminFeeAmount: 9,
          firstPaymentDate: '05/01/2026',
        },
      }),
    );
    expect(state).toMatchObject({
      isScheduledAccount: true,
      isAutopayActive: true,
      scheduledMonthlyPayment: 48,
      scheduledAdminFeeAmount: 9,
      scheduledLoanStartDate: '04/01/2026',
      firstPaymentDate: '05/01/2026',
      daysUntilNextDueDate: -1,
      isPaymentDueSoon: false,
      accountUuid: '',
    });
  });

  it('takes the account asked for by id, else the default one; activity always from the account field', () => {
    // The two accounts differ in status, amount and uuid, so a field read from the wrong one
    // shows. With the default account described, the closed flag and the active flag are both
    // true, because they speak of different accounts.
    const closedDefault = account('old', { accountStatus: 'Closed', closeOutProratedWithPenalties: 10 });
    const current = account('new', { closeOutProratedWithPenalties: 500 });
    const data = answer({ defaultAccount: closedDefault, account: current });
    expect(derive(data, 'new')).toMatchObject({
      accountUuid: 'uuid-new',
      savingsAmount: 500,
      isAccountClosed: false,
      isCbaActive: true,
      cbaAccountNumber: 'number-new',
    });
    // An empty id must act like no id at all and describe the default account, not the one in the
    // account field.
    for (const id of [undefined, '']) {
      expect(derive(data, id)).toMatchObject({
        accountUuid: 'uuid-old',
        savingsAmount: 10,
        isAccountClosed: true,
        isCbaActive: true,
        cbaAccountNumber: 'number-new',
      });
    }
  });

  it('gives every field its empty value without an answer', () => {
    // The inputs of a failed member query. Permission to create an account stays undefined,
    // meaning not known, while amounts and flags fall back to 0, false or empty text.
    const state = deriveCbaDashboardMemberState(
      undefined,
      { data: undefined, loading: false, hasError: true },
      { loading: false, hasError: false },
    );
    expect(state).toMatchObject({
      error: true,
      canCreateCbaAccount: undefined,
      isCbaActive: false,
      accountUuid: '',
      savingsAmount: 0,
      nextPaymentAmount: 0,
      daysUntilNextDueDate: -1,
      isPaymentDueNow: false,
      isAutopayActive: false,
      accountClosedDate: '',
      loanStatus: '',
      isPayoutComplete: false,
      currentPayoutTrackerStep: undefined,
    });
  });
});

/**
 * The mock link serves a mock when query and variables equal the request's, so the id must be the
 * one given to the hook. Each of these mocks is used once, which lets two for the same id answer
 * in turn: a failure, then a success.
 */
function memberMock(accountId: string | undefined, data: Answer | Error): MockLink.MockedResponse {
  const request = { query: CbaDashboardMemberStateQuery, variables: { accountId } };
  return data instanceof Error ? { request, error: data } : { request, delay: 0, result: { data } };
}

function wrapper(mocks: MockLink.MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useCbaDashboardMemberState', () => {
  // Counts the progress requests made with an empty id. It is shared by the tests below, so it is
  // cleared before each one.
  const emptyIdAsked = jest.fn();
  // Only the request and its settings are kept from the helper; the loan figures passed here never
  // reach the hook, as the result is replaced.
  const emptyIdProgress: MockLink.MockedResponse = {
    ...cbaSavingsProgressMock('', { originalAmount: 1000, remainingPrincipal: 1000 }),
    // A function instead of a fixed result, since the link calls it only when it serves the
    // request, which is what records the call.
    result: () => {
      emptyIdAsked();
      return { data: null };
    },
  };
  beforeEach(() => emptyIdAsked.mockClear());

  it('loads the member state, then the progress of the described account', async () => {
    // The empty id mock is listed so that a progress request sent before the uuid is known would
    // be answered and counted.
    const mocks = [
      memberMock('a1', answer()),
      emptyIdProgress,
      cbaSavingsProgressMock('uuid-a1', { originalAmount: 1000, remainingPrincipal: 0 }),
    ];
    const { result } = renderHook(() => useCbaDashboardMemberState('a1'), { wrapper: wrapper(mocks) });
    expect(result.current).toMatchObject({ loading: true, accountUuid: '' });
    // Loading has to cover both reads. If it dropped after the member query, this wait could end
    // before the progress of 100 has arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(emptyIdAsked).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      error: false,
      accountUuid: 'uuid-a1',
      savingsProgressPercentage: 100,
      isAccountComplete: true,
      daysUntilNextDueDate: 5,
    });
  });

  // The backend answers an empty id with the member's current account, whatever account is described.
  it.each<[string, MockLink.MockedResponse]>([
    ['a failed member query', memberMock(undefined, new Error('down'))],
    ['an answer without an account', memberMock(undefined, answer({ defaultAccount: null, account: null }))],
  ])('asks no progress after %s, and tells no progress', async (_case, member) => {
    const { result } = renderHook(() => useCbaDashboardMemberState(), {
      wrapper: wrapper([member, emptyIdProgress]),
    });
    // No progress read follows here, so loading must end with the member query alone instead of
    // waiting for an answer that is never asked for.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(emptyIdAsked).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      isCbaActive: false,
      accountUuid: '',
      daysUntilNextDueDate: -1,
      savingsProgressPercentage: undefined,
      isAccountComplete: false,
    });
  });

  it('reports a failed member query as failed, and reads both again on refetch', async () => {
    // The order matters: the first member mock is used up by the failing read, so the refetch gets
    // the second.
    const mocks = [
      memberMock(undefined, new Error('down')),
      memberMock(undefined, answer()),
      emptyIdProgress,
      cbaSavingsProgressMock('uuid-a1', { originalAmount: 1000, remainingPrincipal: 500 }),
    ];
    const { result } = renderHook(() => useCbaDashboardMemberState(), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ error: true, savingsProgressPercentage: undefined });
    // Wrapped in act because the refetch updates the hook's state outside a render.
    act(() => result.current.refetch?.());
    // Half of the 1000 is still owed, which gives 50. The wait is on this value because it arrives
    // last; loading was already false before the refetch and would prove nothing.
    await waitFor(() => expect(result.current.savingsProgressPercentage).toBe(50));
    expect(result.current).toMatchObject({ error: false, loading: false, isCbaActive: true });
    // The refetch covers the savings read as well, at a moment when no uuid was known, and even
    // then it must not ask with an empty id.
    expect(emptyIdAsked).not.toHaveBeenCalled();
  });

  it('reports a failed progress query and counts the account not complete', async () => {
    const mocks: MockLink.MockedResponse[] = [
      memberMock(undefined, answer()),
      cbaSavingsProgressMock('uuid-a1', new Error('down')),
    ];
    const { result } = renderHook(() => useCbaDashboardMemberState(), { wrapper: wrapper(mocks) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // One failed read sets the error flag, but what the member query answered is still shown: the
    // account stays active, and only the fields that need the progress are empty or false.
    expect(result.current).toMatchObject({
      error: true,
      isCbaActive: true,
      savingsProgressPercentage: undefined,
      isAccountComplete: false,
    });
  });
});
