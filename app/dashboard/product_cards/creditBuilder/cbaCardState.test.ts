/*
 * Checks what the credit builder card reads from a record, using tables of cases. The current time
 * is passed in as an argument, so the results do not depend on the day the tests run. The first
 * table compares only the fields each case names, the second looks at the amount owed, and the
 * last covers the parser for dates that start with the year.
 */
import { dateFactory } from '@app/util/dates/dates';

import { cbaAccount, cbaLoan, cbaRecord, nextPayment, scheduledCba } from './cbaFixtures';
import { getCbaCardState, parseYearMonthDay, type CbaCardState } from './cbaCardState';
import type { DashboardCbaAccount } from './creditBuilderAccountRecord';

// 15 June 2026, late in the evening on the device's clock.
const NOW = dateFactory(new Date(2026, 5, 15, 23, 30));

const withAccount = (overrides: Partial<DashboardCbaAccount>) => cbaRecord({ defaultAccount: cbaAccount(overrides) });
/**
 * The date must be "MM/DD/YYYY" to be read; the amount matters only to the cases that check the
 * payment.
 */
const dueOn = (date: string, amount = 48) => cbaLoan({ predictedNextAutopayment: nextPayment(amount, date) });

describe('getCbaCardState', () => {
  // The late case is due on 20 June, five days after NOW, yet counts as due now because
  // `daysPastDue` is above zero. The malformed date names today, but the strict format rejects it,
  // so nothing is due. At 23:30 a clock behind UTC is already on 16 June there, so "due today"
  // holds only when local days are compared. Savings of -20 are raised to zero before formatting.
  it.each<[string, ReturnType<typeof cbaRecord>, Partial<CbaCardState>]>([
    ['due today on the local calendar', withAccount({ loan: dueOn('06/15/2026') }), { isDueNow: true, isLate: false }],
    ['due tomorrow', withAccount({ loan: dueOn('06/16/2026') }), { isDueNow: false, dueDateText: 'Jun 16' }],
    ['late', withAccount({ daysPastDue: 5, loan: dueOn('06/20/2026') }), { isLate: true, isDueNow: true }],
    ['a malformed due date', withAccount({ loan: dueOn('2026-06-15') }), { isDueNow: false, dueDateText: '' }],
    [
      'closing for a reason the member may stop',
      withAccount({ pendingAccountClosure: true, pendingAccountClosureReason: 'Moving away' }),
      { isClosing: true, isStoppable: true },
    ],
    [
      'closing for "Fraud", as the backend may write it',
      withAccount({ pendingAccountClosure: true, pendingAccountClosureReason: 'Fraud' }),
      { isClosing: true, isStoppable: false },
    ],
    [
      'closing for fraud',
      withAccount({ pendingAccountClosure: true, pendingAccountClosureReason: 'fraud' }),
      { isClosing: true, isStoppable: false },
    ],
    [
      'closing for a death',
      withAccount({ pendingAccountClosure: true, pendingAccountClosureReason: 'death' }),
      { isStoppable: false },
    ],
    [
      'closing after the identity check',
      withAccount({ pendingAccountClosure: true, pendingAccountClosureReason: 'cip' }),
      { isStoppable: false },
    ],
    ['without autopay', withAccount({ autoPayment: null }), { hasAutopay: false }],
    ['with savings below zero', withAccount({ closeOutProratedWithPenalties: -20 }), { savingsAmount: '$0.00' }],
    ['with savings', withAccount({ closeOutProratedWithPenalties: 1234.5 }), { savingsAmount: '$1,234.50' }],
    [
      'scheduled to open',
      cbaRecord({ defaultAccount: null, scheduledCba: scheduledCba({ adminFeeAmount: 9.5, monthlyPayment: 48 }) }),
      { isPending: true, hasAutopay: true, firstPayment: '$9.50', recurringPayment: '$48', openingDate: 'Feb 3' },
    ],
    [
      'scheduled without autopay',
      cbaRecord({ defaultAccount: null, scheduledCba: scheduledCba({ autopaySettingUuid: null }) }),
      { hasAutopay: false },
    ],
  ])('%s', (_case, record, expected) => {
    // A partial match: fields a case leaves out are not checked, so a new field on the state does
    // not break these rows.
    expect(getCbaCardState(record, NOW)).toMatchObject(expected);
  });
});

describe('getCbaCardState: the amount owed now', () => {
  // Next payment and overdue amount differ on purpose: when late, 93 wins over the next payment of
  // 96, and an unread overdue amount gives empty text instead of falling back to 96. When on time,
  // the overdue 0 is ignored and the next payment of 48 is shown.
  it.each<[string, ReturnType<typeof cbaRecord>, number | undefined, string]>([
    [
      'late: the overdue amount with fees',
      withAccount({ daysPastDue: 5, loan: dueOn('06/20/2026', 96) }),
      93,
      '$93.00',
    ],
    ['late, the overdue amount unread', withAccount({ daysPastDue: 5, loan: dueOn('06/20/2026', 96) }), undefined, ''],
    ['on time: the next payment', withAccount({ loan: dueOn('06/20/2026', 48) }), 0, '$48.00'],
    ['due today: the next payment', withAccount({ loan: dueOn('06/15/2026', 48) }), undefined, '$48.00'],
  ])('%s', (_case, record, overdue, paymentAmount) => {
    expect(getCbaCardState(record, NOW, overdue).paymentAmount).toBe(paymentAmount);
  });
});

describe('parseYearMonthDay', () => {
  // Single digits are accepted, so "2027/2/3" becomes 3 February, and whatever follows the day is
  // ignored, including a time and its zone. "02/03/2027" fails because four digits must come
  // first.
  it.each([
    ['2027-02-03', '2027-02-03'],
    ['2027/2/3', '2027-02-03'],
    ['2027-02-03T00:00:00Z', '2027-02-03'],
    ['02/03/2027', undefined],
    [null, undefined],
  ])('reads %s', (text, expected) => {
    // The optional call leaves undefined for unreadable text, which is what the last two rows
    // expect.
    expect(parseYearMonthDay(text)?.format('YYYY-MM-DD')).toBe(expected);
  });
});
