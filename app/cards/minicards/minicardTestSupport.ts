// What the card minicards' tests draw them with: a card account's summary and its alert flags, each in good
// standing unless a case says otherwise.
import type { useCreditAccountAlertState } from '@app/products/cards/alertState';

import type { CardSummaryAccount } from './useCardSummary';

/**
 * Taken from the hook's return type, so a required field added to the hook stops alertState from
 * compiling until it gets a value here.
 */
export type AlertState = ReturnType<typeof useCreditAccountAlertState>;

/** No alert raised: the account's payment is 18 days off. */
export function alertState(overrides: Partial<AlertState> = {}): AlertState {
  // Overrides are spread last and win over every default, including retry. Each call makes a fresh
  // jest.fn(), so a case that checks retry must hold on to the returned object or pass its own
  // mock.
  return {
    loading: false,
    hasError: false,
    accountIsClosed: false,
    autopaymentEnabled: true,
    daysUntilNextDueDate: 18,
    renderUpcomingDueDateAlert: false,
    renderDueDateAlert: false,
    renderPastDueAlert: false,
    renderLockedPastDueAlert: false,
    renderCreditCardReissueActivationAlert: false,
    renderCreditCardActivationAlert: false,
    renderClosedWithBalanceAlert: false,
    renderOverCreditLimitAlert: false,
    renderSecurityDepositPendingAlert: false,
    retry: jest.fn(),
    isRetrying: false,
    ...overrides,
  };
}

/**
 * The four nested objects are taken out of the overrides and replaced by flat fields, so a case
 * changes one inner value without rebuilding the object around it.
 */
export type SummaryOverrides = Partial<
  Omit<CardSummaryAccount, 'creditAvailability' | 'details' | 'currentCreditCard' | 'autoPayment'>
> & {
  /**
   * Null and undefined differ for these four fields: the parameter defaults apply to undefined
   * only. Passing availableCredit: null therefore reaches the account as null, while leaving it
   * out gives 180.
   */
  availableCredit?: number | null;
  nextDueDate?: string | null;
  lastFour?: string | null;
  autopaymentEnabled?: boolean | null;
};

/** A secured card with $120 of its $300 line used, due 2026-03-07, autopay on, plastic *1234. */
export function summaryAccount({
  availableCredit = 180,
  nextDueDate = '2026-03-07',
  lastFour = '1234',
  autopaymentEnabled = true,
  ...account
}: SummaryOverrides = {}): CardSummaryAccount {
  // Figures are not derived from each other. The defaults agree (300 line - 180 available = 120
  // balance), but overriding creditLine to 500 leaves 180 and 120 as they were, so a case that
  // needs matching numbers must set all of them.
  return {
    __typename: 'CreditAccount',
    id: 'cc-1',
    closeDate: null,
    creditLine: 300,
    currentCfpbBalance: 120,
    deposit: 300,
    productType: 'Secured',
    securedCreditLine: 300,
    status: 'Active',
    creditAvailability: { __typename: 'CreditAvailability', id: 'cc-1:availability', availableCredit },
    details: {
      __typename: 'CreditCardAccountDetails',
      id: 'cc-1:details',
      daysPastDue: 0,
      nextDueDate,
      remainingMinimumPaymentDue: 25,
    },
    currentCreditCard: {
      __typename: 'PaymentCard',
      id: 'cc-1:card',
      activationStatus: 'Activated',
      status: 'Active',
      lastFour,
    },
    autoPayment: {
      __typename: 'CreditAccountAutoPayment',
      id: 'cc-1:autopay',
      autopaymentEnabled,
      autopaymentAccountUuid: null,
      nextAutopaymentDate: null,
      autopaymentDay: null,
      autopaymentValidDays: null,
      autopaymentType: null,
      autopaymentAmountChoice: null,
    },
    ...account,
  };
}
