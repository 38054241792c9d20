// Sending the confirmed card payment. The press goes through the money action: it is taken once, only a
// "Succeeded" answer counts as paid, a refusal frees the button with its text, and an answer lost on the way is
// settled by reading the account again (its balance, its pending and its settled transactions) and comparing with
// what it showed before the send. The hold is the card account's: every screen that pays this card honours it.
import { useCallback, useState } from 'react';

import { CCMakePaymentConfirmationMutation } from '@app/api/creditCard/payment';
import { CCPaymentVerificationQuery } from '@app/api/creditCard/paymentVerification';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useMoneyAction,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { roundToCents, toCents } from '@app/util/money/cents';

import { CARD_HOME_CARD_READS } from '@app/products/productStatus/homeCardReads';
import { getCreditCardPaymentType } from '@app/products/cards/creditAccountHelpers';
import type { CCPendingTransaction } from '@app/navigation/params/expeditedPaymentParams';
import { PAYMENT_FAILED_MESSAGE } from '../makePayment/makePaymentRules';
import {
  cardPaymentBeforeOf,
  paymentFailureText,
  paymentVerdict,
  type CardPaymentBefore,
  type CardPaymentFigures,
} from './confirmationRules';

// The card state names the new balance everywhere; the make-payment screens below and Home's tile show the new
// amounts due.
export const PAYMENT_REFETCH_QUERIES = [
  'CreditAccountStateQuery',
  'CCMakePaymentQuery',
  'CCMakePaymentExpeditedPaymentQuery',
  ...CARD_HOME_CARD_READS,
];

export type CardPayment = {
  accountUuid: string;
  /** "ACH" or "Debit". */
  methodType: string;
  paymentAccountUuid: string;
  amount: number;
  totalAmount: number;
  /** For the refusal that names the payments already on their way. */
  pendingTransactions?: readonly CCPendingTransaction[] | null;
  currentCfpbBalance?: number | null;
};

type ApolloClientOf = ReturnType<typeof useApolloClient>;

/** The money action's kind for a card payment; its account is the card account's id. */
export const CARD_PAYMENT_ACTION = 'cardPayment';

/** A network read of what a payment moves on the account; rejects when the backend cannot be read. */
export async function readCardPaymentFigures(client: ApolloClientOf, accountId: string): Promise<CardPaymentFigures> {
  const { data } = await client.query({
    query: CCPaymentVerificationQuery,
    variables: { accountId },
    fetchPolicy: 'network-only',
  });
  const account = data?.creditCard?.account;
  if (!account) {
    throw new Error('The card account could not be read');
  }
  return {
    balance: account.currentCfpbBalance ?? null,
    transactions: [...(account.pendingTransactions ?? []), ...(account.settledTransactions ?? [])],
  };
}

/** What a card payment's record keeps: ids and amounts, for the re-read and for the screens told of it. */
type KeptCardPayment = Pick<
  CardPayment,
  'accountUuid' | 'methodType' | 'paymentAccountUuid' | 'amount' | 'totalAmount'
>;

/** What a card payment's record keeps of a press: its ids and amounts, nothing of the payments already on their way. */
export function keptCardPayment({
  accountUuid,
  methodType,
  paymentAccountUuid,
  amount,
  totalAmount,
}: KeptCardPayment): [KeptCardPayment] {
  return [{ accountUuid, methodType, paymentAccountUuid, amount, totalAmount }];
}

/** A card payment: re-read from the card account alone, and its figures read again once it was made. */
export const CARD_PAYMENT = defineMoneyKind<[KeptCardPayment], CardPaymentBefore>({
  kind: CARD_PAYMENT_ACTION,
  verify: async ([payment], check) =>
    paymentVerdict(
      check.before,
      await readCardPaymentFigures(check.client, check.account),
      payment.amount,
      payment.totalAmount,
      check.sentAt,
    ),
  refetch: PAYMENT_REFETCH_QUERIES,
  // A second payment of another amount within the minute goes to the backend, which says whether it is too soon.
  holdsOnlySamePayment: true,
});

