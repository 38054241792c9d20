/*
 * Checks the per-product tables through their lookup functions. The first group runs the five
 * known products through layout, landing, picture size and margins; the second runs keys without
 * an entry through the same functions; the last covers the analytics properties of the call to
 * action.
 */
import {
  getCardLayout,
  getImageMargin,
  getSuggestedProductCardNavigation,
  getSuggestedProductCtaProperties,
  getSuggestedProductImgDimensions,
} from './suggestedProductCardTables';

describe('the suggested product card tables', () => {
  // The secured and unsecured cards expect no margins even with left set, because the margin table
  // has entries for the text-left products alone.
  it.each([
    ['cba', true, 'BuildTabNavigator', 'CbaProductLanding', [97, 117], { marginRight: 8 }],
    ['scc', false, 'CardsTabNavigator', 'SCCProductLanding', [120, 125], {}],
    ['ucc', false, 'CardsTabNavigator', 'UCCProductLanding', [124, 132], {}],
    ['rb', true, 'BuildTabNavigator', 'RentBillsProductLanding', [84, 132], { marginRight: 18, marginLeft: 18 }],
    ['borrow', true, 'BorrowNavigator', 'NCAInterstitial', [113, 136], { marginRight: 21, marginBottom: -5 }],
  ])(
    '%s: text left %p, opens %s / %s, picture %p with margins %p',
    (product, left, navigator, screen, size, margins) => {
      expect(getCardLayout(product)).toBe(left);
      expect(getSuggestedProductCardNavigation({ product })).toEqual({ navigator, screen, initial: false });
      expect(getSuggestedProductImgDimensions({ product })).toEqual({ width: size[0], height: size[1] });
      expect(getImageMargin({ product, left: true })).toEqual(margins);
      expect(getImageMargin({ product, left: false })).toEqual({});
      // Leaving out left counts the same as false, so a caller must pass the layout to get any
      // margin.
      expect(getImageMargin({ product })).toEqual({});
    },
  );

  // The key "toString" guards the own-property check: a plain index into the table would find the
  // function that every object inherits and return it as a landing or a size.
  it.each(['sccEli', 'nextCba', '', 'toString'])(
    '%p has no layout of its own, no landing and no picture size',
    (product) => {
      expect(getCardLayout(product)).toBe(false);
      expect(getSuggestedProductCardNavigation({ product })).toBeUndefined();
      expect(getSuggestedProductImgDimensions({ product })).toBeUndefined();
      expect(getImageMargin({ product, left: true })).toEqual({});
    },
  );

  // The cash advance is the one key that changes on its way into the report: "borrow" becomes
  // "tovanacash", while the other four pass through as they are.
  it.each([
    ['cba', 'cba'],
    ['scc', 'scc'],
    ['ucc', 'ucc'],
    ['rb', 'rb'],
    ['borrow', 'tovanacash'],
  ])('%s reports the product category %s', (product, category) => {
    expect(
      getSuggestedProductCtaProperties({
        product,
        currentProducts: ['ucc'],
        eligibleProducts: ['cba'],
        productRank: 2,
      }),
    ).toEqual({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: category,
      dashboard_section: 'suggested_products_carousel',
      display_state: 'inactive',
      product_stage: 'pre_origination',
      cta_location: 'dashboard',
      current_products: ['ucc'],
      eligible_products: ['cba'],
      placement_rank: 2,
    });
  });

  // The three keys stay in the object with undefined values; they are not replaced by an empty
  // list or a zero.
  it('leaves the product lists and the rank without a value when the card is given none', () => {
    expect(getSuggestedProductCtaProperties({ product: 'rb' })).toMatchObject({
      current_products: undefined,
      eligible_products: undefined,
      placement_rank: undefined,
    });
  });
});
