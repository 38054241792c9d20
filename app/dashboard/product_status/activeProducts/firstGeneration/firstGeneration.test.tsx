/*
 * Checks the four record builders of the first-generation list and the set-up press of the credit
 * builder hook. Most cases call a builder directly: a small local helper spreads the case's
 * changes over a full default input, hands in fresh spies as actions and returns both, so a case
 * names just what it is about. Assertions go through toMatchObject, which ignores fields that are
 * not listed. One case renders the hook instead, with the member state and the intent mutation
 * mocked, because the order of storing and navigating lives there. The clock is frozen, since the
 * due states and date texts are counted from today.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CreditAccountStateAccount } from '@app/cards';
import type { NCAStatus } from '@app/cash_advance';
import { mutateOnboardingIntent } from '@app/signup';

import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import type { ActiveProductNavigation } from '../activeProductData';
import { NO_CARD_ALERTS } from '../cardAlertsFixture';
import type { CardAlerts } from '../cardRecordRules';
import {
  buildFirstCardRecord,
  buildFirstCashRecord,
  buildFirstCbaRecord,
  buildFirstRentBillsRecord,
  type FirstCardRecordInput,
  type FirstCbaRecordInput,
} from './firstGenerationRecords';
import { useActiveProductsCba } from './useActiveProductData';

// Jest hoists this mock above the imports, so the hook under test picks up the spy. The factory
// gives the module this one export; anything else read from it in these tests would be undefined.
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn() }));
// The rest of the real module is kept because the record builder takes CBA_DATE_FORMAT from it to
// read the member's dates. Only the hook is replaced.
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  ...jest.requireActual('@app/products/creditBuilder/useCbaDashboardMemberState'),
  useCbaDashboardMemberState: jest.fn(),
}));

// Tuesday 10 March 2026 on the device's clock.
beforeEach(() => {
  // The month index counts from zero, so 2 is March. The constructor reads its parts as local
  // time, which keeps the calendar day the same in every time zone the tests run in.
  jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 30) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An active account with nothing due. The two dates differ (Mar 13 and Mar 12) and so do the two
 * amounts (48 and 63.25), so an expected text shows which field the builder read. Due states come
 * from the flags, not from the dates: a case that wants a payment due has to set its flag.
 */
const cbaMember: FirstCbaRecordInput['member'] = {
  isCbaActive: true,
  isScheduledAccount: false,
  nextPaymentDueDate: '03/13/2026',
  autopayDate: '03/12/2026',
  isAutopayActive: false,
  isPaymentLate: false,
  isPaymentDueToday: false,
  isPaymentDueSoon: false,
  savingsAmount: 120,
  savingsProgressPercentage: 40,
  nextPaymentAmount: 48,
  overDueAmountWithFees: 63.25,
};

