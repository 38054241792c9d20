/*
 * Pins the rules the payment form leans on: which method is preselected, which error or note an
 * amount brings, when review is blocked, how fees and due figures add up, and what is said about a
 * pending retry. The rules are called directly with plain values, without rendering a component.
 * Money cases sit on a boundary or use sums that floats get slightly wrong, so comparisons have to
 * hold to the cent. Dates are controlled in two ways: the card expiry group freezes the clock,
 * while the retry group passes its own day in.
 */
import { dateFactory } from '@app/util/dates/dates';

import {
  INVALID_AMOUNT_MESSAGE,
  OVER_BALANCE_MESSAGE,
  calculateIsPossiblyBuyoutPayment,
  checkAmount,
  generateFeeSummary,
  getDefaultPaymentMethod,
  isReviewDisabled,
  noteKindOf,
  paymentFiguresOf,
  retryNoteOf,
  shouldShowScheduledPaymentBanner,
  validPaymentMethodsFor,
} from './makePaymentRules';

/**
 * The account's name and its bank's name differ on purpose, so a test expecting "Checking" shows
 * which of the two becomes the method's name.
 */
const bank = (uuid: string) => ({ uuid, paymentMethod: 'ACH', lastFour: '1111', name: 'Checking', bankName: 'Chase' });
/**
 * The far-off default expiry keeps a card usable under the real clock; only the expiry tests
 * override it.
 */
const card = (uuid: string, expirationMonth = '12', expirationYear = '2099') => ({
  uuid,
  paymentMethod: 'Debit',
  lastFour: '4242',
  cardholderName: 'Dana Reyes',
  bank: 'Visa Bank',
  brand: 'Visa',
  expirationMonth,
  expirationYear,
});

describe('the default payment method', () => {
  it('is the autopay account, among the cards too', () => {
    expect(getDefaultPaymentMethod([bank('a')], [card('c')], 'c')).toEqual(
      expect.objectContaining({ uuid: 'c', type: 'Debit', lastFour: '4242', name: 'Dana Reyes' }),
    );
  });
  // A missing autopay account does not fall back to bank account "a": preselecting another account
  // would hide that autopay's own is gone.
  it('is nothing when the autopay account is no longer the member’s', () => {
    expect(getDefaultPaymentMethod([bank('a')], [card('c')], 'gone')).toBeUndefined();
  });
  it('is the first bank account without autopay, before any card', () => {
    expect(getDefaultPaymentMethod([bank('a'), bank('b')], [card('c')], null)).toEqual(
      expect.objectContaining({ uuid: 'a', type: 'ACH', name: 'Checking', lastFour: '1111' }),
    );
    expect(getDefaultPaymentMethod([], [card('c')], null)?.uuid).toBe('c');
    expect(getDefaultPaymentMethod([], [], null)).toBeUndefined();
  });

  describe('never an expired card', () => {
    // 15 March 2026: a card of March 2026 is good to the month's end, one of February is not.
    beforeEach(() => {
      // Months count from 0 here, so 2 is March. Noon keeps the day clear of midnight edges.
      jest.useFakeTimers({ now: new Date(2026, 2, 15, 12) });
    });
    // Without this the frozen clock would carry over into the later tests of this file.
    afterEach(() => jest.useRealTimers());

    // Expiry months come with and without a leading zero ("2" here, "02" below), and both must
    // read as February.
    it('skips an expired card for the first one still good', () => {
      expect(getDefaultPaymentMethod([], [card('old', '2', '2026'), card('march', '3', '2026')], null)?.uuid).toBe(
        'march',
      );
      expect(getDefaultPaymentMethod([], [card('old', '02', '2026')], null)).toBeUndefined();
    });

    // Bank account "a" is usable, yet it is not offered in the expired card's place: an autopay id
    // that cannot be used ends the search.
    it('leaves the method empty when autopay still draws from a card that has expired', () => {
      expect(getDefaultPaymentMethod([bank('a')], [card('old', '12', '2025')], 'old')).toBeUndefined();
    });
  });
});

