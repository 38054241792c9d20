/*
 * Checks the choice of product as a plain function, with no rendering, over both values of the
 * failure flag and lists that are full, partial or empty.
 */
import type { OnboardingIntent } from '@app/api/gql/graphql';

import { chooseSuggestion } from './downRampContent';

const ALL: OnboardingIntent[] = ['SECURED_CREDIT_CARD', 'CBA', 'ALT_CREDIT'];

describe('chooseSuggestion', () => {
  // The row with ALT_CREDIT ahead of SECURED_CREDIT_CARD shows that priority is fixed in the
  // function and does not follow the order of the list.
  it.each<[boolean, OnboardingIntent[], string | undefined]>([
    [true, ALL, 'ALT_CREDIT'],
    [true, ['ALT_CREDIT'], 'ALT_CREDIT'],
    [true, ['SECURED_CREDIT_CARD', 'CBA'], undefined],
    [true, [], undefined],
    [false, ALL, 'SECURED_CREDIT_CARD'],
    [false, ['CBA', 'ALT_CREDIT'], 'CBA'],
    [false, ['ALT_CREDIT', 'SECURED_CREDIT_CARD'], 'SECURED_CREDIT_CARD'],
    [false, ['ALT_CREDIT'], undefined],
    [false, ['TOVANA_CASH'], undefined],
    [false, [], undefined],
  ])('debt-to-income failure %s with %j: %s', (dtiFailure, availableProducts, expected) => {
    expect(chooseSuggestion(dtiFailure, availableProducts)).toBe(expected);
  });
});
