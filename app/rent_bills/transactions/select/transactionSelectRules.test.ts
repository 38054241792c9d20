/*
 * Checks the pure rules of the payment step as tables of input and expected result, with no screen
 * or session involved. The narrowing cases follow one path: the opening filter, the wider one
 * after an empty list, and the switch the member can press. The later groups cover the wording,
 * the payments held by other bills, the draft fields a pick writes, and the choice of view.
 */
import { TimeoutError } from '@app/backend/http/httpErrors';

import { getScreenName } from './transactionsScreenName';
import {
  continueLabel,
  disabledTransactionIds,
  emptyListStep,
  initialFilterStep,
  isTimedOutLoad,
  pickedTransactionFields,
  toggleFilter,
  toggleLabel,
  transactionsView,
  type FilterMode,
} from './transactionSelectRules';

describe('narrowing the list', () => {
  // The threshold is left at its default, so the rows also pin it: one id must be enough to open
  // on the recommendations, and zero must not be.
  it.each([
    [['t-1'], { mode: 'recommendations', filterable: true, filter: { kind: 'recommendations', ids: ['t-1'] } }],
    [[], { mode: 'default', filterable: true, filter: { kind: 'category' } }],
  ])('opens on the recommended ids %p when there are any, else on the category', (ids, step) => {
    expect(initialFilterStep(ids)).toEqual(step);
  });

  // Read in order, the rows form a chain: recommendations give way to the category, the category
  // to everything, and then undefined ends it. Without that end an empty full list would keep
  // asking for a wider one.
  it.each<[FilterMode, unknown]>([
    ['recommendations', { mode: 'default', filterable: true, filter: { kind: 'category' } }],
    ['default', { mode: 'none', filterable: false, filter: { kind: 'all' } }],
    ['none', undefined],
  ])('widens an empty list in mode %p to %p', (mode, step) => {
    expect(emptyListStep(mode)).toEqual(step);
  });

  // `isFiltered` is the state before the press. A filtered list therefore offers "See more" and
  // widens to everything in either mode, while an unfiltered one goes back to the narrowing its
  // mode stands for.
  it.each<[FilterMode, boolean, unknown, string]>([
    ['recommendations', true, { kind: 'all' }, 'See more'],
    ['default', true, { kind: 'all' }, 'See more'],
    ['recommendations', false, { kind: 'recommendations', ids: ['t-9'] }, 'See less'],
    ['default', false, { kind: 'category' }, 'See less'],
  ])('in mode %p, filtered %p, the toggle sets %p and reads %p', (mode, isFiltered, choice, label) => {
    expect(toggleFilter(mode, isFiltered, ['t-9'])).toEqual(choice);
    expect(toggleLabel(isFiltered)).toBe(label);
  });
});

describe('the words of the step', () => {
  it.each([
    ['rent', 'This is my rent payment', 'Rent Payment Select'],
    ['gas', 'This is my gas payment', 'Bill Payment Select'],
    ['wireless', 'This is my cell payment', 'Bill Payment Select'],
  ] as const)('for %p: %p, recorded as %p', (type, label, screenName) => {
    expect(continueLabel(type)).toBe(label);
    expect(getScreenName({ type })).toBe(screenName);
  });
});

describe('disabledTransactionIds', () => {
  it('holds the payments matched to the other bills, not this one, and no empty ids', () => {
    // One draft for each reason to be left out: rent is the bill being picked for, water has an
    // empty id, and wireless has no match at all. Only gas remains.
    const drafts = {
      rent: { latestMatch: { transactionId: 't-rent' } },
      gas: { latestMatch: { transactionId: 't-gas' } },
      water: { latestMatch: { transactionId: '' } },
      wireless: { amount: 40 },
    };
    expect([...disabledTransactionIds(drafts, 'rent')]).toEqual(['t-gas']);
    expect([...disabledTransactionIds(undefined, 'rent')]).toEqual([]);
  });
});

describe('pickedTransactionFields', () => {
  const picked = { id: 't-7', amount: 1150, date: '2025-06-01', description: 'ACH BIRCH', name: 'Birch Homes' };
  const match = {
    amount: 1150,
    date: '2025-06-01',
    description: 'ACH BIRCH',
    name: 'Birch Homes',
    transactionId: 't-7',
  };

  // An empty string counts as no amount, just like a missing one, so 1150 from the payment is
  // used; 1200 from the member wins over it.
  it.each([
    ['keeps the amount the member gave', { amount: 1200 }, 1200],
    ['takes the payment amount without one', {}, 1150],
    ['takes the payment amount over an empty one', { amount: '' }, 1150],
    ['takes the payment amount for a new draft', undefined, 1150],
  ])('%s', (_case, current, amount) => {
    expect(pickedTransactionFields(current, picked)).toEqual({ recommendation: undefined, amount, latestMatch: match });
  });
});

describe('isTimedOutLoad', () => {
  // The wordings cover the spellings the pattern accepts: "timed out" with a space, "timeout" as
  // one word and "Time-out" with a hyphen and a capital. A missing error gives an empty message,
  // which matches nothing.
  it.each([
    [new TimeoutError(), true],
    [new Error("Fetch request timed out: 'http://localhost/graphql'"), true],
    [new Error('Request failed, reason: timeout'), true],
    [new Error('Gateway Time-out'), true],
    [new Error('Not Authorized'), false],
    [undefined, false],
  ])('%p is a time-out: %p', (error, timedOut) => {
    expect(isTimedOutLoad(error)).toBe(timedOut);
  });
});

describe('transactionsView', () => {
  // Left as it is, this input means the banks are ready and nothing was found; each row overrides
  // just the fields that should change the view.
  const ready = { itemsKnown: true, itemsPending: false, retryingLoad: false, rowCount: 0, listLoading: false };
  // The rows also fix the precedence. Three rows win over banks still downloading, and a retried
  // load keeps the wait on screen even though `listLoading` alone would show the list.
  it.each([
    ['rows to pick from', { rowCount: 3 }, 'main'],
    ['rows while the banks still download', { rowCount: 3, itemsPending: true }, 'main'],
    ['a list loading', { listLoading: true }, 'main'],
    ['banks still downloading', { itemsPending: true }, 'stillLoading'],
    ['banks not read', { itemsKnown: false }, 'stillLoading'],
    ['a timed-out load asked again, also while it runs', { retryingLoad: true, listLoading: true }, 'stillLoading'],
    ['ready banks and nothing found', {}, 'notFound'],
  ])('shows for %s: %p', (_case, input, view) => {
    expect(transactionsView({ ...ready, ...input })).toBe(view);
  });
});