export type UseSubmitCardPaymentOptions = {
  payment: CardPayment;
  /** Told at each press that goes on to send, before anything is sent. */
  onSubmitted?: () => void;
};

export function useSubmitCardPayment({ payment, onSubmitted }: UseSubmitCardPaymentOptions) {
  const client = useApolloClient();
  const [step, setStep] = useState<SuccessModalSteps>('NotStarted');
  const [errorText, setErrorText] = useState('');
  const [sendPayment] = useMutationWrapper(CCMakePaymentConfirmationMutation, {
    refetchQueries: PAYMENT_REFETCH_QUERIES,
  });

  const action = useMoneyAction({
    name: 'CCMakePaymentConfirmation',
    key: { kind: CARD_PAYMENT, account: payment.accountUuid },
    sent: (sending: KeptCardPayment) => ({ amountCents: toCents(sending.amount) }),
    reviews: { amountCents: toCents(payment.amount) },
    keep: keptCardPayment,
    baseline: async (sending: KeptCardPayment) => {
      setErrorText('');
      setStep('isLoading');
      onSubmitted?.();
      // The record keeps the ids and the balance only: never the transactions' merchant text, amounts or dates.
      return cardPaymentBeforeOf(await readCardPaymentFigures(client, sending.accountUuid));
    },
    send: async (_sending: KeptCardPayment) => {
      const result = await sendPayment({
        variables: {
          input: {
            accountUuid: payment.accountUuid,
            paymentMethod: getCreditCardPaymentType(payment.methodType),
            paymentAccountUuid: payment.paymentAccountUuid,
            paymentAmount: roundToCents(payment.amount),
            paymentTotalAmount: roundToCents(payment.totalAmount),
          },
        },
      });
      const answer = answerOf(result).creditCard?.makePayment;
      // An empty result says nothing of what the backend did: it is settled like a lost answer.
      if (!answer) {
        throw new LostAnswerError(undefined, 'makePayment answered without a result');
      }
      if (answer.paymentStatus !== 'Succeeded') {
        console.warn('CC makePayment mutation fail');
        throw new MoneyActionRefusal(PAYMENT_FAILED_MESSAGE);
      }
      return answer;
    },
    // Found by a re-read or told by another screen, the ledger reads the kind's figures again itself.
    onDone: () => setStep('isCompleting'),
    onFailed: (error) => {
      setStep('NotStarted');
      if (isNotAuthorizedError(error)) {
        return;
      }
      if (error instanceof MoneyActionRefusal) {
        setErrorText(error.message || PAYMENT_FAILED_MESSAGE);
        return;
      }
      setErrorText(paymentFailureText(error, payment));
    },
  });
  const { run } = action;

  const submit = useCallback(() => void run(payment), [payment, run]);
  /** The success sheet has played: it closes, and the button stays held as the screen is being left. */
  const finish = useCallback(() => setStep('NotStarted'), []);

  return {
    // An outcome the backend cannot tell is told on the screen, beside "Check again", not on the sheet.
    currentStep: action.status === 'unconfirmed' ? ('NotStarted' as const) : step,
    isHeld: action.isHeld,
    isBusy: action.isBusy,
    heldElsewhere: action.heldElsewhere,
    holdMessage: action.holdMessage,
    doneMessage: action.doneMessage,
    notice: action.notice,
    status: action.status,
    isChecking: action.status === 'verifying',
    unconfirmedMessage: action.unconfirmedMessage,
    unconfirmedNote: action.unconfirmedNote,
    /** What the payment this screen's success tells of carried: its own, or one sent from an earlier visit. */
    sent: action.sent,
    checkAgain: action.checkAgain,
    errorText,
    submit,
    finish,
  };
}
