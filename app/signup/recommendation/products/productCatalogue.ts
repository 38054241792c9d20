// The four products offered at the end of sign-up, each with the state its row opens, and the short "how it
// builds credit" items some rows can unfold.
import type { BaseImageSource } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';

import type { RecommendedProduct } from '../../identity/recommendationRules/productRecommendationRules';
import { ONBOARDING_INTENTS } from '@app/products/onboarding/intent/onboardingIntentConstants';

/**
 * One offered product as data. A row's Next button passes navigationState to navigate as the
 * screen and sends ctaProductCategory to analytics as product_category, so for rent and bills a
 * press gives 'ecosystem-product-landing-rent-plus-bills' and 'rb'.
 */
export type CatalogueEntry = {
  id: RecommendedProduct;
  icon: BaseImageSource;
  title: string;
  subTitle: string;
  navigationState: string;
  ctaProductCategory: string;
};

/**
 * The order here is the order on screen, and a row's place among those shown is also its analytics
 * rank. Moving an entry therefore changes what the tracked ranks mean as well as what members see
 * first.
 */
const PRODUCT_CATALOGUE: readonly CatalogueEntry[] = [
  {
    id: ONBOARDING_INTENTS.scc,
    icon: imageAssets.marketplaceDashboardTovanaCardIcon,
    title: 'Secured Tovana Visa card',
    subTitle: '$0 intro annual fee* and No credit check - easy approval',
    navigationState: 'ecosystem-product-landing-scc',
    ctaProductCategory: 'scc',
  },
  {
    id: ONBOARDING_INTENTS.cba,
    icon: imageAssets.marketplaceDashboardCBAIcon,
    title: 'Credit Builder Account',
    subTitle: 'See a 47 point* average lift in your credit score with a Credit Builder Account',
    navigationState: 'ecosystem-product-landing-cba',
    ctaProductCategory: 'cba',
  },
  {
    id: ONBOARDING_INTENTS.cash,
    icon: imageAssets.cashIcon,
    title: 'Tovana Cash',
    subTitle: 'Get cash when you need it',
    navigationState: 'ecosystem-product-landing-tovana-cash',
    ctaProductCategory: 'tovanacash',
  },
  {
    id: ONBOARDING_INTENTS.rentPlusBills,
    icon: imageAssets.marketplaceDashboardRBIcon,
    title: 'Report Your Rent and Bills',
    subTitle: 'Get credit for rent payments for free, or add bills you already pay, like gas, water, and your phone.',
    navigationState: 'ecosystem-product-landing-rent-plus-bills',
    ctaProductCategory: 'rb',
  },
];

/** The rows to show, in catalogue order; the cash advance only for a member who may get one. */
export function getProducts(includeTovanaCash: boolean): CatalogueEntry[] {
  // With true each entry passes; with false the cash entry alone is dropped, which moves rent and
  // bills from fourth to third. The filter builds a new array, so a caller may reorder its result,
  // but the entries in it are the catalogue's own objects and must not be changed.
  return PRODUCT_CATALOGUE.filter((entry) => includeTovanaCash || entry.id !== ONBOARDING_INTENTS.cash);
}

/**
 * One line of a row's unfolded section: a drawing, a short heading and the sentence under it.
 */
export type HowItBuildsCreditItem = { heading: string; icon: BaseImageSource; text: string };

// The four item drawings; several items share one.
const TRACKING = imageAssets.impactIcon;
/**
 * Used by both the card and the credit builder account, so changing it alters the two sections
 * together.
 */
const ON_TIME = imageAssets.calendarIconOutline;
const LOW_USAGE = imageAssets.meterIcon;
const EXTRA_LIFT = imageAssets.rentBillsLightBulb;

/**
 * One object placed in two lists, the credit builder account's and the one for rent and bills, so
 * an edit here shows in both. Its 35% is a FICO figure, while the 40% in the card's list belongs
 * to VantageScore 3.0; the two differ because the scoring models do.
 */
const BUILD_CREDIT_HISTORY: HowItBuildsCreditItem = {
  icon: TRACKING,
  heading: 'Build credit history',
  text: 'On-time payments help build your credit history, which makes up 35% of your FICO credit score.',
};

/**
 * Keyed by product id, so the type asks for a list for each recommended product, even one with
 * nothing to explain. Cash has an empty list, and its row then shows no "How does it help me build
 * credit?" section.
 */
export const howItBuildsCreditItems: Readonly<Record<RecommendedProduct, readonly HowItBuildsCreditItem[]>> = {
  [ONBOARDING_INTENTS.scc]: [
    {
      icon: ON_TIME,
      heading: 'Make on-time payments',
      text: 'Payment history makes up 40% of your VantageScore 3.0 credit score.',
    },
    {
      icon: LOW_USAGE,
      heading: 'Keep your credit usage low',
      text: 'Trying to use less than 30% of your credit limit can help your credit grow over time.',
    },
    {
      icon: TRACKING,
      heading: 'Track your spending and due dates',
      text: 'Monitoring balances and staying on top of payment deadlines supports healthy credit habits and long-term growth.',
    },
  ],
  [ONBOARDING_INTENTS.cba]: [
    {
      icon: ON_TIME,
      heading: 'Make on-time payments',
      text: 'We report your monthly loan payments to all three credit bureaus.',
    },
    BUILD_CREDIT_HISTORY,
  ],
  [ONBOARDING_INTENTS.rentPlusBills]: [
    {
      icon: LOW_USAGE,
      heading: 'Build credit with bills ',
      text: 'Grow your credit history by linking your bank account to find rent and phone payments.',
    },
    BUILD_CREDIT_HISTORY,
    {
      icon: EXTRA_LIFT,
      heading: 'Get an extra lift with RovoRuzu',
      text: 'Lift your score faster by reporting up to two years of past payments. Active subscription and eligibility required.',
    },
  ],
  [ONBOARDING_INTENTS.cash]: [],
};
