/*
 * Exercises the card autopay rules as plain functions, without a screen or a client. Two sample
 * methods and a builder of payment accounts feed the groups, which go from the first payment date
 * and the authorisation built on it to enrolment, preselection and the comparison with the
 * backend's record. Dates are passed in as today where a rule accepts one; the preselection group
 * freezes the clock instead.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  authorizationText,
  autopayStateWords,
  autopayStartDate,
  canEnroll,
  DISPLAY_DATE_FORMAT,
  enrollInput,
  holdsAutopayUpdate,
  initialAutopayMethod,
  NO_AUTOPAY_METHOD,
  turnOffInput,
  type AutopayMethod,
  type AutopayPaymentAccounts,
} from './ccAutopayRules';

const BANK: AutopayMethod = { uuid: 'ach-1', type: 'ACH', label: 'Chase *1111', bankName: 'Chase', lastFour: '1111' };
/**
 * It has a uuid like BANK, so where a rule refuses it, the type is the reason. Its empty bankName
 * matches what initialAutopayMethod gives a debit card.
 */
const CARD: AutopayMethod = {
  uuid: 'debit-1',
  type: 'Debit',
  label: 'Visa Bank *4242',
  bankName: '',
  lastFour: '4242',
};

/**
 * Either list can be emptied to stand for a member without that sort of account. The expired card
 * (12/2020) is listed before the usable one (12/2030), so picking debit-1 has to go by uuid and
 * not by position.
 */
function accounts({ banks = true, cards = true } = {}): AutopayPaymentAccounts {
  return {
    __typename: 'PaymentAccounts',
    id: 'pa',
    achAccounts: banks
      ? [
          {
            __typename: 'AchAccount',
            id: 'ach-1',
            uuid: 'ach-1',
            paymentMethod: 'ACH',
            lastFour: '1111',
            name: 'Checking',
            routingNumber: '021000021',
            bankName: 'Chase',
            createdDate: null,
            hasPlaid: true,
          },
        ]
      : [],
    debitAccounts: cards
      ? [
          {
            __typename: 'DebitAccount',
            id: 'debit-old',
            uuid: 'debit-old',
            paymentMethod: 'Debit',
            bank: 'Old Bank',
            brand: 'Visa',
            lastFour: '0000',
            cardholderName: 'Dana Reyes',
            expirationMonth: '12',
            expirationYear: '2020',
            createdDate: null,
            isDisbursementEnabled: true,
            cardType: 'Debit',
          },
          {
            __typename: 'DebitAccount',
            id: 'debit-1',
            uuid: 'debit-1',
            paymentMethod: 'Debit',
            bank: 'Visa Bank',
            brand: 'Visa',
            lastFour: '4242',
            cardholderName: 'Dana Reyes',
            expirationMonth: '12',
            expirationYear: '2030',
            createdDate: null,
            isDisbursementEnabled: true,
            cardType: 'Debit',
          },
        ]
      : [],
  };
}

/**
 * Strict parsing makes a mistyped date invalid instead of letting it roll over to another day.
 */
const at = (date: string) => dateFactory(date, 'YYYY-MM-DD', true);

describe('the start date of the first automatic payment', () => {
  // Each row walks the same fallback: the due month, then this month, then the next. With a June
  // due date, day 5 and today 10 July, both 5 June and 5 July have passed, which leaves 5 August.
  // Day 10 on 10 June is not after today in either check, so it moves to 10 July. Day 31 in
  // February 2025 is cut to min(31, 28) = 28.
  it.each([
    ['the due month’s day when it is still ahead', '2024-06-20', 5, '2024-05-25', 'Jun 5, 2024'],
    ['the due month’s day when it is the due date', '2024-06-20', 20, '2024-06-01', 'Jun 20, 2024'],
    ['this month’s day when the due month’s day has passed', '2024-06-20', 25, '2024-07-02', 'Jul 25, 2024'],
    ['next month’s when this month’s has passed too', '2024-06-20', 5, '2024-07-10', 'Aug 5, 2024'],
    ['next month’s when the day is today', '2024-06-20', 10, '2024-06-10', 'Jul 10, 2024'],
    ['next year’s January after December', '2024-11-20', 3, '2024-12-15', 'Jan 3, 2025'],
    ['a short month’s last day for a later day', '2025-02-10', 31, '2025-02-01', 'Feb 28, 2025'],
    [
      'a due date written as an instant, read as its calendar day',
      '2024-06-20T00:00:00Z',
      5,
      '2024-05-25',
      'Jun 5, 2024',
    ],
  ])('is %s', (_case, dueDate, day, today, expected) => {
    expect(autopayStartDate(dueDate, day, at(today))?.format(DISPLAY_DATE_FORMAT)).toBe(expected);
  });

  // A missing due date stops before parsing, an unreadable one yields no valid date, and a missing
  // day leaves nothing to place in the month.
  it.each([
    ['no due date', null, 5],
    ['an unreadable due date', 'soon', 5],
    ['no day', '2024-06-20', undefined],
  ])('is none with %s', (_case, dueDate, day) => {
    expect(autopayStartDate(dueDate, day, at('2024-05-01'))).toBeUndefined();
  });
});

