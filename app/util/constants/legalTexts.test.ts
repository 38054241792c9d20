/*
 * Checks how a sample loan's numbers are written: 25 becomes $25 without cents, while 48.5 is
 * filled up to $48.50. The APR is passed as text, so its decimals appear exactly as given.
 */
import { describeSampleLoan } from './legalTexts';

describe('the sample loans', () => {
  it.each([
    [
      'whole dollars without cents',
      { monthlyPayment: 25, termMonths: 24, adminFee: 9, apr: '15.92', financeCharge: 89 },
      'A loan with a $25 month payment, 24 month term with a $9 admin fee at a 15.92% Annual Percentage Rate with a finance charge of $89',
    ],
    [
      'a fraction with its cents',
      { monthlyPayment: 48.5, termMonths: 12, adminFee: 9.99, apr: '15.65', financeCharge: 46.25 },
      'A loan with a $48.50 month payment, 12 month term with a $9.99 admin fee at a 15.65% Annual Percentage Rate with a finance charge of $46.25',
    ],
  ])('write %s', (_, loan, text) => {
    expect(describeSampleLoan(loan)).toBe(text);
  });
});
