// The marketplace's catalogue: the names every marketplace view, and the features that read the member's offers,
// know an offer by, with its statuses, places, categories and banners, the experiment variants, the value lists of
// the personal-loan application, the partner link settings and the personal-loan texts. Constants only.
import {
  MARKETPLACE_AUTO_LOANS_URL as AUTO_LOANS_URL_SETTING,
  MARKETPLACE_BINDABLE_DEFAULT_AUTO_URL as BINDABLE_DEFAULT_AUTO_URL_SETTING,
  MARKETPLACE_BINDABLE_RENTERS_URL as BINDABLE_RENTERS_URL_SETTING,
  MARKETPLACE_CAREINGTON_DISCOUNT_CARD_URL as CAREINGTON_DISCOUNT_CARD_URL_SETTING,
  MARKETPLACE_CAREINGTON_TELEHEALTH_EXPERIMENT_URL as CAREINGTON_TELEHEALTH_URL_SETTING,
  MARKETPLACE_CHAIZ_DASHBOARD_HERO_URL as CHAIZ_DASHBOARD_HERO_URL_SETTING,
  MARKETPLACE_CHAIZ_OFFER_URL as CHAIZ_OFFER_URL_SETTING,
  MARKETPLACE_CHAIZ_TAB_HERO_URL as CHAIZ_TAB_HERO_URL_SETTING,
  MARKETPLACE_CONTENT_SITE_URL as CONTENT_SITE_URL_SETTING,
  MARKETPLACE_DOVLY_URL as DOVLY_URL_SETTING,
  MARKETPLACE_EARNED_WAGE_ACCESS_URL as EARNED_WAGE_ACCESS_URL_SETTING,
  MARKETPLACE_ENV_QUINSTREET_URL,
  MARKETPLACE_PRECISION_SAMPLE_URL as PRECISION_SAMPLE_URL_SETTING,
  MARKETPLACE_REALLY_WIRELESS_URL as REALLY_WIRELESS_URL_SETTING,
  MARKETPLACE_ROCKET_MONEY_SAVINGS_URL as ROCKET_MONEY_SAVINGS_URL_SETTING,
  MARKETPLACE_SURVEY_URL as SURVEY_URL_SETTING,
  MARKETPLACE_SWAGBUCKS_URL as SWAGBUCKS_URL_SETTING,
} from '@app/config/config';

type ValueOf<T> = T[keyof T];

/**
 * The offers' names as the backend sends them in `offerName` and takes them back in a status change. No value is
 * a substring of another: visibility goes by containment.
 */
export const MarketplaceOfferName = {
  AUTOPAY_REFI: 'autopay-refi',
  AUTO_CREDIT_EXPRESS: 'auto-credit-express-auto-loans-nio',
  BINDABLE_AUTO_INSURANCE: 'bindable-auto-insurance',
  BINDABLE_RENTERS_INSURANCE: 'bindable-renters-insurance-io',
  CAREINGTON_RX_CARD: 'careington-rx-card-health-nio',
  CAREINGTON_TELEHEALTH: 'careington-telehealth-health-nio',
  CHAIZ: 'chaiz',
  CREDIT_BUILDER_ACCOUNT: 'credit-builder-account-offer',
  EARNED_WAGE_ACCESS: 'engine-ewa-nio-offer',
  MONEYLION: 'moneylion-personal-loans-offer',
  DOVLY: 'dovly-credit-building-offer',
  PRECISION_SAMPLE: 'precision-sample-extra-income-nio',
  QUINSTREET: 'quinstreet-offer',
  REALLY_WIRELESS: 'really-wireless-offer',
  RED_VENTURES_CREDIT_CARDS: 'red-ventures-credit-cards-nio',
  RENT_BILLS_ACCOUNT: 'rent-bills-account-offer',
  ROCKET_MONEY_SAVINGS: 'rocket-money-savings',
  SECURED_CREDIT_CARD: 'tovana-secured-card-offer',
  SPRING_FOUR: 'spring-four-savings-nio',
  SURVEY: 'survey-marketplace-v1',
  SWAGBUCKS: 'swagbucks-extra-income-nio',
  UNSECURED_CREDIT_CARD: 'unsecured-card-offer',
  MARKETPLACE_TAB: 'marketplace-tab-offer',
  // The milestones of a member's credit journey, which the backend lists among the offers. The marketplace draws
  // and opens nothing for them; the home screen congratulates the member on them.
  SCC_ELIGIBLE_FIRST_PAYMENT: 'milestones-first-cba-payment-complete',
  CBA_COMPLETE: 'milestones-cba-complete',
  CBA_NEVER_ACTIVE: 'milestones-cba-never-active',
  SCC_UNLOCK: 'milestones-scc-eligibility',
  SCC_ACTIVE_FIRST_PAYMENT: 'milestones-first-scc-payment',
  SCC_CLI_ELIGIBLE: 'milestones-cli-eligible',
} as const;

