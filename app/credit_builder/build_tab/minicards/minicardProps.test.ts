/*
 * Runs the card's pure helpers over one shared set of named account states and checks the banner,
 * the border colour and the analytics set each state yields. The tables refer to states by key, so
 * the same account can be followed through the three helpers, which do not rank its conditions
 * alike: an account that is closing while past due gets the closure banner but the late-payment
 * record. Payout records depend on a tracker step instead and have a table of their own.
 */
import { theme } from '@app/design/theme/theme';

import {
  CBA_MINICARD_CTA_SETS,
  getBannerProps,
  getBorderColor,
  getCtaProperties,
  getTrackPayoutCtaProperties,
  type CbaMinicardCtaKey,
} from './minicardProps';

/**
 * Holds the inputs of the banner, border and CTA helpers together. The flags are set by hand and
 * not worked out from daysUntilNextDueDate, so a case must keep the two consistent itself.
 */
type AccountCase = {
  isAccountClosed: boolean;
  pendingAccountClosure: boolean;
  isPaymentDueNow: boolean;
  isPaymentLate: boolean;
  isPaymentDueSoon: boolean;
  daysUntilNextDueDate: number;
  canCancelAccountClosure: boolean;
};

/**
 * The neutral base: 20 days to go and no flag set. Each case changes only what it is about, so a
 * different result can be traced to those fields.
 */
const GOOD_STANDING: AccountCase = {
  isAccountClosed: false,
  pendingAccountClosure: false,
  isPaymentDueNow: false,
  isPaymentLate: false,
  isPaymentDueSoon: false,
  daysUntilNextDueDate: 20,
  canCancelAccountClosure: false,
};

// The account states the Build tab meets, as the member state reports them.
const CASES: Record<string, AccountCase> = {
  dueToday: { ...GOOD_STANDING, isPaymentDueNow: true, isPaymentDueSoon: true, daysUntilNextDueDate: 0 },
  dueIn3: { ...GOOD_STANDING, isPaymentDueSoon: true, daysUntilNextDueDate: 3 },
  dueIn1: { ...GOOD_STANDING, isPaymentDueSoon: true, daysUntilNextDueDate: 1 },
  dueIn8: { ...GOOD_STANDING, daysUntilNextDueDate: 8 },
  pastDueFarOff: { ...GOOD_STANDING, isPaymentDueNow: true, isPaymentLate: true, daysUntilNextDueDate: 25 },
  closingWhilePastDue: {
    ...GOOD_STANDING,
    pendingAccountClosure: true,
    isPaymentDueNow: true,
    daysUntilNextDueDate: 25,
    canCancelAccountClosure: true,
  },
  closingForFraudWhilePastDue: {
    ...GOOD_STANDING,
    pendingAccountClosure: true,
    isPaymentDueNow: true,
    daysUntilNextDueDate: 25,
  },
  closing: { ...GOOD_STANDING, pendingAccountClosure: true, canCancelAccountClosure: true },
  closedAndLate: { ...GOOD_STANDING, isAccountClosed: true, isPaymentDueNow: true },
};

const toggle = jest.fn();
/**
 * Supplies the theme and the toggle that are the same for every case, leaving the account as the
 * one thing that varies.
 */
const bannerOf = (account: AccountCase) => getBannerProps({ ...account, theme, togglePendingClosureModal: toggle });

