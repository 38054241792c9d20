/*
 * Pins the mapping from the experience's type name to the variant: the admin fee type gives
 * 'admin_fee', while an unknown type, null or undefined falls to 'day_one_payment'.
 */
import { getExperienceVariant } from './getExperienceVariant';

describe('getExperienceVariant', () => {
  it.each([
    ['an admin fee experience', { __typename: 'CbaAdminFeeExperience', adminFeeAmount: 30 }, 'admin_fee'],
    ['a day-one payment experience', { __typename: 'CbaDayOnePaymentExperience' }, 'day_one_payment'],
    ['an experience of an unknown kind', { __typename: 'SomethingNew' }, 'day_one_payment'],
    ['no experience', undefined, 'day_one_payment'],
    ['a null experience', null, 'day_one_payment'],
  ])('reads %s', (_name, experience, expected) => {
    expect(getExperienceVariant(experience)).toBe(expected);
  });
});
