/*
 * Checks the autopay rules as plain functions: fixed inputs go in, and the returned dates, flags,
 * payloads and texts are compared. The blocks follow the data through the settings screen, from
 * the start day to the preselected account and day, then to change detection, the payload sent and
 * the wording shown. Rules that accept a current time get a fixed one, except in a single case
 * that freezes the clock to exercise the default argument. The account fixtures are shared between
 * blocks and are not modified, and their position in a list matters because the first valid
 * account is the one preselected.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  autopayUpdateInput,
  consentText,
  dueDateBanner,
  getNextAutopayDate,
  hasUnsavedChanges,
  initialAutopayChoice,
  paymentNote,
  shouldWarnAboutToday,
  validPaymentAccountsOf,
} from './cbaAutopayRules';

/**
 * Carries a time of day on purpose: the rules that ask about today must compare by calendar day,
 * whatever the hour. The final argument asks for strict parsing, so a mistyped fixture date does
 * not get loosely reinterpreted.
 */
const at = (text: string) => dateFactory(`${text} 09:30`, 'YYYY-MM-DD HH:mm', true);

describe('getNextAutopayDate', () => {
  // The rule picks the month first, then clamps the day to that month's length. On 2025-03-31 day
  // 30 has passed, so April is chosen and min(30, 30) gives 04-30. From 2025-01-31, adding a month
  // lands on 28 February rather than spilling into March, and day 15 is then set within February.
  // On 2025-01-30 day 31 is still ahead, so January stays.
  it.each`
    now             | day          | next
    ${'2025-03-10'} | ${15}        | ${'2025-03-15'}
    ${'2025-03-10'} | ${10}        | ${'2025-03-10'}
    ${'2025-03-10'} | ${5}         | ${'2025-04-05'}
    ${'2025-01-31'} | ${15}        | ${'2025-02-15'}
    ${'2025-01-30'} | ${31}        | ${'2025-01-31'}
    ${'2025-04-10'} | ${31}        | ${'2025-04-30'}
    ${'2025-02-10'} | ${30}        | ${'2025-02-28'}
    ${'2024-02-10'} | ${30}        | ${'2024-02-29'}
    ${'2025-03-31'} | ${30}        | ${'2025-04-30'}
    ${'2025-12-20'} | ${1}         | ${'2026-01-01'}
    ${'2025-03-10'} | ${undefined} | ${'2025-03-10'}
  `('on $now, day $day starts on $next', ({ now, day, next }) => {
    expect(getNextAutopayDate(day, at(now)).format('YYYY-MM-DD')).toBe(next);
  });

  it('reads the device clock when no date is given', () => {
    // Months count from zero here, so this is 20 June in local time; day 3 has passed, which gives
    // 3 July. The clock must be frozen before the call because the default argument is evaluated
    // at call time.
    jest.useFakeTimers({ now: new Date(2025, 5, 20, 8, 0, 0) });
    try {
      expect(getNextAutopayDate(3).format('YYYY-MM-DD')).toBe('2025-07-03');
    } finally {
      // Runs even when the expectation throws; otherwise the frozen clock would leak into later
      // tests.
      jest.useRealTimers();
    }
  });
});

const BANK_A = { uuid: 'ach-a', paymentMethod: 'ACH', bankName: 'Chase', lastFour: '1111' };
const BANK_B = { uuid: 'ach-b', paymentMethod: 'ACH', bankName: 'Ally', lastFour: '2222' };
const CARD = {
  uuid: 'debit-1',
  paymentMethod: 'Debit',
  lastFour: '4242',
  expirationMonth: '12',
  expirationYear: '2030',
};
/**
 * Listed ahead of the valid card in the cases below, so picking the valid one proves that expiry
 * filters the list and not merely that order decides.
 */
const EXPIRED_CARD = {
  uuid: 'debit-old',
  paymentMethod: 'Debit',
  lastFour: '0000',
  expirationMonth: '1',
  expirationYear: '2020',
};

