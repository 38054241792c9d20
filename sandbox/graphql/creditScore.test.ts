/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import {
  CreditScoreDetailsQueryDocument,
  CreditScoreManualAuthMutationDocument,
  CreditScoreQueryDocument,
} from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * One sandbox serves the whole suite, so state a test changes would carry into the next one
 * without the reset before each test.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Signs in anew on every call, then posts the document as query text without variables. Two calls
 * in one test are therefore separate sign-ins, and whatever the second still sees of the first is
 * held by the sandbox per member, not by the token.
 */
async function ask(email: string, document: DocumentNode) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(document) },
  });
  // A GraphQL failure is reported in the reply's body, so it is ruled out here before any test
  // reads the data.
  expect(reply.json().errors).toBeUndefined();
  return reply.json().data;
}

type Score = { bureau: string; score: number; scoreDate: string };

describe('the credit score demo members', () => {
  it('answers a rising score with its change, history and a card to show utilization for', async () => {
    const { member } = await ask('score.rising@demo.test', CreditScoreQueryDocument);
    expect(member.memberState).toMatchObject({ fullCustomer: true, kbaVerified: true, manualAuthStatus: null });
    const scores: Score[] = member.creditScoreDetails.creditScores;
    // The change follows from the last two Experian scores, 682 - 668 = 14; the TransUnion entries
    // in the same list don't count towards it.
    expect(member.creditScoreDetails.creditScoreDelta).toBe(14);
    expect(scores.filter((entry) => entry.bureau === 'experian').map((entry) => entry.score)).toEqual([
      641, 648, 655, 661, 668, 682,
    ]);
    expect(scores.some((entry) => entry.bureau === 'transunion')).toBe(true);
    expect(scores.every((entry) => /^\d{4}-\d{2}-\d{2}$/.test(entry.scoreDate))).toBe(true);

    const { creditCard } = await ask('score.rising@demo.test', CreditScoreDetailsQueryDocument);
    // The array match demands exactly one account, while objectContaining leaves its other fields
    // open.
    expect(creditCard.accounts).toEqual([
      expect.objectContaining({
        productType: 'Secured',
        status: 'Active',
        creditLine: 1000,
        currentCfpbBalance: 420,
        currentCreditCard: expect.objectContaining({ accessible: true }),
      }),
    ]);
  });

  // The expected state is a partial match: the thin file row names no manualAuthStatus, so that
  // field goes unchecked for it.
  it.each([
    ['score.unverified@demo.test', { kbaVerified: false, manualAuthStatus: null }],
    ['score.manual.auth@demo.test', { kbaVerified: false, manualAuthStatus: 'Pending' }],
    ['score.thin.file@demo.test', { kbaVerified: true }],
  ])('%s has the member state %p', async (email, state) => {
    const { member } = await ask(email, CreditScoreQueryDocument);
    expect(member.memberState).toMatchObject({ fullCustomer: true, ...state });
  });

  it('answers a thin file with the sentinel score and no change', async () => {
    const { member } = await ask('score.thin.file@demo.test', CreditScoreQueryDocument);
    // Two equal scores would compute to a change of 0, so null can only come from a fixture that
    // sets the change to null explicitly.
    expect(member.creditScoreDetails.creditScoreDelta).toBeNull();
    expect(member.creditScoreDetails.creditScores.map((entry: Score) => entry.score)).toEqual([4, 4]);
  });

  // The changes cover three paths. The first is a null set by the fixture, since 1 - 645 would
  // give -644. The second is 0 although the scores rise by 6, because only Experian entries are
  // compared. The third is 700 - 650 = 50, with the leading 4 outside the last two entries.
  it.each([
    ['score.profile.error@demo.test', ['experian'], [638, 645, 1], null],
    ['score.other.bureau@demo.test', ['transunion'], [661, 667], 0],
    ['score.sentinel.history@demo.test', ['experian'], [4, 650, 700], 50],
  ])('%s: verified, reports of %p scoring %p, change %p', async (email, bureaus, values, delta) => {
    const { member } = await ask(email, CreditScoreQueryDocument);
    expect(member.memberState).toMatchObject({ fullCustomer: true, kbaVerified: true, manualAuthStatus: null });
    const scores: Score[] = member.creditScoreDetails.creditScores;
    // A Set keeps the order of first appearance, so this checks the distinct bureaus and their
    // order.
    expect([...new Set(scores.map((entry) => entry.bureau))]).toEqual(bureaus);
    expect(scores.map((entry) => entry.score)).toEqual(values);
    expect(member.creditScoreDetails.creditScoreDelta).toBe(delta);
  });

  it('keeps a member waiting at the first manual re-check and verifies them at the second, until a reset', async () => {
    const first = await ask('score.manual.auth@demo.test', CreditScoreManualAuthMutationDocument);
    expect(first.updateCsidStatus.csidResponse.csidStatus).toBe('manual_auth_pending');
    expect(first.updateCsidStatus.member.memberState).toMatchObject({
      kbaVerified: false,
      manualAuthStatus: 'Pending',
    });
    // The same mutation gives another answer because the first call left its count in the sandbox
    // state.
    const second = await ask('score.manual.auth@demo.test', CreditScoreManualAuthMutationDocument);
    expect(second.updateCsidStatus.csidResponse.csidStatus).toBe('auth_passed');
    expect(second.updateCsidStatus.member.memberState).toMatchObject({ kbaVerified: true, manualAuthStatus: null });
    expect(second.updateCsidStatus.member.creditScoreDetails.creditScores).toHaveLength(2);

    // A further re-check would still pass, so only the reset can bring the member back to Pending.
    // The next call signs in again afterwards.
    await sandbox.reset();
    const { member } = await ask('score.manual.auth@demo.test', CreditScoreQueryDocument);
    expect(member.memberState.manualAuthStatus).toBe('Pending');
  });

  // This member has no entry among the score fixtures, so both fields fall through to the
  // resolvers and states shared by everyone else.
  it('leaves the other members to the shared records', async () => {
    const { member } = await ask('card.holder@demo.test', CreditScoreQueryDocument);
    expect(member.memberState.kbaVerified).toBe(true);
    expect(member.creditScoreDetails.creditScores).toHaveLength(3);
  });
});