describe('the authorisation text', () => {
  // This one date is both the day printed in the sentence and the day the first payment is counted
  // from.
  const today = at('2024-05-25');

  // Only the month of the due date matters for the start: day 22 gives 22 June although the due
  // date is 20 June. The two days also cover the endings "5th" and "22nd".
  it.each([
    [
      'a bank account and the minimum due',
      { method: BANK, amountChoice: 'MinimumAmount' as const, day: 5 },
      'By selecting “Enroll in autopay” on May 25, 2024, I, Dana Reyes authorize Tovana to debit my Chase account ' +
        'ending in 1111 for the Minimum Amount Due on the 5th of each month, starting Jun 5, 2024. Failed payments ' +
        'may be retried automatically by Tovana up to two times.',
    ],
    [
      'the statement balance on the 22nd',
      { method: BANK, amountChoice: 'StatementBalance' as const, day: 22 },
      'By selecting “Enroll in autopay” on May 25, 2024, I, Dana Reyes authorize Tovana to debit my Chase account ' +
        'ending in 1111 for the Statement Balance on the 22nd of each month, starting Jun 22, 2024. Failed payments ' +
        'may be retried automatically by Tovana up to two times.',
    ],
  ])('with %s', (_case, choice, expected) => {
    // The text is the runs joined with nothing between them, so comparing the whole sentence also
    // checks the spaces and punctuation at the edges of each run.
    expect(
      authorizationText({ firstName: 'Dana', lastName: 'Reyes', nextDueDate: '2024-06-20', today, ...choice }),
    ).toBe(expected);
  });

  // Every blank of the sentence must be known before the member is asked to authorise it.
  it.each([
    ['nothing chosen yet', { method: BANK, amountChoice: undefined, day: undefined }, '2024-06-20'],
    ['no amount', { method: BANK, amountChoice: undefined, day: 5 }, '2024-06-20'],
    ['no day', { method: BANK, amountChoice: 'StatementBalance' as const, day: undefined }, '2024-06-20'],
    [
      'a debit card, which has no bank to debit',
      { method: CARD, amountChoice: 'MinimumAmount' as const, day: 5 },
      '2024-06-20',
    ],
    ['no method', { method: NO_AUTOPAY_METHOD, amountChoice: 'MinimumAmount' as const, day: 5 }, '2024-06-20'],
    ['no due date to start from', { method: BANK, amountChoice: 'MinimumAmount' as const, day: 5 }, null],
  ])('is not given with %s', (_case, choice, nextDueDate) => {
    // With the null due date the choice could be enrolled, yet no start date can be worked out, so
    // that row is stopped by the date and the others by canEnroll.
    expect(authorizationText({ firstName: 'Dana', lastName: 'Reyes', nextDueDate, today, ...choice })).toBeUndefined();
  });
});

describe('the heading', () => {
  it.each([
    ['enrolled at the backend', true, true, 'Autopay is on'],
    ['switched on by the member, nothing enrolled', true, false, 'Autopay is off until you enroll'],
    ['off and not enrolled', false, false, 'Autopay is off'],
  ])('%s', (_case, isSwitchOn, isEnrolled, expected) => {
    // The sentence is put together as a heading would do it: rest brings its own leading space, or
    // is empty, so no space is added here.
    const { word, rest } = autopayStateWords(isSwitchOn, isEnrolled);
    expect(`Autopay is ${word}${rest}`).toBe(expected);
  });
});

