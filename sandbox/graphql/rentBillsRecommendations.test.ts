/** @jest-environment node */
// The search for bill payments and the bank transactions a page at a time, asked with the app's own documents: what
// each seeded member's bank holds, a bank still downloading, and a search that finishes at its third status read.
import dayjs from 'dayjs';

import {
  CreateRecommendationDocument,
  GetExistingRecommendationDocument,
  GetRecommendationStatusDocument,
  PlaidTransactionsDocument,
} from '../../app/api/gql/graphql';
import { GET_ITEMS_QUERY_RB } from '../../app/payment_methods/plaidItems/plaidItemsDocuments';
import {
  CREATE_OBLIGATION_MUTATION,
  CREATE_PAYMENT_MATCH_MUTATION,
} from '../../app/rent_bills/purchase/subscription/subscriptionDocuments';
import { RBBUY_RECOMMENDATION_EMAILS as EMAILS } from '../fixtures/rbbuyRecommendationMembers';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { INVALID_LEASE_AMOUNT, INVALID_PAGINATION } from './rentBillsRecommendations';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Searches, the count of bank login reads and the payment matches all outlive a single test.
// Counts left over would let a slow bank finish early in the next one.
afterEach(() => sandbox.reset());

const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

type Search = { id: string; status: string; results: { id: string; type: string; date: string; confidence: number }[] };

/**
 * Starts a search and returns its first answer, which is still running. An amount of 0 is the
 * lowest accepted, so tests that don't care about the rent can leave it out.
 */
async function startSearch(token: string, types: string[], leaseAmount = 0): Promise<Search> {
  const { data, errors } = await sendDocument(sandbox, token, CreateRecommendationDocument, {
    input: { leaseAmount, types },
  });
  expect(errors).toBeUndefined();
  return data.rentBills.createRecommendation;
}

/**
 * Each call counts as a status read and so moves the search on; an extra call in a test changes
 * when it completes. The answer is null for an id the member has no search under.
 */
async function readSearch(token: string, id: string): Promise<Search | null> {
  const { data, errors } = await sendDocument(sandbox, token, GetRecommendationStatusDocument, { id });
  expect(errors).toBeUndefined();
  return data.rentBills.recommendations;
}

/** Reads the search's status until it is complete, at most five times; the reads it took and the last answer. */
async function finish(token: string, id: string) {
  const statuses: string[] = [];
  let answer: Search | null = null;
  // The last status of an empty list is undefined, so the first read always happens. The limit of
  // five leaves room beyond the three reads a search needs, yet ends the loop if it never
  // completes.
  while (statuses.length < 5 && statuses.at(-1) !== 'complete') {
    answer = await readSearch(token, id);
    statuses.push(answer?.status ?? 'none');
  }
  return { statuses, answer: answer as Search };
}

/**
 * Returns the raw response, errors included, for the tests that expect a refusal. Without a
 * pagination argument the variable is left out altogether, which makes the resolver use its own
 * default page.
 */
async function pageOf(token: string, pagination?: { offset?: number; count?: number }) {
  return sendDocument(sandbox, token, PlaidTransactionsDocument, {
    obligationType: 'rent',
    matchType: 'standard',
    ...(pagination && { pagination }),
  });
}

async function transactionsOf(token: string, pagination?: { offset?: number; count?: number }) {
  const { data, errors } = await pageOf(token, pagination);
  expect(errors).toBeUndefined();
  return data.rentBills.plaidTransactions as { id: string; date: string; name: string | null; category: unknown }[];
}

/**
 * Asking for the logins is what moves a download on: the resolver adds one to the member's count
 * before it works out the flag. One value comes back per login.
 */
async function firstUpdateOf(token: string): Promise<boolean[]> {
  const { data } = await sendDocument(sandbox, token, GET_ITEMS_QUERY_RB());
  return data.plaid.items.map((item: { initialUpdateComplete: boolean }) => item.initialUpdateComplete);
}

