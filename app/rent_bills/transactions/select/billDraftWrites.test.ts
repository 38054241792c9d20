/*
 * Seeds the session through its own setters, makes one write, then reads the drafts and the chosen
 * bills back through the getters. The two are stored apart, so a write that touches both is
 * checked on both. The session is cleared before each case, because they share it.
 */
import {
  clearRentBillsSession,
  getDraftObligations,
  getSelectedObligations,
  setDraftObligations,
  setSelectedObligations,
} from '@app/products/rentBills/rentBillsSession';

import { removeBill, savePickedTransaction } from './billDraftWrites';

const PICKED = { id: 't-7', amount: 45, date: '2025-06-01', description: 'CITY WATER', name: null };
const RECOMMENDED = { id: 't-2', type: 'water', confidence: 0.9 };

beforeEach(() => clearRentBillsSession());

describe('savePickedTransaction', () => {
  it('writes the pick over the drafts as stored now, keeping every other bill and field', async () => {
    // Rent is the bystander here: it has its own match and must come back untouched.
    await setDraftObligations({
      water: { provider: { id: 'p-1', name: 'City Water' }, recommendation: RECOMMENDED, amount: 50 },
      rent: { amount: 1200, latestMatch: { transactionId: 't-1' } },
    });
    await setSelectedObligations(['rent']);

    await savePickedTransaction('water', PICKED);

    // The 45 paid goes only into `latestMatch`; the draft already had an amount, so 50 stays.
    // `toEqual` treats an undefined property as absent, so this holds whether `recommendation` was
    // removed or set to undefined.
    await expect(getDraftObligations()).resolves.toEqual({
      water: {
        provider: { id: 'p-1', name: 'City Water' },
        amount: 50,
        latestMatch: { amount: 45, date: '2025-06-01', description: 'CITY WATER', name: null, transactionId: 't-7' },
      },
      rent: { amount: 1200, latestMatch: { transactionId: 't-1' } },
    });
    // A newly chosen bill is appended, so the order of the earlier ones is kept.
    await expect(getSelectedObligations()).resolves.toEqual(['rent', 'water']);
  });

  it('does not list a bill twice among those chosen', async () => {
    await setSelectedObligations(['water']);
    await savePickedTransaction('water', PICKED);
    await expect(getSelectedObligations()).resolves.toEqual(['water']);
  });
});

describe('removeBill', () => {
  it('takes the bill out of the drafts and the choice, and leaves the others', async () => {
    await setDraftObligations({ water: { amount: 50 }, rent: { amount: 1200 } });
    await setSelectedObligations(['water', 'rent']);

    await removeBill('water');

    await expect(getDraftObligations()).resolves.toEqual({ rent: { amount: 1200 } });
    await expect(getSelectedObligations()).resolves.toEqual(['rent']);
  });
});
