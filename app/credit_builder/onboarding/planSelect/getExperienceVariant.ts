// How the member starts paying: an administrative fee at acceptance with the first monthly payment later, or
// the first monthly payment at acceptance (or next month). The backend says which through the experience's type.

export type ExperienceVariant = 'admin_fee' | 'day_one_payment';

/** The part of the onboarding experience the variant is read from; any experience record will do. */
export type CustomerExperienceKind = { __typename?: string } | null | undefined;

export function getExperienceVariant(customerExperience: CustomerExperienceKind): ExperienceVariant {
  return customerExperience?.__typename === 'CbaAdminFeeExperience' ? 'admin_fee' : 'day_one_payment';
}