describe('a search', () => {
  it('runs for two status reads and then answers the payments of the bills asked for', async () => {
    const token = await demoToken(sandbox, EMAILS.found);
    // The rent amount is checked and kept with the search but plays no part in choosing the
    // payments, so 1375 filters nothing out.
    const started = await startSearch(token, ['rent', 'wireless'], 1375);

    expect(started).toMatchObject({ status: 'processing', results: [] });
    const { statuses, answer } = await finish(token, started.id);
    // The count goes up before it is compared with 2: reads one and two are not above it, read
    // three is.
    expect(statuses).toEqual(['processing', 'processing', 'complete']);
    expect(answer.results.map(({ type, date, confidence }) => [type, date, confidence])).toEqual([
      ['rent', daysAgo(4), 0.94],
      ['wireless', daysAgo(11), 0.87],
      ['rent', daysAgo(34), 0.9],
      ['wireless', daysAgo(41), 0.8],
    ]);
  });

  it.each([
    ['only the bills asked for', ['wireless'], ['wireless', 'wireless']],
    ['every bill when none is asked for', [], ['rent', 'wireless', 'rent', 'wireless']],
  ])('looks for %s', async (_case, types, found) => {
    // An empty list of types is widened to every known bill type, so it finds as much as asking
    // for rent and wireless does here.
    const token = await demoToken(sandbox, EMAILS.found);
    const { answer } = await finish(token, (await startSearch(token, types)).id);
    expect(answer.results.map(({ type }) => type)).toEqual(found);
  });

  // A payment is found by what the fixture says it is recognised as, not by its bank category.
  // That is why the second member gets nothing although two of their transactions are filed as
  // rent.
  it.each([
    [EMAILS.rentOnly, ['rent', 'rent']],
    [EMAILS.nothing, []],
    [EMAILS.manyPayments, ['rent', 'rent', 'rent', 'rent', 'rent']],
  ])("finds in %s's transactions the bills %j", async (email, types) => {
    const token = await demoToken(sandbox, email);
    const { answer } = await finish(token, (await startSearch(token, ['rent', 'wireless'])).id);
    expect(answer.results.map(({ type }) => type)).toEqual(types);
  });

  it("is no one else's to read, and an unknown id is none", async () => {
    const owner = await demoToken(sandbox, EMAILS.found);
    const { id } = await startSearch(owner, ['rent']);

    // The lookup needs both the id and the member to fit, so another member's id is answered like
    // an unknown one, with null and no error. Such a read does not count towards the owner's
    // search.
    expect(await readSearch(await demoToken(sandbox, EMAILS.rentOnly), id)).toBeNull();
    expect(await readSearch(owner, 'rec-unknown')).toBeNull();
  });

  it('refuses a rent amount below nothing', async () => {
    const token = await demoToken(sandbox, EMAILS.found);
    const { errors } = await sendDocument(sandbox, token, CreateRecommendationDocument, {
      input: { leaseAmount: -1, types: ['rent'] },
    });
    expect(errors).toEqual([expect.objectContaining({ message: INVALID_LEASE_AMOUNT })]);
  });

  it('once finished is on file before the searches made elsewhere, until a reset', async () => {
    const token = await demoToken(sandbox, EMAILS.found);
    const searchesOnFile = async () =>
      (await sendDocument(sandbox, token, GetExistingRecommendationDocument)).data.rentBills.existingRecommendations;
    const { id } = await startSearch(token, ['rent']);

    // A search still running is held back from the list, and reading the list is no status read,
    // so it does not bring the search nearer to its end.
    expect(await searchesOnFile()).toEqual([]);
    await finish(token, id);
    expect(await searchesOnFile()).toEqual([expect.objectContaining({ id, status: 'complete' })]);

    await sandbox.reset();
    expect(await searchesOnFile()).toEqual([]);
  });
});

describe('a bank downloading its first transactions', () => {
  it('shows none of them, and a search then finds nothing, until the fourth read of the logins', async () => {
    const token = await demoToken(sandbox, EMAILS.slowBank);
    // Started before any read of the logins. A search looks through the transactions once, when it
    // is created, so this one's result is already settled as empty.
    const early = await startSearch(token, ['rent', 'electric']);

    const reads = [];
    for (let read = 0; read < 3; read += 1) {
      reads.push(...(await firstUpdateOf(token)));
      // Reading the transactions does not add to the count; only the login reads do.
      expect(await transactionsOf(token)).toEqual([]);
    }
    // The count must be above the member's number, not equal to it, so three reads still leave the
    // download running and the fourth ends it.
    reads.push(...(await firstUpdateOf(token)));

    expect(reads).toEqual([false, false, false, true]);
    expect(await transactionsOf(token)).toHaveLength(14);
    // The bank has finished by now, but status reads only reveal what was found at creation; they
    // don't search again. A new search is needed to see the payments.
    expect((await finish(token, early.id)).answer.results).toEqual([]);
    const later = await finish(token, (await startSearch(token, ['rent', 'electric'])).id);
    expect(later.answer.results.map(({ type }) => type)).toEqual(['rent', 'electric']);
  });

  it('never finishes for rbbuy.stuckBank', async () => {
    const token = await demoToken(sandbox, EMAILS.stuckBank);
    // Never is tested as thirty reads, well past the four that the slow bank takes.
    for (let read = 0; read < 30; read += 1) {
      expect(await firstUpdateOf(token)).toEqual([false]);
    }
    expect(await transactionsOf(token)).toEqual([]);
  });

  it.each([EMAILS.found, EMAILS.manyPayments])('is done from the start for %s', async (email) => {
    const token = await demoToken(sandbox, email);
    // The transactions are read before the logins on purpose: with no login read counted yet, they
    // must already be there.
    expect(await transactionsOf(token)).not.toEqual([]);
    expect(await firstUpdateOf(token)).toEqual([true]);
  });
});

