/*
 * Pins down which banner, border colour and call-to-action record a card account's state leads to.
 * Most cases are table rows that set several flags at once, so they test which state wins as well
 * as its wording. The same member product lists are spread into the record cases to show that they
 * pass through unchanged. The last groups cover the onboarding offers and the closed accounts with
 * nothing owed.
 */
import { theme } from '@app/design/theme/theme';

import {
  CARD_CTA_STATES,
  cardProductName,
  getBannerProps,
  getBorderColor,
  getCcOnboardingCtaProperties,
  getClosedPaidCtaProps,
  getCtaProperties,
  type CardBannerInput,
  type CardCtaInput,
} from './cardMinicardRules';

/**
 * The theme and the day count are left out because the test body adds them itself, the same for
 * each row.
 */
type StateFlags = Omit<CardBannerInput, 'theme' | 'daysUntilNextDueDate'>;

describe('the banner and border of a card state', () => {
  // Columns are the case name, the flags, then the expected text, alert kind and border. From
  // "past due" down to "a reissued card", each row also sets the state ranked just below its own,
  // so swapping two neighbouring checks in `getBannerProps` breaks a row.
  it.each<[string, StateFlags, string | undefined, boolean | undefined, string | undefined]>([
    ['nothing to say', {}, undefined, undefined, undefined],
    ['a locked card outranks every other state', allFlags(), 'Card locked', true, theme.darkRed],
    [
      'past due',
      { isPaymentPastDue: true, isOverCreditLimit: true, isPaymentDueSoon: true },
      'Past due',
      true,
      theme.darkRed,
    ],
    [
      'over the limit',
      { isOverCreditLimit: true, isClosedWithBalance: true },
      'Over credit limit',
      true,
      theme.darkRed,
    ],
    [
      'closed with a balance',
      { isClosedWithBalance: true, isSecurityDepositPending: true },
      'Balance due',
      true,
      theme.darkRed,
    ],
    [
      'a deposit on its way',
      { isSecurityDepositPending: true, isCardReissuedStatus: true },
      'Security Deposit Pending',
      false,
      theme.orange,
    ],
    [
      'a reissued card',
      { isCardReissuedStatus: true, isPaymentDueSoon: true },
      'Your card has been reissued',
      false,
      theme.orange,
    ],
    ['a payment due in three days', { isPaymentDueSoon: true }, 'Your payment is due in 3 days', false, theme.orange],
  ])('%s', (_case, flags, text, isAlert, border) => {
    // The day count of 3 shows up only in the payment-due text; the other states ignore it.
    const banner = getBannerProps({ ...flags, daysUntilNextDueDate: 3, theme });
    expect(banner?.text).toBe(text);
    expect(banner?.isAlert).toBe(isAlert);
    // The border always wears the banner's colour, and there is none without a banner.
    expect(banner?.color).toBe(border);
    // `getBorderColor` has its own chain of conditions and does not call `getBannerProps`, so this
    // comparison is what keeps the two in step when a state is added or recoloured.
    expect(getBorderColor({ ...flags, theme })).toBe(border);
  });

  // The singular is used for 1 alone, and 0 still yields a banner because the flag, not the count,
  // decides whether it appears.
  it.each([
    [0, 'Your payment is due in 0 days'],
    [1, 'Your payment is due in 1 day'],
    [7, 'Your payment is due in 7 days'],
  ])('counts %p days until the due date in words', (days, text) => {
    expect(getBannerProps({ isPaymentDueSoon: true, daysUntilNextDueDate: days, theme })?.text).toBe(text);
  });
});

/**
 * Used in a table above its own declaration, which works because function declarations are
 * hoisted; a `const` arrow function here would fail while the tables are built.
 */
function allFlags(): StateFlags {
  return {
    isCardLockedPastDue: true,
    isPaymentPastDue: true,
    isOverCreditLimit: true,
    isClosedWithBalance: true,
    isSecurityDepositPending: true,
    isCardReissuedStatus: true,
    isPaymentDueSoon: true,
  };
}

