// Sending the confirmed payment: today's through `makeCbaLoanPayment`, a later day's through `scheduleCbaPayment`.
// Money moves, so the press goes through the money action: it is taken once, only the backend's answer that names
// the payment counts as success, and a lost answer is settled by reading the account's bookings again. The hold
// belongs to the account: leaving the confirmation and reviewing a payment again, from any screen, meets the same
// hold until the backend says what became of the first.
import { useCallback, useRef, useState } from 'react';

import { AcceptPaymentFailedQuery } from '@app/api/creditBuilder/onboarding';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { getServerError, isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  defineMoneyKind,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionKey,
  type MoneyActionSent,
} from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { CBA_HOME_CARD_READS } from '@app/products/productStatus/homeCardReads';
import { dateFactory } from '@app/util/dates/dates';
import { isSameAmount, roundToCents, toCents } from '@app/util/money/cents';

import {
  bookedIdsOf,
  bookingVerdict,
  idsOf,
  isScheduledOn,
  pendingDaysOf,
  readBookings,
  type AccountBookings,
  type BookedIds,
  type BookedPayment,
  type BookedScheduledPayment,
} from './bookingVerdict';
import { BYPASS_CACHE } from '../../onboarding/constants';
import { retryVerdictOf } from '../../onboarding/paymentFailed/retryVerdict';
import { PAYMENT_FAILED_MESSAGE } from '../makePayment/makePaymentRules';
import { DEFAULT_SCHEDULE_PAYMENT_ERROR } from './confirmationContent';
import { paymentConfirmationMutation, SchedulePaymentMutation } from './confirmationDocuments';
import { heldPaymentOf } from './heldPaymentOf';

export { isScheduledOn } from './bookingVerdict';

export const DUPLICATE_DATE_MESSAGE =
  'You already have a payment scheduled on your selected date. Click here to review pending payments.';
const OVER_PAYMENT_ERROR = 'InvalidOverPaymentAmount';

// The screens under the confirmation, and Home's card, show the payment once the member is back; the answers carry
// most of it, and these fetch what their selections leave out.
const REFETCH_QUERIES = ['PaymentHistoryQuery', 'CbaDetailsScreenQuery', 'CbaMakePaymentQuery', ...CBA_HOME_CARD_READS];

const ISO_DAY = 'YYYY-MM-DD';

/** What a re-read matches bookings against. */
export type KeptCbaPayment = Pick<ConfirmedPayment, 'methodType' | 'amount' | 'totalAmount' | 'paymentDate'>;

/** A payment on the credit builder account, whichever screen sends it: re-read from the account's bookings. */
export const CBA_PAYMENT = defineMoneyKind<[ConfirmedPayment], BookedIds>({
  kind: 'cbaPayment',
  verify: async ([payment], { before, account, sentAt, client }) => {
    if (payment.via === 'onboardingRetry') {
      const { data } = await client.query({
        query: AcceptPaymentFailedQuery,
        fetchPolicy: 'network-only',
        context: BYPASS_CACHE,
      });
      // An answer without the account's payments says nothing of the retry: it could not be checked.
      if (!data?.creditBuilderAccount?.defaultAccount) {
        throw new Error('The onboarding account could not be read');
      }
      return retryVerdictOf(data, new Set(before?.payments ?? []), payment.amount);
    }
    // Today's payment is booked on the day it went out, which a re-read past midnight is no longer.
    return paymentVerdict(payment, before, await readBookings(client, account), dateFactory(sentAt || undefined));
  },
  refetch: REFETCH_QUERIES,
  // Another amount or another day within the minute is another payment the member means: it goes to the backend.
  holdsOnlySamePayment: true,
});

/** A payment as the member reads it: its amount, and its day when it is scheduled. */
function sentOf(payment: Pick<ConfirmedPayment, 'amount' | 'paymentDate'>): MoneyActionSent {
  return { amountCents: toCents(payment.amount), ...(payment.paymentDate ? { day: payment.paymentDate } : {}) };
}

/** The record every screen that pays this credit builder account shares. */
export function cbaPaymentKey(accountUuid: string): MoneyActionKey<[ConfirmedPayment], BookedIds> {
  return { kind: CBA_PAYMENT, account: accountUuid };
}