export type MarketplaceOfferNameValue = ValueOf<typeof MarketplaceOfferName>;

/** Every offer name this build knows, in the table's order. */
export const MARKETPLACE_OFFER_NAMES: readonly MarketplaceOfferNameValue[] = Object.values(MarketplaceOfferName);

/** Whether the name is one this build knows. */
export function isMarketplaceOfferName(name: unknown): name is MarketplaceOfferNameValue {
  return typeof name === 'string' && (MARKETPLACE_OFFER_NAMES as readonly string[]).includes(name);
}

/** The service's own products among the offers. */
export const FIRST_PARTY_OFFER_NAMES: readonly MarketplaceOfferNameValue[] = [
  MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT,
  MarketplaceOfferName.RENT_BILLS_ACCOUNT,
  MarketplaceOfferName.UNSECURED_CREDIT_CARD,
  MarketplaceOfferName.SECURED_CREDIT_CARD,
];

/** The statuses a member's offer moves through: offered and untouched while "available". */
export const OfferStatus = {
  AVAILABLE: 'available',
  ACTIVE: 'active',
  DEFERRED: 'deferred',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
} as const;

export type OfferStatusValue = ValueOf<typeof OfferStatus>;

export const OfferAvailability = {
  ELIGIBLE: 'eligible',
  INELIGIBLE: 'ineligible',
} as const;

export type OfferAvailabilityValue = ValueOf<typeof OfferAvailability>;

/** Where an offer is shown; it names analytics locations, and the Chaiz page differs by it. */
export const MarketplaceOfferLocation = {
  DASHBOARD: 'dashboard',
  FOR_YOU_TAB: 'for_you_tab',
  CATEGORY: 'category',
} as const;

export type MarketplaceOfferLocationValue = ValueOf<typeof MarketplaceOfferLocation>;

export const MarketplaceOfferBannerType = {
  FEATURED_OFFER: 'featured',
  NEW_OFFER: 'new',
  TOP_OFFER: 'top',
  PRE_APPROVED: 'pre-approved',
  OFFER_OF_THE_WEEK: 'offer-of-the-week',
} as const;

export type MarketplaceOfferBannerTypeValue = ValueOf<typeof MarketplaceOfferBannerType>;

export const MarketplaceCategoryName = {
  LOANS: 'loans',
  CREDIT_CARDS: 'creditCards',
  EXTRA_INCOME: 'extraIncome',
  REFINANCE: 'refinance',
  SAVINGS: 'savings',
  INSURANCE: 'insurance',
  HEALTH: 'health',
  CREDIT_BUILDING: 'creditBuilding',
} as const;

export type MarketplaceCategoryNameValue = ValueOf<typeof MarketplaceCategoryName>;

/** The marketplace navigator's route of each category screen. */
export type MarketplaceCategoryScreen =
  | 'LoansCategory'
  | 'CreditCardsCategory'
  | 'ExtraIncomeCategory'
  | 'RefinanceCategory'
  | 'SavingsCategory'
  | 'InsuranceCategory'
  | 'HealthCategory'
  | 'CreditBuildingCategory';

export type MarketplaceCategory = {
  name: string;
  title: string;
  ctaConfig: { cta_id: string; cta_step: 1 };
  screen: MarketplaceCategoryScreen;
};

function category(name: string, title: string, ctaId: string, screen: MarketplaceCategoryScreen) {
  return { name, title, ctaConfig: { cta_id: ctaId, cta_step: 1 }, screen } as const satisfies MarketplaceCategory;
}

