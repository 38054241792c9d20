/*
 * Checks the wording built for a bill type and the reading of that type from an untyped parameter;
 * both tables call the functions directly, with no mocks.
 */
import { transactionsDescription, transactionsObligationType, transactionsTitle } from './transactionTexts';

describe('the words of the transactions step', () => {
  // Titles take the longer bill name and descriptions the shorter one: gas gives "natural gas",
  // then "gas". The rent description returns early, so Cedar Apts appears nowhere.
  it.each`
    type          | provider        | title                                | description
    ${'rent'}     | ${'Cedar Apts'} | ${'Select your rent payment'}        | ${'This should be your most recent rent payment.'}
    ${'electric'} | ${'Duke'}       | ${'Select your electric payment'}    | ${'This should be the most recent electric payment you made to Duke.'}
    ${'gas'}      | ${'Piedmont'}   | ${'Select your natural gas payment'} | ${'This should be the most recent gas payment you made to Piedmont.'}
    ${'water'}    | ${''}           | ${'Select your water payment'}       | ${'This should be the most recent water payment you made to .'}
    ${'wireless'} | ${'T-Mobile'}   | ${'Select your cell phone payment'}  | ${'This should be the most recent cell payment you made to T-Mobile.'}
  `('for $type paid to "$provider"', ({ type, provider, title, description }) => {
    expect(transactionsTitle(type)).toBe(title);
    expect(transactionsDescription(type, provider)).toBe(description);
  });

  // "internet" is not among the utilities, and an array fails the string check even when it holds
  // "gas", so both fall back to rent.
  it.each`
    param         | type
    ${'wireless'} | ${'wireless'}
    ${'gas'}      | ${'gas'}
    ${'rent'}     | ${'rent'}
    ${'internet'} | ${'rent'}
    ${undefined}  | ${'rent'}
    ${['gas']}    | ${'rent'}
  `('reads the bill $param as $type', ({ param, type }) => {
    expect(transactionsObligationType(param)).toBe(type);
  });
});