/** What a payment's record keeps of it: its ids (no account number) and figures, as plain data. */
export const keptCbaPayment = (payment: ConfirmedPayment): [ConfirmedPayment] => [
  {
    accountUuid: payment.accountUuid,
    methodType: payment.methodType,
    paymentAccountUuid: payment.paymentAccountUuid,
    amount: payment.amount,
    totalAmount: payment.totalAmount ?? null,
    paymentDate: payment.paymentDate,
    ...(payment.via ? { via: payment.via } : {}),
  },
];

/** The refusal of an amount above what is left to pay, naming pending scheduled payments when there are any. */
export function overPaymentMessage(hasPendingScheduledPayments: boolean): string {
  const pending = hasPendingScheduledPayments ? ', including any pending scheduled payments,' : '';
  return `Your payment amount${pending} is greater than the remaining balance on your Credit Builder Account. Please update your payment amount`;
}

export type BlockingError = { text: string; opensPaymentHistory: boolean };

/** Nothing was sent: the member must change the payment first. */
class BlockedPayment extends MoneyActionRefusal {
  readonly blocking: BlockingError;

  constructor(blocking: BlockingError) {
    super(blocking.text);
    this.blocking = blocking;
  }
}

export type ConfirmedPayment = {
  accountUuid: string;
  /** "ACH", "Debit", ... */
  methodType: string;
  paymentAccountUuid: string;
  amount: number;
  /** The amount with the method's fee, as the fee request answered it. */
  totalAmount?: number | null;
  /** "YYYY-MM-DD" for a later day; null for today. */
  paymentDate: string | null;
  /** Set for the retry of a failed first payment at onboarding, which the onboarding record tells of. */
  via?: 'onboardingRetry';
};

/**
 * Whether a payment in the history is today's payment as confirmed: of this method (the retry of a failed first
 * payment names it in capitals), dated today, not failed, and of the amount or of the amount with its fee (the
 * history lists the total).
 */
export function isTodaysPayment(entry: BookedPayment, payment: KeptCbaPayment, today = dateFactory()): boolean {
  const total = entry.totalAmount ?? Number.NaN;
  return (
    entry.paymentMethod?.toLowerCase() === payment.methodType.toLowerCase() &&
    entry.status !== 'Failed' &&
    isScheduledOn(entry.paymentDate, today.format(ISO_DAY)) &&
    (isSameAmount(total, payment.amount) || isSameAmount(total, payment.totalAmount ?? Number.NaN))
  );
}

/** Whether a scheduled payment is the one asked for: pending, on the chosen day, of the amount. */
export function isScheduledPayment(entry: BookedScheduledPayment, amount: number, isoDay: string): boolean {
  return (
    entry.status === 'Pending' &&
    isScheduledOn(entry.paymentDate, isoDay) &&
    isSameAmount(entry.paymentAmount ?? Number.NaN, amount)
  );
}

/** What a read after a lost answer says of the payment, against the read taken before it was sent. */
export function paymentVerdict(
  payment: KeptCbaPayment,
  before: BookedIds | AccountBookings | null | undefined,
  after: AccountBookings,
  today = dateFactory(),
) {
  const { paymentDate } = payment;
  if (paymentDate === null) {
    return bookingVerdict(idsOf(before?.payments), after.payments, (entry) => isTodaysPayment(entry, payment, today));
  }
  return bookingVerdict(idsOf(before?.scheduledPayments), after.scheduledPayments, (entry) =>
    isScheduledPayment(entry, payment.amount, paymentDate),
  );
}

export type UseSubmitCbaPaymentOptions = {
  payment: ConfirmedPayment;
  /**
   * "YYYY-MM-DD" of the account's Pending scheduled payments when the make-a-payment screen was left. The press
   * reads them afresh, since one may have been scheduled since; these stand in only when that read fails.
   */
  pendingScheduledPaymentsDates: readonly string[];
  /** Told at each press that goes on to send, before anything is sent. */
  onSubmitted?: () => void;
};

