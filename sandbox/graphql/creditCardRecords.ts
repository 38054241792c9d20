// What the demo members' card accounts hold beyond their fixture: the plastic's expiry, the amounts due, the
// transactions, statements, documents and autopay, made up per account so that they read like a real member's
// (dates count from the day a request is answered). The card holder has a used card with a statement balance and
// autopay off; the member whose card waits to be activated has no activity yet and autopay set up at origination.
import dayjs from 'dayjs';

import type { CreditCardAccountFixture, MemberFixture } from '../fixtures/members';
import { cardArrivalDays } from '../../app/cards/sccOnboarding/cardArrival';

/** MM/DD/YYYY, as the card fields carry dates, `days` from today. */
export function cardDate(days: number): string {
  return dayjs().add(days, 'day').format('MM/DD/YYYY');
}

export interface CardTransaction {
  id: string;
  status: string;
  terminalDescription: string;
  deltaAmount: number;
  transactionDate: string;
  index: number;
  merchantCategory: string;
}

export interface CardAutopay {
  autopaymentEnabled: boolean;
  autopaymentAccountUuid: string | null;
  autopaymentDay: number | null;
  autopaymentType: string | null;
  autopaymentAmountChoice: string | null;
}

/** The seed of one card account; what the member changes lives beside it (see creditCard.ts). */
export interface CardAccountSeed {
  /** Two digits. */
  expirationMonth: string;
  /** Four digits. */
  expirationYear: string;
  statementBalance: number;
  minimumPaymentDue: number;
  settled: CardTransaction[];
  pending: CardTransaction[];
  /** Statement end dates, days from today, newest first. */
  statementEnds: number[];
  autopay: CardAutopay;
}

const PURCHASES: readonly [string, string, number][] = [
  ['HEB GROCERY #512     AUSTIN TX', 'Grocery', 42.18],
  ['SHELL OIL 5744   AUSTIN  TX', 'Gas', 31.5],
  ['SPOTIFY USA', 'Entertainment', 10.99],
  ['TACO DELI  AUSTIN TX', 'Restaurants', 14.27],
  ['TARGET 00019   AUSTIN TX', 'Shopping', 26.4],
  ['CAPMETRO   AUSTIN TX', 'Transportation', 5],
  ['WALGREENS #3311', 'Health', 12.86],
];

/** Fourteen settled transactions, newest first: more than one page of ten. */
function usedCardHistory(accountId: string, closedDaysAgo = 0): CardTransaction[] {
  const history: CardTransaction[] = [];
  for (let index = 0; index < 14; index++) {
    // A closed card's use ends with the account: nothing is bought on it after its closure date.
    const daysAgo = closedDaysAgo + 3 + index * 4;
    const isPayment = index === 6;
    const [description, category, amount] = PURCHASES[index % PURCHASES.length];
    history.push({
      id: `${accountId}:txn-${14 - index}`,
      status: index === 9 ? 'Void' : 'Settled',
      terminalDescription: isPayment ? 'Credit Card Payment' : description,
      deltaAmount: isPayment ? -50 : amount,
      transactionDate: cardDate(-daysAgo),
      index: 14 - index,
      merchantCategory: isPayment ? 'Payment' : category,
    });
  }
  return history;
}

/**
 * The plastic's expiration month: the one before the last month that begins within `cardExpiresWithinDays` of today,
 * so that the card expires at that month's start; September three years on when the fixture gives no window.
 */
function expiryOf(account: CreditCardAccountFixture): Pick<CardAccountSeed, 'expirationMonth' | 'expirationYear'> {
  if (account.cardExpiresWithinDays === undefined) {
    return { expirationMonth: '09', expirationYear: String(dayjs().year() + 3) };
  }
  const expirationMonth = dayjs().add(account.cardExpiresWithinDays, 'day').startOf('month').subtract(1, 'month');
  return { expirationMonth: expirationMonth.format('MM'), expirationYear: expirationMonth.format('YYYY') };
}

/** The history with the fixture's own transactions merged in, newest first, numbered after the history's rows. */
function withExtraTransactions(history: CardTransaction[], account: CreditCardAccountFixture): CardTransaction[] {
  const extras = account.extraSettledTransactions ?? [];
  if (extras.length === 0) return history;
  const daysAgoOf = (transaction: CardTransaction) => dayjs().diff(dayjs(transaction.transactionDate), 'day');
  const added = extras.map((extra, position) => ({
    id: `${account.id}:txn-extra-${position + 1}`,
    status: extra.status,
    terminalDescription: extra.terminalDescription,
    deltaAmount: extra.deltaAmount,
    transactionDate: cardDate(-extra.daysAgo),
    index: 0,
    merchantCategory: extra.merchantCategory,
  }));
  const merged = [...history, ...added].sort((a, b) => daysAgoOf(a) - daysAgoOf(b));
  return merged.map((transaction, position) => ({ ...transaction, index: merged.length - position }));
}

