// Paying a credit builder account in cash at a store, and the payout of its savings: the store barcodes, which stay
// "pending" until the store reports them (POST /__sandbox/cash-payments, see settleCashPayment), the bank that holds
// the account, the member's own bank accounts and debit cards, the payout preference and payout information with
// an instant payout that is sent as the tracker polls. Listed after the credit builder's and the account
// documents' domains, whose answers it takes over for the accounts it knows and calls for the others. The barcodes
// live beside the live member list, so a reset forgets them.
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { findMemberByEmail, keptUntilReset, type SandboxState } from '../state';
import { accountDocumentResolvers } from './accountDocuments';
import { isPaymentAccountOnFile } from './accountsOnFile';
import { signedInMember, type GraphqlContext, type Resolver, type Resolvers } from './context';
import { creditBuilderResolvers, ledgerFor } from './creditBuilder';
import {
  CASH_PROCESSING_FEE,
  asCashPayment,
  cardTakesPayout,
  instantPayoutAnswer,
  ledgerNamed,
  paymentOf,
  paymentsAccountFixtureOf,
  readByTracker,
  recordPayment,
  roundCents,
  todayUs,
  type CreditBuilderLedger,
} from './creditBuilderLedger';
import { nextAutopayDateOn } from './creditBuilderLoan';
import { payoutInformationOf } from './dashboard';
import { hasCardExpired } from './cardExpiry';
import { payoutsOf, sharedRecordResolvers, usDate } from './sharedRecords';

/** The service's refusal of a payment from a debit card whose expiration month has ended. */
export const EXPIRED_CARD_MESSAGE = 'This debit card has expired. Please choose another payment method.';
/** The service's error for a scheduled payment or an autopay from an account it cannot charge. */
const INVALID_PAYMENT_ACCOUNT = 'InvalidPaymentAccount';

/** How long a barcode is good for unless a test asks for less. */
export const BARCODE_LIFETIME_SECONDS = 15 * 60;
/** Dollars the certificate earned, in every payout estimate of these accounts. */
const CD_INTEREST_EARNED = 1.84;

export type CashPaymentStatus = 'pending' | 'success' | 'fail';

interface Barcode {
  barcodeNumber: string;
  member: MemberFixture;
  accountId: string;
  amount: number;
  processingFee: number;
  status: CashPaymentStatus;
}

interface CashPayments {
  /** Oldest first. */
  barcodes: Barcode[];
  /** The lifetime of the barcodes made from now on. */
  lifetimeSeconds: number;
}

const cashPaymentsOf = keptUntilReset<CashPayments>(() => ({
  barcodes: [],
  lifetimeSeconds: BARCODE_LIFETIME_SECONDS,
}));

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

/** The fields of these accounts' own fixture, else what the domain below answers. */
function ownOrBelow(
  below: Resolver | undefined,
  own: (ledger: CreditBuilderLedger, answer: () => unknown) => unknown,
): Resolver {
  return (source, args, context, info) => {
    const answer = () => below?.(source, args, context, info);
    const ledger = ledgerFor(context, source);
    return ledger && paymentsAccountFixtureOf(ledger) ? own(ledger, answer) : answer();
  };
}

/** The input's account, when the member pays it from one of its debit cards that has expired. */
function ledgerPaidByExpiredCard(context: GraphqlContext, input: Record<string, unknown>) {
  // Turning autopay off takes nothing, whatever account it named.
  if (input.autopaymentDisabled === true) return undefined;
  const ledger = ledgerNamed(signedInMember(context), input.accountUuid);
  const card = ledger?.record.payoutPreference.debitOptions.find((option) => option.uuid === input.paymentAccountUuid);
  return card && hasCardExpired(card) ? ledger : undefined;
}

/**
 * The mutation below, unless it would take money from an expired card: a card past its month is declined by the
 * card network, so the service refuses it before anything is booked.
 */
function refusingExpiredCards(below: Resolver, refusal: (ledger: CreditBuilderLedger) => unknown): Resolver {
  return (source, args, context, info) => {
    const ledger = ledgerPaidByExpiredCard(context, inputOf(args));
    return ledger ? refusal(ledger) : below(source, args, context, info);
  };
}

const throwInvalidPaymentAccount = (): never => {
  throw new GraphQLError(INVALID_PAYMENT_ACCOUNT);
};

