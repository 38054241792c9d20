import { useCallback } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import {
  getUnconfirmedPayments,
  getUnlinkedPayments,
  setUnconfirmedPayments,
  setUnlinkedPayments,
} from '@app/products/rentBills/rentBillsSession';
import { usePromise, type PromiseResult } from '@app/util/hooks/usePromise';

import { readPaymentLink, unlinkedAfterReadBack } from '../purchase/subscription/paymentLinkReadBack';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The bills of the last purchase recorded without the payment the member picked. A payment whose match lost its
 * answer is read back first, so the member is told "not linked" only when the backend shows it is not; once told,
 * the session keeps the verdict and a confirmation opened again reads nothing.
 */
export function usePaymentLinks(): PromiseResult<string[], []> {
  const client = useApolloClient();
  const settle = useCallback(async () => {
    const [unlinked, unconfirmed] = await Promise.all([getUnlinkedPayments(), getUnconfirmedPayments()]);
    if (unconfirmed.length === 0) {
      return unlinked;
    }
    const notLinked = await unlinkedAfterReadBack((payment) => readPaymentLink(client, payment), unconfirmed, wait);
    const all = [...new Set([...unlinked, ...notLinked])];
    await Promise.all([setUnlinkedPayments(all), setUnconfirmedPayments([])]).catch((error: unknown) =>
      console.warn('[V+U] Could not keep which payments were linked:', error),
    );
    return all;
  }, [client]);
  return usePromise(settle, [settle]);
}
