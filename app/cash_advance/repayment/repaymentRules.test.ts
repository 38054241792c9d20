/*
 * Runs the repayment rules through tables of cases, one test for each row. The groups follow a
 * payment's course: the amount and whether the form may be sent, the card's text and route
 * parameter, the card chosen after a failure, and the verdict on a re-read when the answer was
 * lost. The rules take plain values, so nothing is rendered or mocked; only the group that weighs
 * card expiry pins the clock. Several rows use inexact floats to hold the comparisons to whole
 * cents.
 */
import {
  AMOUNT_ERROR,
  accountText,
  amountErrorOf,
  getRepaymentAccount,
  isFormComplete,
  PaymentAmountOption,
  paymentAmountOf,
  readDebitAccountParam,
  repaymentBeforeOf,
  repaymentVerdict,
} from './repaymentRules';

describe('amounts', () => {
  // The due itself is allowed: 100 against 100 gives no error, one cent more does. An empty entry
  // reads as 0 and shows no error either; it is isFormComplete that keeps it from being sent.
  it.each`
    entry       | due          | error
    ${'150'}    | ${100}       | ${AMOUNT_ERROR}
    ${'100'}    | ${100}       | ${''}
    ${'100.01'} | ${100}       | ${AMOUNT_ERROR}
    ${'30.30'}  | ${30.3}      | ${''}
    ${'0.3'}    | ${0.1 + 0.2} | ${''}
    ${''}       | ${100}       | ${''}
  `('"$entry" against $due: "$error"', ({ entry, due, error }) => {
    expect(amountErrorOf(entry, due)).toBe(error);
  });

  // As a float, 0.1 + 0.2 is 0.30000000000000004; going through 30 whole cents gives the exact 0.3
  // expected. The 5 in the first row shows that the typed text is ignored when the remaining
  // amount is chosen.
  it.each`
    option                                  | other      | due          | amount
    ${PaymentAmountOption.REMAINING_AMOUNT} | ${'5'}     | ${0.1 + 0.2} | ${0.3}
    ${PaymentAmountOption.OTHER_AMOUNT}     | ${'12.34'} | ${100}       | ${12.34}
    ${PaymentAmountOption.OTHER_AMOUNT}     | ${''}      | ${100}       | ${0}
    ${PaymentAmountOption.NONE}             | ${'5'}     | ${100}       | ${Number.NaN}
  `('sends $amount for choice $option', ({ option, other, due, amount }) => {
    // `toBe` compares with Object.is, so the NaN row passes; with === NaN would not equal itself.
    expect(paymentAmountOf(option, other, due)).toBe(amount);
  });

  const card = { uuid: 'card-a', bank: 'First Bank', brand: 'VISA', lastFour: '1111' };
  it.each`
    case                          | form                                                                                           | complete
    ${'the remaining amount'}     | ${{ option: PaymentAmountOption.REMAINING_AMOUNT, amountDue: 100 }}                            | ${true}
    ${'nothing due'}              | ${{ option: PaymentAmountOption.REMAINING_AMOUNT, amountDue: 0 }}                              | ${false}
    ${'no choice'}                | ${{ option: PaymentAmountOption.NONE, amountDue: 100 }}                                        | ${false}
    ${'an amount within the due'} | ${{ option: PaymentAmountOption.OTHER_AMOUNT, otherAmount: '40', amountDue: 100 }}             | ${true}
    ${'an amount above the due'}  | ${{ option: PaymentAmountOption.OTHER_AMOUNT, otherAmount: '140', amountDue: 100 }}            | ${false}
    ${'an amount of 0'}           | ${{ option: PaymentAmountOption.OTHER_AMOUNT, otherAmount: '0', amountDue: 100 }}              | ${false}
    ${'no card'}                  | ${{ option: PaymentAmountOption.REMAINING_AMOUNT, amountDue: 100, account: null }}             | ${false}
    ${'an amount error'}          | ${{ option: PaymentAmountOption.REMAINING_AMOUNT, amountDue: 100, amountError: AMOUNT_ERROR }} | ${false}
  `('is complete $complete for $case', ({ form, complete }) => {
    // The row's form is spread last, so `account: null` replaces the default card. The row of 140
    // leaves `amountError` empty, so only the check against the due inside isFormComplete refuses
    // it. The last row is the reverse: a valid amount, refused for its error text alone.
    expect(isFormComplete({ otherAmount: '', amountError: '', account: card, ...form })).toBe(complete);
  });
});

