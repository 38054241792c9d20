/*
 * Checks the rules on a credit builder account by calling each function with small literal inputs,
 * no rendering or mocking involved. The closure tests first settle which account's flag is read,
 * then which reasons block a stop, then how the two combine. The money tests pin when an amount is
 * given, when it is 0 and when it stays undefined. Every table row stands alone, so rows can be
 * added or reordered freely.
 */
import {
  amountOwedNow,
  canStopAccountClosure,
  isPendingAccountClosure,
  isStoppableClosureReason,
  paymentDueRibbonText,
} from './creditBuilderAccount';

const closing = { pendingAccountClosure: true };
const open = { pendingAccountClosure: false };

describe('isPendingAccountClosure', () => {
  // An undefined second argument triggers the parameter's default of true, so the first row reads
  // `defaultAccount`. The second row passes false with the same data and gets the open account's
  // flag instead.
  it.each([
    ['the default account', { creditBuilderAccount: { defaultAccount: closing, account: open } }, undefined, true],
    ['the selected account', { creditBuilderAccount: { defaultAccount: closing, account: open } }, false, false],
    ['the member’s default account', { member: { defaultAccount: closing } }, undefined, true],
    ['an account without the flag', { creditBuilderAccount: { defaultAccount: {} } }, undefined, false],
    ['no data', null, undefined, false],
  ])('reads %s', (_case, data, useDefaultAccount, expected) => {
    expect(isPendingAccountClosure(data, useDefaultAccount)).toBe(expected);
  });
});

describe('closures the member may stop', () => {
  // Reasons are compared whole, after trimming and lower-casing: " CIP " becomes "cip" and blocks
  // the stop, while "fraudulent charges disputed" merely begins with a listed word and stays
  // stoppable.
  it.each<[string | null | undefined, boolean]>([
    ['fraud', false],
    ['Fraud', false],
    ['DEATH', false],
    ['cip', false],
    [' CIP ', false],
    ['Moving away', true],
    ['fraudulent charges disputed', true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('reason %p: stoppable %s', (reason, stoppable) => {
    expect(isStoppableClosureReason(reason)).toBe(stoppable);
    // With the flag fixed at true the outcome hangs on the reason alone, so both functions must
    // agree on every row.
    expect(canStopAccountClosure({ pendingAccountClosure: true, pendingAccountClosureReason: reason })).toBe(stoppable);
  });

  // These accounts carry no reason, which by itself counts as stoppable, so the false can only
  // come from the flag. Each value sits in its own array because `it.each` spreads a row into
  // arguments.
  it.each([[{ pendingAccountClosure: false }], [{ pendingAccountClosure: null }], [null], [undefined]])(
    'offers no stop without a pending closure (%p)',
    (account) => {
      expect(canStopAccountClosure(account)).toBe(false);
    },
  );
});

describe('amountOwedNow', () => {
  // A late account never falls back to the forecast: with 96 predicted and the overdue amount
  // unknown, the result is undefined, not 96. On time, a null forecast becomes 0 through `??`, but
  // NaN passes `??` and is stopped by the finite check.
  it.each<[string, Parameters<typeof amountOwedNow>[0], number | undefined]>([
    [
      'late: the overdue amount with fees',
      { isPaymentLate: true, nextPaymentAmount: 96, overDueAmountWithFees: 63 },
      63,
    ],
    [
      'late, the overdue amount unknown',
      { isPaymentLate: true, nextPaymentAmount: 96, overDueAmountWithFees: undefined },
      undefined,
    ],
    ['on time: the next payment', { isPaymentLate: false, nextPaymentAmount: 48, overDueAmountWithFees: 0 }, 48],
    [
      'on time without a forecast',
      { isPaymentLate: false, nextPaymentAmount: null, overDueAmountWithFees: undefined },
      0,
    ],
    [
      'a figure that is no number',
      { isPaymentLate: false, nextPaymentAmount: Number.NaN, overDueAmountWithFees: 0 },
      undefined,
    ],
  ])('%s', (_case, figures, expected) => {
    expect(amountOwedNow(figures)).toBe(expected);
  });
});

describe('paymentDueRibbonText', () => {
  it.each([
    [true, 'Past Due'],
    [false, 'Payment Due'],
  ])('late %s: %s', (isLate, text) => {
    expect(paymentDueRibbonText(isLate)).toBe(text);
  });
});
