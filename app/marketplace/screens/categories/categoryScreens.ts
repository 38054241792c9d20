import {
  MarketplaceCategoryName,
  MarketplaceOfferName as N,
  type MarketplaceCategoryNameValue,
  type MarketplaceOfferNameValue,
} from '@app/products/marketplace/offerNames';
// What sets the eight category screens apart: their texts, the offers each lists (in the order it hands them on)
// and the location their category tiles report. The lists are the screens' own: the savings screen also lists
// REALLY and the credit-building screen Dovly, which belong to no category's tile.

export type CategoryScreenConfig = {
  title: string;
  description: string;
  offerIds: readonly MarketplaceOfferNameValue[];
  /** The `cta_location` of the category tiles at the screen's foot. */
  ctaLocation: string;
  /** While the offers load, the whole screen is one spinner rather than its texts over a spinner. */
  spinnerOnly?: boolean;
};

export const CATEGORY_SCREENS: Readonly<Record<MarketplaceCategoryNameValue, CategoryScreenConfig>> = {
  [MarketplaceCategoryName.HEALTH]: {
    title: 'Health',
    description:
      "Taking care of yourself and your loved ones can be expensive. These curated offers may help you find savings when you're on the mend.",
    offerIds: [N.CAREINGTON_TELEHEALTH, N.CAREINGTON_RX_CARD],
    ctaLocation: 'HealthCategoryScreen',
  },
  [MarketplaceCategoryName.EXTRA_INCOME]: {
    title: 'Extra income',
    description:
      'One of the many ways you might consider improving your finances is to earn extra money. Whether you add regular or occasional income is up to your lifestyle. In any case, get started with these curated ways to earn from Tovana’s partners.',
    offerIds: [N.SWAGBUCKS, N.PRECISION_SAMPLE],
    ctaLocation: 'ExtraIncomeCategoryScreen',
  },
  [MarketplaceCategoryName.LOANS]: {
    title: 'Borrow Money',
    description:
      'Sometimes you might need extra financial help to reach your dreams. A loan or accessing your paycheck early could be what helps you get there. These offers are curated especially for credit builders.',
    offerIds: [N.MONEYLION, N.QUINSTREET, N.AUTO_CREDIT_EXPRESS, N.EARNED_WAGE_ACCESS],
    ctaLocation: 'LoansCategoryScreen',
    spinnerOnly: true,
  },
  [MarketplaceCategoryName.INSURANCE]: {
    title: 'Insurance',
    description:
      'In every financial journey, you should consider protecting your progress, insuring big purchases, and weighing the risk of your assets. Review these curated offers to find the right protection for your lifestyle.',
    offerIds: [N.BINDABLE_RENTERS_INSURANCE, N.BINDABLE_AUTO_INSURANCE],
    ctaLocation: 'InsuranceCategoryScreen',
  },
  [MarketplaceCategoryName.REFINANCE]: {
    title: 'Refinancing',
    description:
      'As your credit climbs, you may unlock more favorable loans and interest rates. You also may find opportunities to get better rates on old loans, saving you money in the long run.',
    offerIds: [N.AUTOPAY_REFI],
    ctaLocation: 'RefinanceCategoryScreen',
  },
  [MarketplaceCategoryName.SAVINGS]: {
    title: 'Savings',
    description:
      'There are deals and savings out there. Through our partners, you may be able to find ways to save that are unique to you.',
    offerIds: [N.ROCKET_MONEY_SAVINGS, N.SPRING_FOUR, N.CHAIZ, N.REALLY_WIRELESS],
    ctaLocation: 'SavingsCategoryScreen',
  },
  [MarketplaceCategoryName.CREDIT_BUILDING]: {
    title: 'Credit building',
    description:
      'We believe that everyone who wants it should have a chance to build their credit. So whether you have bad credit or no credit at all, you can use Tovana to get on track towards building your dreams.',
    offerIds: [N.CREDIT_BUILDER_ACCOUNT, N.RENT_BILLS_ACCOUNT, N.DOVLY],
    ctaLocation: 'CreditBuildingCategoryScreen',
  },
  [MarketplaceCategoryName.CREDIT_CARDS]: {
    title: 'Credit cards',
    description:
      'Looking for a new credit card? These cards from Tovana and our partners were chosen to help you fill out your wallet.',
    offerIds: [N.UNSECURED_CREDIT_CARD, N.SECURED_CREDIT_CARD, N.RED_VENTURES_CREDIT_CARDS],
    ctaLocation: 'CreditCardsCategoryScreen',
  },
};
