import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSchema, NoUnusedFragmentsRule, parse, specifiedRules, validate } from 'graphql';

import {
  creditCardEligibilityFragment,
  onboardingResponseFragment,
  securedCreditCardOnboardingFragment,
} from './onboardingIntentDocuments';

// The operations are checked against the schema with every other document; these fragments are also read on
// their own by the screens that spread them, so each must stand against the schema by itself.
const schema = buildSchema(readFileSync(join(__dirname, '../../../api/schema.graphql'), 'utf8'));
const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('onboarding fragments', () => {
  it.each([
    ['onboardingResults', onboardingResponseFragment],
    ['creditCardEligibilityFragment', creditCardEligibilityFragment],
    ['securedCreditCardOnboardingFragment', securedCreditCardOnboardingFragment],
  ])('%s stands against the schema', (_name, source) => {
    expect(validate(schema, parse(source), rules).map((error) => error.message)).toEqual([]);
  });
});
