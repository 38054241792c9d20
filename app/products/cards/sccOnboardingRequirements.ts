// The secured card's onboarding requirements and failures as the backend keeps them for a member, and the page of
// the web onboarding that takes the member on. The card routing and the sign-up both decide from them.
import isEmpty from 'lodash/isEmpty';

import { applyCurrentQueryParams, convertQueryObjectToString, type QueryRoute } from '@app/util/links/queryStrings';

/** Keys of the onboarding requirements and failures of the secured card. */
export const directSccOnboardingRequirements = {
  memberPhone: 'member_phone',
  memberMailingAddress: 'member_mailing_address',
  memberDob: 'member_dob',
  memberSSN: 'member_ssn',
  militaryStatus: 'military_status',
  fraudCheck: 'fraud_check',
  SSNStatus: 'ssn_status',
  kycResult: 'kyc_result',
  ofacResult: 'ofac_result',
  eCBSVConsent: 'ecbsv_consent',
} as const;

type KeyList = readonly (string | null)[] | null | undefined;

export function hasUnmetRequirements(requirements: KeyList): boolean {
  return (requirements?.length ?? 0) > 0;
}

export function hasUnhandledFailures(failures: KeyList): boolean {
  return (failures?.length ?? 0) > 0;
}

/** A failed sanctions check is one the member can resolve on the web by confirming their details. */
export function hasFailureWithRecourse(failures: KeyList): boolean {
  return failures?.includes(directSccOnboardingRequirements.ofacResult) ?? false;
}

type RequirementKey = (typeof directSccOnboardingRequirements)[keyof typeof directSccOnboardingRequirements];

/** The order in which the web onboarding asks for what is missing: the first missing one is the next step. */
export const directSccStandardOnboardingDatumOrder: readonly RequirementKey[] = [
  directSccOnboardingRequirements.memberPhone,
  directSccOnboardingRequirements.memberMailingAddress,
  directSccOnboardingRequirements.memberDob,
  directSccOnboardingRequirements.memberSSN,
  directSccOnboardingRequirements.militaryStatus,
  directSccOnboardingRequirements.fraudCheck,
  directSccOnboardingRequirements.SSNStatus,
  directSccOnboardingRequirements.kycResult,
  directSccOnboardingRequirements.ofacResult,
  directSccOnboardingRequirements.eCBSVConsent,
];

/** The web onboarding's page for each requirement. */
export const directSccOnboardingDataToRouteMap: Readonly<Record<string, string>> = {
  [directSccOnboardingRequirements.memberPhone]: '/onboarding/phone',
  [directSccOnboardingRequirements.memberMailingAddress]: '/onboarding/address',
  [directSccOnboardingRequirements.memberDob]: '/onboarding/ssn-and-dob',
  [directSccOnboardingRequirements.memberSSN]: '/onboarding/ssn-and-dob',
  [directSccOnboardingRequirements.militaryStatus]: '/loan/militarydisclosure',
  [directSccOnboardingRequirements.fraudCheck]: '/signup/preoffer',
  [directSccOnboardingRequirements.SSNStatus]: '/signup/authenticate',
  [directSccOnboardingRequirements.kycResult]: '/signup/authenticate',
  [directSccOnboardingRequirements.ofacResult]: '/onboarding/ssn-and-dob',
  [directSccOnboardingRequirements.eCBSVConsent]: '/signup/identity-check-consent',
};

/** A web onboarding page: a path (which may hold a query) or a path with its query record. */
export type SccWebRoute = string | { pathname: string; query: Record<string, unknown> };

const INCOME_EXPENSES_WEB_ROUTE: SccWebRoute = { pathname: '/credit-card/income-expenses', query: { newMember: true } };
const TECHNICAL_ISSUES_WEB_ROUTE = '/signup/technicalissues';

export type SccCardOnboardingAnswer =
  | { creditCardOnboarding?: { secured?: { requirements?: KeyList; failures?: KeyList } | null } | null }
  | null
  | undefined;

/** The web page of the first requirement, in `order`, that the member has still to meet. */
export function handleDirectSccNextSteps(
  requirements: KeyList,
  navigationState?: QueryRoute | null,
  order: readonly string[] = directSccStandardOnboardingDatumOrder,
): SccWebRoute {
  const nextStep = order.find((key) => requirements?.includes(key));
  const route = nextStep === undefined ? undefined : directSccOnboardingDataToRouteMap[nextStep];
  if (route === undefined) {
    console.warn(`Onboarding step ${nextStep ?? requirements?.[0]} isn't handled in directSccOnboardingDataToRouteMap`);
    return { pathname: '/signup/error', query: { message: 'next-onboarding-step-unavailable' } };
  }
  return applyCurrentQueryParams(route, navigationState);
}

/** The web page for failed checks: a sanctions match can be cleared by confirming details, the rest cannot. */
export function handleDirectSccFailures(failures: KeyList, navigationState?: QueryRoute | null): SccWebRoute {
  if (failures?.includes(directSccOnboardingRequirements.ofacResult)) {
    return applyCurrentQueryParams('/signup/verify', navigationState);
  }
  if (!failures?.includes(directSccOnboardingRequirements.SSNStatus)) {
    return { pathname: '/signup/error', query: { message: 'apply-form-failure' } };
  }
  return applyCurrentQueryParams('/signup/error?resolve=email', navigationState);
}

/** Where the web onboarding takes the member on, from the whole requirements answer. */
export function getDirectSccRedirectUrl(
  data: SccCardOnboardingAnswer,
  navigationState?: QueryRoute | null,
): SccWebRoute {
  const secured = data?.creditCardOnboarding?.secured;
  if (!secured || isEmpty(secured)) {
    return TECHNICAL_ISSUES_WEB_ROUTE;
  }
  if (hasUnmetRequirements(secured.requirements)) {
    return handleDirectSccNextSteps(secured.requirements, navigationState);
  }
  if (hasUnhandledFailures(secured.failures)) {
    return handleDirectSccFailures(secured.failures, navigationState);
  }
  return INCOME_EXPENSES_WEB_ROUTE;
}

/**
 * A web route as the address to open under the site's base. The query comes partly from the current route's
 * parameters, which a deep link sets, so every key and value is encoded: a value holding "&" or "#" stays one
 * value instead of adding parameters or cutting the address.
 */
export function sccWebRouteToPath(route: SccWebRoute): string {
  if (typeof route === 'string') {
    return route;
  }
  return `${route.pathname}${convertQueryObjectToString(route.query)}`;
}