/** Some payout on its way or made: the member may no longer change where it goes. */
function payoutStarted(ledger: CreditBuilderLedger): boolean {
  return ledger.instantPayouts.length > 0 || payoutsOf(ledger.account).length > 0;
}

/** The app's names of the payout methods; the shared records keep the backend's upper-case ones. */
const PAYOUT_METHOD_NAMES: Record<string, string> = { CHECK: 'Check', DEBIT: 'Debit', ACH: 'ACH' };

function payoutPreferenceOf(
  ledger: CreditBuilderLedger,
  below: Record<string, unknown> | undefined,
): Record<string, unknown> {
  const own = ledger.record.payoutPreference;
  const method = typeof below?.desiredPayoutMethod === 'string' ? below.desiredPayoutMethod : 'CHECK';
  // An instant payout settles where the payout goes: to its card.
  const instantTo = ledger.instantPayouts[0]?.debitAccountUuid;
  return {
    ...below,
    ...(instantTo ? { desiredAchAccountUuid: null, desiredDebitAccountUuid: instantTo } : {}),
    isUpdatable: !payoutStarted(ledger),
    desiredPayoutMethod: instantTo ? 'Debit' : (PAYOUT_METHOD_NAMES[method] ?? method),
    instantPayoutEligible: own.instantPayoutEligible && !payoutStarted(ledger),
    instantPayoutFeeAmount: own.instantPayoutFeeAmount,
    achOptions: own.achOptions,
    debitOptions: own.debitOptions,
  };
}

/**
 * The payouts and the estimate. An instant payout counts a read of the payout tracker, so that the tracker's polls
 * see it sent. Once one is asked for, the estimate is what it pays, net of its fee, and the fee is listed as the
 * service lists it: the interest still reads from the gross, so the breakdown adds up to the net.
 */
function payoutInformationFor(ledger: CreditBuilderLedger, operationName: string | undefined) {
  if (operationName === 'CbaPayoutTrackerQuery') {
    ledger.instantPayouts.forEach(readByTracker);
  }
  const information = payoutInformationOf(ledger.account.id, [
    ...payoutsOf(ledger.account),
    ...ledger.instantPayouts.map(instantPayoutAnswer),
  ] as ReturnType<typeof payoutsOf>);
  const estimatedPayout = paymentsAccountFixtureOf(ledger)?.estimatedPayout;
  const gross =
    estimatedPayout === undefined
      ? information
      : {
          ...information,
          estimatedPayout,
          // What was paid in, less the loan's interest, plus what the certificate earned.
          breakdownItems: {
            ...information.breakdownItems,
            cdInterestEarned: CD_INTEREST_EARNED,
            netInterestPaid: roundCents(ledger.paidTowardsLoan + CD_INTEREST_EARNED - estimatedPayout),
            totalPaidIntoAccount: { total: ledger.paidTowardsLoan, pending: 0, succeeded: ledger.paidTowardsLoan },
          },
        };
  const [instant] = ledger.instantPayouts;
  if (!instant) return gross;
  const fee = ledger.record.payoutPreference.instantPayoutFeeAmount;
  const { feeSummary } = gross.breakdownItems;
  return {
    ...gross,
    estimatedPayout: instant.payoutAmount,
    breakdownItems: {
      ...gross.breakdownItems,
      feeSummary: {
        total: roundCents(feeSummary.total + fee),
        fees: [...feeSummary.fees, { feeAmount: fee, feeType: INSTANT_PAYOUT_FEE_TYPE }],
      },
    },
  };
}

/** The fee type the service lists an instant payout's fee under. */
export const INSTANT_PAYOUT_FEE_TYPE = 'instant_payout';

function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Digits in pairs, as the store's code set reads them: a marker, the member, a serial and the cents. */
function barcodeNumberOf(memberId: number, serial: number, amount: number): string {
  return `8${String(memberId).padStart(6, '0')}${String(serial % 1000).padStart(3, '0')}${String(Math.round(amount * 100)).padStart(8, '0')}`;
}

/**
 * Settles the newest "pending" barcode (of the member with `email`, when given): "success" records the cash payment
 * on the account, "fail" records nothing. Null when no barcode waits.
 */
