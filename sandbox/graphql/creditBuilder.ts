// The credit builder account's servicing: the account's payments, scheduled payments, balance, autopay, documents,
// statements, closure and instant payouts answered from the member's ledger (creditBuilderLedger.ts), and the
// mutations that change it: a payment made or scheduled shows in the history and the balance that the next query
// reads, and autopay turned on or off shows in the autopay query.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { GraphQLError } from 'graphql';

import { SSB_SPECIAL_EVENTS } from '../fixtures/dashboardModalMembers';
import type { MemberFixture } from '../fixtures/members';
import { isPaymentAccountOnFile } from './accountsOnFile';
import { signedInMember, type GraphqlContext, type Resolver, type Resolvers } from './context';
import {
  CASH_PROCESSING_FEE,
  DEBIT_PROCESSING_FEE,
  MONTHLY_PAYMENT,
  applyToBalance,
  cardTakesPayout,
  creditBuilderDocumentNamesOf,
  feesLeftOf,
  feesOwedOf,
  instantPayoutAnswer,
  instantPayoutOf,
  ledgerNamed,
  ledgerOf,
  ledgersOf,
  nextAutopayDateOf,
  paymentAccountsOf,
  paymentOf,
  recordPayment,
  refreshAutopayment,
  restoreRetriesCanceledFor,
  roundCents,
  principalPaidOf,
  savingsOf,
  scheduledPaymentOf,
  scheduleOf,
  todayUs,
  type CreditBuilderLedger,
} from './creditBuilderLedger';
import { LOAN_MONTHS } from './creditBuilderLoan';
import { payoutInformationOf } from './dashboard';
import { payoutsOf, sharedRecordResolvers } from './sharedRecords';

dayjs.extend(customParseFormat);

const ISO_DAY = 'YYYY-MM-DD';
const US_DAY = 'MM/DD/YYYY';
const LATE_AFTER_DAYS = 15;

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isIsoDay(value: unknown): value is string {
  return typeof value === 'string' && dayjs(value, ISO_DAY, true).isValid();
}

/** A YYYY-MM-DD day that is today or later: a payment is never set on a day gone by. */
function isDayAhead(value: unknown): value is string {
  return isIsoDay(value) && !dayjs(value, ISO_DAY, true).isBefore(dayjs(), 'day');
}

/**
 * The account a field of `Account` hangs on: the member's account with the parent's id, one of the member's further
 * accounts the parent describes, else the default account (the parent is then a mocked reference).
 */
export function ledgerFor(context: GraphqlContext, source: Record<string, unknown> | undefined) {
  const member = signedInMember(context);
  const id = source?.id;
  const known = ledgersOf(member).find((ledger) => ledger.account.id === id);
  if (known) return known;
  if (typeof id === 'string' && typeof source?.status === 'string' && typeof source.daysPastDue === 'number') {
    return ledgerOf(member, { id, status: source.status, daysPastDue: source.daysPastDue });
  }
  return member.creditBuilderAccount ? ledgerOf(member, member.creditBuilderAccount) : undefined;
}

/** The day, MM/DD/YYYY, the account opened: a month before its first instalment was due. */
function openedOn(ledger: CreditBuilderLedger): string {
  const [first] = ledger.record.loan.predictedSchedule;
  return dayjs(first.dueDate, US_DAY).subtract(1, 'month').format(US_DAY);
}

/**
 * The next payment: what is due now, or else the next instalment, on the first instalment not yet paid, taken by
 * autopay on its day. An account opened on a plan keeps what onboarding set: its first instalment next, autopay then.
 * A paid-off loan has none.
 */
function nextAutopaymentOf(ledger: CreditBuilderLedger, next: ReturnType<typeof scheduleOf>[number] | undefined) {
  const predicted = ledger.record.loan.predictedNextAutopayment;
  if (!predicted || !next) return null;
  if (ledger.account.plan) {
    return {
      ...predicted,
      nextAutopayDate: ledger.autoPayment.autopaymentAccountUuid ? predicted.nextAutopayDate : null,
      nextPaymentAmount: roundCents(ledger.currentlyDue || MONTHLY_PAYMENT),
    };
  }
  return {
    ...predicted,
    nextAutopayDate: nextAutopayDateOf(ledger),
    nextPaymentAmount: ledger.currentlyDue > 0 ? ledger.currentlyDue : next.remainingTotal,
    nextPaymentDueDate: next.dueDate,
  };
}