describe('the card', () => {
  // A missing last four only drops the digits, while a missing brand gives "N/A" without digits
  // even though they are known.
  it.each`
    account                                                    | text
    ${{ bank: 'First Bank', brand: 'VISA', lastFour: '1111' }} | ${'First Bank VISA *1111'}
    ${{ bank: 'First Bank', brand: 'VISA', lastFour: null }}   | ${'First Bank VISA'}
    ${{ bank: 'First Bank', brand: null, lastFour: '1111' }}   | ${'N/A'}
    ${null}                                                    | ${'N/A'}
  `('reads $account as "$text"', ({ account, text }) => {
    expect(accountText(account)).toBe(text);
  });

  // A non-empty text uuid is what makes the parameter a card: a record with only a bank is
  // refused, and so is a bare string, even one that looks like a card's id.
  it.each`
    params                                                                   | account
    ${{ debitAccount: { uuid: 'c', bank: 'B', brand: 'V', lastFour: '1' } }} | ${{ uuid: 'c', bank: 'B', brand: 'V', lastFour: '1' }}
    ${{ debitAccount: { bank: 'B' } }}                                       | ${undefined}
    ${{ debitAccount: 'card-a' }}                                            | ${undefined}
    ${{ disableAnimation: true }}                                            | ${undefined}
    ${undefined}                                                             | ${undefined}
  `('takes $params as $account', ({ params, account }) => {
    expect(readDebitAccountParam(params)).toEqual(account);
  });
});

describe('getRepaymentAccount after a failed payment', () => {
  // A failed payment is needed to reach the saved cards at all; without one getRepaymentAccount
  // returns the disbursement's card at once. This one also rules out card-a, however late it
  // expires.
  const failedFromA = [{ id: 'p1', status: 'FAILED', paymentAccountUuid: 'card-a' }];
  const savedCard = (uuid: string, expirationMonth: string | null, expirationYear: string | null) => ({
    uuid,
    bank: 'First Bank',
    brand: 'VISA',
    lastFour: uuid.slice(-1),
    expirationMonth,
    expirationYear,
  });
  // The last day of a month is the edge to test: a card of 12/2026 still counts, one of 11/2026
  // does not. The time has no zone and is read as local; at 10:00 it is December in UTC as well,
  // wherever the test runs.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-31T10:00:00') }));
  afterEach(() => jest.useRealTimers());

  // In the first row card-a is dropped for its failed payment and card-b for its expiry, which
  // leaves card-c and shows that a one-digit month is read. Where no card is left the result is
  // undefined: there is no falling back to the disbursement's card, although it is passed in.
  it.each`
    case                                     | cards                                                                                                       | chosen
    ${'an expired card is passed over'}      | ${[savedCard('card-a', '12', '2030'), savedCard('card-b', '11', '2026'), savedCard('card-c', '1', '2027')]} | ${'card-c'}
    ${'a card expiring this month is kept'}  | ${[savedCard('card-b', '12', '2026')]}                                                                      | ${'card-b'}
    ${'an unreadable expiry is passed over'} | ${[savedCard('card-b', null, null)]}                                                                        | ${undefined}
    ${'only expired cards: none'}            | ${[savedCard('card-b', '01', '2025')]}                                                                      | ${undefined}
  `('$case', ({ cards, chosen }) => {
    // `pickedAccount` has to stay undefined, since a picked card is returned before the saved ones
    // are looked at.
    const account = getRepaymentAccount({
      payments: failedFromA,
      disbursementAccount: savedCard('card-a', '12', '2030'),
      memberCards: cards,
      pickedAccount: undefined,
    });
    expect(account?.uuid).toBe(chosen);
  });
});

