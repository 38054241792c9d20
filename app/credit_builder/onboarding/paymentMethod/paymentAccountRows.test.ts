/*
 * Checks the row builders from single accounts up to whole lists: the wording of each row, which
 * accounts are left out, the order, and the split between usable and expired cards. The normalize
 * functions are tested alone first, then through the two build functions that filter and sort
 * their results. The expiry cases use years far from the present, so the outcome does not hang on
 * the day the tests run.
 */
import {
  buildExpiredCardRows,
  buildPaymentAccountRows,
  normalizeAchAccount,
  normalizeDebitAccount,
} from './paymentAccountRows';

describe('payment account rows', () => {
  it.each([
    ['a named bank', { uuid: 'a', lastFour: '1111', bankName: 'Chase' }, 'Bank Account *1111', 'Chase'],
    ['a bank without name or digits', { uuid: 'a' }, 'Bank Account *****', 'Account *****'],
  ])('a bank account row: %s', (_case, account, title, subtitle) => {
    expect(normalizeAchAccount(account)).toMatchObject({ type: 'ach', title, subtitle });
  });

  it.each([
    ['with its expiry', { uuid: 'd', lastFour: '4242', expirationMonth: 4, expirationYear: 2027 }, 'Expires 4/2027'],
    ['without an expiry year', { uuid: 'd', lastFour: '4242', expirationMonth: '04' }, 'Card *4242'],
    ['without digits or expiry', { uuid: 'd' }, 'Card *****'],
  ])('a debit card row %s', (_case, account, subtitle) => {
    expect(normalizeDebitAccount(account)).toMatchObject({ type: 'debit', subtitle });
  });

  it('leaves out accounts without a uuid', () => {
    expect(buildPaymentAccountRows([{ lastFour: '1111' }], [{ uuid: null }])).toEqual([]);
  });

  // bank-2024 and card-2024 share one time, so their input order decides. The missing date and the
  // unreadable "soon" both count as time 0, which puts them last, again in input order.
  it('orders newest first, undated as oldest, equal times keeping banks before cards', () => {
    const rows = buildPaymentAccountRows(
      [
        { uuid: 'bank-undated' },
        { uuid: 'bank-2024', createdDate: '2024-03-01T00:00:00Z' },
        { uuid: 'bank-bad-date', createdDate: 'soon' },
      ],
      [
        { uuid: 'card-2024', createdDate: '2024-03-01T00:00:00Z', expirationMonth: '12', expirationYear: '2099' },
        { uuid: 'card-2025', createdDate: '2025-01-15T10:00:00Z', expirationMonth: 3, expirationYear: 2099 },
      ],
    );
    expect(rows.map((row) => row.uuid)).toEqual([
      'card-2025',
      'bank-2024',
      'card-2024',
      'bank-undated',
      'bank-bad-date',
    ]);
  });

  // Each card must land in exactly one of the two lists. A blank expiry counts as expired, so such
  // a card is shown but not offered.
  it.each`
    case                              | expirationMonth | expirationYear | offered
    ${'a card good for years'}        | ${'12'}         | ${'2099'}      | ${true}
    ${'a card given as numbers'}      | ${1}            | ${2099}        | ${true}
    ${'a card that expired'}          | ${'01'}         | ${'2020'}      | ${false}
    ${'a card whose expiry is blank'} | ${null}         | ${null}        | ${false}
  `('offers $case to choose: $offered, else lists it apart', ({ expirationMonth, expirationYear, offered }) => {
    const card = { uuid: 'card-1', lastFour: '4242', expirationMonth, expirationYear };
    // Neither account has a createdDate, so the times tie and the bank comes first.
    const bank = { uuid: 'bank-1', lastFour: '6789' };
    expect(buildPaymentAccountRows([bank], [card]).map((row) => row.uuid)).toEqual(
      offered ? ['bank-1', 'card-1'] : ['bank-1'],
    );
    expect(buildExpiredCardRows([card]).map((row) => row.uuid)).toEqual(offered ? [] : ['card-1']);
  });
});
