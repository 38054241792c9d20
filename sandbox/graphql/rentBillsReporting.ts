// What the rent-and-bills back end reports: the member's bills (obligations) with the bank transactions counted as
// their payments (payment matches), and the bank logins it reads those payments from. A login can be turned off,
// and a login the member made for the service's other products turned on (fixtures/rbbuyReportingMembers.ts seeds
// those). Everything the member changes lives beside the member list, so a reset forgets it.
//
// The back end answers input it cannot act on with nothing rather than an error: a payment match for a bill that is
// not the member's is null, a login that is not the member's is not turned off (`success` false) or on (null).
import dayjs from 'dayjs';

import type { MemberFixture } from '../fixtures/members';
import { seededPcsBanksOf } from '../fixtures/rbbuyReportingMembers';
import { keptUntilReset, type SandboxState } from '../state';
import { BANK_LOGO } from './bankLinkStore';
import { signedInMember, type GraphqlContext } from './context';
import { answerBelow, ownOrStored, type Overlay } from './overlay';
import { HEALTHY, seededItemIds } from './rentBillsBanks';

export const LIVE_OBLIGATION = 'active';
export const STANDARD_MATCH = 'standard';

/** An obligation as the back end answers it. */
export type ObligationRecord = {
  id: string;
  legacyObjectId: string;
  memberId: number;
  type: string;
  amount: number | null;
  openDate: string | null;
  providerId: string | null;
  address: Record<string, string> | null;
  landlord: { name: string } | null;
  status: string;
  createdAt: string;
};

export type PaymentMatchRecord = {
  id: string;
  memberId: number;
  obligationId: string;
  transactionId: string;
  type: string;
  recommendationId: string | null;
  createdAt: string;
};

type SyncedItemRecord = {
  id: string;
  memberId: number;
  pcsUuid: string;
  bankName: string;
  bankLogo: string | null;
  accounts: { lastFour: string; type: string }[];
};

type ReportingStore = {
  obligations: ObligationRecord[];
  matches: PaymentMatchRecord[];
  /** Logins turned off, as "member id:item id". */
  disconnected: Set<string>;
  synced: SyncedItemRecord[];
  sequence: number;
};

const reportingStoreOf = keptUntilReset<ReportingStore>(() => ({
  obligations: [],
  matches: [],
  disconnected: new Set(),
  synced: [],
  sequence: 0,
}));

function nextNumber(state: SandboxState): number {
  const store = reportingStoreOf(state);
  store.sequence += 1;
  return store.sequence;
}

type Input = Record<string, unknown>;

const inputOf = (args: Record<string, unknown>): Input => (args.input ?? {}) as Input;
const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** The obligations the member recorded since the last reset, oldest first. */
export function obligationsOf(state: SandboxState, member: MemberFixture): ObligationRecord[] {
  return reportingStoreOf(state).obligations.filter((obligation) => obligation.memberId === member.id);
}

/** The payment matches the member recorded since the last reset, oldest first. */
export function matchesOf(state: SandboxState, member: MemberFixture): PaymentMatchRecord[] {
  return reportingStoreOf(state).matches.filter((match) => match.memberId === member.id);
}

function addressOf(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null) {
    return null;
  }
  const parts = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return parts.length > 0 ? Object.fromEntries(parts) : null;
}

/**
 * Records a bill of the member. One live bill of a type is kept: a second of the same type updates the first and
 * answers it, so a purchase sent again after a lost answer finds the bill it made rather than a twin.
 */
export function saveObligation(state: SandboxState, member: MemberFixture, input: Input): ObligationRecord {
  const type = String(input.type);
  const landlordName = textOf((input.landlord as Input | undefined)?.name);
  const fields = {
    amount: numberOf(input.amount),
    openDate: textOf(input.openDate),
    providerId: textOf(input.providerId),
    address: addressOf(input.address),
    landlord: landlordName ? { name: landlordName.trim() } : null,
  };
  const live = obligationsOf(state, member).find(
    (obligation) => obligation.type === type && obligation.status === LIVE_OBLIGATION,
  );
  if (live) {
    Object.assign(live, fields);
    return live;
  }
  const number = nextNumber(state);
  const record: ObligationRecord = {
    id: `rb-obligation-${member.id}-${number}`,
    legacyObjectId: `${member.id}${String(number).padStart(4, '0')}`,
    memberId: member.id,
    type,
    ...fields,
    status: LIVE_OBLIGATION,
    createdAt: new Date().toISOString(),
  };
  reportingStoreOf(state).obligations.push(record);
  return record;
}

