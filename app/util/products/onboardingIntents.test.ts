/*
 * Checks the guard that admits only known intents.
 */
import { isOnboardingIntent, OnboardingIntentsEnum } from './onboardingIntents';

describe('isOnboardingIntent', () => {
  it.each(Object.values(OnboardingIntentsEnum))('knows %s', (intent) => {
    expect(isOnboardingIntent(intent)).toBe(true);
  });

  // Matching is exact: lower case, short forms and wrapped objects all fail.
  it.each([['secured_credit_card'], ['SCC'], [''], [undefined], [42], [{ intent: 'CBA' }]])('refuses %p', (value) => {
    expect(isOnboardingIntent(value)).toBe(false);
  });
});
