/*
 * Runs each list through lastRepayment and then lastRepaymentText, so one expected sentence checks
 * both the choice of payment and its wording.
 */
import { lastRepayment, lastRepaymentText, type RepaymentRecord } from './lastRepayment';

/**
 * Both dates fall on the same day, so the order by createdDatetime and the day displayed from
 * effectiveDate agree.
 */
const paid = (amount: number, day: string, status = 'SUCCEEDED'): RepaymentRecord => ({
  amount,
  status,
  effectiveDate: day,
  createdDatetime: `${day}T10:00:00`,
});

describe('the payment that repaid the advance', () => {
  // In the third row the later 104.99 and 20 are skipped by status, leaving 60.
  it.each<[string, (RepaymentRecord | null)[], string | null]>([
    [
      'the latest of two, still on its way',
      [paid(50, '2026-12-20'), paid(104.99, '2026-12-31', 'PENDING')],
      'Your payment of $104.99 on Dec 31, 2026 is processing.',
    ],
    ['one taken, with its cents', [paid(54.5, '2026-12-31')], 'Your payment of $54.50 on Dec 31, 2026 was received.'],
    [
      'not the scheduled repayment or a failed one',
      [paid(60, '2026-12-30'), paid(104.99, '2027-01-14', 'SCHEDULED'), paid(20, '2026-12-31', 'FAILED'), null],
      'Your payment of $60.00 on Dec 30, 2026 was received.',
    ],
    ['nothing when nothing was paid', [paid(104.99, '2027-01-14', 'SCHEDULED')], null],
  ])('%s', (_case, payments, expected) => {
    expect(lastRepaymentText(lastRepayment(payments))).toBe(expected);
  });
});
