/*
 * Runs the choice of payments on small hand-made recommendation sets and checks the three results
 * it returns: the filled drafts, the ids listed by type and the map of taken transactions. The
 * list it also puts in the session is read back separately, because the function returns before
 * that write has settled. Payment dates are reckoned from today, so the look-back cases hold on
 * whatever day they run.
 */
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { dateFactory } from '@app/util/dates/dates';

import { selectHighestConfidenceObligations } from './selectHighestConfidenceObligations';

const daysAgo = (days: number) => dateFactory().subtract(days, 'day').format('YYYY-MM-DD');
const provider = { id: 'pr-1', name: 'Oak Street Rentals' };

/**
 * Waiting for `setImmediate` lets the pending promise callbacks of the session write run first. A
 * key that was never written parses to null, which differs from the `{}` of an empty list.
 */
async function keptIds() {
  await new Promise((resolve) => setImmediate(resolve));
  return JSON.parse((await platformCore.session.get('rbRecommendationIdsAndTypes')) ?? 'null');
}

describe('selectHighestConfidenceObligations', () => {
  // The weaker payment comes first on purpose: 0.4 beats the starting 0 and fills the draft, then
  // 0.9 beats 0.4 and replaces the recommendation.
  it('fills each bill with its likeliest payment and lists every candidate, highest first', async () => {
    const low = { id: 't-1', type: 'rent', date: daysAgo(3), amount: 1200, confidence: 0.4, name: 'Rent A' };
    const high = {
      id: 't-2',
      type: 'rent',
      date: daysAgo(2),
      amount: 1250,
      confidence: 0.9,
      provider,
      description: 'RENT',
    };
    const drafts = { rent: { openDate: '2024-01-01' } };

    const selection = selectHighestConfidenceObligations({ results: [low, high] }, drafts);

    // The amount is filled only while the draft has none, so it stays at the 1200 of `t-1` while
    // `latestMatch` carries the 1250 of `t-2`. With no name on `high`, its description serves as
    // the name.
    expect(selection.obligations.rent).toEqual({
      openDate: '2024-01-01',
      amount: 1200,
      provider,
      recommendation: high,
      latestMatch: { amount: 1250, date: high.date, name: 'RENT', transactionId: 't-2' },
    });
    expect(selection.idsByType).toEqual({ rent: ['t-2', 't-1'] });
    // A payment once taken stays taken, though a likelier one replaced it.
    expect(selection.assignedTransactionIds).toEqual({ 't-1': 'rent', 't-2': 'rent' });
    // The function copies the map and builds a new entry for the bill, so the caller's drafts stay
    // as they were.
    expect(drafts).toEqual({ rent: { openDate: '2024-01-01' } });
    await expect(keptIds()).resolves.toEqual({ rent: ['t-2', 't-1'] });
  });

  // A missing confidence counts as 0, and a payment must beat 0 to be chosen. Both payments
  // therefore leave the draft untouched, and as a tie they are listed in the order given.
  it('keeps an amount the member gave, and lists a payment without confidence without choosing it', () => {
    const { obligations, idsByType } = selectHighestConfidenceObligations(
      {
        results: [
          { id: 't-3', type: 'water', amount: 80 },
          { id: 't-4', type: 'water', confidence: 0 },
        ],
      },
      { water: { amount: 75 } },
    );
    expect(obligations.water).toEqual({ amount: 75 });
    expect(idsByType).toEqual({ water: ['t-3', 't-4'] });
  });

  // Each row is stopped by a different check, so the other fields are chosen to pass: 31 days is
  // just past the default of 30, and `t-8` is skipped only because the map passed in already holds
  // it.
  it.each([
    ['older than the look-back', { id: 't-5', type: 'gas', date: daysAgo(31), confidence: 0.8 }],
    ['of a type that is no bill', { id: 't-6', type: 'insurance', confidence: 0.8 }],
    ['without a type', { id: 't-7', confidence: 0.8 }],
    ['already taken', { id: 't-8', type: 'gas', confidence: 0.8 }],
  ])('passes over a payment %s', (_case, result) => {
    const { obligations, idsByType, assignedTransactionIds } = selectHighestConfidenceObligations(
      { results: [result, null] },
      {},
      { assignedTransactionIds: { 't-8': 'electric' } },
    );
    expect(obligations).toEqual({});
    expect(idsByType).toEqual({});
    expect(assignedTransactionIds).toEqual({ 't-8': 'electric' });
  });

  // Ten days lies outside the 7 asked for but inside the default 30, so the case fails if the
  // option is ignored.
  it('counts the look-back from the start of today, by the days asked', () => {
    const { idsByType } = selectHighestConfidenceObligations(
      { results: [{ id: 't-9', type: 'gas', date: daysAgo(10), confidence: 0.5 }] },
      {},
      { lookbackDays: 7 },
    );
    expect(idsByType).toEqual({});
  });

  it('without results hands back a copy of the drafts and keeps an empty list', async () => {
    const drafts = { rent: { amount: 900 } };
    const selection = selectHighestConfidenceObligations(undefined, drafts);
    expect(selection).toEqual({ obligations: drafts, idsByType: {}, assignedTransactionIds: {} });
    expect(selection.obligations).not.toBe(drafts);
    await expect(keptIds()).resolves.toEqual({});
  });
});