describe('first-generation credit builder record', () => {
  // Not eligible unless the case says so, because eligibility without a scheduled account turns
  // the press into setUp.
  const build = (changes: Partial<FirstCbaRecordInput['member']>, isEligible = false) => {
    const actions = { setUp: jest.fn(), pay: jest.fn(), open: jest.fn() };
    const record = buildFirstCbaRecord({ member: { ...cbaMember, ...changes }, cbaState: { isEligible }, actions });
    return { record, ...actions };
  };

  // With autopay on, a payment due soon asks nothing of the member: the button is hidden, its text
  // stays at "Set up", and the detail takes the autopay date rather than the due date. At 100 %
  // saved the detail is undefined although showDetail stays true, as showDetail follows
  // eligibility alone.
  it.each([
    ['late', { isPaymentLate: true }, 'Payment overdue', true, 'Pay $63.25', 'alert', 'alert', 'payment_late', 'pay'],
    [
      'due today',
      { isPaymentDueToday: true },
      'Payment due today',
      true,
      'Pay $48',
      'alert',
      'alert',
      'payment_due_today',
      'pay',
    ],
    [
      'due in 3 days, autopay on',
      { isPaymentDueSoon: true, isAutopayActive: true },
      'Autopay: Mar 12',
      false,
      'Set up',
      'default',
      'default',
      'payment_upcoming',
      'open',
    ],
    [
      'due in 3 days, autopay off',
      { isPaymentDueSoon: true },
      'Next payment: Mar 13',
      true,
      'Pay $48',
      'alert',
      'warning',
      'payment_upcoming',
      'pay',
    ],
    [
      'at 100 % saved',
      { savingsProgressPercentage: 100 },
      undefined,
      false,
      'Set up',
      'default',
      'default',
      'active',
      'open',
    ],
  ] as const)('%s', (_, changes, detail, showButton, buttonText, valueTint, subtitleTint, stage, action) => {
    const result = build(changes);
    expect(result.record).toMatchObject({
      name: 'Credit Builder savings',
      detail,
      showDetail: true,
      showButton,
      buttonText,
      valueStatus: valueTint,
      subtitleStatus: subtitleTint,
      ctaDetails: { product_stage: stage },
    });
    // The card and its button carry the same handler, so pressing both must reach the expected
    // action twice.
    result.record.cardOnPress();
    result.record.buttonOnPress?.();
    expect(result[action]).toHaveBeenCalledTimes(2);
  });

  it('invites an eligible member without an account to set one up', () => {
    const result = build({ isCbaActive: false, nextPaymentDueDate: undefined }, true);
    // The baseline still says 120 saved; the analytics amount is 0 because it is reported for an
    // active account alone.
    expect(result.record).toMatchObject({
      showCard: true,
      showDetail: false,
      detail: undefined,
      showButton: true,
      buttonText: 'Set up',
      ctaDetails: { savings_amount: 0, product_stage: 'pre_origination' },
    });
    result.record.buttonOnPress?.();
    expect(result.setUp).toHaveBeenCalled();
  });

  it('Set up stores the intent, then opens the landing, once however often it is pressed', async () => {
    // The member keeps isCbaActive: true from the baseline. Set-up is chosen by
    // cbaState.isEligible together with the lack of a scheduled account, so the presses below
    // still lead to setUp.
    jest.mocked(useCbaDashboardMemberState).mockReturnValue({ ...cbaMember, accountUuid: '' } as never);
    // Takes over the resolver once the mocked mutation is called. Until the test calls it the
    // intent stays pending, which lets the test look at the moment between the press and the
    // landing.
    let finishIntent: () => void = () => undefined;
    jest
      .mocked(mutateOnboardingIntent)
      .mockImplementation(() => new Promise<void>((resolve) => (finishIntent = resolve)));
    const navigation = { navigate: jest.fn(), reset: jest.fn() } as unknown as ActiveProductNavigation;
    const { result } = renderHook(() =>
      useActiveProductsCba({
        cbaState: { id: 'cba', isEligible: true, isActive: false, canCreateNextCba: false, isAutopayActive: false },
        navigation,
      }),
    );
    // Both presses happen while the first intent is pending; the second one has to be dropped
    // rather than queued, or a second navigation would follow.
    act(() => {
      result.current.cbaActiveProductData.buttonOnPress?.();
      result.current.cbaActiveProductData.cardOnPress();
    });
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('CBA');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The async act lets the code after the awaited mutation run before the navigation is checked.
    await act(async () => finishIntent());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'CbaProductLanding',
      initial: false,
    });
  });
});

/**
 * A payment due today switches on the upcoming alert as well. That overlap is what makes the order
 * of the detail texts matter, and the two cards resolve it differently.
 */
const dueToday = { renderDueDateAlert: true, renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 0 };

