/*
 * Pins the rules that sort paying accounts into failed, offered and expired, choose one
 * beforehand, work out the amount to pay and decide whether to leave the screen. Small builders
 * make accounts, payments and answers with little beyond the fields those rules read, and the
 * cases pass them straight to the functions, with no mocked query. The last group starts from an
 * answer holding both kinds of account, so the split by expiry and the preselection are checked
 * one after the other.
 */
import type { AcceptPaymentFailedData } from './acceptPaymentFailedQuery';
import {
  expiredCardsOf,
  findFailedBankAccounts,
  paymentAmountOf,
  preselectAccount,
  toPaymentAccounts,
  shouldLeaveEarly,
  type PaymentFailedAccount,
} from './findFailedBankAccounts';

/**
 * A `createdDate` left out counts as time 0 in `preselectAccount`, so such an account is still
 * chosen when no dated one competes with it.
 */
const bank = (uuid: string, lastFour: string, createdDate?: string): PaymentFailedAccount => ({
  id: uuid,
  uuid,
  lastFour,
  paymentMethod: 'ACH',
  createdDate,
  kind: 'ACH',
});
const card = (uuid: string, lastFour: string, createdDate?: string): PaymentFailedAccount => ({
  id: uuid,
  uuid,
  lastFour,
  paymentMethod: 'DEBIT',
  createdDate,
  kind: 'DEBIT',
});
/**
 * The status doubles as the id, since `findFailedBankAccounts` never reads payment ids. The last
 * four that is not given becomes null and so matches no account here.
 */
const payment = (status: string, from: { ach?: string; debit?: string }) => ({
  id: status,
  status,
  achLastFour: from.ach ?? null,
  debitLastFour: from.debit ?? null,
});

describe('findFailedBankAccounts', () => {
  it.each([
    ['a bank account whose first payment failed', [bank('a', '1111')], [payment('Failed', { ach: '1111' })], ['a']],
    [
      'the first matching payment decides, not a later success',
      [bank('a', '1111')],
      [payment('Failed', { ach: '1111' }), payment('Succeeded', { ach: '1111' })],
      ['a'],
    ],
    [
      'a later failure behind a success does not count',
      [bank('a', '1111')],
      [payment('Succeeded', { ach: '1111' }), payment('Failed', { ach: '1111' })],
      [],
    ],
    ['an account with no payment is offered', [bank('a', '1111')], [payment('Failed', { ach: '2222' })], []],
    [
      'a card is matched by its debit last four only',
      [card('c', '1111')],
      [payment('Failed', { ach: '1111' }), payment('Failed', { debit: '1111' })],
      ['c'],
    ],
    [
      'another payment method is never failed',
      [{ ...bank('x', '1111'), paymentMethod: 'CHECK' }],
      [payment('Failed', { ach: '1111' })],
      [],
    ],
  ])('%s', (_, accounts, payments, failed) => {
    expect(findFailedBankAccounts(accounts, payments)).toEqual(failed);
  });
});

describe('preselectAccount', () => {
  it('picks the newest account that did not fail; on equal dates bank accounts first', () => {
    const accounts = [
      bank('old', '1', '2026-01-01'),
      card('new', '2', '2026-02-01'),
      bank('failed', '3', '2026-03-01'),
    ];
    // 'failed' has the latest date, 2026-03-01, but is skipped, which leaves 'new' of 2026-02-01
    // ahead of 'old'.
    expect(preselectAccount(accounts, ['failed'])?.uuid).toBe('new');
    // A later account replaces the current pick only when strictly newer, so the bank account wins
    // the tie by standing first in the list, not by its kind.
    expect(preselectAccount([bank('b', '1', '2026-01-01'), card('c', '2', '2026-01-01')], [])?.uuid).toBe('b');
    // There is no falling back to a failed account: when all have failed, nothing is preselected.
    expect(preselectAccount([bank('b', '1')], ['b'])).toBeUndefined();
  });
});

/**
 * A status left out becomes 'Active', so a case can leave because of its status only when it names
 * one.
 */
function answer(account: { monthlyPayment?: number; currentlyDue?: number; accountStatus?: string }) {
  return {
    creditBuilderAccount: {
      id: 'cba',
      defaultAccount: {
        id: 'a',
        uuid: 'a',
        accountStatus: account.accountStatus ?? 'Active',
        currentlyDue: account.currentlyDue,
        loan: { id: 'l', monthlyPayment: account.monthlyPayment },
        payments: [],
      },
    },
  } satisfies AcceptPaymentFailedData;
}

describe('leaving early', () => {
  // A monthly payment of 48 makes the amount 48, so dues of 0 and 96 both differ from it and
  // leave. In the last row the monthly 0 falls back to the due 0; the amount is then 0 and the
  // function returns false before it looks at the debt or the status.
  it.each([
    ['an active account owing exactly the monthly payment stays', { monthlyPayment: 48, currentlyDue: 48 }, false],
    ['nothing due leaves', { monthlyPayment: 48, currentlyDue: 0 }, true],
    ['more due than the monthly payment leaves', { monthlyPayment: 48, currentlyDue: 96 }, true],
    ['an account not active leaves', { monthlyPayment: 48, currentlyDue: 48, accountStatus: 'Pending' }, true],
    ['no amount to pay stays', { monthlyPayment: 0, currentlyDue: 0 }, false],
  ])('%s', (_, account, leaves) => {
    expect(shouldLeaveEarly(answer(account))).toBe(leaves);
  });

  it('takes what is due when the loan has no monthly payment', () => {
    expect(paymentAmountOf(answer({ monthlyPayment: 0, currentlyDue: 30 }))).toBe(30);
  });
});

describe('the accounts the retry may take money from', () => {
  const debit = (uuid: string, expirationMonth: string, expirationYear: string, createdDate: string) => ({
    __typename: 'DebitAccount' as const,
    id: uuid,
    uuid,
    paymentMethod: 'DEBIT',
    lastFour: uuid.slice(-4),
    expirationMonth,
    expirationYear,
    createdDate,
  });
  // The cast lets the answer omit the `id` that the types require on `member` and
  // `paymentAccounts`, which these rules do not read.
  const data = {
    member: {
      paymentAccounts: {
        achAccounts: [
          { id: 'bank-1111', uuid: 'bank-1111', paymentMethod: 'ACH', lastFour: '1111', createdDate: '2026-01-01' },
        ],
        debitAccounts: [debit('card-2020', '01', '2020', '2026-06-01'), debit('card-2099', '12', '2099', '2025-01-01')],
      },
    },
  } as unknown as AcceptPaymentFailedData;

  // The expired card of 2026-06-01 would win on date if it stayed in the list. Without it the bank
  // account of 2026-01-01 beats 'card-2099' of 2025-01-01.
  it('sets an expired card apart, never offered nor preselected though it is the newest', () => {
    const accounts = toPaymentAccounts(data);
    expect(accounts.map((account) => account.uuid)).toEqual(['bank-1111', 'card-2099']);
    expect(preselectAccount(accounts, [])?.uuid).toBe('bank-1111');
    expect(expiredCardsOf(data).map((card) => card.uuid)).toEqual(['card-2020']);
  });
});
