// The card that stands for the member's cash advance situation on the Borrow tab and the dashboard, and the screen
// the Borrow tab's splash screen sends the member to.
import { useCallback, useMemo, useState } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { ErrorDetailDescription, OfferDecisionType } from './cashAdvanceEnums';
import { bankErrorRelatedErrorCodes } from './cashAdvanceRules';
import { FAILED_SOCURE_DOCV_VERDICTS, SOCURE_DOCV_RESULT } from './socureDocvDocuments';
import { NCAUserState, useNCAStatus, type NCAStatus } from './useNCAStatus';
import { useTovanaCashSocureDocV } from './useTovanaCashSocureDocV';

type BorrowRouteName = keyof BorrowParamList;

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

/** How the splash screen carries the member on: the two moves of the Borrow stack's navigation hook. */
export const NCANavigateMethodType = {
  replaceWithoutAnimation: 'replaceWithoutAnimation',
  resetWithHistory: 'resetWithHistory',
} as const;
export type NCANavigateMethodTypeValue = (typeof NCANavigateMethodType)[keyof typeof NCANavigateMethodType];

export const CASH_APPLICATION_FLAG = 'bl-1264-tovana-cash-application';
export const CASH_DISBURSEMENT_FLAG = 'bl-1264-tovana-cash-disbursement';

export type NCARedirect = {
  navigationMethod: NCANavigateMethodTypeValue;
  routeName: BorrowRouteName;
  params?: object;
};

export type NCADashboardCardAndRedirect = {
  card: NCABorrowCardTypeValue;
  redirect: NCARedirect;
  loading: boolean;
  /**
   * The member's standing could not be read: the card is `NONE` and the redirect is not to be followed. Never
   * read as a member without an advance.
   */
  error: Error | undefined;
  /** Asks again for whatever failed. */
  refetch: () => void;
};

export type NCACardAndRedirect = Pick<NCADashboardCardAndRedirect, 'card' | 'redirect'>;

export const INITIAL_NCA_REDIRECT: NCARedirect = {
  navigationMethod: NCANavigateMethodType.replaceWithoutAnimation,
  routeName: 'NCAErrorDetails',
  params: { errorDetail: ErrorDetailDescription.UNKNOWN },
};

const INITIAL_CARD_AND_REDIRECT: NCACardAndRedirect = { card: NCABorrowCardType.NONE, redirect: INITIAL_NCA_REDIRECT };

export type NCACardInputs = Pick<
  NCAStatus,
  | 'state'
  | 'isUnderwritingBanned'
  | 'isUserInLaunchState'
  | 'issuingFailureDetails'
  | 'onboardingState'
  | 'onboardingStatus'
  | 'servicingStatus'
  | 'hasHistory'
> & {
  /** Document verification is on and the member's verdict is "review" or "reject". */
  hasFailedDocumentVerification: boolean;
  applicationsOpen: boolean;
  disbursementsOpen: boolean;
};

function replaceWith(routeName: BorrowRouteName, params?: object): NCARedirect {
  return {
    navigationMethod: NCANavigateMethodType.replaceWithoutAnimation,
    routeName,
    ...(params && { params }),
  };
}

function offerDecision(decision: (typeof OfferDecisionType)[keyof typeof OfferDecisionType]): NCARedirect {
  return replaceWith('NCAOfferDecision', { offerDecision: decision });
}

const TO_MARKETPLACE = replaceWith('MarketplaceBorrowOffers');

/** Statuses under which a closed application flow leaves the member nothing to do here. */
const STATUSES_CLOSED_WITH_APPLICATIONS: readonly (string | undefined)[] = [
  undefined,
  'APPLYING',
  'CANCELED',
  'DECLINED',
  'ERRORED',
  'EXPIRED',
];

