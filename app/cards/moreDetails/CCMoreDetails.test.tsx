/*
 * Checks the more-details rows as plain data, then the tooltip text as a rendered component. For
 * the rows, each case builds an account, runs it through the row builder and flattens the result
 * into short strings, so one comparison covers which rows appear, their order and their values.
 * Row spacing is not part of those strings and has a test of its own. The tooltip test renders
 * real entries of the tooltip table, so it depends on both their wording and their test ids.
 */
import { render, screen } from '@testing-library/react-native';

import { moreDetailsRows, TOOLTIPS, type StatusAccount } from './moreDetailsRows';
import { TooltipModalContent } from './TooltipModalContent';

/**
 * A secured, active account with a $500 limit made of $300 secured and $200 unsecured in its
 * breakdown, though its own unsecuredCreditLine is 0. Overrides replace whole top-level fields, so
 * a case that changes one breakdown figure has to write out all of creditLineDetails.
 */
const account = (overrides: Partial<StatusAccount> = {}): StatusAccount =>
  ({
    __typename: 'CreditAccount',
    id: 'cc-1',
    apr: 29.99,
    creditLine: 500,
    primeRateEffectiveDate: '2025-01-02',
    productType: 'Secured',
    securedCreditLine: 300,
    status: 'Active',
    unsecuredCreditLine: 0,
    currentCreditCard: { __typename: 'PaymentCard', id: 'pc-1', status: 'Active', lastFour: '4242' },
    details: { __typename: 'CreditCardAccountDetails', id: 'd-1', nextCloseDate: '2025-02-01' },
    creditLineDetails: {
      __typename: 'CreditLineDetails',
      securedFunds: 300,
      pendingFunds: 25,
      unsecuredCreditLine: 200,
      securedCreditLine: 300,
      totalCreditLine: 500,
      hasDepositShortfall: false,
    },
    ...overrides,
  }) as StatusAccount;

/**
 * Turns each row into one line of text, so an expected list reads like the screen from top to
 * bottom.
 */
const summary = (rows: ReturnType<typeof moreDetailsRows>) =>
  rows.map((row) => {
    switch (row.kind) {
      case 'status':
        return `${row.label.trim()}: ${row.isActive ? 'Active' : 'Inactive'}`;
      case 'increaseLimit':
        return row.disabled ? 'Increase my limit (disabled)' : 'Increase my limit';
      default:
        // Labels end in a space in the row data, hence the trim. An indented tooltip row labelled
        // 'Total pending funds ' with value '$25.00' becomes "  Total pending funds: $25.00 (?)":
        // two leading spaces mark the indent and "(?)" marks the question mark.
        return `${row.indented ? '  ' : ''}${row.label.trim()}: ${row.value}${row.kind === 'tooltip' ? ' (?)' : ''}`;
    }
  });

describe('moreDetailsRows', () => {
  // The columns are case name, account, whether the selected card is secured, whether the flag is
  // on, and the expected lines. The two booleans sit side by side with the same type, so swapping
  // them still compiles.
  it.each([
    [
      'secured, flag off',
      account(),
      true,
      false,
      ['Account status: Active', 'Card status: Active', 'Credit limit: $500.00', 'Increase my limit'],
    ],
    [
      'secured, flag on, with an unsecured line',
      account({ unsecuredCreditLine: 200 }),
      true,
      true,
      [
        'Account status: Active',
        'Card status: Active',
        'Total credit limit: $500.00 (?)',
        'Increase my limit',
        '  Total pending funds: $25.00 (?)',
        '  Total secured credit: $300.00 (?)',
        '  Total unsecured credit: $200.00 (?)',
        '  Total security deposit: $300.00',
        '  Total unsecured credit: $200.00',
      ],
    ],
    [
      'unsecured, flag on',
      account({ productType: 'Unsecured', creditLine: 750 }),
      false,
      true,
      ['Account status: Active', 'Card status: Active', 'Credit limit: $750.00'],
    ],
    [
      'secured with its deposit on hold',
      account({ creditLine: 0 }),
      true,
      false,
      ['Account status: Active', 'Card status: Active', 'Increase my limit'],
    ],
    [
      'closed secured with an inactive card',
      account({
        status: 'Close',
        currentCreditCard: { __typename: 'PaymentCard', id: 'pc-1', status: 'Closed', lastFour: '4242' },
      }),
      true,
      false,
      ['Account status: Inactive', 'Card status: Inactive', 'Credit limit: $500.00', 'Increase my limit (disabled)'],
    ],
    [
      'without a limit in the answer: "--", never "$0.00"',
      account({ creditLine: null, securedCreditLine: null }),
      true,
      false,
      ['Account status: Active', 'Card status: Active', 'Credit limit: --', 'Increase my limit'],
    ],
    [
      'with breakdown figures the answer lacks, flag on',
      account({
        unsecuredCreditLine: 200,
        creditLineDetails: {
          __typename: 'CreditLineDetails',
          securedFunds: null,
          pendingFunds: null,
          unsecuredCreditLine: 200,
          securedCreditLine: null,
          totalCreditLine: null,
          hasDepositShortfall: false,
        },
      }),
      true,
      true,
      [
        'Account status: Active',
        'Card status: Active',
        'Total credit limit: -- (?)',
        'Increase my limit',
        '  Total pending funds: -- (?)',
        '  Total secured credit: -- (?)',
        '  Total unsecured credit: $200.00 (?)',
        '  Total security deposit: $300.00',
        '  Total unsecured credit: $200.00',
      ],
    ],
  ])('%s', (_case, statusAccount, isSelectedSecured, isFlagOn, expected) => {
    // toEqual compares the full list, so an extra, missing or reordered row fails the case, not
    // just a wrong value.
    expect(summary(moreDetailsRows(statusAccount, isSelectedSecured, isFlagOn))).toEqual(expected);
  });

  it('keeps the limit row tight above the link only for a secured card', () => {
    // With the flag off the limit is an 'amount' row, and as the account's unsecured line is 0 no
    // other amount row exists; the first match is therefore the limit row.
    const [secured] = moreDetailsRows(account(), true, false).filter((row) => row.kind === 'amount');
    const [unsecured] = moreDetailsRows(account({ productType: 'Unsecured' }), false, false).filter(
      (row) => row.kind === 'amount',
    );
    // toMatchObject looks at the spacing alone and ignores the row's other fields.
    expect(secured).toMatchObject({ tightBottom: true });
    expect(unsecured).toMatchObject({ tightBottom: false });
  });
});

describe('TooltipModalContent', () => {
  it('numbers the paragraphs of a list and gives a single text its own id', () => {
    // This entry has a two-paragraph body, so its texts are numbered from 1 and the second one
    // ends in "_2".
    const { rerender } = render(<TooltipModalContent {...TOOLTIPS.total_credit_line} />);
    expect(screen.getByTestId('ccMoreDetailsTotalCreditLimitModalHdrTxt')).toHaveTextContent('Total credit limit');
    expect(screen.getByTestId('ccMoreDetailsTotalCreditLimitModalTxt_2')).toHaveTextContent(
      'Pending funds aren’t included until they’ve finished processing.',
    );
    // This entry's body is a single string, so its id ends in a plain "Txt" with no number.
    rerender(<TooltipModalContent {...TOOLTIPS.variable_apr} />);
    expect(screen.getByTestId('ccMoreDetailsAPRModalTxt')).toHaveTextContent(/^Annual Percentage Rate \(APR\)/);
  });
});
