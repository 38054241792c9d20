/*
 * Holds the card arrival estimate together across the modules that word it. One table of funding
 * methods is run through each of them, so a range changed in one place only fails here. The
 * unsecured card is checked apart, since its range ignores the method.
 */
import { cardArrivalEstimate } from './autopay/postOriginationAutopayRules';
import { mailingArrivalRange } from './cardArrival';
import { cardArrivalText } from './oneClick/SccOneClickOnboarding';
import { deliveryLine } from './whatToExpect/whatToExpectRules';

jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: () => ({ isNAFEligible: false }) }));

/**
 * Takes the number right before " days": "15-20 days" gives 20. Text without one gives NaN, which
 * fails the comparison.
 */
const latestDayOf = (text: string) => Number(/(\d+) days/.exec(text)?.[1]);

// The order screen's address row, the arrival notice after the order, the one-click offer and the closing screen
// give one estimate for a method.
describe('the card arrival estimate', () => {
  it.each([
    ['ACH', '15-20'],
    ['Debit', '10-15'],
    ['CBA', '10-15'],
    [undefined, '10-15'],
  ] as const)('names the same range for a secured card funded by %p on every screen', (method, range) => {
    // "15-20" splits into 15 and 20; the upper end is kept.
    const latest = Number(range.split('-')[1]);
    expect(mailingArrivalRange('Secured', method)).toBe(range);
    expect(cardArrivalEstimate(method)).toBe(`${range} days`);
    const texts = [cardArrivalText(method), deliveryLine(method)];
    expect(texts.map(latestDayOf)).toEqual([latest, latest]);
  });

  it.each(['ACH', 'Debit', undefined])(
    'gives the unsecured card 10-15 days, whatever method %p is passed',
    (method) => {
      expect(mailingArrivalRange('Unsecured', method)).toBe('10-15');
    },
  );
});
