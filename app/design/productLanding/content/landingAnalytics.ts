// The call-to-action properties the landings hand to `useCtaTrackEvent`. `content_id` is not one of the click's
// fields, so it reaches the landing's impression only.

type ProductLists = {
  /** The product key of the landing. */
  page: string;
  current_products?: readonly string[];
  eligible_products?: readonly string[];
};

const LANDING_CTA = { product_stage: 'get_started', cta_location: 'landing_page' } as const;

/** The landing's own call to action (its sticky button). */
export function CTA_ANALYTICS_EVENTS({
  page,
  current_products,
  eligible_products,
  content_id,
}: ProductLists & { content_id?: string }) {
  return {
    cta_id: 'dynamic_state_not_enrolled',
    product_category: page,
    display_state: 'inactive',
    ...LANDING_CTA,
    current_products,
    eligible_products,
    content_id,
  };
}

/** A question of the landing's questions section; the section sets the question's rank on each press. */
export function FAQ_CTA_ANALYTICS_EVENTS({ page, current_products, eligible_products }: ProductLists) {
  return {
    cta_id: 'faq_dropdown',
    placement_rank: 0,
    product_category: page,
    display_state: 'inactive',
    ...LANDING_CTA,
    current_products,
    eligible_products,
  };
}

/** The credit builder account's plan tabs. */
export function CBA_PRICING_ANALYTICS_EVENTS({
  page,
  current_products,
  eligible_products,
  placement_rank,
}: ProductLists & { placement_rank?: number }) {
  return {
    cta_id: 'pricing_pane',
    placement_rank,
    product_category: page,
    ...LANDING_CTA,
    current_products,
    eligible_products,
  };
}
