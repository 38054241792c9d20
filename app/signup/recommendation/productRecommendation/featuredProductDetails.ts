// What the "For you" pane says of each product, and the reasons it gives for the credit builder account by goal.
import type { RecommendedProduct } from '../../identity/recommendationRules/productRecommendationRules';
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';
import { getProducts } from '../products';

export type FeaturedProductDetails = {
  productName: string;
  subheading: string;
  productBenefits: readonly [string, string];
  /** The state name of the product's landing. */
  navigationState: string;
  ctaProductCategory: string;
};

const CBA_PAYMENTS = 'On-time payments help you build a positive credit history and lift your score';
const CBA_DEFAULT_BENEFITS = [
  CBA_PAYMENTS,
  'A stronger credit history can help you when applying for loans or rentals',
] as const;

type FeaturedCopy = Pick<FeaturedProductDetails, 'productName' | 'subheading' | 'productBenefits'>;

const FEATURED_COPY: Readonly<Record<RecommendedProduct, FeaturedCopy>> = {
  [ONBOARDING_INTENTS.scc]: {
    productName: 'The secured Tovana Visa card',
    subheading: 'Build credit while you spend',
    productBenefits: [
      'On-time payments on the card help you build a positive credit history',
      'A strong credit history can help you when applying for a loan for a big purchase',
    ],
  },
  [ONBOARDING_INTENTS.cba]: {
    productName: 'Credit Builder Account',
    subheading: 'Build credit while building savings',
    productBenefits: CBA_DEFAULT_BENEFITS,
  },
  [ONBOARDING_INTENTS.rentPlusBills]: {
    productName: 'Rent and Bills',
    subheading: 'Turn everyday bills into better credit',
    productBenefits: [
      'Reporting rent and bills you already pay can help build positive credit history',
      'It’s an easy, low-cost way to keep working toward your credit goals',
    ],
  },
  [ONBOARDING_INTENTS.cash]: {
    productName: 'Tovana Cash',
    subheading: 'Get cash when you need it',
    productBenefits: [
      'A cash advance helps you cover unexpected expenses',
      'There’s no impact to your score and you don’t need to open a new bank account',
    ],
  },
};

// The landing and the analytics key are the catalogue's, so a row and the featured pane never disagree.
const CATALOGUE = getProducts(true);

export const FEATURED_PRODUCT_DETAILS = Object.fromEntries(
  Object.entries(FEATURED_COPY).map(([product, copy]) => {
    const entry = CATALOGUE.find((candidate) => candidate.id === product);
    return [
      product,
      { ...copy, navigationState: entry?.navigationState ?? '', ctaProductCategory: entry?.ctaProductCategory ?? '' },
    ];
  }),
) as Readonly<Record<RecommendedProduct, FeaturedProductDetails>>;

const CBA_BENEFITS_BY_GOAL: Readonly<Record<string, readonly string[]>> = {
  'build-savings': ['A Credit Builder Account helps you build savings over time', CBA_PAYMENTS],
  'rent-an-apartment': [CBA_PAYMENTS, 'A stronger credit history can help you unlock more rental options'],
};

/** The product's record, or nothing for a value with no recommendation page. */
export function featuredProductDetailsOf(product: string | undefined): FeaturedProductDetails | undefined {
  return product !== undefined && Object.hasOwn(FEATURED_PRODUCT_DETAILS, product)
    ? FEATURED_PRODUCT_DETAILS[product as RecommendedProduct]
    : undefined;
}

/**
 * The bullets of the "For you" pane: the product's own, except the credit builder account's, which follow the goal.
 * Goal ids come from a remotely configured survey, so only the table's own entries count: "constructor" or
 * "toString" would otherwise find an object's built-in member and the pane would get a function for its list.
 */
export function getProductBenefits(product: string | undefined, selectedGoal?: string): readonly string[] {
  if (product === ONBOARDING_INTENTS.cba) {
    return selectedGoal !== undefined && Object.hasOwn(CBA_BENEFITS_BY_GOAL, selectedGoal)
      ? CBA_BENEFITS_BY_GOAL[selectedGoal]
      : CBA_DEFAULT_BENEFITS;
  }
  return featuredProductDetailsOf(product)?.productBenefits ?? [];
}
