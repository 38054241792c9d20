/*
 * Pins the exact wording the secured card onboarding shows for arrival time, price, promotion and
 * deposit, then the rules behind the credit limit choices. The functions are called directly and
 * nothing is rendered, so each row pairs an input with the text, null or boolean it must give.
 * Missing values have rows too: some leave the whole text out as null, others fall back to a
 * wording without the amount.
 */
import { fundingEntrySubtitle } from '../directOrder/SccDirectFundingSourceEntry';
import { depositPhrase } from '../directOrder/SccDirectOnboardingOrderCardScreen';
import { hasChoiceOfLimits } from '../fundingSource/fundingSourceOptions';
import { creditLineStops } from '../fundingSource/SccCreditLineSelect';
import { aprAndFeeTexts } from './SccAprAndFeeSeparateBlocks';
import { cardArrivalText, noAnnualFeeText } from './SccOneClickOnboarding';

// Jest hoists this call above the imports, so the modules under test already get the fixed "not
// eligible" answer when they load.
jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: () => ({ isNAFEligible: false }) }));

const option = (creditLine: number) => ({ id: `o-${creditLine}`, creditLine });

describe('the offer texts', () => {
  it.each([
    ['ACH', 'Expect your card to arrive within 20 days'],
    ['Debit', 'Expect your card to arrive within 15 days'],
    ['CBA', 'Expect your card to arrive within 15 days'],
    [undefined, 'Expect your card to arrive within 15 days'],
  ] as const)('a deposit by %p arrives in its days', (method, text) => {
    expect(cardArrivalText(method)).toBe(text);
  });

  // Cents appear only when there are some: 25 gives "$25", 25.5 gives "$25.50". Either number
  // missing drops both texts, so a price is never half shown.
  it.each([
    [
      { apr: 29.99, annualFee: 25 },
      { apr: '29.99%', fee: '$25' },
    ],
    [
      { apr: 30, annualFee: 25.5 },
      { apr: '30%', fee: '$25.50' },
    ],
    [{ apr: null, annualFee: 25 }, null],
    [{ apr: 25, annualFee: undefined }, null],
    [null, null],
  ])('prices %p as %p', (product, texts) => {
    expect(aprAndFeeTexts(product)).toEqual(texts);
  });

  // A later fee of 0 is a real fee and is written as "$0"; only a missing fee or rate gives null.
  it.each([
    [
      39,
      25.99,
      '$0 annual fee for the first year only, $39 annual fee thereafter. Variable APR of 25.99%. Offer valid for new customers only.',
    ],
    [0, 25.99, expect.stringContaining('$0 annual fee thereafter')],
    [null, 25.99, null],
    [39, undefined, null],
  ])('writes the promotion with the later fee %p and the rate %p, or leaves it out', (fee, apr, text) => {
    // toEqual rather than toBe, because the row with expect.stringContaining holds a matcher that
    // an identity check would not evaluate.
    expect(noAnnualFeeText(fee, apr)).toEqual(text);
  });

  it.each([
    [200, 'Just fund your $200 deposit to make it official.'],
    [1000, 'Just fund your $1,000 deposit to make it official.'],
    [undefined, 'Just fund your deposit to make it official.'],
  ])('asks to fund a line of %p', (line, text) => {
    expect(fundingEntrySubtitle(line)).toBe(text);
  });

  it.each([
    [1500, 'a security deposit payment of $1,500'],
    [undefined, 'your security deposit payment'],
  ])('names the deposit of a line of %p', (line, text) => {
    expect(depositPhrase(line)).toBe(text);
  });
});

describe('the limit choices', () => {
  it('labels only the ends of the slider', () => {
    expect(creditLineStops([option(300), option(500), option(1000)]).map((stop) => [stop.value, stop.label])).toEqual([
      [300, 'Min $300'],
      [500, ''],
      [1000, 'Max $1,000'],
    ]);
    // A single option is both the first and the last stop, and the "Min" label wins.
    expect(creditLineStops([option(300)]).map((stop) => stop.label)).toEqual(['Min $300']);
  });

  // One option is no choice: ACH with only 300 gives false, while the two-option lists give true.
  // Without a method there is no list to choose from, so the answer is false.
  const lists = { cba: [option(100), option(200)], ach: [option(300)], debit: [option(300), option(500)] };
  it.each([
    ['CBA', true],
    ['ACH', false],
    ['Debit', true],
    [undefined, false],
  ] as const)('%p has a choice of limits: %p', (method, choice) => {
    expect(hasChoiceOfLimits(method, lists)).toBe(choice);
  });
});
