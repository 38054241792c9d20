import {
  AMOUNT_ERROR,
  accountText,
  amountErrorOf,
  isFormComplete,
  PaymentAmountOption,
  paymentAmountOf,
  readDebitAccountParam,
  repaymentVerdict,
} from './repaymentRules';

describe('amounts', () => {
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

  it.each`
    option                                  | other      | due          | amount
    ${PaymentAmountOption.REMAINING_AMOUNT} | ${'5'}     | ${0.1 + 0.2} | ${0.3}
    ${PaymentAmountOption.OTHER_AMOUNT}     | ${'12.34'} | ${100}       | ${12.34}
    ${PaymentAmountOption.OTHER_AMOUNT}     | ${''}      | ${100}       | ${0}
    ${PaymentAmountOption.NONE}             | ${'5'}     | ${100}       | ${Number.NaN}
  `('sends $amount for choice $option', ({ option, other, due, amount }) => {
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
    expect(isFormComplete({ otherAmount: '', amountError: '', account: card, ...form })).toBe(complete);
  });
});

describe('the card', () => {
  it.each`
    account                                                    | text
    ${{ bank: 'First Bank', brand: 'VISA', lastFour: '1111' }} | ${'First Bank VISA *1111'}
    ${{ bank: 'First Bank', brand: 'VISA', lastFour: null }}   | ${'First Bank VISA'}
    ${{ bank: 'First Bank', brand: null, lastFour: '1111' }}   | ${'N/A'}
    ${null}                                                    | ${'N/A'}
  `('reads $account as "$text"', ({ account, text }) => {
    expect(accountText(account)).toBe(text);
  });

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

describe('repaymentVerdict', () => {
  const sent = { amount: 40, paymentAccountUuid: 'card-a' };
  const payment = { id: 'p-new', status: 'SCHEDULED', originator: 'MEMBER', amount: 40, paymentAccountUuid: 'card-a' };
  it.each`
    case                           | after                                             | verdict
    ${'a new member payment'}      | ${[payment]}                                      | ${'done'}
    ${'one known before'}          | ${[{ ...payment, id: 'p-old' }]}                  | ${'notDone'}
    ${'another amount'}            | ${[{ ...payment, amount: 40.01 }]}                | ${'notDone'}
    ${'the same amount in floats'} | ${[{ ...payment, amount: 39.999999999 }]}         | ${'done'}
    ${'another card'}              | ${[{ ...payment, paymentAccountUuid: 'card-b' }]} | ${'notDone'}
    ${'an automatic one'}          | ${[{ ...payment, originator: 'SYSTEM' }]}         | ${'notDone'}
    ${'a failed one'}              | ${[{ ...payment, status: 'FAILED' }]}             | ${'notDone'}
    ${'nothing'}                   | ${[]}                                             | ${'notDone'}
  `('$case: $verdict', ({ after, verdict }) => {
    expect(repaymentVerdict(new Set(['p-old']), after, sent)).toBe(verdict);
  });
});
