/*
 * Feeds plain inputs to the functions that build the dashboard records and checks the amounts,
 * dates, tints, buttons and analytics stages that come out. Each section has a small build helper
 * that lays a test's changes over a working default, so a case states just what differs. The press
 * handlers are spies passed in with the input; calling the record's handlers then shows which
 * action the record chose. Every date is read against one frozen clock, 10 March 2026, which is
 * what makes phrases such as "in 3 days" hold. One test renders a hook instead, to follow the
 * credit builder actions into navigation.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CreditAccountStateAccount } from '@app/cards';
import {
  DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
  DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
  type NCAStatus,
} from '@app/cash_advance';
import { CbaAccountIdContext } from '@app/credit_builder';

import type { ActiveProductNavigation } from './activeProductData';
import { NO_CARD_ALERTS } from './cardAlertsFixture';
import type { CardAlerts } from './cardRecordRules';
import { buildCashRecord, DEFAULT_MANUAL_PAYMENT_DELAY, type CashRecordInput } from './useActiveProductDataCash';
import { buildRentBillsRecord } from './useActiveProductDataRentBills';
import { buildCbaRecord, useCbaCardActions, type CbaRecordInput } from './useActiveProductsCba';
import { buildCardRecord, type CardRecordInput } from './useProductDataCards';

// Tuesday 10 March 2026, mid-morning on the device's clock.
const NOW = new Date(2026, 2, 10, 10, 30);

// The records count days from the current time, so the clock has to be frozen before a test builds
// one; with the real clock the fixed due dates would drift into other stages.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each call makes new spies, so the exact call counts checked below start from zero in every case.
 */
const actions = () => ({ open: jest.fn(), pay: jest.fn(), activate: jest.fn() });

describe('credit builder record', () => {
  const member: CbaRecordInput['member'] = {
    isCbaActive: true,
    isScheduledAccount: false,
    nextPaymentDueDate: '03/20/2026',
    isPaymentLate: false,
    isPaymentDueToday: false,
    isPaymentDueSoon: false,
    savingsAmount: 240.5,
    nextPaymentAmount: 48,
    overDueAmountWithFees: 63.25,
    isPendingAccountClosure: false,
    isAccountClosed: false,
    isAccountComplete: false,
  };
  // Changes lie over a member in good standing whose payment is 10 days off, and the two spies
  // come back beside the record so a test can tell which one a press reached.
  const build = (
    changes: Partial<CbaRecordInput['member']>,
    cbaState = { isEligible: true, canCreateNextCba: true },
  ) => {
    const { open, pay } = actions();
    return { open, pay, record: buildCbaRecord({ member: { ...member, ...changes }, cbaState, open, pay }) };
  };

  // A late payment shows the overdue amount with fees, $63.25, where the other rows show the
  // regular $48. Five days ahead there is a button and a warning tint; ten days ahead there is
  // neither, and the stage falls back to active.
  it.each([
    ['3 days late', { isPaymentLate: true }, 'Past due', '$63.25', 'alert', true, 'payment_late'],
    ['due today', { isPaymentDueToday: true }, 'Due today', '$48', 'alert', true, 'payment_due_today'],
    [
      'due in 5 days',
      { isPaymentDueSoon: true, nextPaymentDueDate: '03/15/2026' },
      'Due Mar 15',
      '$48',
      'warning',
      true,
      'payment_upcoming',
    ],
    ['due in 10 days', {}, 'Due Mar 20', '$48', 'default', false, 'active'],
  ] as const)('%s', (_, changes, detail, amountDue, tint, hasButton, stage) => {
    const { record, open, pay } = build(changes);
    expect(record).toMatchObject({
      detail,
      amountDue,
      balance: '$240.50',
      valueStatus: tint,
      showButton: hasButton,
      buttonText: 'Pay',
      showCard: true,
      ctaDetails: { product_stage: stage, savings_amount: 240.5 },
    });
    // The card and its button share one destination, hence two calls to a single spy: pay while a
    // button shows, open otherwise. The handler and the "Pay" text exist even when showButton is
    // false.
    record.cardOnPress();
    record.buttonOnPress?.();
    expect(hasButton ? pay : open).toHaveBeenCalledTimes(2);
    expect(hasButton ? open : pay).not.toHaveBeenCalled();
  });

  // The member still carries savings of 240.5 here, yet analytics get 0 because the account is not
  // active. Without a due date the detail is an empty string, not a broken date.
  it('shows a scheduled account that is not active yet, with nothing saved for analytics', () => {
    const { record } = build({ isCbaActive: false, isScheduledAccount: true, nextPaymentDueDate: undefined });
    expect(record).toMatchObject({ showCard: true, isActive: false, isEligible: true, detail: '' });
    expect(record.ctaDetails).toEqual({ savings_amount: 0, product_stage: 'active' });
  });

  // Eligibility for a next account follows canCreateNextCba: the same closed account gives true in
  // the first build and false in the second, where that flag alone changes.
  it('hides a closed account but keeps it as history', () => {
    const { record } = build({ isCbaActive: false, isAccountClosed: true });
    expect(record).toMatchObject({ showCard: false, hasPastAccount: true, isNextCbaEligible: true });
    const noNextAccount = build(
      { isCbaActive: false, isAccountClosed: true },
      { isEligible: true, canCreateNextCba: false },
    );
    expect(noNextAccount.record.isNextCbaEligible).toBe(false);
  });

  // The hook takes the account setter from context, so the provider supplies a spy for it. Paying
  // resets to two routes with index 1: the home dashboard lies underneath and the payment screen
  // on top, so going back lands on the dashboard.
  it('selects the account, then opens the build tab or pays above the home dashboard', () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() } as unknown as ActiveProductNavigation;
    const setSelectedCbaAccountId = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <CbaAccountIdContext.Provider value={{ selectedCbaAccountId: '', setSelectedCbaAccountId }}>
        {children}
      </CbaAccountIdContext.Provider>
    );
    const { result } = renderHook(() => useCbaCardActions(navigation, 'uuid-7'), { wrapper });
    result.current.open();
    expect(setSelectedCbaAccountId).toHaveBeenLastCalledWith('uuid-7');
    expect(navigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'BuildProductDashboard',
      initial: false,
    });
    result.current.pay();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
        { name: 'LoggedInTabNavigator', params: { screen: 'BuildTabNavigator', params: { screen: 'MakeAPayment' } } },
      ],
    });
  });
});

