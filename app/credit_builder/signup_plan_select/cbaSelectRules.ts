// The decisions of the sign-up plan select that depend on nothing but their inputs: which plan starts chosen,
// where a member who may not apply goes, and what an error of the plans query is reported as.
import type { PlatformNavigationRequest } from '@app/backend/sharedCodeAdapter/platform';

import type { OfferedProduct } from './documents/offeredProductFragment';
import type { MilitaryStatusInput } from './documents/setMilitaryStatusMutation';

/** The call to action that the e-sign consent reports. */
export const CTA_DEFAULT = {
  cta_id: 'electronic_disclosure_consent',
  cta_text: 'Accept',
  cta_url: 'authenticate',
} as const;

/** The military status this page submits for every member. */
export const DEFAULT_MILITARY_STATUS: MilitaryStatusInput = {
  militaryStatus: 'unknown',
  militaryRank: '',
  coName: '',
  coEmail: '',
  coAddress: '',
};

export const PLAN_SELECT_PROGRESS = { currentStep: 7, totalSteps: 11 } as const;

export const PRODUCT_EXPERIMENT_ID_KEY = 'productExperimentId';
export const PRODUCT_VARIANT_ID_KEY = 'productVariantId';

export const GENERIC_ERROR_MESSAGE = 'Something went wrong. Please try again.';

/** The adjusted loan figures when the backend gave them, else the plain ones. */
export function productDetailsOf(product: OfferedProduct | undefined) {
  return product?.adjustedLoanDetails ?? product?.loanDetails ?? undefined;
}

/** A stored plan name wins when it is a non-empty text; otherwise the backend's default. */
export function preferredProductName(storedPlan: string | null | undefined, defaultName: string | null | undefined) {
  return typeof storedPlan === 'string' && storedPlan !== '' ? storedPlan : (defaultName ?? undefined);
}

/** The product named `name`; when none is, the middle one (the later of the two middles of an even list). */
export function getProductOrDefault<Product extends OfferedProduct>(
  products: readonly Product[],
  name: string | undefined,
): Product | undefined {
  const named = name === undefined ? undefined : products.find((product) => product.name === name);
  return named ?? products[Math.floor(products.length / 2)];
}

/**
 * Where a member the backend refuses goes, by the backend's reason. The plan select is reached signed in, so
 * nothing here may lead to the sign-up form, whose "Next" would create a second account.
 */
export function getApplyDenialRedirect(
  reason: string | null | undefined,
  stateText: string | null | undefined,
): PlatformNavigationRequest {
  switch (reason) {
    case 'state_not_set':
      // The address step of sign-up saves the address onto the signed-in member's own record.
      return { screen: 'ecosystem-address' };
    case 'loan_ineligible_state':
      return {
        screen: 'onboarding-error',
        params: { errorType: 'loan-state-unavailable', reason: 'state', stateText: stateText ?? '' },
      };
    case 'kyc_required':
      return { screen: 'kyc' };
    case 'unverified_address':
      return { screen: 'onboarding-error', params: { errorType: 'invalid-address' } };
    default:
      return { screen: 'dashboard' };
  }
}

type GraphqlErrorLike = { errors?: readonly { message?: string | null }[] };

/** The first GraphQL error's message in dashes and lower case ("product-not-available"), else "apply-now-error". */
export function productsErrorMessage(error: unknown): string {
  const message = (error as GraphqlErrorLike | undefined)?.errors?.[0]?.message;
  return message ? message.replace(/\s/g, '-').toLowerCase() : 'apply-now-error';
}