/** Each category's tile and screen. */
export const MARKETPLACE_CATEGORIES: Readonly<Record<MarketplaceCategoryNameValue, MarketplaceCategory>> = {
  loans: category('loanCategory', 'Borrow Money', 'marketplace_app_loans_category_tile', 'LoansCategory'),
  creditCards: category(
    'creditCardsCategory',
    'Credit cards',
    'marketplace_app_credit_cards_category_tile',
    'CreditCardsCategory',
  ),
  extraIncome: category(
    'extraIncomeCategory',
    'Extra income',
    'marketplace_app_extra_income_category_tile',
    'ExtraIncomeCategory',
  ),
  refinance: category('refinanceCategory', 'Refinance', 'marketplace_app_refinance_category_tile', 'RefinanceCategory'),
  savings: category('savingsCategory', 'Savings', 'marketplace_app_savings_category_tile', 'SavingsCategory'),
  insurance: category('insuranceCategory', 'Insurance', 'marketplace_app_insurance_category_tile', 'InsuranceCategory'),
  health: category('healthCategory', 'Health', 'marketplace_app_health_category_tile', 'HealthCategory'),
  creditBuilding: category(
    'creditBuildingCategory',
    'Credit building',
    'marketplace_app_credit_building_category_tile',
    'CreditBuildingCategory',
  ),
};

/**
 * The offers whose visibility makes each category appear. The entries' order is the order of the categories the
 * offers state derives from it.
 */
export const marketplaceCategoryMembership: readonly (readonly [
  MarketplaceCategoryNameValue,
  readonly MarketplaceOfferNameValue[],
])[] = [
  [
    MarketplaceCategoryName.CREDIT_BUILDING,
    [MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT, MarketplaceOfferName.RENT_BILLS_ACCOUNT],
  ],
  [
    MarketplaceCategoryName.LOANS,
    [
      MarketplaceOfferName.QUINSTREET,
      MarketplaceOfferName.AUTO_CREDIT_EXPRESS,
      MarketplaceOfferName.MONEYLION,
      MarketplaceOfferName.EARNED_WAGE_ACCESS,
    ],
  ],
  [MarketplaceCategoryName.EXTRA_INCOME, [MarketplaceOfferName.PRECISION_SAMPLE, MarketplaceOfferName.SWAGBUCKS]],
  [
    MarketplaceCategoryName.CREDIT_CARDS,
    [
      MarketplaceOfferName.RED_VENTURES_CREDIT_CARDS,
      MarketplaceOfferName.SECURED_CREDIT_CARD,
      MarketplaceOfferName.UNSECURED_CREDIT_CARD,
    ],
  ],
  [
    MarketplaceCategoryName.SAVINGS,
    [MarketplaceOfferName.SPRING_FOUR, MarketplaceOfferName.ROCKET_MONEY_SAVINGS, MarketplaceOfferName.CHAIZ],
  ],
  [MarketplaceCategoryName.REFINANCE, [MarketplaceOfferName.AUTOPAY_REFI]],
  [
    MarketplaceCategoryName.HEALTH,
    [MarketplaceOfferName.CAREINGTON_RX_CARD, MarketplaceOfferName.CAREINGTON_TELEHEALTH],
  ],
  [
    MarketplaceCategoryName.INSURANCE,
    [MarketplaceOfferName.BINDABLE_AUTO_INSURANCE, MarketplaceOfferName.BINDABLE_RENTERS_INSURANCE],
  ],
];

/** The category order used when none is given: the membership table's. */
export const DEFAULT_CATEGORY_ORDER: readonly MarketplaceCategoryNameValue[] = marketplaceCategoryMembership.map(
  ([name]) => name,
);

// ---- experiments ----

export const MONEYLION_EXPERIMENT_FLAG = 'mkp-1999-marketplace-moneylion-experiment';
export const MONEYLION_EXPERIMENT = { CONTROL: 'A', EXPERIMENT: 'B', BOTH: 'C' } as const;

export const MONEYLION_QUINSTREET_EXPERIMENT_FLAG = 'mkp-2228-moneylion-quinstreet-loan-flag';
export const MONEYLION_QUINSTREET_EXPERIMENT = {
  CONTROL: 'control',
  MONEYLION: 'moneylion',
  QUINSTREET: 'quinstreet',
} as const;