/**
 * A balance of 60 on a line of 200 is 30% utilization, right on a boundary the cases below probe.
 * Available credit is a fixed 140 and is not worked out from the balance, so a test that changes
 * the balance still sees 140.
 */
function cardAccount(changes: Record<string, unknown> = {}): CreditAccountStateAccount {
  return {
    id: 'acct-1',
    productType: 'Secured',
    currentCfpbBalance: 60,
    creditLine: 200,
    closeDate: null,
    creditAvailability: { availableCredit: 140 },
    autoPayment: { autopaymentEnabled: false },
    ...changes,
  } as unknown as CreditAccountStateAccount;
}

describe('card records', () => {
  // Alerts are merged apart from the other changes and after them, so a case that names one flag
  // keeps the quiet defaults for the rest. The spies are spread into the result to let the tables
  // look one up by name.
  const build = (changes: Omit<Partial<CardRecordInput>, 'alerts'> & { alerts?: Partial<CardAlerts> }) => {
    const cardActions = actions();
    const record = buildCardRecord({
      card: 'scc',
      account: cardAccount(),
      closedAccount: undefined,
      hasAccessibleAccount: true,
      isActive: true,
      isEligible: false,
      canIncreaseCreditLimit: true,
      ...changes,
      alerts: { ...NO_CARD_ALERTS, ...changes.alerts },
      actions: cardActions,
    });
    return { record, ...cardActions };
  };

  // 60 of 200 is 30%: the stage is already high_utilization while the label stays Low, and 61, or
  // 30.5%, turns the label High. At that same 30% the unsecured card is tinted alert and the
  // secured one is not. A negative balance, a credit in the member's favor, counts as Low.
  it.each([
    ['scc', 60, 'default', 'high_utilization', 'Low'],
    ['scc', 61, 'default', 'high_utilization', 'High'],
    ['ucc', 60, 'alert', 'high_utilization', 'Low'],
    ['scc', 40, 'default', 'active', 'Low'],
    ['scc', -20, 'default', 'active', 'Low'],
  ] as const)(
    '%s with a balance of %s on 200: tint %s, stage %s, utilization %s',
    (card, balance, tint, stage, label) => {
      const { record } = build({ card, account: cardAccount({ currentCfpbBalance: balance }) });
      expect(record.valueStatus).toBe(tint);
      expect(record.ctaDetails).toMatchObject({ product_stage: stage, [`${card}_utilization`]: label });
    },
  );

  // The default account sits at 30%, so rows without a payment due report high_utilization; a
  // payment stage takes its place when there is one. The "due today" row raises the upcoming flag
  // as well, to show that today wins over upcoming. Three days from March 10 gives "Due Mar 13".
  it.each([
    [
      'past due',
      { renderPastDueAlert: true, remainingMinimumPaymentDue: 25 },
      'Past due',
      'alert',
      'payment_late',
      'pay',
    ],
    [
      'due today',
      { renderDueDateAlert: true, renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 0 },
      'Due today',
      'alert',
      'payment_due_today',
      'pay',
    ],
    [
      'due in 3 days',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 3 },
      'Due Mar 13',
      'warning',
      'payment_upcoming',
      'pay',
    ],
    ['no due date', {}, 'Available credit: $140', 'default', 'high_utilization', 'open'],
    [
      'awaiting activation',
      { renderCreditCardActivationAlert: true },
      'Available credit: $140',
      'default',
      'high_utilization',
      'activate',
    ],
  ] as const)('secured card %s', (_, alerts, detail, tint, stage, action) => {
    const result = build({ alerts });
    expect(result.record).toMatchObject({ detail, valueStatus: tint, ctaDetails: { product_stage: stage } });
    result.record.cardOnPress();
    result.record.buttonOnPress?.();
    expect(result[action]).toHaveBeenCalledTimes(2);
  });

  // Autopay drops only the tint: the same alert without it gives a warning in the table above,
  // while the date and the pay action stay.
  it('keeps the payment link under autopay, without the warning tint', () => {
    const result = build({
      account: cardAccount({ autoPayment: { autopaymentEnabled: true } }),
      alerts: { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 3 },
    });
    expect(result.record).toMatchObject({ valueStatus: 'default', detail: 'Due Mar 13' });
    result.record.cardOnPress();
    expect(result.pay).toHaveBeenCalled();
  });

  // The locked row also raises the past-due flag, and the locked label wins while the press still
  // pays. With a deposit pending no button shows, yet its handler is present and opens the card.
  it.each([
    [
      'locked with a minimum due',
      { renderLockedPastDueAlert: true, renderPastDueAlert: true, remainingMinimumPaymentDue: 30 },
      true,
      'Locked',
      'pay',
    ],
    ['awaiting activation', { renderCreditCardActivationAlert: true }, true, 'Activate', 'activate'],
    ['with a pending deposit', { renderSecurityDepositPendingAlert: true }, false, undefined, 'open'],
  ] as const)('button of a card %s', (_, alerts, showButton, buttonText, action) => {
    const result = build({ account: cardAccount({ creditLine: 0, currentCfpbBalance: 0 }), alerts });
    expect(result.record).toMatchObject({ showButton, buttonText });
    result.record.buttonOnPress?.();
    expect(result[action]).toHaveBeenCalled();
  });

  // The balance is still 60, so dividing by a credit line of 0 would give infinity and a High
  // label. The record has to treat that as 0 and report Low and active.
  it('a deposit-pending card with no credit line counts 0 utilization', () => {
    const { record } = build({
      account: cardAccount({ creditLine: 0 }),
      alerts: { renderSecurityDepositPendingAlert: true },
    });
    expect(record).toMatchObject({ isSecurityDepositPending: true, ctaDetails: { scc_utilization: 'Low' } });
    expect(record.ctaDetails.product_stage).toBe('active');
  });

  // The closed account is passed both as the account and as the closed one. Its button reads "Pay"
  // but calls open, unlike an open card's payment button, which calls pay.
  it('shows only a closed card with a balance, dated "MMM D", paid from the cards tab', () => {
    const closed = cardAccount({ closeDate: '2026-02-03T15:00:00Z', currentCfpbBalance: 80 });
    const result = build({ account: closed, closedAccount: closed, isActive: false, hasAccessibleAccount: false });
    expect(result.record).toMatchObject({
      showCard: true,
      isActive: false,
      isClosed: true,
      closeDate: 'Feb 3',
      showButton: true,
      buttonText: 'Pay',
    });
    result.record.buttonOnPress?.();
    expect(result.open).toHaveBeenCalled();
  });

  // The absence check is on the key itself, so a secured-only field set to undefined would fail it
  // too. Analytics keys take the card's own prefix, here ucc.
  it('an unsecured card is never eligible and holds no secured-only fields', () => {
    const { record } = build({ card: 'ucc', isEligible: false });
    expect(record).toMatchObject({ id: 'ucc', name: 'Tovana Plus Card', isEligible: false });
    expect(record).not.toHaveProperty('isSecurityDepositPending');
    expect(record.ctaDetails).toMatchObject({ ucc_balance: 60, ucc_limit: 200 });
  });
});

