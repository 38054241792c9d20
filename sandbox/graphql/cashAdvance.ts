// The member's cash advance, bank connections and payment accounts, as their fixture describes them: the borrow
// tab, the application's accounts, the offers, servicing and history answer the same on every run instead of
// whatever the mock store makes up. A member without a fixture has no application, no advance, no bank items and
// no payment accounts. Debit cards the member adds are kept beside the member's record in the live state, so a
// reset, which puts fresh member records in place, forgets them; only the last four digits are kept.
import dayjs from 'dayjs';
import type { GraphQLResolveInfo } from 'graphql';

import {
  MEMBER_MONEY,
  type BankAccountFixture,
  type DebitCardFixture,
  type MemberMoneyFixture,
  type NcaApplicationFixture,
  type NcaDisbursementFixture,
  type NcaFeeFixture,
  type NcaOfferFixture,
  type NcaPaymentFixture,
} from '../fixtures/cashAdvanceMember';
import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolvers } from './context';
import { memberResolvers } from './member';
import { sharedRecordResolvers as shared } from './sharedRecords';
import { passesLuhn } from './validation';

/** The bank the sandbox says issued every card the member adds. */
export const ADDED_CARD_BANK = 'Sandbox Community Bank';
/** An added card whose number starts so is a prepaid card. */
export const PREPAID_CARD_PREFIX = '400005';
/** An added card whose number starts so cannot receive payouts. */
export const NO_PAYOUT_CARD_PREFIX = '400009';

const addedCardsByMember = new WeakMap<MemberFixture, DebitCardFixture[]>();

function moneyOf(member: MemberFixture): MemberMoneyFixture | undefined {
  return Object.hasOwn(MEMBER_MONEY, member.email) ? MEMBER_MONEY[member.email] : undefined;
}

/** A calendar day, YYYY-MM-DD, counted from today. */
function dayFromToday(days: number): string {
  return dayjs().add(days, 'day').format('YYYY-MM-DD');
}

/** A time stamp that many days ago, at 15:00 local time so that it stays the same all day. */
function timeDaysAgo(days: number): string {
  return dayjs().subtract(days, 'day').startOf('day').add(15, 'hour').toISOString();
}

function debitAccount(card: DebitCardFixture) {
  return {
    id: card.uuid,
    uuid: card.uuid,
    paymentMethod: 'DEBIT',
    bank: card.bank,
    brand: card.brand,
    lastFour: card.lastFour,
    cardholderName: card.cardholderName,
    expirationMonth: card.expirationMonth,
    expirationYear: card.expirationYear,
    createdDate: dayFromToday(-card.createdDaysAgo),
    isDisbursementEnabled: card.isDisbursementEnabled,
    cardType: card.cardType,
    cardState: 'ACTIVE',
    name: null,
    bankName: card.bank,
  };
}

function achAccount(account: BankAccountFixture) {
  return {
    id: account.uuid,
    uuid: account.uuid,
    paymentMethod: 'ACH',
    lastFour: account.lastFour,
    name: account.name,
    routingNumber: account.routingNumber,
    bankName: account.bankName,
    createdDate: dayFromToday(-account.createdDaysAgo),
    hasPlaid: account.hasPlaid,
  };
}

/** The member's card and bank account of those uuids, as payment accounts; null where the member has none. */
function paymentAccountsByUuid(money: MemberMoneyFixture, achUuid: string | null, debitUuid: string | null) {
  const card = money.debitCards.find((candidate) => candidate.uuid === debitUuid);
  const account = money.bankAccounts.find((candidate) => candidate.uuid === achUuid);
  return { debitAccount: card ? debitAccount(card) : null, achAccount: account ? achAccount(account) : null };
}

function fee(item: NcaFeeFixture) {
  return {
    id: item.feeUuid,
    feeUuid: item.feeUuid,
    displayName: item.displayName,
    amount: item.amount,
    type: item.type,
  };
}

function offer(item: NcaOfferFixture) {
  return {
    id: item.offerUuid,
    offerUuid: item.offerUuid,
    productId: item.productId,
    status: item.status,
    dueDate: dayFromToday(item.dueInDays),
    expirationDate: dayFromToday(item.expiresInDays),
    disbursementAmount: item.disbursementAmount,
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    updatedDatetime: timeDaysAgo(item.createdDaysAgo),
    disbursementOptions: item.options.map((option) => ({ method: option.method, fees: option.fees.map(fee) })),
  };
}