describe('repaymentVerdict', () => {
  const sent = { amount: 40, paymentAccountUuid: 'card-a' };
  const old = { id: 'p-old', status: 'SCHEDULED', originator: 'SYSTEM', amount: 104.99, paymentAccountUuid: 'card-a' };
  // Keeps only the id "p-old" and the due of 104.99. Payments are told apart by id, so `old` in a
  // later list does not count as added.
  const before = repaymentBeforeOf({ payments: [old], amountDue: 104.99 });
  // Meets every condition for being the payment sent. The rows that expect "unknown" with a new
  // payment each change one field of it, so each tests a single condition.
  const payment = { id: 'p-new', status: 'SCHEDULED', originator: 'MEMBER', amount: 40, paymentAccountUuid: 'card-a' };
  // A matching new payment settles the verdict before the due is compared, hence "done" with the
  // due still at 104.99. In cents, 39.999999999 equals 40 but 40.01 does not. A due that fell to
  // 64.99 with no new payment stays "unknown", because money may have moved; so does an unmatched
  // new payment, even beside an unchanged due.
  it.each`
    case                                  | payments                                               | amountDue        | verdict
    ${'a new member payment'}             | ${[old, payment]}                                      | ${64.99}         | ${'done'}
    ${'a new one, the due not yet moved'} | ${[old, payment]}                                      | ${104.99}        | ${'done'}
    ${'the same amount in floats'}        | ${[old, { ...payment, amount: 39.999999999 }]}         | ${64.99}         | ${'done'}
    ${'nothing new, the same due'}        | ${[old]}                                               | ${104.99}        | ${'notDone'}
    ${'the same due in floats'}           | ${[old]}                                               | ${104.990000001} | ${'notDone'}
    ${'nothing new, yet a lower due'}     | ${[old]}                                               | ${64.99}         | ${'unknown'}
    ${'a new payment of another amount'}  | ${[old, { ...payment, amount: 40.01 }]}                | ${104.99}        | ${'unknown'}
    ${'a new payment from another card'}  | ${[old, { ...payment, paymentAccountUuid: 'card-b' }]} | ${104.99}        | ${'unknown'}
    ${'a new automatic one'}              | ${[old, { ...payment, originator: 'SYSTEM' }]}         | ${104.99}        | ${'unknown'}
    ${'a new failed one'}                 | ${[old, { ...payment, status: 'FAILED' }]}             | ${104.99}        | ${'unknown'}
    ${'no due in the answer'}             | ${[old]}                                               | ${undefined}     | ${'unknown'}
  `('$case: $verdict', ({ payments, amountDue, verdict }) => {
    expect(repaymentVerdict(before, { payments, amountDue }, sent)).toBe(verdict);
  });

  // Without the figures from before, a payment like the one sent may be an older one: it is never taken as done.
  it.each`
    case                                       | payments                                           | verdict
    ${'a matching member payment'}             | ${[payment]}                                       | ${'cannotTell'}
    ${'one naming no card, beside an old one'} | ${[old, { ...payment, paymentAccountUuid: null }]} | ${'cannotTell'}
    ${'only a failed one of the amount'}       | ${[{ ...payment, status: 'FAILED' }]}              | ${'notDone'}
    ${'only one from another card'}            | ${[{ ...payment, paymentAccountUuid: 'card-b' }]}  | ${'notDone'}
    ${'no payments'}                           | ${[]}                                              | ${'notDone'}
  `('without the figures from before, $case: $verdict', ({ payments, verdict }) => {
    // The due of 64.99 has no effect here: without earlier figures only a matching payment counts.
    // One that names no card still matches, so it gives "cannotTell", while `old` beside it fails
    // on its originator and amount.
    expect(repaymentVerdict(undefined, { payments, amountDue: 64.99 }, sent)).toBe(verdict);
  });
});
