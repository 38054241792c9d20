/*
 * Checks the dashboard's rules as plain functions, without rendering. The fixtures pass small sets
 * of accounts and offers through the real derivation, so a case covers both the flags derived from
 * an answer and the decision taken from them. Three decisions are tested in turn: whether the
 * member gets the cards dashboard, which minicard a product gets, and which offers remain open.
 */
import { failedState, firstReadState, testCard, testCardState } from './cardStateFixtures';
import {
  hasCardsDashboard,
  offeredCardProducts,
  productMinicardKind,
  securedMinicardInput,
  unsecuredMinicardInput,
} from './cardsDashboardRules';

const activeScc = testCard('cc-1', 'Secured', 'Active');
const activeUcc = testCard('cc-2', 'Unsecured', 'Active');
const issuedScc = testCard('cc-3', 'Secured', 'Active', { cardStatus: 'NotVerified' });
const closedSccOwed = testCard('cc-4', 'Secured', 'Close', { balance: 64.2, cardStatus: 'Closed' });
/**
 * Differs from cc-4 only in its balance, which defaults to 0. That is enough to lose the minicard,
 * yet the account still counts as one the member has held.
 */
const closedSccPaid = testCard('cc-5', 'Secured', 'Close', { cardStatus: 'Closed' });
const notFunded = testCard('cc-6', 'Secured', 'NotFunded', { cardStatus: 'Inactive' });
// Active, but its card neither waits to be activated nor may be used.
const lockedOut = testCard('cc-7', 'Unsecured', 'Active', { cardStatus: 'Inactive', accessible: false });

describe('whether the member has the cards dashboard', () => {
  // The paid-off and never-funded rows have no current card; they come out true through the list
  // of inactive accounts. Only the row with no account at all gives false.
  it.each([
    ['an active secured card', [activeScc], true],
    ['an active unsecured card', [activeUcc], true],
    ['a card waiting to be activated', [issuedScc], true],
    ['a closed card still owed on', [closedSccOwed], true],
    ['only closed cards paid off', [closedSccPaid], true],
    ['an account never funded', [notFunded], true],
    ['no card account', [], false],
  ])('%s', (_case, accounts, expected) => {
    expect(hasCardsDashboard(testCardState(accounts))).toBe(expected);
  });

  it('is undetermined, not false, while the state is first read', () => {
    expect(hasCardsDashboard(firstReadState())).toBeNull();
  });

  it('stays decided while the state is read again', () => {
    // `loading` is set over a state that already has data, so this is a refetch and the answer
    // must not fall back to null.
    expect(hasCardsDashboard({ ...testCardState([activeScc]), loading: true })).toBe(true);
  });

  // A failed read knows nothing of the member's cards: the card dashboard says so, rather than the no-card one.
  it('counts a state that could not be read as one to show', () => {
    expect(hasCardsDashboard(failedState())).toBe(true);
  });
});

describe('the minicard of each product', () => {
  it.each([
    ['an issued card: its shipment', [issuedScc], 'shipment', 'cc-3'],
    ['an active card', [activeScc], 'active', 'cc-1'],
    ['a closed card owed on', [closedSccOwed], 'closed', 'cc-4'],
    // The account prefers the closed one owed on, the kind the card in use.
    ['an active card beside a closed one owed on', [activeScc, closedSccOwed], 'active', 'cc-4'],
    ['a closed card paid off: none', [closedSccPaid], undefined, undefined],
    ['no account', [], undefined, undefined],
  ])('secured, %s', (_case, accounts, kind, accountId) => {
    const input = securedMinicardInput(testCardState(accounts));
    expect(productMinicardKind(input)).toBe(kind);
    expect(input.account?.id).toBe(accountId);
  });

  it('gives an active card that may not be used no minicard', () => {
    const input = unsecuredMinicardInput(testCardState([lockedOut]));
    // None of the three flags holds: the card is neither issued nor usable, and nothing closed is
    // owed on. The account is still filled in, so its presence alone does not mean there is a
    // minicard.
    expect(productMinicardKind(input)).toBeUndefined();
    expect(input.account?.id).toBe('cc-7');
  });

  it('reads each product from its own accounts', () => {
    // The two products are in different states on purpose: reading one from the other's fields
    // would swap 'shipment' and 'active'.
    const state = testCardState([activeUcc, issuedScc]);
    expect(productMinicardKind(securedMinicardInput(state))).toBe('shipment');
    expect(productMinicardKind(unsecuredMinicardInput(state))).toBe('active');
  });
});

describe('the card offers', () => {
  // Holding a product is tested before its offers. With cc-4 still owed on, `scc: true` gives an
  // empty list, while an active unsecured card removes 'UCC' and leaves 'SCC'. A tracker alone is
  // enough to open the secured offer.
  it.each([
    ['both offers, secured first', [], { scc: true, ucc: true }, ['SCC', 'UCC']],
    ['the secured offer only', [], { scc: true }, ['SCC']],
    ['saving toward the secured card', [], { tracker: true }, ['SCC']],
    ['an active unsecured card and the secured offer', [activeUcc], { scc: true, ucc: true }, ['SCC']],
    ['an active secured card: no secured offer', [activeScc], { tracker: true, ucc: true }, ['UCC']],
    ['a secured card closed and owed on: no secured offer', [closedSccOwed], { scc: true }, []],
    ['no offers', [], {}, []],
  ])('%s', (_case, accounts, offers, expected) => {
    expect(offeredCardProducts(testCardState(accounts, offers))).toEqual(expected);
  });
});