export const MARKETPLACE_RED_DOT_FLAG = 'mkp-1949-red-dot-on-on-4-u-tab-button';
export const MarketplaceRedDotExperimentOptions = {
  PAGE_OFFER_ONLY: 'page-offer-only',
  ALL_OFFERS: 'all-offers',
  NO_RED_DOT: 'no-red-dot',
} as const;

/** On: the earned-wage-access offer may be shown. */
export const EARNED_WAGE_ACCESS_FLAG = 'cx-2847-marketplace-ewa-nio-toggle';
/** On: the service's own products never take a hero place. */
export const FIRST_PARTY_HEROES_FILTER_FLAG = 'cx-2869-first-party-heroes-filter';

// ---- the personal-loan application's value lists: the member name is what the application holds and sends ----

export const MarketplaceLoanPropertyStatus = {
  OWN_WITH_MORTGAGE: 'Own with Mortgage',
  OWN_OUTRIGHT: 'Own',
  RENT: 'Rent',
} as const;

export const MarketplaceLoanEducationLevel = {
  HIGH_SCHOOL: 'High School',
  ASSOCIATE: 'Associate',
  BACHELORS: 'Bachelors',
  MASTERS: 'Masters',
  DOCTORATE: 'Doctorate',
  OTHER_GRAD_DEGREE: 'Other Graduation Degree',
  CERTIFICATE: 'Certificate',
  DID_NOT_GRADUATE: 'Did Not Graduate',
  STILL_ENROLLED: 'Still Enrolled',
  OTHER: 'Other',
} as const;

export const MarketplaceLoanEmploymentStatus = {
  employed: 'Employed',
  employed_full_time: 'Employed full time',
  employed_part_time: 'Employed part time',
  military: 'Military',
  not_employed: 'Not employed',
  self_employed: 'Self employed',
  retired: 'Retired',
  other: 'Other',
} as const;

export const MarketplaceLoanPayFrequency = {
  weekly: 'Weekly',
  biweekly: 'Biweekly',
  twice_monthly: 'Twice monthly',
  monthly: 'Monthly',
} as const;

/** The member's own estimate of their credit. */
export const LoanCreditRange = {
  excellent: 'Excellent (720+)',
  good: 'Good (660-719)',
  fair: 'Fair (620-659)',
  poor: 'Poor (<620)',
  limited: 'Limited / No History',
  unknown: 'Unknown',
} as const;

/** Label and value alike, in the picker's order. */
export const MarketplacePersonalLoanPurpose: readonly string[] = [
  'Baby',
  'Boat',
  'Business',
  'Credit Card Refinance',
  'Debt Consolidation',
  'Emergency',
  'Household Expenses',
  'Life event',
  'Medical or Dental',
  'Moving or Relocation',
  'Other',
  'Taxes',
  'Vacation',
];

/** An APR, in percent, at or above which a loan offer's maximum APR counts as high. */
export const MARKETPLACE_PERSONAL_LOAN_HIGH_APR_LIMIT = 36;

export const MONEYLION_PHONE_DISCLOSURE_TEXT =
  'By checking this box, you agree that Tovana may share your telephone number with Engine by MoneyLion and/or its partners to see if you qualify for a loan offer';

// ---- partner links ----

/** A page of the service's own web site, reached signed in through a magic link, and its campaign's name. */
export type MagicLinkOffer = { url: string; affiliate: string };

export const AUTOPAY_REFI_OFFER: MagicLinkOffer = { url: '/home/offers/autopay-refinance', affiliate: 'autopayrefi' };
export const RED_VENTURE_OFFER: MagicLinkOffer = { url: '/offers/credit-cards/card-match', affiliate: 'redventure' };

