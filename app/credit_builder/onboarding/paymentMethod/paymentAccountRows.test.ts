import { buildPaymentAccountRows, normalizeAchAccount, normalizeDebitAccount } from './paymentAccountRows';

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

  it('orders newest first, undated as oldest, equal times keeping banks before cards', () => {
    const rows = buildPaymentAccountRows(
      [
        { uuid: 'bank-undated' },
        { uuid: 'bank-2024', createdDate: '2024-03-01T00:00:00Z' },
        { uuid: 'bank-bad-date', createdDate: 'soon' },
      ],
      [
        { uuid: 'card-2024', createdDate: '2024-03-01T00:00:00Z' },
        { uuid: 'card-2025', createdDate: '2025-01-15T10:00:00Z' },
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
});
