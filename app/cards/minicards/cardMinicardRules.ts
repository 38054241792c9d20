// What the cards tab's minicards wear for a card account's state: the banner over the card, the border colour and
// the call-to-action record that the card's impression and clicks carry. Shared by the active, closed, shipment and
// onboarding minicards, so that one state reads the same on each of them.
import type { ColorValue } from 'react-native';

import type { Theme } from '@app/design/theme/theme';
import { formatDaysString } from '@app/util/formatters/formatters';

import { CreditCardProductType } from '@app/products/cards/cardEnums';

/** The minicards' banner: the alert kind is drawn as the alert pennant, any other as the plain one. */
export type CardBannerRecord = { text: string; color: ColorValue; isAlert: boolean };

export type CardBannerInput = {
  isCardLockedPastDue?: boolean;
  isPaymentPastDue?: boolean;
  isOverCreditLimit?: boolean;
  isClosedWithBalance?: boolean;
  isSecurityDepositPending?: boolean;
  isCardReissuedStatus?: boolean;
  isPaymentDueSoon?: boolean;
  daysUntilNextDueDate?: number;
  theme: Theme;
};

export type CardBorderInput = Omit<CardBannerInput, 'daysUntilNextDueDate'>;

/**
 * The banner of the card's most pressing state: what the member must act on (locked, late, over the limit, owed
 * on a closed card) before what is only worth knowing (the deposit, a reissued card, a payment coming up).
 */
export function getBannerProps(input: CardBannerInput): CardBannerRecord | undefined {
  const { theme } = input;
  if (input.isCardLockedPastDue) return { text: 'Card locked', color: theme.darkRed, isAlert: true };
  if (input.isPaymentPastDue) return { text: 'Past due', color: theme.darkRed, isAlert: true };
  if (input.isOverCreditLimit) return { text: 'Over credit limit', color: theme.darkRed, isAlert: true };
  if (input.isClosedWithBalance) return { text: 'Balance due', color: theme.darkRed, isAlert: true };
  if (input.isSecurityDepositPending) {
    return { text: 'Security Deposit Pending', color: theme.orange, isAlert: false };
  }
  if (input.isCardReissuedStatus) return { text: 'Your card has been reissued', color: theme.orange, isAlert: false };
  if (input.isPaymentDueSoon) {
    return {
      text: `Your payment is due in ${formatDaysString(input.daysUntilNextDueDate ?? 0)}`,
      color: theme.orange,
      isAlert: false,
    };
  }
  return undefined;
}

/** The border in the colour of the banner; none without one. */
export function getBorderColor(input: CardBorderInput): ColorValue | undefined {
  const { theme } = input;
  if (input.isPaymentPastDue || input.isOverCreditLimit || input.isCardLockedPastDue || input.isClosedWithBalance) {
    return theme.darkRed;
  }
  if (input.isCardReissuedStatus || input.isSecurityDepositPending || input.isPaymentDueSoon) {
    return theme.orange;
  }
  return undefined;
}

type CardCtaRow = {
  readonly cta_id: string;
  readonly product_category: 'scc' | 'ucc';
  readonly display_state: 'active' | 'inactive' | 'closed';
  readonly product_stage: string;
  readonly cta_location: 'cards_tab';
  /** The flag service's event for a press of the card; the call-to-action events leave it out. */
  readonly launchDarklyId: string;
};

function row(
  cta_id: string,
  product_category: CardCtaRow['product_category'],
  display_state: CardCtaRow['display_state'],
  product_stage: string,
  launchDarklyId: string,
): CardCtaRow {
  return Object.freeze({
    cta_id,
    product_category,
    display_state,
    product_stage,
    cta_location: 'cards_tab',
    launchDarklyId,
  });
}

