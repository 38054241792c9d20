// The fee quote that stands between a card payment's choices and its confirmation. The press is taken once, and
// the amount and method it was made with travel with the answer, so the confirmation always shows the fee for
// what the member chose, whatever happens on the screen meanwhile; the screens also freeze their inputs while the
// quote is out. A quote moves no money, so an answer lost on the way leaves nothing to find: the member is told the
// fee could not be worked out (never that the payment failed) and may ask again.
import { useCallback } from 'react';

import { CreditCardProcessingExpeditedPaymentFeeMutation } from '@app/api/creditCard/expeditedPayment';
import { CreditCardProcessingFeeMutation } from '@app/api/creditCard/payment';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyKind,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { FEE_QUOTE_FAILED_MESSAGE } from '@app/util/constants/payments';
import { roundToCents } from '@app/util/money/cents';

import { getCreditCardPaymentType } from '@app/products/cards/creditAccountHelpers';
import type { CCPaymentAmountOption, CCPaymentMethod } from '@app/navigation/params/expeditedPaymentParams';
import type { QuotedFee } from './makePaymentRules';

/** What a quote is asked for; the answer comes back with it. */
export type FeeQuoteRequest = { amount: number; method: CCPaymentMethod; amountOption: CCPaymentAmountOption | '' };

type FeeAnswer = {
  creditCard?: {
    calculateProcessingFee?: {
      amount?: number | null;
      processingFee?: number | null;
      totalAmount?: number | null;
    } | null;
  } | null;
};

/** The three amounts of the answer; an answer that lacks any of them quoted nothing. */
export function quotedFeeOf(answer: FeeAnswer): QuotedFee {
  const { amount, processingFee, totalAmount } = answer.creditCard?.calculateProcessingFee ?? {};
  if (typeof amount !== 'number' || typeof processingFee !== 'number' || typeof totalAmount !== 'number') {
    throw new MoneyActionRefusal(FEE_QUOTE_FAILED_MESSAGE);
  }
  return { amount, processingFee, totalAmount };
}

/** A quote moves no money: one whose answer was lost made nothing, and is simply asked again. */
export const CARD_PAYMENT_FEE_QUOTE = defineMoneyKind<[FeeQuoteRequest]>({
  kind: 'cardPaymentFeeQuote',
  verify: async () => 'notDone',
});

/** A request as the record keeps it: the amount and the paying account's id, type and last four. */
export function keptFeeQuoteRequest<Request extends FeeQuoteRequest>(request: Request): [Request] {
  const { uuid, type, lastFour } = request.method;
  return [{ ...request, method: { uuid, type, label: '', lastFour: lastFour ?? null, name: null } }];
}

export type UseCardPaymentFeeQuoteOptions<Request extends FeeQuoteRequest> = {
  /** The expedited screen asks under its own operation name. */
  variant: 'standard' | 'expedited';
  /** With the request as it was pressed: what else the press decided travels with the pair. */
  onQuoted: (fee: QuotedFee, request: Request) => void;
  /**
   * The quote of that request failed; the text to show, or the empty text when the session's end is handled
   * elsewhere.
   */
  onFailed: (message: string, request: Request) => void;
};

export function useCardPaymentFeeQuote<Request extends FeeQuoteRequest = FeeQuoteRequest>({
  variant,
  onQuoted,
  onFailed,
}: UseCardPaymentFeeQuoteOptions<Request>) {
  const [quoteStandard] = useMutationWrapper(CreditCardProcessingFeeMutation);
  const [quoteExpedited] = useMutationWrapper(CreditCardProcessingExpeditedPaymentFeeMutation);

  const action = useMoneyAction({
    name: 'CardPaymentFeeQuote',
    // Each screen's request carries more than the quote: the kind's re-read reads none of it.
    key: { kind: CARD_PAYMENT_FEE_QUOTE as MoneyKind<[Request], undefined> },
    keep: keptFeeQuoteRequest<Request>,
    holdWhenDone: false,
    // A quote moves nothing: a lost one is simply asked again.
    waitForTimeLimit: false,
    send: async (request: Request) => {
      const variables = {
        input: {
          paymentMethod: getCreditCardPaymentType(request.method.type),
          paymentAmount: roundToCents(request.amount),
        },
      };
      const result = variant === 'expedited' ? await quoteExpedited({ variables }) : await quoteStandard({ variables });
      return quotedFeeOf(answerOf<FeeAnswer>(result));
    },
    onDone: (fee, request) => {
      if (fee) {
        onQuoted(fee, request);
      }
    },
    onFailed: (error, request) => {
      if (isNotAuthorizedError(error)) {
        onFailed('', request);
        return;
      }
      console.warn('[CCMakePayment] the processing fee could not be quoted:', error);
      onFailed(FEE_QUOTE_FAILED_MESSAGE, request);
    },
  });
  const { run } = action;

  const quote = useCallback((request: Request) => run(request), [run]);

  return { quote, isQuoting: action.isBusy };
}
