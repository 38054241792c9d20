/*
 * Renders the three detail rows from ready-made text and checks their wording and colours. Each
 * test spreads its overrides over one base set of props, so a case names just what it changes.
 * Rows are found by test id, with separate ids for the label and the value.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@app/design/theme/theme';

import { CbaMiniCardDetails, type CbaMiniCardDetailsProps } from './CbaMiniCardDetails';

/**
 * A calm starting point: autopay on and a payment neither due now nor soon.
 */
const BASE: CbaMiniCardDetailsProps = {
  hasAutopayInactive: false,
  savingsProgress: '$152.40',
  paymentDueDate: 'Jun 25',
  paymentAmount: '$48.00',
  isPaymentDueNow: false,
  isPaymentDueSoon: false,
};

/**
 * Gives [undefined, undefined] for a row that is not drawn, which is how the autopay cases prove
 * that only one of the two rows appears.
 */
const row = (testID: string) => [
  screen.queryByTestId(`${testID}Lbl`)?.props.children,
  screen.queryByTestId(`${testID}Txt`)?.props.children,
];
/**
 * Returns the value's node, not its colour; the style is compared by the caller.
 */
const valueColor = (testID: string) => screen.getByTestId(`${testID}Txt`);

describe('CbaMiniCardDetails', () => {
  it.each<[string, Partial<CbaMiniCardDetailsProps>, Record<string, [string, string] | [undefined, undefined]>]>([
    [
      'savings, a payment on its date and autopay on',
      {},
      {
        'cba-savings-label': ['Savings', '$152.40'],
        cbaSumNxtPayVal: ['$48.00 due on', 'Jun 25'],
        cbaAutopayOnStatus: ['Autopay', 'On'],
        cbaAutopayOffStatus: [undefined, undefined],
      },
    ],
    ['a payment due now', { isPaymentDueNow: true }, { cbaSumNxtPayVal: ['$48.00 due', 'Now'] }],
    [
      'autopay off',
      { hasAutopayInactive: true },
      { cbaAutopayOffStatus: ['Autopay', 'Off'], cbaAutopayOnStatus: [undefined, undefined] },
    ],
  ])('shows %s', (_case, props, rows) => {
    render(<CbaMiniCardDetails {...BASE} {...props} />);
    for (const [testID, expected] of Object.entries(rows)) {
      expect(row(testID)).toEqual(expected);
    }
  });

  // The first case sets both flags on purpose: due now must win over due soon, giving dark red and
  // not orange.
  it.each<[string, Partial<CbaMiniCardDetailsProps>, string]>([
    ['due now in dark red', { isPaymentDueNow: true, isPaymentDueSoon: true }, theme.darkRed],
    ['due soon in orange', { isPaymentDueSoon: true }, theme.orange],
    ['later in darkest blue', {}, theme.darkestBlue],
  ])('colours a payment %s', (_case, props, color) => {
    render(<CbaMiniCardDetails {...BASE} {...props} />);
    expect(valueColor('cbaSumNxtPayVal')).toHaveStyle({ color });
  });

  // Only the due-now row colours its label as well; for autopay the value alone is checked.
  it('draws the due-now label in dark red too, and autopay off in dark red', () => {
    render(<CbaMiniCardDetails {...BASE} isPaymentDueNow hasAutopayInactive />);
    expect(screen.getByTestId('cbaSumNxtPayValLbl')).toHaveStyle({ color: theme.darkRed });
    expect(valueColor('cbaAutopayOffStatus')).toHaveStyle({ color: theme.darkRed });
  });
});