describe('what the screen starts from', () => {
  it('takes the backend settings when autopay is on', () => {
    const valid = validPaymentAccountsOf({ achAccounts: [BANK_A, BANK_B], debitAccounts: [CARD] }).all;
    // The stored account is second in the list and the stored day differs from the due day of 20,
    // so neither fallback could produce this result.
    expect(initialAutopayChoice({ autopaymentAccountUuid: 'ach-b', autopaymentDay: 15 }, valid, '03/20/2025')).toEqual({
      isOn: true,
      paymentAccountUuid: 'ach-b',
      day: 15,
    });
  });

  it.each([
    ['the first bank account', [BANK_A, BANK_B], [EXPIRED_CARD, CARD], 'ach-a'],
    ['the first unexpired card without a bank account', [], [EXPIRED_CARD, CARD], 'debit-1'],
    ['nothing without a valid account', [], [EXPIRED_CARD], undefined],
  ])('with autopay off takes %s and the due day', (_case, achAccounts, debitAccounts, uuid) => {
    const valid = validPaymentAccountsOf({ achAccounts, debitAccounts }).all;
    // toEqual treats a key holding undefined like an absent one, which lets the row without a
    // valid account share this expectation.
    expect(initialAutopayChoice({ autopaymentAccountUuid: null }, valid, '03/20/2025')).toEqual({
      isOn: false,
      paymentAccountUuid: uuid,
      day: 20,
    });
  });

  // The first value names a real day in another layout and the second lacks the leading zero;
  // neither is read as a due date, so the day stays undefined instead of being guessed.
  it.each(['2025-03-20', '3/20/2025', '', null])('has no day for the due date %p', (due) => {
    expect(initialAutopayChoice(null, [BANK_A], due).day).toBeUndefined();
  });
});

describe('what changed and what is sent', () => {
  const backend = { autopaymentAccountUuid: 'ach-a', autopaymentDay: 15 };

  // Changes are found by comparing values with the backend, not by remembering edits, so going
  // there and back passes the same choice as changing nothing.
  it.each`
    change                          | choice                                                  | unsaved
    ${'nothing'}                    | ${{ isOn: true, paymentAccountUuid: 'ach-a', day: 15 }} | ${false}
    ${'the account'}                | ${{ isOn: true, paymentAccountUuid: 'ach-b', day: 15 }} | ${true}
    ${'the day'}                    | ${{ isOn: true, paymentAccountUuid: 'ach-a', day: 16 }} | ${true}
    ${'the account and back again'} | ${{ isOn: true, paymentAccountUuid: 'ach-a', day: 15 }} | ${false}
  `('on at the backend, changing $change shows Save changes: $unsaved', ({ choice, unsaved }) => {
    expect(hasUnsavedChanges(backend, choice)).toBe(unsaved);
  });

  it('never offers Save changes while autopay is off at the backend', () => {
    expect(
      hasUnsavedChanges({ autopaymentAccountUuid: null }, { isOn: true, paymentAccountUuid: 'ach-b', day: 3 }),
    ).toBe(false);
  });

  // Turning off still sends the account and day, although holdsAutopayUpdate then checks only that
  // the backend no longer has an account.
  it.each([
    ['an enrolment or a change', false, CARD, 9],
    ['turning it off', true, BANK_A, 15],
  ])('sends %s with the chosen account, its method and the day', (_case, disabled, account, day) => {
    expect(autopayUpdateInput('cba-7', account, day, disabled)).toEqual({
      accountUuid: 'cba-7',
      autopaymentDisabled: disabled,
      autopaymentType: account.paymentMethod,
      paymentAccountUuid: account.uuid,
      autopaymentDay: day,
    });
  });

  it('sends the empty account id when the answer had none', () => {
    expect(autopayUpdateInput(undefined, undefined, undefined, true)).toEqual({
      accountUuid: '',
      autopaymentDisabled: true,
      autopaymentType: undefined,
      paymentAccountUuid: undefined,
      autopaymentDay: undefined,
    });
  });
});