// The partners' pages are settings of the build; a build without one opens nothing for that offer.
/** Auto Credit Express's application page; its query already names the service's landing page and affiliate. */
export const MARKETPLACE_AUTO_LOANS_URL = AUTO_LOANS_URL_SETTING ?? '';
export const MARKETPLACE_BINDABLE_DEFAULT_AUTO_URL = BINDABLE_DEFAULT_AUTO_URL_SETTING ?? '';
export const MARKETPLACE_BINDABLE_RENTERS_URL = BINDABLE_RENTERS_URL_SETTING ?? '';
export const MARKETPLACE_CAREINGTON_DISCOUNT_CARD_URL = CAREINGTON_DISCOUNT_CARD_URL_SETTING ?? '';
export const MARKETPLACE_CAREINGTON_TELEHEALTH_EXPERIMENT_URL = CAREINGTON_TELEHEALTH_URL_SETTING ?? '';
/** The three Chaiz pages differ only in "utm_content": the category card's, the marketplace heroes', the dashboard's. */
export const MARKETPLACE_CHAIZ_OFFER_URL = CHAIZ_OFFER_URL_SETTING ?? '';
export const MARKETPLACE_CHAIZ_TAB_HERO_URL = CHAIZ_TAB_HERO_URL_SETTING ?? '';
export const MARKETPLACE_CHAIZ_DASHBOARD_HERO_URL = CHAIZ_DASHBOARD_HERO_URL_SETTING ?? '';
export const MARKETPLACE_EARNED_WAGE_ACCESS_URL = EARNED_WAGE_ACCESS_URL_SETTING ?? '';
/** Precision Sample's sign-up page; it ends with "extmid=", to which the member's external id is appended. */
export const MARKETPLACE_PRECISION_SAMPLE_URL = PRECISION_SAMPLE_URL_SETTING ?? '';
export const MARKETPLACE_ROCKET_MONEY_SAVINGS_URL = ROCKET_MONEY_SAVINGS_URL_SETTING ?? '';
export const MARKETPLACE_SWAGBUCKS_URL = SWAGBUCKS_URL_SETTING ?? '';
export const MARKETPLACE_QUINSTREET_URL = MARKETPLACE_ENV_QUINSTREET_URL ?? '';
export const MARKETPLACE_REALLY_WIRELESS_URL = REALLY_WIRELESS_URL_SETTING ?? '';
export const MARKETPLACE_DOVLY_URL = DOVLY_URL_SETTING ?? '';
/** The service's content site, which hosts the SpringFour local-savings page. */
export const MARKETPLACE_CONTENT_SITE_URL = CONTENT_SITE_URL_SETTING ?? '';
/** The survey partner's site; its credit quiz lies at "/tools/tovana-credit-quiz". */
export const MARKETPLACE_SURVEY_URL = SURVEY_URL_SETTING ?? '';

// ---- personal-loan texts ----

export type PersonalLoanCopy = {
  cardTitle: string;
  cardDescription: string;
  heroTitle: string;
  /** The partner sets have none. */
  heroDescription?: string;
  dashboardHeroText: string;
};

export type PersonalLoanPartner = 'moneylion' | 'quinstreet';

export const PERSONAL_LOAN_COPY: Readonly<Record<'generic' | PersonalLoanPartner, PersonalLoanCopy>> = {
  generic: {
    cardTitle: 'Need a personal loan up to 100K?',
    cardDescription:
      'A personal loan can help you consolidate debt, finish a home reno, or make ends meet during an emergency. Find the offer that works for you and your goals today.',
    heroTitle: 'Need a personal loan?',
    heroDescription: 'Find the offer that works for you and your goals today.',
    dashboardHeroText: 'Need a personal loan?',
  },
  moneylion: {
    cardTitle: "Get matched with loan offers from MoneyLion's Marketplace",
    cardDescription:
      'MoneyLion, through one of its marketplace lenders, may be able to provide you with a personal loan offer. Complete the form to find an offer that works for you and your goals.',
    heroTitle: "Get matched with loan offers from MoneyLion's Marketplace",
    dashboardHeroText: "Get loan offers from MoneyLion's Marketplace",
  },
  quinstreet: {
    cardTitle: "Get matched with loan offers from QuinStreet's Marketplace",
    cardDescription:
      'QuinStreet, through one of its marketplace lenders, may be able to provide you with a personal loan offer. Complete the form to find an offer that works for you and your goals.',
    heroTitle: "Get matched with loan offers from QuinStreet's Marketplace",
    dashboardHeroText: "Match with loan offers from QuinStreet's Marketplace",
  },
};
