import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';

// Every payment button of the locked-card modal opens the card payment screen.
const PAYMENT_CTA = {
  cta_location: 'dashboard_card_locked_past_due_modal',
  cta_text: 'Make a payment',
  cta_url: 'CCMakePayment',
  cta_step: 1,
} as const;

// With both cards locked the member picks which to pay first, so the buttons say which card and state.
const DUAL_CARD_STATE = { display_state: 'active', product_stage: 'payment_late' } as const;

export const LOCKED_PAST_DUE_CTAS = {
  unsecured: { ...PAYMENT_CTA, cta_id: 'unsecured_make_payment_card_locked_past_due' },
  secured: { ...PAYMENT_CTA, cta_id: 'scc_payment' },
  dualUnsecured: {
    ...PAYMENT_CTA,
    ...DUAL_CARD_STATE,
    cta_id: 'dynamic_state_unsecured_make_payment_card_locked_past_due',
    product_category: 'ucc',
  },
  dualSecured: { ...PAYMENT_CTA, ...DUAL_CARD_STATE, cta_id: 'dynamic_state_scc_payment', product_category: 'scc' },
} as const satisfies Record<string, CtaDescription>;
