/*
 * Exercises the session helpers for the bill intent, the drafts and the selected bills against the
 * platform session, which each test starts with cleared. Values are written through the setters,
 * or straight under their session keys where a test needs a text the setters would not produce.
 * The last test fills several keys and checks which ones clearing removes.
 */
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import {
  clearRentBillsSession,
  filterValidDraftObligations,
  getDraftObligations,
  getObligationIntent,
  getObligationRentAmount,
  getSelectedObligations,
  RB_SESSION_KEYS,
  setDraftObligations,
  setObligationIntent,
  setSelectedObligations,
} from '@app/products/rentBills/rentBillsSession';

beforeEach(() => clearRentBillsSession());

describe('the obligation intent', () => {
  it('answers the fallback while nothing, or JSON null, is kept', async () => {
    await expect(getObligationIntent(['rent'])).resolves.toEqual(['rent']);
    await platformCore.session.set(RB_SESSION_KEYS.obligationIntent, 'null');
    await expect(getObligationIntent()).resolves.toEqual([]);
  });

  // An empty list counts as no intent: "gas" is refused while "rent" is kept, but is taken once
  // the intent has been set to an empty list.
  it('with only-if-empty keeps an intent already given', async () => {
    await setObligationIntent(['rent']);
    await setObligationIntent(['gas'], true);
    await expect(getObligationIntent()).resolves.toEqual(['rent']);
    await setObligationIntent([]);
    await setObligationIntent(['gas'], true);
    await expect(getObligationIntent()).resolves.toEqual(['gas']);
  });
});

describe('the drafts', () => {
  it('are an empty map until written, and a kept text that is not JSON fails the read', async () => {
    await expect(getDraftObligations()).resolves.toEqual({});
    await setDraftObligations({ rent: { amount: 1250 } });
    await expect(getDraftObligations()).resolves.toEqual({ rent: { amount: 1250 } });
    // The text is cut off after the colon, so parsing throws. The read rejects instead of
    // answering an empty map, which a caller could otherwise save over the member's drafts.
    await platformCore.session.set(RB_SESSION_KEYS.obligations, '{"rent":');
    await expect(getDraftObligations()).rejects.toThrow(SyntaxError);
  });

  // A draft counts by its latestMatch: rent has an amount but no match and is left out. The result
  // is a list of type and draft pairs, not a map.
  it('keep only those a bank transaction shows paid, in order', () => {
    const latestMatch = { amount: 85, date: '2025-05-01', name: 'City Water', transactionId: 't-1' };
    expect(
      filterValidDraftObligations({ rent: { amount: 1250 }, water: { latestMatch }, gas: { latestMatch } }),
    ).toEqual([
      ['water', { latestMatch }],
      ['gas', { latestMatch }],
    ]);
    expect(filterValidDraftObligations(undefined)).toEqual([]);
  });

  // A text is read as far as its leading number goes, so "975 a month" gives 975, while "$975"
  // does not start with a number and gives undefined.
  it.each<[unknown, number | undefined]>([
    [1250, 1250],
    ['1250.50', 1250.5],
    ['975 a month', 975],
    ['$975', undefined],
    [undefined, undefined],
  ])('read a rent amount of %p as %p', async (amount, expected) => {
    await setDraftObligations(amount === undefined ? {} : { rent: { amount: amount as number } });
    await expect(getObligationRentAmount()).resolves.toBe(expected);
  });
});

describe('clearing the session', () => {
  it('removes every rent-and-bills value, and nothing of anyone else', async () => {
    await setSelectedObligations(['rent']);
    await setObligationIntent(['rent']);
    await platformCore.session.set(RB_SESSION_KEYS.profileId, 'tr-1021');
    // This key lacks the "rb" prefix but is cleared with the others, while "cbaPlanChoice" must
    // survive.
    await platformCore.session.set('userQualification', JSON.stringify({ are_you_renter: 'renter' }));
    await platformCore.session.set('cbaPlanChoice', 'plan-2');

    await clearRentBillsSession();

    await expect(getSelectedObligations()).resolves.toEqual([]);
    await expect(getObligationIntent()).resolves.toEqual([]);
    await expect(platformCore.session.get(RB_SESSION_KEYS.profileId)).resolves.toBeUndefined();
    await expect(platformCore.session.get('userQualification')).resolves.toBeUndefined();
    await expect(platformCore.session.get('cbaPlanChoice')).resolves.toBe('plan-2');
  });
});
