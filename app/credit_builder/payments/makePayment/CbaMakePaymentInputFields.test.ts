/*
 * Checks the due date shown with an over-payment, which moves a month on only when the amount due
 * already holds the base day's instalment.
 */
import { overPaymentDueDate } from './CbaMakePaymentInputFields';
import { parsePaymentDate } from './makePaymentRules';

describe('the day an over-payment leaves the next instalment due', () => {
  // February 2027 has no 31st, so a month after 31 January is clamped to the 28th.
  it.each`
    base            | holdsBase | shown
    ${'01/31/2027'} | ${true}   | ${'Feb 28, 2027'}
    ${'03/12/2027'} | ${true}   | ${'Apr 12, 2027'}
    ${'03/12/2027'} | ${false}  | ${'Mar 12, 2027'}
    ${undefined}    | ${true}   | ${''}
  `('from $base, the amount due holding it $holdsBase: "$shown"', ({ base, holdsBase, shown }) => {
    expect(overPaymentDueDate(parsePaymentDate(base), holdsBase)).toBe(shown);
  });
});
