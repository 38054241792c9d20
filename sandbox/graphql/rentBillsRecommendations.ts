// The rent-and-bills back end's search for bill payments in a member's bank transactions, and those transactions a
// page at a time (fixtures/rbbuyRecommendationMembers.ts seeds them). A bank shows its transactions only once its
// first download has finished, which for some members takes a few reads of their bank logins or never happens. A
// search looks through the downloaded transactions for the bills asked of it and is "complete" from the third read
// of its status on. Searches live beside the member list, so a reset forgets them.
import dayjs from 'dayjs';
import { GraphQLError } from 'graphql';

import type { MemberFixture } from '../fixtures/members';
import {
  RB_READS_UNTIL_FIRST_UPDATE_BY_MEMBER,
  RB_SEEDED_TRANSACTIONS_BY_MEMBER,
  type SeededTransactionFixture,
} from '../fixtures/rbbuyRecommendationMembers';
import { keptUntilReset, type SandboxState } from '../state';
import { signedInMember } from './context';
import type { Overlay } from './overlay';
import { seededItemIds } from './rentBillsBanks';
import { matchesOf } from './rentBillsReporting';

export const OBLIGATION_TYPES = ['rent', 'electric', 'gas', 'water', 'wireless'] as const;
/** Status reads that answer a search still running; the next one finds it complete. */
export const STATUS_READS_WHILE_RUNNING = 2;
export const COMPLETE = 'complete';
export const RUNNING = 'processing';
/** Rows of a page when the app asks for none in particular. */
export const DEFAULT_PAGE_COUNT = 100;
export const MAX_PAGE_COUNT = 500;
export const INVALID_PAGINATION = 'Invalid pagination';
export const INVALID_LEASE_AMOUNT = 'Invalid lease amount';

/** A bill's payment the search found, as the back end answers it. */
export type RecommendationResult = {
  id: string;
  legacyId: string;
  confidence: number;
  available: boolean;
  name: string | null;
  description: string;
  provider: { id: string; name: string } | null;
  type: string;
  amount: number;
  date: string;
  createdAt: string;
};

export type RecommendationRecord = {
  id: string;
  legacyId: string;
  memberId: number;
  /** The bills asked for. */
  types: string[];
  leaseAmount: number;
  results: RecommendationResult[];
  statusReads: number;
};

type SearchStore = {
  searches: RecommendationRecord[];
  /** Reads of each member's bank logins since the last reset. */
  itemReads: Map<number, number>;
  sequence: number;
};

const searchStoreOf = keptUntilReset<SearchStore>(() => ({ searches: [], itemReads: new Map(), sequence: 0 }));

/** Whether the member's seeded bank has finished its first download, as its reads so far say. */
export function hasFinishedFirstUpdate(state: SandboxState, member: MemberFixture): boolean {
  if (!Object.hasOwn(RB_READS_UNTIL_FIRST_UPDATE_BY_MEMBER, member.id)) {
    return true;
  }
  const needed = RB_READS_UNTIL_FIRST_UPDATE_BY_MEMBER[member.id];
  return (searchStoreOf(state).itemReads.get(member.id) ?? 0) > needed;
}

const paidOn = (transaction: SeededTransactionFixture) => dayjs().subtract(transaction.daysAgo, 'day');

/**
 * The member's downloaded transactions, newest first; none while their bank is still downloading. One already
 * matched to a bill is no longer available to another.
 */
export function plaidTransactionsOf(state: SandboxState, member: MemberFixture) {
  if (!hasFinishedFirstUpdate(state, member)) {
    return [];
  }
  const seeded = RB_SEEDED_TRANSACTIONS_BY_MEMBER[member.id] ?? [];
  const matched = new Set(matchesOf(state, member).map(({ transactionId }) => transactionId));
  return [...seeded]
    .sort((a, b) => a.daysAgo - b.daysAgo)
    .map((transaction) => ({
      id: transaction.id,
      legacyId: transaction.id.replace(/\D/g, ''),
      amount: transaction.amount,
      available: !matched.has(transaction.id),
      date: paidOn(transaction).format('YYYY-MM-DD'),
      description: transaction.description,
      name: transaction.name,
      category: { ...transaction.category },
    }));
}