describe('the transactions', () => {
  it('come newest first, a page at a time, with the bank categories', async () => {
    const token = await demoToken(sandbox, EMAILS.manyPayments);
    // The member has 130 transactions, so the page from 0 holds 100 and the page from 100 holds
    // the remaining 30.
    const first = await transactionsOf(token, { offset: 0, count: 100 });
    const second = await transactionsOf(token, { offset: 100, count: 100 });

    expect([first.length, second.length]).toEqual([100, 30]);
    const all = [...first, ...second];
    // As many different ids as rows shows that the two pages don't overlap.
    expect(new Set(all.map(({ id }) => id)).size).toBe(130);
    const dates = all.map(({ date }) => date);
    // Dates written year first sort by time as plain text, and rows of the same day compare as
    // equal, so their order among themselves is not tested.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(all.filter(({ name }) => name === 'Willow Creek Commons')).toHaveLength(5);
    // An offset just past the last row is a valid request and gives an empty page, not an error.
    expect(await transactionsOf(token, { offset: 130, count: 100 })).toEqual([]);
  });

  it('are available to a bill until one is matched to it, then that one no longer, until a reset', async () => {
    const token = await demoToken(sandbox, EMAILS.found);
    const available = async () =>
      Object.fromEntries(
        (await transactionsOf(token)).map((row) => [row.id, (row as { available?: boolean }).available]),
      );
    const before = await available();
    const [paid] = Object.keys(before);
    expect(Object.values(before).every((value) => value === true)).toBe(true);

    // A match needs a bill to belong to, so one is created first and its id passed on.
    const { data } = await sendDocument(sandbox, token, CREATE_OBLIGATION_MUTATION, { input: { type: 'rent' } });
    const obligationId = data.rentBills.createObligation.id as string;
    const matched = await sendDocument(sandbox, token, CREATE_PAYMENT_MATCH_MUTATION, {
      input: { obligationId, transactionId: paid, type: 'standard' },
    });
    expect(matched.errors).toBeUndefined();

    // Comparing the whole map also shows that the other transactions stay available.
    expect(await available()).toEqual({ ...before, [paid]: false });
    await sandbox.reset();
    expect(await available()).toEqual(before);
  });

  it('without a page asked for are the first hundred', async () => {
    expect(await transactionsOf(await demoToken(sandbox, EMAILS.manyPayments))).toHaveLength(100);
  });

  it("of a rent paid person to person are filed as rent without a payee's name", async () => {
    const rows = await transactionsOf(await demoToken(sandbox, EMAILS.nothing));
    // The category is searched as JSON text, so the test does not depend on which of its fields
    // holds the code.
    expect(rows.filter((row) => JSON.stringify(row.category).includes('RENT_AND_UTILITIES_RENT'))).toEqual([
      expect.objectContaining({ name: null, date: daysAgo(3) }),
      expect.objectContaining({ name: null, date: daysAgo(33) }),
    ]);
  });

  // Each page is one step outside a limit: the offset starts at 0 and the count runs from 1 to
  // 500.
  it.each([[{ offset: -1, count: 10 }], [{ offset: 0, count: 0 }], [{ offset: 0, count: 501 }]])(
    'refuse the page %j',
    async (pagination) => {
      const { errors } = await pageOf(await demoToken(sandbox, EMAILS.manyPayments), pagination);
      expect(errors).toEqual([expect.objectContaining({ message: INVALID_PAGINATION })]);
    },
  );
});
