// The values and device keys of the onboarding intent, shared by the app's intent store and by the intent
// operations of the screens shared with the web front end: both read and write the same device key.
import { ONBOARDING_INTENT_KEY } from '@app/backend/flags/storedOnboardingIntent';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

export { OnboardingIntentsEnum };

/** The intents by name; the shared screens also know the older card value and "NONE", which are never sent. */
export const ONBOARDING_INTENTS = {
  rentPlusBills: OnboardingIntentsEnum.ALT_CREDIT,
  cba: OnboardingIntentsEnum.CBA,
  lookBack: OnboardingIntentsEnum.LOOK_BACK,
  scc: OnboardingIntentsEnum.SECURED_CREDIT_CARD,
  ucc: OnboardingIntentsEnum.UNSECURED_CREDIT_CARD,
  cash: OnboardingIntentsEnum.TOVANA_CASH,
  securedCreditCard: 'secured-credit-card',
  none: 'NONE',
} as const;

/** The product intents the shared operations send to the member record. */
export const MUTABLE_ONBOARDING_INTENTS: readonly string[] = [
  ONBOARDING_INTENTS.rentPlusBills,
  ONBOARDING_INTENTS.cba,
  ONBOARDING_INTENTS.lookBack,
  ONBOARDING_INTENTS.scc,
  ONBOARDING_INTENTS.ucc,
  ONBOARDING_INTENTS.cash,
];

/** What the analytics services are told a member is eligible for, by the intent the backend answered with. */
export const PRODUCT_ELIGIBILITY_VALUES: Readonly<Record<string, string>> = {
  [ONBOARDING_INTENTS.rentPlusBills]: 'MPA',
  [ONBOARDING_INTENTS.cba]: 'NonMPA',
  [ONBOARDING_INTENTS.lookBack]: 'RovoRuzu',
  [ONBOARDING_INTENTS.scc]: 'SCC',
  [ONBOARDING_INTENTS.ucc]: 'UCC',
  [ONBOARDING_INTENTS.cash]: 'TOVANA_CASH',
};

export const ONBOARDING_INTENT_STORAGE_KEY = ONBOARDING_INTENT_KEY;
/** "link" marks a stored intent that came from a link; anything else counts as chosen by the system. */
export const ONBOARDING_INTENT_SOURCE_STORAGE_KEY = `${ONBOARDING_INTENT_KEY}-source`;
/** A session-storage key, so the address is gone at the next start of the app. */
export const LOGIN_EMAIL_PREFILL_STORAGE_KEY = 'login_email_prefill';

export const ONBOARDING_PRODUCT_ELIGIBILITY_EVENT = 'Onboarding Product Eligibility';
export const MUTATE_ONBOARDING_INTENT_FAILED = 'Unable to mutate onboarding intent';

/** The eligibility of `intent`, when it has one. */
export function eligibilityValueOf(intent: string | null | undefined): string | undefined {
  return intent && Object.prototype.hasOwnProperty.call(PRODUCT_ELIGIBILITY_VALUES, intent)
    ? PRODUCT_ELIGIBILITY_VALUES[intent]
    : undefined;
}

/** The store's reading: any intent without an eligibility of its own, none included, counts as "NonMPA". */
export function productEligibilityOf(intent: string | null | undefined): string {
  return eligibilityValueOf(intent) ?? 'NonMPA';
}
