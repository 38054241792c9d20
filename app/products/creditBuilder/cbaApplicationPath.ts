/**
 * Where a credit builder application lives on the service's web site: a new application starts there, the plan
 * and accept steps' onboarding content is published under that path, and the identity check returns to it.
 */
export const CBA_APPLICATION_PATH = '/loan/applynow';

/** Where the identity questions hand the member back to when they pass. */
export const CBA_KBA_NEXT_PAGE = CBA_APPLICATION_PATH;
