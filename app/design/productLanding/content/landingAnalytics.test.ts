/*
 * Fixes the exact property set that each of the three analytics builders returns for a landing.
 * The same product lists go into all of them, so the rows differ just in the page, the rank, the
 * content id and the constants each builder adds.
 */
import { CBA_PRICING_ANALYTICS_EVENTS, CTA_ANALYTICS_EVENTS, FAQ_CTA_ANALYTICS_EVENTS } from './landingAnalytics';

const LISTS = { current_products: ['rbFree'], eligible_products: ['cba', 'scc'] };

describe('landing analytics sets', () => {
  it.each([
    [
      'the landing call to action',
      CTA_ANALYTICS_EVENTS({ page: 'rb', ...LISTS, content_id: 'rb-personal' }),
      {
        cta_id: 'dynamic_state_not_enrolled',
        product_category: 'rb',
        display_state: 'inactive',
        product_stage: 'get_started',
        cta_location: 'landing_page',
        ...LISTS,
        content_id: 'rb-personal',
      },
    ],
    [
      'a question',
      FAQ_CTA_ANALYTICS_EVENTS({ page: 'rb-lookback', ...LISTS }),
      {
        cta_id: 'faq_dropdown',
        placement_rank: 0,
        product_category: 'rb-lookback',
        display_state: 'inactive',
        product_stage: 'get_started',
        cta_location: 'landing_page',
        ...LISTS,
      },
    ],
    [
      'the plan tabs',
      CBA_PRICING_ANALYTICS_EVENTS({ page: 'cba', ...LISTS, placement_rank: 2 }),
      {
        cta_id: 'pricing_pane',
        placement_rank: 2,
        product_category: 'cba',
        product_stage: 'get_started',
        cta_location: 'landing_page',
        ...LISTS,
      },
    ],
  ])('%s', (_name, properties, expected) => {
    // Strict equality also counts keys whose value is undefined, so a stray display_state on the
    // plan tabs would fail here.
    expect(properties).toStrictEqual(expected);
  });

  it('makes a new record on each call', () => {
    // Callers may overwrite the rank on a record they received, so a change to one record must not
    // show in the next: 3 is written, yet a new call gives 0.
    const first = FAQ_CTA_ANALYTICS_EVENTS({ page: 'cba' });
    first.placement_rank = 3;
    expect(FAQ_CTA_ANALYTICS_EVENTS({ page: 'cba' }).placement_rank).toBe(0);
  });
});
