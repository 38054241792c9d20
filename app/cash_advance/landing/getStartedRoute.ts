// Where the cash landing's get-started button leads, by the member's identity check and the ID-capture switch.
import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';

/** The ID capture of the cash application, opened on its first screen. */
export const TOVANA_CASH_DOCV_PARAMS = {
  screen: 'VerifyIdentity',
  params: { onCompleteRoute: 'NCASelectACH', onBackToHomeRoute: 'BorrowTab', headerTitle: 'Tovana Cash' },
} as const;

export type GetStartedRoute =
  | { name: 'NCAErrorDetails'; params: { errorDetail: ErrorDetailDescription } }
  | { name: 'SocureDocvNavigator'; params: typeof TOVANA_CASH_DOCV_PARAMS }
  | { name: 'NCASelectACH'; params: undefined }
  | {
      name: 'NCAPerformKYC';
      params: { navigateOnPassed: 'NCASelectACH' | 'SocureDocvNavigator'; navigateOnPassedParams?: object };
    };

/**
 * A failed check ends at the error page whatever the switch says; a passed one goes straight on; any other status,
 * none included (a status that could not be read), asks the identity questions first.
 */
export function getStartedRoute(kycStatus: string | null | undefined, isDocVActive: boolean): GetStartedRoute {
  if (kycStatus === 'failed') {
    return { name: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.UNKNOWN } };
  }
  if (kycStatus === 'passed') {
    return isDocVActive
      ? { name: 'SocureDocvNavigator', params: TOVANA_CASH_DOCV_PARAMS }
      : { name: 'NCASelectACH', params: undefined };
  }
  return isDocVActive
    ? {
        name: 'NCAPerformKYC',
        params: { navigateOnPassed: 'SocureDocvNavigator', navigateOnPassedParams: TOVANA_CASH_DOCV_PARAMS },
      }
    : { name: 'NCAPerformKYC', params: { navigateOnPassed: 'NCASelectACH' } };
}