function application(money: MemberMoneyFixture, item: NcaApplicationFixture) {
  return {
    id: item.applicationUuid,
    applicationUuid: item.applicationUuid,
    status: item.status,
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    pcsAccountUuid: item.pcsAccountUuid,
    offers: item.offers.map(offer),
    ...paymentAccountsByUuid(money, item.achAccountUuid, item.debitAccountUuid),
  };
}

function payment(item: NcaPaymentFixture) {
  return {
    id: item.paymentId,
    paymentId: item.paymentId,
    amount: item.amount,
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    effectiveDate: dayFromToday(item.effectiveInDays),
    paymentAccountUuid: item.paymentAccountUuid,
    status: item.status,
    originator: item.originator,
    purpose: item.purpose,
  };
}

function disbursement(money: MemberMoneyFixture, item: NcaDisbursementFixture) {
  const accounts = paymentAccountsByUuid(money, item.achAccountUuid, item.debitAccountUuid);
  return {
    id: item.disbursementId,
    disbursementId: item.disbursementId,
    status: item.status,
    disbursementAmount: item.disbursementAmount,
    disbursementMethod: item.disbursementMethod,
    amountDue: item.amountDue,
    dueDate: dayFromToday(item.dueInDays),
    createdDatetime: timeDaysAgo(item.createdDaysAgo),
    debitPaymentAccount: accounts.debitAccount,
    achPaymentAccount: accounts.achAccount,
    issuingFailureDetails: item.issuingFailureReason ? { reason: item.issuingFailureReason } : null,
    fees: item.fees.map(fee),
    payments: item.payments.map(payment),
  };
}

function ncaOf(member: MemberFixture, money: MemberMoneyFixture) {
  const { cashAdvance } = money;
  const id = `nca-${member.id}`;
  return {
    id,
    onboarding: {
      id: `${id}:onboarding`,
      primary: cashAdvance.application && application(money, cashAdvance.application),
      past: [],
      underwritingBan: { id: `${id}:underwriting-ban`, banStatus: 'NOT_BANNED', banUntilDate: null },
    },
    servicing: {
      id: `${id}:servicing`,
      primary: cashAdvance.current && disbursement(money, cashAdvance.current),
      past: cashAdvance.past.map((item) => disbursement(money, item)),
    },
  };
}

function bankItemsOf(money: MemberMoneyFixture) {
  return money.bankItems.map((item) => ({
    pcsItemUuid: item.pcsItemUuid,
    plaidItemId: item.plaidItemId,
    bankName: item.bankName,
    bankLogo: null,
    status: item.status,
    bankSupportedProducts: item.bankSupportedProducts,
    accounts: item.accounts.map((account) => ({
      name: account.name,
      officialName: account.officialName,
      createdAt: timeDaysAgo(account.createdDaysAgo),
      pcsAccountUuid: account.pcsAccountUuid,
      plaidAccountId: account.plaidAccountId,
      type: account.type,
      mask: account.mask,
      updatedAt: timeDaysAgo(account.updatedDaysAgo),
    })),
  }));
}

type DebitCardInput = {
  cardholderName: string;
  cardNumber: string;
  cvv: string;
  expirationMonth: string;
  expirationYear: string;
  zipCode: string;
};

type DebitAccount = ReturnType<typeof debitAccount>;

/** Why the card is refused, or null when it can be added beside the member's cards. */
function refusalOf(input: DebitCardInput, cards: readonly DebitAccount[], now: dayjs.Dayjs): string | null {
  if (!passesLuhn(input.cardNumber)) {
    return 'Invalid card number';
  }
  const month = /^\d{2}$/.test(input.expirationMonth) ? Number(input.expirationMonth) : NaN;
  const year = /^\d{4}$/.test(input.expirationYear) ? Number(input.expirationYear) : NaN;
  if (!(month >= 1 && month <= 12) || !(year > 0)) {
    return 'Invalid expiration date';
  }
  // A card is good through the last day of its expiration month.
  if (year * 12 + month < now.year() * 12 + now.month() + 1) {
    return 'Card expired';
  }
  if (!/^\d{3,4}$/.test(input.cvv) || !/^\d{5}$/.test(input.zipCode) || input.cardholderName.trim() === '') {
    return 'Invalid card details';
  }
  const lastFour = input.cardNumber.slice(-4);
  const isKnown = cards.some(
    (card) =>
      card.lastFour === lastFour &&
      card.expirationMonth === input.expirationMonth &&
      card.expirationYear === input.expirationYear,
  );
  return isKnown ? 'Card already added' : null;
}

function brandOf(cardNumber: string): string {
  switch (cardNumber[0]) {
    case '4':
      return 'Visa';
    case '2':
    case '5':
      return 'Mastercard';
    case '6':
      return 'Discover';
    default:
      return 'Debit';
  }
}