export function settleCashPayment(
  state: SandboxState,
  status: Exclude<CashPaymentStatus, 'pending'>,
  email?: string,
): Barcode | null {
  const member = email === undefined ? undefined : findMemberByEmail(state, email);
  if (email !== undefined && !member) return null;
  const barcode = [...cashPaymentsOf(state).barcodes]
    .reverse()
    .find((candidate) => candidate.status === 'pending' && (!member || candidate.member === member));
  if (!barcode) return null;
  barcode.status = status;
  const ledger = ledgerNamed(barcode.member, barcode.accountId);
  if (status === 'success' && ledger) {
    const payment = paymentOf(ledger, null, {
      amount: barcode.amount,
      paymentType: 'One_Time_Payment',
      paymentDate: todayUs(),
      status: 'Succeeded',
      isUpdatable: false,
    });
    recordPayment(ledger, asCashPayment(payment, barcode.processingFee));
  }
  return barcode;
}

/** The lifetime of the barcodes made from now on, until the next reset. */
export function setBarcodeLifetime(state: SandboxState, seconds: number): void {
  cashPaymentsOf(state).lifetimeSeconds = seconds;
}

export const creditBuilderPaymentResolvers: Resolvers = {
  Account: {
    bank: ownOrBelow(creditBuilderResolvers.Account.bank, (ledger, answer) => {
      const bank = paymentsAccountFixtureOf(ledger)?.partnerBank;
      return bank ? { id: `${ledger.account.id}:bank`, ...bank } : answer();
    }),
    // The next instalment of an account whose failed payment is retried lies ahead, as does its autopayment.
    loan: ownOrBelow(creditBuilderResolvers.Account.loan, (ledger, answer) => {
      const loan = answer() as Record<string, any> | undefined;
      const inDays = paymentsAccountFixtureOf(ledger)?.nextInstalmentInDays;
      if (inDays === undefined || !loan?.predictedNextAutopayment) return loan;
      return {
        ...loan,
        predictedNextAutopayment: {
          ...loan.predictedNextAutopayment,
          nextPaymentDueDate: usDate(inDays),
          // Autopay keeps its own day, which for an instalment late in the month is the last day it may take.
          nextAutopayDate:
            ledger.autoPayment.autopaymentAccountUuid && ledger.autoPayment.autopaymentDay
              ? nextAutopayDateOn(ledger.autoPayment.autopaymentDay, dayjs().add(inDays, 'day')).format('MM/DD/YYYY')
              : null,
        },
      };
    }),
    payoutPreference: ownOrBelow(sharedRecordResolvers.Account.payoutPreference, (ledger, answer) =>
      payoutPreferenceOf(ledger, answer() as Record<string, unknown> | undefined),
    ),
    payoutInformation: (source, args, context, info) => {
      const ledger = ledgerFor(context, source);
      return ledger
        ? payoutInformationFor(ledger, info?.operation?.name?.value)
        : creditBuilderResolvers.Account.payoutInformation(source, args, context, info);
    },
  },
  Member: {
    // The member's own bank accounts and cards, where their account's fixture has them.
    paymentAccounts: (source, args, context, info) => {
      const member = signedInMember(context);
      const ledger = ledgerFor(context, undefined);
      const fixture = ledger && paymentsAccountFixtureOf(ledger);
      if (!ledger || (!fixture?.bankAccounts && !fixture?.debitCards)) {
        return sharedRecordResolvers.Member.paymentAccounts(source, args, context, info);
      }
      const { achOptions, debitOptions } = ledger.record.payoutPreference;
      return { id: `${member.id}:payment-accounts`, achAccounts: achOptions, debitAccounts: debitOptions };
    },
  },
  CreditBuilderAccountMutations: {
    // A payout goes only to the member's own account, where the member may still send it, and never to a card that
    // takes none: refused, the answer is the preference as it stands, so the member's choice goes back. Another
    // member's credit builder account is no account of the member's: no preference to answer.
    updatePayoutPreference: async (source, args, context, info) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const ledger = ledgerNamed(member, input.accountUuid);
      if (!ledger) return null;
      const named = [
        [input.achAccountUuid, 'ach'],
        [input.debitAccountUuid, 'debit'],
      ] as const;
      const isOnFile = await Promise.all(
        named.map(([uuid, kind]) =>
          uuid === null || uuid === undefined ? true : isPaymentAccountOnFile(uuid, context, info, kind),
        ),
      );
      const card = ledger.record.payoutPreference.debitOptions.find((option) => option.uuid === input.debitAccountUuid);
      const toUnusableCard =
        paymentsAccountFixtureOf(ledger) !== undefined &&
        String(input.desiredPayoutPreference).toLowerCase() === 'debit' &&
        !(card && cardTakesPayout(card));
      const startedPayout = paymentsAccountFixtureOf(ledger) !== undefined && payoutStarted(ledger);
      if (isOnFile.includes(false) || startedPayout || toUnusableCard) {
        const below = sharedRecordResolvers.Account.payoutPreference({ id: ledger.account.id }, {}, context, info) as
          Record<string, unknown> | undefined;
        const current = paymentsAccountFixtureOf(ledger) ? payoutPreferenceOf(ledger, below) : (below ?? {});
        return {
          id: current.id,
          desiredPayoutMethod: current.desiredPayoutMethod,
          desiredAchAccountUuid: current.desiredAchAccountUuid ?? null,
          desiredDebitAccountUuid: current.desiredDebitAccountUuid ?? null,
        };
      }
      return sharedRecordResolvers.CreditBuilderAccountMutations.updatePayoutPreference(source, args, context, info);
    },
  },
  Mutation: {
    // Refused as an answer, as every refusal of a payment made today is: the app reads `success` and `message`.
    makeCbaLoanPayment: refusingExpiredCards(creditBuilderResolvers.Mutation.makeCbaLoanPayment, (ledger) => ({
      success: false,
      message: EXPIRED_CARD_MESSAGE,
      account: {
        id: ledger.account.id,
        status: ledger.account.status,
        daysPastDue: ledger.daysPastDue,
        pendingAccountClosure: ledger.pendingAccountClosure,
      },
    })),
    // A later payment or autopay would be declined on its day: refused now, with the service's error code.
    scheduleCbaPayment: refusingExpiredCards(
      creditBuilderResolvers.Mutation.scheduleCbaPayment,
      throwInvalidPaymentAccount,
    ),
    updateAutoPayment: refusingExpiredCards(
      creditBuilderResolvers.Mutation.updateAutoPayment,
      throwInvalidPaymentAccount,
    ),
    // A barcode for the member's own account is kept until the store reports it. Another member's account is none
    // of the member's: no barcode to answer.
    createCashPaymentBarcode: (_source, args, context) => {
      const member = signedInMember(context);
      const { paymentAmount, accountUuid } = inputOf(args);
      if (!isPositiveAmount(paymentAmount)) throw new GraphQLError('Invalid payment amount');
      const ledger = ledgerNamed(member, accountUuid);
      if (!ledger) return null;
      const payments = cashPaymentsOf(context.state);
      const barcode: Barcode = {
        barcodeNumber: barcodeNumberOf(member.id, payments.barcodes.length + 1, paymentAmount),
        member,
        accountId: ledger.account.id,
        amount: paymentAmount,
        processingFee: CASH_PROCESSING_FEE,
        status: 'pending',
      };
      payments.barcodes.push(barcode);
      return {
        barcodeNumber: barcode.barcodeNumber,
        barcodeNumberFormat: 'CODE128',
        processingFee: barcode.processingFee,
        expirationTimestamp: dayjs().add(payments.lifetimeSeconds, 'second').toISOString(),
      };
    },
  },
  CashPayment: {
    // A barcode pays the account it was made for; asked on another account, it is no payment of that one.
    cashPaymentStatus: (source, args, context, info) => {
      const member = signedInMember(context);
      const { barcodeNumber, accountUuid } = inputOf(args);
      const barcode = cashPaymentsOf(context.state).barcodes.find(
        (candidate) => candidate.barcodeNumber === barcodeNumber && candidate.member === member,
      );
      if (!barcode) return accountDocumentResolvers.CashPayment.cashPaymentStatus(source, args, context, info);
      const askedOn = typeof source?.id === 'string' ? source.id.split(':')[0] : '';
      const paysThisAccount = barcode.accountId === askedOn && ledgerNamed(member, accountUuid)?.account.id === askedOn;
      return { barcodeNumber, paymentStatus: paysThisAccount ? barcode.status : 'fail' };
    },
  },
};

/** For the routes: what a settle request may say. */
export function isSettledStatus(value: unknown): value is Exclude<CashPaymentStatus, 'pending'> {
  return value === 'success' || value === 'fail';
}