type ListedObligation = { id?: unknown };

/**
 * Counts the transaction as a payment of the member's bill. The same transaction for the same bill answers the
 * match made before; a bill that is not the member's, or a transaction already counted for another bill, nothing.
 */
export function savePaymentMatch(
  state: SandboxState,
  member: MemberFixture,
  input: Input,
  listedObligations: readonly ListedObligation[],
): PaymentMatchRecord | null {
  const obligationId = textOf(input.obligationId);
  const transactionId = textOf(input.transactionId);
  if (!obligationId || !transactionId || !listedObligations.some((obligation) => obligation.id === obligationId)) {
    return null;
  }
  const earlier = matchesOf(state, member).find((match) => match.transactionId === transactionId);
  if (earlier) {
    return earlier.obligationId === obligationId ? earlier : null;
  }
  const record: PaymentMatchRecord = {
    id: `rb-match-${member.id}-${nextNumber(state)}`,
    memberId: member.id,
    obligationId,
    transactionId,
    type: textOf(input.type) ?? STANDARD_MATCH,
    recommendationId:
      input.recommendationId === undefined || input.recommendationId === null ? null : String(input.recommendationId),
    createdAt: new Date().toISOString(),
  };
  reportingStoreOf(state).matches.push(record);
  return record;
}

function obligationAnswer(record: ObligationRecord) {
  return {
    id: record.id,
    legacyObjectId: record.legacyObjectId,
    amount: record.amount,
    openDate: record.openDate,
    closeDate: null,
    createdAt: record.createdAt,
    finishedAt: null,
    manualHistoricalMatchAllowed: true,
    tradelineOpenDate: null,
    status: record.status,
    type: record.type,
  };
}

/** The member's payment-connection logins of the fixture; a twin carries its rent-and-bills login's id. */
function seededPcsItemsOf(member: MemberFixture) {
  return seededPcsBanksOf(member.id).map((bank, index) => {
    const pcsItemUuid =
      bank.twinOf === undefined
        ? `pcs-item-${member.id}-other-${index + 1}`
        : seededItemIds(member.id, bank.twinOf).pcsUuid;
    return {
      pcsItemUuid,
      plaidItemId: `plaid-${pcsItemUuid}`,
      bankName: bank.bankName,
      bankLogo: BANK_LOGO,
      status: bank.status,
      bankSupportedProducts: [...bank.bankSupportedProducts],
      accounts: bank.accounts.map((account, place) => ({
        name: account.name,
        officialName: `${bank.bankName} ${account.name}`,
        createdAt: dayjs().subtract(200, 'day').toISOString(),
        pcsAccountUuid: `${pcsItemUuid}-account-${place + 1}`,
        plaidAccountId: `plaid-${pcsItemUuid}-account-${place + 1}`,
        type: account.type,
        mask: account.mask,
        updatedAt: dayjs().subtract(2, 'day').toISOString(),
      })),
    };
  });
}