function loanOf(ledger: CreditBuilderLedger) {
  const { loan } = ledger.record;
  const schedule = scheduleOf(ledger);
  // What is due now, or else the next instalment, on the first instalment not yet paid.
  const next = schedule.find((entry) => entry.remainingTotal > 0);
  return {
    ...loan,
    loanId: `LN${ledger.account.id.replace(/\D/g, '').padStart(8, '0')}`,
    loanStatus: ledger.remainingPrincipal === 0 ? 'Complete' : loan.loanStatus,
    monthlyPayment: MONTHLY_PAYMENT,
    startDate: openedOn(ledger),
    maturityDate: schedule[schedule.length - 1].dueDate,
    interestRate: 15.9,
    remainingPrincipal: ledger.remainingPrincipal,
    paidTowardsLoan: ledger.paidTowardsLoan,
    predictedNextAutopayment: nextAutopaymentOf(ledger, next),
    predictedSchedule: schedule,
    // An unpaid instalment turns late a fortnight after it is due.
    schedule: loan.predictedSchedule.map(({ id, dueDate }) => ({
      id,
      lateDate: dayjs(dueDate, US_DAY).add(LATE_AFTER_DAYS, 'day').format(US_DAY),
    })),
  };
}

function documentsOf(ledger: CreditBuilderLedger) {
  return creditBuilderDocumentNamesOf(ledger.account).map((documentName, index) => ({
    id: `${ledger.account.id}:document-${index + 1}`,
    documentName,
    pdfId: index + 1,
  }));
}

/** Answers from the ledger for a member with an account; otherwise what the parent holds, else the mock store's. */
function fromLedger(answer: (ledger: CreditBuilderLedger, args: Record<string, unknown>) => unknown): Resolver {
  return (source, args, context, info) => {
    const ledger = ledgerFor(context, source);
    if (ledger) return answer(ledger, args);
    return source && info.fieldName in source ? source[info.fieldName] : undefined;
  };
}

function accountOf(ledger: CreditBuilderLedger) {
  return {
    id: ledger.account.id,
    status: ledger.account.status,
    daysPastDue: ledger.daysPastDue,
    pendingAccountClosure: ledger.pendingAccountClosure,
  };
}

/** The account of a mutation's input: null answers (the backend's refusal) when it is none of the member's. */
function namedLedger(context: GraphqlContext, key: unknown): { member: MemberFixture; ledger?: CreditBuilderLedger } {
  const member = signedInMember(context);
  return { member, ledger: ledgerNamed(member, key) };
}

function paymentAccountNamed(ledger: CreditBuilderLedger, uuid: unknown) {
  return paymentAccountsOf(ledger).find((account) => account.uuid === uuid);
}

function feeFor(paymentMethod: unknown): number {
  return typeof paymentMethod === 'string' && paymentMethod.toLowerCase() === 'debit' ? DEBIT_PROCESSING_FEE : 0;
}

/** What the pending scheduled payments will take before the amount asked. */
function pendingScheduledTotal(ledger: CreditBuilderLedger): number {
  return ledger.scheduledPayments
    .filter((scheduled) => scheduled.status === 'Pending')
    .reduce((total, scheduled) => total + scheduled.paymentAmount, 0);
}

const notificationPreferencesByMember = new WeakMap<MemberFixture, Map<string, { email: boolean; sms: boolean }>>();

export function notificationPreferencesOf(member: MemberFixture): Map<string, { email: boolean; sms: boolean }> {
  let preferences = notificationPreferencesByMember.get(member);
  if (!preferences) {
    preferences = new Map();
    notificationPreferencesByMember.set(member, preferences);
  }
  return preferences;
}

/**
 * The member's account asked for by id or uuid; asked without one (or with the empty id of a screen that has not
 * selected one yet), the default account. Another member's id answers nothing.
 */
const accountAsked: Resolver = (_source, args, context) => {
  const member = signedInMember(context);
  const ledger =
    args.id === undefined || args.id === null || args.id === '' ? ledgersOf(member)[0] : ledgerNamed(member, args.id);
  return ledger ? accountOf(ledger) : null;
};

