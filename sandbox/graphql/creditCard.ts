// Card servicing as the demo members meet it: the card accounts' rates, amounts due, transactions, statements
// and autopay, and the servicing mutations. A card payment lowers the amounts due at once and shows as a pending
// "Credit Card Payment", which the balance still holds until it posts; autopay changes show in every query of
// the account; activating the plastic makes it active and lifts the closure warning; a limit increase waits on its
// deposit.
// The member's changes live beside the member's record in the live state, so a reset forgets them.
import dayjs from 'dayjs';
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import type { CreditCardAccountFixture, MemberFixture } from '../fixtures/members';
import {
  cliEligibilityOf,
  cliSavingsOf,
  decideCliRequest,
  decideCreditLineUpdate,
  seededPendingDepositOf,
} from './cardCreditLine';
import { isPaymentAccountOnFile, paymentAccountsOnFile } from './accountsOnFile';
import { cardAutopayRefusal } from './cardAutopay';
import { CARD_PRODUCTS, cardOriginationResolvers } from './cardOrigination';
import {
  CARD_PAYMENT_DESCRIPTION,
  payableOf,
  pendingCardPayments,
  scheduledCardPaymentsOf,
  withSeededCardPayments,
} from './cardPayments';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { drawSavings, savingsLedgerNamed } from './creditBuilderLedger';
import {
  accountClosedDaysAgo,
  accountOpenedDaysAgo,
  activationStatusOf,
  cardAccountSeed,
  cardDate,
  cardShipmentOf,
  isUnactivated,
  type CardAccountSeed,
  type CardAutopay,
  type CardTransaction,
} from './creditCardRecords';
import { sharedRecordResolvers } from './sharedRecords';

/**
 * Dollars charged for an expedited payment by debit card, as the card landings' rates and fees state it; a bank
 * account payment is free.
 */
export const DEBIT_PAYMENT_FEE = 3.5;
/** A second payment to the same account within this time is refused. */
export const PAYMENT_INTERVAL_MS = 60_000;
const MAX_PAGE_SIZE = 100;
const AMOUNT_CHOICES = ['MinimumAmount', 'StatementBalance'];

/** An account's live record: its seed as the member has changed it since the last reset. */
interface CardAccountState extends CardAccountSeed {
  lastPaymentAt?: number;
  /** Dollars of a limit increase's deposit still on their way. */
  pendingDeposit: number;
  /** The line a savings-backed increase moved the card to. */
  updatedCreditLine?: number;
}

const cardStatesByMember = new WeakMap<MemberFixture, Map<string, CardAccountState>>();

function cardStateOf(member: MemberFixture, account: CreditCardAccountFixture): CardAccountState {
  let states = cardStatesByMember.get(member);
  if (!states) {
    states = new Map();
    cardStatesByMember.set(member, states);
  }
  let state = states.get(account.id);
  if (!state) {
    state = {
      ...withSeededCardPayments(account.id, cardAccountSeed(member, account)),
      pendingDeposit: seededPendingDepositOf(account.id),
    };
    states.set(account.id, state);
  }
  return state;
}

/** The signed-in member's card account that a `CreditAccount` answer stands for, with its live record. */
function cardOf(context: GraphqlContext, source: { id?: unknown } | undefined) {
  const member = signedInMember(context);
  const account = member.creditCardAccounts?.find((candidate) => candidate.id === source?.id);
  return account ? { member, account, state: cardStateOf(member, account) } : undefined;
}

