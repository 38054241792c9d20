/*
 * Checks how the next datum to collect is picked from a set of missing ones, and that the tables
 * behind that choice agree with each other: the standard order, the full set of datums and the
 * datums each page collects.
 */
import {
  findFirstNextStep,
  onboardingDatum,
  onboardingRouteDatums,
  standardOnboardingDatumOrder,
} from './onboardingDatums';

describe('findFirstNextStep', () => {
  // The order decides, not the position in the datums list: the SSN is listed first, yet the phone
  // wins until a given order puts the SSN ahead.
  it.each<[string, string[], string[] | undefined, string | null]>([
    ['phone comes before the SSN', ['member_ssn', 'member_phone'], undefined, 'member_phone'],
    ['a datum outside the standard order', ['onboarding_intent'], undefined, null],
    ['an empty list', [], undefined, null],
    ['a given order', ['member_ssn', 'member_phone'], ['member_ssn', 'member_phone'], 'member_ssn'],
    ['a given order without the datums', ['member_phone'], ['kyc_result'], null],
  ])('%s', (_case, datums, order, expected) => {
    expect(findFirstNextStep(datums, order)).toBe(expected);
  });
});

describe('the datum tables', () => {
  const values: string[] = Object.values(onboardingDatum);

  it('order 23 distinct datums, leaving out only the three learnt along the way', () => {
    // The length alone would accept a repeated datum, so the set size confirms that all 23 differ.
    expect(standardOnboardingDatumOrder).toHaveLength(23);
    expect(new Set(standardOnboardingDatumOrder).size).toBe(23);
    expect(values.filter((value) => !standardOnboardingDatumOrder.includes(value as never)).sort()).toEqual([
      'alt_credit_onboarding_eligible',
      'onboarding_intent',
      'ssn_match_result',
    ]);
  });

  it('give each page datums of the standard order, each collected by one page only', () => {
    const collected = Object.values(onboardingRouteDatums).flatMap(({ datums }) => datums);
    expect(collected.every((datum) => standardOnboardingDatumOrder.includes(datum))).toBe(true);
    expect(new Set(collected).size).toBe(collected.length);
  });
});
