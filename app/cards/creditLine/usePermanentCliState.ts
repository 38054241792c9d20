// Whether a secured card's credit line may be raised now, with the options per funding source.
import { useMemo } from 'react';

import type { CliStateQueryQuery } from '@app/api/gql/graphql';
import { useQuery } from '@app/api/graphqlRuntime';
import { CliStateQuery } from '@app/api/hooks/creditLine';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { accountIdIsQueryable } from '@app/products/cards/creditAccountHelpers';

export { CliStateQuery as CliAccountStateQuery };

type CliAccount = NonNullable<NonNullable<CliStateQueryQuery['creditCard']>['account']>;
type DefaultCbaAccount = NonNullable<NonNullable<CliStateQueryQuery['creditBuilderAccount']>['defaultAccount']>;
export type SecuredCreditLineIncreaseOptions = NonNullable<
  NonNullable<CliAccount['securedCreditLineIncreaseEligibility']>['creditLineOptions']
>;

export type PermanentCliState = {
  /** The backend's answer, only for a secured card; false otherwise and while there is no answer. */
  canIncreaseSecuredCreditLine: boolean;
  securedCreditLineIncreaseOptions: SecuredCreditLineIncreaseOptions | null | undefined;
  creditAccount: CliAccount | null | undefined;
  /** The default credit builder account with `status` copied from `accountStatus`; empty when there is none. */
  defaultCbaAccount: Partial<DefaultCbaAccount> & { status?: string | null };
  loading: boolean;
  hasError: boolean;
  /**
   * Where the read stands; only 'answered' lets a screen say whether the card may be raised. A card that is not
   * secured is answered without a read (it may not be raised here).
   */
  readState: ReadState;
  refetch: () => Promise<unknown>;
  /** Reads again; its failure shows through `readState`. */
  retry: () => void;
};

export type UsePermanentCliStateInput = {
  accountId: string | null | undefined;
  productType: string | null | undefined;
};

/** The query runs only for a secured card with an id the backend knows; a pseudo id never reaches it. */
export function usePermanentCliState({ accountId, productType }: UsePermanentCliStateInput): PermanentCliState {
  const isSecured = productType === CreditCardProductType.SECURED;
  const skip = !accountIdIsQueryable(accountId) || !isSecured;
  const { data, loading, error, refetch } = useQuery(CliStateQuery, {
    variables: { accountId: accountId ?? '' },
    skip,
  });

  return useMemo(() => {
    const creditAccount = data?.creditCard?.account;
    const eligibility = creditAccount?.securedCreditLineIncreaseEligibility;
    const defaultAccount = data?.creditBuilderAccount?.defaultAccount;
    return {
      // eslint-disable-next-line reads/no-query-data-fallback -- a credit line increase is only an offer: while its eligibility is not read it is not offered
      canIncreaseSecuredCreditLine: isSecured && eligibility?.canIncreaseSecuredCreditLine === true,
      securedCreditLineIncreaseOptions: eligibility?.creditLineOptions,
      creditAccount,
      defaultCbaAccount: defaultAccount ? { ...defaultAccount, status: defaultAccount.accountStatus } : {},
      loading,
      hasError: !!error,
      readState: isSecured ? readStateOf({ data, error, loading }) : 'answered',
      refetch: () => refetch(),
      retry: () => {
        refetch().catch(() => undefined);
      },
    };
  }, [data, loading, error, refetch, isSecured]);
}