function search(state: SandboxState, member: MemberFixture, types: string[]): RecommendationResult[] {
  if (!hasFinishedFirstUpdate(state, member)) {
    return [];
  }
  const wanted = new Set(types.length > 0 ? types : OBLIGATION_TYPES);
  return (RB_SEEDED_TRANSACTIONS_BY_MEMBER[member.id] ?? []).flatMap((transaction) => {
    const recognised = transaction.recognisedAs;
    if (!recognised || !wanted.has(recognised.type)) {
      return [];
    }
    return [
      {
        id: transaction.id,
        legacyId: transaction.id.replace(/\D/g, ''),
        confidence: recognised.confidence,
        available: true,
        name: transaction.name,
        description: transaction.description,
        provider: recognised.provider && { ...recognised.provider },
        type: recognised.type,
        amount: transaction.amount,
        date: paidOn(transaction).format('YYYY-MM-DD'),
        createdAt: paidOn(transaction).add(1, 'day').startOf('day').toISOString(),
      },
    ];
  });
}

function isComplete(record: RecommendationRecord): boolean {
  return record.statusReads > STATUS_READS_WHILE_RUNNING;
}

function answerOf(record: RecommendationRecord) {
  const complete = isComplete(record);
  return {
    id: record.id,
    legacyId: record.legacyId,
    status: complete ? COMPLETE : RUNNING,
    // The payments are known once the search has finished.
    results: complete ? record.results.map((result) => ({ ...result })) : [],
  };
}

/** The member's finished searches, newest first, each with the payments it found. */
export function recommendationsOf(state: SandboxState, member: MemberFixture): RecommendationRecord[] {
  return searchStoreOf(state)
    .searches.filter((record) => record.memberId === member.id && isComplete(record))
    .reverse()
    .map((record) => structuredClone(record));
}

function createSearch(state: SandboxState, member: MemberFixture, input: unknown): RecommendationRecord {
  const { leaseAmount, types } = (input ?? {}) as { leaseAmount?: unknown; types?: unknown };
  if (typeof leaseAmount !== 'number' || !Number.isFinite(leaseAmount) || leaseAmount < 0) {
    throw new GraphQLError(INVALID_LEASE_AMOUNT);
  }
  const asked = Array.isArray(types) ? types.filter((type): type is string => typeof type === 'string') : [];
  const store = searchStoreOf(state);
  store.sequence += 1;
  const record: RecommendationRecord = {
    id: `rec-${member.id}-new-${store.sequence}`,
    legacyId: `${member.id}9${String(store.sequence).padStart(3, '0')}`,
    memberId: member.id,
    types: [...new Set(asked)],
    leaseAmount,
    results: search(state, member, asked),
    statusReads: 0,
  };
  store.searches.push(record);
  return record;
}

function pageOf(pagination: unknown): { offset: number; count: number } {
  const { offset = 0, count = DEFAULT_PAGE_COUNT } = (pagination ?? {}) as { offset?: unknown; count?: unknown };
  const whole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
  if (!whole(offset) || !whole(count) || offset < 0 || count < 1 || count > MAX_PAGE_COUNT) {
    throw new GraphQLError(INVALID_PAGINATION);
  }
  return { offset, count };
}

// After the rent-and-bills banks' overlay, whose logins it marks as still downloading for the members seeded so, and
// after the milestone's domain, whose searches on file it puts the member's own finished ones before.
export const rentBillsRecommendationsOverlay: Overlay = (below) => ({
  RentBillsQueries: {
    plaidItems: async (source, args, context, info) => {
      const member = signedInMember(context);
      const items = (await below.RentBillsQueries?.plaidItems?.(source, args, context, info)) as
        { id: string; initialUpdateComplete?: boolean }[] | null | undefined;
      const reads = searchStoreOf(context.state).itemReads;
      reads.set(member.id, (reads.get(member.id) ?? 0) + 1);
      const done = hasFinishedFirstUpdate(context.state, member);
      const seededId = seededItemIds(member.id, 1).id;
      return (items ?? []).map((item) => (item.id === seededId ? { ...item, initialUpdateComplete: done } : item));
    },
    plaidTransactions: (_source, args, context) => {
      const { offset, count } = pageOf(args.pagination);
      return plaidTransactionsOf(context.state, signedInMember(context)).slice(offset, offset + count);
    },
    recommendations: (_source, args, context) => {
      const member = signedInMember(context);
      const record = searchStoreOf(context.state).searches.find(
        (candidate) => candidate.id === args.id && candidate.memberId === member.id,
      );
      if (!record) {
        return null;
      }
      record.statusReads += 1;
      return answerOf(record);
    },
    existingRecommendations: async (source, args, context, info) => {
      const onFile = (await below.RentBillsQueries?.existingRecommendations?.(source, args, context, info)) ?? [];
      const own = recommendationsOf(context.state, signedInMember(context)).map(answerOf);
      return [...own, ...(onFile as unknown[])];
    },
  },
  RentBillsMutations: {
    createRecommendation: (_source, args, context) => {
      const record = createSearch(context.state, signedInMember(context), args.input);
      return answerOf(record);
    },
  },
});