function accountOfMember(member: MemberFixture, id: unknown) {
  const account =
    typeof id === 'string' ? member.creditCardAccounts?.find((candidate) => candidate.id === id) : undefined;
  return account ? { account, state: cardStateOf(member, account) } : undefined;
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function cents(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** "ACH" for a method that reads "ach" in any letter case; every other method is a debit card. */
function isAch(method: unknown): boolean {
  return typeof method === 'string' && method.toLowerCase() === 'ach';
}

function processingFeeOf(method: unknown): number {
  return isAch(method) ? 0 : DEBIT_PAYMENT_FEE;
}

/** The account's credit line: the shared records' seed, or the line a savings-backed increase moved it to. */
function creditLineOf(source: unknown, context: GraphqlContext, info: GraphQLResolveInfo): number {
  const updated = cardOf(context, source as { id?: unknown })?.state.updatedCreditLine;
  if (updated !== undefined) return updated;
  const line = sharedRecordResolvers.CreditAccount.creditLine(source, {}, context, info);
  return typeof line === 'number' ? line : 0;
}

/** The plastic's last four digits as the card fields give them. */
function lastFourOf(account: CreditCardAccountFixture): string {
  return String(
    cardOriginationResolvers.PaymentCard.lastFour(
      { id: `${account.id}:card` },
      {},
      undefined as never,
      undefined as never,
    ),
  );
}

function nextAutopaymentDate(day: number): string {
  const thisMonth = dayjs().date(day);
  return (thisMonth.isAfter(dayjs(), 'day') ? thisMonth : thisMonth.add(1, 'month')).format('MM/DD/YYYY');
}

function autopayRecord(accountId: string, autopay: CardAutopay) {
  return {
    id: `${accountId}:autopay`,
    ...autopay,
    nextAutopaymentDate:
      autopay.autopaymentEnabled && autopay.autopaymentDay ? nextAutopaymentDate(autopay.autopaymentDay) : null,
    autopaymentValidDays: Array.from({ length: 28 }, (_, index) => index + 1),
  };
}

function detailsRecord(account: CreditCardAccountFixture, state: CardAccountState) {
  const closed = account.status === 'Close';
  return {
    id: `${account.id}:details`,
    daysPastDue: account.daysPastDue,
    // A past-due payment fell due that many days ago; otherwise the next one is due after the coming close. A
    // calendar day, YYYY-MM-DD, as the card's due dates are.
    nextDueDate: dayjs()
      .add(account.daysPastDue > 0 ? -account.daysPastDue : (account.nextDueInDays ?? 18), 'day')
      .format('YYYY-MM-DD'),
    remainingMinimumPaymentDue: state.minimumPaymentDue,
    remainingStatementBalance: state.statementBalance,
    // The statement's close and the prime rate's date are calendar days too (ISO), as the service sends them.
    nextCloseDate: closed ? null : dayjs().add(10, 'day').format('YYYY-MM-DD'),
  };
}

function settledPage(state: CardAccountState, args: Record<string, unknown>): CardTransaction[] {
  const { offset, limit } = inputOf(args);
  if (
    !Number.isInteger(offset) ||
    !Number.isInteger(limit) ||
    (offset as number) < 0 ||
    (limit as number) < 0 ||
    (limit as number) > MAX_PAGE_SIZE
  ) {
    throw new GraphQLError('Invalid transaction page');
  }
  return state.settled.slice(offset as number, (offset as number) + (limit as number));
}

function cardMutationResolvers(): Resolvers[string] {
  return {
    updateAutoPayment: async (_source, args, context, info) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const card = accountOfMember(member, input.accountUuid);
      if (!card) {
        return null;
      }
      const enabled = input.autopaymentEnabled === true;
      const day = input.autopaymentDay;
      if (
        enabled &&
        (typeof input.autopaymentAccountUuid !== 'string' ||
          input.autopaymentAccountUuid === '' ||
          !Number.isInteger(day) ||
          (day as number) < 1 ||
          (day as number) > 28 ||
          !AMOUNT_CHOICES.includes(input.autopaymentAmountChoice as string))
      ) {
        throw new GraphQLError('Invalid autopay settings');
      }
      // Card autopay draws from a bank account on file only.
      if (enabled) {
        const { achAccounts } = await paymentAccountsOnFile(context, info);
        const refusal = cardAutopayRefusal(
          input,
          achAccounts.map((account) => account.uuid),
        );
        if (refusal) {
          throw new GraphQLError(refusal);
        }
      }
      card.state.autopay = {
        autopaymentEnabled: enabled,
        autopaymentAccountUuid: (input.autopaymentAccountUuid as string | null | undefined) ?? null,
        autopaymentDay: (day as number | null | undefined) ?? null,
        autopaymentType: enabled
          ? isAch(input.autopaymentType)
            ? 'ACH'
            : 'Debit'
          : ((input.autopaymentType as string | null | undefined) ?? null),
        // Turned off, autopay pays no amount.
        autopaymentAmountChoice: enabled ? (input.autopaymentAmountChoice as string) : null,
      };
      return autopayRecord(card.account.id, card.state.autopay);
    },
    calculateProcessingFee: (_source, args, context) => {
      signedInMember(context);
      const { paymentMethod, paymentAmount } = inputOf(args);
      if (!isPositiveAmount(paymentAmount)) {
        throw new GraphQLError('Invalid payment amount');
      }
      const processingFee = processingFeeOf(paymentMethod);
      return { amount: cents(paymentAmount), processingFee, totalAmount: cents(paymentAmount + processingFee) };
    },
    makePayment: async (_source, args, context, info) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const amount = input.paymentAmount;
      if (!isPositiveAmount(amount)) {
        throw new GraphQLError('Invalid payment amount');
      }
      const processingFee = processingFeeOf(input.paymentMethod);
      const answer = { amount: cents(amount), processingFee, totalAmount: cents(amount + processingFee) };
      const card = accountOfMember(member, input.accountUuid);
      // Another member's bank account or card is refused as a missing one is.
      if (!card || !(await isPaymentAccountOnFile(input.paymentAccountUuid, context, info))) {
        return { ...answer, paymentStatus: 'Failed', creditAccount: null };
      }
      const { account, state } = card;
      const now = Date.now();
      if (amount > payableOf(account.currentCfpbBalance, state.pending)) {
        throw new GraphQLError(
          pendingCardPayments(state.pending).length > 0 ? 'OverPendingPaymentAmount' : 'OverPaymentAmount',
        );
      }
      if (state.lastPaymentAt !== undefined && now - state.lastPaymentAt < PAYMENT_INTERVAL_MS) {
        throw new GraphQLError('PaymentMakeTooSoon');
      }
      // The payment is on its way, as those the account started with are: the posted balance (and so the credit
      // left) holds it until it posts, while the amounts due count it at once.
      state.statementBalance = cents(Math.max(0, state.statementBalance - amount));
      state.minimumPaymentDue = cents(Math.max(0, state.minimumPaymentDue - amount));
      if (state.minimumPaymentDue === 0) {
        account.daysPastDue = 0;
      }
      const index = Math.max(0, ...state.settled.map((t) => t.index), ...state.pending.map((t) => t.index)) + 1;
      state.pending.unshift({
        id: `${account.id}:payment-${index}`,
        status: 'Pending',
        terminalDescription: CARD_PAYMENT_DESCRIPTION,
        deltaAmount: -cents(amount),
        transactionDate: cardDate(0),
        index,
        merchantCategory: 'Payment',
      });
      state.lastPaymentAt = now;
      return {
        ...answer,
        paymentStatus: 'Succeeded',
        creditAccount: {
          id: account.id,
          status: account.status,
          productType: account.productType,
          currentCfpbBalance: account.currentCfpbBalance,
        },
      };
    },
    activateV2: (_source, args, context) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const [lastFour, month, year] = [input.lastFour, input.expirationMonth, input.expirationYear].map((value) =>
        typeof value === 'string' ? value.trim() : '',
      );
      if (!/^\d{4}$/.test(lastFour) || !/^(0[1-9]|1[0-2])$/.test(month) || !/^\d{2}$/.test(year)) {
        return { creditAccountUuid: null, isActivated: false };
      }
      const matches = (member.creditCardAccounts ?? []).filter((candidate) => {
        const state = cardStateOf(member, candidate);
        return (
          lastFourOf(candidate) === lastFour &&
          state.expirationMonth === month &&
          state.expirationYear.slice(-2) === year
        );
      });
      const [account] = matches;
      if (!account) {
        throw new GraphQLError('CreditCardNotFound');
      }
      // The entries name the card; two cards that share them leave the service unable to tell which is meant.
      if (matches.length > 1) {
        throw new GraphQLError('DuplicateExpirationAndLastFour');
      }
      if (account.status === 'Close') {
        throw new GraphQLError('CreditCardClosed');
      }
      if (!isUnactivated(account)) {
        throw new GraphQLError('CreditCardAlreadyVerified');
      }
      account.cardStatus = 'Active';
      // An active card is no longer due to be closed for never being activated.
      account.unactivatedCardClosure = false;
      return { creditAccountUuid: account.id, isActivated: true };
    },
    increaseSecuredCreditLine: async (_source, args, context, info) => {
      const member = signedInMember(context);
      const input = inputOf(args);
      const card = accountOfMember(member, input.creditAccountUuid);
      if (!card) {
        return { success: false };
      }
      const accounts = await paymentAccountsOnFile(context, info);
      const decision = decideCliRequest(
        { ...card.account, creditLine: creditLineOf({ id: card.account.id }, context, info), ...card.state },
        {
          creditLineAmount: input.creditLineAmount,
          depositPaymentMethod: input.depositPaymentMethod,
          depositPaymentAccountUuid: input.depositPaymentAccountUuid,
        },
        {
          member,
          achUuids: accounts.achAccounts.map((account) => account.uuid),
          debitUuids: accounts.debitAccounts.map((account) => account.uuid),
        },
      );
      if (decision.kind === 'unableToFund') throw new GraphQLError('UnableToFundCli');
      if (decision.kind === 'refused') return { success: false };
      card.state.pendingDeposit = cents(card.state.pendingDeposit + decision.deposit);
      // A deposit from the credit builder account is taken from its savings.
      const savingsLedger = savingsLedgerNamed(member, input.depositPaymentAccountUuid);
      if (input.depositPaymentMethod === 'CBA' && savingsLedger) {
        drawSavings(savingsLedger, decision.deposit);
      }
      return { success: true };
    },
    // The savings-backed increase: the card moves to the new line at once, secured by more of the savings.
    updateCreditLine: (_source, args, context, info) => {
      const member = signedInMember(context);
      const { creditAccountUuid, newCreditLine } = inputOf(args);
      const card = accountOfMember(member, creditAccountUuid);
      const creditLine = card ? creditLineOf({ id: card.account.id }, context, info) : 0;
      const accepted =
        card &&
        decideCreditLineUpdate({ ...card.account, creditLine, ...card.state }, newCreditLine, cliSavingsOf(member));
      if (!card || !accepted) {
        // Refused in the answer: no new credit line.
        return { newCreditLine: 0, creditAccount: null, defaultAccount: null };
      }
      card.state.updatedCreditLine = accepted.newCreditLine;
      const available = Math.max(0, cents(accepted.newCreditLine - card.account.currentCfpbBalance));
      return {
        newCreditLine: accepted.newCreditLine,
        creditAccount: {
          id: card.account.id,
          status: card.account.status,
          deposit: accepted.newCreditLine,
          creditLine: accepted.newCreditLine,
          securedCreditLine: accepted.newCreditLine,
          creditAvailability: { id: `${card.account.id}:availability`, availableCredit: available },
        },
        defaultAccount: member.creditBuilderAccount
          ? { id: member.creditBuilderAccount.id, creditCardDeposit: accepted.securedBySavings }
          : null,
      };
    },
  };
}

