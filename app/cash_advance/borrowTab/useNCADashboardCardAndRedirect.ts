// The card that stands for the member's cash advance situation on the Borrow tab and the dashboard.
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { NCAUserState, useNCAStatus } from '../status/useNCAStatus';

export const NCABorrowCardType = {
  NONE: 'none',
  DISBURSEMENT: 'disbursement',
  PAID: 'paid',
  PENDING: 'pending',
  APPROVED: 'APPROVED',
  GET_STARTED: 'get-started',
  NO_OFFER_AND_CHECK_BACK_LATER: 'no-offer-and-check-back-later',
  DECLINED: 'DECLINED',
  DECLINED_AND_BANNED: 'DECLINED_AND_BANNED',
  ERRORED: 'ERRORED',
  MANUAL_RETRY: 'manual-retry',
  APPLICATION_BANK_ERROR: 'APPLICATION_BANK_ERROR',
  APPLICATION_GENERIC_ERROR: 'APPLICATION_GENERIC_ERROR',
  ISSUING_FAILED: 'ISSUING_FAILED',
  ISSUING: 'ISSUING',
  CHARGE_OFF: 'CHARGE_OFF',
  SOCURE_IDV_FAILED: 'SOCURE_IDV_FAILED',
  INELIGIBLE: 'INELIGIBLE',
} as const;
export type NCABorrowCardTypeValue = (typeof NCABorrowCardType)[keyof typeof NCABorrowCardType];

export const CASH_APPLICATION_FLAG = 'bl-1264-tovana-cash-application';

/** Where the Borrow tab's splash screen sends the member; decided by the Borrow tab itself. */
export type NCARedirect = { navigationMethod: string; routeName: string; params?: Record<string, unknown> };

export type NCADashboardCardAndRedirect = {
  card: NCABorrowCardTypeValue;
  redirect: NCARedirect | undefined;
  loading: boolean;
};

/**
 * The member may start an application: applying in a launch state, applications open, and no application yet or
 * one still being filled in. Every other situation reads as no card here.
 */
export function useNCADashboardCardAndRedirect(): NCADashboardCardAndRedirect {
  const status = useNCAStatus({ getMember: true, getOnboardingDetails: true, getServicingDetails: true });
  const applicationsOpen = useLDFeatureFlag(CASH_APPLICATION_FLAG, true);
  if (status.loading) {
    return { card: NCABorrowCardType.NONE, redirect: undefined, loading: true };
  }
  const canStart =
    status.state === NCAUserState.ONBOARDING &&
    status.isUserInLaunchState &&
    applicationsOpen &&
    (!status.onboardingStatus || status.onboardingStatus === 'APPLYING');
  return {
    card: canStart ? NCABorrowCardType.GET_STARTED : NCABorrowCardType.NONE,
    redirect: undefined,
    loading: false,
  };
}
