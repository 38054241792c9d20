/*
 * Checks the table that turns analytics events into what the flag service receives. An entry is
 * called with the event's properties and a callback: its return value is the renamed event, or
 * false to hold the event back, and the callback takes an extra event that goes out first. The
 * first groups look at click and bank link events, and the later ones run the remaining entries
 * through a helper that records both outputs. Several cases also pin that personal data is removed
 * before anything leaves.
 */
import { filterOrderCompleted, FREE_PREMIUM_PROMOTION_CODE, launchDarklyTransforms } from './rentBillsFlagEvents';

const send = jest.fn();
/**
 * The entry is looked up by the event's exact name, and `send` is passed along so the tests can
 * show that a click causes no extra event.
 */
const ctaClick = (properties: Record<string, unknown>) => launchDarklyTransforms['CTA Click'](properties, send);

describe('the rent-and-bills "CTA Click" transform', () => {
  // The product is checked before the id: the video experiment's id under "cards" still gives
  // false. For the upsell, the variant "B" is appended to the name, so each variant arrives as an
  // event of its own.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['another product’s click is held back', { product_source: 'cards', cta_id: 'rb_plaid_video_experiment' }, false],
    ['a click without a product is held back', { cta_id: 'x' }, false],
    [
      'the video experiment is renamed, with its properties',
      { product_source: 'rent_bills', cta_id: 'rb_plaid_video_experiment' },
      {
        name: 'V+U Bank Connect Video Clicked',
        data: { product_source: 'rent_bills', cta_id: 'rb_plaid_video_experiment' },
      },
    ],
    [
      'the dashboard upsell carries its variant in the name',
      { product_source: 'rent_bills', cta_id: 'rb_dashboard_find_more_payments', variant: 'B' },
      {
        name: 'V+U Dashboard Upsell CTA Click B',
        data: { product_source: 'rent_bills', cta_id: 'rb_dashboard_find_more_payments', variant: 'B' },
      },
    ],
    [
      'any other rent-and-bills click is named after its id, without data',
      { product_source: 'rent_bills', cta_id: 'rb_connect_bank' },
      { name: 'CTA Click rb_connect_bank' },
    ],
  ])('%s', (_case, properties, result) => {
    // `toEqual` treats a key set to undefined as absent, so the last row accepts a result with no
    // `data` as well as one whose `data` is undefined.
    expect(ctaClick(properties)).toEqual(result);
    expect(send).not.toHaveBeenCalled();
  });

  it('has no entry for impressions', () => {
    expect(launchDarklyTransforms['CTA Impression']).toBeUndefined();
  });
});

describe('the bank link events', () => {
  // These four entries only rename: whatever properties come in must come out as `data`, the
  // failure reason included.
  it.each([
    ['TR Bank Account Link Success', 'V+U Plaid Item Created'],
    ['TR Bank Account Link Abandoned', 'V+U Bank Account Link Abandoned'],
    ['TR Bank Account Link Failed', 'V+U Bank Account Link Failed'],
    ['Connect Bank Account Prompt Click', 'V+U Plaid Link Launched'],
  ])('"%s" reaches the flag service as "%s", with its data', (event, name) => {
    const properties = { product_source: 'rent_bills', failure_reason: 'INSTITUTION_DOWN' };
    expect(launchDarklyTransforms[event](properties, send)).toEqual({ name, data: properties });
  });
});

/**
 * One value for each key that must be stripped. Spread into a test's properties, a key that
 * survives the filter makes the exact comparison fail.
 */
const PERSONAL = {
  email: 'rb@demo.test',
  first_name: 'Rae',
  residential_address_city: 'Austin',
  residential_address_state: 'TX',
  residential_address_zip: '73301',
};

/**
 * Runs one entry and returns its result beside the events passed to the callback, in call order. A
 * fresh `sent` list per call keeps cases from seeing each other's events. An event name without an
 * entry would throw here, so absent entries are tested by direct lookup instead.
 */
function transform(event: string, properties: Record<string, unknown>) {
  const sent: [string, unknown][] = [];
  const result = launchDarklyTransforms[event](properties, (name, data) => sent.push([name, data]));
  return { result, sent };
}

