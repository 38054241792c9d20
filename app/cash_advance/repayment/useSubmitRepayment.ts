// Sending a manual repayment. The press goes through the money action: it is taken once, only an answer with
// `success` true counts as paid, a refusal frees the button with its text, and an answer lost on the way is
// settled by reading the disbursement's payments again: a member payment of this amount from this card that was
// not there before the press is the one sent.
import { useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { NCAMakePayment } from '@app/api/identity/cashAdvanceService';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import { answerOf, LostAnswerError, MoneyActionRefusal, useMoneyAction } from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';

import { ncaServicingQuery } from '../servicing/servicingQueries';
import { paymentKey, repaymentVerdict, SUBMIT_ERROR, type ReadPayment } from './repaymentRules';

/** What shows the new balance once a payment is taken: this screen's query and the servicing overview. */
export const REPAYMENT_REFETCH_QUERIES = ['NCAPaymentQuery', 'NCAServicingQuery'];

export type Repayment = { disbursementId: string; amount: number; paymentAccountUuid: string };

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** A network read of the current disbursement's payments; rejects when the backend cannot say. */
export async function readPayments(client: ApolloClientOf): Promise<readonly (ReadPayment | null)[]> {
  const { data } = await client.query({ query: ncaServicingQuery, fetchPolicy: 'network-only' });
  const disbursement = data?.nca?.servicing?.primary;
  if (!disbursement) {
    throw new Error('The current disbursement could not be read');
  }
  return disbursement.payments ?? [];
}

export type UseSubmitRepaymentOptions = {
  /** The payments the screen already holds: what a re-read must find beyond when the fresh read fails. */
  knownPayments: readonly (ReadPayment | null)[];
  onPaid: () => void;
};

export function useSubmitRepayment({ knownPayments, onPaid }: UseSubmitRepaymentOptions) {
  const client = useApolloClient();
  const [submitError, setSubmitError] = useState('');
  const beforeRef = useRef<ReadonlySet<string>>(new Set());
  const [makePayment] = useMutationWrapper(NCAMakePayment, { refetchQueries: REPAYMENT_REFETCH_QUERIES });

  const action = useMoneyAction({
    name: 'Tovana Cash make payment',
    send: async (payment: Repayment) => {
      // The payments just before this press; the screen's own copy serves when they cannot be read.
      let before: readonly (ReadPayment | null)[] = knownPayments;
      try {
        before = await readPayments(client);
      } catch (error) {
        console.warn('TC: The payments could not be read before paying:', error);
      }
      beforeRef.current = new Set(before.flatMap((entry) => (entry ? [paymentKey(entry)] : [])));
      const answer = answerOf(await makePayment({ variables: payment })).ncaServicing?.makePayment;
      if (!answer || typeof answer.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The payment came back without its result');
      }
      if (!answer.success) {
        throw new MoneyActionRefusal(answer.error ?? '');
      }
      return answer;
    },
    verify: async (payment: Repayment) =>
      repaymentVerdict(beforeRef.current, await readPayments(client), {
        amount: payment.amount,
        paymentAccountUuid: payment.paymentAccountUuid,
      }),
    onDone: (answer) => {
      // Found by the re-read: the mutation's own refetches never ran.
      if (answer === undefined) {
        void client.refetchQueries({ include: REPAYMENT_REFETCH_QUERIES });
      }
      onPaid();
    },
    onFailed: (failure) => {
      if (isNotAuthorizedError(failure)) {
        return;
      }
      if (failure instanceof MoneyActionRefusal) {
        console.error('TC: The payment was refused', failure.message);
        setSubmitError(failure.message || SUBMIT_ERROR);
        return;
      }
      console.error('TC: The payment failed', failure);
      setSubmitError(SUBMIT_ERROR);
    },
  });

  return { action, submitError, setSubmitError };
}