describe('cash advance record', () => {
  // An undefined servicing state stands for a member with no advance being repaid; offers sit in
  // the onboarding state, apart from it.
  const status = (servicing: Record<string, unknown> | undefined, method = 'DEBIT', offers: unknown[] = []) =>
    ({
      onboardingState: { offers },
      servicingState: servicing,
      disbursementMethod: method,
    }) as unknown as Pick<NCAStatus, 'onboardingState' | 'servicingState' | 'disbursementMethod'>;
  const build = (changes: Partial<CashRecordInput>) =>
    buildCashRecord({
      tovanaCashState: { isActive: true, isEligible: false },
      status: status({ amountDue: 52.5, dueDate: '2026-03-13', createdDatetime: '2026-03-08T12:00:00' }),
      delay: DEFAULT_MANUAL_PAYMENT_DELAY,
      open: jest.fn(),
      ...changes,
    });

  it('waits the default delays of the cash advance', () => {
    expect(DEFAULT_MANUAL_PAYMENT_DELAY).toEqual({
      debit: DAYS_TO_DISABLE_PAYMENT_FOR_DEBIT_DISBURSAL,
      ach: DAYS_TO_DISABLE_PAYMENT_FOR_ACH_DISBURSAL,
    });
  });

  // The wait is counted in calendar days, not hours. The ACH advance of March 6 at 23:59 is under
  // 84 hours old at 10:30 on March 10 but counts as four days, so its button shows. A method other
  // than debit or ACH gets no button even after nine days.
  it.each([
    ['debit, yesterday', 'DEBIT', '2026-03-09T18:00:00', false],
    ['debit, two days ago', 'DEBIT', '2026-03-08T09:00:00', true],
    ['ACH, three days ago', 'ACH', '2026-03-07T09:00:00', false],
    ['ACH, four days ago', 'ACH', '2026-03-06T23:59:00', true],
    ['another method', 'CHECK', '2026-03-01T09:00:00', false],
    ['no disbursal date', 'DEBIT', undefined, false],
  ] as const)('due in 3 days, disbursed %s (%s, %s): button %s', (_, method, createdDatetime, showButton) => {
    const record = build({ status: status({ amountDue: 52.5, dueDate: '2026-03-13', createdDatetime }, method) });
    expect(record).toMatchObject({
      showButton,
      buttonText: 'Pay $52.50',
      detail: '$52.50 due Mar 13',
      valueStatus: 'default',
      ctaDetails: { product_stage: 'payment_upcoming', tovana_cash_amount: 52.5, tovana_cash_due_date: '2026-03-13' },
    });
  });

  // The default advance, paid by debit on March 8, does show a button under the default delays, so
  // the delay value alone hides it here. A zero, a missing entry or null turns the payment off
  // instead of removing the wait.
  it.each([[{ debit: 0, ach: 3 }], [{ debit: 1 }], [null]])('never offers a payment with the delay %j', (delay) => {
    expect(build({ delay }).showButton).toBe(false);
  });

  // The disbursal of March 1 is long past either delay, so the due date alone decides. Day 5 still
  // counts as upcoming and day 6 does not: the button goes, the stage becomes active and the
  // detail is shown. Late and due-today buttons leave the amount out.
  it.each([
    ['late', '2026-03-09', true, 'Pay', 'alert', 'payment_late', false],
    ['due today', '2026-03-10', true, 'Pay', 'alert', 'payment_due_today', false],
    ['due in 5 days', '2026-03-15', true, 'Pay $52.50', 'default', 'payment_upcoming', false],
    ['due in 6 days', '2026-03-16', false, 'Pay $52.50', 'default', 'active', true],
  ] as const)('%s', (_, dueDate, showButton, buttonText, tint, stage, showDetail) => {
    const record = build({ status: status({ amountDue: 52.5, dueDate, createdDatetime: '2026-03-01T09:00:00' }) });
    expect(record).toMatchObject({ showButton, buttonText, valueStatus: tint, showDetail });
    expect(record.ctaDetails.product_stage).toBe(stage);
  });

  // The product state says not eligible, so the open offer by itself makes the record eligible.
  it('an inactive member with an open offer has no card but is eligible, before origination', () => {
    const record = build({
      tovanaCashState: { isActive: false, isEligible: false },
      status: status(undefined, 'DEBIT', [{ status: 'OPEN', disbursementAmount: 300 }]),
    });
    expect(record).toMatchObject({ showCard: false, isEligible: true, showButton: false });
    expect(record.ctaDetails.product_stage).toBe('pre_origination');
  });
});

// Rent and bills shows only when it is held and no other product's card is shown; one shown card
// among the others is enough to hide it.
describe('rent-and-bills record', () => {
  it.each([
    [true, [false, false], true],
    [true, [true, false], false],
    [false, [false, false], false],
  ])('held %s beside cards shown %j: shown %s', (isActive, shown, showCard) => {
    const record = buildRentBillsRecord({
      rentBillsState: { isActive },
      otherRecords: shown.map((value) => ({ showCard: value })),
      open: jest.fn(),
    });
    // An exact comparison, unlike the partial ones above: this record has no amount, detail or
    // button, and adding one would fail here.
    expect(record).toEqual({
      id: 'rentBills',
      name: 'Rent and Bill Reporting',
      isActive,
      showCard,
      cardOnPress: expect.any(Function),
      ctaDetails: {},
    });
  });
});