describe('the rest of the table', () => {
  // Edge values matter in these rows. A missing recommendation count is treated like 0, so both
  // read as not found. Only the boolean true selects rent: the string "true" falls to the utility
  // name. An experiment without an id is held back even for the right product.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['Bill Payments Recommended', {}, 'V+U PIE Recommendations Not Found'],
    ['Bill Payments Recommended', { count_recommendations_total: 0 }, 'V+U PIE Recommendations Not Found'],
    ['Bill Payments Recommended', { count_recommendations_total: 3 }, 'V+U PIE Recommendations Found'],
    ['Experiment Viewed', { product_source: 'cards', experiment_id: 'x' }, false],
    ['Experiment Viewed', { product_source: 'rent_bills' }, false],
    [
      'Experiment Viewed',
      { product_source: 'rent_bills', experiment_id: 'rb_dashboard_pie_upsell' },
      'V+U Dashboard Upsell Experiment Viewed',
    ],
    ['Experiment Viewed', { product_source: 'rent_bills', experiment_id: 'rb_video' }, 'Experiment Viewed rb_video'],
    ['Free Product Conversion', { product_source: 'cards' }, false],
    ['Obligation Matched Payment', {}, 'V+U Obligation Payment Matched'],
    ['Order Completed', { product_category: 'cba' }, false],
    ['Order Failed', { product_category: 'billreport_lookback' }, false],
    ['Order Failed', { product_category: 'billreport' }, 'V+U Subscription Failed'],
    ['Paid Product Conversion', { product_source: 'cards' }, false],
    ['V+U Obligation Intent', { is_rent_selected: true }, 'V+U Rent Obligation Intent'],
    ['V+U Obligation Intent', { is_rent_selected: 'true' }, 'V+U Utility Obligation Intent'],
    ['Waiting for Recommended Bill Payments', {}, 'V+U PIE Recommendations Requested'],
  ])('"%s" with %j reaches the flag service as %p', (event, properties, name) => {
    const { result } = transform(event, properties);
    // Only the name is compared, with false kept as it is for events held back.
    expect(result === false ? false : result.name).toBe(name);
  });

  // The product category decides the name of a completed order, so the two categories arrive as
  // different events.
  it.each([
    ['Order Completed', { product_category: 'billreport_lookback' }, 'V+U Rovoruzu Origination'],
    ['Order Completed', { product_category: 'billreport' }, 'V+U Subscription Created'],
    ['Free Product Conversion', { product_source: 'rent_bills' }, 'V+U Freemium Subscription Created'],
  ])('"%s" reaches it as "%s" without the member’s personal data', (event, properties, name) => {
    // `plan_id` is no personal key and has to survive, which shows that the filter removes
    // selected keys and does not replace the whole payload.
    const { result } = transform(event, { ...PERSONAL, ...properties, plan_id: 'p-2' });
    expect(result).toEqual({ name, data: { ...properties, plan_id: 'p-2' } });
  });

  // One purchase yields two events: the callback gets the free premium one while the entry runs,
  // and the general premium one is the return value. Both payloads must be filtered, since each
  // leaves by its own route.
  it('counts a free-premium purchase twice, the free premium first, neither with personal data', () => {
    expect(FREE_PREMIUM_PROMOTION_CODE).toBe('LOCAL-FREE-PREMIUM');
    const properties = { ...PERSONAL, product_source: 'rent_bills', promotion_code: FREE_PREMIUM_PROMOTION_CODE };
    const { result, sent } = transform('Paid Product Conversion', properties);
    const filtered = { product_source: 'rent_bills', promotion_code: FREE_PREMIUM_PROMOTION_CODE };
    expect(sent).toEqual([['V+U Free Premium Subscription Created', filtered]]);
    expect(result).toEqual({ name: 'V+U Premium Subscription Created', data: filtered });
  });

  // Any code other than the free-premium one leaves the callback unused, so just the returned
  // event remains.
  it('counts a premium purchase with another code once', () => {
    const { result, sent } = transform('Paid Product Conversion', {
      product_source: 'rent_bills',
      promotion_code: 'X',
    });
    expect(sent).toEqual([]);
    expect(result).toMatchObject({ name: 'V+U Premium Subscription Created' });
  });

  // The type "water" appears capitalised in the specific event's name. Without a type there is
  // nothing to name, so no specific event is sent.
  it('sends a bill’s own creation event before the general one', () => {
    const { result, sent } = transform('Obligation Created', { obligation_type: 'water' });
    expect(sent).toEqual([['V+U Water Obligation Created', { obligation_type: 'water' }]]);
    expect(result).toEqual({ name: 'V+U Obligation Created', data: { obligation_type: 'water' } });
    expect(transform('Obligation Created', {}).sent).toEqual([]);
  });

  // Undefined means that no entry exists, which differs from an entry returning false: that one
  // holds the event back.
  it('leaves an event without an entry to reach the flag service unchanged', () => {
    expect(launchDarklyTransforms['Signed In']).toBeUndefined();
  });

  // Revenue passes through untouched, so the amount of an order still arrives once the personal
  // keys are gone.
  it('filters only the personal keys', () => {
    expect(filterOrderCompleted({ ...PERSONAL, revenue: 6.95 })).toEqual({ revenue: 6.95 });
  });
});
