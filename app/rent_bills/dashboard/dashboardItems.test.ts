/*
 * Checks the plain functions behind the payment-accounts rows: merging the two bank lists,
 * labelling an account and sorting a failed disconnect. Two small builders make the listed items,
 * and merged rows are cut down to id, status and connected, so a case states just what the merge
 * decides. Nothing is mocked or shared between cases, so they can run in any order.
 */
import type { PcsPlaidItemListed, RentBillsPlaidItemListed } from '@app/payment_methods';

import { disconnectFailureOf, getAccountLabel, mergeDashboardItems } from './dashboardItems';

/**
 * Without a third argument `pcsUuid` is undefined, which means no twin. That alone can change
 * `connected`: rb('r1', 'pending') is off, while rb('r1', 'pending', 'p9') is on.
 */
const rb = (id: string, status: string, pcsUuid?: string): RentBillsPlaidItemListed => ({
  id,
  status,
  pcsUuid,
  bankName: `Bank ${id}`,
  accounts: [{ mask: '1010', type: 'depository' }],
});

/**
 * The default products include transactions, so an unclaimed item becomes a row unless a case
 * passes a list without it, as ['auth'] does.
 */
const pcs = (id: string, status: string, products: string[] = ['auth', 'transactions']): PcsPlaidItemListed => ({
  id,
  status,
  bankName: `Bank ${id}`,
  bankSupportedProducts: products,
  accounts: [{ mask: '2020', name: 'Everyday Checking' }],
});

type Row = [id: string | null | undefined, status: string | null | undefined, connected: boolean];
const rowsOf = (rbItems: RentBillsPlaidItemListed[], pcsItems: PcsPlaidItemListed[]): Row[] =>
  mergeDashboardItems(rbItems, pcsItems).map((item) => [item.id, item.status, item.connected]);

describe('mergeDashboardItems', () => {
  // Each case is title, rent-and-bills items, payment-connection items and expected rows, in
  // order. In the mixed case p1 is claimed by r1, p3 gives no transactions, and p2 and p4 stay in
  // their listed order after r1. In the last case r1 removes p1 from the list, so r2 keeps
  // "unhealthy" yet counts as connected through its `pcsUuid`.
  it.each<[string, RentBillsPlaidItemListed[], PcsPlaidItemListed[], Row[]]>([
    ['a healthy bank reports', [rb('r1', 'healthy')], [], [['r1', 'healthy', true]]],
    [
      'a broken bank whose twin works is shown working',
      [rb('r1', 'unhealthy', 'p1')],
      [pcs('p1', 'active')],
      [['r1', 'healthy', true]],
    ],
    [
      'a broken bank whose twin is broken too asks to reconnect, still counted as reporting',
      [rb('r1', 'unhealthy', 'p1')],
      [pcs('p1', 'error')],
      [['r1', 'unhealthy', true]],
    ],
    [
      'a bank with a twin id but no twin listed keeps its status',
      [rb('r1', 'pending', 'p9')],
      [],
      [['r1', 'pending', true]],
    ],
    ['a bank neither healthy nor linked twice is off', [rb('r1', 'pending')], [], [['r1', 'pending', false]]],
    [
      'other banks that give transactions follow, off; the others are left out',
      [rb('r1', 'healthy', 'p1')],
      [pcs('p2', 'active'), pcs('p1', 'active'), pcs('p3', 'active', ['auth']), pcs('p4', 'active')],
      [
        ['r1', 'healthy', true],
        ['p2', 'active', false],
        ['p4', 'active', false],
      ],
    ],
    [
      'a twin is claimed once: a second bank naming it finds none',
      [rb('r1', 'unhealthy', 'p1'), rb('r2', 'unhealthy', 'p1')],
      [pcs('p1', 'active')],
      [
        ['r1', 'healthy', true],
        ['r2', 'unhealthy', true],
      ],
    ],
  ])('%s', (_case, rbItems, pcsItems, rows) => {
    expect(rowsOf(rbItems, pcsItems)).toEqual(rows);
  });

  // Such a row carries the same id twice. The row component needs `pcsUuid` to start a sync, so
  // filling in `id` alone would leave its switch without effect.
  it('gives a bank linked elsewhere its payment-connection id to be enabled with', () => {
    const [row] = mergeDashboardItems([], [pcs('p2', 'active')]);
    expect(row).toMatchObject({ id: 'p2', pcsUuid: 'p2', bankName: 'Bank p2', connected: false });
  });
});

// An empty name counts as no name, and a mask longer than four digits is cut from the left:
// "000123456789" ends as "6789".
describe('getAccountLabel', () => {
  it.each([
    [{ mask: '1234' }, 'Account ending in 1234'],
    [{ mask: '1234', name: '' }, 'Account ending in 1234'],
    [{ mask: '1234', name: 'Everyday Checking' }, 'Everyday Checking (1234)'],
    // Only the last four ever show, whatever the back end sent.
    [{ mask: '000123456789', name: 'Savings' }, 'Savings (6789)'],
  ])('%j reads "%s"', (account, label) => {
    expect(getAccountLabel(account)).toBe(label);
  });
});

describe('disconnectFailureOf', () => {
  // Matching ignores case and tests "not found" before "reason: timeout", which the message
  // holding both pins down. "Fetch request timed out" lacks the exact words "reason: timeout", so
  // it is a plain failure.
  it.each([
    ['Plaid item not found', 'alreadyGone'],
    ['Request failed, reason: timeout', 'timedOut'],
    // The bank is gone either way: no dialog.
    ['Item not found after reason: timeout', 'alreadyGone'],
    ['Something went wrong', 'failed'],
    ['Fetch request timed out', 'failed'],
  ])('"%s" is %s', (message, failure) => {
    expect(disconnectFailureOf(new Error(message))).toBe(failure);
  });

  // A thrown string is not an Error, so its text is not looked at.
  it('counts a failure without a message as failed', () => {
    expect(disconnectFailureOf('offline')).toBe('failed');
  });
});
