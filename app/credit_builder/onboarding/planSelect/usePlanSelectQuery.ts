import sortBy from 'lodash/sortBy';
import { useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import type { CbaCustomerExperienceRecord, CbaOnboardingPreferencesRecord } from '../paymentMethod/paymentMethodQuery';
import {
  PLAN_SELECT_QUERY,
  type CbaOffer,
  type CbaOnboardingEligibilityRecord,
  type PlanSelectMemberAddress,
  type PlanSelectQueryData,
} from './planSelectQuery';

export type PlanSelectData = {
  eligibility?: CbaOnboardingEligibilityRecord;
  /** Lowest monthly payment first. */
  offers: CbaOffer[];
  preferences?: CbaOnboardingPreferencesRecord;
  customerExperience?: CbaCustomerExperienceRecord;
  member?: { firstName?: string; email?: string; address?: PlanSelectMemberAddress | null };
};

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The answer as the plan step reads it; nothing while the answer holds no onboarding record. */
export function planSelectDataOf(answer: PlanSelectQueryData | undefined): PlanSelectData | undefined {
  const onboarding = answer?.cbaOnboarding;
  if (!onboarding) {
    return undefined;
  }
  const member = answer?.member;
  return {
    eligibility: onboarding.eligibility ?? undefined,
    // A plan without a payment sorts as free; equal payments keep the backend's order (the sort is stable).
    offers: sortBy((onboarding.offers ?? []).filter(isPresent), (offer) => offer.offerDetails?.monthlyPayment ?? 0),
    preferences: onboarding.preferences ?? undefined,
    customerExperience: onboarding.customerExperience ?? undefined,
    member: member
      ? { firstName: member.firstName ?? undefined, email: member.email ?? undefined, address: member.address }
      : undefined,
  };
}

export type PlanSelectQueryOptions = {
  /**
   * Reads the record from the backend even when the cache holds one: a plan step opened after something changed
   * the member's standing (identity questions passed) must not see the answer from before.
   */
  fromNetwork?: boolean;
};

/** The member's plans and onboarding record, reshaped only when the answer changes. */
export function usePlanSelectQuery({ fromNetwork = false }: PlanSelectQueryOptions = {}) {
  const {
    data: answer,
    loading,
    error,
    refetch,
  } = useQuery(PLAN_SELECT_QUERY(), {
    fetchPolicy: fromNetwork ? 'network-only' : 'cache-first',
  });
  const data = useMemo(() => planSelectDataOf(answer), [answer]);
  return { data, loading, error, refetch };
}