describe('what can be enrolled', () => {
  it.each([
    ['a bank account, an amount and a day', BANK, 'MinimumAmount' as const, 5, true],
    ['a debit card on file', CARD, 'MinimumAmount' as const, 5, false],
    ['no method', NO_AUTOPAY_METHOD, 'MinimumAmount' as const, 5, false],
    ['no amount', BANK, undefined, 5, false],
    ['no day', BANK, 'StatementBalance' as const, undefined, false],
  ])('%s', (_case, method, amount, day, expected) => {
    // NO_AUTOPAY_METHOD already fails on its empty uuid, while the debit card gets past that and
    // fails on its type.
    expect(canEnroll(amount, method, day)).toBe(expected);
  });

  it('sends a bank enrolment as "ACH"', () => {
    expect(enrollInput('cc-1', BANK, 'StatementBalance', 15)).toEqual({
      accountUuid: 'cc-1',
      autopaymentAccountUuid: 'ach-1',
      autopaymentAmountChoice: 'StatementBalance',
      autopaymentDay: 15,
      autopaymentEnabled: true,
      autopaymentType: 'ACH',
    });
  });
});

describe('the preselected method', () => {
  // Date counts months from zero, so this is 10 March 2025. It lies between the two cards' expiry
  // dates, which keeps one expired and the other usable whenever the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 10) }));
  // Without this the frozen clock would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the autopay account', accounts(), 'debit-1', 'debit-1', 'Debit'],
    ['the first bank account without one', accounts(), null, 'ach-1', 'ACH'],
    ['the first bank account for an expired card', accounts(), 'debit-old', 'ach-1', 'ACH'],
    ['nothing for a member with cards only', accounts({ banks: false }), null, '', ''],
  ])('is %s', (_case, lists, autopayUuid, uuid, type) => {
    // The last argument is what comes back when nothing can be preselected, hence the empty uuid
    // and type for a member with cards only. For debit-old, ach-1 must already be the account that
    // getCCAutopayDefaultPaymentAccount picks, because an expired card reaching the validity check
    // would return NO_AUTOPAY_METHOD.
    const method = initialAutopayMethod(lists, autopayUuid, NO_AUTOPAY_METHOD);
    expect([method.uuid, method.type]).toEqual([uuid, type]);
  });

  it('keeps only a bank account’s name for the authorisation', () => {
    expect(initialAutopayMethod(accounts(), null, NO_AUTOPAY_METHOD)).toEqual({
      uuid: 'ach-1',
      type: 'ACH',
      label: 'Chase *1111',
      bankName: 'Chase',
      lastFour: '1111',
    });
    // The debit account does have a bank, 'Visa Bank', but it is left out because the
    // authorisation names bank accounts only.
    expect(initialAutopayMethod(accounts(), 'debit-1', NO_AUTOPAY_METHOD).bankName).toBe('');
  });
});

describe('whether the backend holds an update', () => {
  const on = enrollInput('cc-1', BANK, 'MinimumAmount', 5);
  // Built from an enrolled record, so the values a turn-off carries over differ visibly from the
  // two it sets itself.
  const off = turnOffInput('cc-1', {
    __typename: 'CreditAccountAutoPayment',
    id: 'ap',
    autopaymentEnabled: true,
    autopaymentAccountUuid: 'ach-1',
    nextAutopaymentDate: null,
    autopaymentDay: 5,
    autopaymentValidDays: [],
    autopaymentType: 'ACH',
    autopaymentAmountChoice: 'MinimumAmount',
  });
  // Holds just the four fields that are compared; the defaults match the enrolment above, so each
  // row changes only what it tests.
  const record = (enabled: boolean, day = 5, choice: string | null = 'MinimumAmount') => ({
    autopaymentEnabled: enabled,
    autopaymentAccountUuid: 'ach-1',
    autopaymentDay: day,
    autopaymentAmountChoice: choice,
  });

  it('keeps the account, day and type on a turn-off and sends no amount', () => {
    expect(off).toEqual({
      accountUuid: 'cc-1',
      autopaymentAccountUuid: 'ach-1',
      autopaymentDay: 5,
      autopaymentType: 'ACH',
      autopaymentAmountChoice: null,
      autopaymentEnabled: false,
    });
  });

  // An enrolment must match in flag, account, day and amount, so day 6 against 5 is enough to
  // fail. A turn-off looks at the flag alone, which is why its null amount plays no part. A
  // missing record is answered with false before either comparison.
  it.each([
    ['an enrolment held as sent', on, record(true), true],
    ['an enrolment on another day', on, record(true, 6), false],
    ['an enrolment with another amount', on, record(true, 5, 'StatementBalance'), false],
    ['an enrolment still off', on, record(false), false],
    ['a turn-off held', off, record(false, 5, null), true],
    ['a turn-off still on', off, record(true), false],
    ['no record', on, null, false],
  ])('%s', (_case, update, held, expected) => {
    expect(holdsAutopayUpdate(held, update)).toBe(expected);
  });
});
