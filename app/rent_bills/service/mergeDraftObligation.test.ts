/*
 * Checks merging fields into, and removing bills from, the map of draft obligations kept in the
 * session. Each test stores a map, runs one or more operations and reads the stored result back.
 * The session is shared state and is cleared before each test. Operations started together are
 * expected to take effect in the order they were started, and a failed one to leave the stored
 * text as it was.
 */
import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import {
  clearRentBillsSession,
  getDraftObligations,
  RB_SESSION_KEYS,
  setDraftObligations,
} from '@app/products/rentBills/rentBillsSession';

import { mergeDraftObligation, removeDraftObligation } from './mergeDraftObligation';

/**
 * Stands for a field another save wrote, so a test can tell whether a later write dropped it.
 */
const LATEST_MATCH = { amount: 1200, date: '2025-05-01', name: 'Acme Rentals', transactionId: 't-9' };

beforeEach(() => clearRentBillsSession());

it('replaces only the given fields of one draft, keeping what was stored after the screen read the map', async () => {
  await setDraftObligations({
    rent: { amount: 950, openDate: '2021-07-15' },
    gas: { provider: { id: 'p-1', name: 'Atlas Gas' } },
  });
  // Another screen stores a payment match while the first one is still showing the map it read earlier.
  await setDraftObligations({
    rent: { amount: 950, openDate: '2021-07-15', latestMatch: LATEST_MATCH },
    gas: { provider: { id: 'p-1', name: 'Atlas Gas' } },
  });

  // The patch does not mention latestMatch or amount, yet both have to survive; writing back the
  // map read earlier would lose the match.
  await mergeDraftObligation('rent', { openDate: '2020-01-01', landlord: { name: 'Ann Lee' } });

  await expect(getDraftObligations()).resolves.toEqual({
    rent: { amount: 950, openDate: '2020-01-01', landlord: { name: 'Ann Lee' }, latestMatch: LATEST_MATCH },
    gas: { provider: { id: 'p-1', name: 'Atlas Gas' } },
  });
});

it('creates the draft when the type has none, and hands a function the draft as stored now', async () => {
  await setDraftObligations({ water: { provider: { id: 'w-1', name: 'City Water', legacyId: 'lw-1' } } });
  const seen: unknown[] = [];

  // The function builds its provider from the current one, so legacyId "lw-1" is carried over
  // while id and name change.
  await mergeDraftObligation('water', (current) => {
    seen.push(current);
    return { provider: { ...current?.provider, id: 'w-2', name: 'Lake Water' } };
  });
  await mergeDraftObligation('rent', { amount: 1250.5 });

  expect(seen).toEqual([{ provider: { id: 'w-1', name: 'City Water', legacyId: 'lw-1' } }]);
  await expect(getDraftObligations()).resolves.toEqual({
    water: { provider: { id: 'w-2', name: 'Lake Water', legacyId: 'lw-1' } },
    rent: { amount: 1250.5 },
  });
});

// The last two rows are valid JSON but not a map, so parsing without an error is not enough to
// accept the stored text.
it.each([
  ['a text that is not JSON', '{"rent":'],
  ['a list', '[{"amount":5}]'],
  ['a bare text', '"rent"'],
])('saves nothing over %s and fails the save', async (_case, stored) => {
  // Written straight to the session, since setDraftObligations takes a map and could not store
  // these texts.
  await platformCore.session.set(RB_SESSION_KEYS.obligations, stored);

  await expect(mergeDraftObligation('rent', { amount: 900 })).rejects.toThrow();

  // The raw text is compared, so replacing unreadable drafts with a fresh map would fail here.
  await expect(platformCore.session.get(RB_SESSION_KEYS.obligations)).resolves.toBe(stored);
});

it('runs saves started together one after another, so neither loses the other', async () => {
  await setDraftObligations({});

  // None is awaited before the next starts. If all three read the empty map first, the last write
  // would win and the others' fields would vanish.
  await Promise.all([
    mergeDraftObligation('rent', { openDate: '2022-03-01' }),
    mergeDraftObligation('rent', { amount: 800 }),
    mergeDraftObligation('gas', { amount: 40 }),
  ]);

  await expect(getDraftObligations()).resolves.toEqual({
    rent: { openDate: '2022-03-01', amount: 800 },
    gas: { amount: 40 },
  });
});

// One rejected save must not block the saves queued after it.
it('goes on saving after a failed save', async () => {
  await platformCore.session.set(RB_SESSION_KEYS.obligations, 'oops');
  await expect(mergeDraftObligation('rent', { amount: 1 })).rejects.toThrow();

  await platformCore.session.set(RB_SESSION_KEYS.obligations, '{}');
  await expect(mergeDraftObligation('rent', { amount: 2 })).resolves.toEqual({ rent: { amount: 2 } });
});

describe('removeDraftObligation', () => {
  // Water's save starts before the removal; if it finished later, it would write the skipped bill
  // back.
  it('takes the bill out after the saves started before it, keeping what they wrote to other bills', async () => {
    await setDraftObligations({ rent: { amount: 900 }, water: { amount: 50 } });

    // A save of another screen, and one of the skipped bill, still under way when the bill is skipped.
    const writes = [
      mergeDraftObligation('rent', { latestMatch: LATEST_MATCH }),
      mergeDraftObligation('water', { provider: { id: 'w-1', name: 'City Water' } }),
      removeDraftObligation('water'),
    ];
    await Promise.all(writes);

    await expect(getDraftObligations()).resolves.toEqual({ rent: { amount: 900, latestMatch: LATEST_MATCH } });
  });

  // With the order reversed, the later save wins and water ends at 60.
  it('lets a save started after it add the bill afresh', async () => {
    await setDraftObligations({ water: { amount: 50 } });

    await Promise.all([removeDraftObligation('water'), mergeDraftObligation('water', { amount: 60 })]);

    await expect(getDraftObligations()).resolves.toEqual({ water: { amount: 60 } });
  });

  // The list holds no rent entry, but removal still has to reject instead of passing as nothing to
  // do.
  it('removes nothing from a stored map it cannot read, and fails', async () => {
    await platformCore.session.set(RB_SESSION_KEYS.obligations, '[{"amount":5}]');

    await expect(removeDraftObligation('rent')).rejects.toThrow();

    await expect(platformCore.session.get(RB_SESSION_KEYS.obligations)).resolves.toBe('[{"amount":5}]');
  });
});
