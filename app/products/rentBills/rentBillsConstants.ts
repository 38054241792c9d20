// The vocabulary every rent-and-bills piece shares: plan names, the bills that can be reported and their labels,
// the feature-flag keys, the bureau footnote and the date form of the rent-and-bills screens.
import { dateFactory, type DateInput } from '@app/util/dates/dates';

export { FREE_PREMIUM_PROMOTION_CODE, launchDarklyTransforms } from '@app/util/products/rentBillsFlagEvents';

/** The free plan's name in the backend's data. */
export const FREEMIUM_PLAN_NAME = 'consumer_tovana_3B_rent_and_score';
/** The paid (premium) plan's name in the backend's data. */
export const PREMIUM_PLAN_NAME = 'consumer_tallyrise_report';

/** The bills rent-and-bills reporting reports, in the order the screens list them. */
export const obligations = ['rent', 'electric', 'gas', 'water', 'wireless'] as const;
export const utilities = ['electric', 'gas', 'water', 'wireless'] as const;

export type RbObligationType = (typeof obligations)[number];

export const obligationAbbrMap: Readonly<Record<RbObligationType, string>> = {
  rent: 'Rent',
  wireless: 'Cell',
  electric: 'Electric',
  gas: 'Gas',
  water: 'Water',
};

export const obligationNameMap: Readonly<Record<RbObligationType, string>> = {
  rent: 'Rent',
  wireless: 'Cell phone',
  electric: 'Electric',
  gas: 'Natural gas',
  water: 'Water',
};

/** `native` puts the member in the native free-premium experience; the other field names the bank link's look. */
export const FLAG_FREE_PREMIUM_EXPERIMENT = 'rb-4677-rb-free-premium-experiment';
export const FLAG_NATIVE_CROSS_SELL = 'rb-6502-native-cross-sell';
export const FLAG_NATIVE_FUNNEL_OPTIMIZATION = 'rb-6574-native-funnel-optimizations';
export const FLAG_NATIVE_PREMIUM_ONBOARDING = 'rb-7141-native-premium-onboarding';
export const FLAG_PCSV4 = 'rb-7513-enable-pc-sv-4';

export type FreePremiumExperiment = {
  native?: boolean;
  plaid_link_customization_name?: string;
  variationIndex?: number;
};

/** Outside the experiment. */
export const FREE_PREMIUM_EXPERIMENT_DEFAULT: FreePremiumExperiment = { variationIndex: 0 };

export type NativeCrossSell = { enabled: boolean; version?: string | number; flags?: string[] };

export const NATIVE_CROSS_SELL_DEFAULT: NativeCrossSell = { enabled: false };

/** How the rent-and-bills screens show a date. */
export const RB_DATE_FORMAT = 'MM/DD/YYYY';

const RENT_DISCLAIMER = 'Rent payments are reported to Experian, Equifax & TransUnion.';
const UTILITY_DISCLAIMER = 'Utility & wireless payments are reported to TransUnion.';

/** The footnote under a list of bills: which bureaus hear of them; empty when neither kind is listed. */
export function obligationsDisclaimer(utility = false, rent = false): string {
  const sentences = [rent && RENT_DISCLAIMER, utility && UTILITY_DISCLAIMER].filter(Boolean);
  return sentences.length === 0 ? '' : `*${sentences.join(' ')}`;
}

/** "MM/DD/YYYY" for anything that reads as a date; anything else (null included) comes back as it was. */
export function formatDate<Value = undefined>(value?: Value): string | Value {
  // The date library reads a missing value as now, so no argument gives today's date.
  const date = dateFactory(value as DateInput);
  return date.isValid() ? date.format(RB_DATE_FORMAT) : (value as Value);
}
