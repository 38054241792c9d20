// Adding and removing payment methods. The member's payment accounts are answered by the domain that seeds them
// (their fixture), or, for the members of the payment-method fixtures, by their holdings; this overlay lays the
// member's own changes over that answer: the bank accounts added by routing and account number or through Plaid,
// the debit cards added, and the methods removed. Of an added account or card only the last four digits are kept.
// A removal is refused, with `success` false and a `message`, while one of the member's products uses the method
// (the credit builder payout or a pending scheduled payment, any active card's autopay, the platinum membership)
// and where the holdings say the backend refuses it; removing the credit builder autopay's account turns that
// autopay off. For the holdings' members it also answers what their products pay from and out to, until the member
// changes it. The changes live beside the member's record in the live state, so a reset forgets them.
import dayjs from 'dayjs';
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import type { DebitCardFixture } from '../fixtures/cashAdvanceMember';
import type { MemberFixture } from '../fixtures/members';
import { MONEY_METHOD_HOLDINGS } from '../fixtures/moneyMethodMembers';
import { PAYMENT_METHOD_HOLDINGS, type PaymentMethodHoldings } from '../fixtures/paymentMethodMembers';
import { isPaymentAccountOnFile, paymentAccountsOnFile } from './accountsOnFile';
import { signedInMember, type GraphqlContext, type Resolver, type Resolvers } from './context';
import {
  cardTakesPayout,
  ledgerNamed,
  ledgerOf,
  type PaymentAccountRecord as LedgerAccount,
} from './creditBuilderLedger';
import { hasCardExpired, monthOf } from './cardExpiry';
import { achAccountRecord, debitAccountRecord } from './memberAccounts';
import { memberResolvers } from './member';
import { answerBelow, type Overlay } from './overlay';
import { cardProfileOf, passesAbaChecksum, passesLuhn, SANDBOX_BANK_NAME } from './validation';

/** The bank the sandbox says holds every account added by number. */
export const ADDED_BANK_NAME = SANDBOX_BANK_NAME;
export const DUPLICATE_BANK_MESSAGE = 'This bank account has already been added';
export const DUPLICATE_CARD_MESSAGE = 'This debit card has already been added';

interface AddedBankAccount {
  uuid: string;
  lastFour: string;
  name: string;
  routingNumber: string | null;
  bankName: string;
  hasPlaid: boolean;
  /** Plaid's id of an account linked through Plaid. */
  plaidAccountId?: string | null;
}

interface PaymentMethodChanges {
  addedBanks: AddedBankAccount[];
  addedCards: DebitCardFixture[];
  removed: Set<string>;
  /** The member chose the credit builder payout, the referral payout or a card's autopay since the seed. */
  payoutChanged: boolean;
  rewardsPayoutChanged: boolean;
  cardAutopayChanged: Set<string>;
}

const changesByMember = new WeakMap<MemberFixture, PaymentMethodChanges>();

function changesOf(member: MemberFixture): PaymentMethodChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = {
      addedBanks: [],
      addedCards: [],
      removed: new Set(),
      payoutChanged: false,
      rewardsPayoutChanged: false,
      cardAutopayChanged: new Set(),
    };
    changesByMember.set(member, changes);
  }
  return changes;
}

function holdingsOf(member: MemberFixture): PaymentMethodHoldings | undefined {
  if (Object.hasOwn(MONEY_METHOD_HOLDINGS, member.id)) return MONEY_METHOD_HOLDINGS[member.id];
  return Object.hasOwn(PAYMENT_METHOD_HOLDINGS, member.id) ? PAYMENT_METHOD_HOLDINGS[member.id] : undefined;
}

/** The member's payment accounts, products and bank items come from the payment-method fixtures. */
export function hasPaymentMethodHoldings(member: MemberFixture): boolean {
  return holdingsOf(member) !== undefined;
}

/**
 * The uuid of the member's n-th added bank account or debit card: a real UUID, as the service gives, so the app's
 * uuid checks take it; its third group tells cards (4d..) from banks (4a..).
 */