export const creditCardResolvers: Resolvers = {
  Member: {
    residencyInfo: (_source, _args, context) => {
      const member = signedInMember(context);
      return { id: `${member.id}:residency`, residentStatus: 'citizen' };
    },
  },
  CreditCardProduct: {
    // One bank issues both cards.
    bankUuid: () => 'bank-tovana-partner-1',
  },
  CreditCardEligibility: {
    // Only a member saving toward a secured card funded from the credit builder account has a tracker.
    eligibilityTracker: (source: { id?: string }, _args, context) => {
      const member = signedInMember(context);
      const tracker = member.securedCardEligibility?.tracker;
      if (!tracker) {
        return null;
      }
      return {
        id: `${source?.id ?? member.id}:tracker`,
        requiredSavingsProgress: tracker.requiredSavings,
        requiredPaidLoanSchedules: 1,
        eligibleLoanSchedules: Array.from({ length: tracker.onTimePayments }, (_, index) => ({
          id: `${member.id}:loan-schedule-${index + 1}`,
          status: 'Paid',
        })),
      };
    },
  },
  CreditAccount: {
    apr: (source, _args, context) => {
      const card = cardOf(context, source);
      return card ? CARD_PRODUCTS.find((product) => product.productType === card.account.productType)?.apr : undefined;
    },
    closeDate: (source, _args, context) => {
      const card = cardOf(context, source);
      return card
        ? card.account.status === 'Close'
          ? cardDate(-accountClosedDaysAgo(card.account))
          : null
        : undefined;
    },
    primeRateEffectiveDate: (source, _args, context) =>
      cardOf(context, source) ? dayjs().subtract(120, 'day').format('YYYY-MM-DD') : undefined,
    unsecuredCreditLine: (source, _args, context, info) => {
      const card = cardOf(context, source);
      if (!card) return undefined;
      return card.account.productType === 'Unsecured'
        ? creditLineOf(source, context, info)
        : (card.account.unsecuredCreditLine ?? 0);
    },
    // A savings-backed increase moves the card to its new line at once.
    creditLine: (source, args, context, info) =>
      cardOf(context, source)?.state.updatedCreditLine ??
      sharedRecordResolvers.CreditAccount.creditLine(source, args, context, info),
    // Nothing is offered while a deposit is on its way; savings fund no more than they hold.
    securedCreditLineIncreaseEligibility: (source, _args, context, info) => {
      const card = cardOf(context, source);
      if (!card) return undefined;
      return cliEligibilityOf(
        { ...card.account, creditLine: creditLineOf(source, context, info), ...card.state },
        cliSavingsOf(card.member)?.savings,
      );
    },
    creditLineDetails: (source, _args, context, info) => {
      const card = cardOf(context, source);
      if (!card) return undefined;
      const line = creditLineOf(source, context, info);
      const secured = card.account.productType === 'Secured';
      // A secured limit may hold a line granted beyond the deposit.
      const grantedLine = secured ? (card.account.unsecuredCreditLine ?? 0) : 0;
      return {
        securedFunds: secured ? line - grantedLine : 0,
        pendingFunds: card.state.pendingDeposit,
        unsecuredCreditLine: secured ? grantedLine : line,
        securedCreditLine: secured ? line - grantedLine : 0,
        totalCreditLine: line,
        hasDepositShortfall: false,
      };
    },
    settledTransactions: (source, args, context) => {
      const card = cardOf(context, source);
      return card ? settledPage(card.state, args) : undefined;
    },
    pendingTransactions: (source, _args, context) => cardOf(context, source)?.state.pending,
    debitFeeProperties: (source, _args, context) =>
      cardOf(context, source) ? { id: `${source.id}:debit-fee`, feeAmount: DEBIT_PAYMENT_FEE } : undefined,
    scheduledPayments: (source, _args, context) =>
      cardOf(context, source) ? scheduledCardPaymentsOf(String(source.id)) : undefined,
    statements: (source, _args, context) => {
      const card = cardOf(context, source);
      return card?.state.statementEnds.map((days) => {
        const month = dayjs().add(days, 'day').format('YYYYMM');
        return {
          id: `${source.id}:statement-${month}`,
          documentUuid: `stmt-${source.id}-${month}`,
          endDate: cardDate(days),
        };
      });
    },
    autoPayment: (source, _args, context) => {
      const card = cardOf(context, source);
      return card ? autopayRecord(card.account.id, card.state.autopay) : undefined;
    },
    cardShipmentDetails: (source, _args, context) => {
      const card = cardOf(context, source);
      return card ? cardShipmentOf(card.account) : undefined;
    },
    details: (source, _args, context) => {
      const card = cardOf(context, source);
      return card ? detailsRecord(card.account, card.state) : undefined;
    },
    currentCreditCard: (source, _args, context) => {
      const card = cardOf(context, source);
      if (!card) return undefined;
      const active = card.account.cardStatus === 'Active';
      return {
        id: `${card.account.id}:card`,
        status: card.account.cardStatus,
        accessible: card.account.accessible ?? active,
        expirationMonth: card.state.expirationMonth,
        expirationYear: card.state.expirationYear,
        activationStatus: activationStatusOf(card.account),
        originationDate: cardDate(-accountOpenedDaysAgo(card.account)),
      };
    },
  },
  CreditCardMutations: cardMutationResolvers(),
};
