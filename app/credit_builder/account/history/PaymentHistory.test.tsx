/*
 * Renders the payment list and its single row and reads back the texts, test IDs and colours that
 * come out. Navigation, the route and click tracking are mocked, while merging and formatting run
 * for real, so the expected titles and row positions depend on that code as well. The mocks and
 * the route name are shared module state, put back before each test; a test that needs another
 * route has to set it before it renders.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';

import type { PostedPaymentInput, ScheduledPaymentInput } from './normalizeAndCombinePaymentsForDisplay';
import { PaymentHistory } from './PaymentHistory';
import { PaymentRow } from './PaymentRow';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements, and its factory may
 * refer to outside variables only when their names start that way. Both are read when the hooks
 * run, not when the factory does, so a later change of the route name is seen.
 */
const mockNavigate = jest.fn();
let mockRouteName = 'Details';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: `${mockRouteName}-1`, name: mockRouteName }),
}));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({ useCtaTrackEvent: jest.fn() }));

const trackClick = jest.fn();

// Clearing drops the recorded calls, without which the count of one tracked click could include
// another test's. The route name is a plain variable that clearing does not touch, so it is put
// back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockRouteName = 'Details';
  jest.mocked(useCtaTrackEvent).mockReturnValue({ trackClick, onLayout: jest.fn() });
});

/**
 * Builds a succeeded ACH payment in January 2025: posted(7) has the id "payment-7" and the date
 * "01/07/2025". The padding is needed because the date is parsed strictly as MM/DD/YYYY;
 * "01/7/2025" would not read.
 */
function posted(day: number, fields: Partial<PostedPaymentInput> = {}): PostedPaymentInput {
  return {
    id: `payment-${day}`,
    paymentMethod: 'ACH',
    paymentType: 'One_Time_Payment',
    paymentDate: `01/${String(day).padStart(2, '0')}/2025`,
    status: 'Succeeded',
    totalAmount: 48,
    achLastFour: '4321',
    debitLastFour: null,
    ...fields,
  };
}

/**
 * The null paymentUuid keeps this one in the list, since a scheduled payment that has one is left
 * out. Its date is ISO, unlike the posted ones, and falls after all of January, which puts it in
 * row 0.
 */
const scheduledRetry: ScheduledPaymentInput = {
  id: 'scheduled-1',
  scheduledPaymentUuid: 'scheduled-uuid-1',
  status: 'Pending',
  paymentUuid: null,
  isRetryAttempt: true,
  paymentDate: '2025-02-01',
  paymentAmount: 50,
  parentPaymentUuid: 'payment-20',
  paymentAccount: { paymentMethod: 'Debit', lastFour: '1234' },
};

describe('PaymentRow', () => {
  // Besides the statuses, the rows cover the fallbacks of the title: an unknown or null type reads
  // "Payment", and an empty method leaves nothing after the dot.
  it.each`
    case                   | props                                                                             | title                            | tag                | amountColor
    ${'a manual payment'}  | ${{ status: 'Succeeded', paymentType: 'One_Time_Payment', paymentMethod: 'ACH' }} | ${'Manual Payment · ACH *4321'}  | ${undefined}       | ${'#000'}
    ${'a failed retry'}    | ${{ status: 'Failed', paymentType: 'Retry_Payment', paymentMethod: 'Debit' }}     | ${'Payment Retry · Debit *4321'} | ${'red-tag'}       | ${'#CC3000'}
    ${'a voided payment'}  | ${{ status: 'Voided', paymentType: 'Automated_Payment', paymentMethod: 'Cash' }}  | ${'Auto Payment · Cash payment'} | ${'gray-tag'}      | ${'#6F6F6F'}
    ${'a scheduled one'}   | ${{ status: 'Scheduled', paymentType: 'One_Time_Payment', paymentMethod: 'ACH' }} | ${'Manual Payment · ACH *4321'}  | ${'dark-gray-tag'} | ${'#000'}
    ${'an unknown type'}   | ${{ status: 'Canceled', paymentType: 'Mystery', paymentMethod: 'RetailCard' }}    | ${'Payment · Retail Card *4321'} | ${'gray-tag'}      | ${'#6F6F6F'}
    ${'no payment method'} | ${{ status: 'Scheduled', paymentType: null, paymentMethod: '' }}                  | ${'Payment · '}                  | ${'dark-gray-tag'} | ${'#000'}
  `('shows $case', ({ props, title, tag, amountColor }) => {
    const onPress = jest.fn();
    render(<PaymentRow {...props} paymentAmount={48} lastFour="4321" date="Jan 5, 2025" onPress={onPress} />);
    // Without exact a string matches as a substring, and the expected "Payment · " would also pass
    // for "Manual Payment · ACH *4321".
    expect(screen.getByTestId('payment-rowHdrTxt')).toHaveTextContent(title, { exact: true });
    expect(screen.getByTestId('payment-rowDateTxt')).toHaveTextContent('Jan 5, 2025');
    expect(screen.getByTestId('payment-rowVal')).toHaveTextContent('$48.00');
    expect(screen.getByTestId('payment-rowVal')).toHaveStyle({ color: amountColor });
    // The row hands the tag an ID ending in "Status", and the tag's own colour suffix follows it,
    // so finding the element proves the colour. A succeeded payment has no tag at all.
    if (tag) {
      const shownTag = screen.getByTestId(`payment-rowStatus-${tag}`);
      expect(shownTag).toHaveTextContent(props.status);
      expect(shownTag).toHaveProp('accessibilityLabel', `Payment Status - ${props.status}`);
    } else {
      expect(screen.queryByLabelText(/Payment Status/)).toBeNull();
    }
  });
});