export function addedAccountUuid(kind: 'bank' | 'card', member: MemberFixture, n: number): string {
  const memberPart = String(member.id).padStart(4, '0').slice(-4);
  return `0${kind === 'card' ? 'd' : 'b'}1e5a00-${memberPart}-${kind === 'card' ? '4d00' : '4a00'}-8000-${String(n).padStart(12, '0')}`;
}

/** Adds a bank account to the member's payment accounts and answers its uuid. */
export function addBankAccount(member: MemberFixture, account: Omit<AddedBankAccount, 'uuid'>): string {
  const changes = changesOf(member);
  const uuid = addedAccountUuid('bank', member, changes.addedBanks.length + 1);
  changes.addedBanks.push({ uuid, ...account });
  return uuid;
}

type PaymentAccountRecord = { id: string; uuid?: string | null; [field: string]: unknown };
type PaymentAccounts = { id: string; achAccounts: PaymentAccountRecord[]; debitAccounts: PaymentAccountRecord[] };

function records(value: unknown): PaymentAccountRecord[] {
  return Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];
}

function uuidOf(account: PaymentAccountRecord): string {
  return String(account.uuid ?? account.id);
}

function achAccount(account: AddedBankAccount): PaymentAccountRecord {
  return achAccountRecord({ ...account, createdDaysAgo: 0 });
}