function onboardingDecision(inputs: NCACardInputs): NCACardAndRedirect {
  const { onboardingStatus: status, isUnderwritingBanned: isBanned } = inputs;
  // A member barred from underwriting is not sent into an application or to the error page: no offers for now.
  const guarded = (card: NCABorrowCardTypeValue, redirect: NCARedirect): NCACardAndRedirect => ({
    card,
    redirect: isBanned ? offerDecision(OfferDecisionType.DeclinedNoRetry) : redirect,
  });
  const decided = (card: NCABorrowCardTypeValue, redirect: NCARedirect): NCACardAndRedirect => ({ card, redirect });

  if (!inputs.applicationsOpen && STATUSES_CLOSED_WITH_APPLICATIONS.includes(status)) {
    return decided(NCABorrowCardType.NONE, TO_MARKETPLACE);
  }
  if (!inputs.disbursementsOpen && (status === 'PENDING' || status === 'APPROVED')) {
    return decided(NCABorrowCardType.NO_OFFER_AND_CHECK_BACK_LATER, offerDecision(OfferDecisionType.CheckBackLater));
  }
  switch (status) {
    case undefined:
      return guarded(NCABorrowCardType.GET_STARTED, replaceWith('NCAInterstitial'));
    case 'APPROVED':
      return decided(NCABorrowCardType.APPROVED, replaceWith('NCAOfferSelect'));
    case 'CANCELED':
      return decided(NCABorrowCardType.MANUAL_RETRY, offerDecision(OfferDecisionType.DeclinedManualRetry));
    case 'DECLINED':
      return isBanned
        ? decided(NCABorrowCardType.DECLINED_AND_BANNED, offerDecision(OfferDecisionType.DeclinedNoRetry))
        : decided(NCABorrowCardType.DECLINED, offerDecision(OfferDecisionType.DeclinedManualRetry));
    case 'ERRORED': {
      if (isBanned) {
        return decided(NCABorrowCardType.DECLINED_AND_BANNED, offerDecision(OfferDecisionType.DeclinedNoRetry));
      }
      const code = inputs.onboardingState?.errorDetail?.code;
      const card =
        code && bankErrorRelatedErrorCodes.includes(code)
          ? NCABorrowCardType.APPLICATION_BANK_ERROR
          : NCABorrowCardType.APPLICATION_GENERIC_ERROR;
      return decided(card, offerDecision(OfferDecisionType.DeclinedManualRetry));
    }
    case 'PENDING':
      return decided(NCABorrowCardType.PENDING, offerDecision(OfferDecisionType.CheckBackLater));
    case 'APPLYING':
      // Back from the bank selection leads to the landing page.
      return guarded(NCABorrowCardType.GET_STARTED, {
        navigationMethod: NCANavigateMethodType.resetWithHistory,
        routeName: 'NCASelectACH',
        params: { disableAnimation: true },
      });
    case 'COMPLETED':
      return inputs.servicingStatus === 'PAID'
        ? decided(NCABorrowCardType.PAID, replaceWith('NCAWaitingForAutomaticUnderwriting'))
        : decided(NCABorrowCardType.NO_OFFER_AND_CHECK_BACK_LATER, offerDecision(OfferDecisionType.CheckBackLater));
    case 'EXPIRED':
      return decided(NCABorrowCardType.NO_OFFER_AND_CHECK_BACK_LATER, offerDecision(OfferDecisionType.CheckBackLater));
    default:
      console.warn(`TC: Unknown status: ${status}`);
      return guarded(
        NCABorrowCardType.NONE,
        replaceWith('NCAErrorDetails', { errorDetail: ErrorDetailDescription.UNKNOWN }),
      );
  }
}

const TRANSFER_ERROR_BY_REASON: Record<string, ErrorDetailDescription> = {
  ACH_DISBURSEMENT_FAILED: ErrorDetailDescription.ACH_TRANSFER_ISSUE,
  DEBIT_DISBURSEMENT_FAILED: ErrorDetailDescription.DEBIT_TRANSFER_ISSUE,
};

/** An advance is out or was: neither the launch states nor a ban change where the member goes. */
function servicingDecision(inputs: NCACardInputs): NCACardAndRedirect {
  switch (inputs.servicingStatus) {
    case 'ISSUING_FAILED': {
      const reason = inputs.issuingFailureDetails?.reason ?? '';
      const errorDetail = Object.hasOwn(TRANSFER_ERROR_BY_REASON, reason)
        ? TRANSFER_ERROR_BY_REASON[reason]
        : ErrorDetailDescription.TECHNICAL_TRANSFER_ERROR;
      return { card: NCABorrowCardType.ISSUING_FAILED, redirect: replaceWith('NCAErrorDetails', { errorDetail }) };
    }
    case 'ISSUING':
      return { card: NCABorrowCardType.ISSUING, redirect: offerDecision(OfferDecisionType.Issuing) };
    case 'CHARGE_OFF':
      return { card: NCABorrowCardType.CHARGE_OFF, redirect: offerDecision(OfferDecisionType.DeclinedNoRetry) };
    default:
      return { card: NCABorrowCardType.DISBURSEMENT, redirect: replaceWith('NCAServicing') };
  }
}

/**
 * The card and the redirect for a member whose standing is known. A member holding an advance is sent to it
 * first: a failed document verdict only keeps a member without an advance out of a new application.
 */