// The bank is matched by its exact id: the spelling with capitals and a space gets no cash, and
// neither does a missing name.
it.each`
  bankName                | offersCash
  ${'first_century_bank'} | ${true}
  ${'lead_bank'}          | ${true}
  ${'Lead Bank'}          | ${false}
  ${null}                 | ${false}
`('an account at $bankName is offered cash: $offersCash', ({ bankName, offersCash }) => {
  expect(validPaymentMethodsFor(bankName).includes('Cash')).toBe(offersCash);
});

describe('amount notes and checks', () => {
  // The rows put the threshold half a monthly payment below the payoff, itself excluded: 500 - 25
  // = 475 is false, 476 is true. The exact payoff is false, being certain rather than possible.
  // With 25.01 a month the threshold is 38.01 - 12.505 = 25.505, so 25.51 passes and 25.50 does
  // not; rounding the half down to 12.50 would lose the 25.51 row.
  it.each`
    entered   | buyout         | monthly  | possiblyBuyout
    ${476}    | ${500}         | ${50}    | ${true}
    ${475}    | ${500}         | ${50}    | ${false}
    ${500}    | ${500}         | ${50}    | ${false}
    ${500.01} | ${500}         | ${50}    | ${true}
    ${30.3}   | ${30.3}        | ${50}    | ${false}
    ${30.3}   | ${10.1 + 20.2} | ${50}    | ${false}
    ${25.51}  | ${38.01}       | ${25.01} | ${true}
    ${25.5}   | ${38.01}       | ${25.01} | ${false}
  `(
    '$entered against a payoff of $buyout: possibly a payoff $possiblyBuyout',
    ({ entered, buyout, monthly, possiblyBuyout }) => {
      expect(calculateIsPossiblyBuyoutPayment(entered, buyout, monthly)).toBe(possiblyBuyout);
    },
  );

  // Empty text clears the error, while a typed "0" is invalid, so the text matters as well as the
  // number. 10.1 + 20.2 comes out just under 30.3 in floats, and a plain comparison would wrongly
  // call 30.3 over the balance. A settling payoff lifts the upper limit, and a payoff of -1 leaves
  // the earlier error untouched.
  it.each`
    amountText  | otherAmount | buyout         | settling | before    | after
    ${'0'}      | ${0}        | ${500}         | ${false} | ${''}     | ${INVALID_AMOUNT_MESSAGE}
    ${'500.01'} | ${500.01}   | ${500}         | ${false} | ${''}     | ${OVER_BALANCE_MESSAGE}
    ${'30.3'}   | ${30.3}     | ${10.1 + 20.2} | ${false} | ${'x'}    | ${''}
    ${'500'}    | ${500}      | ${500}         | ${false} | ${'x'}    | ${''}
    ${''}       | ${0}        | ${500}         | ${false} | ${'x'}    | ${''}
    ${'600'}    | ${600}      | ${500}         | ${true}  | ${''}     | ${''}
    ${'600'}    | ${600}      | ${-1}          | ${false} | ${'kept'} | ${'kept'}
  `(
    'text "$amountText" saved $otherAmount, payoff $buyout: "$after"',
    ({ amountText, otherAmount, buyout, settling, before, after }) => {
      expect(checkAmount({ amountText, otherAmount, buyout, isBuyoutSettling: settling, currentError: before })).toBe(
        after,
      );
    },
  );

  // A form that may go to review; a row below overrides only the fields it names, so a disabled
  // result comes from that change.
  const ready = { amountError: '', dueAmount: 0, otherAmount: 40, methodUuid: 'a', buyout: 500 };
  // A due amount above 0 takes precedence: with 48 due, an other amount of 900 over the payoff of
  // 500 no longer blocks. A payoff of -1 blocks even then.
  it.each`
    change                                 | disabled
    ${{}}                                  | ${false}
    ${{ amountError: 'x' }}                | ${true}
    ${{ methodUuid: '' }}                  | ${true}
    ${{ otherAmount: 0 }}                  | ${true}
    ${{ otherAmount: 500.01 }}             | ${true}
    ${{ otherAmount: 500 }}                | ${false}
    ${{ buyout: -1, dueAmount: 48 }}       | ${true}
    ${{ otherAmount: 900, dueAmount: 48 }} | ${false}
  `('review with $change is disabled: $disabled', ({ change, disabled }) => {
    expect(isReviewDisabled({ ...ready, ...change })).toBe(disabled);
  });

  // 500 is also more than the 40 due, so the payoff has to be tested before the over-payment. An
  // entry equal to the due amount to the cent gets no note, nor does one of 0 or one with an error
  // showing.
  it.each`
    other   | due            | error  | buyout | kind
    ${10}   | ${40}          | ${''}  | ${500} | ${'partial'}
    ${500}  | ${40}          | ${''}  | ${500} | ${'buyout'}
    ${30.3} | ${10.1 + 20.2} | ${''}  | ${500} | ${'none'}
    ${100}  | ${40}          | ${''}  | ${500} | ${'overPayment'}
    ${100}  | ${40}          | ${'x'} | ${500} | ${'none'}
    ${0}    | ${40}          | ${''}  | ${500} | ${'none'}
  `('other $other against due $due shows the $kind note', ({ other, due, error, buyout, kind }) => {
    expect(noteKindOf(other, due, error, buyout)).toBe(kind);
  });
});

