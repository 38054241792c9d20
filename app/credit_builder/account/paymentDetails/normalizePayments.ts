// The one payment the details screen shows, posted or scheduled, in one shape.
import type { CbaPaymentQueryQuery } from '@app/api/gql/graphql';
import { getScheduledPaymentStatus, parseIsoPaymentDate } from '@app/products/creditBuilder/accountRules';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';
import type { PaymentAccount } from '@app/util/formatters/formatters';

type Maybe<T> = T | null | undefined;

export type CbaPaymentQueryAccount = NonNullable<NonNullable<CbaPaymentQueryQuery['creditBuilderAccount']>['account']>;

export type CbaPaymentDetailsRecord = {
  totalAmount: Maybe<number>;
  amount?: Maybe<number>;
  date: string;
  paymentMethod: Maybe<string>;
  lastFour: Maybe<string>;
  paymentAccount?: Maybe<PaymentAccount>;
  type: Maybe<string>;
  /** The status as the app shows it. */
  status: Maybe<string>;
  /** The member-facing payment number; posted payments only. */
  id?: Maybe<string>;
  isRetryAttempt?: Maybe<boolean>;
  principalAmount?: Maybe<number>;
  interestAmount?: Maybe<number>;
  lateFeeAmount?: Maybe<number>;
  cdWithdrawalFeeAmount?: Maybe<number>;
  nsfFeeAmount?: Maybe<number>;
  processingFee?: Maybe<number>;
  achBankName?: Maybe<string>;
  debitBank?: Maybe<string>;
  debitBrand?: Maybe<string>;
  achLastFour?: Maybe<string>;
  debitLastFour?: Maybe<string>;
  canCancelPayment: boolean;
};

const DISPLAY_DATE_FORMAT = 'MMM D, YYYY';

/**
 * The payment of the answer, or nothing without an account (or without the payment asked for). A scheduled
 * payment may be cancelled while it is neither voided nor canceled and the backend allows it; a posted one only on
 * the day it was made, before it starts to process.
 */
export function normalizePayments(account: Maybe<CbaPaymentQueryAccount>): CbaPaymentDetailsRecord | undefined {
  const scheduled = account?.scheduledPayment;
  if (scheduled) {
    const date = parseIsoPaymentDate(scheduled.paymentDate);
    const status = getScheduledPaymentStatus(scheduled.status);
    return {
      totalAmount: scheduled.paymentAmount,
      date: date.isValid() ? date.format(DISPLAY_DATE_FORMAT) : (scheduled.paymentDate ?? ''),
      paymentMethod: scheduled.paymentAccount?.paymentMethod,
      lastFour: scheduled.paymentAccount?.lastFour,
      paymentAccount: scheduled.paymentAccount,
      type: 'One_Time_Payment',
      status,
      isRetryAttempt: scheduled.isRetryAttempt,
      canCancelPayment: status !== 'Voided' && status !== 'Canceled' && scheduled.isUpdatable === true,
    };
  }
  const payment = account?.payment;
  if (!payment) {
    return undefined;
  }
  const date = dateFactory(payment.paymentDate ?? '', PAYMENT_DATE_FORMAT, true);
  return {
    totalAmount: payment.totalAmount,
    amount: payment.amount,
    date: date.isValid() ? date.format(DISPLAY_DATE_FORMAT) : (payment.paymentDate ?? ''),
    paymentMethod: payment.paymentMethod,
    lastFour: payment.lastFour,
    type: payment.paymentType,
    status: payment.status === 'Void' ? 'Voided' : payment.status,
    id: payment.paymentId,
    principalAmount: payment.principalAmount,
    interestAmount: payment.interestAmount,
    lateFeeAmount: payment.lateFeeAmount,
    cdWithdrawalFeeAmount: payment.cdWithdrawalFeeAmount,
    nsfFeeAmount: payment.nsfFeeAmount,
    processingFee: payment.processingFee,
    achBankName: payment.achBankName,
    debitBank: payment.debitBank,
    debitBrand: payment.debitBrand,
    achLastFour: payment.achLastFour,
    debitLastFour: payment.debitLastFour,
    canCancelPayment:
      payment.status !== 'Void' &&
      payment.status !== 'Canceled' &&
      payment.isUpdatable === true &&
      date.isSame(dateFactory(), 'day'),
  };
}
