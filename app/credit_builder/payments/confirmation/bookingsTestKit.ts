// Shared by the payment tests: the account's history as the network read after a press answers it, whole enough
// for the cache to hold it.
import type { MockLink } from '@apollo/client/testing';

import { PaymentHistoryQuery } from '@app/api/creditBuilder/history';

export type HistoryPayment = {
  id: string;
  paymentDate: string;
  totalAmount: number;
  paymentMethod?: string;
  status?: string;
};
export type HistoryScheduledPayment = { id: string; paymentDate: string; paymentAmount: number; status?: string };
export type HistoryAnswer = { payments?: HistoryPayment[]; scheduledPayments?: HistoryScheduledPayment[] };

export function historyAccount(accountId: string, { payments = [], scheduledPayments = [] }: HistoryAnswer) {
  return {
    __typename: 'Account',
    id: accountId,
    payments: payments.map((payment) => ({
      __typename: 'Payment',
      paymentMethod: 'ACH',
      paymentType: 'One_Time_Payment',
      status: 'Pending',
      achLastFour: '1111',
      debitLastFour: null,
      ...payment,
    })),
    scheduledPayments: scheduledPayments.map((scheduled) => ({
      __typename: 'ScheduledPayment',
      scheduledPaymentUuid: scheduled.id,
      status: 'Pending',
      paymentUuid: null,
      isRetryAttempt: false,
      parentPaymentUuid: null,
      paymentAccount: null,
      ...scheduled,
    })),
    autoPayment: null,
    loan: null,
  };
}

/**
 * The history read, answered `answer` (or failing) for `times` reads; list several in order for reads before and
 * after a press. `onRead` counts the reads.
 */
export function historyMock(
  accountId: string,
  answer: HistoryAnswer | 'fails',
  { times = Number.POSITIVE_INFINITY, onRead }: { times?: number; onRead?: () => void } = {},
): MockLink.MockedResponse {
  const request = { query: PaymentHistoryQuery, variables: { accountId } };
  if (answer === 'fails') {
    return { request, maxUsageCount: times, error: new Error('Network request failed') };
  }
  return {
    request,
    maxUsageCount: times,
    result: () => {
      onRead?.();
      return {
        data: { member: { __typename: 'Member', id: 'member-1', account: historyAccount(accountId, answer) } },
      };
    },
  };
}