export function decideNCACardAndRedirect(inputs: NCACardInputs): NCACardAndRedirect {
  if (inputs.state === NCAUserState.SERVICING) {
    return servicingDecision(inputs);
  }
  if (inputs.hasFailedDocumentVerification && !inputs.hasHistory) {
    return { card: NCABorrowCardType.SOCURE_IDV_FAILED, redirect: TO_MARKETPLACE };
  }
  if (inputs.state === NCAUserState.DISABLED) {
    return inputs.isUserInLaunchState
      ? { card: NCABorrowCardType.NONE, redirect: replaceWith('NCAIneligible') }
      : { card: NCABorrowCardType.INELIGIBLE, redirect: TO_MARKETPLACE };
  }
  if (inputs.state === NCAUserState.ONBOARDING) {
    return inputs.isUserInLaunchState
      ? onboardingDecision(inputs)
      : { card: NCABorrowCardType.INELIGIBLE, redirect: TO_MARKETPLACE };
  }
  return INITIAL_CARD_AND_REDIRECT;
}

/**
 * Decided again on every change of the member's standing, the verdict and the flags; the card and redirect keep
 * their last values while the standing loads again.
 */
export function useNCADashboardCardAndRedirect(): NCADashboardCardAndRedirect {
  const status = useNCAStatus({ getMember: true, getOnboardingDetails: true, getServicingDetails: true });
  const { socureDocVActive } = useTovanaCashSocureDocV();
  const verdictQuery = useQuery(SOCURE_DOCV_RESULT, { skip: !socureDocVActive });
  const applicationsOpen = useLDFeatureFlag<unknown>(CASH_APPLICATION_FLAG, true) !== false;
  const disbursementsOpen = useLDFeatureFlag<unknown>(CASH_DISBURSEMENT_FLAG, true) !== false;

  // A missing verdict is no failed verification.
  const verdict = verdictQuery.error ? undefined : verdictQuery.data?.member?.socureDocvResult?.verdict;
  const hasFailedDocumentVerification =
    socureDocVActive && verdict !== undefined && verdict !== null && FAILED_SOCURE_DOCV_VERDICTS.includes(verdict);
  // The verdict counts only where it could change the decision: it is waited for there, so the splash screen does
  // not send a member whose verification failed to a new application before it arrives, and a verdict that could
  // not be read leaves the standing unknown rather than passed.
  const needsVerdict = socureDocVActive && status.state !== NCAUserState.SERVICING && !status.hasHistory;
  const isVerdictPending = needsVerdict && verdictQuery.loading;
  const verdictError = needsVerdict && !verdictQuery.loading ? verdictQuery.error : undefined;
  // The standing is unknown when the launch state it depends on could not be read.
  const needsLaunchState = status.state === NCAUserState.ONBOARDING || status.state === NCAUserState.DISABLED;
  const error = status.error ?? (needsLaunchState ? status.eligibilityError : undefined) ?? verdictError;
  const loading = status.loading || (!error && isVerdictPending);

  const {
    state,
    isUnderwritingBanned,
    isUserInLaunchState,
    issuingFailureDetails,
    onboardingState,
    onboardingStatus,
    servicingStatus,
    hasHistory,
    refetch: refetchStatus,
  } = status;
  const { refetch: refetchVerdict } = verdictQuery;
  const refetch = useCallback(() => {
    refetchStatus();
    if (verdictError) {
      // A new failure shows through `error` again; nothing waits for the promise.
      refetchVerdict().catch(() => undefined);
    }
  }, [refetchStatus, verdictError, refetchVerdict]);
  const freshDecision = useMemo(() => {
    if (error) {
      // What the member holds is unknown: no card, rather than one for a member who holds nothing.
      return { card: NCABorrowCardType.NONE, redirect: INITIAL_NCA_REDIRECT };
    }
    return decideNCACardAndRedirect({
      state,
      isUnderwritingBanned,
      isUserInLaunchState,
      issuingFailureDetails,
      onboardingState,
      onboardingStatus,
      servicingStatus,
      hasHistory,
      hasFailedDocumentVerification,
      applicationsOpen,
      disbursementsOpen,
    });
  }, [
    error,
    state,
    isUnderwritingBanned,
    isUserInLaunchState,
    issuingFailureDetails,
    onboardingState,
    onboardingStatus,
    servicingStatus,
    hasHistory,
    hasFailedDocumentVerification,
    applicationsOpen,
    disbursementsOpen,
  ]);
  // While the standing loads again, the card and the redirect keep the last decision made.
  const [settledDecision, setSettledDecision] = useState(INITIAL_CARD_AND_REDIRECT);
  if (!loading && freshDecision !== settledDecision) {
    setSettledDecision(freshDecision);
  }
  const decision = loading ? settledDecision : freshDecision;

  return useMemo(
    () => ({ ...decision, loading, error: loading ? undefined : error, refetch }),
    [decision, loading, error, refetch],
  );
}
