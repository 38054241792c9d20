import { launchDarklyTransforms } from './rentBillsFlagEvents';

const send = jest.fn();
const ctaClick = (properties: Record<string, unknown>) => launchDarklyTransforms['CTA Click'](properties, send);

describe('the rent-and-bills "CTA Click" transform', () => {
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
    expect(ctaClick(properties)).toEqual(result);
    expect(send).not.toHaveBeenCalled();
  });

  it('has no entry for impressions', () => {
    expect(launchDarklyTransforms['CTA Impression']).toBeUndefined();
  });
});

describe('the bank link events', () => {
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