export const creditBuilderResolvers: Resolvers = {
  CreditBuilderAccountQueries: {
    accounts: (_source, _args, context) => ledgersOf(signedInMember(context)).map(accountOf),
    account: accountAsked,
  },
  Query: {
    achievements: (source, args, context, info) =>
      sharedRecordResolvers.Member.achievements(source, args, context, info),
    cbaOnboarding: (_source, _args, context) => {
      const member = signedInMember(context);
      const offers = [MONTHLY_PAYMENT, 25].map((monthlyPayment, index) => ({
        id: `cba-offer-${member.id}-${index + 1}`,
        offerDetails: { monthlyPayment, expectedPayoutAmount: roundCents(monthlyPayment * LOAN_MONTHS * 0.92) },
      }));
      return {
        preferences: {
          preferenceUuid: `cba-preference-${member.id}`,
          selectedOfferUuid: member.creditBuilderAccount ? offers[0].id : null,
        },
        offers,
      };
    },
  },
  Account: {
    uuid: fromLedger((ledger) => ledger.uuid),
    createdDate: fromLedger(openedOn),
    currentlyDue: fromLedger((ledger) => ledger.currentlyDue),
    outstandingFees: fromLedger(feesOwedOf),
    // The savings are the principal paid; closing today pays them out.
    closeOutProratedWithPenalties: fromLedger(savingsOf),
    totalSavings: fromLedger(savingsOf),
    paidPrincipal: fromLedger(principalPaidOf),
    daysPastDue: fromLedger((ledger) => ledger.daysPastDue),
    buyout: fromLedger((ledger) => ledger.buyout),
    nonproratedBuyout: fromLedger((ledger) => ledger.nonproratedBuyout),
    pendingAccountClosure: fromLedger((ledger) => ledger.pendingAccountClosure),
    pendingAccountClosureReason: fromLedger((ledger) => ledger.pendingAccountClosureReason),
    canCloseCbaAccount: fromLedger((ledger) => !ledger.pendingAccountClosure),
    accountSpecialEvents: fromLedger((ledger) => ledger.accountSpecialEvents),
    loan: fromLedger(loanOf),
    payments: fromLedger((ledger) => ledger.payments),
    scheduledPayments: fromLedger((ledger) => ledger.scheduledPayments),
    autoPayment: fromLedger((ledger) => ledger.autoPayment),
    payoutDetails: fromLedger((ledger) => ({
      ...ledger.record.payoutDetails,
      payouts: [...ledger.record.payoutDetails.payouts, ...ledger.instantPayouts.map(instantPayoutAnswer)],
      breakdownItems: ledger.record.payoutDetails.breakdownItems.map((item) =>
        item.name === 'Savings' ? { ...item, amount: savingsOf(ledger) } : item,
      ),
    })),
    // Each fee once, while something of it is left to pay.
    outstandingFeesBreakdown: fromLedger(feesLeftOf),
    payoutInformation: fromLedger((ledger) => payoutInformationOf(ledger.account.id, payoutsOf(ledger.account))),
    bank: fromLedger((ledger) => ({
      id: `${ledger.account.id}:bank`,
      bankName: 'lead_bank',
      bankFriendlyName: 'Lead Bank',
    })),
    documents: fromLedger(documentsOf),
    payment: fromLedger(
      (ledger, args) =>
        ledger.payments.find((payment) => payment.id === args.id || payment.paymentId === args.id) ?? null,
    ),
    scheduledPayment: fromLedger(
      (ledger, args) =>
        ledger.scheduledPayments.find(
          (scheduled) => scheduled.id === args.id || scheduled.scheduledPaymentUuid === args.id,
        ) ?? null,
    ),
  },
  CD: {
    cdId: (source, _args, context) => {
      const ledger = ledgerFor(context, undefined);
      return ledger ? `CD${ledger.account.id.replace(/\D/g, '').padStart(8, '0')}` : (source?.cdId ?? undefined);
    },
  },
  CbaAccountDocument: {
    name: (source) => source?.name ?? 'Account Documents',
  },
  CashPayment: {
    calculateProcessingFee: (_source, args) => {
      if (!isPositiveAmount(inputOf(args).paymentAmount)) {
        throw new GraphQLError('Invalid payment amount');
      }
      return CASH_PROCESSING_FEE;
    },
  },
  Member: {
    account: accountAsked,
  },
  MemberMutations: {
    setNotificationPreferences: (_source, args, context) => {
      const member = signedInMember(context);
      const notifications = (inputOf(args).notifications ?? []) as { name: string; email: boolean; sms: boolean }[];
      if (notifications.some((notification) => notification.name.trim() === '')) {
        return { error: 'Unknown notification' };
      }
      for (const { name, email, sms } of notifications) {
        notificationPreferencesOf(member).set(name, { email, sms });
      }
      return { error: null };
    },
  },
  Mutation: {
    updateAutoPayment: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      if (!ledger) return null;
      if (input.autopaymentDisabled === true) {
        ledger.autoPayment = { ...ledger.autoPayment, autopaymentAccountUuid: null, autopaymentDay: null };
      } else {
        const from = paymentAccountNamed(ledger, input.paymentAccountUuid);
        if (!from) throw new GraphQLError('InvalidPaymentAccount');
        const day = input.autopaymentDay;
        if (typeof day !== 'number' || !ledger.autoPayment.autopaymentValidDays.includes(day)) {
          throw new GraphQLError('InvalidAutopaymentDay');
        }
        ledger.autoPayment = {
          ...ledger.autoPayment,
          autopaymentAccountUuid: from.uuid,
          autopaymentDay: day,
          autopaymentType: from.__typename === 'DebitAccount' ? 'Debit' : 'ACH',
        };
      }
      if (!ledger.account.plan) refreshAutopayment(ledger);
      const loan = loanOf(ledger);
      return {
        autoPayment: ledger.autoPayment,
        predictedNextAutopayment: loan.predictedNextAutopayment,
        achievements: sharedRecordResolvers.Member.achievements(undefined, {}, context, undefined as never),
      };
    },
    calculateCbaProcessingFee: (_source, args) => {
      const { paymentAmount, paymentMethod } = inputOf(args);
      if (paymentAmount !== undefined && paymentAmount !== null && !isPositiveAmount(paymentAmount)) {
        throw new GraphQLError('Invalid payment amount');
      }
      const processingFee = feeFor(paymentMethod);
      const amount = typeof paymentAmount === 'number' ? paymentAmount : null;
      return { amount, processingFee, totalAmount: amount === null ? null : roundCents(amount + processingFee) };
    },
    makeCbaLoanPayment: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      const refuse = (message: string) => ({ success: false, message, account: ledger ? accountOf(ledger) : null });
      if (!ledger) return refuse('We could not find that account.');
      if (!isPositiveAmount(input.paymentAmount)) return refuse('Enter an amount above $0.');
      // The most a payment may be is the payoff the app is quoted for today: every instalment left with its fees.
      if (input.paymentAmount > ledger.nonproratedBuyout) return refuse('The amount is more than the account balance.');
      const from = paymentAccountNamed(ledger, input.paymentAccountUuid);
      if (!from) return refuse('Choose a bank account or debit card on file.');
      const payment = paymentOf(ledger, from, {
        amount: input.paymentAmount,
        paymentType: 'One_Time_Payment',
        paymentDate: todayUs(),
        status: 'Pending',
        isUpdatable: true,
      });
      recordPayment(ledger, payment);
      return { success: true, message: null, account: accountOf(ledger) };
    },
    scheduleCbaPayment: async (_source, args, context, info) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      // A paid-off loan takes no more payments: refused like an account that is not the member's.
      if (!ledger || ledger.remainingPrincipal === 0) return null;
      if (!isPositiveAmount(input.paymentAmount)) throw new GraphQLError('InvalidPaymentAmount');
      if (!isDayAhead(input.paymentDate)) throw new GraphQLError('InvalidPaymentDate');
      if (input.paymentAmount + pendingScheduledTotal(ledger) > ledger.nonproratedBuyout) {
        throw new GraphQLError('InvalidOverPaymentAmount');
      }
      // Only from an account on the member's file; one the ledger does not list shows without its details.
      const from = paymentAccountNamed(ledger, input.paymentAccountUuid);
      if (!from && !(await isPaymentAccountOnFile(input.paymentAccountUuid, context, info))) {
        throw new GraphQLError('InvalidPaymentAccount');
      }
      const scheduled = scheduledPaymentOf(ledger, from ?? null, {
        paymentAmount: input.paymentAmount,
        paymentDate: input.paymentDate,
        isRetryAttempt: false,
        parentPaymentUuid: null,
      });
      ledger.scheduledPayments.push(scheduled);
      return { account: accountOf(ledger), scheduledPayment: scheduled };
    },
    cancelPayment: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      if (!ledger) return null;
      const payment = ledger.payments.find((candidate) => candidate.id === input.paymentUuid);
      // Only a payment made today can be voided; any other comes back as it was, which the screen reads as refused.
      if (payment?.isUpdatable && payment.status !== 'Void' && payment.paymentDate === todayUs()) {
        payment.status = 'Void';
        payment.isUpdatable = false;
        applyToBalance(ledger, payment, -1);
        restoreRetriesCanceledFor(ledger, payment);
      }
      return { account: accountOf(ledger) };
    },
    cancelScheduledPayment: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      if (!ledger) return null;
      const scheduled = ledger.scheduledPayments.find((candidate) => candidate.id === input.scheduledPaymentUuid);
      if (scheduled?.isUpdatable && scheduled.status === 'Pending') {
        scheduled.status = 'Canceled';
        scheduled.isUpdatable = false;
      }
      return { account: accountOf(ledger) };
    },
    rescheduleCbaPayment: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      if (!ledger) return null;
      if (!isDayAhead(input.reschedulePaymentDate)) throw new GraphQLError('InvalidPaymentDate');
      const retry = ledger.scheduledPayments.find(
        (candidate) =>
          candidate.id === input.scheduledPaymentUuid && candidate.isRetryAttempt && candidate.status === 'Pending',
      );
      if (retry) {
        retry.paymentDate = input.reschedulePaymentDate;
        retry.effectiveDate = input.reschedulePaymentDate;
      }
      return { account: accountOf(ledger), scheduledPayment: retry ?? null };
    },
  },
  CreditBuilderAccountMutations: {
    closeCbaAccount: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      if (!ledger || ledger.pendingAccountClosure) return null;
      ledger.pendingAccountClosure = true;
      ledger.pendingAccountClosureReason = typeof input.closureReason === 'string' ? input.closureReason : null;
      if (input.closureReason === 'SSB Offboarding Voluntary') {
        // The offboarding offer has been taken: the account now waits for its closure, so the offer is not made
        // again.
        ledger.accountSpecialEvents = [
          ...ledger.accountSpecialEvents.map((event) =>
            event === SSB_SPECIAL_EVENTS.closure ? SSB_SPECIAL_EVENTS.pendingClosure : event,
          ),
          'SSB_OFFBOARDING_VOLUNTARY_CLOSURE',
        ];
      }
      return { account: accountOf(ledger) };
    },
    createInstantPayout: (_source, args, context) => {
      const input = inputOf(args);
      const { ledger } = namedLedger(context, input.accountUuid);
      if (!ledger) return null;
      ledger.sequence += 1;
      const id = `${ledger.account.id}:instant-payout-request-${ledger.sequence}`;
      const refuse = (errorCode: string, customerErrorMessage: string) => ({
        id,
        instantPayout: null,
        error: { errorCode, customerErrorMessage },
      });
      const preference = ledger.record.payoutPreference;
      const card = preference.debitOptions.find((option) => option.uuid === input.payoutAccountUuid);
      if (preference.instantPayoutEligible === false) {
        return refuse('InstantPayoutNotOffered', 'Instant payout is not available for this account.');
      }
      if (input.payoutMethod !== 'Debit' || !card || !cardTakesPayout(card)) {
        return refuse('InvalidPayoutAccount', 'Choose a debit card that can receive an instant payout.');
      }
      if (ledger.instantPayouts.length > 0) {
        return refuse('PayoutAlreadyRequested', 'Your savings are already on their way.');
      }
      const payout = instantPayoutOf(ledger, card.uuid);
      ledger.instantPayouts.push(payout);
      return { id, instantPayout: payout, error: null };
    },
    // No demo member has an account that waits for its start date, so there is none to cancel.
    cancelScheduledCba: () => ({ success: false }),
  },
};