function inputOf(args: Record<string, unknown>, name = 'input'): Record<string, unknown> {
  return (args[name] ?? {}) as Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Why a bank account linked through Plaid cannot be added, or null: it is on file already, as the same Plaid
 * account or as an account of the same bank with the same last four digits.
 */
export async function bankAccountRefusal(
  account: { bankName: string; lastFour: string; plaidAccountId?: string | null },
  context: GraphqlContext,
  info: GraphQLResolveInfo,
): Promise<string | null> {
  const member = signedInMember(context);
  const { removed, addedBanks } = changesOf(member);
  const onFile = (await paymentAccountsOnFile(context, info)).achAccounts.some(
    (known) => known.bankName === account.bankName && known.lastFour === account.lastFour,
  );
  const linkedBefore =
    !!account.plaidAccountId &&
    addedBanks.some((added) => added.plaidAccountId === account.plaidAccountId && !removed.has(added.uuid));
  return onFile || linkedBefore ? DUPLICATE_BANK_MESSAGE : null;
}

/** Why the bank account cannot be added, or null. */
function bankRefusal(input: Record<string, unknown>, known: readonly PaymentAccountRecord[]): string | null {
  const routingNumber = text(input.routingNumber);
  const accountNumber = text(input.accountNumber);
  if (!passesAbaChecksum(routingNumber)) {
    return 'Invalid routing number';
  }
  if (!/^\d{6,17}$/.test(accountNumber)) {
    return 'Invalid account number';
  }
  if (text(input.accountName).trim().split(/\s+/).length < 2) {
    return "Please enter the account owner's first and last name";
  }
  const lastFour = accountNumber.slice(-4);
  const isKnown = known.some((account) => account.routingNumber === routingNumber && account.lastFour === lastFour);
  return isKnown ? DUPLICATE_BANK_MESSAGE : null;
}

type DebitCardInput = Record<
  'cardholderName' | 'cardNumber' | 'cvv' | 'expirationMonth' | 'expirationYear' | 'zipCode',
  string
>;

function debitCardInput(args: Record<string, unknown>): DebitCardInput {
  const input = inputOf(args);
  return {
    cardholderName: text(input.cardholderName),
    cardNumber: text(input.cardNumber),
    cvv: text(input.cvv),
    expirationMonth: text(input.expirationMonth),
    expirationYear: text(input.expirationYear),
    zipCode: text(input.zipCode),
  };
}

/** Why the card is refused, or null when it can be added beside the member's cards. */
function cardRefusal(input: DebitCardInput, cards: readonly PaymentAccountRecord[], now: dayjs.Dayjs): string | null {
  if (!passesLuhn(input.cardNumber)) {
    return 'Invalid card number';
  }
  if (cardProfileOf(input.cardNumber).cardType === 'credit') {
    return 'This card is not a debit card';
  }
  const month = monthOf(input.expirationMonth);
  const year = /^\d{4}$/.test(input.expirationYear) ? Number(input.expirationYear) : NaN;
  if (Number.isNaN(month) || !(year > 0)) {
    return 'Invalid expiration date';
  }
  if (hasCardExpired(input, now)) {
    return 'Card expired';
  }
  if (!/^\d{3,4}$/.test(input.cvv) || !/^\d{5}$/.test(input.zipCode) || input.cardholderName.trim() === '') {
    return 'Invalid card details';
  }
  const lastFour = input.cardNumber.slice(-4);
  const isKnown = cards.some(
    (card) =>
      card.lastFour === lastFour && monthOf(card.expirationMonth) === month && Number(card.expirationYear) === year,
  );
  return isKnown ? DUPLICATE_CARD_MESSAGE : null;
}

function addDebitCard(member: MemberFixture, input: DebitCardInput): DebitCardFixture {
  const changes = changesOf(member);
  const profile = cardProfileOf(input.cardNumber);
  const card: DebitCardFixture = {
    uuid: addedAccountUuid('card', member, changes.addedCards.length + 1),
    bank: profile.bank,
    brand: profile.brand,
    lastFour: input.cardNumber.slice(-4),
    cardholderName: input.cardholderName.trim(),
    expirationMonth: input.expirationMonth,
    expirationYear: input.expirationYear,
    createdDaysAgo: 0,
    isDisbursementEnabled: profile.isDisbursementEnabled,
    cardType: profile.cardType,
    declinesCharges: profile.declinesCharges,
  };
  changes.addedCards.push(card);
  return card;
}

function ledgerAccountOf(account: PaymentAccountRecord): LedgerAccount {
  return {
    __typename: 'AchAccount',
    id: String(account.id),
    uuid: uuidOf(account),
    paymentMethod: 'ACH',
    lastFour: text(account.lastFour),
    bankName: text(account.bankName),
  };
}

// The ledgers already given their member's holdings.
const ledgersWithHoldings = new WeakSet<object>();

/**
 * Gives the credit builder account of a holdings member the holdings' accounts: what it pays from and out to, the
 * account of its pending scheduled payment and of its past payments. Once per ledger, so the member's later changes
 * to the ledger stand.
 */
function giveLedgerHoldings(member: MemberFixture): void {
  const holdings = holdingsOf(member);
  const account = member.creditBuilderAccount;
  if (!holdings || !account) return;
  const ledger = ledgerOf(member, account);
  if (ledgersWithHoldings.has(ledger)) return;
  ledgersWithHoldings.add(ledger);
  const preference = ledger.record.payoutPreference;
  preference.achOptions = holdings.bankAccounts.map(achAccountRecord);
  preference.debitOptions = holdings.debitCards.map(debitAccountRecord) as unknown as typeof preference.debitOptions;
  const banks = holdings.bankAccounts.map(achAccountRecord);
  const scheduledFrom = banks.find((bank) => bank.uuid === holdings.scheduledPaymentUuid);
  for (const scheduled of ledger.scheduledPayments) {
    scheduled.paymentAccount = scheduledFrom && scheduled.status === 'Pending' ? ledgerAccountOf(scheduledFrom) : null;
  }
  const [paidFrom] = banks;
  for (const payment of ledger.payments) {
    payment.achBankName = paidFrom?.bankName ?? null;
    payment.achLastFour = paidFrom?.lastFour ?? null;
    payment.lastFour = paidFrom?.lastFour ?? null;
  }
}

/**
 * Gives the member's credit builder account the bank accounts and cards the member added since the reset, so a
 * payment or an autopay from one of them is taken as from any account on file.
 */
function giveLedgerAddedAccounts(member: MemberFixture): void {
  const account = member.creditBuilderAccount;
  if (!account) return;
  const preference = ledgerOf(member, account).record.payoutPreference;
  const { addedBanks, addedCards, removed } = changesOf(member);
  const absent = (options: readonly { uuid?: unknown }[], uuid: string) =>
    !removed.has(uuid) && !options.some((option) => option.uuid === uuid);
  for (const bank of addedBanks.map(achAccount)) {
    if (absent(preference.achOptions, uuidOf(bank))) {
      preference.achOptions.push(bank as unknown as (typeof preference.achOptions)[number]);
    }
  }
  for (const card of addedCards.map(debitAccountRecord)) {
    if (absent(preference.debitOptions, card.uuid)) {
      preference.debitOptions.push(card as unknown as (typeof preference.debitOptions)[number]);
    }
  }
}

/** The next 15th, MM/DD/YYYY: the holdings' card autopays pay then. */
function nextAutopaymentDate(): string {
  const thisMonth = dayjs().date(15);
  return (thisMonth.isAfter(dayjs(), 'day') ? thisMonth : thisMonth.add(1, 'month')).format('MM/DD/YYYY');
}

type Preference = Record<string, unknown>;

/** Whether a payout preference names the method and account the change asked for. */
function namesPayoutChoice(preference: Preference, input: Record<string, unknown>): boolean {
  const method = text(input.desiredPayoutPreference).toLowerCase();
  if (text(preference.desiredPayoutMethod).toLowerCase() !== method) return false;
  if (method === 'ach') return preference.desiredAchAccountUuid === input.achAccountUuid;
  if (method === 'debit') return preference.desiredDebitAccountUuid === input.debitAccountUuid;
  return true;
}

/** Marks what the member changed before the domain below answers the mutation. */
function marking(resolver: Resolver | undefined, mark: (member: MemberFixture, args: Record<string, unknown>) => void) {
  const wrapped: Resolver = (source, args, context, info) => {
    mark(signedInMember(context), args);
    return resolver?.(source, args, context, info);
  };
  return wrapped;
}

export const paymentMethodOverlay: Overlay = (below) => {
  /** The member's payment accounts as the domains or the holdings answer them, with the member's changes. */
  const paymentAccountsOf = async (
    source: unknown,
    context: GraphqlContext,
    info: GraphQLResolveInfo,
  ): Promise<PaymentAccounts> => {
    const member = signedInMember(context);
    const holdings = holdingsOf(member);
    giveLedgerHoldings(member);
    const seeded = holdings
      ? {
          id: `${member.id}:payment-accounts`,
          achAccounts: holdings.bankAccounts.map(achAccountRecord),
          debitAccounts: holdings.debitCards.map(debitAccountRecord),
        }
      : ((await answerBelow(below.Member?.paymentAccounts, source, context, info)) as Partial<PaymentAccounts>);
    const { addedBanks, addedCards, removed } = changesOf(member);
    const kept = (accounts: PaymentAccountRecord[]) => accounts.filter((account) => !removed.has(uuidOf(account)));
    return {
      id: seeded?.id ?? `${member.id}:payment-accounts`,
      achAccounts: kept([...records(seeded?.achAccounts), ...addedBanks.map(achAccount)]),
      debitAccounts: kept([...records(seeded?.debitAccounts), ...addedCards.map(debitAccountRecord)]),
    };
  };

  const findOf =
    (kind: 'achAccounts' | 'debitAccounts'): Resolver =>
    async (source, args, context, info) =>
      (await paymentAccountsOf(source, context, info))[kind].find((account) => uuidOf(account) === args.id) ?? null;

  /** Answered from the ledger, once the ledger has the member's holdings. */
  const fromLedger =
    (resolver: Resolver | undefined): Resolver =>
    (source, args, context, info) => {
      giveLedgerHoldings(signedInMember(context));
      return resolver?.(source, args, context, info);
    };

  /** A mutation that takes money from one of the member's accounts: the added ones count as on file. */
  const payingFromLedger =
    (resolver: Resolver | undefined): Resolver =>
    (source, args, context, info) => {
      const member = signedInMember(context);
      giveLedgerHoldings(member);
      giveLedgerAddedAccounts(member);
      return resolver?.(source, args, context, info);
    };

  /**
   * Gives a holdings member's ledger the payout options the payout tracker answers (the holdings' accounts and the
   * added ones, less the removed), so a payout mutation is answered from them whatever was read before it.
   */
  const withTrackerPayoutOptions =
    (resolver: Resolver | undefined): Resolver =>
    async (source, args, context, info) => {
      const member = signedInMember(context);
      if (holdingsOf(member) && member.creditBuilderAccount) {
        const { achAccounts, debitAccounts } = await paymentAccountsOf(undefined, context, info);
        const preference = ledgerOf(member, member.creditBuilderAccount).record.payoutPreference;
        preference.achOptions = achAccounts as unknown as typeof preference.achOptions;
        preference.debitOptions = debitAccounts as unknown as typeof preference.debitOptions;
      }
      return resolver?.(source, args, context, info);
    };

  const payoutPreference: Resolver = async (source, _args, context, info) => {
    const member = signedInMember(context);
    const answer = (await answerBelow(below.Account?.payoutPreference, source, context, info)) as Record<
      string,
      unknown
    > | null;
    const holdings = holdingsOf(member);
    if (!holdings || !answer) return answer;
    const accounts = await paymentAccountsOf(undefined, context, info);
    const payoutUuid = changesOf(member).payoutChanged ? undefined : holdings.creditBuilderPayoutUuid;
    return {
      ...answer,
      achOptions: accounts.achAccounts,
      debitOptions: accounts.debitAccounts,
      ...(payoutUuid && {
        desiredPayoutMethod: 'ACH',
        desiredAchAccountUuid: payoutUuid,
        desiredDebitAccountUuid: null,
      }),
    };
  };

  const cardAutopay: Resolver = async (source, _args, context, info) => {
    const member = signedInMember(context);
    const answer = await answerBelow(below.CreditAccount?.autoPayment, source, context, info);
    const cardId = String(source?.id ?? '');
    const uuid = holdingsOf(member)?.cardAutopayUuids?.[cardId];
    if (!uuid || changesOf(member).cardAutopayChanged.has(cardId)) return answer;
    return {
      ...(answer as Record<string, unknown> | undefined),
      id: `${cardId}:autopay`,
      autopaymentEnabled: true,
      autopaymentAccountUuid: uuid,
      autopaymentDay: 15,
      autopaymentType: 'ACH',
      autopaymentAmountChoice: 'MinimumAmount',
      nextAutopaymentDate: nextAutopaymentDate(),
      autopaymentValidDays: Array.from({ length: 28 }, (_, index) => index + 1),
    };
  };

  const platinumAccount: Resolver = (_source, _args, context) => {
    const member = signedInMember(context);
    const uuid = holdingsOf(member)?.platinumAccountUuid ?? null;
    return { id: `${member.id}:platinum`, hasPlatinumAccount: uuid !== null, paymentAccountUuid: uuid };
  };

  /** The uuids a product of the member pays from or pays out to, with what uses each. */
  const productUsesOf = async (context: GraphqlContext, info: GraphQLResolveInfo) => {
    const uses = new Map<string, string>();
    const markUsed = (uuid: unknown, what: string) => {
      if (typeof uuid === 'string' && uuid !== '' && !uses.has(uuid)) uses.set(uuid, what);
    };
    giveLedgerHoldings(signedInMember(context));
    const account = (await answerBelow(below.Member?.defaultAccount, {}, context, info)) as Record<
      string,
      unknown
    > | null;
    if (account) {
      const payout = (await payoutPreference(account, {}, context, info)) as Record<string, unknown> | null;
      if (payout && String(payout.desiredPayoutMethod).toUpperCase() !== 'CHECK') {
        markUsed(payout.desiredAchAccountUuid, 'your Credit Builder payout');
        markUsed(payout.desiredDebitAccountUuid, 'your Credit Builder payout');
      }
      const scheduled = records(await answerBelow(below.Account?.scheduledPayments, account, context, info));
      for (const payment of scheduled) {
        const paymentAccount = payment.paymentAccount as PaymentAccountRecord | null;
        if (paymentAccount && ['Pending', 'Scheduled'].includes(String(payment.status))) {
          markUsed(uuidOf(paymentAccount), 'a pending payment');
        }
      }
    }
    const cards = records(
      ((await answerBelow(below.Member?.creditCard, {}, context, info)) as { accounts?: unknown } | null)?.accounts,
    );
    for (const card of cards) {
      const autopay = (card.autoPayment ?? (await cardAutopay(card, {}, context, info))) as
        Record<string, unknown> | null | undefined;
      if (card.status === 'Active' && autopay?.autopaymentEnabled === true) {
        markUsed(autopay.autopaymentAccountUuid, 'your credit card autopay');
      }
    }
    const platinum = (await platinumAccount(undefined, {}, context, info)) as { paymentAccountUuid: string | null };
    markUsed(platinum.paymentAccountUuid, 'your Veduvari Dodevizedi membership');
    return uses;
  };

  const own: Resolvers = {
    Member: {
      paymentAccounts: (source, _args, context, info) => paymentAccountsOf(source, context, info),
      achAccount: findOf('achAccounts'),
      debitAccount: findOf('debitAccounts'),
      platinumAccount,
      // The referral payout of a holdings member starts at the holdings' bank account; a bank account named by
      // the payout is described as the member's payment accounts have it.
      rewards: async (source, _args, context, info) => {
        const member = signedInMember(context);
        const answer = (await answerBelow(below.Member?.rewards, source, context, info)) as Record<
          string,
          unknown
        > | null;
        let preference = (answer?.payoutPreference ?? null) as Record<string, unknown> | null;
        const holdingsUuid = changesOf(member).rewardsPayoutChanged ? undefined : holdingsOf(member)?.rewardsPayoutUuid;
        if (holdingsUuid) {
          preference = {
            ...preference,
            id: 'rewards-payout-preference',
            payoutType: 'ach',
            achAccountUuid: holdingsUuid,
          };
        }
        // Payouts to a bank account that is gone are paid by check.
        if (preference?.payoutType === 'ach' && changesOf(member).removed.has(String(preference.achAccountUuid))) {
          preference = { ...preference, payoutType: 'check', achAccountUuid: null, bankName: null, lastFour: null };
        }
        if (preference?.payoutType === 'ach' && typeof preference.achAccountUuid === 'string') {
          const bank = (await paymentAccountsOf(undefined, context, info)).achAccounts.find(
            (candidate) => uuidOf(candidate) === preference?.achAccountUuid,
          );
          if (bank) preference = { ...preference, bankName: bank.bankName, lastFour: bank.lastFour };
        }
        return { ...answer, id: answer?.id ?? `${member.id}:rewards`, payoutPreference: preference };
      },
    },
    Account: {
      payoutPreference,
      scheduledPayments: fromLedger(below.Account?.scheduledPayments),
      autoPayment: fromLedger(below.Account?.autoPayment),
    },
    CreditAccount: {
      autoPayment: cardAutopay,
    },
    MemberMutations: {
      // The service pays referral rewards only into one of the member's own bank accounts.
      setRewardsPayoutPreference: async (source, args, context, info) => {
        const { payoutType, achAccountUuid } = inputOf(args, 'payoutPreference');
        if (payoutType === 'ach' && text(achAccountUuid) !== '') {
          if (!(await isPaymentAccountOnFile(achAccountUuid, context, info, 'ach'))) {
            throw new GraphQLError('The bank account is not one of the member’s');
          }
        }
        changesOf(signedInMember(context)).rewardsPayoutChanged = true;
        return below.MemberMutations?.setRewardsPayoutPreference?.(source, args, context, info);
      },
    },
    CreditBuilderAccountMutations: {
      // A holdings member's payout stays on the holdings' account until a change is taken: a refused one answers
      // the preference as it stands. No payout goes to a card that takes none.
      updatePayoutPreference: withTrackerPayoutOptions(async (source, args, context, info) => {
        const member = signedInMember(context);
        const input = inputOf(args);
        const ledger = ledgerNamed(member, input.accountUuid);
        const change = below.CreditBuilderAccountMutations?.updatePayoutPreference;
        if (!holdingsOf(member) || !ledger) return change?.(source, args, context, info);
        const card = ledger.record.payoutPreference.debitOptions.find(
          (option) => option.uuid === input.debitAccountUuid,
        );
        const toUnusableCard =
          text(input.desiredPayoutPreference).toLowerCase() === 'debit' && !(card && cardTakesPayout(card));
        const answer = toUnusableCard ? null : ((await change?.(source, args, context, info)) as Preference | null);
        if (answer && namesPayoutChoice(answer, input)) {
          changesOf(member).payoutChanged = true;
          return answer;
        }
        const current = (await payoutPreference({ id: ledger.account.id }, {}, context, info)) as Preference | null;
        return (
          current && {
            id: current.id,
            desiredPayoutMethod: current.desiredPayoutMethod,
            desiredAchAccountUuid: current.desiredAchAccountUuid ?? null,
            desiredDebitAccountUuid: current.desiredDebitAccountUuid ?? null,
          }
        );
      }),
      createInstantPayout: withTrackerPayoutOptions(below.CreditBuilderAccountMutations?.createInstantPayout),
    },
    CreditCardMutations: {
      updateAutoPayment: marking(below.CreditCardMutations?.updateAutoPayment, (member, args) => {
        changesOf(member).cardAutopayChanged.add(text(inputOf(args).accountUuid));
      }),
    },
    Mutation: {
      updateAutoPayment: payingFromLedger(below.Mutation?.updateAutoPayment),
      makeCbaLoanPayment: payingFromLedger(below.Mutation?.makeCbaLoanPayment),
      scheduleCbaPayment: payingFromLedger(below.Mutation?.scheduleCbaPayment),
      addManualAchAccount: async (source, args, context, info) => {
        const member = signedInMember(context);
        const input = inputOf(args);
        const known = (await paymentAccountsOf(source, context, info)).achAccounts;
        // A refusal is an answer, not a GraphQL error: the app reads `success` and `message`.
        const refusal = bankRefusal(input, known);
        if (refusal === null) {
          addBankAccount(member, {
            lastFour: text(input.accountNumber).slice(-4),
            name: text(input.accountName).trim().replace(/\s+/g, ' '),
            routingNumber: text(input.routingNumber),
            bankName: ADDED_BANK_NAME,
            hasPlaid: false,
          });
        }
        return {
          success: refusal === null,
          message: refusal,
          member: memberResolvers.Query.member(source, {}, context, info),
        };
      },
      addDebitCard: async (source, args, context, info) => {
        const member = signedInMember(context);
        const input = debitCardInput(args);
        const known = (await paymentAccountsOf(source, context, info)).debitAccounts;
        // A refusal is an answer, not a GraphQL error: the app reads `success` and `message`.
        const refusal = cardRefusal(input, known, dayjs());
        const card = refusal === null ? addDebitCard(member, input) : null;
        return {
          success: refusal === null,
          message: refusal,
          debitAccount: card && debitAccountRecord(card),
          // The same member record the member query answers, so the app's cache merges the new card list.
          member: memberResolvers.Query.member(source, {}, context, info),
        };
      },
      removePaymentAccount: async (source, args, context, info) => {
        const member = signedInMember(context);
        const input = inputOf(args);
        const uuid = text(input.paymentAccountUuid);
        const kind = input.paymentAccountType === 'ach' ? 'achAccounts' : 'debitAccounts';
        if (uuid === '') {
          throw new GraphQLError('Invalid payment account');
        }
        const exists = (await paymentAccountsOf(source, context, info))[kind].some(
          (account) => uuidOf(account) === uuid,
        );
        const usedBy = exists ? (await productUsesOf(context, info)).get(uuid) : undefined;
        const refused = holdingsOf(member)?.refusedRemovals?.[uuid];
        const message = !exists
          ? 'Payment method not found'
          : usedBy
            ? `This payment method is used for ${usedBy} and cannot be removed`
            : (refused ?? null);
        if (message === null) {
          changesOf(member).removed.add(uuid);
          // Credit builder autopay from a removed method stops, as the member was told.
          if (member.creditBuilderAccount) {
            const ledger = ledgerOf(member, member.creditBuilderAccount);
            if (ledger.autoPayment.autopaymentAccountUuid === uuid) {
              ledger.autoPayment = { ...ledger.autoPayment, autopaymentAccountUuid: null, autopaymentDay: null };
            }
          }
        }
        return {
          success: message === null,
          message,
          member: memberResolvers.Query.member(source, {}, context, info),
        };
      },
    },
  };
  return own;
};