/** The call-to-action rows of the cards tab's minicards, by product and state. */
export const CARD_CTA_STATES = Object.freeze({
  scc: Object.freeze({
    DEFAULT: row('dynamic_state_enrolled_active', 'scc', 'active', 'enrolled', 'scc_enrolled_cards'),
    CARD_REISSUED: row('dynamic_state_card_reissued', 'scc', 'active', 'reissue', 'scc_reissue_cards'),
    NOT_FUNDED: row('dynamic_state_scc_not_funded', 'scc', 'inactive', 'not_funded', 'scc_not_funded_cards'),
    CLI: row('dynamic_state_scc_cli', 'scc', 'active', 'cli_eligible', 'scc_cli_cards'),
    PAYMENT_DUE: row('dynamic_state_payment_due', 'scc', 'active', 'payment_due', 'scc_payment_due_card'),
    CREDIT_LIMIT_OVERAGE: row(
      'dynamic_state_scc_credit_limit_overage',
      'scc',
      'active',
      'credit_limit_overage',
      'scc_credit_limit_overage_cards',
    ),
    PAYMENT_LATE: row('dynamic_state_payment_late', 'scc', 'active', 'past_due', 'scc_payment_late_cards'),
    CLOSED_UNPAID: row('dynamic_state_closed_unpaid', 'scc', 'closed', 'unpaid', 'scc_unpaid_cards'),
  }),
  ucc: Object.freeze({
    DEFAULT: row('dynamic_state_enrolled_active', 'ucc', 'active', 'enrolled', 'ucc_enrolled_cards'),
    // Unlike the secured card's, a reissued unsecured card counts as inactive until the new plastic is activated.
    CARD_REISSUED: row('dynamic_state_card_reissued', 'ucc', 'inactive', 'reissue', 'ucc_reissue_cards'),
    PAYMENT_DUE: row('dynamic_state_payment_due', 'ucc', 'active', 'payment_due', 'ucc_payment_due_card'),
    CREDIT_LIMIT_OVERAGE: row(
      'dynamic_state_ucc_credit_limit_overage',
      'ucc',
      'active',
      'credit_limit_overage',
      'ucc_credit_limit_overage_cards',
    ),
    PAYMENT_LATE: row('dynamic_state_payment_late', 'ucc', 'active', 'past_due', 'ucc_payment_late_cards'),
    NEGATIVE_BALANCE: row(
      'dynamic_state_ucc_negative_balance',
      'ucc',
      'active',
      'negative_balance',
      'ucc_negative_balance_cards',
    ),
    CLOSED_UNPAID: row('dynamic_state_closed_unpaid', 'ucc', 'closed', 'unpaid', 'ucc_unpaid_cards'),
  }),
  onboarding: Object.freeze({
    SCC: row('dynamic_state_not_enrolled', 'scc', 'inactive', 'pre_origination', 'scc_pre_origination_cards'),
    UCC: row('dynamic_state_not_enrolled', 'ucc', 'inactive', 'pre_origination', 'ucc_pre_origination_cards'),
  }),
});

/** A row of the table with the member's products, as the card's impression and clicks carry it. */
export type CardCtaRecord = CardCtaRow & {
  current_products: readonly string[] | undefined;
  eligible_products: readonly string[] | undefined;
};

export type ProductLists = {
  activeProducts: readonly string[] | undefined;
  eligibleProducts: readonly string[] | undefined;
};

export type CardCtaInput = ProductLists & {
  canIncreaseCreditLimit?: boolean;
  isSecurityDepositPending?: boolean;
  isCardReissuedStatus?: boolean;
  isUpcomingDueDate?: boolean;
  isPaymentPastDue?: boolean;
  isOverLimit?: boolean;
  isNegativeBalance?: boolean;
  isUnsecuredAccount?: boolean;
  isClosedWithBalance?: boolean;
};

function withProducts(cta: CardCtaRow, { activeProducts, eligibleProducts }: ProductLists): CardCtaRecord {
  return { ...cta, current_products: activeProducts, eligible_products: eligibleProducts };
}