describe('getBannerProps', () => {
  // An expected undefined means no banner at all, while a row without a color expects a banner
  // that sets none. The two closing rows differ only in canCancelAccountClosure, and that alone
  // decides whether there is a tooltip. closedAndLate shows that a closed account gets no banner
  // even with a payment due.
  it.each<[string, { text: string; color?: string; hasTooltip: boolean } | undefined]>([
    // Due today is not yet past due: the same wording as the home card's.
    ['dueToday', { text: 'Payment Due', hasTooltip: false }],
    ['dueIn3', { text: 'Your payment is due in 3 days', color: theme.orange, hasTooltip: false }],
    ['dueIn1', { text: 'Your payment is due in 1 day', color: theme.orange, hasTooltip: false }],
    ['dueIn8', undefined],
    ['pastDueFarOff', { text: 'Past Due', hasTooltip: false }],
    ['closingWhilePastDue', { text: 'Account closing', hasTooltip: true }],
    ['closingForFraudWhilePastDue', { text: 'Account closing', hasTooltip: false }],
    ['closedAndLate', undefined],
  ])('%s', (name, expected) => {
    const banner = bannerOf(CASES[name]);
    if (!expected) {
      expect(banner).toBeUndefined();
      return;
    }
    expect(banner).toMatchObject({ text: expected.text, isAlert: true });
    // Checked apart from the match above, which ignores fields it does not list. With toBe,
    // dueToday fails if its banner gains a color, because undefined is expected there.
    expect(banner?.color).toBe(expected.color);
    expect(banner?.onTooltipPress !== undefined).toBe(expected.hasTooltip);
  });

  it('lets the question mark toggle the pending-closure sheet', () => {
    // The optional calls would pass silently if the banner or its handler were missing; the call
    // count on the next line is what catches that.
    bannerOf(CASES.closing)?.onTooltipPress?.();
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});

describe('getBorderColor', () => {
  // dueToday and pastDueFarOff share the alert colour, although their banners read differently. A
  // pending closure alone is enough for it too, as closing shows with no payment due.
  it.each<[string, string | undefined]>([
    ['dueToday', theme.dashboardAlert],
    ['dueIn3', theme.orange],
    ['dueIn8', undefined],
    ['pastDueFarOff', theme.dashboardAlert],
    ['closingWhilePastDue', theme.dashboardAlert],
    ['closing', theme.dashboardAlert],
  ])('%s', (name, color) => {
    const account = CASES[name];
    expect(getBorderColor({ ...account, theme })).toBe(color);
  });
});

describe('getCtaProperties', () => {
  const products = { activeProducts: ['cba'], eligibleProducts: ['scc', 'rb'] };

  // isPaymentDueNow is true for both dueToday and pastDueFarOff, so isPaymentDueSoon separates
  // them: true gives PAYMENT_DUE, false gives PAYMENT_LATE. A closed account falls to DEFAULT even
  // with a payment due.
  it.each<[string, CbaMinicardCtaKey]>([
    ['dueToday', 'PAYMENT_DUE'],
    ['dueIn3', 'PAYMENT_DUE'],
    ['dueIn8', 'DEFAULT'],
    ['pastDueFarOff', 'PAYMENT_LATE'],
    // The payment outranks the closure here, though the banner says the opposite.
    ['closingWhilePastDue', 'PAYMENT_LATE'],
    ['closing', 'PENDING_CLOSURE'],
    ['closedAndLate', 'DEFAULT'],
  ])('%s gives %s', (name, key) => {
    const account = CASES[name];
    // Fields are passed one by one because this helper calls the closure flag
    // isPendingAccountClosure, while the cases call it pendingAccountClosure. A plain spread would
    // leave it unset.
    expect(
      getCtaProperties({
        isPaymentDueSoon: account.isPaymentDueSoon,
        isAccountClosed: account.isAccountClosed,
        isPaymentDueNow: account.isPaymentDueNow,
        isPendingAccountClosure: account.pendingAccountClosure,
        ...products,
      }),
    ).toEqual({ ...CBA_MINICARD_CTA_SETS[key], current_products: ['cba'], eligible_products: ['scc', 'rb'] });
  });
});

describe('getTrackPayoutCtaProperties', () => {
  // A missing step counts as paid, like step 3, and is not treated as unknown. Step 4 lies outside
  // the handled steps and gets the default set.
  it.each<[number | undefined, CbaMinicardCtaKey]>([
    [1, 'TRACK_PAYOUT_UNPAID'],
    [2, 'TRACK_PAYOUT_UNPAID'],
    [3, 'TRACK_PAYOUT_PAID'],
    [undefined, 'TRACK_PAYOUT_PAID'],
    [4, 'DEFAULT'],
  ])('step %s gives %s', (currentPayoutTrackerStep, key) => {
    // Only the id and the two product lists are compared, so other fields of the set may change
    // without breaking this test. The empty active list must come through as an empty list.
    expect(
      getTrackPayoutCtaProperties({ currentPayoutTrackerStep, activeProducts: [], eligibleProducts: ['cba'] }),
    ).toMatchObject({ cta_id: CBA_MINICARD_CTA_SETS[key].cta_id, current_products: [], eligible_products: ['cba'] });
  });
});
