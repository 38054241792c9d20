// Sending a manual repayment. The press goes through the money action, held for the disbursement on every screen:
// it is taken once, only an answer with `success` true counts as paid, a refusal frees the button with its text,
// and an answer lost on the way is settled by reading the disbursement again and comparing with what was read at
// the press: a member payment of this amount from this card that was not there before is the one sent; nothing new
// and the same amount due is "not done"; anything else is unknown.
import { useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { NCAMakePayment } from '@app/api/identity/cashAdvanceService';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { CASH_HOME_CARD_READS } from '@app/products/productStatus/homeCardReads';
import { toCents } from '@app/util/money/cents';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { longestTimeoutOf } from '@app/backend/graphql/operationTimeout';

import { ncaServicingQuery } from '../servicing/servicingQueries';
import {
  repaymentBeforeOf,
  repaymentVerdict,
  SUBMIT_ERROR,
  type RepaymentBefore,
  type RepaymentFigures,
} from './repaymentRules';

/** What shows the new balance once a payment is taken: this screen's query, the servicing overview and Home's card. */
export const REPAYMENT_REFETCH_QUERIES = ['NCAPaymentQuery', 'NCAServicingQuery', ...CASH_HOME_CARD_READS];

export type Repayment = { disbursementId: string; amount: number; paymentAccountUuid: string };

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** A network read of the current disbursement's payments and amount due; rejects when the backend cannot say. */
export async function readRepaymentFigures(client: ApolloClientOf): Promise<RepaymentFigures> {
  const { data } = await client.query({ query: ncaServicingQuery, fetchPolicy: 'network-only' });
  const disbursement = data?.nca?.servicing?.primary;
  if (!disbursement) {
    throw new Error('The current disbursement could not be read');
  }
  return { payments: disbursement.payments ?? [], amountDue: disbursement.amountDue ?? undefined };
}

/** A manual repayment of a cash advance, one record per disbursement: re-read from the disbursement's payments. */
export const CASH_REPAYMENT = defineMoneyKind<[Repayment], RepaymentBefore>({
  kind: 'cashRepayment',
  verify: async ([payment], { before, client }) =>
    repaymentVerdict(before, await readRepaymentFigures(client), {
      amount: payment.amount,
      paymentAccountUuid: payment.paymentAccountUuid,
    }),
  refetch: REPAYMENT_REFETCH_QUERIES,
  callTimeoutMs: longestTimeoutOf(NCAMakePayment, ncaServicingQuery),
});

/** What the record keeps of a repayment: the disbursement's and the card's ids, and the amount. */
export function keptRepayment({ disbursementId, amount, paymentAccountUuid }: Repayment): [Repayment] {
  return [{ disbursementId, amount, paymentAccountUuid }];
}

export type UseSubmitRepaymentOptions = {
  /** The disbursement repaid: the hold is shared by every screen that repays it. */
  disbursementId: string | null | undefined;
  onPaid: () => void;
};

export function useSubmitRepayment({ disbursementId, onPaid }: UseSubmitRepaymentOptions) {
  const client = useApolloClient();
  const [submitError, setSubmitError] = useState('');
  const [makePayment] = useMutationWrapper(NCAMakePayment, { refetchQueries: REPAYMENT_REFETCH_QUERIES });

  const action = useMoneyAction({
    name: 'Tovana Cash make payment',
    key: { kind: CASH_REPAYMENT, account: disbursementId },
    keep: keptRepayment,
    sent: (payment) => ({ amountCents: toCents(payment.amount) }),
    // The figures the payment would move, read at the press; the record keeps their ids and the amount due only.
    baseline: async (): Promise<RepaymentBefore> => repaymentBeforeOf(await readRepaymentFigures(client)),
    send: async (payment: Repayment) => {
      const answer = answerOf(await makePayment({ variables: payment })).ncaServicing?.makePayment;
      if (!answer || typeof answer.success !== 'boolean') {
        throw new LostAnswerError(undefined, 'The payment came back without its result');
      }
      if (!answer.success) {
        throw new MoneyActionRefusal(answer.error ?? '');
      }
      return answer;
    },
    onDone: () => onPaid(),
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
