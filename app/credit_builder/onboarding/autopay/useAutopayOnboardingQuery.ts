// The autopay step's record, read afresh from the network each time the step is shown.
import { useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import {
  AUTOPAY_ONBOARDING_QUERY,
  type AutopayOnboardingOffer,
  type AutopayOnboardingPreferences,
  type AutopayOnboardingQueryData,
} from './autopayOnboardingQuery';

export type AutopayOnboardingData = {
  preferences?: AutopayOnboardingPreferences;
  /** The chosen plan's monthly payment in dollars; none when the answer does not hold it. */
  monthlyPayment: number | undefined;
};

/** The chosen offer; the first one while the member has chosen none. */
function selectedOfferOf(
  offers: readonly (AutopayOnboardingOffer | null)[],
  selectedOfferUuid: string | null | undefined,
): AutopayOnboardingOffer | undefined {
  const present = offers.filter((offer): offer is AutopayOnboardingOffer => offer != null);
  return selectedOfferUuid ? present.find((offer) => offer.id === selectedOfferUuid) : present[0];
}

/**
 * The offer's monthly payment, when the answer gives one. A chosen offer missing from the answer, or one without a
 * payment, is no $0 plan: the member would otherwise agree to recurring debits of an amount never offered.
 */
function monthlyPaymentOf(offer: AutopayOnboardingOffer | undefined): number | undefined {
  const given = offer?.offerDetails?.monthlyPayment;
  if (given === null || given === undefined || (typeof given === 'string' && given.trim() === '')) {
    return undefined;
  }
  const amount = Number(given);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** The record the screen reads; nothing when the answer holds no onboarding record. */
export function toAutopayOnboardingData(
  answer: AutopayOnboardingQueryData | null | undefined,
): AutopayOnboardingData | undefined {
  const onboarding = answer?.cbaOnboarding;
  if (!onboarding) {
    return undefined;
  }
  const preferences = onboarding.preferences ?? undefined;
  const offer = selectedOfferOf(onboarding.offers ?? [], preferences?.selectedOfferUuid);
  return { preferences, monthlyPayment: monthlyPaymentOf(offer) };
}

export function useAutopayOnboardingQuery() {
  const {
    data: answer,
    loading,
    error,
    refetch,
  } = useQuery(AUTOPAY_ONBOARDING_QUERY(), {
    fetchPolicy: 'network-only',
  });
  const data = useMemo(() => toAutopayOnboardingData(answer), [answer]);
  return { data, loading, error, refetch };
}