function usedCard(account: CreditCardAccountFixture): CardAccountSeed {
  const isClosed = account.status === 'Close';
  return {
    ...expiryOf(account),
    statementBalance: Math.min(150, account.currentCfpbBalance),
    minimumPaymentDue: account.minimumPaymentDue ?? Math.min(35, account.currentCfpbBalance),
    settled: withExtraTransactions(usedCardHistory(account.id, isClosed ? accountClosedDaysAgo(account) : 0), account),
    pending: isClosed
      ? []
      : [
          {
            id: `${account.id}:pending-1`,
            status: 'Pending',
            terminalDescription: 'AMZN Mktp US*2K4   Amzn.com/bill WA',
            deltaAmount: 19.99,
            transactionDate: cardDate(-1),
            index: 15,
            merchantCategory: 'Shopping',
          },
        ],
    statementEnds: [-20, -51, -81],
    autopay: {
      autopaymentEnabled: false,
      autopaymentAccountUuid: null,
      autopaymentDay: null,
      autopaymentType: null,
      autopaymentAmountChoice: null,
    },
  };
}

function newCard(member: MemberFixture): CardAccountSeed {
  return {
    expirationMonth: '11',
    expirationYear: String(dayjs().year() + 4),
    statementBalance: 0,
    minimumPaymentDue: 0,
    settled: [],
    pending: [],
    statementEnds: [-12],
    autopay: {
      autopaymentEnabled: true,
      autopaymentAccountUuid: `ach-${member.id}-1`,
      autopaymentDay: 15,
      autopaymentType: 'ACH',
      autopaymentAmountChoice: 'MinimumAmount',
    },
  };
}

/**
 * A card never activated, or one whose deposit is still on hold (its line reads $0 meanwhile), has no activity; any
 * other starts with the card holder's history.
 */
export function cardAccountSeed(member: MemberFixture, account: CreditCardAccountFixture): CardAccountSeed {
  return isUnactivated(account) || account.creditLine === 0 ? newCard(member) : usedCard(account);
}

/** The plastic has not been activated since it was issued. */
export function isUnactivated(account: CreditCardAccountFixture): boolean {
  return account.cardStatus === 'Inactive' || account.cardStatus === 'NotVerified';
}

/** Days before today a card account was opened, and its first plastic ordered, unless the fixture says otherwise. */
const ACCOUNT_OPENED_DAYS_AGO = 40;
/** Days before today a plastic still to be activated was ordered, unless the fixture says otherwise. */
const NEW_PLASTIC_ORDERED_DAYS_AGO = 5;
/** Days after its order a plastic that has arrived was activated. */
const ACTIVATED_AFTER_DAYS = 7;

/** The plastic's activation status: "Reissued" while a new one is on its way in place of the card in use. */
export function activationStatusOf(account: CreditCardAccountFixture): string {
  if (isUnactivated(account)) return 'NotActivated';
  return account.cardReissued ? 'Reissued' : 'Activated';
}

function plasticOrderedDaysAgo(account: CreditCardAccountFixture): number {
  return (
    account.cardOrderedDaysAgo ?? (isUnactivated(account) ? NEW_PLASTIC_ORDERED_DAYS_AGO : ACCOUNT_OPENED_DAYS_AGO)
  );
}

/** Days before today the account was opened: with its first plastic, or before the plastic it waits for now. */
export function accountOpenedDaysAgo(account: CreditCardAccountFixture): number {
  return isUnactivated(account) ? plasticOrderedDaysAgo(account) : ACCOUNT_OPENED_DAYS_AGO;
}

/** Days before today a closed account was closed. */
export function accountClosedDaysAgo(account: CreditCardAccountFixture): number {
  return account.closedDaysAgo ?? 30;
}

const calendarDay = (daysAgo: number) => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');

/** Days the mail takes at the most: the latest day of the arrival estimate the app gives the member for the card. */
export function deliveryDaysOf(account: CreditCardAccountFixture): number {
  return cardArrivalDays(account.productType, account.depositPaymentMethod).most;
}

/**
 * The current plastic's trip through the mail: ordered, due by the latest day of the app's estimate, and, once
 * activated, activated a week after the order (or today, for one activated sooner). Calendar days, YYYY-MM-DD.
 */
export function cardShipmentOf(account: CreditCardAccountFixture) {
  const orderedDaysAgo = plasticOrderedDaysAgo(account);
  const deliveryDays = deliveryDaysOf(account);
  const awaitsActivation = isUnactivated(account) || account.cardReissued === true;
  let status = 'ORDERED';
  if (orderedDaysAgo >= deliveryDays) status = 'DELIVERED';
  else if (orderedDaysAgo >= 1) status = 'SHIPPED';
  return {
    orderedDate: calendarDay(orderedDaysAgo),
    cardExpectedByDate: calendarDay(orderedDaysAgo - deliveryDays),
    status,
    activationStatus: activationStatusOf(account),
    productType: account.productType,
    originationDate: calendarDay(accountOpenedDaysAgo(account)),
    activationDate: awaitsActivation ? null : calendarDay(Math.max(0, orderedDaysAgo - ACTIVATED_AFTER_DAYS)),
  };
}
