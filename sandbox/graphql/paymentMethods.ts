// Adding and removing payment methods. The member's payment accounts are answered by the domain that seeds them
// (their fixture, the cards added since); this overlay lays the member's own changes over that answer: the bank
// accounts added by routing and account number, and the methods removed. Of an added account only the last four
// digits are kept. A removal is refused, with `success` false and a `message`, while one of the member's products
// uses the method: the credit builder payout or a pending scheduled payment, an active card's autopay (no demo
// member has the platinum membership). The changes live beside the member's record in the live state, so a reset
// forgets them.
import { GraphQLError, type GraphQLResolveInfo } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import { signedInMember, type GraphqlContext, type Resolver, type Resolvers } from './context';
import { memberResolvers } from './member';
import { answerBelow, type Overlay } from './overlay';
import { passesAbaChecksum } from './validation';

/** The bank the sandbox says holds every account added by number. */
export const ADDED_BANK_NAME = 'Sandbox Community Bank';

interface AddedBankAccount {
  uuid: string;
  lastFour: string;
  name: string;
  routingNumber: string | null;
  bankName: string;
  hasPlaid: boolean;
}

interface PaymentMethodChanges {
  addedBanks: AddedBankAccount[];
  removed: Set<string>;
}

const changesByMember = new WeakMap<MemberFixture, PaymentMethodChanges>();

function changesOf(member: MemberFixture): PaymentMethodChanges {
  let changes = changesByMember.get(member);
  if (!changes) {
    changes = { addedBanks: [], removed: new Set() };
    changesByMember.set(member, changes);
  }
  return changes;
}

/** Adds a bank account to the member's payment accounts and answers its uuid. */
export function addBankAccount(member: MemberFixture, account: Omit<AddedBankAccount, 'uuid'>): string {
  const changes = changesOf(member);
  const uuid = `ach-${member.id}-added-${changes.addedBanks.length + 1}`;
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
  return {
    id: account.uuid,
    uuid: account.uuid,
    paymentMethod: 'ACH',
    lastFour: account.lastFour,
    name: account.name,
    routingNumber: account.routingNumber,
    bankName: account.bankName,
    createdDate: new Date().toISOString().slice(0, 10),
    hasPlaid: account.hasPlaid,
  };
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
  return isKnown ? 'This bank account has already been added' : null;
}

/** The uuids a product of the member pays from or pays out to, with what uses each, as the domains answer them. */
async function productUsesOf(below: Resolvers, context: GraphqlContext, info: GraphQLResolveInfo) {
  const uses = new Map<string, string>();
  const markUsed = (uuid: unknown, what: string) => {
    if (typeof uuid === 'string' && uuid !== '' && !uses.has(uuid)) uses.set(uuid, what);
  };
  const account = (await answerBelow(below.Member?.defaultAccount, {}, context, info)) as Record<
    string,
    unknown
  > | null;
  if (account) {
    const payout = (await answerBelow(below.Account?.payoutPreference, account, context, info)) as Record<
      string,
      unknown
    >;
    if (payout && payout.desiredPayoutMethod !== 'CHECK') {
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
    const autopay = (card.autoPayment ?? (await answerBelow(below.CreditAccount?.autoPayment, card, context, info))) as
      Record<string, unknown> | null | undefined;
    if (card.status === 'Active' && autopay?.autopaymentEnabled === true) {
      markUsed(autopay.autopaymentAccountUuid, 'your credit card autopay');
    }
  }
  return uses;
}

export const paymentMethodOverlay: Overlay = (below) => {
  /** The member's payment accounts as the domains answer them, with the member's additions and removals. */
  const paymentAccountsOf = async (
    source: unknown,
    context: GraphqlContext,
    info: GraphQLResolveInfo,
  ): Promise<PaymentAccounts> => {
    const member = signedInMember(context);
    const seeded = (await answerBelow(
      below.Member?.paymentAccounts,
      source,
      context,
      info,
    )) as Partial<PaymentAccounts>;
    const { addedBanks, removed } = changesOf(member);
    const kept = (accounts: PaymentAccountRecord[]) => accounts.filter((account) => !removed.has(uuidOf(account)));
    return {
      id: seeded?.id ?? `${member.id}:payment-accounts`,
      achAccounts: kept([...records(seeded?.achAccounts), ...addedBanks.map(achAccount)]),
      debitAccounts: kept(records(seeded?.debitAccounts)),
    };
  };

  const findOf =
    (kind: 'achAccounts' | 'debitAccounts'): Resolver =>
    async (source, args, context, info) =>
      (await paymentAccountsOf(source, context, info))[kind].find((account) => uuidOf(account) === args.id) ?? null;

  return {
    Member: {
      paymentAccounts: (source, _args, context, info) => paymentAccountsOf(source, context, info),
      achAccount: findOf('achAccounts'),
      debitAccount: findOf('debitAccounts'),
      // No demo member holds the platinum membership.
      platinumAccount: (_source, _args, context) => {
        const member = signedInMember(context);
        return { id: `${member.id}:platinum`, hasPlatinumAccount: false, paymentAccountUuid: null };
      },
    },
    Mutation: {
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
        const usedBy = exists ? (await productUsesOf(below, context, info)).get(uuid) : undefined;
        const message = !exists
          ? 'Payment method not found'
          : usedBy
            ? `This payment method is used for ${usedBy} and cannot be removed`
            : null;
        if (message === null) {
          changesOf(member).removed.add(uuid);
        }
        return {
          success: message === null,
          message,
          member: memberResolvers.Query.member(source, {}, context, info),
        };
      },
    },
  };
};