describe('generateFeeSummary', () => {
  const fee = (feeType: string, amount: number | null) => ({ feeType, amount });
  // 15 + 10 + 15 = 40: the late fee is left out, and the null amount adds neither to the total nor
  // to the counts.
  it('totals one type and counts its fees by distinct amount, in order', () => {
    const fees = [
      fee('Dishonored_Item', 15),
      fee('Late', 10),
      fee('Dishonored_Item', 10),
      fee('Dishonored_Item', 15),
      fee('Dishonored_Item', null),
    ];
    expect(generateFeeSummary(fees, 'Dishonored_Item')).toEqual({
      feeTotal: 40,
      feeItems: [
        { count: 2, amount: 15 },
        { count: 1, amount: 10 },
      ],
    });
    expect(generateFeeSummary(fees, 'Late')).toEqual({ feeTotal: 10, feeItems: [{ count: 1, amount: 10 }] });
    expect(generateFeeSummary(null, 'Late')).toEqual({ feeTotal: 0, feeItems: [] });
    // Plain addition gives 0.30000000000000004, and toBe compares exactly, so the total has to be
    // summed in cents.
    expect(generateFeeSummary([fee('Late', 0.1), fee('Late', 0.2)], 'Late').feeTotal).toBe(0.3);
  });
});

// Only a retry during the event is held back; an ordinary pending payment still shows the banner
// then, and a retry shows it outside the event.
it.each`
  pending                                          | nsf      | shown
  ${[]}                                            | ${false} | ${false}
  ${[{ status: 'Pending' }]}                       | ${true}  | ${true}
  ${[{ status: 'Pending', isRetryAttempt: true }]} | ${true}  | ${false}
  ${[{ status: 'Pending', isRetryAttempt: true }]} | ${false} | ${true}
`('the scheduled-payment banner for $pending during the event $nsf: $shown', ({ pending, nsf, shown }) => {
  expect(shouldShowScheduledPaymentBanner(pending, nsf)).toBe(shown);
});