function addDebitCard(member: MemberFixture, input: DebitCardInput): DebitCardFixture {
  const added = addedCardsByMember.get(member) ?? [];
  const card: DebitCardFixture = {
    uuid: `debit-${member.id}-added-${added.length + 1}`,
    bank: ADDED_CARD_BANK,
    brand: brandOf(input.cardNumber),
    lastFour: input.cardNumber.slice(-4),
    cardholderName: input.cardholderName.trim(),
    expirationMonth: input.expirationMonth,
    expirationYear: input.expirationYear,
    createdDaysAgo: 0,
    isDisbursementEnabled: !input.cardNumber.startsWith(NO_PAYOUT_CARD_PREFIX),
    cardType: input.cardNumber.startsWith(PREPAID_CARD_PREFIX) ? 'prepaid' : 'debit',
  };
  addedCardsByMember.set(member, [...added, card]);
  return card;
}

function debitCardInput(args: Record<string, unknown>): DebitCardInput {
  const input = (args.input ?? {}) as Record<string, unknown>;
  const text = (name: keyof DebitCardInput) => (typeof input[name] === 'string' ? (input[name] as string) : '');
  return {
    cardholderName: text('cardholderName'),
    cardNumber: text('cardNumber'),
    cvv: text('cvv'),
    expirationMonth: text('expirationMonth'),
    expirationYear: text('expirationYear'),
    zipCode: text('zipCode'),
  };
}

type PaymentAccounts = { id: string; debitAccounts: DebitAccount[]; achAccounts: unknown[] };

/** The member's payment accounts: their fixture's, else the shared records', with the cards added since. */
function paymentAccountsOf(member: MemberFixture, shared: () => PaymentAccounts): PaymentAccounts {
  const money = moneyOf(member);
  const base = money
    ? {
        id: `${member.id}:payment-accounts`,
        debitAccounts: money.debitCards.map(debitAccount),
        achAccounts: money.bankAccounts.map(achAccount),
      }
    : shared();
  const added = (addedCardsByMember.get(member) ?? []).map(debitAccount);
  return { ...base, debitAccounts: [...base.debitAccounts, ...added] };
}

export const cashAdvanceResolvers: Resolvers = {
  Query: {
    nca: (source, args, context, info) => {
      const member = signedInMember(context);
      const money = moneyOf(member);
      return money ? ncaOf(member, money) : shared.Query.nca(source, args, context, info);
    },
  },
  PcsQuery: {
    items: (source, args, context, info) => {
      const money = moneyOf(signedInMember(context));
      return money ? bankItemsOf(money) : shared.PcsQuery.items(source, args, context, info);
    },
    // Every bank item of the sandbox serves every product domain, the cash advance's ("nca") among them.
    itemsV4: (source, args, context, info) => {
      const money = moneyOf(signedInMember(context));
      return money ? bankItemsOf(money) : shared.PcsQuery.itemsV4(source, args, context, info);
    },
  },
  Member: {
    paymentAccounts: (source, args, context, info) =>
      paymentAccountsOf(
        signedInMember(context),
        () => shared.Member.paymentAccounts(source, args, context, info) as PaymentAccounts,
      ),
  },
  // Fields the shared records' applications and disbursements leave out, answered as the backend does rather than
  // made up by the mock store.
  NCAApplication: {
    applicationUuid: (source: { applicationUuid?: string; id?: string }) => source.applicationUuid ?? source.id ?? null,
    pcsAccountUuid: (source: { pcsAccountUuid?: string | null }) => source.pcsAccountUuid ?? null,
  },
  NCADisbursement: {
    issuingFailureDetails: (source: { issuingFailureDetails?: unknown }) => source.issuingFailureDetails ?? null,
  },
  Mutation: {
    addDebitCard: (source, args, context: GraphqlContext, info: GraphQLResolveInfo) => {
      const member = signedInMember(context);
      const input = debitCardInput(args);
      const known = paymentAccountsOf(
        member,
        () => shared.Member.paymentAccounts(source, {}, context, info) as PaymentAccounts,
      ).debitAccounts;
      // A refusal is an answer, not a GraphQL error: the app reads `success` and `message`.
      const refusal = refusalOf(input, known, dayjs());
      const card = refusal === null ? addDebitCard(member, input) : null;
      return {
        success: refusal === null,
        message: refusal,
        debitAccount: card && debitAccount(card),
        // The same member record the member query answers, so the app's cache merges the new card list.
        member: memberResolvers.Query.member(source, {}, context, info),
      };
    },
  },
};
