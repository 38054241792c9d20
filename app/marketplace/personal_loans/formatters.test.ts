/*
 * Pins down the exact output of the pure formatting functions with tables of inputs and expected
 * results, so a change of wording, rounding or fallback fails on a named row. Every table runs
 * through it.each, which makes each row a test of its own with no state shared between rows. Most
 * tables end with absent or unusable input, since these functions answer with an empty text, zero
 * or false instead of throwing.
 */
import {
  determineLoanSubtypeIndicator,
  formatDescriptionLength,
  formatSsn,
  getDigits,
  isHighAPR,
  isSVG,
  isValidLoanAmount,
  parse2LLoanType,
  parseAPR,
  parseImageDimensions,
  parseLoanType,
  removeHtmlTags,
  shownLoanAmount,
  toTitleCase,
  transformAPRForSort,
  transformLoanTermLengthForSort,
  transformMarketplaceLoanDisplayField,
} from './formatters';

describe('getDigits', () => {
  it.each([
    ['$2,500', '2500'],
    ['(800) 555-1234', '8005551234'],
    ['no digits', ''],
    [undefined, ''],
  ])('of %j is %j', (text, digits) => {
    expect(getDigits(text)).toBe(digits);
  });
});

describe('shownLoanAmount', () => {
  // Text that is already formatted survives a second pass: "$7,500" is stripped to 7500 and
  // formatted again to the same text. Zero is still shown, although isValidLoanAmount rejects it.
  it.each([
    ['2500', '$2,500'],
    ['$7,500', '$7,500'],
    ['0', '$0'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('of %j is %j', (text, shown) => {
    expect(shownLoanAmount(text)).toBe(shown);
  });
});

describe('isValidLoanAmount', () => {
  // Both ends of the range are inclusive, so 1 and 50000 pass while 0 and 50001 fail.
  it.each([
    ['1', true],
    ['50000', true],
    ['2500', true],
    ['0', false],
    ['50001', false],
    ['99999', false],
    ['', false],
    [undefined, false],
  ])('of %j is %s', (text, valid) => {
    expect(isValidLoanAmount(text)).toBe(valid);
  });
});

describe('transformMarketplaceLoanDisplayField', () => {
  // The first three labels need their table entries: the fallback replaces only the first blank,
  // so "Medical or Dental" would otherwise become "medical_or dental".
  it.each([
    ['Credit Card Refinance', 'credit_card_refi'],
    ['Medical or Dental', 'medical_dental'],
    ['Moving or Relocation', 'moving_relocation'],
    ['Life event', 'life_event'],
    ['Household Expenses', 'household_expenses'],
    ['Debt Consolidation', 'debt_consolidation'],
    ['Baby', 'baby'],
    // A label the table does not know is not looked up on the object's prototype.
    ['constructor', 'constructor'],
    [undefined, ''],
  ])('turns %j into %j', (label, code) => {
    expect(transformMarketplaceLoanDisplayField(label)).toBe(code);
  });
});

describe('formatSsn', () => {
  // Hyphens are stripped before grouping, so a formatted number comes back the same and each
  // further keystroke can be formatted anew.
  it.each([
    ['123456789', '123-45-6789'],
    ['1234', '123-4'],
    ['12345', '123-45'],
    ['123456', '123-45-6'],
    ['12', '12'],
    ['123-45-6789', '123-45-6789'],
    // The field keeps at most 11 characters; digits past the ninth never make a longer number.
    ['1234567890', '123-45-6789'],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('groups %j as %j', (text, formatted) => {
    expect(formatSsn(text)).toBe(formatted);
  });
});

describe('the rate', () => {
  // A fixed rate reads only the mean, while any other type joins both bounds or shows the single
  // one present.
  it.each([
    [{ type: 'fixed', mean: 9.99 }, '9.99%'],
    [{ type: 'variable', min: 5.99, max: 35.99 }, '5.99% - 35.99%'],
    [{ type: 'variable', min: 6, max: 36 }, '6% - 36%'],
    [{ type: 'fixed' }, ''],
    [{ type: 'variable', max: 20 }, '20%'],
    [null, ''],
  ])('of %j reads %j', (apr, shown) => {
    expect(parseAPR(apr)).toBe(shown);
  });

  // Only the maximum counts, and the limit itself is already high: 36 passes as a number or as
  // text, 35.99 does not.
  it.each([
    [{ type: 'fixed', mean: 40 }, false],
    [{ max: 36 }, true],
    [{ max: '36' }, true],
    [{ max: 35.99 }, false],
    [{ max: null }, false],
    [undefined, false],
  ])('of %j is high: %s', (apr, high) => {
    expect(isHighAPR(apr)).toBe(high);
  });

  // A fixed offer sorts by its mean even when a maximum is present; a range without a maximum
  // sorts as 0, not by its minimum.
  it.each([
    [{ apr: { type: 'fixed', mean: 12.5, max: 30 } }, 12.5],
    [{ apr: { type: 'variable', min: 5, max: 30 } }, 30],
    [{ apr: { type: 'variable', min: 5 } }, 0],
    [{}, 0],
  ])('of %j sorts as %d', (offer, key) => {
    expect(transformAPRForSort(offer)).toBe(key);
  });
});

describe('transformLoanTermLengthForSort', () => {
  // Twelve months count 12 × 30 = 360 days, so they sort just below one year at 365.
  it.each([
    [{ loan_term_length: 10, loan_term_unit: 'day' }, 10],
    [{ loan_term_length: 12, loan_term_unit: 'month' }, 360],
    [{ loan_term_length: 1, loan_term_unit: 'year' }, 365],
    [{ loan_term_length: 3, loan_term_unit: 'week' }, 0],
    [{ loan_term_length: 3, loan_term_unit: 'valueOf' }, 0],
    [{ loan_term_unit: 'month' }, 0],
  ])('of %j is %d days', (term, days) => {
    expect(transformLoanTermLengthForSort(term)).toBe(days);
  });
});

describe('the kind of loan', () => {
  // Title casing runs before underscores become blanks, so "debt_consolidation" counts as one word
  // and only its first letter is raised.
  it.each([
    [{ loan_sub_type: 'debt_consolidation', secured: false }, 'Debt consolidation - Unsecured'],
    [{ loan_sub_type: 'personal_loan' }, 'Personal loan - Unsecured'],
    [{ loan_sub_type: 'AUTO_loan', secured: true }, 'Auto loan - Secured'],
    [{ secured: true }, 'Secured'],
    [null, ''],
  ])('of %j reads %j', (offer, shown) => {
    expect(parseLoanType(offer)).toBe(shown);
  });

  it.each([
    ['credit_card', 'CREDIT CARD'],
    ['revenue_based_financing', 'REVENUE BASED FINANCING'],
    ['cash_advance', 'CASH ADVANCE'],
    ['personal_loan', ''],
    [undefined, ''],
  ])('of the other offer %j is labelled %j', (code, label) => {
    expect(parse2LLoanType(code)).toBe(label);
  });

  // An underscore ends a word here but a letter does not, so "auto_secured" matches while the "n"
  // in "unsecured" prevents it.
  it.each([
    ['secured_loan', 'Collateral required'],
    ['secured', 'Collateral required'],
    ['auto_secured', 'Collateral required'],
    ['unsecured_loan', 'Line of credit'],
    ['unsecured', 'Line of credit'],
    ['line_of_credit', 'Line of credit'],
    [undefined, 'Line of credit'],
  ])('of %j asks for %j', (code, indicator) => {
    expect(determineLoanSubtypeIndicator(code)).toBe(indicator);
  });
});

describe('pictures', () => {
  it.each([
    ['https://cdn.test/logo.svg', true],
    ['https://cdn.test/logo.png', false],
    ['https://cdn.test/logo.svg?v=2', false],
    [undefined, false],
  ])('%j is a vector drawing: %s', (address, isDrawing) => {
    expect(isSVG(address)).toBe(isDrawing);
  });

  // Without an "x" both sides are 0; with one, each side is read separately, so "wide" gives 0 and
  // 50 is kept.
  it.each([
    ['130x51', { width: 130, height: 51 }],
    ['140x50', { width: 140, height: 50 }],
    ['130', { width: 0, height: 0 }],
    ['', { width: 0, height: 0 }],
    ['widex50', { width: 0, height: 50 }],
  ])('%j measures %j', (text, size) => {
    expect(parseImageDimensions(text)).toEqual(size);
  });
});

describe('texts', () => {
  it.each([
    ['fixed', 'Fixed'],
    ['VARIABLE rate', 'Variable Rate'],
    ['debt_consolidation', 'Debt_consolidation'],
    ['  two  blanks', '  Two  Blanks'],
    [undefined, ''],
  ])('toTitleCase of %j is %j', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });

  // Anything between "<" and the next ">" goes, even in plain prose; the blanks on either side
  // stay, hence the two in "1  2".
  it.each([
    ['<p>Fast <b>funding</b></p>', 'Fast funding'],
    ['<a\nhref="x">link</a> after', 'link after'],
    ['1 < 2 and 3 > 2', '1  2'],
    [null, ''],
  ])('removeHtmlTags of %j is %j', (text, plain) => {
    expect(removeHtmlTags(text)).toBe(plain);
  });

  // The title prints the row's index instead of its long text. At 151 characters the result is 150
  // plus three dots, longer than the input.
  it.each([
    ['a'.repeat(150), 'a'.repeat(150)],
    ['b'.repeat(151), `${'b'.repeat(150)}...`],
    ['short', 'short'],
    [undefined, ''],
  ])('formatDescriptionLength keeps texts of up to 150 characters (%#)', (text, shown) => {
    expect(formatDescriptionLength(text)).toBe(shown);
  });
});
