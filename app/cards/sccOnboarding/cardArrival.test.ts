import { cardArrivalEstimate } from './autopay/postOriginationAutopayRules';
import { cardArrivalText } from './oneClick/SccOneClickOnboarding';
import { deliveryLine } from './whatToExpect/whatToExpectRules';

jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: () => ({ isNAFEligible: false }) }));

const latestDayOf = (text: string) => Number(/(\d+) days/.exec(text)?.[1]);

// The order screen, the arrival notice after the order and the closing screen give one estimate for a method.
describe('the card arrival estimate', () => {
  it.each([
    ['ACH', 20],
    ['Debit', 15],
    ['CBA', 15],
    [undefined, 15],
  ] as const)('names the same latest day for a deposit by %p on every screen', (method, latest) => {
    const texts = [cardArrivalText(method), cardArrivalEstimate(method), deliveryLine(method)];
    expect(texts.map(latestDayOf)).toEqual([latest, latest, latest]);
  });
});
