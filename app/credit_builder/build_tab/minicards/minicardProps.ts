// What the Build tab's credit builder minicards wear for the account's state: the banner, the border colour and
// the call-to-action record that the card's impression and click carry.
import type { ColorValue } from 'react-native';

import type { Theme } from '@app/design/theme/theme';
import { formatDaysString } from '@app/util/formatters/formatters';
import { paymentDueRibbonText } from '@app/util/products/creditBuilderAccount';

export const CBA_MINICARD_TITLE = 'Credit Builder Account';

type CtaSet = {
  cta_id: string;
  product_category: 'cba';
  display_state: 'active' | 'closed';
  product_stage: string;
  cta_location: 'build_tab';
  /** The flag service's event for a press of the card; the call-to-action events leave it out. */
  launchDarklyId: string;
};

/** The onboarding card's own record. */
export const CBA_ONBOARDING_CTA_SET = {
  cta_id: 'dynamic_state_not_enrolled',
  product_category: 'cba',
  display_state: 'inactive',
  product_stage: 'pre_origination',
  cta_location: 'build_tab',
  launchDarklyId: 'cba_pre_origination_build',
} as const;

export const CBA_MINICARD_CTA_SETS = {
  DEFAULT: {
    cta_id: 'dynamic_state_enrolled_active',
    product_category: 'cba',
    display_state: 'active',
    product_stage: 'enrolled',
    cta_location: 'build_tab',
    launchDarklyId: 'cba_enrolled_build',
  },
  PAYMENT_DUE: {
    cta_id: 'dynamic_state_payment_due',
    product_category: 'cba',
    display_state: 'active',
    product_stage: 'payment_due',
    cta_location: 'build_tab',
    launchDarklyId: 'cba_payment_due_build',
  },
  PAYMENT_LATE: {
    cta_id: 'dynamic_state_payment_late',
    product_category: 'cba',
    display_state: 'active',
    product_stage: 'past_due',
    cta_location: 'build_tab',
    launchDarklyId: 'cba_payment_late_build',
  },
  PENDING_CLOSURE: {
    cta_id: 'dynamic_state_cba_pending_closure',
    product_category: 'cba',
    display_state: 'active',
    product_stage: 'closing_soon',
    cta_location: 'build_tab',
    launchDarklyId: 'cba_closing_soon_build',
  },
  TRACK_PAYOUT_UNPAID: {
    cta_id: 'dynamic_state_closed_unpaid',
    product_category: 'cba',
    display_state: 'closed',
    product_stage: 'unpaid',
    cta_location: 'build_tab',
    launchDarklyId: 'cba_unpaid_build',
  },
  TRACK_PAYOUT_PAID: {
    cta_id: 'dynamic_state_closed_paid',
    product_category: 'cba',
    display_state: 'closed',
    product_stage: 'paid',
    cta_location: 'build_tab',
    launchDarklyId: 'cba_paid_build',
  },
} as const satisfies Record<string, CtaSet>;

export type CbaMinicardCtaKey = keyof typeof CBA_MINICARD_CTA_SETS;

export type CbaMinicardCtaProperties = CtaSet & {
  current_products: readonly string[];
  eligible_products: readonly string[];
};

export type MinicardBannerProps = {
  text: string;
  isAlert?: boolean;
  color?: ColorValue;
  onTooltipPress?: () => void;
};

export type GetBannerPropsInput = {
  isAccountClosed: boolean;
  pendingAccountClosure: boolean;
  isPaymentDueNow: boolean;
  /** Past due: the banner says so; a payment due today is due, not past due. */
  isPaymentLate: boolean;
  isPaymentDueSoon: boolean;
  daysUntilNextDueDate: number;
  theme: Theme;
  togglePendingClosureModal: () => void;
  canCancelAccountClosure: boolean;
};

/** The banner tab over the card; a closure outranks a payment, and nothing shows for an account in good standing. */
export function getBannerProps({
  isAccountClosed,
  pendingAccountClosure,
  isPaymentDueNow,
  isPaymentLate,
  isPaymentDueSoon,
  daysUntilNextDueDate,
  theme,
  togglePendingClosureModal,
  canCancelAccountClosure,
}: GetBannerPropsInput): MinicardBannerProps | undefined {
  if (!isAccountClosed && pendingAccountClosure) {
    return {
      text: 'Account closing',
      isAlert: true,
      // The question mark opens the sheet that stops the closure, so it is offered only where that can succeed.
      onTooltipPress: canCancelAccountClosure ? togglePendingClosureModal : undefined,
    };
  }
  if (!isAccountClosed && isPaymentDueNow) {
    return { text: paymentDueRibbonText(isPaymentLate), isAlert: true };
  }
  if (isPaymentDueSoon) {
    return {
      text: `Your payment is due in ${formatDaysString(daysUntilNextDueDate)}`,
      isAlert: true,
      color: theme.orange,
    };
  }
  return undefined;
}

export type GetBorderColorInput = {
  isPaymentDueSoon: boolean;
  theme: Theme;
  pendingAccountClosure: boolean;
  isPaymentDueNow: boolean;
};

export function getBorderColor({
  isPaymentDueSoon,
  theme,
  pendingAccountClosure,
  isPaymentDueNow,
}: GetBorderColorInput): ColorValue | undefined {
  if (pendingAccountClosure || isPaymentDueNow) {
    return theme.dashboardAlert;
  }
  if (isPaymentDueSoon) {
    return theme.orange;
  }
  return undefined;
}

type ProductLists = { activeProducts: readonly string[]; eligibleProducts: readonly string[] };

function withProducts(key: CbaMinicardCtaKey, { activeProducts, eligibleProducts }: ProductLists) {
  return { ...CBA_MINICARD_CTA_SETS[key], current_products: activeProducts, eligible_products: eligibleProducts };
}

export type GetCtaPropertiesInput = ProductLists & {
  isPaymentDueSoon: boolean;
  isAccountClosed: boolean;
  isPaymentDueNow: boolean;
  isPendingAccountClosure: boolean;
};

/** The active card's record; unlike the banner, a payment outranks a pending closure here. */
export function getCtaProperties({
  isPaymentDueSoon,
  isAccountClosed,
  isPaymentDueNow,
  isPendingAccountClosure,
  ...products
}: GetCtaPropertiesInput): CbaMinicardCtaProperties {
  if (isPaymentDueSoon) {
    return withProducts('PAYMENT_DUE', products);
  }
  if (!isAccountClosed && isPaymentDueNow) {
    return withProducts('PAYMENT_LATE', products);
  }
  if (isPendingAccountClosure) {
    return withProducts('PENDING_CLOSURE', products);
  }
  return withProducts('DEFAULT', products);
}

export type GetTrackPayoutCtaPropertiesInput = ProductLists & { currentPayoutTrackerStep?: number | null };

/** The track-payout card's record: unpaid while the payout is on its way, paid once it has arrived. */
export function getTrackPayoutCtaProperties({
  currentPayoutTrackerStep,
  ...products
}: GetTrackPayoutCtaPropertiesInput): CbaMinicardCtaProperties {
  if (currentPayoutTrackerStep === 1 || currentPayoutTrackerStep === 2) {
    return withProducts('TRACK_PAYOUT_UNPAID', products);
  }
  if (currentPayoutTrackerStep === 3 || currentPayoutTrackerStep === undefined || currentPayoutTrackerStep === null) {
    return withProducts('TRACK_PAYOUT_PAID', products);
  }
  return withProducts('DEFAULT', products);
}