export function useSubmitCbaPayment({
  payment,
  pendingScheduledPaymentsDates,
  onSubmitted,
}: UseSubmitCbaPaymentOptions) {
  const client = useApolloClient();
  const [step, setStep] = useState<SuccessModalSteps>('NotStarted');
  const [generalError, setGeneralError] = useState('');
  const [blockingError, setBlockingError] = useState<BlockingError | null>(null);
  // What the account held just before this press sent anything (read with the action's baseline): the pending days
  // it checks.
  const beforeRef = useRef<AccountBookings | null>(null);
  const hasPendingRef = useRef(false);
  const options = { refetchQueries: REFETCH_QUERIES };
  const [sendPayment] = useMutationWrapper(paymentConfirmationMutation, options);
  const [schedulePayment] = useMutationWrapper(SchedulePaymentMutation, options);

  const action = useMoneyAction({
    name: 'CbaMakePaymentConfirmation',
    key: cbaPaymentKey(payment.accountUuid),
    keep: keptCbaPayment,
    sent: sentOf,
    reviews: sentOf(payment),
    baseline: async (sending: ConfirmedPayment) => {
      beforeRef.current = null;
      const bookings = await readBookings(client, sending.accountUuid);
      beforeRef.current = bookings;
      return bookedIdsOf(bookings);
    },
    send: async (sending: ConfirmedPayment) => {
      setGeneralError('');
      onSubmitted?.();
      const { paymentDate } = sending;
      const bookings = beforeRef.current;
      const pendingDays = bookings ? pendingDaysOf(bookings.scheduledPayments) : pendingScheduledPaymentsDates;
      hasPendingRef.current = pendingDays.length > 0;
      // A second payment on a day that already holds one is not sent; the member is pointed at the pending one.
      if (paymentDate !== null && pendingDays.includes(paymentDate)) {
        throw new BlockedPayment({ text: DUPLICATE_DATE_MESSAGE, opensPaymentHistory: true });
      }
      setStep('isLoading');
      const base = {
        accountUuid: sending.accountUuid,
        paymentMethod: sending.methodType,
        paymentAccountUuid: sending.paymentAccountUuid,
        paymentAmount: roundToCents(Number(sending.amount)),
      };
      if (paymentDate === null) {
        const answer = answerOf(await sendPayment({ variables: { input: base } })).makeCbaLoanPayment;
        if (answer?.success !== true) {
          console.warn(answer?.message || 'makeCbaLoanPayment mutation fail');
          throw new MoneyActionRefusal(answer?.message ?? '');
        }
        return answer;
      }
      const answer = answerOf(await schedulePayment({ variables: { input: { ...base, paymentDate } } }));
      // An answer without the payment on the chosen day has scheduled nothing the member asked for.
      if (!isScheduledOn(answer.scheduleCbaPayment?.scheduledPayment?.paymentDate, paymentDate)) {
        console.warn('[CbaMakePaymentConfirmation] scheduleCbaPayment answered without the scheduled payment');
        throw new MoneyActionRefusal();
      }
      return answer;
    },
    onDone: () => setStep('isCompleting'),
    onFailed: (error) => {
      setStep('NotStarted');
      if (error instanceof BlockedPayment) {
        setBlockingError(error.blocking);
        return;
      }
      console.warn('[CbaMakePaymentConfirmation] the payment was not made:', error);
      if (isNotAuthorizedError(error)) {
        setGeneralError('');
        return;
      }
      const isToday = payment.paymentDate === null;
      if (!isToday && getServerError(error) === OVER_PAYMENT_ERROR) {
        setBlockingError({ text: overPaymentMessage(hasPendingRef.current), opensPaymentHistory: false });
        return;
      }
      const refusal = error instanceof MoneyActionRefusal ? error.message : '';
      setGeneralError(refusal || (isToday ? PAYMENT_FAILED_MESSAGE : DEFAULT_SCHEDULE_PAYMENT_ERROR));
    },
  });
  const { run } = action;

  /** Sends the payment; nothing while a send or an unconfirmed outcome holds the button, or a blocking error stands. */
  const submit = useCallback(() => {
    if (!blockingError) {
      void run(payment);
    }
  }, [blockingError, payment, run]);

  /** The success sheet has played: the sheet closes; the button stays held, since the screen is being left. */
  const finish = useCallback(() => setStep('NotStarted'), []);

  return { ...heldPaymentOf(action, step), generalError, blockingError, submit, finish };
}
