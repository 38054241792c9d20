// The products a newcomer can say they came for; links carry them into sign-up.
import type { OnboardingIntent } from '@app/api/gql/graphql';

export const OnboardingIntentsEnum = {
  ALT_CREDIT: 'ALT_CREDIT',
  CBA: 'CBA',
  LOOK_BACK: 'LOOK_BACK',
  SECURED_CREDIT_CARD: 'SECURED_CREDIT_CARD',
  TOVANA_CASH: 'TOVANA_CASH',
  UNSECURED_CREDIT_CARD: 'UNSECURED_CREDIT_CARD',
  // "NONE" (the choice skipped) is an answer of the backend, never a product a link can carry.
} as const satisfies { [Intent in Exclude<OnboardingIntent, 'NONE'>]: Intent };

const INTENTS: readonly unknown[] = Object.values(OnboardingIntentsEnum);

/** Whether `value` is one of the intents the backend knows; anything else a link carries is ignored. */
export function isOnboardingIntent(value: unknown): value is OnboardingIntent {
  return INTENTS.includes(value);
}