function unsecuredRow(input: CardCtaInput): CardCtaRow {
  const rows = CARD_CTA_STATES.ucc;
  if (input.isClosedWithBalance) return rows.CLOSED_UNPAID;
  if (input.isPaymentPastDue) return rows.PAYMENT_LATE;
  if (input.isOverLimit) return rows.CREDIT_LIMIT_OVERAGE;
  if (input.isCardReissuedStatus) return rows.CARD_REISSUED;
  if (input.isUpcomingDueDate) return rows.PAYMENT_DUE;
  if (input.isNegativeBalance) return rows.NEGATIVE_BALANCE;
  return rows.DEFAULT;
}

// The secured card has no negative-balance row; its deposit and limit increase have rows of their own.
function securedRow(input: CardCtaInput): CardCtaRow {
  const rows = CARD_CTA_STATES.scc;
  if (input.isClosedWithBalance) return rows.CLOSED_UNPAID;
  if (input.isPaymentPastDue) return rows.PAYMENT_LATE;
  if (input.isOverLimit) return rows.CREDIT_LIMIT_OVERAGE;
  if (input.isSecurityDepositPending) return rows.NOT_FUNDED;
  if (input.isCardReissuedStatus) return rows.CARD_REISSUED;
  if (input.isUpcomingDueDate) return rows.PAYMENT_DUE;
  if (input.canIncreaseCreditLimit) return rows.CLI;
  return rows.DEFAULT;
}

/** The row of the card's state, in its product's group, with the member's products. */
export function getCtaProperties(input: CardCtaInput): CardCtaRecord {
  return withProducts(input.isUnsecuredAccount ? unsecuredRow(input) : securedRow(input), input);
}

export type CardOnboardingProduct = 'SCC' | 'UCC';

/** The onboarding minicard's row of the product it offers. */
export function getCcOnboardingCtaProperties({
  productType,
  ...products
}: ProductLists & { productType: CardOnboardingProduct }): CardCtaRecord {
  return withProducts(
    productType === 'SCC' ? CARD_CTA_STATES.onboarding.SCC : CARD_CTA_STATES.onboarding.UCC,
    products,
  );
}

/** The active minicard's second buttons, each with its own record. */
export const ACTIVATE_REISSUED_CARD_CTA = Object.freeze({
  ctaText: 'Activate',
  ctaEventProps: Object.freeze({
    cta_id: 'credit_card_reissued_activation_cards_tab',
    cta_text: 'Activate my card',
    cta_url: '/credit-card/activate',
    cta_location: 'CardsTab',
  }),
});
export const PAY_CTA = Object.freeze({
  ctaText: 'Pay',
  ctaEventProps: Object.freeze({
    cta_id: 'credit_card_pay_cards_tab',
    cta_text: 'Pay',
    cta_url: 'CCMakePayment',
    cta_location: 'CardsTab',
  }),
});
export const INCREASE_LIMIT_CTA = Object.freeze({
  ctaText: 'Increase limit',
  ctaEventProps: Object.freeze({
    cta_id: 'secured_cli',
    cta_text: 'Increase my limit',
    cta_url: 'SccIncreaseLimit',
    cta_location: 'CardsTab',
  }),
});

/** The record of a closed card account with nothing owed, in the list of closed accounts. */
export function getClosedPaidCtaProps(productType: string | null | undefined) {
  return {
    cta_id: 'dynamic_state_closed_paid',
    product_category: productType === CreditCardProductType.UNSECURED ? 'ucc' : 'scc',
    display_state: 'closed',
    product_stage: 'closed_paid',
    cta_location: 'cards_tab',
  } as const;
}

export { cardProductName } from '@app/util/products/creditAccount';

/** The product code the minicards' test ids begin with. */
export function cardProductCode(productType: string | null | undefined): CardOnboardingProduct {
  return productType === CreditCardProductType.UNSECURED ? 'UCC' : 'SCC';
}