describe('first-generation card records', () => {
  // Alerts are typed apart so that a case can give a few of them. They are merged after the other
  // changes; the other way round, a partial set would replace the complete one. A case that passes
  // account: undefined does remove the default account, since a spread copies the key. The default
  // balance of 70 on a line of 200 is 35 % used.
  const build = (changes: Omit<Partial<FirstCardRecordInput>, 'alerts'> & { alerts?: Partial<CardAlerts> }) => {
    const actions = { landing: jest.fn(), pay: jest.fn(), open: jest.fn() };
    const record = buildFirstCardRecord({
      card: 'scc',
      account: {
        id: 'acct-1',
        currentCfpbBalance: 70,
        creditLine: 200,
        creditAvailability: { availableCredit: 130 },
        autoPayment: { autopaymentEnabled: false },
      } as unknown as CreditAccountStateAccount,
      isEligible: false,
      isActive: true,
      isHeldForStage: true,
      hasShownAccount: true,
      isReskin: false,
      ...changes,
      alerts: { ...NO_CARD_ALERTS, ...changes.alerts },
      actions,
    });
    return { record, ...actions };
  };

  // Without the reskin, high use with no payment pending tints the value as an alert; with it, the
  // same card gets a warning. The subtitle is an alert both times.
  it.each([
    [false, 'alert'],
    [true, 'warning'],
  ])('35 %% used with nothing due, reskin %s: value tint %s', (isReskin, tint) => {
    const { record } = build({ isReskin });
    expect(record).toMatchObject({
      subtitleStatus: 'alert',
      valueStatus: tint,
      ctaDetails: { product_stage: 'high_utilization', scc_utilization: 'High' },
    });
  });

  it.each([
    ['scc', false, false, undefined, 'Next payment: Today', 'default'],
    ['scc', true, true, 'Pay now', 'Next payment: Today', 'alert'],
    ['ucc', true, true, 'Pay now', 'Payment due today', 'alert'],
  ] as const)('%s due today, reskin %s: button %s', (card, isReskin, showButton, buttonText, detail, tint) => {
    const result = build({ card, isReskin, alerts: dueToday });
    expect(result.record).toMatchObject({ showButton, detail, valueStatus: tint, subtitleStatus: 'alert' });
    if (buttonText) {
      expect(result.record.buttonText).toBe(buttonText);
    }
    // A payment due today makes the card press pay even in the first row, where no button is
    // shown.
    result.record.cardOnPress();
    expect(result.pay).toHaveBeenCalled();
  });

  // Three days from the frozen 10 March gives "Mar 13". Leaving the account out keeps utilization
  // from counting as high, which would otherwise turn the upcoming subtitle from warning to alert.
  it.each([
    [
      'upcoming in 3 days',
      { renderUpcomingDueDateAlert: true, daysUntilNextDueDate: 3 },
      'Next payment: Mar 13',
      'warning',
      'payment_upcoming',
    ],
    ['past due', { renderPastDueAlert: true, daysUntilNextDueDate: -4 }, 'Payment overdue', 'alert', 'payment_late'],
  ] as const)('unsecured card %s', (_, alerts, detail, subtitleTint, stage) => {
    const { record } = build({ card: 'ucc', alerts, account: undefined });
    expect(record).toMatchObject({ detail, subtitleStatus: subtitleTint, ctaDetails: { product_stage: stage } });
  });

  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])(
    'held and shown %s, eligible %s: card %s, whatever the active test says',
    (hasShownAccount, isEligible, showCard) => {
      // isActive stays true throughout, so the last row shows that it does not make a card visible
      // by itself.
      expect(build({ hasShownAccount, isEligible, isActive: true }).record.showCard).toBe(showCard);
    },
  );

  it('an eligible member gets "Set up" leading to the landing', () => {
    const result = build({
      isEligible: true,
      isActive: false,
      isHeldForStage: false,
      hasShownAccount: false,
      account: undefined,
    });
    expect(result.record).toMatchObject({
      showCard: true,
      showDetail: false,
      showButton: true,
      buttonText: 'Set up',
      ctaDetails: { product_stage: 'pre_origination' },
    });
    result.record.buttonOnPress?.();
    expect(result.landing).toHaveBeenCalled();
  });
});

