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
  /** The chosen plan's monthly payment in dollars; 0 when no plan or amount is known. */
  monthlyPayment: number;
};

/** The chosen offer; the first one while the member has chosen none. */
function selectedOfferOf(
  offers: readonly (AutopayOnboardingOffer | null)[],
  selectedOfferUuid: string | null | undefined,
): AutopayOnboardingOffer | undefined {
  const present = offers.filter((offer): offer is AutopayOnboardingOffer => offer != null);
  return selectedOfferUuid ? present.find((offer) => offer.id === selectedOfferUuid) : present[0];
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
  const amount = Number(offer?.offerDetails?.monthlyPayment ?? 0);
  return { preferences, monthlyPayment: Number.isFinite(amount) ? amount : 0 };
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