type ListedItem = { id?: unknown; pcsUuid?: unknown };
type ListedPcsItem = {
  pcsItemUuid?: unknown;
  bankName?: unknown;
  bankLogo?: unknown;
  accounts?: { mask?: unknown; type?: unknown }[] | null;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const disconnectedKey = (member: MemberFixture, id: unknown) => `${member.id}:${String(id)}`;

export const rentBillsReportingOverlay: Overlay = (below) => {
  /** What the field answers below: a resolver's answer, else the rent-and-bills record's own value. */
  const fieldBelow = async (
    field: 'plaidItems' | 'obligations',
    source: unknown,
    context: GraphqlContext,
    info: Parameters<typeof answerBelow>[3],
  ) => {
    const resolver = below.RentBillsQueries?.[field];
    return resolver ? answerBelow(resolver, source, context, info) : ownOrStored(source, field, context);
  };

  /** Every login the back end has for the member: those below, then those turned on here, turned off or not. */
  const everyItem = async (source: unknown, context: GraphqlContext, info: Parameters<typeof answerBelow>[3]) => {
    const member = signedInMember(context);
    const listed = listOf<ListedItem>(await fieldBelow('plaidItems', source, context, info));
    const synced = reportingStoreOf(context.state)
      .synced.filter((item) => item.memberId === member.id)
      .map(({ memberId: _memberId, ...item }) => ({
        ...item,
        status: HEALTHY,
        initialUpdateComplete: true,
        accounts: item.accounts.map((account) => ({ ...account })),
      }));
    return [...listed, ...synced];
  };

  /** The logins bills are read from. */
  const reportingItems = async (source: unknown, context: GraphqlContext, info: Parameters<typeof answerBelow>[3]) => {
    const member = signedInMember(context);
    const { disconnected } = reportingStoreOf(context.state);
    return (await everyItem(source, context, info)).filter(
      (item) => !disconnected.has(disconnectedKey(member, item.id)),
    );
  };

  const pcsItems = async (
    resolver: keyof NonNullable<typeof below.PcsQuery>,
    source: unknown,
    args: Record<string, unknown>,
    context: GraphqlContext,
    info: Parameters<typeof answerBelow>[3],
  ) => {
    const member = signedInMember(context);
    const listed = listOf<ListedPcsItem>(await below.PcsQuery?.[resolver]?.(source, args, context, info));
    return [...listed, ...seededPcsItemsOf(member)];
  };

  /** The obligations of the member's fixture and those recorded since, as `rentBills.obligations` answers them. */
  const listedObligations = async (
    source: unknown,
    context: GraphqlContext,
    info: Parameters<typeof answerBelow>[3],
  ) => {
    const member = signedInMember(context);
    const listed = listOf<ListedObligation>(await fieldBelow('obligations', source, context, info));
    return [...listed, ...obligationsOf(context.state, member).map(obligationAnswer)];
  };

  return {
    RentBillsQueries: {
      plaidItems: (source, _args, context, info) => reportingItems(source, context, info),
      obligations: (source, _args, context, info) => listedObligations(source, context, info),
    },
    PcsQuery: {
      items: (source, args, context, info) => pcsItems('items', source, args, context, info),
      itemsV4: (source, args, context, info) => pcsItems('itemsV4', source, args, context, info),
    },
    RentBillsMutations: {
      createObligation: (_source, args, context) =>
        obligationAnswer(saveObligation(context.state, signedInMember(context), inputOf(args))),
      createPaymentMatch: async (source, args, context, info) => {
        const member = signedInMember(context);
        const match = savePaymentMatch(
          context.state,
          member,
          inputOf(args),
          await listedObligations(source, context, info),
        );
        return (
          match && {
            id: match.id,
            type: match.type,
            obligationId: match.obligationId,
            transactionId: match.transactionId,
          }
        );
      },
      deletePlaidItem: async (source, args, context, info) => {
        const member = signedInMember(context);
        const { id } = inputOf(args);
        const store = reportingStoreOf(context.state);
        const known = (await reportingItems(source, context, info)).some((item) => item.id === id);
        if (known) {
          store.disconnected.add(disconnectedKey(member, id));
        }
        return { success: known };
      },
      syncPlaidItem: async (source, args, context, info) => {
        const member = signedInMember(context);
        const pcsUuid = textOf(inputOf(args).pcsUuid);
        const store = reportingStoreOf(context.state);
        if (!pcsUuid) {
          return null;
        }
        const known = (await everyItem(source, context, info)).find((item) => item.pcsUuid === pcsUuid);
        if (known) {
          // A login turned off is read again under its own id.
          store.disconnected.delete(disconnectedKey(member, known.id));
          return { id: known.id };
        }
        // Either interface of the payment-connection service may have listed it to the app.
        const linked = [
          ...(await pcsItems('items', source, {}, context, info)),
          ...(await pcsItems('itemsV4', source, { input: { tovanaDomain: 'rb' } }, context, info)),
        ].find((item) => item.pcsItemUuid === pcsUuid);
        if (!linked) {
          return null;
        }
        const item: SyncedItemRecord = {
          id: `rb-item-${member.id}-sync-${nextNumber(context.state)}`,
          memberId: member.id,
          pcsUuid,
          bankName: String(linked.bankName ?? ''),
          bankLogo: typeof linked.bankLogo === 'string' ? linked.bankLogo : null,
          accounts: listOf<{ mask?: unknown; type?: unknown }>(linked.accounts).map((account) => ({
            lastFour: String(account.mask ?? '').slice(-4),
            type: String(account.type ?? 'depository'),
          })),
        };
        store.synced.push(item);
        return { id: item.id };
      },
    },
  };
};
