/** @jest-environment node */
import dayjs from 'dayjs';
import { print, type DocumentNode } from 'graphql';

import {
  CreditCardEligibilityTrackerQueryDocument,
  MemberNameQueryDocument,
  OffersQueryV2Document,
} from '../../app/api/gql/graphql';
import { startSandbox, type TestSandbox } from '../testing';

// What the no-annual-fee promotion reads of a member's cash advances.
const CASH_ADVANCE_QUERY = `query CashAdvanceRecords {
  nca { id servicing { id primary { id status dueDate } past { id status dueDate } } }
}`;

/**
 * One sandbox serves the tests of this file, with no reset in between. That works because they
 * just log in and run queries, so none of them depends on what another left behind.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Logs in afresh on every call, so a test handles no token of its own. A generated document is a
 * syntax tree and has to be printed to text for the request body, while a plain string goes out as
 * it is.
 */
async function data(email: string, query: DocumentNode | string) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: typeof query === 'string' ? query : print(query) },
  });
  // GraphQL reports a failed query in the body's errors, so checking them here makes it fail with
  // its message instead of as a missing property in a later expectation.
  expect(reply.json().errors).toBeUndefined();
  return reply.json().data;
}

type Offer = { offerName: string; recommendationScore: number; availability: string; status: string };

describe('the suggestion members', () => {
  it.each([
    [
      'scores.reorder@demo.test',
      [
        ['tovana-cash-nca-offer', 3],
        ['unsecured-card-offer', 0],
        ['credit-builder-account-offer', 7],
        ['rent-bills-account-offer', -1],
      ],
    ],
    [
      'all.eligible@demo.test',
      [
        ['tovana-cash-nca-offer', 0.82],
        ['unsecured-card-offer', 0.64],
        ['credit-builder-account-offer', 0.5],
        ['tovana-secured-card-offer', 0.4],
        ['rent-bills-account-offer', 0.3],
      ],
    ],
    [
      'new.member@demo.test',
      [
        ['tovana-cash-nca-offer', 0.82],
        ['unsecured-card-offer', 0.64],
      ],
    ],
  ])('answers the eligible offers of %s with their scores, in order', async (email, scores) => {
    const offers: Offer[] = (await data(email, OffersQueryV2Document)).marketplace.offers;

    // The comparison covers order and length as well as scores. The first row runs 3, 0, 7, -1, so
    // the answer is not sorted by score, and a zero or negative score does not drop an offer.
    expect(offers.map((offer) => [offer.offerName, offer.recommendationScore])).toEqual(scores);
    expect(offers.every((offer) => offer.availability === 'eligible' && offer.status === 'available')).toBe(true);
  });

  it.each([
    ['cash.paid.59@demo.test', 59],
    ['cash.paid.61@demo.test', 61],
  ])('gives %s a repaid cash advance due %s days ago as the current record', async (email, days) => {
    const { nca } = await data(email, CASH_ADVANCE_QUERY);

    expect(nca.servicing.primary).toMatchObject({
      status: 'PAID',
      dueDate: dayjs().subtract(days, 'day').format('YYYY-MM-DD'),
    });
    // Being repaid does not move the advance to the past list; it stays the primary one.
    expect(nca.servicing.past).toEqual([]);
  });

  it('has no cash advance record for a member without one', async () => {
    expect((await data('all.eligible@demo.test', CASH_ADVANCE_QUERY)).nca.servicing.primary).toBeNull();
  });

  it('makes scc.ready.late ready for the secured card while a payment is past due', async () => {
    const answer = await data('scc.ready.late@demo.test', CreditCardEligibilityTrackerQueryDocument);

    // Both facts must hold in the same answer: being five days past due leaves eligibility true.
    expect(answer.creditCard.eligibility.isEligible).toBe(true);
    expect(answer.creditBuilderAccount.defaultAccount).toMatchObject({ status: 'Active', daysPastDue: 5 });
  });

  it.each([
    ['all.eligible@demo.test', 'Nadia'],
    ['scores.reorder@demo.test', 'Priya'],
  ])('names %s', async (email, firstName) => {
    expect((await data(email, MemberNameQueryDocument)).member.firstName).toBe(firstName);
  });
});
