/** @jest-environment node */
// The onboarding milestone (the fixture's until the member replaces it, until a reset) and the bill-payment searches on
// file, asked with the app's own documents.
import dayjs from 'dayjs';
import { parse } from 'graphql';

import { GetExistingRecommendationDocument, MilestoneMutationDocument } from '../../app/api/gql/graphql';
import { GET_ITEMS_QUERY_RB } from '../../app/payment_methods/plaidItems/plaidItemsDocuments';
import { MilestoneQuery } from '../../app/products/rentBills/rentBillsQueries';
import { RBOB_START_EMAILS } from '../fixtures/rbobStartMembers';
import { NEW_MEMBER, startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * One sandbox serves the whole file, because the helpers below read this variable when they are
 * called, after beforeAll has filled it.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Stored milestones last until a reset, so without this an update made in one test would still be
// there for the next.
afterEach(() => sandbox.reset());

const tokenOf = (email: string) => demoToken(sandbox, email);
/**
 * The query is held as source text, and sendDocument takes a parsed document, hence the parse.
 */
const milestoneOf = async (token: string) =>
  (await sendDocument(sandbox, token, parse(MilestoneQuery.source))).data.rentBills.milestone;
/**
 * The input is typed unknown so that a test can send JSON that is no object, such as a bare array.
 */
const update = (token: string, input: unknown) => sendDocument(sandbox, token, MilestoneMutationDocument, { input });
const searchesOf = async (token: string) =>
  (await sendDocument(sandbox, token, GetExistingRecommendationDocument)).data.rentBills.existingRecommendations;
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

describe('the searches on file', () => {
  it("answer rbob.found's search, its payments dated from today", async () => {
    const [search, ...older] = await searchesOf(await tokenOf(RBOB_START_EMAILS.found));

    expect(older).toEqual([]);
    expect(search).toMatchObject({ id: 'rec-2060-1', status: 'complete' });
    // The payments keep the fixture's order and are not sorted by date: 6, 20, 12, then 9 days
    // ago. The dates are worked out at run time because the resolver counts back from today too.
    expect(search.results.map(({ type, date }: { type: string; date: string }) => [type, date])).toEqual([
      ['rent', daysAgo(6)],
      ['rent', daysAgo(20)],
      ['electric', daysAgo(12)],
      ['wireless', daysAgo(9)],
    ]);
    expect(search.results[2]).toMatchObject({
      confidence: 0.81,
      amount: 96.4,
      provider: { id: 'rb-provider-electric-1', name: 'Duke Energy' },
    });
  });

  it('stand on a working bank of rbob.found, so nothing stops the premium onboarding before them', async () => {
    const { data } = await sendDocument(sandbox, await tokenOf(RBOB_START_EMAILS.found), GET_ITEMS_QUERY_RB());
    expect(data.plaid.items).toEqual([expect.objectContaining({ status: 'healthy', bankName: 'First Demo Bank' })]);
  });

  it.each([NEW_MEMBER.email, RBOB_START_EMAILS.milestone])('are none for %s', async (email) => {
    expect(await searchesOf(await tokenOf(email))).toEqual([]);
  });
});

describe('the milestone', () => {
  // The fixture's milestone comes through the resolver's source argument; where it has none, the
  // answer is null rather than undefined.
  it.each([
    [RBOB_START_EMAILS.milestone, { obligationIntent: ['electric', 'water'] }],
    [NEW_MEMBER.email, null],
  ])('of %s starts as %j', async (email, milestone) => {
    expect(await milestoneOf(await tokenOf(email))).toEqual(milestone);
  });

  it('is replaced whole by an update, logged as sent, and back to the fixture after a reset', async () => {
    const token = await tokenOf(RBOB_START_EMAILS.milestone);
    // Differs from the fixture in both ways that matter: it drops two bills and adds a key. A
    // merge would therefore not equal it.
    const sent = { obligationIntent: ['rent'], step: 'bank' };

    const { data, errors } = await update(token, sent);

    expect(errors).toBeUndefined();
    // Both ids are built from the member's id, here 2061, so a second update would answer the same
    // ones.
    expect(data.rentBills.updateMilestone).toEqual({ id: 'rb-milestone-2061', legacyId: '2061' });
    expect(await milestoneOf(token)).toEqual(sent);
    const calls = (await sandbox.call('/__sandbox/calls?operation=MilestoneMutation')).json().calls;
    expect(calls.map((call: { variables: object }) => call.variables)).toEqual([{ input: sent }]);

    await sandbox.reset();
    // The reset empties the map of stored milestones, so the resolver finds no entry for this
    // member and falls back to the fixture.
    expect(await milestoneOf(await tokenOf(RBOB_START_EMAILS.milestone))).toEqual({
      obligationIntent: ['electric', 'water'],
    });
  });

  it("is each member's own", async () => {
    await update(await tokenOf(RBOB_START_EMAILS.milestone), { obligationIntent: ['gas'] });
    // Milestones are stored under the member's id, so another member's update leaves this one at
    // null.
    expect(await milestoneOf(await tokenOf(NEW_MEMBER.email))).toBeNull();
  });

  it('keeps any JSON it is sent, replacing the object it had', async () => {
    const token = await tokenOf(RBOB_START_EMAILS.milestone);
    await update(token, ['rent']);
    expect(await milestoneOf(token)).toEqual(['rent']);
  });

  it('is refused without a session', async () => {
    // An empty token stands for a caller who is not signed in. The resolver asks for the member
    // before it stores anything, so a refused update leaves no milestone behind.
    const { errors } = await update('', { obligationIntent: [] });
    expect(errors?.[0].message).toBe('Not Authorized');
  });
});