describe('the payment note', () => {
  it.each`
    method     | outcome                      | note
    ${'ACH'}   | ${undefined}                 | ${'Funds are typically withdrawn within 2 business days'}
    ${'ach'}   | ${{ kind: 'failed' }}        | ${'Funds are typically withdrawn within 2 business days'}
    ${'Debit'} | ${undefined}                 | ${undefined}
    ${'debit'} | ${{ kind: 'fee', fee: 2.5 }} | ${'To avoid a debit card convenience charge of $2.50, pay with a bank account.'}
    ${'Debit'} | ${{ kind: 'fee', fee: 3 }}   | ${'To avoid a debit card convenience charge of $3, pay with a bank account.'}
    ${'Debit'} | ${{ kind: 'failed' }}        | ${'Note: Using a debit card will incur an convenience charge.'}
    ${'Cash'}  | ${{ kind: 'fee', fee: 3 }}   | ${undefined}
  `('for $method after $outcome', ({ method, outcome, note }) => {
    const shown = paymentNote(method, outcome);
    // Absence needs its own branch, because toContain fails on an undefined value. For the other
    // rows a partial match is enough, so the shared note constants may hold more text than the
    // table quotes.
    if (note === undefined) {
      expect(shown).toBeUndefined();
    } else {
      expect(shown).toContain(note);
    }
  });
});

describe('the consent', () => {
  const now = at('2025-03-10');
  // Day 5 is before the 10th, so the bank text starts on 04/05/2025; the card case overrides it
  // with 22, which is still ahead in March. The fee is passed already formatted and appears only
  // in the card wording.
  const values = { firstName: 'Dana', lastName: 'Reyes', monthlyPayment: 48, day: 5, fee: '$3' };

  it('authorises the bank account, from next month when the day has passed', () => {
    expect(consentText({ ...values, selected: BANK_A }, now)).toBe(
      'On 03/10/2025, I, Dana Reyes authorize Tovana Financial to enroll me in recurring monthly payments of $48.00, ' +
        'starting on or after 04/05/2025, and continuing monthly on the 5th of each month, from my Chase account ' +
        'ending in 1111. If a payment is returned unpaid, a returned payment fee may apply and Tovana may retry up to ' +
        'two times.',
    );
  });

  it('names the convenience charge for a debit card', () => {
    expect(consentText({ ...values, day: 22, selected: CARD }, now)).toBe(
      'On 03/10/2025, I, Dana Reyes authorize Tovana Financial to enroll me in recurring monthly payments of $48.00 ' +
        'plus a convenience charge fee of $3, starting on or after 03/22/2025, and continuing monthly on the 22nd of ' +
        'each month, from my debit card ending in *4242. If a payment is returned unpaid, a returned payment fee may ' +
        'apply and Tovana may retry up to two times.',
    );
  });

  it('says nothing for another method or no account', () => {
    expect(consentText({ ...values, selected: { uuid: 'x', paymentMethod: 'Cash' } }, now)).toBe('');
    expect(consentText({ ...values, selected: undefined }, now)).toBe('');
  });
});

describe('the due-date banner and the warning about today', () => {
  const now = at('2025-03-10');

  it.each`
    due             | banner
    ${'03/10/2025'} | ${{ text: 'Payment is due ', boldText: 'today!' }}
    ${'03/11/2025'} | ${{ text: 'Payment due date ', boldText: 'Mar 11, 2025' }}
    ${'2025-03-10'} | ${undefined}
    ${null}         | ${undefined}
  `('for a due date $due', ({ due, banner }) => {
    expect(dueDateBanner(due, now)).toEqual(banner);
  });

  // The search stops at the first automated payment in list order. In the third row that is
  // 02/10/2025, so the later one dated today is not considered and the warning stays. A manual
  // payment is skipped, and an unreadable date counts as not today.
  it.each`
    case                                                    | payments                                                                                                                              | warns
    ${'no payments'}                                        | ${[]}                                                                                                                                 | ${true}
    ${'the first automated payment is today'}               | ${[{ paymentType: 'Manual_Payment', paymentDate: '03/01/2025' }, { paymentType: 'Automated_Payment', paymentDate: '03/10/2025' }]}    | ${false}
    ${'the first automated payment was another day'}        | ${[{ paymentType: 'Automated_Payment', paymentDate: '02/10/2025' }, { paymentType: 'Automated_Payment', paymentDate: '03/10/2025' }]} | ${true}
    ${'the first automated payment has an unreadable date'} | ${[{ paymentType: 'Automated_Payment', paymentDate: '2025-03-10' }]}                                                                  | ${true}
  `('warns $warns when $case', ({ payments, warns }) => {
    expect(shouldWarnAboutToday(payments, now)).toBe(warns);
  });
});
