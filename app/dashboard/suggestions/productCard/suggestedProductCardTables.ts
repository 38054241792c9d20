// What each suggested product's card looks like, where it leads and what it reports, by product key.
import type { ImageStyle } from 'react-native';

import type { ProductId } from '@app/products/productStatus/productStatusRules';

type ProductInput = { product: string };

/** Every suggested product card, and its loading stand-in, is this high, with corners of this radius. */
export const SUGGESTED_PRODUCT_CARD_HEIGHT = 161;
export const SUGGESTED_PRODUCT_CARD_RADIUS = 10;

/** Text on the left and the picture at the bottom right; the cards take the picture-left layout otherwise. */
const TEXT_LEFT_PRODUCTS: readonly string[] = ['cba', 'borrow', 'rb'];

export function getCardLayout(product: string): boolean {
  return TEXT_LEFT_PRODUCTS.includes(product);
}

export type SuggestedProductCardNavigation = { navigator: string; screen: string; initial: false };

// Each landing opens over its tab's own first screen, so going back lands on the tab, not out of it.
const NAVIGATION: Readonly<Record<string, SuggestedProductCardNavigation>> = {
  cba: { navigator: 'BuildTabNavigator', screen: 'CbaProductLanding', initial: false },
  scc: { navigator: 'CardsTabNavigator', screen: 'SCCProductLanding', initial: false },
  ucc: { navigator: 'CardsTabNavigator', screen: 'UCCProductLanding', initial: false },
  rb: { navigator: 'BuildTabNavigator', screen: 'RentBillsProductLanding', initial: false },
  borrow: { navigator: 'BorrowNavigator', screen: 'NCAInterstitial', initial: false },
};

/** The product's landing; nothing for a key that has none. */
export function getSuggestedProductCardNavigation({
  product,
}: ProductInput): SuggestedProductCardNavigation | undefined {
  return Object.hasOwn(NAVIGATION, product) ? NAVIGATION[product] : undefined;
}

type Dimensions = { width: number; height: number };

const IMAGE_DIMENSIONS: Readonly<Record<string, Dimensions>> = {
  cba: { width: 97, height: 117 },
  scc: { width: 120, height: 125 },
  ucc: { width: 124, height: 132 },
  rb: { width: 84, height: 132 },
  borrow: { width: 113, height: 136 },
};

/** The product picture's size; nothing for a key that has none. */
export function getSuggestedProductImgDimensions({ product }: ProductInput): Dimensions | undefined {
  return Object.hasOwn(IMAGE_DIMENSIONS, product) ? IMAGE_DIMENSIONS[product] : undefined;
}

type ImageMargin = Pick<ImageStyle, 'marginLeft' | 'marginRight' | 'marginBottom'>;

// The pictures differ in how much empty room they carry at their edges.
const TEXT_LEFT_MARGINS: Readonly<Record<string, ImageMargin>> = {
  cba: { marginRight: 8 },
  rb: { marginRight: 18, marginLeft: 18 },
  borrow: { marginRight: 21, marginBottom: -5 },
};

/** The product picture's margins: only the text-left layout has any. */
export function getImageMargin({ product, left }: ProductInput & { left?: boolean }): ImageMargin {
  return left && Object.hasOwn(TEXT_LEFT_MARGINS, product) ? TEXT_LEFT_MARGINS[product] : {};
}

export type SuggestedProductCtaInput = ProductInput & {
  currentProducts?: readonly ProductId[];
  eligibleProducts?: readonly ProductId[];
  productRank?: number;
};

/** The cash advance goes by its brand in the analytics. */
function productCategory(product: string): string {
  return product === 'borrow' ? 'tovanacash' : product;
}

/** The card's call-to-action properties; the vertical list reports the carousel's section too. */
export function getSuggestedProductCtaProperties({
  product,
  currentProducts,
  eligibleProducts,
  productRank,
}: SuggestedProductCtaInput) {
  return {
    cta_id: 'dynamic_state_not_enrolled',
    product_category: productCategory(product),
    dashboard_section: 'suggested_products_carousel',
    display_state: 'inactive',
    product_stage: 'pre_origination',
    cta_location: 'dashboard',
    current_products: currentProducts,
    eligible_products: eligibleProducts,
    placement_rank: productRank,
  };
}

/** The flag service's event of a tap: by product key, so a next-account card reports "cba" and the cash card "borrow". */
export function suggestedProductPressEvent(product: string): string {
  return `${product}_pre_origination_dashboard_carousel`;
}

const PRODUCT_NAMES: Readonly<Record<string, string>> = {
  cba: 'Credit Builder Account',
  scc: 'Tovana Visa® Card',
  ucc: 'Tovana Plus Card',
  rb: 'Rent and bills reporting',
  borrow: 'Tovana Cash',
};

/** What a screen reader calls a card whose content did not arrive. */
export function suggestedProductName(product: string): string {
  return Object.hasOwn(PRODUCT_NAMES, product) ? PRODUCT_NAMES[product] : 'Suggested product';
}
