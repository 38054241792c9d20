/*
 * Checks which sign-up state is reported when several items are missing at once, using a complete
 * member with a few fields changed per case.
 */
import { nextMissingOnboardingState } from './goToNextStep';

const COMPLETE = {
  __typename: 'Member' as const,
  id: '1',
  email: 'a@b.test',
  firstName: 'A',
  lastName: 'B',
  phoneNumber: '5555550100',
  address: { __typename: 'Address' as const, id: 'a' },
  dob: '1990-01-01',
  ssnStatus: 'valid',
};

describe('nextMissingOnboardingState', () => {
  it.each([
    ['everything given', {}, undefined],
    ['no phone (and nothing else)', { phoneNumber: null, address: null, dob: null }, 'ecosystem-phone'],
    ['no address', { address: null, dob: null }, 'ecosystem-address'],
    ['no date of birth', { dob: null }, 'ecosystem-pii'],
    ['no SSN status', { ssnStatus: null }, 'ecosystem-pii'],
    ['an SSN "missing"', { ssnStatus: 'missing' }, 'ecosystem-pii'],
    ['an invalid SSN', { ssnStatus: 'invalid' }, undefined],
  ])('%s gives %s', (_case, change, state) => {
    // `change` is spread last, so its nulls win. With phone, address and date of birth all null,
    // the phone check returns first: 'ecosystem-phone'.
    expect(nextMissingOnboardingState({ ...COMPLETE, ...change })).toBe(state);
  });
});
