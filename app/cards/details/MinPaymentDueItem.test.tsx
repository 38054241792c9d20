/*
 * Renders the minimum payment row for each table case and checks the wording and colour of its
 * value text. Fixed 2030 dates serve the cases that are not due today, while the due-today cases
 * take the current date. The two due-today rows differ in amount: 25 turns the text red, 0 does
 * not.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@app/design/theme/theme';
import { dateFactory } from '@app/util/dates/dates';

import { MinPaymentDueItem, type MinPaymentDueItemProps } from './MinPaymentDueItem';

/**
 * Worked out at load through the app's date helper, in the same YYYY-MM-DD shape as the fixed
 * dates.
 */
const today = dateFactory().format('YYYY-MM-DD');

describe('MinPaymentDueItem', () => {
  it.each<[string, MinPaymentDueItemProps, string, string]>([
    [
      'due on a later date',
      { nextDueDate: '2030-03-05', remainingMinimumPaymentDue: 25, status: 'Active' },
      '$25.00 on Mar 5',
      theme.primary900,
    ],
    [
      'locked: due immediately, no date',
      { nextDueDate: '2030-03-05', remainingMinimumPaymentDue: 40, status: 'Delinquent' },
      '$40.00 immediately',
      theme.darkRed,
    ],
    [
      'past due',
      { nextDueDate: '2030-03-05', remainingMinimumPaymentDue: 35, daysPastDue: 12, status: 'Active' },
      '$35.00 on Mar 5',
      theme.darkRed,
    ],
    [
      'due today with an amount',
      { nextDueDate: today, remainingMinimumPaymentDue: 25, status: 'Active' },
      '$25.00 on',
      theme.darkRed,
    ],
    [
      'due today with nothing owed',
      { nextDueDate: today, remainingMinimumPaymentDue: 0, status: 'Active' },
      '$0.00 on',
      theme.primary900,
    ],
    ['no amount and no date', { status: 'Active' }, '', theme.primary900],
  ])('%s', (_name, props, text, color) => {
    render(<MinPaymentDueItem {...props} />);
    const value = screen.getByTestId('minPayDueItemTxt');
    // Matches a part only, because the day after "$25.00 on" changes with the date of the run.
    expect(value.props.children).toEqual(expect.stringContaining(text));
    expect(value).toHaveStyle({ color });
  });
});
