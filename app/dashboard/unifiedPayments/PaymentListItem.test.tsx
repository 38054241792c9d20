/*
 * Renders the payment row from plain facts and checks what a member would see and hear: the lines
 * of text for each payment state, the error colour, and a single button named by its visible
 * texts. No provider or account is needed, since the row derives its status from its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { PaymentListItem, type PaymentListItemProps } from './PaymentListItem';

// The arrow is a remote SVG; a plain View takes its place, so drawing it loads nothing.
jest.mock('react-native-svg', () => {
  // Jest lifts this factory above the imports, so it has to require View itself.
  const { View } = jest.requireActual('react-native');
  return { ...jest.requireActual('react-native-svg'), SvgUri: View };
});

// Each text as drawn, once: the typography wraps the host text, which carries the same children.
const shownTexts = () => [
  ...new Set(
    screen.root.findAll((node) => typeof node.props.children === 'string').map((node) => node.props.children as string),
  ),
];

describe('PaymentListItem', () => {
  // Several cases set facts that compete, and the expected lines show which one wins: the closed
  // card is also late, yet shows just its balance, and the scheduled payment shows its own date,
  // 03/05/2026, rather than the due date.
  it.each<[string, PaymentListItemProps, string[]]>([
    [
      'a closed card owing money',
      { hasClosedCreditAccount: true, hasOutstandingBalance: true, currentCfpbBalance: '$120.50', isPaymentLate: true },
      ['Balance due $120.50'],
    ],
    [
      'a late payment with its retry scheduled',
      { isPaymentLate: true, hasCurrentAmountDue: true, paymentAmount: '$96', hasScheduledPayment: true },
      ['$96 Past Due', 'Scheduled'],
    ],
    [
      'a scheduled payment',
      {
        hasScheduledPayment: true,
        scheduledPaymentAmount: '$50',
        scheduledPaymentDate: '03/05/2026',
        paymentDueDate: '03/10/2026',
      },
      ['$50 scheduled', '03/05/2026', 'Scheduled'],
    ],
    [
      'autopay on',
      { hasCurrentAmountDue: true, isAutopayActive: true, paymentAmount: '$35', paymentDueDate: '06/20/2026' },
      ['$35 scheduled', '06/20/2026', 'Scheduled'],
    ],
    [
      'an amount due without autopay',
      { hasCurrentAmountDue: true, paymentAmount: '$25', paymentDueDate: '07/10/2026' },
      ['$25 Due', '07/10/2026'],
    ],
    ['nothing due', {}, ['Nothing Currently Due']],
  ])('%s', (_case, props, lines) => {
    render(<PaymentListItem title="Credit Builder Account" {...props} />);

    // Exact equality also fails on an extra line or a changed order, not just on a missing text.
    expect(shownTexts()).toEqual(['Credit Builder Account', ...lines]);
  });

  it('draws what is owed late or on a closed account in the error colour', () => {
    render(<PaymentListItem isPaymentLate hasCurrentAmountDue paymentAmount="$48" />);
    // Flattening merges the nested style arrays, so the colour that finally applies is compared.
    expect(StyleSheet.flatten(screen.getByText('$48 Past Due').props.style).color).toBe(theme.darkRed);
    // Removes the first row, so the next check runs against the second one alone.
    screen.unmount();

    render(<PaymentListItem hasClosedCreditAccount hasOutstandingBalance currentCfpbBalance="$5" />);
    expect(StyleSheet.flatten(screen.getByText('Balance due $5').props.style).color).toBe(theme.darkRed);
  });

  it('is one pressable area named by the texts it shows, in order, with its pictures not read out', () => {
    const onPress = jest.fn();
    render(
      <PaymentListItem
        title="Tovana Plus Card"
        image={<View testID="accountPicture" />}
        hasCurrentAmountDue
        paymentAmount="$25"
        paymentDueDate="07/10/2026"
        handlePaymentScreenNavigation={onPress}
        testID="UccListItem"
      />,
    );

    // A label of its own would have to repeat the texts exactly; without one the row reads what it shows.
    const row = screen.getByRole('button');
    expect(row.props.accessibilityLabel).toBeUndefined();
    // The name is the title, amount and date joined without separators, in drawing order.
    expect(row).toHaveAccessibleName('Tovana Plus Card$25 Due07/10/2026');
    // The default query skips elements hidden from accessibility; the next one includes them,
    // which shows that the picture is drawn and merely not announced.
    expect(screen.queryByTestId('accountPicture')).toBeNull();
    expect(screen.getByTestId('accountPicture', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(row);

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