describe('PaymentHistory', () => {
  // Reversed to run from day 7 down to day 1, because the list keeps posted payments in the order
  // given and does not sort them.
  const seven = [1, 2, 3, 4, 5, 6, 7].reverse().map((day) => posted(day));

  it('shows five rows under the heading with "See all", the fifth without a divider', async () => {
    render(<PaymentHistory displayLimit={5} payments={seven} scheduledPayments={[]} />);
    expect(screen.getByText('Payment history')).toBeOnTheScreen();
    expect(screen.getByTestId('pmtHistRow4')).toBeOnTheScreen();
    expect(screen.queryByTestId('pmtHistRow5')).toBeNull();
    // The leading 1 in the count below is the heading row; text children are filtered out so that
    // just elements are counted.
    const card = screen.getByTestId('paymentHistory');
    // Rows and the dividers between them: five rows, four dividers.
    expect(card.children.filter((child) => typeof child !== 'string')).toHaveLength(1 + 5 + 4);
    expect(screen.queryByText('No more payments')).toBeNull();

    await userEvent.press(screen.getByTestId('seeAllPaymentHistoryLink'));
    expect(trackClick).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('FullPaymentHistory');
    expect(useCtaTrackEvent).toHaveBeenCalledWith({
      cta_id: 'cba_payment_history',
      cta_text: 'See all',
      cta_url: 'FullPaymentHistory',
      cta_location: 'PaymentHistory',
    });
  });

  // A limit is set, so the heading stays, but the link depends on there being at least one merged
  // payment.
  it('says there are no payments yet, without the link', () => {
    render(<PaymentHistory displayLimit={5} payments={[]} scheduledPayments={null} />);
    expect(screen.getByText('Payment history')).toBeOnTheScreen();
    expect(screen.getByText("You haven't made any payments yet")).toBeOnTheScreen();
    expect(screen.queryByTestId('seeAllPaymentHistoryLink')).toBeNull();
  });

  // Seven posted payments and one retry make eight rows, the last being pmtHistRow7.
  it('lists everything in its full form, with the footer and no heading', () => {
    render(<PaymentHistory payments={seven} scheduledPayments={[scheduledRetry]} />);
    expect(screen.getByTestId('pmtHistRow7')).toBeOnTheScreen();
    expect(screen.queryByText('Payment history')).toBeNull();
    expect(screen.getByText('No more payments')).toBeOnTheScreen();
    // The retry, dated after every posted payment, comes first.
    expect(within(screen.getByTestId('pmtHistRow0')).getByText('Payment Retry · Debit *1234')).toBeOnTheScreen();
  });

  it('shows the empty text above the footer when there is nothing at all', () => {
    render(<PaymentHistory />);
    expect(screen.getByText("You haven't made any payments yet")).toBeOnTheScreen();
    expect(screen.getByText('No more payments')).toBeOnTheScreen();
  });

  // The retry of February 1 takes row 0 and pushes the newest posted payment, payment-7, to row 1.
  // The two route names show that previousScreen follows the current route and is not a constant.
  it.each`
    case                     | routeName               | row  | params
    ${'a scheduled payment'} | ${'FullPaymentHistory'} | ${0} | ${{ id: 'scheduled-1', isScheduledPayment: true, previousScreen: 'FullPaymentHistory', title: 'Payment Retry · Debit *1234' }}
    ${'a posted payment'}    | ${'Details'}            | ${1} | ${{ id: 'payment-7', isScheduledPayment: false, previousScreen: 'Details', title: 'Manual Payment · ACH *4321' }}
  `('opens the details of $case', async ({ routeName, row, params }) => {
    // Has to come before render, when the mocked useRoute reads it.
    mockRouteName = routeName;
    render(<PaymentHistory displayLimit={5} payments={seven} scheduledPayments={[scheduledRetry]} />);
    await userEvent.press(screen.getByTestId(`pmtHistRow${row}`));
    expect(mockNavigate).toHaveBeenCalledWith('CbaPaymentDetails', params);
  });
});
