/*
 * Runs the two functions that turn a card kind into its label and its CTA record against tables of
 * expected results. The label rows vary the card kind and the account state over one fixed
 * content, and the record rows send each kind through the card table with the same product list.
 * Nothing is rendered or mocked, and no case leaves state behind for another.
 */
import { recommendationCtaRecord, recommendationLabel, type RecommendationCardKind } from './recommendationCards';

const CONTENT = { description: 'Build your credit', alternateDescription: 'Open your next account' };

describe('recommendationLabel', () => {
  // The first row meets all three conditions for the other wording; each later row breaks exactly
  // one of them and falls back to the description.
  it.each<[RecommendationCardKind, { isActive: boolean; canCreateNextCba: boolean }, string]>([
    ['build', { isActive: false, canCreateNextCba: true }, 'Open your next account'],
    ['build', { isActive: true, canCreateNextCba: true }, 'Build your credit'],
    ['build', { isActive: false, canCreateNextCba: false }, 'Build your credit'],
    ['creditCard', { isActive: false, canCreateNextCba: true }, 'Build your credit'],
    ['borrow', { isActive: false, canCreateNextCba: true }, 'Build your credit'],
  ])('%s with %o reads %j', (kind, cbaState, label) => {
    expect(recommendationLabel(kind, CONTENT, cbaState)).toBe(label);
  });

  // The choice depends on the account state alone, so an empty alternate text is not replaced by
  // the description.
  it('an empty other wording leaves the next-account card without text', () => {
    expect(
      recommendationLabel(
        'build',
        { ...CONTENT, alternateDescription: '' },
        { isActive: false, canCreateNextCba: true },
      ),
    ).toBe('');
  });
});

describe('recommendationCtaRecord', () => {
  it.each<[RecommendationCardKind, number, string, string]>([
    ['build', 1, 'cba', 'dashboard_product_recommendation_build_credit'],
    ['creditCard', 2, 'scc', 'dashboard_product_recommendation_secured_credit_card'],
    ['borrow', 3, 'tovana_cash', 'dashboard_product_recommendation_get_cash'],
  ])('%s', (kind, rank, category, launchDarklyId) => {
    expect(recommendationCtaRecord(kind, ['cba', 'tovanaCash'])).toEqual({
      cta_id: 'dynamic_state_not_enrolled',
      dashboard_section: 'product_recommendation',
      cta_location: 'dashboard',
      display_state: 'inactive',
      product_stage: 'pre_origination',
      eligible_products: ['cba', 'tovanaCash'],
      placement_rank: rank,
      product_category: category,
      launchDarklyId,
    });
  });
});
