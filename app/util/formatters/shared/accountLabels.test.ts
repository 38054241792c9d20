/*
 * Pins the exact label texts built from a bank or brand name and a last four. Bank names run
 * through title case and a length limit before the last four is appended, so the limit never
 * counts the "*1234" part. The rows also fix which input empties a whole label and which one only
 * moves on to the next name.
 */
import {
  formatAchAccount,
  formatBank,
  formatDebitAccount,
  formatLastFour,
  formatPaymentAccountLong,
} from './accountLabels';

const name40 = 'FIRST COMMUNITY CREDIT UNION OF NORTHERN';

describe('formatBank', () => {
  // The limit includes the three dots: at 32 the name keeps 29 characters, here ending in the
  // space after "Union", and at 30 it keeps 27.
  it.each([
    [name40, undefined, 'First Community Credit Union ...'],
    [name40, 30, 'First Community Credit Unio...'],
    ['CHASE', undefined, 'Chase'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('%p cut at %p gives %p', (name, maxLength, expected) => {
    expect(formatBank(name, maxLength)).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [formatLastFour('56789'), '*6789'],
    [formatLastFour('12'), '*12'],
    [formatLastFour(''), ''],
    [formatLastFour(undefined), ''],
    [formatAchAccount('ALLY BANK', '9876'), 'Ally Bank *9876'],
    [formatAchAccount('ALLY BANK', '9876', 5), 'Al... *9876'],
    [formatAchAccount('', '9876'), ''],
    [formatDebitAccount('CHASE', 'VISA', '4242'), 'Chase *4242'],
    [formatDebitAccount(null, 'MASTERCARD', '4242'), 'Mastercard *4242'],
    [formatDebitAccount(null, null, '4242'), 'Debit Card *4242'],
  ])('gives %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Both long rows share one bank name, so the differing cuts show that the default limit of 30
  // reaches debit cards only.
  it.each([
    [
      'a bank account, cut at 32',
      { paymentMethod: 'ACH', bankName: name40, lastFour: '1111' },
      'First Community Credit Union ... *1111',
    ],
    [
      'a debit card, cut at 30',
      { paymentMethod: 'Debit', bank: name40, lastFour: '4242' },
      'First Community Credit Unio... *4242',
    ],
    ['a card without bank or brand', { paymentMethod: 'Debit', lastFour: '4242' }, 'Debit Card *4242'],
    ['an account without its last four', { paymentMethod: 'ACH', bankName: 'ALLY' }, ''],
    ['no account', undefined, ''],
  ])('formatPaymentAccountLong of %s', (_case, account, expected) => {
    expect(formatPaymentAccountLong(account)).toBe(expected);
  });
});
