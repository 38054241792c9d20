// The accept step's record, read afresh from the network each time the step is shown.
import { useCallback, useMemo } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';

import {
  ACCEPT_QUERY,
  type AcceptAchAccount,
  type AcceptCustomerExperience,
  type AcceptDebitAccount,
  type AcceptOffer,
  type AcceptOfferDetails,
  type AcceptPreferences,
  type AcceptQueryData,
} from './acceptQuery';

/** What the accept step shows and sends; every field has its "missing" value while nothing has been read. */
export type AcceptData = {
  preferences?: AcceptPreferences;
  achAccounts: AcceptAchAccount[];
  debitAccounts: AcceptDebitAccount[];
  /** First and last name joined by a blank; the empty text when neither is known. */
  memberName: string;
  memberFirstName?: string;
  memberEmail?: string;
  memberCity?: string;
  memberState?: string;
  memberZipCode?: string;
  /** The chosen plan's monthly payment in dollars; 0 when no plan is known. */
  monthlyPayment: number;
  payoutAmount?: number;
  offerDetails?: AcceptOfferDetails;
  offerName?: string;
  productUuid?: string;
  /** The account's disclosure documents, as HTML. */
  sampleDocuments: string[];
  customerExperience?: AcceptCustomerExperience;
  /** The fee charged at opening, only for members who pay one. */
  adminFeeAmount?: number;
};

export type AcceptRefetchResult = { data?: AcceptQueryData; error?: unknown };

export type AcceptQueryState = {
  data: AcceptData;
  /** Only the first load; a refetch leaves it false. */
  loading: boolean;
  error?: unknown;
  /** Reads the record again from the network; never rejects, a failure comes back as `error`. */
  refetch: () => Promise<AcceptRefetchResult>;
};

function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item != null);
}

function toNumber(value: number | string | null | undefined): number | undefined {
  if (value == null || value === '') {
    return undefined;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The chosen offer; the first one while the member has chosen none, none when the choice matches no offer. */
function selectedOfferOf(offers: AcceptOffer[], selectedOfferUuid: string | null | undefined): AcceptOffer | undefined {
  if (selectedOfferUuid == null) {
    return offers[0];
  }
  return offers.find((offer) => offer.id === selectedOfferUuid);
}

export function toAcceptData(result: AcceptQueryData | null | undefined): AcceptData {
  const member = result?.member ?? undefined;
  const onboarding = result?.cbaOnboarding ?? undefined;
  const preferences = onboarding?.preferences ?? undefined;
  const offer = selectedOfferOf(present(onboarding?.offers), preferences?.selectedOfferUuid);
  const offerDetails = offer?.offerDetails ?? undefined;
  const customerExperience = onboarding?.customerExperience ?? undefined;
  const memberName = [member?.firstName ?? '', member?.lastName ?? ''].filter((part) => part !== '').join(' ');

  return {
    preferences,
    achAccounts: present(member?.paymentAccounts?.achAccounts),
    debitAccounts: present(member?.paymentAccounts?.debitAccounts),
    memberName,
    memberFirstName: member?.firstName ?? undefined,
    memberEmail: member?.email ?? undefined,
    memberCity: member?.address?.city ?? undefined,
    memberState: member?.address?.state ?? undefined,
    memberZipCode: member?.address?.zipCode ?? undefined,
    monthlyPayment: toNumber(offerDetails?.monthlyPayment) ?? 0,
    payoutAmount: toNumber(offerDetails?.expectedPayoutAmount),
    offerDetails,
    offerName: offer?.offerName ?? undefined,
    productUuid: onboarding?.assignedProduct?.productUuid ?? undefined,
    sampleDocuments: present(onboarding?.assignedProduct?.sampleDocuments?.documents),
    customerExperience,
    adminFeeAmount:
      customerExperience?.__typename === 'CbaAdminFeeExperience'
        ? toNumber(customerExperience.adminFeeAmount)
        : undefined,
  };
}

export function useAcceptQuery(): AcceptQueryState {
  const {
    data: answer,
    previousData,
    loading,
    error,
    refetch: refetchQuery,
  } = useQuery(ACCEPT_QUERY(), {
    fetchPolicy: 'network-only',
  });
  // A failed refetch keeps what was read last.
  const source = answer ?? previousData;
  const data = useMemo(() => toAcceptData(source), [source]);

  const refetch = useCallback(async (): Promise<AcceptRefetchResult> => {
    try {
      const result = await refetchQuery();
      return { data: result.data, error: result.error };
    } catch (refetchError) {
      return { error: refetchError };
    }
  }, [refetchQuery]);

  return { data, loading: loading && source === undefined, error, refetch };
}
