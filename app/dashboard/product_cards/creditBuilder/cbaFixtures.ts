// Credit builder records as the dashboard's query answers them, for the cards' tests.
import type { DashboardCbaAccount, FullDashboardCreditBuilderAccount } from './creditBuilderAccountRecord';

/**
 * Builds complete, typed credit builder records for the cards' tests, from the loan up through the
 * account to the whole record. Where a builder takes overrides, they are spread last and replace
 * whole fields, so changing one nested value means passing the result of another builder. Left
 * alone, the defaults give an active account with autopay, nothing past due, no closure under way,
 * no past accounts and no permission to open another.
 */
type Loan = NonNullable<DashboardCbaAccount['loan']>;
/**
 * Strips null from the list and then takes the type of one of its entries, so the fixture follows
 * the record's type when that changes.
 */
type PastAccount = NonNullable<FullDashboardCreditBuilderAccount['accounts']>[number];
type ScheduledCba = NonNullable<FullDashboardCreditBuilderAccount['scheduledCba']>;

/**
 * There is no next payment by default, so a card state built from this loan has no due date until
 * a test adds one with `nextPayment`.
 */
export function cbaLoan(overrides: Partial<Loan> = {}): Loan {
  return {
    __typename: 'Loan',
    id: 'loan-1',
    loanStatus: 'Active',
    startDate: '01/15/2026',
    maturityDate: '01/15/2027',
    completedDate: null,
    predictedSchedule: [],
    predictedNextAutopayment: null,
    ...overrides,
  };
}

/** The next payment of a loan: its amount and its "MM/DD/YYYY" due day. */
export function nextPayment(
  nextPaymentAmount: number,
  nextPaymentDueDate: string | null,
): Loan['predictedNextAutopayment'] {
  // The autopay day and the due day get the same date, so a test cannot tell from this fixture
  // which of the two was read.
  return {
    __typename: 'PredictedNextAutopayment',
    id: 'next-1',
    nextAutopayDate: nextPaymentDueDate,
    nextPaymentAmount,
    nextPaymentDueDate,
  };
}

/**
 * The overrides are shallow: `cbaAccount({ loan: cbaLoan({ loanStatus: 'Complete' }) })` keeps the
 * other loan defaults, which a bare loan object would lose.
 */
export function cbaAccount(overrides: Partial<DashboardCbaAccount> = {}): DashboardCbaAccount {
  return {
    __typename: 'Account',
    id: 'cba-1',
    uuid: 'cba-uuid-1',
    demographicSurveyRequired: false,
    accountStatus: 'Active',
    pendingAccountClosure: false,
    pendingAccountClosureReason: null,
    closeOutProratedWithPenalties: 152,
    daysPastDue: 0,
    creditCardDeposit: null,
    currentlyDue: 0,
    accountSpecialEvents: [],
    paidPrincipal: null,
    autoPayment: { __typename: 'AutoPayment', id: 'autopay-1', autopaymentAccountUuid: 'ach-1' },
    loan: cbaLoan(),
    scheduledPayments: [],
    cd: null,
    ...overrides,
  };
}

/**
 * Without an action the whole completion is null, as in `certificate('Reversed')`; with one, as in
 * `certificate('Active', 'Payout')`, it is an object holding that action.
 */
export function certificate(cdStatus: string, desiredCompletionAction?: string): DashboardCbaAccount['cd'] {
  return {
    __typename: 'CD',
    id: 'cd-1',
    cdStatus,
    cdCompletion:
      desiredCompletionAction === undefined
        ? null
        : { __typename: 'CdCompletion', id: 'cd-completion-1', desiredCompletionAction },
  };
}

/**
 * The start date has the year first, as `parseYearMonthDay` requires, while the first payment date
 * has the month first; the two forms are not interchangeable.
 */
export function scheduledCba(overrides: Partial<ScheduledCba> = {}): ScheduledCba {
  return {
    __typename: 'ScheduledCba',
    id: 'scheduled-1',
    memberUuid: 'member-1',
    productUuid: 'product-1',
    paymentMethodUuid: 'ach-1',
    autopaySettingUuid: 'autopay-setting-1',
    loanStartDate: '2027-02-03',
    monthlyPayment: 48,
    adminFeeAmount: 9.5,
    firstPaymentDate: '02/03/2027',
    ...overrides,
  };
}

/**
 * Only what the tests vary; the ids and the amount of 150 are filled in by `pastAccount`.
 */
type Payout = { payoutStatus: string; createdDate: string };

/** A past account of the member with its payouts ("MM/DD/YYYY" days) and payout breakdown. */
export function pastAccount(
  overrides: Partial<PastAccount> & { payouts?: Payout[]; hasBreakdown?: boolean } = {},
): PastAccount {
  // `payouts` and `hasBreakdown` are not account fields, so they are taken out before the rest is
  // spread. An override of `payoutDetails` itself replaces the block built from them, and both
  // then have no effect.
  const { payouts = [], hasBreakdown = true, ...fields } = overrides;
  // The default id differs from the current account's "cba-1"; a test that means the same account
  // in both places has to pass that id.
  return {
    __typename: 'Account',
    id: 'cba-0',
    uuid: 'cba-uuid-0',
    accountStatus: 'Closed',
    memberDisplayId: '1',
    loan: { __typename: 'Loan', id: 'loan-0', loanStatus: 'Complete', completedDate: '01/10/2026' },
    payoutDetails: {
      __typename: 'PayoutDetails',
      id: 'payout-details-0',
      projectedPayoutDate: null,
      cdSuspense: null,
      payouts: payouts.map((payout, index) => ({
        __typename: 'Payout',
        id: `payout-${index}`,
        uuid: `payout-uuid-${index}`,
        payoutAmount: 150,
        ...payout,
      })),
      breakdownItems: hasBreakdown ? [{ __typename: 'BreakdownItem', id: 'item-1', name: 'Savings', amount: 150 }] : [],
    },
    ...fields,
  };
}

/**
 * The default account is present unless a test passes null, and the permission to open another is
 * refused without a reason.
 */
export function cbaRecord(
  overrides: Partial<FullDashboardCreditBuilderAccount> = {},
): FullDashboardCreditBuilderAccount {
  return {
    __typename: 'CreditBuilderAccountQueries',
    id: 'cba-queries',
    defaultAccount: cbaAccount(),
    accounts: [],
    scheduledCba: null,
    allowAccountCreation: { __typename: 'AllowAccountCreation', id: 'allow-1', canCreateAccount: false, reason: null },
    ...overrides,
  };
}
