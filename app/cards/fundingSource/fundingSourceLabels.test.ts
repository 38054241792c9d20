/*
 * Checks the wording of the funding headings as plain functions, without rendering anything. Each
 * table row feeds the highest savings and external lines into a label builder and compares the
 * resulting texts. The limit increase cases subtract the current line, while the onboarding cases
 * use whole lines and their caps.
 */
import { cliFundingSourceSelectLabels, onboardingFundingSourceSelectLabels } from './fundingSourceLabels';

/**
 * Builds an option from a dollar amount: `line(1500)` has the id `o-1500` and a deposit of 1500.
 * The label builders read only `creditLine`.
 */
const line = (creditLine: number) => ({ id: `o-${creditLine}`, creditLine, securityDeposit: creditLine });

describe('the limit increase headings', () => {
  it.each([
    [
      'from a $500 line',
      500,
      line(1500),
      line(1000),
      ['Fund up to a $1,000 credit increase', 'Use $1,000 of your savings', 'Fund up to a $500 credit increase'],
    ],
    [
      'without a current line',
      undefined,
      line(1500),
      line(1000),
      ['Fund your credit increase', undefined, 'Fund your credit increase'],
    ],
    [
      'at or above the highest lines',
      1500,
      line(1500),
      line(1000),
      ['Fund your credit increase', undefined, 'Fund your credit increase'],
    ],
    ['without options', 500, null, null, ['Fund your credit increase', undefined, 'Fund your credit increase']],
    [
      'to the cent',
      500.5,
      line(1000.75),
      null,
      ['Fund up to a $500.25 credit increase', 'Use $500.25 of your savings', 'Fund your credit increase'],
    ],
  ])('%s', (_case, creditLine, cba, external, expected) => {
    // In the first row, 1500 - 500 gives the $1,000 savings increase and 1000 - 500 the $500
    // external one. A difference of zero or less, such as 1500 - 1500 or 1000 - 1500, falls back
    // to the general wording.
    const labels = cliFundingSourceSelectLabels(creditLine, {
      highestCbaCreditLineOption: cba,
      highestExternalCreditLineOption: external,
    });
    expect([
      labels.cbaFundedFundingSourceLabel,
      labels.cbaFundingSourceSecondaryText,
      labels.externalFundedFundingSourceLabel,
    ]).toEqual(expected);
  });

  // On the road where the line was set first, the savings tile names what it will fund.
  it.each([
    ['a line the member chose below the savings line', 200, 'Use $200 of your savings'],
    ['a line above the savings line', 5000, 'Use $2,000 of your savings'],
    ['no line chosen', undefined, 'Use $2,000 of your savings'],
  ])('with %s', (_case, chosen, secondLine) => {
    // The chosen line is capped by the savings line: min(200, 2000) gives $200 and min(5000, 2000)
    // gives $2,000.
    const labels = onboardingFundingSourceSelectLabels(
      undefined,
      { highestCbaCreditLineOption: line(2000), highestExternalCreditLineOption: line(3000) },
      chosen,
    );
    expect(labels.cbaFundingSourceSecondaryText).toBe(secondLine);
    // The heading keeps the highest savings line whatever was chosen; only the tile's second line
    // follows the choice.
    expect(labels.cbaFundedFundingSourceLabel).toBe('Fund up to a $2,000 limit');
  });
});

describe('the onboarding headings', () => {
  it.each([
    [
      'capped by the savings line',
      undefined,
      line(2000),
      line(3000),
      ['Fund up to a $2,000 limit', 'Use $2,000 of your savings', 'Fund up to a $2,000 limit'],
    ],
    [
      'capped by the restriction',
      1000,
      line(2000),
      line(3000),
      ['Fund up to a $2,000 limit', 'Use $2,000 of your savings', 'Fund up to a $1,000 limit'],
    ],
    [
      'without savings options',
      undefined,
      null,
      line(3000),
      ['Fund your selected credit limit', undefined, 'Fund your selected credit limit'],
    ],
    [
      'a savings line of 0',
      undefined,
      line(0),
      line(3000),
      ['Fund up to a $0 limit', undefined, 'Fund your selected credit limit'],
    ],
  ])('%s', (_case, restrictedMax, cba, external, expected) => {
    // Without a restriction the savings line caps the external one, min(2000, 3000); a restriction
    // replaces that cap, min(1000, 3000). A savings line of 0 counts as present, so its heading
    // reads $0, while the external maximum becomes min(0, 3000) = 0 and gets the general wording.
    const labels = onboardingFundingSourceSelectLabels(restrictedMax, {
      highestCbaCreditLineOption: cba,
      highestExternalCreditLineOption: external,
    });
    expect([
      labels.cbaFundedFundingSourceLabel,
      labels.cbaFundingSourceSecondaryText,
      labels.externalFundedFundingSourceLabel,
    ]).toEqual(expected);
  });
});
