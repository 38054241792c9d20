/*
 * Checks the constants that carry behaviour: look-up tables, texts assembled from other texts, and
 * the window size. The tables and texts come through the constants module, as one import of the
 * whole app sees them. The window size is worked out while its module loads, so those cases load a
 * separate copy each instead of sharing an import.
 */
import {
  CBA_FEE_TYPE_MAP,
  achPaymentConfirmationFaq,
  cbaAchPaymentConfirmationFaq,
  cbaDebitPaymentConfirmationFaq,
  debitCardFeeSimpleNoteFee,
  debitPaymentConfirmationFaq,
  loanScheduleStatuses,
  paymentTypes,
  paymentWithdrawalNote,
  sampleProductsBirdseed,
} from './constants';

describe('code look-ups', () => {
  it.each([
    ['One_Time_Payment', 'Manual Payment'],
    ['Retry_Payment', 'Payment Retry'],
    ['one_time_payment', undefined],
    ['Unknown_Type', undefined],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
  ])('paymentTypes of %p gives %p', (code, label) => {
    // On an ordinary object literal 'constructor' and 'toString' would give inherited functions
    // and '__proto__' an object; a code must find the table's own entries only.
    expect(paymentTypes[code]).toBe(label);
  });

  it.each([
    ['NotStarted', 'Not Due'],
    ['NotDue', 'Not Due'],
    ['Late', 'Late'],
    ['valueOf', undefined],
  ])('loanScheduleStatuses of %p gives %p', (code, label) => {
    expect(loanScheduleStatuses[code]).toBe(label);
  });

  it('keeps the tables read-only', () => {
    expect(Object.isFrozen(paymentTypes)).toBe(true);
    expect(Object.isFrozen(CBA_FEE_TYPE_MAP)).toBe(true);
  });
});

describe('payment texts', () => {
  it('writes the fee the caller formatted, with no full stop', () => {
    expect(debitCardFeeSimpleNoteFee('$2.50')).toBe('Using a debit card will incur a $2.50 convenience charge');
  });

  it('builds the card FAQ lists on the credit builder lists', () => {
    // Comparing with a slice of three also fixes the length of the credit builder list; the card
    // list adds its own line as the fourth entry.
    expect(achPaymentConfirmationFaq.slice(0, 3)).toEqual(cbaAchPaymentConfirmationFaq);
    expect(achPaymentConfirmationFaq[3]).toBe('Your available credit will be updated within 1 to 5 business days.');
    expect(debitPaymentConfirmationFaq.slice(0, 3)).toEqual(cbaDebitPaymentConfirmationFaq);
    expect(debitPaymentConfirmationFaq[3]).toBe('Your available credit will be updated tomorrow.');
    expect(cbaAchPaymentConfirmationFaq[1]).toBe(paymentWithdrawalNote);
  });

  it('describes the four sample loans one after another', () => {
    expect(sampleProductsBirdseed).toMatch(
      /^\* Sample products: A loan with a \$25 month payment, 24 month term with a \$9 admin fee at a 15\.92% Annual Percentage Rate with a finance charge of \$89; A loan with a \$35 month payment/,
    );
    // The loans are joined with '; ', so four pieces also mean that the closing sentence must not
    // contain that separator.
    expect(sampleProductsBirdseed.split('; ')).toHaveLength(4);
    expect(sampleProductsBirdseed).toContain('$150 month payment, 12 month term with a $9 admin fee at a 15.91%');
  });
});

// Each case loads its own copy of the module, with the window size the platform reports at that moment.
function loadWindowSize(width: number, height: number) {
  let loaded: { get: jest.SpyInstance; windowSize: typeof import('./windowSize') } | undefined;
  jest.isolateModules(() => {
    // The spy has to sit on the copy of react-native that windowSize will get from this isolated
    // registry, and be in place before windowSize is required, because the size is read on
    // loading.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = { get, windowSize: require('./windowSize') };
  });
  return loaded!;
}

describe('window size', () => {
  // 389 and 390 lie on either side of the limit: small means narrower than 390 points.
  it.each([
    [389, true],
    [390, false],
    [430, false],
  ])('a window %p points wide is small: %p', (width, isSmall) => {
    const { windowSize } = loadWindowSize(width, 800);
    expect(windowSize.deviceWidth).toBe(width);
    expect(windowSize.deviceHeight).toBe(800);
    expect(windowSize.hasSmallDeviceWidth).toBe(isSmall);
  });

  it('is read once, when the module loads', () => {
    const { get, windowSize } = loadWindowSize(375, 667);
    // Stands for a window resized after start-up: the exported values stay at 375 and the platform
    // is not asked again.
    get.mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
    expect(windowSize.deviceWidth).toBe(375);
    expect(windowSize.hasSmallDeviceWidth).toBe(true);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
