// After a card order the backend opens the account, not always at once: the search reads the member's cards until
// the new secured account shows, then reports the purchase, selects the account and leads on to autopay. It never
// leaves the member waiting: after six reads without the account, or a read that fails, the member goes on
// without it (no purchase reported, the selection untouched).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { SuccessfulCardApplicationMemberQuery } from '@app/api/origination/securedCard';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { CreditCardProductType } from '@app/products/cards/cardEnums';
import { useSccOnboardingStateContext } from '../navigator/SccOnboardingStateProvider';
import { useSccOnboardingValues } from '../navigator/useSccOnboardingValues';
import { handleSccOrderCompletedAnalytics } from './handleSccOrderCompletedAnalytics';
import {
  cardAccountIdsOf,
  findNewSecuredAccount,
  type KnownAccountIds,
  type NewCardAccount,
  type NewCardholderData,
} from './sccOrderRules';

export const NEW_ACCOUNT_POLL_INTERVAL_MS = 500;
/** Reads after the first one before the member is taken on without the account. */
export const NEW_ACCOUNT_MAX_RETRIES = 5;

export type NewCardholderRead = { data: NewCardholderData | undefined; failed: boolean };

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** One read of the member's cards, skipping every cache; partial data with errors still counts as data. */
export async function readNewCardholderData(client: ApolloClientOf): Promise<NewCardholderRead> {
  try {
    const result = await client.query({
      query: SuccessfulCardApplicationMemberQuery,
      variables: { clearCache: true },
      fetchPolicy: 'network-only',
      errorPolicy: 'all',
    });
    return { data: result.data ?? undefined, failed: !!result.error && !result.data };
  } catch (error) {
    console.warn('[SccOrder] reading the new card account failed:', error);
    return { data: undefined, failed: true };
  }
}

/** `readNewCardholderData` on the screen's client. */
export function useReadNewCardholderData(): () => Promise<NewCardholderRead> {
  const client = useApolloClient();
  return useCallback(() => readNewCardholderData(client), [client]);
}

/** The ids of the member's card accounts of a product before a send; rejects when they could not be read. */
export async function knownAccountIdsBefore(
  read: () => Promise<NewCardholderRead>,
  productType: string,
): Promise<string[]> {
  const { data, failed } = await read();
  if (failed || !data) {
    throw new Error(`The ${productType} card accounts before the send could not be read`);
  }
  return cardAccountIdsOf(data, productType);
}

export function useGetNewCardholderDataAfterCardOrder(buttonText: string) {
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const { sccFundingData } = useSccOnboardingStateContext();
  const { securedOnboardingProduct } = useSccOnboardingValues();
  const read = useReadNewCardholderData();
  const [isPolling, setPolling] = useState(false);
  // Kept for the screen's life: a second search goes on from where the first stopped.
  const retriesRef = useRef(0);
  const isMountedRef = useRef(true);
  const wakeRef = useRef<{ timer: ReturnType<typeof setTimeout>; resolve: () => void } | null>(null);
  const reportRef = useRef({ buttonText, fundingMethod: '', productId: '' });
  reportRef.current = {
    buttonText,
    fundingMethod: sccFundingData.sccFundingSource?.depositPaymentMethod ?? '',
    productId: securedOnboardingProduct?.id ?? '',
  };

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      if (wakeRef.current) {
        clearTimeout(wakeRef.current.timer);
        wakeRef.current.resolve();
      }
    };
  }, []);

  const pause = () =>
    new Promise<void>((resolve) => {
      wakeRef.current = { timer: setTimeout(resolve, NEW_ACCOUNT_POLL_INTERVAL_MS), resolve };
    });

  const goOn = useCallback(
    () => navigation.navigate('SccOnboardingNavigator', { screen: 'SccPostOriginationSetupAutopay', initial: false }),
    [navigation],
  );

  const found = useCallback(
    (data: NewCardholderData, account: NewCardAccount) => {
      void handleSccOrderCompletedAnalytics(data, account, reportRef.current);
      setSelectedCreditAccount({ id: account.id ?? '', productType: CreditCardProductType.SECURED, kind: 'CcAccount' });
      goOn();
    },
    [goOn, setSelectedCreditAccount],
  );

  /** `before`: the secured account ids read before the order, when they were. */
  const getNewCardholderData = useCallback(
    async (before?: KnownAccountIds) => {
      setPolling(true);
      for (;;) {
        const { data, failed } = await read();
        if (!isMountedRef.current) {
          return;
        }
        const account = findNewSecuredAccount(data, before);
        if (data && account) {
          found(data, account);
          break;
        }
        // A read that came back without anything counts as a try, so the search always ends.
        if (failed || retriesRef.current >= NEW_ACCOUNT_MAX_RETRIES) {
          goOn();
          break;
        }
        retriesRef.current += 1;
        await pause();
        if (!isMountedRef.current) {
          return;
        }
      }
      setPolling(false);
    },
    [found, goOn, read],
  );

  return { getNewCardholderData, isPolling };
}