describe('paymentFiguresOf', () => {
  // Due in 2020, so the instalment is in the past whatever day the tests run.
  const late = { dueDate: '01/10/2020', remainingTotal: 48, loanScheduleStatus: 'Late' };
  const fee = (remainingAmount: number) => ({ feeType: 'Late', amount: remainingAmount, remainingAmount });
  // Overdue with fees is 48 + 15 = 63. A due figure of 48 is raised to 63, which leaves no
  // separate total to offer; one of 111 holds a further 48, so both options appear. Once the loan
  // is no longer active, the payoff of 20 replaces the due figure of 48.
  it.each`
    case                                   | account                                                                                                                                               | totalDue | currentDue | hasTotalDueOption
    ${'a due figure that leaves fees out'} | ${{ currentlyDue: 48, loan: { loanStatus: 'Active', predictedSchedule: [late] }, outstandingFeesBreakdown: [fee(15)] }}                               | ${63}    | ${63}      | ${false}
    ${'a due figure that holds it all'}    | ${{ currentlyDue: 111, loan: { loanStatus: 'Active', predictedSchedule: [late] }, outstandingFeesBreakdown: [fee(15)] }}                              | ${111}   | ${63}      | ${true}
    ${'cents that floats would lose'}      | ${{ currentlyDue: 0.3, loan: { loanStatus: 'Active', predictedSchedule: [{ ...late, remainingTotal: 0.1 }] }, outstandingFeesBreakdown: [fee(0.2)] }} | ${0.3}   | ${0.3}     | ${false}
    ${'a loan no longer active'}           | ${{ currentlyDue: 48, buyout: 20, loan: { loanStatus: 'Complete', predictedSchedule: [] } }}                                                          | ${20}    | ${20}      | ${false}
    ${'no account'}                        | ${undefined}                                                                                                                                          | ${0}     | ${0}       | ${false}
  `('$case', ({ account, totalDue, currentDue, hasTotalDueOption }) => {
    expect(paymentFiguresOf(account)).toEqual(expect.objectContaining({ totalDue, currentDue, hasTotalDueOption }));
  });
});

describe('retryNoteOf', () => {
  // The retry falls in the next year, so dates compared as MM/DD/YYYY text would fail:
  // "01/03/2027" sorts before "12/31/2026".
  const now = dateFactory('2026-12-31', 'YYYY-MM-DD');
  const retry = { status: 'Pending', isRetryAttempt: true, paymentAmount: 48, paymentDate: '2027-01-03' };
  const booked = 'A $48.00 retry of your failed payment is scheduled for 01/03/2027.';
  // The retry is canceled only if the payment is made today and reaches its 48.00; 47.99, or 93.00
  // on a later day, leaves both to be taken. With no amount chosen, the sentence drops the payment
  // instead of naming $0.00. A retry that is past or has no amount gives undefined, not an empty
  // string.
  it.each`
    case                                  | pending                                      | amount   | isToday  | note
    ${'today, covering it'}               | ${[retry]}                                   | ${93}    | ${true}  | ${`${booked} This payment covers it, so the retry will be canceled.`}
    ${'today, exactly its amount'}        | ${[retry]}                                   | ${48}    | ${true}  | ${`${booked} This payment covers it, so the retry will be canceled.`}
    ${'today, a cent short'}              | ${[retry]}                                   | ${47.99} | ${true}  | ${`${booked} It will still be taken along with this $47.99 payment.`}
    ${'on a later day, covering it'}      | ${[retry]}                                   | ${93}    | ${false} | ${`${booked} It will still be taken along with this $93.00 payment.`}
    ${'no amount chosen yet'}             | ${[retry]}                                   | ${0}     | ${true}  | ${`${booked} It will still be taken.`}
    ${'a scheduled payment, not a retry'} | ${[{ ...retry, isRetryAttempt: false }]}     | ${93}    | ${true}  | ${undefined}
    ${'a retry whose day has passed'}     | ${[{ ...retry, paymentDate: '2026-12-30' }]} | ${93}    | ${true}  | ${undefined}
    ${'a retry without an amount'}        | ${[{ ...retry, paymentAmount: null }]}       | ${93}    | ${true}  | ${undefined}
  `('$case', ({ pending, amount, isToday, note }) => {
    expect(retryNoteOf(pending, amount, isToday, now)).toBe(note);
  });
});
