// Whether the member already holds one of the service's products, for the conversion report of a new advance.
import { useState } from 'react';

import type { UseOriginatingUserTypeQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';

import { useOriginatingUserTypeQuery } from './offerSelectDocuments';

export type OriginatingUserType = 'current_active' | 'not_current_active';

/** A credit builder account, a current cash advance or a past one makes a current customer. */
export function isCurrentActive(data: UseOriginatingUserTypeQueryQuery | null | undefined): boolean {
  const servicing = data?.nca?.servicing;
  return Boolean(
    data?.creditBuilderAccount?.defaultAccount?.id ||
    servicing?.primary?.id ||
    (servicing?.past ?? []).some((past) => past?.id),
  );
}

/** The ids of the member's current and past disbursements in the answer. */
export function disbursementIdsOf(data: UseOriginatingUserTypeQueryQuery | null | undefined): string[] {
  const servicing = data?.nca?.servicing;
  return [servicing?.primary?.id, ...(servicing?.past ?? []).map((past) => past?.id)].filter((id): id is string =>
    Boolean(id),
  );
}

export type OriginatingUserTypeState = {
  originatingUserType: OriginatingUserType;
  loading: boolean;
};

/** Starts as not current; once an answer shows a product it stays current while the screen lives. */
export function useOriginatingUserType(): OriginatingUserTypeState {
  const { data, loading } = useQuery(useOriginatingUserTypeQuery);
  const [hasBeenActive, setHasBeenActive] = useState(false);
  const isActiveNow = !loading && isCurrentActive(data);
  if (isActiveNow && !hasBeenActive) {
    setHasBeenActive(true);
  }
  return {
    originatingUserType: hasBeenActive || isActiveNow ? 'current_active' : 'not_current_active',
    loading,
  };
}