/**
 * The two lists differ, so exchanging them in the record would fail. They play no part in choosing
 * a row: unsecured cases pass with `scc` as the active product.
 */
const PRODUCTS = { activeProducts: ['scc'], eligibleProducts: ['ucc', 'cba'] };

describe('the call-to-action record of a card state', () => {
  // The order differs from the banner's: here a closed card with a balance comes before
  // everything, while the banner puts over the limit first. An account with both reads "Over
  // credit limit" but is tracked as `dynamic_state_closed_unpaid`. The flags are also named
  // differently, `isOverLimit` here and `isOverCreditLimit` there.
  it.each<[string, Partial<CardCtaInput>, string, string]>([
    ['a secured card in good standing', {}, 'dynamic_state_enrolled_active', 'scc_enrolled_cards'],
    [
      'a secured card that may grow its limit',
      { canIncreaseCreditLimit: true },
      'dynamic_state_scc_cli',
      'scc_cli_cards',
    ],
    [
      'a secured card reissued that may also grow its limit',
      { isCardReissuedStatus: true, canIncreaseCreditLimit: true },
      'dynamic_state_card_reissued',
      'scc_reissue_cards',
    ],
    [
      'a secured card waiting for its deposit',
      { isSecurityDepositPending: true, isCardReissuedStatus: true, isUpcomingDueDate: true },
      'dynamic_state_scc_not_funded',
      'scc_not_funded_cards',
    ],
    [
      'a secured card due soon',
      { isUpcomingDueDate: true, canIncreaseCreditLimit: true },
      'dynamic_state_payment_due',
      'scc_payment_due_card',
    ],
    [
      'a secured card over its limit',
      { isOverLimit: true, isSecurityDepositPending: true },
      'dynamic_state_scc_credit_limit_overage',
      'scc_credit_limit_overage_cards',
    ],
    [
      'a late secured card',
      { isPaymentPastDue: true, isOverLimit: true },
      'dynamic_state_payment_late',
      'scc_payment_late_cards',
    ],
    // The secured group has no negative-balance row.
    [
      'a secured card with a credit balance',
      { isNegativeBalance: true },
      'dynamic_state_enrolled_active',
      'scc_enrolled_cards',
    ],
    [
      'a closed secured card still owed',
      { isClosedWithBalance: true, isPaymentPastDue: true },
      'dynamic_state_closed_unpaid',
      'scc_unpaid_cards',
    ],
    [
      'an unsecured card in good standing',
      { isUnsecuredAccount: true },
      'dynamic_state_enrolled_active',
      'ucc_enrolled_cards',
    ],
    // Neither the deposit nor the limit increase exists for the unsecured card.
    [
      'an unsecured card with the secured-only facts',
      { isUnsecuredAccount: true, isSecurityDepositPending: true, canIncreaseCreditLimit: true },
      'dynamic_state_enrolled_active',
      'ucc_enrolled_cards',
    ],
    [
      'an unsecured card with a credit balance',
      { isUnsecuredAccount: true, isNegativeBalance: true },
      'dynamic_state_ucc_negative_balance',
      'ucc_negative_balance_cards',
    ],
    [
      'an unsecured card due soon, also in credit',
      { isUnsecuredAccount: true, isUpcomingDueDate: true, isNegativeBalance: true },
      'dynamic_state_payment_due',
      'ucc_payment_due_card',
    ],
    [
      'an unsecured card reissued',
      { isUnsecuredAccount: true, isCardReissuedStatus: true, isUpcomingDueDate: true },
      'dynamic_state_card_reissued',
      'ucc_reissue_cards',
    ],
    [
      'an unsecured card over its limit',
      { isUnsecuredAccount: true, isOverLimit: true, isCardReissuedStatus: true },
      'dynamic_state_ucc_credit_limit_overage',
      'ucc_credit_limit_overage_cards',
    ],
    [
      'a late unsecured card',
      { isUnsecuredAccount: true, isPaymentPastDue: true, isOverLimit: true },
      'dynamic_state_payment_late',
      'ucc_payment_late_cards',
    ],
    [
      'a closed unsecured card still owed',
      { isUnsecuredAccount: true, isClosedWithBalance: true, isPaymentPastDue: true },
      'dynamic_state_closed_unpaid',
      'ucc_unpaid_cards',
    ],
  ])('%s', (_case, flags, ctaId, launchDarklyId) => {
    const record = getCtaProperties({ ...PRODUCTS, ...flags });
    // Both ids are checked because `cta_id` can be shared: `dynamic_state_payment_late` serves
    // both products, and only `launchDarklyId` and the category tell them apart.
    expect(record).toMatchObject({ cta_id: ctaId, launchDarklyId, cta_location: 'cards_tab' });
    // A missing `isUnsecuredAccount` counts as secured, so the secured rows leave it out.
    expect(record.product_category).toBe(flags.isUnsecuredAccount ? 'ucc' : 'scc');
    expect(record.current_products).toEqual(['scc']);
    expect(record.eligible_products).toEqual(['ucc', 'cba']);
  });

  it('hands out copies: a caller that changes its record leaves the table as it was', () => {
    // The cast gets past the read-only fields. At run time the write works only because the record
    // is a spread copy; assigning to the frozen row itself would throw in strict mode.
    const record = getCtaProperties({ ...PRODUCTS, isPaymentPastDue: true }) as Record<string, unknown>;
    record.cta_id = 'changed';
    expect(CARD_CTA_STATES.scc.PAYMENT_LATE.cta_id).toBe('dynamic_state_payment_late');
    // `Object.freeze` is shallow, so freezing the table would not protect its rows; each row has
    // to be frozen on its own.
    expect(Object.isFrozen(CARD_CTA_STATES.scc.PAYMENT_LATE)).toBe(true);
  });

  // With no flags and no lists a record still comes back, the secured default row, so callers need
  // not wait for the product lists.
  it('carries missing product lists as absent', () => {
    const record = getCtaProperties({ activeProducts: undefined, eligibleProducts: undefined });
    expect(record.current_products).toBeUndefined();
    expect(record.eligible_products).toBeUndefined();
  });

  it.each([
    ['SCC', 'scc', 'scc_pre_origination_cards'],
    ['UCC', 'ucc', 'ucc_pre_origination_cards'],
  ] as const)('offers the %s card with its pre-origination row', (productType, category, launchDarklyId) => {
    // Compares the whole record, so an extra field with a value fails too. The upper-case product
    // type picks the row, while the category in it is lower case.
    expect(getCcOnboardingCtaProperties({ productType, ...PRODUCTS })).toEqual({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: category,
      display_state: 'inactive',
      product_stage: 'pre_origination',
      cta_location: 'cards_tab',
      launchDarklyId,
      current_products: ['scc'],
      eligible_products: ['ucc', 'cba'],
    });
  });
});

describe('closed accounts', () => {
  // Only `Unsecured` leads to the `ucc` category; null falls to the secured card, in the record
  // and in the name alike.
  it.each([
    ['Unsecured', 'ucc', 'Tovana Plus Credit Card'],
    ['Secured', 'scc', 'Tovana Visa® Credit Card'],
    [null, 'scc', 'Tovana Visa® Credit Card'],
  ])('of a %p card are tracked as %p and named %p', (productType, category, name) => {
    // This record has neither a `launchDarklyId` nor the product lists, unlike those from
    // `getCtaProperties`, and the full comparison would catch either being added.
    expect(getClosedPaidCtaProps(productType)).toEqual({
      cta_id: 'dynamic_state_closed_paid',
      product_category: category,
      display_state: 'closed',
      product_stage: 'closed_paid',
      cta_location: 'cards_tab',
    });
    expect(cardProductName(productType)).toBe(name);
  });
});
