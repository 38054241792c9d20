/*
 * Fetches the member's payment accounts and onboarding record and flattens the nested, nullable
 * answer into lists and optional records that a screen can use without further null checks.
 */
import { useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import {
  PAYMENT_METHOD_QUERY,
  type CbaCustomerExperienceRecord,
  type CbaOnboardingPreferencesRecord,
  type OnboardingAchAccount,
  type OnboardingDebitAccount,
  type PaymentMethodQueryData,
} from './paymentMethodQuery';

export type PaymentMethodData = {
  preferences?: CbaOnboardingPreferencesRecord;
  achAccounts: OnboardingAchAccount[];
  debitAccounts: OnboardingDebitAccount[];
  customerExperience?: CbaCustomerExperienceRecord;
};

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * An undefined answer gives two empty lists and no records. Empty lists therefore do not prove
 * that the member has no accounts; loading and error have to be read as well.
 */
export function paymentMethodDataOf(answer: PaymentMethodQueryData | undefined): PaymentMethodData {
  const accounts = answer?.member?.paymentAccounts;
  // Null entries inside a list are dropped too, so [null, account] becomes [account].
  return {
    preferences: answer?.cbaOnboarding?.preferences ?? undefined,
    achAccounts: (accounts?.achAccounts ?? []).filter(isPresent),
    debitAccounts: (accounts?.debitAccounts ?? []).filter(isPresent),
    customerExperience: answer?.cbaOnboarding?.customerExperience ?? undefined,
  };
}

/** The member's payment accounts and onboarding record, reshaped only when the answer changes. */
export function usePaymentMethodQuery() {
  const { data: answer, loading, error, refetch } = useQuery(PAYMENT_METHOD_QUERY());
  const data = useMemo(() => paymentMethodDataOf(answer), [answer]);
  return { data, loading, error, refetch };
}