describe('first-generation cash advance record', () => {
  // Supplies just the fields the record reads, hence the cast through unknown. Leaving servicing
  // out stands for a member with no advance to repay.
  const status = (method: string, servicing?: Record<string, unknown>, offers: unknown[] = []) =>
    ({ onboardingState: { offers }, servicingState: servicing, disbursementMethod: method }) as unknown as Pick<
      NCAStatus,
      'onboardingState' | 'servicingState' | 'disbursementMethod'
    >;

  // In the first row the 900 offer is closed and the 700 one has expired, so 500 is the highest
  // that counts. The third row shows that control goes by offers and ignores the product status,
  // while the last variant does the reverse and falls back to $100 with no offer to quote.
  it.each([
    [
      'control',
      [
        { status: 'OPEN', disbursementAmount: 300, dueDate: '2999-01-15' },
        { status: 'OPEN', disbursementAmount: 500, dueDate: '2999-01-15', expirationDate: '2999-01-01' },
        { status: 'EXPIRED', disbursementAmount: 900, dueDate: '2999-01-15' },
        // Still "OPEN" on the record, but past its expiry: no longer offered.
        { status: 'OPEN', disbursementAmount: 700, dueDate: '2999-01-15', expirationDate: '2000-01-01' },
      ],
      false,
      true,
      'Get up to $500',
    ],
    [
      'control',
      [{ status: 'OPEN', disbursementAmount: 700, dueDate: '2999-01-15', expirationDate: '2000-01-01' }],
      false,
      false,
      undefined,
    ],
    ['control', [], true, false, undefined],
    ['hide-rb-if-cash-eligible', [], true, true, 'Get up to $100'],
  ] as const)(
    'variant %s, offers %j, cash eligible %s: card %s',
    (variant, offers, isEligible, showCard, buttonText) => {
      const record = buildFirstCashRecord({
        tovanaCashState: { isActive: false, isEligible },
        status: status('DEBIT', undefined, [...offers]),
        variant,
        open: jest.fn(),
      });
      expect(record.showCard).toBe(showCard);
      if (buttonText) {
        expect(record).toMatchObject({
          showButton: true,
          buttonText,
          ctaDetails: { product_stage: 'pre_origination' },
        });
      }
    },
  );

  it.each([
    ['ACH', false, 'default'],
    ['DEBIT', true, 'alert'],
  ])('disbursed by %s and due tomorrow: pay button %s', (method, showButton, tint) => {
    // Due 11 March with the clock on 10 March is one day ahead, inside the upcoming window. The
    // subtitle warns for both methods; the button and the value tint depend on the debit
    // disbursal.
    const record = buildFirstCashRecord({
      tovanaCashState: { isActive: true, isEligible: false },
      status: status(method, { amountDue: 75, dueDate: '2026-03-11' }),
      variant: 'control',
      open: jest.fn(),
    });
    expect(record).toMatchObject({ showButton, valueStatus: tint, subtitleStatus: 'warning', detail: 'Due: Mar 11' });
    if (showButton) {
      expect(record.buttonText).toBe('Pay $75');
    }
  });
});

describe('first-generation rent-and-bills record', () => {
  // The last row uses a variant the app does not know, which has to hide the card just as the full
  // hiding variant does.
  it.each([
    ['control', true, false, false, true],
    ['control', false, true, true, true],
    ['hide-rb-if-cash-eligible', true, false, true, false],
    ['hide-rb-if-cash-eligible', true, false, false, true],
    ['hide-rb-completely', true, true, false, false],
    ['something-else', true, true, false, false],
  ])(
    'variant %s, eligible %s, active %s, cash eligible %s: shown %s',
    (variant, isEligible, isActive, isCashEligible, showCard) => {
      const actions = { landing: jest.fn(), dashboard: jest.fn() };
      const record = buildFirstRentBillsRecord({
        rentBillsState: { isEligible, isActive },
        tovanaCashState: { isEligible: isCashEligible },
        variant,
        actions,
      });
      expect(record).toMatchObject({
        name: 'Rent + Bills',
        balance: 'Active',
        showCard,
        showButton: isEligible && !isActive,
      });
      record.cardOnPress();
      // The landing is for a member who is eligible and not yet active; the others go to the
      // dashboard, also in the rows where the card is hidden, as the handler does not depend on
      // visibility.
      expect(isEligible && !isActive ? actions.landing : actions.dashboard).toHaveBeenCalled();
    },
  );
});
